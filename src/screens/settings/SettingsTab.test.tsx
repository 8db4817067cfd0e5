/*
 * Runs the whole app from the Settings screen against fake services and follows the two things a
 * user can do there: log out, and read the privacy policy with its outside links. openSettings
 * prepares a signed-in store and a canned logout reply, then hands back the run and the recorded
 * requests. The tests press through the real screens and compare the store, the requests, the
 * routes and the opened addresses with what is expected. The terms page is rendered by itself at
 * the end.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppRoot } from '../../app/AppRoot';
import { setServices } from '../../core/services';
import { settings } from '../../core/settings';
import { mainNavigation, navigation } from '../../core/navigation';
import { fakeFetch, json, startTestRun, type FakeReply } from '../../test/harness';
import { FakeUrlOpener } from '../../platform/fakes';
import { log } from '../../platform/log/log';
import { standIn } from '../../test/routes';
import TermAndConditions from './TermAndConditions';
import { tapOutside } from '../../test/overlayKit';

standIn('SigninView');

/**
 * Serves twice: as the key of the fake reply, and as the method and path the recorded request is
 * compared with.
 */
const LOGOUT = 'POST /users/api/logout/';

/**
 * The store starts with session keys that logout must remove, and with rewardValue and
 * isLoggedInFirstTime, which must survive it. The reply defaults to a success, for tests that
 * never send the request.
 */
async function openSettings(logoutReply: FakeReply = json(200, {})) {
  const fake = fakeFetch({ [LOGOUT]: logoutReply });
  const run = await startTestRun({
    fetch: fake.fetch,
    store: { tokenKey: 'token-of-alex', refreshToken: 'refresh', isLoggedIn: true, isLoggedInFirstTime: false, rewardValue: 30 },
  });
  render(<AppRoot firstScreen="Settings" />);
  await screen.findByText('Settings');
  return { run, requests: fake.requests };
}

/**
 * Uses a query that returns null when nothing matches, so the same helper can check that the
 * dialog is open and that it is gone.
 */
const dialog = () => screen.queryByText('Do you sure you want\nto logout?');

describe('logout from settings', () => {
  it.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.press(within(screen.getByTestId('LogoutDialog')).getByText('Cancel'))],
    ['a tap outside', () => tapOutside()],
  ])('%s closes the confirmation and stays signed in', async (_, close) => {
    const { run, requests } = await openSettings();
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(dialog()).toBeTruthy();
    close();
    expect(dialog()).toBeNull();
    expect(screen.getByText('Settings')).toBeTruthy();
    // Closing the dialog must not reach the server; the stored flag checked next shows that the
    // session was left alone as well.
    expect(requests).toHaveLength(0);
    expect(await run.box.getBool('isLoggedIn')).toBe(true);
  });

  it.each<[string, FakeReply]>([
    ['a success', json(200, { detail: 'ok' })],
    ['an error status', json(500, {})],
    ['no connection', 'offline'],
  ])('after %s ends on the sign-in page with the session keys gone', async (_, reply) => {
    const { run, requests } = await openSettings(reply);
    fireEvent.press(screen.getByLabelText('Logout'));
    // The row behind the dialog also reads "Logout", hence the search within the dialog. The async
    // act lets the promises started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('LogoutDialog')).getByText('Logout'));
    });
    expect(await screen.findByTestId('SigninView')).toBeTruthy();
    // A single remaining route means that going back cannot return to the signed-in screens.
    expect(mainNavigation.getRootState()?.routes).toHaveLength(1);
    // Exactly one request is expected for all three replies, so a failed logout is not retried.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([LOGOUT]);
    expect(dialog()).toBeNull();
    for (const key of ['tokenKey', 'refreshToken', 'isLoggedIn']) expect(await run.box.get(key)).toBeUndefined();
    expect(await run.box.getInt('rewardValue')).toBe(30);
    expect(await run.box.getBool('isLoggedInFirstTime')).toBe(false);
  });
});

describe('legal pages', () => {
  it('"Privacy Policy" opens the page, and its links open the three policy pages in order', async () => {
    const { run } = await openSettings();
    fireEvent.press(screen.getByLabelText('Privacy Policy'));
    expect(await screen.findByTestId('PrivacyPolicy')).toBeTruthy();
    expect(screen.getAllByText('Privacy Policy')).toHaveLength(2);
    // The labels must match the page's text, tabs and bullet included. They are pressed in the
    // order in which the addresses are expected below.
    for (const label of ['\t•\tGoogle Play Services', '\t•\tAdMob', '\t•\tGoogle Analytics for Firebase']) {
      await act(async () => fireEvent.press(screen.getByText(label)));
    }
    expect(run.urlOpener.opened).toEqual([
      settings.pages.playServicesTerms,
      settings.pages.adNetworkPolicy,
      settings.pages.analyticsTerms,
    ]);
    act(() => navigation.back());
    expect(await screen.findByText('Settings')).toBeTruthy();
  });

  it('a link that cannot be opened leaves the page and only logs', async () => {
    const { run } = await openSettings();
    const opener = new FakeUrlOpener(() => false);
    // Replacing the services after the app has been rendered works because launchURL asks for the
    // opener on each press.
    setServices({ ...run, urlOpener: opener });
    const lines: string[] = [];
    jest.spyOn(log, 'debug').mockImplementation((...parts) => void lines.push(parts.join(' ')));
    fireEvent.press(screen.getByLabelText('Privacy Policy'));
    await screen.findByTestId('PrivacyPolicy');
    await act(async () => fireEvent.press(screen.getByText('\t•\tAdMob')));
    // The message arrives only after the rejected promise has been handled, hence the wait.
    // toContain leaves room for other debug lines.
    await waitFor(() => expect(lines).toContain(`Could not launch ${settings.pages.adNetworkPolicy}`));
    expect(opener.opened).toEqual([]);
    expect(screen.getByTestId('PrivacyPolicy')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('the privacy text says that the profile and the health answers are kept on the server', async () => {
    await openSettings();
    fireEvent.press(screen.getByLabelText('Privacy Policy'));
    await screen.findByTestId('PrivacyPolicy');
    expect(screen.getByText(/health answers .* are sent .* to our service’s server and kept there/)).toBeTruthy();
    // Matches "stay" and "stays" with either "your" or "the", so no wording of that claim can
    // stand beside the statement about the server.
    expect(screen.queryByText(/stays? on (your|the) device/)).toBeNull();
    for (const heading of ['Log Data', 'Cookies', 'Service Providers', 'Children’s Privacy', 'Contact Us']) {
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    }
  });

  it('the terms page has its title and first heading', () => {
    // No app root is needed, since LegalPage turns to navigation and the URL opener only in its
    // press handlers.
    render(<TermAndConditions />);
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Terms & Conditions' })).toBeTruthy();
    expect(screen.getByText('Changes to This Terms and Conditions')).toBeTruthy();
  });
});
