// The terms and conditions in a bottom sheet, opened from the sign-up screen.
import React from 'react';
import { showBottomSheet } from '../../ui/BottomSheet';
import { TermsList } from './lazyTermsList';

/** Opens the sheet: at most nine sixteenths of the screen's height. */
export function showTermsSheet(screenHeight: number) {
  return showBottomSheet({
    title: 'Terms & Conditions',
    render: () => <TermsList height={(screenHeight * 9) / 16} />,
  });
}
