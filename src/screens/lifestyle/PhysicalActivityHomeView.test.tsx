import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppRoot } from '../../app/AppRoot';
import { setServices } from '../../core/services';
import { settings } from '../../core/settings';
import { navigation } from '../../core/navigation';
import { FakeUrlOpener } from '../../platform/urlOpener/FakeUrlOpener';
import { fakeFetch, startTestRun } from '../../test/harness';
import { drawRouteWith } from '../../test/routes';
import PhysicalActivityHomeView from './PhysicalActivityHomeView';

// The pager slides on real timers; a loaded machine needs more than the default.
jest.setTimeout(20_000);

/**
 * Waits for the page to be found, which can happen before the slide is over; settledOn checks the
 * rest.
 */
const page = (index: number) => screen.findByTestId(`activity-page-${index}`);
/** Waits until the pager has settled on a page: its neighbours only are mounted. */
async function settledOn(index: number) {
  const shown = await page(index);
  await waitFor(
    () => {
      // Goes over all seven pages: settled on 3, pages 2 to 4 are mounted and only 3 can be
      // reached. The page number is part of the compared list, so a failure names the page that is
      // off.
      for (let other = 0; other <= 6; other += 1) {
        // Its neighbours are mounted out of the screen readers' reach.
        const mounted =
          screen.queryByTestId(`activity-page-${other}`, { includeHiddenElements: true }) !== null;
        const reached = screen.queryByTestId(`activity-page-${other}`) !== null;
        expect([other, mounted, reached]).toEqual([
          other,
          Math.abs(other - index) <= 1,
          other === index,
        ]);
      }
      // A slide runs on real timers: on a busy machine it can take a while to end.
    },
    { timeout: 15_000 },
  );
  return shown;
}
/**
 * Searches only inside the given page, because a neighbour that is still mounted can have a "Back"
 * arrow too.
 */
const backOn = (shown: ReturnType<typeof screen.getByTestId>) =>
  fireEvent.press(within(shown).getByLabelText('Back'));

/**
 * Gives the guide a screen to lie on: the button pushes it by its route name, and its text shows
 * again once the guide is left.
 */
function Opener() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push('PhysicalActivityHomeView')}
    >
      <Text>open the guide</Text>
    </Pressable>
  );
}
// Runs when the module loads, before any test renders, so the home route draws this button in
// place of its usual screen.
drawRouteWith('HomeScreen', Opener);

/**
 * The services are started before the app is rendered. The run is returned so that a test can read
 * what they recorded or swap one of them.
 */
async function openFromScreen() {
  const run = await startTestRun({ fetch: fakeFetch({}).fetch });
  render(<AppRoot firstScreen="HomeScreen" />);
  fireEvent.press(await screen.findByText('open the guide'));
  await screen.findByTestId('activity-page-0');
  return run;
}

describe('the activity guide', () => {
  it('goes start → "Why it matters?" → "Next Page", and its arrows go back one page at a time', async () => {
    await openFromScreen();
    fireEvent.press(screen.getByLabelText('Why it matters?'));
    const one = await settledOn(1);
    fireEvent.press(within(one).getByRole('button', { name: 'Next Page' }));
    // The arrow leads from 2 to 1 and from there to 0, where the guide is still open; it takes one
    // more press to leave.
    backOn(await settledOn(2));
    backOn(await settledOn(1));
    await settledOn(0);
    expect(screen.getByTestId('PhysicalActivityHomeView')).toBeTruthy();
  });

  it.each([
    ['How much activity do adults need?', 3],
    ['Benefits of physical activity', 4],
    ['Adding activities to your life', 5],
  ])('"%s" jumps to page %i, whose arrow shows the page before', async (card, index) => {
    await openFromScreen();
    fireEvent.press(screen.getByLabelText(card));
    // A jump leaves no trail back to the start page: the arrow on page 3 goes to 2, although the
    // user has not been there.
    backOn(await settledOn(index));
    await settledOn(index - 1);
  });

  it.each([
    ['the last page', 'Overcoming barriers'],
    ['the start page', undefined],
  ])("%s's arrow leaves the guide", async (_, card) => {
    await openFromScreen();
    if (card) fireEvent.press(screen.getByLabelText(card));
    // With a card the guide stands on page 6, without one it is still on 0. The last page's arrow
    // closes the guide and does not step back to 5, unlike the arrows on pages 1 to 5.
    backOn(await settledOn(card ? 6 : 0));
    await waitFor(() => expect(screen.queryByTestId('PhysicalActivityHomeView')).toBeNull(), {
      timeout: 15_000,
    });
    expect(screen.getByText('open the guide')).toBeTruthy();
  });
});

describe('the "Reference" card', () => {
  it('opens the outside page on physical activity', async () => {
    const run = await openFromScreen();
    fireEvent.press(screen.getByLabelText('Reference'));
    await waitFor(() =>
      expect(run.urlOpener.opened).toEqual([settings.referencePages.activityGuide]),
    );
  });

  it('does nothing visible when no browser can open it', async () => {
    const run = await openFromScreen();
    const opener = new FakeUrlOpener(() => false);
    // Replaces the opener alone and keeps the run's other services; it has to happen before the
    // press that uses it.
    setServices({ ...run, urlOpener: opener });
    fireEvent.press(screen.getByLabelText('Reference'));
    // Nothing is expected to change, so there is nothing to wait for. The pause gives a late
    // effect time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opener.opened).toEqual([]);
    expect(screen.getByTestId('activity-page-0')).toBeTruthy();
  });
});

describe('the cards of the guide', () => {
  it('a picture card opens only from its toggle, each card on its own', async () => {
    await startTestRun({ fetch: fakeFetch({}).fetch });
    render(<PhysicalActivityHomeView />);
    fireEvent.press(screen.getByLabelText('Why it matters?'));
    fireEvent.press(within(await settledOn(1)).getByRole('button', { name: 'Next Page' }));
    const two = await settledOn(2);
    // Title and toggle carry the same words: the text query finds the title, the role query the
    // button. Pressing the title opens nothing.
    fireEvent.press(within(two).getByText('Benefits for Adults'));
    expect(within(two).queryByText('Lowers risk of stroke.')).toBeNull();
    fireEvent.press(within(two).getByRole('button', { name: 'Benefits for Adults' }));
    expect(within(two).getByText('Lowers risk of stroke.')).toBeTruthy();
    expect(within(two).queryByText('Improves sleep.')).toBeNull();
    fireEvent.press(within(two).getByRole('button', { name: 'Benefits for Adults' }));
    expect(within(two).queryByText('Lowers risk of stroke.')).toBeNull();
  });

  it('a drop-down card grows its title and centres it while open, and shows its bullets', async () => {
    await startTestRun({ fetch: fakeFetch({}).fetch });
    render(<PhysicalActivityHomeView />);
    fireEvent.press(screen.getByLabelText('Overcoming barriers'));
    const six = await settledOn(6);
    // Looked up afresh on each call, as the style changes when the card opens. Flattening merges a
    // list of styles into one object, so single values can be compared.
    const titleStyle = () =>
      StyleSheet.flatten(within(six).getByText('Lack of energy').props.style) as TextStyle;
    const bullet =
      'Schedule physical activity for times in the day or week when you feel energetic.';
    const closed = titleStyle();
    expect(within(six).queryByText(bullet)).toBeNull();
    fireEvent.press(within(six).getByRole('button', { name: /Lack of energy/ }));
    expect(within(six).getByText(bullet)).toBeTruthy();
    const open = titleStyle();
    expect([closed.textAlign, open.textAlign]).toEqual(['justify', 'center']);
    expect(open.fontSize!).toBeGreaterThan(closed.fontSize!);
  });
});
