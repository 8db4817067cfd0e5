/*
 * Renders the whole app on the Profile tab against a fake run and checks the profile texts, the
 * coins and the way to the edit page. Tests open the tab through `openTab`, which fills the shared
 * profile state and the coin controller before rendering, and get back the run, whose fake ads and
 * store they then steer and inspect. The ad plan has to be set before the press that uses it. One
 * table of cases skips the screen and calls `profileTexts` directly.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRoot } from '../../app/AppRoot';
import { AdmobServices } from '../../controllers/AdmobServices';
import { HomeScreenController } from '../../controllers/HomeScreenController';
import { Pending } from '../../core/pending';
import { registry } from '../../core/registry';
import { localDate } from '../../models/decode';
import type { ProfileModel } from '../../models/ProfileModel';
import { fakeFetch, startTestRun } from '../../test/harness';
import { intialProfileData, myProfilefuture, resetProfileState } from '../home/profileState';
import { standIn } from '../../test/routes';
import { profileTexts } from './AccountTab';

// Registered while the module loads, so it is in place before a test renders. The last test finds
// the page by this name as its test id.
standIn('EditProfilePage');

/**
 * Months count from one in `localDate`: 1978, 4, 12 is expected on screen as 1978-04-12.
 */
const alex: ProfileModel = {
  email: 'alex@example.org',
  firstName: 'Alex',
  gender: 'Male',
  birthDate: localDate(1978, 4, 12),
  height: '178',
  heightInches: '0',
  heightUnit: 'cm',
  weight: '82',
  weightUnit: 'kg',
};

/** Settles at once with this profile, or never when none is given. */
const answered = (profile: ProfileModel | undefined) =>
  new Pending(profile ? Promise.resolve(profile) : new Promise<never>(() => {}));

/**
 * The order matters: the state is reset first and filled next, and rendering comes last, because
 * the avatar reads the stored profile only once, on mounting. `latest` falls back to `last`, and
 * with neither no request is set. The coins go into both the store and the controller, so the two
 * start out equal.
 */
async function openTab(options: { last?: ProfileModel; latest?: ProfileModel; coins?: number } = {}) {
  const run = await startTestRun({ fetch: fakeFetch({}).fetch, store: { rewardValue: options.coins ?? 20 } });
  resetProfileState();
  intialProfileData.set(options.last);
  if (options.latest || options.last) myProfilefuture.set(answered(options.latest ?? options.last));
  registry.put(HomeScreenController).coins = options.coins ?? 20;
  render(<AppRoot firstScreen="Profile" />);
  await screen.findByText('Account');
  // An empty async `act` lets promises that have already settled deliver their updates before the
  // test looks.
  await act(async () => {});
  return run;
}

// Also behind the reward dialog, where screen readers do not reach it.
const shown = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('what the tab shows', () => {
  it('the signed-in profile, the coins and the four data rows', async () => {
    await openTab({ last: alex });
    expect(shown('accountName')).toHaveTextContent('Alex');
    expect(shown('accountEmail')).toHaveTextContent('alex@example.org');
    expect(shown('accountCoins')).toHaveTextContent('20');
    // `exact: false` accepts a part of the text, and `getByText` fails when several elements
    // match, so each of these must appear just once.
    for (const text of ['Male', '1978-04-12', '82 kg', '178 cm', 'Gender', 'Date of birth', 'Weight', 'Height']) {
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    expect(shown('maleAvatar')).toBeTruthy();
  });

  it('before any profile: titles, labels and coins, but no values and no avatar', async () => {
    await openTab();
    expect(shown('accountName')).toHaveTextContent('');
    expect(shown('accountEmail')).toHaveTextContent('');
    expect(screen.getByText('Coins')).toBeTruthy();
    expect(screen.getByText('Get More coins')).toBeTruthy();
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(screen.queryByLabelText('Avatar')).toBeNull();
  });

  it('follows a newer profile request once it has answered', async () => {
    await openTab({ last: alex });
    let answer!: (profile: ProfileModel) => void;
    // The promise runs its function at once, so `answer` is assigned before the next line. Until
    // it is called, the old name must stay.
    act(() => myProfilefuture.set(new Pending(new Promise<ProfileModel>((resolve) => (answer = resolve)))));
    expect(shown('accountName')).toHaveTextContent('Alex');
    await act(async () => answer({ ...alex, firstName: 'Alexandra', weight: '84' }));
    expect(shown('accountName')).toHaveTextContent('Alexandra');
    expect(screen.getByText('84 kg')).toBeTruthy();
  });

  // Only the exact text 'Male' selects the male avatar, so even the lower-case 'male' gets the
  // female one.
  it.each(['', 'Female', 'male'])('a gender of "%s" shows the female avatar', async (gender) => {
    await openTab({ last: { ...alex, gender } });
    expect(shown('femaleAvatar')).toBeTruthy();
  });

  it.each<[string, Partial<ProfileModel>, Partial<ReturnType<typeof profileTexts>>]>([
    ['feet and inches', { height: '5', heightUnit: 'ft', heightInches: '7' }, { height: '5 ft 7 in' }],
    ['centimetres', { height: '170', heightUnit: 'cm' }, { height: '170 cm' }],
    ['a weight without a unit', { weight: '72', weightUnit: undefined }, { weight: '72' }],
    ['no e-mail', { email: undefined }, { email: 'Your Email' }],
    ['a birth date', { birthDate: localDate(1990, 5, 12) }, { birthDate: '1990-05-12 ' }],
  ])('texts of a profile with %s', (_, change, texts) => {
    // `toMatchObject` compares just the listed texts, so each case names only what its change
    // affects.
    expect(profileTexts({ ...alex, ...change })).toMatchObject(texts);
  });
});

describe('coins', () => {
  // The total starts at 20 and the ad pays 10, so both the screen and the store must hold 30.
  it('"Get More coins" pays through the rewarded ad: dialog, total and store', async () => {
    const run = await openTab({ last: alex, coins: 20 });
    run.ads.rewardedPlan = { kind: 'pay', reward: { amount: 10, type: 'coins' } };
    fireEvent.press(screen.getByText('Get More coins'));
    await act(() => run.ads.idle());
    expect(shown('accountCoins')).toHaveTextContent('30');
    expect(screen.getByText('Well Done')).toBeTruthy();
    expect(await run.box.getInt('rewardValue')).toBe(30);
  });

  it('ignores the button while the shared ad service is busy, and works again after', async () => {
    const run = await openTab({ last: alex });
    // With the manual plan the ad stays pending until the test ends it, which keeps the service
    // busy during the second press.
    run.ads.rewardedPlan = { kind: 'manual' };
    fireEvent.press(screen.getByText('Get More coins'));
    await waitFor(() => expect(run.ads.rewardedAds).toHaveLength(1));
    fireEvent.press(screen.getByText('Get More coins'));
    await act(async () => {});
    expect(run.ads.rewardedAds).toHaveLength(1);
    // A failed load must release the busy flag, or the button would stay dead.
    act(() => run.ads.rewardedAds[0]!.failToLoad());
    expect(registry.find(AdmobServices).busy).toBe(false);
    fireEvent.press(screen.getByText('Get More coins'));
    await waitFor(() => expect(run.ads.rewardedAds).toHaveLength(2));
  });

  // Here 5 and 10 make 15, while the registered service is not busy afterwards.
  it('the avatar pays like the button, on a service of its own', async () => {
    const run = await openTab({ last: alex, coins: 5 });
    run.ads.rewardedPlan = { kind: 'pay', reward: { amount: 10, type: 'coins' } };
    fireEvent.press(screen.getByLabelText('Avatar'));
    await act(() => run.ads.idle());
    expect(shown('accountCoins')).toHaveTextContent('15');
    expect(screen.getByText('Well Done')).toBeTruthy();
    expect(registry.find(AdmobServices).busy).toBe(false);
  });
});

it('the edit icon opens the edit-profile page', async () => {
  await openTab({ last: alex });
  fireEvent.press(screen.getByLabelText('Edit profile'));
  expect(await screen.findByTestId('EditProfilePage')).toBeTruthy();
});
