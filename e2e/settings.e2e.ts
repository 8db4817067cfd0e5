// The settings tab: the privacy page, and logout behind its confirmation.
import type { Page } from '@playwright/test';
import { expect, installCipher, openSignedIn, readStore, signInThroughApi, tapOutside, test, type Control } from './fixtures';

/**
 * Signs in against the server instead of through the form and stores a rewardValue of 40, which
 * the logout test looks for again at its end. The greeting is awaited first, so the tab is tapped
 * on a home that is already drawn.
 */
async function openSettings(page: Page, control: Control) {
  const tokens = await signInThroughApi(control);
  await openSignedIn(page, control, tokens, { rewardValue: 40 });
  await expect(page.getByText('Hi, Alex Carter')).toBeVisible();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('SettingsTab')).toBeVisible();
}

/**
 * A locator is looked up again by each expect, so the same helper serves the visible and the
 * hidden checks.
 */
const question = (page: Page) => page.getByText('Do you sure you want to logout?');

test('"Cancel" and a tap outside keep the user signed in on the settings tab', async ({ page, control }) => {
  await openSettings(page, control);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(question(page)).toBeVisible();
  await page.getByTestId('LogoutDialog').getByText('Cancel').click();
  await expect(question(page)).toBeHidden();

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(question(page)).toBeVisible();
  await tapOutside(page);
  await expect(question(page)).toBeHidden();

  // A hidden question alone would also fit a completed logout, so the tab, the stored flag and the
  // server's request log are checked as well.
  await expect(page.getByTestId('SettingsTab')).toBeVisible();
  expect(await readStore(page, 'isLoggedIn')).toBe(true);
  expect((await control.requests()).some((r) => r.path === '/users/api/logout/')).toBe(false);
});

for (const [answer, rule] of [
  ['200', undefined],
  ['500', { method: 'POST', path: '/users/api/logout/', status: 500, body: { detail: 'down' } }],
  ['no answer', { method: 'POST', path: '/users/api/logout/', drop: true, times: 0 }],
] as const) {
  test(`"Logout" with ${answer} from the server ends on the sign-in page`, async ({ page, control }) => {
    await openSettings(page, control);
    if (rule) await control.override(rule);
    await page.getByRole('button', { name: 'Logout' }).click();
    // The settings tab's own button is also called Logout; the dialog's test id picks the one that
    // confirms.
    await page.getByTestId('LogoutDialog').getByRole('button', { name: 'Logout' }).click();

    await expect(page.getByTestId('SigninView')).toBeVisible();
    // A count of 0 asks for more than hidden: a home still mounted under the sign-in page would
    // fail here.
    await expect(page.getByTestId('HomeScreen')).toHaveCount(0);
    await expect(question(page)).toBeHidden();
    await installCipher(page);
    for (const key of ['tokenKey', 'refreshToken', 'isLoggedIn']) expect(await readStore(page, key)).toBeUndefined();
    // Logout clears the session but not the whole store: this flag and the 40 from openSettings
    // outlive it.
    expect(await readStore(page, 'isLoggedInFirstTime')).toBe(false);
    expect(await readStore(page, 'rewardValue')).toBe(40);
    // The browser itself may resend a request whose connection closed without an answer.
    const logouts = (await control.requests()).filter((r) => r.path === '/users/api/logout/');
    expect(logouts.length).toBeGreaterThanOrEqual(1);
    if (answer !== 'no answer') expect(logouts).toHaveLength(1);

    // After a reload the app has only its store to go by. With the session gone but
    // isLoggedInFirstTime kept, it opens the welcome page, not the intro.
    await page.reload();
    await expect(page.getByTestId('WelcomeView')).toBeVisible();
  });
}

test('"Privacy Policy" opens the privacy page over the whole shell', async ({ page, control }) => {
  await openSettings(page, control);
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  const privacy = page.getByTestId('PrivacyPolicy');
  await expect(privacy.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeVisible();
  await expect(privacy.getByText(/kept there with your account/)).toBeVisible();
  // The tab bar must be covered too.
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeHidden();
  await privacy.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('SettingsTab')).toBeVisible();
});
