// Reply of the profile check: whether the signed-in user's profile is complete.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import { type Codec, decoderOf, flag, fromJsonOf, optional, record } from './decode';

export type CheckProfileCompleteOrNot = {
  /** No value when the reply leaves it out: neither complete nor incomplete. */
  readonly profile: boolean | undefined;
};

const schema = record({ profile: optional(flag()) }, (raw): CheckProfileCompleteOrNot => ({
  profile: raw.profile,
}));

export const CheckProfileCompleteOrNot: Codec<CheckProfileCompleteOrNot> = {
  fromJson: fromJsonOf(schema),
  toJson: (m: CheckProfileCompleteOrNot): Record<string, unknown> => ({
    profile: m.profile ?? null,
  }),
};

export const checkProfileCompleteOrNotFromJson: (text: string) => CheckProfileCompleteOrNot =
  decoderOf(schema);
