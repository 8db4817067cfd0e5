// The web build's stand-in ads: the coin flow works end to end without an ad network.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { createAdsSdk, STAND_IN_TICK_MS } from './adsSdk.web';
import type { AdRequest } from './types';
import { setServices } from '../../core/services';
import { settings } from '../../core/settings';
import { AdmobServices, REWARDED_ADS_UNAVAILABLE } from '../../controllers/AdmobServices';
import { HomeScreenController } from '../../controllers/HomeScreenController';
import { registry } from '../../core/registry';
import { fakeFetch, startTestRun } from '../../test/harness';
import { OverlayHost } from '../../ui/OverlayHost';

const request: AdRequest = { testDevices: ['EMULATOR'], nonPersonalizedAds: false };
const PAYS = { reward: 10, paysRewards: true } as const;

// Must be in place before an ad calls load or show: a timer started on the real clock would not
// fire when the test advances the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web stand-in ads', () => {
  it('a rewarded ad loads, plays, pays the set amount and closes, each after a tick', async () => {
    const events: string[] = [];
    const ad = createAdsSdk({ reward: 25, paysRewards: true }).createRewarded({
      unitId: 'u',
      request,
      listener: {
        loaded: () => events.push('loaded'),
        opened: () => events.push('opened'),
        earnedReward: (r) => events.push(`reward ${r.amount} ${r.type}`),
        closed: () => events.push('closed'),
      },
    });
    // The ad is still in phase 'new', so show rejects without changing the phase, and the load
    // below can still start.
    await expect(ad.show()).rejects.toThrow();
    ad.load();
    await jest.advanceTimersByTimeAsync(STAND_IN_TICK_MS);
    expect(events).toEqual(['loaded']);
    await ad.show();
    // No tick is needed here: show calls opened before it returns. The reward and the close then
    // share one timer, so a single further tick brings both, in that order.
    expect(events).toEqual(['loaded', 'opened']);
    await jest.advanceTimersByTimeAsync(STAND_IN_TICK_MS);
    expect(events).toEqual(['loaded', 'opened', 'reward 25 coins', 'closed']);
  });

  it('a disposed rewarded ad stops where it is', async () => {
    const loaded = jest.fn();
    const ad = createAdsSdk(PAYS).createRewarded({ unitId: 'u', request, listener: { loaded } });
    ad.load();
    ad.dispose();
    // dispose has already cleared the load timer; two ticks go past the one at which loaded would
    // have fired.
    await jest.advanceTimersByTimeAsync(STAND_IN_TICK_MS * 2);
    expect(loaded).not.toHaveBeenCalled();
  });

  it('interstitials never load', async () => {
    const loaded = jest.fn();
    const ad = createAdsSdk(PAYS).createInterstitial({
      unitId: 'u',
      request,
      listener: { loaded },
    });
    ad.load();
    await jest.advanceTimersByTimeAsync(STAND_IN_TICK_MS * 10);
    expect(loaded).not.toHaveBeenCalled();
  });

  it('a banner is a grey "Advertisement" box once loading, gone once disposed', () => {
    const ads = createAdsSdk(PAYS);
    const loaded = jest.fn();
    const banner = ads.createBanner({
      unitId: 'u',
      size: 'smartBanner',
      request,
      listener: { loaded },
    });
    render(<ads.BannerView banner={banner} />);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    // load notifies the banner's watchers synchronously, and one of them re-renders the mounted
    // view, so the call has to run inside act.
    act(() => banner.load());
    expect(screen.getByLabelText('Advertisement')).toBeTruthy();
    expect(screen.getByText('Advertisement')).toBeTruthy();
    // This call comes from the subscription createAdsSdk adds to the handle, not from the view.
    expect(loaded).toHaveBeenCalledTimes(1);
    act(() => banner.dispose());
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
  });

  it('with the coin button, pays the set amount into the stored total', async () => {
    // The store and home.coins both start at 4, so a reward that is added can be told from one
    // that overwrites: a reward of 10 must give 14, not 10.
    const run = await startTestRun({ fetch: fakeFetch({}).fetch, store: { rewardValue: 4 } });
    setServices({
      ...run,
      ads: createAdsSdk({ reward: settings.ads.standInReward, paysRewards: true }),
    });
    const home = registry.put(HomeScreenController);
    home.coins = 4;
    render(<OverlayHost />);
    const admob = registry.put(AdmobServices);
    admob.setBusy(true);
    await act(async () => {
      await admob.loadVideoAd();
      // One tick for the load and one for the play, 600 ms in all; the async advance lets promise
      // callbacks run between the timers.
      await jest.advanceTimersByTimeAsync(STAND_IN_TICK_MS * 2);
    });
    const total = 4 + settings.ads.standInReward;
    expect(home.coins).toBe(total);
    expect(await run.box.getInt('rewardValue')).toBe(total);
    expect(
      screen.getByText(`You have earned ${settings.ads.standInReward} RudidoZeve`),
    ).toBeTruthy();
    expect(admob.busy).toBe(false);
  });

  it('outside demo and test builds, the coin button pays nothing and says rewarded ads are not available', async () => {
    const run = await startTestRun({ fetch: fakeFetch({}).fetch, store: { rewardValue: 4 } });
    setServices({ ...run, ads: createAdsSdk({ reward: 10, paysRewards: false }) });
    const home = registry.put(HomeScreenController);
    home.coins = 4;
    render(<OverlayHost />);
    const admob = registry.put(AdmobServices);
    admob.setBusy(true);
    await act(async () => {
      await admob.loadVideoAd();
      // The load fails after the first tick; the remaining three leave time for a wrong payment to
      // show up.
      await jest.advanceTimersByTimeAsync(STAND_IN_TICK_MS * 4);
    });
    expect(home.coins).toBe(4);
    expect(await run.box.getInt('rewardValue')).toBe(4);
    expect(screen.getByText(REWARDED_ADS_UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByText(/You have earned/)).toBeNull();
    expect(admob.busy).toBe(false);
  });

  it.each<[string | undefined, boolean]>([
    ['demo', true],
    ['test', true],
    ['release', false],
    [undefined, false],
    ['', false],
    ['production', false],
  ])('with the build kind %p, the stand-in pays: %p', async (kind, pays) => {
    const saved = process.env.EXPO_PUBLIC_BUILD_KIND;
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // kind has to be deleted.
    if (kind === undefined) delete process.env.EXPO_PUBLIC_BUILD_KIND;
    else process.env.EXPO_PUBLIC_BUILD_KIND = kind;
    try {
      let fresh!: typeof import('../../core/settings');
      // A fresh module registry makes the settings module run again under the kind just set; the
      // copy imported at the top was evaluated earlier.
      jest.isolateModules(() => {
        fresh = jest.requireActual<typeof import('../../core/settings')>('../../core/settings');
      });
      const events: string[] = [];
      const ad = createAdsSdk(fresh.standInAdsOf(fresh.settings)).createRewarded({
        unitId: 'u',
        request,
        listener: {
          loaded: () => events.push('loaded'),
          failedToLoad: (error) => events.push(error.code),
        },
      });
      ad.load();
      await jest.advanceTimersByTimeAsync(STAND_IN_TICK_MS);
      expect(events).toEqual([pays ? 'loaded' : 'unavailable']);
    } finally {
      // Restored in finally so that a failed expectation does not carry its build kind into the
      // next row.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_BUILD_KIND;
      else process.env.EXPO_PUBLIC_BUILD_KIND = saved;
    }
  });
});
