/*
 * Opens the explainer through the real screens and checks its cards, its wording and the way to
 * the timeline and back. The first test reads the cards by their index-based test ids; the second
 * follows the navigation state as pages are pushed and popped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { mainNavigation, navigation } from '../../core/navigation';
import { KCARD_HIGHLIGHT } from './KCard';
import { openScreen } from '../../test/screeningScreenKit';

/**
 * The card's style is an array of layers, so it is flattened first; the last backgroundColor wins,
 * as it does on screen.
 */
const cardColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`explainerCard${index}`).props.style).backgroundColor;

describe('the screening explainer', () => {
  it('shows its two cards, the second highlighted, and keeps the first paragraph as written', async () => {
    await openScreen('OneView', undefined);
    const first = screen.getByTestId('explainerCard0');
    expect(within(first).getByText('What is screening?')).toBeTruthy();
    expect(
      // Read as written: the default matcher would trim the trailing blank.
      within(first).getByText(/It can be helpful to think of screening like a sieve\. $/, {
        // Returning the text unchanged lets the pattern's closing blank and "$" match.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(within(screen.getByTestId('explainerCard1')).getByText('PERSONAL CHOICE')).toBeTruthy();
    expect([cardColour(0), cardColour(1)]).toEqual(['#FFFFFF', KCARD_HIGHLIGHT]);
  });

  it('"Next" opens the timeline, and back returns to the first page', async () => {
    await openScreen('OneView', undefined);
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByTestId('TwoView')).toBeTruthy();
    expect(screen.getByText('Population screening timeline')).toBeTruthy();
    // OneView stays in the stack under TwoView, so one step back leaves two routes with OneView on
    // top.
    expect(mainNavigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'HomeScreen',
      'OneView',
      'TwoView',
    ]);
    act(() => navigation.back());
    expect(mainNavigation.getRootState()?.routes).toHaveLength(2);
    expect(screen.getByTestId('OneView')).toBeTruthy();
  });
});
