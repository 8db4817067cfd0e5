import { createTokenCipher } from '../crypto/tokenCipher.web';
import {
  EARLY_KEY_GLOBAL,
  EARLY_KEY_WAIT_MS,
  earlyKeyScript,
  earlyKeyWorker,
  KEY_DB_NAME,
  KEY_DB_STORE,
} from './earlyKey';
import { createSecureKeys } from './secureKeys.web';
import { TOKEN_KEY_NAME } from './types';

type Req = {
  result?: unknown;
  error?: unknown;
  onsuccess?: () => void;
  onerror?: () => void;
  onupgradeneeded?: () => void;
};

// Just enough of IndexedDB for the key store: databases of object stores, async requests,
// and add() refusing a key that is already there.
function fakeIndexedDB() {
  const databases = new Map<string, Map<string, Map<string, unknown>>>();
  const later = (req: Req, run: () => unknown) => {
    setTimeout(() => {
      try {
        req.result = run();
        req.onsuccess?.();
      } catch (e) {
        req.error = e;
        req.onerror?.();
      }
    });
    return req;
  };
  const dbObject = (stores: Map<string, Map<string, unknown>>) => ({
    createObjectStore: (name: string) => stores.set(name, new Map()),
    close: () => {},
    transaction: (name: string) => ({
      objectStore: () => {
        const store = stores.get(name);
        if (!store) throw new Error('no such store');
        return {
          get: (key: string) => later({}, () => store.get(key)),
          add: (value: unknown, key: string) =>
            later({}, () => {
              if (store.has(key)) throw new Error('ConstraintError');
              store.set(key, value);
            }),
        };
      },
    }),
  });
  const factory = {
    databases,
    open(name: string) {
      const req: Req = {};
      setTimeout(() => {
        let stores = databases.get(name);
        if (!stores) {
          stores = new Map();
          databases.set(name, stores);
          req.result = dbObject(stores);
          req.onupgradeneeded?.();
        }
        req.result = dbObject(stores);
        req.onsuccess?.();
      });
      return req;
    },
  };
  return factory;
}

const asFactory = (f: ReturnType<typeof fakeIndexedDB>) => f as unknown as IDBFactory;

describe('browser key storage', () => {
  it('makes one non-extractable key and finds it again on the next visit', async () => {
    const idb = fakeIndexedDB();
    const key = await createSecureKeys(asFactory(idb)).getOrCreate('k');
    expect(key.extractable).toBe(false);
    expect(idb.databases.get(KEY_DB_NAME)?.get(KEY_DB_STORE)?.get('k')).toBe(key);
    expect(await createSecureKeys(asFactory(idb)).getOrCreate('k')).toBe(key);
  });

  it('lets two tabs that start together end up with the same key', async () => {
    const idb = fakeIndexedDB();
    const tabA = createTokenCipher(createSecureKeys(asFactory(idb)));
    const tabB = createTokenCipher(createSecureKeys(asFactory(idb)));
    const [sealedA, sealedB] = await Promise.all([tabA.seal('from A'), tabB.seal('from B')]);
    expect(await tabB.open(sealedA)).toBe('from A');
    expect(await tabA.open(sealedB)).toBe('from B');
  });
});

describe('the key read that index.html starts before the entry scripts', () => {
  type Fake = ReturnType<typeof fakeIndexedDB>;
  /** Runs the worker's own text against a fake database; resolves with what it posted. */
  const runWorker = (idb: Fake) =>
    new Promise<unknown>((resolve) => {
      new Function('indexedDB', 'postMessage', earlyKeyWorker())(idb, resolve);
    });

  /** A page whose workers run the code they were made from against `idb`. */
  function page(idb: Fake | undefined, start: 'runs' | 'fails to start' | 'never answers') {
    const blobs = new Map<string, string>();
    class FakeWorker {
      onmessage?: (event: { data: unknown }) => void;
      onerror?: () => void;
      terminated = false;
      constructor(url: string) {
        if (start === 'fails to start') throw new Error('workers are blocked');
        if (start === 'runs' && idb) {
          void new Promise<unknown>((resolve) => {
            new Function('indexedDB', 'postMessage', blobs.get(url)!)(idb, resolve);
          }).then((data) => this.onmessage?.({ data }));
        }
      }
      terminate() {
        this.terminated = true;
      }
    }
    const window: Record<string, unknown> = {};
    const env = {
      window,
      Worker: FakeWorker,
      Blob: class {
        constructor(readonly parts: string[]) {}
      },
      URL: {
        createObjectURL: (blob: { parts: string[] }) => {
          const url = `blob:${blobs.size}`;
          blobs.set(url, blob.parts.join(''));
          return url;
        },
      },
      setTimeout,
      clearTimeout,
    };
    new Function(...Object.keys(env), earlyKeyScript())(...Object.values(env));
    return window[EARLY_KEY_GLOBAL] as Promise<unknown> | undefined;
  }

  const counting = (idb: Fake) => {
    const opens = { count: 0 };
    const factory = {
      open: (name: string) => {
        opens.count++;
        return idb.open(name);
      },
    };
    return { factory: factory as unknown as IDBFactory, opens };
  };
  const subtle = globalThis.crypto.subtle;

  it('finds the stored key, which the key store then takes without opening the database', async () => {
    const idb = fakeIndexedDB();
    const stored = await createSecureKeys(asFactory(idb)).getOrCreate(TOKEN_KEY_NAME);
    const read = page(idb, 'runs');
    await expect(read).resolves.toBe(stored);
    const { factory, opens } = counting(idb);
    const keys = createSecureKeys(factory, subtle, () => read);
    expect(await keys.getOrCreate(TOKEN_KEY_NAME)).toBe(stored);
    expect(opens.count).toBe(0);
  });

  it('makes the store on a first visit, where the key store then makes and keeps the key', async () => {
    const idb = fakeIndexedDB();
    await expect(runWorker(idb)).resolves.toBeUndefined();
    expect(idb.databases.get(KEY_DB_NAME)?.has(KEY_DB_STORE)).toBe(true);
    const made = await createSecureKeys(asFactory(idb), subtle, () =>
      Promise.resolve(undefined),
    ).getOrCreate(TOKEN_KEY_NAME);
    expect(idb.databases.get(KEY_DB_NAME)?.get(KEY_DB_STORE)?.get(TOKEN_KEY_NAME)).toBe(made);
    expect(await createSecureKeys(asFactory(idb)).getOrCreate(TOKEN_KEY_NAME)).toBe(made);
  });

  it.each([
    ['failed', () => Promise.reject(new Error('blocked'))],
    ['found something that is no key', () => Promise.resolve('not a key')],
  ])('leaves the reading to the key store when the page read %s', async (_, read) => {
    const idb = fakeIndexedDB();
    const stored = await createSecureKeys(asFactory(idb)).getOrCreate(TOKEN_KEY_NAME);
    expect(await createSecureKeys(asFactory(idb), subtle, read).getOrCreate(TOKEN_KEY_NAME)).toBe(
      stored,
    );
  });

  it('leaves nothing behind, and throws nothing, where no worker can start', () => {
    expect(page(fakeIndexedDB(), 'fails to start')).toBeUndefined();
  });

  it('gives up on a worker that never answers', async () => {
    jest.useFakeTimers();
    try {
      const read = page(fakeIndexedDB(), 'never answers');
      jest.advanceTimersByTime(EARLY_KEY_WAIT_MS);
      await expect(read).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
