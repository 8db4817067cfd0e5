// The real platform services. Each adapter file has a .web.ts twin that the bundler picks
// for the web build, so this wiring is the same everywhere.
import { createAdsSdk } from './ads/adsSdk';
import { createBiometrics } from './biometrics/biometrics';
import { createDirectories } from './directories/directories';
import { createIdentity } from './identity/identity';
import { createOrientation } from './orientation/orientation';
import { createShareSheet } from './share/share';
import { createAppLocalStore } from './storage/localStore';
import type { StandInAds } from './ads/types';
import type { PlatformServices } from './types';
import { createUrlOpener } from './urlOpener/urlOpener';

export type * from './types';
export { log } from './log/log';
export { SESSION_TOKEN_KEYS } from './storage/sessionTokenKeys';

/** The services take the build's settings they need when they are made. */
export function createPlatformServices(options: {
  readonly standInAds: StandInAds;
}): PlatformServices {
  return {
    store: createAppLocalStore(),
    biometrics: createBiometrics(),
    ads: createAdsSdk(options.standInAds),
    orientation: createOrientation(),
    directories: createDirectories(),
    urlOpener: createUrlOpener(),
    share: createShareSheet(),
    identity: createIdentity(),
  };
}
