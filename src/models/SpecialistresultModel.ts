// One of the user's own specialist visits, with each procedure and its result.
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

/** One procedure of the user's visit. */
export type Procedure = {
  /** Id of the result record, sent when a result is posted. */
  readonly resultId: number | undefined;
  readonly procedureName: string | undefined;
  readonly procedureId: string | undefined;
  /** "" while no result was chosen. */
  readonly result: string | undefined;
  readonly updated: Date;
};

export type SpecialistresultModel = {
  readonly specialtyName: string | undefined;
  /** Open while "Created" or "Pending", finished once "Done" or "Completed". */
  readonly status: string | undefined;
  readonly procedures: readonly Procedure[];
};

const procedureSchema = record(
  {
    result_id: optional(wholeNumber()),
    procedure_name: optional(text()),
    procedure_id: optional(text()),
    result: optional(text()),
    updated: dateTime,
  },
  (raw): Procedure => ({
    resultId: raw.result_id,
    procedureName: raw.procedure_name,
    procedureId: raw.procedure_id,
    result: raw.result,
    updated: raw.updated,
  }),
);

const schema = record(
  {
    specialty_name: optional(text()),
    status: optional(text()),
    procedures: list(procedureSchema),
  },
  (raw): SpecialistresultModel => ({
    specialtyName: raw.specialty_name,
    status: raw.status,
    procedures: raw.procedures,
  }),
);

function procedureToJson(m: Procedure): Record<string, unknown> {
  return {
    result_id: m.resultId ?? null,
    procedure_name: m.procedureName ?? null,
    procedure_id: m.procedureId ?? null,
    result: m.result ?? null,
    updated: m.updated.toISOString(),
  };
}

export const Procedure: Codec<Procedure> = {
  fromJson: fromJsonOf(procedureSchema),
  toJson: procedureToJson,
};

export const SpecialistresultModel: Codec<SpecialistresultModel> = {
  fromJson: fromJsonOf(schema),
  toJson: (m: SpecialistresultModel): Record<string, unknown> => ({
    specialty_name: m.specialtyName ?? null,
    status: m.status ?? null,
    procedures: m.procedures.map(procedureToJson),
  }),
};

export { Procedure as SpecialistresultProcedure };

export const specialistresultModelFromJson: (text: string) => SpecialistresultModel[] = decoderOf(
  list(schema),
);
