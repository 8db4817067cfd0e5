/*
 * Runs the specialist controller against a faked server, once through the registry, whose
 * registration starts both the visits load and the recommendation reads, and once by starting the
 * visits load by hand. startTestRun comes before the controller is made, because the reads depend
 * on the fetch and the token it sets up. The checks compare the instance's getters with the values
 * shared at file level.
 */
import { registry } from '../core/registry';
import { fakeFetch, json, startTestRun } from '../test/harness';
import {
  intialSpecialistData,
  specialistListofActionsData,
  SpecialistController,
} from './SpecialistController';
import { settleAll, UPDATED } from './screening/screeningTestKit';

const visit = (id: string) => ({
  specialty_name: 'Dermatology',
  specialty_id: id,
  description: '',
  procedures: [],
});
const myVisit = (status: string) => ({
  specialty_name: 'Dermatology',
  status,
  procedures: [
    {
      result_id: 1,
      procedure_name: 'Skin check',
      procedure_id: 'P1',
      result: '',
      updated: UPDATED,
    },
  ],
});

describe('SpecialistController', () => {
  it("a failed read of the user's visits does not stop the recommendations, count read first", async () => {
    // The two recommendation replies are served in order, so their lengths tell the reads apart:
    // the count takes the first (2 visits) and the tab the second (only S1).
    const { fetch } = fakeFetch({
      'GET /doctors/api/myvisits/': json(500, {}),
      'GET /doctors/api/recvisits/': [
        json(200, [visit('S1'), visit('S2')]),
        json(200, [visit('S1')]),
      ],
    });
    await startTestRun({ fetch, store: { tokenKey: 'tok' } });
    const c = registry.put(SpecialistController);
    const tab = await c.specialistRecomendationFutureData!.settled;
    // The tab's read settling says nothing about the visits load, which runs on its own.
    await settleAll();
    expect(c.specialistCount).toBe(2);
    expect(tab).toMatchObject({ status: 'done', value: [{ specialtyId: 'S1' }] });
    expect(c.specialistListOfActions!.state).toMatchObject({ status: 'failed', value: 'error' });
    expect([intialSpecialistData.get(), c.specialistCounter]).toEqual([undefined, 0]);
  });

  it("loading the user's visits completes once they are counted, and keeps them in the file", async () => {
    const { fetch } = fakeFetch({
      'GET /doctors/api/myvisits/': json(200, [
        { id: 1, created_at: '2024-01-01T00:00:00Z' },
        { id: 2, created_at: '2024-01-02T00:00:00Z' },
      ]),
      'GET /doctors/api/myvisit_detial/1': json(200, myVisit('Created')),
      'GET /doctors/api/myvisit_detial/2': json(200, myVisit('Completed')),
    });
    await startTestRun({ fetch, store: { tokenKey: 'tok' } });
    const c = new SpecialistController();
    const loading = c.fetchSpecialistListofActions();
    // Checked before the await, because the shared box must hold the load as soon as it starts.
    expect(specialistListofActionsData.get()).toBe(c.specialistListOfActions);
    await loading;
    // Only "Created" counts as open here; "Completed" does not, so two visits give 1.
    expect(c.specialistCounter).toBe(1);
    expect(c.specialistPreviousResultBody.map((b) => b.id)).toEqual([1, 2]);
    expect(intialSpecialistData.get()!.map((e) => e.id)).toEqual([1, 2]);
  });
});
