/*
 * Checks the decoding of the BMI reply, from one valid sample that the other cases copy with a
 * single key replaced. The failing cases expect the path in the names of the JSON, such as
 * $.weight_record, not in those of the model. Text and number are kept apart: the BMI and the
 * weights must be text, the three levels must be numbers, and neither is converted into the other.
 */
import { Bmi, WeightRecord, bmiFromJson } from './Bmi';
import { localDate } from './decode';
import { absent, failurePath, withKey } from './decodeTestKit';

const record = { weight: '80.0', weight_unit: 'kg', date: '2024-01-10' };
/**
 * The second record has no unit and a full date-time. The third repeats the date of the first with
 * another weight, so merging records by date would show up in the expected list.
 */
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
    // A date without a time is expected as localDate, whose month counts from 1, and one ending in
    // Z as a UTC instant. Date.UTC counts months from 0, so its 1 is February.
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

  // The first name is the key in the JSON, the second the field of the model that must be
  // undefined.
  it.each([
    ['name', 'name'],
    ['weight_risk', 'weightRisk'],
  ])('without %s, or with it null, %s has no value', (key, field) => {
    for (const value of [absent, null]) {
      expect(Bmi.fromJson(withKey(reply, key, value))[field as keyof Bmi]).toBeUndefined();
    }
  });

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
    ['name', 1],
    // The BMI comes as text; a bare number is another type.
    ['bmi', 24.96],
    ['weight_risk', []],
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
    ['date', absent],
    ['date', null],
    ['date', '10.01.2024'],
    ['weight', 80],
    ['weight', absent],
    ['weight', null],
    ['weight_unit', 1],
  ])('a record with %s %p makes the reply undecodable', (key, value) => {
    // The valid record in front shows that one bad record rejects the whole reply and that the
    // path gives its position, as in $.weight_record[1].date.
    const json = withKey(reply, 'weight_record', [record, withKey(record, key, value)]);
    expect(failurePath(() => Bmi.fromJson(json))).toBe(`$.weight_record[1].${key}`);
  });

  it('keeps a record without its unit', () => {
    expect(WeightRecord.fromJson(withKey(record, 'weight_unit', absent)).weightUnit).toBeUndefined();
  });
});
