// Phone token cipher: noble AES-256-GCM with the key from the keychain.
import { getRandomBytes } from 'expo-crypto';

import { createSecureKeys } from '../secureKeys/secureKeys';
import { TOKEN_KEY_NAME, type SecureKeys } from '../secureKeys/types';
import { createNobleCipher } from './nobleCipher';
import type { TokenCipher } from './types';

export function createTokenCipher(keys: SecureKeys<Uint8Array> = createSecureKeys()): TokenCipher {
  return createNobleCipher({
    key: () => keys.getOrCreate(TOKEN_KEY_NAME),
    randomBytes: getRandomBytes,
  });
}
