import { endpoints, type EndpointName } from './endpoints';
import { pathWithId, request, assertAllowedBase } from './http';
import { failureValue } from './outcome';
import { fakeFetch, startTestRun } from '../test/harness';

const TOKEN = 'acc-123';

async function sent(name: EndpointName, options: Parameters<typeof request>[1] = {}) {
  const { fetch, requests } = fakeFetch({});
  await startTestRun({ fetch, store: { tokenKey: TOKEN } });
  await request(endpoints[name], { id: 7, ...options });
  return requests[0]!;
}

describe('request headers and bodies, row by row', () => {
  const rows = Object.entries(endpoints) as [EndpointName, (typeof endpoints)[EndpointName]][];

  it.each(rows)('%s', async (name, row) => {
    const req = await sent(name, { json: { a: 1 }, form: { value: '3' } });
    expect(req.method).toBe(row.method);
    expect(req.path).toBe(row.path.replace('{id}', '7'));
    expect(req.headers.accept).toBe('application/json');
    const auth = row.auth ? `Bearer ${TOKEN}${'authTrailingBlank' in row ? ' ' : ''}` : undefined;
    expect(req.headers.Authorization).toBe(auth);
    if (row.body === 'json') expect(req.body).toBe('{"a":1}');
    if (row.body === 'form') expect(req.body).toBe('value=3');
    if (row.body === 'none') expect(req.body).toBeUndefined();
    if ('contentType' in row && (row.body as string) !== 'form') expect(req.headers[row.contentType]).toBe('application/json');
    expect(req.priority).toBe('priority' in row ? row.priority : undefined);
  });

  it('sends the special headers of sign-in and reset', async () => {
    expect((await sent('login')).headers['Access-Control-Allow-Origin']).toBe('*');
    expect((await sent('passwordReset')).headers['Content-Type']).toBe('application/json');
    expect((await sent('passwordReset')).headers['Content-type']).toBeUndefined();
  });

  it('sends a given token instead of the stored one', async () => {
    expect((await sent('myAutoRisk', { token: 'other' })).headers.Authorization).toBe('Bearer other');
  });
});

describe('ids in paths', () => {
  it.each([
    [12, '/a/12/'],
    ['42', '/a/42/'],
    ['ab-C_9', '/a/ab-C_9/'],
  ])('accepts %p', (id, path) => {
    expect(pathWithId('/a/{id}/', id)).toBe(path);
  });

  it.each([
    ['../x'],
    ['1/2'],
    ['a b'],
    ['%2F'],
    [''],
    [-1],
    [1.5],
    [undefined],
    ['null'],
    ['undefined'],
    ['NaN'],
    ['NULL'],
    [NaN],
  ])('refuses %p without sending', async (id) => {
    const { fetch, requests } = fakeFetch({});
    await startTestRun({ fetch });
    const refused = request(endpoints.myTestDetail, { id });
    await expect(refused.catch(failureValue)).resolves.toBe('error');
    expect(requests).toHaveLength(0);
  });
});

describe('replies', () => {
  it('reads the status and decodes the body by its charset', async () => {
    const { fetch } = fakeFetch({
      'GET /users/api/profile/': {
        status: 500,
        body: 'caf\u00e9',
        contentType: 'text/plain',
      },
    });
    await startTestRun({ fetch });
    await expect(request(endpoints.profile)).resolves.toEqual({ status: 500, text: 'café' });
  });

  it('reports no connection as a socket failure', async () => {
    const { fetch } = fakeFetch({ 'GET /users/api/profile/': 'offline' });
    await startTestRun({ fetch });
    await expect(request(endpoints.profile)).rejects.toMatchObject({ kind: 'socket' });
  });
});

describe('server address', () => {
  it.each([
    ['https://api.quorvel.example', true],
    ['http://127.0.0.1:8081', true],
    ['http://localhost:3000', true],
    ['http://[::1]:8081', true],
    ['http://api.quorvel.example', false],
    ['http://10.0.0.2:8081', false],
    ['ftp://127.0.0.1', false],
    ['not a url', false],
  ])('%s allowed: %s', (url, allowed) => {
    if (allowed) expect(() => assertAllowedBase(url)).not.toThrow();
    else expect(() => assertAllowedBase(url)).toThrow();
  });
});
