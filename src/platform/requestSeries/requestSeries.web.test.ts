import {
  CHECK_EVERY_MS,
  createRequestSeries,
  SILENCE_MS,
  type WorkerLike,
} from './requestSeries.web';
import {
  seriesWorkerSource,
  type Posted,
  type PostedOutcome,
  type ToWorker,
  type WorkerScope,
} from './seriesWorker';
import type { ListedSeries, SeriesRequest } from './types';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** The worker's own text run in a scope of its own: its fetch, and what it posts. */
function workerScope(fetch: Fetch) {
  const posted: { data: PostedOutcome; transfer: ArrayBuffer[] }[] = [];
  const ready: Posted[] = [];
  const waiting = new Map<number, () => void>();
  const self: WorkerScope = {
    onmessage: null,
    // Sorts what the script posts: the start signal goes to ready and outcomes go to posted, while
    // a pong is recorded in neither. The outcome is pushed before its waiter is settled, so a test
    // that awaited run finds it in posted.
    postMessage: (data, transfer) => {
      if ('ready' in data) ready.push(data);
      if (!('id' in data)) return;
      posted.push({ data, transfer });
      waiting.get(data.id)?.();
    },
  };
  // The parameters shadow the globals of the same name, so the script gets this scope and this
  // fetch. Imports of this module are out of its reach, so a function that leaned on one would
  // fail here as it would in a worker. The script posts its ready message during this call, so
  // self has to be complete beforehand.
  new Function('self', 'fetch', seriesWorkerSource())(self, fetch);
  /** Hands the worker a message; settles once it posted the outcome of series `id`. */
  const take = (data: ToWorker) =>
    new Promise<void>((done) => {
      // The waiter is registered before the message goes in, so the outcome cannot come first.
      // Waiters are kept by series id; a second run with the same id while the first is pending
      // would replace its waiter.
      if ('id' in data) waiting.set(data.id, done);
      // The handler is set by then: the script assigns it while it is evaluated.
      self.onmessage!({ data });
      if (!('id' in data)) done();
    });
  const run = (id: number, requests: SeriesRequest[]) => take({ id, requests });
  const runListed = (id: number, listed: ListedSeries) => take({ id, listed });
  return { self, take, run, runListed, posted, ready };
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
      // The 404 for /b shows that a status is passed on as a reply; only a request that cannot be
      // sent or read counts as a failure.
      const body = new Response(`{"at":"${path}"}`, {
        status: path === '/b' ? 404 : 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
      // Bound before the method is replaced, because the original needs its Response as this.
      const read = body.arrayBuffer.bind(body);
      body.arrayBuffer = async () => {
        events.push(`read ${path}`);
        return read();
      };
      return body;
    };
    const worker = workerScope(fetch);
    await worker.run(7, [req('/a'), req('/b')]);
    // "read /a" ahead of "send /b" is the point: sending both at once would give the same replies
    // but another order here.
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

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'socket'],
    ['another fault', () => Promise.reject(new Error('aborted')), 'other'],
    [
      'a body that cannot be read',
      () =>
        Promise.resolve({
          status: 200,
          headers: new Headers(),
          // A body that breaks off is reported as "socket" whatever the error's class; only a
          // rejected fetch is sorted by TypeError.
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
        // The path is pushed before the count is read, so 2 means the request for /b is the one
        // under way.
        return sent.length === 2 ? second() : Promise.resolve(new Response('{}', { status: 200 }));
      });
      await worker.run(1, [req('/a'), req('/b'), req('/c')]);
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
      // Checked after the path is recorded, so the failing request still shows up in sent.
      if (path === failAt) return Promise.reject(new TypeError('Failed to fetch'));
      const body = path === '/list' ? list : `{"at":"${path}"}`;
      return Promise.resolve(new Response(body, { status: path === '/list' ? status : 200 }));
    };
    return { sent, worker: workerScope(fetch) };
  }

  it('reads each listed item once the list reply is in, one after the other, and posts them all together', async () => {
    // Covers both kinds of id, a number and a token, and both a text and a null creation time. The
    // number 5 becomes the text "5" and takes the place of "{id}" in the item's url.
    const { sent, worker } = server(
      '[{"id":5,"created_at":"2026-01-02"},{"id":"b-2","created_at":null}]',
    );
    await worker.runListed(3, listed);
    expect(sent).toEqual(['/list', '/item/5', '/item/b-2']);
    const { data, transfer } = worker.posted[0]!;
    expect(data.items).toEqual(['https://api.test/item/5', 'https://api.test/item/b-2']);
    expect(data.replies.map((r) => text(r.bytes))).toEqual([
      '[{"id":5,"created_at":"2026-01-02"},{"id":"b-2","created_at":null}]',
      '{"at":"/item/5"}',
      '{"at":"/item/b-2"}',
    ]);
    expect(transfer).toEqual(data.replies.map((r) => r.bytes));
    expect(worker.posted).toHaveLength(1);
  });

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
    // One bad entry rules out the whole list: in [{"id":1},null] the first entry is fine, yet item
    // 1 is not read either. With the 404 the body is not even parsed.
    expect(sent).toEqual(['/list']);
    const { data } = worker.posted[0]!;
    expect(data.items).toBeUndefined();
    expect(data.replies.map((r) => text(r.bytes))).toEqual([list]);
  });

  it('stops at an item it cannot read, with the replies before it', async () => {
    const { sent, worker } = server('[{"id":1},{"id":2},{"id":3}]', 200, '/item/2');
    await worker.runListed(1, listed);
    expect(sent).toEqual(['/list', '/item/1', '/item/2']);
    const { data } = worker.posted[0]!;
    // The list reply and item 1.
    expect(data.replies).toHaveLength(2);
    expect(data.failure?.kind).toBe('socket');
    // The urls are set before the first item is read, so all three are there although only one has
    // a reply. The reply for items[n] is replies[n + 1], and a missing one means that item was not
    // read.
    expect(data.items).toHaveLength(3);
  });
});

describe('the page side of the series', () => {
  /**
   * A worker that runs the worker's text in this process, as a browser would. `fault`
   * stops it with an error; `hang` makes it take no more messages, as a stuck one.
   */
  function inProcessWorker(fetch: Fetch) {
    let scope: ReturnType<typeof workerScope> | undefined;
    let hung = false;
    const start = () => {
      const started = workerScope(fetch);
      const forward = started.self.postMessage;
      // The script looks up postMessage on its scope at each call, so replacing it here catches
      // all later posts. Delivery waits for a microtask, so the page is not called back from
      // inside its own postMessage, and the handler is looked up only then: after a drop it is
      // null and a late message goes nowhere.
      started.self.postMessage = (data, transfer) => {
        forward(data, transfer);
        void Promise.resolve().then(() => worker.onmessage?.({ data }));
      };
      // The ready message was posted before the wrapper above was in place, so it is passed on by
      // hand. It reaches the page only if onmessage is already set, so start has to come after
      // createRequestSeries.
      for (const data of started.ready) worker.onmessage?.({ data });
      return started;
    };
    const worker: WorkerLike & {
      fault: () => void;
      start: () => void;
      hang: () => void;
      terminated: boolean;
    } = {
      start: () => void (scope ??= start()),
      onmessage: null,
      onerror: null,
      terminated: false,
      postMessage(message) {
        scope ??= start();
        // A hung worker swallows pings as well as series, so no pong refreshes the page's silence
        // clock.
        if (!hung) void scope.take(message);
      },
      terminate: () => void (worker.terminated = true),
      fault: () => worker.onerror?.(),
      hang: () => void (hung = true),
    };
    return worker;
  }
  const echo = (url: string) =>
    Promise.resolve(new Response(new URL(url).pathname, { status: 200 }));
  const texts = (outcome: { replies: readonly { bytes: Uint8Array }[] } | undefined) =>
    outcome?.replies.map((r) => new TextDecoder().decode(r.bytes));
  const never = () => new Promise<Response>(() => {});
  const list = (url: string) =>
    Promise.resolve(
      new Response(url.endsWith('/list') ? '[{"id":4}]' : new URL(url).pathname, { status: 200 }),
    );
  const LISTED: ListedSeries = { list: req('/list'), listed: 200, item: req('/i/{id}') };

  it('hands each caller the replies of its own series', async () => {
    const series = createRequestSeries(() => inProcessWorker(echo))!;
    // Both series are posted before either is answered, so the replies can only be told apart by
    // the id each message carries.
    const [one, two] = await Promise.all([
      series.send([req('/a'), req('/b')]),
      series.send([req('/c')]),
    ]);
    expect(texts(one)).toEqual(['/a', '/b']);
    expect(texts(two)).toEqual(['/c']);
  });

  it('hands a listed read its replies with the item reads that followed', async () => {
    const series = createRequestSeries(() => inProcessWorker(list))!;
    const outcome = await series.sendListed(LISTED);
    expect(outcome!.items).toEqual(['https://api.test/i/4']);
    expect(texts(outcome)).toEqual(['[{"id":4}]', '/i/4']);
  });

  it('takes single reads only once the worker runs, and no longer after it stopped', () => {
    const worker = inProcessWorker(echo);
    const series = createRequestSeries(() => worker)!;
    expect(series.ready).toBe(false);
    worker.start();
    expect(series.ready).toBe(true);
    worker.fault();
    expect(series.ready).toBe(false);
  });

  describe.each([
    ['fails', (worker: ReturnType<typeof inProcessWorker>) => worker.fault()],
    [
      'stops answering',
      (worker: ReturnType<typeof inProcessWorker>) => {
        worker.hang();
        // With checks at 1000, 2000 and 3000 ms, the third finds 3000 ms of silence and drops the
        // worker; the extra interval is margin.
        jest.advanceTimersByTime(SILENCE_MS + CHECK_EVERY_MS);
      },
    ],
  ])('a worker that %s with reads under way', (_, stop) => {
    // Has to come before the series is created, since the silence is measured with both Date.now
    // and setTimeout.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      [
        'a series',
        (s: NonNullable<ReturnType<typeof createRequestSeries>>) => s.send([req('/a'), req('/b')]),
        ['/a', '/b'],
      ],
      [
        'a listed read',
        (s: NonNullable<ReturnType<typeof createRequestSeries>>) => s.sendListed(LISTED),
        ['[{"id":4}]', '/i/4'],
      ],
    ])('is dropped, and the page sends %s again itself', async (_, send, replies) => {
      // Its fetch stays pending, so the reads are still held when the worker is stopped and only
      // the page's own fetch can produce the replies.
      const worker = inProcessWorker(never);
      const pageSent: string[] = [];
      const series = createRequestSeries(
        () => worker,
        (url) => {
          pageSent.push(new URL(url).pathname);
          return list(url);
        },
      )!;
      worker.start();
      // Not awaited yet: it settles only after stop has made the page send the reads again.
      const under = send(series);
      stop(worker);
      expect(texts(await under)).toEqual(replies);
      expect(worker.terminated).toBe(true);
      // Later reads are left to the caller.
      expect(series.ready).toBe(false);
      expect(series.send([req('/c')])).toBeUndefined();
      expect(pageSent).not.toContain('/c');
    });
  });

  it('keeps a worker that waits on a slow server but still answers', async () => {
    jest.useFakeTimers();
    try {
      let answer: (response: Response) => void = () => {};
      const worker = inProcessWorker(() => new Promise<Response>((r) => (answer = r)));
      const pageFetch = jest.fn(echo);
      const series = createRequestSeries(() => worker, pageFetch)!;
      worker.start();
      const under = series.send([req('/slow')]);
      // Twelve steps of 1000 ms, four times the silence limit, with the reply outstanding
      // throughout.
      for (let waited = 0; waited < 4 * SILENCE_MS; waited += CHECK_EVERY_MS) {
        // The async form lets promise callbacks run, so each ping's pong arrives and the measured
        // silence stays near 1000 ms. Without that the worker would look stuck and be dropped.
        await jest.advanceTimersByTimeAsync(CHECK_EVERY_MS);
      }
      answer(new Response('late', { status: 200 }));
      expect(texts(await under)).toEqual(['late']);
      expect(pageFetch).not.toHaveBeenCalled();
      expect(series.ready).toBe(true);
    } finally {
      // In a finally, so that a failed expectation does not leave fake timers on for the next
      // test.
      jest.useRealTimers();
    }
  });

  it('is not there where no worker can start', () => {
    expect(
      createRequestSeries(() => {
        throw new Error('workers are blocked');
      }),
    ).toBeUndefined();
  });
});
