// The app's store: the platform's backend and token cipher (picked by file extension on
// the web) behind the shared logic.
import { createTokenCipher } from '../crypto/tokenCipher';
import { createLocalStore } from './createLocalStore';
import { SESSION_TOKEN_KEYS } from './sessionTokenKeys';
import { createStorageBackend } from './storageBackend';
import type { LocalStore } from './types';

export function createAppLocalStore(
  sealedKeys: readonly string[] = SESSION_TOKEN_KEYS,
): LocalStore {
  return createLocalStore({
    backend: createStorageBackend(),
    cipher: createTokenCipher(),
    sealedKeys,
  });
}
