// A run of the app's non-UI layers for tests: fake platform services, a memory
// store and the request layer pointed at a fetch fake or a real stand-in server.
import { request as httpRequest } from 'node:http';
import { setServices } from '../core/services';
import { setAdNotices } from '../core/adNotices';
import { configureRequests } from '../core/http';
import { closeAllOverlays } from '../core/overlays';
import { registry } from '../core/registry';
import { APP_BOX, openAppBox, setLocalStore } from '../core/store';
import {
  createFakeLocalStore,
  createFakePlatformServices,
  type StoreSeed,
} from '../platform/fakes';
import type { Box, StoredValue } from '../platform/storage/types';
import { showRewardDialog } from '../ui/RewardDialog';
import { showFailure } from '../ui/Snack';

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export type TestRun = ReturnType<typeof createFakePlatformServices> & { box: Box };

/** Starts the non-UI layers with the given store contents (in the box "Appdatabase"). */
export async function startTestRun(options: {
  fetch: FetchLike;
  baseUrl?: string;
  store?: Record<string, StoredValue>;
}): Promise<TestRun> {
  registry.reset();
  closeAllOverlays();
  const seed: StoreSeed = { [APP_BOX]: options.store ?? {} };
  const run = createFakePlatformServices();
  const store = (run.store = createFakeLocalStore(seed));
  setServices(run);
  // As the home shell does.
  setAdNotices({ rewardEarned: showRewardDialog, failure: showFailure });
  store.init('/data/app');
  setLocalStore(store);
  configureRequests({
    baseUrl: options.baseUrl ?? 'https://api.test',
    openBox: () => openAppBox(),
    fetch: options.fetch,
  });
  return { ...run, box: await openAppBox() };
}

export type FakeReply =
  | { status: number; body?: string; contentType?: string }
  | 'offline'
  | ((request: RecordedRequest) => FakeReply);

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
  /** The fetch priority hint, when the call gives one. */
  priority?: string;
};

/**
 * A fetch fake answering by "METHOD /path" (exact); unknown requests get 404.
 * Records every request it was given.
 */
export function fakeFetch(routes: Record<string, FakeReply | FakeReply[]>) {
  const requests: RecordedRequest[] = [];
  const queues = new Map(
    Object.entries(routes).map(([key, reply]) => [key, Array.isArray(reply) ? [...reply] : reply]),
  );
  const fetch: FetchLike = async (url, init) => {
    const { pathname } = new URL(url);
    const headers = Object.fromEntries(
      Object.entries((init.headers ?? {}) as Record<string, string>),
    );
    const recorded: RecordedRequest = {
      method: init.method ?? 'GET',
      path: pathname,
      headers,
      body: typeof init.body === 'string' ? init.body : undefined,
      ...(init.priority ? { priority: init.priority } : {}),
    };
    requests.push(recorded);
    const entry = queues.get(`${recorded.method} ${pathname}`);
    let reply: FakeReply | undefined = Array.isArray(entry)
      ? entry.length > 1
        ? entry.shift()
        : entry[0]
      : entry;
    while (typeof reply === 'function') reply = reply(recorded);
    if (reply === 'offline') throw new TypeError('Network request failed');
    if (!reply) return new Response('{"detail":"Not found."}', { status: 404 });
    return new Response(reply.body ?? '', {
      status: reply.status,
      headers: { 'content-type': reply.contentType ?? 'application/json' },
    });
  };
  return { fetch, requests };
}

export const json = (status: number, value: unknown): FakeReply => ({
  status,
  body: JSON.stringify(value),
});

/** fetch over node:http, for round trips with the stand-in server (Jest's fetch is a stub). */
export const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const body = typeof init.body === 'string' ? init.body : undefined;
    const req = httpRequest(
      url,
      {
        method: init.method,
        headers: {
          ...(init.headers as Record<string, string>),
          // As a browser's fetch does; without it a DELETE body is not read.
          ...(body !== undefined ? { 'Content-Length': String(Buffer.byteLength(body)) } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') headers.set(name, value);
          }
          const content = res.statusCode === 204 ? null : Buffer.concat(chunks);
          resolve(new Response(content, { status: res.statusCode, headers }));
        });
      },
    );
    req.on('error', () => reject(new TypeError('Network request failed')));
    if (body !== undefined) req.write(body);
    req.end();
  });

/** Resets the stand-in server, signs a user in there and starts a run with that session. */
export async function startSignedInRun(
  serverUrl: string,
  user: { email: string; password: string },
): Promise<TestRun> {
  await nodeFetch(`${serverUrl}/__control/reset`, { method: 'POST', headers: {} });
  const reply = await nodeFetch(`${serverUrl}/users/api/login/`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(user),
  });
  const { access_token: token } = (await reply.json()) as { access_token: string };
  return startTestRun({ fetch: nodeFetch, baseUrl: serverUrl, store: { tokenKey: token } });
}
