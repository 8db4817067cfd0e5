/*
 * Runs the intro pager as the first route and checks its page dots, the lazily shown sign-up page
 * and the routes behind "Skip > ". Swipes are played as scroll events whose offset is a multiple
 * of the window width. Dots are read in two ways: across all mounted pictures, and as a screen
 * reader finds them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { navigation } from '../../core/navigation';
import { standIn } from '../../test/routes';
import { renderFirstScreen, routeCount, settle } from '../../test/accountTestKit';

standIn('HomeScreen');

/**
 * Offsets are in window widths, so page 2 lies at twice this value.
 */
const width = Dimensions.get('window').width;

function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

/** The dot that is lit on each intro page, by page, as seen while swiping. */
const litDots = () =>
  screen
    .getAllByLabelText(/^Page \d of 4$/, { includeHiddenElements: true })
    .map((row) => row.props.accessibilityLabel as string);

/** What a screen reader finds: only the page shown is open to it. */
const heardDots = () =>
  screen.getAllByRole('status').map((row) => row.props.accessibilityLabel as string);

async function open() {
  const run = await renderFirstScreen('OnBoardNextScreens');
  await screen.findByTestId('OnBoardNextScreens');
  return run;
}

it('lights the dot of the page shown, and shows sign-up as the fourth page', async () => {
  await open();
  // Three rows for four pages: each picture draws its own dots, and the sign-up page has none. All
  // rows share one position and so read alike.
  expect(litDots()).toEqual(['Page 1 of 4', 'Page 1 of 4', 'Page 1 of 4']);
  expect(heardDots()).toEqual(['Page 1 of 4']);
  swipeTo(1);
  swipeTo(2);
  expect(litDots()).toEqual(['Page 3 of 4', 'Page 3 of 4', 'Page 3 of 4']);
  expect(heardDots()).toEqual(['Page 3 of 4']);
  expect(
    screen.getByRole('adjustable', { name: 'Intro pages' }).props.accessibilityValue,
  ).toMatchObject({
    text: '3 of 4',
  });
  // Half-way between pages, the nearer page counts.
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: { contentOffset: { x: 2.6 * width, y: 0 } },
  });
  // 2.6 rounds to index 3, which is read out as page 4.
  expect(litDots()[0]).toBe('Page 4 of 4');
  swipeTo(2);
  expect(litDots()[0]).toBe('Page 3 of 4');
  expect(screen.queryByTestId('SignupView')).toBeNull();
  swipeTo(3);
  expect(screen.getByTestId('SignupView')).toBeTruthy();
  // The sign-up page is in the pager, the first route: its back arrow goes nowhere.
  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
  expect(routeCount()).toBe(1);
});

it('"Skip > " pushes the welcome page, and back returns to the same picture', async () => {
  await open();
  swipeTo(1);
  fireEvent.press(screen.getByText('Skip > '));
  expect(await screen.findByTestId('WelcomeView')).toBeTruthy();
  expect(routeCount()).toBe(2);
  act(() => navigation.back());
  await settle();
  expect(routeCount()).toBe(1);
  // The pager stayed mounted under the welcome page, so its position survived the push.
  expect(litDots()[1]).toBe('Page 2 of 4');
});

it('the welcome page pushes sign-in and sign-up', async () => {
  await open();
  fireEvent.press(screen.getByText('Skip > '));
  await screen.findByTestId('WelcomeView');
  fireEvent.press(screen.getByText('Login'));
  expect(await screen.findByTestId('SigninView')).toBeTruthy();
  act(() => navigation.back());
  await settle();
  // The text can occur more than once, so the last match is pressed.
  fireEvent.press(screen.getAllByText('Sign up').at(-1)!);
  await settle();
  // Intro, welcome and sign-up; sign-in was popped before.
  expect(routeCount()).toBe(3);
});
