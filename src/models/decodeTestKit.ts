// Helpers for the model tests: where a decode failed, and reply variants.
import { DecodeError } from './decode';

/** The path of the DecodeError that `run` throws; fails the test when it throws none. */
export function failurePath(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error.path;
    throw error;
  }
  throw new Error('decoded, but a DecodeError was expected');
}

/** `json` with `key` set to `value`, or removed when `value` is `absent`. */
export const absent = Symbol('absent');
export function withKey(
  json: Record<string, unknown>,
  key: string,
  value: unknown,
): Record<string, unknown> {
  const copy = { ...json };
  if (value === absent) delete copy[key];
  else copy[key] = value;
  return copy;
}
