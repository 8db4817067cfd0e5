// The phone banner view: the SDK's banner, mounted once the handle is loading and
// the test devices are set, unmounted (destroyed) when the handle is disposed.
import React, { useEffect, useState, type ComponentType } from 'react';
import { BannerAd as SdkBannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { adErrorOf, sdkRequestOptions } from './sdkRequest';
import type { AdRequest, BannerSize, BannerViewProps } from './types';
import { useBannerState } from './useBannerState';

// The SDK's anchored adaptive banner is its full-width banner; the app is held in
// portrait, so on iOS it is also the portrait variant.
function sdkSize(size: BannerSize): BannerAdSize {
  switch (size) {
    case 'smartBanner':
    case 'smartBannerPortrait':
      return BannerAdSize.ANCHORED_ADAPTIVE_BANNER;
  }
}

export function makeSdkBannerView(
  beforeLoad: (request: AdRequest) => Promise<void>,
): ComponentType<BannerViewProps> {
  return function SdkBannerView({ banner }: BannerViewProps) {
    const state = useBannerState(banner);
    const [ready, setReady] = useState(false);
    useEffect(() => {
      if (state !== 'loading') return;
      let live = true;
      void beforeLoad(banner.request).then(() => {
        if (live) setReady(true);
      });
      return () => {
        live = false;
      };
    }, [banner, state]);
    if (state !== 'loading' || !ready) return null;
    const { listener } = banner;
    return (
      <SdkBannerAd
        unitId={banner.unitId}
        size={sdkSize(banner.size)}
        requestOptions={sdkRequestOptions(banner.request)}
        onAdLoaded={() => listener.loaded?.()}
        onAdFailedToLoad={(error) => listener.failedToLoad?.(adErrorOf(error))}
        onAdOpened={() => listener.opened?.()}
        onAdClosed={() => listener.closed?.()}
      />
    );
  };
}
