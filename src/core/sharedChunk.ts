// The web export puts the modules that several screens share into one chunk. index.html
// does not load it (scripts/webExport.ts takes its tag out and notes its address in a
// <meta>); it comes with the first screen's code that is asked for, the way split
// chunks load elsewhere.

/** The <meta name> that carries the shared chunk's address in index.html. */
export const SHARED_CHUNK_META = 'quorvel-shared-chunk';

// Set by the web entry when the export has a shared chunk; nothing to wait for elsewhere.
let loadSharedChunk: () => Promise<void> = () => Promise.resolve();

export function setSharedChunkLoader(load: () => Promise<void>): void {
  loadSharedChunk = load;
}

/**
 * Runs an `import()`. The bundler gives a module that lies in the shared chunk no
 * address of its own, so its import throws at once while that chunk is not there:
 * it runs again once the chunk has come.
 */
export function importModule<T>(load: () => Promise<T>): Promise<T> {
  try {
    return load();
  } catch {
    return loadSharedChunk().then(load);
  }
}

/** Loads a script once per call; rejects when it cannot be fetched, as expo's own loader. */
export function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading module ${src} failed.`));
    };
    document.head.appendChild(script);
  });
}

/** Fetches a chunk alongside the shared one, without running it yet. */
function preload(src: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  // A failed hint must not stand in for the real request.
  link.onerror = () => link.remove();
  document.head.appendChild(link);
}

/**
 * Wraps the bundler's chunk loader so that no chunk runs before the shared one. A
 * chunk whose modules ran without it would stay broken until a reload, so the chunk is
 * only fetched meanwhile and runs once the shared one is there. A failed shared chunk
 * rejects the load; the next load fetches it again.
 */
export function withSharedChunk(
  loadChunk: (path: string) => Promise<void>,
  sharedSrc: string,
  load: (src: string) => Promise<void> = loadScript,
): (path: string) => Promise<void> {
  let shared: Promise<void> | undefined;
  let loaded = false;
  const loadShared = () =>
    (shared ??= load(sharedSrc).then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    ));
  return async (path) => {
    if (path === sharedSrc) return loadShared();
    if (!loaded) {
      preload(path);
      await loadShared();
    }
    return loadChunk(path);
  };
}
