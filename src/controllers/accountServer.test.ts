// The account, profile, weight and risk controllers against the stand-in server: a
// new user's way from sign-up to logout.
import { AppProfile } from './AppProfile';
import { Controller } from './Controller';
import { RiskController } from './RiskController';
import { WeightController } from './WeightController';
import { failureValue } from '../core/outcome';
import { registry } from '../core/registry';
import { StoreKeys } from '../core/store';
import { clearUserData } from '../core/userData';
import { nodeFetch, startTestRun } from '../test/harness';
import { startServer, type RunningServer } from '../../server/index';

// The test environment's fetch is a stub, so requests go through node's own client.

let server: RunningServer;

// Port 0 asks the system for a free port, so the address is known only after the start and
// requests must be built on server.url.
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true, quiet: true });
});

afterAll(async () => {
  await server.close();
});

it('a new user signs up, completes the profile, sees the figures and risks, and logs out', async () => {
  await nodeFetch(`${server.url}/__control/reset`, { method: 'POST', headers: {} });
  const run = await startTestRun({ fetch: nodeFetch, baseUrl: server.url });
  await clearUserData();
  const account = registry.put(Controller);

  account.registerEmail = 'new.user@example.com';
  account.registerPassword1 = 'short';
  account.registerPassword2 = 'short';
  // The catch turns the rejection into its failure value, here JSON text with a key for the
  // refused field. A sign-up that went through would leave something JSON.parse cannot read, so
  // the test would still fail on the next line.
  const rejected = await account.registerApi().catch((error: unknown) => failureValue(error));
  expect(JSON.parse(rejected as string)).toHaveProperty('password1');

  account.registerPassword1 = account.registerPassword2 = 'a-long-enough-passphrase';
  const session = await account.registerApi();
  // registerApi can also resolve with the text 'error' instead of rejecting. Ruling that out here
  // lets the next line read accessToken.
  if (session === 'error') throw new Error('sign-up failed');
  // The test stores the new session's token itself, and has to do so before the first profile
  // call.
  await run.box.put(StoreKeys.tokenKey, session.accessToken!);
  account.clearRegisterData();

  const profile = registry.put(AppProfile);
  Object.assign(profile, {
    name: 'New User',
    birthDate: '1985-02-03',
    gender: 'Female',
    height: '170',
    heightUnit: 'cm',
    heightInches: '0',
    weight: '82',
    weightUnit: 'kg',
    measureUnit: 'metric_units',
    profile: true,
  });
  expect(await profile.editProfileApi()).toBe('Success');
  expect(await profile.getProfileDataApi()).toMatchObject({ firstName: 'New User', weight: '82' });

  await new WeightController().getWeightDetails();
  // Only the form is checked, one digit after the point: 82 kg at 170 cm is 82 / 2.89 = 28.37, so
  // a text such as "28.4" fits.
  expect(WeightController.bmi).toMatch(/^\d+\.\d$/);
  expect(WeightController.weightUnit).toBe('kg');
  expect(WeightController.totalWeightLost).toBe(0);
  // The expected value comes from the controller's own upper limit: with a limit of 72 kg, 10 kg
  // would be left to lose.
  expect(WeightController.toOptimalWeight).toBeCloseTo(
    82 - WeightController.maximumWeightOfUser,
    5,
  );

  const risks = registry.put(RiskController);
  expect(await risks.postrisk('Light exercise')).toBe('Success');
  const added = (await risks.addedRisk()) ?? [];
  const posted = added
    .flatMap((category) => category.risks)
    .find((risk) => risk.risk === 'Light exercise');
  // The deletion below needs this id, which is optional in the type, so it is checked before it is
  // used.
  expect(posted?.id).toEqual(expect.any(String));
  expect(await risks.deleteCurrentDisease(posted!.id!)).toBe('Success');
  const after = (await risks.addedRisk()) ?? [];
  expect(after.flatMap((category) => category.risks).map((risk) => risk.risk)).not.toContain(
    'Light exercise',
  );

  expect(await profile.logout()).toBe('Success');
  // The same call succeeded earlier in the test; after the logout it must reject with 'error'.
  await expect(profile.editProfileApi()).rejects.toMatchObject({ value: 'error' });
});
