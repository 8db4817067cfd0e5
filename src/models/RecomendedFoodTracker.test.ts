/*
 * Checks the list of food groups: order kept, each field optional, wrong types refused with the
 * entry's index in the path. Single groups go through fromJson, lists through the text decoder.
 */
import { absent, failurePath, withKey } from './decodeTestKit';
import { RecomendedFoodTracker, recomendedFoodTrackerFromJson } from './RecomendedFoodTracker';

const grains = { id: 1, group: 'Grains', quantity: '6.0', icon: 'grains.png', unit: 'servings' };

describe('recomendedFoodTrackerFromJson', () => {
  it('decodes the groups in the server order', () => {
    const reply = JSON.stringify([grains, { ...grains, id: 2, group: 'Vegetables' }]);
    expect(recomendedFoodTrackerFromJson(reply).map((g) => [g.id, g.group])).toEqual([
      [1, 'Grains'],
      [2, 'Vegetables'],
    ]);
    // The model's fields have the same names as the JSON keys, so the input itself serves as the
    // expected value.
    expect(recomendedFoodTrackerFromJson(reply)[0]).toEqual(grains);
  });

  it.each(['id', 'group', 'quantity', 'icon', 'unit'])(
    'a group without %s has no value there',
    (key) => {
      const model = RecomendedFoodTracker.fromJson(withKey(grains, key, null));
      expect(model[key as keyof RecomendedFoodTracker]).toBeUndefined();
    },
  );

  // The id must be a whole number: 1.5 fails, and so does '1' as text. The quantity is the
  // reverse, text and not a number.
  it.each([
    ['id', 1.5],
    ['id', '1'],
    ['group', 3],
    ['quantity', 6],
    ['icon', {}],
    ['unit', true],
  ])('a second group with %s %p makes the list undecodable', (key, value) => {
    const reply = JSON.stringify([grains, withKey(grains, key, value)]);
    expect(failurePath(() => recomendedFoodTrackerFromJson(reply))).toBe(`$[1].${key}`);
  });

  // Both replies are valid JSON, so it is the missing list at the root that fails, hence the bare
  // $.
  it.each(['{"results": []}', '"error"'])(
    'a reply that is not a list (%s) is undecodable',
    (reply) => {
      expect(failurePath(() => recomendedFoodTrackerFromJson(reply))).toBe('$');
    },
  );

  // Complements the null cases above with a key that is missing altogether.
  it('keeps a group without an id', () => {
    expect(RecomendedFoodTracker.fromJson(withKey(grains, 'id', absent)).id).toBeUndefined();
  });
});
