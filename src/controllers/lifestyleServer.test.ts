// The activity and food controllers against the stand-in server: what they post comes
// back in the figures of the next read.
import { FoodController, futureResultidData } from './FoodController';
import { PhysicalActivityController } from './PhysicalActivityController';
import { registry } from '../core/registry';
import { startSignedInRun } from '../test/harness';
import { startServer, type RunningServer } from '../../server/index';
import { DEMO_USER } from '../../server/seed';

// The test environment's fetch is a stub, so requests go through node's own client.

let server: RunningServer;

// One server serves both tests. Port 0 lets the system pick a free port, so the address is known
// only from `server.url` once this has finished.
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true, quiet: true });
});

afterAll(async () => {
  await server.close();
});

async function signedIn() {
  await startSignedInRun(server.url, DEMO_USER);
}

it('a posted activity amount shows after the start step runs again', async () => {
  await signedIn();
  const controller = registry.put(PhysicalActivityController);
  await controller.recomendedActivityFutureData!.settled;
  const minutes = controller.aerobicActivityValue;
  const due = Number(controller.remainingAerobicActivity);
  // Minutes and remainder are compared with the values read before the post, so the seed's own
  // amounts do not matter: each has to move by exactly the 30 posted.
  await controller.postPhysicalUserInput(controller.idAerobicActivity!, 30);
  await controller.restart();
  await controller.recomendedActivityFutureData!.settled;
  expect(controller.aerobicActivityValue).toBe(minutes + 30);
  expect(Number(controller.remainingAerobicActivity)).toBe(due + 30);
});

it('posted servings show in the next tracker read', async () => {
  await signedIn();
  const controller = registry.put(FoodController);
  const tracker = await controller.recomendedFoodTracker();
  const grains = tracker[0]!;
  // One timer turn lets work that is already queued run first; the non-null assertion below throws
  // if the box is still unset.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await futureResultidData.get()!.settled;
  const before = controller.initalgrainQuantity;
  await controller.fetchPostidResult(grains.id!, 2.7);
  await controller.fetchRecomended();
  await futureResultidData.get()!.settled;
  // Of the 2.7 servings posted only the whole 2 show up in this figure: a start of 3 would have to
  // read 5.
  expect(controller.initalgrainQuantity).toBe(before + 2);
});
