// The platform services the app is started with: real adapters in the app, fakes in tests.
import type { AdsSdk } from './ads/types';
import type { Biometrics } from './biometrics/types';
import type { Directories } from './directories/types';
import type { Identity } from './identity/types';
import type { Orientation } from './orientation/types';
import type { ShareSheet } from './share/types';
import type { LocalStore } from './storage/types';
import type { UrlOpener } from './urlOpener/types';

/**
 * Code that takes this object depends on the interfaces alone, so a fake can replace one adapter
 * without touching the rest. A field added here has to be supplied wherever such an object is
 * built, or type checking fails.
 */
export interface PlatformServices {
  /**
   * Needs init with a directory once before the first openBox.
   */
  store: LocalStore;
  biometrics: Biometrics;
  ads: AdsSdk;
  orientation: Orientation;
  directories: Directories;
  /**
   * By its contract neither method rejects, so callers can fire openURL without a catch.
   */
  urlOpener: UrlOpener;
  share: ShareSheet;
  identity: Identity;
}

export type {
  AdError,
  AdRequest,
  AdReward,
  AdsSdk,
  BannerAd,
  BannerListener,
  BannerSize,
  FullScreenAdListener,
  InterstitialAd,
  RewardedAd,
  RewardedAdListener,
} from './ads/types';
export type { AuthOptions, AuthOutcome, Biometrics } from './biometrics/types';
export type { Directories } from './directories/types';
export type { Identity, PlatformKind } from './identity/types';
export type { Orientation } from './orientation/types';
export type { ShareSheet } from './share/types';
export type { Box, LocalStore, StoredValue } from './storage/types';
export type { UrlOpener } from './urlOpener/types';
