// The sealed-text format, the same on every platform so that a sealed value reads back
// whichever cipher implementation wrote it:
//
//   "g1:" + base64( iv (12 bytes) ‖ ciphertext ‖ GCM tag (16 bytes) )
//
// "g1" names the scheme (AES-256-GCM, 12-byte IV, 128-bit tag) so that a later scheme can
// be told apart. Base64 is the standard alphabet with padding.

export const SEALED_PREFIX = 'g1:';
export const IV_LENGTH = 12;
export const KEY_LENGTH = 32;
const TAG_LENGTH = 16;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map<string, number>([...ALPHABET].map((c, i) => [c, i]));

// Our own codec: atob/btoa differ between Hermes, browsers and Node in what they accept.
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63];
    out += ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** undefined when the text is not well-formed base64. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (text.length % 4 !== 0) return undefined;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const c = text.charAt(i + j);
      const isPad = c === '=' && i + 4 === text.length && j >= 4 - padding;
      const v = isPad ? 0 : LOOKUP.get(c);
      if (v === undefined) return undefined;
      n = (n << 6) | v;
    }
    if (o < bytes.length) bytes[o++] = (n >> 16) & 255;
    if (o < bytes.length) bytes[o++] = (n >> 8) & 255;
    if (o < bytes.length) bytes[o++] = n & 255;
  }
  return bytes;
}

export function packSealed(iv: Uint8Array, cipherAndTag: Uint8Array): string {
  const all = new Uint8Array(iv.length + cipherAndTag.length);
  all.set(iv, 0);
  all.set(cipherAndTag, iv.length);
  return SEALED_PREFIX + bytesToBase64(all);
}

export class SealedTextError extends Error {
  override name = 'SealedTextError';
}

/** Splits a sealed text into its IV and its ciphertext with tag; throws when malformed. */
export function unpackSealed(sealed: string): {
  iv: Uint8Array<ArrayBuffer>;
  cipherAndTag: Uint8Array<ArrayBuffer>;
} {
  if (!sealed.startsWith(SEALED_PREFIX)) throw new SealedTextError('not a sealed text');
  const all = base64ToBytes(sealed.slice(SEALED_PREFIX.length));
  if (!all || all.length < IV_LENGTH + TAG_LENGTH)
    throw new SealedTextError('malformed sealed text');
  return { iv: all.slice(0, IV_LENGTH), cipherAndTag: all.slice(IV_LENGTH) };
}
