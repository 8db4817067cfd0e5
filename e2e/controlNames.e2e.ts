// Controls in the web build: one Tab stop per control, names that say what is shown,
// option tiles that are radios.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, signInThroughApi, test } from './fixtures';

/** The accessible name of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

test('the home tiles and the self-exam tiles are one Tab stop each, their counts in their names', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, await signInThroughApi(control));
  const specialist = page.getByRole('button', { name: '2 Specialist', exact: true });
  await expect(specialist).toBeVisible();
  await expect(page.getByRole('button', { name: '2 Lab tests', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '1 Diagnostics', exact: true })).toBeVisible();
  // The coin's total is heard with it.
  await expect(
    page.getByRole('button', { name: /^Get more coins: \d+ RudidoZeve$/ }),
  ).toBeVisible();

  // From one tile the next Tab reaches the next tile, not the caption under it.
  await specialist.focus();
  await page.keyboard.press('Tab');
  await expect.poll(() => focusedName(page)).toBe('2 Lab tests');
  await page.keyboard.press('Tab');
  await expect.poll(() => focusedName(page)).toBe('1 Diagnostics');

  // The overview banner's arrow is no control of its own.
  const banner = page.getByRole('button', { name: /^Health Overview: / });
  await expect(banner.getByRole('button')).toHaveCount(0);

  await page.getByLabel('Skin Cancer', { exact: true }).first().click();
  const menu = page.getByTestId('SelfExams');
  await expect(menu).toBeVisible();
  const look = menu.getByRole('button', { name: 'What to look for?', exact: true });
  await expect(look.getByRole('button')).toHaveCount(0);
  await look.focus();
  await page.keyboard.press('Tab');
  await expect.poll(() => focusedName(page)).toBe("What you'll need?");
});

test("the editor's exercise tiles are radios, and the unit and birth date are heard with their names", async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, await signInThroughApi(control));
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByLabel('Edit profile', { exact: true }).click();
  const editor = page.getByTestId('EditProfilePage');
  await expect(
    editor.getByRole('button', { name: 'Unit system: Metric Units', exact: true }),
  ).toBeVisible();
  await expect(
    editor.getByRole('button', { name: /^Date of birth: \d{4}-\d{2}-\d{2}$/ }),
  ).toBeVisible();

  const active = editor.getByRole('radio', { name: '6-7 days per week', exact: true });
  const light = editor.getByRole('radio', { name: 'Light exercise', exact: true });
  await expect(active).toHaveAttribute('aria-checked', 'false');
  await active.click();
  await expect(active).toHaveAttribute('aria-checked', 'true');
  await expect(light).toHaveAttribute('aria-checked', 'false');
});
