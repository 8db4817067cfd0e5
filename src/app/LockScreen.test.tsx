/*
 * Checks that the lock cover stays or lifts correctly once a biometric check has ended in a
 * platform error. lockedByAnError brings a fresh run to that state with the cover showing, then
 * each test presses the retry button and feeds in the device's answers by hand. Because an answer
 * arrives only through reply, a test can look at the screen while a prompt is still open.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SecurityController } from '../controllers/SecurityController';
import { registry } from '../core/registry';
import type { AuthOutcome, Biometrics } from '../platform/biometrics/types';
import { fakeFetch, startTestRun } from '../test/harness';
import { LockScreen } from './LockScreen';
import { setServices } from '../core/services';

/** Biometrics whose answers the test gives one at a time, as a slow device would. */
class HeldBiometrics implements Biometrics {
  /**
   * Holds the resolver of the latest prompt; a new prompt replaces it, so reply answers the newest
   * one.
   */
  private answer: ((outcome: AuthOutcome) => void) | undefined;
  prompts = 0;
  constructor(private readonly possible: boolean[]) {}
  async canCheck(): Promise<boolean> {
    // Answers are used up in order and the last one repeats: [true, false] gives true, then false
    // from then on, while [true] gives true every time.
    return this.possible.length > 1 ? this.possible.shift()! : this.possible[0]!;
  }
  authenticate(): Promise<AuthOutcome> {
    this.prompts += 1;
    return new Promise((resolve) => (this.answer = resolve));
  }
  async reply(outcome: AuthOutcome) {
    // The async act lets the promise steps after the answer, and the redraw they cause, finish
    // before the test goes on.
    await act(async () => this.answer?.(outcome));
  }
}

async function lockedByAnError(biometrics: HeldBiometrics) {
  const run = await startTestRun({ fetch: fakeFetch({}).fetch });
  // The biometrics go in before the controller is created and asked to authenticate.
  setServices({ ...run, biometrics });
  const security = registry.put(SecurityController);
  render(<LockScreen />);
  // Not awaited here, because it cannot finish until the prompt is answered.
  const first = security.authenticateUser();
  // Lets the check get as far as its prompt; without a stored resolver the reply below would do
  // nothing and awaiting first would hang.
  await act(async () => {});
  await biometrics.reply({ kind: 'error', code: 'lockout' });
  await first;
  expect(screen.getByText('Quorvel is locked')).toBeTruthy();
  return security;
}

describe('the lock screen after a platform error', () => {
  it('stays up while the retry waits for the device, and lifts on a pass', async () => {
    const biometrics = new HeldBiometrics([true]);
    const security = await lockedByAnError(biometrics);
    fireEvent.press(screen.getByRole('button'));
    await act(async () => {});
    // One prompt came from the setup and one from the retry.
    expect(biometrics.prompts).toBe(2);
    expect(screen.getByText('Quorvel is locked')).toBeTruthy();
    // A second tap while the device is asking starts no second prompt.
    fireEvent.press(screen.getByRole('button'));
    // Gives a second prompt time to start, so that the unchanged count means something.
    await act(async () => {});
    expect(biometrics.prompts).toBe(2);

    await biometrics.reply({ kind: 'failed', code: 'user_cancel' });
    // A failed attempt asks again by itself: the count goes from 2 to 3 without another press.
    expect(biometrics.prompts).toBe(3);
    expect(screen.getByText('Quorvel is locked')).toBeTruthy();
    await biometrics.reply({ kind: 'passed' });
    expect(screen.queryByText('Quorvel is locked')).toBeNull();
    expect(security.isAuthenticated).toBe(true);
  });

  it('stays up after another error on the retry', async () => {
    const biometrics = new HeldBiometrics([true]);
    await lockedByAnError(biometrics);
    fireEvent.press(screen.getByRole('button'));
    await act(async () => {});
    await biometrics.reply({ kind: 'error', code: 'lockout' });
    expect(screen.getByText('Quorvel is locked')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('lifts when the device can no longer check at all', async () => {
    // The true lets the setup reach its prompt and the lockout; the false is what the retry meets.
    const biometrics = new HeldBiometrics([true, false]);
    await lockedByAnError(biometrics);
    fireEvent.press(screen.getByRole('button'));
    await act(async () => {});
    expect(screen.queryByText('Quorvel is locked')).toBeNull();
  });
});
