import { createTokenCipher } from '../crypto/tokenCipher.web';
import { createSecureKeys, KEY_DB_NAME, KEY_DB_STORE } from './secureKeys.web';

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
