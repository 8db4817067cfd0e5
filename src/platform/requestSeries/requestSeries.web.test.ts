/*
 * Tests both ends of the request series without a real worker. The worker's source text is
 * evaluated in this process with a fetch of the test's choosing, and what it posts is collected.
 * The first two groups drive that text directly, with a fixed list of requests and with a list
 * reply that names further reads. The last group wraps the same text in an object shaped like a
 * worker and passes it to createRequestSeries, so messages run from the page to the worker's code
 * and back.
 */
import {
  createRequestSeries,
  seriesWorkerSource,
  type Posted,
  type PostedOutcome,
  type WorkerLike,
} from './requestSeries.web';
import type { ListedSeries, SeriesRequest } from './types';

/** The worker's own text run in a scope of its own: its fetch, and what it posts. */
function workerScope(fetch: (url: string, init: RequestInit) => Promise<Response>) {
  const self: {
    onmessage?: (event: { data: unknown }) => Promise<void>;
    postMessage: (data: Posted, transfer?: unknown[]) => void;
  } = {
    postMessage: (data, transfer) => {
      // The ready notice is kept apart from the outcomes, so tests can count outcomes alone. Both
      // arrays are declared further down, which works because nothing posts until the text is
      // evaluated after them.
      if ('ready' in data) ready.push(data);
      else posted.push({ data, transfer });
    },
  };
  const posted: { data: PostedOutcome; transfer?: unknown[] }[] = [];
  const ready: Posted[] = [];
  // Passing self and fetch as parameters makes those names in the text mean the objects given
  // here; names such as TextDecoder still come from the global scope. Evaluating the text sets
  // self.onmessage and posts the ready notice at once, so run must not be called before this line.
  new Function('self', 'fetch', seriesWorkerSource())(self, fetch);
  // Returns the handler's own promise, which resolves after the outcome is posted, so a test can
  // await it and then look at posted.
  const run = (id: number, requests: SeriesRequest[]) =>
    self.onmessage!({ data: { id, requests } });
  const runListed = (id: number, listed: ListedSeries) => self.onmessage!({ data: { id, listed } });
  return { run, runListed, posted, ready };
}

const req = (path: string): SeriesRequest => ({
  url: `https://api.test${path}`,
  init: { method: 'GET', headers: { accept: 'application/json' } },
});
const text = (bytes: ArrayBuffer) => new TextDecoder().decode(bytes);

describe('the worker that sends a series', () => {
  it('says once that it runs, before anything was asked of it', () => {
    const worker = workerScope(() => Promise.reject(new Error('nothing is sent')));
    expect(worker.ready).toEqual([{ ready: true }]);
    expect(worker.posted).toEqual([]);
  });

  it('asks for each request once the reply before it has been read, and posts every reply together', async () => {
    const events: string[] = [];
    const fetch = async (url: string, init: RequestInit) => {
      const path = new URL(url).pathname;
      events.push(`send ${path} ${(init.headers as Record<string, string>).accept}`);
      // The 404 on /b shows that an error status is an ordinary reply: it lands in replies and
      // sets no failure.
      const body = new Response(`{"at":"${path}"}`, {
        status: path === '/b' ? 404 : 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
      // The reader is bound to its Response before being replaced, since the replacement calls it
      // and would otherwise call itself.
      const read = body.arrayBuffer.bind(body);
      body.arrayBuffer = async () => {
        events.push(`read ${path}`);
        return read();
      };
      return body;
    };
    const worker = workerScope(fetch);
    await worker.run(7, [req('/a'), req('/b')]);
    // Reading /a comes before sending /b. Requests sent side by side would put both sends first.
    expect(events).toEqual([
      'send /a application/json',
      'read /a',
      'send /b application/json',
      'read /b',
    ]);
    expect(worker.posted).toHaveLength(1);
    const { data, transfer } = worker.posted[0]!;
    expect(data.id).toBe(7);
    expect(data.failure).toBeUndefined();
    expect(data.replies.map((r) => [r.status, r.contentType, text(r.bytes)])).toEqual([
      [200, 'application/json; charset=utf-8', '{"at":"/a"}'],
      [404, 'application/json; charset=utf-8', '{"at":"/b"}'],
    ]);
    // The bytes move to the page instead of being copied.
    expect(transfer).toEqual(data.replies.map((r) => r.bytes));
  });

  // Each row sets how the second of three requests fails and the kind expected. A rejected fetch
  // counts as socket only when the error is a TypeError.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'socket'],
    ['another fault', () => Promise.reject(new Error('aborted')), 'other'],
    [
      'a body that cannot be read',
      () =>
        Promise.resolve({
          status: 200,
          headers: new Headers(),
          // The reply has begun, so fetch resolves and only reading the body fails, which the
          // worker reports as socket whatever the error is.
          arrayBuffer: () => Promise.reject(new TypeError('reset')),
        } as unknown as Response),
      'socket',
    ],
  ])(
    'stops at %s, with the replies before it, and sends nothing after it',
    async (_, second, kind) => {
      const sent: string[] = [];
      const worker = workerScope((url) => {
        sent.push(new URL(url).pathname);
        // The path was pushed just before, so a length of 2 means this is the request for /b.
        return sent.length === 2 ? second() : Promise.resolve(new Response('{}', { status: 200 }));
      });
      await worker.run(1, [req('/a'), req('/b'), req('/c')]);
      // The worker returns at the first failure, so /c is never sent, and the one reply kept is
      // that of /a.
      expect(sent).toEqual(['/a', '/b']);
      const { data } = worker.posted[0]!;
      expect(data.replies).toHaveLength(1);
      expect(data.failure?.kind).toBe(kind);
    },
  );
});

describe('the worker that reads a list and the items it lists', () => {
  const listed: ListedSeries = {
    list: req('/list'),
    listed: 200,
    item: req('/item/{id}'),
  };
  /** Answers the list with `list` (and its status), every item with its own path. */
  function server(list: string, status = 200, failAt?: string) {
    const sent: string[] = [];
    const fetch = (url: string) => {
      const path = decodeURIComponent(new URL(url).pathname);
      sent.push(path);
      if (path === failAt) return Promise.reject(new TypeError('Failed to fetch'));
      const body = path === '/list' ? list : `{"at":"${path}"}`;
      return Promise.resolve(new Response(body, { status: path === '/list' ? status : 200 }));
    };
    return { sent, worker: workerScope(fetch) };
  }

  it('reads each listed item once the list reply is in, one after the other, and posts them all together', async () => {
    // Covers both accepted forms of id, a whole number and a plain token, and both a text and null
    // as creation time.
    const { sent, worker } = server(
      '[{"id":5,"created_at":"2026-01-02"},{"id":"b-2","created_at":null}]',
    );
    await worker.runListed(3, listed);
    expect(sent).toEqual(['/list', '/item/5', '/item/b-2']);
    const { data, transfer } = worker.posted[0]!;
    // The list's own url is not among the items, so the item at index i belongs to the reply at
    // index i + 1.
    expect(data.items).toEqual(['https://api.test/item/5', 'https://api.test/item/b-2']);
    expect(data.replies.map((r) => text(r.bytes))).toEqual([
      '[{"id":5,"created_at":"2026-01-02"},{"id":"b-2","created_at":null}]',
      '{"at":"/item/5"}',
      '{"at":"/item/b-2"}',
    ]);
    expect(transfer).toEqual(data.replies.map((r) => r.bytes));
    expect(worker.posted).toHaveLength(1);
  });

  // Each row breaks one condition for following the list. A single bad entry rejects the whole
  // list: with an id of 1 followed by null, not even item 1 is read. In the first row the body is
  // fine, but 404 is not the expected status of 200.
  it.each([
    ['another status', '[{"id":1}]', 404],
    ['no JSON', '[{"id":1}', 200],
    ['an object', '{"id":1}', 200],
    ['an entry that is not an object', '[{"id":1},null]', 200],
    ['an entry without an id', '[{"id":1},{"name":"x"}]', 200],
    ['a negative id', '[{"id":-1}]', 200],
    ['a fraction', '[{"id":1.5}]', 200],
    ['an id that prints nothing', '[{"id":"NaN"}]', 200],
    ['an id with a slash', '[{"id":"a/b"}]', 200],
    ['a creation time that is not a text', '[{"id":1,"created_at":5}]', 200],
  ])('leaves the items to the page after a list reply with %s', async (_, list, status) => {
    const { sent, worker } = server(list, status);
    await worker.runListed(1, listed);
    expect(sent).toEqual(['/list']);
    const { data } = worker.posted[0]!;
    // Missing items tell the page to work out the item reads itself. An empty list would give an
    // empty array instead.
    expect(data.items).toBeUndefined();
    expect(data.replies.map((r) => text(r.bytes))).toEqual([list]);
  });

  it('stops at an item it cannot read, with the replies before it', async () => {
    const { sent, worker } = server('[{"id":1},{"id":2},{"id":3}]', 200, '/item/2');
    await worker.runListed(1, listed);
    expect(sent).toEqual(['/list', '/item/1', '/item/2']);
    const { data } = worker.posted[0]!;
    expect(data.replies).toHaveLength(2);
    expect(data.failure?.kind).toBe('socket');
    // The urls are worked out before the first item is read, so all three are named although only
    // the list and item 1 have replies.
    expect(data.items).toHaveLength(3);
  });
});

describe('the page side of the series', () => {
  /** A worker that runs the worker's text in this process, as a browser would. */
  function inProcessWorker(fetch: (url: string) => Promise<Response>) {
    let scope: ReturnType<typeof workerScope> | undefined;
    const start = () => {
      const started = workerScope(fetch);
      // Evaluating the text only stored the ready notice, so it is passed on here to the page's
      // handler, which createRequestSeries has set by then.
      for (const data of started.ready) worker.onmessage?.({ data });
      return started;
    };
    const worker: WorkerLike & { fault: () => void; start: () => void } = {
      // Starts the scope at most once, so a repeated call sends no second ready notice.
      start: () => void (scope ??= start()),
      onmessage: null,
      onerror: null,
      postMessage(message) {
        const { id, requests, listed } = message as {
          id: number;
          requests?: SeriesRequest[];
          listed?: ListedSeries;
        };
        // A series may be posted before start was called; the first message then starts the scope.
        scope ??= start();
        // Remembers how many outcomes came earlier, so only newer ones are delivered. Two series
        // under way together may both begin at 0 and deliver an outcome twice; the page ignores
        // the repeat because its id is no longer waiting.
        const before = scope.posted.length;
        const running = listed ? scope.runListed(id, listed) : scope.run(id, requests!);
        void running.then(() => {
          for (const { data } of scope!.posted.slice(before)) worker.onmessage?.({ data });
        });
      },
      // Raises the error on the page side only; the evaluated text itself goes on undisturbed.
      fault: () => worker.onerror?.(),
    };
    return worker;
  }
  const echo = (url: string) =>
    Promise.resolve(new Response(new URL(url).pathname, { status: 200 }));

  it('hands each caller the replies of its own series', async () => {
    const series = createRequestSeries(() => inProcessWorker(echo))!;
    // Both series are posted to one worker before either has an outcome, so only the ids can lead
    // each set of replies back to its caller.
    const [one, two] = await Promise.all([
      series.send([req('/a'), req('/b')]),
      series.send([req('/c')]),
    ]);
    expect(one!.replies.map((r) => new TextDecoder().decode(r.bytes))).toEqual(['/a', '/b']);
    expect(two!.replies.map((r) => new TextDecoder().decode(r.bytes))).toEqual(['/c']);
  });

  it('hands a listed read its replies with the item reads that followed', async () => {
    const list = (url: string) =>
      Promise.resolve(
        new Response(url.endsWith('/list') ? '[{"id":4}]' : new URL(url).pathname, { status: 200 }),
      );
    const series = createRequestSeries(() => inProcessWorker(list))!;
    const outcome = await series.sendListed({
      list: req('/list'),
      listed: 200,
      item: req('/i/{id}'),
    });
    expect(outcome!.items).toEqual(['https://api.test/i/4']);
    expect(outcome!.replies.map((r) => new TextDecoder().decode(r.bytes))).toEqual([
      '[{"id":4}]',
      '/i/4',
    ]);
  });

  it('takes single reads only once the worker runs, and no longer after it stopped', () => {
    // The worker is held in a variable so the test can start and stop it by hand, without a send
    // that would start it too.
    const worker = inProcessWorker(echo);
    const series = createRequestSeries(() => worker)!;
    expect(series.ready).toBe(false);
    worker.start();
    expect(series.ready).toBe(true);
    worker.fault();
    expect(series.ready).toBe(false);
  });

  it('fails what was under way when the worker stops, and leaves later series to the caller', async () => {
    // This fetch never settles, so the series is still under way when the fault comes.
    const worker = inProcessWorker(() => new Promise<Response>(() => {}));
    const series = createRequestSeries(() => worker)!;
    const under = series.send([req('/a')]);
    worker.fault();
    // The promise resolves with a failure instead of rejecting, so a caller has to check failure
    // and not rely on a catch.
    await expect(under).resolves.toMatchObject({ replies: [], failure: { kind: 'other' } });
    // After the fault, send returns undefined at once rather than a promise, which tells the
    // caller to send the requests itself.
    expect(series.send([req('/b')])).toBeUndefined();
  });

  it('is not there where no worker can start', () => {
    expect(
      createRequestSeries(() => {
        throw new Error('workers are blocked');
      }),
    ).toBeUndefined();
  });
});
