// The list of actions: open and finished items by tab, a result sheet whose choices
// post and whose "Submit" marks the item done, deletions, empty tabs, and failures.
import type { Page } from '@playwright/test';
import { DEMO_USER } from '../server/seed';
import { expect, openSignedIn, signInThroughApi, tapOutside, test, type Control } from './fixtures';
import { isOpen, KINDS, serverState } from './homeJourney';

/**
 * Drives the list of actions in a browser. Each test enters through `openList`, which signs in,
 * goes from a home tile to the tab of one kind and returns that tab's locator for the later
 * lookups. Expected numbers come from the server's state or from counts taken just before an
 * action. Failures and delays are staged with `control.override`, which has to be in place before
 * the request it is meant to meet. A kind is an index from 0 to 2 shared by the tiles, tabs and
 * `KINDS`.
 */
const TILES = ['Specialist', 'Lab tests', 'Diagnostics'];

/** Opens the list on a kind's tab and waits for its items (unless it has none). */
async function openList(page: Page, control: Control, kind: number, hasItems = true) {
  // The tokens come from the API, so these tests don't pass through the sign-in form.
  await openSignedIn(page, control, await signInThroughApi(control));
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // A tile's name is one run of non-space characters, a space and the title. For kind 1 the
  // pattern is `^\S+ Lab tests$`, which takes "3 Lab tests" but not "Lab tests" alone.
  await page.getByLabel(new RegExp(`^\\S+ ${TILES[kind]!}$`)).click();
  const list = page.getByTestId(`actionListTab${kind}`);
  await expect(list).toBeVisible();
  // Counts taken before the list has come would be 0.
  if (hasItems) await expect(list.getByTestId('openItem').first()).toBeVisible();
  return list;
}

test('each tab groups the open items above "Completed Test"', async ({ page, control }) => {
  // One read serves all three tabs, because this test changes nothing on the server.
  const state = await serverState(control, DEMO_USER.email);
  await openList(page, control, 0);
  for (const [kind, name] of KINDS.entries()) {
    // The tabs are worded differently from the home tiles: kind 1 is "Lab tests" there and "Lab
    // Test" here.
    await page
      .getByRole('tab', { name: ['Specialist', 'Lab Test', 'Imaging'][kind], exact: true })
      .click();
    const tab = page.getByTestId(`actionListTab${kind}`);
    const items = state.list_of_actions[name];
    // Open and finished cards together must make up the whole list: of 5 items with 2 open, 3 have
    // to stand as finished. `toHaveCount` retries, so the tab needs no separate wait after the
    // click.
    await expect(tab.getByTestId('openItem')).toHaveCount(
      items.filter((i) => isOpen(i.status)).length,
    );
    await expect(tab.getByTestId('finishedItem')).toHaveCount(
      items.length - items.filter((i) => isOpen(i.status)).length,
    );
    await expect(tab.getByText('Completed Test', { exact: true })).toBeVisible();
  }
});

test('a lab test gets its results and is submitted; the badge goes down', async ({
  page,
  control,
}) => {
  const before = await serverState(control, DEMO_USER.email);
  // Taken from the server before anything is submitted; the badge is compared with this number
  // less one at the end.
  const open = before.list_of_actions.lab.filter((i) => isOpen(i.status)).length;
  const list = await openList(page, control, 1);
  // A locator is resolved at each use, so `card` means whichever open item is first at that
  // moment. Its name has to be read before the submission moves the item away.
  const card = list.getByTestId('openItem').first();
  const name = (await card.getByText(/./).first().textContent())!;
  // `count()` doesn't wait, but `openList` has already seen an open item, so the list has come.
  const finishedBefore = await list.getByTestId('finishedItem').count();
  await card.getByRole('button', { name: /^Submit / }).click();
  const sheet = page.getByTestId('ResultSheet');
  await expect(sheet).toBeVisible();
  const rows = sheet.getByRole('button', { name: /^Result of / });
  // Fixed once, as it is both the bound of the loop and the number of posts expected afterwards.
  const count = await rows.count();
  for (let i = 0; i < count; i++) {
    await rows.nth(i).click();
    await page.getByRole('menuitem', { name: 'Within range', exact: true }).click();
    await expect(rows.nth(i)).toHaveText(/Within range/);
  }
  // A row can show its choice before its post has reached the server, so the request log is polled
  // until there is one post for each row. With 4 rows it must settle at 4, and only then is the
  // sheet submitted.
  await expect
    .poll(
      async () =>
        (await control.requests()).filter(
          (r) => r.method === 'POST' && r.path.startsWith('/tests/api/mytest_detial/'),
        ).length,
    )
    .toBe(count);
  await sheet.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(
    page.getByText(`The ${name} was successfully submitted`, { exact: true }),
  ).toBeVisible();
  // A tap outside the dialog closes it.
  await tapOutside(page);
  await expect(page.getByTestId('SubmittedDialog')).toHaveCount(0);
  await expect(list.getByTestId('finishedItem')).toHaveCount(finishedBefore + 1);
  // The badges are on the home screen, so the list has to be left first. With 3 items open at the
  // start, the lab badge must now read "2".
  await page.getByTestId('PreviousResult').getByLabel('Back', { exact: true }).click();
  await expect(page.getByTestId('badge1')).toHaveText(String(open - 1));
});

test('an open and a finished item are deleted', async ({ page, control }) => {
  const list = await openList(page, control, 0);
  const openBefore = await list.getByTestId('openItem').count();
  const finishedBefore = await list.getByTestId('finishedItem').count();
  // Looks up the section's first card at each call and confirms in the dialog. It doesn't wait for
  // the result, so the caller must check the count before going on.
  const deleteFirst = async (section: 'openItem' | 'finishedItem') => {
    await list
      .getByTestId(section)
      .first()
      .getByRole('button', { name: /^Delete / })
      .click();
    await page.getByTestId('DeleteDialog').getByText('Delete', { exact: true }).click();
  };
  await deleteFirst('openItem');
  // Waiting for the drop here lets the second deletion start from a settled list.
  await expect(list.getByTestId('openItem')).toHaveCount(openBefore - 1);
  await deleteFirst('finishedItem');
  await expect(list.getByTestId('finishedItem')).toHaveCount(finishedBefore - 1);
});

/**
 * Request path, tab label and the line an empty tab shows. The position of an entry is its kind
 * and is passed to `openList`, so the order matters.
 */
const EMPTY = [
  ['/doctors/api/myvisits/', 'Specialist', "Oops! You haven't added any specialist yet"],
  ['/tests/api/mytests/', 'Lab Test', "Oops! You haven't added any tests yet"],
  [
    '/diagnostics/api/mydiagnostic/',
    'Imaging',
    "Oops! You haven't added any diagnostic procedure yet",
  ],
] as const;

for (const [kind, [, label, line]] of EMPTY.entries()) {
  test(`an empty "${label}" tab leads to the recommendations of its kind`, async ({
    page,
    control,
  }) => {
    // All three lists are emptied, whichever tab is under test. `times: 0` keeps a rule in force
    // for repeated requests.
    for (const [path] of EMPTY)
      await control.override({ method: 'GET', path, status: 200, body: [], times: 0 });
    // Without `false` this would wait for an open item that can't come.
    const list = await openList(page, control, kind, false);
    // Seeing the line first proves that the list has come; the check for no heading would also
    // pass while it was still loading.
    await expect(list.getByText(line, { exact: true })).toBeVisible();
    await expect(list.getByText('Completed Test', { exact: true })).toHaveCount(0);
    await list.getByText('Go to Screening Recommendation', { exact: true }).click();
    const opened = page.getByTestId('RecomendationScreen');
    await expect(opened.getByRole('tab', { name: label, selected: true })).toBeVisible();
    // It took the list's place: back leads home.
    await opened.getByLabel('Back', { exact: true }).click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expect(page.getByTestId('PreviousResult')).toHaveCount(0);
  });
}

// Only the 402 has a message of its own; the other two failures share "Error".
for (const [what, rule, message] of [
  ['refused', { status: 402 }, 'Already Completed'],
  ['a server failure', { status: 500 }, 'Error'],
  ['a dropped connection', { drop: true }, 'Error'],
] as const) {
  test(`"Submit" that meets ${what} shows "${message}" and leaves the item open`, async ({
    page,
    control,
  }) => {
    const list = await openList(page, control, 1);
    const openBefore = await list.getByTestId('openItem').count();
    await list
      .getByTestId('openItem')
      .first()
      .getByRole('button', { name: /^Submit / })
      .click();
    // The rule touches the submission alone, so the list and the sheet load as usual. No row is
    // filled in, which leaves the mark as the one request that can fail.
    await control.override({
      method: 'POST',
      pathPrefix: '/tests/api/save_mytest/',
      ...rule,
      times: 0,
    });
    await page
      .getByTestId('ResultSheet')
      .getByRole('button', { name: 'Submit', exact: true })
      .click();
    // The message shows that the failure has been handled. The two checks below would hold before
    // the reply as well, so they have to come after it.
    await expect(page.getByText(message, { exact: true })).toBeVisible();
    await expect(page.getByTestId('SubmittedDialog')).toHaveCount(0);
    await expect(list.getByTestId('openItem')).toHaveCount(openBefore);
  });
}

// Each rule feeds two tests, one for a result post and one for a deletion. The message is the same
// for all three rules.
for (const [what, rule] of [
  ['refused', { status: 400 }],
  ['a server failure', { status: 500 }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`a result post that meets ${what} puts the row back`, async ({ page, control }) => {
    const list = await openList(page, control, 2);
    await list
      .getByTestId('openItem')
      .first()
      .getByRole('button', { name: /^Submit / })
      .click();
    const row = page
      .getByTestId('ResultSheet')
      .getByRole('button', { name: /^Result of / })
      .first();
    // Kept from before the choice, since the row has to return to exactly this text.
    const shown = await row.textContent();
    await control.override({
      method: 'POST',
      pathPrefix: '/diagnostics/api/mydiagnostic_detial/',
      ...rule,
      times: 0,
    });
    await row.click();
    await page.getByRole('menuitem', { name: 'Abnormal', exact: true }).click();
    // Until the choice is made the row still has its old text, so comparing it before this message
    // appears could pass too early.
    await expect(page.getByText("You can't modify submitted test", { exact: true })).toBeVisible();
    await expect(row).toHaveText(shown!);
  });

  test(`a deletion that meets ${what} keeps the item and says so`, async ({ page, control }) => {
    const list = await openList(page, control, 0);
    const openBefore = await list.getByTestId('openItem').count();
    await control.override({
      method: 'POST',
      pathPrefix: '/doctors/api/delete_myvisit/',
      ...rule,
      times: 0,
    });
    await list
      .getByTestId('openItem')
      .first()
      .getByRole('button', { name: /^Delete / })
      .click();
    await page.getByTestId('DeleteDialog').getByText('Delete', { exact: true }).click();
    // Waited for first, because the count below is also true before the deletion has been
    // answered.
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(list.getByTestId('openItem')).toHaveCount(openBefore);
  });
}

test('"Submit" at once after a result post that fails keeps the item open without its mark', async ({
  page,
  control,
}) => {
  const list = await openList(page, control, 1);
  const openBefore = await list.getByTestId('openItem').count();
  await list
    .getByTestId('openItem')
    .first()
    .getByRole('button', { name: /^Submit / })
    .click();
  const sheet = page.getByTestId('ResultSheet');
  // The delay holds the post for 1.5 seconds before it fails, so "Submit" is tapped while the
  // outcome is still unknown.
  await control.override({
    method: 'POST',
    pathPrefix: '/tests/api/mytest_detial/',
    status: 500,
    delayMs: 1500,
    times: 0,
  });
  await sheet
    .getByRole('button', { name: /^Result of / })
    .first()
    .click();
  await page.getByRole('menuitem', { name: 'Below range', exact: true }).click();
  await sheet.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText("You can't modify submitted test", { exact: true })).toBeVisible();
  // Long enough for a mark that was sent after the post to have come back.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('SubmittedDialog')).toHaveCount(0);
  const requests = await control.requests();
  // The request log shows that no mark was sent at all, which the absent dialog alone would not
  // prove.
  expect(requests.filter((r) => r.path.startsWith('/tests/api/save_mytest/'))).toEqual([]);
  await expect(list.getByTestId('openItem')).toHaveCount(openBefore);
});

test('a list of actions that cannot be read says so, and "Try again" shows it', async ({
  page,
  control,
}) => {
  await control.override({ method: 'GET', path: '/doctors/api/myvisits/', status: 500, times: 0 });
  const list = await openList(page, control, 0, false);
  await expect(list.getByText('Your specialist visits could not be loaded.')).toBeVisible();
  await expect(list.getByTestId('screeningLoader')).toHaveCount(0);
  // The rule has no limit on its uses, so it must be lifted before "Try again" or the retry would
  // meet the 500 again.
  await control.api('DELETE', '/__control/override');
  await list.getByRole('button', { name: 'Try again' }).click();
  await expect(list.getByTestId('openItem').first()).toBeVisible();
});

test('a second tap on the bin of an item being deleted sends nothing and says nothing', async ({
  page,
  control,
}) => {
  const list = await openList(page, control, 0);
  const openBefore = await list.getByTestId('openItem').count();
  // The reload after the deletion takes its time: the card stays meanwhile.
  await control.override({ method: 'GET', path: '/doctors/api/myvisits/', delayMs: 2000 });
  // Resolved anew at each click. The second click still meets the same card only because the
  // reload is being held back.
  const bin = list
    .getByTestId('openItem')
    .first()
    .getByRole('button', { name: /^Delete / });
  await bin.click();
  await page.getByTestId('DeleteDialog').getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('DeleteDialog')).toHaveCount(0);
  await bin.click();
  await expect(page.getByTestId('DeleteDialog')).toHaveCount(0);
  // The count falls by one once the delayed reload is in. The checks for no error and a single
  // request come after it, when a second deletion would have had time to show.
  await expect(list.getByTestId('openItem')).toHaveCount(openBefore - 1);
  await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
  const deletes = (await control.requests()).filter((r) =>
    r.path.startsWith('/doctors/api/delete_myvisit/'),
  );
  expect(deletes).toHaveLength(1);
});
