// Phone share sheet on React Native's Share.
import { Share } from 'react-native';

import { log } from '../log/log';
import type { ShareSheet } from './types';

export function createShareSheet(): ShareSheet {
  return {
    async shareText(text) {
      try {
        await Share.share({ message: text });
      } catch (e) {
        log.debug('share: failed', e);
      }
    },
  };
}
