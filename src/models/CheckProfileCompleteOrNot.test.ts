/*
 * Checks that the profile flag keeps three states, true, false and no value, when it is read and
 * when it is written back, and that a reply of another shape is rejected.
 */
import {
  CheckProfileCompleteOrNot,
  checkProfileCompleteOrNotFromJson,
} from './CheckProfileCompleteOrNot';
import { failurePath } from './decodeTestKit';

describe('checkProfileCompleteOrNotFromJson', () => {
  it.each([
    ['{"profile": true}', true],
    ['{"profile": false}', false],
    // Neither complete nor incomplete: callers must not read it as false.
    ['{}', undefined],
    ['{"profile": null}', undefined],
    ['{"profile": true, "user": 7}', true],
  ])('%s gives profile %s', (reply, profile) => {
    expect(checkProfileCompleteOrNotFromJson(reply)).toEqual({ profile });
  });

  // Text that is not JSON at all, such as an HTML page, is reported at the root, just like JSON of
  // the wrong shape.
  it.each([
    ['{"profile": "true"}', '$.profile'],
    ['{"profile": 1}', '$.profile'],
    ['[{"profile": true}]', '$'],
    ['true', '$'],
    ['<!doctype html>', '$'],
  ])('%s is undecodable at %s', (reply, path) => {
    expect(failurePath(() => checkProfileCompleteOrNotFromJson(reply))).toBe(path);
  });

  it.each([true, false, undefined])('round-trips profile %s through toJson', (profile) => {
    const json = CheckProfileCompleteOrNot.toJson({ profile });
    // No value is written as null and must be read back as undefined, so the third state survives
    // the round trip without turning into false.
    expect(json).toEqual({ profile: profile ?? null });
    expect(CheckProfileCompleteOrNot.fromJson(json)).toEqual({ profile });
  });
});
