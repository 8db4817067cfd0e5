// The account journeys: a first start through sign-up and the profile pager, a
// returning user's sign-in, the password reset, and the sign-up errors.
import type { Locator, Page } from '@playwright/test';
import { DEMO_USER } from '../server/seed';
import {
  expect,
  installCipher,
  openOrigin,
  readStore,
  seedStore,
  test,
  type Control,
} from './fixtures';

/**
 * The time plus a random number below 1,000,000 makes a repeated address very unlikely. Sign-up
 * refuses an address that is already registered, so a repeat would fail for the wrong reason.
 */
const freshEmail = () => `new-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
/**
 * Sign-up accepts this password, so a test that uses it in both fields can fail only through its
 * other inputs.
 */
const GOOD_PASSWORD = 'Sturdy-pass-42';

/** The topmost screen of a kind: screens below stay in the page while covered. */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The red or green "Notification" bar with this message. */
const notification = (page: Page, message: string) =>
  page.getByRole('alert').filter({ hasText: 'Notification' }).filter({ hasText: message });

/**
 * The flag has to be in the store before the app first loads, so it is written from another page
 * of the same origin. With it set to false the app opens on the welcome screen and not on the
 * intro. It is stored unsealed, so installCipher is not needed here.
 */
async function startReturning(page: Page, control: Control) {
  await openOrigin(page, control);
  await seedStore(page, { isLoggedInFirstTime: false });
  await page.goto(control.url);
  await expect(page.getByTestId('WelcomeView')).toBeVisible();
}

/**
 * Playwright matches names by substring unless told otherwise: without exact, 'Password' would
 * also match 'Confirm Password' and the locator would fail for having two results. The form is
 * only filled here; the caller presses the button.
 */
async function fillSignUp(form: Locator, email: string, password1: string, password2: string) {
  await form.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await form.getByRole('textbox', { name: 'Password', exact: true }).fill(password1);
  await form.getByRole('textbox', { name: 'Confirm Password' }).fill(password2);
}

/**
 * Each fill replaces what the field held, so this can be called again on a form left over from a
 * failed try. It returns right after the click, so the caller must wait for the outcome it
 * expects.
 */
async function signInWith(page: Page, email: string, password: string) {
  const form = top(page, 'SigninView');
  await form.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await form.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await form.getByRole('button', { name: 'Log in' }).click();
}

/**
 * This is one snapshot of the server's log with an exact path match. Poll it, or call it after the
 * screen has shown the result, or the request may not be listed yet.
 */
const postsTo = async (control: Control, method: string, path: string) =>
  (await control.requests()).filter((r) => r.method === method && r.path === path);

test('a first start: intro pages, sign-up, the profile pager and home', async ({
  page,
  control,
}) => {
  // Nothing is seeded, so the store has no isLoggedInFirstTime value and the app begins with the
  // intro.
  await page.goto(control.url);
  const intro = page.getByTestId('OnBoardNextScreens');
  await expect(intro).toBeVisible();
  await expect(intro.getByLabel('Page 1 of 4').first()).toBeVisible();
  await expect(intro.getByRole('link', { name: 'Skip >' }).first()).toBeVisible();

  // Swipe through the three pictures; the dots follow.
  await page.mouse.move(195, 400);
  // The wheel acts where the pointer is, so the move has to come first. Each turn of 390 goes one
  // page on, and waiting for the dots in between keeps two swipes from running together. The third
  // turn leads from page 3 to page 4, the sign-up form.
  await page.mouse.wheel(390, 0);
  await expect(intro.getByLabel('Page 2 of 4').first()).toBeVisible();
  await page.mouse.wheel(390, 0);
  await expect(intro.getByLabel('Page 3 of 4').first()).toBeVisible();
  await page.mouse.wheel(390, 0);
  const signUp = intro.getByTestId('SignupView');
  // Being in the viewport is the stronger check: an element on a page scrolled off to the side
  // still counts as visible.
  await expect(signUp.getByRole('button', { name: 'Sign up' })).toBeInViewport();

  // The terms sheet opens and closes.
  await signUp.getByText('Terms & Conditions').click();
  const terms = page.getByLabel('Terms & Conditions', { exact: true });
  await expect(terms.getByText('Contact Us', { exact: true })).toBeVisible();
  // A click near the top of the window lands outside the sheet and closes it. The sheet must be
  // gone before the form beneath is filled.
  await page.mouse.click(195, 60);
  await expect(terms).toHaveCount(0);

  const email = freshEmail();
  await fillSignUp(signUp, email, GOOD_PASSWORD, GOOD_PASSWORD);
  await signUp.getByRole('button', { name: 'Sign up' }).click();

  const pager = page.getByTestId('NewOnBoardScreen');
  await expect(pager.getByText('Create Your Profile')).toBeVisible();
  await expect(page.getByTestId('OnBoardNextScreens')).toHaveCount(0);
  // Both values are stored unsealed and can be read without the cipher. After sign-up the intro is
  // marked as done, but isLoggedIn is still missing, which readStore gives as undefined.
  expect(await readStore(page, 'isLoggedInFirstTime')).toBe(false);
  expect(await readStore(page, 'isLoggedIn')).toBeUndefined();

  // Page 1: name, a birth date on the wheel, gender.
  await pager.getByRole('textbox', { name: 'Name' }).fill('Jamie Doe');
  await pager.getByRole('button', { name: 'Date of birth' }).click();
  const wheel = page.getByLabel('Date of birth picker');
  // The three picks give 1990, 05 and 17. The wheel has no confirm step here: clicking outside
  // closes it and the field then shows 1990-05-17, with the month as two digits.
  await wheel.getByLabel('Year 1990').click();
  await wheel.getByLabel('Month May').click();
  await wheel.getByLabel('Day 17').click();
  await page.mouse.click(195, 60);
  await expect(wheel).toHaveCount(0);
  await expect(pager.getByText('1990-05-17')).toBeVisible();
  await pager.getByRole('radio', { name: 'Female' }).click();
  await pager.getByRole('button', { name: 'Next' }).click();

  // Page 2: an activity tile posts its risk name.
  await expect(pager.getByText('activity Level')).toBeVisible();
  await pager.getByRole('radio', { name: '3-5 days per week' }).click();
  // The tile posts in the background and the test has no screen change to wait for, hence the
  // poll. The posted risk name differs from the tile's label, and comparing the whole list also
  // proves that one tap makes one post.
  await expect
    .poll(async () =>
      (await postsTo(control, 'POST', '/risks/api/added_risks/')).map((r) => r.body),
    )
    .toEqual([JSON.stringify({ risk: 'Moderate exercise (3-5 days/wk)' })]);
  await pager.getByRole('button', { name: 'Next' }).click();

  // Page 3: units, weight and height; "Next" posts the whole profile.
  await expect(pager.getByText('Add physical')).toBeVisible();
  // This choice decides the units in the posted profile: ft with separate inches, and lb. The
  // inches field is filled below on the strength of it.
  await pager.getByRole('button', { name: 'Unit system' }).click();
  await page.getByRole('menuitem', { name: 'US Units' }).click();
  await pager.getByRole('textbox', { name: 'Weight' }).fill('150');
  // Without exact this would match 'Height inches' too.
  await pager.getByRole('textbox', { name: 'Height', exact: true }).fill('5');
  await pager.getByRole('textbox', { name: 'Height inches' }).fill('9');
  await pager.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('NewOnBoardScreen')).toHaveCount(0);
  // Home is already visible, so the post is in the log and no poll is needed. The bodies are
  // compared as text: key order counts, the figures stay strings as typed, and a second post would
  // fail the test.
  const posts = await postsTo(control, 'POST', '/users/api/profile/');
  expect(posts.map((r) => r.body)).toEqual([
    JSON.stringify({
      name: 'Jamie Doe',
      birth_date: '1990-05-17',
      gender: 'Female',
      profile: true,
      height: '5',
      height_unit: 'ft',
      height_inches: '9',
      weight: '150',
      weight_unit: 'lb',
      measure_unit: 'us_units',
    }),
  ]);
  // The token is stored sealed, so readStore needs the helpers in this page. They live on window
  // and are lost on a page load, so they are installed after the last one. The token then asks the
  // server itself whether the profile was kept.
  await installCipher(page);
  const token = (await readStore(page, 'tokenKey')) as string;
  const check = await control.api('GET', '/users/api/check-profile/', { token });
  expect(check.body).toEqual({ profile: true });
});

test('a returning user: a wrong password, no connection, then home as the only screen', async ({
  page,
  control,
}) => {
  await startReturning(page, control);
  await page.getByTestId('WelcomeView').getByRole('button', { name: 'Login' }).click();
  await expect(top(page, 'SigninView')).toBeVisible();

  await signInWith(page, DEMO_USER.email, 'not-the-password');
  await expect(notification(page, 'Wrong Credentials')).toBeVisible();
  // The waiting dialog must be gone before the form is used again.
  await expect(page.getByLabel('Please wait')).toHaveCount(0);
  await expect(
    top(page, 'SigninView').getByRole('textbox', { name: 'Email', exact: true }),
  ).toHaveValue(DEMO_USER.email);

  // Until cleared: the browser sends a request again once when its connection drops.
  await control.override({ method: 'POST', path: '/users/api/login/', drop: true, times: 0 });
  // The form is submitted as it stands, because the override decides the outcome and not the
  // credentials.
  await top(page, 'SigninView').getByRole('button', { name: 'Log in' }).click();
  await expect(notification(page, 'No connection. Please try again.')).toBeVisible();
  // The rule above has no end of its own, so without this call the correct sign-in below would be
  // dropped as well.
  await control.api('DELETE', '/__control/override');

  await signInWith(page, DEMO_USER.email, DEMO_USER.password);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // Covered screens stay in the page, so a count of zero, unlike a check for hidden, proves that
  // they were removed and that there is nothing to go back to.
  await expect(page.getByTestId('SigninView')).toHaveCount(0);
  await expect(page.getByTestId('WelcomeView')).toHaveCount(0);
  await installCipher(page);
  expect(await readStore(page, 'isLoggedIn')).toBe(true);
  expect(await readStore(page, 'isLoggedInFirstTime')).toBe(false);
  // The refresh token differs by session, so only its type is checked. Opening it at all shows
  // that it was sealed with this page's key.
  expect(typeof (await readStore(page, 'refreshToken'))).toBe('string');
});

test('a returning user whose profile is incomplete signs in to the pager', async ({
  page,
  control,
}) => {
  const email = freshEmail();
  // The account is made through the API without any profile data, so the browser has no trace of
  // it. The status check stops the test here if this setup fails, and not later at the sign-in.
  const created = await control.api('POST', '/users/api/signup/', {
    json: { email, password1: GOOD_PASSWORD, password2: GOOD_PASSWORD },
  });
  expect(created.status).toBe(201);
  await startReturning(page, control);
  await page.getByTestId('WelcomeView').getByRole('button', { name: 'Login' }).click();
  await signInWith(page, email, GOOD_PASSWORD);
  await expect(page.getByTestId('NewOnBoardScreen').getByText('Create Your Profile')).toBeVisible();
  await expect(page.getByTestId('WelcomeView')).toHaveCount(0);
});

test('a failed profile check after sign-in withdraws the session', async ({ page, control }) => {
  await startReturning(page, control);
  await page.getByTestId('WelcomeView').getByRole('button', { name: 'Login' }).click();
  // Only the profile check fails. The login before it still succeeds, so this covers a session
  // that was granted and must then be given up.
  await control.override({
    method: 'GET',
    path: '/users/api/check-profile/',
    status: 500,
    body: { detail: 'down' },
  });
  await signInWith(page, DEMO_USER.email, DEMO_USER.password);
  await expect(notification(page, 'Signing in failed. Please try again.')).toBeVisible();
  await expect(top(page, 'SigninView')).toBeVisible();
  // A missing key reads as undefined without the helpers, but a token left behind could not be
  // opened without them. With them installed, such a leftover shows up as a plain mismatch.
  await installCipher(page);
  expect(await readStore(page, 'tokenKey')).toBeUndefined();
  expect(await readStore(page, 'isLoggedIn')).toBeUndefined();
  // The next start does not open home.
  await page.reload();
  // The seeded isLoggedInFirstTime flag survives the reload, so the app opens on the welcome
  // screen and not on the intro.
  await expect(page.getByTestId('WelcomeView')).toBeVisible();
});

test('the password reset: sent, a bad address, a server error', async ({ page, control }) => {
  await startReturning(page, control);
  await page.getByTestId('WelcomeView').getByRole('button', { name: 'Login' }).click();
  await top(page, 'SigninView').getByRole('link', { name: 'Forgot Password?' }).click();
  const reset = page.getByTestId('ResetScreen');
  const field = reset.getByRole('textbox', { name: 'Enter email' });
  const submit = reset.getByRole('button', { name: 'Submit' });

  await field.fill(DEMO_USER.email);
  await submit.click();
  await expect(notification(page, 'Password reset e-mail has been sent')).toBeVisible();
  // Success empties the field, while both failures below keep the address for another try.
  await expect(field).toHaveValue('');
  const resets = await postsTo(control, 'POST', '/users/api/password/reset/');
  expect(resets.map((r) => r.body)).toEqual([JSON.stringify({ email: DEMO_USER.email })]);

  // The address has an @ but no dot in its domain.
  await field.fill('demo@quorvel');
  await submit.click();
  await expect(notification(page, 'Enter a valid email address')).toBeVisible();
  // Its dialog closes a few seconds later; the screen stays.
  await expect(page.getByLabel('Please wait')).toHaveCount(0, { timeout: 6000 });
  await expect(reset).toBeVisible();
  await expect(field).toHaveValue('demo@quorvel');

  await control.override({
    method: 'POST',
    path: '/users/api/password/reset/',
    status: 500,
    body: { detail: 'down' },
  });
  await field.fill(DEMO_USER.email);
  await submit.click();
  await expect(
    notification(page, 'The reset e-mail could not be sent. Please try again.'),
  ).toBeVisible();
  await expect(page.getByLabel('Please wait')).toHaveCount(0);
  await expect(field).toHaveValue(DEMO_USER.email);
  await expect(reset).toBeVisible();
});

test('sign-up errors: each rejected field shows its message and the form stays', async ({
  page,
  control,
}) => {
  await startReturning(page, control);
  await page.getByTestId('WelcomeView').getByRole('button', { name: 'Sign up' }).click();
  const form = top(page, 'SignupView');
  // Each row holds the email, the two passwords and the expected message. The first two rows break
  // one rule each. '12345678' breaks two, and its messages are shown joined without a space.
  const cases: [string, string, string, string][] = [
    [
      DEMO_USER.email,
      GOOD_PASSWORD,
      GOOD_PASSWORD,
      'A user is already registered with this e-mail address',
    ],
    [freshEmail(), GOOD_PASSWORD, 'Other-pass-43', "The two password fields didn't match"],
    [
      freshEmail(),
      '12345678',
      '12345678',
      'This password is too common.This password is entirely numeric.',
    ],
  ];
  // The same form serves all rows without a reload. The messages differ, so a bar still showing
  // from the row before cannot satisfy the next one, and the dialog must close before the form is
  // filled again.
  for (const [email, password1, password2, message] of cases) {
    await fillSignUp(form, email, password1, password2);
    await form.getByRole('button', { name: 'Sign up' }).click();
    await expect(notification(page, message)).toBeVisible();
    await expect(page.getByLabel('Please wait')).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(email);
    await expect(form.getByRole('textbox', { name: 'Confirm Password' })).toHaveValue(password2);
  }
  await expect(page.getByTestId('NewOnBoardScreen')).toHaveCount(0);
  // No cipher is installed: readStore returns undefined for a missing key before it would need
  // one.
  expect(await readStore(page, 'tokenKey')).toBeUndefined();
});
