import { BackHandler } from 'react-native';

import type { BackService } from '../../services/types';

export function createBackService(): BackService {
  return {
    subscribe(listener) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
      return () => subscription.remove();
    },
  };
}
