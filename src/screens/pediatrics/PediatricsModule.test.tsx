/*
 * Walks the guide as a user does: the home opens on faked server replies, the guide is pushed over
 * it, and pages are reached by pressing their own buttons. The helpers build on each other and
 * need that order, since each one waits for the page it opens before the next press: openGuide
 * ends on the age grid, openAge on a milestone page, next on whichever page follows. Page tests
 * take their expected texts from AGES, so they check order and wiring, while a separate test pins
 * chosen texts as literals. The last group follows the answer to the risk endpoint and compares
 * the requests sent with what the user is told.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigation } from '../../core/navigation';
import { fakeFetch, json, type FakeReply, type FetchLike } from '../../test/harness';
import { gated, mainRoutes, openHome, profileReply, OTHER_MODULES } from '../../test/homeTestKit';
import { ANSWER_NOT_SAVED, NOT_SAVED_BY_SERVER, NOT_SAVED_OFFLINE } from '../home/sentAnswer';
import { AGES, AREA_TITLES, type Age } from './ages';
import { PediatricsModel } from './PediatricsModel';
import { standIn } from '../../test/routes';

standIn(...OTHER_MODULES);

/**
 * By default the library trims a rendered text and collapses its blanks before comparing, but
 * leaves the expected string alone. A tip that ends in a blank, such as "…sleeping at night more
 * ", would then never match, so the text is passed through unchanged.
 */
const exact = { normalizer: (text: string) => text };

/**
 * The given routes are spread after the profile reply, so a test can replace that reply too. Tests
 * that pass their own fetch put the profile reply into the fake behind it.
 */
async function openGuide(routes: Record<string, FakeReply | FakeReply[]> = {}, fetch?: FetchLike) {
  const opened = await openHome({
    routes: { 'GET /users/api/profile/': profileReply(), ...routes },
    fetch,
  });
  act(() => navigation.push('PediatricsModule'));
  await screen.findByTestId('PediatricsModule');
  fireEvent.press(screen.getByText('Start'));
  await screen.findByTestId('Milestones');
  return opened;
}

async function openAge(age: Age) {
  fireEvent.press(screen.getByLabelText(`${age.tile.number} ${age.tile.unit}`));
  return screen.findByTestId(`MonthlyBody-${age.key}`);
}

/**
 * Pages lower in the stack stay mounted, so from the second page on there are several "Next Page"
 * buttons, and the last one belongs to the page on top. Pressing the first would act on a covered
 * page. getAllByText throws when there is none, so the last index exists.
 */
async function next(testID: string) {
  const pages = screen.getAllByText('Next Page');
  fireEvent.press(pages[pages.length - 1]!);
  return screen.findByTestId(testID);
}

const rowsOf = (page: ReturnType<typeof screen.getByTestId>) =>
  within(page).getAllByRole('checkbox');
/**
 * One boolean for each row, in the order of the signs, so an index here is also an index into the
 * age's checklist.
 */
const ticked = (page: ReturnType<typeof screen.getByTestId>) =>
  rowsOf(page).map((row) => row.props.accessibilityState.checked as boolean);

describe('the milestone guide', () => {
  // The title stands first in each tuple only so that %s can print it; the test itself uses the
  // age alone.
  it.each(AGES.map((age) => [age.milestone.title, age] as const))(
    '%s: milestone page, grow tips and checklist in order, then the question',
    async (_, age) => {
      await openGuide();
      const milestone = await openAge(age);
      expect(within(milestone).getByText(age.milestone.title)).toBeTruthy();
      // Areas have no titles of their own: the area at an index belongs to the title at the same
      // index, so both lists must keep the same order.
      for (const [index, title] of AREA_TITLES.entries()) {
        expect(within(milestone).getByText(title)).toBeTruthy();
        for (const item of age.milestone.areas[index]!)
          expect(within(milestone).getByText(item, exact)).toBeTruthy();
      }
      // Only the first two ages' milestone pages carry a banner.
      const banners = (page: ReturnType<typeof screen.getByTestId>) =>
        within(page).queryAllByLabelText('Advertisement').length;
      expect(banners(milestone)).toBe(['twoMonths', 'fourMonths'].includes(age.key) ? 1 : 0);
      const grow = await next(`BabyGrow-${age.key}`);
      expect(banners(grow)).toBe(1);
      expect(within(grow).getByText(age.grow.heading)).toBeTruthy();
      // getAllByText accepts a tip that is found more than once, where getByText would throw.
      for (const tip of age.grow.tips)
        expect(within(grow).getAllByText(tip, exact).length).toBeGreaterThan(0);
      const checklist = await next(`KnowYourChild-${age.key}`);
      expect(banners(checklist)).toBe(1);
      // Comparing the whole array checks the order and number of the signs as well as their
      // wording. The pattern /./ matches any text that isn't empty, and getByText throws unless
      // the row holds exactly one.
      expect(rowsOf(checklist).map((row) => within(row).getByText(/./).props.children)).toEqual(
        age.checklist.signs,
      );
      await next('QuestAnsTwoMonths-2');
      expect(screen.getByText('Have your child reached the milestones?')).toBeTruthy();
    },
  );

  it('keeps each banner while its page is open and disposes it when the page closes', async () => {
    const { run } = await openGuide();
    const shown = () => run.ads.banners.filter((banner) => banner.state !== 'disposed').length;
    // Banners already live before an age is opened, such as those of the pages underneath, are
    // counted once and subtracted, so live() tells only of the guide's age pages.
    const elsewhere = shown();
    const live = () => shown() - elsewhere;
    await openAge(AGES[0]!);
    await next('BabyGrow-twoMonths');
    await next('KnowYourChild-twoMonths');
    // Milestone, grow tips and checklist are all still mounted, with one banner each. The first
    // back leaves 2, and the two further ones leave 0.
    expect(live()).toBe(3);
    act(() => navigation.back());
    await waitFor(() => expect(screen.queryByTestId('KnowYourChild-twoMonths')).toBeNull());
    expect(live()).toBe(2);
    act(() => navigation.back());
    act(() => navigation.back());
    await screen.findByTestId('Milestones');
    await waitFor(() => expect(live()).toBe(0));
  });

  it('names each age in its grow-tips heading and gives the first year the 9-month tips', () => {
    expect(AGES.map((age) => age.grow.heading)).toEqual([
      'What You Can Do for Your 2-Month-Old.',
      'What You Can Do for Your 4-Month-Old.',
      'What You Can Do for Your 6-Month-Old.',
      'What You Can Do for Your 9-Month-Old.',
      'What You Can Do for Your 1-Year-Old.',
    ]);
    // toBe asks for the very same array, so an equal copy of the nine-month tips would fail. Only
    // the heading differs between the two ages.
    expect(AGES[4]!.grow.tips).toBe(PediatricsModel.growBabyAndLearn9Months);
  });

  it('keeps the texts as written: blanks, bullets, typographic marks and doubled stops', () => {
    const M = PediatricsModel;
    expect(M.growBabyAndLearn[2]).toBe(
      '• Begin to help your baby get into a routine,such as sleeping at night more ',
    );
    expect(M.languageCommunicationListNineMonths[1]).toBe(
      '• Makes a lot of different sounds like “mamamama” and “bababababa” ',
    );
    expect([M.growBabyAndLearn[3], M.growBabyAndLearn4Months[3]]).toEqual([
      '• than in the day,and have regular schedules',
      '• than in the day,and have regular schedules',
    ]);
    expect(M.knowYourChildtwoMonths[1]).toBe('Doesn’t respond to loud sounds..');
    expect(M.growBabyAndLearn6Months[3]).toBe(
      '• Use “reciprocal” play—when he smiles, you smile when he makes sounds, you copy them.',
    );
    // The first year's social items alone have no bullet.
    expect(M.textsListOneYear.filter((item) => item.startsWith('•'))).toEqual([]);
    for (const age of AGES) {
      // Each age's checklist opens with the same sign, so a list that lost or moved its first
      // entry fails here.
      expect(age.checklist.signs[0]).toBe('Is missing milestones.');
      // The first year is left out because its social items have no bullet; flat() joins the
      // areas, so one such item would fail the check.
      if (age.key !== 'oneYear')
        for (const item of age.milestone.areas.flat()) expect(item.startsWith('•')).toBe(true);
    }
  });
});

describe('the act-early checklist', () => {
  // Must start from the age grid, because openAge presses a tile there.
  async function openChecklist(age: Age) {
    await openAge(age);
    await next(`BabyGrow-${age.key}`);
    return next(`KnowYourChild-${age.key}`);
  }

  // A function rather than a stored result, so each assertion searches the current render again.
  // The last match is the one on the topmost page.
  const status = () => within(screen.getAllByTestId('checklistStatus').pop()!);

  it('shows the status of the whole list: all goals only while no row is ticked', async () => {
    await openGuide();
    const page = await openChecklist(AGES[0]!);
    expect(status().getByText('The child has reached all goals')).toBeTruthy();
    // Rows 1 and 3 are ticked, then row 1 is cleared. Row 3 still holds the warning, which a
    // status based on the latest press alone would get wrong; only clearing row 3 as well brings
    // back the goals text.
    fireEvent.press(rowsOf(page)[1]!);
    fireEvent.press(rowsOf(page)[3]!);
    expect(status().getByText('DON’T WAIT.')).toBeTruthy();
    expect(status().getByText('Acting early can make a real difference!')).toBeTruthy();
    fireEvent.press(rowsOf(page)[1]!);
    expect(status().queryByText('The child has reached all goals')).toBeNull();
    expect(ticked(page)).toEqual([false, false, false, true, false, false]);
    fireEvent.press(rowsOf(page)[3]!);
    expect(status().getByText('The child has reached all goals')).toBeTruthy();
  });

  it('keeps ticks to their own age, and to the visit of that age again', async () => {
    await openGuide();
    const two = await openChecklist(AGES[0]!);
    fireEvent.press(rowsOf(two)[3]!);
    // Three steps back close the checklist, the grow tips and the milestone page, which leaves the
    // age grid.
    for (let i = 0; i < 3; i += 1) act(() => navigation.back());
    await screen.findByTestId('Milestones');
    const four = await openChecklist(AGES[1]!);
    // The four-month list has nine signs, and the tick made at two months must not show on its row
    // 3.
    expect(ticked(four)).toEqual(Array(9).fill(false));
    expect(status().getByText('The child has reached all goals')).toBeTruthy();
    for (let i = 0; i < 3; i += 1) act(() => navigation.back());
    const again = await openChecklist(AGES[0]!);
    // The first checklist page was closed in between, so the tick has to be kept somewhere that
    // outlives the page.
    expect(ticked(again)[3]).toBe(true);
  });
});

describe('the question and its results', () => {
  const LIST = 'GET /risks/api/added_risks/';
  const POST = 'POST /risks/api/added_risks/';
  const DELETE = 'DELETE /risks/api/added_risks/';
  const when = { updated: '2024-03-01T10:00:00Z', created_at: '2024-03-01T10:00:00Z', exist: true };
  // A listing with one group around one risk. The deletion must send the inner id "41", as the
  // string it came as, and not the group's 13.
  const held = [
    {
      id: 13,
      name: 'Self diagnosis',
      description: '',
      risks: [{ id: '41', risk: 'Development_delay', ...when }],
    },
  ];

  // Returns as soon as the result page is mounted. The request may still be under way then, so
  // callers wait for the final text before they look at what was sent.
  async function answer(
    label: 'Yes' | 'No',
    routes: Record<string, FakeReply | FakeReply[]>,
    fetch?: FetchLike,
  ) {
    const opened = await openGuide(routes, fetch);
    await openAge(AGES[2]!);
    await next('BabyGrow-sixMonths');
    await next('KnowYourChild-sixMonths');
    await next('QuestAnsTwoMonths-2');
    fireEvent.press(screen.getByText(label));
    await screen.findByTestId(label === 'Yes' ? 'ResultsPediatrics' : 'ResultsPediatricsNo');
    return opened;
  }

  // Turns each risk request into "METHOD body". A request without a body keeps the blank after its
  // method, hence 'GET ' in the expected lists.
  const riskRequests = (requests: { method: string; path: string; body?: string }[]) =>
    requests
      .filter((r) => r.path === '/risks/api/added_risks/')
      .map((r) => `${r.method} ${r.body ?? ''}`);

  it.each<[string, 'Yes' | 'No', Record<string, FakeReply>, string[], string]>([
    [
      '"Yes" withdraws the risk, then says so',
      'Yes',
      { [LIST]: json(200, held), [DELETE]: json(200, {}) },
      ['GET ', 'DELETE {"risk_id":"41"}'],
      'Awesome! We will let you know when to check for new milestones.',
    ],
    [
      '"No" raises the risk, then says the pediatrician was added',
      'No',
      { [POST]: json(201, {}), [LIST]: json(200, held) },
      ['POST {"risk":"Development_delay"}', 'GET '],
      'Talk with your pediatrician regarding your concerns. We have added the pediatrician to your list of recommendations.',
    ],
  ])('%s, sending once though drawn twice', async (_, label, routes, sent, text) => {
    const { requests } = await answer(label, routes);
    expect(await screen.findByText(text)).toBeTruthy();
    // The order counts: "Yes" needs the listing first to learn the id it deletes, while "No" posts
    // and then reads the list. A request sent twice would make the array longer and fail.
    expect(riskRequests(requests)).toEqual(sent);
    expect(screen.queryByText('Notification')).toBeNull();
  });

  it.each<[string, 'Yes' | 'No', Record<string, FakeReply>, string, string]>([
    [
      'the list fails',
      'Yes',
      { [LIST]: json(500, {}) },
      'Awesome! Your answer could not be saved yet.',
      NOT_SAVED_BY_SERVER,
    ],
    [
      'a deletion cannot be sent',
      'Yes',
      { [LIST]: json(200, held), [DELETE]: 'offline' },
      'Awesome! Your answer could not be saved yet.',
      NOT_SAVED_OFFLINE,
    ],
    [
      'the post fails',
      'No',
      { [POST]: json(500, {}) },
      'Talk with your pediatrician regarding your concerns.',
      NOT_SAVED_BY_SERVER,
    ],
    [
      'the post cannot be sent',
      'No',
      { [POST]: 'offline' },
      'Talk with your pediatrician regarding your concerns.',
      NOT_SAVED_OFFLINE,
    ],
  ])(
    'when %s: a red notification says what failed, and no claim',
    async (_, label, routes, text, failure) => {
      await answer(label, routes);
      expect(await screen.findByText('Notification')).toBeTruthy();
      expect(screen.getByText(failure)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // Neither success sentence may appear, whichever answer was given, since nothing was saved.
      expect(screen.queryByText(/We have added|We will let you know/)).toBeNull();
    },
  );

  it('"Go Back" before a failed answer: the home says only that the answer was not saved', async () => {
    const fake = fakeFetch({ 'GET /users/api/profile/': profileReply(), [POST]: json(500, {}) });
    // The gate holds back the risk request until it is opened, so the user can leave while the
    // answer is still pending.
    const { fetch, gate } = gated(fake.fetch, '/risks/api/added_risks/');
    await answer('No', {}, fetch);
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(mainRoutes()).toHaveLength(1));
    // Opened only after the result page is gone; the failure then has to be told by the home, in
    // its own shorter wording.
    await act(async () => gate.open());
    expect(await screen.findByText(ANSWER_NOT_SAVED)).toBeTruthy();
    expect(screen.queryByText(NOT_SAVED_BY_SERVER)).toBeNull();
  });

  it('"Go Back" returns to the home shell under the guide, and back stays home', async () => {
    await answer('No', { [POST]: json(201, {}), [LIST]: json(200, []) });
    // The key identifies one particular route. Finding it again proves that the old home came
    // back, where a newly pushed one would have another key.
    const shell = mainRoutes()[0]!.key;
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(mainRoutes().map((r) => r.key)).toEqual([shell]));
    act(() => navigation.back());
    expect(mainRoutes().map((r) => r.key)).toEqual([shell]);
  });

  it('"Go Back" before the server answered: the home reloads once the answer is in', async () => {
    const fake = fakeFetch({
      'GET /users/api/profile/': profileReply(),
      [POST]: json(201, {}),
      [LIST]: json(200, []),
    });
    const { fetch, gate } = gated(fake.fetch, '/risks/api/added_risks/');
    await answer('No', {}, fetch);
    const visits = () =>
      fake.requests.filter((r) => `${r.method} ${r.path}` === 'GET /doctors/api/myvisits/').length;
    const before = visits();
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(mainRoutes()).toHaveLength(1));
    // Leaves 50 ms of real time for a reload that comes too early to show up; without the wait the
    // next line would pass before it could happen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(visits()).toBe(before);
    await act(async () => gate.open());
    await waitFor(() => expect(visits()).toBe(before + 1));
  });

  it('the close circle returns to the question; each answer opens a result that sends again', async () => {
    const { requests, run } = await answer('Yes', { [LIST]: json(200, []) });
    await screen.findByText('Awesome! We will let you know when to check for new milestones.');
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('ResultsPediatrics')).toBeNull());
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('Awesome! We will let you know when to check for new milestones.');
    // With an empty list there is no id to delete, so each answer sends just its GET; two of them
    // show that the second result page sent anew.
    expect(riskRequests(requests)).toEqual(['GET ', 'GET ']);
    // One for the question page, one for each answer.
    expect(run.ads.interstitials).toHaveLength(3);
  });
});
