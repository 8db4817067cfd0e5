// The screening recommendations: a card opens its tab, a description opens and
// closes, and "Add to the list of actions" reaches the server and the home badge.
import type { Page } from '@playwright/test';
import { LAB_TESTS } from '../server/catalog';
import { DEMO_USER } from '../server/seed';
import { expect, openSignedIn, signInThroughApi, tapOutside, test, type Control } from './fixtures';
import { isOpen, serverState } from './homeJourney';

/** The name the app shows for a catalog id. */
const labTestName = (id: string) => LAB_TESTS.find((t) => t.id === id)!.name;

async function openHome(page: Page, control: Control) {
  await openSignedIn(page, control, await signInThroughApi(control));
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

/** The home card "Lab test" is one swipe to the left of the first card. */
async function openLabTests(page: Page) {
  const carousel = page.getByTestId('recomendationCarousel');
  // boundingBox gives null for an element that is not visible, so the carousel must be on screen,
  // as it is once openHome has finished.
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag covers 70% of the width: on a carousel 400 px wide it runs from 340 px to 60 px from
  // its left edge.
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Twelve intermediate moves make this a continuous drag; by default the pointer would jump to
  // the end in a single move event.
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
  await page.mouse.up();
  // The pattern accepts whatever word comes before "Lab test", so the label's changing part does
  // not matter. "Recomendation" has to stay spelled as the app spells it.
  await carousel.getByLabel(/^\S+ Lab test Recomendation /).click();
  const opened = page.getByTestId('RecomendationScreen');
  // The recommendation screen has several tabs, so seeing the screen is not enough: the card must
  // have opened its own tab.
  await expect(opened.getByRole('tab', { name: 'Lab Test', selected: true })).toBeVisible();
  return opened;
}

test('a lab test is read about and added to the list of actions', async ({ page, control }) => {
  // Counts and names are taken from the server before the app opens, so the expectations follow
  // the seed data instead of repeating it.
  const before = await serverState(control, DEMO_USER.email);
  const openTests = before.list_of_actions.lab.filter((item) => isOpen(item.status)).length;
  // The seed needs at least one recommended lab test. With an empty list no catalog entry would
  // match and labTestName would throw.
  const name = labTestName(before.recommendations.lab[0]!);
  await openHome(page, control);
  // The badge counts open items only, which can be fewer than the length of the list.
  await expect(page.getByTestId('badge1')).toHaveText(String(openTests));

  const opened = await openLabTests(page);
  const tab = opened.getByTestId('recommendationTab1');
  await expect(tab.getByText('We have test recommendations for you')).toBeVisible();
  await tab.getByLabel(`Click here to read more: ${name}`, { exact: true }).click();
  const sheet = page.getByTestId('Description');
  await expect(sheet.getByTestId('descriptionMarkdown')).toBeVisible();
  await tapOutside(page);
  // The sheet must be gone before the next click, since it lies over the tab and its buttons.
  await expect(sheet).toHaveCount(0);

  await tab.getByLabel(`Add to the list of actions: ${name}`, { exact: true }).click();
  const dialog = page.getByTestId('WellDoneDialog');
  await expect(
    dialog.getByText(`The ${name} was successfully added to your list of actions!`),
  ).toBeVisible();
  await dialog.getByText('Okay', { exact: true }).click();
  // The server keeps an added test off the recommendations.
  await expect(tab.getByText(name, { exact: true })).toHaveCount(0);

  const after = await serverState(control, DEMO_USER.email);
  // The whole list grows by one, whatever the status of its items. With 5 items of which 3 are
  // open, the list goes to 6 and the badge from 3 to 4.
  expect(after.list_of_actions.lab).toHaveLength(before.list_of_actions.lab.length + 1);
  await opened.getByLabel('Back', { exact: true }).click();
  // The badge has to rise on returning to the home, without a reload.
  await expect(page.getByTestId('badge1')).toHaveText(String(openTests + 1));
  await page.getByLabel(/^\S+ Lab tests$/).click();
  const list = page.getByTestId('actionListTab1');
  // A count of exactly 1 also catches an item that was added twice.
  await expect(list.getByTestId('openItem').filter({ hasText: name })).toHaveCount(1);
});

// These are three kinds of failure: a refusal with a reason, a server error without one, and no
// answer at all. Each object is spread into the override rule, so its keys must be ones the
// control server accepts.
for (const [what, rule] of [
  ['refused', { status: 400, body: { detail: 'No.' } }],
  ['a server failure', { status: 500 }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`an add that meets ${what} shows "Error" and adds nothing`, async ({ page, control }) => {
    const before = await serverState(control, DEMO_USER.email);
    const name = labTestName(before.recommendations.lab[0]!);
    await openHome(page, control);
    const opened = await openLabTests(page);
    // Until cleared: a browser sends a request again once when its connection drops.
    await control.override({ method: 'POST', path: '/tests/api/addtest/', ...rule, times: 0 });
    await opened.getByLabel(`Add to the list of actions: ${name}`, { exact: true }).click();
    await expect(page.getByText('Notification', { exact: true })).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    // Both error texts are already visible here, so the absence of the success dialog is checked
    // after the outcome is known, not before.
    await expect(page.getByTestId('WellDoneDialog')).toHaveCount(0);
    await expect(opened.getByText(name, { exact: true })).toBeVisible();
    const after = await serverState(control, DEMO_USER.email);
    expect(after.list_of_actions.lab).toHaveLength(before.list_of_actions.lab.length);
  });
}

test('a recommendations read that fails offers "Try again"', async ({ page, control }) => {
  // The rule is set before the app opens, so even a read made while the home loads will fail, and
  // it stays until it is deleted below.
  await control.override({ method: 'GET', path: '/doctors/api/recvisits/', status: 500, times: 0 });
  await openHome(page, control);
  await page.getByLabel(/^\S+ Specialist Recomendation /).click();
  const opened = page.getByTestId('RecomendationScreen');
  await expect(
    opened.getByText('The specialist recommendations could not be loaded.'),
  ).toBeVisible();
  // The override has to be cleared before "Try again" is pressed, otherwise the second read would
  // fail like the first.
  await control.api('DELETE', '/__control/override');
  await opened.getByRole('button', { name: 'Try again' }).click();
  await expect(opened.getByText('We have procedure recommendations for you')).toBeVisible();
  // The sources come with the list, without leaving the tab.
  await expect(opened.getByText('Reference', { exact: true })).toBeVisible();
  await expect(opened.getByLabel('World Health Organization', { exact: true })).toBeVisible();
});

test('the loader plays while the recommendations are read, with no page error', async ({
  page,
  control,
}) => {
  const errors: string[] = [];
  // The listener is attached before the app is opened, so errors thrown during start-up are
  // collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  // The four-second delay keeps the loader on screen long enough to be examined; a fast reply
  // could remove it before the first check.
  await control.override({ method: 'GET', path: '/tests/api/rectests/', delayMs: 4000, times: 0 });
  await openHome(page, control);
  const opened = await openLabTests(page);
  const loader = opened.getByTestId('screeningLoader');
  await expect(loader).toBeVisible();
  // The animation draws into the loader's box as SVG.
  await expect(loader.locator('svg')).toHaveCount(1);
  await expect(opened.getByText('We have test recommendations for you')).toBeVisible();
  await expect(loader).toHaveCount(0);
  // This comes last so that it also covers errors thrown while the loader is being removed.
  expect(errors).toEqual([]);
});
