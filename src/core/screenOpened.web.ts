// The browser's part of a screen coming into view (screenFocus.ts) waits for the
// screen's first paint: looking for the heading lays the page out, which must not hold
// back the first drawing, and its code is not fetched before a start has drawn.
import type { RefObject } from 'react';
import type { ScreenOpenedOptions } from './screenOpened';
import { log } from '../platform/log/log';
import { loadScreenFocus } from './screenFocusCode';

export function announceScreen(frame: RefObject<unknown>, options: ScreenOpenedOptions): () => void {
  let gone = false;
  let stop: (() => void) | undefined;
  const painted = requestAnimationFrame(() => {
    loadScreenFocus().then(
      (steps) => {
        if (!gone) stop = steps.focusScreen(frame, options);
      },
      // The screen works without it; the next screen tries again.
      (error: unknown) => log.debug('the screen focus steps could not be loaded:', String(error)),
    );
  });
  return () => {
    gone = true;
    cancelAnimationFrame(painted);
    stop?.();
  };
}
