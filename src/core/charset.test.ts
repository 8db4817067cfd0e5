/*
 * Checks which charset decodeBody picks from the Content-Type and the text it makes of the bytes.
 */
import { decodeBody } from './charset';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('decodeBody', () => {
  it.each([
    ['no charset: UTF-8', 'application/json', bytes(0x22, 0xc3, 0xa9, 0x22), '"é"'],
    ['no content type: UTF-8', null, bytes(0xe2, 0x82, 0xac), '€'],
    ['named UTF-8', 'application/json; charset=UTF-8', bytes(0xc3, 0xbc), 'ü'],
    ['quoted charset', 'application/json; charset="utf-8"', bytes(0xc3, 0xbc), 'ü'],
    ['ISO-8859-1 byte for byte', 'application/json; charset=ISO-8859-1', bytes(0xe9, 0x80, 0x9f), 'é\u0080\u009f'],
    ['latin1 alias', 'text/plain;charset=latin1', bytes(0xfc), 'ü'],
  ])('%s', (_, contentType, body, expected) => {
    // In the Latin-1 row 0x80 must stay U+0080; a windows-1252 decoder would turn it into the euro
    // sign.
    expect(decodeBody(body, contentType)).toBe(expected);
  });
});
