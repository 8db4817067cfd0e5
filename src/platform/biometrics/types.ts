// Device authentication (fingerprint, face or the device credential).

export interface AuthOptions {
  /** Shown in the prompt on every platform. */
  reason: string;
  /** Prompt texts on Android; the system's own texts are used on iOS. */
  androidTexts: {
    hint: string;
    cancel: string;
    goToSettings: string;
    goToSettingsDescription: string;
  };
  /** Resume a prompt interrupted by the app going to the background. */
  sticky: boolean;
  /** Ask for an explicit confirmation after a passive biometric (face) match. */
  sensitiveTransaction: boolean;
  /** false: the device PIN, pattern or password is accepted as well. */
  biometricOnly: boolean;
}

/**
 * 'failed': the user cancelled or was not recognised; asking again is fine.
 * 'error': the platform could not check (nothing enrolled, locked out, no hardware, a
 * failed call); this is never a pass.
 */
export type AuthOutcome =
  { kind: 'passed' } | { kind: 'failed'; code: string } | { kind: 'error'; code: string };

export interface Biometrics {
  /**
   * false only when the device certainly cannot check (no hardware, or the web). A capability
   * query that fails answers true, so that the lock goes on to authenticate and reports the
   * error there instead of opening the app.
   */
  canCheck(): Promise<boolean>;
  /** Never rejects. */
  authenticate(options: AuthOptions): Promise<AuthOutcome>;
}
