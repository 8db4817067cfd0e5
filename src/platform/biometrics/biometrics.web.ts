// Browsers have no device check here: the app runs without the lock.
import type { Biometrics } from './types';

export function createBiometrics(): Biometrics {
  return {
    canCheck: async () => false,
    authenticate: async () => ({ kind: 'error', code: 'not_available' }),
  };
}
