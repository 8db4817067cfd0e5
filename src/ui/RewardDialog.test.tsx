/*
 * Opens the reward dialog through the real overlay host and checks its texts, scaled sizes and
 * closing. The overlay stack and the screen size are shared module state, so both are set before
 * each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showRewardDialog } from './RewardDialog';
import { OverlayHost } from './OverlayHost';
import { setScreenSize } from './Responsive';
import { montserrat } from './fonts';
import { closeAllOverlays, overlayStack } from '../core/overlays';
import { tapOutside } from '../test/overlayKit';

// Half the design grid: every scaled size is half its design value.
beforeEach(() => {
  closeAllOverlays();
  setScreenSize({ width: 375, height: 665 });
});
// Puts the design size back, where every scale is 1.
afterEach(() => setScreenSize({ width: 750, height: 1330 }));

/**
 * Merges a style array into one object, later entries winning, so fixed and scaled styles can be
 * checked together.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('the reward dialog', () => {
  it('shows the gift, "Well Done" and the amount, in the dialog style', () => {
    render(<OverlayHost />);
    act(() => void showRewardDialog(10));

    // Matches text content only, so the labels with the same words do not make this ambiguous.
    const title = screen.getByText('Well Done');
    const message = screen.getByText('You have earned 10 RudidoZeve');
    expect(flat(title)).toMatchObject({
      fontFamily: montserrat(600),
      fontSize: 19,
      color: '#000000',
    });
    expect(flat(message)).toMatchObject({
      fontFamily: montserrat(400),
      fontSize: 17,
      color: 'rgba(158, 158, 158, 0.8)',
      textAlign: 'center',
      marginHorizontal: 10,
    });
    const gift = screen.getByTestId('giftAnimation');
    expect(JSON.stringify(gift.props.source)).toContain('assets/giftAni.gif');
    // 380 design units at half scale are 190 on both sides.
    expect(flat(gift)).toMatchObject({ width: 190, height: 190 });
    // The dialog is named "Well Done" too; its box is the inner one.
    expect(flat(screen.getAllByLabelText('Well Done').at(-1)!)).toMatchObject({
      borderRadius: 24,
      alignItems: 'center',
    });
  });

  it('has no button and closes on a tap outside', () => {
    render(<OverlayHost />);
    act(() => void showRewardDialog(10));
    expect(screen.queryByRole('button')).toBeNull();
    tapOutside();
    // The overlay must leave the stack as well as the view, or it would still count as open.
    expect(overlayStack).toHaveLength(0);
    expect(screen.queryByText('Well Done')).toBeNull();
  });
});
