// One food group of the tracker with its recommended servings.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import {
  type Decodable,
  decoderOf,
  fromJsonOf,
  list,
  optional,
  record,
  text,
  wholeNumber,
} from './decode';

export type RecomendedFoodTracker = {
  readonly id: number | undefined;
  /** "Grains", "Vegetables", "Fruites", "Dairy" or "Lean meats". */
  readonly group: string | undefined;
  /** Recommended servings, a decimal number as text. */
  readonly quantity: string | undefined;
  readonly icon: string | undefined;
  readonly unit: string | undefined;
};

const schema = record(
  {
    id: optional(wholeNumber()),
    group: optional(text()),
    quantity: optional(text()),
    icon: optional(text()),
    unit: optional(text()),
  },
  (raw): RecomendedFoodTracker => ({
    id: raw.id,
    group: raw.group,
    quantity: raw.quantity,
    icon: raw.icon,
    unit: raw.unit,
  }),
);

export const RecomendedFoodTracker: Decodable<RecomendedFoodTracker> = {
  fromJson: fromJsonOf(schema),
};

export const recomendedFoodTrackerFromJson: (text: string) => RecomendedFoodTracker[] = decoderOf(
  list(schema),
);
