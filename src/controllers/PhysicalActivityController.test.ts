/*
 * Drives PhysicalActivityController through scripted HTTP replies and a seeded store, checking the
 * requests it sends, the figures it shows and the copy it keeps. `start` builds the run and
 * registers the controller, and registration itself begins a read, so a test that needs the
 * figures awaits `settled` before looking at them. `outcomeOf` turns a promise's ending into a
 * plain object and `figures` does the same for the observable fields, which lets tables of cases
 * compare whole results. `holdFirst` delays one request so that reads overlap or outlive the user
 * data they began with.
 */
import { PhysicalActivityController } from './PhysicalActivityController';
import { failureValue } from '../core/outcome';
import { registry } from '../core/registry';
import { clearUserData } from '../core/userData';
import { fakeFetch, json, startTestRun, type FakeReply, type FetchLike } from '../test/harness';

const LIST = '/ph-activity/api/recommend-activity/';
const AEROBIC = '/ph-activity/api/track-activity/7/';
const STRENGTH = '/ph-activity/api/track-activity/8/';
const COPY_KEY = 'recomendedPhysicalData';

/**
 * Order matters here, not the names: the controller takes item 0 as aerobic and item 1 as
 * strength, so swapping these two would swap the ids it keeps.
 */
const recommendation = json(200, [
  { id: 7, activity_name: 'Aerobic' },
  { id: 8, activity_name: 'Strength' },
]);
/**
 * `value` is a number while `remaining` is text, as the server sends it. The case that sends
 * `value: '1'` relies on that difference to make decoding fail.
 */
const tracked = (value: number, remaining: string) => ({
  id: 1,
  activity_name: 'x',
  value,
  remaining,
  start_date: '2024-03-04',
});
/**
 * The defaults agree with the 150-minute goal: 30 done leaves -120.0, negative because minutes are
 * still due.
 */
const aerobic = (value = 30, remaining = '-120.0') => json(200, tracked(value, remaining));
const strength = (value = 1, remaining = '1') => json(200, tracked(value, remaining));

// Tracked values of an earlier complete read, as the copy holds them.
const COPY = `[${JSON.stringify(tracked(90, '-60.0'))}, ${JSON.stringify(tracked(2, '0'))}]`;

/**
 * An array answers successive requests to the same route in turn, while a single reply serves
 * repeated requests.
 */
type Routes = Record<string, FakeReply | FakeReply[]>;
const goodRoutes: Routes = {
  [`GET ${LIST}`]: recommendation,
  [`GET ${AEROBIC}`]: aerobic(),
  [`GET ${STRENGTH}`]: strength(),
};

/**
 * A failure is reduced to its carried value if it has one, such as 'error', and otherwise to the
 * error's class name, such as 'DecodeError'. Both endings become ordinary values, so one `toEqual`
 * covers success and failure.
 */
const outcomeOf = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ completes: value }),
    (error: unknown) => ({ fails: failureValue(error) ?? (error as Error).name }),
  );

async function start(
  routes: Routes,
  options: { copy?: string; fetch?: (inner: FetchLike) => FetchLike } = {},
) {
  const fake = fakeFetch(routes);
  const store: Record<string, string> = { tokenKey: 'tok' };
  // Without a copy the key is left out altogether, so the box gives undefined and the controller's
  // fallback rethrows the cause of the failure.
  if (options.copy) store[COPY_KEY] = options.copy;
  // A wrapper sits outside the fake, so a request it holds has not yet been recorded and has not
  // yet used up a scripted reply.
  const run = await startTestRun({ fetch: options.fetch?.(fake.fetch) ?? fake.fetch, store });
  const controller = registry.put(PhysicalActivityController);
  return { controller, requests: fake.requests, run };
}

/**
 * This waits for the read that is current at the moment of the call. After starting another read,
 * call it again, because the field then holds a different Pending.
 */
async function settled(controller: PhysicalActivityController) {
  return controller.recomendedActivityFutureData!.settled;
}

const figures = (c: PhysicalActivityController) => ({
  aerobicActivityValue: c.aerobicActivityValue,
  remainingAerobicActivity: c.remainingAerobicActivity,
  aerobicActivityText: c.aerobicActivityText,
  aerobicStrengthValue: c.aerobicStrengthValue,
  remainingStrengthActivity: c.remainingStrengthActivity,
  aerobicStrengthText: c.aerobicStrengthText,
  daysText: c.daysText,
});

/**
 * These equal the field initialisers, so a match shows that `showActivities` has assigned nothing.
 */
const START_FIGURES = {
  aerobicActivityValue: 0,
  remainingAerobicActivity: '0',
  aerobicActivityText: '',
  aerobicStrengthValue: 0,
  remainingStrengthActivity: '0',
  aerobicStrengthText: '',
  daysText: 'Day',
};

/** Holds the first request to `path` until `release` is called. */
function holdFirst(path: string) {
  // The executor of a Promise runs synchronously, so `release` is assigned before `holdFirst`
  // returns, which the `!` asserts to the compiler.
  let release!: () => void;
  let arrived!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  let held = false;
  const wrap =
    (inner: FetchLike): FetchLike =>
    async (url, init) => {
      // `held` is set before the wait, so a second request to the same path passes straight
      // through. Without it a newer read would stop at the same gate and could not overtake the
      // older one.
      if (!held && new URL(url).pathname === path) {
        held = true;
        arrived();
        await gate;
      }
      return inner(url, init);
    };
  return { wrap, reached, release: () => release() };
}

describe('the recommendation read', () => {
  it('reads the list, then each detail in order, and sets the figures', async () => {
    const { controller, requests, run } = await start(goodRoutes);
    await settled(controller);
    // The array comparison fixes the order as well as the set of requests: the detail ids come
    // from the list, and the details follow its order.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${LIST}`,
      `GET ${AEROBIC}`,
      `GET ${STRENGTH}`,
    ]);
    for (const r of requests) {
      // `toEqual` is exact, so a content type added to these bodiless reads would fail the test.
      expect(r.headers).toEqual({ accept: 'application/json', Authorization: 'Bearer tok' });
    }
    expect(figures(controller)).toEqual({
      aerobicActivityValue: 30,
      remainingAerobicActivity: '-120',
      aerobicActivityText: 'Remaining',
      aerobicStrengthValue: 1,
      remainingStrengthActivity: '1',
      aerobicStrengthText: 'Exceeding by',
      daysText: 'Day',
    });
    expect([controller.idAerobicActivity, controller.idStrengthActivity]).toEqual([7, 8]);
    // The copy is the tracked values that were decoded, not the recommendation list.
    expect(await run.box.getString(COPY_KEY)).toBe(
      `[${JSON.stringify(tracked(30, '-120.0'))}, ${JSON.stringify(tracked(1, '1'))}]`,
    );
  });

  // The list failures reject although a copy exists, because the fallback opens only once the list
  // has parsed as an array. The last two cases get past that point but find no copy, so the
  // original cause comes through: 'error' for the status, a plain Error for the short list.
  it.each<[string, Routes, string | undefined, object]>([
    ['the list answers 500', { [`GET ${LIST}`]: json(500, []) }, COPY, { fails: 'error' }],
    [
      'the list is not a JSON array',
      { [`GET ${LIST}`]: json(200, { id: 7 }) },
      COPY,
      { fails: 'DecodeError' },
    ],
    ['the list cannot be sent', { [`GET ${LIST}`]: 'offline' }, COPY, { fails: 'SendError' }],
    [
      'a detail answers 500, no copy',
      { [`GET ${AEROBIC}`]: json(500, {}) },
      undefined,
      { fails: 'error' },
    ],
    [
      'the list has one item, no copy',
      { [`GET ${LIST}`]: json(200, [{ id: 7 }]) },
      undefined,
      { fails: 'Error' },
    ],
  ])('fails when %s, and the figures stay', async (_, routes, copy, expected) => {
    const { controller, run } = await start({ ...goodRoutes, ...routes }, { copy });
    expect(await outcomeOf(controller.recomendedActivityFutureData!.promise)).toEqual(expected);
    expect(figures(controller)).toEqual(START_FIGURES);
    expect(await run.box.getString(COPY_KEY)).toBe(copy);
  });

  // In each case the list has already parsed as an array, so the later failure is answered from
  // the copy. An empty list also gets that far: it is a valid array, and fails only when the two
  // ids are picked from it.
  it.each<[string, Routes]>([
    ['a detail answers 500', { [`GET ${STRENGTH}`]: json(500, {}) }],
    ['the connection drops after the list', { [`GET ${AEROBIC}`]: 'offline' }],
    [
      'a detail does not decode',
      { [`GET ${STRENGTH}`]: json(200, { ...tracked(1, '1'), value: '1' }) },
    ],
    ['the list has one item', { [`GET ${LIST}`]: json(200, [{ id: 7 }]) }],
    ['the list is empty', { [`GET ${LIST}`]: json(200, []) }],
    ['an item has no whole-number id', { [`GET ${LIST}`]: json(200, [{ id: 7 }, { id: 'x' }]) }],
  ])('falls back to the tracked values of the last complete read when %s', async (_, routes) => {
    const { controller, run } = await start({ ...goodRoutes, ...routes }, { copy: COPY });
    const state = await settled(controller);
    // The fallback counts as a completed read, so whoever awaits the Pending sees 'done' and no
    // sign of the failure.
    expect(state).toMatchObject({ status: 'done', value: [{ value: 90 }, { value: 2 }] });
    expect(figures(controller)).toMatchObject({
      aerobicActivityValue: 90,
      remainingAerobicActivity: '-60',
      aerobicStrengthValue: 2,
      daysText: 'Days',
    });
    // The copy is written only after both details have decoded, so a half-finished read cannot
    // replace a complete one.
    expect(await run.box.getString(COPY_KEY)).toBe(COPY);
  });

  it('survives a later failing read with the figures of the good one', async () => {
    const { controller } = await start({
      ...goodRoutes,
      [`GET ${STRENGTH}`]: [strength(), json(503, {})],
    });
    await settled(controller);
    const before = figures(controller);
    controller.fetchPhysicalactivityData();
    expect(await settled(controller)).toMatchObject({ status: 'done' });
    expect(figures(controller)).toEqual(before);
  });
});

describe('figures from the tracked values', () => {
  // Caption and unit follow the rounded number, not the raw one: 0.6 becomes 1 and so reads
  // 'Exceeding by' and 'Day'. Halves round away from zero, so -2.5 gives -3, where `Math.round`
  // would give -2.
  it.each<[string, string, string, string]>([
    // remaining, shown text, its label, the days word when it is the strength item
    ['-120.0', '-120', 'Remaining', 'Days'],
    ['0', '0', 'Remaining', 'Days'],
    ['0.6', '1', 'Exceeding by', 'Day'],
    ['-0.4', '0', 'Remaining', 'Days'],
    ['-0.6', '-1', 'Remaining', 'Day'],
    ['-1', '-1', 'Remaining', 'Day'],
    ['1', '1', 'Exceeding by', 'Day'],
    ['2', '2', 'Exceeding by', 'Days'],
    ['-2.5', '-3', 'Remaining', 'Days'],
    ['2.5', '3', 'Exceeding by', 'Days'],
  ])('a remaining of %s shows %s, %s, %s', async (remaining, shown, label, days) => {
    // Both items get the same remaining, so one row checks both captions, while the days word
    // comes from the strength item alone.
    const { controller } = await start({
      ...goodRoutes,
      [`GET ${AEROBIC}`]: aerobic(10, remaining),
      [`GET ${STRENGTH}`]: strength(1, remaining),
    });
    await settled(controller);
    expect(figures(controller)).toEqual({
      aerobicActivityValue: 10,
      remainingAerobicActivity: shown,
      aerobicActivityText: label,
      aerobicStrengthValue: 1,
      remainingStrengthActivity: shown,
      aerobicStrengthText: label,
      daysText: days,
    });
  });

  it.each([['abc'], [''], ['NaN']])(
    'keeps every figure when a remaining of "%s" is not a number',
    async (remaining) => {
      const { controller } = await start({
        ...goodRoutes,
        [`GET ${STRENGTH}`]: strength(3, remaining),
      });
      await settled(controller);
      // The aerobic reply is good (30 and -120.0), yet its value stays 0 as well: the figures of
      // the two items are set together or not at all.
      expect(figures(controller)).toEqual(START_FIGURES);
    },
  );
});

describe('views and reruns', () => {
  it('asks "physicalActivityData" to rebuild as soon as a read starts', async () => {
    const { controller } = await start(goodRoutes);
    const first = controller.recomendedActivityFutureData;
    // The version is already 1 because registration started the first read, and the rebuild is
    // requested before any reply is in.
    expect(controller.rebuildVersion('physicalActivityData')).toBe(1);
    expect(first?.state.status).toBe('waiting');
    controller.fetchPhysicalactivityData();
    expect(controller.rebuildVersion('physicalActivityData')).toBe(2);
    expect(controller.recomendedActivityFutureData).not.toBe(first);
  });

  it('a rerun start step wins over an older read that answers later', async () => {
    const hold = holdFirst(LIST);
    // The older read is held at the list, so the newer one reaches the aerobic detail first and
    // takes 60, leaving 10 for the older read.
    const { controller } = await start(
      { ...goodRoutes, [`GET ${AEROBIC}`]: [aerobic(60, '-90.0'), aerobic(10, '-140.0')] },
      { fetch: hold.wrap },
    );
    const older = controller.recomendedActivityFutureData!;
    await controller.restart();
    await settled(controller);
    hold.release();
    await older.settled;
    // The older read still completes with its own values for whoever awaits it. Its ticket is 1
    // while two reads have started, so those values do not reach the figures.
    expect(older.state).toMatchObject({ status: 'done', value: [{ value: 10 }, { value: 1 }] });
    expect(figures(controller)).toMatchObject({
      aerobicActivityValue: 60,
      remainingAerobicActivity: '-90',
    });
  });

  it('a read that answers after the user data was cleared stores and sets nothing', async () => {
    const hold = holdFirst(AEROBIC);
    const { controller, run } = await start(goodRoutes, { fetch: hold.wrap });
    // The read noted the user data generation when it began. Clearing moves that on, so the late
    // replies fail the comparison both before storing and before setting figures.
    await clearUserData();
    hold.release();
    await settled(controller);
    expect(await run.box.getString(COPY_KEY)).toBeUndefined();
    expect(figures(controller)).toEqual(START_FIGURES);
  });
});

describe('the amount post', () => {
  it.each<[string, FakeReply, object]>([
    ['201', json(201, { ok: true }), { completes: undefined }],
    ['200', json(200, {}), { fails: 'error' }],
    ['400', json(400, {}), { fails: 'error' }],
    ['no connection', 'offline', { fails: 'SendError' }],
  ])('%s', async (_, reply, expected) => {
    const { controller, requests } = await start({ ...goodRoutes, [`POST ${AEROBIC}`]: reply });
    // Waiting for the first read puts 30 in the figures, which the last check needs in order to
    // show that a post leaves them alone until another read.
    await settled(controller);
    expect(await outcomeOf(controller.postPhysicalUserInput(7, 35))).toEqual(expected);
    const post = requests.find((r) => r.method === 'POST')!;
    expect(post.body).toBe('value=35');
    expect(post.headers).toEqual({
      accept: 'application/json',
      Authorization: 'Bearer tok',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(figures(controller).aerobicActivityValue).toBe(30);
  });

  it('reads one detail into the given collection', async () => {
    const { controller } = await start({ ...goodRoutes, [`GET ${STRENGTH}`]: json(404, {}) });
    const collection: string[] = [];
    expect(await outcomeOf(controller.fetchPhysicalResultUsingid(7, collection))).toEqual({
      completes: 'Success',
    });
    expect(await outcomeOf(controller.fetchPhysicalResultUsingid(8, collection))).toEqual({
      fails: 'error',
    });
    // The text is added only after the status check, so the 404 for item 8 leaves no entry behind.
    expect(collection).toEqual([JSON.stringify(tracked(30, '-120.0'))]);
  });
});

describe('the amounts being entered', () => {
  // Stepping down stops at zero: 3 minus 5 is -2 and is raised to 0. A value already below zero is
  // left as it is, since the guard skips it, so -4 stays -4 instead of jumping to 0.
  it.each<
    [
      keyof PhysicalActivityController & ('onPlus' | 'onMinus' | 'onPlusDays' | 'onMinusDays'),
      'initalAerobeicValue' | 'initalStrengthValue',
      number,
      number,
    ]
  >([
    ['onPlus', 'initalAerobeicValue', 0, 5],
    ['onMinus', 'initalAerobeicValue', 10, 5],
    ['onMinus', 'initalAerobeicValue', 0, 0],
    ['onMinus', 'initalAerobeicValue', 3, 0],
    ['onMinus', 'initalAerobeicValue', -4, -4],
    ['onPlusDays', 'initalStrengthValue', 0, 1],
    ['onMinusDays', 'initalStrengthValue', 2, 1],
    ['onMinusDays', 'initalStrengthValue', 0, 0],
  ])('%s on %s at %d gives %d', async (operation, field, from, to) => {
    const { controller } = await start(goodRoutes);
    controller[field] = from;
    // The dialogs hand the operations on as plain callbacks.
    const press = controller[operation];
    // The call has no receiver, so `this` reaches the controller only because the operations are
    // declared with `actionBound`.
    press();
    expect(controller[field]).toBe(to);
  });
});
