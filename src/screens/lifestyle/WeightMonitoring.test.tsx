/*
 * Drives the activity tracker against scripted server replies and checks the rings, the requests
 * sent and the messages shown. Each test goes through openTracker, which clears the shared typed
 * text, opens the route and waits for the first ring. Dialogs are opened by pressing a ring, so
 * the figures have to be there first unless the test is about their absence. Replies given as a
 * list are used in order, which lets a test tell the opening read from the reload after Done.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PhysicalActivityController } from '../../controllers/PhysicalActivityController';
import { mainNavigation } from '../../core/navigation';
import { registry } from '../../core/registry';
import { json, type FakeReply, type FetchLike, type RecordedRequest } from '../../test/harness';
import {
  ACTIVITY_NOT_LOADED,
  aerobicAddMinutesController,
  ENTRY_NOT_SAVED,
} from './activity/activityEntry';
import { openOverShell } from '../../test/trackerTestKit';
import { standIn } from '../../test/routes';
import { OTHER_MODULES } from '../../test/homeTestKit';

standIn(...OTHER_MODULES);

const LIST = 'GET /ph-activity/api/recommend-activity/';
const AEROBIC = 'GET /ph-activity/api/track-activity/7/';
const STRENGTH = 'GET /ph-activity/api/track-activity/8/';
const POST_AEROBIC = 'POST /ph-activity/api/track-activity/7/';
const POST_STRENGTH = 'POST /ph-activity/api/track-activity/8/';

/**
 * `remaining` is signed text: negative while the goal is still ahead. The default figures add up
 * to the goals: 55 minutes done and 95 to go make 150, 1 day done and 1 to go make 2.
 */
const tracked = (id: number, value: number, remaining: string): FakeReply =>
  json(200, {
    id,
    activity_name: id === 7 ? 'Aerobic' : 'Strength',
    value,
    remaining,
    start_date: '2026-12-21',
  });

/**
 * `routes` is spread after the defaults, so a test names just the replies it changes. Once this
 * resolves, the first ring already reads `shown`; a test of missing figures has to pass the
 * placeholder lines, or the wait here fails.
 */
async function openTracker(
  routes: Record<string, FakeReply | FakeReply[]> = {},
  options: { shown?: string[]; wrap?: (fetch: FetchLike) => FetchLike } = {},
) {
  // The typed text lives in a module-level field and outlives a test; without this, text left by
  // one test could show up in the next.
  aerobicAddMinutesController.clear();
  const { run, fake } = await openOverShell({
    controller: PhysicalActivityController,
    route: 'WeightMonitoring',
    routes: {
      [LIST]: json(200, [{ id: 7 }, { id: 8 }]),
      [AEROBIC]: tracked(7, 55, '-95.0'),
      [STRENGTH]: tracked(8, 1, '-1.0'),
      'GET /ph-activity/api/my-activty/7/': json(200, []),
      'GET /users/api/my_bmi/': json(500, {}),
      [POST_AEROBIC]: json(201, {}),
      [POST_STRENGTH]: json(201, {}),
      ...routes,
    },
    wrap: options.wrap,
  });
  const shown = options.shown ?? ['Remaining', '95', 'minutes'];
  await waitFor(() => expect(centre(0)).toEqual(shown));
  const lines = () => fake.requests.map((r: RecordedRequest) => `${r.method} ${r.path}`);
  return { run, fake, lines };
}

/** The three lines in the ring of a card page. */
function centre(page: number): string[] {
  const ring = within(screen.getByTestId(`activityPage${page}`)).getByRole('progressbar');
  // The pattern also matches an empty text, so a blank caption stays in the result as '' and the
  // unit keeps index 2. Children may be one string or an array of pieces; flattening and joining
  // treats both alike.
  return within(ring)
    .getAllByText(/.*/)
    .map((node) => [node.props.children].flat().join(''));
}

// The page's ring, also while a dialog hides the page from screen readers.
const ringNow = (page: number) => {
  const hiddenToo = { includeHiddenElements: true };
  const props = within(screen.getByTestId(`activityPage${page}`, hiddenToo)).getByRole(
    'progressbar',
    hiddenToo,
  ).props;
  return { min: props['aria-valuemin'], max: props['aria-valuemax'], now: props['aria-valuenow'] };
};

async function openMinutes() {
  fireEvent.press(
    within(screen.getByTestId('activityPage0')).getByLabelText(/^Add exercise time: /),
  );
  return screen.findByTestId('AddExerciseDialog');
}

/** The forward arrow; the card shows the days ring once the pager reports its page. */
async function toStrengthPage() {
  fireEvent.press(screen.getByLabelText('Strengthening Activity'));
  // Both pages draw the ring of the page last reported, so page 1 still says "minutes" until the
  // pager reports the move. "Day" and "Days" both pass, as the unit follows the figure.
  await waitFor(() => expect(centre(1)[2]).toMatch(/^Days?$/));
}

async function openDays() {
  await toStrengthPage();
  fireEvent.press(
    within(screen.getByTestId('activityPage1')).getByLabelText(/^Add exercise days: /),
  );
  return screen.findByTestId('AddDaysDialog');
}

const field = (dialog: ReturnType<typeof screen.getByTestId>, label: string) =>
  within(dialog).getByLabelText(label);

describe('the activity tracker', () => {
  it('shows the week against both goals, one ring per page', async () => {
    await openTracker();
    expect(ringNow(0)).toEqual({ min: 0, max: 150, now: 55 });
    expect(
      within(screen.getByTestId('WeightMonitoring')).getByRole('tab', { selected: true }).props,
    ).toBeTruthy();
    // What the ring says is heard with its button.
    expect(
      screen.getByRole('button', { name: 'Add exercise time: Remaining 95 minutes' }),
    ).toBeTruthy();
    await toStrengthPage();
    expect(centre(1)).toEqual(['Remaining', '1', 'Day']);
    expect(screen.getByRole('button', { name: 'Add exercise days: Remaining 1 Day' })).toBeTruthy();
    // One day fills half the days ring.
    expect(ringNow(1)).toEqual({ min: 0, max: 2, now: 1 });
  });

  it('opens the activity guide from the banner', async () => {
    await openTracker();
    fireEvent.press(screen.getByLabelText('Physical Activity Guide'));
    expect(await screen.findByTestId('PhysicalActivityHomeView')).toBeTruthy();
    expect(mainNavigation.getRootState()?.routes).toHaveLength(3);
  });
});

describe('the exercise dialogs', () => {
  it('adds the minutes after the server took them, then reloads the figures', async () => {
    // The first aerobic reply serves the opening, the second the reload. 55 + 30 = 85 and 95 - 30
    // = 65, so the reload confirms what the tracker showed right after the post.
    const { fake, lines, run } = await openTracker({
      [AEROBIC]: [tracked(7, 55, '-95.0'), tracked(7, 85, '-65.0')],
    });
    const dialog = await openMinutes();
    fireEvent.changeText(field(dialog, 'Minutes'), '30');
    expect(ringNow(0)).toEqual({ min: 0, max: 150, now: 55 });
    expect(within(dialog).getByRole('progressbar').props['aria-valuenow']).toBe(30);
    const before = lines().length;
    await act(async () => fireEvent.press(within(dialog).getByText('Done')));
    await waitFor(() => expect(centre(0)).toEqual(['Remaining', '65', 'minutes']));
    expect(ringNow(0).now).toBe(85);
    const after = lines().slice(before);
    expect(after[0]).toBe(POST_AEROBIC);
    // The reload starts only once the post has answered.
    expect(after.slice(1)).toContain(LIST);
    expect(fake.requests.find((r) => `${r.method} ${r.path}` === POST_AEROBIC)?.body).toBe(
      'value=30',
    );
    expect(screen.queryByTestId('AddExerciseDialog')).toBeNull();
    expect(run.ads.interstitials).toHaveLength(1);
  });

  it('adds the minutes to the minutes done, which stay when the reload fails', async () => {
    // The second list read fails, so no server figure can replace what showPosted wrote: -95 + 30
    // = -65, drawn as 65.
    await openTracker({ [LIST]: [json(200, [{ id: 7 }, { id: 8 }]), json(500, {})] });
    const dialog = await openMinutes();
    fireEvent.changeText(field(dialog, 'Minutes'), '30');
    await act(async () => fireEvent.press(within(dialog).getByText('Done')));
    await waitFor(() => expect(centre(0)).toEqual(['Remaining', '65', 'minutes']));
    // 55 done before.
    expect(ringNow(0).now).toBe(85);
  });

  it('adds the days to the days done and turns the caption once the goal is passed', async () => {
    // The reload fails: the figures Done set stay.
    const { fake } = await openTracker({
      [LIST]: [json(200, [{ id: 7 }, { id: 8 }]), json(500, {})],
    });
    const dialog = await openDays();
    // Minus at 0 stays at 0. Three plus presses then make 3, which the hint shows in full while
    // the ring stops at its maximum of 2.
    fireEvent.press(within(dialog).getByLabelText('Fewer days'));
    expect(field(dialog, 'Days').props.placeholder).toBe('0');
    const more = within(dialog).getByLabelText('More days');
    fireEvent.press(more);
    fireEvent.press(more);
    fireEvent.press(more);
    expect(within(dialog).getByRole('progressbar').props['aria-valuenow']).toBe(2);
    expect(field(dialog, 'Days').props.placeholder).toBe('3');
    await act(async () => fireEvent.press(within(dialog).getByText('Done')));
    // -1 + 3 = 2, and with a positive remainder the caption reads "Exceeding by". The days done
    // become 1 + 3 = 4, but the ring reports at most 2.
    await waitFor(() => expect(centre(1)).toEqual(['Exceeding by', '2', 'Days']));
    expect(ringNow(1).now).toBe(2);
    expect(fake.requests.find((r) => `${r.method} ${r.path}` === POST_STRENGTH)?.body).toBe(
      'value=3',
    );
  });

  it.each([
    ['refused', json(500, { detail: 'no' })],
    ['lost', 'offline' as const],
  ])('a %s post is told and leaves the figures as they were', async (_name, reply) => {
    const { lines } = await openTracker({ [POST_AEROBIC]: reply });
    const dialog = await openMinutes();
    fireEvent.changeText(field(dialog, 'Minutes'), '30');
    const before = lines().length;
    await act(async () => fireEvent.press(within(dialog).getByText('Done')));
    expect(await screen.findByText('Notification')).toBeTruthy();
    expect(screen.getByText(ENTRY_NOT_SAVED)).toBeTruthy();
    expect(centre(0)).toEqual(['Remaining', '95', 'minutes']);
    expect(ringNow(0).now).toBe(55);
    expect(lines().slice(before)).toEqual([POST_AEROBIC]);
  });

  const entries = {
    minutes: { open: openMinutes, label: 'Minutes', post: POST_AEROBIC },
    days: { open: openDays, label: 'Days', post: POST_STRENGTH },
  };

  // A refused text leaves the previous one standing: '12a' after '12' keeps 12, while '-5'
  // arriving whole leaves the field empty and the amount 0, not 5. A number over the cap becomes
  // the cap: 99999 turns into 7 * 24 * 60 = 10080. Emptying the field after 30 keeps 30 as the
  // amount, so the hint shows it and Done posts it.
  it.each<[keyof typeof entries, string[], string, string]>([
    // what the field reports, keystroke by keystroke; shown in the field; posted
    ['minutes', ['-', '5'], '5', '5'],
    ['minutes', ['-5'], '', '0'],
    ['minutes', ['1', '12', '12a', '12ab'], '12', '12'],
    ['minutes', ['12abc'], '', '0'],
    ['minutes', ['9999', '99999'], '10080', '10080'],
    ['minutes', ['4', '4.', '45'], '45', '45'],
    ['minutes', ['30', ''], '', '30'],
    // A week has 7 days.
    ['days', ['7'], '7', '7'],
    ['days', ['9'], '7', '7'],
    ['days', ['1', '12'], '7', '7'],
  ])('%s: typing %j shows "%s" and posts %s', async (kind, texts, shown, posted) => {
    const entry = entries[kind];
    const { fake } = await openTracker();
    const dialog = await entry.open();
    for (const text of texts) fireEvent.changeText(field(dialog, entry.label), text);
    expect(field(dialog, entry.label).props.value).toBe(shown);
    expect(field(dialog, entry.label).props.placeholder).toBe(posted);
    await act(async () => fireEvent.press(within(dialog).getByText('Done')));
    await waitFor(() =>
      expect(fake.requests.find((r) => `${r.method} ${r.path}` === entry.post)?.body).toBe(
        `value=${posted}`,
      ),
    );
  });

  it('the days plus stops at a week', async () => {
    await openTracker();
    const dialog = await openDays();
    fireEvent.changeText(field(dialog, 'Days'), '6');
    const more = within(dialog).getByLabelText('More days');
    fireEvent.press(more);
    fireEvent.press(more);
    expect(field(dialog, 'Days').props.value).toBe('7');
  });

  it('keeps the field on the amount: plus and minus move it, the cap holds', async () => {
    await openTracker();
    const dialog = await openMinutes();
    // Plus from 10078 would pass the cap and is pulled back to 10080; at the cap it does nothing.
    // Minus takes 5 off, which gives 10075 rather than a return to 10078.
    fireEvent.changeText(field(dialog, 'Minutes'), '10078');
    fireEvent.press(within(dialog).getByLabelText('More minutes'));
    expect(field(dialog, 'Minutes').props.value).toBe('10080');
    fireEvent.press(within(dialog).getByLabelText('More minutes'));
    expect(field(dialog, 'Minutes').props.value).toBe('10080');
    fireEvent.press(within(dialog).getByLabelText('Fewer minutes'));
    expect(field(dialog, 'Minutes').props.value).toBe('10075');
  });

  it('opens the minutes dialog reset, so early typing stays; closing posts nothing', async () => {
    // These three stay real so that promise work can still settle while the timers are under the
    // test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { lines } = await openTracker();
      let dialog = await openMinutes();
      fireEvent.changeText(field(dialog, 'Minutes'), '25');
      // 400 ms is past the longest opening delay, 300 ms, so a reset still pending would have run
      // by now and wiped the 25.
      act(() => jest.advanceTimersByTime(400));
      expect(field(dialog, 'Minutes').props.value).toBe('25');
      const before = lines().length;
      fireEvent.press(within(dialog).getByLabelText('Close dialog'));
      expect(screen.queryByTestId('AddExerciseDialog')).toBeNull();
      dialog = await openMinutes();
      expect(field(dialog, 'Minutes').props.value).toBe('');
      expect(field(dialog, 'Minutes').props.placeholder).toBe('0');
      expect(lines().slice(before)).toEqual([]);
    } finally {
      // Done in `finally`, so a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});

/** Holds every request to `path` until the test ends. */
function holdAll(path: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const wrap =
    (inner: FetchLike): FetchLike =>
    async (url, init) => {
      // Compares the path alone, so method and query play no part. Once the gate is open, awaiting
      // it lets later requests straight through.
      if (new URL(url).pathname === path) await gate;
      return inner(url, init);
    };
  return { wrap, release: () => release() };
}

describe('an entry without figures to count it from', () => {
  const listPath = LIST.replace('GET ', '');
  const held = holdAll(listPath);
  afterAll(() => held.release());

  // The last number follows from entriesOpenOrTell: it fetches again unless a read is still
  // waiting, so a held list adds 0 reads and a finished, failed one adds 1.
  it.each<
    [string, Record<string, FakeReply>, ((fetch: FetchLike) => FetchLike) | undefined, number]
  >([
    // what the server does, and how many list reads a tap adds
    ['the list is still on its way', {}, held.wrap, 0],
    ['the list answers 500', { [LIST]: json(500, {}) }, undefined, 1],
    ['a detail answers 500', { [STRENGTH]: json(500, {}) }, undefined, 1],
    [
      'the list names an id the request layer refuses',
      { [LIST]: json(200, [{ id: -7 }, { id: 8 }]) },
      undefined,
      1,
    ],
  ])(
    'when %s: both rings show "—", and a tap says so, sends nothing and asks again',
    async (_name, routes, wrap, listReadsAdded) => {
      const { lines } = await openTracker(routes, { shown: ['', '—', 'minutes'], wrap });
      // The placeholder shows while loading as well as after a failure, so openTracker may return
      // before the failure has arrived. These 20 ms let it settle; otherwise the tap could find a
      // read still waiting and add none.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      const listReads = () => lines().filter((line) => line === LIST).length;
      const before = listReads();
      fireEvent.press(
        within(screen.getByTestId('activityPage0')).getByLabelText(/^Add exercise time: /),
      );
      expect(await screen.findByText(ACTIVITY_NOT_LOADED)).toBeTruthy();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
      expect(screen.queryByTestId('AddExerciseDialog')).toBeNull();
      expect(listReads() - before).toBe(listReadsAdded);
      await toStrengthPage();
      expect(centre(1)).toEqual(['', '—', 'Day']);
      expect(lines().filter((line) => line.startsWith('POST'))).toEqual([]);
    },
  );

  it('Done after a reload whose list names an id the request layer refuses sends nothing', async () => {
    // The figures are good when the dialog opens and bad when Done is pressed, so
    // entriesOpenOrTell passes the first time and refuses the second.
    const { lines } = await openTracker({
      [LIST]: [json(200, [{ id: 7 }, { id: 8 }]), json(200, [{ id: -7 }, { id: 8 }])],
    });
    const dialog = await openMinutes();
    fireEvent.changeText(field(dialog, 'Minutes'), '30');
    const activity = registry.peek(PhysicalActivityController)!;
    await act(async () => {
      activity.fetchPhysicalactivityData();
      // Waiting for `settled` makes sure the bad list has been taken in before Done; otherwise
      // Done could still act on the earlier state.
      await activity.recomendedActivityFutureData!.settled;
    });
    await act(async () => fireEvent.press(within(dialog).getByText('Done')));
    expect(await screen.findByText(ACTIVITY_NOT_LOADED)).toBeTruthy();
    // The last good figures stay.
    expect(centre(0)).toEqual(['Remaining', '95', 'minutes']);
    expect(lines().filter((line) => line.startsWith('POST'))).toEqual([]);
  });
});
