// Browser key storage: a non-extractable AES-GCM key made by Web Crypto and kept in
// IndexedDB, so script running in the page can use the key but never read it out.
import { log } from '../log/log';
import type { SecureKeys } from './types';

export const KEY_DB_NAME = 'quorvel-keys';
export const KEY_DB_STORE = 'keys';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  const req = idb.open(KEY_DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(KEY_DB_STORE);
  return request(req);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

async function loadOrMake(idb: IDBFactory, subtle: SubtleCrypto, name: string): Promise<CryptoKey> {
  const db = await openDb(idb);
  try {
    const found: unknown = await request(
      db.transaction(KEY_DB_STORE, 'readonly').objectStore(KEY_DB_STORE).get(name),
    );
    if (isCryptoKey(found)) return found;
    const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // add, not put: when another tab made the key first, its key wins and is read back.
    try {
      await request(
        db.transaction(KEY_DB_STORE, 'readwrite').objectStore(KEY_DB_STORE).add(fresh, name),
      );
      return fresh;
    } catch {
      const winner: unknown = await request(
        db.transaction(KEY_DB_STORE, 'readonly').objectStore(KEY_DB_STORE).get(name),
      );
      if (isCryptoKey(winner)) return winner;
      throw new Error('token key could not be stored');
    }
  } finally {
    db.close();
  }
}

/** null: the browser has none (old browsers, some private windows, pages not on https). */
export function createSecureKeys(
  idb: IDBFactory | null = globalThis.indexedDB ?? null,
  subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
): SecureKeys<CryptoKey> {
  const pending = new Map<string, Promise<CryptoKey>>();
  const load = (name: string): Promise<CryptoKey> => {
    if (!idb || !subtle)
      return Promise.reject(new Error('this browser has no IndexedDB or Web Crypto'));
    return loadOrMake(idb, subtle, name);
  };
  return {
    getOrCreate(name) {
      let key = pending.get(name);
      if (!key) {
        key = load(name);
        pending.set(name, key);
        const mine = key;
        mine.catch((e: unknown) => {
          log.debug('secure key', name, 'unavailable:', e);
          if (pending.get(name) === mine) pending.delete(name);
        });
      }
      return key;
    },
  };
}
