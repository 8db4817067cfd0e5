import { createFakeTokenCipher } from '../crypto/FakeTokenCipher';
import type { TokenCipher } from '../crypto/types';
import { FakeSecureKeys } from '../secureKeys/FakeSecureKeys';
import { createLocalStore } from './createLocalStore';
import { MemoryBackend } from './MemoryBackend';
import { SESSION_TOKEN_KEYS } from './sessionTokenKeys';
import type { StoredValue } from './types';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjo3fQ.c2lnbmF0dXJl';

function setUp(cipher?: TokenCipher) {
  const backend = new MemoryBackend();
  const keys = new FakeSecureKeys();
  const store = createLocalStore({
    backend,
    cipher: cipher ?? createFakeTokenCipher(keys),
    sealedKeys: SESSION_TOKEN_KEYS,
  });
  store.init('/data/app');
  return { backend, keys, store };
}

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());
const output = () => printed.mock.calls.flat().join('\n');

describe('boxes', () => {
  it('are one box whatever the case of the name', async () => {
    const { store, backend } = setUp();
    const [a, b] = await Promise.all([store.openBox('Appdatabase'), store.openBox('AppDatabase')]);
    expect(b).toBe(a);
    await a.put('rewardValue', 20);
    expect(await (await store.openBox('APPDATABASE')).getInt('rewardValue')).toBe(20);
    expect(store.openedBox('appDataBase')).toBe(a);
    expect(backend.openedIn).toEqual([{ boxId: 'appdatabase', directory: '/data/app' }]);
  });

  it('cannot be opened before init, nor taken before they are open', async () => {
    const store = createLocalStore({
      backend: new MemoryBackend(),
      cipher: createFakeTokenCipher(),
      sealedKeys: [],
    });
    expect(() => store.openedBox('Appdatabase')).toThrow('not open');
    await expect(store.openBox('Appdatabase')).rejects.toThrow('init');
    // The failed open is not kept: after init the box opens.
    store.init('/data/app');
    await expect(store.openBox('Appdatabase')).resolves.toBeDefined();
  });

  it('keep their keys apart', async () => {
    const { store } = setUp();
    await (await store.openBox('one')).put('k', 'first');
    expect(await (await store.openBox('two')).get('k')).toBeUndefined();
  });
});

describe('values', () => {
  type Row = [string, StoredValue, Record<'get' | 'getString' | 'getBool' | 'getInt', unknown>];
  const rows: Row[] = [
    [
      'a text',
      'hello',
      { get: 'hello', getString: 'hello', getBool: undefined, getInt: undefined },
    ],
    ['an empty text', '', { get: '', getString: '', getBool: undefined, getInt: undefined }],
    [
      'a text of digits stays a text',
      '30',
      { get: '30', getString: '30', getBool: undefined, getInt: undefined },
    ],
    [
      'a text "true" stays a text',
      'true',
      { get: 'true', getString: 'true', getBool: undefined, getInt: undefined },
    ],
    ['true', true, { get: true, getString: undefined, getBool: true, getInt: undefined }],
    ['false', false, { get: false, getString: undefined, getBool: false, getInt: undefined }],
    ['a whole number', 30, { get: 30, getString: undefined, getBool: undefined, getInt: 30 }],
    ['zero', 0, { get: 0, getString: undefined, getBool: undefined, getInt: 0 }],
    [
      'a fraction is no whole number',
      2.5,
      { get: 2.5, getString: undefined, getBool: undefined, getInt: undefined },
    ],
  ];

  it.each(rows)('%s reads back with its own type only', async (_name, value, expected) => {
    const { store } = setUp();
    const box = await store.openBox('Appdatabase');
    await box.put('k', value);
    expect({
      get: await box.get('k'),
      getString: await box.getString('k'),
      getBool: await box.getBool('k'),
      getInt: await box.getInt('k'),
    }).toEqual(expected);
  });

  it('are absent until written and after delete', async () => {
    const { store } = setUp();
    const box = await store.openBox('Appdatabase');
    expect(await box.get('isLoggedIn')).toBeUndefined();
    await box.put('isLoggedIn', true);
    await box.put('isLoggedInFirstTime', false);
    await box.delete('isLoggedIn');
    await box.delete('neverWritten');
    expect(await box.get('isLoggedIn')).toBeUndefined();
    expect(await box.getBool('isLoggedInFirstTime')).toBe(false);
  });

  it('refuses numbers that are not finite', async () => {
    const { store } = setUp();
    const box = await store.openBox('Appdatabase');
    await expect(box.put('rewardValue', Number.NaN)).rejects.toThrow('finite');
    expect(await box.get('rewardValue')).toBeUndefined();
  });

  it('read as absent when the stored text is not a value of ours', async () => {
    const { store, backend } = setUp();
    const box = await store.openBox('Appdatabase');
    backend.setRawText('appdatabase', 'profileDB', '{"not":"a value"}');
    backend.setRawText('appdatabase', 'bmiData', 'not json');
    expect(await box.get('profileDB')).toBeUndefined();
    expect(await box.get('bmiData')).toBeUndefined();
  });
});

describe('session tokens', () => {
  it('are sealed at rest and read back in clear', async () => {
    const { store, backend } = setUp();
    const box = await store.openBox('Appdatabase');
    await box.put('tokenKey', TOKEN);
    await box.put('refreshToken', `${TOKEN}-r`);
    await box.put('profileDB', '{"name":"Ann"}');

    for (const key of ['tokenKey', 'refreshToken']) {
      const raw = backend.rawText('appdatabase', key) ?? '';
      expect(raw).toMatch(/^g1:[A-Za-z0-9+/]+=*$/);
      expect(raw).not.toContain(TOKEN);
      expect(raw).not.toContain('eyJ');
    }
    // Every other key is kept plain.
    expect(backend.rawText('appdatabase', 'profileDB')).toBe('"{\\"name\\":\\"Ann\\"}"');
    expect(await box.getString('tokenKey')).toBe(TOKEN);
    expect(await box.getString('refreshToken')).toBe(`${TOKEN}-r`);
  });

  it('are sealed afresh on every write', async () => {
    const { store, backend } = setUp();
    const box = await store.openBox('Appdatabase');
    await box.put('tokenKey', TOKEN);
    const first = backend.rawText('appdatabase', 'tokenKey');
    await box.put('tokenKey', TOKEN);
    expect(backend.rawText('appdatabase', 'tokenKey')).not.toBe(first);
  });

  const breakages: [string, (s: ReturnType<typeof setUp>) => void][] = [
    ['the key was lost', ({ keys }) => keys.forgetAll()],
    [
      'the text was changed',
      ({ backend }) => {
        const raw = backend.rawText('appdatabase', 'tokenKey') ?? '';
        const flipped = raw.at(-3) === 'A' ? 'B' : 'A';
        backend.setRawText('appdatabase', 'tokenKey', raw.slice(0, -3) + flipped + raw.slice(-2));
      },
    ],
    [
      'a plain value stands in its place',
      ({ backend }) => backend.setRawText('appdatabase', 'tokenKey', `"${TOKEN}"`),
    ],
  ];

  it.each(breakages)(
    'read as absent when %s, with one line that holds no value',
    async (_name, breakIt) => {
      const setup = setUp();
      const box = await setup.store.openBox('Appdatabase');
      await box.put('tokenKey', TOKEN);
      breakIt(setup);
      printed.mockClear();

      expect(await box.getString('tokenKey')).toBeUndefined();
      expect(printed).toHaveBeenCalledTimes(1);
      expect(output()).toContain('tokenKey');
      expect(output()).not.toContain(TOKEN);
      expect(output()).not.toContain('g1:');
    },
  );

  it('open a sealed text once, and again only when the stored text changes or failed', async () => {
    const keys = new FakeSecureKeys();
    const inner = createFakeTokenCipher(keys);
    const open = jest.fn((text: string) => inner.open(text));
    const { store } = setUp({ seal: (t) => inner.seal(t), open });
    const box = await store.openBox('Appdatabase');
    await box.put('tokenKey', TOKEN);

    const reads = await Promise.all([1, 2, 3].map(() => box.getString('tokenKey')));
    expect(reads).toEqual([TOKEN, TOKEN, TOKEN]);
    expect(open).toHaveBeenCalledTimes(1);

    await box.put('tokenKey', 'renewed');
    expect(await box.getString('tokenKey')).toBe('renewed');
    expect(open).toHaveBeenCalledTimes(2);

    keys.forgetAll();
    await box.put('tokenKey', 'after a lost key');
    open.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await box.getString('tokenKey')).toBeUndefined();
    expect(await box.getString('tokenKey')).toBe('after a lost key');

    await box.delete('tokenKey');
    expect(await box.getString('tokenKey')).toBeUndefined();
  });

  it('make a write fail, not pass silently, when sealing fails', async () => {
    const failing: TokenCipher = {
      seal: () => Promise.reject(new Error('keychain locked')),
      open: () => Promise.reject(new Error('keychain locked')),
    };
    const { store, backend } = setUp(failing);
    const box = await store.openBox('Appdatabase');
    await expect(box.put('tokenKey', TOKEN)).rejects.toThrow('cannot write tokenKey');
    expect(backend.rawText('appdatabase', 'tokenKey')).toBeUndefined();
    expect(output()).not.toContain(TOKEN);
  });
});
