// A browser window keeps whatever shape the user gives it.
import type { Orientation } from './types';

export function createOrientation(): Orientation {
  return { lockPortrait: async () => {} };
}
