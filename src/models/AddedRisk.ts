// The user's added risks, one category with its risks per list element. Risks are found
// by category and withdrawn by id and name: a category without its id, or a risk without
// its id or name, is left out and the rest kept; the other keys may be missing or wrong.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import {
  type Codec,
  dateTime,
  decoderOf,
  flag,
  fromJsonOf,
  keptItems,
  loose,
  record,
  text,
  wholeNumber,
} from './decode';

export type Risk = {
  readonly id: string;
  /** The risk's name, as posted. */
  readonly risk: string;
  readonly updated: Date | undefined;
  readonly createdAt: Date | undefined;
  readonly exist: boolean | undefined;
};

export type AddedRisk = {
  /** The category: 13 holds the self-exam and child-development risks. */
  readonly id: number;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly risks: readonly Risk[];
};

const riskSchema = record(
  {
    id: text(),
    risk: text(),
    updated: loose(dateTime),
    created_at: loose(dateTime),
    exist: loose(flag()),
  },
  (raw): Risk => ({
    id: raw.id,
    risk: raw.risk,
    updated: raw.updated,
    createdAt: raw.created_at,
    exist: raw.exist,
  }),
);

const schema = record(
  {
    id: wholeNumber(),
    name: loose(text()),
    description: loose(text()),
    risks: keptItems(riskSchema),
  },
  (raw): AddedRisk => ({
    id: raw.id,
    name: raw.name,
    description: raw.description,
    risks: raw.risks,
  }),
);

function riskToJson(m: Risk): Record<string, unknown> {
  return {
    id: m.id,
    risk: m.risk,
    updated: m.updated?.toISOString() ?? null,
    created_at: m.createdAt?.toISOString() ?? null,
    exist: m.exist ?? null,
  };
}

export const Risk: Codec<Risk> = {
  fromJson: fromJsonOf(riskSchema),
  toJson: riskToJson,
};

export const AddedRisk: Codec<AddedRisk> = {
  fromJson: fromJsonOf(schema),
  toJson: (m: AddedRisk): Record<string, unknown> => ({
    id: m.id,
    name: m.name ?? null,
    description: m.description ?? null,
    risks: m.risks.map(riskToJson),
  }),
};

export const addedRiskFromJson: (text: string) => AddedRisk[] = decoderOf(keptItems(schema));
