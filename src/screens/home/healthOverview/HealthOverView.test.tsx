/*
 * Renders the app root against a fake server, pushes the health overview over the home and checks
 * what its five carousels show. Each test begins with start, which makes a fresh run with canned
 * replies and keeps it in run and requests. Some tests then load the controllers or set the
 * profile state, and openOverview has to follow that, because the weight, calorie and water
 * figures are read as the screen opens. Cards are turned through accessibility actions, and texts
 * are looked up within one carousel at a time. The expected texts are worked out from the
 * fixtures, so changing a fixture number changes the checks.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppRoot } from '../../../app/AppRoot';
import { settings } from '../../../core/settings';
import type { FakeUrlOpener } from '../../../platform/fakes';
import { Controller } from '../../../controllers/Controller';
import { FoodController } from '../../../controllers/FoodController';
import { PhysicalActivityController } from '../../../controllers/PhysicalActivityController';
import { RiskController } from '../../../controllers/RiskController';
import { WeightController } from '../../../controllers/WeightController';
import { navigation } from '../../../core/navigation';
import { Pending } from '../../../core/pending';
import { registry } from '../../../core/registry';
import { clearUserData } from '../../../core/userData';
import { profileModelFromJson, type ProfileModel } from '../../../models/ProfileModel';
import { fakeFetch, json, startTestRun, type FakeReply, type FetchLike, type TestRun } from '../../../test/harness';
import { standIn } from '../../../test/routes';
import { intialProfileData, myProfilefuture } from '../profileState';
import { tapOutside } from '../../../test/overlayKit';

/**
 * The expected weight texts follow from these numbers: 86.4 - 82.0 gives 4.4 kg lost, 82.0 - 75.6
 * gives 6.4 kg still to lose, 25.88 shows as 25.9, and 56.2 with 75.6 shows as 56-75.6. The goal
 * is the maximum, 75.6, and not the optimal 66.
 */
const BMI = {
  name: 'Alex Carter',
  bmi: '25.88',
  weight_record: [
    { weight: '86.4', weight_unit: 'kg', date: '2024-01-10' },
    { weight: '84.0', weight_unit: 'kg', date: '2024-03-10' },
    { weight: '82.0', weight_unit: 'kg', date: '2024-06-10' },
  ],
  weight_risk: 'Overweight',
  max_weight_level: 75.6,
  optimal_weight_level: 66,
  min_weight_level: 56.2,
  weight_unit: 'kg',
};

/**
 * Amounts are strings with decimals, such as '2870.0', which the water card shows as 2870.
 */
const element = (name: string, optimal: string, max: string, unit: string) => ({
  element: name,
  unit,
  optimal_amount_of_element: optimal,
  max_amount_of_element: max,
});

/**
 * The calorie card shows harris_benedic, not bmr: '2451.40' becomes 2451. The water card takes the
 * optimal amount, 2870, not the maximum of 4305.
 */
const FOOD = {
  bmr: '1700.50',
  harris_benedic: '2451.40',
  recommended_foods: [
    { group_name: 'Total Water', elements: [element('Water', '2870.0', '4305.0', 'ml')] },
    { group_name: 'Vitamins', elements: [element('Vitamin C', '90.0', '200.4', 'mg')] },
  ],
};

/**
 * The dates are equal and the names are not in alphabetical order, so a list sorted by name would
 * fail the test of the server order.
 */
const RISKS = ['High blood pressure', 'Family history of diabetes', 'High salt intake'].map((risk, i) => ({
  id: `auto-${i}`,
  risk,
  updated: '2024-06-10T08:00:00Z',
  created_at: '2024-06-10T08:00:00Z',
}));

/**
 * Goes through the model's own JSON parser, so the weight starts as a string, as in a reply. Just
 * the weight differs between calls.
 */
const profile = (weight: string): ProfileModel =>
  profileModelFromJson(
    JSON.stringify({
      email: 'alex@example.org',
      name: 'Alex',
      gender: 'Male',
      birth_date: '1978-04-12',
      profile: true,
      height: '178',
      weight,
      weight_unit: 'kg',
    }),
  );

/**
 * A promise the test settles itself, so that it can check the screen while a request is open and
 * again after the answer.
 */
function deferred<T>() {
  // The ! is sound because a Promise runs its executor at once: both functions are assigned before
  // deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The overview opens over the home shell, which it needs not draw here.
standIn('HomeScreen');

/**
 * Replaced by each start, as requests is, so helpers have to read it when they are called. That is
 * why opened is a function.
 */
let run: TestRun;
// The run's opener is the fake one.
const opened = () => (run.urlOpener as FakeUrlOpener).opened;
/**
 * What the fake server was asked; tests filter it by path to count the calls.
 */
let requests: ReturnType<typeof fakeFetch>['requests'];

/** A run whose server answers with the fixtures unless told otherwise. */
async function start(routes: Record<string, FakeReply | FakeReply[]> = {}, wrap?: (fetch: FetchLike) => FetchLike) {
  // The routes passed in are spread last, so they replace a default with the same key. An array
  // answers one request after the other: a first BMI read can get 25.88 and the next one 24.1.
  const fake = fakeFetch({
    'GET /users/api/my_bmi/': json(200, BMI),
    'GET /food/api/recommend/': json(200, FOOD),
    'GET /risks/api/my_auto_risk/': json(200, RISKS),
    'GET /risks/api/added_risks/': json(200, []),
    ...routes,
  });
  requests = fake.requests;
  // wrap goes around the fake fetch, so a test can hold a request back before its canned reply is
  // given.
  run = await startTestRun({ fetch: wrap ? wrap(fake.fetch) : fake.fetch, store: { tokenKey: 'token-1' } });
  // Wipes before the token is set on the controller and before a test stores or sets data of its
  // own, so that setup is not touched by it.
  await clearUserData();
  runInAction(() => {
    registry.put(Controller).tokenkey = 'token-1';
  });
}

/** Loads what a home start would have loaded before the overview opens. */
async function loadLikeHome() {
  // Its first registration loads the BMI reply.
  registry.put(WeightController);
  // The wait proves a load only as long as bmi starts out empty; a value left from before would
  // end it at once.
  await waitFor(() => expect(WeightController.bmi).not.toBe(''));
  const food = registry.put(FoodController);
  // Not awaited: the next line ends the wait once the calorie figure, 2451, has arrived.
  food.fetchFoodData();
  await waitFor(() => expect(food.harrisBenedic).toBe('2451'));
}

/**
 * Returns when "My Body" is drawn, and by then the opening figures have been read. State a test
 * sets later reaches just the cards that follow it live, such as the activity cards.
 */
async function openOverview(options: { strict?: boolean } = {}) {
  const root = <AppRoot firstScreen="HomeScreen" />;
  render(options.strict ? <React.StrictMode>{root}</React.StrictMode> : root);
  await screen.findByTestId('HomeScreen');
  act(() => navigation.push('HealthOverView'));
  await screen.findByText('My Body');
}

/**
 * Looks the carousel up on each call, so a check after a turn does not hold an old node. The scope
 * matters: "—" and the Information button occur in several carousels.
 */
const carousel = (name: string) => within(screen.getByTestId(`${name}Carousel`));

/**
 * Turns one card forward or back by the accessibility action, which needs no gesture or layout.
 */
const turn = (name: string, actionName: 'increment' | 'decrement' = 'increment') =>
  fireEvent(carousel(name).getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName } });

/**
 * A negative value is the amount still due, a positive one lies beyond the goal.
 */
const setActivity = (aerobic: string, strength: string) =>
  act(() =>
    runInAction(() => {
      const activity = registry.find(PhysicalActivityController);
      activity.remainingAerobicActivity = aerobic;
      activity.remainingStrengthActivity = strength;
      // Without this flag the cards show the placeholder whatever the two values are.
      activity.activityLoaded = true;
    }),
  );

describe('health overview figures', () => {
  it('shows the weight, BMI, range, weight lost and still to lose, and the needs', async () => {
    await start();
    await loadLikeHome();
    act(() => {
      // The current weight comes from the profile and not from the BMI reply, so it has to be set
      // separately.
      intialProfileData.set(profile('82.0'));
    });
    await openOverview();

    expect(carousel('weight').getByText('82 kg')).toBeTruthy();
    expect(carousel('weight').getByText('25.9')).toBeTruthy();
    turn('weight');
    expect(carousel('weight').getByText('56-75.6')).toBeTruthy();
    expect(carousel('weight').getByText('4.4 kg')).toBeTruthy();
    turn('weight');
    expect(carousel('weight').getByText('You have to loose')).toBeTruthy();
    expect(carousel('weight').getByText('6.4 kg')).toBeTruthy();

    expect(carousel('nutrition').getByText('2451')).toBeTruthy();
    turn('nutrition');
    expect(carousel('nutrition').getByText('2870')).toBeTruthy();
  });

  // "0 minutes remaining" would read as a goal met: a figure never loaded is no figure.
  it.each<[string, FakeReply]>([
    ['a server error', { status: 500 }],
    ['a truncated reply', { status: 200, body: '[{"id": 1' }],
    ['an empty reply', json(200, {})],
    ['a dropped connection', 'offline'],
  ])('shows the placeholder for every figure that could not be loaded (%s), without a message', async (_, reply) => {
    await start({
      'GET /users/api/my_bmi/': reply,
      'GET /food/api/recommend/': reply,
      'GET /ph-activity/api/recommend-activity/': reply,
    });
    await openOverview();
    // The placeholder is there from the start, so there is no text to wait for; the wait is for
    // the request to be sent.
    await waitFor(() => expect(requests.some((r) => r.path === '/ph-activity/api/recommend-activity/')).toBe(true));
    // Counts on the card now shown, not over the whole carousel: the three weight cards give 2, 2
    // and 1.
    const placeholders = (name: string) => carousel(name).getAllByText('—').length;
    // The current weight and the BMI.
    expect(placeholders('weight')).toBe(2);
    turn('weight');
    // The healthy range and the weight already lost.
    expect(placeholders('weight')).toBe(2);
    turn('weight');
    expect(placeholders('weight')).toBe(1);
    expect(placeholders('activity')).toBe(1);
    turn('activity');
    expect(placeholders('activity')).toBe(1);
    expect(placeholders('nutrition')).toBe(1);
    turn('nutrition');
    // The water figure and the space after it form one string, hence the space in the expected
    // text.
    expect(carousel('nutrition').getByText('— ')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('Notification')).toBeNull();
  });

  it('shows the activity figures of the last complete read when the read fails', async () => {
    await start({ 'GET /ph-activity/api/recommend-activity/': { status: 500 } });
    // Has to be stored before the opening. Id 1 is the aerobic goal and id 2 the strength goal;
    // "-120.0" shows as 120 and "-2.0" as 2.
    await run.box.put(
      'recomendedPhysicalData',
      '[{"id": 1, "value": 30, "remaining": "-120.0"}, {"id": 2, "value": 1, "remaining": "-2.0"}]',
    );
    await openOverview();
    expect(await carousel('activity').findByText('120')).toBeTruthy();
    turn('activity');
    expect(carousel('activity').getByText('2')).toBeTruthy();
  });

  it('keeps the weight figures of its opening and shows a new BMI reply at the next opening', async () => {
    await start({
      'GET /users/api/my_bmi/': [
        json(200, BMI),
        json(200, { ...BMI, bmi: '24.1', weight_record: [...BMI.weight_record, { weight: '80.0', date: '2024-07-01' }] }),
      ],
    });
    await loadLikeHome();
    await openOverview();
    // The controller now holds 24.1, while the open cards keep the strings they were built with.
    await act(() => registry.find(WeightController).getWeightDetails());
    expect(WeightController.bmi).toBe('24.1');
    expect(carousel('weight').getByText('25.9')).toBeTruthy();

    act(() => navigation.back());
    await screen.findByTestId('HomeScreen');
    act(() => navigation.push('HealthOverView'));
    expect(await carousel('weight').findByText('24.1')).toBeTruthy();
    // The added record of 80.0 swaps the two figures: 86.4 - 80.0 gives 6.4 lost, and 80.0 - 75.6
    // gives 4.4 still to lose.
    turn('weight');
    expect(carousel('weight').getByText('6.4 kg')).toBeTruthy();
    turn('weight');
    expect(carousel('weight').getByText('4.4 kg')).toBeTruthy();
  });

  it('follows the profile request that was current at opening', async () => {
    await start();
    const answer = deferred<ProfileModel | undefined>();
    act(() => {
      // 72.4 rounds to 72 and 72.5 to 73, so an answer just a tenth higher is visible on the card.
      intialProfileData.set(profile('72.4'));
      myProfilefuture.set(new Pending(answer.promise));
    });
    await openOverview();
    expect(carousel('weight').getByText('72 kg')).toBeTruthy();
    // The async act lets the promise's callbacks run and the card redraw before the next check.
    await act(async () => answer.resolve(profile('72.5')));
    expect(carousel('weight').getByText('73 kg')).toBeTruthy();
  });

  it.each([
    ['gives nothing', (d: ReturnType<typeof deferred<ProfileModel | undefined>>) => d.resolve(undefined)],
    ['fails', (d: ReturnType<typeof deferred<ProfileModel | undefined>>) => d.reject(new Error('offline'))],
  ])('keeps the last known weight when the profile request %s', async (_, settle) => {
    await start();
    const answer = deferred<ProfileModel | undefined>();
    act(() => {
      intialProfileData.set(profile('72.4'));
      myProfilefuture.set(new Pending(answer.promise));
    });
    await openOverview();
    // Neither ending gives a profile, so the 72.4 known at opening stays on the card as 72 kg.
    await act(async () => settle(answer));
    expect(carousel('weight').getByText('72 kg')).toBeTruthy();
  });

  it('shows what is still due of the activity goals, and 0 once a goal is met or exceeded', async () => {
    await start();
    await openOverview();
    // Set after the opening on purpose of the check: the activity cards read the controller live.
    setActivity('-30', '-2');
    expect(carousel('activity').getByText('30')).toBeTruthy();
    expect(carousel('activity').getByText('minutes of aerobic\nactivities remaining')).toBeTruthy();
    // 45 is past the goal and shows as 0, neither as 45 nor as -45.
    setActivity('45', '-2');
    expect(carousel('activity').getByText('0')).toBeTruthy();
    turn('activity');
    expect(carousel('activity').getByText('2')).toBeTruthy();
    setActivity('45', '1');
    expect(carousel('activity').getByText('0')).toBeTruthy();
    expect(carousel('activity').getByText('days of strength\nactivities remaining')).toBeTruthy();
  });
});

describe('health overview risks', () => {
  // Reads the names in the order drawn. queryAll gives an empty array when there are no rows,
  // where getAll would throw.
  const shownRisks = () => carousel('risk').queryAllByTestId('riskName').map((node) => node.props.children);

  it('lists the automatic risks in the server order', async () => {
    await start();
    await openOverview();
    turn('risk');
    expect(carousel('risk').getByText('Current Risk Factors')).toBeTruthy();
    await waitFor(() => expect(shownRisks()).toEqual(RISKS.map((r) => r.risk)));
  });

  it('shows only the heading for an empty list', async () => {
    await start({ 'GET /risks/api/my_auto_risk/': json(200, []) });
    await openOverview();
    turn('risk');
    // Without this wait the empty list could pass merely because the answer had not come yet.
    await waitFor(() => expect(registry.find(RiskController).pendingAutoRisks?.state.status).toBe('done'));
    expect(carousel('risk').getByText('Current Risk Factors')).toBeTruthy();
    expect(shownRisks()).toEqual([]);
  });

  it('starts from the last counted list and empties it when the new read gives nothing', async () => {
    const answer = deferred<void>();
    await start({ 'GET /risks/api/my_auto_risk/': [json(200, RISKS), { status: 500 }] }, (fetch) => async (url, init) => {
      // The first read passes at once, as no risks are counted yet. After it has filled the list
      // with three, the screen's own read waits here until the test resolves answer, and then gets
      // the status 500.
      if (url.endsWith('/my_auto_risk/') && registry.find(RiskController).intialAutoRisks.length > 0) await answer.promise;
      return fetch(url, init);
    });
    // Fills the counted list before the opening; it is what the card shows while the second read
    // is held back.
    await registry.put(RiskController).autoRiskCount();
    await openOverview();
    turn('risk');
    expect(shownRisks()).toEqual(RISKS.map((r) => r.risk));
    await act(async () => answer.resolve());
    await waitFor(() => expect(shownRisks()).toEqual([]));
  });
});

describe('health overview opening', () => {
  it('asks for the food recommendation once, also when effects run twice', async () => {
    await start();
    // StrictMode runs effects twice in development: without the screen's guard the food data would
    // be fetched twice and four requests sent.
    await openOverview({ strict: true });
    await waitFor(() => expect(registry.find(FoodController).futureFoodData?.state.status).toBe('done'));
    const sent = requests.filter((r) => r.path === '/food/api/recommend/');
    // One fetch of the food data sends its two requests.
    expect(sent).toHaveLength(2);
    expect(requests.filter((r) => r.path === '/users/api/my_bmi/')).toHaveLength(1);
    expect(requests.filter((r) => r.path === '/risks/api/added_risks/')).toHaveLength(1);
  });

  it('closes with its back arrow', async () => {
    await start();
    await openOverview();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(screen.queryByText('My Body')).toBeNull();
  });

  it('shows the last card before the first, and the dots follow', async () => {
    await start();
    await openOverview();
    // A function, because the label has to be read again after each turn.
    const dots = () =>
      screen.getByTestId('weightDots').props.accessibilityLabel;
    expect(dots()).toBe('Page 1 of 3');
    // The carousel is a ring: back from page 1 leads to page 3, and forward from page 3 to page 1.
    turn('weight', 'decrement');
    expect(carousel('weight').getByText('You have to loose')).toBeTruthy();
    expect(dots()).toBe('Page 3 of 3');
    turn('weight');
    expect(carousel('weight').getByText('Your current')).toBeTruthy();
    expect(dots()).toBe('Page 1 of 3');
  });
});

describe('reference sheets', () => {
  // The expected pages come from the settings, so a changed address there needs no change here.
  const refs = settings.referencePages;

  it.each([
    [
      'weight',
      ['U.S. Department of Health', 'Centers for Disease Control and Prevention', 'World Health Organization'],
      [refs.bmiTable, refs.bmiAssessing, refs.bmiObservatory],
    ],
    [
      'activity',
      ['World Health Organization', 'Centers for Disease Control and Prevention', 'National Health Service'],
      [refs.activityFactSheet, refs.activityHealth, refs.exercise],
    ],
    [
      'nutrition',
      ['British Nutrition Foundation', 'Centers for Disease Control and Prevention'],
      [refs.energyBalance, refs.energyArticle],
    ],
  ])('the %s cards open a sheet whose cards open their pages', async (name, organisations, pages) => {
    await start();
    await openOverview();
    fireEvent.press(carousel(name).getByLabelText('Information'));
    expect(screen.getByText('Reference')).toBeTruthy();
    const links = screen.getAllByRole('link');
    // Names and pages are matched by position, so both lists have to follow the order of the cards
    // in the sheet.
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(organisations);
    for (const link of links) fireEvent.press(link);
    // The opener records the presses in order, so equal lists show that each card opened its own
    // page.
    expect(opened()).toEqual(pages);
    // The sheet stays open, and a second tap asks again.
    fireEvent.press(links[0]!);
    expect(opened()).toEqual([...pages, pages[0]]);
    expect(screen.getByText('Reference')).toBeTruthy();
  });

  it('closes on a tap outside', async () => {
    await start();
    await openOverview();
    fireEvent.press(carousel('activity').getByLabelText('Information'));
    tapOutside();
    expect(screen.queryByText('Reference')).toBeNull();
    expect(screen.getByText('My Body')).toBeTruthy();
  });

  it('opens the same sheet from every card of a carousel', async () => {
    await start();
    await openOverview();
    // On the second card now; the sheet of the first card is covered by the tests above.
    turn('weight');
    fireEvent.press(carousel('weight').getByLabelText('Information'));
    expect(screen.getByText('U.S. Department of Health')).toBeTruthy();
    tapOutside();
    turn('nutrition');
    fireEvent.press(carousel('nutrition').getByLabelText('Information'));
    expect(screen.getByText('British Nutrition Foundation')).toBeTruthy();
  });
});
