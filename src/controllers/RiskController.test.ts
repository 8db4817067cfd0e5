/*
 * Runs the risk controllers against faked server replies and a test store, and checks what a call
 * completes or fails with, which requests go out and which copy the store holds afterwards. Test
 * data flows from a reply table through `run`, which starts the test environment before
 * registering RiskController, and `outcomeOf` then turns the settled promise into a plain object
 * to compare. Added risks and automatic risks have separate tables because they fall back to the
 * stored copy under different conditions. The last group covers RiskFunctions, which starts both
 * reads when it is registered.
 */
import { Controller } from './Controller';
import { RiskController, RiskFunctions } from './RiskController';
import { failureValue } from '../core/outcome';
import { registry } from '../core/registry';
import { StoreKeys } from '../core/store';
import { fakeFetch, json, startTestRun, type FakeReply } from '../test/harness';

/**
 * Folds both ways a promise can settle into one object, so a table row can expect either. A
 * rejection gives `fails` plus the raw `error`, and a completion gives `completes` even when its
 * value is undefined.
 */
const outcomeOf = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ completes: value }),
    (error: unknown) => ({ fails: failureValue(error), error }),
  );

const when = { updated: '2024-03-01T10:00:00Z', created_at: '2024-03-01T10:00:00Z' };
const category = (id: number, risk: string) => ({
  id,
  name: `category ${id}`,
  description: '',
  risks: [{ id: `r-${id}`, risk, exist: true, ...when }],
});
const autoRisk = (risk: string) => ({ id: risk, risk, ...when });

/**
 * The environment must be up before RiskController is put in the registry, since constructing it
 * also registers Controller. `store` is spread last, so a case can replace the default token.
 */
async function run(
  routes: Record<string, FakeReply | FakeReply[]>,
  store: Record<string, string> = {},
) {
  const { fetch, requests } = fakeFetch(routes);
  const testRun = await startTestRun({ fetch, store: { tokenKey: 'stored-tok', ...store } });
  return { requests, box: testRun.box, risks: registry.put(RiskController) };
}

describe('added risks', () => {
  // Names a different risk than the fresh list does, so the delivered name shows whether the
  // server or the copy supplied it.
  const copy = JSON.stringify([category(13, 'spot_on_skin')]);

  // In the delivered column, 'fails' means a rejection, undefined means completing with nothing,
  // and a list gives the risk names. The copy stands in for a missing connection alone: a 500
  // completes with nothing and an undecodable 200 rejects. In those cases the stored copy stays as
  // it was.
  it.each<[string, FakeReply, string | undefined, unknown, string | undefined]>([
    // case, reply, copy before, risk names delivered, copy after
    [
      'a list',
      json(200, [category(8, 'Light exercise')]),
      copy,
      ['Light exercise'],
      JSON.stringify([category(8, 'Light exercise')]),
    ],
    ['a server error', json(500, {}), copy, undefined, copy],
    ['no connection', 'offline', copy, ['spot_on_skin'], copy],
    ['no connection and no copy', 'offline', undefined, 'fails', undefined],
    ['a reply that is not JSON', { status: 200, body: '<html>' }, copy, 'fails', copy],
    ['a reply that is not a list', json(200, { detail: 'x' }), copy, 'fails', copy],
    ['a list of nothing usable', json(200, [{ id: null, risks: [] }]), copy, 'fails', copy],
  ])('%s', async (_, reply, copyBefore, delivered, copyAfter) => {
    // Leaves the key out altogether when there is no copy, instead of storing an undefined value.
    const { risks, box } = await run(
      { 'GET /risks/api/added_risks/': reply },
      copyBefore === undefined ? {} : { addedRisk: copyBefore },
    );
    const outcome = await outcomeOf(risks.addedRisk());
    // The `error` key exists on a rejection and not on a completion, so this accepts whichever
    // error the read gave.
    if (delivered === 'fails') expect(outcome).toHaveProperty('error');
    else
      expect(outcome).toEqual({
        completes: (delivered as string[] | undefined)?.map((risk) =>
          expect.objectContaining({ risks: [expect.objectContaining({ risk })] }),
        ),
      });
    expect(await box.getString(StoreKeys.addedRisk)).toBe(copyAfter);
  });
});

describe('posting a risk', () => {
  // 201 is the one status that counts as added, so even a 200 fails with "error".
  it.each<[string, FakeReply, object]>([
    ['added', json(201, { risk: 'spot_on_skin' }), { completes: 'Success' }],
    ['a 200 instead of 201', json(200, {}), { fails: 'error' }],
    ['a rejection', json(400, {}), { fails: 'error' }],
    ['a server error', { status: 500, body: 'oops' }, { fails: 'error' }],
  ])('%s', async (_, reply, expected) => {
    const { risks } = await run({ 'POST /risks/api/added_risks/': reply });
    expect(await outcomeOf(risks.postrisk('spot_on_skin'))).toMatchObject(expected);
  });

  it('fails with the send error without a connection', async () => {
    const { risks } = await run({ 'POST /risks/api/added_risks/': 'offline' });
    // A send failure passes through `postrisk` unchanged, so its kind can be told apart from the
    // "error" of a refused status.
    await expect(risks.postrisk('spot_on_skin')).rejects.toMatchObject({ kind: 'socket' });
  });

  it('posts the name as JSON with the stored token', async () => {
    const { risks, requests } = await run({ 'POST /risks/api/added_risks/': json(201, {}) });
    await risks.postrisk('Moderate exercise (3-5 days/wk)');
    expect(requests[0]!.body).toBe('{"risk":"Moderate exercise (3-5 days/wk)"}');
    expect(requests[0]!.headers).toMatchObject({
      Authorization: 'Bearer stored-tok',
      'Content-type': 'application/json',
    });
  });
});

describe('withdrawing a risk', () => {
  // Unlike posting, withdrawing swallows a send failure and completes with nothing, while a
  // refused status still rejects.
  it.each<[string, FakeReply, object]>([
    ['withdrawn', json(200, {}), { completes: 'Success' }],
    ['a rejection', json(404, {}), { fails: 'error' }],
    ['no connection', 'offline', { completes: undefined }],
  ])('%s', async (_, reply, expected) => {
    const { risks } = await run({ 'DELETE /risks/api/added_risks/': reply });
    expect(await outcomeOf(risks.deleteCurrentDisease('r-13'))).toMatchObject(expected);
  });

  it('fails with "error" on a 204', async () => {
    // A 204 carries no body at all, which the route fake cannot give.
    await startTestRun({ fetch: async () => new Response(null, { status: 204 }) });
    const risks = registry.put(RiskController);
    expect(await outcomeOf(risks.deleteCurrentDisease('r-13'))).toMatchObject({ fails: 'error' });
  });

  it('sends DELETE with the id in a JSON body and one blank after the token', async () => {
    const { risks, requests } = await run({ 'DELETE /risks/api/added_risks/': json(200, {}) });
    await risks.deleteCurrentDisease('r-13');
    // Header strings are compared exactly, so the blank after the token is part of what is
    // checked.
    expect(requests[0]).toMatchObject({
      method: 'DELETE',
      body: '{"risk_id":"r-13"}',
      headers: {
        Authorization: 'Bearer stored-tok ',
        'Content-type': 'application/json',
        accept: 'application/json',
      },
    });
  });
});

describe('automatic risks', () => {
  const copy = JSON.stringify([autoRisk('Obesity')]);
  // The server knows only the token of this run's sign-in.
  const byToken = (request: { headers: Record<string, string> }): FakeReply =>
    request.headers.Authorization === 'Bearer run-tok'
      ? json(200, [autoRisk('Hypertension')])
      : json(401, {});

  // Sets the account controller's token copy, which `myAutorisk` reads at call time. This has to
  // follow `run`, because Controller is registered while RiskController is being constructed.
  async function autoRun(reply: FakeReply, tokenkey: string | undefined, copyBefore?: string) {
    const result = await run(
      { 'GET /risks/api/my_auto_risk/': reply },
      copyBefore ? { autoRisk: copyBefore } : {},
    );
    registry.find(Controller).tokenkey = tokenkey;
    return result;
  }

  // Here the copy also covers a reply that does not decode, because this read does not limit its
  // fallback to connection errors. A 401 is a status and not a failure: with no token copy
  // `byToken` answers 401, so the call completes with nothing although a copy exists.
  it.each<[string, FakeReply, string | undefined, string | undefined, unknown, string | undefined]>(
    [
      // case, reply, token copy, stored copy before, names delivered, stored copy after
      [
        'a list',
        byToken,
        'run-tok',
        copy,
        ['Hypertension'],
        JSON.stringify([autoRisk('Hypertension')]),
      ],
      [
        'no token copy yet (the stored token is not used)',
        byToken,
        undefined,
        copy,
        undefined,
        copy,
      ],
      ['no connection', 'offline', 'run-tok', copy, ['Obesity'], copy],
      [
        'a reply that does not decode',
        { status: 200, body: '[{"id":1}]' },
        'run-tok',
        copy,
        ['Obesity'],
        copy,
      ],
      ['no connection and no copy', 'offline', 'run-tok', undefined, 'fails', undefined],
    ],
  )('%s', async (_, reply, tokenkey, copyBefore, delivered, copyAfter) => {
    const { risks, box } = await autoRun(reply, tokenkey, copyBefore);
    const outcome = await outcomeOf(risks.myAutorisk());
    if (delivered === 'fails') expect(outcome).toHaveProperty('error');
    else
      expect(outcome).toEqual({
        completes: (delivered as string[] | undefined)?.map((risk) =>
          expect.objectContaining({ risk }),
        ),
      });
    // After the undecodable reply the old copy must survive, so a reply may replace it only once
    // it has decoded.
    expect(await box.getString(StoreKeys.autoRisk)).toBe(copyAfter);
  });

  it('getAutoRisks replaces the pending result and asks "autoRisks" views to rebuild at once', async () => {
    const { risks } = await autoRun(byToken, 'run-tok');
    risks.getAutoRisks();
    const first = risks.pendingAutoRisks!;
    // The rebuild request goes out while the read is still waiting, so views can show the pending
    // state.
    expect([first.state.status, risks.rebuildVersion('autoRisks')]).toEqual(['waiting', 1]);
    risks.getAutoRisks();
    expect(risks.pendingAutoRisks).not.toBe(first);
    const settled = await risks.pendingAutoRisks!.settled;
    expect(settled).toMatchObject({ status: 'done', value: [{ risk: 'Hypertension' }] });
    // Two calls give version 2; the reads settling add no further rebuild.
    expect(risks.rebuildVersion('autoRisks')).toBe(2);
  });

  it('autoRiskCount keeps the list and asks "autoRiskCount" views to rebuild; a server error changes nothing', async () => {
    const { risks } = await autoRun(byToken, 'run-tok');
    await risks.autoRiskCount();
    expect(risks.intialAutoRisks.map((r) => r.risk)).toEqual(['Hypertension']);
    expect(risks.rebuildVersion('autoRiskCount')).toBe(1);

    // With this token `byToken` answers 401, so `myAutorisk` gives undefined and `autoRiskCount`
    // throws before touching the list. Its own catch logs that, so the await below still completes
    // and the version stays 1.
    registry.find(Controller).tokenkey = 'old-tok';
    await risks.autoRiskCount();
    expect(risks.intialAutoRisks.map((r) => r.risk)).toEqual(['Hypertension']);
    expect(risks.rebuildVersion('autoRiskCount')).toBe(1);
  });
});

describe('risk functions', () => {
  it('on registration refresh the added-risk copy and start an automatic-risk read', async () => {
    const { risks, box, requests } = await run({
      'GET /risks/api/added_risks/': json(200, [category(13, 'breast_abnormality')]),
      'GET /risks/api/my_auto_risk/': json(200, [autoRisk('Obesity')]),
    });
    // The spy must be in place before registration, which triggers the call. It still runs the
    // real method and records the returned promise.
    const history = jest.spyOn(RiskFunctions.prototype, 'getAllRiskHistory');
    registry.put(RiskFunctions);
    // `onInit` continues after an await, so a timer turn lets it start both reads before their
    // promises are used.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `onInit` does not wait for the history read, so the recorded promise is the way to know that
    // the copy has been refreshed.
    await history.mock.results[0]!.value;
    await risks.pendingAutoRisks!.settled;
    history.mockRestore();
    // Both reads run at the same time, so the paths are sorted to keep request order out of the
    // check.
    expect(requests.map((r) => r.path).sort()).toEqual([
      '/risks/api/added_risks/',
      '/risks/api/my_auto_risk/',
    ]);
    expect(await box.getString(StoreKeys.addedRisk)).toContain('breast_abnormality');
    expect(risks.pendingAutoRisks!.state).toMatchObject({ status: 'done' });
  });

  it('getAllRiskHistory completes whatever the read does', async () => {
    await run({ 'GET /risks/api/added_risks/': 'offline' });
    await expect(new RiskFunctions().getAllRiskHistory()).resolves.toBeUndefined();
    // The registry lookup sits in the same try block as the read, so removing the controller must
    // not make the method reject either.
    registry.delete(RiskController);
    await expect(new RiskFunctions().getAllRiskHistory()).resolves.toBeUndefined();
  });
});
