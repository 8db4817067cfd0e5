// Writes change what later reads return: the list of actions, risks, the trackers and
// the profile with its BMI figures.
import { DEMO_USER, SECOND_USER } from './seed';
import { testServer, type Sent } from './testkit';

/**
 * One server and its data are shared by all the tests here. Each test starts from the seeded data,
 * reads through the API, writes, and reads again to see the effect. The helpers below act as the
 * demo user; tests for another account call the server directly with that account's token.
 */
const server = testServer();
let token: string;

// The login follows the reset, so the token belongs to the fresh data. Without the reset, items
// added by one test would change the counts and recommendations that the next one compares.
beforeEach(async () => {
  await server.reset();
  token = (await server.login(DEMO_USER)).access;
});

type Obj = Record<string, unknown>;
/**
 * Gives the body alone and drops the status, so tests that expect a refused read call the server
 * directly. The token is read at the moment of the call, so a helper defined before the login
 * still works.
 */
const get = async (path: string) => (await server.call('GET', path, { token })).body;
const post = (path: string, sent: Omit<Sent, 'token'> = {}) =>
  server.call('POST', path, { ...sent, token });

// The three kinds follow the same rules under different paths and field names, so each test below
// runs once per row. The wrong choice is one that another kind accepts: 'Healthy' belongs to
// visits, 'Normal' to diagnostics, 'Within range' to labs. The finished number is the status for
// marking an item done a second time, which differs by kind.
describe.each([
  {
    kind: 'lab tests',
    rec: '/tests/api/rectests/',
    add: '/tests/api/addtest/',
    list: '/tests/api/mytests/',
    item: 'tests/api/mytest_detial',
    save: 'tests/api/save_mytest',
    remove: 'tests/api/delete_mytest',
    idKey: 'lab_id',
    rowsKey: 'items',
    rowIdKey: 'item_id',
    good: 'Within range',
    wrong: 'Healthy',
    finished: 402,
  },
  {
    kind: 'specialist visits',
    rec: '/doctors/api/recvisits/',
    add: '/doctors/api/addvisit/',
    list: '/doctors/api/myvisits/',
    item: 'doctors/api/myvisit_detial',
    save: 'doctors/api/save_myvisit',
    remove: 'doctors/api/delete_myvisit',
    idKey: 'specialty_id',
    rowsKey: 'procedures',
    rowIdKey: 'procedure_id',
    good: 'Unhealthy',
    wrong: 'Normal',
    finished: 403,
  },
  {
    kind: 'diagnostic procedures',
    rec: '/diagnostics/api/recdiagnostics/',
    add: '/diagnostics/api/add_diagnostic/',
    list: '/diagnostics/api/mydiagnostic/',
    item: 'diagnostics/api/mydiagnostic_detial',
    save: 'diagnostics/api/save_mydiagnostic',
    remove: 'diagnostics/api/delete_mydiagnostic',
    idKey: 'diagnostic_id',
    rowsKey: 'locations',
    rowIdKey: 'location_id',
    good: 'Abnormal',
    wrong: 'Within range',
    finished: 400,
  },
])('$kind', (k) => {
  const recommendedIds = async () => ((await get(k.rec)) as Obj[]).map((r) => r[k.idKey]);

  /** Adds the first recommendation; gives its id in the list of actions. */
  async function addFirst(): Promise<{ id: number; recId: unknown }> {
    // Sends the rows back just as they were recommended. The status check makes a failed add stop
    // here, before a missing id confuses the calling test.
    const first = ((await get(k.rec)) as Obj[])[0] as Obj;
    const r = await post(k.add, {
      json: { [k.idKey]: first[k.idKey], [k.rowsKey]: first[k.rowsKey] },
    });
    expect(r.status).toBe(201);
    return { id: (r.body as Obj).id as number, recId: first[k.idKey] };
  }

  const detail = async (id: number) => (await get(`/${k.item}/${id}`)) as Obj;

  it('adding a recommendation makes a new open item and takes it off the recommendations', async () => {
    const before = (await get(k.list)) as Obj[];
    const { id, recId } = await addFirst();
    const after = (await get(k.list)) as Obj[];
    expect(after).toHaveLength(before.length + 1);
    expect(before.map((i) => i.id)).not.toContain(id);
    expect(after[after.length - 1]).toEqual(
      expect.objectContaining({ id, status: 'Created', [k.idKey]: recId }),
    );
    const rows = (await detail(id))[k.rowsKey] as Obj[];
    // Checked first because every() is true for an empty list, so an item with no rows would pass
    // the next check.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.result === '')).toBe(true);
    expect(await recommendedIds()).not.toContain(recId);
    // Once open, the same screening cannot be added twice.
    const again = await post(k.add, { json: { [k.idKey]: recId, [k.rowsKey]: [] } });
    expect(again.status).toBe(400);
  });

  it.each([
    ['an unknown id', { [k.idKey]: 'no-such-id', [k.rowsKey]: [] }],
    ['a row of another screening', 'foreign row'],
    ['no list of rows', 'no rows'],
  ])('refuses to add with %s', async (_, shape) => {
    // Real ids and rows are not known when the table above is built, so two of its cases are only
    // names and get their bodies here. The foreign row case pairs the first screening's id with
    // the second one's rows.
    const [first, second] = (await get(k.rec)) as Obj[];
    const bodies: Record<string, Obj> = {
      'foreign row': { [k.idKey]: first?.[k.idKey], [k.rowsKey]: second?.[k.rowsKey] },
      'no rows': { [k.idKey]: first?.[k.idKey] },
    };
    const json = typeof shape === 'string' ? bodies[shape] : shape;
    expect((await post(k.add, { json })).status).toBe(400);
    // A refused add must make no item, or the screening would drop out of the recommendations.
    expect(await recommendedIds()).toContain(first?.[k.idKey]);
  });

  it('a posted result is stored and makes the item pending; a choice of another kind is refused', async () => {
    const { id } = await addFirst();
    const row = ((await detail(id))[k.rowsKey] as Obj[])[0] as Obj;
    const send = (result: string) =>
      post(`/${k.item}/${id}/`, {
        json: { result_id: row.result_id, [k.rowIdKey]: row[k.rowIdKey], result },
      });
    // The refused choice goes first, so the result and the Pending status read afterwards follow
    // from the accepted post.
    expect((await send(k.wrong)).status).toBe(400);
    expect((await send(k.good)).status).toBe(201);
    const after = await detail(id);
    expect(after.status).toBe('Pending');
    expect((after[k.rowsKey] as Obj[])[0]).toEqual(expect.objectContaining({ result: k.good }));
  });

  it('marking done completes the item once; after that it is locked', async () => {
    const { id, recId } = await addFirst();
    const row = ((await detail(id))[k.rowsKey] as Obj[])[0] as Obj;
    // No result has been posted yet, so an item can go from Created straight to Completed.
    expect((await post(`/${k.save}/${id}/`, { json: { result: 'Done' } })).status).toBe(200);
    expect((await detail(id)).status).toBe('Completed');
    expect((await post(`/${k.save}/${id}/`, { json: { result: 'Done' } })).status).toBe(k.finished);
    // The result is one this kind accepts, so the refusal is about the finished item; a bad choice
    // would be 400.
    const late = await post(`/${k.item}/${id}/`, {
      json: { result_id: row.result_id, [k.rowIdKey]: row[k.rowIdKey], result: k.good },
    });
    expect(late.status).toBe(403);
    // A finished screening is not due again yet.
    expect(await recommendedIds()).not.toContain(recId);
  });

  it('deleting an item removes it and makes it recommended again', async () => {
    const { id, recId } = await addFirst();
    expect((await post(`/${k.remove}/${id}/`)).status).toBe(200);
    expect(((await get(k.list)) as Obj[]).map((i) => i.id)).not.toContain(id);
    expect((await server.call('GET', `/${k.item}/${id}`, { token })).status).toBe(404);
    expect(await recommendedIds()).toContain(recId);
    expect((await post(`/${k.remove}/${id}/`)).status).toBe(404);
  });
});

describe('seeded lists of actions', () => {
  it('hold items in each status for the demo user', async () => {
    // The set drops repeats and the sort fixes the order, so only which statuses occur matters.
    // Done is a status apart from Completed, which is what marking an item done gives in the tests
    // above.
    const statuses = new Set(((await get('/tests/api/mytests/')) as Obj[]).map((i) => i.status));
    expect([...statuses].sort()).toEqual(['Completed', 'Created', 'Done', 'Pending']);
  });
});

describe('risks', () => {
  const categories = async () =>
    (await get('/risks/api/added_risks/')) as { id: number; risks: Obj[] }[];
  // Gives an empty list when the category is not in the reply.
  const namesIn = async (category: number) =>
    ((await categories()).find((c) => c.id === category)?.risks ?? []).map((r) => r.risk);

  it.each([['Development_delay'], ['spot_on_skin'], ['breast_abnormality']])(
    '%s goes to category 13 once, however often it is posted',
    async (risk) => {
      // The first post is only set-up. The second must also answer 201, yet leave a single entry.
      await post('/risks/api/added_risks/', { json: { risk } });
      expect((await post('/risks/api/added_risks/', { json: { risk } })).status).toBe(201);
      expect((await namesIn(13)).filter((n) => n === risk)).toHaveLength(1);
    },
  );

  it('a self-exam finding adds its screening to the recommendations, and withdrawing it takes it away', async () => {
    const recommended = async () =>
      ((await get('/diagnostics/api/recdiagnostics/')) as Obj[]).map((r) => r.diagnostic_name);
    // The demo user must start without this screening, or finding it after the post would prove
    // nothing.
    expect(await recommended()).not.toContain('Mammography');
    const r = await post('/risks/api/added_risks/', { json: { risk: 'breast_abnormality' } });
    expect(await recommended()).toContain('Mammography');
    // The id to withdraw is the one the post answered with, and it travels in the body of the
    // DELETE, not in the path.
    const deleted = await server.call('DELETE', '/risks/api/added_risks/', {
      token,
      json: { risk_id: (r.body as Obj).id },
    });
    expect(deleted.status).toBe(200);
    expect(await namesIn(13)).not.toContain('breast_abnormality');
    expect(await recommended()).not.toContain('Mammography');
  });

  it('a new activity level replaces the old one in its category and raises the calorie need', async () => {
    // The reply gives the figure as text, so it is made a number first; compared as text, '900'
    // would come after '2500'.
    const kcal = async () => Number(((await get('/food/api/recommend/')) as Obj).harris_benedic);
    const before = await kcal();
    expect(await namesIn(8)).toEqual(['Light exercise']);
    await post('/risks/api/added_risks/', { json: { risk: 'Very active (6-7 days/wk)' } });
    // The whole list is compared, so a level that was added beside the old one and did not replace
    // it would fail here.
    expect(await namesIn(8)).toEqual(['Very active (6-7 days/wk)']);
    expect(await kcal()).toBeGreaterThan(before);
  });

  it.each([
    ['an unknown risk name', { risk: 'Unknown thing' }],
    ['no risk name', {}],
  ])('refuses %s', async (_, json) => {
    expect((await post('/risks/api/added_risks/', { json })).status).toBe(400);
  });

  it('answers 404 for deleting a risk that is not there', async () => {
    const r = await server.call('DELETE', '/risks/api/added_risks/', {
      token,
      json: { risk_id: '999999' },
    });
    expect(r.status).toBe(404);
  });
});

describe('trackers', () => {
  it('a servings post adds to the day and lowers what remains', async () => {
    const id = ((await get('/food/api/recommend-tracker/')) as Obj[])[0]?.id as number;
    const before = (await get(`/food/api/my-tracker/${id}/`)) as Obj;
    // Servings go as a form field, not as JSON. The value is an amount to add: a day at 2 reads 5
    // after this post, and what remains falls by 3.
    const r = await post(`/food/api/my-tracker/${id}/`, { form: { value: '3' } });
    expect(r.status).toBe(200);
    const after = (await get(`/food/api/my-tracker/${id}/`)) as Obj;
    expect(after.value).toBe((before.value as number) + 3);
    expect(Number(after.remaining)).toBeCloseTo(Number(before.remaining) - 3);
  });

  it('an activity post adds to the week; strength days stop at seven', async () => {
    // The order of this list matters: the first entry is taken as aerobic, the second as strength.
    const [aerobic, strength] = ((await get('/ph-activity/api/recommend-activity/')) as Obj[]).map(
      (a) => a.id as number,
    );
    const before = (await get(`/ph-activity/api/track-activity/${aerobic}/`)) as Obj;
    expect(
      (await post(`/ph-activity/api/track-activity/${aerobic}/`, { form: { value: '30' } })).status,
    ).toBe(201);
    const after = (await get(`/ph-activity/api/track-activity/${aerobic}/`)) as Obj;
    expect(after.value).toBe((before.value as number) + 30);
    // Remaining is signed and counted from 150: a week at 30 gives 30 - 150, sent as the text
    // '-120.0', and it rises above zero once the week passes 150.
    expect(after.remaining).toBe(((after.value as number) - 150).toFixed(1));
    // Posts add up, so a week already at 2 would read 9 without the cap.
    await post(`/ph-activity/api/track-activity/${strength}/`, { form: { value: '7' } });
    expect(((await get(`/ph-activity/api/track-activity/${strength}/`)) as Obj).value).toBe(7);
  });

  it.each([['2.7'], ['-1'], ['lots'], ['']])('refuses the value %p', async (value) => {
    const id = ((await get('/food/api/recommend-tracker/')) as Obj[])[0]?.id as number;
    const r = await post(`/food/api/my-tracker/${id}/`, { form: { value } });
    expect(r.status).toBe(400);
    expect(r.body).toEqual({ value: [expect.any(String)] });
  });
});

describe('profile', () => {
  // A full, valid form of which the tests change a field or two. Its weight is the demo user's
  // seeded one, so posting it unchanged gives no new weight.
  const profile = {
    name: 'Alex Carter',
    birth_date: '1978-04-12',
    gender: 'Male',
    profile: false,
    height: '178',
    height_unit: 'cm',
    height_inches: '0',
    weight: '82.0',
    weight_unit: 'kg',
    measure_unit: 'metric_units',
  };
  const bmi = async () =>
    (await get('/users/api/my_bmi/')) as { bmi: string; weight_record: Obj[] };

  it('a new weight is a new BMI record; saving the same weight again is not', async () => {
    const before = await bmi();
    await post('/users/api/profile/', { json: { ...profile, weight: '76.0' } });
    const after = await bmi();
    expect(after.weight_record).toHaveLength(before.weight_record.length + 1);
    expect(after.weight_record[after.weight_record.length - 1]).toEqual(
      expect.objectContaining({ weight: '76.0' }),
    );
    // BMI is kilograms over metres squared: 76 / 1.78² is about 23.99, and two digits allow a
    // difference under 0.005.
    expect(Number(after.bmi)).toBeCloseTo(76 / 1.78 ** 2, 2);
    await post('/users/api/profile/', { json: { ...profile, weight: '76.0' } });
    expect((await bmi()).weight_record).toHaveLength(after.weight_record.length);
  });

  it('a healthy weight clears the automatic overweight risk', async () => {
    const autoRisks = async () =>
      ((await get('/risks/api/my_auto_risk/')) as Obj[]).map((r) => r.risk);
    expect(await autoRisks()).toContain('Overweight');
    // At 178 cm, 82 kg is a BMI of about 25.9 and 70 kg about 22.1. The risk goes away through the
    // profile save alone, with no delete.
    await post('/users/api/profile/', { json: { ...profile, weight: '70' } });
    expect(await autoRisks()).not.toContain('Overweight');
  });

  // Each row spoils one field of a valid form. 1990-02-30 is well formed but no real day, and a
  // name of blanks is refused. An empty weight is an error, unlike the null in the test below.
  it.each([
    ['birth_date', '1990-02-30'],
    ['birth_date', '17/05/1990'],
    ['gender', 'Other'],
    ['weight', ''],
    ['height', 'tall'],
    ['weight_unit', 'stone'],
    ['measure_unit', 'imperial'],
    ['name', '   '],
  ])('refuses %s %p with an error under that key and changes nothing', async (key, value) => {
    const before = await get('/users/api/profile/');
    const r = await post('/users/api/profile/', { json: { ...profile, [key]: value } });
    expect(r.status).toBe(400);
    expect(Object.keys(r.body as object)).toEqual([key]);
    // The whole profile is compared, because a refusal must not save the valid fields either.
    expect(await get('/users/api/profile/')).toEqual(before);
  });

  it('JSON null leaves a value as it was', async () => {
    await post('/users/api/profile/', {
      json: { ...profile, name: null, weight: null, height_inches: null },
    });
    expect(await get('/users/api/profile/')).toEqual(
      expect.objectContaining({ name: 'Alex Carter', weight: '82.0' }),
    );
  });

  it('completes a new account whatever "profile" flag the app sends', async () => {
    const signup = await server.call('POST', '/users/api/signup/', {
      json: { email: 'kim@example.com', password1: 'blue-river-92', password2: 'blue-river-92' },
    });
    // Signing up already gives a token, so no login is needed. The calls below pass it themselves,
    // since get and post would act as the demo user.
    const access = (signup.body as { access_token: string }).access_token;
    const r = await server.call('POST', '/users/api/profile/', {
      token: access,
      json: { ...profile, name: 'Kim Lee' },
    });
    expect(r.status).toBe(201);
    expect(r.body).toEqual(expect.objectContaining({ name: 'Kim Lee', profile: true }));
    expect((await server.call('GET', '/users/api/check-profile/', { token: access })).body).toEqual(
      { profile: true },
    );
    // The figures need a height and a weight, which this account has only through the save above.
    expect((await server.call('GET', '/users/api/my_bmi/', { token: access })).status).toBe(200);
  });

  it('gives the BMI figures of a US-units profile in pounds', async () => {
    const maya = (await server.login(SECOND_USER)).access;
    const r = (await server.call('GET', '/users/api/my_bmi/', { token: maya })).body as Obj;
    // 5 ft 5 in is 1.651 m; the healthy range at that height is about 111 to 150 lb.
    expect(r.weight_unit).toBe('lb');
    // Zero digits allow a difference under 0.5 lb.
    expect(r.min_weight_level).toBeCloseTo(111.2, 0);
    expect(r.max_weight_level).toBeCloseTo(149.6, 0);
    // The weight of 147 lb is turned into kilograms first, about 66.7, and divided by 1.651² that
    // gives about 24.5.
    expect(Number(r.bmi)).toBeCloseTo((147 * 0.45359237) / 1.651 ** 2, 1);
  });
});
