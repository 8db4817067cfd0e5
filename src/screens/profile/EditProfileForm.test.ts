/*
 * Checks how the edit-profile form turns loaded, typed and chosen values into the texts the save
 * posts and the rounded ones the editor shows. The tests drive a form directly, with no page
 * rendered, then read the posted side from the profile controller and the shown side from
 * editorFields. Unit switching gets the closest look: figures convert from the text last loaded or
 * typed, so the order of filling, typing and choosing a system decides the result.
 */
import { AppProfile } from '../../controllers/AppProfile';
import { localDate } from '../../models/decode';
import type { ProfileModel } from '../../models/ProfileModel';
import { weightUnits } from '../authentication/common/weightUnits';
import { editorFields, EditProfileForm } from './EditProfileForm';
import { convertHeight, convertWeight, unitsOf, type UnitSystem } from './units';

/**
 * All figures are texts, as the controller keeps and posts them. A metric height still carries
 * inches, as '0'.
 */
const metricProfile: ProfileModel = {
  email: 'alex@example.org',
  firstName: 'Alex',
  gender: 'Male',
  birthDate: localDate(1978, 4, 12),
  height: '178',
  heightInches: '0',
  heightUnit: 'cm',
  weight: '82',
  weightUnit: 'kg',
};

/**
 * The trailing zero in '147.0' matters: a weight parsed and written again as a number would come
 * out as '147', so the expectations below also show that the loaded text is passed on untouched.
 */
const usProfile: ProfileModel = {
  ...metricProfile,
  firstName: 'Maya',
  gender: 'Female',
  height: '5',
  heightInches: '5',
  heightUnit: 'ft',
  weight: '147.0',
  weightUnit: 'lb',
};

/**
 * Gives each test its own controller and form. editorFields and weightUnits are shared by the
 * whole module and are not reset here, so a test has to fill or type before it reads them.
 */
function newForm() {
  const profiles = new AppProfile();
  return { profiles, form: new EditProfileForm(profiles) };
}

/** What the save would post about the body's size and its units. */
const posted = (p: AppProfile) => [p.weight, p.weightUnit, p.height, p.heightInches, p.heightUnit, p.measureUnit];

describe('filling from the loaded profile', () => {
  it('shows rounded figures, keeps the exact ones to post, and takes the personal data', () => {
    const { profiles, form } = newForm();
    // The two figures have decimals so that shown and posted texts differ: 72.6 shows as 73 and
    // 170.5 rounds up to 171.
    form.fill({ ...metricProfile, weight: '72.6', height: '170.5', gender: '' });
    expect([editorFields.weight, editorFields.height]).toEqual(['73', '171']);
    expect([profiles.weight, profiles.height]).toEqual(['72.6', '170.5']);
    expect([form.name, profiles.name, form.birthDate, profiles.birthDate]).toEqual([
      'Alex',
      'Alex',
      '1978-04-12',
      '1978-04-12',
    ]);
    // Any gender but "Male" shows the second tile; the loaded text stays until a tap.
    expect(form.genders.map((g) => g.isSelected)).toEqual([false, true]);
    expect(profiles.gender).toBe('');
  });

  // The last row has no weight unit: the form then falls back to US units and leaves 147.0
  // unconverted, while the shared weight unit stays undefined.
  it.each<[string, ProfileModel, unknown[], string, boolean]>([
    ['kg', metricProfile, ['82', 'kg', '178', '0', 'cm', 'metric_units'], 'Metric Units', false],
    ['lb', usProfile, ['147.0', 'lb', '5', '5', 'ft', 'us_units'], 'US Units', true],
    ['no unit', { ...usProfile, weightUnit: undefined }, ['147.0', 'lb', '5', '5', 'ft', 'us_units'], 'US Units', true],
  ])('a profile in %s sets every unit and the drop-down at once', (_, profile, units, label, inches) => {
    const { profiles, form } = newForm();
    form.fill(profile);
    expect(posted(profiles)).toEqual(units);
    expect(editorFields.initialUnit).toBe(label);
    expect(form.showsInches).toBe(inches);
    expect(weightUnits.get()).toBe(profile.weightUnit);
  });
});

describe('unit systems', () => {
  it('a choice made before the profile arrives stands, and the loaded figures follow it', () => {
    const { profiles, form } = newForm();
    // There is nothing to convert yet, so this records the system and marks it as the user's. The
    // later fill then keeps it and converts: 82 kg becomes 180.8 lb, and 178 cm is 70.08 inches,
    // so 5 ft 10.
    form.chooseUnit('US Units');
    form.fill(metricProfile);
    expect(form.unitSystem).toBe('US Units');
    expect(posted(profiles)).toEqual(['180.8', 'lb', '5', '10', 'ft', 'us_units']);
    expect([editorFields.weight, editorFields.height, editorFields.inches]).toEqual(['181', '5', '10']);
  });

  it('switching converts the figures, so kilograms are never posted as pounds', () => {
    const { profiles, form } = newForm();
    form.fill(usProfile);
    form.chooseUnit('Metric Units');
    expect(posted(profiles)).toEqual(['66.7', 'kg', '165.1', '0', 'cm', 'metric_units']);
    expect(weightUnits.get()).toBe('kg');
    // Typing makes 70 kg the new weight source, so the next switch gives 154.3 lb and not the
    // loaded 147.0. The height was not touched and returns to its loaded 5 ft 5 exactly.
    form.typeWeight('70');
    form.chooseUnit('US Units');
    expect(posted(profiles)).toEqual(['154.3', 'lb', '5', '5', 'ft', 'us_units']);
  });

  // Rounded conversions do not undo each other: 170 cm shows as 5 ft 7, which is 170.2 cm when
  // converted back. The round trip is exact because the form returns to the stored source.
  it.each<[string, ProfileModel, UnitSystem, UnitSystem]>([
    ['170 cm', { ...metricProfile, height: '170', weight: '72.5' }, 'US Units', 'Metric Units'],
    ['5 ft 5 in', usProfile, 'Metric Units', 'US Units'],
    ['5 ft 11 in', { ...usProfile, heightInches: '11', weight: '180.3' }, 'Metric Units', 'US Units'],
  ])('switching away from %s and back without typing gives back exactly what was there', (_, profile, away, back) => {
    const { profiles, form } = newForm();
    form.fill(profile);
    const before = posted(profiles);
    const shown = [editorFields.weight, editorFields.height, editorFields.inches];
    // Several rounds would let a small rounding error add up and show.
    for (let round = 0; round < 3; round++) {
      form.chooseUnit(away);
      form.chooseUnit(back);
    }
    expect(posted(profiles)).toEqual([...before.slice(0, 5), unitsOf[back].measureUnit]);
    expect([editorFields.weight, editorFields.height, editorFields.inches]).toEqual(shown);
  });

  it('a figure typed after a switch is the one the next switch converts', () => {
    const { profiles, form } = newForm();
    form.fill({ ...metricProfile, height: '170' });
    form.chooseUnit('US Units');
    // Each of the two calls stores height and inches together as a new US source, so 6 ft 0 is
    // what gets converted: 72 inches times 2.54 is 182.88, posted as 182.9.
    form.typeHeight('6');
    form.typeInches('0');
    form.chooseUnit('Metric Units');
    expect([profiles.height, profiles.heightInches]).toEqual(['182.9', '0']);
  });

  it('figures typed before any unit system take the one chosen next', () => {
    const { profiles, form } = newForm();
    form.typeWeight('150');
    form.typeHeight('5');
    form.typeInches('9');
    // The typed figures have no system until this call. They adopt the chosen one, so 150 becomes
    // 150 lb without conversion.
    form.chooseUnit('US Units');
    expect(posted(profiles)).toEqual(['150', 'lb', '5', '9', 'ft', 'us_units']);
  });

  it.each([
    [{ height: '178', inches: '0' }, 'US Units', { height: '5', inches: '10' }],
    [{ height: '182.9', inches: '0' }, 'US Units', { height: '6', inches: '0' }],
    [{ height: '5', inches: '11.5' }, 'Metric Units', { height: '181.6', inches: '0' }],
    [{ height: '', inches: '3' }, 'Metric Units', { height: '', inches: '3' }],
  ] as const)('height %j in %s', (height, to, expected) => {
    // The source system is the opposite of the target. In the third row 5 ft 11.5 is 71.5 inches,
    // so 181.6 cm; in the last an empty height comes back unchanged, inches included.
    expect(convertHeight(height, to === 'US Units' ? 'Metric Units' : 'US Units', to)).toEqual(expected);
  });

  it('a weight that is not a number stays as typed', () => {
    expect(convertWeight('abc', 'Metric Units', 'US Units')).toBe('abc');
  });
});

describe('ready to save', () => {
  // Each change runs after a complete fill, so the one altered figure alone decides the result.
  it.each<[string, (form: EditProfileForm) => void, boolean]>([
    ['a loaded profile', () => {}, true],
    ['an empty weight', (f) => f.typeWeight(''), false],
    ['a zero height', (f) => f.typeHeight('0'), false],
    ['a negative weight', (f) => f.typeWeight('-70'), false],
    ['a weight that is not a number', (f) => f.typeWeight('7o'), false],
  ])('%s', (_, change, ready) => {
    const { form } = newForm();
    form.fill(metricProfile);
    change(form);
    expect(form.readyToSave).toBe(ready);
  });

  it('without a profile, needs a unit system and a weight', () => {
    const { form } = newForm();
    // The three needs are met one at a time, and the form becomes ready with the last of them.
    form.typeHeight('170');
    expect(form.readyToSave).toBe(false);
    form.typeWeight('70');
    expect(form.readyToSave).toBe(false);
    form.chooseUnit('Metric Units');
    expect(form.readyToSave).toBe(true);
  });
});

it('shows one exercise level as chosen, or none', () => {
  const { form } = newForm();
  form.showActivity(2);
  form.showActivity(0);
  expect(form.activities.map((a) => a.isSelected)).toEqual([true, false, false, false, false]);
  // Undefined is turned into index -1, which matches no tile, so the earlier choice is cleared
  // too.
  form.showActivity(undefined);
  expect(form.activities.some((a) => a.isSelected)).toBe(false);
});
