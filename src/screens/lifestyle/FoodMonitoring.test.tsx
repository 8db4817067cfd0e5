/*
 * Drives the food tracker inside the app shell against a fake server, from the first load to the
 * posted servings. Each test opens the screen through openTracker, which lays that test's routes
 * over a working set built from ITEMS, and small helpers then read back what a card's text and
 * ring show. Loading, partial loading, reloading and the serving dialog are tried one at a time.
 * The last group runs a servings post and a reload together: servingsServer keeps running counts
 * and its gates hold back the answers, so either can be sent first and either can be answered
 * first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { FoodController, futureResultidData } from '../../controllers/FoodController';
import { registry } from '../../core/registry';
import { json, type FakeReply, type FetchLike } from '../../test/harness';
import { SERVINGS_NOT_SAVED } from './food/KDialog';
import { SERVINGS_NOT_ALL_LOADED, TRACKER_NOT_LOADED } from './food/NutrientTrackRow';
import { openOverShell } from '../../test/trackerTestKit';
import { standIn } from '../../test/routes';
import { OTHER_MODULES } from '../../test/homeTestKit';

standIn(...OTHER_MODULES);

/**
 * A route key is the method, a space and the path. Reading and posting an item's servings share
 * one path, so only the method tells them apart.
 */
const TRACKER = 'GET /food/api/recommend-tracker/';
const detail = (id: number) => `GET /food/api/my-tracker/${id}/`;
const post = (id: number) => `POST /food/api/my-tracker/${id}/`;

/**
 * The quantity is the recommendation, sent as text. The value is the count already recorded, which
 * the list reply leaves out and the item's own reply carries.
 */
type Item = { id: number; group: string; quantity: string; value: number };

// The server lists "Vegetables" first: counts must still land on their own groups.
const ITEMS: Item[] = [
  { id: 42, group: 'Vegetables', quantity: '6.0', value: 2 },
  { id: 41, group: 'Grains', quantity: '6.0', value: 7 },
  { id: 43, group: 'Fruites', quantity: 'plenty', value: 1 },
  { id: 44, group: 'Dairy', quantity: '0.0', value: 3 },
  { id: 45, group: 'Lean meats', quantity: '2.5', value: 0 },
  { id: 46, group: 'Fruits', quantity: '1.0', value: 9 },
];

const list = (items: Item[]) =>
  json(
    200,
    items.map(({ id, group, quantity }) => ({ id, group, quantity, icon: 'i', unit: 'servings' })),
  );

/**
 * The reply's own id is 500 above the item's, so item 42 answers with 542: a count matched on the
 * reply's id would find no item.
 */
const recordedReply = (id: number, value: number) =>
  json(200, { id: id + 500, date: '2026-12-26', value, remaining: '1.0' });

/**
 * Builds a server on which each read and each post succeeds. An item has one route for reading and
 * one for posting, so a test can break a single item by replacing a single key.
 */
function routesFor(items: Item[]): Record<string, FakeReply | FakeReply[]> {
  return {
    [TRACKER]: list(items),
    ...Object.fromEntries(items.map(({ id, value }) => [detail(id), recordedReply(id, value)])),
    ...Object.fromEntries(items.map(({ id }) => [post(id), json(200, {})])),
  };
}

/**
 * The given routes are spread last, so they replace the working ones key by key. An array is a run
 * of replies to successive requests, which is how a test fails the first load and lets the retry
 * through. The wrap argument goes around the fetch itself, for tests that hold back an answer.
 */
async function openTracker(
  routes: Record<string, FakeReply | FakeReply[]> = {},
  wrap?: (fetch: FetchLike) => FetchLike,
) {
  const { fake } = await openOverShell({
    controller: FoodController,
    route: 'FoodMonitoring',
    routes: { ...routesFor(ITEMS), ...routes },
    wrap,
  });
  // A function and not a list, so each call filters the requests made up to that moment.
  const posts = () => fake.requests.filter((r) => r.method === 'POST');
  return { posts };
}

const card = (label: string) => screen.getByTestId(`NutrientsTrack-${label}`);
/**
 * The text's children may be strings, nested elements or both, so a nested element is replaced by
 * its own children before the parts are joined into one string such as 7/6.
 */
const figures = (label: string) => {
  const text = within(card(label)).getByText(/\//);
  return [text.props.children]
    .flat()
    .map((part) => (typeof part === 'string' ? part : part.props.children))
    .join('');
};
/**
 * Reads the ring from its accessibility props, because it can differ from the text: 2.5
 * recommended servings are a maximum of 2.5 here but show as 3 in the figures.
 */
const ring = (label: string) => {
  const props = within(card(label)).getByRole('progressbar').props;
  return { now: props['aria-valuenow'], max: props['aria-valuemax'] };
};

/**
 * Takes the card's label, such as Veggies, not the server's group name, and waits until the dialog
 * is on screen.
 */
async function openDialog(label: string) {
  fireEvent.press(screen.getByLabelText(`Add ${label} servings`));
  return screen.findByTestId('KDialog');
}

describe('the food tracker', () => {
  it('shows each group recorded against recommended, matched by the item, in the server order', async () => {
    await openTracker();
    await screen.findByTestId('NutrientTrackRow');
    const labels = screen.getAllByTestId(/^NutrientsTrack-/).map((n) => n.props.testID);
    // Six items give five cards. The group spelled Fruites fills the Fruits card with its 1, while
    // the item whose group is Fruits, with 9, gets no card.
    expect(labels).toEqual(
      ['Veggies', 'Grain', 'Fruits', 'Dairy', 'Protein'].map((l) => `NutrientsTrack-${l}`),
    );
    const shown = ['Grain', 'Veggies', 'Fruits', 'Dairy', 'Protein'].map((label) => [
      label,
      figures(label),
      ring(label).now,
      ring(label).max,
    ]);
    expect(shown).toEqual([
      // More than recommended: a full ring.
      ['Grain', '7/6', 6, 6],
      ['Veggies', '2/6', 2, 6],
      // A recommendation that is not a number, or 0: "x/0" and an empty ring.
      ['Fruits', '1/0', 0, 0],
      ['Dairy', '3/0', 0, 0],
      ['Protein', '0/3', 0, 2.5],
    ]);
  });

  // Each load reads the tracker list twice: for the cards, then for the recorded servings.
  it.each<[string, Record<string, FakeReply | FakeReply[]>]>([
    ['the tracker list fails', { [TRACKER]: [json(500, {}), json(500, {}), list(ITEMS)] }],
    [
      'every recorded entry fails',
      Object.fromEntries(
        ITEMS.map(({ id, value }) => [detail(id), [json(500, {}), recordedReply(id, value)]]),
      ),
    ],
  ])('says so with "Try again" when %s, which loads it', async (_name, routes) => {
    await openTracker(routes);
    expect(await screen.findByText(TRACKER_NOT_LOADED)).toBeTruthy();
    // A failed load must not look busy as well, or the user would go on waiting beside the button.
    expect(screen.queryByLabelText('Loading the food tracker')).toBeNull();
    expect(screen.queryByTestId('NutrientTrackRow')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('NutrientTrackRow');
    expect(['Veggies', 'Grain', 'Dairy'].map(figures)).toEqual(['2/6', '7/6', '3/0']);
    expect(screen.queryByText(TRACKER_NOT_LOADED)).toBeNull();
  });

  it.each<[string, Record<string, FakeReply | FakeReply[]>]>([
    ['the dairy entry fails', { [detail(44)]: [json(500, {}), recordedReply(44, 3)] }],
    [
      'the dairy entry does not decode',
      { [detail(44)]: [json(200, { value: 3 }), recordedReply(44, 3)] },
    ],
    // The second read of the list is the one the recorded servings follow.
    [
      'the recorded list leaves dairy out',
      { [TRACKER]: [list(ITEMS), list(ITEMS.filter(({ id }) => id !== 44)), list(ITEMS)] },
    ],
    [
      'the recorded list gives dairy an id the request layer refuses',
      {
        [TRACKER]: [
          list(ITEMS),
          list(ITEMS.map((item) => (item.id === 44 ? { ...item, id: -44 } : item))),
          list(ITEMS),
        ],
      },
    ],
  ])('when %s, shows the other groups, and "Try again" loads dairy', async (_name, routes) => {
    await openTracker(routes);
    await screen.findByTestId('NutrientTrackRow');
    // The dash stands for a count that could not be loaded and is kept apart from a real 0, such
    // as Protein's 0/3. The recommendation after the slash still shows, as it comes from the list
    // read for the cards.
    expect(['Veggies', 'Grain', 'Fruits', 'Dairy', 'Protein'].map(figures)).toEqual([
      '2/6',
      '7/6',
      '1/0',
      '—/0',
      '0/3',
    ]);
    // No entry is counted from servings that are not known.
    expect(screen.getByLabelText('Add Dairy servings').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByText(SERVINGS_NOT_ALL_LOADED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Waits on the figure itself: the cards are already on screen, so finding the row again would
    // say nothing about the retry.
    await waitFor(() => expect(figures('Dairy')).toBe('3/0'));
    expect(screen.queryByText(SERVINGS_NOT_ALL_LOADED)).toBeNull();
  });

  it.each<[string, (id: number) => FakeReply, string[], boolean]>([
    // the reload's reply per item; Veggies, Grain, Dairy after it; whether another is offered
    ['fails', () => json(500, {}), ['2/6', '7/6', '3/0'], true],
    [
      'fails for one group',
      (id) => (id === 42 ? 'offline' : recordedReply(id, 9)),
      ['2/6', '9/6', '9/0'],
      false,
    ],
  ])(
    'keeps the servings it had when a reload of them %s',
    async (_name, reloaded, shown, offered) => {
      // Each item answers its first read normally and its second with the table row's reply, so
      // the failure falls on the reload and not on the opening load. In the second row 42 goes
      // offline and keeps its 2, while 41 and 44 move from 7 and 3 to 9.
      await openTracker(
        Object.fromEntries(
          ITEMS.map(({ id, value }) => [detail(id), [recordedReply(id, value), reloaded(id)]]),
        ),
      );
      await screen.findByTestId('NutrientTrackRow');
      await act(() => registry.peek(FoodController)!.restart());
      // The first row expects the same figures as before the reload, so reading them too early
      // could pass before the failure had arrived.
      await waitFor(() => expect(futureResultidData.get()?.state.status).not.toBe('waiting'));
      expect(['Veggies', 'Grain', 'Dairy'].map(figures)).toEqual(shown);
      // When one group fails and its old count is kept, no message is shown. It is shown when
      // every read of the reload fails.
      expect(screen.queryByText(SERVINGS_NOT_ALL_LOADED) !== null).toBe(offered);
    },
  );

  it('the picture cards work while the tracker cannot load', async () => {
    // A single reply, not an array, answers each read of the list, so the tracker stays failed
    // while the card is pressed.
    await openTracker({ [TRACKER]: json(500, {}) });
    await screen.findByText(TRACKER_NOT_LOADED);
    fireEvent.press(within(screen.getByTestId('FoodMonitoring')).getByLabelText('Portion Size'));
    expect(await screen.findByTestId('PortionSizeView')).toBeTruthy();
  });

  it('opens the diet guide from its picture card', async () => {
    await openTracker();
    fireEvent.press(within(screen.getByTestId('FoodMonitoring')).getByLabelText('DASH Diet'));
    expect(await screen.findByTestId('DashHomeView')).toBeTruthy();
  });
});

describe('the serving dialog', () => {
  it('counts live, posts that count for the item, and adds it once the server answered', async () => {
    // A promise runs its executor at once, so answer is assigned before anything can call it. The
    // exclamation mark tells TypeScript to rely on that.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The server takes the post at once and answers when the test says.
    const hold =
      (inner: FetchLike): FetchLike =>
      async (url, init) => {
        // The inner call comes first so that the fake has recorded the post, and posts() can see
        // it, while the screen is still waiting for the answer.
        const reply = await inner(url, init);
        if (init.method === 'POST') await answered;
        return reply;
      };
    const { posts } = await openTracker({}, hold);
    await screen.findByTestId('NutrientTrackRow');
    const dialog = await openDialog('Veggies');
    const more = within(dialog).getByLabelText('More servings');
    fireEvent.press(more);
    fireEvent.press(more);
    fireEvent.press(more);
    // Shown at once, no redraw delay: what Done posts is what the dialog shows.
    expect(within(dialog).getByTestId('servingCount').props.children).toBe('3');
    expect(within(dialog).getByRole('progressbar').props['aria-valuenow']).toBe(3);
    fireEvent.press(within(dialog).getByText('Done'));
    // Done closes the dialog at once, although the server's answer is still being held.
    expect(screen.queryByTestId('KDialog')).toBeNull();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toMatchObject({ path: '/food/api/my-tracker/42/', body: 'value=3' });
    // Still 2 while the post is unanswered. The 3 is added only once the answer is in, giving 5;
    // adding it sooner would show servings that a failed post never saved.
    expect(figures('Veggies')).toBe('2/6');
    await act(async () => answer());
    await waitFor(() => expect(figures('Veggies')).toBe('5/6'));
    expect(figures('Grain')).toBe('7/6');
  });

  it('starts from 0 each time, never goes below it, and posts 0 for an untouched Done', async () => {
    const { posts } = await openTracker();
    await screen.findByTestId('NutrientTrackRow');
    let dialog = await openDialog('Grain');
    // This press must leave no trace: closing the dialog drops the count without a post, and the
    // next opening starts from 0 again.
    fireEvent.press(within(dialog).getByLabelText('More servings'));
    fireEvent.press(within(dialog).getByLabelText('Close dialog'));
    expect(posts()).toHaveLength(0);
    dialog = await openDialog('Grain');
    expect(within(dialog).getByTestId('servingCount').props.children).toBe('0');
    fireEvent.press(within(dialog).getByLabelText('Fewer servings'));
    expect(within(dialog).getByTestId('servingCount').props.children).toBe('0');
    // Done at 0 still sends a post, with value=0, and 7 plus 0 leaves Grain at 7/6.
    await act(async () => fireEvent.press(within(dialog).getByText('Done')));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toMatchObject({ path: '/food/api/my-tracker/41/', body: 'value=0' });
    expect(figures('Grain')).toBe('7/6');
  });

  // Two ways to fail: the server answers with a 500, or no answer arrives at all.
  it.each([
    ['refused', json(500, { detail: 'no' })],
    ['lost', 'offline' as const],
  ])('a %s post is told in red and keeps the old count', async (_name, reply) => {
    await openTracker({ [post(43)]: reply });
    await screen.findByTestId('NutrientTrackRow');
    const dialog = await openDialog('Fruits');
    fireEvent.press(within(dialog).getByLabelText('More servings'));
    await act(async () => fireEvent.press(within(dialog).getByText('Done')));
    expect(await screen.findByText('Notification')).toBeTruthy();
    expect(screen.getByText(SERVINGS_NOT_SAVED)).toBeTruthy();
    // A figure of 2/0 would mean the serving was added although the post failed.
    expect(figures('Fruits')).toBe('1/0');
  });
});

// A stand-in for the server that takes each request when it arrives and answers it
// when the test opens that kind's gate: servings posts, and the reload's servings reads.
function servingsServer(postStatus: 200 | 500) {
  // The counts live here across requests, so a read that follows a successful post returns the
  // sum. The replies are functions for that reason: a fixed reply would go on giving the opening
  // count.
  const values = new Map(ITEMS.map(({ id, value }) => [id, value]));
  // Every vegetable count the server has held.
  const held = [values.get(42)!];
  const routes: Record<string, FakeReply> = Object.fromEntries(
    ITEMS.flatMap(({ id }) => [
      [
        detail(id),
        () =>
          json(200, { id: id + 500, date: '2026-12-26', value: values.get(id), remaining: '1.0' }),
      ],
      [
        post(id),
        (request: { body: string | undefined }) => {
          // A refused post returns before the map is touched, so the count stays at 2 and held
          // gains nothing.
          if (postStatus !== 200) return json(postStatus, { detail: 'no' });
          // The form body value=3 becomes the number 3, which is added to the stored count and
          // does not replace it: item 42 goes from 2 to 5.
          const added = Number(new URLSearchParams(request.body).get('value'));
          values.set(id, values.get(id)! + added);
          if (id === 42) held.push(values.get(42)!);
          return json(200, {});
        },
      ],
    ]),
  );
  // Both gates begin open, so the opening load passes straight through.
  const gates = { post: gate(), reload: gate() };
  const answered = { post: 0, reload: 0 };
  const wrap =
    (inner: FetchLike): FetchLike =>
    async (url, init) => {
      // The list read is neither kind and is not held back: its path has recommend-tracker in it,
      // not my-tracker. Only the reads of single items count as the reload.
      const kind =
        init.method === 'POST' ? 'post' : url.includes('/my-tracker/') ? 'reload' : undefined;
      // The request goes in before the gate, so the gate delays the answer and not the server's
      // work. A reload sent before the post therefore carries 2, even when it is answered after
      // the post has made the count 5.
      const reply = inner(url, init);
      if (kind === undefined) return reply;
      // Its failure reaches the caller once the gate opens.
      reply.catch(() => undefined);
      await gates[kind].pass();
      // Counted when the gate lets the answer through, just before the caller gets it, so a test
      // still has to settle after the count is reached.
      answered[kind] += 1;
      return reply;
    };
  return { routes, wrap, gates, answered, held, now: () => values.get(42)! };
}

/**
 * While open, callers pass at once; while closed, each caller's resolver is kept until the gate
 * opens.
 */
function gate() {
  let open = true;
  const waiting: (() => void)[] = [];
  return {
    pass: () => (open ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve))),
    close: () => {
      open = false;
    },
    open: () => {
      open = true;
      // Splicing from 0 empties the list as it returns it, so each waiter is resolved once and the
      // waiting count is back at 0.
      waiting.splice(0).forEach((resolve) => resolve());
    },
    waiting: () => waiting.length,
  };
}

/**
 * A real pause of 20 ms inside act, for steps that have no visible change to wait for: promise
 * chains and the state updates they cause can finish first.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('a servings post and a tracker reload on their way at once', () => {
  type Kind = 'post' | 'reload';
  it.each<{ sent: Kind; answered: Kind; status: 200 | 500 }>([
    { sent: 'post', answered: 'reload', status: 200 },
    { sent: 'post', answered: 'post', status: 200 },
    { sent: 'reload', answered: 'post', status: 200 },
    { sent: 'reload', answered: 'reload', status: 200 },
    { sent: 'post', answered: 'reload', status: 500 },
    { sent: 'post', answered: 'post', status: 500 },
    { sent: 'reload', answered: 'post', status: 500 },
    { sent: 'reload', answered: 'reload', status: 500 },
  ])(
    '$sent sent first, $answered answered first, the post answered $status: the card ends on the server count',
    async ({ sent, answered, status }) => {
      const server = servingsServer(status);
      const { posts } = await openTracker(server.routes, server.wrap);
      await screen.findByTestId('NutrientTrackRow');
      const food = registry.peek(FoodController)!;
      const seen: number[] = [];
      // The starting 2 is recorded at once and each later change is added, so a wrong count that
      // shows briefly and is then corrected is still caught.
      const stop = reaction(
        () => food.initalvegQuantity,
        (value) => seen.push(value),
        { fireImmediately: true },
      );
      // Closed only now: closed any earlier, the gates would hold the very reads that the cards
      // above wait for.
      server.gates.post.close();
      server.gates.reload.close();
      // The opening load's reads were counted too. Starting again from 0, the total stands for the
      // reload's reads alone.
      server.answered.reload = 0;
      // The dialog is open before either starts: a reload hides the cards, not the dialog.
      const dialog = await openDialog('Veggies');
      const more = within(dialog).getByLabelText('More servings');
      [1, 2, 3].forEach(() => fireEvent.press(more));

      const start = {
        post: async () => {
          fireEvent.press(within(dialog).getByText('Done'));
        },
        // As a profile save does.
        reload: async () => {
          await act(() => food.restart());
        },
      };
      const other = (kind: Kind): Kind => (kind === 'post' ? 'reload' : 'post');
      await start[sent]();
      // The first one is on its way before the second starts.
      await waitFor(() => expect(server.gates[sent].waiting()).toBeGreaterThan(0));
      await start[other(sent)]();
      // Both are now under way and neither is answered, so the order in which the two gates open
      // decides which answer comes first.
      await settle();
      act(() => server.gates[answered].open());
      await settle();
      act(() => server.gates[other(answered)].open());
      await waitFor(() => expect(server.answered).toEqual({ post: 1, reload: ITEMS.length }));
      await settle();
      stop();

      expect(posts()[0]).toMatchObject({ path: '/food/api/my-tracker/42/', body: 'value=3' });
      // With a 200 the count goes from 2 to 5. A reload sent after the post already brings 5, so
      // adding the 3 again would show 8; one sent before it brings 2, which would hide the saved
      // servings if it had the last word. With a 500 both ends stay at 2.
      expect(server.now()).toBe(status === 200 ? 5 : 2);
      await screen.findByTestId('NutrientTrackRow');
      expect(figures('Veggies')).toBe(`${server.now()}/6`);
      // Never a count the server did not hold.
      expect(seen.filter((value) => !server.held.includes(value))).toEqual([]);
      if (status !== 200) expect(screen.getByText(SERVINGS_NOT_SAVED)).toBeTruthy();
    },
  );
});
