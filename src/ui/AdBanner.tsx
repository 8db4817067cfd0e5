// A screen's banner: made and loaded when the view mounts, disposed when it unmounts.
// A banner that does not load leaves the area empty.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { services } from '../core/services';
import { AdmobServices } from '../controllers/AdmobServices';
import type { BannerAd } from '../platform/ads/types';

/** Holds the banner of the current mount (a remount in development gets a new one). */
class BannerSlot {
  private banner: BannerAd | undefined = undefined;
  private readonly watchers = new Set<() => void>();
  readonly get = (): BannerAd | undefined => this.banner;
  readonly subscribe = (onChange: () => void): (() => void) => {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  };
  set(banner: BannerAd | undefined): void {
    this.banner = banner;
    for (const watcher of [...this.watchers]) watcher();
  }
}

export function AdBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const [slot] = useState(() => new BannerSlot());
  useEffect(() => {
    const banner = AdmobServices.createBannerAd();
    banner.load();
    slot.set(banner);
    return () => {
      banner.dispose();
      slot.set(undefined);
    };
  }, [slot]);
  const banner = useSyncExternalStore(slot.subscribe, slot.get);
  const { BannerView } = services().ads;
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      {banner ? <BannerView banner={banner} /> : null}
    </View>
  );
}
