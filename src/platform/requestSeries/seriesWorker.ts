// What the request worker runs. The worker is started from these functions' own text
// (seriesWorkerSource), so each names nothing outside itself but its parameters and the
// worker's globals, and uses no syntax a bundler would rewrite into helpers (no async,
// no spread, no for-of). The page runs the same series itself when the worker fails.
import { plainIdText } from './plainId';
import type { ListedSeries, SeriesOutcome, SeriesRequest } from './types';

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** A series the page hands the worker. */
export type SeriesMessage = {
  readonly id: number;
  readonly requests?: readonly SeriesRequest[];
  readonly listed?: ListedSeries;
};

/** What the page posts: a series, or a check that the worker still answers. */
export type ToWorker = SeriesMessage | { readonly ping: true };

export type PostedReply = { status: number; contentType: string | null; bytes: ArrayBuffer };

export type PostedOutcome = {
  readonly id: number;
  readonly replies: readonly PostedReply[];
  readonly failure?: SeriesOutcome['failure'];
  readonly items?: readonly string[];
};

/** What the worker posts: that it runs, the answer to a check, or a series' outcome. */
export type Posted = { readonly ready: true } | { readonly pong: true } | PostedOutcome;

/**
 * Sends a series, each request once the reply before it has been read. For a listed
 * read, the items a list reply plainly lists are read straight after it. Never rejects:
 * a request that cannot be sent or read ends the series with the replies before it.
 */
export function runSeries(
  message: SeriesMessage,
  fetch: Fetch,
  plainId: typeof plainIdText,
): Promise<PostedOutcome> {
  const listed = message.listed;
  let requests: readonly SeriesRequest[] = listed ? [listed.list] : message.requests || [];
  const replies: PostedReply[] = [];
  let items: string[] | undefined;
  const outcome = (failure?: SeriesOutcome['failure']): PostedOutcome => {
    const done: { id: number; replies: PostedReply[]; failure?: typeof failure; items?: string[] } =
      { id: message.id, replies };
    if (items) done.items = items;
    if (failure) done.failure = failure;
    return done;
  };
  const failed = (kind: 'socket' | 'other', error: unknown) =>
    outcome({ kind, message: error instanceof Error ? error.message : String(error) });
  // The ids of a list reply that plainly lists items: a list of objects, each with a plain
  // id and a text or nothing as its creation time. Anything else is left to the page,
  // which decodes every reply itself.
  const idsOf = (bytes: ArrayBuffer): string[] | undefined => {
    let list: unknown;
    try {
      list = JSON.parse(new TextDecoder().decode(bytes));
    } catch {
      return undefined;
    }
    if (!Array.isArray(list)) return undefined;
    const ids: string[] = [];
    for (let at = 0; at < list.length; at++) {
      const entry: unknown = list[at];
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
      const fields = entry as { id?: unknown; created_at?: unknown };
      const created = fields.created_at;
      if (created !== undefined && created !== null && typeof created !== 'string')
        return undefined;
      const id = plainId(fields.id);
      if (id === undefined) return undefined;
      ids.push(id);
    }
    return ids;
  };
  const read = (response: Response, at: number) =>
    response.arrayBuffer().then(
      (bytes): Promise<PostedOutcome> | PostedOutcome => {
        replies.push({
          status: response.status,
          contentType: response.headers.get('content-type'),
          bytes,
        });
        const ids = listed && at === 0 && response.status === listed.listed && idsOf(bytes);
        if (listed && ids) {
          const urls = ids.map((id) => listed.item.url.replace('{id}', encodeURIComponent(id)));
          items = urls;
          requests = requests.concat(urls.map((url) => ({ url, init: listed.item.init })));
        }
        return step(at + 1);
      },
      (error: unknown) => failed('socket', error),
    );
  const step = (at: number): Promise<PostedOutcome> | PostedOutcome => {
    const request = requests[at];
    if (!request) return outcome();
    let sent: Promise<Response>;
    try {
      sent = fetch(request.url, request.init);
    } catch (error) {
      sent = Promise.reject(error);
    }
    return sent.then(
      (response) => read(response, at),
      // fetch rejects with a TypeError when nothing could be reached.
      (error: unknown) => failed(error instanceof TypeError ? 'socket' : 'other', error),
    );
  };
  return Promise.resolve()
    .then(() => step(0))
    .then(undefined, (error: unknown) => failed('other', error));
}

/** What the worker needs of its global scope. */
export type WorkerScope = {
  onmessage: ((event: { readonly data: ToWorker }) => void) | null;
  postMessage(message: Posted, transfer: ArrayBuffer[]): void;
};

/** The worker's own loop: answers checks at once, and each series once it is sent. */
export function serveSeries(
  scope: WorkerScope,
  fetch: Fetch,
  run: typeof runSeries,
  plainId: typeof plainIdText,
): void {
  scope.onmessage = (event) => {
    const data = event.data;
    if ('ping' in data) {
      scope.postMessage({ pong: true }, []);
      return;
    }
    void run(data, fetch, plainId).then((outcome) =>
      // The bytes move to the page instead of being copied.
      scope.postMessage(
        outcome,
        outcome.replies.map((reply) => reply.bytes),
      ),
    );
  };
  // Running: from now on a message is taken at once.
  scope.postMessage({ ready: true }, []);
}

/** The worker's script, built from the functions above. */
export function seriesWorkerSource(): string {
  return `(${serveSeries.toString()})(self, fetch, ${runSeries.toString()}, ${plainIdText.toString()});`;
}
