// Logout from the drawer and from settings: whatever the server answers, the session ends on the device,
// the sign-in page is all that is left, and the next user sees nothing of the last.
import type { Page } from '@playwright/test';
import { DEMO_USER, SECOND_USER } from '../server/seed';
import { expect, installCipher, readStore, test, type Control } from './fixtures';
import {
  expectGreeting,
  isOpen,
  KINDS,
  openDrawer,
  openWelcome,
  serverState,
  signInThroughUi,
  type UserState,
} from './homeJourney';

const SESSION_KEYS = ['tokenKey', 'refreshToken', 'isLoggedIn'];

/** Every value of the app's box, as the web build keeps it. */
async function storedTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const texts: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      if (key.startsWith('quorvel:appdatabase:'))
        texts[key.slice('quorvel:appdatabase:'.length)] = localStorage.getItem(key)!;
    }
    return texts;
  });
}

async function logOutFromDrawer(page: Page) {
  const drawer = await openDrawer(page);
  await drawer.getByLabel('Logout', { exact: true }).click();
}

/** The settings tab asks first; "Cancel" leaves everything as it was. */
async function logOutFromSettings(page: Page) {
  await page.getByRole('tab', { name: 'Settings', exact: true }).click();
  const settings = page.getByTestId('SettingsTab');
  await settings.getByText('Logout', { exact: true }).click();
  const dialog = page.getByTestId('LogoutDialog');
  await dialog.getByText('Cancel', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(settings).toBeVisible();
  await settings.getByText('Logout', { exact: true }).click();
  await dialog.getByText('Logout', { exact: true }).click();
}

const ENTRIES = [
  { name: 'the drawer', logOut: logOutFromDrawer },
  { name: 'settings', logOut: logOutFromSettings },
];

async function logoutRequests(control: Control) {
  return (await control.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/users/api/logout/',
  );
}

const ANSWERS: readonly { name: string; rule?: Record<string, unknown> }[] = [
  { name: '200' },
  {
    name: '500',
    rule: {
      method: 'POST',
      path: '/users/api/logout/',
      status: 500,
      body: { detail: 'Server error' },
    },
  },
  // Every try dropped: the browser itself tries a dropped request once more.
  { name: 'no answer', rule: { method: 'POST', path: '/users/api/logout/', drop: true, times: 0 } },
];

for (const entry of ENTRIES) {
  for (const answer of ANSWERS) {
    test(`logout from ${entry.name} with ${answer.name} from the server ends the session`, async ({
      page,
      control,
    }) => {
      await openWelcome(page, control, { rewardValue: 7 });
      await signInThroughUi(page, DEMO_USER);
      await expectGreeting(page, 'Alex Carter');
      if (answer.rule) await control.override(answer.rule);

      await entry.logOut(page);
      await expect(page.getByTestId('SigninView')).toBeVisible();
      const sent = (await logoutRequests(control)).length;
      if (answer.rule?.drop) expect(sent).toBeGreaterThanOrEqual(1);
      else expect(sent).toBe(1);
      // The sign-in page is the only screen: the shell is gone and back does nothing.
      await expect(page.getByTestId('HomeScreen')).toHaveCount(0);
      await page.getByTestId('SigninView').getByLabel('Back', { exact: true }).click();
      await expect(page.getByTestId('SigninView')).toBeVisible();

      await installCipher(page);
      for (const key of SESSION_KEYS) expect(await readStore(page, key)).toBeUndefined();
      expect(await readStore(page, 'isLoggedInFirstTime')).toBe(false);
      expect(await readStore(page, 'rewardValue')).toBe(7);

      await page.reload();
      await expect(page.getByTestId('WelcomeView')).toBeVisible();
    });
  }
}

/** What the overview shows of a user: weight, BMI, weight lost and still to lose, risks. */
function overviewTexts(user: UserState): string[] {
  const { bmi } = user;
  const weights = bmi.weight_record.map((r) => Number(r.weight));
  const latest = weights[weights.length - 1]!;
  return [
    `${Math.round(latest)} ${bmi.weight_unit}`,
    Number(bmi.bmi).toFixed(1),
    `${(weights[0]! - latest).toFixed(1)} ${bmi.weight_unit}`,
    `${Math.max(0, latest - bmi.max_weight_level).toFixed(1)} ${bmi.weight_unit}`,
    ...user.auto_risks.map((r) => r.risk),
  ];
}

/** The aerobic minutes and strength days still due this week, where some are. */
const dueTexts = (user: UserState) =>
  user.activity.map((a) => String(Math.max(0, -Math.round(Number(a.remaining))))).filter((d) => d !== '0');

test('a second user signing in after a logout sees nothing of the first', async ({
  page,
  control,
}) => {
  const first = await serverState(control, DEMO_USER.email);
  const second = await serverState(control, SECOND_USER.email);
  await openWelcome(page, control);
  await signInThroughUi(page, DEMO_USER);
  await expectGreeting(page, first.profile.name);
  await expect(page.getByTestId('badge0')).toHaveText('2');
  await logOutFromDrawer(page);
  await expect(page.getByTestId('SigninView')).toBeVisible();

  // Nothing of the first user is left on the device once the session is gone.
  const afterLogout = Object.values(await storedTexts(page)).join('\n');
  expect(afterLogout).not.toContain(first.profile.name);
  expect(afterLogout).not.toContain(first.profile.email);

  // Her figures, risks and activity come late, so whatever shows before them is left over.
  for (const where of [
    { path: '/users/api/my_bmi/' },
    { path: '/risks/api/my_auto_risk/' },
    { pathPrefix: '/ph-activity/' },
  ])
    await control.override({ method: 'GET', ...where, delayMs: 4000, times: 0 });
  await signInThroughUi(page, SECOND_USER);
  await expectGreeting(page, second.profile.name);
  for (const [index, kind] of KINDS.entries()) {
    const open = second.list_of_actions[kind].filter((item) => isOpen(item.status)).length;
    await expect(page.getByTestId(`badge${index}`)).toHaveText(String(open));
  }

  // The overview shows her figures and risks; the first user's never show, not even
  // before her replies are in.
  await page.getByLabel(/^Health Overview: /).click();
  const overview = page.getByTestId('HealthOverView');
  await expect(overview).toBeVisible();
  const activity = page.getByTestId('activityCarousel');
  const shown = [
    ...overviewTexts(first).map((text) => overview.getByText(text, { exact: true })),
    ...dueTexts(first).map((text) => activity.getByText(text, { exact: true })),
  ];
  for (const text of shown) expect(await text.count()).toBe(0);
  await expect(overview.getByText(overviewTexts(second)[0]!, { exact: true })).toBeVisible();
  await expect(activity.getByText(dueTexts(second)[0]!, { exact: true })).toBeVisible();
  await expect(overview.getByTestId('riskName')).toHaveText(second.auto_risks.map((r) => r.risk));
  for (const text of shown) await expect(text).toHaveCount(0);
  await overview.getByLabel('Back', { exact: true }).click();
  await expect(overview).toHaveCount(0);

  const drawer = await openDrawer(page);
  await expect(drawer.getByText(second.profile.email, { exact: true })).toBeVisible();
  await expect(page.getByText(first.profile.name)).toHaveCount(0);
  await expect(page.getByText(first.profile.email)).toHaveCount(0);

  // The stored copies are the second user's.
  const stored = Object.values(await storedTexts(page)).join('\n');
  expect(stored).toContain(second.profile.email);
  expect(stored).not.toContain(first.profile.email);
  expect(stored).not.toContain(first.profile.name);
});
