// The three kinds of screening (specialist visits, lab tests, diagnostic procedures)
// share one engine: recommendations, the user's list of actions, results, completion
// and deletion. Each kind is a row of the table below: its paths, its JSON keys, its
// result choices and the status it answers for an item that was already finished.
import { DIAGNOSTIC_PROCEDURES, LAB_TESTS, SPECIALIST_VISITS, type CatalogEntry } from './catalog';
import { daysBetween } from './dates';
import { HttpError, notFound, requireObject, wholeNumberOf } from './fields';
import { personOf } from './health';
import { created, ok, type Route, type UserContext } from './routes';
import type {
  ScreeningEntry,
  ScreeningKindName,
  ScreeningStatus,
  Store,
  UserRecord,
} from './store';
import { isJsonObject, type Json, type JsonObject } from './wire';

/**
 * The settings that turn the shared handlers into one kind. They get it as `k` and use its keys as
 * computed property names, so `idKey`, `rowsKey` and `rowIdKey` name both what `add` reads from
 * the body and what the replies write. Changing a key changes both directions at once.
 */
export type ScreeningKind = {
  kind: ScreeningKindName;
  catalog: readonly CatalogEntry[];
  nameKey: string;
  idKey: string;
  rowsKey: string;
  rowNameKey: string;
  rowIdKey: string;
  results: readonly string[];
  /** What "mark done" answers for an item that is finished already. */
  finishedStatus: number;
  /**
   * `detail` and `result` differ by the trailing slash alone. Splitting
   * "/tests/api/mytest_detial/7" on "/" gives five segments and with the final slash six, so one
   * request path never matches both.
   */
  paths: {
    recommend: string;
    add: string;
    list: string;
    detail: string;
    result: string;
    save: string;
    remove: string;
  };
};

/**
 * `kind` also picks the array in a user's `screenings`. Marking a finished item as done once more
 * answers 403 for a specialist visit, 402 for a lab test and 400 for a diagnostic procedure.
 */
export const SCREENING_KINDS: readonly ScreeningKind[] = [
  {
    kind: 'specialist',
    catalog: SPECIALIST_VISITS,
    nameKey: 'specialty_name',
    idKey: 'specialty_id',
    rowsKey: 'procedures',
    rowNameKey: 'procedure_name',
    rowIdKey: 'procedure_id',
    results: ['Healthy', 'Unhealthy'],
    finishedStatus: 403,
    paths: {
      recommend: '/doctors/api/recvisits/',
      add: '/doctors/api/addvisit/',
      list: '/doctors/api/myvisits/',
      detail: '/doctors/api/myvisit_detial/:id',
      result: '/doctors/api/myvisit_detial/:id/',
      save: '/doctors/api/save_myvisit/:id/',
      remove: '/doctors/api/delete_myvisit/:id/',
    },
  },
  {
    kind: 'lab',
    catalog: LAB_TESTS,
    nameKey: 'test_name',
    idKey: 'lab_id',
    rowsKey: 'items',
    rowNameKey: 'item_name',
    rowIdKey: 'item_id',
    results: ['Above range', 'Within range', 'Below range'],
    finishedStatus: 402,
    paths: {
      recommend: '/tests/api/rectests/',
      add: '/tests/api/addtest/',
      list: '/tests/api/mytests/',
      detail: '/tests/api/mytest_detial/:id',
      result: '/tests/api/mytest_detial/:id/',
      save: '/tests/api/save_mytest/:id/',
      remove: '/tests/api/delete_mytest/:id/',
    },
  },
  {
    kind: 'diagnostic',
    catalog: DIAGNOSTIC_PROCEDURES,
    nameKey: 'diagnostic_name',
    idKey: 'diagnostic_id',
    rowsKey: 'locations',
    rowNameKey: 'location_name',
    rowIdKey: 'location_id',
    results: ['Normal', 'Abnormal'],
    finishedStatus: 400,
    paths: {
      recommend: '/diagnostics/api/recdiagnostics/',
      add: '/diagnostics/api/add_diagnostic/',
      list: '/diagnostics/api/mydiagnostic/',
      detail: '/diagnostics/api/mydiagnostic_detial/:id',
      result: '/diagnostics/api/mydiagnostic_detial/:id/',
      save: '/diagnostics/api/save_mydiagnostic/:id/',
      remove: '/diagnostics/api/delete_mydiagnostic/:id/',
    },
  },
];

/**
 * 'Done' and 'Completed' both count as finished: such an item takes no more results and no second
 * completion, and it doesn't stop the same entry from being added again.
 */
export const isOpen = (status: ScreeningStatus) => status === 'Created' || status === 'Pending';

/** Kept off the recommendations while it is open, or finished within its interval. */
function isCovered(entry: CatalogEntry, items: readonly ScreeningEntry[], now: Date): boolean {
  // The interval runs from `updatedAt`, not from the creation. With an interval of 365 days, a
  // finished item still hides its entry at 364 days and stops doing so at 365. One covering item
  // is enough, however many older ones exist.
  return items.some(
    (item) =>
      item.catalogId === entry.id &&
      (isOpen(item.status) || daysBetween(item.updatedAt, now) < entry.intervalDays),
  );
}

/**
 * Keeps the catalog's order and works everything out anew on each call. Deleting an open item can
 * therefore bring its entry back in the very next reply.
 */
export function recommendations(k: ScreeningKind, user: UserRecord, now: Date): CatalogEntry[] {
  const person = personOf(user, now);
  const items = user.screenings[k.kind];
  return k.catalog.filter((e) => e.isFor(person) && !isCovered(e, items, now));
}

/**
 * The bracketed keys come from the kind: a lab test answers with test_name, lab_id, description
 * and items, where each item has item_name and item_id.
 */
const recommendationReply = (k: ScreeningKind, e: CatalogEntry): Json => ({
  [k.nameKey]: e.name,
  [k.idKey]: e.id,
  description: e.description,
  [k.rowsKey]: e.rows.map((r) => ({ [k.rowNameKey]: r.name, [k.rowIdKey]: r.id })),
});

/**
 * When the catalog has no entry with the item's id, that id stands in for the name, so the item
 * can still be listed.
 */
function listEntryReply(k: ScreeningKind, item: ScreeningEntry): JsonObject {
  const entry = k.catalog.find((e) => e.id === item.catalogId);
  return {
    id: item.id,
    [k.nameKey]: entry?.name ?? item.catalogId,
    [k.idKey]: item.catalogId,
    status: item.status,
    created_at: item.createdAt.toISOString(),
    updated: item.updatedAt.toISOString(),
  };
}

/**
 * Row names come from the item itself, where `newItem` copied them, so this part needs no catalog
 * lookup.
 */
export function detailReply(k: ScreeningKind, item: ScreeningEntry): JsonObject {
  return {
    ...listEntryReply(k, item),
    [k.rowsKey]: item.rows.map((r) => ({
      result_id: r.resultId,
      [k.rowNameKey]: r.rowName,
      [k.rowIdKey]: r.rowId,
      result: r.result,
      updated: r.updated.toISOString(),
    })),
  };
}

/**
 * Searches only the signed-in user's items of this kind. The id of another user's item, or a lab
 * item's id on a specialist path, therefore ends as not found.
 */
function itemOf(k: ScreeningKind, { user, id }: UserContext): ScreeningEntry {
  const item = user.screenings[k.kind].find((i) => i.id === id);
  if (item === undefined) throw notFound();
  return item;
}

/** A new item of the list of actions with the chosen rows of a catalog entry. */
export function newItem(
  store: Store,
  entry: CatalogEntry,
  rowIds: readonly string[],
  now: Date,
  status: ScreeningStatus = 'Created',
): ScreeningEntry {
  // The item belongs to nobody yet: the caller has to push it into a user's list. Rows keep the
  // order of `rowIds`, and their result ids come from a sequence separate from the item ids.
  return {
    id: store.nextId('screening'),
    catalogId: entry.id,
    status,
    createdAt: now,
    updatedAt: now,
    rows: rowIds.flatMap((rowId) => {
      // An unknown row id gives an empty array, which `flatMap` drops, and uses up no result id.
      // `add` has already refused such ids before it gets here.
      const row = entry.rows.find((r) => r.id === rowId);
      if (row === undefined) return [];
      return [
        { resultId: store.nextId('result'), rowId, rowName: row.name, result: '', updated: now },
      ];
    }),
  };
}

/**
 * All checks come before `newItem`, so a refused request uses up no ids and leaves the user's list
 * as it was.
 */
function add(k: ScreeningKind, ctx: UserContext) {
  const input = requireObject(ctx.body);
  const entryId = input[k.idKey];
  const entry = k.catalog.find((e) => e.id === entryId);
  if (entry === undefined) throw new HttpError(400, { [k.idKey]: ['Unknown id.'] });
  const rows = input[k.rowsKey];
  // An empty list passes and makes an item without rows, which `markDone` can still complete
  // because it doesn't look at the rows.
  if (!Array.isArray(rows)) throw new HttpError(400, { [k.rowsKey]: ['Expected a list.'] });
  const rowIds: string[] = [];
  for (const row of rows) {
    const rowId = isJsonObject(row) ? row[k.rowIdKey] : undefined;
    if (typeof rowId !== 'string' || !entry.rows.some((r) => r.id === rowId)) {
      throw new HttpError(400, { [k.rowsKey]: ['Unknown row in the list.'] });
    }
    // A repeated row is kept once, at its first place: a, b, a becomes a, b. Each chosen row thus
    // gets a single result id.
    if (!rowIds.includes(rowId)) rowIds.push(rowId);
  }
  const items = ctx.user.screenings[k.kind];
  // At most one open item per catalog entry. Finished items don't block a new one, even while
  // their interval keeps the entry off the recommendations.
  if (items.some((i) => i.catalogId === entry.id && isOpen(i.status))) {
    throw new HttpError(400, { detail: 'This is already in your list of actions.' });
  }
  const item = newItem(ctx.store, entry, rowIds, ctx.now);
  items.push(item);
  return created(detailReply(k, item));
}

function postResult(k: ScreeningKind, ctx: UserContext) {
  const item = itemOf(k, ctx);
  if (!isOpen(item.status)) {
    throw new HttpError(403, { detail: "You can't modify a submitted item." });
  }
  const input = requireObject(ctx.body);
  const resultId = wholeNumberOf(input.result_id);
  const row = item.rows.find((r) => r.resultId === resultId);
  // The two ids must agree: `result_id` finds the row inside this item, and the row id sent along
  // must be that row's own.
  if (row === undefined || input[k.rowIdKey] !== row.rowId) {
    throw new HttpError(400, { result_id: ['No such result in this item.'] });
  }
  const result = input.result;
  // Choices are compared exactly, so "Healthy" passes for a specialist visit and "healthy"
  // doesn't. As "" is no choice either, a result can be replaced but not taken back.
  if (typeof result !== 'string' || !k.results.includes(result)) {
    throw new HttpError(400, { result: [`"${String(result)}" is not a valid choice.`] });
  }
  row.result = result;
  row.updated = ctx.now;
  // The item stays 'Pending' even when its last empty row is filled; only `markDone` completes it.
  item.status = 'Pending';
  item.updatedAt = ctx.now;
  return created({
    result_id: row.resultId,
    [k.rowNameKey]: row.rowName,
    [k.rowIdKey]: row.rowId,
    result: row.result,
    updated: row.updated.toISOString(),
  });
}

function markDone(k: ScreeningKind, ctx: UserContext) {
  const item = itemOf(k, ctx);
  // Checked before the body, so a finished item answers with its kind's status whatever was sent.
  if (!isOpen(item.status)) throw new HttpError(k.finishedStatus, { detail: 'Already completed.' });
  if (requireObject(ctx.body).result !== 'Done') {
    throw new HttpError(400, { result: ['Expected "Done".'] });
  }
  item.status = 'Completed';
  // This date starts the interval that `isCovered` measures.
  item.updatedAt = ctx.now;
  return ok({ id: item.id, status: item.status, detail: 'Marked as completed.' });
}

function remove(k: ScreeningKind, ctx: UserContext) {
  const item = itemOf(k, ctx);
  const items = ctx.user.screenings[k.kind];
  // `itemOf` returned an element of this same array, so `indexOf` finds it. A -1 would make
  // `splice` cut off the last item instead.
  items.splice(items.indexOf(item), 1);
  return ok({ detail: 'Deleted.' });
}

/**
 * Seven routes per kind, 21 in all, each handler closing over its own `k`. The `Route[]` return
 * type ties `auth: true` to a handler that receives the user.
 */
export const screeningRoutes: Route[] = SCREENING_KINDS.flatMap((k): Route[] => [
  {
    method: 'GET',
    path: k.paths.recommend,
    auth: true,
    body: 'none',
    handle: ({ user, now }) =>
      ok(recommendations(k, user, now).map((e) => recommendationReply(k, e))),
  },
  { method: 'POST', path: k.paths.add, auth: true, body: 'json', handle: (ctx) => add(k, ctx) },
  {
    method: 'GET',
    path: k.paths.list,
    auth: true,
    body: 'none',
    handle: ({ user }) => ok(user.screenings[k.kind].map((i) => listEntryReply(k, i))),
  },
  {
    method: 'GET',
    path: k.paths.detail,
    auth: true,
    body: 'none',
    handle: (ctx) => ok(detailReply(k, itemOf(k, ctx))),
  },
  {
    method: 'POST',
    path: k.paths.result,
    auth: true,
    body: 'json',
    handle: (ctx) => postResult(k, ctx),
  },
  {
    method: 'POST',
    path: k.paths.save,
    auth: true,
    body: 'json',
    handle: (ctx) => markDone(k, ctx),
  },
  {
    method: 'POST',
    path: k.paths.remove,
    auth: true,
    body: 'none',
    handle: (ctx) => remove(k, ctx),
  },
]);
