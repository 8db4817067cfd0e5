/*
 * Checks the decoding of activity details joined into one JSON list. It separates three treatments
 * of a missing key: the id and the name become undefined, the start date falls back to a fixed
 * day, and the value or the remaining amount makes the list undecodable.
 */
import { localDate } from './decode';
import { absent, failurePath, withKey } from './decodeTestKit';
import { FetchResutusingIdModel, fetchResutusingIdModelFromJson } from './FetchResutusingIdModel';

/**
 * The remaining amount may be negative and stays text, so '-120.0' keeps its sign and its decimal
 * place.
 */
const aerobic = {
  id: 3,
  activity_name: 'Aerobic',
  value: 30,
  remaining: '-120.0',
  start_date: '2024-03-04',
};
const strength = {
  id: 4,
  activity_name: 'Strength',
  value: 1,
  remaining: '1',
  start_date: '2024-03-04T00:00:00Z',
};

describe('fetchResutusingIdModelFromJson', () => {
  it('decodes the detail replies joined into one list', () => {
    const joined = `[${JSON.stringify(aerobic)}, ${JSON.stringify(strength)}]`;
    expect(fetchResutusingIdModelFromJson(joined)).toEqual([
      {
        id: 3,
        activityName: 'Aerobic',
        value: 30,
        remaining: '-120.0',
        startDate: localDate(2024, 3, 4),
      },
      {
        id: 4,
        activityName: 'Strength',
        value: 1,
        remaining: '1',
        startDate: new Date(Date.UTC(2024, 2, 4)),
      },
    ]);
  });

  // The fallback covers a missing or null date, so startDate still holds a Date. A date that is
  // present but unreadable, such as 'soon', gets no fallback and fails in the table below.
  it.each([absent, null])('a detail with start_date %p starts on 2021-05-19', (value) => {
    expect(
      FetchResutusingIdModel.fromJson(withKey(aerobic, 'start_date', value)).startDate,
    ).toEqual(localDate(2021, 5, 19));
  });

  it.each([
    ['id', 'id'],
    ['activity_name', 'activityName'],
  ])('without %s, %s has no value', (key, field) => {
    const model = FetchResutusingIdModel.fromJson(withKey(aerobic, key, absent));
    expect(model[field as keyof FetchResutusingIdModel]).toBeUndefined();
  });

  it.each([
    ['start_date', 'soon'],
    ['start_date', 20240304],
    ['id', '3'],
    ['id', 3.5],
    ['activity_name', 1],
    ['value', 12.5],
    ['value', '30'],
    // The remaining amount comes as text; a bare number is another type.
    ['remaining', -120],
    // Without its two figures a record cannot show what is done and due.
    ['value', absent],
    ['value', null],
    ['remaining', absent],
    ['remaining', null],
  ])('a second detail with %s %p makes the list undecodable', (key, value) => {
    // The changed copy comes second, so the expected path starts with $[1], and the valid first
    // detail does not save the list.
    const reply = JSON.stringify([aerobic, withKey(strength, key, value)]);
    expect(failurePath(() => fetchResutusingIdModelFromJson(reply))).toBe(`$[1].${key}`);
  });

  it('decodes no details as an empty list', () => {
    expect(fetchResutusingIdModelFromJson('[]')).toEqual([]);
  });
});
