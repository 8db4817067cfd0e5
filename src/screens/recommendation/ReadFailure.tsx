// What a screening tab shows in place of its list when the read failed: what could not
// be loaded, and "Try again", which starts a new read.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { montserrat } from '../../app/fonts';
import { sh, sp, sw } from '../../app/Responsive';
import { GREY, PURPLE } from './screeningColours';

export function ReadFailure(props: { text: string; top: number; onRetry: () => void }) {
  return (
    <View style={[styles.failure, { marginTop: props.top }]} accessibilityRole="alert">
      <Text style={[styles.failureText, { fontSize: sp(30) }]}>{props.text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={props.onRetry}
        style={[styles.retry, { width: sw(400), height: sh(80) }]}
      >
        <Text style={[styles.retryText, { fontSize: sp(28) }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingHorizontal: 24, gap: 20 },
  failureText: { textAlign: 'center', color: GREY, fontFamily: montserrat(600) },
  retry: {
    backgroundColor: PURPLE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: '#FFFFFF', fontFamily: montserrat(600) },
});
