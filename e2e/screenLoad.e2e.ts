// A screen whose code cannot be fetched (the connection drops just then): the user is
// told so and can try again, on the first screen and on a screen opened later.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, signInThroughApi, test } from './fixtures';

const NOT_LOADED = 'This screen could not be loaded. Check your connection and try again.';

/** Makes every fetch of a chunk fail until the returned function is called. */
async function dropChunk(page: Page, chunk: string): Promise<() => Promise<void>> {
  const pattern = `**/_expo/static/js/web/${chunk}-*.js`;
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

test('the first screen and a pushed screen that cannot be fetched say so, and "Try again" opens them', async ({
  page,
  control,
}) => {
  const restoreHome = await dropChunk(page, 'HomeScreen');
  await openSignedIn(page, control, await signInThroughApi(control));
  await expect(page.getByText(NOT_LOADED)).toBeVisible();
  await restoreHome();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);

  const restoreOverview = await dropChunk(page, 'HealthOverView');
  await page.getByRole('button', { name: /^Health Overview: / }).click();
  await expect(page.getByText(NOT_LOADED)).toBeVisible();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await restoreOverview();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('My Body', { exact: true })).toBeVisible();
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
});
