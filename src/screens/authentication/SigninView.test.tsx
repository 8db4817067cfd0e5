import { act, fireEvent, screen } from '@testing-library/react-native';
import { json, type FakeReply } from '../../test/harness';
import { standIn } from '../../test/routes';
import {
  CHECK_FAILED,
  NO_CONNECTION,
  SESSION_NOT_STORED,
  UNREADABLE_REPLY,
  WRONG_CREDENTIALS,
} from './SigninView';
import { openDialogs, renderFirstScreen, routeCount, settle, snackMessages } from '../../test/accountTestKit';

standIn('HomeScreen', 'NewOnBoardScreen');

const LOGIN = 'POST /users/api/login/';
const CHECK = 'GET /users/api/check-profile/';
/**
 * A complete login reply; the test of a missing access token spreads it and overrides that one
 * key.
 */
const session = {
  access_token: 'acc-1',
  refresh_token: 'ref-1',
  user: { username: 'ada', email: 'ada@example.com', first_name: 'Ada', last_name: 'B' },
};

async function open(routes: Record<string, FakeReply> = {}) {
  const run = await renderFirstScreen('SigninView', { routes });
  await screen.findByTestId('SigninView');
  return run;
}

/**
 * Undefined leaves a field untouched, while '' types an empty text. The sign-in guard treats the
 * two differently, so the tests need both.
 */
async function type(email: string | undefined, password: string | undefined) {
  if (email !== undefined) fireEvent.changeText(screen.getByLabelText('Email'), email);
  if (password !== undefined) fireEvent.changeText(screen.getByLabelText('Password'), password);
}

async function logIn() {
  fireEvent.press(screen.getByText('Log in'));
  await settle();
}

/**
 * Reads the three stored session keys together; undefined means that the key is not stored.
 */
const sessionKeys = async (box: Awaited<ReturnType<typeof open>>['box']) => ({
  tokenKey: await box.get('tokenKey'),
  refreshToken: await box.get('refreshToken'),
  isLoggedIn: await box.get('isLoggedIn'),
});

describe('the sign-in guard', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['no password ever typed', 'ada@example.com', undefined],
    ['an e-mail typed and erased', '', 'secret'],
  ])('sends nothing with %s', async (_, email, password) => {
    const { requests } = await open();
    // Something has to be typed first, or there would be nothing to erase.
    if (email === '') await type('a', undefined);
    await type(email, password);
    await logIn();
    // The guard must stop before both the request and the progress dialog.
    expect(requests).toHaveLength(0);
    expect(openDialogs()).toBe(0);
  });

  // The counterpart of the two cases above. An erased e-mail and an untouched password block the
  // request, but an untouched e-mail goes out as null and an erased password as "".
  it('sends an untouched e-mail as null and an erased password as empty', async () => {
    const { requests } = await open({ [LOGIN]: json(400, { non_field_errors: ['x'] }) });
    await type(undefined, 'x');
    await type(undefined, '');
    await logIn();
    expect(requests[0]!.body).toBe('{"email":null,"password":""}');
    expect(snackMessages()).toEqual([WRONG_CREDENTIALS]);
  });
});

describe('a sign-in that fails', () => {
  it.each<[string, FakeReply, string]>([
    ['rejected (400)', json(400, { non_field_errors: ['Unable to log in'] }), WRONG_CREDENTIALS],
    ['rejected (401)', json(401, { detail: 'x' }), WRONG_CREDENTIALS],
    ['without a connection', 'offline', NO_CONNECTION],
    ...['missing', 'null', 'undefined', 'NaN', ' '].map((token): [string, FakeReply, string] => [
      `answered with the access token ${JSON.stringify(token)}`,
      json(200, { ...session, access_token: token === 'missing' ? undefined : token }),
      UNREADABLE_REPLY,
    ]),
    [
      'answered 200 with a page that is not JSON',
      { status: 200, body: '<html>' },
      UNREADABLE_REPLY,
    ],
  ])(
    '%s: closes the dialog, says so, stores nothing and keeps the fields',
    async (_, reply, message) => {
      const { box } = await open({ [LOGIN]: reply });
      await type('ada@example.com', 'secret');
      await logIn();
      expect(openDialogs()).toBe(0);
      expect(snackMessages()).toEqual([message]);
      expect(await sessionKeys(box)).toEqual({
        tokenKey: undefined,
        refreshToken: undefined,
        isLoggedIn: undefined,
      });
      expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
      expect(screen.getByLabelText('Password').props.value).toBe('secret');
    },
  );

  // Runs once with writing refused and once with reading refused; both must end in the same
  // message with nothing kept.
  it.each(['put', 'getString'] as const)(
    'when the device refuses to store the session (%s): says so, each try, and keeps nothing',
    async (operation) => {
      const { box, account } = await open({ [LOGIN]: json(200, session) });
      jest.spyOn(box, operation).mockRejectedValue(new Error('storage is blocked'));
      await type('ada@example.com', 'secret');
      // The second round proves that a refused first try leaves the button working and no dialog
      // behind.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await logIn();
        expect(openDialogs()).toBe(0);
        expect(snackMessages().at(-1)).toBe(SESSION_NOT_STORED);
      }
      // The real operations come back before the stored keys are read, so this check looks at what
      // the box truly holds.
      jest.restoreAllMocks();
      expect(await sessionKeys(box)).toEqual({
        tokenKey: undefined,
        refreshToken: undefined,
        isLoggedIn: undefined,
      });
      // The token must be gone from memory as well as from storage.
      expect(account.tokenkey).toBeUndefined();
      expect(screen.getByLabelText('Password').props.value).toBe('secret');
    },
  );

  // Here the login succeeds and only the check after it fails. A session without a known profile
  // state must not survive, or the device would count as signed in although no next screen was
  // ever chosen.
  it.each<[string, FakeReply, string]>([
    ['answered 500', json(500, { detail: 'x' }), CHECK_FAILED],
    ['answered without "profile"', json(200, {}), CHECK_FAILED],
    ['without a connection', 'offline', NO_CONNECTION],
  ])('with a profile check %s: withdraws the stored session', async (_, reply, message) => {
    const { box, account } = await open({ [LOGIN]: json(200, session), [CHECK]: reply });
    await type('ada@example.com', 'secret');
    await logIn();
    expect(openDialogs()).toBe(0);
    expect(snackMessages()).toEqual([message]);
    expect(await sessionKeys(box)).toEqual({
      tokenKey: undefined,
      refreshToken: undefined,
      isLoggedIn: undefined,
    });
    expect(account.tokenkey).toBeUndefined();
    // The fields were emptied while the check ran.
    expect(screen.getByLabelText('Email').props.value).toBe('');
    // The user is still on sign-in and can try again.
    expect(screen.getByTestId('SigninView')).toBeTruthy();
  });
});

describe('a good sign-in', () => {
  // The `profile` flag in the check's reply decides the way: true leads to home, false to the
  // profile pages.
  it.each<[boolean, string]>([
    [true, 'HomeScreen'],
    [false, 'NewOnBoardScreen'],
  ])(
    'with profile %s stores the session and leaves %s as the only screen',
    async (complete, next) => {
      // `requests` keeps the order of sending: the login is at index 0 and the profile check at
      // index 1.
      const { box, account, requests } = await open({
        [LOGIN]: json(200, session),
        [CHECK]: json(200, { profile: complete }),
      });
      await type('ada@example.com', 'secret');
      await logIn();
      expect(await screen.findByTestId(next)).toBeTruthy();
      // Sign-in is replaced and not covered, so going back cannot return to it.
      expect(routeCount()).toBe(1);
      expect(openDialogs()).toBe(0);
      expect(await sessionKeys(box)).toEqual({
        tokenKey: 'acc-1',
        refreshToken: 'ref-1',
        isLoggedIn: true,
      });
      expect(await box.get('isLoggedInFirstTime')).toBe(false);
      expect(account.tokenkey).toBe('acc-1');
      // Both fields are emptied on the account controller, so the password does not stay there
      // after a good sign-in.
      expect([account.loginEmail, account.loginPassword]).toEqual(['', '']);
      // The check goes out with the new token.
      expect(requests[1]!.headers.Authorization).toBe('Bearer acc-1');
    },
  );

  it('keeps no refresh token that reads "null"', async () => {
    const { box } = await open({
      [LOGIN]: json(200, { ...session, refresh_token: 'null' }),
      [CHECK]: json(200, { profile: true }),
    });
    await type('ada@example.com', 'secret');
    await logIn();
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(await sessionKeys(box)).toEqual({
      tokenKey: 'acc-1',
      refreshToken: undefined,
      isLoggedIn: true,
    });
  });
});

describe('the other ways out', () => {
  it('opens the reset screen and the sign-up screen, and back returns', async () => {
    await open();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(await screen.findByText('Reset password')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // Back at one route, so the count of 2 below stands for the sign-up screen alone.
    expect(routeCount()).toBe(1);
    fireEvent.press(screen.getByText('Sign up'));
    expect(await screen.findByTestId('SignupView')).toBeTruthy();
    expect(routeCount()).toBe(2);
  });

  // One flag on the account controller hides or shows both password fields. The test changes it
  // first from the sign-in screen and then directly on the controller.
  it('shares the hidden state of its password with the sign-up password', async () => {
    const { account } = await open();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(account.signInObsecure).toBe(false);
    fireEvent.press(screen.getByText('Sign up'));
    await screen.findByTestId('SignupView');
    // The sign-in field stays mounted under the sign-up screen with the same label, so the last
    // match is the sign-up field and index 0, used below, is the one on sign-in.
    expect(screen.getAllByLabelText('Password').at(-1)!.props.secureTextEntry).toBe(false);
    // The confirmation field does not follow the shared flag and is still hidden.
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    act(() => account.toggleSignInObsecure());
    expect(screen.getAllByLabelText('Password')[0]!.props.secureTextEntry).toBe(true);
  });
});
