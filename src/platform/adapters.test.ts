// The small phone adapters and their web stand-ins: what they hand to the libraries, and
// that a failing library never turns into a rejected promise.
/* eslint-disable import/no-duplicates -- a phone file and its .web twin are two modules here */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Linking, Share } from 'react-native';

import { createAdsSdk } from './ads/adsSdk';
import { createDirectories, pathOf } from './directories/directories';
import { createOrientation } from './orientation/orientation';
import { createShareSheet } from './share/share';
import { createShareSheet as createWebShareSheet } from './share/share.web';
import { createUrlOpener } from './urlOpener/urlOpener';
import { createUrlOpener as createWebUrlOpener } from './urlOpener/urlOpener.web';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`. Keep that prefix when renaming.
 */
const mockInitialize = jest.fn();
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  // Reads `mockInitialize` only when called, after the constant has been set; reading it directly
  // in the factory would come too early.
  default: () => ({ initialize: mockInitialize }),
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 2, PORTRAIT_UP: 3 },
  lockAsync: jest.fn(),
}));
const mockPaths = { cache: { uri: '' }, document: { uri: '' } };
jest.mock('expo-file-system', () => ({
  Paths: {
    // A getter, so that a test can replace `mockPaths.cache` later and the adapter sees the new
    // object. A plain property would be fixed when the factory runs.
    get cache() {
      return mockPaths.cache;
    },
    get document() {
      return mockPaths.document;
    },
  },
}));

beforeEach(() => {
  // Resets the call counts, which the checks on exact numbers of calls depend on.
  jest.clearAllMocks();
  // Silences the log and records it for the failure cases. It is set up anew before each test
  // because `restoreAllMocks` removes it afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('directories', () => {
  it.each([
    ['file:///data/user/0/app.quorvel/files/', '/data/user/0/app.quorvel/files'],
    [
      'file:///var/mobile/Containers/Data/Application/A%20B/Documents/',
      '/var/mobile/Containers/Data/Application/A B/Documents',
    ],
    ['/already/a/path', '/already/a/path'],
  ])('%s is the path %s', (uri, path) => {
    // The scheme and the trailing slash go and percent escapes are decoded, so `A%20B` becomes `A
    // B`; a text that is already a path is unchanged.
    expect(pathOf(uri)).toBe(path);
  });

  it('keep the persistent directory apart from the purgeable cache', async () => {
    mockPaths.cache = { uri: 'file:///data/app/cache/' };
    mockPaths.document = { uri: 'file:///data/app/files/' };
    const dirs = createDirectories();
    expect(await dirs.temporaryDirectory()).toBe('/data/app/cache');
    expect(await dirs.persistentDirectory()).toBe('/data/app/files');
  });
});

describe('URL opener', () => {
  it.each([
    ['https://example.org/a?b=c', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['tel:+15550100', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['', false],
  ])('%s can be opened: %s', async (url, expected) => {
    // The system says yes to everything here, so a false answer can only come from the opener's
    // own check of the URL.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const opener = createUrlOpener();
    expect(await opener.canOpenURL(url)).toBe(expected);
    await opener.openURL(url);
    // `openURL` applies the same check itself: a refused URL never reaches the system, even when
    // the caller skips `canOpenURL`.
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(await createWebUrlOpener().canOpenURL(url)).toBe(expected);
  });

  it('answers no, and does not reject, when the system refuses', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const opener = createUrlOpener();
    // An https URL passes the opener's own check, so the refusal comes from the rejected system
    // call.
    expect(await opener.canOpenURL('https://example.org')).toBe(false);
    await expect(opener.openURL('https://example.org')).resolves.toBeUndefined();
  });

  it('opens a new tab on the web that cannot reach back', async () => {
    const open = jest.fn();
    const saved = globalThis.open;
    globalThis.open = open;
    await createWebUrlOpener().openURL('https://example.org');
    // Put back before the assertion, so a failed expectation does not leave the stub in place.
    globalThis.open = saved;
    // `noopener` leaves the new page without a `window.opener`, and `noreferrer` also withholds
    // the referring address.
    expect(open).toHaveBeenCalledWith('https://example.org', '_blank', 'noopener,noreferrer');
  });
});

describe('share sheet', () => {
  it('hands the text to the system', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await createShareSheet().shareText('Try Quorvel');
    expect(share).toHaveBeenCalledWith({ message: 'Try Quorvel' });
  });

  // `configurable` allows the property to be defined again; without it the next test's call would
  // throw.
  const withNavigator = (share: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { share } });

  it('uses Web Share on the web where the browser has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator(share);
    await createWebShareSheet().shareText('Try Quorvel');
    expect(share).toHaveBeenCalledWith({ text: 'Try Quorvel' });
  });

  // Each row passes functions, so spies and adapters are made while the test runs, after
  // `beforeEach`, and not while the table is built.
  it.each([
    [
      'phone',
      () => createShareSheet(),
      () => jest.spyOn(Share, 'share').mockRejectedValue(new Error('x')),
    ],
    [
      'web, the user closes the sheet',
      () => createWebShareSheet(),
      () => withNavigator(() => Promise.reject(new Error('AbortError'))),
    ],
    ['web, no Web Share', () => createWebShareSheet(), () => withNavigator(undefined)],
  ])('does not reject: %s', async (_name, make, arrange) => {
    arrange();
    await expect(make().shareText('t')).resolves.toBeUndefined();
  });
});

describe('start-up services', () => {
  it('lock the orientation to portrait up and down', async () => {
    await createOrientation().lockPortrait();
    // The mock gives PORTRAIT and PORTRAIT_UP different numbers, so a lock to the upright position
    // alone would fail here.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT,
    );
  });

  it('start the ads SDK', async () => {
    mockInitialize.mockResolvedValue([]);
    await createAdsSdk().initialize();
    expect(mockInitialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'ads',
      () => mockInitialize.mockRejectedValue(new Error('no app id')),
      () => createAdsSdk().initialize(),
    ],
    [
      'orientation',
      () => jest.mocked(ScreenOrientation.lockAsync).mockRejectedValue(new Error('unsupported')),
      () => createOrientation().lockPortrait(),
    ],
  ])('%s: a library failure is logged, not rejected', async (_name, arrange, act) => {
    arrange();
    await expect(act()).resolves.toBeUndefined();
    // The caller sees a normal finish, so the log is the only trace of the failure that this test
    // can check; its wording is left open.
    expect(console.log).toHaveBeenCalled();
  });
});
