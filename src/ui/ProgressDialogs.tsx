// The two progress dialogs: a blocking spinner (sign-in, sign-up, logout) and an
// alert with a spinner that a tap outside closes (reset, profile saves).
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { openOverlay, type OverlayHandle } from '../core/overlays';

const PLEASE_WAIT = 'Please wait';

export function showBlockingProgress(): OverlayHandle {
  return openOverlay({
    kind: 'dialog',
    blocking: true,
    dismissible: false,
    title: PLEASE_WAIT,
    render: () => <ActivityIndicator accessibilityLabel="Loading" size="large" color="#FFFFFF" />,
  });
}

export function showProgressAlert(): OverlayHandle {
  return openOverlay({
    kind: 'dialog',
    dismissible: true,
    title: PLEASE_WAIT,
    render: () => (
      <View style={styles.alert}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color="#2196F3" />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  alert: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 24,
    paddingHorizontal: 48,
    elevation: 24,
  },
});
