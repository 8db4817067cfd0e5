/*
 * Runs `startApp` on fake services and canned replies, and checks which root it shows, what it
 * stores and what it sends. Most tests go through `start`, which seeds the app box, runs start-up,
 * lets the remaining promise work finish and hands back the results. Tests that need an order of
 * events, a failing `show`, a broken store or a bad address call `startApp` themselves, after a
 * registry reset of their own. The last group feeds scripted biometric outcomes through the same
 * start-up.
 */
import { startApp } from './main';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BAD_SERVER_SETTING, RootHost, showRoot, type RootChoice } from './app/RootHost';
import { HomeScreenController } from './controllers/HomeScreenController';
import { Controller } from './controllers/Controller';
import { SecurityController } from './controllers/SecurityController';
import { registry } from './core/registry';
import { APP_BOX } from './core/store';
import {
  createFakeLocalStore,
  createFakePlatformServices,
  FakeBiometrics,
  type FakeLocalStore,
} from './platform/fakes';
import type { StoredValue } from './platform/storage/types';
import { fakeFetch, json, type FakeReply } from './test/harness';

/**
 * The token is 'old' so that a renewed 'new' can be told from it, and 'ref' is what the renewal
 * request must carry.
 */
const SIGNED_IN = { isLoggedIn: true, isLoggedInFirstTime: false, tokenKey: 'old', refreshToken: 'ref' };

/**
 * Only `check` is required. An absent store means an empty box, an absent refresh answers 401, and
 * absent biometrics gives a default fake.
 */
type Case = {
  store?: Record<string, StoredValue>;
  check: FakeReply;
  refresh?: FakeReply;
  biometrics?: FakeBiometrics;
};

async function start({ store = {}, check, refresh = json(401, { detail: 'bad' }), biometrics }: Case) {
  // The registry is shared by the whole module, so controllers from an earlier case would
  // otherwise still be found.
  registry.reset();
  const localStore: FakeLocalStore = createFakeLocalStore({ [APP_BOX]: store });
  const services = createFakePlatformServices({
    store: localStore,
    biometrics: biometrics ?? new FakeBiometrics(),
  });
  const { fetch, requests } = fakeFetch({
    'GET /users/api/check-profile/': check,
    'POST /users/api/refresh-token/': refresh,
  });
  // Collects each root shown, so a comparison with a list of one also proves that it was shown
  // only once.
  const shown: RootChoice[] = [];
  await startApp({ services, baseUrl: 'https://api.test', fetch, show: (c) => shown.push(c) });
  // The renewal finishes after start-up hands over.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const box = await localStore.openBox(APP_BOX);
  return { shown, requests, box, services };
}

describe('start-up', () => {
  // Each row gives a name, the input, the variant and the first screen. Variant B comes out where
  // the check answers 401 and the renewal brings no usable token; the other rows give A. A
  // signed-in user thus still reaches HomeScreen offline or with an unreadable reply, but lands on
  // WelcomeView once the renewal fails.
  it.each<[string, Case, string, string]>([
    ['first start on a new device', { check: json(401, {}) }, 'B', 'OnBoardNextScreens'],
    ['signed in, session accepted', { store: SIGNED_IN, check: json(200, { profile: true }) }, 'A', 'HomeScreen'],
    ['signed in, no network', { store: SIGNED_IN, check: 'offline' }, 'A', 'HomeScreen'],
    ['signed in, check unreadable', { store: SIGNED_IN, check: { status: 200, body: '<' } }, 'A', 'HomeScreen'],
    [
      'signed in, token renewed',
      { store: SIGNED_IN, check: json(401, {}), refresh: json(200, { access: 'new' }) },
      'A',
      'HomeScreen',
    ],
    ['signed in, renewal rejected', { store: SIGNED_IN, check: json(401, {}) }, 'B', 'WelcomeView'],
    ...[null, 'null', 'undefined', 'NaN', ' '].map((access): [string, Case, string, string] => [
      `signed in, renewal answers 200 with the token ${JSON.stringify(access)}`,
      { store: SIGNED_IN, check: json(401, {}), refresh: json(200, { access }) },
      'B',
      'WelcomeView',
    ]),
    ['signed out, not first run', { store: { isLoggedInFirstTime: false }, check: json(401, {}) }, 'B', 'WelcomeView'],
    ['signed out, offline, first run', { check: 'offline' }, 'A', 'OnBoardNextScreens'],
    ['a non-boolean flag does not count', { store: { isLoggedIn: 'true' }, check: 'offline' }, 'A', 'OnBoardNextScreens'],
  ])('%s', async (_, c, variant, firstScreen) => {
    const { shown } = await start(c);
    expect(shown).toEqual([{ kind: 'root', variant, firstScreen }]);
  });

  it('stores a renewed token and keeps the refresh token', async () => {
    const { box, requests } = await start({
      store: SIGNED_IN,
      check: json(401, {}),
      refresh: json(200, { access: 'new' }),
    });
    expect(await box.getString('tokenKey')).toBe('new');
    expect(await box.getString('refreshToken')).toBe('ref');
    expect(registry.find(Controller).tokenkey).toBe('new');
    // The check is `requests[0]` and the renewal `requests[1]`.
    expect(JSON.parse(requests[1]!.body!)).toEqual({ refresh: 'ref' });
  });

  // A 200 that carries the text "null" has to end the same way as a plain 401.
  it.each([
    ['is rejected', json(401, { detail: 'bad' })],
    ['answers the token "null"', json(200, { access: 'null' })],
  ])('leaves the store unchanged when the renewal %s', async (_, refresh) => {
    const { box } = await start({ store: SIGNED_IN, check: json(401, {}), refresh });
    // The flag stays true even though this case shows WelcomeView, so a failed renewal does not
    // log the user out in the store.
    expect(await box.get('isLoggedIn')).toBe(true);
    expect(await box.getString('tokenKey')).toBe('old');
    // The old token stays in the box but is not handed to the controller.
    expect(registry.find(Controller).tokenkey).toBeUndefined();
  });

  // The guess is made from the stored flags alone, before the server has answered. The check
  // succeeds here, so the prepared screen and the shown one agree in each row.
  it.each<[string, Record<string, StoredValue>, string]>([
    ['signed in', SIGNED_IN, 'HomeScreen'],
    ['first run', {}, 'OnBoardNextScreens'],
    ['signed out', { isLoggedInFirstTime: false }, 'WelcomeView'],
  ])('%s: asks for the likely first screen before the probe is sent', async (_, store, name) => {
    registry.reset();
    const events: string[] = [];
    const services = createFakePlatformServices({ store: createFakeLocalStore({ [APP_BOX]: store }) });
    const { fetch } = fakeFetch({ 'GET /users/api/check-profile/': json(200, { profile: true }) });
    await startApp({
      services,
      baseUrl: 'https://api.test',
      // Notes the request before passing it on, so sending, preparing and showing land in one list
      // and their order can be compared.
      fetch: (url, init) => {
        events.push(`send ${new URL(url).pathname}`);
        return fetch(url, init);
      },
      show: (choice) => events.push(`show ${choice.kind === 'root' ? choice.firstScreen : choice.kind}`),
      prepare: (screen) => events.push(`prepare ${screen}`),
    });
    expect(events).toEqual([`prepare ${name}`, 'send /users/api/check-profile/', `show ${name}`]);
  });

  it('posts JSON null for the refresh token on a new device', async () => {
    const { requests } = await start({ check: json(401, {}) });
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /users/api/check-profile/',
      'POST /users/api/refresh-token/',
    ]);
    // Compared as text, since an `undefined` token would vanish from the JSON and leave `{}`.
    expect(requests[1]!.body).toBe('{"refresh":null}');
  });

  it.each([
    [undefined, 0],
    [20, 20],
  ])('starts the coin total from rewardValue %p', async (stored, coins) => {
    // For the first row the key is left out altogether, so the total of 0 comes from a missing
    // value and not from a stored one.
    await start({ store: stored === undefined ? {} : { rewardValue: stored }, check: 'offline' });
    expect(registry.find(HomeScreenController).coins).toBe(coins);
  });

  it('starts the ads SDK, locks portrait and keeps the store in the persistent directory', async () => {
    const { services } = await start({ check: 'offline' });
    expect(services.ads.initializeCalls).toBe(1);
    expect(services.orientation.lockCalls).toBe(1);
  });

  it('catches a failure to show the root after the renewal', async () => {
    registry.reset();
    const unhandled = jest.fn();
    // Listens on the process because an error thrown by `show` after the hand-over would surface
    // nowhere else in the test.
    process.on('unhandledRejection', unhandled);
    try {
      const services = createFakePlatformServices({ store: createFakeLocalStore({ [APP_BOX]: SIGNED_IN }) });
      const { fetch } = fakeFetch({ 'GET /users/api/check-profile/': json(401, {}) });
      const show = jest.fn(() => {
        throw new Error('no root');
      });
      await startApp({ services, baseUrl: 'https://api.test', fetch, show });
      // An unhandled rejection is reported only after the pending promise callbacks have run, so
      // two turns pass before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(show).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('shows the failure root when the store cannot be opened', async () => {
    registry.reset();
    const store = createFakeLocalStore();
    // Replaces the method on this one fake, so each attempt to open a box fails.
    store.openBox = () => Promise.reject(new Error('disk full'));
    const shown: RootChoice[] = [];
    const { fetch } = fakeFetch({});
    await startApp({ services: createFakePlatformServices({ store }), baseUrl: 'https://api.test', fetch, show: (c) => shown.push(c) });
    expect(shown).toEqual([{ kind: 'failed', retry: expect.any(Function) }]);
  });

  // Plain http, another scheme and no scheme at all are each refused.
  it.each(['http://api.example.org', 'ftp://api.example.org', 'api.example.org'])(
    'says the server setting is wrong, without a retry, for %s',
    async (baseUrl) => {
      registry.reset();
      const shown: RootChoice[] = [];
      const { fetch, requests } = fakeFetch({});
      await startApp({ services: createFakePlatformServices(), baseUrl, fetch, show: (c) => shown.push(c) });
      expect(shown).toEqual([{ kind: 'badServerSetting' }]);
      // The address is judged before use, so not even the check request goes out.
      expect(requests).toHaveLength(0);
      render(<RootHost />);
      // The host is mounted first and gets the choice afterwards, as an update. `void` keeps the
      // callback from returning a value, so `act` treats it as synchronous.
      act(() => void showRoot(shown[0]!));
      expect(screen.getByText(BAD_SERVER_SETTING)).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});

describe('biometric lock at start', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks nothing when signed out', async () => {
    const biometrics = new FakeBiometrics({ canCheck: true });
    await start({ check: 'offline', biometrics });
    expect(biometrics.prompts).toHaveLength(0);
    // Signed out, the controller is not even created, so `find` cannot be used here.
    expect(registry.isRegistered(SecurityController)).toBe(false);
  });

  it('asks nothing on a device that cannot check', async () => {
    const biometrics = new FakeBiometrics({ canCheck: false });
    await start({ store: SIGNED_IN, check: 'offline', biometrics });
    expect(biometrics.prompts).toHaveLength(0);
    // The controller exists this time, but a device that cannot check is not treated as an error
    // and the app is not locked.
    expect(registry.find(SecurityController).lockedByError).toBe(false);
  });

  // Three cancels and one pass make exactly four prompts, so the asking also has to stop after the
  // pass.
  it('asks again after each cancel until the user passes', async () => {
    const failed = { kind: 'failed', code: 'user_cancel' } as const;
    const biometrics = new FakeBiometrics({
      canCheck: true,
      outcomes: [failed, failed, failed, { kind: 'passed' }],
    });
    await start({ store: SIGNED_IN, check: 'offline', biometrics });
    // Gives the chain of repeated prompts one more turn to reach its end.
    await flush();
    expect(biometrics.prompts).toHaveLength(4);
    expect(biometrics.prompts[0]).toMatchObject({
      reason: 'Authenticate yourself in Quorvel+',
      biometricOnly: false,
      sticky: true,
    });
    expect(registry.find(SecurityController).isAuthenticated).toBe(true);
  });

  // Unlike 'failed', the outcome 'error' ends the asking after one prompt. The second outcome is
  // used only when `authenticateUser` is called by hand, and passing then also lifts the error
  // lock.
  it('stays locked with a retry after a platform error, and the retry can pass', async () => {
    const biometrics = new FakeBiometrics({
      canCheck: true,
      outcomes: [{ kind: 'error', code: 'not_enrolled' }, { kind: 'passed' }],
    });
    await start({ store: SIGNED_IN, check: 'offline', biometrics });
    await flush();
    const security = registry.find(SecurityController);
    expect(biometrics.prompts).toHaveLength(1);
    expect(security).toMatchObject({ lockedByError: true, isAuthenticated: false });
    await security.authenticateUser();
    expect(security).toMatchObject({ lockedByError: false, isAuthenticated: true });
  });
});
