// The skin and breast self-exams: menu, information pages, the walkthrough page by
// page, and the answer reaching the server as a risk of category 13.
import type { Locator, Page } from '@playwright/test';
import { DEMO_USER } from '../server/seed';
import {
  expect,
  openSignedIn,
  signInThroughApi,
  test,
  type Control,
  type Tokens,
} from './fixtures';

const RISKS = '/risks/api/added_risks/';

/**
 * One exam described as data, so the same test body can run both. The `tile` values are labels to
 * click; `menu`, `page`, `start`, `walkthrough` and `result` are test ids.
 */
type Guide = {
  readonly tile: string;
  readonly menu: string;
  readonly pages: readonly { tile: string; page: string }[];
  readonly start: string;
  readonly walkthrough: string;
  /**
   * The number of step pages before the question. It drives the swipe loop and is also the
   * expected number of step pictures, so both change together.
   */
  readonly steps: number;
  /**
   * The name sent to the server for "Yes" and looked up again when checking what "No" has
   * withdrawn.
   */
  readonly risk: string;
  readonly result: string;
  /**
   * The two result pages label their way home differently, and the type limits the value to those
   * two labels.
   */
  readonly leave: 'Go Back' | 'Finish';
};

const SKIN: Guide = {
  tile: 'Skin Cancer',
  menu: 'SelfExams',
  pages: [
    { tile: 'What to look for?', page: 'WhatLooking' },
    { tile: "What you'll need?", page: 'WhatNeed' },
  ],
  start: 'PerformSelfExam',
  walkthrough: 'Step1',
  steps: 8,
  risk: 'spot_on_skin',
  result: 'Result',
  leave: 'Go Back',
};

const BREAST: Guide = {
  tile: 'Breast Cancer',
  menu: 'BreastCancer',
  pages: [{ tile: 'What to look for?', page: 'WhatLookingBreast' }],
  start: 'PerformSelfExamBreast',
  walkthrough: 'BreastCancerSteps',
  steps: 5,
  risk: 'breast_abnormality',
  result: 'ResultBreast',
  leave: 'Finish',
};

/**
 * The heading is looked up inside one screen, because others may still be mounted beneath it and a
 * page-wide lookup could match several.
 */
const header = (page: Page, testID: string) => page.getByTestId(testID).getByRole('heading');

async function openMenu(page: Page, guide: Guide) {
  await page.getByLabel(guide.tile, { exact: true }).first().click();
  await expect(page.getByTestId(guide.menu)).toBeVisible();
}

/** A horizontal swipe of one page, as a trackpad sends it. */
async function swipeNext(page: Page, pager: Locator) {
  const box = (await pager.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer is moved to the middle of
  // the pager first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolling by exactly one page width moves one page: a pager 400 px wide gets a delta of 400.
  await page.mouse.wheel(box.width, 0);
}

/** Opens the walkthrough from the menu and swipes through to its question. */
async function walkToQuestion(page: Page, guide: Guide) {
  await page.getByTestId(guide.menu).getByLabel('Perform a self-test?', { exact: true }).click();
  await expect(page.getByTestId(guide.start)).toBeVisible();
  await page.getByTestId(guide.start).getByLabel('Start', { exact: true }).click();
  const pager = page.getByTestId(`${guide.walkthrough}Pager`);
  await expect(pager).toBeVisible();
  // Each swipe waits for the heading of the current page, so two swipes cannot merge and skip a
  // step. With 8 steps the loop sees Step-1 to Step-8, and the eighth swipe lands on the question.
  for (let step = 1; step <= guide.steps; step += 1) {
    await expect(header(page, guide.walkthrough)).toHaveText(`Step-${step}`);
    await swipeNext(page, pager);
  }
  await expect(header(page, guide.walkthrough)).toHaveText('Q&A');
  // No step's picture is missing from the media store.
  await expect(page.getByTestId(guide.walkthrough).getByTestId('stepPicture')).toHaveCount(
    guide.steps,
  );
  // An error marker on any step would count here, and the check above has already shown that all
  // the pictures are mounted.
  await expect(page.getByTestId('stepPicture-error')).toHaveCount(0);
}

async function answer(page: Page, guide: Guide, reply: 'Yes' | 'No') {
  await page
    .getByTestId(guide.walkthrough)
    .getByRole('button', { name: reply, exact: true })
    .click();
  // Returns as soon as the result page is visible, which can be before the server has replied.
  // Callers therefore poll the request log or wait for a message.
  await expect(page.getByTestId(guide.result)).toBeVisible();
}

/**
 * Keeps the order of the log and the raw body text, so a test can compare both the sequence of
 * calls and the exact JSON sent.
 */
const riskRequests = async (control: Control) =>
  (await control.requests())
    .filter((r) => r.path === RISKS)
    .map((r) => ({ method: r.method, body: r.body }));

/**
 * Asks the server as the signed-in user, not through the page. The result is an empty list when
 * category 13 is absent or holds no risk of that name.
 */
async function selfDiagnosisRisks(control: Control, tokens: Tokens, name: string) {
  const res = await control.api('GET', RISKS, { token: tokens.access_token });
  const categories = res.body as { id: number; risks: { id: string; risk: string }[] }[];
  return categories
    .filter((c) => c.id === 13)
    .flatMap((c) => c.risks.filter((r) => r.risk === name));
}

for (const guide of [SKIN, BREAST]) {
  test(`${guide.tile}: menu, pages, walkthrough, "Yes" raises and "No" withdraws ${guide.risk}`, async ({
    page,
    control,
  }) => {
    // The tokens are kept because the page and the direct reads of the server must act for the
    // same user.
    const tokens = await signInThroughApi(control);
    await openSignedIn(page, control, tokens);
    await openMenu(page, guide);
    await expect(page.getByText('Save Lives', { exact: true })).toBeVisible();
    for (const { tile, page: testID } of guide.pages) {
      await page.getByTestId(guide.menu).getByLabel(tile, { exact: true }).click();
      await expect(page.getByTestId(testID)).toBeVisible();
      await page.getByTestId(testID).getByLabel('Back', { exact: true }).click();
      await expect(page.getByTestId(guide.menu)).toBeVisible();
    }

    await walkToQuestion(page, guide);
    await answer(page, guide, 'Yes');
    // A locator is looked up anew at each use, so this one also serves the second result page,
    // opened after the first is closed.
    const result = page.getByTestId(guide.result);
    await expect(result.getByText(/We have added/)).toBeVisible();
    // "Yes" posts the risk and then reads the list again, in that order. Polling is needed because
    // the page can appear before both requests have been made.
    await expect
      .poll(() => riskRequests(control))
      .toEqual([
        { method: 'POST', body: JSON.stringify({ risk: guide.risk }) },
        expect.objectContaining({ method: 'GET' }),
      ]);
    expect(await selfDiagnosisRisks(control, tokens, guide.risk)).toHaveLength(1);

    // A server that kept a second one of the name in category 13, and one elsewhere.
    const file = (category: number) =>
      control.api('POST', '/__control/risk', {
        json: { email: DEMO_USER.email, risk: guide.risk, category },
      });
    // Two more risks of the same name are filed: one in category 13, which "No" must withdraw, and
    // one in category 8, which it must leave alone.
    const second = (await file(13)).body as { id: string };
    const elsewhere = (await file(8)).body as { id: string };
    // This relies on the app's own risk being listed before the one just filed. In the other order
    // `first` and `second` would be the same id and the comparison of deleted ids would fail.
    const [first] = await selfDiagnosisRisks(control, tokens, guide.risk);

    // Close the result, answer again with "No".
    await result.getByLabel('Close', { exact: true }).click();
    await expect(header(page, guide.walkthrough)).toHaveText('Q&A');
    // The length is taken after the direct reads above, so anything already in the log stays out
    // of the slice that is checked for "No".
    const before = (await riskRequests(control)).length;
    await answer(page, guide, 'No');
    await expect(
      result.getByText('You are good to go. We will let you know when to have the test again.'),
    ).toBeVisible();
    // "No" reads the list first to learn the ids, then sends one delete for each match in category
    // 13: here two, for `first` and `second`.
    await expect
      .poll(async () => (await riskRequests(control)).slice(before).map((r) => r.method))
      .toEqual(['GET', 'DELETE', 'DELETE']);
    // The whole log can be searched, because the "Yes" sequence checked earlier contained no
    // delete.
    const deleted = (await riskRequests(control))
      .filter((r) => r.method === 'DELETE')
      .map((r) => (JSON.parse(r.body) as { risk_id: string }).risk_id);
    // Both sides are sorted because the order of the deletes does not matter, only that each id
    // was sent once.
    expect(deleted.sort()).toEqual([first!.id, second.id].sort());
    expect(await selfDiagnosisRisks(control, tokens, guide.risk)).toEqual([]);
    // The empty list above covers category 13 only, so the risk in category 8 needs this check of
    // its own.
    expect(deleted).not.toContain(elsewhere.id);

    await result.getByRole('button', { name: guide.leave, exact: true }).click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    // Both exam pages must have left the DOM and not merely be covered by the home.
    await expect(page.getByTestId(guide.result)).toHaveCount(0);
    await expect(page.getByTestId(guide.walkthrough)).toHaveCount(0);
  });
}

// What the page says: the server was not reached, or it did not take the answer.
const UNREACHED =
  /could not be saved: the server could not be reached\. Please check your connection/;
/**
 * Any HTTP error answer belongs here, while a dropped connection belongs to the pattern above. The
 * two must stay distinct, since only that one advises checking the connection.
 */
const REFUSED = /could not be saved: the server did not accept it\./;

const FAILURES: readonly {
  name: string;
  reply: 'Yes' | 'No';
  /**
   * Spread into the override after the path, so it has to name the method to fail and must not
   * contain a path of its own.
   */
  rule: Record<string, unknown>;
  says: RegExp;
  /**
   * Needed for the delete cases: "No" deletes only what its read has found, so without a risk on
   * the server the failing request would never be sent.
   */
  raisedBefore?: true;
}[] = [
  {
    name: 'the post answers 500',
    reply: 'Yes',
    rule: { method: 'POST', status: 500, body: {} },
    says: REFUSED,
  },
  // The browser sends a dropped request once more: drop every try.
  {
    name: 'the post is dropped',
    reply: 'Yes',
    rule: { method: 'POST', drop: true, times: 0 },
    says: UNREACHED,
  },
  {
    name: 'the read answers 500',
    reply: 'No',
    rule: { method: 'GET', status: 500, body: {} },
    says: REFUSED,
  },
  {
    name: 'the read is dropped',
    reply: 'No',
    rule: { method: 'GET', drop: true, times: 0 },
    says: UNREACHED,
  },
  {
    name: 'a delete answers 500',
    reply: 'No',
    rule: { method: 'DELETE', status: 500, body: {} },
    says: REFUSED,
    raisedBefore: true,
  },
  {
    name: 'a delete is dropped',
    reply: 'No',
    rule: { method: 'DELETE', drop: true, times: 0 },
    says: UNREACHED,
    raisedBefore: true,
  },
];

for (const failure of FAILURES) {
  test(`when ${failure.name}, "${failure.reply}" says what failed and claims nothing`, async ({
    page,
    control,
  }) => {
    const tokens = await signInThroughApi(control);
    // The risk is filed directly with the server, so the walkthrough can go straight to "No"
    // without first answering "Yes".
    if (failure.raisedBefore) {
      const raised = await control.api('POST', RISKS, {
        token: tokens.access_token,
        json: { risk: SKIN.risk },
      });
      expect(raised.status).toBe(201);
    }
    await openSignedIn(page, control, tokens);
    await openMenu(page, SKIN);
    await walkToQuestion(page, SKIN);
    // Set only once the question is reached, so requests to the same path made while the app opens
    // are not hit. For the delete cases the read still succeeds and supplies the ids.
    await control.override({ path: RISKS, ...failure.rule });
    await answer(page, SKIN, failure.reply);

    const result = page.getByTestId(SKIN.result);
    const notification = page.getByRole('alert').filter({ hasText: 'Notification' });
    await expect(notification).toBeVisible();
    // toHaveCSS compares the computed style, so the colour must be written in rgb form. This value
    // is a red, which marks the message as an error.
    await expect(notification).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(notification.getByText(failure.says)).toBeVisible();
    // The reason must also stand on the result page, not only in the notification.
    await expect(result.getByText(failure.says)).toBeVisible();
    // This runs once the failure text is visible, so neither success message may stand beside it.
    await expect(result.getByText(/We have added|You are good to go/)).toHaveCount(0);
    // The failure came from the request the rule aimed at.
    expect((await riskRequests(control)).map((r) => r.method)).toContain(failure.rule.method);
  });
}

test('"Go Back" while a failing answer is on its way: the home says only that it was not saved', async ({
  page,
  control,
}) => {
  const tokens = await signInThroughApi(control);
  await openSignedIn(page, control, tokens);
  await openMenu(page, SKIN);
  await walkToQuestion(page, SKIN);
  // The delay of 1.5 seconds leaves time to go back to the home before the error arrives; an
  // instant reply would be shown on the result page instead.
  await control.override({ path: RISKS, method: 'POST', status: 500, body: {}, delayMs: 1500 });
  // `answer` returns when the result page is visible, with the delayed post still under way, which
  // is the state this test needs.
  await answer(page, SKIN, 'Yes');
  await page
    .getByTestId(SKIN.result)
    .getByRole('button', { name: SKIN.leave, exact: true })
    .click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // With the result page gone, the notification checked next can only be about an answer whose
  // page the user has already left.
  await expect(page.getByTestId(SKIN.result)).toHaveCount(0);
  const notification = page.getByRole('alert').filter({ hasText: 'Notification' });
  await expect(notification).toBeVisible();
  await expect(notification.getByText('Your answer was not saved.', { exact: true })).toBeVisible();
  // Advice meant for the result page would make no sense on the home. The check follows the
  // visible notification, because before it appeared a count of 0 would prove nothing.
  await expect(page.getByText(/check your connection|close this page/)).toHaveCount(0);
});
