// Phone biometrics on expo-local-authentication.
import * as LocalAuthentication from 'expo-local-authentication';
import { AppState } from 'react-native';

import { log } from '../log/log';
import type { AuthOptions, AuthOutcome, Biometrics } from './types';

// Answers after which prompting again is right; every other code is a platform error.
const RETRYABLE = new Set([
  'user_cancel',
  'authentication_failed',
  'system_cancel',
  'app_cancel',
  'user_fallback',
  'timeout',
]);

/** Maps the library's result to our outcome; unknown codes count as errors. */
export function outcomeOf(result: LocalAuthentication.LocalAuthenticationResult): AuthOutcome {
  if (result.success) return { kind: 'passed' };
  // iOS reports unmapped codes as "unknown: <code>, <text>".
  const code = String(result.error).split(':')[0] ?? 'unknown';
  return RETRYABLE.has(code) ? { kind: 'failed', code } : { kind: 'error', code };
}

// Not offered by the library: the go-to-settings dialog texts and error dialogs; Android's
// own prompt already offers the device credential and explains errors. Sticky is ours, below.
function libraryOptions(o: AuthOptions): LocalAuthentication.LocalAuthenticationOptions {
  return {
    promptMessage: o.reason,
    promptSubtitle: o.androidTexts.hint,
    cancelLabel: o.androidTexts.cancel,
    disableDeviceFallback: o.biometricOnly,
    requireConfirmation: o.sensitiveTransaction,
  };
}

/** The part of React Native's AppState used here. */
export interface AppStateSource {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

// Only 'background' counts as away: 'inactive' is also what iOS reports while its own
// prompt is up, and a state not yet known must not hold the prompt back.
const away = (appState: AppStateSource) => appState.currentState === 'background';

function untilForeground(appState: AppStateSource): Promise<void> {
  if (!away(appState)) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

async function promptOnce(options: AuthOptions): Promise<AuthOutcome> {
  try {
    const outcome = outcomeOf(await LocalAuthentication.authenticateAsync(libraryOptions(options)));
    if (outcome.kind !== 'passed') log.debug('biometrics:', outcome.kind, outcome.code);
    return outcome;
  } catch (e) {
    log.debug('biometrics: authentication call failed', e);
    return { kind: 'error', code: 'exception' };
  }
}

export function createBiometrics(appState: AppStateSource = AppState): Biometrics {
  return {
    async canCheck() {
      try {
        return await LocalAuthentication.hasHardwareAsync();
      } catch (e) {
        log.debug('biometrics: capability query failed', e);
        return true;
      }
    },
    async authenticate(options) {
      for (;;) {
        // Sticky: prompt only in the foreground, and resume a prompt that the app's going to
        // the background cut short, instead of reporting it as a cancel.
        if (options.sticky) await untilForeground(appState);
        const outcome = await promptOnce(options);
        if (outcome.kind !== 'failed' || !options.sticky || !away(appState)) {
          return outcome;
        }
      }
    },
  };
}
