// Browser share: the Web Share API where the browser has it, otherwise nothing.
import type { ShareSheet } from './types';

export function createShareSheet(): ShareSheet {
  return {
    async shareText(text) {
      const nav = globalThis.navigator as Navigator | undefined;
      if (typeof nav?.share !== 'function') return;
      try {
        await nav.share({ text });
      } catch {
        // The user closed the sheet, or the browser refused.
      }
    },
  };
}
