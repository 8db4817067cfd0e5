import { DEMO_USER } from '../server/seed';
import { expect, installCipher, openOrigin, readStore, seedStore, test, type Control } from './fixtures';
import type { Page } from '@playwright/test';

async function signInThroughApi(control: Control) {
  const res = await control.api('POST', '/users/api/login/', {
    json: { email: DEMO_USER.email, password: DEMO_USER.password },
  });
  expect(res.status).toBe(200);
  return res.body as { access_token: string; refresh_token: string };
}

async function startSignedIn(page: Page, control: Control, tokens: { tokenKey: string; refreshToken: string }) {
  await openOrigin(page, control);
  await installCipher(page);
  await seedStore(page, { ...tokens, isLoggedIn: true, isLoggedInFirstTime: false });
  await page.goto(control.url);
}

test('a first start with an empty store opens the intro pages', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('OnBoardNextScreens')).toBeVisible();
});

test('a rejected access token with a good refresh token is renewed and opens home', async ({ page, control }) => {
  const { refresh_token } = await signInThroughApi(control);
  await startSignedIn(page, control, { tokenKey: 'expired-token', refreshToken: refresh_token });
  await expect(page.getByTestId('HomeScreen')).toBeVisible();

  await installCipher(page);
  const stored = await readStore(page, 'tokenKey');
  expect(stored).not.toBe('expired-token');
  const check = await control.api('GET', '/users/api/check-profile/', { token: stored as string });
  expect(check.status).toBe(200);
  expect(await readStore(page, 'refreshToken')).toBe(refresh_token);
});

test('a rejected refresh token opens the welcome page', async ({ page, control }) => {
  await startSignedIn(page, control, { tokenKey: 'expired-token', refreshToken: 'revoked' });
  await expect(page.getByTestId('WelcomeView')).toBeVisible();
  expect(await readStore(page, 'isLoggedIn')).toBe(true);
});

test('a server that cannot be reached opens home when signed in', async ({ page, control }) => {
  const { access_token, refresh_token } = await signInThroughApi(control);
  await control.override({ method: 'GET', path: '/users/api/check-profile/', drop: true, times: 0 });
  await startSignedIn(page, control, { tokenKey: access_token, refreshToken: refresh_token });
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  const paths = (await control.requests()).map((r) => `${r.method} ${r.path}`);
  expect(paths).not.toContain('POST /users/api/refresh-token/');
});
