// A signed-in start asks for the home's code only once the entry scripts have run and the
// store is open. So index.html's head reads the same flag from localStorage and has the
// browser fetch the home's chunks while the entry scripts download and run
// (scripts/webExport.ts puts the script in the head). It only warms the cache: the app
// still loads and picks its screens itself. A first run fetches nothing early: its fonts
// go first, so that the intro's first layout has them.
import { APP_BOX, StoreKeys } from '../core/store';
import { webStorageKey } from '../platform/storage/webKeys';

/** The head's script, given the addresses of the chunks the home loads, in order. */
export function earlyHomeScript(chunks: readonly string[]): string {
  // Box names are case-insensitive: a box keeps its keys under its name in lower case.
  const signedIn = JSON.stringify(webStorageKey(APP_BOX.toLowerCase(), StoreKeys.isLoggedIn));
  return `(function () {
  try {
    if (JSON.parse(localStorage.getItem(${signedIn})) !== true) return;
    var chunks = ${JSON.stringify(chunks)};
    for (var i = 0; i < chunks.length; i++) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = chunks[i];
      document.head.appendChild(link);
    }
  } catch (e) {}
})();`;
}
