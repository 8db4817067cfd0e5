/*
 * Pins down which faults in a BMI reply make it undecodable and which are tolerated. Each case
 * starts from one valid reply and changes a single key through `withKey`, so an outcome can be
 * traced to that key. Required figures fail the whole reply, descriptive texts fall back to
 * undefined, and a weight record is dropped only when its weight is unusable.
 */
import { Bmi, WeightRecord, bmiFromJson } from './Bmi';
import { localDate } from './decode';
import { absent, failurePath, withKey } from './decodeTestKit';

const record = { weight: '80.0', weight_unit: 'kg', date: '2024-01-10' };
const reply = {
  name: 'Ada',
  bmi: '24.96',
  weight_record: [
    record,
    { weight: '78.5', date: '2024-02-10T08:00:00Z' },
    { ...record, weight: '77.0' },
  ],
  weight_risk: 'Normal',
  max_weight_level: 72.3,
  optimal_weight_level: 63,
  min_weight_level: 54.6,
  weight_unit: 'kg',
};

describe('bmiFromJson', () => {
  it('decodes the reply with its records in order', () => {
    // A date-only text is expected as local midnight, one ending in Z as a UTC instant.
    // `localDate` counts months from 1 but `Date.UTC` from 0, so the 1 means January in the first
    // and February in the second.
    expect(bmiFromJson(JSON.stringify(reply))).toEqual({
      name: 'Ada',
      bmi: '24.96',
      weightRecord: [
        { weight: '80.0', weightUnit: 'kg', date: localDate(2024, 1, 10) },
        { weight: '78.5', weightUnit: undefined, date: new Date(Date.UTC(2024, 1, 10, 8)) },
        { weight: '77.0', weightUnit: 'kg', date: localDate(2024, 1, 10) },
      ],
      weightRisk: 'Normal',
      maxWeightLevel: 72.3,
      optimalWeightLevel: 63,
      minWeightLevel: 54.6,
      weightUnit: 'kg',
    });
  });

  it('decodes a reply without records', () => {
    expect(Bmi.fromJson(withKey(reply, 'weight_record', [])).weightRecord).toEqual([]);
  });

  it.each([
    ['name', 'name'],
    ['weight_risk', 'weightRisk'],
  ])('without %s, or with it null, %s has no value', (key, field) => {
    for (const value of [absent, null]) {
      expect(Bmi.fromJson(withKey(reply, key, value))[field as keyof Bmi]).toBeUndefined();
    }
  });

  // Leniency covers the elements of `weight_record`, not the list itself: absent, null or a lone
  // object still fails the reply.
  it.each([
    ['weight_record', absent],
    ['weight_record', null],
    ['weight_record', record],
    ['max_weight_level', absent],
    ['max_weight_level', '72.3'],
    ['optimal_weight_level', null],
    ['optimal_weight_level', '63'],
    ['min_weight_level', absent],
    ['min_weight_level', false],
    // The BMI comes as text; a bare number is another type.
    ['bmi', 24.96],
    ['weight_unit', 0],
    // The figures the overview shows must be there.
    ['bmi', absent],
    ['bmi', null],
    ['weight_unit', absent],
    ['weight_unit', null],
  ])('%s %p makes the reply undecodable', (key, value) => {
    expect(failurePath(() => Bmi.fromJson(withKey(reply, key, value)))).toBe(`$.${key}`);
  });

  it.each([
    ['name', 1],
    ['weight_risk', []],
  ])('%s %p is not read: the reply decodes without it', (key, value) => {
    expect(Bmi.fromJson(withKey(reply, key, value)).bmi).toBe('24.96');
  });

  it.each([
    ['weight', 80],
    ['weight', absent],
    ['weight', null],
  ])('a record with %s %p is left out, the others kept', (key, value) => {
    // The bad record sits between two good ones, so the check also shows that decoding continues
    // past it and keeps the order.
    const json = withKey(reply, 'weight_record', [
      record,
      withKey(record, key, value),
      { ...record, weight: '77.0' },
    ]);
    expect(Bmi.fromJson(json).weightRecord.map((r) => r.weight)).toEqual(['80.0', '77.0']);
  });

  it.each([
    ['date', absent, 'date'],
    ['date', null, 'date'],
    ['date', '10.01.2024', 'date'],
    ['weight_unit', 1, 'weightUnit'],
  ])('a record with %s %p keeps its weight', (key, value, field) => {
    // Had the record been dropped, `kept` would be undefined and the match below would fail.
    const [kept] = Bmi.fromJson(
      withKey(reply, 'weight_record', [withKey(record, key, value)]),
    ).weightRecord;
    expect(kept).toMatchObject({ weight: '80.0', [field]: undefined });
  });

  it('keeps a record without its unit', () => {
    // Decodes the record directly, without the list that would leave out a bad one.
    expect(
      WeightRecord.fromJson(withKey(record, 'weight_unit', absent)).weightUnit,
    ).toBeUndefined();
  });
});
