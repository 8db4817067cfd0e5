/*
 * Drives AdmobServices against a fake ads SDK, with the home controller, the stored coin total and
 * the overlay host in place. Tests choose a plan for the fake, or fire its listener events by
 * hand, then look at the results: coins in memory and in the box, the busy flag, the dialog, log
 * lines and the state of each ad. `start` must run first in each test, since it sets up the fakes
 * and clears the interstitial that the class holds statically. The last group checks what is sent
 * to the ad network.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { AdmobServices } from './AdmobServices';
import { HomeScreenController } from './HomeScreenController';
import { settings } from '../core/settings';
import { overlayStack } from '../core/overlays';
import { registry } from '../core/registry';
import { clearUserData } from '../core/userData';
import type { FakeAdPlan, FakeAdsSdk, FakeFullScreenAd } from '../platform/fakes';
import type { PlatformKind } from '../platform/identity/types';
import { log } from '../platform/log/log';
import { fakeFetch, startTestRun } from '../test/harness';
import { OverlayHost } from '../ui/OverlayHost';

/**
 * A plan under which the fake ad pays out `amount`; the fraction, if there is one, is passed on as
 * it is, which the whole-coins test relies on.
 */
const pay = (amount: number): FakeAdPlan => ({ kind: 'pay', reward: { amount, type: 'coins' } });

async function start(
  options: { platform?: PlatformKind; coins?: number; rewarded?: FakeAdPlan } = {},
) {
  // Without `coins` the store has no rewardValue at all, which differs from a stored 0.
  const store: Record<string, number> =
    options.coins === undefined ? {} : { rewardValue: options.coins };
  const run = await startTestRun({ fetch: fakeFetch({}).fetch, store });
  run.identity.kind = options.platform ?? 'android';
  const { ads } = run;
  // Set before an ad is requested, so that the plan is in place when the fake SDK is asked for
  // one.
  if (options.rewarded) ads.rewardedPlan = options.rewarded;
  // As start-up does.
  const home = registry.put(HomeScreenController);
  // The total in memory starts equal to the stored one, so a test can tell an update that reached
  // only one of them.
  home.coins = options.coins ?? 0;
  // A static field outlives a single test; an interstitial left from the previous one would
  // otherwise be held, and disposed, in this one.
  AdmobServices.myInterstitial = undefined;
  const lines: string[] = [];
  // The arguments of one call are joined with spaces into one line, so the tests compare whole
  // messages. The spy is undone by the `afterEach` below.
  jest.spyOn(log, 'debug').mockImplementation((...parts) => void lines.push(parts.join(' ')));
  render(<OverlayHost />);
  return { run, ads, home, lines };
}

/** A coin button's tap: set busy, then ask for the rewarded ad. */
async function tapCoin(admob: AdmobServices, ads: FakeAdsSdk) {
  // Busy is set by the caller before loading, so the helper does it too; the tests can then see
  // whether the service clears it.
  admob.setBusy(true);
  // `loadVideoAd` may resolve before the ad has played, so the helper also waits for the fake SDK
  // to go idle. Both happen inside `act` because the reward changes what is rendered.
  await act(async () => {
    await admob.loadVideoAd({ context: undefined });
    await ads.idle();
  });
}

afterEach(() => jest.restoreAllMocks());

describe('rewarded ad', () => {
  it('a reward of 10 with 20 coins: 30 coins, stored, and the dialog says so', async () => {
    const { run, ads, home, lines } = await start({ coins: 20, rewarded: pay(10) });
    const admob = registry.put(AdmobServices);
    await tapCoin(admob, ads);

    // 20 + 10 = 30, checked in the controller and in the box, since the screens and the next start
    // read different copies.
    expect(home.coins).toBe(30);
    expect(await run.box.getInt('rewardValue')).toBe(30);
    expect(screen.getByText('Well Done')).toBeTruthy();
    expect(screen.getByText('You have earned 10 RudidoZeve')).toBeTruthy();
    expect(admob.busy).toBe(false);
    // Only the presence of these lines is checked; other lines and their order are left open.
    expect(lines).toEqual(expect.arrayContaining(['Ad opened.', 'coins', 'Ad closed.']));
  });

  // Both endings pay nothing, so the total stays at 20 in both places. Busy must still clear, or
  // the coin buttons would stay blocked after an ad that gave no reward.
  it.each<[string, FakeAdPlan, string]>([
    ['closed early', { kind: 'closeEarly' }, 'Ad closed.'],
    [
      'failing to load',
      { kind: 'failToLoad', error: { code: '3', message: 'No fill.' } },
      'Ad failed to load: No fill. (code 3)',
    ],
  ])('%s: no coins, no dialog, busy cleared', async (_, plan, line) => {
    const { run, ads, home, lines } = await start({ coins: 20, rewarded: plan });
    const admob = registry.put(AdmobServices);
    await tapCoin(admob, ads);

    expect(home.coins).toBe(20);
    expect(await run.box.getInt('rewardValue')).toBe(20);
    expect(overlayStack).toHaveLength(0);
    expect(admob.busy).toBe(false);
    expect(lines).toContain(line);
  });

  it('an ad that loaded but cannot be shown frees the coin buttons', async () => {
    const { ads } = await start({ rewarded: { kind: 'manual' } });
    const admob = registry.put(AdmobServices);
    admob.setBusy(true);
    await admob.loadVideoAd();
    // The SDK says loaded, then refuses to show it.
    ads.rewardedAds[0]!.listener.loaded?.();
    await act(() => ads.idle());
    expect(admob.busy).toBe(false);
    expect(overlayStack).toHaveLength(0);
  });

  it('keeps busy while the ad loads and plays: it completes before the ad is shown', async () => {
    const { ads } = await start({ rewarded: { kind: 'manual' } });
    const admob = registry.put(AdmobServices);
    admob.setBusy(true);
    // Under the manual plan no event ever arrives by itself, so this await returns only because
    // `loadVideoAd` does not wait for the ad. Busy therefore has to outlast the call.
    await admob.loadVideoAd();
    const [ad] = ads.rewardedAds;
    expect(ad!.loadCalls).toBe(1);
    expect(ad!.showCalls).toBe(0);
    expect(admob.busy).toBe(true);
  });

  it('an unregistered service (the avatar) pays into the registered coin total', async () => {
    const { run, ads, home } = await start({ coins: 5, rewarded: pay(10) });
    const registered = registry.put(AdmobServices);
    // Created outside the registry, yet its reward must land in the registered
    // HomeScreenController: 5 + 10 = 15.
    const avatar = new AdmobServices();
    await tapCoin(avatar, ads);
    expect(home.coins).toBe(15);
    expect(await run.box.getInt('rewardValue')).toBe(15);
    expect(registered.busy).toBe(false);
  });

  it('registers the home controller when none is registered', async () => {
    const { ads } = await start({ rewarded: pay(10) });
    // `start` has just registered the controller, so it is removed again here. No coins were
    // stored, so the newly registered one ends at 0 + 10 = 10.
    registry.delete(HomeScreenController);
    await tapCoin(new AdmobServices(), ads);
    expect(registry.find(HomeScreenController).coins).toBe(10);
  });

  it('adds whole coins only', async () => {
    // From 1 coin, a reward of 2.7 ends at 3; rounding it up would give 4, and adding it unrounded
    // 3.7.
    const { run, ads, home } = await start({ coins: 1, rewarded: pay(2.7) });
    await tapCoin(new AdmobServices(), ads);
    expect(home.coins).toBe(3);
    expect(await run.box.getInt('rewardValue')).toBe(3);
  });
});

describe('interstitials', () => {
  it('two in a row: the first is disposed before the second loads, and only the second shows', async () => {
    const { ads } = await start();
    // Nothing is awaited between the two calls, so the second arrives before the first ad has had
    // a chance to show.
    AdmobServices.showInterstitialAdd();
    AdmobServices.showInterstitialAdd();
    await ads.idle();

    const [first, second] = ads.interstitials;
    // The complete timeline is compared, so an extra event fails too. The dispose has to come
    // before the second create, which means that two interstitials are never held at once.
    expect(ads.timeline).toEqual([
      'interstitial#1 create',
      'interstitial#1 load',
      'interstitial#1 dispose',
      'interstitial#2 create',
      'interstitial#2 load',
      'interstitial#2 show',
    ]);
    expect(first!.showCalls).toBe(0);
    expect(second!.showCalls).toBe(1);
    expect(AdmobServices.myInterstitial).toBe(second);
  });

  // The last column says whether the event ends the ad. A failed load and a close dispose it and
  // empty the static field; opening it or leaving the app keeps it, because the user can still
  // come back to it.
  it.each<[string, (ad: FakeFullScreenAd) => void, string, boolean]>([
    [
      'fails to load',
      (ad) => ad.failToLoad({ code: '0', message: 'Internal error.' }),
      'Ad failed to load: Internal error. (code 0)',
      true,
    ],
    ['is closed', (ad) => ad.close(), 'Ad closed.', true],
    ['opens', (ad) => ad.open(), 'Ad opened.', false],
    ['takes the user out of the app', (ad) => ad.leaveApplication(), 'Left application.', false],
  ])('when it %s', async (_, event, line, disposed) => {
    const { ads, lines } = await start();
    // The manual plan keeps the fake from loading or showing by itself, so the event fired below
    // is the only one.
    ads.interstitialPlan = { kind: 'manual' };
    AdmobServices.showInterstitialAdd();
    const [ad] = ads.interstitials;
    event(ad!);
    expect(lines).toContain(line);
    expect(ad!.disposed).toBe(disposed);
    // The field and the disposed state change together: a disposed ad must not stay reachable
    // through the class.
    expect(AdmobServices.myInterstitial).toBe(disposed ? undefined : ad);
  });

  it('clearing the user data drops the held interstitial', async () => {
    const { ads } = await start();
    AdmobServices.showInterstitialAdd();
    // Called without waiting for the ad to finish, so the interstitial is still held when the data
    // is cleared.
    await clearUserData();
    expect(ads.interstitials[0]!.disposed).toBe(true);
    expect(AdmobServices.myInterstitial).toBeUndefined();
  });
});

describe('banners', () => {
  it('are new and not loaded; opened is logged, closed disposes, a load failure changes nothing', async () => {
    const { lines } = await start();
    const banner = AdmobServices.createBannerAd();
    expect(banner.state).toBe('created');
    banner.load();
    // A failed banner load is not treated as an end: the state stays `loading`, and only the
    // closed event disposes the banner.
    banner.listener.failedToLoad?.({ code: '3', message: 'No fill.' });
    expect(banner.state).toBe('loading');
    banner.listener.opened?.();
    expect(lines).toContain('opened');
    banner.listener.closed?.();
    expect(banner.state).toBe('disposed');
  });

  it('each call makes a banner of its own', async () => {
    const { ads } = await start();
    // Sharing one banner would be a problem because closing it disposes it, and that would reach
    // every place showing it.
    expect(AdmobServices.createBannerAd()).not.toBe(AdmobServices.createBannerAd());
    expect(ads.banners).toHaveLength(2);
  });
});

describe('what the ad network is given', () => {
  // The expected ids are read from the same settings as the service uses, so this table checks the
  // choice by platform and ad type, not the ids themselves.
  const units = settings.ads;
  it.each<[PlatformKind, string, string, string, string]>([
    [
      'android',
      'smartBanner',
      units.androidBanner,
      units.androidInterstitial,
      units.androidRewarded,
    ],
    ['ios', 'smartBannerPortrait', units.iosBanner, units.iosInterstitial, units.iosRewarded],
  ])(
    'on %s: its unit ids and banner size',
    async (platform, size, banner, interstitial, rewarded) => {
      const { ads } = await start({ platform, rewarded: { kind: 'manual' } });
      const made = AdmobServices.createBannerAd();
      AdmobServices.showInterstitialAdd();
      await new AdmobServices().loadVideoAd();
      expect([made.unitId, made.size]).toEqual([banner, size]);
      expect(ads.interstitials[0]!.unitId).toBe(interstitial);
      expect(ads.rewardedAds[0]!.unitId).toBe(rewarded);
    },
  );

  it('only the test device and the personalisation flag, whatever the store holds', async () => {
    const { run, ads } = await start({ rewarded: { kind: 'manual' } });
    // Personal values are put in the box first, so the checks below would catch a request that
    // picked any of them up.
    await run.box.put('profileDB', '{"first_name":"Ada","weight":"61","gender":"female"}');
    await run.box.put('tokenKey', 'secret-token');
    const banner = AdmobServices.createBannerAd();
    AdmobServices.showInterstitialAdd();
    await new AdmobServices().loadVideoAd();

    const device = [settings.ads.testDevice];
    // toStrictEqual rejects extra keys, even those set to undefined, so a field added to the
    // request fails here until it is listed.
    expect(banner.request).toStrictEqual({ testDevices: device, nonPersonalizedAds: true });
    expect(ads.interstitials[0]!.request).toStrictEqual({
      testDevices: device,
      nonPersonalizedAds: true,
    });
    // Personalisation stays on for the rewarded ad.
    expect(ads.rewardedAds[0]!.request).toStrictEqual({
      testDevices: device,
      nonPersonalizedAds: false,
    });
  });
});
