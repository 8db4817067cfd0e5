/*
 * Checks decoding of the sign-in reply and writing it back to JSON. Tokens and user fields may be
 * missing one by one, but the user object itself may not. A value of the wrong type is refused,
 * and the path tells which key caused it. The last case feeds the output of toJson back into
 * fromJson, which ties the two directions together.
 */
import { absent, failurePath, withKey } from './decodeTestKit';
import { LoginModel, User, loginModelFromJson } from './LoginModel';

const user = { username: 'ada', email: 'ada@example.com', first_name: 'Ada', last_name: 'Byron' };
const reply = { access_token: 'acc', refresh_token: 'ref', user };

describe('loginModelFromJson', () => {
  it('decodes the tokens and the user', () => {
    expect(loginModelFromJson(JSON.stringify(reply))).toEqual({
      accessToken: 'acc',
      refreshToken: 'ref',
      user: { username: 'ada', email: 'ada@example.com', firstName: 'Ada', lastName: 'Byron' },
    });
  });

  // One token is tried as missing and the other as null; either way the reply still decodes, with
  // undefined in that field.
  it.each([
    ['access_token', absent, 'accessToken'],
    ['refresh_token', null, 'refreshToken'],
  ])('a reply with %s %p has no %s', (key, value, field) => {
    const model = LoginModel.fromJson(withKey(reply, key, value));
    expect(model[field as keyof LoginModel]).toBeUndefined();
  });

  it.each([
    ['username', 'username'],
    ['email', 'email'],
    ['first_name', 'firstName'],
    ['last_name', 'lastName'],
  ])('a user without %s has no %s', (key, field) => {
    const model = LoginModel.fromJson({ ...reply, user: withKey(user, key, absent) });
    expect(model.user[field as keyof User]).toBeUndefined();
  });

  // Optional covers missing and null only: a present value that is not text, such as 1 or false,
  // fails the whole reply.
  it.each([
    [withKey(reply, 'user', absent), '$.user'],
    [withKey(reply, 'user', null), '$.user'],
    [withKey(reply, 'user', 'ada'), '$.user'],
    [withKey(reply, 'access_token', 1), '$.access_token'],
    [withKey(reply, 'refresh_token', false), '$.refresh_token'],
    [{ ...reply, user: withKey(user, 'email', ['a']) }, '$.user.email'],
    [{ ...reply, user: withKey(user, 'first_name', 3) }, '$.user.first_name'],
    [{ ...reply, user: withKey(user, 'last_name', {}) }, '$.user.last_name'],
    [{ ...reply, user: withKey(user, 'username', 9) }, '$.user.username'],
    [[reply], '$'],
  ])('%j is undecodable at %s', (json, path) => {
    expect(failurePath(() => LoginModel.fromJson(json))).toBe(path);
  });

  it('round-trips through toJson, missing values as null', () => {
    const model = LoginModel.fromJson({ ...reply, user: withKey(user, 'email', absent) });
    const json = LoginModel.toJson(model);
    // The missing email comes back as an explicit null, so the key stays in the JSON. Decoding
    // turns that null into undefined again, which is why the models compare equal.
    expect(json).toEqual({ ...reply, user: { ...user, email: null } });
    expect(LoginModel.fromJson(json)).toEqual(model);
    expect(User.fromJson(User.toJson(model.user))).toEqual(model.user);
  });
});
