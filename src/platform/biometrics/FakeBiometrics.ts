// Scripted biometrics for tests: answers are taken in order; the last one repeats.
import type { AuthOptions, AuthOutcome, Biometrics } from './types';

export class FakeBiometrics implements Biometrics {
  readonly prompts: AuthOptions[] = [];
  private checks: boolean[];
  private outcomes: AuthOutcome[];

  constructor(script: { canCheck?: boolean | boolean[]; outcomes?: AuthOutcome[] } = {}) {
    const c = script.canCheck ?? false;
    this.checks = Array.isArray(c) ? [...c] : [c];
    this.outcomes = [...(script.outcomes ?? [{ kind: 'passed' }])];
  }

  async canCheck(): Promise<boolean> {
    return next(this.checks);
  }

  async authenticate(options: AuthOptions): Promise<AuthOutcome> {
    this.prompts.push(options);
    return next(this.outcomes);
  }
}

function next<T>(queue: T[]): T {
  const item = queue.length > 1 ? queue.shift() : queue[0];
  if (item === undefined) throw new Error('FakeBiometrics: empty script');
  return item;
}
