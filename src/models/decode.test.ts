/*
 * Checks how reply text becomes checked values and, above all, how it fails: an error carries a
 * path and a problem, but no part of the value. The cases go from the plain text parsers to
 * schemas built out of smaller ones, which run through `decode` or `decoderOf`. Expected local
 * times come from the same helper the parser uses, so they follow the machine's time zone.
 */
import {
  DecodeError,
  decode,
  decoderOf,
  keptItems,
  list,
  localDate,
  localDateText,
  optional,
  parseIsoDateTime,
  parseJsonText,
  record,
  text,
  wholeNumber,
} from './decode';
import { log } from '../platform/log/log';
import { failurePath } from './decodeTestKit';

describe('parseJsonText', () => {
  it('parses JSON and ignores a leading byte-order mark', () => {
    expect(parseJsonText('{"a": [1, null]}')).toEqual({ a: [1, null] });
    // JSON.parse does not count U+FEFF as white space and would throw, so the parser has to cut it
    // off first.
    expect(parseJsonText('\ufeff[true]')).toEqual([true]);
  });

  it.each(['', '<html>502 Bad Gateway</html>', '{"access": "eyJhbGciOi', '[1, 2,]'])(
    'rejects %j without quoting it',
    (reply) => {
      // Stays undefined when nothing is thrown, and the instance check below then fails.
      let error: unknown;
      try {
        parseJsonText(reply);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(DecodeError);
      expect((error as DecodeError).path).toBe('$');
      if (reply !== '') expect((error as DecodeError).message).not.toContain(reply.slice(0, 8));
    },
  );
});

describe('parseIsoDateTime', () => {
  it.each([
    ['1990-05-17', localDate(1990, 5, 17)],
    ['2024-02-29', localDate(2024, 2, 29)],
    ['2021-05-19T08:30', localDate(2021, 5, 19, 8, 30)],
    ['2021-05-19 08:30:15', localDate(2021, 5, 19, 8, 30, 15)],
    ['2021-05-19T08:30:15.123456', localDate(2021, 5, 19, 8, 30, 15, 123)],
    ['2021-05-19T08:30:15Z', new Date(Date.UTC(2021, 4, 19, 8, 30, 15))],
    ['2021-05-19T08:30:15.5+02:00', new Date(Date.UTC(2021, 4, 19, 6, 30, 15, 500))],
    ['2021-05-19T08:30:15-0530', new Date(Date.UTC(2021, 4, 19, 14, 0, 15))],
    ['2021-05-19T23:30:00+02', new Date(Date.UTC(2021, 4, 19, 21, 30))],
    ['2021-12-31T23:30:00-01:00', new Date(Date.UTC(2022, 0, 1, 0, 30))],
  ])('reads %s', (value, expected) => {
    // A fraction is padded and cut to milliseconds: "5" gives 500, "123456" gives 123. An offset
    // is subtracted from the minutes: 08:30 at -0530 is 30 + 330 = 360 minutes past 08:00, so
    // 14:00 UTC.
    expect(parseIsoDateTime(value)).toEqual(expected);
  });

  it.each([
    '',
    'yesterday',
    '2021-5-19',
    '19/05/2021',
    '2021-02-30',
    '2023-02-29',
    '2021-13-01',
    '2021-00-10',
    '2021-05-19T',
    '2021-05-19T25:00',
    '2021-05-19T10:60',
    '2021-05-19T10:00:00+25:00',
    '2021-05-19T10:00:00Zjunk',
  ])('rejects %j', (value) => {
    // Some texts fail the pattern, such as the one-digit month; others match it and fail the range
    // checks, as "2021-02-30" does against the 28 days of that month.
    expect(parseIsoDateTime(value)).toBeUndefined();
  });

  it('keeps a date-only text on its calendar day', () => {
    // Days on which some zones skip or repeat an hour, midnight included.
    for (const day of ['1990-05-17', '2018-11-04', '2021-03-28', '2021-10-31', '0099-01-01']) {
      // "0099" is read as the year 99, which `setFullYear` takes literally where the Date
      // constructor would make it 1999; the text form pads it back to four digits.
      expect(localDateText(parseIsoDateTime(day) as Date)).toBe(day);
    }
  });
});

describe('decode failures', () => {
  const decodeToken = decoderOf(
    record({ access: optional(text()), n: optional(wholeNumber()) }, (raw) => raw),
  );

  it.each([
    ['{"access": 1234567890}', '$.access', 'expected a text, got a number'],
    ['{"access": {"secret": "abc"}}', '$.access', 'expected a text, got an object'],
    ['{"n": 2.5}', '$.n', 'expected a whole number'],
    ['{"n": 1e20}', '$.n', 'whole number out of range'],
    ['{"n": "3"}', '$.n', 'expected a whole number, got a text'],
    ['[{"access": "a"}]', '$', 'expected an object, got a list'],
    ['null', '$', 'expected an object, got null'],
  ])('%s fails at %s', (reply, path, problem) => {
    // Given an error object, `toThrow` compares messages, and the message joins path and problem,
    // so both are checked.
    expect(() => decodeToken(reply)).toThrow(new DecodeError(path, problem));
  });

  it('names nested paths by index and key, and never the value', () => {
    const schema = list(record({ when: list(record({ at: text() }, (r) => r)) }, (r) => r));
    const json = [{ when: [] }, { when: [{ at: 'x' }, { at: 987654321 }] }];
    const run = () => decode(schema, json);
    expect(failurePath(run)).toBe('$[1].when[1].at');
    expect(run).toThrow(/^\$\[1\]\.when\[1\]\.at: expected a text, got a number$/);
  });
});

describe('a list that keeps what it can read', () => {
  const ids = keptItems(record({ id: text() }, (r) => r.id));

  it('leaves out the elements that do not decode and logs where, never the value', () => {
    const logged = jest.spyOn(log, 'debug').mockImplementation(() => {});
    expect(decode(ids, [{ id: 'a' }, { id: 987654321 }, 'x', { id: 'b' }])).toEqual(['a', 'b']);
    expect(logged.mock.calls.map((call) => call.join(' '))).toEqual([
      'left out: $[1].id: expected a text, got a number',
      'left out: $[2]: expected an object, got a text',
    ]);
    logged.mockRestore();
  });

  it.each([
    ['not a list', { id: 'a' }, 'expected a list, got an object'],
    ['a list of nothing readable', [{}, null], 'no element could be read'],
  ])('refuses %s', (_, json, problem) => {
    // The unreadable elements are caught one by one; the refusal comes after the loop and so names
    // the list, `$`, not an element.
    expect(() => decode(ids, json)).toThrow(new DecodeError('$', problem));
  });

  it('takes an empty list as it is', () => {
    expect(decode(ids, [])).toEqual([]);
  });
});
