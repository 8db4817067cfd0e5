// A specialist visit recommended for the user, with the procedures it involves. Its name
// and id must be there: the tab shows the one and the add request sends the other.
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

/** One procedure of a recommended visit. */
export type Procedure = {
  readonly procedureName: string | undefined;
  readonly procedureId: string | undefined;
};

export type SpecialistModel = {
  readonly specialtyName: string;
  /** Sent back when the visit is added to the list of actions. */
  readonly specialtyId: string;
  /** Markdown. */
  readonly description: string | undefined;
  readonly procedures: readonly Procedure[];
};

const procedureSchema = record(
  { procedure_name: optional(text()), procedure_id: optional(text()) },
  (raw): Procedure => ({ procedureName: raw.procedure_name, procedureId: raw.procedure_id }),
);

const schema = record(
  {
    specialty_name: text(),
    specialty_id: text(),
    description: optional(text()),
    procedures: list(procedureSchema),
  },
  (raw): SpecialistModel => ({
    specialtyName: raw.specialty_name,
    specialtyId: raw.specialty_id,
    description: raw.description,
    procedures: raw.procedures,
  }),
);

/** The form the add request sends each procedure in. */
function procedureToJson(m: Procedure): Record<string, unknown> {
  return { procedure_name: m.procedureName ?? null, procedure_id: m.procedureId ?? null };
}

export const Procedure: Codec<Procedure> = {
  fromJson: fromJsonOf(procedureSchema),
  toJson: procedureToJson,
};

export const SpecialistModel: Codec<SpecialistModel> = {
  fromJson: fromJsonOf(schema),
  toJson: (m: SpecialistModel): Record<string, unknown> => ({
    specialty_name: m.specialtyName,
    specialty_id: m.specialtyId,
    procedures: m.procedures.map(procedureToJson),
  }),
};

export { Procedure as SpecialistProcedure };

export const specialistModelFromJson: (text: string) => SpecialistModel[] = decoderOf(
  keptItems(schema),
);
