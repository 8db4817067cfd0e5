import {
  createRequestSeries,
  seriesWorkerSource,
  type Posted,
  type WorkerLike,
} from './requestSeries.web';
import type { SeriesRequest } from './types';

/** The worker's own text run in a scope of its own: its fetch, and what it posts. */
function workerScope(fetch: (url: string, init: RequestInit) => Promise<Response>) {
  const self: {
    onmessage?: (event: { data: unknown }) => Promise<void>;
    postMessage: (data: Posted, transfer?: unknown[]) => void;
  } = {
    postMessage: (data, transfer) => posted.push({ data, transfer }),
  };
  const posted: { data: Posted; transfer?: unknown[] }[] = [];
  new Function('self', 'fetch', seriesWorkerSource())(self, fetch);
  const run = (id: number, requests: SeriesRequest[]) =>
    self.onmessage!({ data: { id, requests } });
  return { run, posted };
}

const req = (path: string): SeriesRequest => ({
  url: `https://api.test${path}`,
  init: { method: 'GET', headers: { accept: 'application/json' } },
});
const text = (bytes: ArrayBuffer) => new TextDecoder().decode(bytes);

describe('the worker that sends a series', () => {
  it('asks for each request once the reply before it has been read, and posts every reply together', async () => {
    const events: string[] = [];
    const fetch = async (url: string, init: RequestInit) => {
      const path = new URL(url).pathname;
      events.push(`send ${path} ${(init.headers as Record<string, string>).accept}`);
      const body = new Response(`{"at":"${path}"}`, {
        status: path === '/b' ? 404 : 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
      const read = body.arrayBuffer.bind(body);
      body.arrayBuffer = async () => {
        events.push(`read ${path}`);
        return read();
      };
      return body;
    };
    const worker = workerScope(fetch);
    await worker.run(7, [req('/a'), req('/b')]);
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

describe('the page side of the series', () => {
  /** A worker that runs the worker's text in this process, as a browser would. */
  function inProcessWorker(fetch: (url: string) => Promise<Response>) {
    let scope: ReturnType<typeof workerScope> | undefined;
    const worker: WorkerLike & { fault: () => void } = {
      onmessage: null,
      onerror: null,
      postMessage(message) {
        const { id, requests } = message as { id: number; requests: SeriesRequest[] };
        scope ??= workerScope(fetch);
        const before = scope.posted.length;
        void scope.run(id, requests).then(() => {
          for (const { data } of scope!.posted.slice(before)) worker.onmessage?.({ data });
        });
      },
      fault: () => worker.onerror?.(),
    };
    return worker;
  }
  const echo = (url: string) =>
    Promise.resolve(new Response(new URL(url).pathname, { status: 200 }));

  it('hands each caller the replies of its own series', async () => {
    const series = createRequestSeries(() => inProcessWorker(echo))!;
    const [one, two] = await Promise.all([
      series.send([req('/a'), req('/b')]),
      series.send([req('/c')]),
    ]);
    expect(one!.replies.map((r) => new TextDecoder().decode(r.bytes))).toEqual(['/a', '/b']);
    expect(two!.replies.map((r) => new TextDecoder().decode(r.bytes))).toEqual(['/c']);
  });

  it('fails what was under way when the worker stops, and leaves later series to the caller', async () => {
    const worker = inProcessWorker(() => new Promise<Response>(() => {}));
    const series = createRequestSeries(() => worker)!;
    const under = series.send([req('/a')]);
    worker.fault();
    await expect(under).resolves.toMatchObject({ replies: [], failure: { kind: 'other' } });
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
