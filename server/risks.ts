// Added risks, filed by category, and the automatic risks drawn from the profile.
import { ACTIVITY_LEVELS, RISK_CATEGORIES, RISK_NAMES } from './catalog';
import { HttpError, requireObject } from './fields';
import { automaticRiskNames } from './health';
import { created, ok, type Route } from './routes';
import type { AddedRiskEntry, UserRecord } from './store';
import type { Json, JsonObject } from './wire';

/**
 * These names exclude each other within one user's risks; the POST handler uses the set to find
 * the one to replace.
 */
const ACTIVITY_RISKS = new Set(ACTIVITY_LEVELS.map((l) => l.risk));

const riskReply = (r: AddedRiskEntry): JsonObject => ({
  id: r.id,
  risk: r.risk,
  updated: r.updatedAt.toISOString(),
  created_at: r.createdAt.toISOString(),
  exist: true,
});

/** Categories that hold at least one of the user's risks, in the server's order. */
export function addedRisksReply(user: UserRecord): Json {
  // flatMap drops a category by returning an empty list for it, so the reply has no empty groups.
  return RISK_CATEGORIES.flatMap((c) => {
    const risks = user.risks.filter((r) => r.category === c.id);
    if (risks.length === 0) return [];
    return [{ id: c.id, name: c.name, description: c.description, risks: risks.map(riskReply) }];
  });
}

/**
 * Each run of other characters becomes one hyphen, so at most one is left to trim at either end.
 * "Age 45 and over" gives age-45-and-over.
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Automatic risks are worked out anew on each call and not stored. Their ids come from the names
 * and so stay the same between calls, and both dates are the profile's last update.
 */
export function autoRisksReply(user: UserRecord, now: Date): Json {
  const since = user.profileUpdatedAt.toISOString();
  return automaticRiskNames(user, now).map((risk) => ({
    id: `auto-${slug(risk)}`,
    risk,
    updated: since,
    created_at: since,
  }));
}

export const riskRoutes: Route[] = [
  {
    method: 'GET',
    path: '/risks/api/added_risks/',
    auth: true,
    body: 'none',
    handle: ({ user }) => ok(addedRisksReply(user)),
  },
  {
    method: 'POST',
    path: '/risks/api/added_risks/',
    auth: true,
    body: 'json',
    handle: ({ store, user, body, now }) => {
      const name = requireObject(body).risk;
      // The category comes from the catalog and not from the request, so a name the catalog lacks
      // is refused before anything changes.
      const category = typeof name === 'string' ? RISK_NAMES.get(name) : undefined;
      if (typeof name !== 'string' || category === undefined) {
        const message = typeof name === 'string' ? 'Unknown risk.' : 'This field is required.';
        throw new HttpError(400, { risk: [message] });
      }
      // One activity level at a time: choosing a new one replaces the old.
      if (ACTIVITY_RISKS.has(name)) {
        // An entry with the same name is kept, so the step below can refresh it with its id and
        // creation date intact.
        user.risks = user.risks.filter((r) => r.risk === name || !ACTIVITY_RISKS.has(r.risk));
      }
      // Answering the same way twice keeps one risk, refreshed.
      const existing = user.risks.find((r) => r.risk === name);
      // Keeps names unique within the user's list; only the update time moves.
      if (existing !== undefined) {
        existing.updatedAt = now;
        return created({ ...riskReply(existing), category });
      }
      const risk: AddedRiskEntry = {
        id: String(store.nextId('risk')),
        risk: name,
        category,
        createdAt: now,
        updatedAt: now,
      };
      user.risks.push(risk);
      return created({ ...riskReply(risk), category });
    },
  },
  {
    method: 'DELETE',
    path: '/risks/api/added_risks/',
    auth: true,
    body: 'json',
    handle: ({ user, body }) => {
      const raw = requireObject(body).risk_id;
      // Ids are stored as text, so a numeric 7 is compared as "7".
      const id = typeof raw === 'number' ? String(raw) : raw;
      if (typeof id !== 'string')
        throw new HttpError(400, { risk_id: ['This field is required.'] });
      // Only the caller's own list is searched, so an id that belongs to another user gives the
      // same 404 as an unknown one.
      const index = user.risks.findIndex((r) => r.id === id);
      if (index < 0) throw new HttpError(404, { detail: 'Not found.' });
      user.risks.splice(index, 1);
      return ok({ detail: 'Risk removed.' });
    },
  },
  {
    method: 'GET',
    path: '/risks/api/my_auto_risk/',
    auth: true,
    body: 'none',
    handle: ({ user, now }) => ok(autoRisksReply(user, now)),
  },
];
