// Steps the home and logout journeys share: signing in through the app's own pages,
// and what the stand-in server holds for a user.
import type { Page } from '@playwright/test';
import { expect, installCipher, openOrigin, seedStore, type Control } from './fixtures';

export type Account = { readonly email: string; readonly password: string };

type Kind = 'specialist' | 'lab' | 'diagnostic';
export const KINDS: readonly Kind[] = ['specialist', 'lab', 'diagnostic'];

/** What the badges count: items added or under way, not those marked done. */
export const isOpen = (status: string) => status === 'Created' || status === 'Pending';

export type UserState = {
  profile: { name: string; email: string };
  recommendations: Record<Kind, string[]>;
  list_of_actions: Record<Kind, { status: string }[]>;
  bmi: { bmi: string; weight_record: { weight: string }[]; max_weight_level: number; weight_unit: string };
  auto_risks: { risk: string }[];
  activity: { remaining: string }[];
};

export async function serverState(control: Control, email: string): Promise<UserState> {
  const res = await control.api('GET', `/__control/state?email=${encodeURIComponent(email)}`);
  expect(res.status).toBe(200);
  return res.body as UserState;
}

/** Opens the app on the welcome page with the given store, as a returning device. */
export async function openWelcome(
  page: Page,
  control: Control,
  store: Record<string, string | number | boolean> = {},
) {
  await openOrigin(page, control);
  await installCipher(page);
  await seedStore(page, { isLoggedInFirstTime: false, ...store });
  await page.goto(control.url);
  await expect(page.getByTestId('WelcomeView')).toBeVisible();
}

/** From the welcome page or the sign-in page, signs in and waits for the home shell. */
export async function signInThroughUi(page: Page, account: Account) {
  if (await page.getByTestId('WelcomeView').isVisible())
    await page.getByText('Login', { exact: true }).click();
  const signIn = page.getByTestId('SigninView');
  await expect(signIn).toBeVisible();
  await signIn.getByLabel('Email', { exact: true }).fill(account.email);
  await signIn.getByLabel('Password', { exact: true }).fill(account.password);
  await signIn.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

/** The home page's app bar greeting, once the profile is there. */
export async function expectGreeting(page: Page, name: string) {
  await expect(page.getByText(`Hi, ${name}`, { exact: true })).toBeVisible();
}

export async function openDrawer(page: Page) {
  await page.getByLabel('Open navigation menu', { exact: true }).click();
  const drawer = page.getByTestId('CustomDrawer');
  await expect(drawer).toBeVisible();
  return drawer;
}
