/*
 * Drives both self-exam guides through the app's real routes and checks what the menus,
 * information pages and start pages show and where they lead. The tests find their place by the
 * depth of the main route stack: 1 is the home page, 2 a guide's menu, 3 a page opened from it.
 * Outside effects are read from the fake platform services, which record opened addresses and
 * requested interstitials. One table of expected tiles feeds the menu tests for both guides.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { services } from '../../core/services';
import { settings } from '../../core/settings';
import type { FakePlatformServices } from '../../platform/fakes';
import { mainRoutes, OTHER_MODULES } from '../../test/homeTestKit';
import { MENU_OF, openGuide, press, type Guide } from './selfExamsTestKit';
import { standIn } from '../../test/routes';

// Runs at module level, so it is in place before any test opens a route.
standIn(...OTHER_MODULES);

/**
 * Looked up on each call, so a test reads the services that are current at that moment.
 */
const fakes = () => services() as FakePlatformServices;
/**
 * The number of routes on the main stack, used below as the measure of how deep the user is.
 */
const top = () => mainRoutes().length;

/**
 * For each guide, its tiles in screen order. A string target is the testID of the page the tile
 * opens; an object holds the address it opens outside the app. The order matters, since the tests
 * compare it and use the index to find arrows.
 */
const MENUS: readonly [Guide, readonly (readonly [string, string | { url: string }])[]][] = [
  [
    'Skin Cancer',
    [
      ['What to look for?', 'WhatLooking'],
      ["What you'll need?", 'WhatNeed'],
      ['Perform a self-test?', 'PerformSelfExam'],
      ['Reference', { url: settings.selfExamPages.skinReference }],
    ],
  ],
  [
    'Breast Cancer',
    [
      ['What to look for?', 'WhatLookingBreast'],
      ['Perform a self-test?', 'PerformSelfExamBreast'],
      ['Reference', { url: settings.selfExamPages.breastReference }],
    ],
  ],
];

// The whole block runs once per guide, with that guide's tiles.
describe.each(MENUS)('the %s menu', (guide, tiles) => {
  // Queries are kept within the menu, so elements of the home page below it cannot satisfy them.
  it('shows the slogan and exactly its tiles, in order', async () => {
    await openGuide(guide);
    const menu = screen.getByTestId(MENU_OF[guide]);
    expect(within(menu).getByText('Self-Exams')).toBeTruthy();
    expect(within(menu).getByText('Early Detection Starts With You')).toBeTruthy();
    const buttons = within(menu).getAllByRole('button');
    // The bar's back arrow is a button too, so it is dropped before the labels are compared with
    // the tiles.
    const labels = buttons
      .map((b) => b.props.accessibilityLabel as string)
      .filter((l) => l !== 'Back');
    // Comparing whole arrays catches a missing, extra or misplaced tile alike.
    expect(labels).toEqual(tiles.map(([label]) => label));
    // One control, one stop: no button sits inside another (the tiles' arrows are theirs).
    const insideButton = (node: (typeof buttons)[number]) => {
      // Climbs through all ancestors, not just the direct parent, as wrappers may lie between two
      // buttons.
      for (let up = node.parent; up; up = up.parent) {
        // A string type marks a host element. Components that merely pass the role down to it are
        // skipped; otherwise a button would count as lying inside itself.
        if (typeof up.type === 'string' && up.props.accessibilityRole === 'button') return true;
      }
      return false;
    };
    expect(buttons.filter(insideButton)).toEqual([]);
  });

  // Visits all tiles in one opening of the guide. That works because each round ends back on the
  // menu, where the next label or index is looked up afresh.
  it.each(['tile', 'arrow'] as const)('a tap on each %s opens the same page', async (where) => {
    await openGuide(guide);
    // The index picks the matching arrow, which relies on one matching element per tile, in the
    // order of the tiles.
    for (const [index, [label, target]] of tiles.entries()) {
      fireEvent.press(
        where === 'tile'
          ? screen.getByLabelText(label)
          : screen.UNSAFE_getAllByProps({ name: 'ion-arrow-forward' })[index]!,
      );
      // An outside address opens no page: the stack stays at 2, and `continue` skips the way back,
      // since pressing Back here would leave the menu.
      if (typeof target !== 'string') {
        await waitFor(() => expect(fakes().urlOpener.opened.at(-1)).toBe(target.url));
        expect(top()).toBe(2);
        continue;
      }
      expect(await screen.findByTestId(target)).toBeTruthy();
      expect(top()).toBe(3);
      // Each information page's back arrow leads back to its menu.
      act(() => press('Back'));
      // Waits for the menu to be on top again before the next round presses anything.
      await waitFor(() => expect(top()).toBe(2));
    }
  });

  // The menu sits directly on the home page, so one step back takes the depth from 2 to 1.
  it('goes back to the home page from its back arrow', async () => {
    await openGuide(guide);
    press('Back');
    await waitFor(() => expect(top()).toBe(1));
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });
});

describe('the information pages', () => {
  // Rows of guide, tile and texts. Both guides have a "What to look for?" tile, so the guide is
  // needed to tell the pages apart.
  it.each([
    ['Skin Cancer', "What you'll need?", ['Full Lenght Mirror', 'Chair or Stool', 'Hand Mirror']],
    [
      'Skin Cancer',
      'What to look for?',
      [
        'If you see something NEW, CHANGING or UNUSUAL, get checked by a dermatologist right away. It could be skin cancer.\n\nThis includes:',
        '• A growth that increases in size and appears pearly, transparent, tan, brown, black, or multicolored',
        '• An open sore that does not heal within three weeks',
      ],
    ],
    [
      'Breast Cancer',
      'What to look for?',
      [
        'While no single test can detect all breast cancers early, We believes that performing breast self-exam in combination with other screening methods can increase the odds of early detection.',
      ],
    ],
  ] as const)('%s, "%s" shows its texts letter for letter', async (guide, tile, texts) => {
    await openGuide(guide);
    press(tile);
    await waitFor(() => expect(top()).toBe(3));
    // getByText with a string matches the full text, so a sentence split over nested Texts must
    // still read as one, as the "• An open sore" line does.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('the skin start page has its line with two blanks, and no interstitial', async () => {
    await openGuide('Skin Cancer');
    press('Perform a self-test?');
    const page = await screen.findByTestId('PerformSelfExam');
    // The two blanks are part of the expected text as the page holds it.
    expect(within(page).getByText('Lets start self  examination of your skin')).toBeTruthy();
    // Reads the raw child of the header, so it must be this single string.
    expect(within(page).getByRole('header').props.children).toBe('Perform a self-exam?');
    expect(fakes().ads.interstitials).toHaveLength(0);
  });

  // Follows the count through three arrivals: 1 after the first opening, 2 after going back and
  // opening again, and still 2 after returning from the walkthrough, because the start page stayed
  // on the stack and was not opened anew.
  it('the breast start page asks for one interstitial per opening, none when coming back', async () => {
    await openGuide('Breast Cancer');
    const asked = () => fakes().ads.interstitials.length;
    press('Perform a self-test?');
    await screen.findByTestId('PerformSelfExamBreast');
    expect(asked()).toBe(1);
    // "Go Back" returns to the menu, not to the home page.
    press('Go Back');
    // Depth 2 is the menu; a return to the home page would give 1.
    await waitFor(() => expect(top()).toBe(2));
    press('Perform a self-test?');
    await screen.findByTestId('PerformSelfExamBreast');
    expect(asked()).toBe(2);
    press('Start');
    await screen.findByTestId('BreastCancerSteps');
    press('Close');
    // Depth 3 is the start page again, the same level it was opened at.
    await waitFor(() => expect(top()).toBe(3));
    expect(asked()).toBe(2);
  });
});
