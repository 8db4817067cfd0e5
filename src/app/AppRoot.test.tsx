/*
 * Drives the root through the navigation, dialog and snack bar helpers and checks which texts end
 * up on screen. Both routes get tiny screens at module level, before anything renders, so the
 * visible text tells which route is showing. The registry and the overlays live outside the React
 * tree and outlast a test, so each test goes through renderRoot, which clears both and waits for
 * the first screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';
import { navigation } from '../core/navigation';
import { RegisteredController } from '../core/RegisteredController';
import { registry } from '../core/registry';
import type { ScreenProps } from '../core/routeParams';
import { useController } from '../core/useController';
import { drawRouteWith, shownRoute } from '../test/routes';
import { showBlockingProgress, showProgressAlert } from '../ui/ProgressDialogs';
import { showFailure, showSuccess } from '../ui/Snack';
import { closeAllOverlays } from '../core/overlays';
import { tapOutside } from '../test/overlayKit';

class PageController extends RegisteredController {}

function First() {
  return <Text>first</Text>;
}
/**
 * Registers its controller through the hook while its route exists, and prints the age so that one
 * MonthlyBody can be told from another: "twoMonths" when pushed, "oneYear" after replaceAll.
 */
function Second({ age }: ScreenProps<'MonthlyBody'>) {
  useController(PageController);
  return <Text>{age}</Text>;
}
drawRouteWith('WelcomeView', First);
drawRouteWith('MonthlyBody', Second);

/**
 * Once this resolves, the navigator has mounted and drawn its first route, so callers can navigate
 * straight away.
 */
async function renderRoot() {
  registry.reset();
  closeAllOverlays();
  render(<AppRoot firstScreen="WelcomeView" />);
  await screen.findByText('first');
}

describe('navigation helpers', () => {
  it('pushes, goes back, and never removes the last screen', async () => {
    await renderRoot();
    act(() => navigation.push('MonthlyBody', { age: 'twoMonths' }));
    expect(await screen.findByText('twoMonths')).toBeTruthy();
    expect(shownRoute()).toEqual({ name: 'MonthlyBody', params: { age: 'twoMonths' } });
    act(() => navigation.back());
    expect(await screen.findByText('first')).toBeTruthy();
    // One route is left by now, so this call must change nothing; the lookup after it is
    // synchronous because no new screen is expected.
    act(() => navigation.back());
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('drops a controller when the route that registered it is removed', async () => {
    await renderRoot();
    act(() => navigation.push('MonthlyBody', { age: 'twoMonths' }));
    await screen.findByText('twoMonths');
    // Checked before going back, so that the later false proves a removal and not a controller
    // that was never registered.
    expect(registry.isRegistered(PageController)).toBe(true);
    act(() => navigation.back());
    await screen.findByText('first');
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it('replaces the whole stack, closing dialogs', async () => {
    await renderRoot();
    act(() => navigation.push('MonthlyBody', { age: 'twoMonths' }));
    await screen.findByText('twoMonths');
    // The void makes the callback return undefined, so act stays synchronous whatever the helper
    // returns.
    act(() => void showProgressAlert());
    act(() => navigation.replaceAll('MonthlyBody', { age: 'oneYear' }));
    expect(await screen.findByText('oneYear')).toBeTruthy();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    // WelcomeView and the earlier MonthlyBody have both left the stack, so back finds nothing
    // beneath "oneYear".
    act(() => navigation.back());
    expect(screen.getByText('oneYear')).toBeTruthy();
  });
});

describe('dialogs and snack bars', () => {
  it('closes the top-most dialog on back before any screen', async () => {
    await renderRoot();
    act(() => navigation.push('MonthlyBody', { age: 'twoMonths' }));
    await screen.findByText('twoMonths');
    act(() => void showProgressAlert());
    expect(screen.getByLabelText('Please wait')).toBeTruthy();
    act(() => navigation.back());
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(screen.getByText('twoMonths')).toBeTruthy();
  });

  it('keeps a blocking progress dialog through back and taps outside', async () => {
    await renderRoot();
    let handle: ReturnType<typeof showBlockingProgress> | undefined;
    act(() => {
      handle = showBlockingProgress();
    });
    act(() => navigation.back());
    tapOutside();
    expect(screen.getByLabelText('Please wait')).toBeTruthy();
    act(() => {
      // The call that takes the dialog down answers true; the repeat below finds it already closed
      // and answers false.
      expect(handle!.close()).toBe(true);
    });
    expect(handle!.close()).toBe(false);
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });

  it('closes the alert progress dialog on a tap outside', async () => {
    await renderRoot();
    act(() => void showProgressAlert());
    tapOutside();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });

  it('shows a "Notification" snack bar that goes after its time', async () => {
    // Installed before the render, so that timers started by the snack bars can be moved by hand.
    jest.useFakeTimers();
    try {
      await renderRoot();
      act(() => void showFailure('Wrong Credentials'));
      expect(screen.getByText('Notification')).toBeTruthy();
      expect(screen.getByText('Wrong Credentials')).toBeTruthy();
      // Moves the clock 5000 ms in one go, by which time a failure bar without a duration of its
      // own must be gone.
      act(() => jest.advanceTimersByTime(1000 + 3000 + 1000));
      expect(screen.queryByText('Wrong Credentials')).toBeNull();
      act(() => void showSuccess('Saved', 500));
      act(() => jest.advanceTimersByTime(2600));
      expect(screen.queryByText('Saved')).toBeNull();
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on a faked
      // clock.
      jest.useRealTimers();
    }
  });
});
