// Opens a self-exam guide from the home page's tile, as a signed-in user would, and
// walks through it.
import { Dimensions } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { FakeReply, FetchLike } from '../../test/harness';
import { mainRoutes, openHome } from '../../test/homeTestKit';

/**
 * The two guides differ in label, menu screen, page count and page titles; MENU_OF and the Walk
 * constants below hold those differences, so the helpers need no branches.
 */
export type Guide = 'Skin Cancer' | 'Breast Cancer';

export const MENU_OF: Record<Guide, string> = {
  'Skin Cancer': 'SelfExams',
  'Breast Cancer': 'BreastCancer',
};

/**
 * Resolves once the guide's menu is mounted, with whatever openHome returned. Several elements may
 * carry the guide's label, and the first match is the one pressed.
 */
export async function openGuide(
  guide: Guide,
  options: { routes?: Record<string, FakeReply | FakeReply[]>; fetch?: FetchLike } = {},
) {
  const opened = await openHome(options);
  fireEvent.press(screen.getAllByLabelText(guide)[0]!);
  await screen.findByTestId(MENU_OF[guide]);
  return opened;
}

/** Presses a button by its visible label or accessibility label. */
export function press(label: string): void {
  const byLabel = screen.queryAllByLabelText(label);
  // Among several elements with the label the last in tree order is pressed. Visible text is tried
  // only when no label matches, and getByText throws when it finds none or more than one.
  fireEvent.press(byLabel.length > 0 ? byLabel[byLabel.length - 1]! : screen.getByText(label));
}

export type Walk = { guide: Guide; testID: string; titles: readonly string[] };
export const SKIN: Walk = {
  guide: 'Skin Cancer',
  testID: 'Step1',
  titles: ['Step-1', 'Step-2', 'Step-3', 'Step-4', 'Step-5', 'Step-6', 'Step-7', 'Step-8', 'Q&A'],
};
export const BREAST: Walk = {
  guide: 'Breast Cancer',
  testID: 'BreastCancerSteps',
  titles: ['Step-1', 'Step-2', 'Step-3', 'Step-4', 'Step-5', 'Q&A'],
};

export async function openWalkthrough(walk: Walk, options: Parameters<typeof openGuide>[1] = {}) {
  const opened = await openGuide(walk.guide, options);
  press('Perform a self-test?');
  // Start belongs to the third main route, so the press has to wait for that route.
  await waitFor(() => expect(mainRoutes()).toHaveLength(3));
  press('Start');
  await screen.findByTestId(walk.testID);
  return opened;
}

export const title = (walk: Walk) =>
  within(screen.getByTestId(walk.testID)).getByRole('header').props.children as string;

/**
 * Moves the pager by reporting a scroll offset instead of a gesture: page 2 in a window 400 wide
 * is reported as x = 800.
 */
export function swipeTo(walk: Walk, page: number) {
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId(`${walk.testID}Pager`), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}
