/*
 * Checks how a reply listing risk categories becomes models and how a model is written back to
 * JSON. One valid risk and one valid category are the base. The table of undecodable elements is
 * built from copies of them with a key changed, so the reported path must lead to that change.
 * Optional keys without a value end as undefined, while a missing or mistyped required key rejects
 * the whole list, even though the element before it is valid.
 */
import { AddedRisk, Risk, addedRiskFromJson } from './AddedRisk';
import { absent, failurePath, withKey } from './decodeTestKit';

/**
 * One date-time has no fraction of a second and the other has milliseconds, so both forms pass
 * through the date decoding.
 */
const risk = {
  id: 'r-1',
  risk: 'spot_on_skin',
  updated: '2024-03-02T10:15:00Z',
  created_at: '2024-03-01T09:00:00.250Z',
  exist: true,
};
const category = { id: 13, name: 'Self diagnosis', description: 'From self-exams', risks: [risk] };

describe('addedRiskFromJson', () => {
  it('decodes the categories with their risks', () => {
    expect(
      addedRiskFromJson(JSON.stringify([category, { ...category, id: 8, risks: [] }])),
    ).toEqual([
      {
        id: 13,
        name: 'Self diagnosis',
        description: 'From self-exams',
        risks: [
          {
            id: 'r-1',
            risk: 'spot_on_skin',
            updated: new Date(Date.UTC(2024, 2, 2, 10, 15)),
            createdAt: new Date(Date.UTC(2024, 2, 1, 9, 0, 0, 250)),
            exist: true,
          },
        ],
      },
      { id: 8, name: 'Self diagnosis', description: 'From self-exams', risks: [] },
    ]);
  });

  it('decodes an empty reply', () => {
    expect(addedRiskFromJson('[]')).toEqual([]);
  });

  it.each([
    ['name', 'name'],
    ['description', 'description'],
  ])('a category without %s has no %s, nor with null', (key, field) => {
    // A missing key and an explicit null must give the same result, so code reading the model has
    // one empty case to handle.
    for (const value of [absent, null]) {
      const [model] = addedRiskFromJson(JSON.stringify([withKey(category, key, value)]));
      expect(model?.[field as keyof AddedRisk]).toBeUndefined();
    }
  });

  it('a risk without exist has no value there', () => {
    expect(Risk.fromJson(withKey(risk, 'exist', absent)).exist).toBeUndefined();
  });

  // Paths are written as if the element stood alone in the list. In the last row the first risk
  // has exist null, which is allowed, so the failure must be reported for the second risk, at
  // risks[1].
  it.each([
    [withKey(category, 'risks', absent), '$[0].risks'],
    [withKey(category, 'risks', null), '$[0].risks'],
    [withKey(category, 'risks', risk), '$[0].risks'],
    [withKey(category, 'id', 13.5), '$[0].id'],
    [withKey(category, 'id', '13'), '$[0].id'],
    // Risks are found by category and withdrawn by id and name.
    [withKey(category, 'id', absent), '$[0].id'],
    [withKey(category, 'id', null), '$[0].id'],
    [{ ...category, risks: [withKey(risk, 'id', absent)] }, '$[0].risks[0].id'],
    [{ ...category, risks: [withKey(risk, 'risk', null)] }, '$[0].risks[0].risk'],
    [withKey(category, 'name', 1), '$[0].name'],
    [withKey(category, 'description', false), '$[0].description'],
    [{ ...category, risks: [withKey(risk, 'updated', absent)] }, '$[0].risks[0].updated'],
    [{ ...category, risks: [withKey(risk, 'updated', null)] }, '$[0].risks[0].updated'],
    [{ ...category, risks: [withKey(risk, 'created_at', absent)] }, '$[0].risks[0].created_at'],
    [
      { ...category, risks: [withKey(risk, 'created_at', 'last week')] },
      '$[0].risks[0].created_at',
    ],
    [{ ...category, risks: [withKey(risk, 'id', 4)] }, '$[0].risks[0].id'],
    [
      { ...category, risks: [withKey(risk, 'exist', null), withKey(risk, 'exist', 'yes')] },
      '$[0].risks[1].exist',
    ],
  ])('%j is undecodable at %s', (element, path) => {
    // The bad element follows a valid one, so its index is 1: '$[0].risks[0].id' is expected as
    // '$[1].risks[0].id'. The pattern includes the $, which keeps the index of the risk unchanged.
    expect(failurePath(() => addedRiskFromJson(JSON.stringify([category, element])))).toBe(
      path.replace('$[0]', '$[1]'),
    );
  });

  it.each([JSON.stringify(category), 'null', '{"detail": "Not found."}'])(
    'a reply that is not a list (%s) is undecodable',
    (reply) => {
      // A single valid category is not wrapped into a list; the failure is at the root, before any
      // of its keys matter.
      expect(failurePath(() => addedRiskFromJson(reply))).toBe('$');
    },
  );

  it('round-trips through toJson with ISO date-times', () => {
    const [model] = addedRiskFromJson(JSON.stringify([category]));
    if (model === undefined) throw new Error('no category');
    const json = AddedRisk.toJson(model);
    // toISOString writes milliseconds even when they are zero, so updated comes back as
    // 10:15:00.000Z, while created_at already had them and stays the same.
    expect(json).toEqual({
      ...category,
      risks: [
        { ...risk, updated: '2024-03-02T10:15:00.000Z', created_at: '2024-03-01T09:00:00.250Z' },
      ],
    });
    expect(AddedRisk.fromJson(json)).toEqual(model);
  });
});
