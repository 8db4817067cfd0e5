// What a phone's browser shows of the account pages and the profile forms: the header
// flush with the top, no browser focus ring inside the field boxes, and radio tiles
// that say which one is chosen.
import type { Locator, Page } from '@playwright/test';
import { expect, installCipher, openOrigin, openSignedIn, seedStore, signInThroughApi, test } from './fixtures';

/** The topmost screen of a kind: screens below stay in the page while covered. */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The browser's own focus ring, as drawn on the focused field. */
async function focusRing(field: Locator): Promise<string> {
  // Focus has to come first: the outline is read from the computed style, and an unfocused field
  // would report the style it has without a ring.
  await field.focus();
  return field.evaluate((element) => {
    const style = getComputedStyle(element);
    // An "auto" ring is drawn whatever its width.
    const none = style.outlineStyle === 'none' || (style.outlineStyle !== 'auto' && style.outlineWidth === '0px');
    // A solid outline of 0px gives "none", one of 2px gives "solid 2px", and an auto one gives
    // "auto 0px" even at zero width. Returning the style rather than a boolean puts the offending
    // ring into the failure message.
    return none ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

test('the account pages: the header sits at the very top; the pager fields have no focus ring; its tiles say which is chosen', async ({
  page,
  control,
}) => {
  await openOrigin(page, control);
  await installCipher(page);
  await seedStore(page, { isLoggedInFirstTime: false });
  await page.goto(control.url);
  await expect(page.getByTestId('WelcomeView')).toBeVisible();

  await page.getByText('Login', { exact: true }).click();
  const signIn = top(page, 'SigninView');
  await expect(signIn).toBeVisible();
  // boundingBox reads the position once, so the poll repeats it until the header has settled. A
  // header not yet laid out gives undefined, which is not 0 and keeps the poll going.
  await expect.poll(async () => (await signIn.getByTestId('accountHeader').boundingBox())?.y).toBe(0);
  expect(await focusRing(signIn.getByRole('textbox', { name: 'Email', exact: true }))).toBe('none');

  await signIn.getByRole('button', { name: 'Sign up' }).click();
  const signUp = top(page, 'SignupView');
  await expect(signUp).toBeVisible();
  await expect.poll(async () => (await signUp.getByTestId('accountHeader').boundingBox())?.y).toBe(0);
  // The time in the address gives each run an unused account, so a repeated sign-up does not meet
  // an existing one.
  await signUp.getByRole('textbox', { name: 'Email', exact: true }).fill(`look-${Date.now()}@example.com`);
  // Without exact, "Password" would also match "Confirm Password", and Playwright refuses to fill
  // when two fields match.
  await signUp.getByRole('textbox', { name: 'Password', exact: true }).fill('Sturdy-pass-42');
  await signUp.getByRole('textbox', { name: 'Confirm Password' }).fill('Sturdy-pass-42');
  await signUp.getByRole('button', { name: 'Sign up' }).click();

  const pager = page.getByTestId('NewOnBoardScreen');
  await expect(pager.getByText('Create Your Profile')).toBeVisible();
  expect(await focusRing(pager.getByRole('textbox', { name: 'Name' }))).toBe('none');
  await pager.getByRole('textbox', { name: 'Name' }).fill('Jamie Doe');
  const female = pager.getByRole('radio', { name: 'Female' });
  // Name matching is by substring and ignores case, so "Male" would also find "Female"; exact
  // keeps this to one tile.
  const male = pager.getByRole('radio', { name: 'Male', exact: true });
  await expect(female).not.toBeChecked();
  await female.click();
  await expect(female).toBeChecked();
  await expect(male).not.toBeChecked();
  // Choosing the second tile must also release the first, which is why both are checked again.
  await male.click();
  await expect(male).toBeChecked();
  await expect(female).not.toBeChecked();
  await pager.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByLabel('Date of birth picker').getByLabel('Year 1990').click();
  // This click goes to page coordinates, not to an element, so the point has to stay outside the
  // picker if the viewport or the layout changes.
  await page.mouse.click(195, 60);
  await pager.getByRole('button', { name: 'Next' }).click();

  await expect(pager.getByText('activity Level')).toBeVisible();
  const active = pager.getByRole('radio', { name: '3-5 days per week' });
  await active.click();
  await expect(active).toBeChecked();
  await pager.getByRole('button', { name: 'Next' }).click();

  await expect(pager.getByText('Add physical')).toBeVisible();
  for (const name of ['Weight', 'Height']) {
    expect(await focusRing(pager.getByRole('textbox', { name, exact: true }))).toBe('none');
  }
});

test('the profile editor: no focus ring inside its field boxes', async ({ page, control }) => {
  await openSignedIn(page, control, await signInThroughApi(control));
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const editor = page.getByTestId('EditProfilePage');
  // Waiting for the stored weight makes sure the form has been filled before its fields are
  // focused.
  await expect(editor.getByLabel('Weight')).toHaveValue('82');
  for (const name of ['Name', 'Weight', 'Height']) {
    expect(await focusRing(editor.getByRole('textbox', { name, exact: true }))).toBe('none');
  }
});
