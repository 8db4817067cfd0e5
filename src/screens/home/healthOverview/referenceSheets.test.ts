/*
 * Checks which page each position of a reference sheet opens, without rendering a sheet.
 */
import { settings } from '../../../core/settings';
import { activityPages, bmiPages, caloriePages, pageOfCard, vitaminPages } from './referenceSheets';

const refs = settings.referencePages;

describe('reference pages by card', () => {
  it.each([
    ['body-mass index', bmiPages, [refs.bmiTable, refs.bmiAssessing, refs.bmiObservatory, refs.bmiObservatory]],
    ['activity', activityPages, [refs.activityFactSheet, refs.activityHealth, refs.exercise, refs.exercise]],
    ['calorie', caloriePages, [refs.energyBalance, refs.energyArticle, undefined, undefined]],
    ['vitamins', vitaminPages, [refs.vitaminList, refs.nutrientRequirements, refs.dailyValues, refs.dailyValues]],
  ])('the %s sheet opens its pages by position, and later cards the last rule', (_, sheet, pages) => {
    // Positions 2 and 3 lie past each two-page list, so both give the sheet's `later` page, or
    // undefined for calories, which sets none.
    expect([0, 1, 2, 3].map((index) => pageOfCard(sheet, index))).toEqual(pages);
  });
});
