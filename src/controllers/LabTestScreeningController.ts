// The user's own lab tests in the list of actions: the list with each test's measured
// items, the number still open, and posting a result, marking done and deleting.
import { RegisteredController } from '../core/RegisteredController';
import type { Pending } from '../core/pending';
import { logFailure, registry } from '../core/registry';
import { registerUserDataReset } from '../core/userData';
import type { PreviousResultModel } from '../models/ScreeningResult';
import {
  ActionListEngine,
  markDone,
  postResult,
  removeItem,
  type ItemId,
  type ListEntryJson,
  type ScreeningList,
} from './screening/ScreeningEngine';
import { labTestKind } from './screening/kinds';

export class LabTestScreeningController extends RegisteredController {
  /** The result choices of every measured item, in this order. */
  readonly result = ['Above range', 'Within range', 'Below range'] as const;

  private readonly actions = new ActionListEngine<PreviousResultModel>(this, labTestKind.actions);

  /** The last started read of the user's tests; the list tab builds from it. */
  get labTestListofActions(): Pending<ScreeningList<PreviousResultModel> | undefined> | undefined {
    return this.actions.pending;
  }

  /** What the newest completed read delivered; shown while a newer read is pending. */
  get initalLabTestData(): ScreeningList<PreviousResultModel> | undefined {
    return this.actions.delivered.list.get();
  }

  /** The list reply that came with `initalLabTestData`. */
  get previousResultBody(): readonly ListEntryJson[] {
    return this.actions.listReply;
  }

  /** Tests still open ("Created" or "Pending"): the home page's badge. */
  get addedLabTestCounter(): number {
    return this.actions.openCount;
  }

  protected override onInit(): void {
    this.labTestListOfActions();
  }

  /** Starts a read of the user's tests ("updateLabTestActions" at once); returns at once. */
  labTestListOfActions(): void {
    this.actions.load().catch(logFailure('lab tests of the list of actions'));
  }

  /** The user's tests with their details; nothing when the list's status is not 200. */
  previousResult(): Promise<ScreeningList<PreviousResultModel> | undefined> {
    return this.actions.read();
  }

  /** Completes with the reply text; fails with "error" on every other status. */
  markTestasComplted(id: ItemId): Promise<string> {
    return markDone(labTestKind.markDone, id);
  }

  /** Completes with "success"; fails with "error" on every other status. */
  addPostTestDetails(
    id: ItemId,
    itemId: string | undefined,
    result: string,
    resultId: number | undefined,
  ): Promise<'success'> {
    return postResult(labTestKind.postResult, id, itemId, result, resultId);
  }

  /** Completes with the reply decoded as JSON; fails with "error" on every other status. */
  deleteMyTest(id: ItemId): Promise<unknown> {
    return removeItem(labTestKind.remove, id);
  }

  /** Back to the start values, for the next user of the device. */
  clearUserValues(): void {
    this.actions.reset();
  }
}

registerUserDataReset(() => registry.peek(LabTestScreeningController)?.clearUserValues());
