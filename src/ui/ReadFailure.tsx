// What a view shows in place of data whose read failed: what could not be loaded, and
// "Try again", which starts a new read.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { montserrat } from './fonts';
import { sh, sw } from './Responsive';

const PURPLE = '#6C63FF';

/**
 * Keeps no state of its own: the caller runs the read and must take this view away once a new one
 * starts. The font size serves both texts and is used as given, so pass one already scaled to the
 * screen.
 */
export function ReadFailure(props: {
  text: string;
  onRetry: () => void;
  fontSize: number;
  textColor: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.failure, props.style]} accessibilityRole="alert">
      <Text style={[styles.failureText, { fontSize: props.fontSize, color: props.textColor }]}>
        {props.text}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={props.onRetry}
        style={[styles.retry, { width: sw(400), height: sh(80) }]}
      >
        <Text style={[styles.retryText, { fontSize: props.fontSize }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds only fixed values; the button's size is worked out at each render, so it follows the
 * current screen: 400 design units are 200 wide on a 375 screen.
 */
const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingHorizontal: 24, gap: 20 },
  failureText: { textAlign: 'center', fontFamily: montserrat(600) },
  retry: {
    backgroundColor: PURPLE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: '#FFFFFF', fontFamily: montserrat(600) },
});
