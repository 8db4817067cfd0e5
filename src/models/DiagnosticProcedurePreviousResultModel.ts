// One of the user's own diagnostic procedures, with each body location and its result.
// The model is `DiagnosticProceduremodel`; the file has a longer name because one that
// differs from DiagnosticProcedureModel.ts only in case breaks on case-insensitive disks.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import {
  type Codec,
  dateTime,
  decoderOf,
  fromJsonOf,
  list,
  optional,
  record,
  text,
  wholeNumber,
} from './decode';

/** One body location of the user's procedure. */
export type Location = {
  /** Id of the result record, sent when a result is posted. */
  readonly resultId: number | undefined;
  readonly locationName: string | undefined;
  readonly locationId: string | undefined;
  /** "" while no result was chosen. */
  readonly result: string | undefined;
  readonly updated: Date;
};

export type DiagnosticProceduremodel = {
  readonly diagnosticName: string | undefined;
  /** Open while "Created" or "Pending", finished once "Done" or "Completed". */
  readonly status: string | undefined;
  readonly locations: readonly Location[];
};

const locationSchema = record(
  {
    result_id: optional(wholeNumber()),
    location_name: optional(text()),
    location_id: optional(text()),
    result: optional(text()),
    updated: dateTime,
  },
  (raw): Location => ({
    resultId: raw.result_id,
    locationName: raw.location_name,
    locationId: raw.location_id,
    result: raw.result,
    updated: raw.updated,
  }),
);

const schema = record(
  {
    diagnostic_name: optional(text()),
    status: optional(text()),
    locations: list(locationSchema),
  },
  (raw): DiagnosticProceduremodel => ({
    diagnosticName: raw.diagnostic_name,
    status: raw.status,
    locations: raw.locations,
  }),
);

function locationToJson(m: Location): Record<string, unknown> {
  return {
    result_id: m.resultId ?? null,
    location_name: m.locationName ?? null,
    location_id: m.locationId ?? null,
    result: m.result ?? null,
    updated: m.updated.toISOString(),
  };
}

export const Location: Codec<Location> = {
  fromJson: fromJsonOf(locationSchema),
  toJson: locationToJson,
};

export const DiagnosticProceduremodel: Codec<DiagnosticProceduremodel> = {
  fromJson: fromJsonOf(schema),
  toJson: (m: DiagnosticProceduremodel): Record<string, unknown> => ({
    diagnostic_name: m.diagnosticName ?? null,
    status: m.status ?? null,
    locations: m.locations.map(locationToJson),
  }),
};

export { Location as DiagnosticProceduremodelLocation };

export const diagnosticProceduremodelFromJson: (text: string) => DiagnosticProceduremodel[] =
  decoderOf(list(schema));
