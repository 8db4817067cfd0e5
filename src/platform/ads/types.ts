// The advertising SDK: start-up, banners, interstitials and rewarded ads. A request
// carries only the test devices and the personalisation flag, so nothing about the
// user can reach the ad network through it.
import type { ComponentType } from 'react';

export type AdRequest = {
  /** Devices that are served test ads. */
  readonly testDevices: readonly string[];
  /** Asks for non-personalised ads only. */
  readonly nonPersonalizedAds: boolean;
};

/** Full-width banners: the smart banner, and on iOS its portrait variant. */
export type BannerSize = 'smartBanner' | 'smartBannerPortrait';

export type AdError = { readonly code: string; readonly message: string };

/** The error code of an ad kind that this build cannot show at all. */
export const AD_UNAVAILABLE = 'unavailable';

export type AdReward = { readonly amount: number; readonly type: string };

export type BannerListener = {
  readonly loaded?: () => void;
  readonly failedToLoad?: (error: AdError) => void;
  /** The banner opened its overlay (a tap on it). */
  readonly opened?: () => void;
  /** The user came back from that overlay. */
  readonly closed?: () => void;
};

export type BannerOptions = {
  readonly unitId: string;
  readonly size: BannerSize;
  readonly request: AdRequest;
  readonly listener: BannerListener;
};

/** 'created': not loaded yet; 'loading' covers loaded too (the view shows it). */
export type BannerState = 'created' | 'loading' | 'disposed';

export interface BannerAd extends BannerOptions {
  readonly state: BannerState;
  /** Starts loading; from then on the banner view shows it. */
  load(): void;
  /** The banner view stops showing it; nothing of it is used again. */
  dispose(): void;
  /** Calls `onChange` whenever the state changes; returns the removal. */
  subscribe(onChange: () => void): () => void;
}

export type FullScreenAdListener = {
  readonly loaded?: () => void;
  readonly failedToLoad?: (error: AdError) => void;
  readonly opened?: () => void;
  /** The user left the app through the ad. */
  readonly leftApplication?: () => void;
  readonly closed?: () => void;
};

export type RewardedAdListener = FullScreenAdListener & {
  readonly earnedReward?: (reward: AdReward) => void;
};

export type FullScreenAdOptions<L> = {
  readonly unitId: string;
  readonly request: AdRequest;
  readonly listener: L;
};

export interface FullScreenAd {
  readonly unitId: string;
  readonly request: AdRequest;
  load(): void;
  /** Rejects when the ad cannot be shown (not loaded, disposed, refused by the SDK). */
  show(): Promise<void>;
  /** Drops the listener; a disposed ad never loads, shows or reports again. */
  dispose(): void;
}

export type InterstitialAd = FullScreenAd;
export type RewardedAd = FullScreenAd;

export interface AdsSdk {
  /** Starts the SDK; never rejects (a failure is logged and ads simply do not load). */
  initialize(): Promise<void>;
  createBanner(options: BannerOptions): BannerAd;
  createInterstitial(options: FullScreenAdOptions<FullScreenAdListener>): InterstitialAd;
  createRewarded(options: FullScreenAdOptions<RewardedAdListener>): RewardedAd;
  /** Shows a banner once it is loading; nothing before that or after it is disposed. */
  readonly BannerView: ComponentType<BannerViewProps>;
}

export type BannerViewProps = { readonly banner: BannerAd };

/** What the stand-in ad network (web, tests) pays, set by the build. */
export type StandInAds = { readonly reward: number; readonly paysRewards: boolean };
