import type { StorageService } from '../../services/types';

/**
 * The page's `localStorage`. Reaching it can itself throw (storage disabled,
 * sandboxed frames): every call goes through the promise, so a refusal is a
 * rejected read or write and never a crash.
 */
export function createStorageService(win: Window = window): StorageService {
  return {
    read: async (key) => win.localStorage.getItem(key),
    write: async (key, value) => {
      win.localStorage.setItem(key, value);
    },
    subscribe: (onChange) => {
      // Fired in every other tab of the same origin when one of them writes; `key` is null on `clear()`.
      const listener = (event: StorageEvent) => {
        if (event.key !== null) onChange(event.key);
      };
      win.addEventListener('storage', listener);
      return () => win.removeEventListener('storage', listener);
    },
  };
}
