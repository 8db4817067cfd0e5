/*
 * Drives the home page through its accessible controls and checks what it shows and which routes
 * it opens. The counts test runs against a real local server and compares the page with that
 * server's own answers; the others use canned replies, so that failures and empty lists can be set
 * per route. Every test opens the page afresh, then reads counts by test ID, turns the carousel
 * with accessibility actions, and looks at the main route stack after a press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { RiskController } from '../../controllers/RiskController';
import { WeightController } from '../../controllers/WeightController';
import { navigation } from '../../core/navigation';
import { registry } from '../../core/registry';
import { json, nodeFetch } from '../../test/harness';
import { startServer, type RunningServer } from '../../../server/index';
import { DEMO_USER } from '../../../server/seed';
import { mainRoutes, openHome, profileReply, SIGNED_IN, OTHER_MODULES } from '../../test/homeTestKit';
import { standIn } from '../../test/routes';

standIn(...OTHER_MODULES);

/**
 * Reads the children given to the element, which may be one value or an array of parts: 2 gives
 * "2", and [2, " left"] gives "2 left". Nested elements are not searched for their text.
 */
const shownText = (testID: string) => {
  const node = screen.getByTestId(testID);
  return [node.props.children].flat().join('');
};

describe('counts', () => {
  // One server serves the whole group. Port 0 lets the system pick a free port, so the address
  // must be taken from the running server.
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, testMode: true, quiet: true });
  });
  afterAll(() => server.close());

  // The reset comes before the login, so the token belongs to the state that the counts are then
  // read from.
  async function signIn() {
    await nodeFetch(`${server.url}/__control/reset`, { method: 'POST', headers: {} });
    const reply = await nodeFetch(`${server.url}/users/api/login/`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify(DEMO_USER),
    });
    return ((await reply.json()) as { access_token: string }).access_token;
  }

  // Asks the server for the list itself, so the expected card counts follow the seed data and are
  // not written into the test.
  async function recommended(token: string, path: string): Promise<number> {
    const reply = await nodeFetch(`${server.url}${path}`, {
      method: 'GET',
      headers: { accept: 'application/json', Authorization: `Bearer ${token}` },
    });
    return ((await reply.json()) as unknown[]).length;
  }

  it('shows the recommended counts on the cards and the open items on the badges', async () => {
    const token = await signIn();
    // The order matters: the index in this array is the card's index in the carousel loop below.
    const expected = [
      await recommended(token, '/doctors/api/recvisits/'),
      await recommended(token, '/tests/api/rectests/'),
      await recommended(token, '/diagnostics/api/recdiagnostics/'),
    ];
    // The stored token replaces the one in the signed-in fixture, so the app's own requests are
    // made as the user who just logged in.
    await openHome({
      fetch: nodeFetch,
      baseUrl: server.url,
      store: { ...SIGNED_IN, tokenKey: token },
    });
    // The demo user's visits: two open, one "Completed"; tests: two open, one "Done"
    // and one "Completed"; procedures: one open, one "Completed".
    await waitFor(
      () => expect(['badge0', 'badge1', 'badge2'].map(shownText)).toEqual(['2', '2', '1']),
      {
        timeout: 5000,
      },
    );
    // Each tile is one control, its count heard with its caption.
    for (const [name, count] of [
      ['Specialist', 2],
      ['Lab tests', 2],
      ['Diagnostics', 1],
    ] as const) {
      // The button's name joins count and caption, while the two texts inside it must also exist
      // separately and match exactly.
      const tile = screen.getByRole('button', { name: `${count} ${name}` });
      expect(within(tile).getByText(name, { exact: true })).toBeTruthy();
      expect(within(tile).getByText(String(count), { exact: true })).toBeTruthy();
    }
    const carousel = screen.getByTestId('recomendationCarousel');
    // Each card is checked before the carousel moves on, so the index and the shown card advance
    // together. The increment after the third card wraps round to the first.
    for (const kind of [0, 1, 2]) {
      await waitFor(() =>
        expect(shownText(`recomendationCount${kind}`)).toBe(String(expected[kind])),
      );
      expect(
        screen.getByRole('button', {
          name: `${expected[kind]} ${['Specialist', 'Lab test', 'Diagnostics'][kind]} Recomendation View Details >>`,
        }),
      ).toBeTruthy();
      fireEvent(within(carousel).getByRole('adjustable'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    }
  });
});

describe('home page', () => {
  // A count that could not be read is no count: "0" would tell the user nothing is due.
  it('shows the placeholder on the cards and badges whose reads failed, 0 only for an empty list', async () => {
    // The two failures differ in kind: the tests request gets a 500 reply, the diagnostics request
    // gets none at all. Both must end in the same placeholder, while the empty visit lists are
    // successful reads and count as 0.
    await openHome({
      routes: {
        'GET /users/api/profile/': profileReply(),
        'GET /doctors/api/myvisits/': json(200, []),
        'GET /doctors/api/recvisits/': json(200, []),
        'GET /tests/api/mytests/': { status: 500 },
        'GET /diagnostics/api/mydiagnostic/': 'offline',
      },
    });
    // The wait is for a value that only a finished read can give; the placeholders are compared
    // after it.
    await waitFor(() => expect(shownText('badge0')).toBe('0'));
    expect(['badge1', 'badge2'].map(shownText)).toEqual(['—', '—']);
    expect(shownText('recomendationCount0')).toBe('0');
    const carousel = screen.getByTestId('recomendationCarousel');
    for (const kind of [1, 2]) {
      fireEvent(within(carousel).getByRole('adjustable'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
      expect(shownText(`recomendationCount${kind}`)).toBe('—');
    }
  });

  // Starting from card 1 of 3, one step back wraps to card 3, and two steps forward pass card 1
  // and stop at card 2. The dots must name the real page, not a running position.
  it('pages endlessly both ways, with the dots following', async () => {
    await openHome({});
    const carousel = screen.getByTestId('recomendationCarousel');
    const dots = () => screen.getByTestId('recomendationDots').props.accessibilityLabel;
    const back = () =>
      fireEvent(within(carousel).getByRole('adjustable'), 'accessibilityAction', {
        nativeEvent: { actionName: 'decrement' },
      });
    const forward = () =>
      fireEvent(within(carousel).getByRole('adjustable'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    expect(within(carousel).getByText('Specialist')).toBeTruthy();
    back();
    expect(within(carousel).getByText('Diagnostics')).toBeTruthy();
    expect(dots()).toBe('Page 3 of 3');
    forward();
    forward();
    expect(within(carousel).getByText('Lab test')).toBeTruthy();
    expect(dots()).toBe('Page 2 of 3');
  });

  it('opens a card on a tap but not at the end of a swipe', async () => {
    await openHome({});
    // The leading run of non-space characters stands for the count, so the match works for a
    // number and for the placeholder alike.
    const card = screen.getByLabelText(/^\S+ Specialist Recomendation /);
    // The finger moves from 320 to 60, a distance of 260, so the press counts as a swipe. The
    // second try moves by 4, from 200 to 204, and opens the card.
    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 320 } });
    fireEvent(card, 'press', { nativeEvent: { pageX: 60 } });
    // Lets pending work finish first; otherwise the route check could pass merely because the
    // navigation had not happened yet.
    await act(async () => {});
    expect(mainRoutes()).toHaveLength(1);
    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 200 } });
    fireEvent(card, 'press', { nativeEvent: { pageX: 204 } });
    expect(await screen.findByTestId('RecomendationScreen')).toBeTruthy();
  });

  // The columns are the control, the route, its parameters and the tab that must be selected; rows
  // without a tab skip that last check. Tab captions differ from tile captions: the "Diagnostics"
  // tile opens tab 2, which is called "Imaging".
  it.each<[string, string, object | undefined, string | undefined]>([
    [
      'Specialist Recomendation View Details >>',
      'RecomendationScreen',
      { initialTab: 0 },
      'Specialist',
    ],
    ['Screening Result input: Diagnostics', 'PreviousResult', { initialTab: 2 }, 'Imaging'],
    ['Screening Result input: Specialist', 'PreviousResult', { initialTab: 0 }, 'Specialist'],
    ['Screening Result input: Lab tests', 'PreviousResult', { initialTab: 1 }, 'Lab Test'],
    ['DASH Diet', 'FoodMonitoring', { value: 0 }, 'Diet'],
    ['Physical Activity', 'WeightMonitoring', { value: 0 }, 'Physical Activity'],
    ['Newborn development', 'PediatricsModule', undefined, undefined],
    ['Skin Cancer', 'SelfExams', undefined, undefined],
    ['Breast Cancer', 'BreastCancer', undefined, undefined],
    ['Learn More >>', 'OneView', undefined, undefined],
  ])('"%s" opens %s over the whole shell', async (control, route, params, tab) => {
    await openHome({});
    // The prefix only tells the rows apart in the table; what remains is the caption. The pattern
    // is anchored at both ends, so "Specialist" finds the tile "2 Specialist" but not the card
    // whose name goes on after that word.
    const label = control.replace('Screening Result input: ', '');
    if (control === 'Learn More >>') fireEvent.press(screen.getByText(control));
    // A tile's name starts with the count its badge shows ("2 Specialist").
    else fireEvent.press(screen.getAllByLabelText(new RegExp(`^(\\S+ )?${label}$`))[0]!);
    const opened = await screen.findByTestId(route);
    // Comparing the whole stack shows that the page was pushed on top of home and did not replace
    // it.
    expect(mainRoutes().map((r) => [r.name, r.params])).toEqual([
      ['HomeScreen', undefined],
      [route, params],
    ]);
    if (tab) expect(within(opened).getByRole('tab', { selected: true, name: tab })).toBeTruthy();
    act(() => navigation.back());
    await waitFor(() => expect(mainRoutes()).toHaveLength(1));
  });

  it('opens the recommendations on the tab of the card shown, and the overview from the banner', async () => {
    await openHome({});
    const carousel = screen.getByTestId('recomendationCarousel');
    // One step back from the first card reaches the last one, so the page must open on a tab other
    // than its first.
    fireEvent(within(carousel).getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    fireEvent.press(within(carousel).getByLabelText(/^\S+ Diagnostics Recomendation /));
    const opened = await screen.findByTestId('RecomendationScreen');
    expect(within(opened).getByRole('tab', { selected: true, name: 'Imaging' })).toBeTruthy();
    expect(registry.isRegistered(LabTestScreeningControl)).toBe(true);
    // The banner belongs to the home page, so the recommendations are closed before it is looked
    // for.
    act(() => navigation.back());
    // The banner's arrow is part of the banner's one button.
    expect(screen.queryByLabelText('Open health overview')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: /^Health Overview: / }));
    expect(await screen.findByTestId('HealthOverView')).toBeTruthy();
  });

  it('asks for fresh weight details when the activity tracker opens', async () => {
    const { requests } = await openHome({});
    // Counts afresh at each call, since requests keep being added while the page runs.
    const bmiReads = () => requests.filter((r) => r.path === '/users/api/my_bmi/').length;
    // Home's own two reads must be in before the press; only then does a third one prove that
    // opening the tracker asked again.
    await waitFor(() => expect(bmiReads()).toBe(2));
    fireEvent.press(screen.getByLabelText('Physical Activity'));
    await screen.findByTestId('WeightMonitoring');
    await waitFor(() => expect(bmiReads()).toBe(3));
    expect(registry.isRegistered(WeightController) && registry.isRegistered(RiskController)).toBe(
      true,
    );
  });
});
