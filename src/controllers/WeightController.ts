// The weight figures of the health overview (BMI, healthy range, weight lost and still
// to lose), derived from the BMI reply and shared app-wide; and the reference cards of
// the overview's sheets and the recommendation tabs.
import { action, observable } from 'mobx';
import { RegisteredController } from '../core/RegisteredController';
import { endpoints } from '../core/endpoints';
import { readWithCopy, storedCopy } from '../core/readers';
import { logFailure } from '../core/registry';
import { StoreKeys } from '../core/store';
import { registerUserDataReset, userDataGeneration } from '../core/userData';
import { bmiFromJson, type Bmi } from '../models/Bmi';
import { log } from '../platform/log/log';

type WeightFigures = {
  /** Whether a BMI reply has been applied in this run. */
  loaded: boolean;
  bmi: string;
  minimumWeight: string;
  maxWeight: string;
  weightUnit: string;
  totalWeightLost: number;
  maximumWeightOfUser: number;
  toOptimalWeight: number;
  toOptimalWeightInString: string;
};

const startFigures = (): WeightFigures => ({
  loaded: false,
  bmi: '',
  minimumWeight: '',
  maxWeight: '',
  weightUnit: '',
  totalWeightLost: 0,
  maximumWeightOfUser: 0,
  toOptimalWeight: 0,
  toOptimalWeightInString: '',
});

/** One copy for the whole app, kept when an instance is dropped. */
const figures = observable(startFigures());

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number written as text; undefined for anything else. */
function parseDecimal(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Rounded to one decimal, as a number (2.9000000000000057 is 2.9; -0 is 0). */
function oneDecimal(value: number): number {
  return Number(value.toFixed(1)) || 0;
}

const applyBmi = action((reply: Bmi): void => {
  const bmi = parseDecimal(reply.bmi);
  figures.bmi = bmi === undefined ? '' : bmi.toFixed(1);
  figures.maxWeight = reply.maxWeightLevel.toFixed(1);
  figures.weightUnit = reply.weightUnit ?? '';
  figures.maximumWeightOfUser = reply.maxWeightLevel;
  figures.minimumWeight = reply.minWeightLevel.toFixed(0);

  // Records without a readable weight cannot count as first or latest.
  const weights = reply.weightRecord
    .map((record) => parseDecimal(record.weight))
    .filter((weight): weight is number => weight !== undefined);
  if (weights.length < reply.weightRecord.length)
    log.debug('weight records without a weight were skipped');
  const first = weights[0];
  const latest = weights[weights.length - 1];
  if (first === undefined || latest === undefined) {
    figures.totalWeightLost = 0;
    figures.toOptimalWeight = 0;
  } else {
    figures.totalWeightLost = oneDecimal(first - latest);
    figures.toOptimalWeight = Math.max(0, latest - reply.maxWeightLevel);
  }
  figures.toOptimalWeightInString = figures.toOptimalWeight.toFixed(1);
  figures.loaded = true;
});

/** An organisation's card: its icon asset and its name. */
export type SourceCard = { readonly icon: string; readonly name: string };

const GROUP = 'assets/icons/Group.svg';
const CDC = 'assets/icons/centersForDiseases.svg';
const VACCINE = 'assets/icons/vaccine 1.svg';

export class WeightController extends RegisteredController {
  /** False until a BMI reply (fresh or stored) gave the figures: they mean nothing yet. */
  static get loaded(): boolean {
    return figures.loaded;
  }
  static get bmi(): string {
    return figures.bmi;
  }
  /** Lower healthy limit, no decimals. */
  static get minimumWeight(): string {
    return figures.minimumWeight;
  }
  /** Upper healthy limit, one decimal. */
  static get maxWeight(): string {
    return figures.maxWeight;
  }
  static get weightUnit(): string {
    return figures.weightUnit;
  }
  /** First record minus the latest, one decimal. */
  static get totalWeightLost(): number {
    return figures.totalWeightLost;
  }
  static get maximumWeightOfUser(): number {
    return figures.maximumWeightOfUser;
  }
  /** The latest record above the upper healthy limit; never below 0. */
  static get toOptimalWeight(): number {
    return figures.toOptimalWeight;
  }
  static get toOptimalWeightInString(): string {
    return figures.toOptimalWeightInString;
  }

  /** The BMI sheet and the recommendation tabs. */
  readonly bmiSourceCards: readonly SourceCard[] = [
    { icon: GROUP, name: 'U.S. Department of Health' },
    { icon: CDC, name: 'Centers for Disease Control and Prevention' },
    { icon: VACCINE, name: 'World Health Organization' },
  ];
  readonly vitaminSourceCards: readonly SourceCard[] = [
    { icon: GROUP, name: 'Harvard Medical School' },
    { icon: CDC, name: 'World Health Organization' },
    { icon: VACCINE, name: 'FDA' },
  ];
  readonly calorieSourceCards: readonly SourceCard[] = [
    { icon: CDC, name: 'British Nutrition Foundation' },
    { icon: VACCINE, name: 'Centers for Disease Control and Prevention ' },
  ];
  readonly activitySourceCards: readonly SourceCard[] = [
    { icon: GROUP, name: 'World Health Organization' },
    { icon: CDC, name: 'Centers for Disease Control and Prevention' },
    { icon: VACCINE, name: 'National Health Service' },
  ];

  protected override async onInit(): Promise<void> {
    await super.onInit();
    await this.getWeightDetails();
  }

  /**
   * The BMI reply: completes with it on 200 (keeping a copy), with nothing on another
   * status; offline or with a reply that does not decode, the stored copy.
   */
  async bmiData(): Promise<Bmi | undefined> {
    const read = await readWithCopy(endpoints.myBmi, StoreKeys.bmiData, bmiFromJson);
    if (read.kind === 'status') {
      log.debug('bmi:', read.reply.status);
      return undefined;
    }
    return read.value;
  }

  /**
   * Reloads the figures; a failed read leaves them as they are, or, when none were
   * shown yet in this run, takes them from the stored copy. Never fails.
   */
  getWeightDetails(): Promise<void> {
    const started = userDataGeneration();
    return this.bmiData()
      .catch((error: unknown) => {
        logFailure('weight details')(error);
        return undefined;
      })
      .then(async (reply) => reply ?? (figures.loaded ? undefined : storedCopy(StoreKeys.bmiData, bmiFromJson)))
      .then((reply) => {
        if (reply !== undefined && started === userDataGeneration()) applyBmi(reply);
      })
      .catch(logFailure('weight details'));
  }
}

registerUserDataReset(
  action(() => {
    Object.assign(figures, startFigures());
  }),
);
