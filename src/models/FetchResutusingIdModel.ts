// One tracked activity of the activity recommendation: amount done and what remains.
// Both figures must be there: a record without them would show an empty goal as met.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import {
  dateTime,
  type Decodable,
  decoderOf,
  fromJsonOf,
  list,
  localDate,
  optional,
  record,
  text,
  wholeNumber,
  withDefault,
} from './decode';

export type FetchResutusingIdModel = {
  readonly id: number | undefined;
  readonly activityName: string | undefined;
  readonly value: number;
  /** A signed decimal number as text: negative while some of the goal is due. */
  readonly remaining: string;
  readonly startDate: Date;
};

const schema = record(
  {
    id: optional(wholeNumber()),
    activity_name: optional(text()),
    value: wholeNumber(),
    remaining: text(),
    // A record without a start date counts from this day.
    start_date: withDefault(dateTime, () => localDate(2021, 5, 19)),
  },
  (raw): FetchResutusingIdModel => ({
    id: raw.id,
    activityName: raw.activity_name,
    value: raw.value,
    remaining: raw.remaining,
    startDate: raw.start_date,
  }),
);

export const FetchResutusingIdModel: Decodable<FetchResutusingIdModel> = {
  fromJson: fromJsonOf(schema),
};

export const fetchResutusingIdModelFromJson: (text: string) => FetchResutusingIdModel[] = decoderOf(
  list(schema),
);
