import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageService } from '../../services/types';

/** AsyncStorage: the app's own store on the phone, kept by Android's Auto Backup (see plugins/). */
export function createStorageService(): StorageService {
  return {
    read: (key) => AsyncStorage.getItem(key),
    write: (key, value) => AsyncStorage.setItem(key, value),
    // One window on a phone: nobody else writes.
    subscribe: () => () => undefined,
  };
}
