// The app's one box and its keys.
import type { Box, LocalStore } from '../platform/storage/types';

export const APP_BOX = 'Appdatabase';

export const StoreKeys = {
  tokenKey: 'tokenKey',
  refreshToken: 'refreshToken',
  isLoggedIn: 'isLoggedIn',
  isLoggedInFirstTime: 'isLoggedInFirstTime',
  rewardValue: 'rewardValue',
  profileDB: 'profileDB',
  bmiData: 'bmiData',
  recomendedPhysicalData: 'recomendedPhysicalData',
  addedRisk: 'addedRisk',
  autoRisk: 'autoRisk',
  recomendationData: 'recomendationData',
  recomendationDiagnosticApiData: 'recomendationDiagnosticApiData',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

/** Sealed at rest with the key from secure key storage. */
export const SEALED_KEYS: readonly StoreKey[] = [StoreKeys.tokenKey, StoreKeys.refreshToken];

/** The session keys that logout deletes; every other key stays. */
export const SESSION_KEYS: readonly StoreKey[] = [
  StoreKeys.tokenKey,
  StoreKeys.refreshToken,
  StoreKeys.isLoggedIn,
];

let localStore: LocalStore | undefined;

export function setLocalStore(store: LocalStore): void {
  localStore = store;
}

function theStore(): LocalStore {
  if (!localStore) throw new Error('the local store is not initialised');
  return localStore;
}

/** Awaits the opening of "Appdatabase" (names are case-insensitive). */
export function openAppBox(name: string = APP_BOX): Promise<Box> {
  return theStore().openBox(name);
}

/** The box opened at start-up, for the few callers that take it directly. */
export function appBox(): Box {
  return theStore().openedBox(APP_BOX);
}
