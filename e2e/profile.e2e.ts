// The account tab and the profile editors of a signed-in user, against the seeded
// stand-in server.
import type { Page } from '@playwright/test';
import { DEMO_USER } from '../server/seed';
import { expect, expectRewardPaid, openSignedIn, readStore, signInThroughApi, tapOutside, test, type Control } from './fixtures';

/**
 * Weights and heights are strings here, so comparisons are textual: '82.0' and '82' are different
 * values. The type is applied by a cast and nothing checks the reply against it.
 */
type ServerProfile = {
  name: string;
  gender: string;
  weight: string;
  weight_unit: string;
  height: string;
  height_inches: string;
  height_unit: string;
  measure_unit: string;
};

async function openHome(page: Page, control: Control) {
  const tokens = await signInThroughApi(control);
  await openSignedIn(page, control, tokens);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // The greeting needs the user's name, so waiting for it means profile data has reached the home
  // before a test goes on.
  await expect(page.getByText('Hi, Alex Carter')).toBeVisible();
}

async function openAccountTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('accountName')).toHaveText('Alex Carter');
}

async function serverProfile(control: Control): Promise<ServerProfile> {
  // The state is read from the server directly, not through the page, so it shows what was really
  // stored. Encoding keeps characters such as "@" or "+" in the address intact within the query.
  const state = await control.api('GET', `/__control/state?email=${encodeURIComponent(DEMO_USER.email)}`);
  return (state.body as { profile: ServerProfile }).profile;
}

test('"Get More coins" pays through the ad stand-in, everywhere and across a reload', async ({ page, control }) => {
  await openHome(page, control);
  await openAccountTab(page);
  const account = page.getByTestId('AccountTab');
  await expect(account.getByText(DEMO_USER.email)).toBeVisible();
  // Starting from 0 lets the later 10 stand for exactly one reward.
  await expect(page.getByTestId('accountCoins')).toHaveText('0');

  await page.getByRole('button', { name: 'Get More coins' }).click();
  await expectRewardPaid(page);
  await expect(page.getByText('You have earned 10 RudidoZeve')).toBeVisible();
  await tapOutside(page);
  // The dialog has to be gone before the tabs behind it are used further down.
  await expect(page.getByText('Well Done')).toBeHidden();
  await expect(page.getByTestId('accountCoins')).toHaveText('10');
  // This compares a value read once, without retrying, so it comes after the check that waits for
  // the tab to show 10.
  expect(await readStore(page, 'rewardValue')).toBe(10);

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByLabel('10 RudidoZeve', { exact: true })).toBeVisible();

  // A reload discards what the page held in memory, so the 10 shown afterwards must come from
  // something that was kept.
  await page.reload();
  await expect(page.getByLabel('10 RudidoZeve', { exact: true })).toBeVisible();
  await openAccountTab(page);
  await expect(page.getByTestId('accountCoins')).toHaveText('10');
});

test('editing the profile: filled from the server, edited, saved, shown on the account tab', async ({ page, control }) => {
  await openHome(page, control);
  await openAccountTab(page);
  const data = page.getByTestId('AccountTab');
  // The account tab shows the weight with one decimal, while the editor opened below shows the
  // same figure as '82'.
  await expect(data.getByText('82.0 kg')).toBeVisible();
  await expect(data.getByText('178 cm')).toBeVisible();

  await page.getByRole('button', { name: 'Edit profile' }).click();
  const editor = page.getByTestId('EditProfilePage');
  await expect(editor.getByLabel('Name')).toHaveValue('Alex Carter');
  await expect(editor.getByTestId('birthDateText')).toHaveText('1978-04-12');
  // Without `exact`, names match by substring and ignore case, so "Male" would also find "Female"
  // and the strict locator would fail.
  await expect(editor.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
  await expect(editor.getByLabel('Weight')).toHaveValue('82');
  await expect(editor.getByLabel('Height')).toHaveValue('178');
  await expect(editor.getByRole('button', { name: 'Unit system' })).toContainText('Metric Units');

  await editor.getByLabel('Name').fill('Alexandra Carter');
  await editor.getByRole('radio', { name: 'Female' }).click();
  await editor.getByRole('radio', { name: '6-7 days per week' }).click();
  // Choosing an activity level sends its own request at once, before "Next" is pressed, with the
  // server's wording in place of the label's. Polling allows for the delay, and the single-element
  // list rules out a second request to this path.
  await expect
    .poll(async () => (await control.requests()).filter((r) => r.path === '/risks/api/added_risks/').map((r) => r.body))
    .toEqual([JSON.stringify({ risk: 'Very active (6-7 days/wk)' })]);

  // The loaded metric figures follow the change of unit system.
  await editor.getByRole('button', { name: 'Unit system' }).click();
  await page.getByRole('menuitem', { name: 'US Units' }).click();
  // 82 kg × 2.2046 is 180.8 lb, shown as 181. 178 cm ÷ 2.54 is 70.1 inches, which is 5 ft 10 in,
  // so the one height field becomes two.
  await expect(editor.getByLabel('Weight')).toHaveValue('181');
  await expect(editor.getByLabel('Height')).toHaveValue('5');
  await expect(editor.getByLabel('Inches')).toHaveValue('10');
  await editor.getByLabel('Weight').fill('176');
  // Only the inches change; the 5 feet from the conversion stay, which gives the 5 ft 11 in
  // expected after saving.
  await editor.getByLabel('Inches').fill('11');

  await editor.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('EditProfilePage')).toBeHidden();
  await expect(page.getByTestId('accountName')).toHaveText('Alexandra Carter');
  await expect(data.getByText('176 lb')).toBeVisible();
  await expect(data.getByText('5 ft 11 in')).toBeVisible();
  await expect(data.getByText('Female')).toBeVisible();
  // Back in the one shell there was.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText('Hi, Alexandra Carter')).toBeVisible();
  // count() looks once and does not wait, so the greeting above must be visible first. A second
  // HomeScreen would mean that saving had stacked another home on the first.
  expect(await page.getByTestId('HomeScreen').count()).toBe(1);

  // The server must hold the edited figures with their new units, or 176 could be read as
  // kilograms. Fields not listed here are ignored by toMatchObject.
  expect(await serverProfile(control)).toMatchObject({
    name: 'Alexandra Carter',
    gender: 'Female',
    weight: '176',
    weight_unit: 'lb',
    height: '5',
    height_inches: '11',
    height_unit: 'ft',
    measure_unit: 'us_units',
  });
  const posts = (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/users/api/profile/');
  // One post for the whole edit: changing the gender or the unit system must not save the profile
  // by itself.
  expect(posts).toHaveLength(1);
  // The birth date was never touched in the editor, yet it has to be sent back unchanged with the
  // rest.
  expect(JSON.parse(posts[0]!.body)).toMatchObject({ profile: true, birth_date: '1978-04-12' });
});

test('a refused save keeps the page and its values and says so', async ({ page, control }) => {
  await openHome(page, control);
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const editor = page.getByTestId('EditProfilePage');
  // Waiting for the loaded weight ensures that 80 replaces a value already in place and is not
  // typed into a form still being filled.
  await expect(editor.getByLabel('Weight')).toHaveValue('82');
  // The rule covers only the POST, and comes after the editor has loaded, so just the save fails.
  await control.override({ method: 'POST', path: '/users/api/profile/', status: 500, body: { detail: 'down' } });
  await editor.getByLabel('Weight').fill('80');
  await editor.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Notification')).toBeVisible();
  await expect(page.getByText('Your profile could not be saved. Please try again.')).toBeVisible();
  await expect(editor.getByLabel('Weight')).toHaveValue('80');
  // The busy overlay must also come down after a failure, or the user could not try again.
  await expect(page.getByLabel('Please wait')).toBeHidden();
  // The server still has its old weight, so the 80 in the editor is the user's unsaved input and
  // not a value read back.
  expect((await serverProfile(control)).weight).toBe('82.0');
});

test.describe('west of UTC', () => {
  // Midnight UTC on 12 April is still the afternoon of 11 April in Los Angeles, so turning the
  // date-time into a local date would show 1978-04-11.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('a birth date sent as a date-time keeps its calendar day, shown and posted back', async ({ page, control }) => {
    const tokens = await signInThroughApi(control);
    // The real profile is read first, so the replaced reply differs from it only in the form of
    // the birth date.
    const reply = await control.api('GET', '/users/api/profile/', { token: tokens.access_token });
    const profile = reply.body as Record<string, unknown>;
    // The rule is in place before the app opens, so the app's first read already gets the
    // date-time. `times: 0` keeps it active for later reads, including the editor's.
    await control.override({
      method: 'GET',
      path: '/users/api/profile/',
      status: 200,
      body: { ...profile, birth_date: '1978-04-12T00:00:00Z' },
      times: 0,
    });
    await openSignedIn(page, control, tokens);
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await openAccountTab(page);
    await expect(page.getByTestId('AccountTab').getByText('1978-04-12')).toBeVisible();

    await page.getByRole('button', { name: 'Edit profile' }).click();
    const editor = page.getByTestId('EditProfilePage');
    await expect(editor.getByTestId('birthDateText')).toHaveText('1978-04-12');
    // "Next" posts what the form holds, so the loaded values have to be in before it is pressed.
    await expect(editor.getByLabel('Weight')).toHaveValue('82');
    await editor.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('EditProfilePage')).toBeHidden();
    const posts = (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/users/api/profile/');
    // The posted value is the plain date again: neither the time part nor a shifted day may reach
    // the server.
    expect(JSON.parse(posts[0]!.body)).toMatchObject({ birth_date: '1978-04-12' });
  });
});
