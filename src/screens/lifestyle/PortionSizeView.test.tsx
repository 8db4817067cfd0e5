/*
 * Checks the portion-size guide on its own, without the app shell: the carousel with its dots, the
 * error view, the running text and the ad banner. The carousel is turned through accessibility
 * actions and not by swipes, and the picture's address and the dots' radii tell which page is
 * shown. Each test starts through open, which waits for the first picture, because a query by
 * image type fails until one is mounted.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { fakeFetch, startTestRun } from '../../test/harness';
import { mediaUrl } from '../../ui/MediaImage';
import PortionSizeView from './PortionSizeView';

// The pager slides on real timers; a loaded machine needs more than the default.
jest.setTimeout(20_000);

/**
 * Sends the action a screen reader uses on an adjustable control, so a page turns without a
 * simulated gesture.
 */
const turn = (actionName: 'increment' | 'decrement') =>
  fireEvent(
    within(screen.getByTestId('portion-carousel')).getByRole('adjustable'),
    'accessibilityAction',
    {
      nativeEvent: { actionName },
    },
  );

/** The radius of each dot, in order. */
const dotSizes = () =>
  screen
    .getByTestId('portion-dots')
    .children.map((dot: ReturnType<typeof screen.getByTestId> | string) =>
      typeof dot === 'string' ? 0 : (StyleSheet.flatten(dot.props.style) as ViewStyle).borderRadius,
    );
/**
 * This query throws unless exactly one image is mounted, so it also shows that only the current
 * picture is drawn.
 */
const shownPicture = () => screen.UNSAFE_getByType(Image).props.source.uri as string;

async function open() {
  const run = await startTestRun({ fetch: fakeFetch({}).fetch });
  render(<PortionSizeView />);
  // The image library itself loads with the first picture.
  await waitFor(() => screen.UNSAFE_getByType(Image));
  return run;
}

describe('the portion-size guide', () => {
  it('opens on the "cupped" picture with the first dot large', async () => {
    await open();
    expect(shownPicture()).toBe(mediaUrl('/media/public/Modules/portion/cupped.png'));
    expect(dotSizes()).toEqual([6, 4, 4, 4]);
  });

  it('the large dot follows the picture, and the carousel stops at both ends', async () => {
    await open();
    turn('decrement');
    expect(shownPicture()).toMatch(/cupped\.png$/);
    turn('increment');
    turn('increment');
    expect(shownPicture()).toMatch(/fist\.png$/);
    expect(dotSizes()).toEqual([4, 4, 6, 4]);
    // From the third picture the first step reaches the fourth and last, and the second changes
    // nothing.
    turn('increment');
    turn('increment');
    expect(shownPicture()).toMatch(/handfull\.png$/);
    expect(dotSizes()).toEqual([4, 4, 4, 6]);
  });

  it('shows the error view on a page whose picture fails; the dots and the sheet stay', async () => {
    await open();
    // Calls the picture's error handler directly, so the failure does not depend on a real
    // download; act applies the state change before the checks.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    expect(
      within(screen.getByTestId('portion-picture-0')).getByLabelText('Picture not available'),
    ).toBeTruthy();
    expect(dotSizes()).toHaveLength(4);
    expect(screen.getByText('Guessing What a Portion Size Looks Like')).toBeTruthy();
    turn('increment');
    expect(screen.getByTestId('portion-picture-1-loading')).toBeTruthy();
    await waitFor(() => screen.UNSAFE_getByType(Image));
  });

  it('runs its titled rows straight into their texts', async () => {
    await open();
    expect(
      screen.getByText(/^1\. Compare measured servings to your hands\. One easy way/),
    ).toBeTruthy();
    expect(
      screen.getByText(/^2\. Think of your favorite sporting items\. If you have larger/),
    ).toBeTruthy();
  });

  it('has one banner while it is open, disposed when it closes', async () => {
    const run = await open();
    expect(run.ads.banners).toHaveLength(1);
    turn('increment');
    expect(run.ads.banners).toHaveLength(1);
    screen.unmount();
    // The record keeps a banner after it is disposed, so its final state can be read once the
    // screen is gone.
    expect(run.ads.banners[0]!.state).toBe('disposed');
  });
});
