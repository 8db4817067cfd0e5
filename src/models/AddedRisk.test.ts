/*
 * Fixes how addedRiskFromJson treats a reply of risk categories, from a sound one to a broken one.
 * The cases start from one category holding one risk, change a single part and decode the result
 * as JSON text. They show three degrees of strictness: a bad descriptive field becomes undefined,
 * a record without a usable id, risk name or risk list is dropped alone, and a reply that is no
 * list fails as a whole. The last test takes a decoded model through AddedRisk.toJson and back.
 */
import { AddedRisk, addedRiskFromJson } from './AddedRisk';
import { absent, failurePath, withKey } from './decodeTestKit';

/**
 * One time has no milliseconds and the other has 250, so both forms are decoded.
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
    // Date.UTC counts months from 0, so the 2 here is the March of the fixture.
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
    ['category name', withKey(category, 'name', 1), { name: undefined }],
    ['category description', withKey(category, 'description', false), { description: undefined }],
    ['category name', withKey(category, 'name', null), { name: undefined }],
    ['risk exist', { ...category, risks: [withKey(risk, 'exist', 'yes')] }, { exist: undefined }],
    [
      'risk updated',
      { ...category, risks: [withKey(risk, 'updated', absent)] },
      { updated: undefined },
    ],
    [
      'risk created_at',
      { ...category, risks: [withKey(risk, 'created_at', 'last week')] },
      { createdAt: undefined },
    ],
  ])('a wrong or missing %s is not needed: the record stays', (_, element, missing) => {
    const [model] = addedRiskFromJson(JSON.stringify([element]));
    const [first] = model?.risks ?? [];
    // Category and first risk are merged into one object, so a single expectation can name a field
    // of either level.
    expect({ ...model, ...first }).toMatchObject(missing);
    // The id shows that the risk itself survived, not merely that the field is missing.
    expect(first?.id).toBe('r-1');
  });

  // Risks are found by category and withdrawn by id and name: a record without them is
  // left out and the rest of the reply kept.
  it.each([
    ['without risks', withKey(category, 'risks', absent)],
    ['with null risks', withKey(category, 'risks', null)],
    ['with one risk instead of a list', withKey(category, 'risks', risk)],
    ['with a fractional id', withKey(category, 'id', 13.5)],
    ['with its id as text', withKey(category, 'id', '13')],
    ['without an id', withKey(category, 'id', absent)],
    ['with a null id', withKey(category, 'id', null)],
    ['that is a text', 'a text'],
  ])('a category %s is left out, the others kept', (_, element) => {
    // The sound category follows the bad one, so getting exactly [8] proves both that the bad one
    // went and that decoding carried on after it.
    const other = { ...category, id: 8 };
    expect(addedRiskFromJson(JSON.stringify([element, other])).map((c) => c.id)).toEqual([8]);
  });

  it.each([
    ['without an id', withKey(risk, 'id', absent)],
    ['with a number id', withKey(risk, 'id', 4)],
    ['with a null name', withKey(risk, 'risk', null)],
    ['without a name', withKey(risk, 'risk', absent)],
    ['that is null', null],
  ])('a risk %s is left out, the others kept', (_, bad) => {
    const kept = { ...risk, id: 'r-2' };
    // The bad risk costs only itself: its category must still be there to hold r-2.
    const [model] = addedRiskFromJson(JSON.stringify([{ ...category, risks: [bad, kept] }]));
    expect(model?.risks.map((r) => r.id)).toEqual(['r-2']);
  });

  it.each(['{"id": 13, "risks": []}', 'null', '{"detail": "Not found."}'])(
    'a reply that is not a list (%s) is undecodable',
    (reply) => {
      // These replies are valid JSON of the wrong shape, so the expected path is the reply's root.
      // Even a lone category is not taken as a list of one.
      expect(failurePath(() => addedRiskFromJson(reply))).toBe('$');
    },
  );

  it('round-trips through toJson with ISO date-times', () => {
    const [model] = addedRiskFromJson(JSON.stringify([category]));
    if (model === undefined) throw new Error('no category');
    const json = AddedRisk.toJson(model);
    // Dates are written with milliseconds, so 10:15:00Z comes back as 10:15:00.000Z, while the
    // creation time already had them.
    expect(json).toEqual({
      ...category,
      risks: [
        { ...risk, updated: '2024-03-02T10:15:00.000Z', created_at: '2024-03-01T09:00:00.250Z' },
      ],
    });
    // Unlike addedRiskFromJson, fromJson takes a parsed object. The added zeros do not matter, as
    // both texts name the same instant.
    expect(AddedRisk.fromJson(json)).toEqual(model);
  });
});
