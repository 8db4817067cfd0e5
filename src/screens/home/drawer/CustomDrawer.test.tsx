/*
 * Drives the drawer through the running app: most tests open the home page on a fake server, press
 * the menu button and then act on the drawer's entries by their labels. Results are read from what
 * is on screen, from the depth of the main and Home tab route stacks, and from the fakes that
 * record opened addresses, shared texts and requests. The logout tests also look into the device
 * store, the profile state and the controller registry, because a session has to disappear from
 * all of them.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { AppRoot } from '../../../app/AppRoot';
import { settings } from '../../../core/settings';
import { AppProfile } from '../../../controllers/AppProfile';
import { Controller } from '../../../controllers/Controller';
import { SpecialistController } from '../../../controllers/SpecialistController';
import { navigation } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { fakeFetch, json, startTestRun, type FakeReply } from '../../../test/harness';
import { drawRouteWith, standIn } from '../../../test/routes';
import {
  gated,
  homeTabRoutes,
  mainRoutes,
  openHome,
  OTHER_MODULES,
  profileReply,
  SIGNED_IN,
} from '../../../test/homeTestKit';
import { intialProfileData, myProfilefuture, resetProfileState } from '../profileState';
import { showFailure } from '../../../ui/Snack';
import { CustomDrawer } from './CustomDrawer';
import { runLogoutSequence } from './logout';

standIn(...OTHER_MODULES);

/**
 * Waits for the menu button, since the home page may still be loading, and returns queries bound
 * to the drawer. Text that also occurs on the page behind it therefore cannot satisfy a check.
 */
async function openDrawer() {
  fireEvent.press(await screen.findByLabelText('Open navigation menu'));
  return within(screen.getByTestId('CustomDrawer'));
}

describe('drawer header', () => {
  // The second row covers both ways a value can be absent: an empty string for the name and null
  // for the e-mail.
  it.each([
    ['the name and e-mail', profileReply(), ['Alex', 'alex@example.org']],
    [
      '"Your Name" and "Your Email" without them',
      profileReply({ name: '', email: null }),
      ['Your Name', 'Your Email'],
    ],
  ])('shows %s', async (_, reply, lines) => {
    await openHome({ routes: { 'GET /users/api/profile/': reply } });
    const drawer = await openDrawer();
    for (const line of lines) expect(drawer.getByText(line)).toBeTruthy();
  });

  // The drawer is drawn directly as the first route, without the home page. No profile answer is
  // set up and the profile state is reset first, so nothing kept from an earlier test can fill the
  // header.
  it('shows the avatar and two empty lines before the first profile answer of the run', async () => {
    await startTestRun({ fetch: fakeFetch({}).fetch, store: SIGNED_IN });
    resetProfileState();
    drawRouteWith('WelcomeView', CustomDrawer);
    render(<AppRoot firstScreen="WelcomeView" />);
    const header = await screen.findByTestId('drawerHeader');
    // One empty text stands for the name and one for the e-mail. The placeholder wording is
    // reserved for a profile that did arrive but lacks the value.
    expect(within(header).getAllByText('')).toHaveLength(2);
    expect(within(header).queryByText('Your Name')).toBeNull();
  });
});

describe('drawer entries', () => {
  it.each([
    ['Prevent Diseases', 'OneView'],
    ['Physical Activity', 'PhysicalActivityHomeView'],
  ])('"%s" covers the shell with its screen and leaves the drawer open', async (entry, testID) => {
    await openHome({});
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByLabelText(entry));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // Two routes are the shell and the pushed screen. Going back must leave the shell alone with
    // its drawer still open.
    expect(mainRoutes()).toHaveLength(2);
    act(() => navigation.back());
    await waitFor(() => expect(mainRoutes()).toHaveLength(1));
    expect(screen.getByTestId('CustomDrawer')).toBeTruthy();
  });

  it.each([
    ['Terms and condition', 'TermAndConditions'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ])('"%s" opens its page over the shell', async (entry, route) => {
    await openHome({});
    fireEvent.press((await openDrawer()).getByLabelText(entry));
    expect(await screen.findByTestId(route)).toBeTruthy();
    expect(mainRoutes()).toHaveLength(2);
  });

  it('"About us" opens the web site, and does nothing when it cannot be opened', async () => {
    const { run } = await openHome({});
    fireEvent.press((await openDrawer()).getByLabelText('About us'));
    // The address is opened only after canOpenURL has answered, so the result has to be waited
    // for.
    await waitFor(() => expect(run.urlOpener.opened).toEqual([settings.webSite]));

    jest.spyOn(run.urlOpener, 'canOpenURL').mockResolvedValue(false);
    fireEvent.press(screen.getByLabelText('About us'));
    // Lets pending promises settle first. Without this the next check could pass simply because
    // the opener had not been reached yet.
    await act(async () => {});
    // The single address is the one from the first press; a second opening would make the list two
    // long.
    expect(run.urlOpener.opened).toEqual([settings.webSite]);
    expect(mainRoutes()).toHaveLength(1);
    expect(screen.getByTestId('CustomDrawer')).toBeTruthy();
  });

  it('"Share App" shares the store link; "Refer a friend" does nothing', async () => {
    const { run } = await openHome({});
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByLabelText('Refer a friend'));
    await act(async () => {});
    expect(run.share.shared).toEqual([]);
    expect(mainRoutes()).toHaveLength(1);
    fireEvent.press(drawer.getByLabelText('Share App'));
    await waitFor(() => expect(run.share.shared).toEqual([settings.shareLink]));
  });
});

describe('the drawer as a modal', () => {
  it('is a named modal over a home page the screen reader no longer reaches, and its escape gesture closes it', async () => {
    await openHome({});
    expect(screen.getByText('Screening recomendation')).toBeTruthy();
    await openDrawer();
    const panel = screen.getByTestId('CustomDrawer');
    expect(panel.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
      accessibilityLabel: 'Navigation menu',
    });
    // The query passes over elements hidden from accessibility, so null here means the page is out
    // of the screen reader's reach. The same text is found again once the drawer has closed.
    expect(screen.queryByText('Screening recomendation')).toBeNull();
    // The dim layer beside it is for fingers only.
    expect(screen.queryByTestId('tapOutside')).toBeNull();
    act(() => panel.props.onAccessibilityEscape());
    await waitFor(() => expect(screen.queryByTestId('CustomDrawer')).toBeNull());
    expect(screen.getByText('Screening recomendation')).toBeTruthy();
  });
});

describe('the system back button with the drawer open', () => {
  // The handlers registered last are asked first, as on Android.
  let handlers: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    handlers = [];
    // Replaces the platform's registration with a plain list, which lets a test press back itself.
    // The returned remove drops exactly the handler that was added, as the components expect on
    // unmount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const pressBack = () =>
    act(() => {
      // Walks a reversed copy, because reverse would otherwise reorder the list itself and a
      // handler may remove itself while running. The first handler to return true ends the press.
      for (const handler of [...handlers].reverse()) if (handler()) return;
    });
  const drawerShown = () => screen.queryByTestId('CustomDrawer') !== null;

  // The two entries push onto different stacks, so each row brings its own depth. Either way the
  // count goes from 1 to 2 on opening and back to 1 on the first press, and the second press
  // closes the drawer without popping a route.
  it.each<[string, () => number]>([
    ['Prevent Diseases', () => mainRoutes().length],
    ['Healthy Diet', () => homeTabRoutes().length],
  ])('under the screen of "%s" closes that screen first, then the drawer', async (entry, depth) => {
    await openHome({});
    fireEvent.press((await openDrawer()).getByLabelText(entry));
    await waitFor(() => expect(depth()).toBe(2));
    pressBack();
    await waitFor(() => expect(depth()).toBe(1));
    expect(drawerShown()).toBe(true);
    pressBack();
    await waitFor(() => expect(drawerShown()).toBe(false));
    expect(depth()).toBe(1);
  });

  it('closes a snack bar above the drawer before the drawer', async () => {
    await openHome({});
    await openDrawer();
    act(() => void showFailure('offline'));
    pressBack();
    // Checked without waiting: one press takes the snack bar away at once and must not reach the
    // drawer.
    expect(screen.queryByText('offline')).toBeNull();
    expect(drawerShown()).toBe(true);
    pressBack();
    await waitFor(() => expect(drawerShown()).toBe(false));
  });
});

describe('logout', () => {
  // Stored next to the session before logout, so that finding profileDB gone afterwards proves a
  // removal and not just an empty store.
  const OTHER_KEYS = { profileDB: '{"name":"Alex"}', autoRisk: '[]' };

  it.each<[string, FakeReply]>([
    ['200', json(200, { detail: 'Successfully logged out.' })],
    ['500', json(500, { detail: 'Server error' })],
    ['no answer', 'offline'],
  ])('with %s from the server ends the session on the device', async (_, answer) => {
    const { fetch, requests } = fakeFetch({
      'GET /users/api/profile/': profileReply(),
      'POST /users/api/logout/': answer,
    });
    // Holds the logout answer back until the gate opens, which gives the test time to look at the
    // waiting state.
    const held = gated(fetch, '/users/api/logout/');
    const { run } = await openHome({ fetch: held.fetch, store: { ...SIGNED_IN, ...OTHER_KEYS } });
    await screen.findByText('Hi, Alex');
    fireEvent.press((await openDrawer()).getByLabelText('Logout'));

    // Nothing can be done while the server is asked.
    await waitFor(() => expect(screen.getByLabelText('Please wait')).toBeTruthy());
    // Going back must not dismiss the waiting layer while the request is pending.
    act(() => navigation.back());
    expect(screen.getByLabelText('Please wait')).toBeTruthy();
    held.gate.open();

    expect(await screen.findByTestId('SigninView')).toBeTruthy();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    const routes = mainRoutes();
    // The sign-in page has to be the only route left, or going back from it would return to the
    // signed-out user's home page.
    expect(routes).toHaveLength(1);
    expect(routes[0]!.name).toBe('SigninView');
    const logout = requests.find((r) => r.path === '/users/api/logout/');
    // The token must still be available when the request is built, so it cannot be cleared
    // beforehand. The trailing space is part of the expected header.
    expect(logout?.headers.Authorization).toBe('Bearer token-of-alex ');

    for (const key of ['tokenKey', 'refreshToken', 'isLoggedIn'])
      expect(await run.box.get(key)).toBeUndefined();
    expect(await run.box.get('isLoggedInFirstTime')).toBe(false);
    expect(await run.box.get('rewardValue')).toBe(20);
    // What the next user must not see.
    expect(await run.box.get('profileDB')).toBeUndefined();
    expect(intialProfileData.get()).toBeUndefined();
    expect(myProfilefuture.get()).toBeUndefined();
    expect(registry.isRegistered(SpecialistController)).toBe(false);
    expect(registry.isRegistered(AppProfile)).toBe(false);
    expect(registry.find(Controller).tokenkey).toBeUndefined();
  });

  it('a second user whose profile does not load sees nothing of the first', async () => {
    // The profile replies are used in order: the first sign-in gets a profile, the second a server
    // error.
    const { fetch } = fakeFetch({
      'GET /users/api/profile/': [profileReply(), json(500, {})],
      'POST /users/api/logout/': json(200, {}),
    });
    const { run } = await openHome({ fetch });
    await screen.findByText('Hi, Alex');
    // Runs the sequence directly, without the drawer, and waits for it to finish.
    await act(() => runLogoutSequence());
    await screen.findByTestId('SigninView');
    // The second user signs in; the profile read fails and no copy is left.
    await run.box.put('tokenKey', 'token-of-maya');
    // The session is written into the store by hand, and this has to happen before the home page
    // is opened again, as it starts from what is stored.
    await run.box.put('isLoggedIn', true);
    act(() => navigation.replaceAll('HomeScreen'));
    expect(await screen.findByText('Screening Result input')).toBeTruthy();
    // Gives the failed profile read time to settle, so the absence checks below do not run too
    // early.
    await act(async () => {});
    expect(screen.queryByText(/Alex/)).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    // The controller must hold the second user's token, not one remembered from the first session.
    expect(registry.find(Controller).tokenkey).toBe('token-of-maya');
  });
});
