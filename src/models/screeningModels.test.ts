// The three screening kinds share their models' shape under different names, so each
// case runs for every kind.
import { log } from '../platform/log/log';
import { absent, failurePath, withKey } from './decodeTestKit';
import {
  DiagnosticProcedureModel,
  diagnosticProcedureModelFromJson,
} from './DiagnosticProcedureModel';
import {
  DiagnosticProceduremodel,
  diagnosticProceduremodelFromJson,
  PreviousResultModel,
  previousResultModelFromJson,
  SpecialistresultModel,
  specialistresultModelFromJson,
} from './ScreeningResult';
import { Recomendation, recomendationFromJson } from './Recomendation';
import { SpecialistModel, specialistModelFromJson } from './SpecialistModel';

type Json = Record<string, unknown>;

/** Decodes `json`, encodes the model and decodes that again. */
function roundTripOf<M extends object>(codec: {
  fromJson(json: unknown): M;
  toJson(m: M): Json;
}): (json: unknown) => { model: M; json: Json; again: M } {
  // The encoded object goes straight back into `fromJson`, without passing through JSON text, so
  // `toJson` must already give plain JSON values: a Date left in place would fail as "expected a
  // text".
  return (json) => {
    const model = codec.fromJson(json);
    const encoded = codec.toJson(model);
    return { model, json: encoded, again: codec.fromJson(encoded) };
  };
}

/**
 * Each row pairs the reply's keys with the model's field names, so one test body can build replies
 * and expected models for every kind. `keepsDescription` tells whether `toJson` writes the
 * description; the one of SpecialistModel does not.
 */
const recommendedKinds = [
  {
    kind: 'Recomendation',
    fromText: recomendationFromJson,
    roundTrip: roundTripOf(Recomendation),
    keys: {
      name: 'test_name',
      id: 'lab_id',
      list: 'items',
      entryName: 'item_name',
      entryId: 'item_id',
    },
    fields: {
      name: 'testName',
      id: 'labId',
      list: 'items',
      entryName: 'itemName',
      entryId: 'itemId',
    },
    keepsDescription: false,
  },
  {
    kind: 'SpecialistModel',
    fromText: specialistModelFromJson,
    roundTrip: roundTripOf(SpecialistModel),
    keys: {
      name: 'specialty_name',
      id: 'specialty_id',
      list: 'procedures',
      entryName: 'procedure_name',
      entryId: 'procedure_id',
    },
    fields: {
      name: 'specialtyName',
      id: 'specialtyId',
      list: 'procedures',
      entryName: 'procedureName',
      entryId: 'procedureId',
    },
    keepsDescription: false,
  },
  {
    kind: 'DiagnosticProcedureModel',
    fromText: diagnosticProcedureModelFromJson,
    roundTrip: roundTripOf(DiagnosticProcedureModel),
    keys: {
      name: 'diagnostic_name',
      id: 'diagnostic_id',
      list: 'locations',
      entryName: 'location_name',
      entryId: 'location_id',
    },
    fields: {
      name: 'diagnosticName',
      id: 'diagnosticId',
      list: 'locations',
      entryName: 'locationName',
      entryId: 'locationId',
    },
    keepsDescription: true,
  },
];

// A new kind needs only a row in the table above, provided its description key is spelled
// `description` and its entries hold just a name and an id.
describe.each(recommendedKinds)(
  '$kind',
  ({ fromText, roundTrip, keys, fields, keepsDescription }) => {
    const entry = { [keys.entryName]: 'Fasting glucose', [keys.entryId]: 'e-7' };
    // Shared by all the tests of a kind, so it must not be changed in place: variants are made by
    // spreading or with `withKey`, which copies.
    const reply: Json = {
      [keys.name]: 'Diabetes screening',
      [keys.id]: 'x-1',
      description: '**Why** it matters',
      [keys.list]: [entry, { [keys.entryName]: 'HbA1c', [keys.entryId]: 'e-8' }],
    };
    // The element goes second, behind a good one. Alone, an unreadable element would make the
    // whole list be refused instead of being left out.
    const decodeOne = (element: unknown) => fromText(JSON.stringify([reply, element]))[1];

    it('decodes the recommendations in the server order', () => {
      // The second element is a copy with another name, which tells the two apart and shows that
      // their order is kept.
      expect(fromText(JSON.stringify([reply, { ...reply, [keys.name]: 'Second' }]))).toEqual([
        {
          [fields.name]: 'Diabetes screening',
          [fields.id]: 'x-1',
          description: '**Why** it matters',
          [fields.list]: [
            { [fields.entryName]: 'Fasting glucose', [fields.entryId]: 'e-7' },
            { [fields.entryName]: 'HbA1c', [fields.entryId]: 'e-8' },
          ],
        },
        expect.objectContaining({ [fields.name]: 'Second' }),
      ]);
      expect(fromText('[]')).toEqual([]);
    });

    it.each(['{"detail": "Invalid token."}', 'null'])(
      'a reply that is not a list (%s) is undecodable',
      (text) => {
        // Both replies are valid JSON, so they pass the parser and fail at the list check, whose
        // path is the root.
        expect(failurePath(() => fromText(text))).toBe('$');
      },
    );

    it('gives no value for a missing or null description or entry text', () => {
      // `absent` removes the key while null keeps it with a null value; `optional` turns both into
      // undefined.
      for (const value of [absent, null]) {
        expect(decodeOne(withKey(reply, 'description', value))).toHaveProperty(
          'description',
          undefined,
        );
      }
      // An empty object is a valid entry, because both of its keys are optional. The name, the id
      // and the list itself are the least a recommendation needs.
      expect(decodeOne({ [keys.name]: 'n', [keys.id]: 'i', [keys.list]: [{}] })).toEqual({
        [fields.name]: 'n',
        [fields.id]: 'i',
        description: undefined,
        [fields.list]: [{ [fields.entryName]: undefined, [fields.entryId]: undefined }],
      });
    });

    // Each row gives an element and the path its failure must name. Keys are checked in the order
    // of the schema, so `{}` fails at the name although the id and the list are missing too. The
    // inner list is strict: one bad entry, say a numeric name at index 1, costs the whole
    // recommendation and not just that entry.
    it.each([
      [withKey(reply, keys.name, 5), `$[1].${keys.name}`],
      [withKey(reply, keys.id, 12), `$[1].${keys.id}`],
      // The tab shows the name and the add request sends the id.
      [withKey(reply, keys.name, absent), `$[1].${keys.name}`],
      [withKey(reply, keys.name, null), `$[1].${keys.name}`],
      [withKey(reply, keys.id, absent), `$[1].${keys.id}`],
      [{}, `$[1].${keys.name}`],
      [withKey(reply, 'description', ['a']), '$[1].description'],
      [withKey(reply, keys.list, absent), `$[1].${keys.list}`],
      [withKey(reply, keys.list, null), `$[1].${keys.list}`],
      [withKey(reply, keys.list, entry), `$[1].${keys.list}`],
      [
        { ...reply, [keys.list]: [entry, withKey(entry, keys.entryName, 1)] },
        `$[1].${keys.list}[1].${keys.entryName}`,
      ],
      [
        { ...reply, [keys.list]: [withKey(entry, keys.entryId, 7)] },
        `$[1].${keys.list}[0].${keys.entryId}`,
      ],
    ])('a second recommendation %j is left out at %s, the first kept', (element, path) => {
      // The spy only records here; without a mock implementation the real `debug` still runs.
      const logged = jest.spyOn(log, 'debug');
      const kept = fromText(JSON.stringify([reply, element]));
      expect(kept.map((r) => r[fields.name as keyof typeof r])).toEqual(['Diabetes screening']);
      // The second argument of the log call is the error's message, "path: problem". The path is
      // full of regex characters, so `$[1].x` is escaped to `\$\[1\]\.x`. The closing ": " stops a
      // path from matching a longer one that begins with it, and the one-element array demands
      // exactly one log line.
      expect(logged.mock.calls.map((call) => String(call[1]))).toEqual([
        expect.stringMatching(new RegExp(`^${path.replace(/[[\].$]/g, '\\$&')}: `)),
      ]);
      // Takes the spy off again, so that the next row counts its own log lines only.
      logged.mockRestore();
    });

    it('refuses a list none of whose recommendations can be read', () => {
      // The first element lacks everything and the second only its id. With nothing kept out of
      // two, the list is refused at its own path rather than returned empty, which would look like
      // a user without recommendations.
      expect(
        failurePath(() => fromText(JSON.stringify([{}, withKey(reply, keys.id, absent)]))),
      ).toBe('$');
    });

    it(`encodes each entry as the add request sends it${keepsDescription ? '' : ', without the description'}`, () => {
      const { model, json, again } = roundTrip(reply);
      // Where the description is not sent, the expected JSON has no such key at all, not a null
      // one.
      expect(json).toEqual(keepsDescription ? reply : withKey(reply, 'description', absent));
      expect(json[keys.list]).toEqual([
        { [keys.entryName]: 'Fasting glucose', [keys.entryId]: 'e-7' },
        { [keys.entryName]: 'HbA1c', [keys.entryId]: 'e-8' },
      ]);
      // What `toJson` drops cannot come back, so the second model matches the first except for the
      // description.
      expect(again).toEqual(keepsDescription ? model : { ...model, description: undefined });
    });
  },
);

/**
 * These rows have no id key for the visit or test as a whole. The keys `status`, `result_id`,
 * `result` and `updated` are spelled alike in all three kinds, so the tests below write them out.
 */
const resultKinds = [
  {
    kind: 'PreviousResultModel',
    fromText: previousResultModelFromJson,
    roundTrip: roundTripOf(PreviousResultModel),
    keys: { name: 'test_name', list: 'items', entryName: 'item_name', entryId: 'item_id' },
    fields: { name: 'testName', list: 'items', entryName: 'itemName', entryId: 'itemId' },
  },
  {
    kind: 'SpecialistresultModel',
    fromText: specialistresultModelFromJson,
    roundTrip: roundTripOf(SpecialistresultModel),
    keys: {
      name: 'specialty_name',
      list: 'procedures',
      entryName: 'procedure_name',
      entryId: 'procedure_id',
    },
    fields: {
      name: 'specialtyName',
      list: 'procedures',
      entryName: 'procedureName',
      entryId: 'procedureId',
    },
  },
  {
    kind: 'DiagnosticProceduremodel',
    fromText: diagnosticProceduremodelFromJson,
    roundTrip: roundTripOf(DiagnosticProceduremodel),
    keys: {
      name: 'diagnostic_name',
      list: 'locations',
      entryName: 'location_name',
      entryId: 'location_id',
    },
    fields: {
      name: 'diagnosticName',
      list: 'locations',
      entryName: 'locationName',
      entryId: 'locationId',
    },
  },
];

describe.each(resultKinds)('$kind', ({ fromText, roundTrip, keys, fields }) => {
  const entry: Json = {
    result_id: 41,
    [keys.entryName]: 'Fasting glucose',
    [keys.entryId]: 'e-7',
    result: 'Within range',
    updated: '2024-03-02T10:15:00Z',
  };
  // The second entry has an empty result, which must stay apart from a missing one: `optional`
  // maps only null and undefined to undefined, and "" passes through as a text.
  const detail: Json = {
    [keys.name]: 'Diabetes screening',
    status: 'Pending',
    [keys.list]: [entry, { ...entry, result_id: 42, result: '' }],
  };
  // The list-and-detail read joins the detail replies into one array text.
  const joined = (...details: unknown[]) => `[${details.map((d) => JSON.stringify(d)).join(', ')}]`;

  it('decodes the joined detail replies, an empty result as ""', () => {
    // Date.UTC counts months from 0, so the 2 is March. As the reply's time ends in "Z", the
    // expected instant does not depend on the machine's time zone.
    expect(fromText(joined(detail, { ...detail, status: 'Completed' }))).toEqual([
      {
        [fields.name]: 'Diabetes screening',
        status: 'Pending',
        [fields.list]: [
          {
            resultId: 41,
            [fields.entryName]: 'Fasting glucose',
            [fields.entryId]: 'e-7',
            result: 'Within range',
            updated: new Date(Date.UTC(2024, 2, 2, 10, 15)),
          },
          expect.objectContaining({ resultId: 42, result: '' }),
        ],
      },
      expect.objectContaining({ status: 'Completed' }),
    ]);
    // With no details the joined text is "[]", which decodes to an empty list.
    expect(fromText(joined())).toEqual([]);
  });

  it('gives no value for missing texts and numbers', () => {
    // `updated` is the one key of an entry that must be there, so even the barest entry has it.
    const [model] = fromText(joined({ [keys.list]: [{ updated: '2024-03-02' }] }));
    // A date without a time becomes local midnight, an instant that varies with the time zone, so
    // only its type is checked.
    expect(model).toEqual({
      [fields.name]: undefined,
      status: undefined,
      [fields.list]: [
        {
          resultId: undefined,
          [fields.entryName]: undefined,
          [fields.entryId]: undefined,
          result: undefined,
          updated: expect.any(Date),
        },
      ],
    });
  });

  // The name and status may be missing, so an error reply such as `{ detail: ... }` is first
  // caught at its missing list. Numbers are not read out of texts: "41" fails as a result id. In
  // the last row the null result passes and the 0 after it fails, hence index 1.
  it.each([
    [{ detail: 'Not found.' }, `$[1].${keys.list}`],
    [withKey(detail, keys.list, null), `$[1].${keys.list}`],
    [withKey(detail, keys.name, 3), `$[1].${keys.name}`],
    [withKey(detail, 'status', true), '$[1].status'],
    [
      { ...detail, [keys.list]: [withKey(entry, 'updated', absent)] },
      `$[1].${keys.list}[0].updated`,
    ],
    [{ ...detail, [keys.list]: [withKey(entry, 'updated', null)] }, `$[1].${keys.list}[0].updated`],
    [
      { ...detail, [keys.list]: [withKey(entry, 'updated', 'Mar 2')] },
      `$[1].${keys.list}[0].updated`,
    ],
    [
      { ...detail, [keys.list]: [entry, withKey(entry, 'result_id', 4.5)] },
      `$[1].${keys.list}[1].result_id`,
    ],
    [
      { ...detail, [keys.list]: [withKey(entry, 'result_id', '41')] },
      `$[1].${keys.list}[0].result_id`,
    ],
    [
      { ...detail, [keys.list]: [withKey(entry, keys.entryName, 1)] },
      `$[1].${keys.list}[0].${keys.entryName}`,
    ],
    [
      { ...detail, [keys.list]: [withKey(entry, keys.entryId, 7)] },
      `$[1].${keys.list}[0].${keys.entryId}`,
    ],
    [
      { ...detail, [keys.list]: [withKey(entry, 'result', null), withKey(entry, 'result', 0)] },
      `$[1].${keys.list}[1].result`,
    ],
  ])('a second detail %j is undecodable at %s', (second, path) => {
    // Unlike a recommendation, a bad detail is not left out: the list is strict, so the error goes
    // through and the good first detail is lost with it.
    expect(failurePath(() => fromText(joined(detail, second)))).toBe(path);
  });

  it('round-trips through toJson, the date-time as ISO text', () => {
    const { model, json, again } = roundTrip(detail);
    // `toISOString` writes milliseconds even when they are zero, so "10:15:00Z" comes back as
    // "10:15:00.000Z" and the entries cannot be compared with the reply as they stand.
    expect(json).toEqual({
      ...detail,
      [keys.list]: [
        { ...entry, updated: '2024-03-02T10:15:00.000Z' },
        { ...entry, result_id: 42, result: '', updated: '2024-03-02T10:15:00.000Z' },
      ],
    });
    // The longer text names the same instant, so the dates of both models are equal.
    expect(again).toEqual(model);
  });
});
