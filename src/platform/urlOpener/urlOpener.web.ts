// Browser URL opener: a new tab that cannot reach back into the app's window.
import type { UrlOpener } from './types';
import { isWebAddress } from './webAddress';

export function createUrlOpener(): UrlOpener {
  return {
    canOpenURL: async (url) => isWebAddress(url),
    async openURL(url) {
      if (!isWebAddress(url)) return;
      try {
        globalThis.open?.(url, '_blank', 'noopener,noreferrer');
      } catch {
        // A blocked pop-up is the browser's answer; nothing to do.
      }
    },
  };
}
