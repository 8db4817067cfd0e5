/*
 * Runs the controller against a scripted fetch and checks what registration alone sets off.
 * Putting it in the registry starts two reads of one endpoint, one feeding the tab and one the
 * count, while an instance merely constructed stays idle yet can still open pages.
 */
import { registry } from '../core/registry';
import { fakeFetch, json, startTestRun } from '../test/harness';
import { LabTestScreeningControl } from './LabTestScreeningControl';
import { settleAll } from './screening/screeningTestKit';

/**
 * The two replies differ in length on purpose: the tab must hold both tests and the count must be
 * 1, so swapped reads, or a count taken from the tab's list, would fail.
 */
const test1 = { test_name: 'Lipid panel', lab_id: 'L1', description: '', items: [] };
const test2 = { test_name: 'HbA1c', lab_id: 'L2', description: '', items: [] };

describe('LabTestScreeningControl', () => {
  it('registering loads the recommendations twice, the tab read first', async () => {
    const { fetch, requests } = fakeFetch({
      'GET /tests/api/rectests/': [json(200, [test1, test2]), json(200, [test1])],
    });
    await startTestRun({ fetch, store: { tokenKey: 'tok' } });
    const control = registry.put(LabTestScreeningControl);
    // Checked before anything is awaited, so the "labtest" update must come during registration,
    // not when a reply arrives.
    expect(control.rebuildVersion('labtest')).toBe(1);
    const tab = await control.labtestRecomendationData!.settled;
    await settleAll();
    expect(tab).toMatchObject({ status: 'done', value: [{ labId: 'L1' }, { labId: 'L2' }] });
    expect(control.labtestRecomendationCount).toBe(1);
    expect(requests).toHaveLength(2);
  });

  it('a new instance loads nothing until it is registered', async () => {
    const { fetch, requests } = fakeFetch({});
    await startTestRun({ fetch });
    const control = new LabTestScreeningControl();
    await settleAll();
    // The count stays undefined rather than 0, which would mean a list that arrived empty.
    expect([
      requests.length,
      control.labtestRecomendationData,
      control.labtestRecomendationCount,
    ]).toEqual([0, undefined, undefined]);
  });

  it('launchURL opens the page in the browser from a fresh, unregistered instance', async () => {
    const { fetch, requests } = fakeFetch({});
    const run = await startTestRun({ fetch });
    await new LabTestScreeningControl().launchURL('https://www.cdc.gov/cancer/');
    expect(run.urlOpener).toMatchObject({ opened: ['https://www.cdc.gov/cancer/'] });
    expect(registry.isRegistered(LabTestScreeningControl)).toBe(false);
    expect(requests).toHaveLength(0);
  });
});
