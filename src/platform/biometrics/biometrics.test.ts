import * as LocalAuthentication from 'expo-local-authentication';

import { createBiometrics, outcomeOf, type AppStateSource } from './biometrics';
import { createBiometrics as createWebBiometrics } from './biometrics.web';
import type { AuthOptions } from './types';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
const hasHardware = jest.mocked(LocalAuthentication.hasHardwareAsync);
const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);

const options: AuthOptions = {
  reason: 'Check it is you',
  androidTexts: {
    hint: 'Hint',
    cancel: 'Stop',
    goToSettings: 'settings',
    goToSettingsDescription: 'Set up',
  },
  sticky: true,
  sensitiveTransaction: true,
  biometricOnly: false,
};

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('outcome of a prompt', () => {
  it.each([
    ['user_cancel', 'failed'],
    ['authentication_failed', 'failed'],
    ['system_cancel', 'failed'],
    ['app_cancel', 'failed'],
    ['user_fallback', 'failed'],
    ['timeout', 'failed'],
    ['not_enrolled', 'error'],
    ['lockout', 'error'],
    ['not_available', 'error'],
    ['passcode_not_set', 'error'],
    ['no_space', 'error'],
    ['unable_to_process', 'error'],
    ['invalid_context', 'error'],
    ['unknown', 'error'],
    ['unknown: -1004, Caller is not running foreground', 'error'],
    ['missing_usage_description', 'error'],
  ])('%s is %s', (error, kind) => {
    const result = { success: false, error } as LocalAuthentication.LocalAuthenticationResult;
    expect(outcomeOf(result).kind).toBe(kind);
  });

  it('passes only on success', () => {
    expect(outcomeOf({ success: true })).toEqual({ kind: 'passed' });
  });
});

describe('phone biometrics', () => {
  it('hands our options to the library', async () => {
    authenticate.mockResolvedValue({ success: true });
    expect(await createBiometrics().authenticate(options)).toEqual({ kind: 'passed' });
    expect(authenticate).toHaveBeenCalledWith({
      promptMessage: 'Check it is you',
      promptSubtitle: 'Hint',
      cancelLabel: 'Stop',
      disableDeviceFallback: false,
      requireConfirmation: true,
    });
  });

  it('reports a throwing prompt as an error, never as a pass', async () => {
    authenticate.mockRejectedValue(new Error('no activity'));
    expect(await createBiometrics().authenticate(options)).toEqual({
      kind: 'error',
      code: 'exception',
    });
  });

  it.each([
    ['hardware present', () => hasHardware.mockResolvedValue(true), true],
    ['no hardware', () => hasHardware.mockResolvedValue(false), false],
    // A failed query must not open the app: the lock goes on and the prompt reports it.
    ['the query fails', () => hasHardware.mockRejectedValue(new Error('boom')), true],
  ])('can check: %s', async (_name, arrange, expected) => {
    arrange();
    expect(await createBiometrics().canCheck()).toBe(expected);
  });
});

describe('sticky prompts', () => {
  function fakeAppState(initial: string) {
    const listeners = new Set<(state: string) => void>();
    const source = {
      currentState: initial,
      addEventListener: (_type: 'change', listener: (state: string) => void) => {
        listeners.add(listener);
        return { remove: () => void listeners.delete(listener) };
      },
      moveTo(state: string) {
        source.currentState = state;
        listeners.forEach((l) => l(state));
      },
      listening: () => listeners.size,
    };
    return source satisfies AppStateSource;
  }
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('resume a prompt cut short by going to the background, once the app is back', async () => {
    const appState = fakeAppState('active');
    authenticate
      .mockImplementationOnce(async () => {
        appState.moveTo('background');
        return { success: false, error: 'system_cancel' };
      })
      .mockResolvedValueOnce({ success: true });
    const result = createBiometrics(appState).authenticate(options);
    await flush();
    expect(authenticate).toHaveBeenCalledTimes(1);
    appState.moveTo('active');
    expect(await result).toEqual({ kind: 'passed' });
    expect(authenticate).toHaveBeenCalledTimes(2);
    expect(appState.listening()).toBe(0);
  });

  it('report a cancel in the foreground, and any error at once', async () => {
    const appState = fakeAppState('active');
    authenticate
      .mockResolvedValueOnce({ success: false, error: 'user_cancel' })
      .mockResolvedValueOnce({ success: false, error: 'lockout' });
    const biometrics = createBiometrics(appState);
    expect(await biometrics.authenticate(options)).toEqual({ kind: 'failed', code: 'user_cancel' });
    expect(await biometrics.authenticate(options)).toEqual({ kind: 'error', code: 'lockout' });
  });

  it('are not resumed when not asked for', async () => {
    const appState = fakeAppState('active');
    authenticate.mockImplementationOnce(async () => {
      appState.moveTo('background');
      return { success: false, error: 'user_cancel' };
    });
    expect(await createBiometrics(appState).authenticate({ ...options, sticky: false })).toEqual({
      kind: 'failed',
      code: 'user_cancel',
    });
  });
});

describe('web biometrics', () => {
  it('cannot check', async () => {
    const web = createWebBiometrics();
    expect(await web.canCheck()).toBe(false);
    expect((await web.authenticate(options)).kind).toBe('error');
  });
});
