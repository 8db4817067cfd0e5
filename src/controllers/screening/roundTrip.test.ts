// The three kinds against the stand-in server: add a recommendation, find it in the
// list of actions, record a result, mark it done and delete it.

import { startServer, type RunningServer } from '../../../server/index';
import { DEMO_USER } from '../../../server/seed';
import { startSignedInRun } from '../../test/harness';
import { DiagnosticProcedureController } from '../DiagnosticProcedureController';
import { LabTestScreeningControl } from '../LabTestScreeningControl';
import { LabTestScreeningController } from '../LabTestScreeningController';
import { SpecialistController } from '../SpecialistController';
import type { ItemId, ScreeningList } from './ScreeningEngine';
import { outcomeOf } from './screeningTestKit';

// The test environment's fetch is a stub, so requests go through node's own client.

let server: RunningServer;

// Runs once, so the three flows share one server and whatever one flow leaves there is visible to
// the next. Port 0 lets the operating system choose a free port, which is why the address has to
// be read from `server.url` afterwards.
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true, quiet: true });
});

// Awaited because an open listening socket would keep the node process alive after the tests.
afterAll(async () => {
  await server.close();
});

/**
 * Common shape for items, procedures and locations. Both values go back to the server when a
 * result is posted: `id` names the sub-item and `resultId` the result row.
 */
type Row = { readonly id: string | undefined; readonly resultId?: number };

/**
 * Hides the differing method names and argument orders of the controllers behind one set of steps.
 * Models are passed as `unknown` because each kind has its own model type; `nameOf` and `rowsOf`
 * do the narrowing.
 */
type Flow = {
  name: string;
  /** Adds the first recommendation; gives its name. */
  addFirst(): Promise<string | undefined>;
  list(): Promise<ScreeningList<{ status: string | undefined }> | undefined>;
  nameOf(model: unknown): string | undefined;
  rowsOf(model: unknown): readonly Row[];
  post(id: ItemId, row: Row, result: string): Promise<unknown>;
  markDone(id: ItemId): Promise<unknown>;
  remove(id: ItemId): Promise<unknown>;
  good: string;
  wrong: string;
  /** What a second "mark done" fails with. */
  doneTwice: string;
};

/**
 * Each function runs as soon as the module loads, so its controllers are constructed before
 * `beforeAll` and `beforeEach`. Requests may therefore only start inside the returned methods,
 * when the server and the signed-in run exist.
 */
const flows: Flow[] = [
  (() => {
    // Lab tests are split over two controllers: this one reads recommendations and adds them,
    // while `c` handles the user's own list.
    const control = new LabTestScreeningControl();
    const c = new LabTestScreeningController();
    return {
      name: 'lab tests',
      async addFirst() {
        // An undefined read throws at the destructuring, and an empty list throws at
        // `first!.items`, so missing seed data fails the test here rather than in a later step.
        const [first] = (await control.recomendationTestApi())!;
        expect(await control.addtoMyList(first!.items, first!.labId)).toBe(201);
        return first!.testName;
      },
      list: () => c.previousResult(),
      nameOf: (m) => (m as { testName?: string }).testName,
      // Maps the kind's own id name to `Row`, so that the shared test can post without knowing the
      // model.
      rowsOf: (m) =>
        (m as { items: { itemId?: string; resultId?: number }[] }).items.map((i) => ({
          id: i.itemId,
          resultId: i.resultId,
        })),
      // The result id goes last here, after the chosen result, although it belongs to the row.
      post: (id, row, result) => c.addPostTestDetails(id, row.id, result, row.resultId),
      markDone: (id) => c.markTestasComplted(id),
      remove: (id) => c.deleteMyTest(id),
      good: 'Within range',
      wrong: 'Healthy',
      doneTwice: 'error',
    };
  })(),
  (() => {
    const c = new SpecialistController();
    return {
      name: 'specialist visits',
      async addFirst() {
        const [first] = (await c.specialistApi())!;
        expect(await c.addVisttoMyList(first!.procedures, first!.specialtyId)).toBe(201);
        return first!.specialtyName;
      },
      list: () => c.specialistPreviousResult(),
      nameOf: (m) => (m as { specialtyName?: string }).specialtyName,
      rowsOf: (m) =>
        (m as { procedures: { procedureId?: string; resultId?: number }[] }).procedures.map(
          (p) => ({
            id: p.procedureId,
            resultId: p.resultId,
          }),
        ),
      post: (id, row, result) => c.addSpecialistPostTestDetails(id, row.id, result, row.resultId),
      markDone: (id) => c.markTestasComplted(id),
      remove: (id) => c.deleteMyVisit(id),
      good: 'Unhealthy',
      wrong: 'Normal',
      doneTwice: 'error',
    };
  })(),
  (() => {
    const c = new DiagnosticProcedureController();
    return {
      name: 'diagnostic procedures',
      async addFirst() {
        const [first] = (await c.recomendationDiagnosticApi())!;
        // This add takes the id first and the sub-items second, the reverse of the other two
        // kinds. It completes with the constant 'success' from the kind's table, not with 201.
        expect(await c.addDiagnostictoMyList(first!.diagnosticId, first!.locations)).toBe(
          'success',
        );
        return first!.diagnosticName;
      },
      list: () => c.diagnosticPreviousResult(),
      nameOf: (m) => (m as { diagnosticName?: string }).diagnosticName,
      rowsOf: (m) =>
        (m as { locations: { locationId?: string; resultId?: number }[] }).locations.map((l) => ({
          id: l.locationId,
          resultId: l.resultId,
        })),
      post: (id, row, result) => c.addPostTestDetails(id, row.id, result, row.resultId),
      markDone: (id) => c.markTestasComplted(id),
      remove: (id) => c.deleteMyDiagnosticProcedure(id),
      good: 'Abnormal',
      wrong: 'Within range',
      doneTwice: 'errror',
    };
  })(),
];

// Starts a new signed-in run before each flow. It needs `server.url`, which is set because
// `beforeAll` hooks finish before the first `beforeEach`.
beforeEach(async () => {
  await startSignedInRun(server.url, DEMO_USER);
});

describe.each(flows)('$name against the stand-in server', (flow) => {
  it('adds, records, completes and deletes an item', async () => {
    const name = await flow.addFirst();
    // Takes the last entry as the new one, which relies on additions appearing at the end of the
    // list. The name check that follows catches an entry that was there before under another name.
    const added = (await flow.list())!.at(-1)!;
    expect(flow.nameOf(added.model)).toBe(name);
    expect(added.model.status).toBe('Created');
    // Checks the start of the timestamp only: '2024-01-01T00:00:00Z' passes, and so would a value
    // with fractions or another zone.
    expect(added.createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T/);

    // The first row serves both posts below, so the refused one must leave the row open for the
    // accepted one.
    const row = flow.rowsOf(added.model)[0]!;
    // A refused choice is a failure, not a success.
    expect(await outcomeOf(flow.post(added.id, row, flow.wrong))).toEqual({ fails: 'error' });
    // The value differs by kind, 'success' for lab tests and the reply text for the others.
    // `expect.anything()` accepts whatever isn't null or undefined.
    expect(await outcomeOf(flow.post(added.id, row, flow.good))).toMatchObject({
      completes: expect.anything(),
    });

    // Awaited without `outcomeOf`, so a rejection here fails the test directly. The repeat on the
    // next line must then be refused, because the item is already completed.
    await flow.markDone(added.id);
    expect(await outcomeOf(flow.markDone(added.id))).toEqual({ fails: flow.doneTwice });
    // Looks the item up by id, so this step doesn't depend on its position in the list.
    const done = (await flow.list())!.find((e) => e.id === added.id)!;
    expect(done.model.status).toBe('Completed');

    await flow.remove(added.id);
    expect((await flow.list())!.map((e) => e.id)).not.toContain(added.id);
  });
});
