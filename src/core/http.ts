// The request functions: read an endpoint row, build headers and body, send, and hand
// back the status with the body text decoded by the reply's charset.
import { plainIdText } from '../platform/requestSeries/plainId';
import type { RequestSeries, SeriesOutcome, SeriesRequest } from '../platform/requestSeries/types';
import type { Box } from '../platform/storage/types';
import { log } from '../platform/log/log';
import { decodeBody } from './charset';
import type { Endpoint } from './endpoints';
import { Failed } from './outcome';

export type Reply = { readonly status: number; readonly text: string };

/** The request could not be sent; `socket` when there was no connection at all. */
export class SendError extends Error {
  constructor(
    readonly kind: 'socket' | 'other',
    message: string,
  ) {
    super(message);
    this.name = 'SendError';
  }
}

export type RequestOptions = {
  /** The item's id for paths with "{id}". */
  readonly id?: string | number;
  readonly json?: unknown;
  readonly form?: Readonly<Record<string, string>>;
  /** The token to send instead of the stored one. */
  readonly token?: string;
};

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

type Config = {
  baseUrl: string;
  openBox: () => Promise<Box>;
  fetch: Fetch;
  /** When given, sends the series of `requestEach`. */
  series?: RequestSeries;
};

let config: Config | undefined;

export function configureRequests(next: Config): void {
  assertAllowedBase(next.baseUrl);
  config = { ...next, baseUrl: next.baseUrl.replace(/\/+$/, '') };
}

function current(): Config {
  if (!config) throw new SendError('other', 'requests are not configured');
  return config;
}

/** HTTPS only, except loopback addresses for development and tests. */
export function assertAllowedBase(baseUrl: string): void {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new Error('the server address is not a URL');
  }
  const loopback = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error('the server address must use https');
  }
}

// What a missing value turns into once something has printed it.
const PRINTED_NOTHING = new Set(['null', 'undefined', 'nan']);

/** A text that only says "no value": "null", "undefined", "NaN" (any case) or empty. */
export function isPrintedNothing(text: string): boolean {
  return text.trim() === '' || PRINTED_NOTHING.has(text.trim().toLowerCase());
}

/**
 * A token from a sign-in or renewal reply; nothing when it only says "no value", since
 * every later request would send it.
 */
export function sessionToken(text: string | undefined): string | undefined {
  return text === undefined || isPrintedNothing(text) ? undefined : text;
}

/**
 * Puts an id into a path; only plain ids are accepted (plainId.ts). Any other
 * id fails the call with "error" before anything is sent.
 */
export function pathWithId(path: string, id: string | number | undefined): string {
  if (!path.includes('{id}')) return path;
  const text = plainIdText(id);
  if (text === undefined) {
    log.debug(`${path}: refused an id that is not plain`);
    throw new Failed('error');
  }
  return path.replace('{id}', encodeURIComponent(text));
}

export async function storedToken(): Promise<string | undefined> {
  const box = await current().openBox();
  return box.getString('tokenKey');
}

export async function request(endpoint: Endpoint, options: RequestOptions = {}): Promise<Reply> {
  const path = pathWithId(endpoint.path, options.id);
  return send(endpoint, path, options);
}

/**
 * One read per id, each sent once the reply before it has been read. Every id is
 * checked before the first is sent; fails like `request` at the first that cannot be sent.
 */
export async function requestEach(
  endpoint: Endpoint,
  ids: readonly (string | number)[],
  options: Omit<RequestOptions, 'id'> = {},
): Promise<Reply[]> {
  const paths = ids.map((id) => pathWithId(endpoint.path, id));
  return sendEach(endpoint, paths, options);
}

/** A list reply, and the reads of the items it lists. */
export type Listed = {
  readonly reply: Reply;
  /** One read of the item endpoint per id, as `requestEach` sends them. */
  items(ids: readonly (string | number)[]): Promise<Reply[]>;
};

/**
 * Reads a list, then (through `items`) each item it lists. Where a series can send
 * them, it reads the items of a list reply that plainly lists them as soon as that
 * reply is in; they stand for `items` only when the ids asked for name the very same
 * reads, and are otherwise sent as `requestEach` sends them.
 */
export async function requestListed(
  list: Endpoint,
  item: Endpoint,
  options: Omit<RequestOptions, 'id'> = {},
): Promise<Listed> {
  const series = runningSeries();
  const each = (ids: readonly (string | number)[]) => requestEach(item, ids, options);
  if (!series) return { reply: await request(list, options), items: each };
  const [listRequest, itemRequest] = await Promise.all([
    prepare(list, list.path, options),
    prepare(item, item.path, options),
  ]);
  const sent = series.sendListed({ list: listRequest, listed: list.success, item: itemRequest });
  if (!sent) return { reply: await send(list, list.path, options), items: each };
  const { replies, failure, items: itemUrls } = await sent;
  const [head, ...itemReplies] = replies;
  // Nothing read: the list itself could not be sent or read.
  if (!head) throw new SendError(failure?.kind ?? 'other', failure?.message ?? 'no reply');
  return {
    reply: replyOf(list, list.path, head.status, head.bytes, head.contentType),
    items: async (ids) => {
      const paths = ids.map((id) => pathWithId(item.path, id));
      const urls = paths.map((path) => current().baseUrl + path);
      if (!itemUrls || !sameTexts(urls, itemUrls)) return each(ids);
      return repliesOf(item, paths, { replies: itemReplies, failure });
    },
  };
}

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, at) => text === b[at]);

/** The series once its worker runs; until then, or where it never starts, the page sends. */
function runningSeries(): RequestSeries | undefined {
  const { series } = current();
  return series?.ready ? series : undefined;
}

async function sendEach(
  endpoint: Endpoint,
  paths: readonly string[],
  options: RequestOptions,
): Promise<Reply[]> {
  const series = runningSeries();
  if (series && paths.length > 0) {
    const requests = await Promise.all(paths.map((path) => prepare(endpoint, path, options)));
    const sent = series.send(requests);
    if (sent) return repliesOf(endpoint, paths, await sent);
  }
  const replies: Reply[] = [];
  for (const path of paths) replies.push(await send(endpoint, path, options));
  return replies;
}

async function prepare(
  endpoint: Endpoint,
  path: string,
  options: RequestOptions,
): Promise<SeriesRequest> {
  const { baseUrl } = current();
  const headers: Record<string, string> = { accept: 'application/json' };
  if (endpoint.auth) {
    const token = options.token ?? (await storedToken());
    headers.Authorization = `Bearer ${token ?? 'null'}${endpoint.authTrailingBlank ? ' ' : ''}`;
  }
  let body: string | undefined;
  if (endpoint.body === 'json') body = JSON.stringify(options.json ?? null);
  if (endpoint.body === 'form') body = new URLSearchParams({ ...options.form }).toString();
  if (endpoint.contentType) {
    headers[endpoint.contentType] =
      endpoint.body === 'form' ? 'application/x-www-form-urlencoded' : 'application/json';
  } else if (endpoint.body === 'form') {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
  }
  Object.assign(headers, endpoint.extraHeaders);
  const init: RequestInit = { method: endpoint.method, headers, body };
  if (endpoint.priority) init.priority = endpoint.priority;
  return { url: baseUrl + path, init };
}

async function send(endpoint: Endpoint, path: string, options: RequestOptions): Promise<Reply> {
  const { fetch } = current();
  const { url, init } = await prepare(endpoint, path, options);
  // A read's reply reaches the page whole, in one task, where a series can send it:
  // replies that land together are then drawn together.
  const sent = endpoint.method === 'GET' ? runningSeries()?.send([{ url, init }]) : undefined;
  if (sent) return oneReply(endpoint, path, await sent);
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    // fetch rejects with a TypeError when nothing could be reached.
    const kind = error instanceof TypeError ? 'socket' : 'other';
    throw new SendError(kind, error instanceof Error ? error.message : String(error));
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new SendError('socket', error instanceof Error ? error.message : String(error));
  }
  return replyOf(endpoint, path, response.status, bytes, response.headers.get('content-type'));
}

/** The replies of a series, read as the request layer reads its own; fails at its failure. */
function repliesOf(endpoint: Endpoint, paths: readonly string[], outcome: SeriesOutcome): Reply[] {
  const read = outcome.replies.map((reply, at) =>
    replyOf(endpoint, paths[at]!, reply.status, reply.bytes, reply.contentType),
  );
  if (outcome.failure) throw new SendError(outcome.failure.kind, outcome.failure.message);
  return read;
}

/** The reply of a series of one. */
function oneReply(endpoint: Endpoint, path: string, outcome: SeriesOutcome): Reply {
  const [reply] = repliesOf(endpoint, [path], outcome);
  if (!reply) throw new SendError('other', 'no reply');
  return reply;
}

function replyOf(
  endpoint: Endpoint,
  path: string,
  status: number,
  bytes: Uint8Array,
  contentType: string | null,
): Reply {
  const text = decodeBody(bytes, contentType);
  log.debug(`${endpoint.method} ${path} -> ${status}`);
  return { status, text };
}

export function isSocketError(error: unknown): boolean {
  return error instanceof SendError && error.kind === 'socket';
}
