// Reply of the BMI request: the user's BMI, the healthy-weight levels and the weight
// records the lost and still-to-lose figures come from. The figures the overview shows
// (the BMI, the levels and the unit) must be there; a record without its weight is left
// out, and the keys nothing reads may be missing or wrong.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import {
  dateTime,
  type Decodable,
  decoderOf,
  fromJsonOf,
  keptItems,
  loose,
  number,
  record,
  text,
} from './decode';

export type WeightRecord = {
  /** A decimal number as text. */
  readonly weight: string;
  readonly weightUnit: string | undefined;
  readonly date: Date | undefined;
};

export type Bmi = {
  readonly name: string | undefined;
  /** A decimal number as text. */
  readonly bmi: string;
  /** In the server's order, first to last. */
  readonly weightRecord: readonly WeightRecord[];
  readonly weightRisk: string | undefined;
  readonly maxWeightLevel: number;
  readonly optimalWeightLevel: number;
  readonly minWeightLevel: number;
  readonly weightUnit: string;
};

const weightRecordSchema = record(
  {
    weight: text(),
    weight_unit: loose(text()),
    date: loose(dateTime),
  },
  (raw): WeightRecord => ({ weight: raw.weight, weightUnit: raw.weight_unit, date: raw.date }),
);

const schema = record(
  {
    name: loose(text()),
    bmi: text(),
    weight_record: keptItems(weightRecordSchema),
    weight_risk: loose(text()),
    max_weight_level: number(),
    optimal_weight_level: number(),
    min_weight_level: number(),
    weight_unit: text(),
  },
  (raw): Bmi => ({
    name: raw.name,
    bmi: raw.bmi,
    weightRecord: raw.weight_record,
    weightRisk: raw.weight_risk,
    maxWeightLevel: raw.max_weight_level,
    optimalWeightLevel: raw.optimal_weight_level,
    minWeightLevel: raw.min_weight_level,
    weightUnit: raw.weight_unit,
  }),
);

export const WeightRecord: Decodable<WeightRecord> = {
  fromJson: fromJsonOf(weightRecordSchema),
};

export const Bmi: Decodable<Bmi> = {
  fromJson: fromJsonOf(schema),
};

export const bmiFromJson: (text: string) => Bmi = decoderOf(schema);
