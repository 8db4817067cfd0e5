// Every endpoint the app calls, row by row: its success status and the shape of its
// reply for the demo user, and the refusal without a valid token.
import { DEMO_USER } from './seed';
import { listOf, misfit, testServer, type Sent, type Shape } from './testkit';

/**
 * The two suites that run over ROWS share this server. The rows hold functions and not finished
 * requests, because ids are known only after a reset and a login: idsOf reads them from the lists,
 * a row turns them into a path and a body, and the reply is held against the row's shape.
 */
const server = testServer();

type Kind = 'visit' | 'test' | 'diag';

// Ids of the demo user's data that the rows put into their paths and bodies.
type Ids = {
  /**
   * One unfinished item of each kind with its first result row. The three ids belong together,
   * since a result post sends all of them.
   */
  open: Record<Kind, { id: number; resultId: number; rowId: string }>;
  /**
   * The first recommendation of each kind, its rows kept whole so that an add can send them back
   * unchanged.
   */
  rec: Record<Kind, { id: string; rows: Record<string, string>[] }>;
  food: number;
  aerobic: number;
  risk: string;
};

/**
 * The paths and field names in which the kinds differ. The detail path ends in a slash because
 * idsOf puts the id right after it.
 */
const KINDS: Record<
  Kind,
  { list: string; detail: string; rec: string; rows: string; rowId: string; id: string }
> = {
  visit: {
    list: '/doctors/api/myvisits/',
    detail: '/doctors/api/myvisit_detial/',
    rec: '/doctors/api/recvisits/',
    rows: 'procedures',
    rowId: 'procedure_id',
    id: 'specialty_id',
  },
  test: {
    list: '/tests/api/mytests/',
    detail: '/tests/api/mytest_detial/',
    rec: '/tests/api/rectests/',
    rows: 'items',
    rowId: 'item_id',
    id: 'lab_id',
  },
  diag: {
    list: '/diagnostics/api/mydiagnostic/',
    detail: '/diagnostics/api/mydiagnostic_detial/',
    rec: '/diagnostics/api/recdiagnostics/',
    rows: 'locations',
    rowId: 'location_id',
    id: 'diagnostic_id',
  },
};

type Obj = Record<string, unknown>;

/**
 * Collects the ids with GET calls alone. It needs a valid access token and has to run again after
 * a reset, or the ids may no longer fit the data.
 */
async function idsOf(token: string): Promise<Ids> {
  const get = async (path: string) => (await server.call('GET', path, { token })).body;
  // Empty at first in spite of the cast; the loop fills in all three kinds before the function
  // returns.
  const open = {} as Ids['open'];
  const rec = {} as Ids['rec'];
  for (const [kind, k] of Object.entries(KINDS) as [Kind, (typeof KINDS)[Kind]][]) {
    const list = (await get(k.list)) as Obj[];
    // A finished item will not do: it refuses results and a second marking as done, so those rows
    // would fail.
    const item = list.find((i) => i.status === 'Created' || i.status === 'Pending');
    // Stops with the name of the kind, so a gap in the seeded data is not mistaken for a failing
    // endpoint.
    if (item === undefined) throw new Error(`the demo user has no open ${kind}`);
    const detail = (await get(k.detail + String(item.id))) as Obj;
    const row = (detail[k.rows] as Obj[])[0] as Obj;
    open[kind] = {
      id: item.id as number,
      resultId: row.result_id as number,
      rowId: row[k.rowId] as string,
    };
    const first = ((await get(k.rec)) as Obj[])[0] as Obj;
    rec[kind] = { id: first[k.id] as string, rows: first[k.rows] as Record<string, string>[] };
  }
  const food = ((await get('/food/api/recommend-tracker/')) as Obj[])[0]?.id as number;
  const aerobic = ((await get('/ph-activity/api/recommend-activity/')) as Obj[])[0]?.id as number;
  const categories = (await get('/risks/api/added_risks/')) as { risks: Obj[] }[];
  // The first risk of the first category in the reply, so the demo user must have one there for
  // the delete row to work.
  const risk = categories[0]?.risks[0]?.id as string;
  return { open, rec, food, aerobic, risk };
}

/**
 * Signup answers with tokens just as login does, so one shape serves both rows.
 */
const loginShape: Shape = {
  access_token: 'text',
  refresh_token: 'text',
  user: { username: 'text', email: 'text', first_name: 'text', last_name: 'text' },
};
const profileShape: Shape = {
  email: 'text',
  name: 'text',
  gender: 'text',
  birth_date: 'date',
  profile: 'flag',
  height: 'decimal-text',
  height_inches: 'decimal-text',
  height_unit: 'text',
  weight: 'decimal-text',
  weight_unit: 'text',
  measure_unit: 'text',
};
/**
 * A risk post answers with one of these, and each category lists them. The automatic risks are not
 * held to an exist flag, so their row spells out its own shape.
 */
const riskShape: Shape = {
  id: 'text',
  risk: 'text',
  updated: 'datetime',
  created_at: 'datetime',
  exist: 'flag',
};
/**
 * An add is held only to the id of the new item; its rows are read through the detail.
 */
const detailShape: Shape = { id: 'whole' };
const doneShape: Shape = { status: 'text' };
const listEntry = (name: string): Shape =>
  listOf({ id: 'whole', [name]: 'text', status: 'text', created_at: 'datetime' });
/**
 * The arguments are the names of the screening's name, id and list of rows, then of a row's name
 * and id. All are plain strings, so the compiler will not notice two that are swapped.
 */
const recShape = (name: string, id: string, rows: string, rowName: string, rowId: string): Shape =>
  listOf({
    [name]: 'text',
    [id]: 'text',
    description: 'text',
    [rows]: listOf({ [rowName]: 'text', [rowId]: 'text' }),
  });
const itemShape = (name: string, rows: string, rowName: string, rowId: string): Shape => ({
  [name]: 'text',
  status: 'text',
  [rows]: listOf({
    result_id: 'whole',
    [rowName]: 'text',
    [rowId]: 'text',
    result: 'text',
    updated: 'datetime',
  }),
});
/**
 * Has the same fields as a row in itemShape, so a change to one most likely belongs in the other:
 * a result post answers with one row in the form the detail shows.
 */
const resultRow = (rowName: string, rowId: string): Shape => ({
  result_id: 'whole',
  [rowName]: 'text',
  [rowId]: 'text',
  result: 'text',
  updated: 'datetime',
});
/**
 * The value is a whole number, while remaining is text with a decimal part, such as '-120.0' for
 * 30 counted against 150.
 */
const trackedShape: Shape = {
  id: 'whole',
  activity_name: 'text',
  value: 'whole',
  remaining: 'decimal-text',
  start_date: 'date',
};
const servingsShape: Shape = {
  id: 'whole',
  date: 'date',
  value: 'whole',
  remaining: 'decimal-text',
};

/**
 * One endpoint as data. A row without a body leaves out send, as the reads, logout and the delete
 * posts do. The auth flag decides whether the first suite sends a token and whether the second
 * suite uses the row at all.
 */
type Row = {
  method: 'GET' | 'POST' | 'DELETE';
  path: (ids: Ids) => string;
  send?: (ids: Ids, tokens: { access: string; refresh: string }) => Sent;
  auth: boolean;
  status: 200 | 201;
  shape: Shape;
};

/**
 * For paths without an id; the function it gives ignores the ids passed to it.
 */
const fixed = (path: string) => () => path;

/**
 * The keys become the test names. A row may change or delete data freely, because the first suite
 * resets before each one, so their order has no meaning.
 */
const ROWS: Record<string, Row> = {
  login: {
    method: 'POST',
    path: fixed('/users/api/login/'),
    // The demo user object is the login body as it stands, so its fields must keep the names the
    // endpoint reads.
    send: () => ({ json: DEMO_USER }),
    auth: false,
    status: 200,
    shape: loginShape,
  },
  signup: {
    method: 'POST',
    path: fixed('/users/api/signup/'),
    // The address must be one that no seeded account has, and the two passwords must stay equal.
    send: () => ({
      json: {
        email: 'new.user@example.com',
        password1: 'green-apple-47',
        password2: 'green-apple-47',
      },
    }),
    auth: false,
    status: 201,
    shape: loginShape,
  },
  'password reset': {
    method: 'POST',
    path: fixed('/users/api/password/reset/'),
    send: () => ({ json: { email: DEMO_USER.email } }),
    auth: false,
    status: 200,
    shape: { detail: 'text' },
  },
  'refresh token': {
    method: 'POST',
    path: fixed('/users/api/refresh-token/'),
    // The one row that uses the refresh token, taken from the login made just before it.
    send: (_, t) => ({ json: { refresh: t.refresh } }),
    auth: false,
    status: 200,
    shape: { access: 'text' },
  },
  logout: {
    method: 'POST',
    path: fixed('/users/api/logout/'),
    auth: true,
    status: 200,
    shape: { detail: 'text' },
  },
  'check profile': {
    method: 'GET',
    path: fixed('/users/api/check-profile/'),
    auth: true,
    status: 200,
    shape: { profile: 'flag' },
  },
  profile: {
    method: 'GET',
    path: fixed('/users/api/profile/'),
    auth: true,
    status: 200,
    shape: profileShape,
  },
  'edit profile': {
    method: 'POST',
    path: fixed('/users/api/profile/'),
    // The weight differs from the seeded 82.0, so this save also makes a BMI record. The answer is
    // 201 even though the profile already exists.
    send: () => ({
      json: {
        name: 'Alex Carter',
        birth_date: '1978-04-12',
        gender: 'Male',
        profile: false,
        height: '178',
        height_unit: 'cm',
        height_inches: '0',
        weight: '81.5',
        weight_unit: 'kg',
        measure_unit: 'metric_units',
      },
    }),
    auth: true,
    status: 201,
    shape: profileShape,
  },
  bmi: {
    method: 'GET',
    path: fixed('/users/api/my_bmi/'),
    auth: true,
    status: 200,
    shape: {
      name: 'text',
      bmi: 'decimal-text',
      weight_record: listOf({ weight: 'decimal-text', weight_unit: 'text', date: 'date' }),
      weight_risk: 'text',
      max_weight_level: 'number',
      optimal_weight_level: 'number',
      min_weight_level: 'number',
      weight_unit: 'text',
    },
  },
  'activity recommendation': {
    method: 'GET',
    path: fixed('/ph-activity/api/recommend-activity/'),
    auth: true,
    status: 200,
    shape: listOf({ id: 'whole' }),
  },
  'tracked activity': {
    method: 'GET',
    path: (i) => `/ph-activity/api/track-activity/${i.aerobic}/`,
    auth: true,
    status: 200,
    shape: trackedShape,
  },
  'activity post': {
    method: 'POST',
    // The same path as the read above, so the method alone tells them apart; both answer with the
    // same shape.
    path: (i) => `/ph-activity/api/track-activity/${i.aerobic}/`,
    send: () => ({ form: { value: '30' } }),
    auth: true,
    status: 201,
    shape: trackedShape,
  },
  'food recommendation': {
    method: 'GET',
    path: fixed('/food/api/recommend/'),
    auth: true,
    status: 200,
    shape: {
      bmr: 'decimal-text',
      harris_benedic: 'decimal-text',
      recommended_foods: listOf({
        group_name: 'text',
        elements: listOf({
          element: 'text',
          unit: 'text',
          optimal_amount_of_element: 'decimal-text',
          max_amount_of_element: 'decimal-text',
        }),
      }),
    },
  },
  'food tracker': {
    method: 'GET',
    path: fixed('/food/api/recommend-tracker/'),
    auth: true,
    status: 200,
    shape: listOf({
      id: 'whole',
      group: 'text',
      quantity: 'decimal-text',
      icon: 'text',
      unit: 'text',
    }),
  },
  'recorded servings': {
    method: 'GET',
    path: (i) => `/food/api/my-tracker/${i.food}/`,
    auth: true,
    status: 200,
    shape: servingsShape,
  },
  'servings post': {
    method: 'POST',
    path: (i) => `/food/api/my-tracker/${i.food}/`,
    // Must be whole and not negative, as '2.7' and '-1' are refused with 400. This post answers
    // 200, where the activity post answers 201.
    send: () => ({ form: { value: '2' } }),
    auth: true,
    status: 200,
    shape: servingsShape,
  },
  'added risks': {
    method: 'GET',
    path: fixed('/risks/api/added_risks/'),
    auth: true,
    status: 200,
    shape: listOf({ id: 'whole', name: 'text', description: 'text', risks: listOf(riskShape) }),
  },
  'risk post': {
    method: 'POST',
    path: fixed('/risks/api/added_risks/'),
    // The name must be one the server knows, or the answer is 400. The reply is the single risk,
    // not its category.
    send: () => ({ json: { risk: 'breast_abnormality' } }),
    auth: true,
    status: 201,
    shape: riskShape,
  },
  'risk delete': {
    method: 'DELETE',
    path: fixed('/risks/api/added_risks/'),
    send: (i) => ({ json: { risk_id: i.risk } }),
    auth: true,
    status: 200,
    shape: { detail: 'text' },
  },
  'automatic risks': {
    method: 'GET',
    path: fixed('/risks/api/my_auto_risk/'),
    auth: true,
    status: 200,
    shape: listOf({ id: 'text', risk: 'text', updated: 'datetime', created_at: 'datetime' }),
  },
  'lab recommendations': {
    method: 'GET',
    path: fixed('/tests/api/rectests/'),
    auth: true,
    status: 200,
    shape: recShape('test_name', 'lab_id', 'items', 'item_name', 'item_id'),
  },
  'lab add': {
    method: 'POST',
    path: fixed('/tests/api/addtest/'),
    // A screening leaves the recommendations once it is added, so one that is still listed there
    // can be added.
    send: (i) => ({ json: { lab_id: i.rec.test.id, items: i.rec.test.rows } }),
    auth: true,
    status: 201,
    shape: detailShape,
  },
  'my tests': {
    method: 'GET',
    path: fixed('/tests/api/mytests/'),
    auth: true,
    status: 200,
    shape: listEntry('test_name'),
  },
  'my test detail': {
    method: 'GET',
    // A finished item could be read as well; the open one is used because its id is at hand.
    path: (i) => `/tests/api/mytest_detial/${i.open.test.id}`,
    auth: true,
    status: 200,
    shape: itemShape('test_name', 'items', 'item_name', 'item_id'),
  },
  'lab done': {
    method: 'POST',
    // Works once per item: a second call would answer 402 for labs, so this row relies on the
    // reset.
    path: (i) => `/tests/api/save_mytest/${i.open.test.id}/`,
    send: () => ({ json: { result: 'Done' } }),
    auth: true,
    status: 200,
    shape: doneShape,
  },
  'lab result': {
    method: 'POST',
    path: (i) => `/tests/api/mytest_detial/${i.open.test.id}/`,
    // The result must be one of this kind's own choices; 'Healthy', which a visit accepts, would
    // be 400 here.
    send: (i) => ({
      json: { result_id: i.open.test.resultId, item_id: i.open.test.rowId, result: 'Within range' },
    }),
    auth: true,
    status: 201,
    shape: resultRow('item_name', 'item_id'),
  },
  'lab delete': {
    method: 'POST',
    // Deleting is a POST without a body here, unlike the risks, which use DELETE with the id in
    // the body.
    path: (i) => `/tests/api/delete_mytest/${i.open.test.id}/`,
    auth: true,
    status: 200,
    shape: { detail: 'text' },
  },
  'diagnostic recommendations': {
    method: 'GET',
    path: fixed('/diagnostics/api/recdiagnostics/'),
    auth: true,
    status: 200,
    shape: recShape(
      'diagnostic_name',
      'diagnostic_id',
      'locations',
      'location_name',
      'location_id',
    ),
  },
  'diagnostic add': {
    method: 'POST',
    path: fixed('/diagnostics/api/add_diagnostic/'),
    // The id and the rows must come from the same recommendation, since rows of another screening
    // are refused.
    send: (i) => ({ json: { diagnostic_id: i.rec.diag.id, locations: i.rec.diag.rows } }),
    auth: true,
    status: 201,
    shape: detailShape,
  },
  'my diagnostics': {
    method: 'GET',
    path: fixed('/diagnostics/api/mydiagnostic/'),
    auth: true,
    status: 200,
    shape: listEntry('diagnostic_name'),
  },
  'my diagnostic detail': {
    method: 'GET',
    path: (i) => `/diagnostics/api/mydiagnostic_detial/${i.open.diag.id}`,
    auth: true,
    status: 200,
    shape: itemShape('diagnostic_name', 'locations', 'location_name', 'location_id'),
  },
  'diagnostic done': {
    method: 'POST',
    // For diagnostics a second marking as done would answer 400.
    path: (i) => `/diagnostics/api/save_mydiagnostic/${i.open.diag.id}/`,
    send: () => ({ json: { result: 'Done' } }),
    auth: true,
    status: 200,
    shape: doneShape,
  },
  'diagnostic result': {
    method: 'POST',
    path: (i) => `/diagnostics/api/mydiagnostic_detial/${i.open.diag.id}/`,
    // The result row and its location are both named. 'Normal' is a choice for diagnostics that a
    // visit would refuse.
    send: (i) => ({
      json: { result_id: i.open.diag.resultId, location_id: i.open.diag.rowId, result: 'Normal' },
    }),
    auth: true,
    status: 201,
    shape: resultRow('location_name', 'location_id'),
  },
  'diagnostic delete': {
    method: 'POST',
    // Deleting also puts the screening back among the recommendations, one more change that the
    // reset undoes.
    path: (i) => `/diagnostics/api/delete_mydiagnostic/${i.open.diag.id}/`,
    auth: true,
    status: 200,
    shape: { detail: 'text' },
  },
  'visit recommendations': {
    method: 'GET',
    path: fixed('/doctors/api/recvisits/'),
    auth: true,
    status: 200,
    shape: recShape(
      'specialty_name',
      'specialty_id',
      'procedures',
      'procedure_name',
      'procedure_id',
    ),
  },
  'visit add': {
    method: 'POST',
    path: fixed('/doctors/api/addvisit/'),
    send: (i) => ({ json: { specialty_id: i.rec.visit.id, procedures: i.rec.visit.rows } }),
    auth: true,
    status: 201,
    shape: detailShape,
  },
  'my visits': {
    method: 'GET',
    path: fixed('/doctors/api/myvisits/'),
    auth: true,
    status: 200,
    shape: listEntry('specialty_name'),
  },
  'my visit detail': {
    method: 'GET',
    path: (i) => `/doctors/api/myvisit_detial/${i.open.visit.id}`,
    auth: true,
    status: 200,
    shape: itemShape('specialty_name', 'procedures', 'procedure_name', 'procedure_id'),
  },
  'visit done': {
    method: 'POST',
    // For visits a second marking as done answers 403, the same status as a result posted too
    // late.
    path: (i) => `/doctors/api/save_myvisit/${i.open.visit.id}/`,
    send: () => ({ json: { result: 'Done' } }),
    auth: true,
    status: 200,
    shape: doneShape,
  },
  'visit result': {
    method: 'POST',
    path: (i) => `/doctors/api/myvisit_detial/${i.open.visit.id}/`,
    send: (i) => ({
      json: {
        result_id: i.open.visit.resultId,
        procedure_id: i.open.visit.rowId,
        result: 'Healthy',
      },
    }),
    auth: true,
    status: 201,
    shape: resultRow('procedure_name', 'procedure_id'),
  },
  'visit delete': {
    method: 'POST',
    path: (i) => `/doctors/api/delete_myvisit/${i.open.visit.id}/`,
    auth: true,
    status: 200,
    shape: { detail: 'text' },
  },
};

describe('each endpoint for the demo user', () => {
  let tokens: { access: string; refresh: string };
  let ids: Ids;

  // The order matters: the login must meet the reset data, and idsOf needs the token from that
  // login. Doing this before each row keeps a delete in one row from spoiling the next.
  beforeEach(async () => {
    await server.reset();
    tokens = await server.login(DEMO_USER);
    ids = await idsOf(tokens.access);
  });

  it.each(Object.entries(ROWS))(
    '%s answers its success status with JSON of its shape',
    async (_, row) => {
      // Spreading undefined adds nothing, so a row without send gives a request with no body. Rows
      // with auth false carry no token, which shows that they work before a login.
      const sent: Sent = {
        ...row.send?.(ids, tokens),
        token: row.auth ? tokens.access : undefined,
      };
      const r = await server.call(row.method, row.path(ids), sent);
      expect(r.status).toBe(row.status);
      // An exact match, so a charset added to the header would fail here.
      expect(r.headers.get('content-type')).toBe('application/json');
      // The check gives undefined when the body fits; anything else it returns appears in the
      // failure message.
      expect(misfit(r.body, row.shape)).toBeUndefined();
    },
  );
});

describe('each authenticated endpoint without a valid token', () => {
  let ids: Ids;
  // Once is enough, because refused calls should change nothing and the ids only serve to make the
  // requests well formed.
  beforeAll(async () => {
    await server.reset();
    ids = await idsOf((await server.login(DEMO_USER)).access);
  });

  // Leaves out login, signup, password reset and refresh token. The other 37 rows, each with two
  // bad tokens, make 74 cases.
  const authRows = Object.entries(ROWS).filter(([, row]) => row.auth);
  const tokens: [string, string | undefined][] = [
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ];

  // This list is built before the hooks run, when ids is still unset, so it carries the rows and
  // leaves their path and body to be made inside the test.
  it.each(
    authRows.flatMap(([name, row]) =>
      tokens.map(([label, token]) => [name, label, row, token] as const),
    ),
  )('%s with %s answers 401 with a JSON detail', async (_, __, row, token) => {
    // Path and body are well formed, so the 401 is about the token. The empty tokens only satisfy
    // the signature of send; no row with auth reads them.
    const r = await server.call(row.method, row.path(ids), {
      ...row.send?.(ids, { access: '', refresh: '' }),
      token,
    });
    expect(r.status).toBe(401);
    expect(r.body).toEqual(expect.objectContaining({ detail: expect.any(String) }));
  });

  it('accepts the blank the app puts after the token', async () => {
    const { access } = await server.login(DEMO_USER);
    // The header is written by hand to put the blank at its end. The delete takes effect, so the
    // risk in ids is gone after this test.
    const r = await server.call('DELETE', '/risks/api/added_risks/', {
      json: { risk_id: ids.risk },
      headers: { Authorization: `Bearer ${access} ` },
    });
    expect(r.status).toBe(200);
  });
});

describe('paths are exact', () => {
  let access: string;
  // One reset serves the whole suite, since each request in it is refused.
  beforeAll(async () => {
    await server.reset();
    access = (await server.login(DEMO_USER)).access;
  });

  // The token is valid, so the answer is 404 and not 401. A missing end slash, an id that is no
  // number and the id 0 are all treated like an unknown path.
  it.each([
    ['GET', '/users/api/profile'],
    ['GET', '/doctors/api/myvisit_detial/abc'],
    ['GET', '/food/api/my-tracker/0/'],
    ['GET', '/users/api/nothing/'],
    ['GET', '/'],
  ])('%s %s is 404 JSON', async (method, path) => {
    const r = await server.call(method, path, { token: access });
    expect(r.status).toBe(404);
    expect(r.headers.get('content-type')).toBe('application/json');
    expect(r.body).toEqual({ detail: 'Not found.' });
  });

  // A path that exists for another method gives 405, not 404, and the header must list the methods
  // in exactly this order.
  it.each([
    ['DELETE', '/users/api/profile/', 'GET, POST, OPTIONS'],
    // The detail read has no slash after the id; with one, the path is the result post's.
    ['GET', '/tests/api/mytest_detial/1/', 'POST, OPTIONS'],
    ['POST', '/tests/api/mytest_detial/1', 'GET, OPTIONS'],
  ])('answers %s %s 405 and names the allowed methods', async (method, path, allow) => {
    const r = await server.call(method, path, { token: access });
    expect(r.status).toBe(405);
    expect(r.headers.get('allow')).toBe(allow);
  });

  it('answers 404 for an id of another user', async () => {
    // Takes an id straight from the server's data for the other account, so no second login is
    // needed.
    const maya = await server.state('maya@quorvel.app');
    const hers = (maya.list_of_actions as Record<string, Obj[]>).lab?.[0]?.id;
    const r = await server.call('GET', `/tests/api/mytest_detial/${String(hers)}`, {
      token: access,
    });
    // The same status as for an item that has been deleted, not 403.
    expect(r.status).toBe(404);
  });
});

describe('request bodies', () => {
  // Sent raw, so the text is not turned into JSON first. The second body is 1,048,577 characters,
  // one more than 1024 * 1024. It is not JSON either, so 413 in place of 400 shows that the size
  // takes precedence over the content.
  it.each([
    ['JSON that does not parse', '{"email": ', 400],
    ['a body over the size limit', 'x'.repeat(1024 * 1024 + 1), 413],
  ])('answers %s with a JSON error', async (_, body, status) => {
    const r = await server.call('POST', '/users/api/login/', {
      headers: { 'Content-type': 'application/json' },
      raw: body,
    });
    expect(r.status).toBe(status);
    expect(r.body).toEqual({ detail: expect.any(String) });
  });
});
