// The user's profile as the server returns it. Missing texts read as empty, the inches
// as "0"; the birth date and the complete flag must be there.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import {
  calendarDay,
  type Decodable,
  decoderOf,
  flag,
  fromJsonOf,
  optional,
  record,
  text,
  withDefault,
} from './decode';

export type ProfileModel = {
  readonly email: string | undefined;
  /** The user's name. */
  readonly firstName: string;
  readonly gender: string;
  /** A date-only text is local midnight of that day. */
  readonly birthDate: Date;
  readonly height: string;
  readonly heightInches: string;
  readonly heightUnit: string;
  readonly weight: string;
  readonly weightUnit: string | undefined;
};

const empty = () => '';

const schema = record(
  {
    email: optional(text()),
    name: withDefault(text(), empty),
    gender: withDefault(text(), empty),
    birth_date: calendarDay,
    // Checked though not kept: a profile without its complete flag is not one.
    profile: flag(),
    height: withDefault(text(), empty),
    height_inches: withDefault(text(), () => '0'),
    height_unit: withDefault(text(), empty),
    weight: withDefault(text(), empty),
    weight_unit: optional(text()),
  },
  (raw): ProfileModel => ({
    email: raw.email,
    firstName: raw.name,
    gender: raw.gender,
    birthDate: raw.birth_date,
    height: raw.height,
    heightInches: raw.height_inches,
    heightUnit: raw.height_unit,
    weight: raw.weight,
    weightUnit: raw.weight_unit,
  }),
);

export const ProfileModel: Decodable<ProfileModel> = {
  fromJson: fromJsonOf(schema),
};

export const profileModelFromJson: (text: string) => ProfileModel = decoderOf(schema);
