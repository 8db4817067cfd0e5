// Keyboard journeys: what a finger reaches by swiping, a keyboard reaches too, and
// pages that are not shown take no Tab stops.
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, signInThroughApi, test, type Control } from './fixtures';

async function openHome(page: Page, control: Control) {
  await openSignedIn(page, control, await signInThroughApi(control));
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

/** What has the keyboard's focus: its role, name and value, and whether it is inside a hidden page. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    if (!at || at === document.body) return undefined;
    return {
      role: at.getAttribute('role') ?? at.tagName.toLowerCase(),
      name: at.getAttribute('aria-label') ?? (at.textContent ?? '').trim().slice(0, 40),
      value: at.getAttribute('aria-valuetext'),
      hidden: at.closest('[inert], [aria-hidden="true"]') !== null,
    };
  });

/** Presses Tab until the focus is on the slider of that name; fails after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 60) {
  for (let press = 1; press <= limit; press += 1) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    expect(at?.hidden, `Tab stop in a hidden page: ${JSON.stringify(at)}`).toBeFalsy();
    if (at?.role === 'slider' && at.name === name) return press;
  }
  throw new Error(`no Tab stop named ${name}`);
}

const OVERVIEW: readonly [name: string, testID: string, cards: number][] = [
  ['Healthy Weight', 'weightCarousel', 3],
  ['Optimal Physical Activity', 'activityCarousel', 2],
  ['Nutrition information', 'nutritionCarousel', 2],
  ['Vitamins and Minerals', 'vitaminsCarousel', 4],
  ['Risk factors', 'riskCarousel', 2],
];

test('every health-overview card is reached by Tab and the arrow keys, in order', async ({
  page,
  control,
}) => {
  await openHome(page, control);
  await page.getByRole('button', { name: /^Health Overview: / }).click();
  await expect(page.getByText('My Body', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).focus();

  for (const [name, testID, cards] of OVERVIEW) {
    await tabTo(page, name, 30);
    const slider = page.getByRole('slider', { name, exact: true });
    const box = page.getByTestId(testID);
    const seen: string[] = [];
    for (let card = 1; card <= cards; card += 1) {
      await expect(slider).toHaveAttribute('aria-valuetext', `${card} of ${cards}`);
      await expect(page.getByTestId(testID.replace('Carousel', 'Dots'))).toHaveAttribute(
        'aria-label',
        `Page ${card} of ${cards}`,
      );
      seen.push(await box.innerText());
      await page.keyboard.press('ArrowRight');
    }
    // Every card was a different one, and the carousel went round to the first.
    expect(new Set(seen).size, name).toBe(cards);
    await expect(slider).toHaveAttribute('aria-valuetext', `1 of ${cards}`);
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuetext', `${cards} of ${cards}`);
    expect(await box.innerText()).toBe(seen.at(-1));
  }
});

test('the skin self-exam walkthrough is walked by keyboard to its answer', async ({
  page,
  control,
}) => {
  await openHome(page, control);
  await page.getByLabel('Skin Cancer', { exact: true }).first().click();
  await page.getByTestId('SelfExams').getByLabel('Perform a self-test?', { exact: true }).click();
  await page.getByTestId('PerformSelfExam').getByLabel('Start', { exact: true }).click();
  const walkthrough = page.getByTestId('Step1');
  const title = walkthrough.getByRole('heading');
  await expect(title).toHaveText('Step-1');

  await tabTo(page, 'Steps', 10);
  const steps = page.getByRole('slider', { name: 'Steps' });
  for (let step = 1; step <= 8; step += 1) {
    await expect(title).toHaveText(`Step-${step}`);
    await expect(steps).toHaveAttribute('aria-valuetext', `${step} of 9`);
    // Only the step shown is in reach of a screen reader.
    await expect(walkthrough.getByRole('heading', { name: /^\d\. / })).toHaveCount(0);
    await expect(
      page.getByTestId('Step1Pager').getByText(new RegExp(`^${step}\\. `)),
    ).toBeVisible();
    await page.keyboard.press('ArrowRight');
  }
  await expect(title).toHaveText('Q&A');
  await expect(steps).toHaveAttribute('aria-valuetext', '9 of 9');
  // Past the last page it stays; back one page and forward again.
  await page.keyboard.press('ArrowRight');
  await expect(steps).toHaveAttribute('aria-valuetext', '9 of 9');
  await page.keyboard.press('ArrowLeft');
  await expect(title).toHaveText('Step-8');
  await page.keyboard.press('End');
  await expect(title).toHaveText('Q&A');

  // From the stepping control Tab goes into the page shown, not the steps beside it.
  const pressed = await tabToButton(
    page,
    walkthrough.getByRole('button', { name: 'Yes', exact: true }),
  );
  expect(pressed).toBeLessThanOrEqual(4);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('Result')).toBeVisible();
});

/** Presses Tab until that control has the focus; never into a hidden page. */
async function tabToButton(page: Page, control: Locator, limit = 20) {
  for (let press = 1; press <= limit; press += 1) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    expect(at?.hidden, `Tab stop in a hidden page: ${JSON.stringify(at)}`).toBeFalsy();
    if (await control.evaluate((element) => element === document.activeElement)) return press;
  }
  throw new Error('the control never took the focus');
}

test('a birth date is picked on the wheels by keyboard in a few presses', async ({
  page,
  control,
}) => {
  await openHome(page, control);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const editor = page.getByTestId('EditProfilePage');
  await expect(editor.getByTestId('birthDateText')).toHaveText('1978-04-12');
  await editor.getByRole('button', { name: 'Date of birth' }).focus();
  await page.keyboard.press('Enter');
  const picker = page.getByLabel('Date of birth picker');
  await expect(picker).toBeVisible();

  // Each wheel is one Tab stop that says its value; its rows take none. The wheels
  // start on today.
  const wheels = picker.getByRole('slider');
  await expect(wheels).toHaveCount(3);
  const today = new Date();
  await tabTo(page, 'Month');
  expect(await focused(page)).toMatchObject({
    value: today.toLocaleString('en-US', { month: 'long' }),
  });
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({
    role: 'slider',
    name: 'Day',
    value: String(today.getDate()),
  });
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({
    role: 'slider',
    name: 'Year',
    value: String(today.getFullYear()),
  });

  // The year first (a later month of this year would turn back to today), from the
  // first year by decades; then the month and the day, each from its first row.
  const keys = [
    ...['Home', 'PageUp', 'PageUp', 'PageUp', 'PageUp'],
    'Shift+Tab',
    ...['Home', 'PageUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp'],
    'Shift+Tab',
    ...['Home', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp'],
  ];
  for (const key of keys) await page.keyboard.press(key);
  expect(keys.length).toBeLessThanOrEqual(20);
  await expect(editor.getByTestId('birthDateText')).toHaveText('1990-05-17');
  await expect
    .poll(() => wheels.evaluateAll((all) => all.map((w) => w.getAttribute('aria-valuetext'))))
    .toEqual(['May', '17', '1990']);
});

test('the intro pager is stepped by keyboard, and its sign-up page tabs only into itself', async ({
  page,
  control,
}) => {
  await page.goto(control.url);
  const intro = page.getByTestId('OnBoardNextScreens');
  await expect(intro).toBeVisible();
  // The first picture's "Skip > " link, then the pager's stepping control.
  await tabTo(page, 'Intro pages', 5);
  await page.keyboard.press('ArrowRight');
  await expect(intro.getByRole('status')).toHaveAttribute('aria-label', 'Page 2 of 4');
  await page.keyboard.press('End');
  const pager = page.getByRole('slider', { name: 'Intro pages' });
  await expect(pager).toHaveAttribute('aria-valuetext', '4 of 4');
  const signUp = intro.getByTestId('SignupView');
  await expect(signUp.getByRole('button', { name: 'Sign up' })).toBeInViewport();
  // Round the whole page by Tab: every stop is on the sign-up page or the pager itself.
  const stops: string[] = [];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    expect(at?.hidden, `Tab stop in a hidden page: ${JSON.stringify(at)}`).toBeFalsy();
    const inSignUp = await signUp.evaluate((view) => view.contains(document.activeElement));
    if (!inSignUp && at !== undefined) stops.push(`${at.role} ${at.name}`);
  }
  expect(new Set(stops)).toEqual(new Set(['slider Intro pages']));
});
