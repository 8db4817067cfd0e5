/*
 * Drives the food controller against scripted server replies and checks what it sends, what it
 * keeps and what outlives it. A test hands its routes to the start helper, creates a controller,
 * starts reads and waits on the pending values, which partly sit in module-level holders shared by
 * all instances. Creating a controller with `new` starts no tracker reads, while registering it
 * does, so the tests choose between the two on purpose. Because the needs and the shared reads
 * survive from one instance to the next, each run must clear the user data before its controller
 * exists.
 */
import {
  FoodController,
  futureFoodTrackerData,
  futureResultidData,
  initialFoodApiAllData,
} from './FoodController';
import { failureValue } from '../core/outcome';
import { registry } from '../core/registry';
import { clearUserData } from '../core/userData';
import { fakeFetch, json, startTestRun, type FakeReply, type FetchLike } from '../test/harness';

const RECOMMEND = 'GET /food/api/recommend/';
const TRACKER = 'GET /food/api/recommend-tracker/';
/**
 * Gives the path without the method, so the same helper serves GET and POST route keys and the
 * comparisons with recorded request paths.
 */
const detailPath = (id: number) => `/food/api/my-tracker/${id}/`;

/**
 * Keys are the method, a space and the path. A single reply can answer several requests to its
 * route; a list gives its replies out in the order the requests come in.
 */
type Routes = Record<string, FakeReply | FakeReply[]>;

/**
 * The order matters: the first five line up with the order of `recordedServings`, and the sixth,
 * "Sweets", has no counter of its own.
 */
const GROUPS = ['Grains', 'Vegetables', 'Fruites', 'Dairy', 'Lean meats', 'Sweets'];
/**
 * Ids run from 11 in the order of `GROUPS`, so a count of 3 gives Grains 11, Vegetables 12 and
 * Fruites 13. A count above six gives no further groups.
 */
const trackerList = (count: number) =>
  json(
    200,
    GROUPS.slice(0, count).map((group, i) => ({
      id: 11 + i,
      group,
      quantity: '6.0',
      icon: 'i',
      unit: 'u',
    })),
  );
/**
 * The counterpart of `trackerList`: the value at index i answers the detail of id 11 + i. With
 * `[2, 1]`, Grains (11) has 2 servings and Vegetables (12) has 1. The entry's own id, 100 + i,
 * differs from the tracker id on purpose, so the two cannot be mixed up unnoticed.
 */
const recorded = (values: number[]): Routes =>
  Object.fromEntries(
    values.map((value, i) => [
      `GET ${detailPath(11 + i)}`,
      json(200, { id: 100 + i, date: '2024-03-04', value, remaining: '1' }),
    ]),
  );

/**
 * Without `harris` the key is absent from the reply, not null. The vitamins group comes first, so
 * the water amounts have to be found by group name and not by position; another `group` name hides
 * them.
 */
const food = (harris: string | undefined, water: (string | undefined)[], group = 'Total Water') =>
  json(200, {
    bmr: '1500.0',
    ...(harris === undefined ? {} : { harris_benedic: harris }),
    recommended_foods: [
      {
        group_name: 'Vitamins',
        elements: [{ element: 'C', unit: 'mg', optimal_amount_of_element: '90' }],
      },
      {
        group_name: group,
        elements: water.map((amount) => ({
          element: 'Water',
          unit: 'ml',
          optimal_amount_of_element: amount,
        })),
      },
    ],
  });

/**
 * Turns both endings into a plain object, so one table can expect either. A failure shows the
 * value it carries, such as "error", or else the error's name, such as "DecodeError".
 */
const outcomeOf = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ completes: value }),
    (error: unknown) => ({ fails: failureValue(error) ?? (error as Error).name }),
  );

/**
 * `wrap` may put a layer such as `holdFirst` between the controller and the scripted replies;
 * without it the fake fetch is used directly.
 */
async function start(routes: Routes, wrap?: (inner: FetchLike) => FetchLike) {
  const fake = fakeFetch(routes);
  const run = await startTestRun({
    fetch: wrap?.(fake.fetch) ?? fake.fetch,
    store: { tokenKey: 'tok' },
  });
  // Drops needs and pending reads left by an earlier test, since statics and module-level holders
  // outlive it. The stored token stays usable: later requests are still expected to carry "Bearer
  // tok".
  await clearUserData();
  return { requests: fake.requests, run };
}

const settledTracker = async () => {
  // The second holder is read only after the first wait has ended, so a read put there in the
  // meantime is the one waited for. Both holders must already be filled, or the access throws.
  await futureFoodTrackerData.get()!.settled;
  return futureResultidData.get()!.settled;
};

const recordedServings = (c: FoodController) => [
  c.initalgrainQuantity,
  c.initalvegQuantity,
  c.initialfruitQuantity,
  c.initialdairyQuantity,
  c.initialproteinQuantity,
];

/**
 * Holds back the first request to `path` and lets later ones through, so a test can make an older
 * read answer after a newer one. `reached` resolves once the request is being held; `release` lets
 * it go on. Both resolvers are set before the function returns, because a promise runs its
 * executor at once.
 */
function holdFirst(path: string) {
  let release!: () => void;
  let arrived!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  let held = false;
  const wrap =
    (inner: FetchLike): FetchLike =>
    async (url, init) => {
      if (!held && new URL(url).pathname === path) {
        // Set before the wait, so a second request to the same path that arrives meanwhile is not
        // held as well.
        held = true;
        arrived();
        // The inner fetch has not been called yet, so a held request takes its reply from a list
        // only after the release, behind requests that overtook it.
        await gate;
      }
      return inner(url, init);
    };
  return { wrap, reached, release: () => release() };
}

describe('the food recommendation and the needs', () => {
  it('sends two reads, sets the needs from the first and keeps the second for the cards', async () => {
    const { requests } = await start({ [RECOMMEND]: food('812.6', ['950.4']) });
    const controller = new FoodController();
    controller.fetchFoodData();
    const state = await controller.futureFoodData!.settled;
    expect(state).toMatchObject({ status: 'done', value: { harrisBenedic: '812.6' } });
    const reads = requests.filter((r) => r.path === '/food/api/recommend/');
    expect(reads).toHaveLength(2);
    // An exact comparison: a content type on this read would fail it.
    expect(reads[0]!.headers).toEqual({ accept: 'application/json', Authorization: 'Bearer tok' });
    // The needs are whole numbers kept as text: 812.6 becomes "813" and 950.4 becomes "950".
    expect([controller.harrisBenedic, controller.water]).toEqual(['813', '950']);
    expect([FoodController.harrisBenedicInitial, FoodController.initialWaterValue]).toEqual([
      '813',
      '950',
    ]);
    // The kept model still has the server's unrounded text; only the needs are rounded.
    expect(initialFoodApiAllData.get()?.harrisBenedic).toBe('812.6');
  });

  // Each row gives the reply, then the expected calorie and water needs, starting from 1800 and
  // 700. Water amounts are taken one by one before the calorie need: with 1100 and then "lots",
  // water has already moved to 1100 while the calories stay 1800, although the reply says 2000. A
  // bad calorie need therefore leaves the new water value in place.
  it.each<[string, FakeReply, string, string]>([
    [
      'the last of several water elements counts',
      food('2000', ['950.4', '1200.5']),
      '2000',
      '1201',
    ],
    ['halves round away from zero', food('812.5', ['950.5']), '813', '951'],
    ['no "Total Water" group leaves the water need', food('2000', ['950'], 'Water'), '2000', '700'],
    ['no "harris_benedic" leaves the calorie need', food(undefined, ['950']), '1800', '950'],
    [
      'a water amount that is not a number stops the update there',
      food('2000', ['1100', 'lots']),
      '1800',
      '1100',
    ],
    ['a calorie need that is not a number', food('n/a', ['950']), '1800', '950'],
  ])('%s', async (_, reply, calories, water) => {
    await start({ [RECOMMEND]: reply });
    // Must come before the controller is created, since a new instance takes its starting needs
    // from these statics.
    FoodController.harrisBenedicInitial = '1800';
    FoodController.initialWaterValue = '700';
    const controller = new FoodController();
    controller.fetchFoodData();
    await controller.futureFoodData!.settled;
    expect([controller.harrisBenedic, controller.water]).toEqual([calories, water]);
    expect([FoodController.harrisBenedicInitial, FoodController.initialWaterValue]).toEqual([
      calories,
      water,
    ]);
  });

  it.each<[string, FakeReply, string]>([
    ['another status', json(500, {}), 'error'],
    ['a reply that does not decode', json(200, { harris_benedic: 812 }), 'DecodeError'],
    ['no connection', 'offline', 'SendError'],
  ])('on %s the read fails and the needs and the last model stay', async (_, reply, failure) => {
    // One `fetchFoodData` sends two reads, so the first two replies serve the good round and the
    // third is left for the second call.
    await start({ [RECOMMEND]: [food('812.6', ['950.4']), food('812.6', ['950.4']), reply] });
    const controller = new FoodController();
    controller.fetchFoodData();
    await controller.futureFoodData!.settled;
    const last = initialFoodApiAllData.get();
    controller.fetchFoodData();
    // Waits on `promise`, which rejects with the failure; `settled` would complete with a state
    // that describes it.
    expect(await outcomeOf(controller.futureFoodData!.promise)).toEqual({ fails: failure });
    expect([controller.harrisBenedic, controller.water, initialFoodApiAllData.get()]).toEqual([
      '813',
      '950',
      last,
    ]);
  });

  it('a controller registered again shows the last needs before any reply', async () => {
    // Registering starts the tracker reads, so their route gets an answer too. A 500 there has no
    // effect on the needs.
    await start({ [RECOMMEND]: food('812.6', ['950.4']), [TRACKER]: json(500, []) });
    const first = registry.put(FoodController);
    first.fetchFoodData();
    await first.futureFoodData!.settled;
    registry.delete(FoodController);
    const again = registry.put(FoodController);
    expect(again).not.toBe(first);
    expect([again.harrisBenedic, again.water]).toEqual(['813', '950']);
  });

  it('clearing the user data resets every shared value, also for a read still on its way', async () => {
    const hold = holdFirst('/food/api/recommend/');
    await start(
      { [RECOMMEND]: food('812.6', ['950.4']), ...recorded([1]), [TRACKER]: trackerList(1) },
      hold.wrap,
    );
    const controller = registry.put(FoodController);
    controller.fetchFoodData();
    // This settles although one recommendation request is still held, so the clearing below
    // happens with a read on its way.
    await controller.futureFoodData!.settled;
    await settledTracker();
    await clearUserData();
    hold.release();
    // Gives the promise callbacks set off by the release time to run. Without this turn the checks
    // could pass before a late reply had any chance to write 813 over the reset "0".
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([FoodController.harrisBenedicInitial, FoodController.initialWaterValue]).toEqual([
      '0',
      '0',
    ]);
    expect([
      initialFoodApiAllData.get(),
      futureFoodTrackerData.get(),
      futureResultidData.get(),
    ]).toEqual([undefined, undefined, undefined]);
    expect(new FoodController().harrisBenedic).toBe('0');
  });
});

describe('the tracker reads', () => {
  it('start with the registration, ask "updateFoodTracker" to rebuild and set the servings of each group', async () => {
    const { requests, run } = await start({
      [TRACKER]: trackerList(5),
      ...recorded([2, 1, 0, 3, 4]),
    });
    const controller = registry.put(FoodController);
    // Nothing but the registration started the reads; one timer turn lets them get far enough to
    // fill the shared holders and ask for the rebuild.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.rebuildVersion('updateFoodTracker')).toBe(1);
    expect(await futureFoodTrackerData.get()!.settled).toMatchObject({
      status: 'done',
      value: GROUPS.slice(0, 5).map((group) => ({ group })),
    });
    await settledTracker();
    expect(recordedServings(controller)).toEqual([2, 1, 0, 3, 4]);
    const lists = requests.filter((r) => r.path === '/food/api/recommend-tracker/');
    // The tracker list is asked for twice; only the servings read sends a content type.
    expect(lists.map((r) => r.headers['Content-type'])).toEqual([undefined, 'application/json']);
    // The comparison covers order as well as number: the details are requested in list order, one
    // for each group.
    expect(
      requests.filter((r) => r.path.startsWith('/food/api/my-tracker/')).map((r) => r.path),
    ).toEqual([11, 12, 13, 14, 15].map(detailPath));
    // The tracker list leaves no copy in the store, so there is nothing to fall back on when its
    // read fails.
    expect(await run.box.get('FoodTrackerData')).toBeUndefined();
  });

  // Shuffled on purpose: assigning by position would give 1, 9, 5, 2, 4. Matched by group, Grains
  // gets 2, Vegetables 1, Fruites 3, Dairy 4 and Lean meats 5, while the 9 of Sweets shows up in
  // no counter.
  it('puts each recorded entry on the group it was read for, whatever the list order', async () => {
    const order = ['Vegetables', 'Sweets', 'Lean meats', 'Grains', 'Dairy', 'Fruites'];
    await start({
      [TRACKER]: json(
        200,
        order.map((group, i) => ({ id: 31 + i, group, quantity: '6.0', icon: 'i', unit: 'u' })),
      ),
      ...Object.fromEntries(
        [1, 9, 5, 2, 4, 3].map((value, i) => [
          `GET ${detailPath(31 + i)}`,
          json(200, { id: 700 + i, date: '2024-03-04', value, remaining: '1' }),
        ]),
      ),
    });
    const controller = registry.put(FoodController);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settledTracker();
    // Grain, veg, fruit, dairy, protein.
    expect(recordedServings(controller)).toEqual([2, 1, 3, 4, 5]);
  });

  it('reads six details for six groups and ignores the sixth value', async () => {
    const { requests } = await start({
      [TRACKER]: trackerList(6),
      ...recorded([1, 1, 1, 1, 1, 9]),
    });
    const controller = registry.put(FoodController);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The sixth entry is still part of what the read delivers; it is left out only when the values
    // go to the counters.
    expect(await settledTracker()).toMatchObject({ status: 'done', value: { length: 6 } });
    expect(recordedServings(controller)).toEqual([1, 1, 1, 1, 1]);
    expect(requests.filter((r) => r.path.startsWith('/food/api/my-tracker/'))).toHaveLength(6);
  });

  // The last column counts the detail requests that were really sent. The refused id -11 never
  // goes out, so two groups give one request. A list with another status completes with nothing,
  // while an unsent list fails; details fail the whole read only when none succeeds. In that last
  // case the bare `{ value: 1 }` counts as a failure despite its 200.
  it.each<[string, Routes, object, number]>([
    ['an empty list', { [TRACKER]: json(200, []) }, { completes: [] }, 0],
    ['the list answers 500', { [TRACKER]: json(500, []) }, { completes: undefined }, 0],
    // One bad group is left out; the others still count.
    [
      'a detail answers 500',
      {
        [TRACKER]: trackerList(3),
        ...recorded([1, 0, 4]),
        [`GET ${detailPath(12)}`]: json(500, {}),
      },
      { completes: [{ value: 1 }, { value: 4 }] },
      3,
    ],
    [
      'an id the request layer refuses',
      {
        [TRACKER]: json(200, [
          { id: -11, group: 'Grains' },
          { id: 12, group: 'Vegetables' },
        ]),
        ...recorded([1, 5]),
      },
      { completes: [{ value: 5 }] },
      1,
    ],
    [
      'every detail fails',
      {
        [TRACKER]: trackerList(2),
        [`GET ${detailPath(11)}`]: json(200, { value: 1 }),
        [`GET ${detailPath(12)}`]: 'offline',
      },
      { fails: 'error' },
      2,
    ],
    ['the list cannot be sent', { [TRACKER]: 'offline' }, { fails: 'SendError' }, 0],
  ])('recorded servings when %s', async (_, routes, expected, detailsRead) => {
    const { requests } = await start(routes);
    // Called directly on an unregistered controller, so no start-up read adds detail requests to
    // the count.
    expect(await outcomeOf(new FoodController().previousInputData())).toMatchObject(expected);
    expect(requests.filter((r) => r.path.startsWith('/food/api/my-tracker/'))).toHaveLength(
      detailsRead,
    );
  });

  it('a failed servings read leaves the recorded servings', async () => {
    await start({ [TRACKER]: json(500, []) });
    const controller = new FoodController();
    controller.initialdairyQuantity = 3;
    await controller.fetchRecomended();
    // The same 500 ends the two reads differently: the servings read completes with nothing,
    // whereas the list read below ends as failed.
    expect(await settledTracker()).toMatchObject({ status: 'done', value: undefined });
    expect(await futureFoodTrackerData.get()!.settled).toMatchObject({
      status: 'failed',
      value: 'error',
    });
    expect(controller.initialdairyQuantity).toBe(3);
  });

  // The held request reaches the scripted replies last, so the restart's read takes the 5 and the
  // older one the 2. The older read still completes with its 2, but the counter keeps the 5
  // because a newer read has replaced it.
  it('a rerun start step wins over an older servings read that answers later', async () => {
    const hold = holdFirst(detailPath(11));
    await start(
      {
        [TRACKER]: trackerList(1),
        [`GET ${detailPath(11)}`]: [
          json(200, { id: 1, date: '2024-03-04', value: 5, remaining: '1' }),
          json(200, { id: 1, date: '2024-03-04', value: 2, remaining: '4' }),
        ],
      },
      hold.wrap,
    );
    const controller = registry.put(FoodController);
    // Restarting before the older detail request is held could let the restart's request be the
    // one caught instead.
    await hold.reached;
    // Kept now, because the restart puts a new read into the shared holder.
    const older = futureResultidData.get()!;
    await controller.restart();
    await settledTracker();
    hold.release();
    expect(await older.settled).toMatchObject({ status: 'done', value: [{ value: 2 }] });
    expect(controller.initalgrainQuantity).toBe(5);
    // One rebuild request from the registration and one from the restart; the late reply adds
    // none.
    expect(controller.rebuildVersion('updateFoodTracker')).toBe(2);
  });

  it.each<[string, FakeReply, object]>([
    ['200', json(200, [{ id: 11, group: 'Grains' }]), { completes: [{ id: 11, group: 'Grains' }] }],
    ['500', json(500, []), { fails: 'error' }],
  ])('the tracker list on %s', async (_, reply, expected) => {
    await start({ [TRACKER]: reply });
    expect(await outcomeOf(new FoodController().recomendedFoodTracker())).toMatchObject(expected);
  });

  // The caller owns the collection. A detail that succeeds appends one entry, and the 404 for id
  // 12 fails without adding anything, which leaves a length of 1.
  it('reads one detail into the given collection', async () => {
    await start({ ...recorded([3]), [`GET ${detailPath(12)}`]: json(404, {}) });
    const controller = new FoodController();
    const collection: string[] = [];
    expect(await outcomeOf(controller.fetchidResult(11, collection))).toEqual({
      completes: 'SUCESS',
    });
    expect(await outcomeOf(controller.fetchidResult(12, collection))).toEqual({ fails: 'error' });
    expect(collection).toHaveLength(1);
  });
});

describe('the servings post', () => {
  // Servings are cut to their whole part, not rounded: 2.7 is sent as "value=2". Success means
  // exactly 200, so even a 201 fails with "error".
  it.each<[number, FakeReply, string, object]>([
    [2.0, json(200, {}), 'value=2', { completes: undefined }],
    [2.7, json(200, {}), 'value=2', { completes: undefined }],
    [3, json(201, {}), 'value=3', { fails: 'error' }],
    [3, json(500, {}), 'value=3', { fails: 'error' }],
    [3, 'offline', 'value=3', { fails: 'SendError' }],
  ])('%d servings answered %j', async (servings, reply, body, expected) => {
    const { requests } = await start({ [`POST ${detailPath(11)}`]: reply });
    expect(await outcomeOf(new FoodController().fetchPostidResult(11, servings))).toEqual(expected);
    // A partial match, unlike the exact header check of the recommendation read: further headers
    // would not fail it.
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: detailPath(11),
      body,
      headers: {
        accept: 'application/json',
        Authorization: 'Bearer tok',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    });
  });
});

describe('the serving counters', () => {
  // `as const` keeps the names as literal types, so indexing the controller with them stays
  // type-checked.
  const groups = [
    ['grainPlus', 'grainMinus', 'grainQuantity'],
    ['vegPlus', 'vegMinus', 'vegQuantity'],
    ['fruitPlus', 'fruitMinus', 'fruitQuantity'],
    ['dairyPlus', 'dairyMinus', 'dairyQuantity'],
    ['proteinPlus', 'proteinMinus', 'proteinQuantity'],
  ] as const;

  it.each(groups)('%s and %s move only %s and never below 0', async (plus, minus, counter) => {
    await start({});
    const controller = new FoodController();
    // The tracker row hands the operations on as plain callbacks.
    const [up, down] = [controller[plus], controller[minus]];
    // Called without a receiver, so the operations must keep hold of their controller themselves.
    // At 0 a minus changes nothing.
    down();
    expect(controller[counter]).toBe(0);
    up();
    up();
    expect(controller[counter]).toBe(2);
    down();
    expect(controller[counter]).toBe(1);
    // From 1, the first call reaches 0 and the second has to stop there instead of giving -1.
    down();
    down();
    expect(controller[counter]).toBe(0);
    // The other four counters must still be 0, which would reveal a plus or minus wired to the
    // wrong group.
    const others = groups
      .filter(([, , other]) => other !== counter)
      .map(([, , other]) => controller[other]);
    expect(others).toEqual([0, 0, 0, 0]);
  });
});
