// A screen whose code cannot be fetched (the connection drops just then): the user is
// told so and can try again, on the first screen and on a screen opened later.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, signInThroughApi, test } from './fixtures';

const NOT_LOADED = 'This screen could not be loaded. Check your connection and try again.';

/** Makes every fetch of a chunk fail until the returned function is called. */
async function dropChunk(page: Page, chunk: string): Promise<() => Promise<void>> {
  // The wildcard after the dash stands for the changing part of the built file's name: 'Drawer'
  // matches `Drawer-<anything>.js` in the web bundle folder.
  const pattern = `**/_expo/static/js/web/${chunk}-*.js`;
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  // Unrouting needs the same pattern string that was routed, so the closure keeps it. Only this
  // chunk's route is removed, and callers must await the result before they retry.
  return () => page.unroute(pattern);
}

test('the first screen and a pushed screen that cannot be fetched say so, and "Try again" opens them', async ({
  page,
  control,
}) => {
  // The home is the first screen to load, so its chunk must be blocked before the app opens;
  // afterwards it would already be in memory.
  const restoreHome = await dropChunk(page, 'HomeScreen');
  await openSignedIn(page, control, await signInThroughApi(control));
  await expect(page.getByText(NOT_LOADED)).toBeVisible();
  await restoreHome();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);

  // The overview's code must not have been fetched before this point: the block affects new
  // requests only, and a loaded chunk would open without an error.
  const restoreOverview = await dropChunk(page, 'HealthOverView');
  await page.getByRole('button', { name: /^Health Overview: / }).click();
  await expect(page.getByText(NOT_LOADED)).toBeVisible();
  // The home is still there, so the failure is confined to the pushed screen and does not take
  // down the one beneath it.
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await restoreOverview();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('My Body', { exact: true })).toBeVisible();
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
});

// Parts of a screen that load when first opened: the drawer's content, the terms list,
// a drop-down's menu.
const parts: readonly {
  name: string;
  chunk: string;
  /**
   * Brings the page to the point just before the part is needed. It must not open the part itself,
   * because the chunk is blocked only after this step.
   */
  start: (page: Page, control: Parameters<typeof signInThroughApi>[0]) => Promise<void>;
  /**
   * The action that first asks for the chunk, and so the one that meets the blocked fetch.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Returns a locator without waiting on it; the test evaluates it only after the retry.
   */
  shown: (page: Page) => ReturnType<Page['getByText']>;
}[] = [
  {
    name: "the home's drawer",
    chunk: 'Drawer',
    start: async (page, control) => openSignedIn(page, control, await signInThroughApi(control)),
    open: (page) => page.getByLabel('Open navigation menu', { exact: true }).click(),
    shown: (page) =>
      page.getByTestId('CustomDrawer').getByLabel('Prevent Diseases', { exact: true }),
  },
  {
    name: "the sign-up's terms sheet",
    chunk: 'legalScreens',
    start: async (page, control) => {
      await page.goto(control.url);
      await page.getByRole('link', { name: 'Skip >' }).first().click();
      await page.getByText('Sign up', { exact: true }).last().click();
    },
    open: (page) => page.getByText('Terms & Conditions', { exact: true }).last().click(),
    shown: (page) => page.getByText('Contact Us', { exact: true }),
  },
  {
    name: "a drop-down's menu",
    chunk: 'openModal',
    start: async (page, control) => {
      await openSignedIn(page, control, await signInThroughApi(control));
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await page.getByRole('button', { name: 'Edit profile' }).click();
      // The editor has to show its loaded values before its chunk is blocked, so the only thing
      // left to fail is the drop-down.
      await expect(page.getByTestId('EditProfilePage').getByLabel('Name')).toHaveValue(
        'Alex Carter',
      );
    },
    open: (page) => page.getByRole('button', { name: 'Unit system' }).click(),
    shown: (page) => page.getByRole('menuitem', { name: 'US Units' }),
  },
];

for (const part of parts) {
  test(`${part.name} whose code cannot be fetched says so, and "Try again" opens it`, async ({
    page,
    control,
  }) => {
    await part.start(page, control);
    // The block goes between start and open: any earlier and it could disturb the way there, any
    // later and the chunk might already be loaded.
    const restore = await dropChunk(page, part.chunk);
    await part.open(page);
    await expect(page.getByText(NOT_LOADED)).toBeVisible();
    await restore();
    // The retry has to request the chunk anew. Drawing the failed result again would leave the
    // message in place even though the connection is back.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(part.shown(page)).toBeVisible();
    await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
  });
}
