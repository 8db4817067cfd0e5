// The specialist visits: those recommended for the user with their count and the add
// to the list of actions, and the user's own visits with the number still open,
// posting a procedure's result, marking done and deleting.
import { observable } from 'mobx';

import { RegisteredController } from '../core/RegisteredController';
import type { Pending } from '../core/pending';
import { logFailure, registry } from '../core/registry';
import { registerUserDataReset } from '../core/userData';
import type { SpecialistModel, SpecialistProcedure } from '../models/SpecialistModel';
import type { SpecialistresultModel } from '../models/ScreeningResult';
import { log } from '../platform/log/log';
import {
  ActionListEngine,
  addToMyList,
  DeliveredList,
  markDone,
  postResult,
  RecommendationEngine,
  removeItem,
  type ItemId,
  type ListEntryJson,
  type ScreeningList,
} from './screening/ScreeningEngine';
import { specialistVisitKind as kind } from './screening/kinds';

type VisitsLoad = Pending<ScreeningList<SpecialistresultModel> | undefined>;

// The list tab reads these two from the file, whichever instance loaded last.
const deliveredVisits = new DeliveredList<SpecialistresultModel>();

/** The current load of the user's visits, set together with `specialistListOfActions`. */
export const specialistListofActionsData = observable.box<VisitsLoad | undefined>(undefined, {
  deep: false,
});

/** What the newest completed load of the user's visits delivered. */
export const intialSpecialistData = deliveredVisits.list;

export class SpecialistController extends RegisteredController {
  private readonly recommendations = new RecommendationEngine<SpecialistModel>(
    this,
    kind.recommendations,
  );

  private readonly actions = new ActionListEngine<SpecialistresultModel>(
    this,
    kind.actions,
    deliveredVisits,
    specialistListofActionsData,
  );

  /** The read the "Specialist" recommendation tab shows; it fails when the read fails. */
  get specialistRecomendationFutureData(): Pending<SpecialistModel[] | undefined> | undefined {
    return this.recommendations.pending;
  }

  /** Number of recommended visits; none until a read delivered a list. */
  get specialistCount(): number | undefined {
    return this.recommendations.count;
  }

  /** The last started load of the user's visits. */
  get specialistListOfActions(): VisitsLoad | undefined {
    return this.actions.pending;
  }

  /** The list reply that came with `intialSpecialistData`. */
  get specialistPreviousResultBody(): readonly ListEntryJson[] {
    return this.actions.listReply;
  }

  /** Visits still open ("Created" or "Pending"): the home page's badge. */
  get specialistCounter(): number {
    return this.actions.openCount;
  }

  protected override onInit(): void {
    log.debug('specialist controller: start');
    this.fetchSpecialistListofActions().catch(
      logFailure('specialist visits of the list of actions'),
    );
    this.specialistRecomendationData();
  }

  /** Starts the count's read ("specialistCount") and the tab's read ("specialistRecomendation" at once). */
  specialistRecomendationData(): void {
    this.recommendations.load();
  }

  /** The recommendations; nothing on another status. No stored copy: unsent fails. */
  specialistApi(): Promise<SpecialistModel[] | undefined> {
    return this.recommendations.read();
  }

  /** Completes with 201; fails with "error" on every other status. */
  addVisttoMyList(
    procedures: readonly SpecialistProcedure[],
    specialtyId: string | undefined,
  ): Promise<201> {
    return addToMyList(kind.add, specialtyId, procedures);
  }

  /**
   * Starts a load of the user's visits ("specialistListOfActions" at once); completes
   * once its list is counted, and fails when the read fails.
   */
  fetchSpecialistListofActions(): Promise<void> {
    return this.actions.load();
  }

  /** The user's visits with their details; fails with "error" when the list's status is not 200. */
  specialistPreviousResult(): Promise<ScreeningList<SpecialistresultModel> | undefined> {
    return this.actions.read();
  }

  /** Completes with the reply text; fails with "error" on every other status. */
  markTestasComplted(id: ItemId): Promise<string> {
    return markDone(kind.markDone, id);
  }

  /** Completes with the reply text; fails with "error" on every other status. */
  addSpecialistPostTestDetails(
    id: ItemId,
    procedureId: string | undefined,
    result: string,
    resultId: number | undefined,
  ): Promise<string> {
    return postResult(kind.postResult, id, procedureId, result, resultId);
  }

  /** Completes with the reply decoded as JSON; fails with "error" on every other status. */
  deleteMyVisit(id: ItemId): Promise<unknown> {
    return removeItem(kind.remove, id);
  }

  /** Back to the start values, for the next user of the device. */
  clearUserValues(): void {
    this.recommendations.reset();
    this.actions.reset();
  }
}

// The file's values go back even when no controller is registered.
registerUserDataReset(() => {
  const registered = registry.peek(SpecialistController);
  if (registered) registered.clearUserValues();
  else {
    deliveredVisits.reset();
    specialistListofActionsData.set(undefined);
  }
});
