import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigation } from '../../core/navigation';
import { json, type FakeReply } from '../../test/harness';
import { standIn } from '../../test/routes';
import { RESET_FAILED, RESET_INVALID_EMAIL, RESET_SENT, resetFieldControler } from './ResetScreen';
import {
  openDialogs,
  renderFirstScreen,
  routeCount,
  settle,
  snackMessages,
  useFakeTimers,
} from '../../test/accountTestKit';
import { tapOutside } from '../../test/overlayKit';

standIn('HomeScreen');

const RESET = 'POST /users/api/password/reset/';

async function open(reply?: FakeReply | FakeReply[]) {
  act(() => resetFieldControler().clear());
  const run = await renderFirstScreen('SigninView', { routes: reply ? { [RESET]: reply } : {} });
  await screen.findByTestId('SigninView');
  act(() => navigation.push('ResetScreen'));
  await screen.findByTestId('ResetScreen');
  return run;
}

const field = () => screen.getByLabelText('Enter email');

/**
 * Leaving `email` out submits whatever the field already holds, while '' empties it first.
 */
async function submit(email?: string) {
  if (email !== undefined) fireEvent.changeText(field(), email);
  fireEvent.press(screen.getByText('Submit'));
  await settle();
}

// Runs after each test, so fake time cannot leak into tests that rely on real timers.
afterEach(() => jest.useRealTimers());

it('sends nothing for an empty field', async () => {
  const { requests } = await open();
  await submit();
  // The first submit covers a field never typed in; this one covers a field typed in and then
  // erased.
  fireEvent.changeText(field(), 'a');
  await submit('');
  expect(requests).toHaveLength(0);
  expect(openDialogs()).toBe(0);
});

it('confirms a sent e-mail in green for a second and empties the field', async () => {
  const { requests } = await open(json(200, { detail: 'sent' }));
  await submit('ada@example.com');
  expect(requests[0]!.body).toBe('{"email":"ada@example.com"}');
  expect(openDialogs()).toBe(0);
  expect(snackMessages()).toEqual([RESET_SENT]);
  expect(field().props.value).toBe('');
  expect(screen.getByTestId('ResetScreen')).toBeTruthy();
});

it('shows the "email" error at once and closes its dialog three seconds later', async () => {
  useFakeTimers();
  const { account } = await open(json(400, { email: ['Enter a valid email address.'] }));
  await submit('ada@');
  expect(snackMessages()).toEqual([RESET_INVALID_EMAIL]);
  expect(openDialogs()).toBe(1);
  // Tests both sides of the limit: still open at 2999 ms, closed at 3000 ms.
  act(() => jest.advanceTimersByTime(2999));
  expect(openDialogs()).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(openDialogs()).toBe(0);
  // Closing the dialog never takes the screen with it.
  expect(routeCount()).toBe(2);
  expect(field().props.value).toBe('ada@');
  expect(account.resetEmail).toBe('ada@');
});

it('never closes the screen when the dialog was closed by a tap before the timer', async () => {
  useFakeTimers();
  await open(json(400, { email: ['x'] }));
  await submit('ada@');
  tapOutside();
  expect(openDialogs()).toBe(0);
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId('ResetScreen')).toBeTruthy();
  expect(routeCount()).toBe(2);
});

it.each<[string, FakeReply]>([
  ['a 400 keyed otherwise', json(400, { non_field_errors: ['x'] })],
  ['a 500 page', { status: 500, body: '<html>oops</html>', contentType: 'text/html' }],
  ['a 200 that is not JSON', { status: 200, body: 'sent', contentType: 'text/plain' }],
  ['a 404 with JSON', json(404, { detail: 'x' })],
  ['no connection', 'offline'],
])(
  'reports %s in red, closes the dialog and keeps the address for another try',
  async (_, reply) => {
    // The first request gets the failing reply and the second a good one. The second submit types
    // nothing, so equal bodies prove that the address was kept for sending as well as on display.
    const { requests } = await open([reply, json(200, {})]);
    await submit('ada@example.com');
    expect(openDialogs()).toBe(0);
    expect(snackMessages()).toEqual([RESET_FAILED]);
    expect(field().props.value).toBe('ada@example.com');
    await submit();
    expect(requests.map((r) => r.body)).toEqual([
      '{"email":"ada@example.com"}',
      '{"email":"ada@example.com"}',
    ]);
    expect(snackMessages().at(-1)).toBe(RESET_SENT);
  },
);

it('cancels the dialog timer when the screen goes', async () => {
  useFakeTimers();
  await open(json(400, { email: ['x'] }));
  await submit('ada@');
  act(() => navigation.back()); // the snack bar
  act(() => navigation.back()); // the dialog
  act(() => navigation.back()); // the screen
  await settle();
  expect(routeCount()).toBe(1);
  // Passes the moment the timer would have fired; sign-in is now the only route and must stay.
  act(() => jest.advanceTimersByTime(3000));
  expect(routeCount()).toBe(1);
  expect(screen.getByTestId('SigninView')).toBeTruthy();
});
