// Reply errors and the checks of request bodies. Field errors come back the way the
// app reads them: one key per rejected field, each with a list of messages.
import { isJsonObject, type Json, type JsonObject } from './wire';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: JsonObject,
  ) {
    super(`HTTP ${status}`);
  }
}

export const notFound = () => new HttpError(404, { detail: 'Not found.' });

export function badRequest(detail: string): HttpError {
  return new HttpError(400, { detail });
}

/** Collects field errors in the order the fields were checked. */
export class FieldErrors {
  private readonly errors: Record<string, string[]> = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  get empty(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  throwIfAny(status = 400): void {
    if (!this.empty) throw new HttpError(status, { ...this.errors });
  }
}

export function requireObject(body: Json | undefined): JsonObject {
  if (!isJsonObject(body)) throw badRequest('A JSON object is expected.');
  return body;
}

/** A whole number given as a JSON number or as decimal digits. */
export function wholeNumberOf(value: Json | undefined): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A decimal number given as a JSON number or as text such as "72.5". */
export function decimalOf(value: Json | undefined): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*\d{1,6}(\.\d{1,6})?\s*$/.test(value)) return Number(value);
  return undefined;
}
