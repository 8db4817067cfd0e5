// What the two exercise dialogs do with the amount being entered: minutes of aerobic
// activity or days of strength training. The amount lives in the shared activity
// controller; the typed text in one field state both dialogs use.
import { runInAction } from 'mobx';
import { AdmobServices } from '../../../controllers/AdmobServices';
import {
  daysUnit,
  remainingCaption,
  type PhysicalActivityController,
} from '../../../controllers/PhysicalActivityController';
import { roundedFigure } from '../../../controllers/wholeNumbers';
import { TextFieldController } from '../../../core/TextFieldController';
import type { ActivityRingKind } from '../tracker/activityRings';
import { postOrTell } from '../tracker/postOrTell';
import { showFailure } from '../../../ui/Snack';

export type EntryKind = 'minutes' | 'days';

/** The typed text of the amount field, shared by both dialogs. */
export const aerobicAddMinutesController = new TextFieldController();

export const ENTRY_NOT_SAVED = 'Your exercise was not saved. Please try again.';
export const ACTIVITY_NOT_LOADED = 'Your activity could not be loaded. Please try again.';

type EntryRow = {
  readonly title: string;
  readonly caption: string;
  readonly doneFontSize: number;
  readonly ring: ActivityRingKind;
  /** The largest amount one entry may post: a week's minutes, a week's days. */
  readonly cap: number;
  /** How long after the tap on the ring the dialog opens. */
  readonly openDelayMs: number;
  readonly fieldLabel: string;
  readonly fewerLabel: string;
  readonly moreLabel: string;
  readonly amount: (c: PhysicalActivityController) => number;
  readonly setAmount: (c: PhysicalActivityController, amount: number) => void;
  readonly plus: (c: PhysicalActivityController) => void;
  readonly minus: (c: PhysicalActivityController) => void;
  readonly activityId: (c: PhysicalActivityController) => number | undefined;
  /** Shows a posted entry on the tracker until the reload answers. */
  readonly showPosted: (c: PhysicalActivityController, amount: number) => void;
};

const remainingAfter = (text: string, amount: number) => (roundedFigure(text) ?? 0) + amount;

export const entryKinds: Readonly<Record<EntryKind, EntryRow>> = {
  minutes: {
    title: 'Exercise time',
    caption: 'Min',
    doneFontSize: 30,
    ring: 'minutesDialog',
    cap: 7 * 24 * 60,
    // Reset before it shows, so nothing typed early is wiped.
    openDelayMs: 0,
    fieldLabel: 'Minutes',
    fewerLabel: 'Fewer minutes',
    moreLabel: 'More minutes',
    amount: (c) => c.initalAerobeicValue,
    setAmount: (c, amount) => {
      c.initalAerobeicValue = amount;
    },
    plus: (c) => c.onPlus(),
    minus: (c) => c.onMinus(),
    activityId: (c) => c.idAerobicActivity,
    showPosted: (c, amount) => {
      const remaining = remainingAfter(c.remainingAerobicActivity, amount);
      c.remainingAerobicActivity = String(remaining);
      c.aerobicActivityValue += amount;
      c.aerobicActivityText = remainingCaption(remaining);
    },
  },
  days: {
    title: 'Exercise days',
    caption: 'Day',
    doneFontSize: 26,
    ring: 'daysDialog',
    cap: 7,
    openDelayMs: 300,
    fieldLabel: 'Days',
    fewerLabel: 'Fewer days',
    moreLabel: 'More days',
    amount: (c) => c.initalStrengthValue,
    setAmount: (c, amount) => {
      c.initalStrengthValue = amount;
    },
    plus: (c) => c.onPlusDays(),
    minus: (c) => c.onMinusDays(),
    activityId: (c) => c.idStrengthActivity,
    showPosted: (c, amount) => {
      const remaining = remainingAfter(c.remainingStrengthActivity, amount);
      c.remainingStrengthActivity = String(remaining);
      c.aerobicStrengthValue += amount;
      c.aerobicStrengthText = remainingCaption(remaining);
      c.daysText = daysUnit(remaining);
    },
  },
};

/** The amount within 0 and the kind's cap, as a whole number. */
function bounded(kind: EntryKind, amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  return Math.min(entryKinds[kind].cap, Math.max(0, Math.trunc(amount)));
}

// The field shows either nothing (the hint then shows the amount) or the amount itself.
function showAmountInField(c: PhysicalActivityController, kind: EntryKind): void {
  if (aerobicAddMinutesController.value !== '')
    aerobicAddMinutesController.setText(String(entryKinds[kind].amount(c)));
}

/**
 * Whether the tracker can take an entry now; when it cannot, says so and asks for the
 * figures again (unless a read is on its way), so that a later try may succeed.
 */
export function entriesOpenOrTell(c: PhysicalActivityController): boolean {
  if (c.entriesOpen) return true;
  showFailure(ACTIVITY_NOT_LOADED);
  if (c.recomendedActivityFutureData?.state.status !== 'waiting') c.fetchPhysicalactivityData();
  return false;
}

/** Amount 0 and an empty field: what each opening and each Done leaves. */
export function resetEntry(c: PhysicalActivityController, kind: EntryKind): void {
  runInAction(() => entryKinds[kind].setAmount(c, 0));
  aerobicAddMinutesController.clear();
}

/**
 * Typed text: digits only. A text with anything else (a sign, a point, a pasted word) is
 * refused (false) and the field keeps what it had; an empty field keeps the amount,
 * which the hint then shows; a larger number than the cap becomes the cap.
 */
export function typeEntry(c: PhysicalActivityController, kind: EntryKind, text: string): boolean {
  if (!/^[0-9]*$/.test(text)) return false;
  if (text === '') {
    aerobicAddMinutesController.clear();
    return true;
  }
  const amount = bounded(kind, Number(text));
  runInAction(() => entryKinds[kind].setAmount(c, amount));
  aerobicAddMinutesController.setText(String(amount));
  return true;
}

export function stepEntry(
  c: PhysicalActivityController,
  kind: EntryKind,
  step: 'plus' | 'minus',
): void {
  const row = entryKinds[kind];
  if (step === 'plus') {
    if (row.amount(c) >= row.cap) return;
    row.plus(c);
    if (row.amount(c) > row.cap) runInAction(() => row.setAmount(c, row.cap));
  } else {
    row.minus(c);
  }
  showAmountInField(c, kind);
}

/**
 * Done: posts the amount; once the server has taken it the tracker shows it at once and
 * reloads its figures. A refused or lost post is told and changes no figure.
 */
export async function addEntry(c: PhysicalActivityController, kind: EntryKind): Promise<void> {
  const row = entryKinds[kind];
  const amount = bounded(kind, row.amount(c));
  const id = row.activityId(c);
  resetEntry(c, kind);
  // The figures or ids may have gone since the dialog opened (a reload naming bad ids).
  if (!entriesOpenOrTell(c) || id === undefined) return;
  AdmobServices.showInterstitialAdd();
  const taken = await postOrTell(
    () => c.postPhysicalUserInput(id, amount),
    ENTRY_NOT_SAVED,
    'exercise entry',
  );
  if (!taken) return;
  runInAction(() => row.showPosted(c, amount));
  await c.restart();
}
