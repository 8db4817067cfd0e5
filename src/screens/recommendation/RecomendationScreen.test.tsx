/*
 * Drives the recommendation screen through its three tabs against canned server replies and checks
 * what is shown and what is sent. One table describes the tabs, and the same group of tests runs
 * for each of its rows; the later groups use the lab test tab alone to cover repeated taps, the
 * error message's timing, the source links and the description sheet. Most tests open the screen
 * afresh with their own routes, then read the recorded requests, opened links or banners. Overlays
 * are closed after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { json } from '../../test/harness';
import { closeAllOverlays } from '../../core/overlays';
import { referencePages } from './RecommendationTab';
import { expectSnack, openScreen, sent } from '../../test/screeningScreenKit';
import { standIn } from '../../test/routes';
import { OTHER_MODULES } from '../../test/homeTestKit';

standIn(...OTHER_MODULES);

/**
 * One row of the table: where a tab sits, which paths it reads and posts to, and the texts it must
 * show. The paths carry no method; the tests put "GET " or "POST " in front.
 */
type KindCase = {
  /**
   * Passed as initialTab and also the number at the end of the page's test id, so tab 1 is looked
   * up as recommendationTab1.
   */
  tab: number;
  label: string;
  read: string;
  add: string;
  header: string;
  empty: string;
  failure: string;
  /**
   * Must hold at least two entries: the tests look up the titles at 0 and 1, and the add test
   * expects addBody to match entry 1.
   */
  list: unknown[];
  /** What adding the second recommendation sends. */
  addBody: unknown;
  /** The reads the add's refresh sends again. */
  refreshed: string[];
};

/**
 * In each row the first recommendation has no sub-items and the second has some, so both card
 * shapes are rendered. The name comes first in each sub-item object, which the row check further
 * down relies on.
 */
const KINDS: KindCase[] = [
  {
    tab: 0,
    label: 'Specialist',
    read: '/doctors/api/recvisits/',
    add: '/doctors/api/addvisit/',
    header: 'We have procedure recommendations for you',
    empty: 'Oops! Now you have visited all the specialists you need',
    failure: 'The specialist recommendations could not be loaded.',
    list: [
      { specialty_name: 'Dentist', specialty_id: 'S1', description: 'Teeth', procedures: [] },
      {
        specialty_name: 'Eye doctor',
        specialty_id: 'S2',
        description: 'Eyes',
        procedures: [
          { procedure_name: 'Eye pressure', procedure_id: 'P1' },
          { procedure_name: 'Retina scan', procedure_id: 'P2' },
        ],
      },
    ],
    addBody: {
      specialty_id: 'S2',
      procedures: [
        { procedure_name: 'Eye pressure', procedure_id: 'P1' },
        { procedure_name: 'Retina scan', procedure_id: 'P2' },
      ],
    },
    refreshed: ['/doctors/api/recvisits/', '/doctors/api/myvisits/'],
  },
  {
    tab: 1,
    label: 'Lab Test',
    read: '/tests/api/rectests/',
    add: '/tests/api/addtest/',
    header: 'We have test recommendations for you',
    empty: 'Oops! Now you have done all the tests available to you',
    failure: 'The lab test recommendations could not be loaded.',
    list: [
      { test_name: 'Lipid panel', lab_id: 'L1', description: 'Fats', items: [] },
      {
        test_name: 'Blood glucose',
        lab_id: 'L2',
        description: 'Sugar',
        items: [{ item_name: 'Fasting glucose', item_id: 'I1' }],
      },
    ],
    addBody: { lab_id: 'L2', items: [{ item_name: 'Fasting glucose', item_id: 'I1' }] },
    refreshed: ['/tests/api/rectests/', '/tests/api/mytests/'],
  },
  {
    tab: 2,
    label: 'Imaging',
    read: '/diagnostics/api/recdiagnostics/',
    add: '/diagnostics/api/add_diagnostic/',
    header: 'We have diagnostic procedure recommendations for you',
    empty: 'Oops! You have performed all the necessary diagnostic procedure',
    failure: 'The imaging recommendations could not be loaded.',
    list: [
      { diagnostic_name: 'Chest X-ray', diagnostic_id: 'D1', description: 'Lungs', locations: [] },
      {
        diagnostic_name: 'Abdominal ultrasound',
        diagnostic_id: 'D2',
        description: 'Belly',
        locations: [{ location_name: 'Liver', location_id: 'X1' }],
      },
    ],
    addBody: { diagnostic_id: 'D2', locations: [{ location_name: 'Liver', location_id: 'X1' }] },
    refreshed: ['/diagnostics/api/recdiagnostics/', '/diagnostics/api/mydiagnostic/'],
  },
];

/**
 * Each kind names its title field differently, and an entry has just one of the three, so the
 * first that is present is the title: entry 1 of the lab test row gives "Blood glucose".
 */
const titleOf = (k: KindCase, i: number) => {
  const entry = k.list[i] as Record<string, string>;
  return entry.specialty_name ?? entry.test_name ?? entry.diagnostic_name!;
};

// Sheets and dialogs outlive the test that opened them unless closed, and closing them updates
// React state, hence act.
afterEach(() => act(() => closeAllOverlays()));

describe.each(KINDS)('the "$label" tab', (k) => {
  it('opens on its tab and shows a card per recommendation with its rows, then the sources', async () => {
    await openScreen(
      'RecomendationScreen',
      { initialTab: k.tab },
      {
        routes: { [`GET ${k.read}`]: json(200, k.list) },
      },
    );
    // Queries are narrowed to this tab's page, so a text shown elsewhere on the screen cannot
    // satisfy them.
    const page = screen.getByTestId(`recommendationTab${k.tab}`);
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true, name: k.label })).toBeTruthy();
    expect(within(page).getByText(k.header)).toBeTruthy();
    for (const i of [0, 1]) expect(within(page).getByText(titleOf(k, i))).toBeTruthy();
    // The sub-items sit under a different key per kind, so the one array in addBody is taken
    // whatever its name: for imaging that is locations, with the single row "Liver".
    const rows = Object.values(k.addBody as Record<string, unknown>).find(Array.isArray) as Record<
      string,
      string
    >[];
    // The first value of a row is its name, because the name is written before the id in the
    // table.
    for (const row of rows) expect(within(page).getByText(Object.values(row)[0]!)).toBeTruthy();
    expect(within(page).getByText('Reference')).toBeTruthy();
    expect(within(page).getByLabelText('World Health Organization')).toBeTruthy();
  });

  it('adds the second recommendation, then says "Well done!" and reloads', async () => {
    const { requests } = await openScreen(
      'RecomendationScreen',
      { initialTab: k.tab },
      {
        routes: { [`GET ${k.read}`]: json(200, k.list), [`POST ${k.add}`]: json(201, {}) },
      },
    );
    // Marks where the opening reads end, so that the slice below holds just what the add caused.
    // Without it the first load of the list would already count as a refresh.
    const before = requests.length;
    fireEvent.press(screen.getByLabelText(`Add to the list of actions: ${titleOf(k, 1)}`));
    const dialog = await screen.findByTestId('WellDoneDialog');
    // Compares the whole list of bodies, so a second POST fails the test as surely as a wrong body
    // does.
    expect(sent(requests, `POST ${k.add}`)).toEqual([k.addBody]);
    expect(
      within(dialog).getByText(
        `The ${titleOf(k, 1)} was successfully added to your list of actions!`,
      ),
    ).toBeTruthy();
    // The reloads may go out after the dialog appears, so they are waited for. arrayContaining
    // lets the POST itself and any order pass.
    await waitFor(() =>
      expect(requests.slice(before).map((r) => r.path)).toEqual(
        expect.arrayContaining(k.refreshed),
      ),
    );
    fireEvent.press(within(dialog).getByText('Okay'));
    expect(screen.queryByTestId('WellDoneDialog')).toBeNull();
  });

  // The rows cover two error statuses and a connection that fails outright; the user is expected
  // to see the same message for all three.
  it.each([
    ['refused', json(400, { detail: 'already there' })],
    ['a server failure', json(500, {})],
    ['no connection', 'offline' as const],
  ])('an add that meets %s shows "Error" and no dialog', async (_, reply) => {
    await openScreen(
      'RecomendationScreen',
      { initialTab: k.tab },
      {
        routes: { [`GET ${k.read}`]: json(200, k.list), [`POST ${k.add}`]: reply },
      },
    );
    fireEvent.press(screen.getByLabelText(`Add to the list of actions: ${titleOf(k, 0)}`));
    await expectSnack('Error');
    expect(screen.queryByTestId('WellDoneDialog')).toBeNull();
  });

  it('shows the empty state without header or sources', async () => {
    // No routes are passed, so this rests on the kit's default reply leading to an empty list.
    await openScreen('RecomendationScreen', { initialTab: k.tab });
    const page = screen.getByTestId(`recommendationTab${k.tab}`);
    expect(within(page).getByText(k.empty)).toBeTruthy();
    expect(
      within(page).getByText('We will let you know when you will have to do something else'),
    ).toBeTruthy();
    expect(within(page).queryByText(k.header)).toBeNull();
    expect(within(page).queryByText('Reference')).toBeNull();
  });

  // Three replies are lined up, two failures and then the list. The failure text has to appear
  // before the press and the titles after it, so the retry must reach the third reply.
  it('a read that gives nothing offers "Try again", which reads again', async () => {
    await openScreen(
      'RecomendationScreen',
      { initialTab: k.tab },
      {
        routes: { [`GET ${k.read}`]: [json(500, {}), json(500, {}), json(200, k.list)] },
      },
    );
    const page = screen.getByTestId(`recommendationTab${k.tab}`);
    expect(await within(page).findByText(k.failure)).toBeTruthy();
    // The failure takes the loader's place; the two must not show together.
    expect(within(page).queryByTestId('screeningLoader')).toBeNull();
    fireEvent.press(within(page).getByText('Try again'));
    expect(await within(page).findByText(titleOf(k, 1))).toBeTruthy();
    // The sources come with the list the new read gave.
    expect(within(page).getByText('Reference')).toBeTruthy();
    expect(within(page).getByLabelText('World Health Organization')).toBeTruthy();
  });
});

describe('adding', () => {
  it('ignores taps while an add is on its way, so it is sent once', async () => {
    // The promise's executor runs at once, so answer is already set when the test calls it; the
    // "!" tells the type checker so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { requests } = await openScreen(
      'RecomendationScreen',
      { initialTab: 1 },
      {
        routes: {
          'GET /tests/api/rectests/': json(200, KINDS[1]!.list),
          'POST /tests/api/addtest/': json(201, {}),
        },
        // Wraps the kit's fetch so that the add waits for answer() while other requests pass
        // straight through. A surplus POST would wait on the same promise and be released along
        // with the first, so it would still turn up in the count.
        fetch: (inner) => async (url, init) => {
          if (new URL(url).pathname === '/tests/api/addtest/') await held;
          return inner(url, init);
        },
      },
    );
    const button = screen.getByLabelText('Add to the list of actions: Lipid panel');
    // All three presses land before the server has answered, which is the period the screen has to
    // guard.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer());
    await screen.findByTestId('WellDoneDialog');
    expect(requests.filter((r) => r.path === '/tests/api/addtest/')).toHaveLength(1);
  });

  it('keeps ignoring taps on an add still on its way after the tab was left and opened again', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { requests } = await openScreen(
      'RecomendationScreen',
      { initialTab: 1 },
      {
        routes: {
          'GET /tests/api/rectests/': json(200, KINDS[1]!.list),
          'POST /tests/api/addtest/': json(201, {}),
        },
        fetch: (inner) => async (url, init) => {
          if (new URL(url).pathname === '/tests/api/addtest/') await held;
          return inner(url, init);
        },
      },
    );
    // Looked up anew on each call, since switching tabs may replace the button and leave an
    // earlier reference stale.
    const add = () => screen.getByLabelText('Add to the list of actions: Lipid panel');
    fireEvent.press(add());
    fireEvent.press(screen.getByRole('tab', { name: 'Specialist' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Lab Test' }));
    // The reopened tab must still know of the pending add, so that knowledge has to outlast
    // leaving the tab.
    expect(add().props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(add());
    await act(async () => answer());
    await screen.findByTestId('WellDoneDialog');
    // An empty async act lets pending promise work finish, giving a second dialog the chance to
    // appear before the dialogs are counted.
    await act(async () => {});
    expect(screen.getAllByTestId('WellDoneDialog')).toHaveLength(1);
    expect(requests.filter((r) => r.path === '/tests/api/addtest/')).toHaveLength(1);
  });

  it('keeps the red "Error" of a failed add for 3 s', async () => {
    // The timers are faked so the seconds pass at once, while the listed three stay real so that
    // promise-driven work such as the faked requests can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openScreen(
        'RecomendationScreen',
        { initialTab: 1 },
        {
          routes: {
            'GET /tests/api/rectests/': json(200, KINDS[1]!.list),
            'POST /tests/api/addtest/': json(400, {}),
          },
        },
      );
      fireEvent.press(screen.getByLabelText('Add to the list of actions: Lipid panel'));
      await expectSnack('Error');
      // It slides in over 1 s, stays 3 s, then slides out over 1 s.
      act(() => jest.advanceTimersByTime(1000 + 3000 + 900));
      // At 4900 ms of the 5000 ms total the message is still sliding out; the next 200 ms reach
      // 5100 ms, past the end.
      expect(screen.getByText('Error')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText('Error')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so the following tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('the sources', () => {
  it('open the page of the organisation each names', async () => {
    const { run } = await openScreen(
      'RecomendationScreen',
      { initialTab: 1 },
      {
        routes: { 'GET /tests/api/rectests/': json(200, KINDS[1]!.list) },
      },
    );
    // The names are pressed in the order of referencePages, because the opened links are compared
    // as an ordered list.
    for (const name of [
      'U.S. Department of Health',
      'Centers for Disease Control and Prevention',
      'World Health Organization',
    ])
      fireEvent.press(screen.getByLabelText(name));
    await waitFor(() => expect(run.urlOpener.opened).toEqual([...referencePages]));
  });
});

describe('the description sheet', () => {
  // A reply with one recommendation that differs between tests in its description alone; null
  // stands for a recommendation without one.
  const described = (description: string | null) =>
    json(200, [{ test_name: 'Lipid panel', lab_id: 'L1', description, items: [] }]);

  it('renders the Markdown with inert links, and no pictures or raw HTML', async () => {
    const { run } = await openScreen(
      'RecomendationScreen',
      { initialTab: 1 },
      {
        routes: {
          'GET /tests/api/rectests/': described(
            '## Why\n\nSee [the guide](https://example.org/guide) and *ask*.\n\n![chart](https://example.org/chart.png)\n\n<b>bold</b> <script>alert(1)</script>\n\n- one\n- two',
          ),
        },
      },
    );
    fireEvent.press(screen.getByLabelText('Click here to read more: Lipid panel'));
    const markdown = await screen.findByTestId('descriptionMarkdown');
    expect(within(markdown).getByText('Why')).toBeTruthy();
    expect(within(markdown).getByText('the guide')).toBeTruthy();
    expect(within(markdown).getByText('one')).toBeTruthy();
    // Pressing the link's words must do nothing, so the list of opened links stays empty.
    fireEvent.press(within(markdown).getByText('the guide'));
    expect(run.urlOpener.opened).toEqual([]);
    // The raw tags are dropped but the words between them remain, so "bold" is found while "<b>"
    // is not.
    expect(within(markdown).getByText('bold')).toBeTruthy();
    expect(within(markdown).queryByText(/<b>|<script>/)).toBeNull();
    // Searches the whole rendered tree for a source or uri prop, which an image would carry;
    // finding none shows that no picture is requested.
    expect(
      markdown.findAll(
        (node: { props: Record<string, unknown> }) =>
          node.props.source !== undefined || node.props.uri !== undefined,
      ),
    ).toEqual([]);
    // The picture's alternative text is not shown in its place either.
    expect(within(markdown).queryByText('chart')).toBeNull();
  });

  it('shows bold words bold, in a paragraph and in a list, and the rest at the body weight', async () => {
    await openScreen(
      'RecomendationScreen',
      { initialTab: 1 },
      {
        routes: {
          'GET /tests/api/rectests/': described('**Why** it matters\n\n- a **key** point'),
        },
      },
    );
    fireEvent.press(screen.getByLabelText('Click here to read more: Lipid panel'));
    const markdown = await screen.findByTestId('descriptionMarkdown');
    // Returns the whole flattened style, not just the weight, so that family and weight can be
    // checked together.
    const weight = (text: string) =>
      StyleSheet.flatten(within(markdown).getByText(text).props.style);
    // "Why" sits in a paragraph and "key" in a list item, two paths by which a block's own weight
    // could override the bold one.
    for (const bold of ['Why', 'key']) {
      expect(weight(bold)).toMatchObject({ fontWeight: '700', fontFamily: montserrat(700) });
    }
    // The leading blank is part of the text: the bold word splits the paragraph, and the rest
    // becomes its own element starting with that blank.
    expect(weight(' it matters')).toMatchObject({ fontWeight: '400', fontFamily: montserrat(400) });
  });

  it('says so when there is no description', async () => {
    await openScreen(
      'RecomendationScreen',
      { initialTab: 1 },
      {
        routes: { 'GET /tests/api/rectests/': described(null) },
      },
    );
    fireEvent.press(screen.getByLabelText('Click here to read more: Lipid panel'));
    expect(await screen.findByText('This recommendation has no description yet.')).toBeTruthy();
  });

  it('has one banner while open, disposed when it closes', async () => {
    const { run } = await openScreen(
      'RecomendationScreen',
      { initialTab: 1 },
      {
        routes: { 'GET /tests/api/rectests/': described('Text') },
      },
    );
    // Two rounds show that reopening makes a new banner. The list keeps disposed ones, so after
    // round 2 it holds two, both disposed.
    for (let round = 1; round <= 2; round++) {
      fireEvent.press(screen.getByLabelText('Click here to read more: Lipid panel'));
      await screen.findByTestId('Description');
      expect(run.ads.banners).toHaveLength(round);
      act(() => closeAllOverlays());
      // Disposal may follow the closing with a delay, so it is waited for before the next round
      // opens the sheet again.
      await waitFor(() =>
        expect(run.ads.banners.map((b) => b.state === 'disposed')).toEqual(Array(round).fill(true)),
      );
    }
  });
});
