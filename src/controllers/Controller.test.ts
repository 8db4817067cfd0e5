/*
 * Checks the account controller against a faked server: what sign-in, sign-up and password reset
 * post, how a reply turns into a completion or a failure, and how checklist and step ticks behave.
 * The request tests go through `run`, which fakes one route, registers a controller and fills its
 * form values; `outcomeOf` then flattens the returned promise so that both endings fit one table
 * column. The tick tests need neither network nor registry and build a controller directly.
 */
import { Controller } from './Controller';
import { failureValue } from '../core/outcome';
import { registry } from '../core/registry';
import { fakeFetch, json, startTestRun, type FakeReply } from '../test/harness';

const session = {
  access_token: 'acc-1',
  refresh_token: 'ref-1',
  user: { username: 'ada', email: 'ada@example.com', first_name: 'Ada', last_name: 'Byron' },
};

/**
 * Folds both endings of a promise into a plain object, so a table row can expect a failure as
 * easily as a value and a rejection does not abort the test. A 401 sign-in gives { fails: 'error'
 * }, an offline one { completes: undefined }.
 */
const outcomeOf = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ completes: value }),
    (error: unknown) => ({ fails: failureValue(error) }),
  );

/**
 * The test run starts before the controller is registered, so the fake fetch and the store are in
 * place for it. The store holds an access token, which gives the tests that expect no
 * Authorization header something to prove.
 */
async function run(
  route: string,
  reply: FakeReply,
  fill: (account: Controller) => void = () => {},
) {
  const { fetch, requests } = fakeFetch({ [route]: reply });
  await startTestRun({ fetch, store: { tokenKey: 'stored-token' } });
  const account = registry.put(Controller);
  fill(account);
  return { account, requests };
}

describe('sign-in', () => {
  const fill = (account: Controller) => {
    account.loginEmail = 'ada@example.com';
    account.loginPassword = 'secret';
  };

  // A 200 passes the status check before decoding, so a bad body ends in the decode branch as
  // 'unreadable'. Another status, 201 included, fails before the body is decoded.
  it.each<[string, FakeReply, object]>([
    [
      'a session',
      json(200, session),
      { completes: expect.objectContaining({ accessToken: 'acc-1', refreshToken: 'ref-1' }) },
    ],
    ['a wrong password (400)', json(400, { non_field_errors: ['x'] }), { fails: 'error' }],
    ['a wrong password (401)', json(401, { detail: 'x' }), { fails: 'error' }],
    ['a 201 instead of 200', json(201, session), { fails: 'error' }],
    ['a 200 without its user', json(200, { access_token: 'a' }), { completes: 'unreadable' }],
    ['a 200 that is not JSON', { status: 200, body: '<html>' }, { completes: 'unreadable' }],
    ['no connection', 'offline', { completes: undefined }],
  ])('%s', async (_, reply, expected) => {
    const { account } = await run('POST /users/api/login/', reply, fill);
    expect(await outcomeOf(account.loginApiRequest())).toEqual(expected);
  });

  it('posts the typed values without authorisation', async () => {
    const { account, requests } = await run('POST /users/api/login/', json(200, session), fill);
    await account.loginApiRequest();
    expect(requests[0]!.body).toBe('{"email":"ada@example.com","password":"secret"}');
    expect(requests[0]!.headers).toEqual({
      accept: 'application/json',
      'Content-type': 'application/json',
      'Access-Control-Allow-Origin': '*',
    });
  });

  // JSON.stringify drops keys whose value is undefined; the controller's `?? null` is what keeps
  // "email" in the body.
  it('sends JSON null for an e-mail never typed', async () => {
    const { account, requests } = await run('POST /users/api/login/', json(401, {}), (a) => {
      a.loginPassword = 'secret';
    });
    await outcomeOf(account.loginApiRequest());
    expect(requests[0]!.body).toBe('{"email":null,"password":"secret"}');
  });

  it('keeps the typed values after a failure and empties them on clear', async () => {
    const { account } = await run('POST /users/api/login/', json(401, {}), fill);
    // The form value and the field's text are set separately because the controller stores them
    // separately, and clearing has to reach both.
    account.loginEmailController.setText('ada@example.com');
    account.loginPasswordController.setText('secret');
    await outcomeOf(account.loginApiRequest());
    expect([account.loginEmail, account.loginPassword]).toEqual(['ada@example.com', 'secret']);

    account.clearLoginEmailandPassword();
    expect([account.loginEmail, account.loginPassword]).toEqual(['', '']);
    expect([account.loginEmailController.value, account.loginPasswordController.value]).toEqual([
      '',
      '',
    ]);
  });
});

describe('sign-up', () => {
  // The two passwords differ so that swapping them in the request would show in the posted body.
  const fill = (account: Controller) => {
    account.registerEmail = 'ada@example.com';
    account.registerPassword1 = 'pw-one';
    account.registerPassword2 = 'pw-two';
  };
  // Kept as raw text because a rejected sign-up fails with the reply text itself, not with a
  // decoded object.
  const taken = '{"email":["A user is already registered with this e-mail address."]}';

  // Unlike sign-in, a 201 that does not decode and a request that was not sent both complete with
  // 'error', so a caller cannot tell them apart. A 200 carrying a full session still fails, with
  // that session's JSON text.
  it.each<[string, FakeReply, object]>([
    [
      'a new account',
      json(201, session),
      { completes: expect.objectContaining({ accessToken: 'acc-1' }) },
    ],
    ['an e-mail already registered', { status: 400, body: taken }, { fails: taken }],
    ['a 200 instead of 201', json(200, session), { fails: JSON.stringify(session) }],
    ['a 201 that does not decode', { status: 201, body: '<html>' }, { completes: 'error' }],
    ['no connection', 'offline', { completes: 'error' }],
  ])('%s', async (_, reply, expected) => {
    const { account } = await run('POST /users/api/signup/', reply, fill);
    expect(await outcomeOf(account.registerApi())).toEqual(expected);
  });

  it('posts e-mail and both passwords', async () => {
    const { account, requests } = await run('POST /users/api/signup/', json(201, session), fill);
    await account.registerApi();
    expect(requests[0]!.body).toBe(
      '{"email":"ada@example.com","password1":"pw-one","password2":"pw-two"}',
    );
    expect(requests[0]!.headers.Authorization).toBeUndefined();
  });

  it('forgets both passwords on clear, so a later sign-up never sends them', async () => {
    const { account, requests } = await run('POST /users/api/signup/', json(201, session), fill);
    account.password1TextEditingController.setText('pw-one');
    account.emailTextEditingController.setText('ada@example.com');
    account.clearRegisterData();
    expect([account.registerEmail, account.registerPassword1, account.registerPassword2]).toEqual([
      '',
      undefined,
      undefined,
    ]);
    expect(
      [
        account.emailTextEditingController,
        account.password1TextEditingController,
        account.password2TextEditingController,
      ].map((field) => field.value),
    ).toEqual(['', '', '']);

    account.registerEmail = 'bob@example.com';
    await account.registerApi();
    expect(requests[0]!.body).toBe('{"email":"bob@example.com","password1":null,"password2":null}');
  });
});

describe('password reset', () => {
  const fill = (account: Controller) => {
    account.resetEmail = 'ada@example.com';
  };

  // The last column is `resetEmail` afterwards. The controller decodes the body before it looks at
  // the status, so a 400 with the text 'bad' never reaches the 400 branch: it completes with
  // undefined and clears the e-mail, where a 400 with JSON fails with the decoded object and keeps
  // it. For the same reason a 200 with the text 'ok' does not give '200'.
  it.each<[string, FakeReply, object, string | undefined]>([
    ['a reset e-mail sent', json(200, { detail: 'sent' }), { completes: '200' }, ''],
    [
      'an unknown address (400)',
      json(400, { email: ['x'] }),
      { fails: { email: ['x'] } },
      'ada@example.com',
    ],
    ['a 404 with a JSON body', json(404, { detail: 'x' }), { completes: undefined }, ''],
    [
      'a 500 with an HTML page',
      { status: 500, body: '<html>', contentType: 'text/html' },
      { completes: undefined },
      '',
    ],
    ['a 200 that is not JSON', { status: 200, body: 'ok' }, { completes: undefined }, ''],
    ['a 400 that is not JSON', { status: 400, body: 'bad' }, { completes: undefined }, ''],
    ['no connection', 'offline', { completes: undefined }, ''],
  ])('%s', async (_, reply, expected, emailAfter) => {
    const { account } = await run('POST /users/api/password/reset/', reply, fill);
    expect(await outcomeOf(account.resetApi())).toEqual(expected);
    // Used up whenever the reset completes; kept for correction after a field error.
    expect(account.resetEmail).toBe(emailAfter);
  });

  it('posts the e-mail with its own content-type header name', async () => {
    const { account, requests } = await run('POST /users/api/password/reset/', json(200, {}), fill);
    await account.resetApi();
    expect(requests[0]!.body).toBe('{"email":"ada@example.com"}');
    expect(requests[0]!.headers).toEqual({
      accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });
});

describe('checklist state', () => {
  it('keeps the ticks of each list apart and flags a list while none of its rows is ticked', () => {
    const account = new Controller();
    account.openChecklist('twoMonths', 3);
    account.openChecklist('fourMonths', 2);
    account.toggleChecklistTick('twoMonths', 1);
    account.toggleChecklistTick('twoMonths', 2);
    expect(account.checklistTicks).toEqual({
      twoMonths: [false, true, true],
      fourMonths: [false, false],
    });
    expect([account.checklistFlag('twoMonths'), account.checklistFlag('fourMonths')]).toEqual([
      false,
      true,
    ]);
    // Unticking one row leaves the other ticked: the list is still not clear.
    account.toggleChecklistTick('twoMonths', 1);
    expect(account.checklistFlag('twoMonths')).toBe(false);
    account.toggleChecklistTick('twoMonths', 2);
    expect(account.checklistFlag('twoMonths')).toBe(true);
  });

  // Opening again with 2 rows changes nothing, since the list already has 2 ticks. Row 5 reads as
  // undefined and 'nineMonths' was not opened, so both toggles return early and no new key
  // appears.
  it('keeps ticks when a list opens again, and ignores rows that are not there', () => {
    const account = new Controller();
    account.openChecklist('sixMonths', 2);
    account.toggleChecklistTick('sixMonths', 0);
    account.openChecklist('sixMonths', 2);
    account.toggleChecklistTick('sixMonths', 5);
    account.toggleChecklistTick('nineMonths', 0);
    expect(account.checklistTicks).toEqual({ sixMonths: [true, false] });
  });

  it('starts with eight unticked steps', () => {
    const account = new Controller();
    expect(account.stepTicks).toEqual(Array(8).fill(false));
    account.setStepTick(2, true);
    // Valid indexes run from 0 to 7. Without the bounds check, index 8 would add a ninth step and
    // the count below would be 2.
    account.setStepTick(8, true);
    expect(account.stepTicks.filter(Boolean)).toHaveLength(1);
  });
});
