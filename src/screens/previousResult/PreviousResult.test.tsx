/*
 * Drives the `PreviousResult` screen against canned HTTP replies and checks both what it draws and
 * what it sends. The `KINDS` table holds the paths, field names, options and messages that differ
 * between the tabs, so one suite runs per kind, and two smaller suites cover details of a single
 * tab. A test builds its replies with `itemRoutes`, opens the screen, presses controls found by
 * label or test id, and compares the recorded requests with the visible text. Where the order of
 * answers matters, a wrapped fetch keeps a reply back until the test lets it go.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { closeAllOverlays } from '../../core/overlays';
import { mainNavigation } from '../../core/navigation';
import { sp } from '../../ui/Responsive';
import { montserrat } from '../../ui/fonts';
import { json, type FakeReply, type FetchLike } from '../../test/harness';
import { expectSnack, openScreen, sent } from '../../test/screeningScreenKit';
import { RESULT_GREEN, RESULT_GREY, RESULT_RED } from '../recommendation/screeningColours';
import { standIn } from '../../test/routes';
import { OTHER_MODULES } from '../../test/homeTestKit';

// Called while the module loads, so it has run before the first `openScreen`.
standIn(...OTHER_MODULES);

/**
 * The path fields are fragments joined to `base`, and the `...Key` fields become computed keys of
 * the detail reply and of the posted body. An entry therefore has to agree with the server's
 * naming for its kind, not with the wording on screen.
 */
type KindCase = {
  /**
   * Passed as `initialTab`, and also the suffix of the tab's test id, as in `actionListTab2`.
   */
  tab: number;
  label: string;
  base: string;
  list: string;
  detail: string;
  /**
   * Has the same text as `detail` in each entry, yet serves another request: `GET
   * .../mytest_detial/3` reads an item, while `POST .../mytest_detial/3/`, with a closing slash,
   * stores one result.
   */
  result: string;
  save: string;
  remove: string;
  nameKey: string;
  rowsKey: string;
  rowNameKey: string;
  rowIdKey: string;
  /**
   * In menu order. The tests use the first two as a pair of different choices, so an entry needs
   * at least two.
   */
  options: string[];
  /**
   * The status of a "Submit" reply that must be reported as "Already Completed"; a 500 must give
   * "Error" instead.
   */
  refusal: number;
  openHeading: string;
  empty: string;
  failure: string;
  /**
   * A string, because the drawn `fontWeight` is compared with `toBe`: '500' would not equal the
   * number 500.
   */
  resultWeight: string;
};

/**
 * The position of an entry equals its `tab`, and the suites at the end pick entries by position,
 * so reordering them would run those suites on the wrong kind. The spelling `detial` belongs to
 * the paths; changing it here alone would leave the screen's requests without a matching route.
 */
const KINDS: KindCase[] = [
  {
    tab: 0,
    label: 'Specialist',
    base: '/doctors/api/',
    list: 'myvisits/',
    detail: 'myvisit_detial/',
    result: 'myvisit_detial/',
    save: 'save_myvisit/',
    remove: 'delete_myvisit/',
    nameKey: 'specialty_name',
    rowsKey: 'procedures',
    rowNameKey: 'procedure_name',
    rowIdKey: 'procedure_id',
    options: ['Healthy', 'Unhealthy'],
    refusal: 403,
    openHeading: 'Added to list',
    empty: "Oops! You haven't added any specialist yet",
    failure: 'Your specialist visits could not be loaded.',
    resultWeight: '500',
  },
  {
    tab: 1,
    label: 'Lab Test',
    base: '/tests/api/',
    list: 'mytests/',
    detail: 'mytest_detial/',
    result: 'mytest_detial/',
    save: 'save_mytest/',
    remove: 'delete_mytest/',
    nameKey: 'test_name',
    rowsKey: 'items',
    rowNameKey: 'item_name',
    rowIdKey: 'item_id',
    options: ['Above range', 'Within range', 'Below range'],
    refusal: 402,
    openHeading: 'Added Test',
    empty: "Oops! You haven't added any tests yet",
    failure: 'Your lab tests could not be loaded.',
    resultWeight: '500',
  },
  {
    tab: 2,
    label: 'Imaging',
    base: '/diagnostics/api/',
    list: 'mydiagnostic/',
    detail: 'mydiagnostic_detial/',
    result: 'mydiagnostic_detial/',
    save: 'save_mydiagnostic/',
    remove: 'delete_mydiagnostic/',
    nameKey: 'diagnostic_name',
    rowsKey: 'locations',
    rowNameKey: 'location_name',
    rowIdKey: 'location_id',
    options: ['Normal', 'Abnormal'],
    refusal: 400,
    openHeading: 'Added to list',
    empty: "Oops! You haven't added any diagnostic procedure yet",
    failure: 'Your diagnostic procedures could not be loaded.',
    resultWeight: '600',
  },
];

/**
 * One element of `results` makes one sub-row, and '' stands for a row without a result yet.
 */
type Item = { id: number; name: string; status: string; results: string[]; createdAt?: string };

/** The routes of a user's items of one kind: the list, and each item's detail. */
function itemRoutes(k: KindCase, items: Item[]): Record<string, FakeReply> {
  // A list entry carries just an id and a date. The name, status and rows are in the detail reply,
  // so the screen has to read each item before it can sort it into open or finished.
  const routes: Record<string, FakeReply> = {
    [`GET ${k.base}${k.list}`]: json(
      200,
      items.map((i) => ({ id: i.id, created_at: i.createdAt ?? '2024-05-02T09:15:00Z' })),
    ),
  };
  for (const item of items) {
    // `result_id` is the item's id times ten plus the row index: item 1 gives 10 and 11, item 3
    // gives 30. The ids stay distinct between items as long as none has more than ten rows.
    routes[`GET ${k.base}${k.detail}${item.id}`] = json(200, {
      [k.nameKey]: item.name,
      status: item.status,
      [k.rowsKey]: item.results.map((result, r) => ({
        result_id: item.id * 10 + r,
        [k.rowNameKey]: `Row ${r + 1} of ${item.name}`,
        [k.rowIdKey]: `R${r + 1}`,
        result,
        updated: '2024-05-02T09:15:00Z',
      })),
    });
  }
  return routes;
}

/**
 * The item names on the cards with this test id, in drawn order, or an empty array without such
 * cards. The pattern is anchored at the start, so a label such as "Row 1 of Item A" is not
 * mistaken for a name.
 */
const names = (testID: string) =>
  screen
    .queryAllByTestId(testID)
    .map((card) => within(card).getAllByText(/^Item /)[0]!.props.children);

/**
 * `flatten` merges nested style arrays with later entries winning, so the tests see the value that
 * takes effect.
 */
const styleOf = (node: { props: { style: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle) as TextStyle;
const colourOf = (node: { props: { style: unknown } }) => styleOf(node).color;

/**
 * Written out again because the sheet's own constant is not exported; a change of the message
 * there has to be made here too.
 */
const POST_FAILED = "You can't modify submitted test";

/** A fetch that holds the replies to requests `when` picks until `release` is called. */
function holdingWhen(when: (path: string, init: RequestInit) => boolean) {
  // The executor of a promise runs synchronously, so `release` is assigned before the function
  // returns, which is what the `!` relies on.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const fetch =
    (inner: FetchLike): FetchLike =>
    async (url, init) => {
      // The inner fetch is called before any waiting, so the request is handled and any change its
      // route makes has happened; just the answer is late.
      const reply = await inner(url, init);
      // Once released, the promise stays resolved: later matching requests pass without delay, and
      // a second `release` does nothing.
      if (when(new URL(url).pathname, init)) await held;
      return reply;
    };
  return { fetch, release };
}

/**
 * Opens a row's drop-down and picks an entry. The label ends with the value the row shows, so the
 * pattern stops after the colon and matches whatever is chosen now. `row` goes into the pattern
 * unescaped and must not contain regular expression characters.
 */
async function chooseResult(row: string, value: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^Result of ${row}: `)));
  fireEvent.press(await screen.findByRole('menuitem', { name: value }));
}

// Keeps a sheet or dialog that one test left open from being found by the next one. Closing
// changes what is rendered, hence `act`.
afterEach(() => act(() => closeAllOverlays()));

describe.each(KINDS)('the "$label" tab', (k) => {
  // Between them the items cover the cases of the split: A and C are open, B and E finished, and D
  // has a status that belongs to neither list. A has two unset rows, C a stored result to fall
  // back to, and E a date without a time.
  const items: Item[] = [
    { id: 1, name: 'Item A', status: 'Created', results: ['', ''] },
    {
      id: 2,
      name: 'Item B',
      status: 'Done',
      results: [k.options[0]!],
      createdAt: '2024-03-04T10:00:00Z',
    },
    { id: 3, name: 'Item C', status: 'Pending', results: [k.options[1]!] },
    { id: 4, name: 'Item D', status: 'Archived', results: [] },
    { id: 5, name: 'Item E', status: 'Completed', results: [], createdAt: '2024-01-09' },
  ];

  it('opens on its tab with the open items first and the finished ones under "Completed Test"', async () => {
    await openScreen('PreviousResult', { initialTab: k.tab }, { routes: itemRoutes(k, items) });
    expect(screen.getByRole('tab', { selected: true, name: k.label })).toBeTruthy();
    // Waits because the details arrive after the list. Item D must be missing here and among the
    // finished items below.
    await waitFor(() => expect(names('openItem')).toEqual(['Item A', 'Item C']));
    expect(names('finishedItem')).toEqual(['Item B', 'Item E']);
    expect(screen.getByText(k.openHeading)).toBeTruthy();
    expect(screen.getByText('Completed Test')).toBeTruthy();
    // The date is the list entry's own, up to its "T".
    expect(within(screen.getAllByTestId('finishedItem')[0]!).getByText('2024-03-04')).toBeTruthy();
    // A date without a "T" is shown whole.
    expect(within(screen.getAllByTestId('finishedItem')[1]!).getByText('2024-01-09')).toBeTruthy();
  });

  it('posts each choice, then marks the item done once the posts are answered', async () => {
    // Resolved by hand further down, so the test decides when the second choice is answered.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const resultPath = `${k.base}${k.result}1/`;
    const { requests } = await openScreen(
      'PreviousResult',
      { initialTab: k.tab },
      {
        routes: {
          ...itemRoutes(k, items),
          [`POST ${resultPath}`]: json(201, {}),
          [`POST ${k.base}${k.save}1/`]: json(200, {}),
        },
        // The second choice's answer is held back: "Submit" must wait for it.
        fetch: (inner) => async (url, init) => {
          const reply = await inner(url, init);
          // The match is case-sensitive: 'Healthy' does not contain 'Unhealthy', nor 'Normal'
          // 'Abnormal', so the first choice is answered at once and just the second waits.
          if (new URL(url).pathname === resultPath && String(init.body).includes(k.options[1]!))
            await held;
          return reply;
        },
      },
    );
    fireEvent.press(await screen.findByLabelText('Submit Item A'));
    await screen.findByTestId('ResultSheet');
    await chooseResult('Row 1 of Item A', k.options[0]!);
    await chooseResult('Row 2 of Item A', k.options[1]!);
    // Both posts must have gone out although the second is still unanswered: choosing a value
    // sends it without waiting for "Submit". The ids 10 and 11 are 1 * 10 + 0 and 1 * 10 + 1.
    await waitFor(() =>
      expect(sent(requests, `POST ${resultPath}`)).toEqual([
        { result_id: 10, [k.rowIdKey]: 'R1', result: k.options[0] },
        { result_id: 11, [k.rowIdKey]: 'R2', result: k.options[1] },
      ]),
    );
    // Counted before "Submit", so the last check can ask for exactly one further read of the list.
    const listReads = requests.filter((r) => r.path === `${k.base}${k.list}`).length;
    fireEvent.press(screen.getByLabelText('Submit'));
    // No waiting here: the sheet must close with the press, not with the server's answer.
    expect(screen.queryByTestId('ResultSheet')).toBeNull();
    // Lets promises that are ready run. Without this turn the next check could pass merely because
    // a premature save had not been sent yet.
    await act(async () => {});
    expect(sent(requests, `POST ${k.base}${k.save}1/`)).toEqual([]);
    // With the last pending post answered, `settled` resolves and the save may go out.
    await act(async () => answer());
    const dialog = await screen.findByTestId('SubmittedDialog');
    expect(within(dialog).getByText('The Item A was successfully submitted')).toBeTruthy();
    expect(sent(requests, `POST ${k.base}${k.save}1/`)).toEqual([{ result: 'Done' }]);
    await waitFor(() =>
      expect(requests.filter((r) => r.path === `${k.base}${k.list}`).length).toBe(listReads + 1),
    );
  });

  // Both statuses must behave alike, since the sheet does not look at the reason a result post
  // failed.
  it.each([
    ['refused', 403],
    ['a server failure', 500],
  ])('a result post that is %s puts the row back and says so', async (_, status) => {
    await openScreen(
      'PreviousResult',
      { initialTab: k.tab },
      {
        routes: { ...itemRoutes(k, items), [`POST ${k.base}${k.result}3/`]: json(status, {}) },
      },
    );
    fireEvent.press(await screen.findByLabelText('Submit Item C'));
    await chooseResult('Row 1 of Item C', k.options[0]!);
    await expectSnack("You can't modify submitted test");
    // Item C was stored with the second option and the first was chosen. The failed post must
    // bring the second one back, the last value the server is known to hold.
    const button = screen.getByLabelText(/^Result of Row 1 of Item C: /);
    expect(within(button).getByText(k.options[1]!)).toBeTruthy();
  });

  // The flag tells whether the failure arrives before "Submit" is pressed; it decides which code
  // reports it and how often the message appears.
  it.each([
    ['is still on its way', false],
    ['has failed already', true],
  ])(
    '"Submit" while a result post that fails %s says so and completes nothing',
    async (_, first) => {
      const resultPath = `${k.base}${k.result}3/`;
      const hold = holdingWhen((path) => path === resultPath);
      const { requests } = await openScreen(
        'PreviousResult',
        { initialTab: k.tab },
        {
          routes: { ...itemRoutes(k, items), [`POST ${resultPath}`]: json(500, {}) },
          fetch: hold.fetch,
        },
      );
      fireEvent.press(await screen.findByLabelText('Submit Item C'));
      await chooseResult('Row 1 of Item C', k.options[0]!);
      if (first) {
        // Answers the post before "Submit" and waits for the message, so the failure is already on
        // record when the button is pressed.
        await act(async () => hold.release());
        await expectSnack(POST_FAILED);
      }
      fireEvent.press(screen.getByLabelText('Submit'));
      // For the case still on its way this lets the failure arrive; in the other case the hold is
      // open already and the call changes nothing.
      await act(async () => hold.release());
      // A post that failed earlier gives two messages, one when it failed and one from "Submit". A
      // post that fails while "Submit" waits gives one, since its own failure has already told the
      // user.
      await waitFor(() => expect(screen.getAllByText(POST_FAILED)).toHaveLength(first ? 2 : 1));
      // One more turn, so that a save sent by mistake would be recorded before the check for none.
      await act(async () => {});
      expect(sent(requests, `POST ${k.base}${k.save}3/`)).toEqual([]);
      expect(screen.queryByTestId('SubmittedDialog')).toBeNull();
      expect(names('openItem')).toContain('Item C');
    },
  );

  it('"Submit" completes once a row whose post failed was chosen again and taken', async () => {
    // The array on this route is used up in order: the first post is answered with 500, the second
    // with 201.
    const resultPath = `${k.base}${k.result}3/`;
    const { requests } = await openScreen(
      'PreviousResult',
      { initialTab: k.tab },
      {
        routes: {
          ...itemRoutes(k, items),
          [`POST ${resultPath}`]: [json(500, {}), json(201, {})],
          [`POST ${k.base}${k.save}3/`]: json(200, {}),
        },
      },
    );
    fireEvent.press(await screen.findByLabelText('Submit Item C'));
    await chooseResult('Row 1 of Item C', k.options[0]!);
    await expectSnack(POST_FAILED);
    // The same value as before has to be sent again. The failure put the row back to its stored
    // result, and the new choice clears the row's failed mark, which would otherwise stop
    // "Submit".
    await chooseResult('Row 1 of Item C', k.options[0]!);
    // Pressed without waiting for the second post; "Submit" itself has to wait for its answer.
    fireEvent.press(screen.getByLabelText('Submit'));
    await screen.findByTestId('SubmittedDialog');
    expect(sent(requests, `POST ${k.base}${k.save}3/`)).toEqual([{ result: 'Done' }]);
  });

  it('draws the menu entries in black at 27, whatever the row shows', async () => {
    await openScreen('PreviousResult', { initialTab: k.tab }, { routes: itemRoutes(k, items) });
    fireEvent.press(await screen.findByLabelText('Submit Item C'));
    fireEvent.press(screen.getByLabelText(/^Result of Row 1 of Item C: /));
    const entries = await screen.findAllByRole('menuitem');
    // Item C's row shows a coloured result, so a colour leaking from the row into the menu would
    // fail here. Comparing with one object per option also fixes the number of entries.
    expect(entries.map((entry) => within(entry).getByText(/./)).map(styleOf)).toEqual(
      k.options.map(() =>
        expect.objectContaining({
          color: '#000000',
          fontSize: sp(27),
          fontFamily: montserrat(500),
        }),
      ),
    );
  });

  // The status is a function because the refusal differs by kind: 403 for specialists, 402 for lab
  // tests and 400 for imaging.
  it.each([
    ['its refusal', () => k.refusal, 'Already Completed'],
    ['a server failure', () => 500, 'Error'],
  ])('"Submit" that meets %s shows no dialog and reloads the list', async (_, status, message) => {
    const { requests } = await openScreen(
      'PreviousResult',
      { initialTab: k.tab },
      {
        routes: { ...itemRoutes(k, items), [`POST ${k.base}${k.save}3/`]: json(status(), {}) },
      },
    );
    // Nothing is chosen in this sheet, so no post is pending and "Submit" goes straight to the
    // save request.
    fireEvent.press(await screen.findByLabelText('Submit Item C'));
    const listReads = requests.filter((r) => r.path === `${k.base}${k.list}`).length;
    fireEvent.press(screen.getByLabelText('Submit'));
    await expectSnack(message);
    expect(screen.queryByTestId('SubmittedDialog')).toBeNull();
    // The list is read again even though the save failed, exactly once.
    await waitFor(() =>
      expect(requests.filter((r) => r.path === `${k.base}${k.list}`).length).toBe(listReads + 1),
    );
  });

  it('deletes an open item and reloads; a refused deletion keeps it and says so', async () => {
    const { requests } = await openScreen(
      'PreviousResult',
      { initialTab: k.tab },
      {
        routes: {
          ...itemRoutes(k, items),
          [`POST ${k.base}${k.remove}1/`]: json(200, {}),
          [`POST ${k.base}${k.remove}3/`]: json(500, {}),
        },
      },
    );
    fireEvent.press(await screen.findByLabelText('Delete Item C'));
    fireEvent.press(within(screen.getByTestId('DeleteDialog')).getByText('Delete'));
    // For an open item the dialog closes with the press, before the server has answered.
    expect(screen.queryByTestId('DeleteDialog')).toBeNull();
    await expectSnack('Error');
    expect(names('openItem')).toContain('Item C');
    // Counted after the refused deletion, so the reload below can be put down to deleting Item A.
    const reads = requests.filter((r) => r.path === `${k.base}${k.list}`).length;
    fireEvent.press(screen.getByLabelText('Delete Item A'));
    fireEvent.press(within(screen.getByTestId('DeleteDialog')).getByText('Delete'));
    await waitFor(() => expect(sent(requests, `POST ${k.base}${k.remove}1/`)).toHaveLength(1));
    // Asks for at least one more read, not for an exact number.
    await waitFor(() =>
      expect(requests.filter((r) => r.path === `${k.base}${k.list}`).length).toBeGreaterThan(reads),
    );
  });

  it('deletes an item once: its bin does nothing until the list has been read again', async () => {
    const listPath = `${k.base}${k.list}`;
    // Shared by the routes and the hold: the deletion's route sets it, and from then on the list
    // reply is shorter and is kept back.
    let deleted = false;
    // The read that fills the screen at opening passes, since `deleted` is still false then; the
    // reload after the deletion is the one held.
    const hold = holdingWhen((path) => deleted && path === listPath);
    const routes = itemRoutes(k, items);
    const { requests } = await openScreen(
      'PreviousResult',
      { initialTab: k.tab },
      {
        routes: {
          ...routes,
          // Once deleted, the list no longer names the item.
          [`GET ${listPath}`]: () =>
            (deleted ? itemRoutes(k, items.slice(1)) : routes)[`GET ${listPath}`]!,
          [`POST ${k.base}${k.remove}1/`]: () => {
            deleted = true;
            return json(200, {});
          },
        },
        fetch: hold.fetch,
      },
    );
    fireEvent.press(await screen.findByLabelText('Delete Item A'));
    fireEvent.press(within(screen.getByTestId('DeleteDialog')).getByText('Delete'));
    await waitFor(() => expect(sent(requests, `POST ${k.base}${k.remove}1/`)).toHaveLength(1));
    // The deletion has been answered by now, but its reload is held, so the old card is still
    // drawn with its bin.
    await act(async () => {});
    const bin = screen.getByLabelText('Delete Item A');
    // The bin has to stay busy beyond the deletion's own answer. If it were freed then, a second
    // press would ask to delete an item the server no longer has.
    expect(bin.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(bin);
    expect(screen.queryByTestId('DeleteDialog')).toBeNull();
    await act(async () => hold.release());
    await waitFor(() => expect(names('openItem')).toEqual(['Item C']));
    // The press on the busy bin must not have produced a second request.
    expect(sent(requests, `POST ${k.base}${k.remove}1/`)).toHaveLength(1);
    expect(screen.queryByText('Error')).toBeNull();
  });

  // Each case gets the normal list reply and returns the routes to override. The arrays hold the
  // fault first and the good reply second, so the first read fails and "Try again" succeeds. In
  // the last case one unreadable item, number 3, is enough for the whole tab to report failure.
  it.each<[string, (list: FakeReply) => Record<string, FakeReply | FakeReply[]>]>([
    ['the list read fails', (list) => ({ [`GET ${k.base}${k.list}`]: [json(500, {}), list] })],
    ['no list read can be sent', (list) => ({ [`GET ${k.base}${k.list}`]: ['offline', list] })],
    [
      'an item read cannot be sent',
      () => ({
        [`GET ${k.base}${k.detail}3`]: [
          'offline',
          itemRoutes(k, items)[`GET ${k.base}${k.detail}3`]!,
        ],
      }),
    ],
  ])('when %s, says so and "Try again" reads the items', async (_, faults) => {
    const routes = itemRoutes(k, items);
    await openScreen(
      'PreviousResult',
      { initialTab: k.tab },
      {
        routes: { ...routes, ...faults(routes[`GET ${k.base}${k.list}`]!) },
      },
    );
    // The queries are limited to this tab's own subtree, so text or a loader elsewhere cannot
    // satisfy or break them.
    const tab = screen.getByTestId(`actionListTab${k.tab}`);
    expect(await within(tab).findByText(k.failure)).toBeTruthy();
    expect(within(tab).queryByTestId('screeningLoader')).toBeNull();
    fireEvent.press(within(tab).getByText('Try again'));
    await waitFor(() => expect(names('openItem')).toEqual(['Item A', 'Item C']));
    expect(within(tab).queryByText(k.failure)).toBeNull();
  });

  it('shows the good items when the list names an id that cannot be asked for', async () => {
    // The id `../1` would climb out of the detail path if it were joined to it. The item has to be
    // left out while the others load as usual, so the expected names equal those of the first
    // test.
    const routes = itemRoutes(k, items);
    await openScreen(
      'PreviousResult',
      { initialTab: k.tab },
      {
        routes: {
          ...routes,
          [`GET ${k.base}${k.list}`]: json(200, [
            { id: '../1', created_at: '2024-05-02' },
            ...items.map((i) => ({ id: i.id, created_at: i.createdAt ?? '2024-05-02' })),
          ]),
        },
      },
    );
    await waitFor(() => expect(names('openItem')).toEqual(['Item A', 'Item C']));
    expect(names('finishedItem')).toEqual(['Item B', 'Item E']);
  });

  it('draws a finished result at its weight', async () => {
    await openScreen('PreviousResult', { initialTab: k.tab }, { routes: itemRoutes(k, items) });
    await screen.findByText('Item B');
    expect(styleOf(screen.getAllByTestId('finishedResult')[0]!).fontWeight).toBe(k.resultWeight);
  });

  it('"Cancel" deletes nothing', async () => {
    const { requests } = await openScreen(
      'PreviousResult',
      { initialTab: k.tab },
      { routes: itemRoutes(k, items) },
    );
    fireEvent.press(await screen.findByLabelText('Delete Item B'));
    fireEvent.press(within(screen.getByTestId('DeleteDialog')).getByText('Cancel'));
    expect(screen.queryByTestId('DeleteDialog')).toBeNull();
    // Checked against the path fragment instead of one full path, so a deletion of a different
    // item would be noticed too.
    expect(requests.filter((r) => r.path.includes(k.remove))).toEqual([]);
  });

  it('without items shows its empty state, whose button opens the recommendations of the kind', async () => {
    // Opened without item routes, which gives the tab nothing to list.
    await openScreen('PreviousResult', { initialTab: k.tab });
    expect(await screen.findByText(k.empty)).toBeTruthy();
    expect(screen.queryByText('Completed Test')).toBeNull();
    fireEvent.press(screen.getByText('Go to Screening Recommendation'));
    const opened = await screen.findByTestId('RecomendationScreen');
    // The tab index has to travel along: from Imaging, for example, the recommendations open on
    // Imaging.
    expect(within(opened).getByRole('tab', { selected: true, name: k.label })).toBeTruthy();
    // In place of the list, over the home shell.
    expect(mainNavigation.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['HomeScreen', undefined],
      ['RecomendationScreen', { initialTab: k.tab }],
    ]);
  });
});

describe('lab tests', () => {
  // Position 1 is the lab test entry, matching the `initialTab: 1` used throughout this suite.
  const lab = KINDS[1]!;

  it("keep a finished test's dialog open until the server has answered its deletion", async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await openScreen(
      'PreviousResult',
      { initialTab: 1 },
      {
        routes: {
          ...itemRoutes(lab, [{ id: 7, name: 'Item F', status: 'Completed', results: [] }]),
          'POST /tests/api/delete_mytest/7/': json(200, {}),
        },
        fetch: (inner) => async (url, init) => {
          // Waits before calling the inner fetch, unlike `holdingWhen`, so the deletion does not
          // reach its route until `answer` is called.
          if (new URL(url).pathname.startsWith('/tests/api/delete_mytest/')) await held;
          return inner(url, init);
        },
      },
    );
    fireEvent.press(await screen.findByLabelText('Delete Item F'));
    fireEvent.press(within(screen.getByTestId('DeleteDialog')).getByText('Delete'));
    await act(async () => {});
    // A finished test differs from an open item here: its dialog stays while the deletion is
    // unanswered.
    expect(screen.getByTestId('DeleteDialog')).toBeTruthy();
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('DeleteDialog')).toBeNull());
  });

  it('colour each finished row by its own result', async () => {
    await openScreen(
      'PreviousResult',
      { initialTab: 1 },
      {
        routes: itemRoutes(lab, [
          {
            id: 8,
            name: 'Item G',
            status: 'Done',
            results: ['Within range', 'Odd', 'Above range'],
          },
        ]),
      },
    );
    await screen.findByText('Item G');
    // 'Odd' is not among the known options and is drawn grey, not red. The three results in one
    // item show that a row's colour does not depend on its neighbours.
    expect(screen.getAllByTestId('finishedResult').map(colourOf)).toEqual([
      RESULT_GREEN,
      RESULT_GREY,
      RESULT_RED,
    ]);
  });

  it('show stored results in the sheet: none as "Select Result", others as stored', async () => {
    await openScreen(
      'PreviousResult',
      { initialTab: 1 },
      {
        routes: itemRoutes(lab, [
          { id: 9, name: 'Item H', status: 'Pending', results: ['', 'Within range', 'Odd'] },
        ]),
      },
    );
    fireEvent.press(await screen.findByLabelText('Submit Item H'));
    // The labels count from 1, as `itemRoutes` names them, and `/./` finds the one non-empty text
    // inside each button.
    const shown = [1, 2, 3].map((r) =>
      within(screen.getByLabelText(new RegExp(`^Result of Row ${r} of Item H: `))).getByText(/./),
    );
    // An unknown stored value keeps its own text, and shares only the grey with "Select Result".
    expect(shown.map((t) => [t.props.children, colourOf(t)])).toEqual([
      ['Select Result', RESULT_GREY],
      ['Within range', RESULT_GREEN],
      ['Odd', RESULT_GREY],
    ]);
  });
});

describe('specialist visits', () => {
  it('show any result but "Healthy" in red', async () => {
    await openScreen(
      'PreviousResult',
      { initialTab: 0 },
      {
        routes: itemRoutes(KINDS[0]!, [
          { id: 6, name: 'Item I', status: 'Completed', results: ['Unhealthy', 'Healthy'] },
        ]),
      },
    );
    await screen.findByText('Item I');
    // The failing result comes first, so colouring both rows by the item's first or last result
    // would not pass.
    expect(screen.getAllByTestId('finishedResult').map(colourOf)).toEqual([
      RESULT_RED,
      RESULT_GREEN,
    ]);
  });
});
