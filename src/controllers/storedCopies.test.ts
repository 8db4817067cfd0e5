// Every read that keeps a stored copy: a well-formed reply that lacks what the screens
// show is no good reply, so the last good copy stays and serves.
import { registry } from '../core/registry';
import type { StoreKey } from '../core/store';
import { fakeFetch, json, startTestRun, type FakeReply } from '../test/harness';
import { AppProfile } from './AppProfile';
import { DiagnosticProcedureController } from './DiagnosticProcedureController';
import { LabTestScreeningControl } from './LabTestScreeningControl';
import { PhysicalActivityController } from './PhysicalActivityController';
import { RiskController } from './RiskController';
import { WeightController } from './WeightController';

/**
 * Only dates: a reply item made of this alone has neither id nor name.
 */
const when = { updated: '2024-03-01T10:00:00Z', created_at: '2024-03-01T10:00:00Z' };
/**
 * A BMI reply that is complete except for "bmi" and "weight_unit"; the good copies add those two.
 */
const levels = { weight_record: [], max_weight_level: 72, optimal_weight_level: 63, min_weight_level: 55 };

/**
 * One stored copy with a reply that must not replace it.
 */
type Case = {
  readonly key: StoreKey;
  /**
   * Written to the store as JSON before the read, and expected there unchanged afterwards.
   */
  readonly good: unknown;
  readonly routes: Record<string, FakeReply | FakeReply[]>;
  /**
   * A function, so that the controller is made only after the run with its fake fetch and store
   * has started, not while the table is built.
   */
  readonly read: () => Promise<unknown>;
  /** Whether the read then delivers the copy (the added risks use it only offline). */
  readonly deliversCopy: boolean;
};

const cases: Record<string, Case> = {
  profile: {
    key: 'profileDB',
    good: { name: 'Ada', birth_date: '1990-05-17', profile: true },
    routes: { 'GET /users/api/profile/': json(200, { name: 'Ada', profile: true }) },
    // The reply has a name but lacks the birth date that the good copy holds.
    read: () => registry.put(AppProfile).getProfileDataApi(),
    deliversCopy: true,
  },
  'BMI without its BMI and unit': {
    key: 'bmiData',
    good: { ...levels, bmi: '24.1', weight_unit: 'kg' },
    routes: { 'GET /users/api/my_bmi/': json(200, levels) },
    read: () => new WeightController().bmiData(),
    deliversCopy: true,
  },
  'BMI with a record without its weight': {
    key: 'bmiData',
    good: { ...levels, bmi: '24.1', weight_unit: 'kg' },
    routes: {
      'GET /users/api/my_bmi/': json(200, {
        ...levels,
        bmi: '24.1',
        weight_unit: 'kg',
        weight_record: [{ date: '2024-01-01' }],
      }),
    },
    // The BMI and unit are present this time; one record with a date but no weight is enough to
    // refuse the whole reply.
    read: () => new WeightController().bmiData(),
    deliversCopy: true,
  },
  'added risks': {
    key: 'addedRisk',
    good: [{ id: 13, risks: [{ id: 'r1', risk: 'spot_on_skin', ...when }] }],
    routes: { 'GET /risks/api/added_risks/': json(200, [{ risks: [when] }]) },
    // The reply's risk has no id or name. This read rejects and does not fall back to the copy,
    // yet the copy must still survive.
    read: () => registry.put(RiskController).addedRisk(),
    deliversCopy: false,
  },
  'automatic risks': {
    key: 'autoRisk',
    good: [{ id: 'a1', risk: 'Obesity', ...when }],
    routes: { 'GET /risks/api/my_auto_risk/': json(200, [when]) },
    read: () => registry.put(RiskController).myAutorisk(),
    deliversCopy: true,
  },
  'lab-test recommendations': {
    key: 'recomendationData',
    good: [{ test_name: 'Lipid panel', lab_id: 'L1', items: [] }],
    routes: { 'GET /tests/api/rectests/': json(200, [{ items: [] }]) },
    // The reply's entry has its items but neither the test's name nor its lab id.
    read: () => new LabTestScreeningControl().recomendationTestApi(),
    deliversCopy: true,
  },
  'diagnostic recommendations': {
    key: 'recomendationDiagnosticApiData',
    good: [{ diagnostic_name: 'Mammogram', diagnostic_id: 'D1', locations: [] }],
    routes: { 'GET /diagnostics/api/recdiagnostics/': json(200, [{ locations: [] }]) },
    read: () => new DiagnosticProcedureController().recomendationDiagnosticApi(),
    deliversCopy: true,
  },
  'tracked activities': {
    key: 'recomendedPhysicalData',
    good: [
      { id: 1, value: 30, remaining: '-120.0' },
      { id: 2, value: 1, remaining: '-1.0' },
    ],
    routes: {
      'GET /ph-activity/api/recommend-activity/': json(200, [{ id: 1 }, { id: 2 }]),
      'GET /ph-activity/api/track-activity/1/': json(200, {}),
      'GET /ph-activity/api/track-activity/2/': json(200, {}),
    },
    // This read takes three requests: the list of activities, then one tracking reply for each id.
    // The list is fine here; the empty tracking replies lack "value" and "remaining", and that
    // alone must keep the copy.
    read: () => new PhysicalActivityController().recomendedActivityResult(),
    deliversCopy: true,
  },
};

describe('a 200 reply without what the screens show', () => {
  it.each(Object.entries(cases))('%s: keeps the good copy', async (_, c) => {
    // Turned into text once, so the same string is both stored and compared.
    const good = JSON.stringify(c.good);
    const { fetch } = fakeFetch(c.routes);
    const run = await startTestRun({ fetch, store: { tokenKey: 'tok', [c.key]: good } });
    // Success is wrapped in an object, so a delivered value cannot be mistaken for the text
    // 'failed'.
    const outcome = await c.read().then(
      (value) => ({ value }),
      () => 'failed',
    );
    // Compares the text itself, so even a rewrite with equal data in another key order would fail.
    expect(await run.box.getString(c.key)).toBe(good);
    // expect.anything() accepts whatever is not null or undefined: it proves that something was
    // delivered, not that it equals the copy.
    if (c.deliversCopy) expect(outcome).toEqual({ value: expect.anything() });
    else expect(outcome).toBe('failed');
  });
});
