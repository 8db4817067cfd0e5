/*
 * Checks that `clearUserData` returns the screening controllers to their starting values, once
 * after their loads have finished and once while requests are still open. Both tests start a run
 * over canned replies, register the four controllers, let the work proceed, clear, and compare a
 * snapshot read through the registry. No load is called by name: registering the controllers is
 * what sets the reads going, so the run and its token must exist before that. The second test
 * holds back each reply until after the clear, to show that late answers leave no data behind.
 */
import { registry } from '../../core/registry';
import { clearUserData } from '../../core/userData';
import { fakeFetch, json, startTestRun, type FetchLike } from '../../test/harness';
import { DiagnosticProcedureController } from '../DiagnosticProcedureController';
import { LabTestScreeningControl } from '../LabTestScreeningControl';
import { LabTestScreeningController } from '../LabTestScreeningController';
import {
  intialSpecialistData,
  specialistListofActionsData,
  SpecialistController,
} from '../SpecialistController';
import { settleAll, UPDATED } from './screeningTestKit';

/**
 * The id 1 leads to the detail reads ending in '/1', so the routes below must contain a detail
 * reply for that id. One entry is enough to move a counter from 0 to 1.
 */
const entry = [{ id: 1, created_at: '2024-01-01T00:00:00Z' }];
const row = { result_id: 1, result: '', updated: UPDATED };

/**
 * Each recommendation list has one element, so a count written by a late reply would differ from
 * undefined and be noticed.
 */
const routes = {
  'GET /tests/api/rectests/': json(200, [{ test_name: 'Lipid panel', lab_id: 'L1', items: [] }]),
  'GET /tests/api/mytests/': json(200, entry),
  'GET /tests/api/mytest_detial/1': json(200, { status: 'Created', items: [row] }),
  'GET /diagnostics/api/recdiagnostics/': json(200, [{ diagnostic_name: 'Mammogram', diagnostic_id: 'D1', locations: [] }]),
  'GET /diagnostics/api/mydiagnostic/': json(200, entry),
  'GET /diagnostics/api/mydiagnostic_detial/1': json(200, { status: 'Created', locations: [row] }),
  'GET /doctors/api/recvisits/': json(200, [{ specialty_name: 'Cardiology', specialty_id: 'S1', procedures: [] }]),
  'GET /doctors/api/myvisits/': json(200, entry),
  'GET /doctors/api/myvisit_detial/1': json(200, { status: 'Created', procedures: [row] }),
};

/**
 * Looks the controllers up on every call, so the snapshot shows what is registered at that moment.
 * The order inside each array matters, since the tests pick values by index and `startValues`
 * mirrors the positions.
 */
function userValues() {
  const control = registry.find(LabTestScreeningControl);
  const tests = registry.find(LabTestScreeningController);
  const diagnostics = registry.find(DiagnosticProcedureController);
  const visits = registry.find(SpecialistController);
  return {
    labCount: control.labtestRecomendationCount,
    labTab: control.labtestRecomendationData,
    tests: [
      tests.labTestListofActions,
      tests.initalLabTestData,
      tests.previousResultBody,
      tests.addedLabTestCounter,
    ],
    diagnostics: [
      diagnostics.diagnosticRecomendation,
      diagnostics.diagnosticCount,
      diagnostics.diagnosticListofActionsData,
      diagnostics.intialDignosticData,
      diagnostics.diagnosticPreviousResultBody,
      diagnostics.diagnosticCounter,
    ],
    visits: [
      visits.specialistRecomendationFutureData,
      visits.specialistCount,
      visits.specialistListOfActions,
      visits.specialistPreviousResultBody,
      visits.specialistCounter,
      specialistListofActionsData.get(),
      intialSpecialistData.get(),
    ],
  };
}

/**
 * Bodies start as empty arrays and counters as 0; the other values start undefined. A value added
 * to `userValues` needs its start value at the same position here.
 */
const startValues = {
  labCount: undefined,
  labTab: undefined,
  tests: [undefined, undefined, [], 0],
  diagnostics: [undefined, undefined, undefined, undefined, [], 0],
  visits: [undefined, undefined, undefined, [], 0, undefined, undefined],
};

function registerAll() {
  registry.put(LabTestScreeningControl);
  registry.put(LabTestScreeningController);
  registry.put(DiagnosticProcedureController);
  registry.put(SpecialistController);
}

describe('clearing the user data', () => {
  it('takes every screening value back to its start and deletes the stored copies', async () => {
    const { fetch } = fakeFetch(routes);
    const run = await startTestRun({ fetch, store: { tokenKey: 'tok' } });
    registerAll();
    await settleAll();
    // Index 4 is `specialistCounter`, which is 1 for the single entry. Without this check and the
    // next, the comparison after the clear would also pass if nothing had ever loaded.
    expect(userValues().visits[4]).toBe(1);
    expect(await run.box.getString('recomendationData')).toBeDefined();
    await clearUserData();
    expect(userValues()).toEqual(startValues);
    expect(await run.box.getString('recomendationData')).toBeUndefined();
    expect(await run.box.getString('recomendationDiagnosticApiData')).toBeUndefined();
  });

  it('ignores the reads that were still running', async () => {
    const { fetch: inner } = fakeFetch(routes);
    // Collects the resolver of each waiting reply; calling one lets that request answer.
    const held: (() => void)[] = [];
    const fetch: FetchLike = async (url, init) => {
      // The reply is obtained first and then held, so the request has gone out while its caller
      // still waits.
      const reply = await inner(url, init);
      await new Promise<void>((resolve) => held.push(resolve));
      return reply;
    };
    await startTestRun({ fetch, store: { tokenKey: 'tok' } });
    registerAll();
    await settleAll();
    // Nothing has been released yet, so this await can finish only if clearing doesn't wait for
    // the open requests.
    await clearUserData();
    // Let every request answer, the details of the lists too.
    for (let i = 0; i < 4; i++) {
      // `splice(0)` empties the array as it hands the resolvers over, so none is called twice.
      // Requests made in response, such as a detail read after its list, are collected during
      // `settleAll` and released in the next pass.
      held.splice(0).forEach((release) => release());
      await settleAll();
    }
    const values = userValues();
    // Index 1 is the recommendation count in both arrays.
    expect([values.labCount, values.diagnostics[1], values.visits[1]]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The slices pick the delivered list, the bodies and the counters, and index 6 is
    // `intialSpecialistData`. The pending values are left out, so this test makes no statement
    // about them.
    expect([
      values.tests.slice(1),
      values.diagnostics.slice(3),
      values.visits.slice(3, 5),
      values.visits[6],
    ]).toEqual([[undefined, [], 0], [undefined, [], 0], [[], 0], undefined]);
  });
});
