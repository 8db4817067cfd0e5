// The health overview of a signed-in user, against the seeded stand-in server.
import type { Locator, Page } from '@playwright/test';
import { DEMO_USER } from '../server/seed';
import { expect, openSignedIn, signInThroughApi, test, type Control } from './fixtures';

/**
 * Compares the health overview's carousels with figures worked out here from the server's own
 * replies. `serverFigures` fetches those replies, while `openOverview` signs in, replaces the
 * page's URL opener and walks to the screen. `swipe` then moves between cards and `currentDot`
 * tells which one is shown. Tests that need other replies set them with `control.override`, before
 * the overview opens or before a reload, so that the app's next read meets them.
 */
type Element = { element: string; unit: string; optimal_amount_of_element: string; max_amount_of_element: string };
/**
 * The figures are decimal text and go through `whole` before they are compared. Groups are found
 * by `group_name`, so their order doesn't matter.
 */
type Food = { harris_benedic: string; recommended_foods: { group_name: string; elements: Element[] }[] };
/**
 * `remaining` is signed text: "-30.0" means 30 are still due, while "45.0" means the goal is
 * exceeded by 45.
 */
type Activity = { id: number; value: number; remaining: string };
/**
 * Only the fields the tests read. The reply is cast to this without a check, so a changed shape
 * shows up as a failing test and not as a type error. `weight_record` is read as oldest first.
 */
type State = {
  bmi: {
    bmi: string;
    weight_record: { weight: string }[];
    max_weight_level: number;
    min_weight_level: number;
    weight_unit: string;
  };
  profile: { weight: string; weight_unit: string };
  auto_risks: { risk: string }[];
  activity: Activity[];
};

/**
 * Rounds halves away from zero: "-2.5" gives "-3", where `Math.round` alone would give -2. The `||
 * 0` turns text that is no number, and a negative zero such as from "-0.4", into "0".
 */
const whole = (text: string) => {
  const n = Number(text);
  return String(Math.sign(n) * Math.round(Math.abs(n)) || 0);
};

/** What the server holds for the demo user, and its food recommendation. */
async function serverFigures(control: Control, token: string) {
  // The address is encoded because a character such as "+" would otherwise be read as a space in
  // the query.
  const state = (await control.api('GET', `/__control/state?email=${encodeURIComponent(DEMO_USER.email)}`))
    .body as State;
  const food = (await control.api('GET', '/food/api/recommend/', { token })).body as Food;
  return { state, food };
}

/** Signs in through the store, records what the URL opener opens, and opens the overview. */
async function openOverview(page: Page, control: Control, tokens: { access_token: string; refresh_token: string }) {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before `openSignedIn`. A reload also starts `__opened` afresh.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; open: (url: string) => null };
    w.__opened = [];
    // Keeps the address and opens nothing, so the test stays on its one page. `null` is also what
    // the real `window.open` returns when no window opens.
    w.open = (url: string) => {
      w.__opened.push(url);
      return null;
    };
  });
  await openSignedIn(page, control, tokens);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.getByRole('button', { name: /^Health Overview: / }).click();
  await expect(page.getByText('My Body', { exact: true })).toBeVisible();
}

/**
 * The locator is resolved at each use, so one taken before a reload still works after it.
 */
const carousel = (page: Page, name: string) => page.getByTestId(`${name}Carousel`);

/** Drags the carousel by a finger's swipe: to the left shows the next card. */
async function swipe(page: Page, box: Locator, direction: 'next' | 'previous') {
  // The box is measured relative to the viewport and the mouse moves in the same coordinates, so a
  // carousel below the fold must be scrolled in before it is measured.
  await box.scrollIntoViewIfNeeded();
  const area = await box.boundingBox();
  if (!area) throw new Error('the carousel is not shown');
  const y = area.y + area.height / 2;
  // The finger covers 70% of the width. On a carousel 400 wide that starts at 0, "next" goes from
  // 340 to 60 and "previous" from 60 to 340.
  const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(area.x + area.width * from, y);
  await page.mouse.down();
  // The steps send moves in between, so the page sees a drag and not a single jump.
  await page.mouse.move(area.x + area.width * to, y, { steps: 12 });
  await page.mouse.up();
  // The slide takes a quarter of a second.
  await page.waitForTimeout(400);
}

/** The page the dots' status says, from 0. */
const currentDot = async (page: Page, name: string) => {
  const status = await page.getByTestId(`${name}Dots`).getAttribute('aria-label');
  // "Page 2 of 3" gives 1. A missing or different label gives NaN, which fails any comparison with
  // a page number. The label is read once without retrying, so the slide must have ended, which
  // the wait in `swipe` provides.
  return Number(/^Page (\d+) of \d+$/.exec(status ?? '')?.[1]) - 1;
};

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test('the health overview shows the figures, tables and risks of the signed-in user', async ({ page, control }) => {
  const tokens = await signInThroughApi(control);
  // The same tokens serve here and in the page, so the expected figures and the shown ones belong
  // to one user.
  const { state, food } = await serverFigures(control, tokens.access_token);
  await openOverview(page, control, tokens);

  const bmi = state.bmi;
  const unit = bmi.weight_unit;
  // The weight lost is the first record less the last: 90 and then 84.5 shows as "5.5".
  const first = Number(bmi.weight_record[0]!.weight);
  const latest = Number(bmi.weight_record[bmi.weight_record.length - 1]!.weight);
  const weight = carousel(page, 'weight');
  // This card takes the weight and its unit from the profile, not from the weight records, and
  // rounds it: "84.5" shows as "85".
  await expect(weight.getByText(`${whole(state.profile.weight)} ${state.profile.weight_unit}`, { exact: true })).toBeVisible();
  await expect(weight.getByText(Number(bmi.bmi).toFixed(1), { exact: true })).toBeVisible();

  await swipe(page, weight, 'next');
  expect(await currentDot(page, 'weight')).toBe(1);
  // The lower bound has no decimals and the upper has one, so 56 and 75.5 show as "56-75.5".
  await expect(
    weight.getByText(`${bmi.min_weight_level.toFixed(0)}-${bmi.max_weight_level.toFixed(1)}`, { exact: true }),
  ).toBeVisible();
  await expect(weight.getByText(`${(first - latest).toFixed(1)} ${unit}`, { exact: true })).toBeVisible();

  await swipe(page, weight, 'next');
  expect(await currentDot(page, 'weight')).toBe(2);
  await expect(weight.getByText('You have to loose', { exact: true })).toBeVisible();
  // Never below zero: with an upper bound of 75.5, a latest weight of 84.5 gives "9.0" and one of
  // 70 gives "0.0".
  const toLose = Math.max(0, latest - bmi.max_weight_level).toFixed(1);
  await expect(weight.getByText(`${toLose} ${unit}`, { exact: true })).toBeVisible();

  // Endless both ways.
  await swipe(page, weight, 'next');
  // From page 2 a further swipe lands on 0, and one back from 0 lands on 2, so the carousel joins
  // its three cards into a ring.
  expect(await currentDot(page, 'weight')).toBe(0);
  await swipe(page, weight, 'previous');
  expect(await currentDot(page, 'weight')).toBe(2);

  // Told apart by position alone: the aerobic goal comes first, the strength goal second.
  const [aerobic, strength] = state.activity;
  // Turns the sign round and stops at zero: "-30.4" becomes 30, and "45.0" becomes 0.
  const due = (a: Activity) => String(Math.max(0, -Number(whole(a.remaining))));
  const activity = carousel(page, 'activity');
  await expect(activity.getByText(due(aerobic!), { exact: true })).toBeVisible();
  await swipe(page, activity, 'next');
  await expect(activity.getByText(due(strength!), { exact: true })).toBeVisible();

  const water = food.recommended_foods.find((g) => g.group_name === 'Total Water')!.elements[0]!;
  const nutrition = carousel(page, 'nutrition');
  await expect(nutrition.getByText(whole(food.harris_benedic), { exact: true })).toBeVisible();
  await swipe(page, nutrition, 'next');
  await expect(nutrition.getByText(/ml of water are required/)).toBeVisible();
  await expect(nutrition.getByText(whole(water.optimal_amount_of_element), { exact: true })).toBeVisible();

  const vitamins = carousel(page, 'vitamins');
  await expect(vitamins.getByText('How Much Should You Take?', { exact: true })).toBeVisible();
  // Card title and the group that fills it; they differ only for "Nutrients". The order is that of
  // the cards, since each turn swipes one card further.
  for (const [title, group] of [
    ['Vitamins', 'Vitamins'],
    ['Elements', 'Elements'],
    ['Nutrients', 'Macronutrients'],
  ] as const) {
    await swipe(page, vitamins, 'next');
    const card = vitamins.getByTestId(`${title} card`);
    await expect(card.getByText(title, { exact: true })).toBeVisible();
    for (const e of food.recommended_foods.find((g) => g.group_name === group)!.elements) {
      const row = card.getByLabel(`${e.element} row`, { exact: true });
      await expect(row).toContainText(e.element);
      // Each figure must stand exactly once in its row. This needs the two to differ after
      // rounding: 90 and 90.4 would both read "90" and be found twice.
      await expect(row.getByText(whole(e.optimal_amount_of_element), { exact: true })).toHaveCount(1);
      await expect(row.getByText(whole(e.max_amount_of_element), { exact: true })).toHaveCount(1);
    }
  }

  const risks = carousel(page, 'risk');
  await expect(risks.getByText('Risk factors to health', { exact: true })).toBeVisible();
  await swipe(page, risks, 'next');
  await expect(risks.getByText('Current Risk Factors', { exact: true })).toBeVisible();
  // An array compares the number of names and their order as well as the texts.
  await expect(risks.getByTestId('riskName')).toHaveText(state.auto_risks.map((r) => r.risk));
});

test('each reference sheet opens, and its cards call the URL opener', async ({ page, control }) => {
  const tokens = await signInThroughApi(control);
  await openOverview(page, control, tokens);

  const sheets = [
    ['weight', ['U.S. Department of Health', 'Centers for Disease Control and Prevention', 'World Health Organization']],
    ['activity', ['World Health Organization', 'Centers for Disease Control and Prevention', 'National Health Service']],
    ['nutrition', ['British Nutrition Foundation', 'Centers for Disease Control and Prevention']],
  ] as const;
  // A running total, because `__opened` is not emptied between sheets: 3, then 6, then 8.
  let expected = 0;
  for (const [name, organisations] of sheets) {
    await carousel(page, name).getByRole('button', { name: 'Information' }).click();
    await expect(page.getByText('Reference', { exact: true })).toBeVisible();
    const links = page.getByRole('link');
    // Links are looked up on the whole page, so this count holds only if the previous sheet has
    // closed. That is why each turn ends by waiting for "Reference" to be hidden.
    await expect(links).toHaveCount(organisations.length);
    for (const [index, organisation] of organisations.entries()) {
      await expect(links.nth(index)).toHaveAccessibleName(organisation);
      await links.nth(index).click();
    }
    expected += organisations.length;
    const urls = await opened(page);
    expect(urls).toHaveLength(expected);
    for (const url of urls) expect(url).toMatch(/^https:\/\//);
    // A tap outside closes the sheet.
    await page.mouse.click(195, 60);
    await expect(page.getByText('Reference', { exact: true })).toBeHidden();
  }

  // The nutrient cards open the vitamins and minerals sheet; a drag downwards closes it.
  const vitamins = carousel(page, 'vitamins');
  await swipe(page, vitamins, 'next');
  await vitamins.getByTestId('Vitamins card').getByRole('button', { name: 'Information' }).click();
  await expect(page.getByRole('link')).toHaveCount(3);
  await page.getByRole('link', { name: 'FDA' }).click();
  // The eight earlier addresses are still in the list, so only the last one belongs to this click.
  expect((await opened(page)).at(-1)).toContain('fda.gov');
  const title = await page.getByText('Reference', { exact: true }).boundingBox();
  // Takes hold of the sheet 5 pixels into its title and pulls it 195 pixels down.
  await page.mouse.move(title!.x + 20, title!.y + 5);
  await page.mouse.down();
  await page.mouse.move(title!.x + 20, title!.y + 200, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByText('Reference', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
});

test('an aerobic goal that is exceeded shows 0 minutes remaining', async ({ page, control }) => {
  const tokens = await signInThroughApi(control);
  const { state } = await serverFigures(control, tokens.access_token);
  const aerobic = state.activity[0]!;
  // The real item is kept apart from its value and a positive `remaining`, which stands for 45
  // minutes beyond the goal.
  await control.override({
    method: 'GET',
    path: `/ph-activity/api/track-activity/${aerobic.id}/`,
    status: 200,
    body: { ...aerobic, value: 195, remaining: '45.0' },
    times: 0,
  });
  await openOverview(page, control, tokens);
  const activity = carousel(page, 'activity');
  await expect(activity.getByText(/minutes of aerobic\s+activities remaining/)).toBeVisible();
  await expect(activity.getByText('0', { exact: true })).toBeVisible();
  // The surplus must not be shown as minutes still to do.
  await expect(activity.getByText('45', { exact: true })).toHaveCount(0);
});

test('empty activity replies keep the good figures, also after a reload with the activity server down', async ({ page, control }) => {
  const tokens = await signInThroughApi(control);
  const { state } = await serverFigures(control, tokens.access_token);
  const [aerobic, strength] = state.activity;
  const due = (a: Activity) => String(Math.max(0, -Number(whole(a.remaining))));
  await openOverview(page, control, tokens);
  const activity = carousel(page, 'activity');
  // The good figures have to be on screen before the empty replies are set up, or there would be
  // nothing to keep.
  await expect(activity.getByText(due(aerobic!), { exact: true })).toBeVisible();

  for (const item of [aerobic!, strength!]) {
    await control.override({ method: 'GET', path: `/ph-activity/api/track-activity/${item.id}/`, status: 200, body: {}, times: 0 });
  }
  await page.reload();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.getByRole('button', { name: /^Health Overview: / }).click();
  await expect(activity.getByText(due(aerobic!), { exact: true })).toBeVisible();

  // The second reload runs with the connection dropped, so it also shows that the empty replies
  // did not replace what had been kept.
  await control.override({ pathPrefix: '/ph-activity/', drop: true, times: 0 });
  await page.reload();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.getByRole('button', { name: /^Health Overview: / }).click();
  await expect(activity.getByText(due(aerobic!), { exact: true })).toBeVisible();
  await swipe(page, activity, 'next');
  await expect(activity.getByText(due(strength!), { exact: true })).toBeVisible();
});

test('activity figures that could not be loaded show a placeholder, never 0', async ({ page, control }) => {
  const tokens = await signInThroughApi(control);
  // Set before the first opening in a fresh browser context, so unlike in the test above there are
  // no earlier figures to fall back on.
  await control.override({ method: 'GET', path: '/ph-activity/api/recommend-activity/', status: 500, body: 'oops', times: 0 });
  await openOverview(page, control, tokens);
  const activity = carousel(page, 'activity');
  await expect(activity.getByText(/minutes of aerobic\s+activities remaining/)).toBeVisible();
  // The placeholder is awaited before zeros are counted, as a card that is not yet drawn would
  // hold no "0" either.
  await expect(activity.getByText('—', { exact: true })).toBeVisible();
  await expect(activity.getByText('0', { exact: true })).toHaveCount(0);
});
