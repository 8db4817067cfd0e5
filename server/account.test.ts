// Accounts and sessions: sign-in, sign-up with its field errors, password reset,
// token renewal, logout, and that users never see each other's data.
import { DEMO_USER, SECOND_USER } from './seed';
import { testServer } from './testkit';

/**
 * One server serves the whole file. The reset before each test matters because tests add users,
 * open sessions and count reset requests; the count of exactly 1 further down depends on it.
 */
const server = testServer();

beforeEach(() => server.reset());

/**
 * Used throughout as the probe for whether an access token still works: 200 with the profile, or
 * 401.
 */
const authed = (token: string) => server.call('GET', '/users/api/profile/', { token });

describe('sign-in', () => {
  // One row fails at the password and the other at the user lookup. The replies must be equal, or
  // the form would show which addresses have an account.
  it.each([
    ['a wrong password', { email: DEMO_USER.email, password: 'not-the-password' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: DEMO_USER.password }],
  ])('refuses %s with the same 400 reply', async (_, json) => {
    const r = await server.call('POST', '/users/api/login/', { json });
    expect(r.status).toBe(400);
    expect(r.body).toEqual({ non_field_errors: ['Unable to log in with provided credentials.'] });
  });

  // The handler treats null like a missing value, so this ends as a field error before any user is
  // looked up.
  it('refuses a null e-mail, as sent when the field was never touched', async () => {
    const r = await server.call('POST', '/users/api/login/', {
      json: { email: null, password: 'x' },
    });
    expect(r.status).toBe(400);
  });

  it('takes the e-mail in any case and gives tokens that open the account', async () => {
    // Both the outer spaces and the capitals have to be ignored. The login handler trims only for
    // its blank check and passes the address on as it came, so the matching rests on the store's
    // lookup.
    const tokens = await server.login({
      email: '  DEMO@Quorvel.App ',
      password: DEMO_USER.password,
    });
    const r = await authed(tokens.access);
    expect(r.status).toBe(200);
    expect(r.body).toEqual(
      expect.objectContaining({ email: DEMO_USER.email, name: 'Alex Carter' }),
    );
  });

  // Several sessions of one user can be open side by side; the logout test below builds on this.
  it('gives each sign-in its own tokens', async () => {
    const a = await server.login(DEMO_USER);
    const b = await server.login(DEMO_USER);
    expect(a.access).not.toBe(b.access);
    expect(a.refresh).not.toBe(b.refresh);
  });
});

describe('sign-up', () => {
  // A valid form. Each row below spoils one thing in it, so the error can come from one rule only.
  const good = {
    email: 'sam@example.com',
    password1: 'green-apple-47',
    password2: 'green-apple-47',
  };

  // The bad values are picked to trip a single rule. `a1b2` is short but neither common nor
  // numeric, `9081726354` has ten digits and so is long enough, and `password1` has nine
  // characters with a letter in them. Differing passwords are compared only after the field checks
  // pass, hence the key non_field_errors.
  it.each([
    ['an invalid e-mail', { ...good, email: 'sam@example' }, 'email'],
    ['a registered e-mail', { ...good, email: SECOND_USER.email.toUpperCase() }, 'email'],
    ['a short password', { ...good, password1: 'a1b2', password2: 'a1b2' }, 'password1'],
    [
      'a numeric password',
      { ...good, password1: '9081726354', password2: '9081726354' },
      'password1',
    ],
    ['a common password', { ...good, password1: 'password1', password2: 'password1' }, 'password1'],
    ['passwords that differ', { ...good, password2: 'green-apple-48' }, 'non_field_errors'],
  ])('refuses %s with an error keyed "%s"', async (_, json, key) => {
    const r = await server.call('POST', '/users/api/signup/', { json });
    expect(r.status).toBe(400);
    // Compares the full list of keys, so a second field reported by mistake fails too. The next
    // line likewise allows exactly one message under the key.
    expect(Object.keys(r.body as object)).toEqual([key]);
    expect((r.body as Record<string, unknown>)[key]).toEqual([expect.any(String)]);
  });

  it('signs the new user in with an incomplete, empty profile', async () => {
    const r = await server.call('POST', '/users/api/signup/', { json: good });
    expect(r.status).toBe(201);
    // Sign-up itself hands out tokens, so the new user is signed in without a separate login call.
    const access = (r.body as { access_token: string }).access_token;
    const check = await server.call('GET', '/users/api/check-profile/', { token: access });
    expect(check.body).toEqual({ profile: false });
    const profile = await authed(access);
    expect(profile.body).toEqual(
      expect.objectContaining({ email: good.email, name: null, profile: false }),
    );
    // A new account must get an empty list from these paths, not a 404 and not somebody else's
    // items.
    for (const path of [
      '/tests/api/mytests/',
      '/doctors/api/myvisits/',
      '/diagnostics/api/mydiagnostic/',
      '/risks/api/added_risks/',
    ]) {
      expect((await server.call('GET', path, { token: access })).body).toEqual([]);
    }
    // Nothing to compute a BMI from yet.
    expect((await server.call('GET', '/users/api/my_bmi/', { token: access })).status).toBe(404);
    // Checks that the chosen password was stored in a form the ordinary sign-in accepts, since the
    // tokens used above came from the sign-up reply.
    await expect(
      server.login({ email: good.email, password: good.password1 }),
    ).resolves.toBeDefined();
  });
});

describe('password reset', () => {
  it('answers a known and an unknown address alike, and notes the known one', async () => {
    const known = await server.call('POST', '/users/api/password/reset/', {
      json: { email: DEMO_USER.email },
    });
    const unknown = await server.call('POST', '/users/api/password/reset/', {
      json: { email: 'x@example.com' },
    });
    expect(known.status).toBe(200);
    expect(unknown.status).toBe(200);
    // Compares the raw reply text, so even a difference in wording or key order would count.
    expect(unknown.text).toBe(known.text);
    expect((await server.state(DEMO_USER.email)).password_reset_requests).toBe(1);
  });

  // Three ways to the same message: text that fails the address pattern, an empty string that
  // fails it too, and null, which is not a string at all.
  it.each([['not-an-address'], [''], [null]])('refuses %p with an "email" error', async (email) => {
    const r = await server.call('POST', '/users/api/password/reset/', { json: { email } });
    expect(r.status).toBe(400);
    expect(r.body).toEqual({ email: ['Enter a valid email address.'] });
  });
});

describe('token renewal and logout', () => {
  // Renewal replaces the access token instead of adding one. A client therefore has to store the
  // new token at once, because requests with the old one get 401 from then on.
  it('renews the access token; the new one works and the replaced one does not', async () => {
    const tokens = await server.login(DEMO_USER);
    const r = await server.call('POST', '/users/api/refresh-token/', {
      json: { refresh: tokens.refresh },
    });
    expect(r.status).toBe(200);
    const access = (r.body as { access: string }).access;
    expect((await authed(access)).status).toBe(200);
    expect((await authed(tokens.access)).status).toBe(401);
  });

  // The last row holds a marker word, because a real access token exists only after the login
  // inside the test. It shows that an access token can't be used in place of a refresh token.
  it.each([
    ['an unknown refresh token', { refresh: 'nope' }],
    ['JSON null, as sent when none is stored', { refresh: null }],
    ['an access token', 'access'],
  ])('refuses %s with 401 JSON', async (_, json) => {
    const tokens = await server.login(DEMO_USER);
    const body = json === 'access' ? { refresh: tokens.access } : json;
    const r = await server.call('POST', '/users/api/refresh-token/', { json: body });
    // Null gets 401 here, unlike the 400 for a null e-mail at login, so a client with no stored
    // token lands in the same signed-out case as one with a rejected token.
    expect(r.status).toBe(401);
    expect(r.body).toEqual(expect.objectContaining({ detail: expect.any(String) }));
  });

  it('after expire-access rejects the old access token but still renews', async () => {
    const tokens = await server.login(DEMO_USER);
    // Ages the access tokens on demand, so the test need not wait. The refresh token must survive
    // this, as it is the only way back in without a password.
    await server.call('POST', '/__control/expire-access');
    expect((await authed(tokens.access)).status).toBe(401);
    const r = await server.call('POST', '/users/api/refresh-token/', {
      json: { refresh: tokens.refresh },
    });
    expect(r.status).toBe(200);
    expect((await authed((r.body as { access: string }).access)).status).toBe(200);
  });

  it('logout ends only its own session, refresh token included', async () => {
    const mine = await server.login(DEMO_USER);
    const other = await server.login(DEMO_USER);
    // The header is written by hand with a space after the token, so the server must read the
    // token correctly despite it.
    const r = await server.call('POST', '/users/api/logout/', {
      headers: { Authorization: `Bearer ${mine.access} ` },
    });
    expect(r.status).toBe(200);
    expect((await authed(mine.access)).status).toBe(401);
    // If the refresh token outlived the logout, it could still fetch a new access token for the
    // ended session.
    expect(
      (await server.call('POST', '/users/api/refresh-token/', { json: { refresh: mine.refresh } }))
        .status,
    ).toBe(401);
    expect((await authed(other.access)).status).toBe(200);
  });
});

describe('two users', () => {
  it('each sees only their own data', async () => {
    const demo = (await server.login(DEMO_USER)).access;
    const maya = (await server.login(SECOND_USER)).access;
    const read = async (token: string, path: string) =>
      (await server.call('GET', path, { token })).text;
    // Works only while the two seeded users differ on each of these paths; equal seed data would
    // fail here without any leak.
    for (const path of [
      '/users/api/profile/',
      '/users/api/my_bmi/',
      '/risks/api/added_risks/',
      '/tests/api/mytests/',
      '/doctors/api/myvisits/',
      '/food/api/recommend-tracker/',
      '/ph-activity/api/recommend-activity/',
    ]) {
      expect(await read(demo, path)).not.toBe(await read(maya, path));
    }
    const mayaProfile = JSON.parse(await read(maya, '/users/api/profile/')) as Record<
      string,
      unknown
    >;
    // Being different is not enough, so this checks values that belong to the second user, whose
    // profile is in US units.
    expect(mayaProfile).toEqual(
      expect.objectContaining({
        name: 'Maya Patel',
        weight_unit: 'lb',
        height_unit: 'ft',
        profile: true,
      }),
    );
  });

  it("cannot change or delete the other user's items", async () => {
    const demo = (await server.login(DEMO_USER)).access;
    // Taken before the attempts, as the baseline for the comparison at the end.
    const mayaState = await server.state(SECOND_USER.email);
    const visit = (mayaState.list_of_actions as { specialist: { id: number }[] }).specialist[0];
    const id = String(visit?.id);
    // The expected status is 404, not 403, so the reply doesn't tell that the item exists for
    // someone else.
    expect(
      (await server.call('POST', `/doctors/api/delete_myvisit/${id}/`, { token: demo })).status,
    ).toBe(404);
    expect(
      (
        await server.call('POST', `/doctors/api/save_myvisit/${id}/`, {
          token: demo,
          json: { result: 'Done' },
        })
      ).status,
    ).toBe(404);
    const after = await server.state(SECOND_USER.email);
    // The statuses alone could hide a change made before the refusal, so the whole list is
    // compared.
    expect(after.list_of_actions).toEqual(mayaState.list_of_actions);
  });
});
