/* eslint-disable import/no-duplicates -- a phone file and its .web twin are two modules here */
import { createSecureKeys as createWebSecureKeys } from '../secureKeys/secureKeys.web';
import type { SecureKeys } from '../secureKeys/types';
import { createNobleCipher } from './nobleCipher';
import { base64ToBytes, bytesToBase64, SEALED_PREFIX } from './sealedText';
import { createTokenCipher as createPhoneCipher } from './tokenCipher';
import { createTokenCipher as createWebCipher } from './tokenCipher.web';

// The phone's keychain and random source, in memory.
const mockKeychain = new Map<string, string>();
const mockKeychainFails = { read: false };
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
  getItemAsync: jest.fn(async (name: string) => {
    if (mockKeychainFails.read) throw new Error('keychain unavailable');
    return mockKeychain.get(name) ?? null;
  }),
  setItemAsync: jest.fn(async (name: string, value: string) => void mockKeychain.set(name, value)),
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
  getRandomBytesAsync: async (n: number) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
}));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjo3fQ.c2lnbmF0dXJl';
const rawKey = Uint8Array.from({ length: 32 }, (_, i) => i * 7);

beforeEach(() => {
  mockKeychain.clear();
  mockKeychainFails.read = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('base64', () => {
  it.each([
    [[], ''],
    [[0], 'AA=='],
    [[0, 1], 'AAE='],
    [[0, 1, 2], 'AAEC'],
    [[251, 255, 191], '+/+/'],
  ])('%j <-> %s', (bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(base64ToBytes(text) ?? [-1])).toEqual(bytes);
  });

  it.each(['AAE', 'AA=A', 'A===', '****', 'AA-_'])('rejects %s', (text) => {
    expect(base64ToBytes(text)).toBeUndefined();
  });
});

describe('sealed texts', () => {
  const noble = createNobleCipher({
    key: async () => rawKey,
    randomBytes: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
  });
  const webKeys: SecureKeys<CryptoKey> = {
    getOrCreate: () =>
      globalThis.crypto.subtle.importKey('raw', rawKey, 'AES-GCM', false, ['encrypt', 'decrypt']),
  };
  const web = createWebCipher(webKeys);

  it('read back on the other platform with the same key', async () => {
    const text = 'ünïcødé ✓ ' + TOKEN;
    expect(await web.open(await noble.seal(text))).toBe(text);
    expect(await noble.open(await web.seal(text))).toBe(text);
  });

  it('have the documented layout: prefix, 12-byte IV, ciphertext, 16-byte tag', async () => {
    const sealed = await noble.seal('abc');
    expect(sealed.startsWith(SEALED_PREFIX)).toBe(true);
    expect(base64ToBytes(sealed.slice(SEALED_PREFIX.length))?.length).toBe(12 + 3 + 16);
    expect(await noble.seal('abc')).not.toBe(sealed);
  });

  it.each([
    ['changed', (s: string) => s.slice(0, -4) + (s.at(-4) === 'A' ? 'B' : 'A') + s.slice(-3)],
    ['cut short', (s: string) => s.slice(0, 12)],
    ['not sealed at all', () => `"${TOKEN}"`],
  ])('do not open when %s', async (_name, spoil) => {
    const sealed = spoil(await noble.seal(TOKEN));
    await expect(noble.open(sealed)).rejects.toThrow();
    await expect(web.open(sealed)).rejects.toThrow();
  });

  it('do not open under another key', async () => {
    const other = createNobleCipher({
      key: async () => rawKey.map((b) => b ^ 1),
      randomBytes: (n) => new Uint8Array(n),
    });
    await expect(other.open(await noble.seal(TOKEN))).rejects.toThrow();
  });
});

describe('phone cipher', () => {
  it('makes one key for the device and keeps it in the keychain', async () => {
    const first = createPhoneCipher();
    const [a, b] = await Promise.all([first.seal('a'), first.seal('b')]);
    expect(mockKeychain.size).toBe(1);
    const stored = [...mockKeychain.values()][0] ?? '';
    expect(base64ToBytes(stored)?.length).toBe(32);

    // A later run reads the same key back.
    const later = createPhoneCipher();
    expect([await later.open(a), await later.open(b)]).toEqual(['a', 'b']);
    expect(mockKeychain.size).toBe(1);
  });

  it('never replaces a key it could not read', async () => {
    const sealed = await createPhoneCipher().seal(TOKEN);
    const before = new Map(mockKeychain);
    mockKeychainFails.read = true;
    const cipher = createPhoneCipher();
    await expect(cipher.seal('x')).rejects.toThrow('keychain unavailable');
    expect(mockKeychain).toEqual(before);
    // Once the keychain answers again, the old key opens the old text.
    mockKeychainFails.read = false;
    expect(await cipher.open(sealed)).toBe(TOKEN);
  });

  it('replaces a stored key that is not a key', async () => {
    mockKeychain.set('quorvel.tokenKey.v1', 'not a key');
    const cipher = createPhoneCipher();
    expect(await cipher.open(await cipher.seal(TOKEN))).toBe(TOKEN);
    expect(base64ToBytes(mockKeychain.get('quorvel.tokenKey.v1') ?? '')?.length).toBe(32);
  });
});

describe('web cipher without IndexedDB', () => {
  it('refuses to seal rather than keep a token in the clear', async () => {
    const cipher = createWebCipher(createWebSecureKeys(null));
    await expect(cipher.seal(TOKEN)).rejects.toThrow('IndexedDB');
  });
});
