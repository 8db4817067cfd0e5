/*
 * Draws the diet guide, on its own for most checks and inside the app root for leaving it, and
 * follows its pager, banners, calorie sentence, expandable cards and tables. A test reaches a
 * later page by pressing its card on the start page and waiting for that page's test id. Default
 * queries skip hidden elements, so finding the id means the page is in front, while the `mounted`
 * option also finds the neighbours kept ready beside it.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppRoot } from '../../app/AppRoot';
import { FoodController } from '../../controllers/FoodController';
import { navigation } from '../../core/navigation';
import { registry } from '../../core/registry';
import { fakeFetch, json, startTestRun } from '../../test/harness';
import { drawRouteWith } from '../../test/routes';
import DashHomeView from './DashHomeView';
import { MenuTable } from './guides/dietTables';
import { DietTable } from './guides/GuideBlocks';

// The pager slides on real timers; a loaded machine needs more than the default.
jest.setTimeout(20_000);

const RECOMMEND = 'GET /food/api/recommend/';
/**
 * The fixed `bmr` differs from the `harris` values used below, so a sentence built from the wrong
 * field would show 1500 and fail.
 */
const recommendation = (harris: string) =>
  json(200, { bmr: '1500.0', harris_benedic: harris, recommended_foods: [] });

/**
 * The run starts before the guide is drawn, so the page meets the fake fetch and its banners are
 * recorded from the first one on. The run is returned for tests that look at those banners.
 */
async function open(routes: Parameters<typeof fakeFetch>[0] = {}) {
  const run = await startTestRun({ fetch: fakeFetch(routes).fetch });
  render(<DashHomeView />);
  return run;
}

const pageShown = (index: number) => screen.findByTestId(`dash-page-${index}`);
// Pages beside the one shown are mounted but out of the screen readers' reach.
const mounted = { includeHiddenElements: true } as const;
// A slide runs on real timers: on a busy machine it can take a while to end.
const SLIDE_WAIT = { timeout: 15_000 };

describe('the diet guide', () => {
  it('opens on the start page with only its neighbour mounted', async () => {
    await open();
    expect(screen.getByText('Dash Diet')).toBeTruthy();
    expect(screen.getByTestId('dash-page-1', mounted)).toBeTruthy();
    // Page 1 was found with hidden elements included and is missing without them: mounted, but not
    // in front.
    expect(screen.queryByTestId('dash-page-1')).toBeNull();
    expect(screen.queryByTestId('dash-page-2', mounted)).toBeNull();
  });

  // In the last check, page 1 gives `1 > 1`, false, so the start page must still be mounted; pages
  // 2 to 4 give true, so it must be gone.
  it.each([
    [
      'Example of a daily and weekly menu',
      1,
      'Daily and Weekly DASH Eating Plan Goals for a 2,000-Calorie-a-Day Diet',
    ],
    ['Health Benefits of the DASH Eating Plan', 2, 'Research information:'],
    ['Following the DASH Eating Plan', 3, 'DASH Eating Plan - food group significance'],
    [
      'Part of a Heart-Healthy Lifestyle',
      4,
      'Other lifestyle changes can improve your overall health, such as:',
    ],
  ])('the start card "%s" slides to page %i', async (card, page, shownText) => {
    await open();
    fireEvent.press(screen.getByLabelText(card));
    const shown = await pageShown(page);
    // Searching inside the page found keeps a text elsewhere on the screen from passing for this
    // page's own.
    expect(within(shown).getByText(shownText)).toBeTruthy();
    // The start page stays mounted only as the neighbour of page 1.
    await waitFor(
      () => expect(screen.queryByTestId('dash-page-0', mounted) === null).toBe(page > 1),
      SLIDE_WAIT,
    );
  });

  it('gives each mounted page one banner and disposes it when the page goes', async () => {
    const run = await open();
    // A copy, because the run's list also takes in the banners of pages mounted later. It holds
    // just the two of pages 0 and 1.
    const startBanners = [...run.ads.banners];
    expect(startBanners).toHaveLength(2);
    // Page 3 keeps pages 2 and 4 as neighbours, so pages 0 and 1 both leave and each has to give
    // up its banner.
    fireEvent.press(screen.getByLabelText('Following the DASH Eating Plan'));
    await pageShown(3);
    await waitFor(
      () => expect(startBanners.every((b) => b.state === 'disposed')).toBe(true),
      SLIDE_WAIT,
    );
    // Pages 2, 3 and 4 are mounted now, one live banner each.
    const live = run.ads.banners.filter((b) => b.state !== 'disposed');
    expect(live).toHaveLength(3);
    screen.unmount();
    // Goes over every banner the run recorded, so it covers those of the three last pages as well
    // as the earlier ones.
    expect(run.ads.banners.every((b) => b.state === 'disposed')).toBe(true);
  });
});

describe('the calorie sentence', () => {
  const sentence = () => screen.getByTestId('calorie-sentence');

  it('shows a dash, never 0, until the food recommendation brings a figure, then follows it', async () => {
    // Each figure is listed in two equal replies, against one `fetchFoodData` call per figure
    // below. The sentence rounds to whole calories: '2412.4' reads 2412 and '1999.6' reads 2000.
    await open({
      [RECOMMEND]: [
        recommendation('2412.4'),
        recommendation('2412.4'),
        recommendation('1999.6'),
        recommendation('1999.6'),
      ],
    });
    fireEvent.press(screen.getByLabelText('Following the DASH Eating Plan'));
    await pageShown(3);
    expect(sentence()).toHaveTextContent(
      'Your daily calorie expenditure is — calories that are calculated based on your age, gender, height, weight, and physical activity',
    );
    // The load starts with the page already drawn, so the sentence has to follow a figure that
    // comes after its first drawing.
    const food = registry.put(FoodController);
    act(() => food.fetchFoodData());
    await waitFor(() => expect(sentence()).toHaveTextContent(/expenditure is 2412 calories/));
    act(() => food.fetchFoodData());
    await waitFor(() => expect(sentence()).toHaveTextContent(/expenditure is 2000 calories/));
  });

  it('shows the figure already loaded when the page opens', async () => {
    await startTestRun({
      fetch: fakeFetch({ [RECOMMEND]: [recommendation('1850'), recommendation('1850')] }).fetch,
    });
    const food = registry.put(FoodController);
    food.fetchFoodData();
    await food.futureFoodData!.settled;
    // The figure must be on the controller before the guide is drawn; otherwise the page could
    // open first and this would only repeat the case above.
    await waitFor(() => expect(food.harrisBenedic).toBe('1850'));
    // Drawn directly, since `open` would start another run after the controller was filled.
    render(<DashHomeView />);
    fireEvent.press(screen.getByLabelText('Following the DASH Eating Plan'));
    await pageShown(3);
    expect(sentence()).toHaveTextContent(/expenditure is 1850 calories/);
  });
});

describe('expandable cards', () => {
  it('open on a tap anywhere, show their table, and close again on a second tap', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Following the DASH Eating Plan'));
    const page = await pageShown(3);
    const card = within(page).getByRole('button', { name: /food group significance/ });
    expect(within(page).queryByText('Major sources of energy and fiber')).toBeNull();
    fireEvent.press(card);
    expect(within(page).getByText('Major sources of energy and fiber')).toBeTruthy();
    // Checked besides the text, because this state is what tells a screen reader that the card is
    // open.
    expect(card).toBeExpanded();
    // The other card stays closed.
    expect(within(page).queryByText('2,300 mg/day')).toBeNull();
    fireEvent.press(card);
    expect(within(page).queryByText('Major sources of energy and fiber')).toBeNull();
  });
});

describe('the diet tables', () => {
  it('draw the header and the weekly row bold, and an empty label cell for the weekly row', () => {
    render(<DietTable rows={MenuTable} />);
    // A style can be a nested array, so it is turned into text and the font name is found at
    // whatever depth it stands.
    const fontOf = (label: string) => JSON.stringify(screen.getByText(label).props.style);
    expect(fontOf('Food Group')).toContain('Montserrat-600');
    expect(fontOf('Weekly Servings')).toContain('Montserrat-600');
    // The quotes belong to the search: without them 'Montserrat-600' would match too, and a bold
    // row would pass for a plain one.
    expect(fontOf('9 Sweets')).toContain('"Montserrat"');
    // An empty label is hard to find by its text, so the cells are read in drawing order. Index 16
    // has to be the empty one and index 17, right after it, 'Weekly Servings'.
    const cells = screen.UNSAFE_getAllByType(Text).map((cell) => cell.props.children as string);
    expect(cells.slice(16, 18)).toEqual(['', 'Weekly Servings']);
  });
});

describe('leaving the guide', () => {
  // A bare home page with one button that pushes the guide, so that the guide has a route below it
  // to close onto.
  function Opener() {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.push('DashHomeView')}>
        <Text>open the guide</Text>
      </Pressable>
    );
  }

  it('closes the whole guide from the back control of a later page', async () => {
    drawRouteWith('HomeScreen', Opener);
    await startTestRun({ fetch: fakeFetch({}).fetch });
    render(<AppRoot firstScreen="HomeScreen" />);
    fireEvent.press(await screen.findByText('open the guide'));
    fireEvent.press(await screen.findByLabelText('Following the DASH Eating Plan'));
    fireEvent.press(within(await pageShown(3)).getByLabelText('Back'));
    // The test id belongs to the whole guide. If Back only slid the pager to the start page, the
    // guide would still be found and this wait would run out.
    await waitFor(() => expect(screen.queryByTestId('DashHomeView')).toBeNull(), SLIDE_WAIT);
    expect(screen.getByText('open the guide')).toBeTruthy();
  });
});
