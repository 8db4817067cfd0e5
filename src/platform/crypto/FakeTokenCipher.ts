// Test cipher: the phone's AES-256-GCM with a key held in memory.
import { FakeSecureKeys } from '../secureKeys/FakeSecureKeys';
import { TOKEN_KEY_NAME } from '../secureKeys/types';
import { createNobleCipher } from './nobleCipher';
import type { TokenCipher } from './types';

export function createFakeTokenCipher(keys: FakeSecureKeys = new FakeSecureKeys()): TokenCipher {
  return createNobleCipher({
    key: () => keys.getOrCreate(TOKEN_KEY_NAME),
    randomBytes: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
  });
}
