// Phone orientation lock on expo-screen-orientation.
import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from '../log/log';
import type { Orientation } from './types';

export function createOrientation(): Orientation {
  return {
    async lockPortrait() {
      try {
        // PORTRAIT covers both up and down (PORTRAIT_UP would forbid upside down).
        await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
      } catch (e) {
        log.debug('orientation: lock failed', e);
      }
    },
  };
}
