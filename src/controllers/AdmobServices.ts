// Ads: banners for the screens, interstitials on a few guide pages, and the rewarded
// ad behind the coin buttons, whose reward raises the stored coin total.
import { action, makeObservable, observable } from 'mobx';

import { services } from '../core/services';
import { settings } from '../core/settings';
import { adNotices } from '../core/adNotices';
import { RegisteredController } from '../core/RegisteredController';
import { logFailure, registry } from '../core/registry';
import { openAppBox, StoreKeys } from '../core/store';
import { registerUserDataReset } from '../core/userData';
import {
  AD_UNAVAILABLE,
  type AdError,
  type AdRequest,
  type AdReward,
  type BannerAd,
  type InterstitialAd,
} from '../platform/ads/types';
import { log } from '../platform/log/log';
import type { Box } from '../platform/storage/types';
import { HomeScreenController } from './HomeScreenController';

/** The request of banners and interstitials: the test device, nothing personalised. */
export function bannerRequest(): AdRequest {
  return { testDevices: [settings.ads.testDevice], nonPersonalizedAds: true };
}

/** The rewarded ad's request keeps personalisation on. */
export function rewardedRequest(): AdRequest {
  return { testDevices: [settings.ads.testDevice], nonPersonalizedAds: false };
}

function onIos(): boolean {
  return services().identity.platformKind() === 'ios';
}

function unitIds() {
  const { ads } = settings;
  return onIos()
    ? { banner: ads.iosBanner, interstitial: ads.iosInterstitial, rewarded: ads.iosRewarded }
    : {
        banner: ads.androidBanner,
        interstitial: ads.androidInterstitial,
        rewarded: ads.androidRewarded,
      };
}

export const REWARDED_ADS_UNAVAILABLE =
  'Rewarded ads are not available in this version of Quorvel.';

export function adErrorText(error: AdError): string {
  return `${error.message} (code ${error.code})`;
}

/** Coins are whole numbers; a reward that is not one adds its whole part. */
function coinsOf(reward: AdReward): number {
  return Number.isFinite(reward.amount) ? Math.trunc(reward.amount) : 0;
}

export class AdmobServices extends RegisteredController {
  /** Set by the coin buttons; cleared when the rewarded ad fails to load, closes or pays. */
  busy = false;

  /** The interstitial that is loading or shown, if any. */
  static myInterstitial: InterstitialAd | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { busy: observable, setBusy: action });
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** A new banner, not loaded yet: its screen loads, shows and disposes it. */
  static createBannerAd(): BannerAd {
    const banner: BannerAd = services().ads.createBanner({
      unitId: unitIds().banner,
      size: onIos() ? 'smartBannerPortrait' : 'smartBanner',
      request: bannerRequest(),
      listener: {
        opened: () => log.debug('opened'),
        closed: () => banner.dispose(),
      },
    });
    return banner;
  }

  /** Replaces any earlier interstitial with a new one, shown as soon as it has loaded. */
  static showInterstitialAdd(): void {
    AdmobServices.myInterstitial?.dispose();
    AdmobServices.myInterstitial = undefined;
    const drop = () => {
      ad.dispose();
      if (AdmobServices.myInterstitial === ad) AdmobServices.myInterstitial = undefined;
    };
    const ad: InterstitialAd = services().ads.createInterstitial({
      unitId: unitIds().interstitial,
      request: bannerRequest(),
      listener: {
        loaded: () => {
          ad.show().catch((error: unknown) => {
            drop();
            logFailure('showing the interstitial')(error);
          });
        },
        failedToLoad: (error) => {
          drop();
          log.debug(`Ad failed to load: ${adErrorText(error)}`);
        },
        opened: () => log.debug('Ad opened.'),
        leftApplication: () => log.debug('Left application.'),
        closed: () => {
          drop();
          log.debug('Ad closed.');
        },
      },
    });
    AdmobServices.myInterstitial = ad;
    ad.load();
  }

  /**
   * Loads and shows a rewarded ad; completes once it is loading. There is no build
   * context here: the reward dialog opens over whatever screen is current, so the
   * `context` the callers pass is accepted and not needed.
   */
  async loadVideoAd(_args: { context?: unknown } = {}): Promise<void> {
    let box: Box;
    try {
      box = await openAppBox();
    } catch (error) {
      this.setBusy(false);
      throw error;
    }
    const ad = services().ads.createRewarded({
      unitId: unitIds().rewarded,
      request: rewardedRequest(),
      listener: {
        loaded: () => {
          ad.show().catch((error: unknown) => {
            // Nothing will close it: free the coin buttons.
            this.setBusy(false);
            logFailure('showing the rewarded ad')(error);
          });
        },
        failedToLoad: (error) => {
          this.setBusy(false);
          log.debug(`Ad failed to load: ${adErrorText(error)}`);
          // A passing failure stays silent (the user may tap again); this one would not pass.
          if (error.code === AD_UNAVAILABLE) adNotices().failure(REWARDED_ADS_UNAVAILABLE);
        },
        opened: () => log.debug('Ad opened.'),
        leftApplication: () => log.debug('Left application.'),
        closed: () => {
          this.setBusy(false);
          log.debug('Ad closed.');
        },
        earnedReward: (reward) => this.payReward(reward, box),
      },
    });
    ad.load();
  }

  private payReward(reward: AdReward, box: Box): void {
    this.setBusy(false);
    const home = registry.put(HomeScreenController);
    home.addCoins(coinsOf(reward));
    log.debug(reward.type);
    adNotices().rewardEarned(coinsOf(reward));
    box.put(StoreKeys.rewardValue, home.coins).catch(logFailure('storing the coin total'));
  }
}

registerUserDataReset(() => {
  AdmobServices.myInterstitial?.dispose();
  AdmobServices.myInterstitial = undefined;
});
