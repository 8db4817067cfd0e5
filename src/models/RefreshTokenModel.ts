// Reply of the session renewal: the new access token. The refresh token is not renewed.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import { type Codec, decoderOf, fromJsonOf, optional, record, text } from './decode';

export type RefreshTokenModel = {
  readonly access: string | undefined;
};

const schema = record({ access: optional(text()) }, (raw): RefreshTokenModel => ({
  access: raw.access,
}));

export const RefreshTokenModel: Codec<RefreshTokenModel> = {
  fromJson: fromJsonOf(schema),
  toJson: (m: RefreshTokenModel): Record<string, unknown> => ({ access: m.access ?? null }),
};

export const refreshTokenModelFromJson: (text: string) => RefreshTokenModel = decoderOf(schema);
