// The web build has no ad network: a placeholder box for banners, no interstitials,
// and, in demo and test builds only, a rewarded ad that pays the stand-in amount so the
// coin flow works. Elsewhere a rewarded ad fails to load as unavailable: no free coins.
import { createBannerHandle } from './banner';
import { PlaceholderBanner } from './PlaceholderBanner';
import {
  AD_UNAVAILABLE,
  type AdsSdk,
  type FullScreenAd,
  type FullScreenAdOptions,
  type RewardedAdListener,
  type StandInAds,
} from './types';

/** How long the stand-in takes to "load" and to "play". */
export const STAND_IN_TICK_MS = 300;

export const STAND_IN_REWARD_TYPE = 'coins';

function inertAd(options: FullScreenAdOptions<unknown>): FullScreenAd {
  return {
    unitId: options.unitId,
    request: options.request,
    load: () => {},
    show: () => Promise.reject(new Error('no interstitials on the web')),
    dispose: () => {},
  };
}

function standInRewarded(
  options: FullScreenAdOptions<RewardedAdListener>,
  amount: number,
  pays: boolean,
): FullScreenAd {
  const { listener } = options;
  let phase: 'new' | 'loading' | 'loaded' | 'shown' | 'disposed' = 'new';
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (phase !== 'disposed') step();
    }, STAND_IN_TICK_MS);
    timers.add(timer);
  };
  return {
    unitId: options.unitId,
    request: options.request,
    load() {
      if (phase !== 'new') return;
      phase = 'loading';
      later(() => {
        if (!pays) {
          listener.failedToLoad?.({
            code: AD_UNAVAILABLE,
            message: 'rewarded ads are not available on the web',
          });
          return;
        }
        phase = 'loaded';
        listener.loaded?.();
      });
    },
    show() {
      if (phase !== 'loaded') return Promise.reject(new Error('the ad is not loaded'));
      phase = 'shown';
      listener.opened?.();
      later(() => {
        listener.earnedReward?.({ amount, type: STAND_IN_REWARD_TYPE });
        listener.closed?.();
      });
      return Promise.resolve();
    },
    dispose() {
      phase = 'disposed';
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

export function createAdsSdk({ reward, paysRewards }: StandInAds): AdsSdk {
  return {
    initialize: async () => {},
    createBanner(options) {
      const banner = createBannerHandle(options);
      // The placeholder is there as soon as it is asked for.
      banner.subscribe(() => {
        if (banner.state === 'loading') banner.listener.loaded?.();
      });
      return banner;
    },
    createInterstitial: inertAd,
    createRewarded: (options) => standInRewarded(options, reward, paysRewards),
    BannerView: PlaceholderBanner,
  };
}
