/**
 * @jest-environment jsdom
 */
import { importModule, loadScript, setSharedChunkLoader, withSharedChunk } from './sharedChunk';

/**
 * Only passed to the fake fetch and compared as text.
 */
const SHARED = '/_expo/static/js/web/__common-abc.js';

/**
 * Hands out a promise together with its settlers, so a test decides when and how a fetch ends. The
 * executor runs at once, so both are assigned before the return; that is what the `!` relies on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A shared-chunk fetch per call, settled by the test. */
function fakeFetches() {
  const calls: ReturnType<typeof deferred>[] = [];
  // Each call gets its own entry, so `calls[0]` is the first fetch and `calls[1]` is the retry.
  const load = jest.fn((_src: string) => {
    const call = deferred();
    calls.push(call);
    return call.promise;
  });
  return { load, calls };
}

/**
 * Reads the attribute and not the `href` property, which would give an absolute address instead of
 * '/a.js'.
 */
const preloads = () =>
  Array.from(document.head.querySelectorAll('link[rel="preload"]'), (l) => l.getAttribute('href'));
/**
 * The timer fires after the promise callbacks already queued, so a step that was free to go on has
 * done so by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // The preload links stay in the head after a good load and would be counted by the next test.
  document.head.innerHTML = '';
});

describe('chunks wait for the shared chunk', () => {
  test('it is fetched once, and no chunk runs before it is there', async () => {
    const shared = fakeFetches();
    const loadChunk = jest.fn((_path: string) => Promise.resolve());
    const load = withSharedChunk(loadChunk, SHARED, shared.load);

    const first = load('/a.js');
    const second = load('/b.js');
    // Without this turn the check that no chunk ran could pass merely because the waiting code had
    // not had its chance yet.
    await flush();
    // The second load joins the promise that the first one started.
    expect(shared.load).toHaveBeenCalledTimes(1);
    expect(shared.load).toHaveBeenCalledWith(SHARED);
    expect(loadChunk).not.toHaveBeenCalled();
    // Their code downloads meanwhile.
    expect(preloads()).toEqual(['/a.js', '/b.js']);

    shared.calls[0]!.resolve();
    await Promise.all([first, second]);
    expect(loadChunk.mock.calls).toEqual([['/a.js'], ['/b.js']]);

    // The shared chunk is marked as loaded by now, so this load goes straight to the chunk loader
    // and adds no preload link.
    await load('/c.js');
    expect(shared.load).toHaveBeenCalledTimes(1);
    expect(preloads()).toEqual(['/a.js', '/b.js']);
    expect(loadChunk).toHaveBeenLastCalledWith('/c.js');
  });

  test('a failed shared chunk rejects the load without running the chunk; the next load fetches it again', async () => {
    const shared = fakeFetches();
    const loadChunk = jest.fn((_path: string) => Promise.resolve());
    const load = withSharedChunk(loadChunk, SHARED, shared.load);

    const failed = load('/a.js');
    // The entry is already there without a flush, because the wrapper starts the shared fetch
    // before its first wait.
    shared.calls[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(loadChunk).not.toHaveBeenCalled();

    const retried = load('/a.js');
    await flush();
    // The failure cleared the remembered promise. If it were kept, this load would get the same
    // 'offline' rejection and the count would stay at 1.
    expect(shared.load).toHaveBeenCalledTimes(2);
    shared.calls[1]!.resolve();
    await expect(retried).resolves.toBeUndefined();
    expect(loadChunk).toHaveBeenCalledWith('/a.js');
  });

  test('a failed chunk after the shared one is the chunk loader’s own rejection', async () => {
    const shared = fakeFetches();
    const loadChunk = jest.fn((_path: string) => Promise.reject(new Error('chunk lost')));
    const load = withSharedChunk(loadChunk, SHARED, shared.load);
    const failed = load('/a.js');
    shared.calls[0]!.resolve();
    await expect(failed).rejects.toThrow('chunk lost');
    // A lost chunk does not make the wrapper doubt the shared one, so there is no second fetch.
    expect(shared.load).toHaveBeenCalledTimes(1);
  });

  test('a load of the shared chunk itself fetches it only once', async () => {
    const shared = fakeFetches();
    const loadChunk = jest.fn((_path: string) => Promise.resolve());
    const load = withSharedChunk(loadChunk, SHARED, shared.load);
    // The first call returns the shared promise itself and the second waits for the same one. The
    // shared path therefore never reaches the chunk loader, which sees '/a.js' alone.
    const both = Promise.all([load(SHARED), load('/a.js')]);
    shared.calls[0]!.resolve();
    await both;
    expect(shared.load).toHaveBeenCalledTimes(1);
    expect(loadChunk.mock.calls).toEqual([['/a.js']]);
  });
});

describe('importModule', () => {
  const module = { default: 'screen' };

  test('an import of a module in the shared chunk runs again once the chunk has come', async () => {
    const shared = fakeFetches();
    // The loader is a module-level variable that outlives a test, so each test here sets its own.
    setSharedChunkLoader(() => shared.load(SHARED));
    let there = false;
    // As the bundler's import: it throws at once for a module it does not have.
    const load = jest.fn(() => {
      if (!there) throw new Error('Requiring unknown module "459".');
      return Promise.resolve(module);
    });
    const importing = importModule(load);
    expect(shared.load).toHaveBeenCalledTimes(1);
    // Must be set before the fetch resolves, since that is what lets the second attempt run;
    // otherwise it would throw again.
    there = true;
    shared.calls[0]!.resolve();
    await expect(importing).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed shared chunk rejects the import, and a later import tries again', async () => {
    const shared = fakeFetches();
    setSharedChunkLoader(() => shared.load(SHARED));
    // Throws in the call itself instead of returning a rejected promise. Only such a throw makes
    // `importModule` turn to the shared chunk.
    const load = () => {
      throw new Error('Requiring unknown module "459".');
    };
    const failed = importModule(load);
    shared.calls[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // This second fetch is never settled, so the import is not awaited. The loader is called at
    // once, which is why the count can be checked on the next line.
    void importModule(load).catch(() => undefined);
    expect(shared.load).toHaveBeenCalledTimes(2);
  });

  test('an import that returns a promise is left to itself', async () => {
    const shared = fakeFetches();
    setSharedChunkLoader(() => shared.load(SHARED));
    await expect(importModule(() => Promise.resolve(module))).resolves.toBe(module);
    // The promise is returned without being awaited inside the `try`, so its rejection goes past
    // the `catch` to the caller.
    await expect(importModule(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(shared.load).not.toHaveBeenCalled();
  });
});

describe('loadScript', () => {
  test.each([
    ['load', 'resolves'],
    ['error', 'rejects'],
  ] as const)('a script that fires %s %s and leaves the page', async (event, outcome) => {
    const loading = loadScript('/x.js');
    const script = document.head.querySelector('script');
    expect(script?.getAttribute('src')).toBe('/x.js');
    // The test fires the event itself, so the outcome does not depend on a real download.
    script!.dispatchEvent(new Event(event));
    if (outcome === 'resolves') await expect(loading).resolves.toBeUndefined();
    else await expect(loading).rejects.toThrow('/x.js');
    // Both handlers remove the tag before they settle the promise, so it is gone once the await is
    // over.
    expect(document.head.querySelector('script')).toBeNull();
  });
});
