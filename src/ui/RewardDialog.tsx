// The dialog that thanks the user for watching a rewarded ad; a tap outside closes it.
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';

import { sh, sp, sw } from './Responsive';
import { montserrat } from './fonts';
import { openOverlay, type OverlayHandle } from '../core/overlays';

/**
 * On phones, requiring an image gives a numeric asset id, which the image component takes as its
 * source.
 */
const giftAnimation: number = require('../assets/giftAni.gif');

/**
 * The title names the modal frame for screen readers, and the handle goes back to the caller.
 */
export function showRewardDialog(amount: number): OverlayHandle {
  return openOverlay({
    kind: 'dialog',
    dismissible: true,
    title: 'Well Done',
    // The close callback offered to render is not taken, as the dialog has no button of its own.
    render: () => <RewardDialog amount={amount} />,
  });
}

/**
 * Sizes are scaled at each render, not in the style sheet, so they follow the current screen. The
 * box is at most the window less 40 on each side, 295 for a 375 window, and never below 0; the
 * minimum width of 280 wins over that limit in windows narrower than 360.
 */
export function RewardDialog({ amount }: { amount: number }) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.dialog, { maxWidth: Math.max(width - 2 * DIALOG_INSET, 0) }]}
      accessibilityRole="alert"
      accessibilityLabel="Well Done"
    >
      <View style={{ height: sh(16) }} />
      <Image
        source={giftAnimation}
        style={{ height: sh(380), width: sw(380) }}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        accessible
        accessibilityLabel="A gift box"
        testID="giftAnimation"
      />
      <Text style={[styles.title, { fontSize: sp(38) }]}>Well Done</Text>
      <Text style={[styles.message, { fontSize: sp(34), marginHorizontal: sw(20) }]}>
        {'You have earned ' + amount + ' RudidoZeve'}
      </Text>
      <View style={{ height: sh(16) * 3 }} />
    </View>
  );
}

/** Dialogs keep this far from the screen's sides. */
const DIALOG_INSET = 40;

/**
 * Android draws the shadow from elevation, iOS from the shadow offset, opacity and radius, so both
 * sets are needed.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    minWidth: 280,
    alignItems: 'center',
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { fontFamily: montserrat(600), color: '#000000' },
  message: {
    fontFamily: montserrat(400),
    color: 'rgba(158, 158, 158, 0.8)',
    textAlign: 'center',
  },
});
