// What the user sees when a screen's code could not be fetched (a lost connection on
// the web): a message and a retry, as a page or as a dialog over the current screen.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { openOverlay } from './overlays';
import { lazySheet } from './lazySheet';

export const SCREEN_NOT_LOADED =
  'This screen could not be loaded. Check your connection and try again.';

export function ScreenLoadFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.page}>
      <LoadFailedMessage retry={retry} />
    </View>
  );
}

function LoadFailedMessage({ retry }: { retry: () => void }) {
  return (
    <View accessibilityRole="alert" style={styles.message}>
      <Text style={styles.text}>{SCREEN_NOT_LOADED}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={retry}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/** Over the current screen; "Try again" closes it and tries once more. */
export function showScreenLoadFailed(retry: () => void): void {
  openOverlay({
    kind: 'dialog',
    title: SCREEN_NOT_LOADED,
    render: (close) => (
      <View style={styles.dialog}>
        <LoadFailedMessage
          retry={() => {
            close();
            retry();
          }}
        />
      </View>
    ),
  });
}

const styles = lazySheet({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, marginHorizontal: 32 },
  message: { alignItems: 'center' },
  text: { fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#6C63FF', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
