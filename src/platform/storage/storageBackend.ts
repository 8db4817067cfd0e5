// Phone boxes: one MMKV instance per box, its files under <directory>/store.
import { createMMKV } from 'react-native-mmkv';

import type { BackendBox, StorageBackend } from './types';

export function createStorageBackend(): StorageBackend {
  return {
    openBox(boxId, directory): BackendBox {
      const mmkv = createMMKV({ id: boxId, path: `${directory.replace(/\/+$/, '')}/store` });
      return {
        getText: (key) => mmkv.getString(key),
        setText: (key, text) => mmkv.set(key, text),
        remove: (key) => void mmkv.remove(key),
      };
    },
  };
}
