/*
 * Checks decoding of the renewal reply, which yields the access token alone, and its way back to
 * JSON. A missing token is accepted as undefined, so the caller has to test for it.
 */
import { failurePath } from './decodeTestKit';
import { RefreshTokenModel, refreshTokenModelFromJson } from './RefreshTokenModel';

describe('refreshTokenModelFromJson', () => {
  it('takes the access token and nothing else', () => {
    expect(refreshTokenModelFromJson('{"access": "new-access", "refresh": "r"}')).toEqual({
      access: 'new-access',
    });
  });

  it.each(['{}', '{"access": null}'])('%s gives no token', (reply) => {
    expect(refreshTokenModelFromJson(reply).access).toBeUndefined();
  });

  // The third reply is valid JSON but not an object; the fourth is cut off and cannot be parsed.
  // Both are reported at the root.
  it.each([
    ['{"access": 42}', '$.access'],
    ['{"access": ["a"]}', '$.access'],
    ['"new-access"', '$'],
    ['{"access": "a"', '$'],
  ])('%s is undecodable at %s', (reply, path) => {
    expect(failurePath(() => refreshTokenModelFromJson(reply))).toBe(path);
  });

  // Error messages can end up in logs, so a refused value must not be quoted in them.
  it('does not put the token of a bad reply into the error', () => {
    expect(() => refreshTokenModelFromJson('{"access": {"token": "eyJsecret"}}')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('eyJsecret') }),
    );
  });

  it('round-trips through toJson', () => {
    const model = { access: 'abc' };
    expect(RefreshTokenModel.toJson(model)).toEqual({ access: 'abc' });
    expect(RefreshTokenModel.fromJson(RefreshTokenModel.toJson(model))).toEqual(model);
  });
});
