// Imported first by the entry: from here on every chunk the web build loads, and every
// screen import, waits for the chunk of shared modules, which index.html no longer loads.
import 'expo'; // installs the chunk loader wrapped here
import { SHARED_CHUNK_META, setSharedChunkLoader, withSharedChunk } from '../core/sharedChunk';

type ChunkLoader = (path: string) => Promise<void>;

const scope = globalThis as typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<
    string,
    unknown
  >;
const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const sharedSrc = document
  .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
  ?.getAttribute('content');
const loadChunk = scope[key] as ChunkLoader | undefined;
// No shared chunk in this export (or no loader, as in a dev server): nothing to do.
if (sharedSrc && loadChunk) {
  const load = withSharedChunk(loadChunk, sharedSrc);
  scope[key] = load;
  setSharedChunkLoader(() => load(sharedSrc));
}
