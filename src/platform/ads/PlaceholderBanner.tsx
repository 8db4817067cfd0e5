// Where no ad network runs (the web build, tests): a plain box in the banner's place.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerViewProps } from './types';
import { useBannerState } from './useBannerState';

export function PlaceholderBanner({ banner }: BannerViewProps) {
  const state = useBannerState(banner);
  if (state !== 'loading') return null;
  return (
    <View style={styles.box} accessibilityLabel="Advertisement">
      <Text style={styles.label}>Advertisement</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
  },
  label: { color: '#616161', fontSize: 12, letterSpacing: 1 },
});
