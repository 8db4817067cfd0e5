// Registered at once so the platform's launch screen stays up; the start-up
// sequence hands over exactly one root when it is ready.
import React, { Suspense } from 'react';
import { Pressable, Text, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { whenRenderable } from '../core/lazyScreen';
import { ScreenLoadFailed } from '../core/ScreenLoadFailed';
import { AppRoot } from './AppRoot';
import { beforeFirstShow, firstScreens, type FirstScreenName } from './firstScreens';
import { lazySheet } from '../core/lazySheet';

export type RootChoice =
  | { readonly kind: 'root'; readonly variant: 'A' | 'B'; readonly firstScreen: FirstScreenName }
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'badServerSetting' };

/** The first screen's code could not be fetched. */
type ScreenNotLoaded = { readonly kind: 'screenNotLoaded'; readonly retry: () => void };

const slot = observable.box<RootChoice | ScreenNotLoaded | undefined>(undefined, { deep: false });

let rootShown = false;

/** Shows the root, once its first screen's code is there; a run shows one app root only. */
export function showRoot(choice: RootChoice): boolean {
  if (rootShown) return false;
  if (choice.kind === 'root') {
    rootShown = true;
    whenRenderable(
      firstScreens[choice.firstScreen],
      () => {
        // Reads started ahead go out before drawing holds the page: they need only a
        // few promise steps, which all run before the next task.
        if (beforeFirstShow(choice.firstScreen)) setTimeout(() => setSlot(choice), 0);
        else setSlot(choice);
      },
      (retry) => setSlot({ kind: 'screenNotLoaded', retry }),
    );
  } else {
    setSlot(choice);
  }
  return true;
}

const setSlot = action((choice: RootChoice | ScreenNotLoaded) => slot.set(choice));

// The insets are measured once, while the page is still empty: a provider that
// first mounts with the app's screens makes the browser lay them all out at once,
// in the middle of drawing them.
export function RootHost() {
  return (
    <SafeAreaProvider initialMetrics={SafeAreaProviderCompat.initialMetrics}>
      <RootSlot />
    </SafeAreaProvider>
  );
}

const RootSlot = observer(function RootSlot() {
  const choice = slot.get();
  if (!choice) return null;
  if (choice.kind === 'failed') {
    return <StartFailed message={START_FAILED} retry={choice.retry} />;
  }
  if (choice.kind === 'badServerSetting') return <StartFailed message={BAD_SERVER_SETTING} />;
  if (choice.kind === 'screenNotLoaded') return <ScreenLoadFailed retry={choice.retry} />;
  return (
    <Suspense fallback={null}>
      <AppRoot firstScreen={choice.firstScreen} />
    </Suspense>
  );
});

export const START_FAILED = 'Quorvel could not open its data on this device.';
export const BAD_SERVER_SETTING =
  "Quorvel cannot reach its server: the app's server setting is wrong (the address must " +
  'use HTTPS). Trying again will not help; this build of the app needs to be fixed.';

function StartFailed({ message, retry }: { message: string; retry?: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{message}</Text>
      {retry ? (
        <Pressable accessibilityRole="button" style={styles.button} onPress={retry}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = lazySheet({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#2F80ED', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
