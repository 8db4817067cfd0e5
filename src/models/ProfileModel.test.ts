/*
 * Checks the profile's defaults, its required keys and above all its birth date, which must stay
 * the same calendar day in any time zone. Variants change one key of a valid reply, and refusals
 * are compared by path.
 */
import { localDateText } from './decode';
import { absent, failurePath, withKey } from './decodeTestKit';
import { ProfileModel, profileModelFromJson } from './ProfileModel';

const reply = {
  email: 'ada@example.com',
  name: 'Ada',
  gender: 'Female',
  birth_date: '1990-05-17',
  profile: true,
  height: '170',
  height_inches: '0',
  height_unit: 'cm',
  weight: '72.5',
  weight_unit: 'kg',
  measure_unit: 'metric_units',
};

describe('profileModelFromJson', () => {
  it('decodes a profile, its birth date as that calendar day', () => {
    const model = profileModelFromJson(JSON.stringify(reply));
    // The complete flag and measure_unit are in the reply but not expected here, so this also
    // shows that they are left out of the model. The date is checked separately below.
    expect(model).toEqual({
      email: 'ada@example.com',
      firstName: 'Ada',
      gender: 'Female',
      birthDate: expect.any(Date),
      height: '170',
      heightInches: '0',
      heightUnit: 'cm',
      weight: '72.5',
      weightUnit: 'kg',
    });
    expect(localDateText(model.birthDate)).toBe('1990-05-17');
    expect(model.birthDate.getHours()).toBe(0);
  });

  // A birthday is a day of the calendar, not an instant: whatever time and offset come
  // with it, on every device it is the day the server wrote.
  it.each([
    '1990-05-17T00:00:00Z',
    '1990-05-17T23:30:00-05:00',
    '1990-05-17T00:00:00+02:00',
    '1990-05-17T12:00:00.000000',
  ])('keeps the calendar day of a birth date sent as %s', (sent) => {
    // Going through the instant would shift the day: 23:30 at -05:00 is already 04:30 on the 18th
    // in UTC, and midnight at +02:00 is still 22:00 on the 16th.
    const model = ProfileModel.fromJson(withKey(reply, 'birth_date', sent));
    expect(localDateText(model.birthDate)).toBe('1990-05-17');
    expect(model.birthDate.getHours()).toBe(0);
  });

  // Defaults differ by field: inches fall back to '0', email and weight unit stay undefined, the
  // others become empty text. toBe keeps '' and undefined apart.
  it.each([
    ['email', 'email', undefined],
    ['name', 'firstName', ''],
    ['gender', 'gender', ''],
    ['height', 'height', ''],
    ['height_inches', 'heightInches', '0'],
    ['height_unit', 'heightUnit', ''],
    ['weight', 'weight', ''],
    ['weight_unit', 'weightUnit', undefined],
  ])('without %s, %s is %p, and so with null', (key, field, expected) => {
    for (const value of [absent, null]) {
      const model = ProfileModel.fromJson(withKey(reply, key, value));
      expect(model[field as keyof ProfileModel]).toBe(expected);
    }
  });

  // The flag must be a real boolean, so the text 'true' fails. 30 February is refused instead of
  // rolling over into March.
  it.each([
    ['profile', absent],
    ['profile', null],
    ['profile', 'true'],
    ['birth_date', absent],
    ['birth_date', null],
    ['birth_date', '17/05/1990'],
    ['birth_date', '1990-02-30'],
    ['birth_date', 643420800],
    ['email', 1],
    ['name', ['Ada']],
    ['gender', true],
    ['height', 170],
    ['height_inches', 5],
    ['height_unit', {}],
    ['weight', 72.5],
    ['weight_unit', 1],
  ])('%s %p makes the profile undecodable', (key, value) => {
    expect(failurePath(() => ProfileModel.fromJson(withKey(reply, key, value)))).toBe(`$.${key}`);
  });

  // measure_unit is text in the valid reply; a number there does no harm because the schema never
  // looks at it.
  it('ignores keys it does not read', () => {
    expect(() => ProfileModel.fromJson({ ...reply, measure_unit: 5, extra: [] })).not.toThrow();
  });
});
