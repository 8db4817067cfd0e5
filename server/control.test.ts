// The test-mode control interface: canned replies, delays, dropped connections,
// charsets, the request log, the state view and reseeding.
import { DEMO_USER } from './seed';
import { testServer } from './testkit';

/**
 * Shared by all tests in this file, so rules, log entries and user data would leak from one test
 * into the next without the reset below.
 */
const server = testServer();
/**
 * Replaced before each test, because a reset ends the session the previous one belonged to.
 */
let token: string;

beforeEach(async () => {
  // Must come before the login: a token obtained first would be refused with 401 after the reset.
  await server.reset();
  token = (await server.login(DEMO_USER)).access;
});

/**
 * Checks the status itself, so a refused rule fails here and is not mistaken later for a rule that
 * did not match.
 */
const override = async (rule: Record<string, unknown>) => {
  const r = await server.call('POST', '/__control/override', { json: rule });
  expect(r.status).toBe(200);
};
/**
 * The probe for most rules below: 200 means the real endpoint answered, any other status came from
 * a rule or an ended session.
 */
const profile = () => server.call('GET', '/users/api/profile/', { token });
const PROFILE = '/users/api/profile/';

describe('overrides', () => {
  // The rule leaves out times, which counts as 1, so the second call reaches the endpoint again.
  it('answer with the given status and body instead of the endpoint, once by default', async () => {
    await override({ method: 'GET', path: PROFILE, status: 503, body: { detail: 'down' } });
    const first = await profile();
    expect(first.status).toBe(503);
    expect(first.body).toEqual({ detail: 'down' });
    // Canned replies need this header as well, or a browser would hide the status and body from a
    // page of another origin.
    expect(first.headers.get('access-control-allow-origin')).toBe('*');
    expect((await profile()).status).toBe(200);
  });

  it('do not run the endpoint they replace', async () => {
    await override({ method: 'POST', path: '/risks/api/added_risks/', status: 500 });
    const r = await server.call('POST', '/risks/api/added_risks/', {
      token,
      json: { risk: 'spot_on_skin' },
    });
    expect(r.status).toBe(500);
    // The first rule was used up by the request above, so the second request needs its own.
    await override({ method: 'POST', path: '/risks/api/added_risks/', status: 500 });
    await server.call('POST', '/risks/api/added_risks/', {
      token,
      json: { risk: 'breast_abnormality' },
    });
    const state = await server.state(DEMO_USER.email);
    // The 500 alone would not tell whether the endpoint ran as well; the stored risks do.
    expect(JSON.stringify(state.added_risks)).not.toContain('breast_abnormality');
  });

  it('count their uses: a number of times, or until cleared with 0', async () => {
    await override({ method: 'GET', path: PROFILE, status: 500, times: 2 });
    // The awaits in the array run from left to right, one request finishing before the next
    // starts, so the list shows the order of the replies.
    expect([(await profile()).status, (await profile()).status, (await profile()).status]).toEqual([
      500, 500, 200,
    ]);
    // A rule with 0 is not counted down. Four calls go past the single default use and the two
    // uses tried above, and only the clear brings the endpoint back.
    await override({ method: 'GET', path: PROFILE, status: 500, times: 0 });
    for (let i = 0; i < 4; i += 1) expect((await profile()).status).toBe(500);
    await server.call('DELETE', '/__control/override');
    expect((await profile()).status).toBe(200);
  });

  // The oldest matching rule answers first. Once its single use is spent it is removed and the
  // next one takes over: 500, then 404, then the endpoint.
  it('apply in the order they were given', async () => {
    await override({ method: 'GET', path: PROFILE, status: 500 });
    await override({ method: 'GET', path: PROFILE, status: 404 });
    expect([(await profile()).status, (await profile()).status, (await profile()).status]).toEqual([
      500, 404, 200,
    ]);
  });

  it('match the method and the exact path, or every path under a prefix', async () => {
    await override({ method: 'POST', path: PROFILE, status: 500 });
    // Differs from the requested path by the missing final slash alone, which is enough for an
    // exact path not to match.
    await override({ method: 'GET', path: '/users/api/profile', status: 500 });
    expect((await profile()).status).toBe(200);
    await server.call('DELETE', '/__control/override');
    // Uses times 0 so that one rule can answer both paths under the prefix; the visits path lies
    // outside it.
    await override({ method: 'GET', pathPrefix: '/tests/api/', status: 502, times: 0 });
    expect((await server.call('GET', '/tests/api/mytests/', { token })).status).toBe(502);
    expect((await server.call('GET', '/tests/api/rectests/', { token })).status).toBe(502);
    expect((await server.call('GET', '/doctors/api/myvisits/', { token })).status).toBe(200);
  });

  // A string body goes out without JSON quotes or escapes.
  it('send a text body as it stands', async () => {
    await override({
      method: 'GET',
      path: PROFILE,
      status: 200,
      body: '<html>oops</html>',
      contentType: 'text/html',
    });
    const r = await profile();
    expect(r.text).toBe('<html>oops</html>');
    expect(r.headers.get('content-type')).toBe('text/html');
  });

  // The last letter shows the difference: é is the single byte e9 in Latin-1 and the pair c3 a9 in
  // UTF-8, while the first three letters have the same bytes in both.
  it.each([
    ['iso-8859-1', [0x43, 0x61, 0x66, 0xe9], 'application/json; charset=iso-8859-1'],
    ['utf-8', [0x43, 0x61, 0x66, 0xc3, 0xa9], 'application/json; charset=utf-8'],
  ])('encode the body in %s byte for byte and name the charset', async (charset, bytes, type) => {
    await override({ method: 'GET', path: PROFILE, status: 200, body: 'Café', charset });
    const r = await profile();
    expect([...r.bytes]).toEqual(bytes);
    expect(r.headers.get('content-type')).toBe(type);
  });

  // A rule without status and body lets the endpoint answer and changes just the encoding of its
  // reply.
  it("with only a charset, re-encode the endpoint's own reply in it", async () => {
    // Stores a name with non-ASCII letters first, since a plain ASCII reply would have the same
    // bytes in either charset.
    await server.call('POST', PROFILE, { token, json: { name: 'José Núñez' } });
    const plain = await profile();
    // Without a named charset every non-ASCII character is escaped, so Latin-1 and UTF-8 read alike.
    expect([...plain.bytes].every((b) => b < 0x80)).toBe(true);
    expect((plain.body as { name: string }).name).toBe('José Núñez');
    await override({ method: 'GET', path: PROFILE, charset: 'iso-8859-1' });
    const latin = await profile();
    expect(latin.status).toBe(200);
    expect(latin.headers.get('content-type')).toBe('application/json; charset=iso-8859-1');
    const text = new TextDecoder('latin1').decode(latin.bytes);
    expect((JSON.parse(text) as { name: string }).name).toBe('José Núñez');
    // The é must be there as a raw byte. An escaped reply would also parse to the right name, so
    // the check above cannot tell the two apart.
    expect(latin.bytes).toContain(0xe9);
  });

  it('delay the reply by delayMs', async () => {
    await override({ method: 'GET', path: PROFILE, delayMs: 300 });
    const started = Date.now();
    const r = await profile();
    expect(r.status).toBe(200);
    // The limit is 10 ms below the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // The client sees a failed request, not a status. The dropped request still spends the rule, so
  // the next one succeeds.
  it('drop the connection without a reply', async () => {
    await override({ method: 'GET', path: PROFILE, drop: true });
    await expect(profile()).rejects.toThrow();
    expect((await profile()).status).toBe(200);
  });

  // In turn: no path at all, both kinds of path, a status above 599, an unsupported charset and a
  // negative count.
  it.each([
    [{ method: 'GET', status: 500 }],
    [{ method: 'GET', path: PROFILE, pathPrefix: '/users/' }],
    [{ method: 'GET', path: PROFILE, status: 1000 }],
    [{ method: 'GET', path: PROFILE, charset: 'utf-16' }],
    [{ method: 'GET', path: PROFILE, times: -1 }],
  ])('refuse an unclear rule %p', async (rule) => {
    expect((await server.call('POST', '/__control/override', { json: rule })).status).toBe(400);
  });
});

describe('request log', () => {
  it('holds method, path, lower-case headers and the raw body of every request but control ones', async () => {
    // Starts from an empty log, so the count of two below covers just the next two requests.
    await server.call('DELETE', '/__control/requests');
    await server.call('POST', '/food/api/my-tracker/1/?x=1', { token, form: { value: '2' } });
    await server.call('GET', '/nothing/here');
    const log = (await server.call('GET', '/__control/requests')).body as Record<string, unknown>[];
    // Reading the log is a control request and does not add an entry of its own.
    expect(log).toHaveLength(2);
    // The query string stays part of the path. The headers are matched in part, because the client
    // may send more than these two.
    expect(log[0]).toEqual({
      method: 'POST',
      path: '/food/api/my-tracker/1/?x=1',
      headers: expect.objectContaining({
        authorization: `Bearer ${token}`,
        'content-type': 'application/x-www-form-urlencoded',
      }),
      body: 'value=2',
    });
    // A path that no endpoint serves is logged too, and a request without a body has an empty
    // text.
    expect(log[1]).toEqual(
      expect.objectContaining({ method: 'GET', path: '/nothing/here', body: '' }),
    );
  });

  it('logs overridden and dropped requests too, and is emptied by a clear and by a reset', async () => {
    await override({ method: 'GET', path: PROFILE, drop: true });
    // The dropped connection makes the call reject; the catch lets the test go on to read the log.
    await profile().catch(() => undefined);
    const log = (await server.call('GET', '/__control/requests')).body as { path: string }[];
    expect(log.map((e) => e.path)).toContain(PROFILE);
    await server.call('DELETE', '/__control/requests');
    expect((await server.call('GET', '/__control/requests')).body).toEqual([]);
    // Puts an entry in the log again, so that the empty list after the reset proves something.
    await profile();
    await server.reset();
    expect((await server.call('GET', '/__control/requests')).body).toEqual([]);
  });
});

describe('state and reset', () => {
  it('files a second risk of a name as given, each with its own id', async () => {
    const add = () =>
      server.call('POST', '/__control/risk', {
        json: { email: DEMO_USER.email, risk: 'Development_delay', category: 13 },
      });
    const ids = [
      ((await add()).body as { id: string }).id,
      ((await add()).body as { id: string }).id,
    ];
    const state = await server.state(DEMO_USER.email);
    const held = JSON.stringify(state.added_risks);
    expect(new Set(ids).size).toBe(2);
    // Searches the serialized text, so it relies on id being followed directly by risk in the
    // reply.
    for (const id of ids) expect(held).toContain(`"id":"${id}","risk":"Development_delay"`);
    // Leaves out risk and category as well, yet expects 404: the user is looked up before those
    // fields are checked.
    const bad = await server.call('POST', '/__control/risk', {
      json: { email: 'nobody@example.com' },
    });
    expect(bad.status).toBe(404);
  });

  it("shows a user's data and answers 404 for an unknown e-mail", async () => {
    await server.call('POST', '/risks/api/added_risks/', {
      token,
      json: { risk: 'breast_abnormality' },
    });
    const state = await server.state(DEMO_USER.email);
    expect(state.profile).toEqual(expect.objectContaining({ name: 'Alex Carter' }));
    expect(JSON.stringify(state.added_risks)).toContain('breast_abnormality');
    expect(JSON.stringify(state)).not.toContain(DEMO_USER.password);
    expect((await server.call('GET', '/__control/state?email=nobody@example.com')).status).toBe(
      404,
    );
  });

  it('reseeds every user, drops signed-up ones and ends every session', async () => {
    // Taken right after the reset in beforeEach, so it shows the freshly seeded state.
    const before = await server.state(DEMO_USER.email);
    await server.call('POST', '/risks/api/added_risks/', {
      token,
      json: { risk: 'breast_abnormality' },
    });
    await server.call('POST', '/users/api/signup/', {
      json: { email: 'temp@example.com', password1: 'brown-fox-31', password2: 'brown-fox-31' },
    });
    // A rule without a limit would outlive any number of calls, so the 401 and 200 at the end also
    // show that the reset removed it.
    await override({ method: 'GET', path: PROFILE, status: 500, times: 0 });
    await server.reset();
    const after = await server.state(DEMO_USER.email);
    // Reduces each action to id and status, so other fields may differ between two seedings
    // without failing the test.
    const summary = (state: Record<string, unknown>) =>
      Object.values(state.list_of_actions as Record<string, { id: number; status: string }[]>).map(
        (items) => items.map(({ id, status }) => ({ id, status })),
      );
    expect(summary(after)).toEqual(summary(before));
    expect(JSON.stringify(after.added_risks)).not.toContain('breast_abnormality');
    expect((await server.call('GET', '/__control/state?email=temp@example.com')).status).toBe(404);
    // Uses the token from before the reset, whose session is gone.
    expect((await profile()).status).toBe(401);
    const fresh = (await server.login(DEMO_USER)).access;
    expect((await server.call('GET', PROFILE, { token: fresh })).status).toBe(200);
  });
});
