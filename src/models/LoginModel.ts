// Reply of sign-in and sign-up: the session's two tokens and the signed-in user.
/* eslint-disable @typescript-eslint/no-redeclare -- a model's type and its decoders share its name */
import { type Codec, decoderOf, fromJsonOf, optional, record, text } from './decode';

export type User = {
  readonly username: string | undefined;
  readonly email: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
};

/**
 * Either token can be undefined even after a successful decode, so callers must check before using
 * one.
 */
export type LoginModel = {
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
  readonly user: User;
};

/**
 * Each field is optional, so an empty object decodes to a user with four undefined fields.
 */
const userSchema = record(
  {
    username: optional(text()),
    email: optional(text()),
    first_name: optional(text()),
    last_name: optional(text()),
  },
  (raw): User => ({
    username: raw.username,
    email: raw.email,
    firstName: raw.first_name,
    lastName: raw.last_name,
  }),
);

const schema = record(
  {
    access_token: optional(text()),
    refresh_token: optional(text()),
    // A reply without its user is no sign-in.
    user: userSchema,
  },
  (raw): LoginModel => ({
    accessToken: raw.access_token,
    refreshToken: raw.refresh_token,
    user: raw.user,
  }),
);

/**
 * Shared by both codecs below, so a user has the same JSON form alone and inside a login. Only a
 * missing value becomes null; an empty text stays "".
 */
function userToJson(m: User): Record<string, unknown> {
  return {
    username: m.username ?? null,
    email: m.email ?? null,
    first_name: m.firstName ?? null,
    last_name: m.lastName ?? null,
  };
}

export const User: Codec<User> = {
  fromJson: fromJsonOf(userSchema),
  toJson: userToJson,
};

/**
 * Keys go out in the server's snake_case, so the result of toJson can be read again by fromJson.
 */
export const LoginModel: Codec<LoginModel> = {
  fromJson: fromJsonOf(schema),
  toJson: (m: LoginModel): Record<string, unknown> => ({
    access_token: m.accessToken ?? null,
    refresh_token: m.refreshToken ?? null,
    user: userToJson(m.user),
  }),
};

/**
 * Takes the raw JSON text of a reply, whereas LoginModel.fromJson expects a value that is already
 * parsed.
 */
export const loginModelFromJson: (text: string) => LoginModel = decoderOf(schema);
