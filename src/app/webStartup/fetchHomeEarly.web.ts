// Imported first by the entry, before the libraries it evaluates for a long while.
import { preloadHomeChunks } from './earlyHome';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // Storage turned off for this site: the store keeps its boxes in memory.
    return undefined;
  }
}

try {
  preloadHomeChunks<HTMLLinkElement>(document, storage());
} catch {
  // Only a head start: the start-up fetches the chunks itself.
}
