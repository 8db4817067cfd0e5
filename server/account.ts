// Sign-in, sign-up, password reset, token renewal, logout, and the profile with its
// BMI figures.
import { passwordMatches, spendPasswordCheck, type IssuedTokens } from './auth';
import { localDateText, parseLocalDate, startOfDay } from './dates';
import { FieldErrors, HttpError, decimalOf, notFound, requireObject } from './fields';
import { bmiReply, convertWeight, isProfileComplete, weightKg, weightUnitOf } from './health';
import { created, ok, type Route, type UserContext } from './routes';
import type { ProfileFields, UserRecord } from './store';
import type { Json, JsonObject } from './wire';

// Close to the usual e-mail syntax check: local part, "@", dotted domain with a
// last label of two or more letters.
const EMAIL = /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/**
 * Entries must be lower case, because checkPassword lowers the input before it looks here.
 * `PassWord1` is thus caught by `password1`.
 */
const COMMON_PASSWORDS = new Set([
  'password',
  'password1',
  'passw0rd',
  'qwerty123',
  'qwertyuiop',
  'iloveyou',
  'letmein1',
  'welcome1',
  'admin123',
  'abc12345',
  'sunshine',
  'football',
]);

/**
 * The length is tested first, so the pattern doesn't run on longer input.
 */
export const isEmail = (value: string) => value.length <= 254 && EMAIL.test(value);

/**
 * The profile has a single name, while this reply wants two. The first word becomes first_name and
 * all the rest last_name: `Alex Carter` gives `Alex` and `Carter`, and a third word would join the
 * last name. A null name gives two empty strings.
 */
function loginReply(user: UserRecord, tokens: IssuedTokens): Json {
  const [first = '', ...rest] = (user.profile.name ?? '').trim().split(/\s+/);
  return {
    access_token: tokens.access,
    refresh_token: tokens.refresh,
    user: { username: user.email, email: user.email, first_name: first, last_name: rest.join(' ') },
  };
}

/**
 * Maps the stored fields to the names used on the wire, both for reading the profile and for
 * answering an edit. The profile flag is worked out on each call and not stored, so it can't fall
 * behind the fields.
 */
export function profileReply(user: UserRecord): JsonObject {
  const p = user.profile;
  return {
    email: user.email,
    name: p.name,
    gender: p.gender,
    birth_date: p.birthDate,
    profile: isProfileComplete(p),
    height: p.height,
    height_inches: p.heightInches,
    height_unit: p.heightUnit,
    weight: p.weight,
    weight_unit: p.weightUnit,
    measure_unit: p.measureUnit,
  };
}

/**
 * Makes null, numbers, objects and missing keys all undefined, so the handlers have one case to
 * test for instead of several.
 */
const text = (value: Json | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Collects messages and doesn't throw, so one password can earn several: `1234` is reported both
 * as too short and as entirely numeric. The caller has to call throwIfAny afterwards.
 */
function checkPassword(password: string, errors: FieldErrors): void {
  if (password.length < 8) {
    errors.add('password1', 'This password is too short. It must contain at least 8 characters.');
  }
  if (COMMON_PASSWORDS.has(password.toLowerCase()))
    errors.add('password1', 'This password is too common.');
  if (/^\d+$/.test(password)) errors.add('password1', 'This password is entirely numeric.');
}

type ProfileKey = keyof ProfileFields;
/**
 * A check returns the text to store, or an object with the message. editProfile tells the two
 * apart by typeof, so a failure must not be returned as a bare string.
 */
type FieldCheck = (value: Json, now: Date) => string | { error: string };

/**
 * The match is exact, capitals included: with Male and Female as choices, `male` is refused. The
 * message quotes the value that was sent.
 */
const choice =
  (...choices: string[]): FieldCheck =>
  (value) =>
    typeof value === 'string' && choices.includes(value)
      ? value
      : { error: `"${typeof value === 'string' ? value : String(value)}" is not a valid choice.` };

/**
 * The upper limit is exclusive. amount(300) takes 299.9 but refuses 300 and 0, while amount(12,
 * true) takes 0 and stops below 12, so twelve inches have to be sent as one more foot.
 */
const amount =
  (max: number, allowZero = false): FieldCheck =>
  (value) => {
    // Comes before the number check so that an empty inches box counts as zero. Where zero is not
    // allowed, an empty string goes on to decimalOf like other input.
    if (value === '' && allowZero) return '0';
    const n = decimalOf(value);
    if (n === undefined) return { error: 'A valid number is required.' };
    if (n < 0 || (!allowZero && n === 0) || n >= max) return { error: 'Enter a realistic value.' };
    // An accepted string is stored as typed apart from outer spaces, so `70.50` is not rewritten
    // as `70.5`. The parsed number serves only the range check.
    return typeof value === 'number' ? String(value) : String(value).trim();
  };

// Request keys in the order the app sends them, with the check of each. JSON null
// leaves a value as it is, so a partial post never wipes a field.
const PROFILE_FIELDS: readonly [string, ProfileKey, FieldCheck][] = [
  [
    'name',
    'name',
    (v) => {
      if (typeof v !== 'string') return { error: 'Not a valid string.' };
      // Trimmed before both tests, so a name of spaces counts as blank and outer spaces don't use
      // up the 100 characters.
      const name = v.trim();
      if (name === '') return { error: 'This field may not be blank.' };
      return name.length > 100
        ? { error: 'Ensure this field has no more than 100 characters.' }
        : name;
    },
  ],
  [
    'birth_date',
    'birthDate',
    (v, now) => {
      const day = typeof v === 'string' ? parseLocalDate(v.trim()) : undefined;
      if (day === undefined) {
        return { error: 'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.' };
      }
      // The bounds are inclusive: the year 1900 is accepted, and so is a date equal to the start
      // of the current day. Passing `now` in keeps this check tied to the request's time.
      if (day.getFullYear() < 1900 || day > startOfDay(now))
        return { error: 'Enter a real date of birth.' };
      // Written back from the parsed date, so the stored text has one form whatever spaces came
      // with it.
      return localDateText(day);
    },
  ],
  ['gender', 'gender', choice('Male', 'Female')],
  ['height', 'height', amount(300)],
  ['height_unit', 'heightUnit', choice('cm', 'ft')],
  ['height_inches', 'heightInches', amount(12, true)],
  ['weight', 'weight', amount(1500)],
  ['weight_unit', 'weightUnit', choice('kg', 'lb')],
  ['measure_unit', 'measureUnit', choice('metric_units', 'us_units')],
];

/**
 * Applies a partial post to the profile as all or nothing. The values go into a copy, every bad
 * field is gathered, and the user record is touched only after throwIfAny has let the post
 * through. A changed weight then also adds an entry to the weight history.
 */
function editProfile({ user, body, now }: UserContext) {
  const input = requireObject(body);
  const errors = new FieldErrors();
  const next: ProfileFields = { ...user.profile };
  for (const [key, field, check] of PROFILE_FIELDS) {
    const value = input[key];
    if (value === undefined || value === null) continue;
    const checked = check(value, now);
    // The good value goes in under the stored name, but an error is filed under the request's key,
    // since that is the name the sender knows: heightUnit against height_unit.
    if (typeof checked === 'string') next[field] = checked;
    else errors.add(key, checked.error);
  }
  errors.throwIfAny();
  // Reads the merged copy, not the post, so a post with only a weight is understood in the unit
  // already stored.
  const after = weightKg(next);
  const unit = weightUnitOf(next);
  user.profile = next;
  user.profileUpdatedAt = now;
  // A new weight is a new record of the BMI history; saving the same one again is not.
  const last = user.weights[user.weights.length - 1];
  // Brought to kilograms first, so a switch of unit alone doesn't look like a new weight.
  const lastKg = last === undefined ? undefined : convertWeight(last.weight, last.unit, 'kg');
  // The first weight counts as changed. After that the gap must be at least 0.05 kg: with 70 kg on
  // record, 154.3 lb is about 69.99 kg, so no entry is added. The margin absorbs the rounding of a
  // conversion.
  const changed = lastKg === undefined || (after !== undefined && Math.abs(lastKg - after) >= 0.05);
  // History entries keep the number and unit as entered, not the kilograms used for the
  // comparison. Without a weight or a unit there is nothing to record, and the profile is still
  // saved.
  const typed = decimalOf(next.weight ?? undefined);
  if (after !== undefined && typed !== undefined && unit !== undefined && changed) {
    user.weights.push({ weight: typed, unit, date: now });
  }
  return created(profileReply(user));
}

/**
 * Shared by both ways a login can fail, so the two replies can't drift apart.
 */
const badCredentials = () =>
  new HttpError(400, { non_field_errors: ['Unable to log in with provided credentials.'] });

/**
 * Stands for a missing, null or unknown refresh token alike; the caller learns only that it has to
 * sign in again.
 */
const badToken = () =>
  new HttpError(401, { detail: 'Token is invalid or expired', code: 'token_not_valid' });

/**
 * Each entry states what its handler may rely on. Those with auth set to true use the signed-in
 * user or the token, and the others work from the store and the request body alone. Handlers
 * report a refusal by throwing an HttpError.
 */
export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/users/api/login/',
    auth: false,
    body: 'json',
    handle: ({ store, body }) => {
      const input = requireObject(body);
      const email = text(input.email);
      const password = text(input.password);
      const errors = new FieldErrors();
      // Only a blank address is an error here. A malformed one goes on to the lookup and ends as
      // bad credentials, like an unknown address.
      if (email === undefined || email.trim() === '')
        errors.add('email', 'This field may not be blank.');
      if (password === undefined) errors.add('password', 'This field may not be null.');
      errors.throwIfAny();
      // The casts here and below hold because throwIfAny has already stopped requests in which
      // either value was undefined.
      const user = store.userByEmail(email as string);
      if (user === undefined) {
        // Nothing uses a result from this call. It is there for the work it does: an address
        // without an account would otherwise be answered without a password check, and the faster
        // reply could give that away.
        spendPasswordCheck(password as string);
        throw badCredentials();
      }
      if (!passwordMatches(password as string, user.password)) throw badCredentials();
      return ok(loginReply(user, store.sessions.issue(user.id)));
    },
  },
  {
    method: 'POST',
    path: '/users/api/signup/',
    auth: false,
    body: 'json',
    handle: ({ store, body, now }) => {
      const input = requireObject(body);
      // Trimmed once, so the same text is checked, looked up and stored. The passwords are not
      // trimmed, so spaces in them count.
      const email = text(input.email)?.trim();
      const password1 = text(input.password1);
      const password2 = text(input.password2);
      const errors = new FieldErrors();
      // The lookup runs only for a well-formed address, so the email field gets at most one of the
      // two messages.
      if (email === undefined || !isEmail(email))
        errors.add('email', 'Enter a valid email address.');
      else if (store.userByEmail(email) !== undefined) {
        errors.add('email', 'A user is already registered with this e-mail address.');
      }
      if (password1 === undefined) errors.add('password1', 'This field is required.');
      else checkPassword(password1, errors);
      if (password2 === undefined) errors.add('password2', 'This field is required.');
      errors.throwIfAny();
      // Stands after throwIfAny, so a mismatch is reported only once both passwords are present
      // and the first one passes its own rules.
      if (password1 !== password2) {
        throw new HttpError(400, { non_field_errors: ["The two password fields didn't match."] });
      }
      const user = store.addUser(email as string, password1 as string, now);
      // Issuing a session straight away makes sign-up answer in the same shape as a login, with
      // status 201 instead of 200.
      return created(loginReply(user, store.sessions.issue(user.id)));
    },
  },
  {
    method: 'POST',
    path: '/users/api/password/reset/',
    auth: false,
    body: 'json',
    handle: ({ store, body, now }) => {
      const email = text(requireObject(body).email)?.trim();
      if (email === undefined || !isEmail(email)) {
        throw new HttpError(400, { email: ['Enter a valid email address.'] });
      }
      // The same answer with or without an account, so the form tells nobody who has one.
      store.userByEmail(email)?.resetRequests.push(now);
      return ok({ detail: 'Password reset e-mail has been sent.' });
    },
  },
  {
    method: 'POST',
    path: '/users/api/refresh-token/',
    auth: false,
    body: 'json',
    handle: ({ store, body }) => {
      const refresh = text(requireObject(body).refresh);
      // A value that is not a string skips the session lookup and joins the unknown token in the
      // 401 below.
      const access = refresh === undefined ? undefined : store.sessions.renew(refresh);
      if (access === undefined) throw badToken();
      return ok({ access });
    },
  },
  {
    method: 'POST',
    path: '/users/api/logout/',
    auth: true,
    body: 'none',
    // Takes the access token of the current request, so the user's sessions on other devices stay
    // open.
    handle: ({ store, token }) => {
      store.sessions.end(token);
      return ok({ detail: 'Successfully logged out.' });
    },
  },
  {
    method: 'GET',
    path: '/users/api/check-profile/',
    auth: true,
    body: 'none',
    handle: ({ user }) => ok({ profile: isProfileComplete(user.profile) }),
  },
  {
    method: 'GET',
    path: '/users/api/profile/',
    auth: true,
    body: 'none',
    handle: ({ user }) => ok(profileReply(user)),
  },
  { method: 'POST', path: '/users/api/profile/', auth: true, body: 'json', handle: editProfile },
  {
    method: 'GET',
    path: '/users/api/my_bmi/',
    auth: true,
    body: 'none',
    // A user without enough data for a BMI, such as one who has just signed up, gets 404 and not a
    // reply with empty figures.
    handle: ({ user }) => {
      const reply = bmiReply(user);
      if (reply === undefined) throw notFound();
      return ok(reply);
    },
  },
];
