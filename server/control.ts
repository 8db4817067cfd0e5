// The test-mode control interface: canned replies for chosen requests, the log of
// requests received, a view of a user's data, and reseeding.
import { profileReply } from './account';
import { HttpError, badRequest, notFound, requireObject } from './fields';
import { bmiReply } from './health';
import { addedRisksReply, autoRisksReply } from './risks';
import type { Reply } from './routes';
import { SCREENING_KINDS, detailReply, recommendations } from './screenings';
import type { Store, UserRecord } from './store';
import { activityReply, foodGroupReply, servingsReply } from './tracking';
import { charsetOf, type Charset, type Json } from './wire';

/**
 * Ends in a slash, which handle counts on when it cuts the prefix off.
 */
export const CONTROL_PREFIX = '/__control/';

/**
 * A stored rule, already checked by parseOverride. The fields up to pathPrefix choose the
 * requests, the others say what happens to them. An undefined method matches every method.
 */
export type Override = {
  method?: string;
  path?: string;
  pathPrefix?: string;
  status?: number;
  body?: Json;
  contentType?: string;
  charset?: Charset;
  delayMs?: number;
  drop: boolean;
  /** Uses left; null until cleared. */
  left: number | null;
};

/**
 * One received request as GET /requests returns it.
 */
export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
};

/**
 * Two minutes, the longest delay a rule may ask for.
 */
const MAX_DELAY_MS = 120_000;

/**
 * Gathers the problems and throws once at the end, so a single 400 names all that were found.
 */
function parseOverride(body: Json | undefined): Override {
  const o = requireObject(body);
  const problems: string[] = [];
  // Null counts as left out. A value of another type is noted as a problem and returned as
  // undefined, so the remaining checks can still run.
  const optionalText = (key: string): string | undefined => {
    const v = o[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') problems.push(`${key} must be a text`);
    return typeof v === 'string' ? v : undefined;
  };
  // take compares methods exactly, so a rule given as "get" has to be stored as "GET".
  const method = optionalText('method')?.toUpperCase();
  const path = optionalText('path');
  const pathPrefix = optionalText('pathPrefix');
  // The two sides are equal when both paths are missing or both are given, and either case is
  // refused.
  if ((path === undefined) === (pathPrefix === undefined))
    problems.push('give exactly one of path and pathPrefix');
  if ([path, pathPrefix].some((p) => p !== undefined && !p.startsWith('/')))
    problems.push('paths start with "/"');
  const status = o.status;
  if (
    status !== undefined &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 100 && status <= 599)
  ) {
    problems.push('status must be a whole number from 100 to 599');
  }
  const contentType = optionalText('contentType');
  const charsetName = optionalText('charset');
  const charset = charsetName === undefined ? undefined : charsetOf(charsetName);
  // Tells a charset that was not given, which is fine, from one that was given but not recognized.
  if (charsetName !== undefined && charset === undefined)
    problems.push('charset must be utf-8 or iso-8859-1');
  const delayMs = o.delayMs;
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  ) {
    problems.push(`delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  // Uses ?? and not ||, because 0 has a meaning of its own (until cleared) and must not turn into
  // 1.
  const times = o.times ?? 1;
  if (!(typeof times === 'number' && Number.isInteger(times) && times >= 0)) {
    problems.push('times must be a whole number, 0 for until cleared');
  }
  if (o.drop !== undefined && typeof o.drop !== 'boolean')
    problems.push('drop must be true or false');
  if (problems.length > 0) throw badRequest(problems.join('; '));
  // Reached only when no problem was found. A method of "*" becomes undefined, which take reads as
  // any method, and times 0 becomes null.
  return {
    method: method === '*' ? undefined : method,
    path,
    pathPrefix,
    status: typeof status === 'number' ? status : undefined,
    body: o.body,
    contentType,
    charset,
    delayMs: typeof delayMs === 'number' ? delayMs : undefined,
    drop: o.drop === true,
    left: times === 0 ? null : (times as number),
  };
}

/** Everything a user has, in the shapes the API answers with. */
export function userState(user: UserRecord, now: Date): Json {
  // Runs f once for each screening kind and files the result under the kind's name, so a kind with
  // nothing in it still appears.
  const byKind = (f: (k: (typeof SCREENING_KINDS)[number]) => Json) =>
    Object.fromEntries(SCREENING_KINDS.map((k) => [k.kind, f(k)]));
  // Built with the API's own reply functions, so it follows their shapes when they change. A
  // missing BMI becomes null because JSON has no undefined, and reset requests appear as a count.
  return {
    id: user.id,
    email: user.email,
    profile: profileReply(user),
    bmi: bmiReply(user) ?? null,
    added_risks: addedRisksReply(user),
    auto_risks: autoRisksReply(user, now),
    recommendations: byKind((k) => recommendations(k, user, now).map((e) => e.id)),
    list_of_actions: byKind((k) => user.screenings[k.kind].map((i) => detailReply(k, i))),
    food_tracker: user.foodGroups.map((g) => ({
      ...foodGroupReply(user, g, now),
      today: servingsReply(user, g, now),
    })),
    activity: user.activities.map((a) => activityReply(user, a, now)),
    password_reset_requests: user.resetRequests.length,
  };
}

/**
 * Keeps rules and log in memory, both in order of arrival. take reads the rules, while handle
 * serves the control routes that change them.
 */
export class Control {
  private overrides: Override[] = [];
  private log: LoggedRequest[] = [];

  constructor(
    private readonly store: Store,
    private readonly reseed: () => void,
  ) {}

  record(entry: LoggedRequest): void {
    this.log.push(entry);
  }

  /** The first override that matches, with one of its uses spent. */
  take(method: string, path: string): Override | undefined {
    // find returns the oldest match, which makes rules apply in the order given. An exact path is
    // compared whole, otherwise the prefix decides. The fallback is a NUL character, which no
    // request path starts with, so a rule with neither would match nothing.
    const found = this.overrides.find(
      (o) =>
        (o.method === undefined || o.method === method) &&
        (o.path !== undefined ? o.path === path : path.startsWith(o.pathPrefix ?? '\0')),
    );
    // A rule with 2 uses drops to 1 and stays; the next use brings it to 0 and removes it. The
    // filter compares objects, not contents, so an identical rule given later is kept.
    if (found !== undefined && found.left !== null) {
      found.left -= 1;
      if (found.left === 0) this.overrides = this.overrides.filter((o) => o !== found);
    }
    return found;
  }

  reset(): void {
    this.reseed();
    this.overrides = [];
    this.log = [];
  }

  handle(method: string, path: string, query: URLSearchParams, body: Json | undefined): Reply {
    // Cuts one character less than the prefix length to keep the slash: POST with
    // "/__control/reset" gives "POST /reset".
    const route = `${method} ${path.slice(CONTROL_PREFIX.length - 1)}`;
    switch (route) {
      case 'POST /reset':
        this.reset();
        return { status: 200, body: { ok: true } };
      case 'POST /override':
        // parseOverride throws before the push, so a refused rule leaves the list as it was.
        this.overrides.push(parseOverride(body));
        return { status: 200, body: { ok: true } };
      case 'DELETE /override':
        this.overrides = [];
        return { status: 200, body: { ok: true } };
      case 'GET /requests':
        return { status: 200, body: this.log };
      case 'DELETE /requests':
        // Assigns a new array and does not empty the old one, so a reply that already holds the
        // old log keeps its entries.
        this.log = [];
        return { status: 200, body: { ok: true } };
      case 'GET /state': {
        const user = this.store.userByEmail(query.get('email') ?? '');
        if (user === undefined) throw new HttpError(404, { detail: 'No user with that e-mail.' });
        return { status: 200, body: userState(user, new Date()) };
      }
      case 'POST /risk': {
        // Files a risk as it is, even one the user holds already: a server that kept
        // two of one name.
        const o = requireObject(body);
        const user = this.store.userByEmail(typeof o.email === 'string' ? o.email : '');
        // Comes before the check of risk and category, so an unknown e-mail gets 404 even when
        // those are missing.
        if (user === undefined) throw new HttpError(404, { detail: 'No user with that e-mail.' });
        if (typeof o.risk !== 'string' || typeof o.category !== 'number')
          throw badRequest('give risk and category');
        const now = new Date();
        // Drawn after the checks, so a refused request uses up no id.
        const id = String(this.store.nextId('risk'));
        user.risks.push({ id, risk: o.risk, category: o.category, createdAt: now, updatedAt: now });
        return { status: 200, body: { id } };
      }
      case 'POST /expire-access':
        // Refresh tokens survive this, so a client can be tested on renewing its access token in
        // the middle of a session.
        this.store.sessions.expireAccessTokens();
        return { status: 200, body: { ok: true } };
      default:
        throw notFound();
    }
  }
}
