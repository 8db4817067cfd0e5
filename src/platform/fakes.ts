// Fake platform services for Jest and component tests; pass overrides to script one of them.
import { FakeAdsSdk } from './ads/FakeAdsSdk';
import { FakeBiometrics } from './biometrics/FakeBiometrics';
import { FakeDirectories } from './directories/FakeDirectories';
import { FakeIdentity } from './identity/FakeIdentity';
import { FakeOrientation } from './orientation/FakeOrientation';
import { FakeShareSheet } from './share/FakeShareSheet';
import { createFakeLocalStore, type FakeLocalStore } from './storage/FakeLocalStore';
import type { PlatformServices } from './types';
import { FakeUrlOpener } from './urlOpener/FakeUrlOpener';

/**
 * Narrows each service to its fake, so a test can reach members that only the fake has without a
 * cast.
 */
export interface FakePlatformServices extends PlatformServices {
  store: FakeLocalStore;
  biometrics: FakeBiometrics;
  ads: FakeAdsSdk;
  orientation: FakeOrientation;
  directories: FakeDirectories;
  urlOpener: FakeUrlOpener;
  share: FakeShareSheet;
  identity: FakeIdentity;
}

/**
 * The result's type follows the argument: an overridden key takes the type of the value passed in,
 * and the others keep their fake's type. With { identity: own }, identity has the type of own
 * while orientation is still a FakeOrientation with its lockCalls.
 */
export function createFakePlatformServices<O extends Partial<PlatformServices>>(
  overrides: O,
): Omit<FakePlatformServices, keyof O> & O;
// Last, so that ReturnType<typeof createFakePlatformServices> is the plain set of fakes.
export function createFakePlatformServices(): FakePlatformServices;
export function createFakePlatformServices<O extends Partial<PlatformServices> = object>(
  overrides?: O,
): Omit<FakePlatformServices, keyof O> & O {
  const fakes: FakePlatformServices = {
    store: createFakeLocalStore(),
    biometrics: new FakeBiometrics(),
    ads: new FakeAdsSdk(),
    orientation: new FakeOrientation(),
    directories: new FakeDirectories(),
    urlOpener: new FakeUrlOpener(),
    share: new FakeShareSheet(),
    identity: new FakeIdentity(),
  };
  // Overrides are spread last so they win over the fakes. A key present with the value undefined
  // also wins and leaves that service undefined. The fakes are built anew on each call, so tests
  // that make their own set share no fake objects. The cast is needed because the compiler cannot
  // match the spread to the Omit type.
  return { ...fakes, ...overrides } as Omit<FakePlatformServices, keyof O> & O;
}

export {
  createFakeLocalStore,
  type FakeLocalStore,
  type StoreSeed,
} from './storage/FakeLocalStore';
export { FakeAdsSdk, FakeBiometrics, FakeDirectories, FakeIdentity, FakeOrientation };
export { FakeShareSheet, FakeUrlOpener };
export { MemoryBackend } from './storage/MemoryBackend';
export { FakeFullScreenAd, fakeNoFill, type FakeAdPlan } from './ads/FakeAdsSdk';
