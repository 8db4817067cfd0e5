// Pictures in the web build: what each says to assistive technology, and what a page
// shows when the image code it fetches on demand cannot be had.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openSignedIn, signInThroughApi, test } from './fixtures';

/** The file name of the chunk that holds the image library. */
function imageChunk(): string {
  // The lookup reads the exported web build on disk, so `dist` has to be built before these tests
  // run; readdirSync throws when the folder is absent.
  const dir = resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  // Chunks are matched by their content, not by their file name, so the test does not depend on
  // how the bundler names them.
  const found = readdirSync(dir).filter((name) =>
    readFileSync(join(dir, name), 'utf8').includes('expoimage'),
  );
  // Exactly one match is required: with none there would be nothing to block, and with two,
  // blocking one might leave the image code reachable. It also makes the non-null assertion on the
  // next line hold.
  expect(found).toHaveLength(1);
  return found[0]!;
}

/**
 * With 'tracker' the food tracker must already be on screen, as it is after the guide is closed;
 * 'home' goes through the home tile first.
 */
async function openPortionGuide(page: Page, from: 'home' | 'tracker' = 'home') {
  if (from === 'home') await page.getByLabel('DASH Diet', { exact: true }).click();
  const tracker = page.getByTestId('FoodMonitoring');
  await tracker.getByLabel('Portion Size', { exact: true }).click();
  const guide = page.getByTestId('PortionSizeView');
  await expect(guide).toBeVisible();
  return guide;
}

test.describe('the image code cannot be fetched', () => {
  // The two faults differ at the network level: 'offline' gives no response at all, 'not found'
  // gives a complete response with status 404. Both must end in the same error view.
  for (const fault of ['offline', 'not found'] as const) {
    test(`(${fault}) one failed fetch shows the error view, and a later opening tries once more`, async ({
      page,
      control,
    }) => {
      const chunk = imageChunk();
      let asked = 0;
      // The route handler reads this flag on each request, so setting it to false later lets the
      // chunk through without removing the route.
      let failing = true;
      await openSignedIn(page, control, await signInThroughApi(control));
      await expect(page.getByLabel('DASH Diet', { exact: true })).toBeVisible();
      // The connection drops once the app is open.
      await page.route(`**/${chunk}`, async (route) => {
        if (!failing) return route.continue();
        // Only blocked requests are counted; those let through after the flag changes leave the
        // number alone.
        asked += 1;
        if (fault === 'offline') return route.abort('internetdisconnected');
        return route.fulfill({ status: 404, body: 'Not found' });
      });
      const guide = await openPortionGuide(page);
      const first = guide.getByTestId('portion-picture-0');
      // Once the box is no longer busy the load attempt has settled, so the name and error checks
      // below see its outcome and not the loading state.
      await expect(first).toHaveAttribute('aria-busy', 'false');
      await expect(first).toHaveAccessibleName(
        'Two hands cupped together: about 2 cups: Picture not available',
      );
      await expect(guide.getByTestId('portion-picture-0-error')).toBeVisible();
      await expect(guide.getByTestId('portion-picture-0-loading')).toHaveCount(0);
      // The page does not keep asking.
      await page.waitForTimeout(1500);
      // Zero requests would mean the chunk was never fetched on demand and the fault never
      // happened. Up to two are accepted; a third within the wait counts as asking repeatedly.
      expect(asked).toBeGreaterThanOrEqual(1);
      expect(asked).toBeLessThanOrEqual(2);

      // Back on line: the guide opened again draws its pictures.
      failing = false;
      await guide.getByLabel('Back', { exact: true }).click();
      // The old guide must have left the DOM, otherwise the next lookup could find it, with its
      // failed picture, instead of the newly opened one.
      await expect(guide).toHaveCount(0);
      const again = await openPortionGuide(page, 'tracker');
      await expect(again.getByTestId('portion-picture-0').locator('img')).toHaveAttribute(
        'src',
        /cupped\.png$/,
      );
      // The accessible name has lost its "Picture not available" ending, so the error state has
      // not carried over to the new opening.
      await expect(again.getByTestId('portion-picture-0')).toHaveAccessibleName(
        'Two hands cupped together: about 2 cups',
      );
    });
  }
});

test('a content picture is one named image and a decorative one is hidden', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, await signInThroughApi(control));
  const guide = await openPortionGuide(page);
  const first = guide.getByTestId('portion-picture-0');
  await expect(first).toHaveAttribute('role', 'img');
  await expect(first).toHaveAccessibleName('Two hands cupped together: about 2 cups');
  // The drawn image inside leaves the naming to its box.
  await expect(first.locator('img')).toHaveAttribute('alt', '');
  // Loading the app's address again returns to the home in one step. The test does not sign in a
  // second time, so the session has to survive this load.
  await page.goto(control.url);

  await page.getByLabel('Skin Cancer', { exact: true }).first().click();
  const menu = page.getByTestId('SelfExams');
  await expect(menu).toBeVisible();
  // The menu's backdrop is decoration.
  await expect(menu.locator('[aria-hidden="true"]').first()).toBeAttached();
  await menu.getByLabel("What you'll need?", { exact: true }).click();
  const need = page.getByTestId('WhatNeed');
  await expect(need).toBeVisible();
  for (const name of [
    'An oval full-length mirror',
    'A standing full-length mirror',
    'A chair',
    'A stool',
    'A round hand mirror',
    'An oval hand mirror',
  ]) {
    // The locator is strict, so this fails when a picture is unnamed and also when two pictures
    // share one name.
    await expect(need.getByRole('img', { name, exact: true })).toBeVisible();
  }
});

test("the diet guide's menu picture reads as its table", async ({ page, control }) => {
  await openSignedIn(page, control, await signInThroughApi(control));
  await page.getByLabel('DASH Diet', { exact: true }).click();
  // The same label is used on the home and inside the tracker, so this click is scoped to the
  // tracker.
  await page.getByTestId('FoodMonitoring').getByLabel('DASH Diet', { exact: true }).click();
  const start = page.getByTestId('dash-page-0');
  await expect(start.getByRole('img', { name: 'DASH eating plan', exact: true })).toBeVisible();
  await start.getByLabel('Example of a daily and weekly menu', { exact: true }).click();
  const menu = page.getByTestId('dash-page-1');
  // The name is pinned at both ends, while `.*` skips the servings between items 1 and 7. Being
  // attached is enough, so the picture may be outside the visible area.
  await expect(
    menu.getByRole('img', {
      name: /^Example of a daily and weekly DASH menu\. Daily Servings\. 1 Grains: 6–8; .* 7 Sodium: 2,300 mg\*\. Weekly Servings\. 8 Nuts, seeds, dry beans, and peas: 4-5; 9 Sweets: 5 or less\.$/,
    }),
  ).toBeAttached();
});
