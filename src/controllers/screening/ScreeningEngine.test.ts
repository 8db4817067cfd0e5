/*
 * Runs one set of tests over the specialist, lab and diagnostic controllers, each reached through
 * a driver from `kindDrivers` that hides their differing method names. A test first calls `run`
 * (or `startTestRun`) with canned replies keyed by method and path, then makes a controller, calls
 * it and compares the outcome, the recorded requests and the rebuild counts. Rules shared by the
 * kinds sit in the `describe.each` blocks; where the kinds differ, the expected values come from
 * `writeOutcomes` or from separate tests. Counts are checked after `settleAll`, because they can
 * change later than the pending read they belong to.
 */
import { SendError } from '../../core/http';
import { fakeFetch, json, startTestRun, type FakeReply, type FetchLike } from '../../test/harness';
import { Refused } from './ScreeningEngine';
import {
  kindDrivers,
  outcomeOf,
  settleAll,
  type KindControllers,
  type KindDriver,
} from './screeningTestKit';

/**
 * The non-null assertion hides a misspelt name here: the driver would be undefined and the failure
 * would surface only where a test uses it.
 */
const byName = (name: string): KindDriver => kindDrivers.find((k) => k.name === name)!;
const [specialist, lab, diagnostic] = [
  byName('specialist visits'),
  byName('lab tests'),
  byName('diagnostic procedures'),
];

/**
 * Has to run before `kind.make()`, so the controller works against this fetch and store. The token
 * is seeded first and `store` is spread after it, so a test can override it; 'tok' comes back in
 * the Authorization header as 'Bearer tok'.
 */
async function run(
  routes: Record<string, FakeReply | FakeReply[]>,
  store: Record<string, string> = {},
) {
  const fake = fakeFetch(routes);
  const testRun = await startTestRun({ fetch: fake.fetch, store: { tokenKey: 'tok', ...store } });
  return { ...fake, box: testRun.box };
}

/** A fetch that holds the replies to `path` until released, one release per request. */
function holding(inner: FetchLike, path: string) {
  // Resolvers in the order their requests got here, so `release(1)` lets the second request answer
  // while the first still waits.
  const waiting: (() => void)[] = [];
  const fetch: FetchLike = async (url, init) => {
    // The reply is taken before the wait, so canned replies are handed out in request order,
    // whatever the order of release.
    const response = await inner(url, init);
    if (new URL(url).pathname === path) await new Promise<void>((resolve) => waiting.push(resolve));
    return response;
  };
  // Throws when request `i` has not arrived yet; callers let pending work settle before they
  // release.
  return { fetch, release: (i: number) => waiting[i]!() };
}

type WriteName = 'add' | 'mark done' | 'post a result' | 'delete';
/** Per kind and write: its success status and value, and the one other status with a value of its own. */
const writeOutcomes: Record<string, Record<WriteName, [number, unknown, number?, string?]>> = {
  'specialist visits': {
    add: [201, 201, 400, 'error'],
    'mark done': [200, '{"ok":1}', 403, 'error'],
    'post a result': [201, '{"ok":1}', 403, 'error'],
    delete: [200, { ok: 1 }],
  },
  'lab tests': {
    add: [201, 201, 400, 'error'],
    'mark done': [200, '{"ok":1}', 402, 'error'],
    'post a result': [201, 'success'],
    delete: [200, { ok: 1 }],
  },
  'diagnostic procedures': {
    add: [201, 'success'],
    'mark done': [200, 200, 400, 'errror'],
    'post a result': [201, '{"ok":1}', 403, 'error'],
    delete: [200, { ok: 1 }],
  },
};

/**
 * Holds both success codes and each status named in `writeOutcomes`, so a 200 on an add, which
 * needs 201, is checked as a failure too.
 */
const STATUSES = [200, 201, 202, 400, 401, 402, 403, 404, 500];

describe.each(kindDrivers)('writes of $name', (kind) => {
  // Each row pairs a write with its path builder and its call. The id 12 used in the calls must
  // match the one given to `pathOf` below, or the request finds no route; the add path takes no
  // id.
  const rows: [WriteName, (id: number) => string, (c: KindControllers) => Promise<unknown>][] = [
    ['add', () => kind.paths.add, (c) => c.add()],
    ['mark done', kind.paths.save, (c) => c.markDone(12)],
    ['post a result', kind.paths.result, (c) => c.postResult(12)],
    ['delete', kind.paths.remove, (c) => c.remove(12)],
  ];

  describe.each(rows)('%s', (operation, pathOf, call) => {
    it('succeeds on its success status only; every other status fails', async () => {
      // Rows without a named status leave `named` undefined. No status equals that, so each
      // failure is then expected as a plain 'error' that is not a `Refused`.
      const [success, value, named, namedValue] = writeOutcomes[kind.name]![operation];
      // Declared outside the loop because the route's function reads it when a request comes in;
      // the loop assigns this same variable, which makes one route answer with each status in
      // turn.
      let status = 0;
      const { requests } = await run({ [`POST ${pathOf(12)}`]: () => json(status, { ok: 1 }) });
      const seen: Record<number, unknown> = {};
      const expected: Record<number, unknown> = {};
      for (status of STATUSES) {
        // A new controller per status keeps one outcome from affecting the next. The promise is
        // kept because it is examined twice: for its value or error, and for the class of that
        // error.
        const outcome = call(kind.make());
        // Only the named status is a refusal the screens can tell apart.
        seen[status] = {
          ...(await outcomeOf(outcome)),
          refused: await outcome.then(
            () => false,
            (error: unknown) => error instanceof Refused && error.status === status,
          ),
        };
        // For the lab tests' 'mark done', 200 completes with the reply text, 402 fails with
        // 'error' as a `Refused` carrying 402, and 403 fails with the same 'error' but not as a
        // `Refused`.
        expected[status] =
          status === success
            ? { completes: value, refused: false }
            : { fails: status === named ? namedValue : 'error', refused: status === named };
      }
      // Comparing the whole map at once makes a failure show the results of all statuses, not just
      // the first wrong one.
      expect(seen).toEqual(expected);
      // Exactly one request per status: a failed write is not sent again.
      expect(requests).toHaveLength(STATUSES.length);
    });

    it('fails with the exception when it cannot be sent', async () => {
      await run({ [`POST ${pathOf(12)}`]: 'offline' });
      const outcome = await outcomeOf(call(kind.make()));
      // A write that never got a reply keeps its `SendError` instead of being turned into the
      // 'error' text, so callers can tell the two apart.
      expect(outcome).toEqual({ fails: expect.any(SendError) });
    });
  });

  it('sends the bodies and headers of each write', async () => {
    const { requests } = await run({
      [`POST ${kind.paths.add}`]: json(201, {}),
      [`POST ${kind.paths.save(5)}`]: json(200, {}),
      [`POST ${kind.paths.result(5)}`]: json(201, {}),
      [`POST ${kind.paths.remove(5)}`]: json(200, {}),
    });
    // The writes are awaited one after another, which fixes the order of the recorded requests
    // compared below.
    const c = kind.make();
    await c.add();
    await c.markDone(5);
    await c.postResult(5);
    await c.remove(5);
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', kind.paths.add, kind.addBody],
      ['POST', kind.paths.save(5), '{"result":"Done"}'],
      ['POST', kind.paths.result(5), kind.resultBody],
      ['POST', kind.paths.remove(5), undefined],
    ]);
    // The header names are matched as object keys, so their case counts: 'accept' in lower case,
    // 'Content-type' with a small t.
    for (const r of requests) {
      expect(r.headers).toMatchObject({
        accept: 'application/json',
        'Content-type': 'application/json',
        Authorization: 'Bearer tok',
      });
    }
  });

  it('refuses an id that is not a whole number or a plain token, without sending', async () => {
    const { requests } = await run({});
    const c = kind.make();
    // Put into a path, these texts would climb a level, add a segment, leave the id out or start a
    // query; the numbers are negative or fractional. The add is not tried because it takes no id.
    for (const id of ['../admin', '1/2', '', '7?x=1', -3, 1.5]) {
      // The functions are taken off the driver and called without it, so a driver's `markDone`,
      // `postResult` and `remove` must not depend on `this`.
      for (const call of [c.markDone, c.postResult, c.remove]) {
        expect(await outcomeOf(call(id))).toEqual({ fails: 'error' });
      }
    }
    // The promise also fails when a request is sent and goes wrong, so only the empty request list
    // proves that the 18 calls stopped before sending.
    expect(requests).toHaveLength(0);
  });

  it('takes a text id as the server sent it', async () => {
    const { requests } = await run({ [`POST ${kind.paths.save('a7-x_2')}`]: json(200, {}) });
    await kind.make().markDone('a7-x_2');
    expect(requests[0]!.path).toBe(kind.paths.save('a7-x_2'));
  });
});

describe.each(kindDrivers)('recommendations of $name', (kind) => {
  // The same entry twice: the count is the length of the list, with duplicates included.
  const list = [kind.recommendation, kind.recommendation];

  it('delivers the list and counts it, rebuilding the tab at once', async () => {
    const { requests, box } = await run({ [`GET ${kind.paths.rec}`]: json(200, list) });
    const c = kind.make();
    c.loadRecommendations();
    // Checked before anything is awaited: the tab has to rebuild as soon as the load starts, while
    // the count is still undefined.
    expect(c.recommendations.rebuildVersion(kind.ids.tab)).toBe(1);
    expect(c.count()).toBeUndefined();
    // `settled` resolves with a state object even for a failed read, so the status is compared
    // instead of catching an error. The count has its own read, which `settleAll` waits for.
    const state = await c.tabPending()!.settled;
    await settleAll();
    expect(state).toMatchObject({
      status: 'done',
      value: [expect.any(Object), expect.any(Object)],
    });
    expect(c.count()).toBe(2);
    expect(c.recommendations.rebuildVersion(kind.ids.count)).toBe(1);
    // Two requests to the same path, one for the tab and one for the count.
    expect(requests.map((r) => r.path)).toEqual([kind.paths.rec, kind.paths.rec]);
    expect(requests[0]!.headers['Content-type']).toBeUndefined();
    // A kind without a `copyKey` is checked against 'recomendationData' instead, to show that
    // nothing was written there.
    expect(await box.getString(kind.copyKey ?? 'recomendationData')).toBe(
      kind.copyKey ? JSON.stringify(list) : undefined,
    );
  });

  // Zero and undefined differ: 0 means a list arrived and was empty, undefined that no list has
  // arrived.
  it('counts an empty list as 0', async () => {
    await run({ [`GET ${kind.paths.rec}`]: json(200, []) });
    const c = kind.make();
    c.loadRecommendations();
    await settleAll();
    expect(c.count()).toBe(0);
  });

  it('completes with nothing on another status and leaves the copy alone', async () => {
    const copy = JSON.stringify([kind.recommendation]);
    // The stored copy holds one entry, so falling back to it on a 401 would show as a list of one
    // instead of undefined.
    await run(
      { [`GET ${kind.paths.rec}`]: json(401, { detail: 'no' }) },
      kind.copyKey ? { [kind.copyKey]: copy } : {},
    );
    const c = kind.make();
    c.loadRecommendations();
    expect(await c.tabPending()!.settled).toEqual({ status: 'done', value: undefined });
    await settleAll();
    expect(c.count()).toBeUndefined();
    expect(c.recommendations.rebuildVersion(kind.ids.count)).toBe(0);
  });
});

describe('recommendations without a connection', () => {
  it.each([lab, diagnostic])(
    '$name: the tab and the count come from the stored copy',
    async (kind) => {
      await run(
        { [`GET ${kind.paths.rec}`]: 'offline' },
        { [kind.copyKey!]: JSON.stringify([kind.recommendation]) },
      );
      const c = kind.make();
      c.loadRecommendations();
      expect(await c.tabPending()!.settled).toMatchObject({
        status: 'done',
        value: [expect.any(Object)],
      });
      await settleAll();
      expect(c.count()).toBe(1);
    },
  );

  // Without a copy the lab read ends as done, while the other two end as failed. The count stays
  // undefined in all three, so it cannot tell these cases apart.
  it.each<[KindDriver, string]>([
    [lab, 'done'],
    [diagnostic, 'failed'],
    [specialist, 'failed'],
  ])('$name without a copy: the tab ends %s, the count stays unset', async (kind, status) => {
    await run({ [`GET ${kind.paths.rec}`]: 'offline' });
    const c = kind.make();
    c.loadRecommendations();
    expect((await c.tabPending()!.settled).status).toBe(status);
    await settleAll();
    expect(c.count()).toBeUndefined();
  });

  it('the specialist read keeps no copy: a stored one is never used', async () => {
    // A lab entry is stored under 'recomendationData'; if the specialist read used it, the promise
    // would not reject with the `SendError`.
    await run(
      { [`GET ${specialist.paths.rec}`]: 'offline' },
      { recomendationData: JSON.stringify([lab.recommendation]) },
    );
    await expect(specialist.make().readRecommendations()).rejects.toBeInstanceOf(SendError);
  });

  it.each([lab, diagnostic])(
    '$name: a 200 that does not decode gives the last good copy and keeps it',
    async (kind) => {
      const copy = JSON.stringify([kind.recommendation]);
      // The status is 200 but the body is an object, not a list. The stored text must come out
      // unchanged, so a reply may replace the copy only once it has decoded.
      const { box } = await run(
        { [`GET ${kind.paths.rec}`]: json(200, { detail: 'not a list' }) },
        { [kind.copyKey!]: copy },
      );
      await expect(kind.make().readRecommendations()).resolves.toHaveLength(1);
      expect(await box.getString(kind.copyKey!)).toBe(copy);
    },
  );

  it('specialist: a 200 that does not decode fails the read', async () => {
    await run({
      [`GET ${specialist.paths.rec}`]: json(200, [{ specialty_name: 3, procedures: [] }]),
    });
    await expect(specialist.make().readRecommendations()).rejects.toMatchObject({
      name: 'DecodeError',
    });
  });
});

describe.each(kindDrivers)("the user's $name", (kind) => {
  // One numeric and one text id, since both forms must pass through unchanged. The `extra` field
  // is in no model; it shows that `listEntry` keeps the entry as it was received.
  const listReply = [
    { id: 31, created_at: '2024-02-01T08:00:00Z', extra: 'kept' },
    { id: 'b2', created_at: '2024-02-03T09:30:00Z' },
  ];
  const details = {
    [`GET ${kind.paths.detail(31)}`]: json(200, kind.detail('First', 'Created')),
    [`GET ${kind.paths.detail('b2')}`]: json(200, kind.detail('Second', 'Completed')),
  };

  it('reads the list, then each detail in order, and delivers entries with their ids and dates', async () => {
    const { requests } = await run({
      [`GET ${kind.paths.list}`]: json(200, listReply),
      ...details,
    });
    const entries = (await kind.make().readList())!;
    // The details are requested in list order after the list itself, and the delivered entries
    // keep that order.
    expect(requests.map((r) => r.path)).toEqual([
      kind.paths.list,
      kind.paths.detail(31),
      kind.paths.detail('b2'),
    ]);
    expect(requests.every((r) => r.headers['Content-type'] === 'application/json')).toBe(true);
    expect(entries.map((e) => [e.id, e.createdAt, kind.nameOf(e.model)])).toEqual([
      [31, '2024-02-01T08:00:00Z', 'First'],
      ['b2', '2024-02-03T09:30:00Z', 'Second'],
    ]);
    expect(entries[0]!.listEntry).toEqual(listReply[0]);
  });

  it('an empty list costs one request and delivers an empty list', async () => {
    const { requests } = await run({ [`GET ${kind.paths.list}`]: json(200, []) });
    await expect(kind.make().readList()).resolves.toEqual([]);
    expect(requests).toHaveLength(1);
  });

  it('a load sets the list, its list reply and the open count together', async () => {
    await run({
      [`GET ${kind.paths.list}`]: json(200, [...listReply, { id: 40, created_at: '2024-02-04' }]),
      ...details,
      [`GET ${kind.paths.detail(40)}`]: json(200, kind.detail('Third', 'Done')),
    });
    const c = kind.make();
    // Not awaited, so the next line sees the rebuild that comes with the start of the load.
    void c.loadList();
    expect(c.actions.rebuildVersion(kind.ids.list)).toBe(1);
    await c.listPending()!.settled;
    await settleAll();
    expect(c.delivered()!.map((e) => kind.nameOf(e.model))).toEqual(['First', 'Second', 'Third']);
    expect(c.body().map((b) => b.id)).toEqual([31, 'b2', 40]);
    // "Created" is open; "Completed" and "Done" are both finished.
    expect(c.counter()).toBe(1);
    // One rebuild for the reset, one per open item.
    expect(c.actions.rebuildVersion(kind.ids.badge)).toBe(2);
  });

  it('counts as open only what is "Created" or "Pending"', async () => {
    const statuses = ['Created', 'Pending', 'Done', 'Completed', 'Archived', ''];
    await run({
      [`GET ${kind.paths.list}`]: json(
        200,
        statuses.map((_, i) => ({ id: i + 1, created_at: '2024-02-01' })),
      ),
      ...Object.fromEntries(
        statuses.map((status, i) => [
          `GET ${kind.paths.detail(i + 1)}`,
          json(200, kind.detail(`Item ${i}`, status)),
        ]),
      ),
    });
    const c = kind.make();
    await c.loadList();
    await settleAll();
    expect(c.counter()).toBe(2);
  });

  // Each row puts its bad entry first, so the good one is delivered only if the walk goes on after
  // a failure. The 404 for 'b2' matters to the first row alone; the other two entries never get as
  // far as a detail request.
  it.each([
    ['a detail that is not an item', { id: 'b2', created_at: 'x' }],
    ['an entry whose id the request layer refuses', { id: '../../users/api/profile' }],
    ['an entry without an id', { created_at: '2024-02-03' }],
  ])('%s is left out; the good items are delivered', async (_, bad) => {
    const { requests } = await run({
      [`GET ${kind.paths.list}`]: json(200, [bad, listReply[0]]),
      [`GET ${kind.paths.detail(31)}`]: json(200, kind.detail('First', 'Created')),
      [`GET ${kind.paths.detail('b2')}`]: json(404, { detail: 'Not found.' }),
    });
    const c = kind.make();
    await c.loadList();
    await settleAll();
    expect(c.delivered()!.map((e) => [e.id, kind.nameOf(e.model)])).toEqual([[31, 'First']]);
    // The list reply drops the bad entry as well, so it stays in step with the delivered list,
    // item for item.
    expect(c.body().map((b) => b.id)).toEqual([31]);
    expect(c.counter()).toBe(1);
    // A refused id is never sent.
    expect(requests.every((r) => !r.path.includes('users'))).toBe(true);
  });

  it('when no entry can be read the read fails and changes nothing', async () => {
    // The list replies are served in turn: the first load gets one good entry, the second an
    // unreadable detail and a null id. With nothing left to deliver, the second read fails instead
    // of passing for an empty list.
    await run({
      [`GET ${kind.paths.list}`]: [
        json(200, listReply.slice(0, 1)),
        json(200, [{ id: 'b2' }, { id: null }]),
      ],
      [`GET ${kind.paths.detail(31)}`]: json(200, kind.detail('First', 'Created')),
      [`GET ${kind.paths.detail('b2')}`]: { status: 200, body: 'not json' },
    });
    const c = kind.make();
    await c.loadList();
    await settleAll();
    const before = [c.delivered(), c.body(), c.counter()];
    // The failure is asserted on the pending read, so the promise of the load itself is silenced;
    // otherwise its rejection would go unhandled. `Promise.resolve` also covers a driver whose
    // load returns no promise.
    void Promise.resolve(c.loadList()).catch(() => undefined);
    expect(await c.listPending()!.settled).toMatchObject({
      status: 'failed',
      error: { name: 'DecodeError' },
    });
    await settleAll();
    expect([c.delivered(), c.body(), c.counter()]).toEqual(before);
    // Guards the comparison above: had the first load delivered nothing, before and after would
    // match without proving anything.
    expect(c.body()).toHaveLength(1);
  });

  it('each read walks the list from its first item again', async () => {
    const { requests } = await run({
      [`GET ${kind.paths.list}`]: json(200, listReply),
      [`GET ${kind.paths.detail(31)}`]: json(200, kind.detail('First', 'Created')),
      [`GET ${kind.paths.detail('b2')}`]: [
        { status: 200, body: 'not json' },
        json(200, kind.detail('Second', 'Created')),
      ],
    });
    const c = kind.make();
    await expect(c.readList()).resolves.toHaveLength(1);
    await expect(c.readList()).resolves.toHaveLength(2);
    // The first read made three requests, so the slice leaves those of the second: the list and
    // both details again, including the one that was already read well.
    expect(requests.map((r) => r.path).slice(3)).toEqual([
      kind.paths.list,
      kind.paths.detail(31),
      kind.paths.detail('b2'),
    ]);
  });

  it('a list reply that is not a list of entries fails the read', async () => {
    await run({ [`GET ${kind.paths.list}`]: json(200, { results: [] }) });
    await expect(kind.make().readList()).rejects.toMatchObject({ name: 'DecodeError' });
  });

  it('a load that answers after a newer one started is ignored', async () => {
    const fake = fakeFetch({
      [`GET ${kind.paths.list}`]: [json(200, listReply.slice(0, 1)), json(200, listReply.slice(1))],
      ...details,
    });
    // Only the list path is held, so details are answered at once after a release.
    const held = holding(fake.fetch, kind.paths.list);
    await startTestRun({ fetch: held.fetch, store: { tokenKey: 'tok' } });
    const c = kind.make();
    const older = Promise.resolve(c.loadList());
    // Lets the older list request reach the hold before the newer load starts, which makes it
    // number 0 and the newer one number 1.
    await settleAll();
    const newer = Promise.resolve(c.loadList());
    await settleAll();
    // The newer load finishes first with 'b2', which is 'Completed', so the counter is 0. If the
    // older reply were still applied, the list would hold 31, which is 'Created', and the counter
    // would be 1.
    held.release(1);
    await newer;
    await settleAll();
    held.release(0);
    await older;
    await settleAll();
    expect(c.delivered()!.map((e) => e.id)).toEqual(['b2']);
    expect(c.body().map((b) => b.id)).toEqual(['b2']);
    expect(c.counter()).toBe(0);
  });
});

describe('a list reply with another status', () => {
  // Loads one open item, then answers the second list request with 500, and returns what is left.
  // The tests below differ only in what each kind does with the list it already had.
  async function loadTwice(kind: KindDriver) {
    await run({
      [`GET ${kind.paths.list}`]: [json(200, [{ id: 1, created_at: '2024-01-01' }]), json(500, {})],
      [`GET ${kind.paths.detail(1)}`]: json(200, kind.detail('Kept', 'Created')),
    });
    const c = kind.make();
    await c.loadList();
    await settleAll();
    // Taken after the first load, so that `badgeRebuilds` covers the second load alone.
    const badge = c.actions.rebuildVersion(kind.ids.badge);
    // `outcomeOf` takes the promise at once, so a rejection already has a handler while the
    // pending state is being awaited.
    const second = outcomeOf(Promise.resolve(c.loadList()));
    const state = await c.listPending()!.settled;
    await settleAll();
    return {
      c,
      state,
      second: await second,
      badgeRebuilds: c.actions.rebuildVersion(kind.ids.badge) - badge,
    };
  }

  it('lab tests: the read completes with nothing and the last list stays', async () => {
    const { c, state } = await loadTwice(lab);
    expect(state).toEqual({ status: 'done', value: undefined });
    expect([c.delivered()?.length, c.body().length, c.counter()]).toEqual([1, 1, 1]);
  });

  it('diagnostic procedures: the last list goes, the badge shows 0', async () => {
    const { c, state, badgeRebuilds } = await loadTwice(diagnostic);
    // The pending state is the same as for the lab tests, so it does not tell whether the list was
    // kept; only the values checked next do.
    expect(state).toEqual({ status: 'done', value: undefined });
    expect([c.delivered(), c.body(), c.counter()]).toEqual([undefined, [], 0]);
    expect(badgeRebuilds).toBe(1);
  });

  it('specialist visits: the load fails with "error" and the last list stays', async () => {
    const { c, state, second } = await loadTwice(specialist);
    expect(state).toMatchObject({ status: 'failed', value: 'error' });
    // The failure has to reach both sides: the pending read that the screens watch and the promise
    // returned to whoever started the load.
    expect(second).toEqual({ fails: 'error' });
    expect([c.delivered()?.length, c.body().length, c.counter()]).toEqual([1, 1, 1]);
  });
});
