/*
 * Follows the user's tests from registration through a restart, with a scripted fetch in place of
 * the server. Each load reads the list first, then the detail of its one entry, and the controller
 * exposes the merged result.
 */
import { registry } from '../core/registry';
import { fakeFetch, json, startTestRun } from '../test/harness';
import { LabTestScreeningController } from './LabTestScreeningController';
import { settleAll, UPDATED } from './screening/screeningTestKit';

const detail = {
  test_name: 'Lipid panel',
  status: 'Pending',
  items: [
    { result_id: 3, item_name: 'LDL', item_id: 'I1', result: 'Within range', updated: UPDATED },
  ],
};

describe('LabTestScreeningController', () => {
  it('offers the three result choices in order', () => {
    expect(new LabTestScreeningController().result).toEqual([
      'Above range',
      'Within range',
      'Below range',
    ]);
  });

  it("registering loads the user's tests, and a restart loads them again", async () => {
    const { fetch, requests } = fakeFetch({
      'GET /tests/api/mytests/': json(200, [{ id: 4, created_at: '2024-01-05T07:00:00Z' }]),
      'GET /tests/api/mytest_detial/4': json(200, detail),
    });
    await startTestRun({ fetch, store: { tokenKey: 'tok' } });
    const c = registry.put(LabTestScreeningController);
    await settleAll();
    // The id and creation time come from the list reply, the measured items from the detail reply,
    // matched through id 4.
    expect(c.initalLabTestData).toMatchObject([
      {
        id: 4,
        createdAt: '2024-01-05T07:00:00Z',
        model: { items: [{ resultId: 3, result: 'Within range' }] },
      },
    ]);
    // The detail's status is "Pending", which counts as open, hence 1.
    expect(c.addedLabTestCounter).toBe(1);
    await c.restart();
    await settleAll();
    expect(requests.map((r) => r.path)).toEqual([
      '/tests/api/mytests/',
      '/tests/api/mytest_detial/4',
      '/tests/api/mytests/',
      '/tests/api/mytest_detial/4',
    ]);
    // Two loads give 2: each raises the version once, at its start, and the arriving data adds
    // nothing.
    expect(c.rebuildVersion('updateLabTestActions')).toBe(2);
  });
});
