// Test store: memory boxes and an in-memory AES key behind the real shared logic.
import { createFakeTokenCipher } from '../crypto/FakeTokenCipher';
import { FakeSecureKeys } from '../secureKeys/FakeSecureKeys';
import { createLocalStore } from './createLocalStore';
import { MemoryBackend } from './MemoryBackend';
import { SESSION_TOKEN_KEYS } from './sessionTokenKeys';
import type { Box, LocalStore, StoredValue } from './types';

export type StoreSeed = Record<string, Record<string, StoredValue>>;

export interface FakeLocalStore extends LocalStore {
  /** What a platform would keep on disk, by lower-cased box name. */
  readonly backend: MemoryBackend;
  readonly keys: FakeSecureKeys;
}

/**
 * `seed` holds values by box name; they are written (tokens sealed) when the box is first
 * opened. init still has to come first, as in the app.
 */
export function createFakeLocalStore(seed: StoreSeed = {}): FakeLocalStore {
  const backend = new MemoryBackend();
  const keys = new FakeSecureKeys();
  const inner = createLocalStore({
    backend,
    cipher: createFakeTokenCipher(keys),
    sealedKeys: SESSION_TOKEN_KEYS,
  });
  const pending = new Map(
    Object.entries(seed).map(([name, values]) => [name.toLowerCase(), values]),
  );
  const seeding = new Map<string, Promise<void>>();

  const seedOnce = (id: string, box: Box): Promise<void> => {
    let done = seeding.get(id);
    if (!done) {
      const values = pending.get(id) ?? {};
      done = Promise.all(Object.entries(values).map(([k, v]) => box.put(k, v))).then(() => {});
      seeding.set(id, done);
    }
    return done;
  };

  return {
    backend,
    keys,
    init: (directory) => inner.init(directory),
    async openBox(name) {
      const box = await inner.openBox(name);
      await seedOnce(name.toLowerCase(), box);
      return box;
    },
    openedBox: (name) => inner.openedBox(name),
  };
}
