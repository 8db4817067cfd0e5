// Decoding server replies: JSON text to checked records. A failure names the key and
// the problem, never the value, because replies carry health data and tokens.
//
// Dates are kept as `Date`. A date-only text ("1990-05-17") is a calendar day and
// becomes local midnight of that day, so `localDateText` gives the same text back; a
// date-time without an offset is local time, one with "Z" or an offset is that instant.
//
// A reply is refused only for what the app reads from it: `keptItems` leaves out (and
// logs) the elements that lack it and keeps the rest, `loose` takes an unread key that
// is wrong as missing.
import { log } from '../platform/log/log';

export class DecodeError extends Error {
  override readonly name = 'DecodeError';

  constructor(
    /** Where the reply went wrong, in JSON terms: `$`, `$.user.email`, `$[2].items[0]`. */
    readonly path: string,
    /** What is wrong there, without the value. */
    readonly problem: string,
  ) {
    super(`${path}: ${problem}`);
  }
}

/** A model's value: `fromJson` for a parsed reply, and `toJson` back where it has one. */
export type Decodable<M> = { readonly fromJson: (json: unknown) => M };
export type Codec<M> = Decodable<M> & { readonly toJson: (m: M) => Record<string, unknown> };

/** Parses a reply text; a leading byte-order mark is ignored. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch {
    // The parser's own message quotes the text, so it is not passed on.
    throw new DecodeError('$', 'not valid JSON');
  }
}

/**
 * A schema checks one JSON value and builds its output. Our own small engine: a schema
 * library costs more of the start-up bundle than every model together.
 */
export type Schema<T> = {
  /** What the schema expects, for messages ("a text", "a whole number"). */
  readonly expected: string;
  /** Throws DecodeError naming `path` on a value it does not accept. */
  readonly parse: (value: unknown, path: string) => T;
};

export type Output<S> = S extends Schema<infer T> ? T : never;

/** Checks `json` against `schema` and gives its output; throws DecodeError. */
export function decode<T>(schema: Schema<T>, json: unknown): T {
  return schema.parse(json, '$');
}

/** A model's `fromJson`: a parsed JSON value to the schema's output. */
export function fromJsonOf<T>(schema: Schema<T>): (json: unknown) => T {
  return (json) => decode(schema, json);
}

/** A top-level decoder: reply text to the schema's output. */
export function decoderOf<T>(schema: Schema<T>): (text: string) => T {
  return (text) => decode(schema, parseJsonText(text));
}

type Shape = Record<string, Schema<unknown>>;
type ShapeOutput<S extends Shape> = { [K in keyof S]: Output<S[K]> };

/** A JSON object with the given keys (others are ignored), built into a model by `build`. */
export function record<S extends Shape, M>(shape: S, build: (raw: ShapeOutput<S>) => M): Schema<M> {
  return {
    expected: 'an object',
    parse(value, path) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw mismatch('an object', value, path);
      }
      const source = value as Record<string, unknown>;
      const raw: Record<string, unknown> = {};
      for (const key of Object.keys(shape)) {
        const own = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
        raw[key] = shape[key]!.parse(own, `${path}.${key}`);
      }
      return build(raw as ShapeOutput<S>);
    },
  };
}

/** A key that may be missing; JSON null counts as missing. Either gives `undefined`. */
export function optional<T>(schema: Schema<T>): Schema<T | undefined> {
  return {
    expected: schema.expected,
    parse: (value, path) => (value === undefined || value === null ? undefined : schema.parse(value, path)),
  };
}

/** A key that may be missing or null, with a value to take then. */
export function withDefault<T>(schema: Schema<T>, fallback: () => T): Schema<T> {
  return {
    expected: schema.expected,
    parse: (value, path) => (value === undefined || value === null ? fallback() : schema.parse(value, path)),
  };
}

function primitive<T>(expected: string, accepts: (value: unknown) => value is T): () => Schema<T> {
  const schema: Schema<T> = {
    expected,
    parse(value, path) {
      if (!accepts(value)) throw mismatch(expected, value, path);
      return value;
    },
  };
  return () => schema;
}

export const text = primitive('a text', (v): v is string => typeof v === 'string');
export const flag = primitive('a boolean', (v): v is boolean => typeof v === 'boolean');
/** Any finite JSON number. */
export const number = primitive('a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));

/** A whole number: a JSON number without a fraction, within the safe range. */
export function wholeNumber(): Schema<number> {
  return {
    expected: 'a whole number',
    parse(value, path) {
      if (typeof value !== 'number' || !Number.isFinite(value)) throw mismatch('a whole number', value, path);
      if (!Number.isInteger(value)) throw new DecodeError(path, 'expected a whole number');
      if (!Number.isSafeInteger(value)) throw new DecodeError(path, 'whole number out of range');
      return value;
    },
  };
}

export function list<T>(item: Schema<T>): Schema<T[]> {
  return {
    expected: 'a list',
    parse(value, path) {
      if (!Array.isArray(value)) throw mismatch('a list', value, path);
      return value.map((element, index) => item.parse(element, `${path}[${index}]`));
    },
  };
}

/**
 * A list whose elements are left out, with a log line naming where and what, when they
 * do not decode. The list itself must be one, and a list none of whose elements decode
 * is refused: it is not an empty answer.
 */
export function keptItems<T>(item: Schema<T>): Schema<T[]> {
  return {
    expected: 'a list',
    parse(value, path) {
      if (!Array.isArray(value)) throw mismatch('a list', value, path);
      const kept: T[] = [];
      value.forEach((element, index) => {
        try {
          kept.push(item.parse(element, `${path}[${index}]`));
        } catch (error) {
          if (!(error instanceof DecodeError)) throw error;
          log.debug('left out:', error.message);
        }
      });
      if (kept.length === 0 && value.length > 0) {
        throw new DecodeError(path, 'no element could be read');
      }
      return kept;
    },
  };
}

/** A key the app does not depend on: missing, null or of another kind, it gives `undefined`. */
export function loose<T>(schema: Schema<T>): Schema<T | undefined> {
  return {
    expected: schema.expected,
    parse(value, path) {
      try {
        return optional(schema).parse(value, path);
      } catch (error) {
        if (!(error instanceof DecodeError)) throw error;
        return undefined;
      }
    },
  };
}

/** An ISO 8601 date or date-time text, kept as a `Date`. */
export const dateTime: Schema<Date> = {
  expected: 'a date-time text',
  parse(value, path) {
    if (typeof value !== 'string') throw mismatch('a text', value, path);
    const date = parseIsoDateTime(value);
    if (date === undefined) throw new DecodeError(path, 'not an ISO 8601 date or date-time');
    return date;
  },
};

/**
 * An ISO 8601 date or date-time text read as the calendar day it names, at local
 * midnight: the time and offset that may come with it do not move the day.
 */
export const calendarDay: Schema<Date> = {
  expected: 'a date text',
  parse(value, path) {
    // Checked as a date-time first, so the day is one that exists.
    dateTime.parse(value, path);
    const [, year, month, day] = ISO_DATE_TIME.exec(value as string)!;
    return localDate(Number(year), Number(month), Number(day));
  },
};

function mismatch(expected: string, value: unknown, path: string): DecodeError {
  if (value === undefined) return new DecodeError(path, `missing, expected ${expected}`);
  return new DecodeError(path, `expected ${expected}, got ${kindOf(value)}`);
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Parses "yyyy-MM-dd", "yyyy-MM-ddTHH:mm[:ss[.fraction]]" and the same with "Z" or an
 * offset. Out-of-range fields ("2021-02-30", "25:00") give `undefined` rather than a
 * rolled-over date.
 */
export function parseIsoDateTime(value: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(value);
  if (match === null) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = fraction === undefined ? 0 : Number(`${fraction}00`.slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) return localDate(year, month, day, hour, minute, second, ms);
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMins = Number(digits.slice(2) || 0);
    if (offsetHours > 23 || offsetMins > 59) return undefined;
    offsetMinutes = sign * (offsetHours * 60 + offsetMins);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return utc;
}

/** Local time on a calendar day (month 1 to 12); years below 100 are taken as written. */
export function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

/** The local calendar day of a date as "yyyy-MM-dd". */
export function localDateText(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
