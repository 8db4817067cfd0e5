// The browser's key database answers only between tasks, and each of its steps takes
// tens of milliseconds; the entry scripts then hold the page for a long while. So
// index.html has a worker read the token key while those scripts download and run
// (scripts/webExport.ts puts the script in its head), and the key store takes that
// read over once. The key is never extractable, in the worker or here.
import { TOKEN_KEY_NAME } from './types';

export const KEY_DB_NAME = 'quorvel-keys';
export const KEY_DB_STORE = 'keys';

/** Where the page keeps the read it started: a promise of what the database held. */
export const EARLY_KEY_GLOBAL = '__quorvelEarlyKey';

/** How long the page waits for its worker before leaving the read to the key store. */
export const EARLY_KEY_WAIT_MS = 5000;

const text = JSON.stringify;

/**
 * The worker's code: it makes the database as the key store does, so that a first visit
 * ends up with the same store, and posts what the store holds under the token key's
 * name, or undefined when it cannot be read.
 */
export function earlyKeyWorker(): string {
  return `var open = indexedDB.open(${text(KEY_DB_NAME)}, 1);
open.onupgradeneeded = function () { open.result.createObjectStore(${text(KEY_DB_STORE)}); };
open.onerror = function () { postMessage(undefined); };
open.onsuccess = function () {
  var db = open.result;
  var done = function (value) { postMessage(value); db.close(); };
  try {
    var get = db.transaction(${text(KEY_DB_STORE)}, 'readonly').objectStore(${text(KEY_DB_STORE)}).get(${text(TOKEN_KEY_NAME)});
    get.onsuccess = function () { done(get.result); };
    get.onerror = function () { done(undefined); };
  } catch (e) {
    done(undefined);
  }
};`;
}

/** The page's script: starts the worker; any failure settles the read with undefined. */
export function earlyKeyScript(): string {
  return `(function () {
  try {
    var code = ${text(earlyKeyWorker())};
    var worker = new Worker(URL.createObjectURL(new Blob([code], { type: 'text/javascript' })));
    window[${text(EARLY_KEY_GLOBAL)}] = new Promise(function (resolve) {
      var timer;
      var settle = function (value) { clearTimeout(timer); resolve(value); worker.terminate(); };
      worker.onmessage = function (event) { settle(event.data); };
      worker.onerror = function () { settle(undefined); };
      worker.onmessageerror = function () { settle(undefined); };
      timer = setTimeout(function () { settle(undefined); }, ${EARLY_KEY_WAIT_MS});
    });
  } catch (e) {}
})();`;
}

/** The read the page started for this key, handed out once; undefined when there is none. */
export function takeEarlyKey(name: string): Promise<unknown> | undefined {
  if (name !== TOKEN_KEY_NAME) return undefined;
  const holder = globalThis as { [EARLY_KEY_GLOBAL]?: unknown };
  const early = holder[EARLY_KEY_GLOBAL];
  delete holder[EARLY_KEY_GLOBAL];
  const thenable = typeof early === 'object' && early !== null && 'then' in early;
  return thenable ? Promise.resolve(early) : undefined;
}
