// The food tracker of the demo user: the five group cards as the server holds them,
// the serving dialog's post, a failed post, and the two guide cards.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, signInThroughApi, test, type Control } from './fixtures';

type TrackerItem = { id: number; group: string; quantity: string };
type Recorded = { value: number };

/**
 * Keys are the group names exactly as the server sends them, so "Fruites" has to keep that
 * spelling. A group missing here gets an undefined label, which the `!` in serverCards lets
 * through, and the label comparison in the first test then fails.
 */
const LABELS: Record<string, string> = {
  Grains: 'Grain',
  Vegetables: 'Veggies',
  Fruites: 'Fruits',
  Dairy: 'Dairy',
  'Lean meats': 'Protein',
};

/** Each card's "recorded/recommended" as the server holds them, by card label. */
async function serverCards(control: Control, token: string) {
  const items = (await control.api('GET', '/food/api/recommend-tracker/', { token }))
    .body as TrackerItem[];
  const cards: { id: number; label: string; text: string; value: number }[] = [];
  for (const item of items) {
    // One read per group, awaited in turn, so the cards keep the order of the server's list; the
    // first test compares labels in that order.
    const recorded = (await control.api('GET', `/food/api/my-tracker/${item.id}/`, { token }))
      .body as Recorded;
    // The quantity comes as a string and is rounded to a whole number for the card: "4.5" with 2
    // recorded gives "2/5".
    const recommended = Math.round(Number(item.quantity));
    cards.push({
      id: item.id,
      label: LABELS[item.group]!,
      text: `${recorded.value}/${recommended}`,
      value: recorded.value,
    });
  }
  return cards;
}

/**
 * Hands back the token the page was signed in with, so that serverCards reads the figures of the
 * same user the page shows.
 */
async function openTracker(page: Page, control: Control) {
  const tokens = await signInThroughApi(control);
  await openSignedIn(page, control, tokens);
  await page.getByLabel('DASH Diet', { exact: true }).click();
  const tracker = page.getByTestId('FoodMonitoring');
  await expect(tracker).toBeVisible();
  await expect(tracker.getByText('Healthy Diet', { exact: true })).toBeVisible();
  return { tracker, token: tokens.access_token };
}

/**
 * The anchored pattern picks the element whose whole text is two numbers around a slash, such as
 * "2/5", and passes over the card's other text.
 */
const figures = (page: Page, label: string) =>
  page.getByTestId(`NutrientsTrack-${label}`).getByText(/^\d+\/\d+$/);

async function addServings(page: Page, label: string, times: number) {
  await page.getByLabel(`Add ${label} servings`, { exact: true }).click();
  const dialog = page.getByTestId('KDialog');
  await expect(dialog).toBeVisible();
  for (let i = 0; i < times; i += 1)
    await dialog.getByLabel('More servings', { exact: true }).click();
  // The count must equal the number of presses, so the dialog has to start from 0 and not from
  // what is already recorded.
  await expect(dialog.getByTestId('servingCount')).toHaveText(String(times));
  await dialog.getByText('Done', { exact: true }).click();
  // Waits for the dialog to close, not for the post to be answered: callers look at the card
  // themselves, before and after the answer.
  await expect(dialog).toHaveCount(0);
}

test('the five cards show the server figures; three servings are posted and then shown', async ({
  page,
  control,
}) => {
  const { tracker, token } = await openTracker(page, control);
  const cards = await serverCards(control, token);
  expect(cards.map((c) => c.label)).toEqual(['Grain', 'Veggies', 'Fruits', 'Dairy', 'Protein']);
  for (const card of cards) await expect(figures(page, card.label)).toHaveText(card.text);

  const veggies = cards.find((c) => c.label === 'Veggies')!;
  // The post answers late: the card changes only once it has.
  await control.override({
    method: 'POST',
    path: `/food/api/my-tracker/${veggies.id}/`,
    delayMs: 3000,
  });
  await addServings(page, 'Veggies', 3);
  // The whole list is compared, so a second post would fail as well. The body carries the servings
  // added, not the new total.
  await expect
    .poll(async () =>
      (await control.requests())
        .filter((r) => r.method === 'POST' && r.path.startsWith('/food/'))
        .map((r) => `${r.path} ${r.body}`),
    )
    .toEqual([`/food/api/my-tracker/${veggies.id}/ value=3`]);
  // A single look without retries, which has to fall within the 3000 ms the answer is held back;
  // the card must still show the old figure.
  expect(await figures(page, 'Veggies').textContent()).toBe(veggies.text);
  const [, recommended] = veggies.text.split('/');
  // This one retries until the late answer is in. Only the left number moves: "1/5" becomes "4/5".
  await expect(figures(page, 'Veggies')).toHaveText(`${veggies.value + 3}/${recommended}`);
  // Read from the server again, so that a total changed only on the page would not pass.
  expect((await serverCards(control, token)).find((c) => c.label === 'Veggies')!.value).toBe(
    veggies.value + 3,
  );
  await expect(tracker.getByRole('tab', { name: 'Diet', selected: true })).toBeVisible();
});

// Two ways to fail: an answer with status 500, and no answer at all. Both must end in the same
// notice.
for (const [name, rule] of [
  ['refused', { status: 500, body: { detail: 'Server error.' } }],
  ['dropped', { drop: true }],
] as const) {
  test(`a ${name} serving post is told in red and keeps the count`, async ({ page, control }) => {
    const { token } = await openTracker(page, control);
    const before = (await serverCards(control, token)).find((c) => c.label === 'Dairy')!;
    await expect(figures(page, 'Dairy')).toHaveText(before.text);
    // Limited to POST, so the reads that fill the cards still get their real answers.
    await control.override({
      method: 'POST',
      pathPrefix: '/food/api/my-tracker/',
      ...rule,
      times: 0,
    });
    await addServings(page, 'Dairy', 2);
    const snack = page.getByRole('alert');
    await expect(snack.getByText('Notification', { exact: true })).toBeVisible();
    await expect(snack).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    // Looked at after the alert is up, when the failure has been handled; before that, an
    // unchanged count would prove nothing.
    await expect(figures(page, 'Dairy')).toHaveText(before.text);
  });
}

test('the picture cards open the diet guide and the portion-size guide', async ({
  page,
  control,
}) => {
  const { tracker } = await openTracker(page, control);
  await tracker.getByLabel('DASH Diet', { exact: true }).click();
  await expect(page.getByTestId('DashHomeView')).toBeVisible();
  await page.getByTestId('dash-page-0').getByLabel('Back', { exact: true }).click();
  await tracker.getByLabel('Portion Size', { exact: true }).click();
  await expect(page.getByTestId('PortionSizeView')).toBeVisible();
});

test('a tracker that could not be loaded says so, and "Try again" loads it', async ({
  page,
  control,
}) => {
  const tokens = await signInThroughApi(control);
  // The cards' read and the servings' read of the home shell's load both fail.
  await control.override({
    method: 'GET',
    path: '/food/api/recommend-tracker/',
    status: 500,
    times: 2,
  });
  // The override has to be set before this step, because the shell starts its reads as it loads.
  await openSignedIn(page, control, tokens);
  await page.getByLabel('DASH Diet', { exact: true }).click();
  const tracker = page.getByTestId('FoodMonitoring');
  await expect(tracker.getByText('The food tracker could not be loaded.')).toBeVisible();
  await expect(tracker.getByLabel('Loading the food tracker')).toHaveCount(0);
  // The shell's load has used up both failures, so this retry gets the real answer. With a higher
  // `times` it would fail again.
  await tracker.getByRole('button', { name: 'Try again', exact: true }).click();
  for (const card of await serverCards(control, tokens.access_token))
    await expect(figures(page, card.label)).toHaveText(card.text);
});
