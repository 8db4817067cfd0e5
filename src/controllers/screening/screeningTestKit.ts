// Fixtures and one driver per screening kind, so that the engine's behaviour is tested
// once over all three kinds through the controllers' own names.
import type { Pending } from '../../core/pending';
import type { RegisteredController } from '../../core/RegisteredController';
import { failureValue } from '../../core/outcome';
import { DiagnosticProcedureController } from '../DiagnosticProcedureController';
import { LabTestScreeningControl } from '../LabTestScreeningControl';
import { LabTestScreeningController } from '../LabTestScreeningController';
import { intialSpecialistData, SpecialistController } from '../SpecialistController';
import type { ItemId, ListEntryJson, ScreeningList } from './ScreeningEngine';

/**
 * Keeping the two endings under different keys lets a test tell an operation that completed with
 * 'error' from one that failed with 'error'.
 */
export type Outcome = { completes: unknown } | { fails: unknown };

/** How an operation ended: its value, or its failure value (the error itself otherwise). */
export function outcomeOf(promise: Promise<unknown>): Promise<Outcome> {
  // Both handlers go to one `then`, so the returned promise fulfils in either case and can be
  // compared with `toEqual`. A failure carrying 'error' becomes `{ fails: 'error' }`; when
  // `failureValue` gives null or undefined, the raw error takes its place.
  return promise.then(
    (value) => ({ completes: value }),
    (error: unknown) => ({ fails: failureValue(error) ?? error }),
  );
}

/** Lets every reply and completion step that is due run. */
export async function settleAll(): Promise<void> {
  // Each turn waits for a timer, so promise callbacks already queued run before it and the work
  // they start gets the following turns. Five turns cover short chains, such as a list read
  // followed by its detail reads; longer chains of timers may need another call. With faked timers
  // that nobody advances, this would never finish.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * One fixed timestamp for the fixture rows here and in the reset test, so results don't depend on
 * the clock.
 */
export const UPDATED = '2024-03-01T10:00:00Z';

/** What a kind's tests need to know: its paths, fixtures and the controller's names. */
export type KindDriver = {
  readonly name: string;
  /**
   * Written out as literals rather than taken from the endpoint table, so a changed endpoint shows
   * up as a mismatch instead of moving along unnoticed.
   */
  readonly paths: {
    readonly rec: string;
    readonly add: string;
    readonly list: string;
    readonly detail: (id: ItemId) => string;
    readonly save: (id: ItemId) => string;
    readonly result: (id: ItemId) => string;
    readonly remove: (id: ItemId) => string;
  };
  /**
   * Absent for specialist visits, whose table has no `storedCopy`. A test about stored copies has
   * to check for undefined first.
   */
  readonly copyKey?: string;
  /**
   * Has to equal the two `ids` tables of the same kind in kinds.ts: `tab` and `count` come from
   * the recommendations, `list` and `badge` from the actions.
   */
  readonly ids: {
    readonly tab: string;
    readonly count: string;
    readonly list: string;
    readonly badge: string;
  };
  /** One recommendation as the server sends it. */
  readonly recommendation: Record<string, unknown>;
  /** One of the user's items as its detail read sends it. */
  readonly detail: (name: string, status: string) => Record<string, unknown>;
  /** The name of a delivered model. */
  readonly nameOf: (model: unknown) => string | undefined;
  /** The add request's body for `recommendation`. */
  readonly addBody: string;
  /** The body of a result post of ("R1", "Normal", 7). */
  readonly resultBody: string;
  /**
   * Builds new controllers with `new` on each call instead of taking them from the registry, so
   * registering them is left to the test.
   */
  make(): KindControllers;
};

/**
 * `recommendations` and `actions` are one and the same object for two of the kinds and separate
 * objects for lab tests. Code that registers or disposes both must allow for meeting the same
 * controller twice.
 */
export type KindControllers = {
  readonly recommendations: RegisteredController;
  readonly actions: RegisteredController;
  /**
   * Returns nothing to await; the progress is seen through `tabPending` and `count`, usually after
   * `settleAll`.
   */
  loadRecommendations(): void;
  readRecommendations(): Promise<unknown[] | undefined>;
  tabPending(): Pending<unknown> | undefined;
  count(): number | undefined;
  add(): Promise<unknown>;
  /** Starts a load of the user's items; the promise is the operation's own. */
  loadList(): Promise<void> | void;
  readList(): Promise<ScreeningList<unknown> | undefined>;
  listPending(): Pending<ScreeningList<unknown> | undefined> | undefined;
  delivered(): ScreeningList<unknown> | undefined;
  body(): readonly ListEntryJson[];
  counter(): number;
  markDone(id: ItemId): Promise<unknown>;
  postResult(id: ItemId): Promise<unknown>;
  remove(id: ItemId): Promise<unknown>;
};

const labTest: KindDriver = {
  name: 'lab tests',
  paths: {
    rec: '/tests/api/rectests/',
    add: '/tests/api/addtest/',
    list: '/tests/api/mytests/',
    // The detail read has no trailing slash while the result post has one: id 5 gives
    // '/tests/api/mytest_detial/5' to read and '/tests/api/mytest_detial/5/' to post. A fake
    // server that matches paths exactly needs both forms.
    detail: (id) => `/tests/api/mytest_detial/${id}`,
    save: (id) => `/tests/api/save_mytest/${id}/`,
    result: (id) => `/tests/api/mytest_detial/${id}/`,
    remove: (id) => `/tests/api/delete_mytest/${id}/`,
  },
  copyKey: 'recomendationData',
  ids: {
    tab: 'labtest',
    count: 'labtestcount',
    list: 'updateLabTestActions',
    badge: 'addedLabTest',
  },
  recommendation: {
    test_name: 'Lipid panel',
    lab_id: 'L1',
    description: '**Fasting**',
    items: [{ item_name: 'LDL', item_id: 'I1' }],
  },
  // Has one row whose `result_id` is 7, the same number that `postResult` below sends.
  detail: (name, status) => ({
    test_name: name,
    status,
    items: [{ result_id: 7, item_name: 'LDL', item_id: 'I1', result: '', updated: UPDATED }],
  }),
  nameOf: (m) => (m as { testName?: string }).testName,
  addBody: '{"lab_id":"L1","items":[{"item_name":"LDL","item_id":"I1"}]}',
  resultBody: '{"result_id":7,"item_id":"R1","result":"Normal"}',
  make() {
    const control = new LabTestScreeningControl();
    const c = new LabTestScreeningController();
    return {
      recommendations: control,
      actions: c,
      loadRecommendations: () => control.labTestRecomendation(),
      readRecommendations: () => control.recomendationTestApi(),
      // This and the other readers are functions, so each call sees the controller's present
      // value; a plain property would freeze the value from the time of `make`.
      tabPending: () => control.labtestRecomendationData,
      count: () => control.labtestRecomendationCount,
      // These arguments must yield `addBody` character for character: 'LDL' and 'I1' turn into
      // `item_name` and `item_id`, and `lab_id` stands before `items`. Being a string, `addBody`
      // also fixes the key order and the lack of spaces.
      add: () => control.addtoMyList([{ itemName: 'LDL', itemId: 'I1' }], 'L1'),
      loadList: () => c.labTestListOfActions(),
      readList: () => c.previousResult(),
      listPending: () => c.labTestListofActions,
      delivered: () => c.initalLabTestData,
      body: () => c.previousResultBody,
      counter: () => c.addedLabTestCounter,
      markDone: (id) => c.markTestasComplted(id),
      // The last argument comes first in the body: 7 becomes `result_id`, then 'R1' becomes
      // `item_id` and 'Normal' becomes `result`. 'R1' differs from the fixture's 'I1', so it can't
      // be mistaken for an id taken from the loaded row.
      postResult: (id) => c.addPostTestDetails(id, 'R1', 'Normal', 7),
      remove: (id) => c.deleteMyTest(id),
    };
  },
};

const diagnosticProcedure: KindDriver = {
  name: 'diagnostic procedures',
  paths: {
    rec: '/diagnostics/api/recdiagnostics/',
    add: '/diagnostics/api/add_diagnostic/',
    list: '/diagnostics/api/mydiagnostic/',
    detail: (id) => `/diagnostics/api/mydiagnostic_detial/${id}`,
    save: (id) => `/diagnostics/api/save_mydiagnostic/${id}/`,
    result: (id) => `/diagnostics/api/mydiagnostic_detial/${id}/`,
    remove: (id) => `/diagnostics/api/delete_mydiagnostic/${id}/`,
  },
  copyKey: 'recomendationDiagnosticApiData',
  ids: {
    tab: 'DiagnosticRecomendation',
    count: 'diagnosCount',
    list: 'diagnosticListOfActions',
    badge: 'diagnosticAdded',
  },
  recommendation: {
    diagnostic_name: 'Mammogram',
    diagnostic_id: 'D1',
    description: 'Every two years',
    locations: [{ location_name: 'Left breast', location_id: 'LOC1' }],
  },
  detail: (name, status) => ({
    diagnostic_name: name,
    status,
    locations: [
      {
        result_id: 7,
        location_name: 'Left breast',
        location_id: 'LOC1',
        result: '',
        updated: UPDATED,
      },
    ],
  }),
  nameOf: (m) => (m as { diagnosticName?: string }).diagnosticName,
  addBody:
    '{"diagnostic_id":"D1","locations":[{"location_name":"Left breast","location_id":"LOC1"}]}',
  resultBody: '{"result_id":7,"location_id":"R1","result":"Normal"}',
  // One controller plays both roles, so its recommendations and its list of actions live in the
  // same object.
  make() {
    const c = new DiagnosticProcedureController();
    return {
      recommendations: c,
      actions: c,
      loadRecommendations: () => c.diagnosticApiData(),
      readRecommendations: () => c.recomendationDiagnosticApi(),
      tabPending: () => c.diagnosticRecomendation,
      count: () => c.diagnosticCount,
      // Passes the id before the locations, unlike the adds of the other two drivers, while the
      // body still starts with the id for all three.
      add: () =>
        c.addDiagnostictoMyList('D1', [{ locationName: 'Left breast', locationId: 'LOC1' }]),
      loadList: () => c.diagnosticListOfActions(),
      readList: () => c.diagnosticPreviousResult(),
      listPending: () => c.diagnosticListofActionsData,
      delivered: () => c.intialDignosticData,
      body: () => c.diagnosticPreviousResultBody,
      counter: () => c.diagnosticCounter,
      markDone: (id) => c.markTestasComplted(id),
      postResult: (id) => c.addPostTestDetails(id, 'R1', 'Normal', 7),
      remove: (id) => c.deleteMyDiagnosticProcedure(id),
    };
  },
};

/**
 * Leaves out `copyKey`, in line with the kind's table.
 */
const specialistVisit: KindDriver = {
  name: 'specialist visits',
  paths: {
    rec: '/doctors/api/recvisits/',
    add: '/doctors/api/addvisit/',
    list: '/doctors/api/myvisits/',
    detail: (id) => `/doctors/api/myvisit_detial/${id}`,
    save: (id) => `/doctors/api/save_myvisit/${id}/`,
    result: (id) => `/doctors/api/myvisit_detial/${id}/`,
    remove: (id) => `/doctors/api/delete_myvisit/${id}/`,
  },
  ids: {
    tab: 'specialistRecomendation',
    count: 'specialistCount',
    list: 'specialistListOfActions',
    badge: 'specialistAdded',
  },
  recommendation: {
    specialty_name: 'Dermatology',
    specialty_id: 'S1',
    description: 'Once a year',
    procedures: [{ procedure_name: 'Skin check', procedure_id: 'P1' }],
  },
  detail: (name, status) => ({
    specialty_name: name,
    status,
    procedures: [
      {
        result_id: 7,
        procedure_name: 'Skin check',
        procedure_id: 'P1',
        result: '',
        updated: UPDATED,
      },
    ],
  }),
  nameOf: (m) => (m as { specialtyName?: string }).specialtyName,
  addBody:
    '{"specialty_id":"S1","procedures":[{"procedure_name":"Skin check","procedure_id":"P1"}]}',
  resultBody: '{"result_id":7,"procedure_id":"R1","result":"Normal"}',
  make() {
    const c = new SpecialistController();
    return {
      recommendations: c,
      actions: c,
      loadRecommendations: () => c.specialistRecomendationData(),
      readRecommendations: () => c.specialistApi(),
      tabPending: () => c.specialistRecomendationFutureData,
      count: () => c.specialistCount,
      add: () => c.addVisttoMyList([{ procedureName: 'Skin check', procedureId: 'P1' }], 'S1'),
      loadList: () => c.fetchSpecialistListofActions(),
      readList: () => c.specialistPreviousResult(),
      listPending: () => c.specialistListOfActions,
      // Read from a module-level value instead of from `c`, so controllers made one after another
      // share it. A test that needs it empty must reset it rather than count on a new `make()`.
      delivered: () => intialSpecialistData.get(),
      body: () => c.specialistPreviousResultBody,
      counter: () => c.specialistCounter,
      markDone: (id) => c.markTestasComplted(id),
      // The kind's own method name, with the same argument order and the same fixed values as in
      // the other drivers; 'R1' goes out as `procedure_id`.
      postResult: (id) => c.addSpecialistPostTestDetails(id, 'R1', 'Normal', 7),
      remove: (id) => c.deleteMyVisit(id),
    };
  },
};

/**
 * Only drivers listed here reach tests that loop over the kinds, so a new kind has to be added to
 * this array.
 */
export const kindDrivers: readonly KindDriver[] = [specialistVisit, labTest, diagnosticProcedure];
