/*
 * Checks the texts the health overview prints for the current weight, the weight lost and the rest
 * of a weekly goal, through tables of inputs and expected strings.
 */
import type { ProfileModel } from '../../../models/ProfileModel';
import { currentWeightText, stillDueText, weightLostText } from './overviewFigures';

const profile = (weight: string, weightUnit: string | undefined): ProfileModel => ({
  email: 'a@b.c',
  firstName: 'Alex',
  gender: 'Male',
  birthDate: new Date(1980, 0, 1),
  height: '178',
  heightInches: '0',
  heightUnit: 'cm',
  weight,
  weightUnit,
});

describe('overview figures', () => {
  // A half rounds up, so '72.5' gives 73 and '72.4' gives 72; text without a number gives an empty
  // string even when a unit is set.
  it.each([
    ['72.5', 'kg', '73 kg'],
    ['72.4', 'kg', '72 kg'],
    ['147.0', 'lb', '147 lb'],
    ['0.5', 'kg', '1 kg'],
    ['72.5', undefined, '73'],
    ['', 'kg', ''],
    ['heavy', 'kg', ''],
  ])('a profile weight of %j %s shows %j', (weight, unit, shown) => {
    expect(currentWeightText(profile(weight, unit))).toBe(shown);
  });

  it('shows no weight without a profile', () => {
    expect(currentWeightText(undefined)).toBe('');
  });

  // Whole numbers gain a decimal, and an empty unit still leaves the separating space.
  it.each([
    [0, 'kg', '0.0 kg'],
    [2.5, 'kg', '2.5 kg'],
    [2, 'lb', '2.0 lb'],
    [-1.5, 'kg', '-1.5 kg'],
    [4.4, '', '4.4 '],
  ])('a weight lost of %d %s shows %j', (lost, unit, shown) => {
    expect(weightLostText(lost, unit)).toBe(shown);
  });

  it.each([
    ['-30', '30'],
    ['-120', '120'],
    ['-0', '0'],
    ['0', '0'],
    // A goal met or exceeded leaves nothing to do.
    ['45', '0'],
    ['1', '0'],
  ])('a remaining text of %j shows %j still due', (remaining, shown) => {
    expect(stillDueText(remaining)).toBe(shown);
  });
});
