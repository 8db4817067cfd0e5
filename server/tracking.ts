// Food and activity: the recommendations and what the user records against them.
// Servings count per day, activity per week (from Monday); a post adds to the total.
import { localDateText, startOfDay, startOfWeek } from './dates';
import { HttpError, notFound, requireObject, wholeNumberOf } from './fields';
import { foodRecommendation, recommendedServings } from './health';
import { created, ok, type Route, type UserContext } from './routes';
import type { Activity, FoodGroup, Recorded, UserRecord } from './store';
import type { JsonObject } from './wire';

/**
 * An entry made exactly at `since` counts, there is no upper bound, and a target without entries
 * totals 0.
 */
const totalSince = (log: readonly Recorded[], targetId: number, since: Date) =>
  log.filter((r) => r.targetId === targetId && r.at >= since).reduce((sum, r) => sum + r.value, 0);

/**
 * `recommendedServings` is matched to `user.foodGroups` by position, so the two must keep the same
 * order. indexOf compares by identity: `group` has to be the very object held in that list, not a
 * copy. Otherwise the index is -1, the lookup gives undefined and the result is 0.
 */
function servingsOf(user: UserRecord, group: FoodGroup, now: Date): number {
  const index = user.foodGroups.indexOf(group);
  return recommendedServings(user, now)[index] ?? 0;
}

export function foodGroupReply(user: UserRecord, group: FoodGroup, now: Date): JsonObject {
  return {
    id: group.id,
    group: group.group,
    quantity: servingsOf(user, group, now).toFixed(1),
    icon: group.icon,
    unit: group.unit,
  };
}

/**
 * `value` goes out as a number but `remaining` as text with one decimal. With 2.5 servings
 * recommended and 3 recorded today, `remaining` is "-0.5": here a negative sign means too much,
 * the reverse of the activity reply.
 */
export function servingsReply(user: UserRecord, group: FoodGroup, now: Date): JsonObject {
  const value = totalSince(user.servings, group.id, startOfDay(now));
  return {
    id: group.id,
    date: localDateText(now),
    value,
    remaining: (servingsOf(user, group, now) - value).toFixed(1),
  };
}

const DAYS_IN_WEEK = 7;

/**
 * For activities in days the total is capped in the reply, not in the log. Entries of 4 and 5 days
 * add up to 9, are shown as 7, and against a goal of 5 leave `remaining` at "2.0". Other units are
 * not capped.
 */
export function activityReply(user: UserRecord, activity: Activity, now: Date): JsonObject {
  const week = startOfWeek(now);
  const total = totalSince(user.activityLog, activity.id, week);
  const value = activity.unit === 'days' ? Math.min(total, DAYS_IN_WEEK) : total;
  return {
    id: activity.id,
    activity_name: activity.name,
    value,
    // Negative while some of the goal is still due, positive once it is exceeded.
    remaining: (value - activity.goal).toFixed(1),
    start_date: localDateText(week),
  };
}

/** The form field "value": a whole number no larger than `max`. */
function recordedValue({ body }: UserContext, max: number): number {
  // requireObject runs before the field is read, so `value` is never looked up on a body that is
  // not an object. A value equal to `max` is accepted.
  const value = wholeNumberOf(requireObject(body).value);
  if (value === undefined) throw new HttpError(400, { value: ['A valid integer is required.'] });
  if (value > max) {
    throw new HttpError(400, { value: [`Ensure this value is less than or equal to ${max}.`] });
  }
  return value;
}

/**
 * Searches only the signed-in user's own groups, and returns the stored object itself, which
 * `servingsOf` relies on to find its position.
 */
function foodGroupOf({ user, id }: UserContext): FoodGroup {
  const group = user.foodGroups.find((g) => g.id === id);
  if (group === undefined) throw notFound();
  return group;
}

function activityOf({ user, id }: UserContext): Activity {
  const activity = user.activities.find((a) => a.id === id);
  if (activity === undefined) throw notFound();
  return activity;
}

export const trackingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/food/api/recommend/',
    auth: true,
    body: 'none',
    handle: ({ user, now }) => {
      const reply = foodRecommendation(user, now);
      // The recommendation can be undefined for a user; that is answered as not found rather than
      // with an empty reply.
      if (reply === undefined) throw notFound();
      return ok(reply);
    },
  },
  {
    method: 'GET',
    path: '/food/api/recommend-tracker/',
    auth: true,
    body: 'none',
    handle: ({ user, now }) => ok(user.foodGroups.map((g) => foodGroupReply(user, g, now))),
  },
  {
    method: 'GET',
    path: '/food/api/my-tracker/:id/',
    auth: true,
    body: 'none',
    handle: (ctx) => ok(servingsReply(ctx.user, foodGroupOf(ctx), ctx.now)),
  },
  {
    method: 'POST',
    path: '/food/api/my-tracker/:id/',
    auth: true,
    body: 'form',
    handle: (ctx) => {
      // The group is looked up before the value, so an unknown id is reported as not found even
      // when the value is bad as well.
      const group = foodGroupOf(ctx);
      const value = recordedValue(ctx, 50);
      // Both checks have passed by now, so a refused request leaves the log untouched. The entry
      // carries the same `now` as the reply below, which therefore already counts it.
      ctx.user.servings.push({ targetId: group.id, value, at: ctx.now });
      return ok(servingsReply(ctx.user, group, ctx.now));
    },
  },
  {
    method: 'GET',
    path: '/ph-activity/api/recommend-activity/',
    auth: true,
    body: 'none',
    // Gives the goals alone; recorded progress comes from the track-activity routes.
    handle: ({ user }) =>
      ok(
        user.activities.map((a) => ({
          id: a.id,
          activity_name: a.name,
          goal: a.goal,
          unit: a.unit,
        })),
      ),
  },
  {
    method: 'GET',
    path: '/ph-activity/api/track-activity/:id/',
    auth: true,
    body: 'none',
    handle: (ctx) => ok(activityReply(ctx.user, activityOf(ctx), ctx.now)),
  },
  {
    method: 'POST',
    path: '/ph-activity/api/track-activity/:id/',
    auth: true,
    body: 'form',
    handle: (ctx) => {
      // Needed before the value is read, since the unit decides the limit: 7 for days, otherwise 7
      // * 24 * 60 = 10080.
      const activity = activityOf(ctx);
      // One entry may hold at most a week of minutes or of days.
      const value = recordedValue(ctx, activity.unit === 'days' ? DAYS_IN_WEEK : DAYS_IN_WEEK * 24 * 60);
      // The limit holds for one entry, not for the sum, so several entries can pass a week in
      // total; `activityReply` caps the days it shows.
      ctx.user.activityLog.push({ targetId: activity.id, value, at: ctx.now });
      return created(activityReply(ctx.user, activity, ctx.now));
    },
  },
];
