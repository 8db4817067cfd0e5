// The child-development guide: every age's pages, the question, its two results and
// what they tell the server, the checklists' ticks, and failures of the risk requests.
import type { Page } from '@playwright/test';
import { DEMO_USER, SECOND_USER } from '../server/seed';
import { expect, test, type Control } from './fixtures';
import {
  expectGreeting,
  openDrawer,
  openWelcome,
  serverState,
  signInThroughUi,
} from './homeJourney';

/**
 * The read, the post and the delete share this path. The log filter compares it exactly, trailing
 * slash included.
 */
const RISKS = '/risks/api/added_risks/';

/**
 * The key completes the test ids of an age's three pages, and the other fields are texts expected
 * on screen. Playwright collapses runs of spaces when it matches text, so the double space in the
 * last title makes no difference.
 */
const AGES = [
  {
    key: 'twoMonths',
    tile: '2 Month',
    title: 'Your Baby at 2 Months',
    heading: 'What You Can Do for Your 2-Month-Old.',
  },
  {
    key: 'fourMonths',
    tile: '4 Month',
    title: 'Your Baby at 4 Months',
    heading: 'What You Can Do for Your 4-Month-Old.',
  },
  {
    key: 'sixMonths',
    tile: '6 Month',
    title: 'Your Baby at 6 Months',
    heading: 'What You Can Do for Your 6-Month-Old.',
  },
  {
    key: 'nineMonths',
    tile: '9 Month',
    title: 'Your Baby at 9 Months',
    heading: 'What You Can Do for Your 9-Month-Old.',
  },
  {
    key: 'oneYear',
    tile: '1 Year',
    title: 'Your baby  at 1 year',
    heading: 'What You Can Do for Your 1-Year-Old.',
  },
] as const;
type AgeRow = (typeof AGES)[number];

async function signedIn(page: Page, control: Control, account = DEMO_USER) {
  await openWelcome(page, control);
  await signInThroughUi(page, account);
}

async function openGuide(page: Page) {
  await page.getByLabel('Newborn development', { exact: true }).click();
  await page.getByTestId('PediatricsModule').getByText('Start', { exact: true }).click();
  await expect(page.getByTestId('Milestones')).toBeVisible();
}

/** From the age grid to the age's checklist, checking each page on the way. */
async function openChecklist(page: Page, age: AgeRow) {
  await page.getByTestId('Milestones').getByLabel(age.tile, { exact: true }).click();
  const milestone = page.getByTestId(`MonthlyBody-${age.key}`);
  await expect(milestone.getByText(age.title, { exact: true })).toBeVisible();
  // Being in the page is enough here: unlike toBeVisible, this also passes for text that is not
  // displayed.
  await expect(
    milestone.getByText('Movement/Physical Development', { exact: true }),
  ).toBeAttached();
  await milestone.getByText('Next Page', { exact: true }).click();
  const grow = page.getByTestId(`BabyGrow-${age.key}`);
  await expect(grow.getByText(age.heading, { exact: true })).toBeAttached();
  await grow.getByText('Next Page', { exact: true }).click();
  const checklist = page.getByTestId(`KnowYourChild-${age.key}`);
  // Callers list the checkboxes with all(), which does not wait. Without this line they could get
  // an empty list, and a loop over it would pass without checking anything.
  await expect(checklist.getByRole('checkbox').first()).toBeVisible();
  return checklist;
}

/**
 * Leaves the pages in the reverse order of opening. Each must be gone before the next Back is
 * pressed, because the page below stays covered until then.
 */
async function backToGrid(page: Page, age: AgeRow) {
  for (const id of [`KnowYourChild-${age.key}`, `BabyGrow-${age.key}`, `MonthlyBody-${age.key}`]) {
    await page.getByTestId(id).getByLabel('Back', { exact: true }).first().click();
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
}

async function answer(page: Page, age: AgeRow, label: 'Yes' | 'No') {
  const checklist = await openChecklist(page, age);
  await checklist.getByText('Next Page', { exact: true }).click();
  // The question page has this same test id whichever age led to it.
  const question = page.getByTestId('QuestAnsTwoMonths-2');
  await expect(question.getByText('Have your child reached the milestones?')).toBeVisible();
  await question.getByText(label, { exact: true }).click();
  // Just a locator, not yet awaited: the caller's first expectation on it is what waits for the
  // result page.
  return page.getByTestId(label === 'Yes' ? 'ResultsPediatrics' : 'ResultsPediatricsNo');
}

/**
 * One line per request, as method, space and body. A read without a body therefore becomes "GET "
 * with a trailing space.
 */
const riskLog = async (control: Control) =>
  (await control.requests()).filter((r) => r.path === RISKS).map((r) => `${r.method} ${r.body}`);

/**
 * Lists the delays across the user's categories as "category:id", so an entry with id x in
 * category 8 reads "8:x".
 */
const developmentDelays = async (control: Control, email: string) => {
  const state = (await serverState(control, email)) as unknown as {
    added_risks: { id: number; risks: { id: string; risk: string }[] }[];
  };
  return state.added_risks.flatMap((c) =>
    c.risks.filter((r) => r.risk === 'Development_delay').map((r) => `${c.id}:${r.id}`),
  );
};

test('every age opens its pages; "No" posts the risk and "Go Back" returns home', async ({
  page,
  control,
}) => {
  await signedIn(page, control);
  await openGuide(page);
  for (const age of AGES) {
    await openChecklist(page, age);
    await backToGrid(page, age);
  }
  // The loop ends on the age grid, which is where answer has to start from.
  const result = await answer(page, AGES[0], 'No');
  await expect(
    result.getByText(
      'Talk with your pediatrician regarding your concerns. We have added the pediatrician to your list of recommendations.',
    ),
  ).toBeVisible();
  // Reads are filtered out, so this says only that one post was sent, with exactly this body.
  expect((await riskLog(control)).filter((r) => r.startsWith('POST'))).toEqual([
    'POST {"risk":"Development_delay"}',
  ]);
  expect(await developmentDelays(control, DEMO_USER.email)).toHaveLength(1);

  await result.getByText('Go Back', { exact: true }).click();
  await expectGreeting(page, 'Alex Carter');
  // The guide is gone: one shell, nothing to go back into.
  for (const id of ['ResultsPediatricsNo', 'QuestAnsTwoMonths-2', 'Milestones', 'PediatricsModule'])
    await expect(page.getByTestId(id)).toHaveCount(0);
  await expect(page.getByTestId('HomeScreen')).toHaveCount(1);
});

test('"Yes" deletes every "Development_delay" of the self-diagnosis category, one by one id', async ({
  page,
  control,
}) => {
  // Puts a risk straight into the server's store, past the app, and returns its id so the deletes
  // can be matched to it.
  const file = async (category: number) =>
    (
      (
        await control.api('POST', '/__control/risk', {
          json: { email: DEMO_USER.email, risk: 'Development_delay', category },
        })
      ).body as { id: string }
    ).id;
  // Two entries with the same name in the category to be cleared and one in another show that
  // deletion goes by category and id, not by name alone.
  const inCategory = [await file(13), await file(13)];
  const elsewhere = await file(8);
  await signedIn(page, control);
  await openGuide(page);
  // Emptied after the guide is open, so the log holds just what the answer causes and its first
  // entry can be checked.
  await control.api('DELETE', '/__control/requests');

  const result = await answer(page, AGES[2], 'Yes');
  await expect(
    result.getByText('Awesome! We will let you know when to check for new milestones.'),
  ).toBeVisible();
  const log = await riskLog(control);
  expect(log[0]).toBe('GET ');
  // Both sides are sorted because the order of the deletes does not matter. Their number does:
  // after the read there must be exactly two, and a further read or a post would fail here.
  expect(log.slice(1).sort()).toEqual(inCategory.map((id) => `DELETE {"risk_id":"${id}"}`).sort());
  expect(await developmentDelays(control, DEMO_USER.email)).toEqual([`8:${elsewhere}`]);
});

test('ticks belong to one age and go with the user at logout', async ({ page, control }) => {
  await signedIn(page, control);
  await openGuide(page);
  const two = await openChecklist(page, AGES[0]);
  await two.getByRole('checkbox').nth(2).click();
  await expect(two.getByRole('checkbox').nth(2)).toBeChecked();
  // One tick is enough to bring up this warning. The untouched list of the next age shows the
  // opposite message instead.
  await expect(two.getByText('DON’T WAIT.', { exact: true })).toBeVisible();
  await backToGrid(page, AGES[0]);
  const four = await openChecklist(page, AGES[1]);
  for (const box of await four.getByRole('checkbox').all()) await expect(box).not.toBeChecked();
  await expect(four.getByText('The child has reached all goals', { exact: true })).toBeVisible();

  await backToGrid(page, AGES[1]);
  // Two more screens lie between the grid and the home screen, and both must be closed before the
  // drawer is opened.
  for (const id of ['Milestones', 'PediatricsModule']) {
    await page.getByTestId(id).getByLabel('Back', { exact: true }).first().click();
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  const drawer = await openDrawer(page);
  await drawer.getByLabel('Logout', { exact: true }).click();
  // The second user signs in without a page reload, so ticks held in memory would still be there
  // if logout did not clear them.
  await signInThroughUi(page, SECOND_USER);
  await openGuide(page);
  for (const age of AGES.slice(0, 2)) {
    const list = await openChecklist(page, age);
    for (const box of await list.getByRole('checkbox').all()) await expect(box).not.toBeChecked();
    await backToGrid(page, age);
  }
});

/**
 * "No" sends a post, while "Yes" reads and then deletes, so the label decides which request a rule
 * can hit. Each of the three appears once with an error status and once with a dropped connection.
 */
const FAILURES: readonly { name: string; label: 'Yes' | 'No'; rule: Record<string, unknown> }[] = [
  { name: 'a 500 on the post', label: 'No', rule: { method: 'POST', path: RISKS, status: 500 } },
  {
    name: 'a dropped post',
    label: 'No',
    rule: { method: 'POST', path: RISKS, drop: true, times: 0 },
  },
  { name: 'a 500 on the read', label: 'Yes', rule: { method: 'GET', path: RISKS, status: 500 } },
  {
    name: 'a dropped read',
    label: 'Yes',
    rule: { method: 'GET', path: RISKS, drop: true, times: 0 },
  },
  { name: 'a 500 on a delete', label: 'Yes', rule: { method: 'DELETE', path: RISKS, status: 500 } },
  {
    name: 'a dropped delete',
    label: 'Yes',
    rule: { method: 'DELETE', path: RISKS, drop: true, times: 0 },
  },
];

// Makes one test per row. The name goes into the title, and Playwright rejects duplicate titles
// within a file, so names must differ.
for (const failure of FAILURES) {
  test(`${failure.name}: a red notification, and no claim on the result`, async ({
    page,
    control,
  }) => {
    // The second user holds a "Development_delay", so a "Yes" has one to delete.
    await signedIn(page, control, SECOND_USER);
    await openGuide(page);
    // Set once the guide is open and before the answer, so the failure meets the requests the
    // answer sends.
    await control.override(failure.rule);
    const result = await answer(page, AGES[3], failure.label);
    await expect(page.getByText('Notification', { exact: true })).toBeVisible();
    // The exact match matters: the message for a saved "No" begins with this same sentence and
    // goes on to say the pediatrician was added.
    await expect(
      result.getByText(
        failure.label === 'No'
          ? 'Talk with your pediatrician regarding your concerns.'
          : 'Awesome! Your answer could not be saved yet.',
        { exact: true },
      ),
    ).toBeVisible();
    await expect(result.getByText(/We have added|We will let you know/)).toHaveCount(0);
    await control.api('DELETE', '/__control/override');
    // One entry is right for both answers: a failed post must not add a second, and a failed read
    // or delete must leave the existing one in place.
    expect(await developmentDelays(control, SECOND_USER.email)).toHaveLength(1);
  });
}
