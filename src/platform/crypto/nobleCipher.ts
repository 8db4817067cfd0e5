// AES-256-GCM in plain JavaScript (@noble/ciphers), for phones and for tests.
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';

import { IV_LENGTH, KEY_LENGTH, packSealed, unpackSealed } from './sealedText';
import type { TokenCipher } from './types';

export interface NobleCipherDeps {
  /** The 32-byte key; asked for on every use, so a key store may cache it itself. */
  key(): Promise<Uint8Array>;
  randomBytes(length: number): Uint8Array;
}

export function createNobleCipher({ key, randomBytes }: NobleCipherDeps): TokenCipher {
  const checkedKey = async () => {
    const k = await key();
    if (k.length !== KEY_LENGTH) throw new Error('token key has the wrong length');
    return k;
  };
  return {
    async seal(plain) {
      const k = await checkedKey();
      const iv = randomBytes(IV_LENGTH);
      if (iv.length !== IV_LENGTH) throw new Error('random source gave too few bytes');
      return packSealed(iv, gcm(k, iv).encrypt(utf8ToBytes(plain)));
    },
    async open(sealed) {
      const { iv, cipherAndTag } = unpackSealed(sealed);
      const k = await checkedKey();
      return bytesToUtf8(gcm(k, iv).decrypt(cipherAndTag));
    },
  };
}
