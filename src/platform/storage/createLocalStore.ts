// The store's shared logic, the same on every platform: case-insensitive box names, values
// kept as JSON texts, and the keys in `sealedKeys` sealed by the token cipher.
import type { TokenCipher } from '../crypto/types';
import { log } from '../log/log';
import type { BackendBox, Box, LocalStore, StorageBackend, StoredValue } from './types';

export interface LocalStoreDeps {
  backend: StorageBackend;
  cipher: TokenCipher;
  /** Keys whose values are sealed at rest and never logged. */
  sealedKeys: readonly string[];
}

export class StoreWriteError extends Error {
  override name = 'StoreWriteError';
}

function isStoredValue(value: unknown): value is StoredValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function decode(text: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isStoredValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function remember(value: StoredValue | undefined): void {
  if (typeof value === 'string') log.addSecret(value);
}

function createBox(
  name: string,
  raw: BackendBox,
  cipher: TokenCipher,
  sealed: ReadonlySet<string>,
): Box {
  // Opening a sealed value waits on the key store and the cipher; the value stays
  // known while its sealed text is unchanged (every request reads the token).
  const openedSealed = new Map<string, { text: string; value: Promise<StoredValue | undefined> }>();
  const openSealed = async (key: string, text: string): Promise<StoredValue | undefined> => {
    try {
      const value = decode(await cipher.open(text));
      if (value === undefined) throw new Error('not a stored value');
      remember(value);
      return value;
    } catch (e) {
      // Key lost or text changed: the session is gone, which the app already handles.
      log.debug(
        'store: sealed',
        key,
        'in',
        name,
        'cannot be opened:',
        e instanceof Error ? e.name : 'error',
      );
      return undefined;
    }
  };

  const get = async (key: string): Promise<StoredValue | undefined> => {
    let text: string | undefined;
    try {
      text = raw.getText(key);
    } catch (e) {
      log.debug('store: cannot read', key, 'from', name, e);
      return undefined;
    }
    if (text === undefined) return undefined;
    if (!sealed.has(key)) {
      const value = decode(text);
      if (value === undefined) log.debug('store:', key, 'in', name, 'is not a stored value');
      return value;
    }
    const known = openedSealed.get(key);
    if (known?.text === text) return known.value;
    const value = openSealed(key, text);
    const entry = { text, value };
    openedSealed.set(key, entry);
    // A failure is not kept: the next read tries again.
    void value.then((opened) => {
      if (opened === undefined && openedSealed.get(key) === entry) openedSealed.delete(key);
    });
    return value;
  };

  return {
    get,
    async getString(key) {
      const v = await get(key);
      return typeof v === 'string' ? v : undefined;
    },
    async getBool(key) {
      const v = await get(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    async getInt(key) {
      const v = await get(key);
      return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
    },
    async put(key, value) {
      if (!isStoredValue(value)) {
        throw new StoreWriteError(`store: ${key} takes a text, a boolean or a finite number`);
      }
      try {
        let text = JSON.stringify(value);
        if (sealed.has(key)) {
          remember(value);
          text = await cipher.seal(text);
        }
        raw.setText(key, text);
      } catch (e) {
        log.debug('store: cannot write', key, 'to', name, e instanceof Error ? e.name : 'error');
        throw new StoreWriteError(`store: cannot write ${key}`);
      }
    },
    async delete(key) {
      openedSealed.delete(key);
      try {
        raw.remove(key);
      } catch (e) {
        log.debug('store: cannot delete', key, 'from', name, e);
        throw new StoreWriteError(`store: cannot delete ${key}`);
      }
    },
  };
}

export function createLocalStore({ backend, cipher, sealedKeys }: LocalStoreDeps): LocalStore {
  const sealed = new Set(sealedKeys);
  let directory: string | undefined;
  const opening = new Map<string, Promise<Box>>();
  const opened = new Map<string, Box>();

  return {
    init(dir) {
      if (directory !== undefined && directory !== dir) {
        log.debug('store: already initialised; keeping', directory);
        return;
      }
      directory = dir;
    },
    openBox(name) {
      const id = name.toLowerCase();
      let box = opening.get(id);
      if (!box) {
        box = (async () => {
          if (directory === undefined) throw new Error('store: init must come before openBox');
          const b = createBox(id, backend.openBox(id, directory), cipher, sealed);
          opened.set(id, b);
          return b;
        })();
        opening.set(id, box);
        const mine = box;
        mine.catch((e: unknown) => {
          log.debug('store: cannot open box', id, e);
          // Forget the failure so that a later open tries again.
          if (opening.get(id) === mine) opening.delete(id);
        });
      }
      return box;
    },
    openedBox(name) {
      const box = opened.get(name.toLowerCase());
      if (!box) throw new Error(`store: box ${name} is not open`);
      return box;
    },
  };
}
