// On the web every reply is handled on the page's one thread, between the tasks of
// drawing and of every other reply: a series of reads sent one after the other then
// waits at each step. A worker sends the series by itself, each request once the reply
// before it has been read, and hands back all the replies together. For a list, it
// reads the items the list reply plainly names straight after it, without waiting
// for the page to take that reply in.
import type {
  ListedOutcome,
  ListedSeries,
  RequestSeries,
  SeriesOutcome,
  SeriesReply,
  SeriesRequest,
} from './types';

/** The worker's code: plain script, as the page runs it. */
export function seriesWorkerSource(): string {
  return `// The ids of a list reply that plainly lists items: a list of objects, each with a
// whole number or a plain token as its id and a text or nothing as its creation time.
// Anything else is left to the page, which decodes every reply itself.
var idsOf = function (bytes) {
  var list;
  try {
    list = JSON.parse(new TextDecoder().decode(bytes));
  } catch (error) {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  var ids = [];
  for (var i = 0; i < list.length; i++) {
    var entry = list[i];
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
    var created = entry.created_at;
    if (created !== undefined && created !== null && typeof created !== 'string') return undefined;
    var id = entry.id;
    var plain = typeof id === 'number'
      ? Number.isSafeInteger(id) && id >= 0
      : typeof id === 'string' && /^[A-Za-z0-9_-]+$/.test(id) && !/^(null|undefined|nan)$/i.test(id);
    if (!plain) return undefined;
    ids.push(String(id));
  }
  return ids;
};
self.onmessage = async function (event) {
  var id = event.data.id;
  var listed = event.data.listed;
  var requests = listed ? [listed.list] : event.data.requests;
  var replies = [];
  var items;
  var post = function (failure) {
    var message = { id: id, replies: replies };
    if (items) message.items = items;
    if (failure) message.failure = failure;
    self.postMessage(message, replies.map(function (reply) { return reply.bytes; }));
  };
  var failure = function (kind, error) {
    return { kind: kind, message: error && error.message ? error.message : String(error) };
  };
  for (var i = 0; i < requests.length; i++) {
    var response;
    try {
      response = await fetch(requests[i].url, requests[i].init);
    } catch (error) {
      // fetch rejects with a TypeError when nothing could be reached.
      return post(failure(error instanceof TypeError ? 'socket' : 'other', error));
    }
    var bytes;
    try {
      bytes = await response.arrayBuffer();
    } catch (error) {
      return post(failure('socket', error));
    }
    replies.push({ status: response.status, contentType: response.headers.get('content-type'), bytes: bytes });
    if (listed && i === 0 && response.status === listed.listed) {
      var ids = idsOf(bytes);
      if (ids) {
        items = ids.map(function (itemId) { return listed.item.url.replace('{id}', encodeURIComponent(itemId)); });
        requests = requests.concat(items.map(function (url) { return { url: url, init: listed.item.init }; }));
      }
    }
  }
  post();
};
// Running: from now on a message is taken at once.
self.postMessage({ ready: true });`;
}

/** What the worker posts once it runs, and then back for each series. */
export type Posted = { readonly ready: true } | PostedOutcome;

export type PostedOutcome = {
  readonly id: number;
  readonly replies: readonly { status: number; contentType: string | null; bytes: ArrayBuffer }[];
  readonly failure?: SeriesOutcome['failure'];
  readonly items?: readonly string[];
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
  const waiting = new Map<number, (outcome: ListedOutcome) => void>();
  let ready = false;
  worker.onmessage = (event) => {
    if ('ready' in event.data) {
      ready = true;
      return;
    }
    const { id, replies, failure, items } = event.data;
    const settle = waiting.get(id);
    waiting.delete(id);
    const read: SeriesReply[] = replies.map((reply) => ({
      status: reply.status,
      contentType: reply.contentType,
      bytes: new Uint8Array(reply.bytes),
    }));
    settle?.({ replies: read, ...(failure && { failure }), ...(items && { items }) });
  };
  worker.onerror = () => {
    worker = undefined;
    // Whatever was under way may have been sent: those reads fail, as a lost connection does.
    for (const settle of waiting.values()) {
      settle({ replies: [], failure: { kind: 'other', message: 'the request worker stopped' } });
    }
    waiting.clear();
  };
  const post = (message: { requests: readonly SeriesRequest[] } | { listed: ListedSeries }) => {
    const running = worker;
    if (!running) return undefined;
    const id = nextId++;
    return new Promise<ListedOutcome>((settle) => {
      waiting.set(id, settle);
      running.postMessage({ id, ...message });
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
