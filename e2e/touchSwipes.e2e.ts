// Finger swipes on the carousels and the pagers, as a phone's browser sends them: real
// touch input through the browser's own gesture handling, not synthetic mouse drags.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, openOrigin, openSignedIn, signInThroughApi, test } from './fixtures';

test.use({ hasTouch: true });

/** The page the dots' status says, from 0. */
const currentDot = async (page: Page, dots: string) => {
  // "Page 2 of 3" gives 1. A missing or different label gives NaN, which equals no expected page,
  // so a poll goes on waiting instead of throwing.
  const status = await page.getByTestId(dots).getAttribute('aria-label');
  return Number(/^Page (\d+) of \d+$/.exec(status ?? '')?.[1]) - 1;
};

/** A finger's swipe across most of the carousel: to the left shows the next card. */
async function fingerSwipe(cdp: CDPSession, box: Locator, direction: 'next' | 'previous') {
  // Scrolling comes before measuring: both the box and the touch points count from the viewport's
  // corner, so a box read earlier would send the finger to the wrong place.
  await box.scrollIntoViewIfNeeded();
  const area = (await box.boundingBox())!;
  const y = area.y + area.height / 2;
  // On a carousel 300 px wide, 'next' runs from x 255 to x 45 within the box, in 12 moves of 17.5
  // px.
  const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  const steps = 12;
  // The same id in each event makes them one finger, and the fixed y keeps the swipe level.
  const at = (share: number) => [{ x: area.x + area.width * share, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / steps),
    });
  }
  // The protocol wants an empty list here: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Starts from the first of three cards and wraps at both ends: next from 2 gives 0, previous from
 * 0 gives 2. It ends on 0 again.
 */
const SWIPES: readonly ['next' | 'previous', number][] = [
  ['next', 1],
  ['next', 2],
  ['next', 0],
  ['previous', 2],
  ['previous', 1],
  ['previous', 0],
];

test('finger swipes move the home and weight carousels one card each way, and stay in the app', async ({
  page,
  control,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await openSignedIn(page, control, await signInThroughApi(control));
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // A browser may take a sideways swipe as its own back gesture; the address is compared after
  // each swipe to catch that.
  const appAddress = page.url();

  const cases: [carousel: string, dots: string][] = [['recomendationCarousel', 'recomendationDots']];
  for (const [carousel, dots] of cases) {
    for (const [direction, expected] of SWIPES) {
      await fingerSwipe(cdp, page.getByTestId(carousel), direction);
      // The dots are polled because they may change only after the finger has left, and the next
      // swipe must start from a settled card.
      await expect.poll(() => currentDot(page, dots), { message: `${direction} → ${expected}` }).toBe(expected);
      expect(page.url()).toBe(appAddress);
    }
  }

  await page.getByRole('button', { name: /^Health Overview: / }).click();
  const weight = page.getByTestId('weightCarousel');
  await expect(weight).toBeVisible();
  for (const [direction, expected] of SWIPES) {
    await fingerSwipe(cdp, weight, direction);
    await expect.poll(() => currentDot(page, 'weightDots'), { message: `${direction} → ${expected}` }).toBe(expected);
    await expect(page.getByText('My Body', { exact: true })).toBeVisible();
  }
});

/** What the pager says it shows, as its stepping control has it. */
const stepperValue = (page: Page, name: string) =>
  page.getByRole('slider', { name, exact: true }).getAttribute('aria-valuetext');

test('a finger swipe back on the first page of a pager stays in the app; swipes turn pages', async ({
  page,
  control,
}) => {
  const cdp = await page.context().newCDPSession(page);
  type Opening = [name: string, open: () => Promise<void>, pager: string, slider: string, count: number];
  const openings: Opening[] = [
    [
      'the intro pager',
      async () => {
        // A page before the app, for the browser to go back to.
        await openOrigin(page, control);
        await page.goto(control.url);
      },
      'intro-pager',
      'Intro pages',
      4,
    ],
    [
      'the skin walkthrough',
      async () => {
        await openSignedIn(page, control, await signInThroughApi(control));
        await page.getByLabel('Skin Cancer', { exact: true }).first().click();
        await page.getByTestId('SelfExams').getByLabel('Perform a self-test?', { exact: true }).click();
        await page.getByTestId('PerformSelfExam').getByLabel('Start', { exact: true }).click();
      },
      'Step1Pager',
      'Steps',
      9,
    ],
  ];
  for (const [name, open, pagerID, slider, count] of openings) {
    // Both openings drive the same page, so each runs only when its turn comes.
    await open();
    const pager = page.getByTestId(pagerID);
    await expect(pager, name).toBeVisible();
    const appAddress = page.url();
    // Pages count from 1 here, unlike currentDot. Two swipes go back from page 1, where the pager
    // has nothing before it: one right after opening and one after a visit to page 2. Both must
    // leave it on "1 of 4" or "1 of 9".
    for (const [direction, expected] of [
      ['previous', 1],
      ['next', 2],
      ['previous', 1],
      ['previous', 1],
    ] as const) {
      await fingerSwipe(cdp, pager, direction);
      await expect
        .poll(() => stepperValue(page, slider), { message: `${name}: ${direction} → ${expected}` })
        .toBe(`${expected} of ${count}`);
      expect(page.url(), name).toBe(appAddress);
      await expect(pager, name).toBeVisible();
    }
  }
});
