// Figures the server derives from a user's profile: body-mass index and healthy
// weight, energy and nutrient needs, recommended servings and the automatic risks.
import { ACTIVITY_LEVELS, type Person } from './catalog';
import { ageOn, localDateText, parseLocalDate } from './dates';
import { decimalOf } from './fields';
import type { ProfileFields, UserRecord, WeightUnit } from './store';
import type { Json } from './wire';

/**
 * The exact definition of the pound in kilograms. Both directions of convertWeight use this one
 * constant, so a weight turned to pounds and back differs by no more than floating-point error.
 */
const KG_PER_LB = 0.45359237;

/**
 * The result is a number, so a trailing zero is lost: 72.46 gives 72.5, but 70.04 gives 70 and not
 * "70.0".
 */
export const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * Equal units return the value untouched, which keeps a stored weight free of needless
 * floating-point error.
 */
export function convertWeight(value: number, from: WeightUnit, to: WeightUnit): number {
  if (from === to) return value;
  return from === 'kg' ? value / KG_PER_LB : value * KG_PER_LB;
}

/**
 * Any other stored text, or null, becomes undefined. weightKg then gives undefined too, and with
 * it the BMI and energy figures.
 */
export function weightUnitOf(p: ProfileFields): WeightUnit | undefined {
  return p.weightUnit === 'kg' || p.weightUnit === 'lb' ? p.weightUnit : undefined;
}

/**
 * Gives undefined for a missing unit, unreadable text, zero or a negative number, so callers need
 * only one test. A weight of "154" in lb gives about 69.85 kg.
 */
export function weightKg(p: ProfileFields): number | undefined {
  const unit = weightUnitOf(p);
  const w = decimalOf(p.weight ?? undefined);
  return unit === undefined || w === undefined || w <= 0 ? undefined : convertWeight(w, unit, 'kg');
}

/**
 * A height of zero or less counts as missing, which lets bmiOf divide by the square without a
 * check of its own.
 */
export function heightCm(p: ProfileFields): number | undefined {
  const h = decimalOf(p.height ?? undefined);
  if (h === undefined || h <= 0) return undefined;
  if (p.heightUnit === 'cm') return h;
  // Inches are added to the feet, and missing or unreadable inches count as 0: 5 ft 7 in is 152.4
  // + 17.78 = 170.18 cm.
  if (p.heightUnit === 'ft')
    return h * 30.48 + (decimalOf(p.heightInches ?? undefined) ?? 0) * 2.54;
  return undefined;
}

/**
 * The caller passes the current moment in, so every figure of one reply is reckoned at the same
 * time.
 */
export function ageOf(p: ProfileFields, now: Date): number | undefined {
  const birth = p.birthDate === null ? undefined : parseLocalDate(p.birthDate);
  return birth === undefined ? undefined : ageOn(birth, now);
}

/**
 * Kilograms over metres squared: 70 kg at 175 cm is 70 / 3.0625, about 22.86. It stays unrounded,
 * because the risk limits are compared with the full value.
 */
export function bmiOf(p: ProfileFields): number | undefined {
  const kg = weightKg(p);
  const cm = heightCm(p);
  return kg === undefined || cm === undefined ? undefined : kg / (cm / 100) ** 2;
}

/**
 * Blank text counts as missing. Weight and height are tested through their converters, so a weight
 * without a known unit also leaves the profile incomplete.
 */
export function isProfileComplete(p: ProfileFields): boolean {
  const required = [p.name, p.gender, p.birthDate, p.measureUnit];
  return (
    required.every((v) => v !== null && v.trim() !== '') &&
    weightKg(p) !== undefined &&
    heightCm(p) !== undefined
  );
}

/**
 * Gathers what the risk rules look at. A gender other than the two listed becomes undefined, and
 * the risks become a set of names for quick lookup.
 */
export function personOf(user: UserRecord, now: Date): Person {
  const g = user.profile.gender;
  return {
    age: ageOf(user.profile, now),
    gender: g === 'Male' || g === 'Female' ? g : undefined,
    bmi: bmiOf(user.profile),
    risks: new Set(user.risks.map((r) => r.risk)),
  };
}

/**
 * Each limit belongs to the band above it: 18.5 is normal weight, 25 is overweight and 30 is
 * obesity. The tests must stay in rising order.
 */
export function weightRiskOf(bmi: number): string {
  if (bmi < 18.5) return 'Underweight';
  if (bmi < 25) return 'Normal weight';
  if (bmi < 30) return 'Overweight';
  return 'Obesity';
}

/** The BMI reply, in the profile's weight unit; undefined while height or weight is missing. */
export function bmiReply(user: UserRecord): Json | undefined {
  const p = user.profile;
  const unit = weightUnitOf(p);
  const bmi = bmiOf(p);
  const cm = heightCm(p);
  // A known BMI already implies a known unit and height; testing all three lets TypeScript narrow
  // the types.
  if (unit === undefined || bmi === undefined || cm === undefined) return undefined;
  const m2 = (cm / 100) ** 2;
  // Turns the BMI formula round to get the weight for a given index. At 170 cm, m2 is 2.89, so
  // index 24.9 gives 71.961 kg, sent as 72.
  const level = (index: number) => round1(convertWeight(index * m2, 'kg', unit));
  return {
    name: p.name ?? '',
    bmi: bmi.toFixed(2),
    weight_record: user.weights.map((w) => ({
      weight: convertWeight(w.weight, w.unit, unit).toFixed(1),
      weight_unit: unit,
      date: localDateText(w.date),
    })),
    weight_risk: weightRiskOf(bmi),
    max_weight_level: level(24.9),
    optimal_weight_level: level(21.7),
    min_weight_level: level(18.5),
    weight_unit: unit,
  };
}

/** The activity factor of the user's latest activity-level risk; sedentary without one. */
export function activityFactor(user: UserRecord): number {
  const levels = new Map(ACTIVITY_LEVELS.map((l) => [l.risk, l.factor]));
  // The list is copied first because reverse works in place and would flip the user's stored
  // risks. Latest means last in the list, not newest by date.
  const latest = [...user.risks].reverse().find((r) => levels.has(r.risk));
  return latest === undefined ? 1.2 : (levels.get(latest.risk) ?? 1.2);
}

type Needs = { bmr: number; calories: number; kg: number; age: number; male: boolean };

/**
 * The formula has separate coefficients for men and women, so any other gender gives undefined,
 * just as a missing weight, height or birth date does.
 */
function needsOf(user: UserRecord, now: Date): Needs | undefined {
  const kg = weightKg(user.profile);
  const cm = heightCm(user.profile);
  const age = ageOf(user.profile, now);
  const g = user.profile.gender;
  if (
    kg === undefined ||
    cm === undefined ||
    age === undefined ||
    (g !== 'Male' && g !== 'Female')
  ) {
    return undefined;
  }
  const male = g === 'Male';
  // Harris-Benedict, revised by Roza and Shizgal.
  const bmr = male
    ? 88.362 + 13.397 * kg + 4.799 * cm - 5.677 * age
    : 447.593 + 9.247 * kg + 3.098 * cm - 4.33 * age;
  // A man of 70 kg, 175 cm and 30 years has a bmr of about 1695.7; with the factor 1.2 his
  // calories come to about 2034.8.
  return { bmr, calories: bmr * activityFactor(user), kg, age, male };
}

export function dailyCalories(user: UserRecord, now: Date): number | undefined {
  return needsOf(user, now)?.calories;
}

/**
 * Amounts go out as text with one decimal, so 900 is sent as "900.0".
 */
const element = (name: string, unit: string, optimal: number, max: number): Json => ({
  element: name,
  unit,
  optimal_amount_of_element: optimal.toFixed(1),
  max_amount_of_element: max.toFixed(1),
});

/** The food recommendation; undefined until the profile has what the formulas need. */
export function foodRecommendation(user: UserRecord, now: Date): Json | undefined {
  const n = needsOf(user, now);
  if (n === undefined) return undefined;
  // The macronutrients below turn shares of this energy into grams, at 4 kcal per gram for
  // carbohydrate and protein and 9 for fat. At 2000 kcal the optimal carbohydrate is 1000 / 4 =
  // 250 g.
  const { calories: kcal, kg, age, male } = n;
  // At exactly 50 this is false, so a woman of 50 still gets 18 mg of iron, not 8.
  const over50 = age > 50;
  const water = 35 * kg;
  return {
    bmr: n.bmr.toFixed(2),
    harris_benedic: kcal.toFixed(2),
    recommended_foods: [
      { group_name: 'Total Water', elements: [element('Water', 'ml', water, water * 1.5)] },
      {
        group_name: 'Vitamins',
        elements: [
          element('Vitamin A', 'mcg', male ? 900 : 700, 3000),
          element('Vitamin C', 'mg', male ? 90 : 75, 2000),
          element('Vitamin D', 'mcg', age > 70 ? 20 : 15, 100),
          element('Vitamin E', 'mg', 15, 1000),
          element('Vitamin B6', 'mg', over50 ? (male ? 1.7 : 1.5) : 1.3, 100),
          element('Folate', 'mcg', 400, 1000),
          element('Niacin', 'mg', male ? 16 : 14, 35),
        ],
      },
      {
        group_name: 'Elements',
        elements: [
          element(
            'Calcium',
            'mg',
            (!male && over50) || age > 70 ? 1200 : 1000,
            over50 ? 2000 : 2500,
          ),
          element('Iron', 'mg', !male && !over50 ? 18 : 8, 45),
          element('Zinc', 'mg', male ? 11 : 8, 40),
          element('Selenium', 'mcg', 55, 400),
          element('Iodine', 'mcg', 150, 1100),
          element('Sodium', 'mg', 1500, 2300),
        ],
      },
      {
        group_name: 'Macronutrients',
        elements: [
          element('Carbohydrate', 'g', (kcal * 0.5) / 4, (kcal * 0.65) / 4),
          element('Protein', 'g', 0.8 * kg, (kcal * 0.35) / 4),
          element('Fat', 'g', (kcal * 0.3) / 9, (kcal * 0.35) / 9),
          element('Fiber', 'g', (14 * kcal) / 1000, 70),
        ],
      },
    ],
  };
}

// Daily servings of the five food groups by energy need, after the DASH eating plan.
const SERVINGS: readonly { upTo: number; servings: readonly number[] }[] = [
  { upTo: 1800, servings: [6, 3.5, 4, 2.5, 4] },
  { upTo: 2300, servings: [7, 4.5, 4.5, 2.5, 6] },
  { upTo: 2850, servings: [10, 5.5, 5.5, 3, 6] },
  { upTo: Infinity, servings: [12, 6, 6, 3.5, 7] },
];

/** Recommended servings per day, in the order of the food groups. */
export function recommendedServings(user: UserRecord, now: Date): readonly number[] {
  // A profile too incomplete for the formula is treated as 2000 kcal, which falls in the band up
  // to 2300.
  const kcal = dailyCalories(user, now) ?? 2000;
  // The upper limit is exclusive: exactly 1800 kcal takes the second band. The bands must stay
  // sorted, since the first match wins.
  const band = SERVINGS.find((b) => kcal < b.upTo) ?? SERVINGS[SERVINGS.length - 1];
  return band?.servings ?? [];
}

/** Risks the server draws from the profile and the added risks, by name. */
export function automaticRiskNames(user: UserRecord, now: Date): string[] {
  const p = personOf(user, now);
  const names: string[] = [];
  if (p.bmi !== undefined) {
    // The weight names exclude each other, and a BMI from 18.5 up to 25 adds none.
    if (p.bmi >= 30) names.push('Obesity');
    else if (p.bmi >= 25) names.push('Overweight');
    else if (p.bmi < 18.5) names.push('Underweight');
  }
  if (p.age !== undefined && p.age >= 45) names.push('Age 45 and over');
  if (p.risks.has('Little/no exercise')) names.push('Physical inactivity');
  // Needs a BMI of 25 or more plus either family history or an age of 45. Unknown figures count as
  // 0 and so cannot meet a limit. BMI 26 at age 40 qualifies only with the family history.
  const diabetesSigns =
    (p.bmi ?? 0) >= 25 && (p.risks.has('Family history of diabetes') || (p.age ?? 0) >= 45);
  if (diabetesSigns) names.push('Raised risk of type 2 diabetes');
  if (p.risks.has('Smoking')) names.push('Tobacco use');
  return names;
}
