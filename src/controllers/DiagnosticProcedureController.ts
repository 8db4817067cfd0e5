// The imaging and other diagnostic procedures: those recommended for the user with
// their count and the add to the list of actions, and the user's own procedures with
// the number still open, posting a location's result, marking done and deleting.
import { RegisteredController } from '../core/RegisteredController';
import type { Pending } from '../core/pending';
import { logFailure, registry } from '../core/registry';
import { registerUserDataReset } from '../core/userData';
import type {
  DiagnosticProcedureLocation,
  DiagnosticProcedureModel,
} from '../models/DiagnosticProcedureModel';
import type { DiagnosticProceduremodel } from '../models/ScreeningResult';
import {
  ActionListEngine,
  addToMyList,
  markDone,
  postResult,
  RecommendationEngine,
  removeItem,
  type ItemId,
  type ListEntryJson,
  type ScreeningList,
} from './screening/ScreeningEngine';
import { diagnosticProcedureKind as kind } from './screening/kinds';

export class DiagnosticProcedureController extends RegisteredController {
  private readonly recommendations = new RecommendationEngine<DiagnosticProcedureModel>(
    this,
    kind.recommendations,
  );

  private readonly actions = new ActionListEngine<DiagnosticProceduremodel>(this, kind.actions);

  /** The read the "Imaging" recommendation tab shows; it fails when the read fails. */
  get diagnosticRecomendation(): Pending<DiagnosticProcedureModel[] | undefined> | undefined {
    return this.recommendations.pending;
  }

  /** Number of recommended procedures; none until a read delivered a list. */
  get diagnosticCount(): number | undefined {
    return this.recommendations.count;
  }

  /** The last started read of the user's procedures; the "Imaging" list tab builds from it. */
  get diagnosticListofActionsData():
    Pending<ScreeningList<DiagnosticProceduremodel> | undefined> | undefined {
    return this.actions.pending;
  }

  /** What the newest completed read delivered; none after a read that gave nothing. */
  get intialDignosticData(): ScreeningList<DiagnosticProceduremodel> | undefined {
    return this.actions.delivered.list.get();
  }

  /** The list reply that came with `intialDignosticData`. */
  get diagnosticPreviousResultBody(): readonly ListEntryJson[] {
    return this.actions.listReply;
  }

  /** Procedures still open ("Created" or "Pending"): the home page's badge. */
  get diagnosticCounter(): number {
    return this.actions.openCount;
  }

  protected override onInit(): void {
    this.diagnosticListOfActions();
    this.diagnosticApiData();
  }

  /** Starts the count's read ("diagnosCount") and the tab's read ("DiagnosticRecomendation" at once). */
  diagnosticApiData(): void {
    this.recommendations.load();
  }

  /** The recommendations; nothing on another status; the stored copy when unsent or undecodable. */
  recomendationDiagnosticApi(): Promise<DiagnosticProcedureModel[] | undefined> {
    return this.recommendations.read();
  }

  /** Completes with "success"; fails with "error" on every other status. */
  addDiagnostictoMyList(
    diagnosticId: string | undefined,
    locations: readonly DiagnosticProcedureLocation[],
  ): Promise<'success'> {
    return addToMyList(kind.add, diagnosticId, locations);
  }

  /** Starts a read of the user's procedures ("diagnosticListOfActions" at once); returns at once. */
  diagnosticListOfActions(): void {
    this.actions.load().catch(logFailure('diagnostic procedures of the list of actions'));
  }

  /** The user's procedures with their details; nothing when the list's status is not 200. */
  diagnosticPreviousResult(): Promise<ScreeningList<DiagnosticProceduremodel> | undefined> {
    return this.actions.read();
  }

  /** Completes with 200; fails with "errror" on 400 and with "error" on every other status. */
  markTestasComplted(id: ItemId): Promise<200> {
    return markDone(kind.markDone, id);
  }

  /** Completes with the reply text; fails with "error" on every other status. */
  addPostTestDetails(
    id: ItemId,
    locationId: string | undefined,
    result: string,
    resultId: number | undefined,
  ): Promise<string> {
    return postResult(kind.postResult, id, locationId, result, resultId);
  }

  /** Completes with the reply decoded as JSON; fails with "error" on every other status. */
  deleteMyDiagnosticProcedure(id: ItemId): Promise<unknown> {
    return removeItem(kind.remove, id);
  }

  /** Back to the start values, for the next user of the device. */
  clearUserValues(): void {
    this.recommendations.reset();
    this.actions.reset();
  }
}

registerUserDataReset(() => registry.peek(DiagnosticProcedureController)?.clearUserValues());
