// The start-up sequence: prepares what the first screen needs, probes the session,
// then hands over to exactly one UI root.
import type { RootChoice } from './app/RootHost';
import type { FirstScreenName } from './app/firstScreens';
import { setServices } from './core/services';
import { AppProfile } from './controllers/AppProfile';
import { Controller } from './controllers/Controller';
import { HomeScreenController } from './controllers/HomeScreenController';
import { SecurityController } from './controllers/SecurityController';
import { assertAllowedBase, configureRequests, sessionToken } from './core/http';
import { logFailure, registry } from './core/registry';
import { openAppBox, StoreKeys, setLocalStore } from './core/store';
import type { PlatformServices } from './platform';
import type { RequestSeries } from './platform/requestSeries/types';
import { log } from './platform/log/log';

export type StartOptions = {
  readonly services: PlatformServices;
  readonly baseUrl: string;
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  readonly show: (choice: RootChoice) => void;
  /** Sends the series of reads that wait on each other, where the platform has one. */
  readonly series?: RequestSeries;
  /** Told the likely first screen as soon as the flags are read, to fetch its code. */
  readonly prepare?: (firstScreen: FirstScreenName) => void;
};

export function firstScreenFor(
  variant: 'A' | 'B',
  signedIn: boolean,
  firstRun: boolean,
): FirstScreenName {
  if (variant === 'A' && signedIn) return 'HomeScreen';
  return firstRun ? 'OnBoardNextScreens' : 'WelcomeView';
}

export async function startApp(options: StartOptions): Promise<void> {
  const { services, show } = options;
  // 1. UI bindings are ready once the root component is registered.
  setServices(services);
  // A wrong server address is a fault of the build: no retry on this device mends it.
  try {
    assertAllowedBase(options.baseUrl);
  } catch (error) {
    logFailure('server setting')(error);
    show({ kind: 'badServerSetting' });
    return;
  }
  // 2.
  services.ads.initialize().catch(logFailure('ads initialisation'));

  let signedIn: boolean;
  let firstRun: boolean;
  let tokenOpened: Promise<unknown> = Promise.resolve();
  try {
    // 3-5. The store lives in the persistent data directory: the system may purge the
    // temporary one, and with it the session and the coin total.
    const directory = await services.directories.persistentDirectory();
    services.store.init(directory);
    setLocalStore(services.store);
    configureRequests({
      baseUrl: options.baseUrl,
      openBox: () => openAppBox(),
      fetch: options.fetch,
      ...(options.series ? { series: options.series } : {}),
    });
    const box = await openAppBox();
    // The probe and every later request read the sealed token: its opening (the key
    // store, the cipher) starts now and runs alongside the steps below.
    tokenOpened = box.getString(StoreKeys.tokenKey);
    // 6.
    const home = registry.put(HomeScreenController);
    home.coins = (await box.getInt(StoreKeys.rewardValue)) ?? 0;
    // 7.
    services.orientation.lockPortrait().catch(logFailure('orientation lock'));
    // 8.
    signedIn = (await box.get(StoreKeys.isLoggedIn)) === true;
    firstRun = ((await box.get(StoreKeys.isLoggedInFirstTime)) ?? true) === true;
  } catch (error) {
    logFailure('start-up')(error);
    show({ kind: 'failed', retry: () => void startApp(options) });
    return;
  }
  log.debug(`isLoggedIn: ${signedIn}`);
  // 9.
  if (signedIn) {
    registry.put(SecurityController).authenticateUser().catch(logFailure('biometric check'));
  }
  // 10.
  const account = registry.put(Controller);
  const root = (variant: 'A' | 'B'): RootChoice => ({
    kind: 'root',
    variant,
    firstScreen: firstScreenFor(variant, signedIn, firstRun),
  });

  // 11. With the token open the probe's request goes out at once, and only then is the
  // first screen's code asked for: evaluating it would otherwise hold the probe back.
  // A failed renewal may still pick another screen.
  await tokenOpened;
  const probe = new AppProfile().checkOnboardScreenOrNot();
  options.prepare?.(firstScreenFor('A', signedIn, firstRun));
  try {
    await probe;
    show(root('A'));
    return;
  } catch {
    // Rejected: try to renew the session below.
  }
  renewSession(account)
    .then((renewed) => show(root(renewed ? 'A' : 'B')))
    .catch(logFailure('start-up'));
}

/** Renews the access token; true when a new one is stored. */
async function renewSession(account: Controller): Promise<boolean> {
  try {
    const result = await account.refreshToken();
    const access = result === 'error' ? undefined : sessionToken(result.access);
    if (access === undefined) return false;
    account.tokenkey = access;
    const box = await openAppBox();
    await box.put(StoreKeys.tokenKey, access);
    return true;
  } catch (error) {
    logFailure('session renewal')(error);
    return false;
  }
}
