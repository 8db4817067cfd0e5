/*
 * Counts the lock requests, so a test can assert on them.
 */
import type { Orientation } from './types';

export class FakeOrientation implements Orientation {
  lockCalls = 0;

  async lockPortrait(): Promise<void> {
    this.lockCalls += 1;
  }
}
