/*
 * Checks how a food reply becomes a typed model and which replies are refused. The cases are
 * variants of one valid reply, or of its one nutrient. The full reply goes through
 * foodModelFromJson as JSON text, the variants through the fromJson decoders as parsed values. A
 * refusal is compared by the path that failurePath returns, with $ for the root of the reply.
 */
import { absent, failurePath, withKey } from './decodeTestKit';
import { Element, FoodModel, foodModelFromJson } from './FoodModel';

const water = {
  element: 'Water',
  unit: 'ml',
  optimal_amount_of_element: '950.4',
  max_amount_of_element: '3000',
};
/**
 * The second group has an empty list on purpose: no elements is valid, while a missing list is
 * refused below.
 */
const reply = {
  bmr: '1450.2',
  harris_benedic: '812.6',
  recommended_foods: [
    { group_name: 'Total Water', elements: [water] },
    { group_name: 'Vitamins', elements: [] },
  ],
};

describe('foodModelFromJson', () => {
  it('decodes the needs and the nutrient groups', () => {
    expect(foodModelFromJson(JSON.stringify(reply))).toEqual({
      bmr: '1450.2',
      harrisBenedic: '812.6',
      recommendedFoods: [
        {
          groupName: 'Total Water',
          elements: [
            {
              element: 'Water',
              unit: 'ml',
              optimalAmountOfElement: '950.4',
              maxAmountOfElement: '3000',
            },
          ],
        },
        { groupName: 'Vitamins', elements: [] },
      ],
    });
  });

  // A missing key and an explicit null both read as undefined, so readers of the model have one
  // case to handle.
  it.each([absent, null])('without a calorie need (%p) it has none', (value) => {
    expect(
      FoodModel.fromJson(withKey(reply, 'harris_benedic', value)).harrisBenedic,
    ).toBeUndefined();
  });

  it.each([
    ['element', 'element'],
    ['unit', 'unit'],
    ['optimal_amount_of_element', 'optimalAmountOfElement'],
    ['max_amount_of_element', 'maxAmountOfElement'],
  ])('an element without %s has no %s', (key, field) => {
    expect(Element.fromJson(withKey(water, key, absent))[field as keyof Element]).toBeUndefined();
  });

  // Both lists are required, and amounts must arrive as text, so the number 950.4 fails where
  // '950.4' passes. Indexes in a path count from 0: with a valid element first, the bad unit of
  // the next one is reported under elements[1].
  it.each([
    [withKey(reply, 'recommended_foods', absent), '$.recommended_foods'],
    [withKey(reply, 'recommended_foods', null), '$.recommended_foods'],
    [withKey(reply, 'bmr', 1450.2), '$.bmr'],
    [withKey(reply, 'harris_benedic', 812.6), '$.harris_benedic'],
    [
      { ...reply, recommended_foods: [{ group_name: 'Total Water' }] },
      '$.recommended_foods[0].elements',
    ],
    [
      { ...reply, recommended_foods: [{ group_name: 7, elements: [] }] },
      '$.recommended_foods[0].group_name',
    ],
    [
      {
        ...reply,
        recommended_foods: [{ elements: [withKey(water, 'optimal_amount_of_element', 950.4)] }],
      },
      '$.recommended_foods[0].elements[0].optimal_amount_of_element',
    ],
    [
      { ...reply, recommended_foods: [{ elements: [water, withKey(water, 'unit', ['ml'])] }] },
      '$.recommended_foods[0].elements[1].unit',
    ],
    [[reply], '$'],
  ])('%j is undecodable at %s', (json, path) => {
    expect(failurePath(() => FoodModel.fromJson(json))).toBe(path);
  });

  // Decoding checks only that an amount is text, so code that calculates with it must expect
  // something like 'n/a'.
  it('keeps an amount that is not a number as text', () => {
    const json = {
      recommended_foods: [{ elements: [withKey(water, 'optimal_amount_of_element', 'n/a')] }],
    };
    expect(FoodModel.fromJson(json).recommendedFoods[0]?.elements[0]?.optimalAmountOfElement).toBe(
      'n/a',
    );
  });
});
