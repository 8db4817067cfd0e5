/*
 * Checks at three levels that credentials are cut from log text. scrub is run alone on a table of
 * inputs, createLog is given an array writer or null, and the shared log is run with console.log
 * spied on. The last level sends tokens through a store first and registers no secret itself, so
 * it passes only if using the store made those tokens known to the shared log.
 */
import { createLocalStore } from '../storage/createLocalStore';
import { createFakeTokenCipher } from '../crypto/FakeTokenCipher';
import { MemoryBackend } from '../storage/MemoryBackend';
import { SESSION_TOKEN_KEYS } from '../storage/sessionTokenKeys';
import { createLog, log, REDACTED, scrub } from './log';

const R = REDACTED;

describe('scrub', () => {
  // Each row is a name, an input and the expected text. A key matches only between its own quotes,
  // so "accessible" stays, and in a form body only after a non-word character, so the underscore
  // in has_access=1 protects it. A number such as 12345 is replaced by a quoted text, which keeps
  // the line valid JSON.
  it.each([
    ['a plain line', 'status 200', 'status 200'],
    ['a bearer header', 'Authorization: Bearer eyJh.bG.ci ', `Authorization: Bearer ${R} `],
    ['a bearer in JSON', '{"Authorization":"Bearer abc.def"}', `{"Authorization":"Bearer ${R}"}`],
    [
      'a login reply',
      '{"access":"A1","refresh":"R1","user":{"id":3}}',
      `{"access":"${R}","refresh":"${R}","user":{"id":3}}`,
    ],
    [
      'spaced and pretty JSON',
      '{\n  "refresh_token" : "x y"\n}',
      `{\n  "refresh_token" : "${R}"\n}`,
    ],
    [
      'escaped quotes inside the value',
      '{"password":"a\\"b","email":"e@x.io"}',
      `{"password":"${R}","email":"e@x.io"}`,
    ],
    [
      'every credential key',
      '{"access_token":"1","tokenKey":"2","refreshToken":"3","password1":"4","password2":"5"}',
      `{"access_token":"${R}","tokenKey":"${R}","refreshToken":"${R}","password1":"${R}","password2":"${R}"}`,
    ],
    ['a non-text value', '{"access": 12345}', `{"access": "${R}"}`],
    [
      'a list value',
      '{"password1":["This password is too short.","It is, too"],"email":"e@x.io"}',
      `{"password1":"${R}","email":"e@x.io"}`,
    ],
    [
      'a JSON body logged inside JSON',
      '{"body":"{\\"access\\":\\"A1\\"}"}',
      `{"body":"{\\"access\\":\\"${R}\\"}"}`,
    ],
    ['a form body', 'refresh=R1&value=3', `refresh=${R}&value=3`],
    [
      'keys that only look alike stay',
      '{"accessible":"yes","has_access=1":"no"}',
      '{"accessible":"yes","has_access=1":"no"}',
    ],
  ])('%s', (_name, input, expected) => {
    expect(scrub(input)).toBe(expected);
  });

  it('removes registered secrets wherever they stand, the longest first', () => {
    // The shorter secret begins the longer one. Removing abc123 first would turn abc123456 into
    // the marker followed by 456, leaking the tail.
    expect(scrub('t=abc123 and abc123456 ok', ['abc123', 'abc123456'])).toBe(`t=${R} and ${R} ok`);
  });
});

describe('log.debug', () => {
  it('writes the parts as one plain line', () => {
    const lines: string[] = [];
    const l = createLog((line) => lines.push(line));
    l.debug('status', 401, { detail: 'x' }, new TypeError('boom'), 'a\nb');
    // Strings pass as they are, objects become JSON and errors become name and message. The line
    // break in the last part is written as a backslash and an n, so one call stays one line.
    expect(lines).toEqual(['status 401 {"detail":"x"} TypeError: boom a\\nb']);
  });

  it('survives a part that cannot be turned into JSON', () => {
    const lines: string[] = [];
    const cyclic: { self?: unknown } = {};
    // JSON.stringify throws on a cycle, and the part then falls back to String().
    cyclic.self = cyclic;
    createLog((line) => lines.push(line)).debug('value', cyclic);
    expect(lines).toEqual(['value [object Object]']);
  });

  it('builds no line where nothing is written (release builds)', () => {
    // JSON.stringify calls toJSON, so an uncalled mock proves the part was never serialized.
    const reply = { toJSON: jest.fn(() => 'body') };
    createLog(null).debug('reply', reply);
    expect(reply.toJSON).not.toHaveBeenCalled();
  });
});

describe('a token never reaches the console', () => {
  const access = 'eyJhbGciOiJIUzI1NiJ9.access-part.signature';
  const refresh = 'eyJhbGciOiJIUzI1NiJ9.refresh-part.signature';

  it('neither through the store nor through a logged reply body', async () => {
    // The log looks up console.log at the time of each write, so a spy set after the import still
    // catches the lines.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createLocalStore({
      backend: new MemoryBackend(),
      cipher: createFakeTokenCipher(),
      sealedKeys: SESSION_TOKEN_KEYS,
    });
    store.init('/data');
    const box = await store.openBox('Appdatabase');
    await box.put('tokenKey', access);
    await box.put('refreshToken', refresh);
    const read = await box.getString('tokenKey');

    // What a controller might log: the token on its own, in a header, in a reply body
    // whose key is not one the scrubber knows.
    log.debug('token', read);
    // The scheme is Token, which the Bearer pattern does not match, so only the registered secret
    // can remove this value.
    log.debug('headers', { Authorization: `Token ${access}` });
    log.debug('reply', `{"session":{"jwt":"${refresh}"}}`);

    // The calls are read before mockRestore, which clears them.
    const output = printed.mock.calls.flat().join('\n');
    printed.mockRestore();
    // The store must hand back the real token; only the log output is redacted.
    expect(read).toBe(access);
    expect(output).toContain('token [redacted]');
    expect(output).not.toContain(access);
    expect(output).not.toContain(refresh);
  });
});
