import { expect, installCipher, openSignedIn, readStore, signInThroughApi, test } from './fixtures';

test('a first start with an empty store opens the intro pages, in the app fonts', async ({
  page,
  control,
}) => {
  await page.goto(control.url);
  await expect(page.getByTestId('OnBoardNextScreens')).toBeVisible();
  // The "Skip > " link is set in Montserrat 500: its file is fetched and takes over the text.
  const skip = page.getByText('Skip >', { exact: false }).first();
  await expect(skip).toHaveCSS('font-family', /Montserrat-500/);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const loaded: string[] = [];
        document.fonts.forEach((f) => {
          if (f.status === 'loaded') loaded.push(f.family);
        });
        return loaded;
      }),
    )
    .toContain('Montserrat-500');
});

test("the font files are asked for before the first screen's code, so its first layout has them", async ({
  page,
  control,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto(control.url);
  await expect(page.getByTestId('OnBoardNextScreens')).toBeVisible();
  const fonts = asked.flatMap((path, at) => (path.endsWith('.woff2') ? [at] : []));
  const firstScreen = asked.findIndex((path) => /\/accountScreens-[0-9a-f]+\.js$/.test(path));
  expect(fonts.length).toBeGreaterThanOrEqual(5);
  expect(firstScreen).toBeGreaterThan(-1);
  expect(Math.max(...fonts)).toBeLessThan(firstScreen);
});

test('a rejected access token with a good refresh token is renewed and opens home', async ({
  page,
  control,
}) => {
  const { refresh_token } = await signInThroughApi(control);
  await openSignedIn(page, control, { access_token: 'expired-token', refresh_token });
  await expect(page.getByTestId('HomeScreen')).toBeVisible();

  await installCipher(page);
  const stored = await readStore(page, 'tokenKey');
  expect(stored).not.toBe('expired-token');
  const check = await control.api('GET', '/users/api/check-profile/', { token: stored as string });
  expect(check.status).toBe(200);
  expect(await readStore(page, 'refreshToken')).toBe(refresh_token);
});

test('a rejected refresh token opens the welcome page', async ({ page, control }) => {
  await openSignedIn(page, control, { access_token: 'expired-token', refresh_token: 'revoked' });
  await expect(page.getByTestId('WelcomeView')).toBeVisible();
  // Unlike a logout, a rejected session leaves this flag set, although the welcome page is shown.
  expect(await readStore(page, 'isLoggedIn')).toBe(true);
});

test('a server that cannot be reached opens home when signed in', async ({ page, control }) => {
  const { access_token, refresh_token } = await signInThroughApi(control);
  await control.override({
    method: 'GET',
    path: '/users/api/check-profile/',
    drop: true,
    times: 0,
  });
  await openSignedIn(page, control, { access_token, refresh_token });
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  const paths = (await control.requests()).map((r) => `${r.method} ${r.path}`);
  expect(paths).not.toContain('POST /users/api/refresh-token/');
});

test('a signed-in start reads the home figures through the request worker, which keeps running', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, await signInThroughApi(control));
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  for (const index of [0, 1, 2])
    await expect(page.getByTestId(`badge${index}`)).toHaveText(/^\d+$/);
  // A worker that failed in this browser would have been dropped, the page reading alone.
  expect(page.workers()).toHaveLength(1);
});

test('a signed-in start draws the home in its place: no frame is painted at a wrong size first', async ({
  page,
  control,
}) => {
  // Every shift of what was already painted, from the first paint on.
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__shift += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openSignedIn(page, control, await signInThroughApi(control));
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  for (const index of [0, 1, 2])
    await expect(page.getByTestId(`badge${index}`)).toHaveText(/^\d+$/);
  await page.waitForTimeout(500);
  // A navigator first drawn at the window's size and then at its own would move a whole
  // screenful; a figure taking the place of its placeholder moves next to nothing.
  expect(
    await page.evaluate(() => (window as unknown as { __shift: number }).__shift),
  ).toBeLessThan(0.02);
});

test('a signed-in start draws the home shell once, and never throws it away for another', async ({
  page,
  control,
}) => {
  // Every home shell that leaves the page: React may draw and drop one within a task,
  // before any observer looks at the page, but the removal is still recorded.
  await page.addInitScript(() => {
    const w = window as unknown as { __shellsDropped: number };
    w.__shellsDropped = 0;
    const SHELL = '[data-testid="HomeScreen"]';
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of Array.from(record.removedNodes))
          if (node instanceof Element && (node.matches(SHELL) || node.querySelector(SHELL)))
            w.__shellsDropped += 1;
    }).observe(document, { subtree: true, childList: true });
  });
  await openSignedIn(page, control, await signInThroughApi(control));
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  for (const index of [0, 1, 2])
    await expect(page.getByTestId(`badge${index}`)).toHaveText(/^\d+$/);
  // A frame that turns from a region into a plain view is another element on the web,
  // and would throw the drawn shell away for a new one.
  expect(
    await page.evaluate(() => (window as unknown as { __shellsDropped: number }).__shellsDropped),
  ).toBe(0);
  // The home page is a region of its own; the shell around it is none.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByText(/^Hi, /)).toBeVisible();
});

test('the intro pages draw each picture with ids of its own', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('OnBoardNextScreens')).toBeVisible();
  const ids = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg [id]'), (element) => element.id),
  );
  expect(ids.length).toBeGreaterThan(0);
  expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
});
