// The server's memory: users with everything they own, and the sessions. Ids come
// from one sequence per kind of record, so an id never points into another user's
// data by accident and a reseed gives the same ids again.
import { Sessions, hashPassword, type PasswordHash } from './auth';

/**
 * Null stands for a field not filled in. Measurements are kept as text, so '82.0' keeps its final
 * zero.
 */
export type ProfileFields = {
  name: string | null;
  gender: string | null;
  /** "yyyy-MM-dd" */
  birthDate: string | null;
  height: string | null;
  heightInches: string | null;
  heightUnit: string | null;
  weight: string | null;
  weightUnit: string | null;
  measureUnit: string | null;
};

export type WeightUnit = 'kg' | 'lb';
/**
 * Each entry carries its own unit, so it stays readable after the profile's unit changes.
 */
export type WeightEntry = { weight: number; unit: WeightUnit; date: Date };

export type AddedRiskEntry = {
  id: string;
  risk: string;
  category: number;
  createdAt: Date;
  updatedAt: Date;
};

export type ScreeningKindName = 'specialist' | 'lab' | 'diagnostic';
export type ScreeningStatus = 'Created' | 'Pending' | 'Done' | 'Completed';

export type ResultRow = {
  resultId: number;
  rowId: string;
  rowName: string;
  /** "" while no result was given. */
  result: string;
  updated: Date;
};

/**
 * `updatedAt` moves with each posted result and on completion. `rows` holds the chosen rows only,
 * not necessarily all that the catalog entry offers.
 */
export type ScreeningEntry = {
  id: number;
  catalogId: string;
  status: ScreeningStatus;
  createdAt: Date;
  updatedAt: Date;
  rows: ResultRow[];
};

export type FoodGroup = { id: number; group: string; icon: string; unit: string };
export type Activity = { id: number; name: string; unit: 'minutes' | 'days'; goal: number };
/** One amount the user recorded for a food group or an activity. */
export type Recorded = { targetId: number; value: number; at: Date };

export type UserRecord = {
  id: number;
  email: string;
  password: PasswordHash;
  createdAt: Date;
  profileUpdatedAt: Date;
  profile: ProfileFields;
  weights: WeightEntry[];
  risks: AddedRiskEntry[];
  screenings: Record<ScreeningKindName, ScreeningEntry[]>;
  foodGroups: FoodGroup[];
  servings: Recorded[];
  activities: Activity[];
  activityLog: Recorded[];
  resetRequests: Date[];
};

type Sequence = 'user' | 'screening' | 'result' | 'risk' | 'food' | 'activity';

/**
 * `addUser` copies these for each user with new ids: after a clear, the first user's groups get 1
 * to 5 and the second's 6 to 10. The seeds match servings to them by position, so the order
 * matters.
 */
export const FOOD_GROUPS: readonly { group: string; icon: string }[] = [
  { group: 'Grains', icon: '/media/public/Modules/food/grains.png' },
  { group: 'Vegetables', icon: '/media/public/Modules/food/vegetables.png' },
  { group: 'Fruites', icon: '/media/public/Modules/food/fruits.png' },
  { group: 'Dairy', icon: '/media/public/Modules/food/dairy.png' },
  { group: 'Lean meats', icon: '/media/public/Modules/food/lean-meats.png' },
];

export const ACTIVITIES: readonly Omit<Activity, 'id'>[] = [
  { name: 'Aerobic activity', unit: 'minutes', goal: 150 },
  { name: 'Strength training', unit: 'days', goal: 2 },
];

const emptyProfile = (): ProfileFields => ({
  name: null,
  gender: null,
  birthDate: null,
  height: null,
  heightInches: null,
  heightUnit: null,
  weight: null,
  weightUnit: null,
  measureUnit: null,
});

/**
 * Applied both when an address is stored and when it is looked up, so capitals and surrounding
 * spaces make no difference.
 */
export const normalEmail = (email: string) => email.trim().toLowerCase();

/**
 * Keeps two indexes that must change together: `users` by id and `byEmail` from the normalized
 * address to that id. Records are handed out by reference, and the route handlers change them in
 * place.
 */
export class Store {
  readonly users = new Map<number, UserRecord>();
  readonly sessions = new Sessions();
  private readonly byEmail = new Map<string, number>();
  private seq: Record<Sequence, number> = this.freshSequences();

  private freshSequences(): Record<Sequence, number> {
    return { user: 0, screening: 0, result: 0, risk: 0, food: 0, activity: 0 };
  }

  /**
   * Counts up before returning, so the first id is 1 and 0 stays free to mean that a path has no
   * id.
   */
  nextId(kind: Sequence): number {
    this.seq[kind] += 1;
    return this.seq[kind];
  }

  /**
   * User ids start again at 1 after this, so the sessions have to go together with the users they
   * were opened for.
   */
  clear(): void {
    this.users.clear();
    this.byEmail.clear();
    this.sessions.clear();
    this.seq = this.freshSequences();
  }

  /**
   * Goes from address to id to record; an unknown address gives undefined.
   */
  userByEmail(email: string): UserRecord | undefined {
    const id = this.byEmail.get(normalEmail(email));
    return id === undefined ? undefined : this.users.get(id);
  }

  /** A new user with an empty profile and the standard food groups and activities. */
  addUser(email: string, password: string | PasswordHash, now: Date): UserRecord {
    // The address must not be in use yet, as `byEmail` holds one id per address. A text password
    // is hashed here, while a ready hash, as the seeding passes it, is stored as it is. Every list
    // is a new array, so users share none.
    const user: UserRecord = {
      id: this.nextId('user'),
      email: normalEmail(email),
      password: typeof password === 'string' ? hashPassword(password) : password,
      createdAt: now,
      profileUpdatedAt: now,
      profile: emptyProfile(),
      weights: [],
      risks: [],
      screenings: { specialist: [], lab: [], diagnostic: [] },
      foodGroups: FOOD_GROUPS.map((g) => ({ id: this.nextId('food'), unit: 'servings', ...g })),
      servings: [],
      activities: ACTIVITIES.map((a) => ({ id: this.nextId('activity'), ...a })),
      activityLog: [],
      resetRequests: [],
    };
    this.users.set(user.id, user);
    this.byEmail.set(user.email, user.id);
    return user;
  }
}
