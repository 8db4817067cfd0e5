// The demo accounts and their data. Dates are relative to the moment of seeding, so
// the week's activity and the day's servings are current whenever the server starts.
import { hashPassword, type PasswordHash } from './auth';
import {
  DIAGNOSTIC_PROCEDURES,
  LAB_TESTS,
  RISK_NAMES,
  SPECIALIST_VISITS,
  type CatalogEntry,
} from './catalog';
import { daysBefore } from './dates';
import { newItem } from './screenings';
import type {
  ProfileFields,
  ScreeningKindName,
  ScreeningStatus,
  Store,
  UserRecord,
  WeightUnit,
} from './store';

export type Account = { readonly email: string; readonly password: string };

/** The account the demo and the tests sign in with. */
export const DEMO_USER: Account = { email: 'demo@quorvel.app', password: 'quorvel-demo-2025' };

/** A second account with other data, to show that users never see each other's. */
export const SECOND_USER: Account = { email: 'maya@quorvel.app', password: 'maya-demo-2025' };

/**
 * `id` must exist in the catalog of `kind`, or `seedUser` throws. `daysAgo` dates the creation;
 * the last update is worked out from it.
 */
type ItemSeed = {
  kind: ScreeningKindName;
  id: string;
  status: ScreeningStatus;
  daysAgo: number;
  /** Results by row, in the catalog's row order; "" for none yet. */
  results: readonly string[];
};

type UserSeed = {
  account: Account;
  profile: ProfileFields;
  /**
   * Oldest first: `seedUser` takes the age of the last entry as the date of the profile's last
   * change.
   */
  weights: readonly { weight: number; daysAgo: number }[];
  risks: readonly { risk: string; daysAgo: number }[];
  items: readonly ItemSeed[];
  /** Today's servings, in the order of the food groups. */
  servings: readonly number[];
  /** This week's aerobic minutes and strength days, each as separate entries. */
  aerobic: readonly number[];
  strength: readonly number[];
};

/**
 * The profile's weight is text and repeats the last entry of `weights`, such as '82.0' and 82.0.
 * Neither is derived from the other, so change them together.
 */
const SEEDS: readonly UserSeed[] = [
  {
    account: DEMO_USER,
    profile: {
      name: 'Alex Carter',
      gender: 'Male',
      birthDate: '1978-04-12',
      height: '178',
      heightInches: '0',
      heightUnit: 'cm',
      weight: '82.0',
      weightUnit: 'kg',
      measureUnit: 'metric_units',
    },
    weights: [
      { weight: 86.4, daysAgo: 200 },
      { weight: 84.9, daysAgo: 140 },
      { weight: 83.1, daysAgo: 75 },
      { weight: 82.0, daysAgo: 12 },
    ],
    risks: [
      { risk: 'Light exercise', daysAgo: 200 },
      { risk: 'Family history of diabetes', daysAgo: 200 },
      { risk: 'High salt intake', daysAgo: 90 },
      { risk: 'spot_on_skin', daysAgo: 20 },
    ],
    items: [
      {
        kind: 'lab',
        id: 'lab-cbc',
        status: 'Completed',
        daysAgo: 120,
        results: ['Within range', 'Within range', 'Above range'],
      },
      {
        kind: 'lab',
        id: 'lab-lipid',
        status: 'Pending',
        daysAgo: 10,
        results: ['Above range', 'Above range', '', ''],
      },
      { kind: 'lab', id: 'lab-glucose', status: 'Created', daysAgo: 3, results: [''] },
      {
        kind: 'lab',
        id: 'lab-thyroid',
        status: 'Done',
        daysAgo: 60,
        results: ['Within range', 'Below range'],
      },
      {
        kind: 'specialist',
        id: 'visit-gp',
        status: 'Completed',
        daysAgo: 90,
        results: ['Healthy', 'Healthy'],
      },
      { kind: 'specialist', id: 'visit-dentist', status: 'Created', daysAgo: 5, results: ['', ''] },
      {
        kind: 'specialist',
        id: 'visit-eye',
        status: 'Pending',
        daysAgo: 15,
        results: ['Healthy', ''],
      },
      {
        kind: 'diagnostic',
        id: 'diag-abdo-us',
        status: 'Completed',
        daysAgo: 150,
        results: ['Normal', 'Abnormal', 'Normal', 'Normal'],
      },
      {
        kind: 'diagnostic',
        id: 'diag-chest-xray',
        status: 'Created',
        daysAgo: 2,
        results: ['', ''],
      },
    ],
    servings: [3, 2, 1, 1, 2],
    aerobic: [30, 25],
    strength: [1],
  },
  {
    account: SECOND_USER,
    profile: {
      name: 'Maya Patel',
      gender: 'Female',
      birthDate: '1990-09-23',
      height: '5',
      heightInches: '5',
      heightUnit: 'ft',
      weight: '147.0',
      weightUnit: 'lb',
      measureUnit: 'us_units',
    },
    weights: [
      { weight: 152.0, daysAgo: 150 },
      { weight: 149.5, daysAgo: 80 },
      { weight: 147.0, daysAgo: 7 },
    ],
    risks: [
      { risk: 'Moderate exercise (3-5 days/wk)', daysAgo: 150 },
      { risk: 'Family history of cancer', daysAgo: 150 },
      { risk: 'Development_delay', daysAgo: 9 },
    ],
    items: [
      {
        kind: 'lab',
        id: 'lab-cbc',
        status: 'Completed',
        daysAgo: 200,
        results: ['Within range', 'Within range', 'Within range'],
      },
      { kind: 'lab', id: 'lab-vitd', status: 'Created', daysAgo: 4, results: [''] },
      {
        kind: 'specialist',
        id: 'visit-gyn',
        status: 'Completed',
        daysAgo: 100,
        results: ['Healthy', 'Healthy'],
      },
      {
        kind: 'specialist',
        id: 'visit-ped',
        status: 'Pending',
        daysAgo: 6,
        results: ['Unhealthy', ''],
      },
    ],
    servings: [5, 3, 2, 2, 1],
    aerobic: [45, 50],
    strength: [1, 1],
  },
];

/**
 * The `Record` type makes the compiler ask for a catalog here as soon as a new kind name is added.
 */
const CATALOGS: Record<ScreeningKindName, readonly CatalogEntry[]> = {
  specialist: SPECIALIST_VISITS,
  lab: LAB_TESTS,
  diagnostic: DIAGNOSTIC_PROCEDURES,
};

// Hashing is slow on purpose; a reseed reuses the hashes of the seeded passwords.
const seededHashes = new Map<string, PasswordHash>();
/**
 * The map belongs to the module, not to the store, so it survives `store.clear()`. A password is
 * hashed the first time it is asked for and looked up from then on.
 */
function seededHash(password: string): PasswordHash {
  let hash = seededHashes.get(password);
  if (hash === undefined) {
    hash = hashPassword(password);
    seededHashes.set(password, hash);
  }
  return hash;
}

/**
 * The user has to be added first, because `addUser` creates the food groups and activities whose
 * ids the servings and log entries below refer to. The record is then filled in place.
 */
function seedUser(store: Store, seed: UserSeed, now: Date): UserRecord {
  const ago = (days: number) => daysBefore(now, days);
  // 400 days puts the account's creation before its oldest seeded entry, which is 200 days old.
  const user = store.addUser(seed.account.email, seededHash(seed.account.password), ago(400));
  // A copy, so that later changes to the stored profile don't reach `SEEDS` and a reseed starts
  // from the same values.
  user.profile = { ...seed.profile };
  // Without any weights the profile counts as changed at the moment of seeding.
  user.profileUpdatedAt = ago(seed.weights[seed.weights.length - 1]?.daysAgo ?? 0);
  // The profile types its unit as plain text, so the cast is a promise that each seed keeps to
  // 'kg' or 'lb'. All of the user's weight entries get this one unit.
  const unit = seed.profile.weightUnit as WeightUnit;
  user.weights = seed.weights.map((w) => ({ weight: w.weight, unit, date: ago(w.daysAgo) }));
  // A risk that `RISK_NAMES` doesn't know gets category 0 and is added all the same.
  user.risks = seed.risks.map((r) => ({
    id: String(store.nextId('risk')),
    risk: r.risk,
    category: RISK_NAMES.get(r.risk) ?? 0,
    createdAt: ago(r.daysAgo),
    updatedAt: ago(r.daysAgo),
  }));
  for (const s of seed.items) {
    const entry = CATALOGS[s.kind].find((e) => e.id === s.id);
    // A mistyped id stops the seeding with an error rather than leaving the item out unnoticed.
    if (entry === undefined) throw new Error(`seed names an unknown screening: ${s.id}`);
    // Takes all rows of the entry in catalog order, which lets the results below be matched by
    // position.
    const item = newItem(
      store,
      entry,
      entry.rows.map((r) => r.id),
      ago(s.daysAgo),
      s.status,
    );
    item.rows.forEach((row, i) => {
      // A list shorter than the rows leaves the remaining results empty. The texts aren't compared
      // with the kind's choices here, so they must be spelled as in `SCREENING_KINDS`.
      row.result = s.results[i] ?? '';
    });
    // A 'Created' item keeps its creation date as the last update. Others were updated one day
    // later: created 10 days ago means updated 9 days ago. `Math.max` keeps an item created today
    // from getting a date in the future.
    if (s.status !== 'Created') item.updatedAt = ago(Math.max(0, s.daysAgo - 1));
    user.screenings[s.kind].push(item);
  }
  user.foodGroups.forEach((group, i) => {
    // Matched by position: [3, 2, 1, 1, 2] gives three servings of the first group and two of the
    // second. A zero or missing number adds no entry for today.
    const value = seed.servings[i] ?? 0;
    if (value > 0) user.servings.push({ targetId: group.id, value, at: now });
    // Yesterday's servings make a history that must not count for today.
    user.servings.push({ targetId: group.id, value: 2, at: ago(1.5) });
  });
  // Relies on the order of `ACTIVITIES`: aerobic first, strength second.
  const [aerobic, strength] = user.activities;
  // Last week's entry is history too: the week's totals start on Monday.
  const record = (id: number | undefined, values: readonly number[], lastWeek: number) => {
    if (id === undefined) return;
    // The values stay separate entries, so [30, 25] becomes two entries that add up to 55 minutes.
    for (const value of values) user.activityLog.push({ targetId: id, value, at: now });
    // Nine days back lies before this week's Monday on any weekday, since even on a Sunday that
    // Monday is just six days ago.
    user.activityLog.push({ targetId: id, value: lastWeek, at: ago(9) });
  };
  record(aerobic?.id, seed.aerobic, 120);
  record(strength?.id, seed.strength, 2);
  return user;
}

/** Empties the store and fills it with the demo accounts. */
export function seedStore(store: Store, now: Date = new Date()): void {
  // This also resets the id sequences. As the seeds run in a fixed order, the demo user gets id 1
  // and the second user id 2 each time.
  store.clear();
  for (const seed of SEEDS) seedUser(store, seed, now);
}
