// The food side: the food recommendation with the calorie and water needs, the
// food-group tracker, the servings recorded per group and the dialog's counters.
import { action, actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RegisteredController } from '../core/RegisteredController';
import { followProfileSaves } from './AppProfile';
import { endpoints } from '../core/endpoints';
import { request } from '../core/http';
import { Failed } from '../core/outcome';
import { Pending } from '../core/pending';
import { errorMessage } from '../core/readers';
import { logFailure, registry } from '../core/registry';
import { openAppBox } from '../core/store';
import { registerUserDataReset, userDataGeneration } from '../core/userData';
import {
  decoderOf,
  list,
  optional,
  parseJsonText,
  record,
  text,
  wholeNumber,
} from '../models/decode';
import { FetchIdResult } from '../models/FetchIdResult';
import { foodModelFromJson, type FoodModel } from '../models/FoodModel';
import {
  recomendedFoodTrackerFromJson,
  type RecomendedFoodTracker,
} from '../models/RecomendedFoodTracker';
import { log } from '../platform/log/log';
import { roundedFigure } from './wholeNumbers';

/** The last food recommendation handled by `fetchFoodData`; shown until a new one arrives. */
export const initialFoodApiAllData = observable.box<FoodModel | undefined>(undefined, {
  deep: false,
});
/** The last tracker-list read that `fetchRecomended` started. */
export const futureFoodTrackerData = observable.box<Pending<RecomendedFoodTracker[]> | undefined>(
  undefined,
  { deep: false },
);
/** The last recorded-servings read that `fetchRecomended` started. */
export const futureResultidData = observable.box<Pending<FetchIdResult[] | undefined> | undefined>(
  undefined,
  { deep: false },
);

// The needs outlive the instance, so a controller registered again shows them at once.
// Until a recommendation gave one, its "0" is no need at all.
const needs = observable({
  harrisBenedicInitial: '0',
  initialWaterValue: '0',
  caloriesLoaded: false,
  waterLoaded: false,
});

registerUserDataReset(() => {
  runInAction(() => {
    needs.harrisBenedicInitial = '0';
    needs.initialWaterValue = '0';
    needs.caloriesLoaded = false;
    needs.waterLoaded = false;
    initialFoodApiAllData.set(undefined);
    futureFoodTrackerData.set(undefined);
    futureResultidData.set(undefined);
  });
});

const WATER_GROUP = 'Total Water';

// Each id is a path segment of its detail read; the group says whose servings it holds.
type TrackerItem = { readonly id: number; readonly group: string | undefined };
const trackerItems = decoderOf(
  list(record({ id: wholeNumber(), group: optional(text()) }, (raw): TrackerItem => raw)),
);

// The tracker item each recorded entry was read for, by position: an entry itself does
// not say which group it belongs to.
const itemsRead = new WeakMap<readonly FetchIdResult[], readonly TrackerItem[]>();

/** The recorded servings of each group. */
export type RecordedField =
  | 'initalgrainQuantity'
  | 'initalvegQuantity'
  | 'initialfruitQuantity'
  | 'initialdairyQuantity'
  | 'initialproteinQuantity';

/** The serving dialog's counter of each group. */
export type CounterField =
  'grainQuantity' | 'vegQuantity' | 'fruitQuantity' | 'dairyQuantity' | 'proteinQuantity';

/** Where each server group's recorded servings go. */
const RECORDED = new Map<string | undefined, RecordedField>([
  ['Grains', 'initalgrainQuantity'],
  ['Vegetables', 'initalvegQuantity'],
  ['Fruites', 'initialfruitQuantity'],
  ['Dairy', 'initialdairyQuantity'],
  ['Lean meats', 'initialproteinQuantity'],
]);

export class FoodController extends RegisteredController {
  /** The daily calorie need of the last recommendation, a whole number as text. */
  static get harrisBenedicInitial(): string {
    return needs.harrisBenedicInitial;
  }

  static set harrisBenedicInitial(value: string) {
    runInAction(() => {
      needs.harrisBenedicInitial = value;
    });
  }

  /** Whether a recommendation of this run gave the calorie need. */
  static get caloriesLoaded(): boolean {
    return needs.caloriesLoaded;
  }

  /** Whether a recommendation of this run gave the water need. */
  static get waterLoaded(): boolean {
    return needs.waterLoaded;
  }

  /** The daily water need in millilitres of the last recommendation. */
  static get initialWaterValue(): string {
    return needs.initialWaterValue;
  }

  static set initialWaterValue(value: string) {
    runInAction(() => {
      needs.initialWaterValue = value;
    });
  }

  harrisBenedic = FoodController.harrisBenedicInitial;
  water = FoodController.initialWaterValue;
  /** The recommendation read that the nutrient reference cards build from. */
  futureFoodData: Pending<FoodModel> | undefined = undefined;

  initalgrainQuantity = 0.0;
  initalvegQuantity = 0.0;
  initialfruitQuantity = 0.0;
  initialdairyQuantity = 0.0;
  initialproteinQuantity = 0.0;

  grainQuantity = 0.0;
  vegQuantity = 0.0;
  fruitQuantity = 0.0;
  dairyQuantity = 0.0;
  proteinQuantity = 0.0;

  /** The groups whose recorded servings a read has given: the others' 0 means nothing. */
  readonly recordedKnown = observable.set<RecordedField>();

  private needsReadsStarted = 0;
  // Servings posts and servings reads take turns. A read on the server while a post is
  // on its way may hold that post or not, so adding the post to its figure could count
  // it twice, and setting its figure after the post's add could lose it. Each read waits
  // for the posts started before it, each post for the reads started before it; reads
  // among themselves, and posts among themselves, do not wait.
  private readsDone: Promise<unknown> = Promise.resolve();
  private postsDone: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    makeObservable<FoodController, 'showNeeds' | 'showRecorded' | 'addRecorded' | 'step'>(this, {
      harrisBenedic: observable,
      water: observable,
      futureFoodData: observableRef,
      initalgrainQuantity: observable,
      initalvegQuantity: observable,
      initialfruitQuantity: observable,
      initialdairyQuantity: observable,
      initialproteinQuantity: observable,
      grainQuantity: observable,
      vegQuantity: observable,
      fruitQuantity: observable,
      dairyQuantity: observable,
      proteinQuantity: observable,
      grainPlus: actionBound,
      vegPlus: actionBound,
      fruitPlus: actionBound,
      dairyPlus: actionBound,
      proteinPlus: actionBound,
      grainMinus: actionBound,
      vegMinus: actionBound,
      fruitMinus: actionBound,
      dairyMinus: actionBound,
      proteinMinus: actionBound,
      fetchFoodData: action,
      showNeeds: action,
      showRecorded: action,
      addRecorded: action,
      step: action,
    });
  }

  // Runs again after a profile save: each run starts fresh tracker reads, and only
  // the newest one sets the recorded servings.
  protected override onInit(): void | Promise<void> {
    this.fetchRecomended().catch(logFailure('food tracker'));
    return super.onInit();
  }

  /**
   * Two recommendation reads: the first updates the needs when it arrives, the second
   * is the one the nutrient cards follow. Either one that answers becomes the last good
   * recommendation, which the cards keep when a later read fails.
   */
  fetchFoodData(): void {
    this.needsReadsStarted += 1;
    const ticket = this.needsReadsStarted;
    const era = userDataGeneration();
    const newest = () => ticket === this.needsReadsStarted && era === userDataGeneration();
    new Pending(this.foodApi(), 'food recommendation').settled
      .then((state) => {
        if (state.status === 'done' && newest()) this.showNeeds(state.value);
      })
      .catch(logFailure('food needs'));
    const tables = new Pending(this.foodApi(), 'food recommendation');
    this.futureFoodData = tables;
    tables.settled
      .then((state) => {
        if (state.status === 'done' && newest())
          runInAction(() => initialFoodApiAllData.set(state.value));
      })
      .catch(logFailure('food tables'));
  }

  async foodApi(): Promise<FoodModel> {
    const reply = await request(endpoints.foodRecommend);
    if (reply.status !== endpoints.foodRecommend.success) {
      log.debug('food recommendation:', reply.status);
      throw new Failed('error');
    }
    return foodModelFromJson(reply.text);
  }

  /** Starts the two tracker reads once the box is open, without waiting for them. */
  async fetchRecomended(): Promise<void> {
    await openAppBox();
    const era = userDataGeneration();
    const tracker = new Pending(this.recomendedFoodTracker(), 'food tracker');
    // The servings are set within the read's turn, before a waiting post may answer.
    const recorded: Pending<FetchIdResult[] | undefined> = new Pending(
      this.inReadTurn(async () => {
        const entries = await this.previousInputData();
        const newest = futureResultidData.get() === recorded && era === userDataGeneration();
        if (entries !== undefined && newest) this.showRecorded(entries);
        return entries;
      }),
      'recorded servings',
    );
    runInAction(() => {
      futureFoodTrackerData.set(tracker);
      futureResultidData.set(recorded);
    });
    this.update(['updateFoodTracker']);
  }

  async recomendedFoodTracker(): Promise<RecomendedFoodTracker[]> {
    const reply = await request(endpoints.foodRecommendTracker);
    if (reply.status !== endpoints.foodRecommendTracker.success) {
      log.debug('food tracker:', reply.status);
      throw new Failed('error');
    }
    return recomendedFoodTrackerFromJson(reply.text);
  }

  /**
   * The recorded servings, one entry per tracker group in the tracker's order; nothing
   * when the list answers another status than 200. A group whose detail cannot be read
   * is left out, so one bad item does not hide the others; fails when every one failed.
   */
  async previousInputData(): Promise<FetchIdResult[] | undefined> {
    const listed = await request(endpoints.foodTrackerList);
    if (listed.status !== endpoints.foodTrackerList.success) {
      log.debug('recorded servings: the list answered another status');
      return undefined;
    }
    const items = trackerItems(listed.text);
    const entries: FetchIdResult[] = [];
    const readFor: TrackerItem[] = [];
    for (const item of items) {
      try {
        const reply = await request(endpoints.myTracker, { id: item.id });
        if (reply.status !== endpoints.myTracker.success) throw new Failed('error');
        entries.push(FetchIdResult.fromJson(parseJsonText(reply.text)));
        readFor.push(item);
      } catch (error) {
        log.debug('recorded servings: a group left out:', errorMessage(error));
      }
    }
    if (items.length > 0 && entries.length === 0) throw new Failed('error');
    itemsRead.set(entries, readFor);
    return entries;
  }

  /** Reads one group's recorded servings into the calling read's collection. */
  async fetchidResult(id: number, collection: string[]): Promise<'SUCESS'> {
    const reply = await request(endpoints.myTracker, { id });
    if (reply.status !== endpoints.myTracker.success) {
      log.debug('recorded servings detail:', reply.status);
      throw new Failed('error');
    }
    collection.push(reply.text);
    return 'SUCESS';
  }

  /** Posts the servings of one group (their whole part); completes with nothing on 200. */
  async fetchPostidResult(id: number, servings: number): Promise<void> {
    if (!Number.isFinite(servings)) throw new Failed('error');
    const reply = await request(endpoints.postMyTracker, {
      id,
      form: { value: String(Math.trunc(servings)) },
    });
    if (reply.status !== endpoints.postMyTracker.success) {
      log.debug('servings post:', reply.status, reply.text);
      throw new Failed('error');
    }
  }

  /**
   * Posts a group's servings and, once the server has taken them, adds them to the
   * group's recorded servings; fails as `fetchPostidResult` does, changing nothing.
   */
  recordServings(field: RecordedField, id: number, servings: number): Promise<void> {
    return this.inPostTurn(async () => {
      await this.fetchPostidResult(id, servings);
      this.addRecorded(field, servings);
    });
  }

  private inReadTurn<T>(read: () => Promise<T>): Promise<T> {
    const turn = this.postsDone.then(read);
    this.readsDone = Promise.allSettled([this.readsDone, turn]);
    return turn;
  }

  private inPostTurn<T>(post: () => Promise<T>): Promise<T> {
    const turn = this.readsDone.then(post);
    this.postsDone = Promise.allSettled([this.postsDone, turn]);
    return turn;
  }

  private addRecorded(field: RecordedField, servings: number): void {
    this[field] += Math.trunc(servings);
  }

  grainPlus(): void {
    this.step('grainQuantity', 1);
  }

  vegPlus(): void {
    this.step('vegQuantity', 1);
  }

  fruitPlus(): void {
    this.step('fruitQuantity', 1);
  }

  dairyPlus(): void {
    this.step('dairyQuantity', 1);
  }

  proteinPlus(): void {
    this.step('proteinQuantity', 1);
  }

  grainMinus(): void {
    this.step('grainQuantity', -1);
  }

  vegMinus(): void {
    this.step('vegQuantity', -1);
  }

  fruitMinus(): void {
    this.step('fruitQuantity', -1);
  }

  dairyMinus(): void {
    this.step('dairyQuantity', -1);
  }

  proteinMinus(): void {
    this.step('proteinQuantity', -1);
  }

  private step(counter: CounterField, delta: 1 | -1): void {
    if (delta > 0) this[counter] += 1;
    else if (this[counter] > 0) this[counter] = Math.max(0, this[counter] - 1);
  }

  /** In order; a figure that is not a number stops the update there. */
  private showNeeds(model: FoodModel): void {
    initialFoodApiAllData.set(model);
    for (const group of model.recommendedFoods) {
      if (group.groupName !== WATER_GROUP) continue;
      for (const element of group.elements) {
        const water = roundedFigure(element.optimalAmountOfElement);
        if (water === undefined) {
          log.debug('food recommendation: the water need is not a number');
          return;
        }
        this.water = String(water);
        FoodController.initialWaterValue = this.water;
        needs.waterLoaded = true;
      }
    }
    if (model.harrisBenedic === undefined) return;
    const calories = roundedFigure(model.harrisBenedic);
    if (calories === undefined) {
      log.debug('food recommendation: the calorie need is not a number');
      return;
    }
    this.harrisBenedic = String(calories);
    FoodController.harrisBenedicInitial = this.harrisBenedic;
    needs.caloriesLoaded = true;
  }

  /** By the group each entry was read for; other groups are ignored, missing ones keep theirs. */
  private showRecorded(entries: readonly FetchIdResult[]): void {
    const items = itemsRead.get(entries) ?? [];
    entries.forEach((entry, at) => {
      const field = RECORDED.get(items[at]?.group);
      if (field === undefined || entry.value === undefined) return;
      this[field] = entry.value;
      this.recordedKnown.add(field);
    });
  }
}

// Its recommendation follows the profile. The calorie and water needs come from the
// food recommendation, not from its tracker.
followProfileSaves(() => {
  const food = registry.peek(FoodController);
  food?.restart().catch(logFailure('food reload'));
  food?.fetchFoodData();
});
