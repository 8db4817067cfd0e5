/*
 * Fills the box, the controllers and the class-wide figures with one user's data, clears it all,
 * and checks what is gone and what stays. The first test gets there through a sign-in and the
 * loads, answered by canned replies. The second leaves a rejected sign-up behind and reads what
 * the next one posts. Controllers live on across the clear, so the same instances are checked
 * after it and must have been emptied in place.
 */
import { AppProfile } from '../controllers/AppProfile';
import { Controller } from '../controllers/Controller';
import { FoodController } from '../controllers/FoodController';
import { RiskController } from '../controllers/RiskController';
import { WeightController } from '../controllers/WeightController';
import { fakeFetch, json, startTestRun } from '../test/harness';
import { registry } from './registry';
import type { TextFieldController } from './TextFieldController';
import { StoreKeys } from './store';
import { clearUserData, USER_COPY_KEYS } from './userData';

/**
 * Spread into both risk replies, so each record carries the same times.
 */
const when = { updated: '2024-03-01T10:00:00Z', created_at: '2024-03-01T10:00:00Z' };
const replies = {
  'POST /users/api/login/': json(200, {
    access_token: 'acc-ada',
    refresh_token: 'ref-ada',
    user: { email: 'ada@example.com' },
  }),
  'GET /users/api/profile/': json(200, {
    name: 'Ada',
    birth_date: '1990-05-17',
    profile: true,
    weight: '80',
    weight_unit: 'kg',
  }),
  'GET /users/api/my_bmi/': json(200, {
    bmi: '27.7',
    weight_record: [
      { weight: '82.0', date: '2024-01-01' },
      { weight: '80.0', date: '2024-03-01' },
    ],
    max_weight_level: 72.3,
    optimal_weight_level: 63,
    min_weight_level: 54.6,
    weight_unit: 'kg',
  }),
  'GET /risks/api/added_risks/': json(200, [
    {
      id: 13,
      name: 'Self diagnosis',
      risks: [{ id: 'r1', risk: 'breast_abnormality', exist: true, ...when }],
    },
  ]),
  'GET /risks/api/my_auto_risk/': json(200, [{ id: 'a1', risk: 'Obesity', ...when }]),
};

/**
 * A function, because the class-wide values must be read afresh: an array built once would still
 * hold the figures from before the clear.
 */
const weightFigures = () => [
  WeightController.bmi,
  WeightController.minimumWeight,
  WeightController.maxWeight,
  WeightController.weightUnit,
  WeightController.totalWeightLost,
  WeightController.maximumWeightOfUser,
  WeightController.toOptimalWeight,
  WeightController.toOptimalWeightInString,
];
/**
 * In the order of `weightFigures`: four texts, three numbers and one text.
 */
const START_FIGURES = ['', '', '', '', 0, 0, 0, ''];

/** Ada signs in and the home shell's loads fill every copy and figure. */
async function adaSignsInAndLoads() {
  const { fetch } = fakeFetch(replies);
  // Three of the seven copies are seeded here because no load below is for them; the other four
  // have to come from the loads. The first two values are not user copies and must outlive the
  // clear.
  const run = await startTestRun({
    fetch,
    store: {
      isLoggedInFirstTime: false,
      rewardValue: 40,
      // Written by the activity and screening reads in the same way.
      recomendedPhysicalData: '[{"id":1,"value":30}]',
      recomendationData: '[{"test_name":"Lipid panel"}]',
      recomendationDiagnosticApiData: '[{"diagnostic_name":"Mammogram"}]',
    },
  });
  const account = registry.put(Controller);
  account.loginEmail = 'ada@example.com';
  account.loginPassword = 'secret';
  const session = await account.loginApiRequest();
  // A login that fails gives something other than an object, so the setup stops here with that
  // result instead of failing later for an unclear reason.
  if (typeof session !== 'object') throw new Error(`no session: ${session}`);
  // The token goes to the box and to the controller. The clear is checked on the controller only,
  // since the stored one belongs to logout.
  await run.box.put(StoreKeys.tokenKey, session.accessToken!);
  account.tokenkey = session.accessToken;

  const profile = registry.put(AppProfile);
  await profile.getProfileDataApi();
  // Set by hand so that the later checks for `undefined` have values to clear.
  Object.assign(profile, {
    weight: '80',
    weightUnit: 'kg',
    heightInches: '7',
    gender: 'Female',
    profile: true,
  });

  // A throwaway instance is enough, because the figures checked later are read from the class and
  // not from the object.
  await new WeightController().getWeightDetails();
  const risks = registry.put(RiskController);
  await risks.addedRisk();
  await risks.autoRiskCount();
  risks.getAutoRisks();
  // The list is filled only when this settles; without the wait the clear could run before there
  // was anything to remove.
  await risks.pendingAutoRisks!.settled;
  // Differs from the start value '0', so the reset can be seen.
  FoodController.harrisBenedicInitial = '2100';

  account.openChecklist('twoMonths', 1);
  account.toggleChecklistTick('twoMonths', 0);
  account.setStepTick(3, true);
  return { box: run.box, account, profile, risks };
}

describe('clearing the user data', () => {
  it('leaves no trace of the last user, but keeps the device flags and the coins', async () => {
    const { box, account, profile, risks } = await adaSignsInAndLoads();
    // The key stands beside its value in the comparison, so a failure names the key at fault.
    for (const key of USER_COPY_KEYS)
      expect([key, await box.getString(key)]).toEqual([key, expect.any(String)]);
    // Shows that the loads moved the figures; otherwise the same comparison after the clear would
    // prove nothing.
    expect(weightFigures()).not.toEqual(START_FIGURES);
    expect(risks.intialAutoRisks).toHaveLength(1);

    await clearUserData();

    for (const key of USER_COPY_KEYS) expect([key, await box.get(key)]).toEqual([key, undefined]);
    expect(weightFigures()).toEqual(START_FIGURES);
    expect(FoodController.harrisBenedicInitial).toBe('0');
    expect([risks.intialAutoRisks, risks.pendingAutoRisks]).toEqual([[], undefined]);
    expect(account.checklistTicks).toEqual({});
    expect(account.checklistFlag('twoMonths')).toBe(true);
    // Tick 3 was set during the loads, so one `true` left among the eight would fail here.
    expect(account.stepTicks).toEqual(Array(8).fill(false));
    expect(account.tokenkey).toBeUndefined();
    expect([
      profile.weight,
      profile.weightUnit,
      profile.heightInches,
      profile.gender,
      profile.profile,
      profile.birthDate,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, '']);
    // The values seeded at the start, false and 40, come back unchanged because neither key is in
    // `USER_COPY_KEYS`.
    expect(await box.getBool(StoreKeys.isLoggedInFirstTime)).toBe(false);
    expect(await box.getInt(StoreKeys.rewardValue)).toBe(40);
  });

  it('forgets a rejected sign-up, so the next user never posts its password', async () => {
    const { fetch, requests } = fakeFetch({
      'POST /users/api/signup/': json(400, { email: ['taken'] }),
    });
    await startTestRun({ fetch });
    const account = registry.put(Controller);
    const type = (field: TextFieldController, text: string) => field.setText(text);
    // The text fields and the plain register and login values are separate state, so both are
    // filled and both are checked after the clear.
    type(account.emailTextEditingController, 'ada@example.com');
    type(account.password1TextEditingController, 'secret-1');
    type(account.password2TextEditingController, 'secret-1');
    Object.assign(account, {
      registerEmail: 'ada@example.com',
      registerPassword1: 'secret-1',
      registerPassword2: 'secret-1',
      loginEmail: 'ada@example.com',
      loginPassword: 'secret-1',
      resetEmail: 'ada@example.com',
    });
    // This request is `requests[0]`; the one after the clear is `requests[1]`.
    await expect(account.registerApi()).rejects.toThrow();

    await clearUserData();

    expect([
      account.emailTextEditingController.value,
      account.password1TextEditingController.value,
      account.password2TextEditingController.value,
      account.loginEmailController.value,
      account.loginPasswordController.value,
    ]).toEqual(['', '', '', '', '']);
    // Only the email is given again, so a password left from the first attempt would show up in
    // the second body.
    account.registerEmail = 'bob@example.com';
    await expect(account.registerApi()).rejects.toThrow();
    // An unset password is posted as an explicit null. An `undefined` would have been dropped from
    // the JSON and the keys would be missing.
    expect(JSON.parse(requests[1]!.body!)).toEqual({
      email: 'bob@example.com',
      password1: null,
      password2: null,
    });
    expect([account.loginEmail, account.loginPassword, account.resetEmail]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
