// The biometric lock at start. A false answer asks again; a platform error never
// unlocks: it shows the in-app lock screen, whose retry asks again. The lock screen
// stays up during a retry and lifts only on a pass.
import { action, makeObservable, observable } from 'mobx';
import { services } from '../core/services';
import { RegisteredController } from '../core/RegisteredController';
import { log } from '../platform/log/log';

export const AUTH_OPTIONS = {
  reason: 'Authenticate yourself in Quorvel+',
  androidTexts: {
    hint: 'Verify your identity',
    cancel: 'Cancel',
    goToSettings: 'settings',
    goToSettingsDescription: 'Please set up your Fingerprint/Face.',
  },
  sticky: true,
  sensitiveTransaction: true,
  biometricOnly: false,
} as const;

export class SecurityController extends RegisteredController {
  isAuthenticated = false;
  /** Set while the platform reported an error: the lock screen shows with a retry. */
  lockedByError = false;
  /** A check is running: a second retry would only stack prompts. */
  checking = false;

  constructor() {
    super();
    makeObservable<SecurityController, 'setState'>(this, {
      isAuthenticated: observable,
      lockedByError: observable,
      checking: observable,
      setState: action,
    });
  }

  /** Completes when the user passed, or at once when no check is possible. */
  async authenticateUser(): Promise<void> {
    if (this.checking) return;
    this.setState({ checking: true });
    try {
      await this.checkUntilPassed();
    } finally {
      this.setState({ checking: false });
    }
  }

  private async checkUntilPassed(): Promise<void> {
    const { biometrics } = services();
    for (;;) {
      let possible: boolean;
      try {
        possible = await biometrics.canCheck();
      } catch (error) {
        this.lockOnError(error);
        return;
      }
      if (!possible) {
        this.setState({ lockedByError: false });
        return;
      }
      const outcome = await biometrics.authenticate(AUTH_OPTIONS).catch((error: unknown) => ({
        kind: 'error' as const,
        code: error instanceof Error ? error.message : String(error),
      }));
      if (outcome.kind === 'error') {
        this.lockOnError(outcome.code);
        return;
      }
      const passed = outcome.kind === 'passed';
      this.setState(passed ? { isAuthenticated: true, lockedByError: false } : { isAuthenticated: false });
      if (passed) {
        log.debug('auth done');
        return;
      }
    }
  }

  private lockOnError(error: unknown): void {
    log.debug('biometric check failed:', String(error));
    this.setState({ lockedByError: true, isAuthenticated: false });
  }

  private setState(state: Partial<Pick<SecurityController, 'isAuthenticated' | 'lockedByError' | 'checking'>>): void {
    Object.assign(this, state);
  }
}
