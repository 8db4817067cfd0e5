// Phone URL opener on React Native's Linking.
import { Linking } from 'react-native';

import { log } from '../log/log';
import type { UrlOpener } from './types';
import { isWebAddress } from './webAddress';

export function createUrlOpener(): UrlOpener {
  return {
    async canOpenURL(url) {
      // Checked before Linking is touched, so "tel:123" gives false without the system being
      // asked.
      if (!isWebAddress(url)) return false;
      try {
        // The await matters: returning the bare promise would let a rejection pass the catch and
        // reach the caller.
        return await Linking.canOpenURL(url);
      } catch (e) {
        log.debug('url: cannot ask about', url, e);
        return false;
      }
    },
    async openURL(url) {
      if (!isWebAddress(url)) {
        log.debug('url: not a web address, not opened:', url);
        return;
      }
      try {
        await Linking.openURL(url);
      } catch (e) {
        log.debug('url: cannot open', url, e);
      }
    },
  };
}
