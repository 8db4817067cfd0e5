// Every server call, one row each: method, exact path, headers, body kind and the
// status that counts as success. "{id}" marks where an item's id goes.

export type Method = 'GET' | 'POST' | 'DELETE';
/**
 * Picks which request option `prepare` serializes: 'json' stringifies `options.json`, and a
 * missing value goes out as the text null; 'form' URL-encodes `options.form`, a missing one as an
 * empty text; 'none' leaves the body undefined.
 */
export type BodyKind = 'json' | 'form' | 'none';

/**
 * A row is plain data: `prepare` in http.ts turns it into a URL and fetch init, and the same
 * result serves both a direct fetch and a request series, so a changed field affects both ways of
 * sending.
 */
export type Endpoint = {
  /**
   * `send` offers only GET rows to a running series; its other methods go straight to fetch.
   */
  readonly method: Method;
  /**
   * Joined to a base address whose trailing slashes were stripped, so it must start with a slash.
   * `pathWithId` fills only the first "{id}" and throws before sending when the id is not plain:
   * id 7 turns /food/api/my-tracker/{id}/ into /food/api/my-tracker/7/.
   */
  readonly path: string;
  /** Which content-type header name the call sends, if any. */
  readonly contentType?: 'Content-type' | 'Content-Type';
  /**
   * When true, the call's own token wins over the stored one; with neither, the header still goes
   * out as "Bearer null". When false, no Authorization header is set and a passed token is
   * ignored.
   */
  readonly auth: boolean;
  /** Logout and the risk deletion put one blank after the token. */
  readonly authTrailingBlank?: boolean;
  /**
   * Must agree with the option the caller fills: `form` values passed to a 'json' row are dropped
   * without an error.
   */
  readonly body: BodyKind;
  /**
   * `request` does not compare against this; it returns whatever status came, so the caller has to
   * check. `requestListed` also hands the list row's value to the series.
   */
  readonly success: 200 | 201;
  /**
   * Merged after the other headers, so an entry with exactly the same key replaces the one built
   * before it.
   */
  readonly extraHeaders?: Readonly<Record<string, string>>;
  /**
   * 'low' for reads that no figure of the home page waits for: the fetch hint lets the
   * browser give its few connections first to those that it does wait for.
   */
  readonly priority?: 'low';
};

/**
 * The literal type lets the rows below fit the two spellings that `contentType` allows.
 */
const C = 'Content-type' as const;

/**
 * `satisfies` checks every row against `Endpoint` yet keeps the exact keys and literals, so a
 * success of 204 would not compile. Rows may share a path and differ by method, as `profile` and
 * `editProfile` do. Form rows name no `contentType`; `prepare` then adds the URL-encoded one
 * itself. Paths go out character for character, so the final slash counts: `myTestDetail` has
 * none, `postMyTestDetail` does.
 */
export const endpoints = {
  login: { method: 'POST', path: '/users/api/login/', contentType: C, auth: false, body: 'json', success: 200, extraHeaders: { 'Access-Control-Allow-Origin': '*' } },
  signup: { method: 'POST', path: '/users/api/signup/', contentType: C, auth: false, body: 'json', success: 201 },
  passwordReset: { method: 'POST', path: '/users/api/password/reset/', contentType: 'Content-Type', auth: false, body: 'json', success: 200 },
  refreshToken: { method: 'POST', path: '/users/api/refresh-token/', contentType: C, auth: false, body: 'json', success: 200 },
  logout: { method: 'POST', path: '/users/api/logout/', contentType: C, auth: true, authTrailingBlank: true, body: 'none', success: 200 },
  checkProfile: { method: 'GET', path: '/users/api/check-profile/', contentType: C, auth: true, body: 'none', success: 200 },
  profile: { method: 'GET', path: '/users/api/profile/', contentType: C, auth: true, body: 'none', success: 200 },
  editProfile: { method: 'POST', path: '/users/api/profile/', contentType: C, auth: true, body: 'json', success: 201 },
  myBmi: { method: 'GET', path: '/users/api/my_bmi/', contentType: C, auth: true, body: 'none', success: 200, priority: 'low' },
  recommendActivity: { method: 'GET', path: '/ph-activity/api/recommend-activity/', auth: true, body: 'none', success: 200, priority: 'low' },
  trackActivity: { method: 'GET', path: '/ph-activity/api/track-activity/{id}/', auth: true, body: 'none', success: 200, priority: 'low' },
  postTrackActivity: { method: 'POST', path: '/ph-activity/api/track-activity/{id}/', auth: true, body: 'form', success: 201 },
  foodRecommend: { method: 'GET', path: '/food/api/recommend/', auth: true, body: 'none', success: 200, priority: 'low' },
  foodRecommendTracker: { method: 'GET', path: '/food/api/recommend-tracker/', auth: true, body: 'none', success: 200, priority: 'low' },
  foodTrackerList: { method: 'GET', path: '/food/api/recommend-tracker/', contentType: C, auth: true, body: 'none', success: 200, priority: 'low' },
  myTracker: { method: 'GET', path: '/food/api/my-tracker/{id}/', auth: true, body: 'none', success: 200, priority: 'low' },
  postMyTracker: { method: 'POST', path: '/food/api/my-tracker/{id}/', auth: true, body: 'form', success: 200 },
  addedRisks: { method: 'GET', path: '/risks/api/added_risks/', contentType: C, auth: true, body: 'none', success: 200, priority: 'low' },
  postRisk: { method: 'POST', path: '/risks/api/added_risks/', contentType: C, auth: true, body: 'json', success: 201 },
  deleteRisk: { method: 'DELETE', path: '/risks/api/added_risks/', contentType: C, auth: true, authTrailingBlank: true, body: 'json', success: 200 },
  myAutoRisk: { method: 'GET', path: '/risks/api/my_auto_risk/', contentType: C, auth: true, body: 'none', success: 200, priority: 'low' },
  recTests: { method: 'GET', path: '/tests/api/rectests/', auth: true, body: 'none', success: 200, priority: 'low' },
  addTest: { method: 'POST', path: '/tests/api/addtest/', contentType: C, auth: true, body: 'json', success: 201 },
  myTests: { method: 'GET', path: '/tests/api/mytests/', contentType: C, auth: true, body: 'none', success: 200 },
  myTestDetail: { method: 'GET', path: '/tests/api/mytest_detial/{id}', contentType: C, auth: true, body: 'none', success: 200 },
  saveMyTest: { method: 'POST', path: '/tests/api/save_mytest/{id}/', contentType: C, auth: true, body: 'json', success: 200 },
  postMyTestDetail: { method: 'POST', path: '/tests/api/mytest_detial/{id}/', contentType: C, auth: true, body: 'json', success: 201 },
  deleteMyTest: { method: 'POST', path: '/tests/api/delete_mytest/{id}/', contentType: C, auth: true, body: 'none', success: 200 },
  recDiagnostics: { method: 'GET', path: '/diagnostics/api/recdiagnostics/', auth: true, body: 'none', success: 200, priority: 'low' },
  addDiagnostic: { method: 'POST', path: '/diagnostics/api/add_diagnostic/', contentType: C, auth: true, body: 'json', success: 201 },
  myDiagnostics: { method: 'GET', path: '/diagnostics/api/mydiagnostic/', contentType: C, auth: true, body: 'none', success: 200 },
  myDiagnosticDetail: { method: 'GET', path: '/diagnostics/api/mydiagnostic_detial/{id}', contentType: C, auth: true, body: 'none', success: 200 },
  saveMyDiagnostic: { method: 'POST', path: '/diagnostics/api/save_mydiagnostic/{id}/', contentType: C, auth: true, body: 'json', success: 200 },
  postMyDiagnosticDetail: { method: 'POST', path: '/diagnostics/api/mydiagnostic_detial/{id}/', contentType: C, auth: true, body: 'json', success: 201 },
  deleteMyDiagnostic: { method: 'POST', path: '/diagnostics/api/delete_mydiagnostic/{id}/', contentType: C, auth: true, body: 'none', success: 200 },
  recVisits: { method: 'GET', path: '/doctors/api/recvisits/', auth: true, body: 'none', success: 200 },
  addVisit: { method: 'POST', path: '/doctors/api/addvisit/', contentType: C, auth: true, body: 'json', success: 201 },
  myVisits: { method: 'GET', path: '/doctors/api/myvisits/', contentType: C, auth: true, body: 'none', success: 200 },
  myVisitDetail: { method: 'GET', path: '/doctors/api/myvisit_detial/{id}', contentType: C, auth: true, body: 'none', success: 200 },
  saveMyVisit: { method: 'POST', path: '/doctors/api/save_myvisit/{id}/', contentType: C, auth: true, body: 'json', success: 200 },
  postMyVisitDetail: { method: 'POST', path: '/doctors/api/myvisit_detial/{id}/', contentType: C, auth: true, body: 'json', success: 201 },
  deleteMyVisit: { method: 'POST', path: '/doctors/api/delete_myvisit/{id}/', contentType: C, auth: true, body: 'none', success: 200 },
} as const satisfies Record<string, Endpoint>;

/**
 * Follows the table's keys. Annotating the table as Record<string, Endpoint> would widen this to
 * string, and misspelled names would then compile.
 */
export type EndpointName = keyof typeof endpoints;
