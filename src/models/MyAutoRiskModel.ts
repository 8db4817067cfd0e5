// The risks the server derives for the user by itself; each must name its risk.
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
} from './decode';

export type MyAutoRiskModel = {
  readonly id: string | undefined;
  readonly risk: string;
  readonly updated: Date;
  readonly createdAt: Date;
};

const schema = record(
  {
    id: optional(text()),
    risk: text(),
    updated: dateTime,
    created_at: dateTime,
  },
  (raw): MyAutoRiskModel => ({
    id: raw.id,
    risk: raw.risk,
    updated: raw.updated,
    createdAt: raw.created_at,
  }),
);

export const MyAutoRiskModel: Codec<MyAutoRiskModel> = {
  fromJson: fromJsonOf(schema),
  toJson: (m: MyAutoRiskModel): Record<string, unknown> => ({
    id: m.id ?? null,
    risk: m.risk,
    updated: m.updated.toISOString(),
    created_at: m.createdAt.toISOString(),
  }),
};

export const myAutoRiskModelFromJson: (text: string) => MyAutoRiskModel[] = decoderOf(list(schema));
