// The phone adapter against a stand-in of the SDK: what it hands over, and how the
// SDK's events come back.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as Sdk from 'react-native-google-mobile-ads';

import { createAdsSdk } from './adsSdk';
import type { AdRequest, FullScreenAdListener, RewardedAdListener } from './types';

/**
 * Only a type, so the mock factory below may use it: types are erased, and at run time the factory
 * refers to no variable of the module around it.
 */
type Listener = (payload?: unknown) => void;

// Jest hoists this call above the imports, so adsSdk.ts gets the mock when it is imported. The
// factory therefore builds all it needs inside itself, including the Text component.
jest.mock('react-native-google-mobile-ads', () => {
  const configuration = {
    setRequestConfiguration: jest.fn(async () => {}),
    initialize: jest.fn(async () => []),
  };
  // Stands in for both full-screen ad classes. Nothing happens by itself: load and show only
  // record their calls, and a test plays the SDK's part through emit.
  class MockAd {
    readonly listeners = new Map<string, Set<Listener>>();
    readonly load = jest.fn();
    readonly show = jest.fn(async () => {});
    /**
     * Really empties the map, so an emit after dispose finds no listener, as with an ad whose
     * listeners were removed.
     */
    readonly removeAllListeners = jest.fn(() => this.listeners.clear());
    readonly unitId: string;
    readonly options: unknown;
    constructor(unitId: string, options: unknown) {
      this.unitId = unitId;
      this.options = options;
    }
    addAdEventListener(type: string, listener: Listener) {
      const set = this.listeners.get(type) ?? new Set();
      set.add(listener);
      this.listeners.set(type, set);
      return () => set.delete(listener);
    }
    /**
     * Runs the listeners synchronously, so a test can check the result on the next line. An event
     * without listeners is a no-op.
     */
    emit(type: string, payload?: unknown) {
      for (const listener of this.listeners.get(type) ?? []) listener(payload);
    }
  }
  // Called once per ad class, so interstitials and rewarded ads each get a `made` list of their
  // own, and made[0] is the first ad of that kind in the running test.
  const adClass = () => {
    const made: MockAd[] = [];
    return {
      made,
      createForAdRequest: jest.fn((unitId: string, options: unknown) => {
        const ad = new MockAd(unitId, options);
        made.push(ad);
        return ad;
      }),
    };
  };
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // adsSdk.ts calls the default export as mobileAds(). Each call returns the same object, which
    // is also exported as `configuration` so that tests can inspect its mocks.
    default: () => configuration,
    configuration,
    InterstitialAd: adClass(),
    RewardedAd: adClass(),
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLICKED: 'clicked',
      CLOSED: 'closed',
    },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    BannerAd: jest.fn((props: { unitId: string }) => (
      <MockText>sdk banner {props.unitId}</MockText>
    )),
  };
});

type MockAd = {
  unitId: string;
  options: unknown;
  load: jest.Mock;
  show: jest.Mock;
  removeAllListeners: jest.Mock;
  emit(type: string, payload?: unknown): void;
};
/**
 * The import keeps the real SDK's types, which know neither `made` nor `configuration`; the cast
 * goes through unknown to reach the mock's own shape.
 */
const mock = Sdk as unknown as {
  configuration: { setRequestConfiguration: jest.Mock };
  InterstitialAd: { made: MockAd[]; createForAdRequest: jest.Mock };
  RewardedAd: { made: MockAd[]; createForAdRequest: jest.Mock };
  BannerAd: jest.Mock;
};

const request = (nonPersonalizedAds: boolean): AdRequest => ({
  testDevices: ['DEVICE-1'],
  nonPersonalizedAds,
});
/**
 * A zero timer fires after the promise callbacks already queued, so the chain from setting the
 * test devices to the SDK's load has finished by then. act also applies the state update this
 * causes in the banner view.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Required makes the compiler insist on a mock for each callback, so a test can also assert that
 * one was not called.
 */
function listener(): Required<RewardedAdListener> {
  return {
    loaded: jest.fn(),
    failedToLoad: jest.fn(),
    opened: jest.fn(),
    leftApplication: jest.fn(),
    closed: jest.fn(),
    earnedReward: jest.fn(),
  };
}

// clearAllMocks forgets the calls but keeps the implementations, so createForAdRequest still
// builds ads. The lists are no mocks and are emptied in place, because createForAdRequest goes on
// pushing to the same arrays.
beforeEach(() => {
  jest.clearAllMocks();
  mock.InterstitialAd.made.length = 0;
  mock.RewardedAd.made.length = 0;
});

describe('full-screen ads on the phone', () => {
  it.each([
    [
      'an interstitial',
      (l: FullScreenAdListener) =>
        createAdsSdk().createInterstitial({
          unitId: 'unit-i',
          request: request(true),
          listener: l,
        }),
      mock.InterstitialAd,
      'unit-i',
      true,
    ],
    [
      'a rewarded ad',
      (l: FullScreenAdListener) =>
        createAdsSdk().createRewarded({ unitId: 'unit-r', request: request(false), listener: l }),
      mock.RewardedAd,
      'unit-r',
      false,
    ],
  ] as const)(
    '%s: the request holds the flag alone; test devices are set before it loads',
    async (_, create, type, unitId, flag) => {
      // Each row builds its own SDK object, so the remembered test device list starts out unset
      // and the setting call is expected in both rows.
      const ad = create(listener());
      expect(type.createForAdRequest).toHaveBeenCalledWith(unitId, {
        requestNonPersonalizedAdsOnly: flag,
      });
      ad.load();
      // The SDK's load waits behind a promise, so right after our load() it cannot have run yet.
      // This check fails if the ad is ever loaded without waiting for the test devices.
      expect(type.made[0]!.load).not.toHaveBeenCalled();
      await flush();
      expect(mock.configuration.setRequestConfiguration).toHaveBeenCalledWith({
        testDeviceIdentifiers: ['DEVICE-1'],
      });
      expect(type.made[0]!.load).toHaveBeenCalledTimes(1);
    },
  );

  // Both loads start in the same tick. The first stores its promise under the key 'DEVICE-1'; the
  // second finds that key and waits for the same promise. They must share one createAdsSdk result,
  // as the memory belongs to it.
  it('sets the test devices once for the same list', async () => {
    const ads = createAdsSdk();
    for (const unitId of ['a', 'b'])
      ads.createInterstitial({ unitId, request: request(true), listener: {} }).load();
    await flush();
    expect(mock.configuration.setRequestConfiguration).toHaveBeenCalledTimes(1);
  });

  // An Error with a string code, which adErrorOf keeps; the row below expects a plain object with
  // just the code and the message.
  const noFill = Object.assign(new Error('No fill.'), { code: 'googleMobileAds/no-fill' });
  // Columns: the SDK's event, our callback, what the SDK sends, and what the callback must
  // receive. Undefined in the last column means the event carries no data, so only the number of
  // calls is checked.
  it.each<[string, keyof RewardedAdListener, unknown, unknown]>([
    ['rewarded_loaded', 'loaded', undefined, undefined],
    ['error', 'failedToLoad', noFill, { code: 'googleMobileAds/no-fill', message: 'No fill.' }],
    ['opened', 'opened', undefined, undefined],
    ['clicked', 'leftApplication', undefined, undefined],
    ['closed', 'closed', undefined, undefined],
    [
      'rewarded_earned_reward',
      'earnedReward',
      { amount: 10, type: 'coins' },
      { amount: 10, type: 'coins' },
    ],
  ])('the SDK event "%s" reaches the listener as %s', (sdkEvent, ours, payload, expected) => {
    const l = listener();
    createAdsSdk().createRewarded({ unitId: 'u', request: request(false), listener: l });
    mock.RewardedAd.made[0]!.emit(sdkEvent, payload);
    if (expected === undefined) expect(l[ours]).toHaveBeenCalledTimes(1);
    else expect(l[ours]).toHaveBeenCalledWith(expected);
  });

  // Interstitials report 'loaded' where rewarded ads report 'rewarded_loaded', so the event passed
  // to the shared wrapper has to match the ad class.
  it('an interstitial is loaded on its own loaded event', () => {
    const l = listener();
    createAdsSdk().createInterstitial({ unitId: 'u', request: request(true), listener: l });
    mock.InterstitialAd.made[0]!.emit('loaded');
    expect(l.loaded).toHaveBeenCalledTimes(1);
  });

  it('a disposed ad reports nothing, never loads and cannot be shown', async () => {
    const l = listener();
    const ad = createAdsSdk().createRewarded({ unitId: 'u', request: request(false), listener: l });
    const sdkAd = mock.RewardedAd.made[0]!;
    ad.load();
    // Disposing in the same tick as load() hits the gap while the test devices are being set:
    // load() has passed its first disposed check, and the second one must stop the SDK call.
    ad.dispose();
    await flush();
    sdkAd.emit('closed');
    sdkAd.emit('rewarded_earned_reward', { amount: 5, type: 'coins' });
    expect(sdkAd.load).not.toHaveBeenCalled();
    expect(sdkAd.removeAllListeners).toHaveBeenCalled();
    expect(l.closed).not.toHaveBeenCalled();
    expect(l.earnedReward).not.toHaveBeenCalled();
    await expect(ad.show()).rejects.toThrow();
  });

  it('an SDK that refuses to show turns into a rejection, not a throw', async () => {
    const ad = createAdsSdk().createInterstitial({
      unitId: 'u',
      request: request(true),
      listener: {},
    });
    // The mock throws synchronously instead of returning a rejected promise. Without the deferred
    // call in show(), the error would escape before the caller had a promise to handle.
    mock.InterstitialAd.made[0]!.show.mockImplementation(() => {
      throw new Error('has not loaded');
    });
    await expect(ad.show()).rejects.toThrow('has not loaded');
  });

  it('a load the SDK refuses reports a load failure', async () => {
    const l = listener();
    const ad = createAdsSdk().createInterstitial({
      unitId: 'u',
      request: request(true),
      listener: l,
    });
    // This throw happens after our load() has returned, so the listener is the only way to report
    // it. The error has no code, hence 'unknown' below.
    mock.InterstitialAd.made[0]!.load.mockImplementation(() => {
      throw new Error('bad unit');
    });
    ad.load();
    await flush();
    expect(l.failedToLoad).toHaveBeenCalledWith({ code: 'unknown', message: 'bad unit' });
  });
});

describe('banners on the phone', () => {
  it('show the SDK banner from loading until disposed, with the flag alone in the request', async () => {
    const ads = createAdsSdk();
    const bannerListener = { opened: jest.fn(), closed: jest.fn() };
    const banner = ads.createBanner({
      unitId: 'unit-b',
      size: 'smartBannerPortrait',
      request: request(true),
      listener: bannerListener,
    });
    // Mounted before load(), so the test also covers the view following a later state change;
    // until then it renders nothing.
    render(
      <>
        <Text>page</Text>
        <ads.BannerView banner={banner} />
      </>,
    );
    await flush();
    expect(screen.queryByText('sdk banner unit-b')).toBeNull();

    act(() => banner.load());
    // The loading state alone is not enough: the view also waits for the test devices to be set,
    // which takes this flush.
    await flush();
    expect(screen.getByText('sdk banner unit-b')).toBeTruthy();
    expect(mock.configuration.setRequestConfiguration).toHaveBeenCalledWith({
      testDeviceIdentifiers: ['DEVICE-1'],
    });
    // Takes the props of the latest render, so its callbacks can be called as the SDK would call
    // them.
    const props = mock.BannerAd.mock.lastCall![0] as Record<string, () => void>;
    expect(props).toMatchObject({
      unitId: 'unit-b',
      size: 'ANCHORED_ADAPTIVE_BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    props.onAdOpened!();
    expect(bannerListener.opened).toHaveBeenCalled();

    // No flush is needed here: once the state is no longer 'loading' the view renders null,
    // whatever its ready flag says.
    act(() => banner.dispose());
    expect(screen.queryByText('sdk banner unit-b')).toBeNull();
  });
});
