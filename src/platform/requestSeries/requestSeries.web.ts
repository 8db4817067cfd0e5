// On the web every reply is handled on the page's one thread, between the tasks of
// drawing and of every other reply: a series of reads sent one after the other then
// waits at each step. A worker sends the series by itself, each request once the reply
// before it has been read, and hands back all the replies together. For a list, it
// reads the items the list reply plainly names straight after it, without waiting
// for the page to take that reply in.
//
// A worker that fails, or stops answering, is dropped: the page sends the reads it held
// again itself (they are all reads, so sending one twice changes nothing), and sends
// every later series itself.
import { plainIdText } from './plainId';
import {
  runSeries,
  seriesWorkerSource,
  type Fetch,
  type Posted,
  type PostedOutcome,
  type SeriesMessage,
  type ToWorker,
} from './seriesWorker';
import type { ListedOutcome, ListedSeries, RequestSeries, SeriesRequest } from './types';

/** How often the page checks, while it waits on the worker, that the worker still answers. */
export const CHECK_EVERY_MS = 1000;
/** How long the worker may stay silent while it holds reads before it counts as stopped. */
export const SILENCE_MS = 3000;

/** What the series needs of a worker. */
export type WorkerLike = {
  postMessage(message: ToWorker): void;
  onmessage: ((event: { readonly data: Posted }) => void) | null;
  onerror: (() => void) | null;
  terminate(): void;
};

function startWorker(): WorkerLike {
  const blob = new Blob([seriesWorkerSource()], { type: 'text/javascript' });
  const worker = new Worker(URL.createObjectURL(blob));
  const like: WorkerLike = {
    postMessage: (message) => worker.postMessage(message),
    onmessage: null,
    onerror: null,
    terminate: () => worker.terminate(),
  };
  worker.onmessage = (event: MessageEvent<Posted>) => like.onmessage?.(event);
  worker.onerror = () => like.onerror?.();
  worker.onmessageerror = () => like.onerror?.();
  return like;
}

const outcomeOf = (posted: PostedOutcome): ListedOutcome => ({
  replies: posted.replies.map((reply) => ({
    status: reply.status,
    contentType: reply.contentType,
    bytes: new Uint8Array(reply.bytes),
  })),
  ...(posted.failure && { failure: posted.failure }),
  ...(posted.items && { items: posted.items }),
});

/** Undefined where no worker can start; after a worker fault, the caller sends the series. */
export function createRequestSeries(
  makeWorker: () => WorkerLike = startWorker,
  pageFetch: Fetch = (url, init) => fetch(url, init),
): RequestSeries | undefined {
  let worker: WorkerLike | undefined;
  try {
    worker = makeWorker();
  } catch {
    return undefined;
  }
  let nextId = 0;
  let ready = false;
  const held = new Map<number, { message: SeriesMessage; settle: (o: ListedOutcome) => void }>();
  let heard = Date.now();
  let check: ReturnType<typeof setTimeout> | undefined;

  const drop = () => {
    if (!worker) return;
    worker.onmessage = null;
    worker.onerror = null;
    worker.terminate();
    worker = undefined;
    clearTimeout(check);
    const resend = [...held.values()];
    held.clear();
    for (const { message, settle } of resend) {
      void runSeries(message, pageFetch, plainIdText).then((posted) => settle(outcomeOf(posted)));
    }
  };
  // Armed only while reads are held: a worker with nothing to do may stay quiet.
  const watch = () => {
    clearTimeout(check);
    if (held.size === 0 || !worker) return;
    check = setTimeout(() => {
      if (Date.now() - heard >= SILENCE_MS) return drop();
      worker?.postMessage({ ping: true });
      watch();
    }, CHECK_EVERY_MS);
  };

  worker.onmessage = (event) => {
    heard = Date.now();
    const data = event.data;
    if ('ready' in data) ready = true;
    if ('id' in data) {
      held.get(data.id)?.settle(outcomeOf(data));
      held.delete(data.id);
      watch();
    }
  };
  worker.onerror = drop;

  const post = (series: { requests: readonly SeriesRequest[] } | { listed: ListedSeries }) => {
    const running = worker;
    if (!running) return undefined;
    const message: SeriesMessage = { id: nextId++, ...series };
    return new Promise<ListedOutcome>((settle) => {
      if (held.size === 0) heard = Date.now();
      held.set(message.id, { message, settle });
      running.postMessage(message);
      watch();
    });
  };
  return {
    get ready() {
      return ready && worker !== undefined;
    },
    send: (requests) => post({ requests }),
    sendListed: (listed) => post({ listed }),
  };
}
