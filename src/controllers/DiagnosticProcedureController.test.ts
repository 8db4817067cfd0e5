/*
 * Registers the diagnostic procedure controller against a faked server and checks the order of its
 * opening reads and what each leaves behind. Both recommendation reads hit the same route, so the
 * fake's two differing replies show which read fed which value: the count is 2 from the first, the
 * tab's list holds D1 alone from the second.
 */
import { registry } from '../core/registry';
import { fakeFetch, json, startTestRun } from '../test/harness';
import { DiagnosticProcedureController } from './DiagnosticProcedureController';
import { settleAll } from './screening/screeningTestKit';

const procedure = (id: string) => ({
  diagnostic_name: 'Mammogram',
  diagnostic_id: id,
  description: '',
  locations: [],
});

describe('DiagnosticProcedureController', () => {
  it("registering loads the user's procedures, then the recommendations with the count read first", async () => {
    const { fetch, requests } = fakeFetch({
      'GET /diagnostics/api/mydiagnostic/': json(200, []),
      'GET /diagnostics/api/recdiagnostics/': [
        json(200, [procedure('D1'), procedure('D2')]),
        json(200, [procedure('D1')]),
      ],
    });
    await startTestRun({ fetch, store: { tokenKey: 'tok' } });
    const c = registry.put(DiagnosticProcedureController);
    expect([
      c.rebuildVersion('diagnosticListOfActions'),
      c.rebuildVersion('DiagnosticRecomendation'),
    ]).toEqual([1, 1]);
    const tab = await c.diagnosticRecomendation!.settled;
    // Waiting for the tab's read alone would not cover the count and list reads.
    await settleAll();
    expect(requests[0]!.path).toBe('/diagnostics/api/mydiagnostic/');
    expect(c.diagnosticCount).toBe(2);
    expect(tab).toMatchObject({ status: 'done', value: [{ diagnosticId: 'D1' }] });
    expect([c.intialDignosticData, c.diagnosticCounter]).toEqual([[], 0]);
  });
});
