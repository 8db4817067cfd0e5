// The weekly activity targets the server recommends (aerobic minutes, strength days):
// what is done, what is still due or exceeded, and the amounts being entered.
import { action, actionBound, computed, makeObservable, observable, observableRef } from 'mobx';
import { RegisteredController } from '../core/RegisteredController';
import { followProfileSaves } from './AppProfile';
import { endpoints } from '../core/endpoints';
import { pathWithId, request } from '../core/http';
import { Failed } from '../core/outcome';
import { Pending } from '../core/pending';
import { errorMessage, joinAsArray, readListAndDetails } from '../core/readers';
import { logFailure, registry } from '../core/registry';
import { openAppBox, StoreKeys } from '../core/store';
import { userDataGeneration } from '../core/userData';
import { decode, DecodeError, list, parseJsonText, record, wholeNumber } from '../models/decode';
import {
  fetchResutusingIdModelFromJson,
  type FetchResutusingIdModel,
} from '../models/FetchResutusingIdModel';
import { log } from '../platform/log/log';
import { roundedFigure } from './wholeNumbers';

const itemIds = list(record({ id: wholeNumber() }, (raw) => raw.id));

export class PhysicalActivityController extends RegisteredController {
  /** The weekly aerobic goal in minutes. */
  totalMinutes = 150.0;
  /** The aerobic "remaining", rounded, with its sign: negative while minutes are due. */
  remainingAerobicActivity = '0';
  aerobicActivityText = '';
  /** Aerobic minutes done. */
  aerobicActivityValue = 0;
  /** Minutes being entered in the exercise-time dialog. */
  initalAerobeicValue = 0;
  /** The aerobic activity's id on the server; unknown until a list named one we can post to. */
  idAerobicActivity: number | undefined = undefined;
  /** The strength "remaining", rounded, with its sign. */
  remainingStrengthActivity = '0';
  aerobicStrengthText = '';
  /** Strength days done. */
  aerobicStrengthValue = 0;
  /** Days being entered in the exercise-days dialog. */
  initalStrengthValue = 0;
  idStrengthActivity: number | undefined = undefined;
  daysText = 'Day';
  /** False until a read (fresh or stored) gave the figures: until then they mean nothing. */
  activityLoaded = false;
  /** The last started recommendation read; the tracker page builds from it. */
  recomendedActivityFutureData: Pending<FetchResutusingIdModel[]> | undefined = undefined;

  private readsStarted = 0;

  constructor() {
    super();
    makeObservable<PhysicalActivityController, 'setIds' | 'showActivities' | 'follow'>(this, {
      totalMinutes: observable,
      remainingAerobicActivity: observable,
      aerobicActivityText: observable,
      aerobicActivityValue: observable,
      initalAerobeicValue: observable,
      idAerobicActivity: observable,
      remainingStrengthActivity: observable,
      aerobicStrengthText: observable,
      aerobicStrengthValue: observable,
      initalStrengthValue: observable,
      idStrengthActivity: observable,
      daysText: observable,
      activityLoaded: observable,
      entriesOpen: computed,
      recomendedActivityFutureData: observableRef,
      onPlus: actionBound,
      onMinus: actionBound,
      onPlusDays: actionBound,
      onMinusDays: actionBound,
      setIds: action,
      showActivities: action,
      follow: action,
    });
  }

  /**
   * Whether an entry can be taken: figures to count it from and the ids to post it to.
   * Without them an entry would be counted from a 0 that means nothing, or posted nowhere.
   */
  get entriesOpen(): boolean {
    return (
      this.activityLoaded &&
      this.idAerobicActivity !== undefined &&
      this.idStrengthActivity !== undefined
    );
  }

  // Runs again after a profile save and after the exercise dialogs: each run starts a
  // fresh read, and only the newest read sets the figures.
  protected override onInit(): void | Promise<void> {
    this.fetchPhysicalactivityData();
    return super.onInit();
  }

  /** Starts a recommendation read and sets the figures from it when it arrives. */
  fetchPhysicalactivityData(): void {
    const era = userDataGeneration();
    const pending = new Pending(this.recomendedActivityResult(), 'activity recommendation');
    const ticket = this.readsStarted;
    this.follow(pending);
    this.update(['physicalActivityData']);
    pending.settled
      .then(async (state) => {
        if (state.status === 'done') {
          if (this.isNewest(ticket, era)) this.showActivities(state.value);
          return;
        }
        // Nothing shown yet: the last complete read beats no figure at all.
        if (this.activityLoaded) return;
        const stored = await storedActivities(undefined).catch(() => undefined);
        if (stored !== undefined && !this.activityLoaded && this.isNewest(ticket, era))
          this.showActivities(stored);
      })
      .catch(logFailure('activity figures'));
  }

  /**
   * The tracked activities, one per recommended item in the server's order. A failure
   * after the list was read (a detail, fewer than two items) falls back to the tracked
   * activities of the last complete read; the list itself failing fails the read.
   */
  recomendedActivityResult(): Promise<FetchResutusingIdModel[]> {
    this.readsStarted += 1;
    return this.readActivities(this.readsStarted, userDataGeneration());
  }

  /** Reads one item's detail into the calling read's collection. */
  async fetchPhysicalResultUsingid(id: number, collection: string[]): Promise<'Success'> {
    const reply = await request(endpoints.trackActivity, { id });
    if (reply.status !== endpoints.trackActivity.success) {
      log.debug('activity detail:', reply.status);
      throw new Failed('error');
    }
    collection.push(reply.text);
    return 'Success';
  }

  /** Posts an amount for one tracked activity; completes with nothing on 201. */
  async postPhysicalUserInput(id: number, amount: number): Promise<void> {
    if (!Number.isFinite(amount)) throw new Failed('error');
    const reply = await request(endpoints.postTrackActivity, {
      id,
      form: { value: String(Math.trunc(amount)) },
    });
    if (reply.status !== endpoints.postTrackActivity.success) {
      log.debug('activity post:', reply.status, reply.text);
      throw new Failed('error');
    }
  }

  onPlus(): void {
    this.initalAerobeicValue += 5;
  }

  onMinus(): void {
    if (this.initalAerobeicValue > 0)
      this.initalAerobeicValue = Math.max(0, this.initalAerobeicValue - 5);
  }

  onPlusDays(): void {
    this.initalStrengthValue += 1;
  }

  onMinusDays(): void {
    if (this.initalStrengthValue > 0)
      this.initalStrengthValue = Math.max(0, this.initalStrengthValue - 1);
  }

  private async readActivities(ticket: number, era: number): Promise<FetchResutusingIdModel[]> {
    let listDecoded = false;
    try {
      const read = await readListAndDetails(
        endpoints.recommendActivity,
        endpoints.trackActivity,
        (text) => {
          const items = parseJsonText(text);
          if (!Array.isArray(items)) throw new DecodeError('$', 'expected a list');
          listDecoded = true;
          // The server answered with its list: until it gives two ids we can post to,
          // the older ones are stale.
          const newest = this.isNewest(ticket, era);
          if (newest) this.setIds(undefined, undefined);
          const ids = decode(itemIds, items);
          const [aerobic, strength] = ids;
          if (aerobic === undefined || strength === undefined) {
            throw new Error('the recommendation has fewer than two activities');
          }
          if (newest && postableId(aerobic) && postableId(strength)) this.setIds(aerobic, strength);
          return ids;
        },
      );
      const tracked = joinAsArray(read.details.map((detail) => detail.reply.text));
      const activities = fetchResutusingIdModelFromJson(tracked);
      if (era === userDataGeneration()) await this.storeCopy(tracked);
      return activities;
    } catch (error) {
      const cause = error instanceof Failed ? new Failed('error') : error;
      if (!listDecoded) throw cause;
      log.debug('activity recommendation, using the stored copy:', errorMessage(error));
      return storedActivities(cause);
    }
  }

  private async storeCopy(tracked: string): Promise<void> {
    try {
      const box = await openAppBox();
      await box.put(StoreKeys.recomendedPhysicalData, tracked);
    } catch (error) {
      // The fresh figures still count; only the offline copy stays behind.
      log.debug('activity copy not stored:', errorMessage(error));
    }
  }

  private isNewest(ticket: number, era: number): boolean {
    return ticket === this.readsStarted && era === userDataGeneration();
  }

  private follow(pending: Pending<FetchResutusingIdModel[]>): void {
    this.recomendedActivityFutureData = pending;
  }

  private setIds(aerobic: number | undefined, strength: number | undefined): void {
    this.idAerobicActivity = aerobic;
    this.idStrengthActivity = strength;
  }

  /** Item 0 is the aerobic activity, item 1 the strength activity. */
  private showActivities(activities: readonly FetchResutusingIdModel[]): void {
    const [aerobic, strength] = activities;
    const aerobicLeft = roundedFigure(aerobic?.remaining);
    const strengthLeft = roundedFigure(strength?.remaining);
    if (
      aerobic?.value === undefined ||
      strength?.value === undefined ||
      aerobicLeft === undefined ||
      strengthLeft === undefined
    ) {
      // Half a set of figures would contradict itself on screen: keep the last ones.
      log.debug('activity figures incomplete; kept the last ones');
      return;
    }
    this.aerobicActivityValue = aerobic.value;
    this.aerobicStrengthValue = strength.value;
    this.aerobicActivityText = remainingCaption(aerobicLeft);
    this.aerobicStrengthText = remainingCaption(strengthLeft);
    this.daysText = daysUnit(strengthLeft);
    this.remainingAerobicActivity = String(aerobicLeft);
    this.remainingStrengthActivity = String(strengthLeft);
    this.activityLoaded = true;
  }
}

/** The caption over a signed remaining figure: up to the goal "Remaining", past it "Exceeding by". */
export function remainingCaption(remaining: number): 'Remaining' | 'Exceeding by' {
  return remaining < 1 ? 'Remaining' : 'Exceeding by';
}

/** The unit under the strength figure; it is shown without its sign, so -1 reads as one day too. */
export function daysUnit(remaining: number): 'Day' | 'Days' {
  return Math.abs(remaining) === 1 ? 'Day' : 'Days';
}

/** Whether the request layer would send a post for this id. */
function postableId(id: number): boolean {
  try {
    pathWithId(endpoints.postTrackActivity.path, id);
    return true;
  } catch {
    return false;
  }
}

async function storedActivities(cause: unknown): Promise<FetchResutusingIdModel[]> {
  const box = await openAppBox();
  const copy = await box.getString(StoreKeys.recomendedPhysicalData);
  if (copy === undefined) throw cause;
  return fetchResutusingIdModelFromJson(copy);
}

// Its recommendation follows the profile.
followProfileSaves(() => {
  registry.peek(PhysicalActivityController)?.restart().catch(logFailure('activity reload'));
});
