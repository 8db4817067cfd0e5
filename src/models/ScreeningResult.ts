// The user's own screenings of the three kinds, each with its parts and their results.
// The kinds share one shape and differ only in key names, so one codec, built from the
// table of those names, serves all three under the names the rest of the app uses.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import {
  type Codec,
  dateTime,
  decoderOf,
  fromJsonOf,
  list,
  optional,
  record,
  type Schema,
  text,
  wholeNumber,
} from './decode';

/** A key as the server sends it and as the model names it. */
type Key = readonly [json: string, field: string];

export type ResultKeys = {
  /** The screening's name. */
  readonly name: Key;
  /** The list of its parts (measured items, procedures, body locations). */
  readonly list: Key;
  readonly entryName: Key;
  readonly entryId: Key;
};

export const resultKeys = {
  labTest: {
    name: ['test_name', 'testName'],
    list: ['items', 'items'],
    entryName: ['item_name', 'itemName'],
    entryId: ['item_id', 'itemId'],
  },
  specialistVisit: {
    name: ['specialty_name', 'specialtyName'],
    list: ['procedures', 'procedures'],
    entryName: ['procedure_name', 'procedureName'],
    entryId: ['procedure_id', 'procedureId'],
  },
  diagnosticProcedure: {
    name: ['diagnostic_name', 'diagnosticName'],
    list: ['locations', 'locations'],
    entryName: ['location_name', 'locationName'],
    entryId: ['location_id', 'locationId'],
  },
} as const satisfies Record<string, ResultKeys>;

type Field<K extends Key> = K[1];

/** One part of a screening with its result. */
export type ResultEntryOf<K extends ResultKeys> = {
  /** Id of the result record, sent when a result is posted. */
  readonly resultId: number | undefined;
  /** "" while no result was chosen. */
  readonly result: string | undefined;
  readonly updated: Date;
} & { readonly [F in Field<K['entryName']> | Field<K['entryId']>]: string | undefined };

export type ResultModelOf<K extends ResultKeys> = {
  /** Open while "Created" or "Pending", finished once "Done" or "Completed". */
  readonly status: string | undefined;
} & { readonly [F in Field<K['name']>]: string | undefined } & {
  readonly [F in Field<K['list']>]: readonly ResultEntryOf<K>[];
};

type Codecs<K extends ResultKeys> = {
  readonly model: Codec<ResultModelOf<K>>;
  readonly entry: Codec<ResultEntryOf<K>>;
  readonly fromText: (text: string) => ResultModelOf<K>[];
};

type Loose = Record<string, unknown>;

/** Copies `from`'s keys to `to`'s names, the JSON side or the model side of each pair. */
function renamed(source: Loose, keys: readonly Key[], from: 0 | 1): Loose {
  const to = from === 0 ? 1 : 0;
  const out: Loose = {};
  for (const key of keys) out[key[to]] = source[key[from]];
  return out;
}

function resultCodecs<K extends ResultKeys>(keys: K): Codecs<K> {
  const entryKeys: readonly Key[] = [keys.entryName, keys.entryId];
  const entrySchema: Schema<ResultEntryOf<K>> = record(
    {
      result_id: optional(wholeNumber()),
      [keys.entryName[0]]: optional(text()),
      [keys.entryId[0]]: optional(text()),
      result: optional(text()),
      updated: dateTime,
    },
    (raw) =>
      ({
        resultId: raw.result_id,
        ...renamed(raw, entryKeys, 0),
        result: raw.result,
        updated: raw.updated,
      }) as ResultEntryOf<K>,
  );
  const modelSchema: Schema<ResultModelOf<K>> = record(
    {
      [keys.name[0]]: optional(text()),
      status: optional(text()),
      [keys.list[0]]: list(entrySchema),
    },
    (raw) =>
      ({ ...renamed(raw, [keys.name, keys.list], 0), status: raw.status }) as ResultModelOf<K>,
  );

  const entryToJson = (m: ResultEntryOf<K>): Loose => {
    const fields = m as unknown as Loose;
    const names = renamed(fields, entryKeys, 1);
    return {
      result_id: m.resultId ?? null,
      [keys.entryName[0]]: names[keys.entryName[0]] ?? null,
      [keys.entryId[0]]: names[keys.entryId[0]] ?? null,
      result: m.result ?? null,
      updated: m.updated.toISOString(),
    };
  };
  const modelToJson = (m: ResultModelOf<K>): Loose => {
    const fields = m as unknown as Loose;
    const entries = fields[keys.list[1]] as readonly ResultEntryOf<K>[];
    return {
      [keys.name[0]]: fields[keys.name[1]] ?? null,
      status: m.status ?? null,
      [keys.list[0]]: entries.map(entryToJson),
    };
  };

  return {
    model: { fromJson: fromJsonOf(modelSchema), toJson: modelToJson },
    entry: { fromJson: fromJsonOf(entrySchema), toJson: entryToJson },
    fromText: decoderOf(list(modelSchema)),
  };
}

type LabTestKeys = typeof resultKeys.labTest;
type SpecialistVisitKeys = typeof resultKeys.specialistVisit;
type DiagnosticProcedureKeys = typeof resultKeys.diagnosticProcedure;

const labTest = resultCodecs(resultKeys.labTest);
const specialistVisit = resultCodecs(resultKeys.specialistVisit);
const diagnosticProcedure = resultCodecs(resultKeys.diagnosticProcedure);

/** One of the user's own lab tests, with each measured item and its result. */
export type PreviousResultModel = ResultModelOf<LabTestKeys>;
export const PreviousResultModel: Codec<PreviousResultModel> = labTest.model;
export type PreviousResultItem = ResultEntryOf<LabTestKeys>;
export const PreviousResultItem: Codec<PreviousResultItem> = labTest.entry;
export const previousResultModelFromJson = labTest.fromText;

/** One of the user's own specialist visits, with each procedure and its result. */
export type SpecialistresultModel = ResultModelOf<SpecialistVisitKeys>;
export const SpecialistresultModel: Codec<SpecialistresultModel> = specialistVisit.model;
export type SpecialistresultProcedure = ResultEntryOf<SpecialistVisitKeys>;
export const SpecialistresultProcedure: Codec<SpecialistresultProcedure> = specialistVisit.entry;
export const specialistresultModelFromJson = specialistVisit.fromText;

/** One of the user's own diagnostic procedures, with each body location and its result. */
export type DiagnosticProceduremodel = ResultModelOf<DiagnosticProcedureKeys>;
export const DiagnosticProceduremodel: Codec<DiagnosticProceduremodel> = diagnosticProcedure.model;
export type DiagnosticProceduremodelLocation = ResultEntryOf<DiagnosticProcedureKeys>;
export const DiagnosticProceduremodelLocation: Codec<DiagnosticProceduremodelLocation> =
  diagnosticProcedure.entry;
export const diagnosticProceduremodelFromJson = diagnosticProcedure.fromText;
