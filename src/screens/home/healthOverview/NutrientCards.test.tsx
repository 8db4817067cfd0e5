/*
 * Renders the three nutrient cards against scripted replies to the recommendation request and
 * checks the tables, the loading indicator and the reference sheet. `start` must run before
 * `renderCards`, because it builds the run and registers the `FoodController` that the cards read.
 * A test then calls `fetchFoodData` and waits, either on the controller's state or on a row,
 * before it looks at a card. The variable `run` is shared and replaced by each `start`, so
 * `opened` reads the opener of the current test.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { settings } from '../../../core/settings';
import type { FakeUrlOpener } from '../../../platform/fakes';
import { FoodController } from '../../../controllers/FoodController';
import { registry } from '../../../core/registry';
import { clearUserData } from '../../../core/userData';
import { fakeFetch, json, startTestRun, type FakeReply, type TestRun } from '../../../test/harness';
import { OverlayHost } from '../../../ui/OverlayHost';
import { Elements, Nutrients, Vitamins } from './NutrientCards';

/**
 * Builds one element as the server sends it, with snake_case keys and amounts as text. An
 * undefined `optimal` stands for an element that has no recommended amount.
 */
const element = (name: string, optimal: string | undefined, max: string, unit: string) => ({
  element: name,
  unit,
  optimal_amount_of_element: optimal,
  max_amount_of_element: max,
});

/**
 * The amounts are picked for rounding: 0.5 and 2.5 are ties that go up to 1 and 3, 200.4 goes down
 * to 200 and 120.6 up to 121. "trace" and the undefined amount cover text that gives no number.
 * 'Elements' appears twice so that joining groups of one name is exercised.
 */
const FOOD = {
  harris_benedic: '2451.40',
  recommended_foods: [
    { group_name: 'Total Water', elements: [element('Water', '2870.0', '4305.0', 'ml')] },
    { group_name: 'Vitamins', elements: [element('Vitamin C', '90.0', '200.4', 'mg')] },
    { group_name: 'Elements', elements: [element('Iron', '8.0', '45.0', 'mg')] },
    {
      group_name: 'Macronutrients',
      elements: [element('Fibre', '0.5', '70.0', 'g'), element('Protein', '2.5', '120.6', 'g')],
    },
    // Same name but for the case: shows on no card.
    { group_name: 'vitamins', elements: [element('Vitamin Q', '1.0', '2.0', 'mg')] },
    { group_name: 'Elements', elements: [element('Zinc', 'trace', '40.0', 'mg'), element('Iodine', undefined, '1.1', 'mg')] },
  ],
};

let run: TestRun;
// The run's opener is the fake one.
const opened = () => (run.urlOpener as FakeUrlOpener).opened;

/** A run whose food recommendation is answered by `replies` in turn; 'hang' never answers. */
async function start(replies: (FakeReply | 'hang')[]) {
  // A copy, so that `shift` does not empty the caller's array.
  const queue = [...replies];
  const fake = fakeFetch({});
  run = await startTestRun({
    fetch: async (url, init) => {
      // Requests other than the recommendation go to a fake with no routes and use up no reply.
      if (!url.endsWith('/food/api/recommend/')) return fake.fetch(url, init);
      // The last reply stays in the queue and answers all later reads: with [500, FOOD] the first
      // read gets 500 and each one after it FOOD. An empty list answers 500.
      const reply = (queue.length > 1 ? queue.shift() : queue[0]) ?? { status: 500 };
      // A promise that never settles keeps the read pending for the whole test.
      if (reply === 'hang') return new Promise<Response>(() => {});
      return fakeFetch({ 'GET /food/api/recommend/': reply }).fetch(url, init);
    },
  });
  await clearUserData();
  return registry.put(FoodController);
}

function renderCards() {
  render(
    <View>
      <Vitamins />
      <Elements />
      <Nutrients />
      <OverlayHost />
    </View>,
  );
}

/**
 * Lookups go through one card, since headings and the loading label occur on all three. The title
 * is the displayed one, so the 'Macronutrients' group is found under 'Nutrients'.
 */
const card = (title: string) => within(screen.getByTestId(`${title} card`));
/**
 * The texts of one row in drawing order: name, recommended amount, upper limit, unit.
 */
const row = (title: string, name: string) =>
  within(card(title).getByLabelText(`${name} row`))
    .getAllByText(/.*/)
    .map((node) => node.props.children);

describe('nutrient cards', () => {
  it("shows each group's elements on its own card, amounts without decimals", async () => {
    const food = await start([json(200, FOOD)]);
    renderCards();
    act(() => food.fetchFoodData());
    await waitFor(() => expect(card('Vitamins').getByLabelText('Vitamin C row')).toBeTruthy());

    expect(row('Vitamins', 'Vitamin C')).toEqual(['Vitamin C', '90', '200', 'mg']);
    expect(row('Elements', 'Iron')).toEqual(['Iron', '8', '45', 'mg']);
    expect(row('Nutrients', 'Fibre')).toEqual(['Fibre', '1', '70', 'g']);
    expect(row('Nutrients', 'Protein')).toEqual(['Protein', '3', '121', 'g']);
    // Two groups of one name both count, in the reply's order.
    expect(card('Elements').getAllByLabelText(/ row$/).map((r) => r.props.accessibilityLabel)).toEqual([
      'Iron row',
      'Zinc row',
      'Iodine row',
    ]);
    expect(row('Elements', 'Zinc')).toEqual(['Zinc', '-', '40', 'mg']);
    expect(row('Elements', 'Iodine')).toEqual(['Iodine', '-', '1', 'mg']);
    expect(screen.queryByText('Vitamin Q')).toBeNull();
    expect(card('Vitamins').queryByText('Iron')).toBeNull();

    for (const title of ['Vitamins', 'Elements', 'Nutrients']) {
      for (const heading of ['Name', 'RDA', 'Max\nlevel', 'Unit']) expect(card(title).getByText(heading)).toBeTruthy();
    }
  });

  it('shows the progress indicator on every card while no recommendation has been decoded', async () => {
    const food = await start(['hang']);
    renderCards();
    act(() => food.fetchFoodData());
    for (const title of ['Vitamins', 'Elements', 'Nutrients']) expect(card(title).getByLabelText('Loading')).toBeTruthy();
  });

  // The two reads of one opening: the needs' read, then the one the cards follow.
  it.each<[string, FakeReply[]]>([
    ['both reads of the first opening answered', [json(200, FOOD), json(200, FOOD)]],
    ['only the read the cards follow answered', [{ status: 500 }, json(200, FOOD)]],
  ])('keeps the last good tables when a later read fails (%s)', async (_, first) => {
    // One opening takes two replies, so `first` serves the opening before the render and the two
    // 500s serve the one after it.
    const food = await start([...first, { status: 500 }, { status: 500 }]);
    food.fetchFoodData();
    await waitFor(() => expect(food.futureFoodData?.state.status).toBe('done'));

    // The cards are mounted only after the first read is done, so the rows must be there at once,
    // without waiting.
    renderCards();
    expect(card('Vitamins').getByLabelText('Vitamin C row')).toBeTruthy();
    act(() => food.fetchFoodData());
    await waitFor(() => expect(food.futureFoodData?.state.status).toBe('failed'));
    for (const [title, name] of [['Vitamins', 'Vitamin C'], ['Elements', 'Iron'], ['Nutrients', 'Fibre']]) {
      expect(card(title!).getByLabelText(`${name!} row`)).toBeTruthy();
      expect(card(title!).queryByLabelText('Loading')).toBeNull();
    }
  });

  it('keeps the indicator when no read of the run has answered', async () => {
    const food = await start([{ status: 500 }]);
    renderCards();
    act(() => food.fetchFoodData());
    await waitFor(() => expect(food.futureFoodData?.state.status).toBe('failed'));
    expect(card('Vitamins').getByLabelText('Loading')).toBeTruthy();
  });

  // An empty list of groups is still a decoded recommendation, so the card must leave the loading
  // state and show an empty table.
  it('shows the headings and the rule without rows when the reply lacks the group', async () => {
    const food = await start([json(200, { ...FOOD, recommended_foods: [] })]);
    renderCards();
    act(() => food.fetchFoodData());
    await waitFor(() => expect(food.futureFoodData?.state.status).toBe('done'));
    expect(card('Nutrients').getByText('RDA')).toBeTruthy();
    expect(card('Nutrients').queryAllByLabelText(/ row$/)).toEqual([]);
    expect(card('Nutrients').queryByLabelText('Loading')).toBeNull();
  });

  it.each(['Vitamins', 'Elements', 'Nutrients'])(
    'the %s card opens the vitamins and minerals sheet',
    async (title) => {
      // The test itself fetches nothing: the button sits in the card's head row, which does not
      // depend on the recommendation.
      await start([json(200, FOOD)]);
      renderCards();
      fireEvent.press(card(title).getByLabelText('Information'));
      expect(screen.getByText('Reference')).toBeTruthy();
      const links = screen.getAllByRole('link');
      expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
        'Harvard Medical School',
        'World Health Organization',
        'FDA',
      ]);
      // The third link lies past the two listed vitamin pages and so opens the sheet's `later`
      // page, `dailyValues`. Each press reaches the opener synchronously, which is why the list
      // can be compared without waiting.
      for (const link of links) fireEvent.press(link);
      const refs = settings.referencePages;
      expect(opened()).toEqual([refs.vitaminList, refs.nutrientRequirements, refs.dailyValues]);
    },
  );
});
