/*
 * Checks how the weight figures follow from a BMI reply, and what they hold after a failed read,
 * offline, or when a reply lands after the user's data was cleared. The figures are static and
 * shared by every instance, so `load` resets them before it hands out a controller. Most cases
 * then await getWeightDetails and compare a snapshot of the figures. The reference cards are plain
 * instance data and are checked without a faked run.
 */
import { when } from 'mobx';
import { WeightController } from './WeightController';
import { registry } from '../core/registry';
import { StoreKeys } from '../core/store';
import { clearUserData } from '../core/userData';
import { fakeFetch, json, startTestRun, type FakeReply } from '../test/harness';

/**
 * The index gives the day, so the records run from oldest to newest, for up to nine weights. The
 * controller takes first and latest by position in the list, not by date.
 */
const records = (...weights: string[]) =>
  weights.map((weight, day) => ({ weight, weight_unit: 'kg', date: `2024-03-0${day + 1}` }));

/**
 * `over` is spread last, so a case replaces whole fields: a new weight_record drops all three
 * default records. BMI and weights are text, which the controller parses, while the levels are
 * numbers it formats directly.
 */
const bmiReply = (over: Record<string, unknown> = {}) => ({
  name: 'Ada',
  bmi: '24.96',
  weight_record: records('80.0', '78.5', '77.0'),
  weight_risk: 'Overweight',
  max_weight_level: 72.3,
  optimal_weight_level: 63,
  min_weight_level: 54.6,
  weight_unit: 'kg',
  ...over,
});

/**
 * Copies the current values into a plain object, so a snapshot taken earlier does not change with
 * a later load.
 */
const figures = () => ({
  bmi: WeightController.bmi,
  minimumWeight: WeightController.minimumWeight,
  maxWeight: WeightController.maxWeight,
  weightUnit: WeightController.weightUnit,
  totalWeightLost: WeightController.totalWeightLost,
  maximumWeightOfUser: WeightController.maximumWeightOfUser,
  toOptimalWeight: WeightController.toOptimalWeight,
  toOptimalWeightInString: WeightController.toOptimalWeightInString,
});

/**
 * An array of replies answers successive reads in turn; a single one serves the case's read.
 */
async function load(reply: FakeReply | FakeReply[], copy?: string) {
  const { fetch, requests } = fakeFetch({ 'GET /users/api/my_bmi/': reply });
  const run = await startTestRun({ fetch, store: { tokenKey: 'tok' } });
  // The figures are app-wide: start each case from their start values.
  await clearUserData();
  // Stored only after the clear, so that clearing the user's data cannot affect it.
  if (copy !== undefined) await run.box.put(StoreKeys.bmiData, copy);
  const weight = new WeightController();
  return { weight, requests, box: run.box };
}

describe('weight figures', () => {
  it('derives every figure from a reply', async () => {
    const { weight } = await load(json(200, bmiReply()));
    await weight.getWeightDetails();
    // Lost is 80.0 - 77.0 = 3, and still to lose is 77.0 - 72.3, about 4.7. That difference is
    // kept unrounded as a number, hence closeTo; only its text form is cut to one decimal. The
    // minimum rounds to a whole number, 54.6 to "55".
    expect(figures()).toEqual({
      bmi: '25.0',
      minimumWeight: '55',
      maxWeight: '72.3',
      weightUnit: 'kg',
      totalWeightLost: 3,
      maximumWeightOfUser: 72.3,
      toOptimalWeight: expect.closeTo(4.7, 9),
      toOptimalWeightInString: '4.7',
    });
  });

  // Each row overrides part of the default reply, so the upper limit stays 72.3 unless the row
  // changes it. A gain makes the loss negative, 70.0 - 74.5 = -4.5, while still to lose is 74.5 -
  // 72.3 = 2.2. The 80.0 - 77.1 row matches 2.9 exactly only because the controller rounds the
  // loss to one decimal.
  it.each<[string, Record<string, unknown>, object]>([
    // Still to lose is the latest weight above the limit, never below 0.
    [
      'one record, first reply of the run',
      { weight_record: records('80.0') },
      { totalWeightLost: 0, maximumWeightOfUser: 72.3, toOptimalWeightInString: '7.7' },
    ],
    [
      'no record',
      { weight_record: [] },
      { totalWeightLost: 0, toOptimalWeight: 0, toOptimalWeightInString: '0.0' },
    ],
    [
      'the latest below the limit',
      { weight_record: records('75.0', '70.0') },
      { totalWeightLost: 5, toOptimalWeight: 0, toOptimalWeightInString: '0.0' },
    ],
    [
      'weight gained',
      { weight_record: records('70.0', '74.5') },
      { totalWeightLost: -4.5, toOptimalWeightInString: '2.2' },
    ],
    [
      'a loss that is not exact in binary',
      { weight_record: records('80.0', '77.1') },
      { totalWeightLost: 2.9 },
    ],
    [
      'whole-number levels',
      { max_weight_level: 72, min_weight_level: 54 },
      { maxWeight: '72.0', minimumWeight: '54' },
    ],
  ])('%s', async (_, over, expected) => {
    const { weight } = await load(json(200, bmiReply(over)));
    await weight.getWeightDetails();
    // A partial match, since a row names only the figures it is about.
    expect(figures()).toMatchObject(expected);
  });

  it('a reply with no record after one with records leaves no stale figure', async () => {
    // The first reply leaves 3 lost and 4.7 to lose; the second has to set both back to 0 rather
    // than skip them.
    const { weight } = await load([
      json(200, bmiReply()),
      json(200, bmiReply({ weight_record: [] })),
    ]);
    await weight.getWeightDetails();
    await weight.getWeightDetails();
    expect(figures()).toMatchObject({
      totalWeightLost: 0,
      toOptimalWeight: 0,
      toOptimalWeightInString: '0.0',
    });
  });

  it.each<[string, FakeReply]>([
    ['a rejected token', json(401, { detail: 'x' })],
    ['a reply that does not decode, without a copy', { status: 200, body: '{"bmi":"24"}' }],
    ['no connection, without a copy', 'offline'],
  ])('%s changes nothing', async (_, second) => {
    const { weight, box } = await load([json(200, bmiReply()), second]);
    await weight.getWeightDetails();
    // The good first read left a stored copy. Without this delete, the undecodable and offline
    // cases would fall back on it, and unchanged figures would prove nothing.
    await box.delete(StoreKeys.bmiData);
    const before = figures();
    await weight.getWeightDetails();
    expect(figures()).toEqual(before);
  });

  it('offline, the figures come from the stored copy of the last good reply', async () => {
    const { weight } = await load('offline', JSON.stringify(bmiReply()));
    await weight.getWeightDetails();
    expect(figures()).toMatchObject({ bmi: '25.0', toOptimalWeightInString: '4.7' });
  });

  it('keeps the good reply as the stored copy', async () => {
    const { weight, box } = await load(json(200, bmiReply()));
    await weight.getWeightDetails();
    // Compared as text, so the key order of the stored copy counts too.
    expect(await box.getString(StoreKeys.bmiData)).toBe(JSON.stringify(bmiReply()));
  });

  it('registration loads the figures', async () => {
    await load(json(200, bmiReply()));
    registry.put(WeightController);
    // put does not hand back the load's promise, so the wait is on the observable BMI, which
    // starts empty. The figures are set in one action, so once the BMI is seen the others are in
    // place as well.
    await when(() => WeightController.bmi !== '');
    expect(figures()).toMatchObject({ bmi: '25.0', toOptimalWeightInString: '4.7' });
  });

  it('drops a reply of the last user that lands after their data was cleared', async () => {
    let release: () => void = () => {};
    // Holds the reply back until the test calls release, which lets the clear happen while the
    // read is still under way.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { fetch } = fakeFetch({ 'GET /users/api/my_bmi/': json(200, bmiReply()) });
    await startTestRun({
      fetch: async (url, init) => {
        await gate;
        return fetch(url, init);
      },
    });
    // getWeightDetails notes the user-data generation as soon as it is called, so it has to start
    // before the clear for its reply to count as outdated.
    const loading = new WeightController().getWeightDetails();
    await clearUserData();
    release();
    await loading;
    // An empty text is the start value; an applied reply would have left "4.7", and even one
    // without records "0.0".
    expect(figures()).toMatchObject({ bmi: '', toOptimalWeight: 0, toOptimalWeightInString: '' });
  });
});

describe('reference cards', () => {
  it('lists the organisations of each sheet in order', () => {
    const weight = new WeightController();
    const names = (cards: readonly { name: string }[]) => cards.map((card) => card.name);
    expect(names(weight.bmiSourceCards)).toEqual([
      'U.S. Department of Health',
      'Centers for Disease Control and Prevention',
      'World Health Organization',
    ]);
    expect(names(weight.calorieSourceCards)).toEqual([
      'British Nutrition Foundation',
      'Centers for Disease Control and Prevention ',
    ]);
    // Compared by icon here, not by name, and still in order.
    expect(weight.vitaminSourceCards.map((card) => card.icon)).toEqual([
      'assets/icons/Group.svg',
      'assets/icons/centersForDiseases.svg',
      'assets/icons/vaccine 1.svg',
    ]);
    // Asks only that the name is among the cards, at any position.
    expect(names(weight.activitySourceCards)).toContain('National Health Service');
  });
});
