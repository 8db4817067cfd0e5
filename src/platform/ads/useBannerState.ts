import { useSyncExternalStore } from 'react';
import type { BannerAd, BannerState } from './types';

/** The banner's state, re-read by the view whenever it changes. */
export function useBannerState(banner: BannerAd): BannerState {
  return useSyncExternalStore(
    (onChange) => banner.subscribe(onChange),
    () => banner.state,
  );
}
