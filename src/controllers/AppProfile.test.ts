/*
 * Checks the profile controller's fetch, post and logout against faked server replies and a real
 * key-value box filled per test. run() sets up routes and store and registers the controller, and
 * outcomeOf() turns a promise into a plain value, so that completing and failing can be compared
 * in one table. The fetch tests also look at the stored copy afterwards. The post tests cover the
 * exact body sent and the reload of the food and activity controllers that follows a save.
 */
import { AppProfile } from './AppProfile';
import { FoodController } from './FoodController';
import { PhysicalActivityController } from './PhysicalActivityController';
import { failureValue } from '../core/outcome';
import { registry } from '../core/registry';
import { StoreKeys } from '../core/store';
import { fakeFetch, json, startTestRun, type FakeReply } from '../test/harness';

/**
 * Keeps "completes with" and "fails with" apart, which matters because logout() can do both with
 * the same word 'error'. The raw error is kept as well, for tests that only ask whether it failed.
 */
const outcomeOf = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ completes: value }),
    (error: unknown) => ({ fails: failureValue(error), error }),
  );

/**
 * Has no height_inches on purpose of the default: a test below expects it to be read as "0".
 */
const profileReply = {
  email: 'ada@example.com',
  name: 'Ada',
  gender: 'Female',
  birth_date: '1990-05-17',
  profile: true,
  height: '170',
  height_unit: 'cm',
  weight: '64',
  weight_unit: 'kg',
};
/**
 * Differs from the reply only in its name, so the delivered name shows whether the data came from
 * the server or from the stored copy.
 */
const storedProfile = JSON.stringify({ ...profileReply, name: 'Stored' });

/**
 * The store always gets the token 'tok' unless a test passes its own tokenKey, which wins because
 * it is spread last.
 */
async function run(
  routes: Record<string, FakeReply | FakeReply[]>,
  store: Record<string, string> = {},
) {
  const { fetch, requests } = fakeFetch(routes);
  const testRun = await startTestRun({ fetch, store: { tokenKey: 'tok', ...store } });
  return { requests, box: testRun.box, profile: registry.put(AppProfile) };
}

describe('profile fetch', () => {
  // Only a 200 that decodes replaces the stored copy. Another status delivers undefined even
  // though a copy exists; no connection or a reply that does not decode falls back to the copy,
  // and fails when there is none.
  it.each<
    [string, FakeReply, string | undefined, string | undefined | 'fails', string | undefined]
  >([
    // case, reply, stored copy before, name delivered, stored copy after
    ['a profile', json(200, profileReply), storedProfile, 'Ada', JSON.stringify(profileReply)],
    ['a server error', json(500, {}), storedProfile, undefined, storedProfile],
    ['no connection', 'offline', storedProfile, 'Stored', storedProfile],
    ['no connection and no copy', 'offline', undefined, 'fails', undefined],
    [
      'a reply with "profile": null',
      json(200, { ...profileReply, profile: null }),
      storedProfile,
      'Stored',
      storedProfile,
    ],
    [
      'a reply without "birth_date"',
      json(200, { ...profileReply, birth_date: undefined }),
      undefined,
      'fails',
      undefined,
    ],
  ])('%s', async (_, reply, copyBefore, delivered, copyAfter) => {
    // An undefined copy must leave the key out of the store, so that the fallback finds nothing to
    // read.
    const { profile, box } = await run(
      { 'GET /users/api/profile/': reply },
      copyBefore === undefined ? {} : { profileDB: copyBefore },
    );
    const outcome = await outcomeOf(profile.getProfileDataApi());
    // This asks only that the fetch fails, not with which error, as the two failing rows fail for
    // different reasons.
    if (delivered === 'fails') expect(outcome).toHaveProperty('error');
    else
      expect(outcome).toEqual({
        completes:
          delivered === undefined ? undefined : expect.objectContaining({ firstName: delivered }),
      });
    expect(await box.getString(StoreKeys.profileDB)).toBe(copyAfter);
  });

  it('reads inches missing from the reply as "0"', async () => {
    const { profile } = await run({ 'GET /users/api/profile/': json(200, profileReply) });
    expect((await profile.getProfileDataApi())?.heightInches).toBe('0');
  });
});

describe('profile post', () => {
  // Fills the fields that the pager and the editors would set before a post, here in US units.
  const fill = (profile: AppProfile) => {
    profile.name = 'Ada';
    profile.birthDate = '1990-05-17';
    profile.gender = 'Female';
    profile.height = '5';
    profile.heightInches = '7';
    profile.heightUnit = 'ft';
    profile.weight = '140';
    profile.weightUnit = 'lb';
    profile.measureUnit = 'us_units';
  };

  // Success is the single status 201, so even a 200 ends in Failed('error'). toMatchObject lets
  // the raw error that outcomeOf() adds pass unmentioned.
  it.each<[string, FakeReply, object]>([
    ['saved', json(201, {}), { completes: 'Success' }],
    ['a 200 instead of 201', json(200, {}), { fails: 'error' }],
    ['a rejection', json(400, { weight: ['x'] }), { fails: 'error' }],
  ])('%s', async (_, reply, expected) => {
    const { profile } = await run({ 'POST /users/api/profile/': reply });
    fill(profile);
    expect(await outcomeOf(profile.editProfileApi())).toMatchObject(expected);
  });

  it('fails with the send error without a connection', async () => {
    const { profile } = await run({ 'POST /users/api/profile/': 'offline' });
    // editProfileApi() does not catch a failure to send, so the caller gets the SendError itself
    // and can tell it from a rejection, which fails with 'error'.
    await expect(profile.editProfileApi()).rejects.toMatchObject({
      name: 'SendError',
      kind: 'socket',
    });
  });

  // birth_date is "" and not null because the field starts as an empty string, while the other
  // unset values start as undefined and are turned into null, or false for the flag.
  it('posts the ten keys in order, an unset flag as false and unset values as null', async () => {
    const { profile, requests } = await run({ 'POST /users/api/profile/': json(201, {}) });
    profile.name = 'Ada';
    profile.weight = '64';
    await profile.editProfileApi();
    // The body is compared as text, not as a parsed object, because the order of the keys is part
    // of what is checked.
    expect(requests[0]!.body).toBe(
      '{"name":"Ada","birth_date":"","gender":null,"profile":false,"height":null,"height_unit":null,' +
        '"height_inches":null,"weight":"64","weight_unit":null,"measure_unit":null}',
    );
    // No blank follows the token here, unlike in the logout request.
    expect(requests[0]!.headers.Authorization).toBe('Bearer tok');
  });

  it('reloads the registered food and activity controllers, food first', async () => {
    const { profile } = await run({ 'POST /users/api/profile/': json(201, {}) });
    // spyOn without a replacement still runs the real restart(), so the calls are counted without
    // changing what a save does.
    const food = jest.spyOn(registry.put(FoodController), 'restart');
    const activity = jest.spyOn(registry.put(PhysicalActivityController), 'restart');
    expect(await profile.editProfileApi()).toBe('Success');
    expect(food).toHaveBeenCalledTimes(1);
    expect(activity).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number belongs to the earlier call.
    expect(food.mock.invocationCallOrder[0]!).toBeLessThan(activity.mock.invocationCallOrder[0]!);
  });

  it('reads the calorie and water needs again, so the overview opens with the new ones', async () => {
    // The route below is a function that reads this variable at each request, so changing it later
    // changes the next reply.
    let calories = '2000.4';
    const { profile } = await run({
      'POST /users/api/profile/': json(201, {}),
      'GET /food/api/recommend/': () => json(200, { harris_benedic: calories, recommended_foods: [] }),
    });
    const food = registry.put(FoodController);
    food.fetchFoodData();
    // The needs are set from the reply, so the first load has to settle before the old value can
    // be checked: 2000.4 is shown as "2000".
    await food.futureFoodData!.settled;
    expect(food.harrisBenedic).toBe('2000');

    calories = '1799.6';
    // Nothing here asks for the food data again; the save alone must trigger it.
    await profile.editProfileApi();
    await food.futureFoodData!.settled;
    // 1799.6 rounds up to "1800". The static initial value must change too, or a controller
    // starting from it would begin with the old need.
    expect([food.harrisBenedic, FoodController.harrisBenedicInitial]).toEqual(['1800', '1800']);
  });

  it('completes with "Success" when neither is registered, and reloads nothing on a rejection', async () => {
    // The two replies are used in turn: the first post is saved, the second is rejected.
    const { profile } = await run({ 'POST /users/api/profile/': [json(201, {}), json(500, {})] });
    expect(await profile.editProfileApi()).toBe('Success');
    // A save must not create the controller it would reload; one that is not registered is left
    // alone.
    expect(registry.isRegistered(FoodController)).toBe(false);

    const food = jest.spyOn(registry.put(FoodController), 'restart');
    // The status is checked before the followers are called, so a 500 throws first and restart()
    // is not reached. outcomeOf() absorbs that failure.
    await outcomeOf(profile.editProfileApi());
    expect(food).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  // Without a connection logout() completes with 'error' rather than failing, so a caller awaiting
  // it can carry on; a rejection by the server throws the same word.
  it.each<[string, FakeReply, object]>([
    ['accepted', json(200, { detail: 'Successfully logged out.' }), { completes: 'Success' }],
    ['a rejection', json(401, {}), { fails: 'error' }],
    ['no connection', 'offline', { completes: 'error' }],
  ])('%s', async (_, reply, expected) => {
    const { profile } = await run({ 'POST /users/api/logout/': reply });
    expect(await outcomeOf(profile.logout())).toMatchObject(expected);
  });

  it('posts no body, with one blank after the token', async () => {
    const { profile, requests } = await run({ 'POST /users/api/logout/': json(200, {}) });
    await profile.logout();
    expect(requests[0]!.body).toBeUndefined();
    // toEqual covers the whole header object, so an extra header would fail the test, as would
    // losing the blank after 'tok'.
    expect(requests[0]!.headers).toEqual({
      accept: 'application/json',
      'Content-type': 'application/json',
      Authorization: 'Bearer tok ',
    });
  });
});
