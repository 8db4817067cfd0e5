/*
 * Runs raiseRisk and withdrawRisk against a faked server and store, and checks the result word,
 * the requests sent and the stored copy of the risk list. Raising posts the name and, once added,
 * reads the list again; withdrawing reads the list, then deletes the matching records of category
 * 13. Most cases set up through run, while those about timing wrap the fake in gatedFetch to hold
 * one request open and watch what else starts. The last group covers the queue: calls for one risk
 * name wait for each other, other names do not, and a logout drops what is waiting.
 */
import { RiskController } from './RiskController';
import { raiseRisk, withdrawRisk, type RiskFlagResult } from './selfDiagnosisRisk';
import { registry } from '../core/registry';
import { StoreKeys } from '../core/store';
import { clearUserData } from '../core/userData';
import { fakeFetch, json, startTestRun, type FakeReply, type FetchLike } from '../test/harness';

/**
 * Spread into each risk built below, so that cases differ only in id, name and category.
 */
const when = { updated: '2024-03-01T10:00:00Z', created_at: '2024-03-01T10:00:00Z', exist: true };
/**
 * The name goes under the key risk. Cases that need a broken record spread this result and then
 * override id or risk with null.
 */
const risk = (id: string, name: string) => ({ id, risk: name, ...when });
/**
 * The risks are typed loosely so that incomplete records can be put in.
 */
const category = (id: number, ...risks: Record<string, unknown>[]) => ({
  id,
  name: `category ${id}`,
  description: '',
  risks,
});

type Gate = { open(): void };

/** A fetch that holds requests of one "METHOD /path" until their gate opens. */
function gatedFetch(
  inner: FetchLike,
  key: string,
): { fetch: FetchLike; gate: Gate; order: string[] } {
  // A Promise runs its executor at once, so this placeholder has been replaced by the real
  // resolver before the gate is built from it.
  let open: () => void = () => {};
  // One promise serves the whole fetch: after the gate opens, later requests of the same key pass
  // without waiting.
  const opened = new Promise<void>((resolve) => (open = resolve));
  const order: string[] = [];
  const fetch: FetchLike = async (url, init) => {
    const name = `${init.method ?? 'GET'} ${new URL(url).pathname}`;
    // Logged before the wait, so a held request shows as a start without an end. The end is logged
    // only after the inner fetch has replied.
    order.push(`start ${name}`);
    if (name === key) await opened;
    const reply = await inner(url, init);
    order.push(`end ${name}`);
    return reply;
  };
  return { fetch, gate: { open }, order };
}

/**
 * Sets up one case and returns the recorded requests, the store's box and the controller. A route
 * given as an array answers successive requests in turn, and a tokenKey in store would replace the
 * default 'tok'.
 */
async function run(
  routes: Record<string, FakeReply | FakeReply[]>,
  store: Record<string, string> = {},
) {
  const fake = fakeFetch(routes);
  const testRun = await startTestRun({ fetch: fake.fetch, store: { tokenKey: 'tok', ...store } });
  return { ...fake, box: testRun.box, risks: registry.put(RiskController) };
}

/**
 * Collects the risk ids in sending order, attempts that failed included. A deletion without a body
 * yields undefined, which fails the comparison instead of throwing.
 */
const deletedIds = (requests: { method: string; body: string | undefined }[]) =>
  requests
    .filter((r) => r.method === 'DELETE')
    .map((r) => (JSON.parse(r.body ?? '{}') as { risk_id: string }).risk_id);

describe('withdrawing a risk', () => {
  const ok = json(200, { detail: 'Risk removed.' });

  // The expected ids are deletions attempted, not deletions that worked: the row answering 500
  // still lists '4'. Finding nothing to delete counts as 'done', and the name must match exactly,
  // so a different case or a trailing space is no match.
  it.each<[string, FakeReply, FakeReply, string[], RiskFlagResult]>([
    // case, list reply, deletion reply, ids deleted, result
    [
      'no self-diagnosis category',
      json(200, [category(8, risk('1', 'Development_delay'))]),
      ok,
      [],
      'done',
    ],
    [
      'two of that name in category 13, one of another name',
      json(200, [
        category(
          13,
          risk('4', 'Development_delay'),
          risk('5', 'spot_on_skin'),
          risk('6', 'Development_delay'),
        ),
      ]),
      ok,
      ['4', '6'],
      'done',
    ],
    [
      'only exact names in category 13',
      json(200, [
        category(8, risk('1', 'Development_delay')),
        category(13, risk('2', 'development_delay'), risk('3', 'Development_delay ')),
      ]),
      ok,
      [],
      'done',
    ],
    ['the list answers 500', json(500, {}), ok, [], 'failed'],
    ['the list cannot be sent, with no stored copy', 'offline', ok, [], 'offline'],
    ['the list is not JSON', { status: 200, body: '<html>' }, ok, [], 'failed'],
    [
      // Such a record cannot be withdrawn; it must not stop the others.
      'a record of that name without an id, beside one with its id',
      json(200, [
        category(
          13,
          { ...risk('x', 'Development_delay'), id: null },
          risk('4', 'Development_delay'),
        ),
      ]),
      ok,
      ['4'],
      'done',
    ],
    [
      'an incomplete record in another category',
      json(200, [
        category(8, { ...risk('1', 'low_activity'), risk: null }),
        category(13, risk('4', 'Development_delay')),
      ]),
      ok,
      ['4'],
      'done',
    ],
    [
      'a deletion answers 500',
      json(200, [category(13, risk('4', 'Development_delay'))]),
      json(500, {}),
      ['4'],
      'failed',
    ],
    [
      'a deletion cannot be sent',
      json(200, [category(13, risk('4', 'Development_delay'))]),
      'offline',
      ['4'],
      'offline',
    ],
  ])('%s', async (_, list, deletion, ids, result) => {
    const { risks, requests } = await run({
      'GET /risks/api/added_risks/': list,
      'DELETE /risks/api/added_risks/': deletion,
    });
    await expect(withdrawRisk(risks, 'Development_delay')).resolves.toBe(result);
    expect(deletedIds(requests)).toEqual(ids);
  });

  // Deleting has to rest on the server's current list: the copy holds risk 4, yet no DELETE may go
  // out on its strength.
  it('without a connection, says so even when the stored copy holds the risk, and deletes nothing', async () => {
    const copy = JSON.stringify([category(13, risk('4', 'Development_delay'))]);
    const { risks, requests } = await run(
      { 'GET /risks/api/added_risks/': 'offline' },
      { addedRisk: copy },
    );
    await expect(withdrawRisk(risks, 'Development_delay')).resolves.toBe('offline');
    expect(deletedIds(requests)).toEqual([]);
  });

  it('takes the deleted risks out of the stored copy and keeps the rest', async () => {
    const list = [
      category(8, risk('1', 'Development_delay')),
      category(
        13,
        risk('4', 'Development_delay'),
        risk('5', 'spot_on_skin'),
        risk('6', 'Development_delay'),
      ),
    ];
    const { risks, box } = await run({
      'GET /risks/api/added_risks/': json(200, list),
      // The second deletion fails: that risk is still on the server and stays in the copy.
      'DELETE /risks/api/added_risks/': [json(200, {}), json(500, {})],
    });
    // One failed deletion makes the whole result 'failed', although risk 4 was deleted before it.
    await expect(withdrawRisk(risks, 'Development_delay')).resolves.toBe('failed');
    const copy = JSON.parse((await box.getString(StoreKeys.addedRisk)) ?? 'null') as typeof list;
    // Only 4 is gone: 6 failed, 5 has another name, and 1 is in category 8. The faked list still
    // contains 4, so simply storing that reply again would not pass.
    expect(copy.map((c) => [c.id, c.risks.map((r) => r.id)])).toEqual([
      [8, ['1']],
      [13, ['5', '6']],
    ]);
  });
});

describe('raising a risk', () => {
  // Only a 201 counts as added, so even a 200 gives 'failed'.
  it.each<[string, FakeReply, RiskFlagResult]>([
    ['added', json(201, { risk: 'Development_delay' }), 'done'],
    ['a server error', json(500, {}), 'failed'],
    ['a 200 instead of 201', json(200, {}), 'failed'],
    ['no connection', 'offline', 'offline'],
  ])('%s', async (_, reply, result) => {
    const { risks, requests } = await run({
      'POST /risks/api/added_risks/': reply,
      'GET /risks/api/added_risks/': json(200, []),
    });
    await expect(raiseRisk(risks, 'Development_delay')).resolves.toBe(result);
    const post = requests.find((r) => r.method === 'POST');
    expect(JSON.parse(post?.body ?? '{}')).toEqual({ risk: 'Development_delay' });
  });

  it('refreshes the stored copy after the server added it', async () => {
    const after = [category(13, risk('9', 'Development_delay'))];
    // The post answers with an empty object, so record 9 can reach the stored copy only through
    // the list read that follows.
    const { risks, box } = await run({
      'POST /risks/api/added_risks/': json(201, {}),
      'GET /risks/api/added_risks/': json(200, after),
    });
    await raiseRisk(risks, 'Development_delay');
    expect(JSON.parse((await box.getString(StoreKeys.addedRisk)) ?? 'null')).toEqual(after);
  });
});

describe('requests of one name run in turn', () => {
  // The faked list does not change with the calls: it holds risk 4 in either order, so a
  // withdrawal has something to delete even when it runs first.
  const routes = {
    'POST /risks/api/added_risks/': json(201, {}),
    'GET /risks/api/added_risks/': json(200, [category(13, risk('4', 'Development_delay'))]),
    'DELETE /risks/api/added_risks/': json(200, {}),
  };

  // The held request belongs to the first call: a raise stops at its post, a withdrawal at its
  // deletion, after its list read has gone through.
  it.each([
    ['a withdrawal waits for a raise', 'POST /risks/api/added_risks/', ['raise', 'withdraw']],
    ['a raise waits for a withdrawal', 'DELETE /risks/api/added_risks/', ['withdraw', 'raise']],
  ] as const)('%s', async (_, held, calls) => {
    const fake = fakeFetch(routes);
    const gated = gatedFetch(fake.fetch, held);
    await startTestRun({ fetch: gated.fetch, store: { tokenKey: 'tok' } });
    const risks = registry.put(RiskController);
    // Both calls are made without awaiting, so the second is asked for while the first is still
    // running.
    const results = calls.map((call) =>
      call === 'raise'
        ? raiseRisk(risks, 'Development_delay')
        : withdrawRisk(risks, 'Development_delay'),
    );
    // That a request did not start cannot be awaited, so a short pause gives a wrongly early one
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Only the first answer's requests have started while its held request is out.
    expect(gated.order.filter((e) => e.startsWith('start'))).toEqual(
      calls[0] === 'raise'
        ? ['start POST /risks/api/added_risks/']
        : ['start GET /risks/api/added_risks/', 'start DELETE /risks/api/added_risks/'],
    );
    gated.gate.open();
    await expect(Promise.all(results)).resolves.toEqual(['done', 'done']);
    // The last start tells which call ran second, since a raise ends with the list read and a
    // withdrawal with a deletion.
    const last = gated.order.filter((e) => e.startsWith('start')).pop();
    expect(last).toBe(
      calls[1] === 'raise'
        ? 'start GET /risks/api/added_risks/'
        : 'start DELETE /risks/api/added_risks/',
    );
  });

  it('does not hold up a request of another name', async () => {
    const fake = fakeFetch(routes);
    const gated = gatedFetch(fake.fetch, 'POST /risks/api/added_risks/');
    await startTestRun({ fetch: gated.fetch, store: { tokenKey: 'tok' } });
    const risks = registry.put(RiskController);
    const raise = raiseRisk(risks, 'spot_on_skin');
    // Awaited while the gate is still shut: if both names shared one queue, this would never
    // settle and the test would time out.
    await expect(withdrawRisk(risks, 'Development_delay')).resolves.toBe('done');
    gated.gate.open();
    await expect(raise).resolves.toBe('done');
  });

  it('drops at logout what is still waiting, and never runs it for the next user', async () => {
    const fake = fakeFetch(routes);
    const gated = gatedFetch(fake.fetch, 'POST /risks/api/added_risks/');
    const testRun = await startTestRun({ fetch: gated.fetch, store: { tokenKey: 'first' } });
    const risks = registry.put(RiskController);
    const raise = raiseRisk(risks, 'Development_delay');
    const queued = withdrawRisk(risks, 'Development_delay');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Confirms that the withdrawal is still waiting behind the post, so the logout below really
    // has something to drop.
    expect(gated.order).toEqual(['start POST /risks/api/added_risks/']);
    await clearUserData();
    await testRun.box.put('tokenKey', 'second');
    // The next user's request does not wait behind the last user's post.
    await expect(withdrawRisk(risks, 'Development_delay')).resolves.toBe('done');
    // Marks the end of the log before the gate opens, so that the slice below holds only what
    // happened afterwards.
    const sent = gated.order.length;
    gated.gate.open();
    await expect(raise).resolves.toBe('done');
    // The dropped call settles as 'failed' rather than staying pending, so whoever awaits it is
    // released.
    await expect(queued).resolves.toBe('failed');
    // Neither the queued withdrawal nor the raise's re-read went out under the new session.
    expect(gated.order.slice(sent)).toEqual(['end POST /risks/api/added_risks/']);
  });

  it('a failure does not stop the next request of that name', async () => {
    // The two posts are answered in turn, 500 and then 201, so the results also show that the
    // calls ran in the order they were made.
    const { risks } = await run({
      'POST /risks/api/added_risks/': [json(500, {}), json(201, {})],
      'GET /risks/api/added_risks/': json(200, []),
    });
    const first = raiseRisk(risks, 'Development_delay');
    const second = raiseRisk(risks, 'Development_delay');
    await expect(Promise.all([first, second])).resolves.toEqual(['failed', 'done']);
  });
});
