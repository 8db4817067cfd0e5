// Phones announce a screen that opens by themselves (the native stack moves the screen
// reader into it); nothing more to do there.
import type { RefObject } from 'react';

export type ScreenOpenedOptions = {
  /** The document title when the screen has no heading, or one that says less. */
  readonly title?: string;
};

export function announceScreen(_frame: RefObject<unknown>, _options: ScreenOpenedOptions): () => void {
  return () => {};
}
