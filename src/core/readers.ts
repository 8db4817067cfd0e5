// Shared read shapes: the read that keeps a stored copy, and the list-and-detail read.
import { log } from '../platform/log/log';
import type { Endpoint } from './endpoints';
import { Failed } from './outcome';
import { isSocketError, request, type Reply, type RequestOptions } from './http';
import { openAppBox, type StoreKey } from './store';
import { userDataGeneration } from './userData';

export type Decoder<T> = (text: string) => T;

export type CopyRead<T> =
  | { readonly kind: 'fresh'; readonly value: T }
  | { readonly kind: 'copy'; readonly value: T }
  | { readonly kind: 'status'; readonly reply: Reply };

/**
 * GET with a stored copy: a reply is decoded first and stored only when it decoded,
 * so a bad reply never replaces the last good copy. When sending fails (or, with
 * `fallbackOn: 'any'`, when the reply does not decode) the copy is decoded instead;
 * without a usable copy the read throws that error. Another status touches nothing.
 */
export async function readWithCopy<T>(
  endpoint: Endpoint,
  key: StoreKey,
  decode: Decoder<T>,
  options: RequestOptions & { fallbackOn?: 'any' | 'socket' } = {},
): Promise<CopyRead<T>> {
  const fallbackOn = options.fallbackOn ?? 'any';
  const startedFor = userDataGeneration();
  let reply: Reply;
  try {
    reply = await request(endpoint, options);
  } catch (error) {
    if (fallbackOn === 'socket' && !isSocketError(error)) throw error;
    return { kind: 'copy', value: await decodeCopy(key, decode, error) };
  }
  if (reply.status !== endpoint.success) return { kind: 'status', reply };
  let value: T;
  try {
    value = decode(reply.text);
  } catch (error) {
    log.debug(`${endpoint.path}: reply not decodable:`, errorMessage(error));
    if (fallbackOn === 'socket') throw error;
    return { kind: 'copy', value: await decodeCopy(key, decode, error) };
  }
  // A reply for a user who has since signed out is not kept for the next one.
  if (userDataGeneration() === startedFor) {
    const box = await openAppBox();
    await box.put(key, reply.text);
  }
  return { kind: 'fresh', value };
}

/** The stored copy under `key`, decoded; nothing when there is none or it does not decode. */
export async function storedCopy<T>(key: StoreKey, decode: Decoder<T>): Promise<T | undefined> {
  try {
    const copy = await (await openAppBox()).getString(key);
    return copy === undefined ? undefined : decode(copy);
  } catch (error) {
    log.debug(`${key}: stored copy not usable:`, errorMessage(error));
    return undefined;
  }
}

async function decodeCopy<T>(key: StoreKey, decode: Decoder<T>, cause: unknown): Promise<T> {
  const box = await openAppBox();
  const copy = await box.getString(key);
  if (copy === undefined) throw cause;
  return decode(copy);
}

export type ListAndDetail = {
  readonly list: Reply;
  /** The list's ids in list order. */
  readonly ids: readonly (string | number)[];
  /** Each detail reply, in list order. */
  readonly details: readonly { readonly id: string | number; readonly reply: Reply }[];
};

/**
 * GET a list, then each item's detail one after the other; every read keeps its own
 * collection. `idsOf` decodes the list; a detail with another status than `detail.success`
 * stops the read with `Failed(reply)`.
 */
export async function readListAndDetails(
  listEndpoint: Endpoint,
  detailEndpoint: Endpoint,
  idsOf: (listText: string) => readonly (string | number)[],
  options: RequestOptions = {},
): Promise<ListAndDetail> {
  const list = await request(listEndpoint, options);
  if (list.status !== listEndpoint.success) throw new Failed(list);
  const ids = idsOf(list.text);
  const details: { id: string | number; reply: Reply }[] = [];
  for (const id of ids) {
    const reply = await request(detailEndpoint, { ...options, id });
    if (reply.status !== detailEndpoint.success) throw new Failed(reply);
    details.push({ id, reply });
  }
  return { list, ids, details };
}

/** Joins detail texts into one JSON array text, as the server's items are read one by one. */
export function joinAsArray(texts: readonly string[]): string {
  return `[${texts.join(', ')}]`;
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
