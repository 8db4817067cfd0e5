// Browser boxes: localStorage, one key prefix per box; the directory has no meaning here.
import { log } from '../log/log';
import type { BackendBox, StorageBackend } from './types';
import { WEB_KEY_PREFIX, webStorageKey } from './webKeys';

type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function usableStorage(): StorageLike | null {
  try {
    const s = globalThis.localStorage;
    if (!s) return null;
    const probe = `${WEB_KEY_PREFIX}:probe`;
    s.setItem(probe, '1');
    s.removeItem(probe);
    return s;
  } catch {
    return null;
  }
}

/** Keys kept in memory: what the boxes use when the browser gives no localStorage. */
export function memoryStorage(): StorageLike {
  const data = new Map<string, string>();
  return {
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

/** `storage` null: the browser gave none. */
export function createStorageBackend(
  storage: StorageLike | null = usableStorage(),
): StorageBackend {
  if (!storage) {
    // Private windows and locked-down browsers: keep the run working, lose it on reload.
    log.debug('store: localStorage is not available; keeping boxes in memory');
  }
  const s = storage ?? memoryStorage();
  return {
    openBox(boxId): BackendBox {
      const full = (key: string) => webStorageKey(boxId, key);
      return {
        getText: (key) => s.getItem(full(key)) ?? undefined,
        setText: (key, text) => s.setItem(full(key), text),
        remove: (key) => s.removeItem(full(key)),
      };
    },
  };
}
