/*
 * Checks the decoding of tracker entries, which arrive as one JSON list joined from separate
 * detail replies. The date is the one required key; the others may be missing or null, but a value
 * of the wrong type still rejects the whole list.
 */
import { localDate } from './decode';
import { absent, failurePath, withKey } from './decodeTestKit';
import { FetchIdResult, fetchIdResultFromJson } from './FetchIdResult';

const entry = { id: 11, date: '2024-03-04', value: 2, remaining: '4.0' };

describe('fetchIdResultFromJson', () => {
  it('decodes the detail replies joined into one list', () => {
    // The value 0 is a real figure and must stay 0, apart from the undefined that a missing value
    // gives.
    const second = { ...entry, id: 12, date: '2024-03-04T18:30:00Z', value: 0 };
    const joined = `[${JSON.stringify(entry)}, ${JSON.stringify(second)}]`;
    expect(fetchIdResultFromJson(joined)).toEqual([
      { id: 11, date: localDate(2024, 3, 4), value: 2, remaining: '4.0' },
      { id: 12, date: new Date(Date.UTC(2024, 2, 4, 18, 30)), value: 0, remaining: '4.0' },
    ]);
  });

  it('decodes an empty tracker as an empty list', () => {
    expect(fetchIdResultFromJson('[]')).toEqual([]);
  });

  it.each(['id', 'value', 'remaining'])('an entry without %s has no value there', (key) => {
    for (const value of [absent, null]) {
      expect(
        FetchIdResult.fromJson(withKey(entry, key, value))[key as keyof FetchIdResult],
      ).toBeUndefined();
    }
  });

  it.each([
    ['date', absent],
    ['date', null],
    ['date', 'today'],
    ['id', '11'],
    ['value', 2.5],
    ['value', '2'],
    ['remaining', 4],
  ])('a second entry with %s %p makes the list undecodable', (key, value) => {
    // The valid entry in front puts the bad one at index 1, so a wrong date is expected at
    // $[1].date.
    const reply = JSON.stringify([entry, withKey(entry, key, value)]);
    expect(failurePath(() => fetchIdResultFromJson(reply))).toBe(`$[1].${key}`);
  });
});
