// The servings the user has recorded for one food group of the tracker.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import {
  dateTime,
  type Decodable,
  decoderOf,
  fromJsonOf,
  list,
  optional,
  record,
  text,
  wholeNumber,
} from './decode';

export type FetchIdResult = {
  readonly id: number | undefined;
  readonly date: Date;
  /** Servings recorded. */
  readonly value: number | undefined;
  readonly remaining: string | undefined;
};

const schema = record(
  {
    id: optional(wholeNumber()),
    date: dateTime,
    value: optional(wholeNumber()),
    remaining: optional(text()),
  },
  (raw): FetchIdResult => ({
    id: raw.id,
    date: raw.date,
    value: raw.value,
    remaining: raw.remaining,
  }),
);

export const FetchIdResult: Decodable<FetchIdResult> = {
  fromJson: fromJsonOf(schema),
};

export const fetchIdResultFromJson: (text: string) => FetchIdResult[] = decoderOf(list(schema));
