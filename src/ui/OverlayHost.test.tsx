// Dialogs and sheets as a screen reader meets them on phones: a named modal, a dim
// layer it never lands on, the screens behind hidden while one is up, and the
// screen reader's escape gesture closing only what a tap outside closes.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { closeAllOverlays, openOverlay } from '../core/overlays';
import { showBottomSheet } from './BottomSheet';
import { BehindOverlays, OverlayHost } from './OverlayHost';
import { showBlockingProgress } from './ProgressDialogs';
import { showSnack } from './Snack';

/**
 * The host stands beside the screens and not inside them: within BehindOverlays the dialogs would
 * be hidden together with what they cover.
 */
function App() {
  return (
    <>
      <BehindOverlays>
        <Text>the screen</Text>
      </BehindOverlays>
      <OverlayHost />
    </>
  );
}

/**
 * For elements that default queries pass over, such as the dim layer.
 */
const hiddenToo = { includeHiddenElements: true };
const frame = (name: string) => screen.getByLabelText(name, hiddenToo);
/**
 * Text queries skip hidden elements, so null means hidden here, as App draws this text in every
 * state.
 */
const screenIsHidden = () => screen.queryByText('the screen') === null;

// The stack of overlays outlives a test, so one left open would hide the screen at the start of
// the next.
afterEach(() => act(() => closeAllOverlays()));

describe('the overlay host', () => {
  it.each([
    [
      'a dialog',
      () => openOverlay({ kind: 'dialog', title: 'Delete it?', render: () => <Text>body</Text> }),
      'Delete it?',
    ],
    [
      'a sheet',
      () => showBottomSheet({ title: 'Reference', render: () => <Text>body</Text> }),
      'Reference',
    ],
    ['a blocking progress dialog', () => showBlockingProgress(), 'Please wait'],
  ])('shows %s as a modal named by its title, over a hidden screen', (_, open, name) => {
    render(<App />);
    expect(screenIsHidden()).toBe(false);
    // The opener's result is thrown away with void, so act gets a plain synchronous callback.
    act(() => void open());
    expect(frame(name).props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
      accessibilityLabel: name,
    });
    expect(screenIsHidden()).toBe(true);
    // The dim layer is for fingers only: no name, no focus, hidden.
    const layer = screen.getByTestId('tapOutside', hiddenToo);
    expect(layer.props.focusable).toBe(false);
    expect(layer.props.accessibilityLabel).toBeUndefined();
    // The same layer that was found with hidden elements included is missing from a default query,
    // which proves it is hidden.
    expect(screen.queryByTestId('tapOutside')).toBeNull();
  });

  it('leaves the screen readable under a snack bar alone', () => {
    render(<App />);
    act(() => void showSnack({ message: 'Saved', success: true }));
    // A snack bar is drawn without the modal frame and must not count as an open modal.
    expect(screenIsHidden()).toBe(false);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('shows a snack bar that comes while a dialog is up', () => {
    render(<App />);
    act(
      () => void openOverlay({ kind: 'dialog', title: 'Saving', render: () => <Text>body</Text> }),
    );
    act(() => void showSnack({ message: 'Error' }));
    // Found by a query that skips hidden elements, so the open dialog does not hide the snack bar,
    // which has a layer of its own beside it.
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it.each([
    ['one a tap outside closes', {}, false],
    ['a blocking one', { blocking: true, dismissible: false }, true],
  ])("closes on the screen reader's escape gesture: %s", (_, options, stays) => {
    render(<App />);
    act(
      () =>
        void openOverlay({
          kind: 'dialog',
          title: 'Question',
          render: () => <Text>body</Text>,
          ...options,
        }),
    );
    // An overlay that cannot be closed from outside gets no escape handler at all, so the optional
    // call does nothing for the blocking one.
    act(() => frame('Question').props.onAccessibilityEscape?.());
    expect(screen.queryByText('body', hiddenToo) !== null).toBe(stays);
    // The screen comes back exactly when the dialog goes: both are false for the first case and
    // true for the blocking one.
    expect(screenIsHidden()).toBe(stays);
  });
});
