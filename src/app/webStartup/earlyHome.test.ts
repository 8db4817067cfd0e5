/*
 * Checks that two separate readers of one storage agree: the early step, which preloads the home
 * chunks, and the real start-up, which picks the first screen. Each table row fills an in-memory
 * storage, runs startApp on it with fake services, then runs preloadHomeChunks on the same storage
 * with a fake page. The chunks must be preloaded exactly when the start-up prepares HomeScreen, so
 * a change to how either side reads the flag shows up as a mismatch.
 */
import { startApp } from '../../main';
import { registry } from '../../core/registry';
import { APP_BOX } from '../../core/store';
import { createFakeTokenCipher } from '../../platform/crypto/FakeTokenCipher';
import { createFakePlatformServices } from '../../platform/fakes';
import { createLocalStore } from '../../platform/storage/createLocalStore';
import { SESSION_TOKEN_KEYS } from '../../platform/storage/sessionTokenKeys';
import { createStorageBackend, memoryStorage } from '../../platform/storage/storageBackend.web';
import type { StoredValue } from '../../platform/storage/types';
import { webStorageKey } from '../../platform/storage/webKeys';
import { fakeFetch, json } from '../../test/harness';
import { HOME_CHUNKS_META, preloadHomeChunks } from './earlyHome';
import type { FirstScreenName } from '../firstScreens';

const CHUNKS = ['/js/HomeScreen-2.js', '/js/homeSections-3.js'];

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Runs the entry's early step on a page that lists `CHUNKS`; the addresses it had preloaded. */
function preloadedBy(storage: Storage | undefined, listed = CHUNKS.join(' ')): string[] {
  const links: { rel: string; as: string; href: string }[] = [];
  // Answers only the selector built from HOME_CHUNKS_META and only its `content` attribute; a
  // lookup under another name gets null, and then nothing is preloaded.
  const page = {
    querySelector: (selector: string) =>
      selector === `meta[name="${HOME_CHUNKS_META}"]`
        ? { getAttribute: (name: string) => (name === 'content' ? listed : null) }
        : null,
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof links)[number]) => void links.push(link) },
  };
  const returned = preloadHomeChunks(page, storage);
  expect(links.every((l) => l.rel === 'preload' && l.as === 'script')).toBe(true);
  // The returned addresses must match the appended links in number and order, so the return value
  // cannot claim a preload that never reached the head.
  expect(returned).toEqual(links.map((l) => l.href));
  return links.map((l) => l.href);
}

/** The first screen the start-up itself asks for, reading the same storage. */
async function preparedBy(storage: Storage): Promise<FirstScreenName> {
  // The registry is shared by the rows of the table, so it is emptied before each start.
  registry.reset();
  const store = createLocalStore({
    backend: createStorageBackend(storage),
    cipher: createFakeTokenCipher(),
    sealedKeys: SESSION_TOKEN_KEYS,
  });
  const prepared: FirstScreenName[] = [];
  const { fetch } = fakeFetch({ 'GET /users/api/check-profile/': json(200, { profile: true }) });
  await startApp({
    services: createFakePlatformServices({ store }),
    baseUrl: 'https://api.test',
    fetch,
    show: () => undefined,
    prepare: (screen) => prepared.push(screen),
  });
  // Exactly one screen may be prepared; a second one would make the comparison with the early step
  // ambiguous.
  expect(prepared).toHaveLength(1);
  return prepared[0]!;
}

/**
 * Built the way preloadHomeChunks builds its key, with the box name in lower case; otherwise the
 * early step would not find the flag.
 */
const key = (name: string) => webStorageKey(APP_BOX.toLowerCase(), name);
/**
 * Values are stored as JSON text: the boolean true becomes `true`, while the string 'true' keeps
 * its quotes and so parses to a string, which is not `=== true`.
 */
const stored = (values: Record<string, StoredValue>) =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));

describe('the entry fetches the home chunks early when the start-up will ask for them', () => {
  // The rows with raw text skip `stored` on purpose: JSON.parse accepts the spaces around ` true
  // `, but throws on `tru`, which counts as not signed in.
  it.each<[string, Record<string, string>, FirstScreenName]>([
    ['nothing stored', {}, 'OnBoardNextScreens'],
    ['signed in', stored({ isLoggedIn: true, isLoggedInFirstTime: false }), 'HomeScreen'],
    ['signed in on a first run', stored({ isLoggedIn: true }), 'HomeScreen'],
    ['signed in, stored with spaces', { isLoggedIn: ' true ' }, 'HomeScreen'],
    ['signed out', stored({ isLoggedIn: false, isLoggedInFirstTime: false }), 'WelcomeView'],
    ['a text flag is no sign-in', stored({ isLoggedIn: 'true' }), 'OnBoardNextScreens'],
    ['a number flag is no sign-in', stored({ isLoggedIn: 1 }), 'OnBoardNextScreens'],
    ['an unreadable flag', { isLoggedIn: 'tru' }, 'OnBoardNextScreens'],
  ])('%s', async (_, texts, screen) => {
    const storage = memoryStorage();
    for (const [name, text] of Object.entries(texts)) storage.setItem(key(name), text);
    expect(await preparedBy(storage)).toBe(screen);
    expect(preloadedBy(storage)).toEqual(screen === 'HomeScreen' ? CHUNKS : []);
  });

  it('fetches nothing early without localStorage or without the list of chunks', () => {
    const storage = memoryStorage();
    // The flag says signed in throughout, so the empty results come from the missing storage or
    // list; the last check proves that the same storage does preload.
    storage.setItem(key('isLoggedIn'), 'true');
    expect(preloadedBy(undefined)).toEqual([]);
    expect(preloadedBy(storage, '')).toEqual([]);
    expect(preloadedBy(storage)).toEqual(CHUNKS);
  });
});
