// Browser token cipher: Web Crypto AES-256-GCM with a non-extractable key.
import { createSecureKeys } from '../secureKeys/secureKeys.web';
import { TOKEN_KEY_NAME, type SecureKeys } from '../secureKeys/types';
import { IV_LENGTH, packSealed, unpackSealed } from './sealedText';
import type { TokenCipher } from './types';

export function createTokenCipher(keys: SecureKeys<CryptoKey> = createSecureKeys()): TokenCipher {
  const subtle = () => {
    const s = globalThis.crypto?.subtle;
    if (!s) throw new Error('Web Crypto is not available');
    return s;
  };
  return {
    async seal(plain) {
      const key = await keys.getOrCreate(TOKEN_KEY_NAME);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_LENGTH));
      const body = await subtle().encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(plain),
      );
      return packSealed(iv, new Uint8Array(body));
    },
    async open(sealed) {
      const { iv, cipherAndTag } = unpackSealed(sealed);
      const key = await keys.getOrCreate(TOKEN_KEY_NAME);
      const plain = await subtle().decrypt({ name: 'AES-GCM', iv }, key, cipherAndTag);
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    },
  };
}
