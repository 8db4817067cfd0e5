// On the web every reply is handled on the page's one thread, between the tasks of
// drawing and of every other reply: a series of reads sent one after the other then
// waits at each step. A worker sends the series by itself, each request once the reply
// before it has been read, and hands back all the replies together.
import type { RequestSeries, SeriesOutcome, SeriesReply, SeriesRequest } from './types';

/** The worker's code: plain script, as the page runs it. */
export function seriesWorkerSource(): string {
  return `self.onmessage = async function (event) {
  var id = event.data.id;
  var requests = event.data.requests;
  var replies = [];
  var failed = function (kind, error) {
    var message = error && error.message ? error.message : String(error);
    self.postMessage({ id: id, replies: replies, failure: { kind: kind, message: message } });
  };
  for (var i = 0; i < requests.length; i++) {
    var response;
    try {
      response = await fetch(requests[i].url, requests[i].init);
    } catch (error) {
      // fetch rejects with a TypeError when nothing could be reached.
      return failed(error instanceof TypeError ? 'socket' : 'other', error);
    }
    var bytes;
    try {
      bytes = await response.arrayBuffer();
    } catch (error) {
      return failed('socket', error);
    }
    replies.push({ status: response.status, contentType: response.headers.get('content-type'), bytes: bytes });
  }
  self.postMessage({ id: id, replies: replies }, replies.map(function (reply) { return reply.bytes; }));
};`;
}

/** What the worker posts back for one series. */
export type Posted = {
  readonly id: number;
  readonly replies: readonly { status: number; contentType: string | null; bytes: ArrayBuffer }[];
  readonly failure?: SeriesOutcome['failure'];
};

/** What the series needs of a worker. */
export type WorkerLike = {
  postMessage(message: unknown): void;
  onmessage: ((event: { readonly data: Posted }) => void) | null;
  onerror: (() => void) | null;
};

function startWorker(): WorkerLike {
  const blob = new Blob([seriesWorkerSource()], { type: 'text/javascript' });
  const worker = new Worker(URL.createObjectURL(blob));
  const like: WorkerLike = {
    postMessage: (message) => worker.postMessage(message),
    onmessage: null,
    onerror: null,
  };
  worker.onmessage = (event: MessageEvent<Posted>) => like.onmessage?.(event);
  worker.onerror = () => like.onerror?.();
  worker.onmessageerror = () => like.onerror?.();
  return like;
}

/** Undefined where no worker can start; after a worker fault, the caller sends the series. */
export function createRequestSeries(
  makeWorker: () => WorkerLike = startWorker,
): RequestSeries | undefined {
  let worker: WorkerLike | undefined;
  try {
    worker = makeWorker();
  } catch {
    return undefined;
  }
  let nextId = 0;
  const waiting = new Map<number, (outcome: SeriesOutcome) => void>();
  worker.onmessage = (event) => {
    const { id, replies, failure } = event.data;
    const settle = waiting.get(id);
    waiting.delete(id);
    const read: SeriesReply[] = replies.map((reply) => ({
      status: reply.status,
      contentType: reply.contentType,
      bytes: new Uint8Array(reply.bytes),
    }));
    settle?.(failure ? { replies: read, failure } : { replies: read });
  };
  worker.onerror = () => {
    worker = undefined;
    // Whatever was under way may have been sent: those reads fail, as a lost connection does.
    for (const settle of waiting.values()) {
      settle({ replies: [], failure: { kind: 'other', message: 'the request worker stopped' } });
    }
    waiting.clear();
  };
  return {
    send(requests: readonly SeriesRequest[]) {
      const running = worker;
      if (!running) return undefined;
      const id = nextId++;
      return new Promise<SeriesOutcome>((settle) => {
        waiting.set(id, settle);
        running.postMessage({ id, requests });
      });
    },
  };
}
