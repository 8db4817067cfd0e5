/*
 * Tests how the profile check and the session renewal turn server replies into outcomes. Each
 * helper starts a run with one faked route, makes the call and folds success and rejection into
 * one plain object, so a table row can state either as "completes" or "fails". The recorded
 * requests then show which token was sent.
 */
import { AppProfile } from './AppProfile';
import { Controller } from './Controller';
import { failureValue } from '../core/outcome';
import { fakeFetch, json, startTestRun, type FakeReply } from '../test/harness';

async function check(reply: FakeReply) {
  const { fetch, requests } = fakeFetch({ 'GET /users/api/check-profile/': reply });
  await startTestRun({ fetch, store: { tokenKey: 'tok' } });
  // Both handlers go to one then, so a rejection becomes a value to compare and does not end the
  // test.
  const outcome = await new AppProfile().checkOnboardScreenOrNot().then(
    (value) => ({ completes: value }),
    (error: unknown) => ({ fails: failureValue(error) }),
  );
  return { outcome, requests };
}

describe('profile check', () => {
  // A refused or failed request rejects, but an unreadable 200 and a lost connection complete with
  // a text, so callers must look at the value too. toEqual ignores undefined properties, so the
  // second row would also accept an empty object.
  it.each<[string, FakeReply, object]>([
    ['a complete profile', json(200, { profile: true }), { completes: { profile: true } }],
    ['a 200 without "profile"', json(200, {}), { completes: { profile: undefined } }],
    ['a 200 that is not JSON', { status: 200, body: '<html>' }, { completes: 'error' }],
    ['a rejected token', json(401, { detail: 'x' }), { fails: 'error' }],
    ['a server error', { status: 500, body: 'oops' }, { fails: 'error' }],
    ['no connection', 'offline', { completes: 'SocketException' }],
  ])('%s', async (_, reply, expected) => {
    const { outcome } = await check(reply);
    expect(outcome).toEqual(expected);
  });

  it('sends the stored token', async () => {
    const { requests } = await check(json(200, { profile: false }));
    expect(requests[0]!.headers.Authorization).toBe('Bearer tok');
  });
});

describe('session renewal', () => {
  // A store passed in replaces the default as a whole; nothing is merged.
  async function renew(reply: FakeReply, store: Record<string, string> = { refreshToken: 'ref-1' }) {
    const { fetch, requests } = fakeFetch({ 'POST /users/api/refresh-token/': reply });
    const run = await startTestRun({ fetch, store });
    const account = new Controller();
    const outcome = await account.refreshToken().then(
      (value) => ({ completes: value }),
      (error: unknown) => ({ fails: failureValue(error) }),
    );
    return { outcome, requests, run, account };
  }

  // Here a rejection carries the reply's raw body, and a lost connection gives 'error', unlike the
  // profile check's 'SocketException'.
  it.each<[string, FakeReply, object]>([
    ['a new token', json(200, { access: 'acc-2' }), { completes: { access: 'acc-2' } }],
    ['a rejection', { status: 401, body: '{"detail":"Token is invalid"}' }, { fails: '{"detail":"Token is invalid"}' }],
    ['a 200 that is not JSON', { status: 200, body: 'x' }, { completes: 'error' }],
    ['no connection', 'offline', { completes: 'error' }],
  ])('%s', async (_, reply, expected) => {
    const { outcome } = await renew(reply);
    expect(outcome).toEqual(expected);
  });

  it('posts the stored refresh token without authorisation and changes nothing', async () => {
    const { requests, run, account } = await renew(json(200, { access: 'acc-2' }));
    expect(JSON.parse(requests[0]!.body!)).toEqual({ refresh: 'ref-1' });
    expect(requests[0]!.headers.Authorization).toBeUndefined();
    // The new access token is only returned: neither the store nor the controller's field takes it
    // up.
    expect(await run.box.getString('tokenKey')).toBeUndefined();
    expect(account.tokenkey).toBeUndefined();
  });

  it('posts JSON null without a stored refresh token', async () => {
    const { requests } = await renew(json(401, {}), {});
    // Compares the raw text because JSON.stringify would drop an undefined field: the key must be
    // there with null.
    expect(requests[0]!.body).toBe('{"refresh":null}');
  });
});
