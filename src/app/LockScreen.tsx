// Covers the app when the biometric check hit a platform error, with a retry.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SecurityController } from '../controllers/SecurityController';
import { registry, logFailure } from '../core/registry';
import { lazySheet } from '../core/lazySheet';

/**
 * Peeking leaves the controller possibly undefined, and both that case and an unlocked one draw
 * nothing. As an observer it redraws when the observable state it read changes, so the cover goes
 * without any call from here.
 */
export const LockScreen = observer(function LockScreen() {
  const security = registry.peek(SecurityController);
  if (!security?.lockedByError) return null;
  // The press handler does not wait for the check, so a rejection is caught and logged here
  // instead of going unhandled. The button stays pressable while checking; the controller has to
  // cope with a repeated press.
  const retry = () => {
    security.authenticateUser().catch(logFailure('biometric check'));
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]}>
      <Text style={styles.title}>Quorvel is locked</Text>
      <Text style={styles.text}>
        Your device could not check your identity. Make sure a fingerprint, face or screen lock is
        set up, then try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: security.checking }}
        style={styles.button}
        onPress={retry}
      >
        <Text style={styles.buttonText}>{security.checking ? 'Checking…' : 'Try again'}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The opaque background hides the screens beneath, and the zIndex raises the cover over siblings
 * with a lower one.
 */
const styles = lazySheet({
  cover: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 32, zIndex: 50 },
  title: { fontSize: 20, fontWeight: '700', color: '#222222', marginBottom: 12 },
  text: { fontSize: 15, color: '#555555', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#2F80ED', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
