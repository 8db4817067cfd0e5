// The app as a screen-reader or keyboard user meets it: axe-core's WCAG 2.1 A/AA and
// best-practice rules over the main screens and open dialogs, and the keyboard paths
// into and out of a dialog.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  expect,
  openOrigin,
  openSignedIn,
  seedStore,
  installCipher,
  signInThroughApi,
  test,
} from './fixtures';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

type Finding = {
  readonly rule: string;
  readonly impact: string;
  readonly html: string;
  readonly target: string;
  /** Colour-contrast findings: the text's colour and the colour behind it. */
  readonly colours?: readonly [string, string];
  /** Name-mismatch findings: whether the name holds the shown words, in their order. */
  readonly nameHoldsShownWords?: boolean;
};

/**
 * Text colours the app keeps as they were designed, though they fail the contrast
 * rule: [text, background]. Only these exact pairs are excused.
 */
const DESIGNED_COLOURS: readonly (readonly [string, string])[] = [
  ['#ffffff', '#6c63ff'], // white on the brand purple: buttons, selected tiles, the drawer's header
  ['#6c63ff', '#ffffff'], // the brand purple as text: links, tracker tabs
  ['#787878', '#ffffff'], // the account pages' grey
  ['#787878', '#fbfbfb'], // the same grey in the field boxes
  ['#77819a', '#ffffff'], // the tracker titles' blue grey
  ['#77819a', '#fbfbfb'], // the same in the profile editor's field boxes
  ['#8c8c8c', '#ffffff'], // the account tab's grey
  ['#8c8c8c', '#fbfbfb'], // the same in the profile editor's field boxes
  ['#9e9e9e', '#f5f6ff'], // an unselected gender card
  ['#b1b1b1', '#ffffff'], // the reward dialog's grey at 80 %
  ['#1088df', '#f5f5f7'], // the home page's "Learn More >>" link blue
  ['#007aff', '#e6f2ff'], // the selected tab's system blue (fails on plain white too)
  ['#00adff', '#ffffff'], // the overview's highlighted figures
  ['#ff6f61', '#ffffff'], // "Delete" in the delete dialog
  ['#d3d5db', '#ffffff'], // the screening tabs not selected
  ['#828282', '#ffffff'], // the screening cards' sub-rows
  ['#b1b5bf', '#ffffff'], // the result sheet's row labels
  ['#4fdfbc', '#ffffff'], // "Okay" in the added dialog
  ['#ffffff', '#ff9800'], // the diet guide's orange bar
  ['#ffffff', '#aca8f9'], // the skin self-exam menu: white over its purple layer
];

async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (tags) => {
    type Node = {
      html: string;
      target: string[];
      any: { data?: { fgColor?: string; bgColor?: string } }[];
    };
    type Result = { id: string; impact: string | null; nodes: Node[] };
    const axe = (
      window as unknown as {
        axe: { run(ctx: Document, o: object): Promise<{ violations: Result[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    // axe joins the texts of sibling blocks without a space ("2" over "Specialist" reads
    // "2Specialist") and counts words drawn in a picture hidden as decoration, so a name
    // that says the shown texts word by word is reported. Here each text node is a word
    // run of its own, pictures hidden from assistive technology left out: a name is good
    // when it holds those words in their order.
    const words = (text: string) =>
      text
        .toLowerCase()
        .split(/[^\p{L}\p{N}]+/u)
        .filter(Boolean);
    const shownTexts = (element: Element) => {
      const texts: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.parentElement?.closest('[aria-hidden="true"]')) texts.push(node.nodeValue ?? '');
      }
      return texts.join(' ');
    };
    const holdsShownWords = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const name = words(element.getAttribute('aria-label') ?? '').join(' ');
      const shown = words(shownTexts(element)).join(' ');
      return shown !== '' && ` ${name} `.includes(` ${shown} `);
    };
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) =>
        v.nodes.map((n) => {
          const data = n.any.find((check) => check.data?.fgColor)?.data;
          return {
            rule: v.id,
            impact: v.impact ?? '',
            html: n.html.slice(0, 300),
            target: n.target.join(' '),
            colours:
              data?.fgColor && data.bgColor ? ([data.fgColor, data.bgColor] as const) : undefined,
            nameHoldsShownWords:
              v.id === 'label-content-name-mismatch'
                ? holdsShownWords(n.target.join(' '))
                : undefined,
          };
        }),
      );
  }, RULE_TAGS);
}

const excused = (f: Finding) =>
  (f.rule === 'color-contrast' &&
    f.colours !== undefined &&
    DESIGNED_COLOURS.some(([text, back]) => text === f.colours![0] && back === f.colours![1])) ||
  (f.rule === 'label-content-name-mismatch' && f.nameHoldsShownWords === true);

/** No critical or serious finding on the page as it is now, but the excused ones. */
async function expectNoFindings(page: Page, state: string) {
  const left = (await findings(page)).filter((f) => !excused(f));
  // Soft: one run lists the findings of every state.
  expect.soft(left, `${state}:\n${JSON.stringify(left, null, 1)}`).toEqual([]);
}

const dialog = (page: Page) => page.getByRole('dialog');

/** Changes tab and waits out the fade, whose half-drawn texts would fail on contrast. */
async function toTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await page.waitForTimeout(400);
}

async function openApp(page: Page, control: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, control, await signInThroughApi(control));
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Hi, / })).toBeVisible();
}

test('signed out: the intro, sign-up with its terms sheet, welcome, sign-in and reset', async ({
  page,
  control,
}) => {
  await page.goto(control.url);
  const intro = page.getByTestId('OnBoardNextScreens');
  await expect(intro).toBeVisible();
  await expectNoFindings(page, 'intro');
  await page.mouse.move(195, 400);
  for (let i = 0; i < 3; i += 1) await page.mouse.wheel(390, 0);
  const signUp = intro.getByTestId('SignupView');
  await expect(signUp.getByRole('button', { name: 'Sign up' })).toBeInViewport();
  await expectNoFindings(page, 'sign-up');
  await signUp.getByText('Terms & Conditions').click();
  await expect(dialog(page)).toHaveAccessibleName('Terms & Conditions');
  await expectNoFindings(page, 'terms sheet');

  await openOrigin(page, control);
  await installCipher(page);
  await seedStore(page, { isLoggedInFirstTime: false });
  await page.goto(control.url);
  await expect(page.getByTestId('WelcomeView')).toBeVisible();
  await expectNoFindings(page, 'welcome');

  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByTestId('SigninView')).toBeVisible();
  await expectNoFindings(page, 'sign-in');

  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter email' })).toBeVisible();
  await expectNoFindings(page, 'reset');
});

test('home, drawer, tabs and their dialogs', async ({ page, control }) => {
  await openApp(page, control);
  await expectNoFindings(page, 'home');

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(dialog(page)).toHaveAccessibleName('Navigation menu');
  await expectNoFindings(page, 'drawer');
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);

  await toTab(page, 'Profile');
  await expect(page.getByTestId('AccountTab')).toBeVisible();
  await expectNoFindings(page, 'profile');
  await page.getByRole('button', { name: 'Get More coins' }).click();
  await expect(dialog(page)).toHaveAccessibleName('Well Done');
  await expectNoFindings(page, 'reward dialog');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await expect(dialog(page)).toHaveAccessibleName('Date of birth picker');
  await expectNoFindings(page, 'birth-date sheet');
  await page.keyboard.press('Escape');
  await expectNoFindings(page, 'profile editor');
  await page.getByLabel('Back', { exact: true }).last().click();

  await toTab(page, 'Settings');
  await expect(page.getByTestId('SettingsTab')).toBeVisible();
  await expectNoFindings(page, 'settings');
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(dialog(page)).toHaveAccessibleName('Do you sure you want to logout?');
  await expectNoFindings(page, 'logout dialog');
});

test('health overview and its reference sheet', async ({ page, control }) => {
  await openApp(page, control);
  await page.getByRole('button', { name: 'Health Overview' }).first().click();
  await expect(page.getByTestId('HealthOverView')).toBeVisible();
  await expectNoFindings(page, 'health overview');
  await page.getByRole('button', { name: 'Information' }).first().click();
  await expect(dialog(page)).toHaveAccessibleName('Reference');
  await expectNoFindings(page, 'reference sheet');
});

test('recommendations, the description sheet, and the list of actions with its dialogs', async ({
  page,
  control,
}) => {
  await openApp(page, control);
  await page.getByLabel(/^\S+ Specialist Recomendation /).click();
  const screen = page.getByTestId('RecomendationScreen');
  await expectNoFindings(page, 'specialist recommendations');
  await screen.getByRole('tab', { name: 'Lab Test' }).click();
  await expect(screen.getByLabel(/^Click here to read more: /).first()).toBeVisible();
  await expectNoFindings(page, 'recommendations');
  await screen
    .getByLabel(/^Click here to read more: /)
    .first()
    .click();
  await expect(page.getByTestId('Description')).toBeVisible();
  await expectNoFindings(page, 'description sheet');
  await page.keyboard.press('Escape');
  await screen
    .getByLabel(/^Add to the list of actions: /)
    .first()
    .click();
  await expect(dialog(page)).toHaveAccessibleName('Well done!');
  await expectNoFindings(page, 'added dialog');
  await dialog(page).getByRole('button', { name: 'Okay' }).click();
  await screen.getByLabel('Back', { exact: true }).click();

  await page.getByLabel(/^\S+ Specialist$/).click();
  const list = page.getByTestId('actionListTab0');
  await expect(list.getByTestId('openItem').first()).toBeVisible();
  await expectNoFindings(page, 'list of actions');
  await list
    .getByRole('button', { name: /^Submit / })
    .first()
    .click();
  await expect(page.getByTestId('ResultSheet')).toBeVisible();
  await expectNoFindings(page, 'result sheet');
  // Escape in a menu opened from the sheet closes the menu alone.
  const firstRow = page
    .getByTestId('ResultSheet')
    .getByRole('button', { name: /^Result of / })
    .first();
  await firstRow.click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  // The menu takes the focus once it is up.
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeFocused();
  await expectNoFindings(page, 'result menu');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(firstRow).toBeFocused();
  await expect(page.getByTestId('ResultSheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ResultSheet')).toHaveCount(0);
  await list
    .getByRole('button', { name: /^Delete / })
    .first()
    .click();
  await expect(dialog(page)).toHaveAccessibleName('Are you sure you want to delete?');
  await expectNoFindings(page, 'delete dialog');
});

test('trackers with their entry dialogs', async ({ page, control }) => {
  await openApp(page, control);
  await page.getByLabel('DASH Diet', { exact: true }).click();
  await expect(page.getByTestId('FoodMonitoring')).toBeVisible();
  await expectNoFindings(page, 'food monitoring');
  await page
    .getByRole('button', { name: /^Add .* servings$/ })
    .first()
    .click();
  await expect(page.getByTestId('KDialog')).toBeVisible();
  await expectNoFindings(page, 'serving dialog');
  await page.keyboard.press('Escape');
  await page.getByTestId('FoodMonitoring').getByLabel('Back', { exact: true }).first().click();

  await page.getByLabel('Physical Activity', { exact: true }).click();
  await expect(page.getByTestId('WeightMonitoring')).toBeVisible();
  await expectNoFindings(page, 'activity tracker');
  await page.getByLabel(/^Add exercise time: /).click();
  await expect(dialog(page)).toHaveAccessibleName('Exercise time');
  await expectNoFindings(page, 'exercise dialog');
});

test('self-exams, child development and the guides', async ({ page, control }) => {
  await openApp(page, control);
  await page.getByLabel('Skin Cancer', { exact: true }).first().click();
  await expect(page.getByTestId('SelfExams')).toBeVisible();
  await expectNoFindings(page, 'self-exam menu');
  await page.getByTestId('SelfExams').getByLabel('Back', { exact: true }).first().click();

  await page.getByLabel('Newborn development', { exact: true }).click();
  await expect(page.getByTestId('PediatricsModule')).toBeVisible();
  await expectNoFindings(page, 'child development');
  await page.getByTestId('PediatricsModule').getByLabel('Back', { exact: true }).first().click();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await dialog(page).getByRole('button', { name: 'Healthy Diet' }).click();
  await expect(page.getByTestId('dash-page-0')).toBeVisible();
  await expectNoFindings(page, 'diet guide');
});

test('a screen that opens takes the document title and puts the focus on its heading', async ({
  page,
  control,
}) => {
  await openApp(page, control);
  await expect(page).toHaveTitle('Home');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page).toHaveTitle('Settings');
  // A tab chosen from the bar keeps the focus on the bar.
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeFocused();
  await page.getByRole('tab', { name: 'Home' }).click();

  await page.getByRole('button', { name: 'Skin Cancer' }).first().click();
  const heading = page.getByTestId('SelfExams').getByRole('heading', { level: 1 });
  await expect(heading).toBeFocused();
  await expect(page).toHaveTitle((await heading.textContent())!.replace(/\s+/g, ' ').trim());
});

test('keyboard: a hidden tab takes no Tab stop', async ({ page, control }) => {
  await openApp(page, control);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  // From the top of the page, every stop is on the home page or the tab bar.
  await page.getByRole('heading', { name: /^Hi, / }).focus();
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return 'page';
      if (el.closest('[role="navigation"]')) return 'tabs';
      return el.closest('[data-testid="AccountTab"], [data-testid="SettingsTab"]')
        ? 'hidden tab'
        : 'home';
    });
    expect(where).not.toBe('hidden tab');
  }
});

test('keyboard: a dialog takes the focus, holds it, closes on Escape and gives it back', async ({
  page,
  control,
}) => {
  await openApp(page, control);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const opener = page.getByRole('button', { name: 'Logout' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const logout = dialog(page);
  await expect(logout).toHaveAccessibleName('Do you sure you want to logout?');
  await expect(logout).toHaveAttribute('aria-modal', 'true');
  await expect(logout).toBeFocused();
  // Tab goes round the dialog's two buttons and never behind it.
  const stops: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(
      true,
    );
  }
  expect(stops).toEqual(['Cancel', 'Logout', 'Cancel', 'Logout']);
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeFocused();
  // The page behind is out of reach while it is up.
  await expect(page.getByTestId('SettingsTab')).toHaveCount(1);
  expect(
    await page.getByTestId('SettingsTab').evaluate((el) => el.closest('[inert]') !== null),
  ).toBe(true);

  await page.keyboard.press('Escape');
  await expect(logout).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(
    await page.getByTestId('SettingsTab').evaluate((el) => el.closest('[inert]') !== null),
  ).toBe(false);

  // "Cancel" by keyboard gives the focus back the same way.
  await page.keyboard.press('Enter');
  await expect(logout).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(logout).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('keyboard: the drawer closes on Escape and a blocking progress dialog does not', async ({
  page,
  control,
}) => {
  await openApp(page, control);
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  const drawer = dialog(page);
  await expect(drawer).toBeFocused();
  // The dim layer is no Tab stop: the first stop is in the drawer.
  await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() => !!document.activeElement?.closest('[data-testid="CustomDrawer"]')),
  ).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('CustomDrawer')).toHaveCount(0);
  await expect(menu).toBeFocused();

  // Logging out holds the page with a dialog that cannot be dismissed.
  await control.override({ method: 'POST', path: '/users/api/logout/', delayMs: 1500 });
  await menu.click();
  await dialog(page).getByRole('button', { name: 'Logout' }).click();
  const wait = page.getByRole('dialog', { name: 'Please wait' });
  await expect(wait).toBeVisible();
  await expect(wait.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(wait).toBeVisible();
});

test('keyboard: Enter in the password field signs in', async ({ page, control }) => {
  await openOrigin(page, control);
  await installCipher(page);
  await seedStore(page, { isLoggedInFirstTime: false });
  await page.goto(control.url);
  await page.getByText('Login', { exact: true }).click();
  const form = page.getByTestId('SigninView');
  const { DEMO_USER } = await import('../server/seed');
  await form.getByLabel('Email', { exact: true }).fill(DEMO_USER.email);
  await form.getByLabel('Password', { exact: true }).fill(DEMO_USER.password);
  await form.getByLabel('Password', { exact: true }).press('Enter');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
});

test('keyboard: Enter in the reset field sends the reset', async ({ page, control }) => {
  await openOrigin(page, control);
  await installCipher(page);
  await seedStore(page, { isLoggedInFirstTime: false });
  await page.goto(control.url);
  await page.getByText('Login', { exact: true }).click();
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  const field = page.getByRole('textbox', { name: 'Enter email' });
  await field.fill('someone@example.org');
  await field.press('Enter');
  await expect
    .poll(async () =>
      (await control.requests()).some(
        (r) => r.path.includes('/users/api/') && r.path.includes('reset'),
      ),
    )
    .toBe(true);
});
