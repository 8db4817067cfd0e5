// The stand-in REST server: the API the app speaks, the media pictures, the web build
// on the same origin and, in test mode only, the control interface.
import { STATUS_CODES, createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { accountRoutes } from './account';
import { CONTROL_PREFIX, Control, type Override } from './control';
import { HttpError, badRequest } from './fields';
import { MEDIA_PREFIX, pictureSvg } from './media';
import { riskRoutes } from './risks';
import { findRoute, type BodyKind, type Reply, type Route } from './routes';
import { screeningRoutes } from './screenings';
import { seedStore } from './seed';
import { staticFile } from './static';
import { Store } from './store';
import { trackingRoutes } from './tracking';
import { encodeJson, encodeText, type Charset, type Json } from './wire';

export type ServerOptions = {
  port?: number;
  host?: string;
  testMode?: boolean;
  staticDir?: string;
  quiet?: boolean;
};

export type RunningServer = { url: string; port: number; close(): Promise<void> };

/**
 * Unknown paths under these get a JSON 404 instead of index.html. A route under a prefix missing
 * here still works, but a GET for a mistyped path beside it would be answered with the page.
 */
export const API_PREFIXES = [
  '/users/api/',
  '/risks/api/',
  '/tests/api/',
  '/doctors/api/',
  '/diagnostics/api/',
  '/food/api/',
  '/ph-activity/api/',
];

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * send adds these to each reply, errors included, since a browser hides a reply without them from
 * a page of another origin. A route with a new method such as PUT, or a call with a new header,
 * fails its preflight until it is listed here.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'accept, content-type, authorization, access-control-allow-origin',
  'Access-Control-Max-Age': '600',
};

const ROUTES: readonly Route[] = [
  ...accountRoutes,
  ...riskRoutes,
  ...screeningRoutes,
  ...trackingRoutes,
];

type Payload =
  | { kind: 'json'; value: Json }
  | { kind: 'text'; text: string }
  | { kind: 'bytes'; bytes: Buffer }
  | { kind: 'empty' };

type Outgoing = {
  status: number;
  contentType?: string;
  headers?: Record<string, string>;
  payload: Payload;
};

const json = (status: number, value: Json, headers?: Record<string, string>): Outgoing => ({
  status,
  contentType: 'application/json',
  headers,
  payload: { kind: 'json', value },
});

const fromReply = (r: Reply): Outgoing => json(r.status, r.body);

/** The request ended before its body did; there is no one left to answer. */
class Aborted extends Error {}

/**
 * Past the limit, chunks are counted but no longer kept, so memory stays bounded while the client
 * finishes sending and can then read its 413. A body of exactly 1,048,576 bytes still passes.
 */
function readBody(req: IncomingMessage): Promise<Buffer | 'too large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? 'too large' : Buffer.concat(chunks)));
    // close also follows a normal end; req.complete tells the two apart. Without this check a
    // client that hangs up midway could leave the promise pending.
    req.on('close', () => {
      if (!req.complete) reject(new Aborted('request aborted'));
    });
    req.on('error', () => reject(new Aborted('request failed')));
  });
}

/**
 * A json route is parsed as JSON whatever the content type says; a form route accepts either. An
 * empty JSON body gives undefined, an empty form gives {}. When a form repeats a name the last
 * value wins: "a=1&a=2" becomes { a: '2' }.
 */
function parseBody(kind: BodyKind, raw: Buffer, contentType: string | undefined): Json | undefined {
  if (kind === 'none') return undefined;
  const text = raw.toString('utf8');
  const isJson = kind === 'json' || (contentType ?? '').toLowerCase().includes('json');
  if (!isJson) return Object.fromEntries(new URLSearchParams(text));
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as Json;
  } catch {
    throw badRequest('JSON parse error.');
  }
}

function bearerToken(req: IncomingMessage): string | undefined {
  // The app puts one blank after the token on some calls.
  const m = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return m?.[1];
}

function unauthorized(detail: string, code?: string): HttpError {
  return new HttpError(401, code === undefined ? { detail } : { detail, code });
}

/**
 * For routes with auth the token is checked before the body is parsed, so a call with a bad token
 * and broken JSON gets 401, not 400. Refusals are thrown as HttpError and become replies in
 * replyOrError.
 */
function callApi(
  store: Store,
  route: Route,
  id: number,
  req: IncomingMessage,
  raw: Buffer,
): Outgoing {
  const now = new Date();
  if (!route.auth) {
    const body = parseBody(route.body, raw, req.headers['content-type']);
    return fromReply(route.handle({ store, body, id, now }));
  }
  const token = bearerToken(req);
  if (token === undefined) throw unauthorized('Authentication credentials were not provided.');
  // An unknown token is looked up as user 0, so no user may have the id 0. A live token whose user
  // is gone ends in the same 401.
  const user = store.users.get(store.sessions.userOfAccess(token) ?? 0);
  if (user === undefined)
    throw unauthorized('Given token not valid for any token type', 'token_not_valid');
  const body = parseBody(route.body, raw, req.headers['content-type']);
  return fromReply(route.handle({ store, body, id, now, user, token }));
}

function encodePayload(payload: Payload, charset: Charset | undefined): Buffer {
  switch (payload.kind) {
    case 'json':
      return encodeJson(payload.value, charset);
    case 'text':
      return encodeText(payload.text, charset ?? 'utf-8');
    case 'bytes':
      return payload.bytes;
    case 'empty':
      return Buffer.alloc(0);
  }
}

/**
 * An override's content type replaces the reply's own, and its charset goes to both the header and
 * the encoder, so that label and bytes change together for JSON and text.
 */
function send(res: ServerResponse, method: string, out: Outgoing, shape?: Override): void {
  const charset = shape?.charset;
  const base = shape?.contentType ?? out.contentType;
  const contentType =
    base === undefined ? undefined : charset ? `${base}; charset=${charset}` : base;
  const body = encodePayload(out.payload, charset);
  res.statusCode = out.status;
  for (const [name, value] of Object.entries({ ...CORS_HEADERS, ...out.headers }))
    res.setHeader(name, value);
  if (contentType !== undefined && out.payload.kind !== 'empty')
    res.setHeader('Content-Type', contentType);
  // Counted in encoded bytes, not characters: "é" takes 2 in UTF-8. HEAD gets the length of the
  // body that is left out.
  res.setHeader('Content-Length', String(body.length));
  res.end(method === 'HEAD' ? undefined : body);
}

/** The canned reply of an override that gives a status or a body. */
function cannedReply(o: Override): Outgoing {
  // A status of 404 alone gives { detail: 'Not Found' }; a body alone gets status 200. A text body
  // goes out as it stands though labelled JSON, so a malformed reply can be produced, and null is
  // sent as JSON null.
  const status = o.status ?? 200;
  const payload: Payload =
    typeof o.body === 'string'
      ? { kind: 'text', text: o.body }
      : {
          kind: 'json',
          value: o.body === undefined ? { detail: STATUS_CODES[status] ?? 'Overridden' } : o.body,
        };
  return { status, contentType: 'application/json', payload };
}

/** A refused request is an ordinary reply; anything else is a fault of the server. */
async function replyOrError(produce: () => Outgoing | Promise<Outgoing>): Promise<Outgoing> {
  try {
    // The await keeps a rejected promise inside the try; a bare return would let an HttpError from
    // async work slip past the catch.
    return await produce();
  } catch (err) {
    if (err instanceof HttpError) return json(err.status, err.body);
    throw err;
  }
}

export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const { testMode = false, staticDir, quiet = false } = opts;
  const host = opts.host ?? '127.0.0.1';
  const store = new Store();
  seedStore(store);
  const control = new Control(store, () => seedStore(store));
  // Delays still running. close clears them so they can't hold the process open; a cleared sleep
  // never resolves, and its request goes down with its connection.
  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  // Tries in order: preflight, API route, wrong method, picture, static file, 404. OPTIONS comes
  // first so that a preflight, which carries no token, is not refused.
  async function answer(
    req: IncomingMessage,
    method: string,
    path: string,
    raw: Buffer,
  ): Promise<Outgoing> {
    if (method === 'OPTIONS') return { status: 204, payload: { kind: 'empty' } };
    const { match, allowed } = findRoute(ROUTES, method, path);
    if (match !== undefined) return callApi(store, match.route, match.id, req, raw);
    // The path exists, but not for this method. Methods are compared exactly, so HEAD on a GET
    // route lands here too.
    if (allowed.length > 0) {
      return json(
        405,
        { detail: `Method "${method}" not allowed.` },
        { Allow: [...allowed, 'OPTIONS'].join(', ') },
      );
    }
    const readOnly = method === 'GET' || method === 'HEAD';
    if (readOnly && path.startsWith(MEDIA_PREFIX) && path.length > MEDIA_PREFIX.length) {
      return {
        status: 200,
        contentType: 'image/svg+xml',
        headers: { 'Cache-Control': 'no-cache' },
        payload: { kind: 'text', text: pictureSvg(path) },
      };
    }
    const isApi = API_PREFIXES.some((p) => path.startsWith(p)) || path.startsWith('/media/');
    if (readOnly && staticDir !== undefined && !isApi) {
      const file = await staticFile(staticDir, path);
      if (file !== undefined) {
        return {
          status: 200,
          contentType: file.contentType,
          headers: { 'Cache-Control': file.cacheControl },
          payload: { kind: 'bytes', bytes: file.body },
        };
      }
    }
    // Nothing may keep a miss: the file can be there after the next deploy.
    return json(404, { detail: 'Not found.' }, { 'Cache-Control': 'no-store' });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const path = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const query = new URLSearchParams(q < 0 ? '' : rawUrl.slice(q + 1));
    const raw = await readBody(req);
    const finish = (out: Outgoing, shape?: Override) => {
      send(res, method, out, shape);
      if (!quiet) console.log(`${method} ${path} ${out.status} ${Date.now() - started}ms`);
    };
    if (raw === 'too large') return finish(json(413, { detail: 'Request body too large.' }));
    if (!path.startsWith('/')) return finish(json(400, { detail: 'Bad request path.' }));

    // Handled before recording and overrides, so control calls neither show up among the recorded
    // requests nor use up an override. parseBody runs inside the callback so that broken JSON
    // becomes a 400.
    if (path.startsWith(CONTROL_PREFIX)) {
      if (!testMode) return finish(json(404, { detail: 'Not found.' }));
      return finish(
        await replyOrError(() =>
          fromReply(control.handle(method, path, query, parseBody('json', raw, undefined))),
        ),
      );
    }

    let shape: Override | undefined;
    if (testMode) {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
      }
      // The record keeps the query; the override is looked up by the path without it. Recording
      // comes first, so delayed and dropped requests are recorded as well.
      control.record({ method, path: rawUrl, headers, body: raw.toString('utf8') });
      shape = control.take(method, path);
      if (shape?.delayMs !== undefined && shape.delayMs > 0) await sleep(shape.delayMs);
      if (shape?.drop) {
        req.socket.destroy();
        return;
      }
      // A status or body replaces the real answer, so the route never runs and changes nothing in
      // the store. An override without either falls through to the real answer, and its charset
      // and content type are applied when that is sent.
      if (shape !== undefined && (shape.status !== undefined || shape.body !== undefined)) {
        return finish(cannedReply(shape), shape);
      }
    }
    finish(await replyOrError(() => answer(req, method, path, raw)), shape);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (err instanceof Aborted) return;
      console.error('request failed:', err instanceof Error ? err.message : String(err));
      if (res.headersSent || res.destroyed) return;
      send(res, req.method ?? 'GET', json(500, { detail: 'Internal server error.' }));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        // close stops new connections and waits for the open ones; closeAllConnections then ends
        // those, or a delayed request could hold up the promise.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
