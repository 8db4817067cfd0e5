// Phone ads on react-native-google-mobile-ads.
import mobileAds, {
  AdEventType,
  InterstitialAd as SdkInterstitialAd,
  RewardedAd as SdkRewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { log } from '../log/log';
import { createBannerHandle } from './banner';
import { makeSdkBannerView } from './SdkBanner';
import { adErrorOf, sdkRequestOptions } from './sdkRequest';
import type {
  AdRequest,
  AdsSdk,
  FullScreenAd,
  FullScreenAdListener,
  FullScreenAdOptions,
  RewardedAdListener,
  StandInAds,
} from './types';

/**
 * The SDK takes test devices as a setting of its own rather than per request: set
 * them before a request goes out, again only when the list changes.
 */
function testDeviceSetting(): (request: AdRequest) => Promise<void> {
  // The latest list and the promise of setting it, kept per createAdsSdk call.
  let last: { key: string; done: Promise<void> } | undefined;
  return (request) => {
    // The order counts: ['a', 'b'] and ['b', 'a'] give different keys and set the devices again.
    const key = request.testDevices.join('\n');
    if (last?.key !== key) {
      // Starting inside then() turns a synchronous throw from the SDK into a rejection that the
      // catch logs. The promise thus resolves either way, and a failed setting does not hold up
      // the ad.
      const done = Promise.resolve()
        .then(() =>
          mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [...request.testDevices] }),
        )
        .catch((e: unknown) => log.debug('ads: test devices not set', e));
      // Stored before the call has finished, so a second request in the meantime waits for the
      // same promise.
      last = { key, done };
    }
    return last.done;
  };
}

type SdkFullScreenAd = SdkInterstitialAd | SdkRewardedAd;

/**
 * Listens from creation on, so no event of a later load is missed. The caller gets isLive to guard
 * events it adds itself.
 */
function wrapFullScreen(
  ad: SdkFullScreenAd,
  options: FullScreenAdOptions<FullScreenAdListener>,
  loadedEvent: AdEventType.LOADED | RewardedAdEventType.LOADED,
  beforeLoad: (request: AdRequest) => Promise<void>,
): { handle: FullScreenAd; isLive: () => boolean } {
  const { listener } = options;
  let disposed = false;
  // The callback is picked when the ad is wrapped, but `disposed` is read when the event arrives.
  const live = (fn: (() => void) | undefined) => () => {
    if (!disposed) fn?.();
  };
  // The rewarded type widens the event union; both SDK classes take these events.
  const on = ad.addAdEventListener.bind(ad) as SdkRewardedAd['addAdEventListener'];
  on(loadedEvent, live(listener.loaded));
  on(AdEventType.ERROR, (error) => {
    if (!disposed) listener.failedToLoad?.(adErrorOf(error));
  });
  on(AdEventType.OPENED, live(listener.opened));
  // A tap on the ad takes the user out to the advertiser: the SDK reports it as a click.
  on(AdEventType.CLICKED, live(listener.leftApplication));
  on(AdEventType.CLOSED, live(listener.closed));
  const handle: FullScreenAd = {
    unitId: options.unitId,
    request: options.request,
    // Disposal is checked twice: before the setting is touched, and again after the wait, during
    // which dispose() may have been called.
    load() {
      if (disposed) return;
      void beforeLoad(options.request).then(() => {
        if (disposed) return;
        // Nobody awaits this chain, so a throw here would otherwise end as an unhandled rejection.
        try {
          ad.load();
        } catch (error) {
          listener.failedToLoad?.(adErrorOf(error));
        }
      });
    },
    show() {
      if (disposed) return Promise.reject(new Error('the ad was disposed'));
      // Deferred, so that a synchronous throw from the SDK rejects the promise.
      return Promise.resolve().then(() => ad.show());
    },
    // The flag also stops a load still waiting for the test devices, which removing listeners
    // cannot do.
    dispose() {
      disposed = true;
      ad.removeAllListeners();
    },
  };
  return { handle, isLive: () => !disposed };
}

/** The real network pays what its ad units give; the stand-in's amounts are not used. */
export function createAdsSdk(_standIn?: StandInAds): AdsSdk {
  const beforeLoad = testDeviceSetting();
  return {
    async initialize() {
      try {
        await mobileAds().initialize();
      } catch (e) {
        log.debug('ads: initialisation failed', e);
      }
    },
    createBanner: (options) => createBannerHandle(options),
    createInterstitial(options) {
      const ad = SdkInterstitialAd.createForAdRequest(
        options.unitId,
        sdkRequestOptions(options.request),
      );
      return wrapFullScreen(ad, options, AdEventType.LOADED, beforeLoad).handle;
    },
    createRewarded(options: FullScreenAdOptions<RewardedAdListener>) {
      const ad = SdkRewardedAd.createForAdRequest(
        options.unitId,
        sdkRequestOptions(options.request),
      );
      const { handle, isLive } = wrapFullScreen(
        ad,
        options,
        RewardedAdEventType.LOADED,
        beforeLoad,
      );
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) => {
        if (isLive()) options.listener.earnedReward?.({ amount: reward.amount, type: reward.type });
      });
      return handle;
    },
    BannerView: makeSdkBannerView(beforeLoad),
  };
}
