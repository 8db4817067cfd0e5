// How replies turn into bytes. The app reads a reply without a named charset as
// Latin-1, so default JSON replies escape every non-ASCII character and read the
// same whichever way they are decoded.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export type Charset = 'utf-8' | 'iso-8859-1';

export function charsetOf(name: string): Charset | undefined {
  switch (name.trim().toLowerCase()) {
    case 'utf-8':
    case 'utf8':
      return 'utf-8';
    case 'iso-8859-1':
    case 'latin1':
    case 'latin-1':
      return 'iso-8859-1';
    default:
      return undefined;
  }
}

const hex4 = (code: number) => '\\u' + code.toString(16).padStart(4, '0');

/** JSON text with every character above `highest` written as a \u escape. */
export function jsonText(value: Json, highest = 0x7e): string {
  // Outside strings JSON text is ASCII, so escaping across the whole text is safe.
  return JSON.stringify(value).replace(/[^\x00-\x7e]/g, (ch) => {
    const code = ch.charCodeAt(0);
    return code > highest ? hex4(code) : ch;
  });
}

/** Text to bytes; a character Latin-1 cannot hold becomes "?". */
export function encodeText(text: string, charset: Charset): Buffer {
  if (charset === 'utf-8') return Buffer.from(text, 'utf8');
  const bytes = Buffer.alloc(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    bytes[i] = code <= 0xff ? code : 0x3f;
  }
  return bytes;
}

/** A JSON value in a named charset: plain characters where the charset holds them. */
export function encodeJson(value: Json, charset: Charset | undefined): Buffer {
  if (charset === undefined) return Buffer.from(jsonText(value), 'ascii');
  return encodeText(jsonText(value, charset === 'utf-8' ? 0xffff : 0xff), charset);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
