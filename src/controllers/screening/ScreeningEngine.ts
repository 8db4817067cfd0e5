// One engine for the three screening kinds (specialist visits, lab tests, diagnostic
// procedures): the recommendation reads, the user's own items read with their details,
// and the writes on those items. The kinds differ only by their tables (kinds.ts); the
// controllers give the engine's values and operations their own names.
/* eslint-disable @typescript-eslint/no-redeclare -- ScreeningKind is a value and its type */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableValue,
} from 'mobx';

import type { RegisteredController } from '../../core/RegisteredController';
import type { Endpoint } from '../../core/endpoints';
import { pathWithId, request, requestListed, storedToken, type Reply } from '../../core/http';
import { Failed } from '../../core/outcome';
import { Pending } from '../../core/pending';
import { errorMessage, readWithCopy } from '../../core/readers';
import type { StoreKey } from '../../core/store';
import { logFailure } from '../../core/registry';
import {
  decode,
  DecodeError,
  list,
  optional,
  parseJsonText,
  record,
  text,
  wholeNumber,
  type Schema,
} from '../../models/decode';
import { log } from '../../platform/log/log';

/** The kinds as the tabs and home cards number them. */
export const ScreeningKind = {
  specialistVisit: 0,
  labTest: 1,
  diagnosticProcedure: 2,
} as const;
export type ScreeningKind = (typeof ScreeningKind)[keyof typeof ScreeningKind];

/** An item's id on the server: the list sends whole numbers or texts. */
export type ItemId = string | number;

/** An item still to be done: added, or with some results given. */
export const isOpenStatus = (status: string | undefined): boolean =>
  status === 'Created' || status === 'Pending';

/** An item marked done; the server words it either way. */
export const isFinishedStatus = (status: string | undefined): boolean =>
  status === 'Done' || status === 'Completed';

/** A write the server refused with the one status its rule names (e.g. already finished). */
export class Refused extends Failed<string> {
  constructor(
    value: string,
    readonly status: number,
  ) {
    super(value);
  }
}

// ---------------------------------------------------------------------------
// Tables

export type RecommendationTable<R> = {
  readonly endpoint: Endpoint;
  readonly decode: (text: string) => R[];
  /** Where the last good reply is kept; without one, no connection fails the read. */
  readonly storedCopy?: StoreKey;
  /** Which of the two reads of a load goes out first. */
  readonly first: 'tab' | 'count';
  /** What the tab's pending result gives when its read fails. */
  readonly tabOnFailure: 'nothing' | 'failure';
  readonly ids: { readonly tab: string; readonly count: string };
};

export type ActionListTable<M> = {
  readonly list: Endpoint;
  readonly detail: Endpoint;
  /** One detail reply, parsed, to its model. */
  readonly decode: (json: unknown) => M;
  /** A list reply with another status: the read completes with nothing, or fails with "error". */
  readonly otherListStatus: 'nothing' | 'error';
  /** After a read that completed with nothing: keep the last list, or clear it and the count. */
  readonly afterNothing: 'keep' | 'clear';
  readonly ids: { readonly list: string; readonly badge: string };
};

export type WriteRule<T> = {
  readonly endpoint: Endpoint;
  /** What the success status delivers. */
  readonly success: (reply: Reply) => T;
  /** The one other status with a failure value of its own; every other status fails with "error". */
  readonly namedFailure?: { readonly status: number; readonly value: string };
};

export type AddRule<S, T> = WriteRule<T> & {
  /** Body keys: the recommendation's id, then its sub-rows. */
  readonly idKey: string;
  readonly listKey: string;
  readonly encode: (sub: S) => Record<string, unknown>;
};

export type PostResultRule<T> = WriteRule<T> & {
  /** Body key of the sub-row's id, between "result_id" and "result". */
  readonly subIdKey: string;
};

// ---------------------------------------------------------------------------
// Writes

/** Sends one write; only its success status succeeds. */
export async function write<T>(
  rule: WriteRule<T>,
  options: { readonly id?: ItemId; readonly json?: unknown } = {},
): Promise<T> {
  const { endpoint } = rule;
  const reply = await request(endpoint, options);
  if (reply.status === endpoint.success) return rule.success(reply);
  log.debug(`${endpoint.method} ${endpoint.path}: status ${reply.status}`);
  const named = rule.namedFailure;
  if (named !== undefined && named.status === reply.status)
    throw new Refused(named.value, named.status);
  throw new Failed('error');
}

/** Adds a recommendation with its sub-rows to the user's list of actions. */
export function addToMyList<S, T>(
  rule: AddRule<S, T>,
  id: string | undefined,
  subs: readonly S[],
): Promise<T> {
  return write(rule, { json: { [rule.idKey]: id ?? null, [rule.listKey]: subs.map(rule.encode) } });
}

export function markDone<T>(rule: WriteRule<T>, id: ItemId): Promise<T> {
  return write(rule, { id, json: { result: 'Done' } });
}

/** Records the result of one sub-row of one of the user's items. */
export function postResult<T>(
  rule: PostResultRule<T>,
  id: ItemId,
  subId: string | undefined,
  result: string,
  resultId: number | undefined,
): Promise<T> {
  return write(rule, {
    id,
    json: { result_id: resultId ?? null, [rule.subIdKey]: subId ?? null, result },
  });
}

export function removeItem<T>(rule: WriteRule<T>, id: ItemId): Promise<T> {
  return write(rule, { id });
}

/** The reply of a deletion: any JSON value. */
export function replyJson(reply: Reply): unknown {
  return parseJsonText(reply.text);
}

// ---------------------------------------------------------------------------
// Recommendations

/** The recommended items of a kind and their count, as the tab and the home card show them. */
export class RecommendationEngine<R> {
  /** The read the tab shows; replaced by each load. */
  pending: Pending<R[] | undefined> | undefined = undefined;
  /** Number of recommended items; none until a read delivered a list. */
  count: number | undefined = undefined;
  /** Bumped by a reset, so that reads started before it change nothing. */
  private epoch = 0;

  constructor(
    private readonly owner: RegisteredController,
    private readonly table: RecommendationTable<R>,
  ) {
    makeObservable<RecommendationEngine<R>, 'setCount'>(this, {
      pending: observableRef,
      count: observable,
      load: action,
      reset: action,
      setCount: action,
    });
  }

  /**
   * One read: the list on success, nothing on another status. With a stored copy, a
   * failure to send or an undecodable reply gives the copy (fails without one).
   */
  async read(): Promise<R[] | undefined> {
    const { endpoint, storedCopy, decode: decodeList } = this.table;
    if (storedCopy !== undefined) {
      const outcome = await readWithCopy(endpoint, storedCopy, decodeList);
      if (outcome.kind !== 'status') return outcome.value;
      log.debug(`${endpoint.path}: status ${outcome.reply.status}`);
      return undefined;
    }
    const reply = await request(endpoint);
    if (reply.status !== endpoint.success) {
      log.debug(`${endpoint.path}: status ${reply.status}`);
      return undefined;
    }
    return decodeList(reply.text);
  }

  /** Starts the tab's read and the count's read; returns at once. */
  load(): void {
    const { first, ids } = this.table;
    if (first === 'tab') {
      this.startTabRead();
      this.startCountRead();
    } else {
      this.startCountRead();
      this.startTabRead();
    }
    this.owner.update([ids.tab]);
  }

  reset(): void {
    this.epoch++;
    this.pending = undefined;
    this.count = undefined;
    this.owner.update([this.table.ids.tab, this.table.ids.count]);
  }

  private startTabRead(): void {
    const { tabOnFailure, endpoint } = this.table;
    this.pending = Pending.of(
      () =>
        tabOnFailure === 'nothing'
          ? this.read().catch((error: unknown) => {
              log.debug(`${endpoint.path} failed:`, errorMessage(error));
              return undefined;
            })
          : this.read(),
      `${endpoint.path} read`,
    );
  }

  private startCountRead(): void {
    const epoch = this.epoch;
    this.read()
      .then((items) => {
        if (items !== undefined && epoch === this.epoch) this.setCount(items.length);
      })
      .catch(logFailure(`${this.table.endpoint.path} count`));
  }

  private setCount(count: number): void {
    this.count = count;
    this.owner.update([this.table.ids.count]);
  }
}

// ---------------------------------------------------------------------------
// The user's own items

/** An entry of the user's list as the server sent it. */
export type ListEntryJson = Readonly<Record<string, unknown>>;

const itemIdSchema: Schema<ItemId> = {
  expected: 'a whole number or a text',
  parse: (value, path) => (typeof value === 'string' ? value : wholeNumber().parse(value, path)),
};

const anyValue: Schema<unknown> = { expected: 'any value', parse: (value) => value };

const entryKeys = record({ id: itemIdSchema, created_at: optional(text()) }, (raw) => raw);

/** An entry of the list reply: at least its id, and its creation time when sent. */
const listEntrySchema: Schema<{ id: ItemId; createdAt: string | undefined; json: ListEntryJson }> =
  {
    expected: 'an object',
    parse(value, path) {
      const { id, created_at: createdAt } = entryKeys.parse(value, path);
      // `record` has checked that it is an object.
      return { id, createdAt, json: value as ListEntryJson };
    },
  };

/** One of the user's items: its id and creation time from the list, its detail from its own read. */
export type ScreeningEntry<M> = {
  readonly id: ItemId;
  /** Date-time text; the list of actions shows the part before "T". */
  readonly createdAt: string | undefined;
  /** The item's entry of the list reply, as decoded. */
  readonly listEntry: ListEntryJson;
  readonly model: M;
};

export type ScreeningList<M> = readonly ScreeningEntry<M>[];

/**
 * Where a kind keeps the last list a load delivered (on the instance, or in the
 * controller's file). Only the newest load may write it.
 */
export class DeliveredList<M> {
  readonly list: IObservableValue<ScreeningList<M> | undefined> = observable.box<
    ScreeningList<M> | undefined
  >(undefined, { deep: false });
  private started = 0;

  begin(): number {
    return ++this.started;
  }

  isLatest(load: number): boolean {
    return load === this.started;
  }

  /** Back to none; loads still running are ignored when they answer. */
  reset(): void {
    this.started++;
    this.setList(undefined);
  }

  setList(list: ScreeningList<M> | undefined): void {
    runInAction(() => this.list.set(list));
  }
}

/** The user's items of a kind: the current load, the list reply and the number still open. */
export class ActionListEngine<M extends { readonly status: string | undefined }> {
  /** The last started load; the list tab builds from it. */
  pending: Pending<ScreeningList<M> | undefined> | undefined = undefined;
  /** The list reply that came with the delivered list. */
  listReply: readonly ListEntryJson[] = [];
  /** Items still open ("Created" or "Pending"). */
  openCount = 0;

  constructor(
    private readonly owner: RegisteredController,
    private readonly table: ActionListTable<M>,
    readonly delivered: DeliveredList<M> = new DeliveredList<M>(),
    /** A second place that follows the current load (a file-level value). */
    private readonly pendingMirror?: IObservableValue<
      Pending<ScreeningList<M> | undefined> | undefined
    >,
  ) {
    makeObservable<ActionListEngine<M>, 'deliver' | 'clear' | 'start'>(this, {
      pending: observableRef,
      listReply: observableRef,
      openCount: observable,
      reset: action,
      deliver: action,
      clear: action,
      start: action,
    });
  }

  /**
   * The list, then each item's detail one after the other; every read has its own
   * entries and collected texts. Another list status gives nothing or fails with
   * "error" (by kind). An entry without a usable id, or whose detail is not an item,
   * is left out so that it cannot hide the others; when every entry is left out the
   * read fails, since the user has items that cannot be shown.
   */
  async read(): Promise<ScreeningList<M> | undefined> {
    const { list: listEndpoint, detail, otherListStatus, decode: decodeItem } = this.table;
    // One token for the whole read, as it was when the read started.
    const token = await storedToken();
    const listed = await requestListed(listEndpoint, detail, { token });
    const listReply = listed.reply;
    if (listReply.status !== listEndpoint.success) {
      log.debug(`${listEndpoint.path}: status ${listReply.status}`);
      if (otherListStatus === 'error') throw new Failed('error');
      return undefined;
    }
    const raw = decode(list(anyValue), parseJsonText(listReply.text));
    const problems: unknown[] = [];
    const leftOut = (error: unknown) => {
      log.debug(`${detail.path}: left out:`, errorMessage(error));
      problems.push(error);
    };
    const entries = raw.flatMap((value, index) => {
      try {
        const entry = listEntrySchema.parse(value, `$[${index}]`);
        // An id the request layer would refuse: checked here, before anything is sent.
        pathWithId(detail.path, entry.id);
        return [{ ...entry, at: index }];
      } catch (error) {
        leftOut(error);
        return [];
      }
    });
    const replies = await listed.items(entries.map((entry) => entry.id));
    const items = entries.flatMap((entry, index) => {
      const reply = replies[index]!;
      if (reply.status !== detail.success) log.debug(`${detail.path}: status ${reply.status}`);
      try {
        const model = decodeAt(entry.at, () => decodeItem(parseJsonText(reply.text)));
        return [{ id: entry.id, createdAt: entry.createdAt, listEntry: entry.json, model }];
      } catch (error) {
        leftOut(error);
        return [];
      }
    });
    if (items.length === 0 && problems.length > 0) throw problems[0];
    return items;
  }

  /**
   * Starts a load and makes it current at once. When it delivers, and no newer load
   * was started meanwhile, the list, its list reply and the open count are set
   * together. The returned promise settles after that, failing when the read fails.
   */
  load(): Promise<void> {
    const load = this.delivered.begin();
    const pending = this.start();
    return pending.promise.then((items) => {
      if (!this.delivered.isLatest(load)) return;
      if (items !== undefined) this.deliver(items);
      else if (this.table.afterNothing === 'clear') this.clear();
    });
  }

  reset(): void {
    this.delivered.reset();
    this.pending = undefined;
    this.pendingMirror?.set(undefined);
    this.listReply = [];
    this.openCount = 0;
    this.owner.update([this.table.ids.list, this.table.ids.badge]);
  }

  private start(): Pending<ScreeningList<M> | undefined> {
    const pending = Pending.of(() => this.read(), `${this.table.list.path} read`);
    this.pending = pending;
    this.pendingMirror?.set(pending);
    this.owner.update([this.table.ids.list]);
    return pending;
  }

  private deliver(items: ScreeningList<M>): void {
    const { badge } = this.table.ids;
    this.delivered.setList(items);
    this.listReply = items.map((entry) => entry.listEntry);
    this.openCount = 0;
    this.owner.update([badge]);
    for (const entry of items) {
      if (!isOpenStatus(entry.model.status)) continue;
      this.openCount++;
      this.owner.update([badge]);
    }
  }

  private clear(): void {
    this.delivered.setList(undefined);
    this.listReply = [];
    this.openCount = 0;
    this.owner.update([this.table.ids.badge]);
  }
}

/** Decodes the detail of item `index`, naming its place in the error. */
function decodeAt<T>(index: number, run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof DecodeError) {
      throw new DecodeError(`$[${index}]${error.path.slice(1)}`, error.problem);
    }
    throw error;
  }
}
