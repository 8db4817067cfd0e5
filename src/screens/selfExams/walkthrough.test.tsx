/*
 * Opens the self-exam walkthroughs through the kit and checks their bar title, ad banners,
 * closing, back arrow and bar height. The first suite runs once for the skin walk and once for the
 * breast walk, while the other two each cover behaviour tested for one guide. A test starts with
 * openWalkthrough, moves by swipeTo or a button, and then reads the title, the banners or the
 * number of main routes. The window size is shared state, so the suite that changes it restores it
 * after each test.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { sh } from '../../ui/Responsive';
import { services } from '../../core/services';
import type { FakePlatformServices } from '../../platform/fakes';
import { mainRoutes, OTHER_MODULES } from '../../test/homeTestKit';
import { BREAST, openWalkthrough, press, SKIN, swipeTo, title } from './selfExamsTestKit';
import { standIn } from '../../test/routes';

standIn(...OTHER_MODULES);

const fakes = () => services() as FakePlatformServices;
const top = () => mainRoutes().length;

describe.each([SKIN, BREAST])('the $guide walkthrough', (walk) => {
  it('titles its bar after the page shown, forth and back', async () => {
    await openWalkthrough(walk);
    expect(title(walk)).toBe('Step-1');
    walk.titles.forEach((expected, page) => {
      swipeTo(walk, page);
      expect(title(walk)).toBe(expected);
    });
    swipeTo(walk, 0);
    expect(title(walk)).toBe('Step-1');
  });

  it('makes one banner per step page once, and disposes them all when it closes', async () => {
    await openWalkthrough(walk);
    // The closing Q&A page carries no banner: the skin walk has 9 titles and expects 8 banners,
    // the breast walk has 6 and expects 5.
    const steps = walk.titles.length - 1;
    const banners = fakes().ads.banners;
    // Development mode mounts twice: the first banners are disposed at once.
    const live = () => banners.filter((b) => b.state !== 'disposed');
    expect(live()).toHaveLength(steps);
    // Counts disposed banners too, so a banner made and dropped again during the swipes would
    // still change the total.
    const made = banners.length;
    walk.titles.forEach((_, page) => swipeTo(walk, page));
    expect(banners).toHaveLength(made);
    expect(live()).toHaveLength(steps);
    press('Close');
    await waitFor(() => expect(banners.every((b) => b.state === 'disposed')).toBe(true));
  });

  it('closes from any page with the close circle', async () => {
    await openWalkthrough(walk);
    swipeTo(walk, 2);
    press('Close');
    // Three routes is the depth openWalkthrough saw just before pressing Start, so the walkthrough
    // alone has gone.
    await waitFor(() => expect(top()).toBe(3));
    expect(screen.queryByTestId(walk.testID)).toBeNull();
  });
});

describe("the breast walkthrough's back arrow", () => {
  it('slides back one page and the title follows; on the first page it closes', async () => {
    await openWalkthrough(BREAST);
    swipeTo(BREAST, 2);
    expect(title(BREAST)).toBe('Step-3');
    press('Back');
    // Only once the slide has reached the page.
    expect(title(BREAST)).toBe('Step-3');
    await waitFor(() => expect(title(BREAST)).toBe('Step-2'));
    press('Back');
    await waitFor(() => expect(title(BREAST)).toBe('Step-1'));
    press('Back');
    await waitFor(() => expect(top()).toBe(3));
    expect(screen.getByTestId('PerformSelfExamBreast')).toBeTruthy();
  });
});

describe("the skin walkthrough's bar", () => {
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  it.each([
    [400, 160],
    [411, 180],
  ])('on a screen %i wide is %i design units high', async (width, design) => {
    await openWalkthrough(SKIN);
    const narrow = { ...window, width };
    // The width changes while the walkthrough is mounted, so the bar must follow a resize and not
    // just its opening size.
    act(() => Dimensions.set({ window: narrow, screen: narrow }));
    const bar = within(screen.getByTestId('Step1')).getByTestId('examBar');
    expect(StyleSheet.flatten(bar.props.style).height).toBeCloseTo(sh(design));
  });
});
