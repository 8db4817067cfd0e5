// The diet, activity and portion-size guides: opened from the drawer and the food
// tracker, every page reached by swiping and by their cards, pictures from the media store.
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, signInThroughApi, test } from './fixtures';
import { expectGreeting, openDrawer, serverState } from './homeJourney';
import { DEMO_USER } from '../server/seed';

/** Swipes a pager one page on (or back) with a sideways scroll over it. */
async function swipe(page: Page, pager: Locator, direction: 'next' | 'previous' = 'next') {
  // The pointer goes to the middle of the pager because the wheel acts on what lies beneath it.
  // One full width moves one page, and a negative width moves back. A pager that is not visible
  // has no box, so callers must have waited for it.
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction === 'next' ? box.width : -box.width, 0);
}

/** The page of a pager that lies in view. */
async function inView(page: Page, testId: string) {
  // Pages lie side by side, and those off to the side still count as visible, so the position
  // decides. A page in view has its left edge within 2 pixels of the window's, while on a 390
  // pixel screen the next one starts near 390. A page without a box counts as not in view.
  const pageBox = await page.getByTestId(testId).boundingBox();
  return pageBox !== null && Math.abs(pageBox.x) < 2;
}

/**
 * A swipe returns before the scrolling has settled, so the position is polled until it fits.
 */
async function expectOnPage(page: Page, prefix: string, index: number) {
  await expect.poll(() => inView(page, `${prefix}-${index}`)).toBe(true);
}

test('the diet guide: every page and table, the start cards, the calorie figure, back home', async ({
  page,
  control,
}) => {
  // The profile and the calorie figure are read from the server first, so the texts are compared
  // with its data and not with fixed numbers.
  const tokens = await signInThroughApi(control);
  const state = await serverState(control, DEMO_USER.email);
  const food = await control.api('GET', '/food/api/recommend/', { token: tokens.access_token });
  // The server sends this figure as text. It is rounded to a whole number, the form in which the
  // guide's sentence must show it.
  const calories = Math.round(Number((food.body as { harris_benedic: string }).harris_benedic));
  await openSignedIn(page, control, tokens);
  await expectGreeting(page, state.profile.name);

  const drawer = await openDrawer(page);
  await drawer.getByLabel('Healthy Diet', { exact: true }).click();
  const guide = page.getByTestId('DashHomeView');
  await expect(guide).toBeVisible();
  // Opened inside the Home tab: the bottom bar stays.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(
    page.getByTestId('dash-page-0').getByText('Dash Diet', { exact: true }),
  ).toBeVisible();

  // The start cards jump to their topics.
  const cards: [string, number, string][] = [
    [
      'Example of a daily and weekly menu',
      1,
      'Daily and Weekly DASH Eating Plan Goals for a 2,000-Calorie-a-Day Diet',
    ],
    ['Health Benefits of the DASH Eating Plan', 2, 'Research information:'],
    ['Following the DASH Eating Plan', 3, 'DASH Eating Plan - food group significance'],
    [
      'Part of a Heart-Healthy Lifestyle',
      4,
      'Other lifestyle changes can improve your overall health, such as:',
    ],
  ];
  // Each row holds the card's label, the page it leads to and a text found on that page.
  for (const [card, index, text] of cards) {
    await page.getByTestId('dash-page-0').getByLabel(card, { exact: true }).click();
    await expectOnPage(page, 'dash-page', index);
    await expect(
      page.getByTestId(`dash-page-${index}`).getByText(text, { exact: true }),
    ).toBeVisible();
    // The cards are on page 0, so the way back takes as many swipes as the page number: four from
    // page 4. The next card can be clicked only after page 0 is in view again.
    for (let back = index; back > 0; back -= 1) await swipe(page, guide, 'previous');
    await expectOnPage(page, 'dash-page', 0);
  }

  // Swiping visits every page in order; each page's tables open.
  const pager = page.getByTestId('dash-pager');
  await swipe(page, pager);
  await expectOnPage(page, 'dash-page', 1);
  const menu = page.getByTestId('dash-page-1');
  await expect(menu.getByText('Weekly Servings', { exact: true })).toBeVisible();
  // This only asks that the text is in the page, not that it can be seen.
  await expect(menu.getByText('2,300 mg*', { exact: true })).toBeAttached();

  await swipe(page, pager);
  await expectOnPage(page, 'dash-page', 2);
  const research = page.getByTestId('dash-page-2');
  // The text checked next belongs to a section that this button opens. The pattern matches part of
  // the button's name.
  await research.getByRole('button', { name: /OmniHeart/ }).click();
  await expect(research.getByText('DASH diet alone.', { exact: true })).toBeVisible();

  await swipe(page, pager);
  await expectOnPage(page, 'dash-page', 3);
  const follow = page.getByTestId('dash-page-3');
  // The whole sentence must match, with the rounded figure from the server in it.
  await expect(follow.getByTestId('calorie-sentence')).toHaveText(
    `Your daily calorie expenditure is ${calories} calories that are calculated based on your age, gender, height, weight, and physical activity`,
  );
  await follow.getByRole('button', { name: /Number of Food Servings by Calorie Level/ }).click();
  await expect(follow.getByText('2,300 mg/day', { exact: true })).toBeVisible();
  await follow.getByRole('button', { name: /food group significance/ }).click();
  await expect(follow.getByText('Sweets should be low in fat', { exact: true })).toBeVisible();

  // The loop below swipes once per row, starting from page 3, so the rows must stay in page order
  // without gaps.
  const lifestyle: [number, string][] = [
    [4, 'Be physically active.'],
    [5, 'Controlling Daily Sodium'],
    [6, 'Controlling Calories'],
    [7, 'Increasing Daily Potassium'],
    [8, 'Tips for Lifelong Success'],
  ];
  for (const [index, text] of lifestyle) {
    await swipe(page, pager);
    await expectOnPage(page, 'dash-page', index);
    await expect(
      page.getByTestId(`dash-page-${index}`).getByText(text, { exact: true }),
    ).toBeVisible();
  }
  const potassium = page.getByTestId('dash-page-7');
  // The loop ended on page 8, so one swipe back reaches the potassium page.
  await swipe(page, pager, 'previous');
  await expectOnPage(page, 'dash-page', 7);
  await potassium.getByRole('button', { name: /SAMPLE FOODS AND POTASSIUM LEVELS/ }).click();
  await expect(potassium.getByText('19. Almonds, roasted, ⅓ cup', { exact: true })).toBeAttached();

  // The last page is an end; its back control leaves the guide for the home page.
  await page.getByTestId('dash-page-7').getByLabel('Back', { exact: true }).click();
  await expect(guide).toHaveCount(0);
  await expectGreeting(page, state.profile.name);
});

test('the activity guide: every page, the back arrows, the reference page', async ({
  page,
  control,
}) => {
  // The script runs before the app's own at each page load, so it must be registered before the
  // app is opened. It replaces window.open with a version that notes the address and returns null,
  // so no tab opens and no outside site is loaded.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const tokens = await signInThroughApi(control);
  const state = await serverState(control, DEMO_USER.email);
  await openSignedIn(page, control, tokens);
  await expectGreeting(page, state.profile.name);

  const drawer = await openDrawer(page);
  await drawer.getByLabel('Physical Activity', { exact: true }).click();
  const pager = page.getByTestId('activity-pager');
  await expect(pager).toBeVisible();
  const start = page.getByTestId('activity-page-0');
  await expect(start.getByText('Protects Health', { exact: true })).toBeVisible();

  // Entry 0 belongs to page 1, because the start page is checked separately. The first title
  // appears twice because pages 1 and 2 share it.
  const titles = [
    'Why it matters?',
    'Why it matters?',
    'How much activity do adults need?',
    'Benefits of physical activity',
    'Adding Activity to Your Life',
    'Overcoming barriers',
  ];
  for (const [offset, title] of titles.entries()) {
    await swipe(page, pager);
    await expectOnPage(page, 'activity-page', offset + 1);
    await expect(
      page.getByTestId(`activity-page-${offset + 1}`).getByText(title, { exact: true }),
    ).toBeVisible();
  }
  // Each arrow of pages 5 down to 1 goes one page back.
  for (let index = 5; index >= 1; index -= 1) {
    // The titles loop ended on page 6, whose arrow would leave the guide, so the first turn swipes
    // back to page 5. From there the arrows lead down to page 0.
    if (index === 5) {
      await swipe(page, pager, 'previous');
      await expectOnPage(page, 'activity-page', 5);
    }
    await page.getByTestId(`activity-page-${index}`).getByLabel('Back', { exact: true }).click();
    await expectOnPage(page, 'activity-page', index - 1);
  }

  // The start page's card has the same words as the titles of pages 1 and 2, so the search stays
  // within the start page.
  await start.getByLabel('Why it matters?', { exact: true }).click();
  await expectOnPage(page, 'activity-page', 1);
  await page.getByTestId('activity-page-1').getByRole('button', { name: 'Next Page' }).click();
  await expectOnPage(page, 'activity-page', 2);
  const two = page.getByTestId('activity-page-2');
  await two.getByRole('button', { name: 'Benefits for Children' }).click();
  await expect(two.getByText('Improves bone health.', { exact: true })).toBeVisible();
  // Having opened a section on the page does not change its arrow: it still leads one page back.
  await two.getByLabel('Back', { exact: true }).click();
  await expectOnPage(page, 'activity-page', 1);
  await page.getByTestId('activity-page-1').getByLabel('Back', { exact: true }).click();
  await expectOnPage(page, 'activity-page', 0);

  await start.getByLabel('Reference', { exact: true }).click();
  // The click reaches the replaced window.open, so the address is read from the page's own list.
  // Comparing the full list proves that exactly one page was opened.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['https://www.who.int/health-topics/physical-activity']);

  // From the last page the arrow leaves the guide.
  await start.getByLabel('Overcoming barriers', { exact: true }).click();
  await expectOnPage(page, 'activity-page', 6);
  const six = page.getByTestId('activity-page-6');
  await six.getByRole('button', { name: /Lack of skill/ }).click();
  await expect(six.getByText('Take a class to develop new skills.', { exact: true })).toBeVisible();
  await six.getByLabel('Back', { exact: true }).click();
  // The guide was opened from the drawer on the home page, so leaving it shows the greeting again.
  await expect(pager).toHaveCount(0);
  await expectGreeting(page, state.profile.name);
});

test("the activity tracker's banner opens the guide, and its first arrow returns there", async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, await signInThroughApi(control));
  await page.getByLabel('Physical Activity', { exact: true }).click();
  const tracker = page.getByTestId('WeightMonitoring');
  await expect(tracker).toBeVisible();
  await page.getByLabel('Physical Activity Guide', { exact: true }).click();
  const start = page.getByTestId('activity-page-0');
  await expect(start.getByText('Physical', { exact: true })).toBeVisible();
  // On page 0 there is no earlier page, so the arrow closes the guide and shows the screen it was
  // opened from, here the tracker and not home.
  await start.getByLabel('Back', { exact: true }).click();
  await expect(page.getByTestId('PhysicalActivityHomeView')).toHaveCount(0);
  await expect(tracker).toBeVisible();
});

test("the food tracker's cards open the portion-size guide, whose pictures come from the media store", async ({
  page,
  control,
}) => {
  // The second picture is one the media store does not have.
  await control.override({
    method: 'GET',
    path: '/media/public/Modules/portion/palm.png',
    status: 404,
    body: { detail: 'Not found.' },
    times: 0,
  });
  // The rule for the missing picture is set before the app opens, so even the first request for it
  // gets the 404.
  await openSignedIn(page, control, await signInThroughApi(control));
  await page.getByLabel('DASH Diet', { exact: true }).click();
  const tracker = page.getByTestId('FoodMonitoring');
  await expect(tracker).toBeVisible();
  await tracker.getByLabel('Portion Size', { exact: true }).click();
  const guide = page.getByTestId('PortionSizeView');
  await expect(guide).toBeVisible();
  await expect(guide.getByRole('heading', { name: 'Portion Size Guide' })).toBeVisible();
  await expect(
    guide.getByText('3 oz is about the size of your palm.', { exact: true }),
  ).toBeAttached();

  const picture = (n: number) => guide.getByTestId(`portion-picture-${n}`);
  const carousel = guide.getByTestId('portion-carousel');
  // This hides the wheel-based helper of the same name: the carousel is dragged with the pointer
  // held down. The drag covers 70 percent of the width, so on a 400 pixel carousel 'next' goes
  // from 340 to 60. The 12 steps give it a run of moves to follow, as a finger would.
  const swipe = async (direction: 'next' | 'previous') => {
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
    await page.mouse.up();
  };
  // The dots have no label to read, so their size tells the position: half the measured width is 6
  // for the current picture and 4 for the others. Only direct children are counted, which gives
  // one number per dot.
  const dotRadii = () =>
    guide
      .getByTestId('portion-dots')
      .locator(':scope > div')
      .evaluateAll((dots) => dots.map((dot) => Math.round(dot.getBoundingClientRect().width / 2)));

  await expect(picture(0).locator('img')).toHaveAttribute(
    'src',
    /\/media\/public\/Modules\/portion\/cupped\.png$/,
  );
  // aria-busy turns false when the picture is no longer loading.
  await expect(picture(0)).toHaveAttribute('aria-busy', 'false');
  await expect.poll(dotRadii).toEqual([6, 4, 4, 4]);
  // The first picture is an end: swiping back stays on it.
  await swipe('previous');
  await expect(picture(0)).toBeVisible();
  // Let the page spring back before the next drag.
  await page.waitForTimeout(400);

  await swipe('next');
  await expect.poll(dotRadii).toEqual([4, 6, 4, 4]);
  // Only the failed picture shows this notice, and the carousel can still be swiped past it.
  await expect(picture(1).getByLabel('Picture not available', { exact: true })).toBeVisible();
  await swipe('next');
  await expect.poll(dotRadii).toEqual([4, 4, 6, 4]);
  await swipe('next');
  await expect.poll(dotRadii).toEqual([4, 4, 4, 6]);
  await expect(picture(3)).toHaveAttribute('aria-busy', 'false');
  await expect(picture(3).locator('img')).toHaveAttribute('src', /handfull\.png$/);
  // The last picture is the other end.
  await swipe('next');
  // The dots and the picture already match before the swipe, so the checks would pass at once. The
  // pause gives a wrong page change time to show.
  await page.waitForTimeout(400);
  await expect(picture(3)).toBeVisible();
  await expect.poll(dotRadii).toEqual([4, 4, 4, 6]);

  const media = (await control.requests()).filter((r) =>
    r.path.startsWith('/media/public/Modules/portion/'),
  );
  // A picture may be requested more than once, so the paths are compared as sets. The palm picture
  // is expected too: it was asked for, even though the answer was a 404. The file names are
  // spelled as the app requests them.
  expect(new Set(media.map((r) => r.path))).toEqual(
    new Set(
      ['cupped', 'palm', 'fist', 'handfull'].map((n) => `/media/public/Modules/portion/${n}.png`),
    ),
  );

  await guide.getByLabel('Back', { exact: true }).click();
  await expect(guide).toHaveCount(0);
  await expect(tracker).toBeVisible();
});
