// A signed-in start asks for the home's code only once the entry has run and the store is
// open. So the entry's first module reads the same flag from localStorage and has the
// browser fetch the home's chunks while the rest of the entry runs; the export step
// (exportStep.ts) notes their addresses in index.html. It only warms the cache: the app
// still loads and picks its screens itself. A first run fetches nothing early: its fonts go first, so
// that the intro's first layout has them.
import { APP_BOX, StoreKeys } from '../../core/store';
import { webStorageKey } from '../../platform/storage/webKeys';

/** The <meta name> that lists the home's chunks in index.html, in load order. */
export const HOME_CHUNKS_META = 'quorvel-home-chunks';

type Link = { rel: string; as: string; href: string };

/** What of the page this needs. */
export type EarlyHomePage<L extends Link> = {
  querySelector(selectors: string): { getAttribute(name: string): string | null } | null;
  createElement(tagName: 'link'): L;
  readonly head: { appendChild(link: L): unknown };
};

/** Starts fetching the home's chunks when the stored session says signed in; their addresses. */
export function preloadHomeChunks<L extends Link>(
  page: EarlyHomePage<L>,
  storage: Pick<Storage, 'getItem'> | undefined,
): string[] {
  const listed = page.querySelector(`meta[name="${HOME_CHUNKS_META}"]`)?.getAttribute('content');
  if (!listed || !storage) return [];
  // Box names are case-insensitive: a box keeps its keys under its name in lower case.
  const flag = storage.getItem(webStorageKey(APP_BOX.toLowerCase(), StoreKeys.isLoggedIn));
  let signedIn = false;
  try {
    signedIn = flag !== null && JSON.parse(flag) === true;
  } catch {
    // Not a stored value: not signed in, as the store reads it.
  }
  if (!signedIn) return [];
  const chunks = listed.split(' ').filter((src) => src !== '');
  for (const src of chunks) {
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    page.head.appendChild(link);
  }
  return chunks;
}
