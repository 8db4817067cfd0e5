// The home page after a sign-in: counts, badges, the carousel, the tiles, and the
// coin button's rewarded ad.
import type { Locator, Page } from '@playwright/test';
import { DEMO_USER } from '../server/seed';
import { expect, expectRewardPaid, installCipher, readStore, test } from './fixtures';
import {
  expectGreeting,
  isOpen,
  KINDS,
  openDrawer,
  openWelcome,
  serverState,
  signInThroughUi,
} from './homeJourney';

/**
 * In the same order as KINDS: shownCard uses one index for the title, the count and the dot.
 */
const CARD_TITLES = ['Specialist', 'Lab test', 'Diagnostics'];

/** The page the dots' status says, from 0. */
async function currentDot(page: Page): Promise<number> {
  const status = await page.getByTestId('recomendationDots').getAttribute('aria-label');
  // "Page 2 of 3" gives 1. A missing or different status gives NaN, which equals no index, so a
  // poll on it goes on trying.
  return Number(/^Page (\d+) of \d+$/.exec(status ?? '')?.[1]) - 1;
}

/** Swipes the carousel across most of its width: to the left shows the next card. */
async function swipe(page: Page, carousel: Locator, direction: 'next' | 'previous') {
  // The box is null while the carousel is not visible, so callers must be on the home page first.
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  // Shares of the width: on a carousel 400 px wide, "next" drags from 340 to 60.
  const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Twelve steps send moves in between, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

test('sign-in leads home, with the counts and badges of the seeded data', async ({
  page,
  control,
}) => {
  const state = await serverState(control, DEMO_USER.email);
  await openWelcome(page, control);
  await signInThroughUi(page, DEMO_USER);
  await expectGreeting(page, state.profile.name);

  // Open items only: whatever is "Done" or "Completed" is not counted.
  for (const [index, kind] of KINDS.entries()) {
    const open = state.list_of_actions[kind].filter((item) => isOpen(item.status)).length;
    // Makes sure the seed has at least one closed item of each kind. Without one, a badge that
    // counted everything would pass too; an empty list fails here as 0 < 0.
    expect(open).toBeLessThan(state.list_of_actions[kind].length);
    await expect(page.getByTestId(`badge${index}`)).toHaveText(String(open));
  }

  // The carousel shows one card at a time and goes round in both directions.
  const carousel = page.getByTestId('recomendationCarousel');
  // Title, count and dot must all agree on the index. Each check retries, so the helper also waits
  // for a swipe to settle before the next one starts.
  const shownCard = async (index: number) => {
    await expect(carousel.getByText(CARD_TITLES[index]!, { exact: true })).toBeVisible();
    await expect(page.getByTestId(`recomendationCount${index}`)).toHaveText(
      String(state.recommendations[KINDS[index]!].length),
    );
    await expect.poll(() => currentDot(page)).toBe(index);
  };
  await shownCard(0);
  // Going back from the first card wraps to the last, index 2, and the next swipe returns to 0.
  await swipe(page, carousel, 'previous');
  await shownCard(2);
  await swipe(page, carousel, 'next');
  await shownCard(0);
  await swipe(page, carousel, 'next');
  await shownCard(1);
  await swipe(page, carousel, 'next');
  await shownCard(2);
  // The third forward swipe in a row, from 2, wraps to 0 the other way.
  await swipe(page, carousel, 'next');
  await shownCard(0);
});

test("the pictures are the files' own shapes, at the size and colour their place asks for", async ({
  page,
  control,
}) => {
  await openWelcome(page, control);
  await signInThroughUi(page, DEMO_USER);
  await expectGreeting(page, (await serverState(control, DEMO_USER.email)).profile.name);

  // The first card's picture: the card gives its size, the file its shapes.
  const picture = page.getByTestId('recomendationCarousel').locator('svg').first();
  await expect(picture).toHaveAttribute('viewBox', '0 0 160 180');
  await expect(picture).toHaveAttribute('width', '130');
  // The count is taken once, without retries; the attribute checks above have already waited for
  // the picture to be there.
  expect(await picture.locator('path, circle, rect, ellipse').count()).toBeGreaterThan(5);

  // The tab icons draw in the colour their tab gives them, and change with it.
  const iconColour = (tab: string) =>
    page.getByRole('tab', { name: tab, exact: true }).locator('svg').getAttribute('color');
  expect(await iconColour('Home')).toBe('#007AFF');
  expect(await iconColour('Profile')).toBe('#8E8E93');
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  // Polled because the colour is read once per call and may change a moment after the click.
  // Home's is read after it, when the change has been drawn.
  await expect.poll(() => iconColour('Profile')).toBe('#007AFF');
  expect(await iconColour('Home')).toBe('#8E8E93');
});

test('while a card is dragged, its neighbour follows right beside it', async ({
  page,
  control,
}) => {
  await openWelcome(page, control);
  await signInThroughUi(page, DEMO_USER);
  // The name is written out here, so it must stay the one the seed gives DEMO_USER.
  await expectGreeting(page, 'Alex Carter');
  const carousel = page.getByTestId('recomendationCarousel');
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  // The label starts with one word without spaces, then the title. "Recomendation" is spelled as
  // in the app's labels.
  const card = (title: string) => page.getByLabel(new RegExp(`^\\S+ ${title} Recomendation `));
  // Dragging left to 0.3 uncovers the next card on the right; dragging right to 0.7 uncovers the
  // last card on the left, because the carousel goes round.
  for (const [to, neighbour, side] of [
    [0.3, 'Lab test', 'right'],
    [0.7, 'Diagnostics', 'left'],
  ] as const) {
    await page.mouse.move(box.x + box.width * 0.5, y);
    await page.mouse.down();
    // The button stays down while both boxes are measured, since the neighbour is on the page only
    // during the drag.
    await page.mouse.move(box.x + box.width * to, y, { steps: 6 });
    const shown = (await card('Specialist').boundingBox())!;
    const beside = (await card(neighbour).boundingBox())!;
    // The card moved with the finger, and its neighbour sits one page beside it.
    expect(Math.abs(shown.x - box.x)).toBeGreaterThan(box.width * 0.1);
    // With a width of 400, the card dragged left by 80 sits at -80 and its neighbour at 320, which
    // is 400 apart. Under 2 px is allowed for rounding.
    const offset = side === 'right' ? box.width : -box.width;
    expect(Math.abs(beside.x - shown.x - offset)).toBeLessThan(2);
    // Nearly back, slowly enough not to fling and too far for a tap: the card stays.
    const back = box.x + box.width * (to < 0.5 ? 0.45 : 0.55);
    await page.mouse.move(back, y, { steps: 6 });
    // The pause and the 1 px move after it make the last speed close to zero, so the release does
    // not count as a fling.
    await page.waitForTimeout(200);
    await page.mouse.move(back + 1, y);
    await page.mouse.up();
    // Waits for the card to settle back, which the second round relies on: it starts from
    // Specialist again.
    await expect(card(neighbour)).toHaveCount(0);
    await expect(card('Specialist')).toBeVisible();
  }
});

/**
 * `open` finds what to click on the home page, `screen` is the test ID that must appear, and
 * `tab`, where given, must be selected there. The health overview has to stay last, because the
 * test's loop stops at it.
 */
const TILES: readonly { open: (page: Page) => Locator; screen: string; tab?: string }[] = [
  {
    open: (p) => p.getByLabel(/^\S+ Specialist Recomendation /),
    screen: 'RecomendationScreen',
    tab: 'Specialist',
  },
  {
    // The closing `$` keeps this apart from the carousel card, whose label goes on with
    // "Recomendation"; a locator matching both could not be clicked.
    open: (p) => p.getByLabel(/^\S+ Specialist$/),
    screen: 'PreviousResult',
    tab: 'Specialist',
  },
  {
    open: (p) => p.getByLabel(/^\S+ Lab tests$/),
    screen: 'PreviousResult',
    tab: 'Lab Test',
  },
  {
    // The tab's name differs from the tile's: Diagnostics opens on Imaging.
    open: (p) => p.getByLabel(/^\S+ Diagnostics$/),
    screen: 'PreviousResult',
    tab: 'Imaging',
  },
  { open: (p) => p.getByText('Learn More >>', { exact: true }), screen: 'OneView' },
  {
    open: (p) => p.getByLabel('DASH Diet', { exact: true }),
    screen: 'FoodMonitoring',
    tab: 'Diet',
  },
  {
    open: (p) => p.getByLabel('Physical Activity', { exact: true }),
    screen: 'WeightMonitoring',
    tab: 'Physical Activity',
  },
  { open: (p) => p.getByLabel('Newborn development', { exact: true }), screen: 'PediatricsModule' },
  { open: (p) => p.getByLabel('Skin Cancer', { exact: true }), screen: 'SelfExams' },
  { open: (p) => p.getByLabel('Breast Cancer', { exact: true }), screen: 'BreastCancer' },
  { open: (p) => p.getByLabel(/^Health Overview: /), screen: 'HealthOverView' },
];

test('every card and tile opens its screen over the shell', async ({ page, control }) => {
  await openWelcome(page, control);
  await signInThroughUi(page, DEMO_USER);
  await expectGreeting(page, 'Alex Carter');
  for (const tile of TILES) {
    await tile.open(page).click();
    const opened = page.getByTestId(tile.screen);
    await expect(opened).toBeVisible();
    // Pushed over the whole shell: the bottom bar is covered.
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeHidden();
    if (tile.tab)
      await expect(opened.getByRole('tab', { name: tile.tab, selected: true })).toBeVisible();
    // Leaves the loop without going back, so a tile listed after this one would not be tried.
    if (tile.screen === 'HealthOverView') break;
    await opened.getByLabel('Back', { exact: true }).click();
    // The old screen must be gone before the next round. Three tiles in a row open PreviousResult,
    // and one left over would pass for the next.
    await expect(opened).toHaveCount(0);
  }
});

test('the pages that load with another screen of their chunk open too: the timeline and the terms', async ({
  page,
  control,
}) => {
  await openWelcome(page, control);
  await signInThroughUi(page, DEMO_USER);
  await page.getByText('Learn More >>', { exact: true }).click();
  await page.getByTestId('OneView').getByText('Next', { exact: true }).click();
  const timeline = page.getByTestId('TwoView');
  await expect(timeline.getByText('Population screening timeline')).toBeVisible();
  await timeline.getByLabel('Back', { exact: true }).click();
  // Two Backs undo the two pages opened, the timeline first, so that the home page's menu button
  // is in reach for openDrawer.
  await page.getByTestId('OneView').getByLabel('Back', { exact: true }).click();
  await (await openDrawer(page)).getByLabel('Terms and condition', { exact: true }).click();
  await expect(page.getByTestId('TermAndConditions')).toBeVisible();
});

// Each card is one swipe from Specialist: Lab test forwards, Diagnostics backwards by going round.
// The third value is the tab's name, which is not the card's title.
for (const [card, swipes, tab] of [
  ['Lab test', 'next', 'Lab Test'],
  ['Diagnostics', 'previous', 'Imaging'],
] as const) {
  test(`the ${card} card opens the recommendations on its tab`, async ({ page, control }) => {
    await openWelcome(page, control);
    await signInThroughUi(page, DEMO_USER);
    const carousel = page.getByTestId('recomendationCarousel');
    await swipe(page, carousel, swipes);
    await carousel.getByLabel(new RegExp(`^\\S+ ${card} Recomendation `)).click();
    const opened = page.getByTestId('RecomendationScreen');
    await expect(opened.getByRole('tab', { name: tab, selected: true })).toBeVisible();
  });
}

test('the coin button pays through the ad stand-in and the total survives a reload', async ({
  page,
  control,
}) => {
  // Starts from a stored total of 20, so the 10 earned must show as 30; a page that set the total
  // to the reward would show 10.
  await openWelcome(page, control, { rewardValue: 20 });
  await signInThroughUi(page, DEMO_USER);
  await expect(page.getByTestId('appBarCoins')).toHaveText('20');
  await page.getByLabel(/^Get more coins: /).click();
  await expectRewardPaid(page);
  await expect(page.getByText('You have earned 10 RudidoZeve', { exact: true })).toBeVisible();
  await expect(page.getByTestId('appBarCoins')).toHaveText('30');
  // The page has navigated since openWelcome made this call, so it is made again before the store
  // is read.
  await installCipher(page);
  // Compared with the number 30, so a stored string "30" would fail.
  expect(await readStore(page, 'rewardValue')).toBe(30);

  // A reload drops what the page held in memory, so the 30 shown afterwards has to be read back
  // from what was kept.
  await page.reload();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('appBarCoins')).toHaveText('30');
});
