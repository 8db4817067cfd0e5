// The activity tracker of the demo user: the week's rings, the two exercise dialogs,
// failed posts and amounts that must never be posted.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, signInThroughApi, test, type Control } from './fixtures';

/**
 * Matched as a prefix, so it covers the posts of both the minutes and the days dialog, while LIST
 * is compared with the whole path.
 */
const POSTS = '/ph-activity/api/track-activity/';
const LIST = '/ph-activity/api/recommend-activity/';

/**
 * Returns only once the week's figures are on screen (150 - 55 = 95), so it cannot serve a test in
 * which the week fails to load.
 */
async function openTracker(page: Page, control: Control) {
  await openSignedIn(page, control, await signInThroughApi(control));
  await page.getByLabel('Physical Activity', { exact: true }).click();
  const tracker = page.getByTestId('WeightMonitoring');
  await expect(tracker).toBeVisible();
  // The demo user's week: 55 of 150 minutes, 1 of 2 days.
  await expectCentre(page, 0, ['Remaining', '95', 'minutes']);
  return tracker;
}

/**
 * The ring's lines are sibling texts with no space between them, so they are joined bare:
 * 'Remaining', '95', 'minutes' is matched as "Remaining95minutes". A string must match the whole
 * text, so a missing or extra line fails.
 */
async function expectCentre(page: Page, index: number, lines: string[]) {
  const ring = page.getByTestId(`activityPage${index}`).getByRole('progressbar');
  await expect(ring).toHaveText(lines.join(''));
}

/**
 * Gives the ring itself, for its aria-valuenow. That attribute counts what is done (55) where the
 * centre shows what is left (95).
 */
const ringValue = (page: Page, index: number) =>
  page.getByTestId(`activityPage${index}`).getByRole('progressbar');

async function activityPosts(control: Control) {
  return (await control.requests()).filter((r) => r.method === 'POST' && r.path.startsWith(POSTS));
}

/**
 * Needs a loaded week: without one the button raises an alert and no dialog opens, so the wait
 * here would time out.
 */
async function openMinutes(page: Page) {
  await page.getByLabel(/^Add exercise time: /).click();
  const dialog = page.getByTestId('AddExerciseDialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

test('minutes and days are posted, then the week is read again and shown', async ({
  page,
  control,
}) => {
  await openTracker(page, control);
  await expect(ringValue(page, 0)).toHaveAttribute('aria-valuenow', '55');
  // The post answers late: no reload may start before it has answered.
  await control.override({ method: 'POST', pathPrefix: POSTS, delayMs: 1500 });
  const dialog = await openMinutes(page);
  await dialog.getByLabel('Minutes', { exact: true }).fill('30');
  await expect(dialog.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '30');
  await dialog.getByText('Done', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // The dialog closes without waiting for the post's answer, so the request log is polled rather
  // than read once.
  await expect
    .poll(async () => (await activityPosts(control)).map((r) => r.body))
    .toEqual(['value=30']);
  // Shorter than the 1500 ms the answer is held back, so a list read found in the next snapshot
  // would have run ahead of it.
  await page.waitForTimeout(800);
  const early = await control.requests();
  // Opening the app and the tracker has already read the list, so only requests logged after the
  // post count. The poll above ensures the post is in the log and the index is not -1.
  const postAt = early.findIndex((r) => r.method === 'POST' && r.path.startsWith(POSTS));
  expect(early.slice(postAt + 1).filter((r) => r.path === LIST)).toHaveLength(0);
  // 55 + 30 = 85 minutes done, which leaves 150 - 85 = 65.
  await expectCentre(page, 0, ['Remaining', '65', 'minutes']);
  await expect(ringValue(page, 0)).toHaveAttribute('aria-valuenow', '85');
  await expect
    .poll(async () => {
      // The log is fetched afresh on each try, because the reload comes only after the delayed
      // answer.
      const log = await control.requests();
      const at = log.findIndex((r) => r.method === 'POST' && r.path.startsWith(POSTS));
      return log.slice(at + 1).some((r) => r.path === LIST);
    })
    .toBe(true);

  await page.getByLabel('Strengthening Activity', { exact: true }).click();
  await expectCentre(page, 1, ['Remaining', '1', 'Day']);
  await page.getByLabel(/^Add exercise days: /).click();
  const days = page.getByTestId('AddDaysDialog');
  await days.getByLabel('More days', { exact: true }).click();
  // The stepped amount appears as the field's placeholder, not as its value.
  await expect(days.getByLabel('Days', { exact: true })).toHaveAttribute('placeholder', '1');
  await days.getByText('Done', { exact: true }).click();
  // The days post carries the amount added, 1, not the new total of 2.
  await expect
    .poll(async () => (await activityPosts(control)).map((r) => r.body))
    .toEqual(['value=30', 'value=1']);
  await expectCentre(page, 1, ['Remaining', '0', 'Days']);
  await expect(ringValue(page, 1)).toHaveAttribute('aria-valuenow', '2');

  // Read again from the server, the figures hold.
  await page.getByLabel('Back', { exact: true }).click();
  await page.getByLabel('Physical Activity', { exact: true }).click();
  await expectCentre(page, 0, ['Remaining', '65', 'minutes']);
});

test('the banner opens the activity guide', async ({ page, control }) => {
  await openTracker(page, control);
  await page.getByLabel('Physical Activity Guide', { exact: true }).click();
  await expect(page.getByTestId('PhysicalActivityHomeView')).toBeVisible();
});

// Each pair makes a test of its own: one post is answered with a 500, the other gets no answer at
// all.
for (const [name, rule] of [
  ['refused', { status: 500, body: { detail: 'Server error.' } }],
  ['dropped', { drop: true }],
] as const) {
  test(`a ${name} post is told in red and changes no figure`, async ({ page, control }) => {
    await openTracker(page, control);
    // The rule has to outlast the first post, since the days post further down must fail too.
    await control.override({ method: 'POST', pathPrefix: POSTS, ...rule, times: 0 });
    const dialog = await openMinutes(page);
    await dialog.getByLabel('More minutes', { exact: true }).click();
    await dialog.getByText('Done', { exact: true }).click();
    const snack = page.getByRole('alert');
    await expect(snack.getByText('Notification', { exact: true })).toBeVisible();
    await expect(snack).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expectCentre(page, 0, ['Remaining', '95', 'minutes']);
    await expect(ringValue(page, 0)).toHaveAttribute('aria-valuenow', '55');

    await page.getByLabel('Strengthening Activity', { exact: true }).click();
    await page.getByLabel(/^Add exercise days: /).click();
    const days = page.getByTestId('AddDaysDialog');
    await days.getByLabel('More days', { exact: true }).click();
    await days.getByText('Done', { exact: true }).click();
    // The alert of the minutes post may still be up, and a locator matching two elements would
    // fail the check.
    await expect(page.getByRole('alert').first()).toBeVisible();
    await expectCentre(page, 1, ['Remaining', '1', 'Day']);
  });
}

test('no negative, non-digit or over-cap amount is ever posted', async ({ page, control }) => {
  await openTracker(page, control);
  // pressSequentially types key by key, so the field handles each character in turn; fill puts the
  // whole text in at once, as a paste does.
  const entries: [string, (field: ReturnType<Page['getByLabel']>) => Promise<void>][] = [
    ['-5', (f) => f.pressSequentially('-5')],
    ['12abc', (f) => f.pressSequentially('12abc')],
    ['99999', (f) => f.fill('99999')],
    ['pasted text', (f) => f.fill('thirty minutes')],
  ];
  for (const [, enter] of entries) {
    const dialog = await openMinutes(page);
    const field = dialog.getByLabel('Minutes', { exact: true });
    await enter(field);
    await dialog.getByText('Done', { exact: true }).click();
    // The old dialog must be gone before the next round, or openMinutes could pick it up again.
    await expect(dialog).toHaveCount(0);
  }
  await expect.poll(async () => (await activityPosts(control)).length).toBe(entries.length);
  const bodies = (await activityPosts(control)).map((r) => r.body);
  // Non-digits are dropped, so "-5" gives 5 and "12abc" gives 12; 99999 is cut to the cap of
  // 10080. Text without digits is still posted, as 0.
  expect(bodies).toEqual(['value=5', 'value=12', 'value=10080', 'value=0']);
});

test('a week that could not be loaded shows a dash, and an entry on it sends nothing', async ({
  page,
  control,
}) => {
  // Signing in comes first, and the failing rule is set before the app opens, because the home
  // page already reads the list.
  const tokens = await signInThroughApi(control);
  // Both the home page's read and the tracker's own tries fail.
  await control.override({ method: 'GET', path: LIST, status: 500, times: 0 });
  await openSignedIn(page, control, tokens);
  await page.getByLabel('Physical Activity', { exact: true }).click();
  await expect(page.getByTestId('WeightMonitoring')).toBeVisible();
  // With no figures the "Remaining" line is absent and the dash stands in the number's place.
  await expectCentre(page, 0, ['—', 'minutes']);
  await page.getByLabel(/^Add exercise time: /).click();
  await expect(
    page.getByRole('alert').getByText('Your activity could not be loaded. Please try again.'),
  ).toBeVisible();
  // Checked after the alert has shown, so the tap has been handled and the count is not zero
  // merely because it was read too early.
  await expect(page.getByTestId('AddExerciseDialog')).toHaveCount(0);
  await page.getByLabel('Strengthening Activity', { exact: true }).click();
  await expectCentre(page, 1, ['—', 'Day']);
  expect(await activityPosts(control)).toEqual([]);
});
