/*
 * Takes lazy screens through a first fetch that fails and the retry after it, once by push, once
 * by replaceAll and once rendered without navigation. flakyScreen supplies the failing screen, and
 * the navigation tests reach it through SigninView from WelcomeView. A last test covers code that
 * loads but whose show callback throws. The registry and the overlay stack are module-level state
 * shared by the tests, so both are emptied before each one.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRoot } from '../app/AppRoot';
import { log } from '../platform/log/log';
import { lazyScreen, whenRenderable } from './lazyScreen';
import { navigation } from './navigation';
import { closeAllOverlays } from './overlays';
import { registry } from './registry';
import { SCREEN_NOT_LOADED } from './ScreenLoadFailed';
import { showBlockingProgress } from '../ui/ProgressDialogs';
import { drawRouteWith } from '../test/routes';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function First() {
  return <Text>first</Text>;
}
function Target() {
  return <Text>target</Text>;
}

/** A screen whose first fetch fails, as a chunk request does when the connection drops. */
function flakyScreen() {
  // The first call rejects and later calls resolve, so exactly one retry is enough to reach the
  // target.
  const loader = jest
    .fn<Promise<{ default: ComponentType<object> }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
    .mockResolvedValue({ default: Target });
  const flaky = lazyScreen(loader);
  drawRouteWith('SigninView', flaky);
  return { screen: flaky, loader };
}
drawRouteWith('WelcomeView', First);

beforeEach(() => {
  registry.reset();
  closeAllOverlays();
  jest.spyOn(log, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a screen whose code cannot be fetched', () => {
  it('pushed: says so over the current screen, and "Try again" opens it', async () => {
    const { loader } = flakyScreen();
    render(<AppRoot firstScreen="WelcomeView" />);
    await screen.findByText('first');
    act(() => navigation.push('SigninView'));
    expect(await screen.findByText(SCREEN_NOT_LOADED)).toBeTruthy();
    // Still there, behind the dialog (and hidden from screen readers while it is up).
    expect(screen.getByText('first', { includeHiddenElements: true })).toBeTruthy();
    // The rejected load cleared its pending promise, so this retry calls the loader again instead
    // of getting the same failure back.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('target')).toBeTruthy();
    expect(screen.queryByText(SCREEN_NOT_LOADED)).toBeNull();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('replacing the whole stack: closes the progress dialog that waits for it, then says so', async () => {
    flakyScreen();
    render(<AppRoot firstScreen="WelcomeView" />);
    await screen.findByText('first');
    act(() => void showBlockingProgress());
    act(() => navigation.replaceAll('SigninView'));
    expect(await screen.findByText(SCREEN_NOT_LOADED)).toBeTruthy();
    // The failure path of replaceAll closes all overlays before it opens the message; in the other
    // order the message would be closed too.
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('target')).toBeTruthy();
    // Unlike a push, the reset leaves a single route, so the first screen is gone even among
    // hidden elements' owners.
    expect(screen.queryByText('first')).toBeNull();
  });

  it('rendered before its code is there: a message in its place, and "Try again" shows it', async () => {
    const { screen: Flaky } = flakyScreen();
    // No route is involved: the component's own effect loads the code, and the retry sets its
    // state back to loading, which runs that effect again.
    render(<Flaky />);
    expect(await screen.findByText(SCREEN_NOT_LOADED)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('target')).toBeTruthy();
  });

  it('leaves no unhandled rejection when the loaded screen cannot be shown', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      whenRenderable(lazyScreen(() => Promise.resolve({ default: Target })), () => {
        throw new Error('navigation is not ready');
      });
      // Each flush waits for a timer task, so promise callbacks already queued, and the logging in
      // them, run before the checks.
      await flush();
      await flush();
      expect(log.debug).toHaveBeenCalledWith('a screen could not be shown:', expect.any(String));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
