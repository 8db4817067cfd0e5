/*
 * Drives the sign-up page through its visible labels and buttons and checks what reaches the
 * server, the store, the message bar and the route stack. `open` starts the app on the form with
 * at most one prepared reply, `fill` types, and `signUp` presses the button and waits for the work
 * to settle. Rejected and failed attempts must close the dialog and show one message, while a
 * success must leave a single new screen. The remaining tests cover the e-mail pattern, the terms
 * sheet and the way to sign-in.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import TermAndConditions from '../settings/TermAndConditions';
import { json, type FakeReply } from '../../test/harness';
import { standIn } from '../../test/routes';
import { isEmail } from './common/isEmail';
import { SIGN_UP_ERRORS, SIGN_UP_FAILED } from './SignupForm';
import { openDialogs, renderFirstScreen, routeCount, settle, snackMessages } from '../../test/accountTestKit';
import { tapOutside } from '../../test/overlayKit';

standIn('HomeScreen', 'NewOnBoardScreen');

const SIGNUP = 'POST /users/api/signup/';
/**
 * Carries a refresh token on purpose: the success test checks that it does not end up in the box
 * under `refreshToken`.
 */
const session = {
  access_token: 'new-acc',
  refresh_token: 'new-ref',
  user: { email: 'new@example.com' },
};

/**
 * Without a reply no route is registered, which suits the tests that expect no sign-up request.
 * Waiting for the form's test id keeps `fill` from looking for fields too early.
 */
async function open(reply?: FakeReply) {
  const run = await renderFirstScreen('SignupView', { routes: reply ? { [SIGNUP]: reply } : {} });
  await screen.findByTestId('SignupView');
  return run;
}

/**
 * An omitted argument leaves a field untouched, while an empty string erases it. The form treats
 * the two differently: a password never typed blocks sending, an erased one goes out as "".
 */
function fill(email?: string, password1?: string, password2?: string) {
  if (email !== undefined) fireEvent.changeText(screen.getByLabelText('Email'), email);
  // A string query must match the whole label, so this does not also find "Confirm Password".
  if (password1 !== undefined) fireEvent.changeText(screen.getByLabelText('Password'), password1);
  if (password2 !== undefined)
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), password2);
}

async function signUp() {
  fireEvent.press(screen.getByText('Sign up'));
  await settle();
}

describe('the e-mail check', () => {
  // The false rows each break one rule: no dotted domain, a one-letter ending, an underscore in
  // the domain, two dots in a row, a space before or after, and a digit in the ending. The spaces
  // show that input is not trimmed before the check.
  it.each([
    ['ada@example.com', true],
    ['ada.byron@mail.example.co', true],
    ['"ada b"@example.com', true],
    ['ada@[192.168.0.1]', true],
    ['ada@localhost', false],
    ['ada@example.c', false],
    ['ada@exa_mple.com', false],
    ['ada..b@example.com', false],
    [' ada@example.com', false],
    ['ada@example.com ', false],
    ['ada@example.c0m', false],
  ])('%s passes: %s', (email, passes) => {
    expect(isEmail(email)).toBe(passes);
  });
});

describe('the sign-up guard', () => {
  it.each<[string, () => void]>([
    ['an address without a dotted domain', () => fill('ada@localhost', 'pw', 'pw')],
    ['no password ever typed', () => fill('ada@example.com', undefined, 'pw')],
    ['an e-mail typed and erased', () => fill('', 'pw', 'pw')],
  ])('sends nothing with %s', async (_, typeIn) => {
    const { requests } = await open();
    // A valid address goes in first, so the "typed and erased" case really changes a filled field
    // to an empty one.
    fill('x@example.com');
    typeIn();
    await signUp();
    expect(requests).toHaveLength(0);
    // No dialog may be open either: the guard has to return before the progress dialog appears.
    expect(openDialogs()).toBe(0);
  });

  it('sends a password typed and erased as empty', async () => {
    const { requests } = await open(json(400, { password1: ['x'] }));
    fill('ada@example.com', 'x', 'x');
    // Erases only the first password, leaving "x" in the second, so the body below shows that the
    // two are sent as they stand, without a comparison on the device.
    fill(undefined, '');
    await signUp();
    expect(requests[0]!.body).toBe('{"email":"ada@example.com","password1":"","password2":"x"}');
  });
});

describe('a rejected sign-up', () => {
  // Each row gives a title, the reply body and the one message left on screen. The two rows with
  // several fields swap their order to prove that the last known field wins, and `detail` is
  // skipped. `password2` has no fixed message, so that reply falls back to the general one.
  it.each<[string, object, string]>([
    [
      'a taken e-mail',
      { email: ['A user is already registered with this e-mail address.'] },
      SIGN_UP_ERRORS.email!,
    ],
    [
      'two different passwords',
      { non_field_errors: ["The two password fields didn't match."] },
      SIGN_UP_ERRORS.non_field_errors!,
    ],
    ['a weak password', { password1: ['This password is too common.'] }, SIGN_UP_ERRORS.password1!],
    [
      'an e-mail and then a password',
      { email: ['x'], password1: ['y'] },
      SIGN_UP_ERRORS.password1!,
    ],
    [
      'a password and then an e-mail',
      { password1: ['y'], detail: 'z', email: ['x'] },
      SIGN_UP_ERRORS.email!,
    ],
    ['other keys only', { password2: ['This field is required.'] }, SIGN_UP_FAILED],
  ])('shows the fixed message for %s, with the form kept', async (_, reply, message) => {
    const { box } = await open(json(400, reply));
    fill('ada@example.com', 'pw-1', 'pw-2');
    await signUp();
    expect(openDialogs()).toBe(0);
    // A later message takes the place of an earlier one.
    expect(snackMessages()).toEqual([message]);
    // The typed values must survive a rejection, so the user can correct one field without
    // retyping the others.
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('pw-1');
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('pw-2');
    expect(await box.get('tokenKey')).toBeUndefined();
  });

  // None of these replies names a field. The first two fail as requests; the two with status 201
  // succeed as requests but bring no usable token, and must be reported as failures all the same.
  it.each<[string, FakeReply]>([
    ['an HTML error page', { status: 502, body: '<html></html>', contentType: 'text/html' }],
    ['no connection', 'offline'],
    ['a 201 without a token', json(201, { user: {} })],
    ['a 201 whose token reads "null"', json(201, { access_token: 'null', user: {} })],
  ])('reports %s without leaving the dialog open', async (_, reply) => {
    await open(reply);
    fill('ada@example.com', 'pw', 'pw');
    await signUp();
    expect(openDialogs()).toBe(0);
    expect(snackMessages()).toEqual([SIGN_UP_FAILED]);
  });
});

it('a new account stores its token, forgets the form and opens the pager as the only screen', async () => {
  const { box, account, requests } = await open(json(201, session));
  fill('new@example.com', 'Sturdy-42', 'Sturdy-42');
  await signUp();
  expect(requests[0]!.body).toBe(
    '{"email":"new@example.com","password1":"Sturdy-42","password2":"Sturdy-42"}',
  );
  expect(await screen.findByTestId('NewOnBoardScreen')).toBeTruthy();
  // One route means the form was replaced rather than covered, so there is nothing to go back to.
  expect(routeCount()).toBe(1);
  expect(openDialogs()).toBe(0);
  expect(await box.get('tokenKey')).toBe('new-acc');
  expect(await box.get('isLoggedInFirstTime')).toBe(false);
  // Signing up writes just the token and the first-time flag; these two keys must stay unset.
  expect(await box.get('isLoggedIn')).toBeUndefined();
  expect(await box.get('refreshToken')).toBeUndefined();
  // Both copies of the input are checked: the visible text becomes empty and the values for the
  // request become undefined. Undefined matters, because an empty string would get past the
  // guard's password check.
  expect(account.emailTextEditingController.value).toBe('');
  expect(account.password1TextEditingController.value).toBe('');
  // No old password can go out with a later sign-up.
  expect([account.registerPassword1, account.registerPassword2]).toEqual([undefined, undefined]);
});

describe('the terms sheet', () => {
  it('opens with its headings and links, opens the three pages in order, and closes on a tap above it', async () => {
    const { urlOpener } = await open();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(screen.getByText('Changes to This Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    // The tab and bullet belong to each link's text, and the query needs the full text to match.
    for (const link of [
      '\t•\tGoogle Play Services',
      '\t•\tAdMob',
      '\t•\tGoogle Analytics for Firebase',
    ]) {
      fireEvent.press(screen.getByText(link));
    }
    await settle();
    // Compares path and query only, in the order of the presses, so the hosts play no part in this
    // check.
    expect(urlOpener.opened.map((url) => new URL(url).pathname + new URL(url).search)).toEqual([
      '/distribute/play-services?authuser=3',
      '/home/',
      '/products/analytics',
    ]);
    tapOutside();
    expect(screen.queryByText('Contact Us')).toBeNull();
    expect(screen.getByTestId('SignupView')).toBeTruthy();
  });

  it("shows the terms page's text word for word, with one effective date", async () => {
    // Collects every text with at least one letter, digit or underscore, in tree order, which
    // skips purely decorative nodes.
    const textsIn = (root: ReturnType<typeof screen.getByTestId>) =>
      within(root)
        .queryAllByText(/\w/)
        .map((node) => String(node.props.children));
    await open();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    const sheet = textsIn(screen.getByLabelText('Terms & Conditions'));
    // The sheet's texts are already plain strings here, so its tree can go before the page is
    // rendered and `screen` moves on to the new one.
    screen.unmount();
    render(<TermAndConditions />);
    // The page's own heading is left out, as the comparison is about the terms below it.
    const page = textsIn(screen.getByTestId('TermAndConditions')).filter(
      (text) => text !== 'Terms and conditions',
    );
    expect(sheet).toEqual(page);
    expect(sheet.filter((text) => /effective/i.test(text))).toHaveLength(1);
  });

  it('shows nothing when a page cannot be opened', async () => {
    const { urlOpener } = await open();
    // The device reports that it cannot open the address. The tap must then do nothing: no page
    // opens and no message appears.
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
    fireEvent.press(screen.getByText('Terms & Conditions'));
    fireEvent.press(screen.getByText('\t•\tAdMob'));
    await settle();
    expect(urlOpener.opened).toEqual([]);
    expect(snackMessages()).toEqual([]);
  });
});

it('"Login" pushes the sign-in screen over it', async () => {
  await open();
  fireEvent.press(screen.getByText('Login'));
  expect(await screen.findByTestId('SigninView')).toBeTruthy();
  // Two routes show that the form stays underneath and Back can return to it.
  expect(routeCount()).toBe(2);
});
