/*
 * Runs the request functions against a fake fetch that records what reaches it, and against
 * hand-written series that record what they are given. startTestRun sets up the store and the
 * request config; tests that need a series then call configureRequests themselves, which replaces
 * that config whole, so the order of the two calls matters. Which recorder a request lands in, the
 * fetch's or the series', shows the route it took. The later groups check that a series gets the
 * same requests, and fails in the same way, as direct sending, and that declined work falls back
 * to fetch.
 */
import type {
  ListedOutcome,
  ListedSeries,
  RequestSeries,
  SeriesOutcome,
  SeriesRequest,
} from '../platform/requestSeries/types';
import { endpoints, type EndpointName } from './endpoints';
import {
  assertAllowedBase,
  configureRequests,
  pathWithId,
  request,
  requestEach,
  requestListed,
} from './http';
import { failureValue } from './outcome';
import { openAppBox } from './store';
import { fakeFetch, json, startTestRun } from '../test/harness';

/**
 * Stored under 'tokenKey', the key storedToken reads, so rows with auth send it unless the call
 * brings its own token.
 */
const TOKEN = 'acc-123';

/**
 * Starts a fresh run on each call, so the first recorded request is the one just made. The id 7
 * does no harm to rows without "{id}", because pathWithId returns such paths unchanged.
 */
async function sent(name: EndpointName, options: Parameters<typeof request>[1] = {}) {
  const { fetch, requests } = fakeFetch({});
  await startTestRun({ fetch, store: { tokenKey: TOKEN } });
  await request(endpoints[name], { id: 7, ...options });
  return requests[0]!;
}

describe('request headers and bodies, row by row', () => {
  const rows = Object.entries(endpoints) as [EndpointName, (typeof endpoints)[EndpointName]][];

  it.each(rows)('%s', async (name, row) => {
    // Each row is offered both bodies. prepare picks by row.body alone, so a row marked 'none'
    // must send neither.
    const req = await sent(name, { json: { a: 1 }, form: { value: '3' } });
    expect(req.method).toBe(row.method);
    expect(req.path).toBe(row.path.replace('{id}', '7'));
    expect(req.headers.accept).toBe('application/json');
    // A row with authTrailingBlank expects one blank after the token, "Bearer acc-123 ", and the
    // comparison is exact.
    const auth = row.auth ? `Bearer ${TOKEN}${'authTrailingBlank' in row ? ' ' : ''}` : undefined;
    expect(req.headers.Authorization).toBe(auth);
    if (row.body === 'json') expect(req.body).toBe('{"a":1}');
    if (row.body === 'form') expect(req.body).toBe('value=3');
    if (row.body === 'none') expect(req.body).toBeUndefined();
    // Form rows are left out because prepare gives them the urlencoded type under that same header
    // name.
    if ('contentType' in row && (row.body as string) !== 'form')
      expect(req.headers[row.contentType]).toBe('application/json');
    expect(req.priority).toBe('priority' in row ? row.priority : undefined);
  });

  it('sends the special headers of sign-in and reset', async () => {
    expect((await sent('login')).headers['Access-Control-Allow-Origin']).toBe('*');
    // The spelling of the header name counts. The headers are a plain object, so "Content-Type"
    // and "Content-type" would be two keys, and a real fetch would join their values into one
    // header.
    expect((await sent('passwordReset')).headers['Content-Type']).toBe('application/json');
    expect((await sent('passwordReset')).headers['Content-type']).toBeUndefined();
  });

  it('sends a given token instead of the stored one', async () => {
    expect((await sent('myAutoRisk', { token: 'other' })).headers.Authorization).toBe(
      'Bearer other',
    );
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

  // The refusals come about in different ways. -1, 1.5 and NaN fail the whole-number check and
  // become an empty text, as undefined does. 'null', 'undefined', 'NaN' and 'NULL' do match
  // PLAIN_ID and are stopped only by isPrintedNothing. The rest contain a character that PLAIN_ID
  // does not allow, or are empty.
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
    // pathWithId throws at once, but request is async, so the caller gets a rejected promise and
    // the catch below can read its value.
    const refused = request(endpoints.myTestDetail, { id });
    await expect(refused.catch(failureValue)).resolves.toBe('error');
    expect(requests).toHaveLength(0);
  });
});

describe('replies', () => {
  // A status of 500 still resolves. Only a request that cannot be sent or read rejects, so judging
  // the status is up to the caller.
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
    // send turns a TypeError from fetch into 'socket', and any other error from fetch into
    // 'other'.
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

describe('a series of reads, one per id', () => {
  const ids = [3, 'b2'];
  // Compared letter by letter with the paths sent, so these must keep the spelling of the endpoint
  // row.
  const detailPaths = ['/tests/api/mytest_detial/3', '/tests/api/mytest_detial/b2'];

  /** A series that records what it was given and answers with the given outcome. */
  function recordingSeries(outcome: SeriesOutcome | undefined) {
    // One entry per call of send, so the outer length counts calls and the inner length counts
    // requests.
    const given: SeriesRequest[][] = [];
    const series: RequestSeries = {
      send(requests) {
        given.push([...requests]);
        // Without an outcome this returns undefined rather than a promise, which is how a series
        // declines.
        return outcome && Promise.resolve(outcome);
      },
      sendListed: () => undefined,
      ready: true,
    };
    return { series, given };
  }
  async function configured(series: RequestSeries, fetch = fakeFetch({}).fetch) {
    await startTestRun({ fetch, store: { tokenKey: TOKEN } });
    // Must follow startTestRun, or the config made there would replace this one and the series
    // would be lost.
    configureRequests({ baseUrl: 'https://api.test', openBox: openAppBox, fetch, series });
  }
  // Writes one byte per character. "é" becomes the single byte E9, which is not valid UTF-8 on its
  // own, so the test fails if the charset of the reply is ignored.
  const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

  it('hands the series the very requests the request layer sends, and decodes each reply by its charset', async () => {
    const { series, given } = recordingSeries({
      replies: [
        {
          status: 200,
          contentType: 'application/json; charset=ISO-8859-1',
          bytes: latin1('"caf\u00e9"'),
        },
        { status: 404, contentType: 'application/json', bytes: new TextEncoder().encode('{}') },
      ],
    });
    await configured(series);
    await expect(requestEach(endpoints.myTestDetail, ids, { token: 'tok' })).resolves.toEqual([
      { status: 200, text: '"café"' },
      { status: 404, text: '{}' },
    ]);
    // The same request, sent by the request layer itself.
    const { fetch, requests } = fakeFetch({});
    // The new run drops the config that held the series. Otherwise this GET would go to the series
    // and nothing would be recorded here.
    await startTestRun({ fetch, store: { tokenKey: TOKEN } });
    await request(endpoints.myTestDetail, { id: 3, token: 'tok' });
    // Both reads arrive in a single call, not in one call per id.
    expect(given).toHaveLength(1);
    expect(given[0]!.map((r) => new URL(r.url).pathname)).toEqual(detailPaths);
    expect(given[0]![0]!.init.headers).toEqual(requests[0]!.headers);
    expect(given[0]![0]!.init.method).toBe('GET');
  });

  it('checks every id before anything is sent', async () => {
    const { series, given } = recordingSeries({ replies: [] });
    await configured(series);
    await expect(
      requestEach(endpoints.myTestDetail, [1, '../x']).catch(failureValue),
    ).resolves.toBe('error');
    // Even the valid id 1 is not handed over, because the paths of all ids are built before
    // sending starts.
    expect(given).toHaveLength(0);
  });

  it.each([['socket' as const], ['other' as const]])(
    'fails as the request layer does when a request of the series cannot be sent (%s)',
    async (kind) => {
      // The first of the two reads has a reply and the second fails. The whole call rejects, and
      // the reply already read is not returned.
      const { series } = recordingSeries({
        replies: [{ status: 200, contentType: null, bytes: new Uint8Array() }],
        failure: { kind, message: 'gone' },
      });
      await configured(series);
      const failed = requestEach(endpoints.myTestDetail, ids);
      await expect(failed).rejects.toMatchObject({ name: 'SendError', kind });
    },
  );

  it('is sent by the request layer itself where the series declines it', async () => {
    const { series, given } = recordingSeries(undefined);
    const { fetch, requests } = fakeFetch({
      [`GET ${detailPaths[0]}`]: json(200, { n: 1 }),
      [`GET ${detailPaths[1]}`]: json(200, { n: 2 }),
    });
    await configured(series, fetch);
    const replies = await requestEach(endpoints.myTestDetail, ids);
    expect(replies.map((r) => r.text)).toEqual(['{"n":1}', '{"n":2}']);
    expect(requests.map((r) => r.path)).toEqual(detailPaths);
    // Looks at the first call only. After the pair is declined, send offers each GET to the series
    // again on its own, so given ends up with three entries of 2, 1 and 1 requests.
    expect(given[0]).toHaveLength(2);
  });
});

describe('a single read', () => {
  it.each([
    [true, 'goes through a running series'],
    [false, 'goes from the page while the series does not run yet'],
  ])('with the series ready: %s, %s', async (ready) => {
    const given: SeriesRequest[] = [];
    const series: RequestSeries = {
      ready,
      send(requests) {
        given.push(...requests);
        return Promise.resolve({
          replies: [
            {
              status: 200,
              contentType: 'application/json',
              bytes: new TextEncoder().encode('"w"'),
            },
          ],
        });
      },
      sendListed: () => undefined,
    };
    const { fetch, requests } = fakeFetch({ 'GET /users/api/profile/': json(200, 'p') });
    await startTestRun({ fetch, store: { tokenKey: TOKEN } });
    configureRequests({ baseUrl: 'https://api.test', openBox: openAppBox, fetch, series });
    const reply = await request(endpoints.profile);
    // The text tells the route: "w" can only come from the series and "p" only from fetch.
    expect(reply).toEqual({ status: 200, text: ready ? '"w"' : '"p"' });
    expect(given.map((r) => new URL(r.url).pathname)).toEqual(ready ? ['/users/api/profile/'] : []);
    expect(requests).toHaveLength(ready ? 0 : 1);
    // Writes always go from the page.
    await request(endpoints.postMyTestDetail, { id: 3, json: {} }).catch(() => undefined);
    // Unchanged by the write, since send offers only GET rows to the series. How the write itself
    // ends is not checked, so its rejection is swallowed.
    expect(given).toHaveLength(ready ? 1 : 0);
  });
});

describe('a list read and the reads of the items it lists', () => {
  const BASE = 'https://api.test';
  const listPath = '/tests/api/mytests/';
  const itemPaths = ['/tests/api/mytest_detial/3', '/tests/api/mytest_detial/b2'];
  const bytes = (text: string) => new TextEncoder().encode(text);
  const reply = (status: number, text: string) => ({
    status,
    contentType: 'application/json',
    bytes: bytes(text),
  });
  const LIST = '[{"id":3},{"id":"b2"}]';

  /** A series that records the listed reads it was given and answers with the given outcome. */
  async function withSeries(outcome: ListedOutcome | undefined, routes = {}, ready = true) {
    const given: ListedSeries[] = [];
    const series: RequestSeries = {
      ready,
      // Declines plain sends, so item reads that requestListed does not take from the series end
      // up in the recorded fetch requests.
      send: () => undefined,
      sendListed(listed) {
        given.push(listed);
        return outcome && Promise.resolve(outcome);
      },
    };
    const { fetch, requests } = fakeFetch(routes);
    await startTestRun({ fetch, store: { tokenKey: TOKEN } });
    configureRequests({ baseUrl: BASE, openBox: openAppBox, fetch, series });
    return { given, requests };
  }
  // The ids come from the caller and are not parsed from the list text. The default pair names the
  // same items as LIST.
  const read = async (ids: (string | number)[] = [3, 'b2']) => {
    const listed = await requestListed(endpoints.myTests, endpoints.myTestDetail, { token: 'tok' });
    return { list: listed.reply.text, items: (await listed.items(ids)).map((r) => r.text) };
  };

  it('takes the item replies that followed the list when the ids name the same reads', async () => {
    const { given, requests } = await withSeries({
      replies: [reply(200, LIST), reply(200, '{"n":3}'), reply(404, '{}')],
      items: itemPaths.map((path) => BASE + path),
    });
    await expect(read()).resolves.toEqual({ list: LIST, items: ['{"n":3}', '{}'] });
    expect(requests).toEqual([]);
    // The series was given the very requests the request layer sends.
    const { fetch, requests: own } = fakeFetch({});
    await startTestRun({ fetch, store: { tokenKey: TOKEN } });
    await request(endpoints.myTestDetail, { id: 3, token: 'tok' });
    const [listed] = given;
    expect(listed!.list.url).toBe(BASE + listPath);
    // The success status of the list row, passed along with the two requests.
    expect(listed!.listed).toBe(200);
    // "{id}" is still unfilled, because the ids are not known until the list has been read.
    expect(listed!.item.url).toBe(`${BASE}/tests/api/mytest_detial/{id}`);
    expect(listed!.item.init.headers).toEqual(own[0]!.headers);
    expect(listed!.list.init.headers).toEqual(own[0]!.headers);
  });

  // Any mismatch discards all the replies that followed the list. In the last case two addresses
  // stand against one id, so the lengths differ and item 3 is read again although its address
  // matches.
  it.each([
    ['no item reads followed', undefined, [3, 'b2']],
    ['the reads that followed are of other ids', [`${BASE}/tests/api/mytest_detial/4`], [3, 'b2']],
    ['fewer ids are asked for', itemPaths.map((path) => BASE + path), [3]],
  ])('sends the item reads itself when %s', async (_, items, ids) => {
    const { requests } = await withSeries(
      { replies: [reply(200, LIST)], ...(items && { items }) },
      {
        [`GET ${itemPaths[0]}`]: json(200, { own: 3 }),
        [`GET ${itemPaths[1]}`]: json(200, { own: 'b2' }),
      },
    );
    const { items: texts } = await read(ids);
    expect(texts).toEqual(['{"own":3}', '{"own":"b2"}'].slice(0, ids.length));
    expect(requests.map((r) => r.path)).toEqual(itemPaths.slice(0, ids.length));
  });

  it.each([
    ['declines it', true],
    ['does not run yet', false],
  ])('is sent by the request layer itself where the series %s', async (_, ready) => {
    const { given, requests } = await withSeries(
      undefined,
      {
        [`GET ${listPath}`]: json(200, [{ id: 3 }]),
        [`GET ${itemPaths[0]}`]: json(200, { own: 3 }),
      },
      ready,
    );
    await expect(read([3])).resolves.toEqual({ list: '[{"id":3}]', items: ['{"own":3}'] });
    expect(requests.map((r) => r.path)).toEqual([listPath, itemPaths[0]]);
    // given counts calls of sendListed. A series that declines has been asked once; one that is
    // not ready is never asked.
    expect(given).toHaveLength(ready ? 1 : 0);
  });

  it('fails as the request layer does: at the list, at an item, at an id that is not plain', async () => {
    // With no reply at all there is no list to return, so requestListed itself rejects.
    await withSeries({ replies: [], failure: { kind: 'socket', message: 'gone' } });
    await expect(read()).rejects.toMatchObject({ name: 'SendError', kind: 'socket' });

    // Here the list arrives and the addresses match, so the failure shows only once items is
    // called.
    await withSeries({
      replies: [reply(200, LIST), reply(200, '{}')],
      failure: { kind: 'other', message: 'reset' },
      items: itemPaths.map((path) => BASE + path),
    });
    await expect(read()).rejects.toMatchObject({ name: 'SendError', kind: 'other' });

    // The ids are checked before their addresses are compared, so the bad second id also keeps the
    // read of id 1 from being sent.
    const { requests } = await withSeries({ replies: [reply(200, '[]')], items: [] });
    await expect(read([1, '../x']).catch(failureValue)).resolves.toBe('error');
    expect(requests).toEqual([]);
  });
});
