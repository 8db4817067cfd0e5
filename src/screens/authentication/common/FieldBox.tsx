// The one look of the input boxes of the profile pager and the profile editor.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { sh } from '../../../ui/Responsive';
import { montserrat } from '../../../ui/fonts';

export type FieldBoxProps = {
  readonly children: ReactNode;
  /** Scaled height 90 unless given. */
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
};

export function FieldBox({ children, height, style }: FieldBoxProps) {
  return <View style={[styles.box, { height: height ?? sh(90) }, style]}>{children}</View>;
}

/** Texts of the name and birth-date boxes. */
export const identityFieldText = {
  color: '#9E9E9E',
  fontFamily: montserrat(500),
} as const;

/** Texts of the physical-data rows. */
export const physicalFieldText = {
  color: '#77819A',
  fontFamily: 'Gilroy-light',
  fontWeight: '600',
} as const;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: '#FBFBFB',
    borderWidth: 0.5,
    borderColor: '#6A61FC',
    borderRadius: 15,
    shadowColor: '#B7B7B7',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 3, height: 6 },
    elevation: 3,
  },
});
