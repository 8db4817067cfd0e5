// An imaging or other diagnostic procedure recommended for the user, with the body
// locations to examine. Its name and id must be there: the tab shows the one and the add
// request sends the other.
// A recommendation that lacks them is left out, so the others still show.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import {
  type Codec,
  decoderOf,
  fromJsonOf,
  keptItems,
  list,
  optional,
  record,
  text,
} from './decode';

/** One body location of a recommended procedure. */
export type Location = {
  readonly locationName: string | undefined;
  readonly locationId: string | undefined;
};

export type DiagnosticProcedureModel = {
  readonly diagnosticName: string;
  /** Sent back when the procedure is added to the list of actions. */
  readonly diagnosticId: string;
  /** Markdown. */
  readonly description: string | undefined;
  readonly locations: readonly Location[];
};

const locationSchema = record(
  { location_name: optional(text()), location_id: optional(text()) },
  (raw): Location => ({ locationName: raw.location_name, locationId: raw.location_id }),
);

const schema = record(
  {
    diagnostic_name: text(),
    diagnostic_id: text(),
    description: optional(text()),
    locations: list(locationSchema),
  },
  (raw): DiagnosticProcedureModel => ({
    diagnosticName: raw.diagnostic_name,
    diagnosticId: raw.diagnostic_id,
    description: raw.description,
    locations: raw.locations,
  }),
);

/** The form the add request sends each location in. */
function locationToJson(m: Location): Record<string, unknown> {
  return { location_name: m.locationName ?? null, location_id: m.locationId ?? null };
}

export const Location: Codec<Location> = {
  fromJson: fromJsonOf(locationSchema),
  toJson: locationToJson,
};

export const DiagnosticProcedureModel: Codec<DiagnosticProcedureModel> = {
  fromJson: fromJsonOf(schema),
  toJson: (m: DiagnosticProcedureModel): Record<string, unknown> => ({
    diagnostic_name: m.diagnosticName,
    diagnostic_id: m.diagnosticId,
    description: m.description ?? null,
    locations: m.locations.map(locationToJson),
  }),
};

export { Location as DiagnosticProcedureLocation };

export const diagnosticProcedureModelFromJson: (text: string) => DiagnosticProcedureModel[] =
  decoderOf(keptItems(schema));
