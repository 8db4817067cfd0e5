// Removes every trace of the signed-in user from the device and the run, so the
// next user of the device never sees the last one's health data. Controllers
// register how their class-wide and file-level values go back to their start.
import { log } from '../platform/log/log';
import { openAppBox, StoreKeys } from './store';

/** The stored reply copies; the session keys are logout's own. */
export const USER_COPY_KEYS = [
  StoreKeys.profileDB,
  StoreKeys.bmiData,
  StoreKeys.recomendedPhysicalData,
  StoreKeys.addedRisk,
  StoreKeys.autoRisk,
  StoreKeys.recomendationData,
  StoreKeys.recomendationDiagnosticApiData,
] as const;

const resets = new Set<() => void>();
let generation = 0;

/** Changes with every clear: a read that started before a clear must not store its reply. */
export function userDataGeneration(): number {
  return generation;
}

/** Registers a reset of user values; returns its removal. */
export function registerUserDataReset(reset: () => void): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

export async function clearUserData(): Promise<void> {
  generation += 1;
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      log.debug('user data reset failed:', error instanceof Error ? error.message : String(error));
    }
  }
  const box = await openAppBox();
  for (const key of USER_COPY_KEYS) await box.delete(key);
}
