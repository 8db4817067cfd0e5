// The "or" row between the two buttons of the sign-in and sign-up screens.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sw } from '../../../ui/Responsive';
import { montserrat } from '../../../ui/fonts';
import { pngPictures } from './pictures';
import { accountColors, textSizes } from './uiHelpers';
import { AssetImage } from '../../../ui/AssetImage';

/**
 * The lookup is typed for any string key; the assertion holds because the picture table has this
 * exact path.
 */
const line = pngPictures['assets/images/line-grey.png']!;

export function OrDivider() {
  // Both lines share one box, so they stay equally long. The width scales with the screen while
  // the 1.5 thickness is fixed, and "stretch" makes the picture fill that box whatever its own
  // proportions.
  const lineStyle = { width: sw(260), height: 1.5 };
  return (
    <View style={styles.row}>
      <AssetImage source={line} style={lineStyle} resizeMode="stretch" />
      <Text style={[styles.or, { fontSize: textSizes.fontSizeMedium }]}>or</Text>
      <AssetImage source={line} style={lineStyle} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  or: { color: accountColors.grey, fontFamily: montserrat(400) },
});
