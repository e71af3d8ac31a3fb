import { BackHandler, type NativeEventSubscription } from 'react-native';

import { createBackListeners } from '../../services/backListeners';
import type { BackService } from '../../services/types';

/**
 * Android's back button. The app's listeners hang off one `BackHandler`
 * listener, which runs them in the app's own order (overlays first).
 * `BackHandler` runs its newest listener first, and React Navigation's
 * container adds one of its own (a plain pop) when it mounts: ours is added
 * again on every subscription so that it always comes before that one.
 */
export function createBackService(): BackService {
  const listeners = createBackListeners();
  let handler: NativeEventSubscription | undefined;

  const putInFront = () => {
    handler?.remove();
    handler = BackHandler.addEventListener('hardwareBackPress', listeners.back);
  };

  return {
    subscribe(listener, kind) {
      const remove = listeners.add(listener, kind);
      putInFront();
      return remove;
    },
  };
}
