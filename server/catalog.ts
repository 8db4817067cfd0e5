// What the server knows before any user: the risk names it files and the screenings
// it can recommend, each with who it is for and how often it is due. Texts are kept
// ASCII on purpose: replies without a named charset are read as Latin-1.

export type Person = {
  /**
   * When this is undefined every age rule below answers false, so an unknown age is treated as too
   * young.
   */
  age?: number;
  /**
   * Left undefined, it fails both the women and the men rule. Such a person can still get a
   * mammography, but only through the breast_abnormality risk.
   */
  gender?: 'Male' | 'Female';
  /**
   * The overweight rule answers false while this is undefined.
   */
  bmi?: number;
  /** Names of the user's added risks. */
  risks: ReadonlySet<string>;
};

// ---- Risks ----

export type RiskCategory = { id: number; name: string; description: string };

/**
 * Used both by the category row below and by the activity names in RISK_NAMES, so the two keep the
 * same number.
 */
export const ACTIVITY_CATEGORY = 8;
/**
 * Shared by its category row and the three self-exam names in RISK_NAMES. The control tests also
 * post the number 13 as a literal, so a change here has to reach them too.
 */
export const SELF_DIAGNOSIS_CATEGORY = 13;

/**
 * The ids have gaps (2, 5, 8, 13), so a category must be found by its id, not by its position.
 * RISK_NAMES writes 2 and 5 as plain numbers: renumbering one of those here means changing it
 * there as well.
 */
export const RISK_CATEGORIES: readonly RiskCategory[] = [
  { id: 2, name: 'Family history', description: 'Conditions that run in the family.' },
  { id: 5, name: 'Lifestyle', description: 'Habits that raise the chance of disease.' },
  {
    id: ACTIVITY_CATEGORY,
    name: 'Physical activity',
    description: 'The activity level chosen in the profile.',
  },
  {
    id: SELF_DIAGNOSIS_CATEGORY,
    name: 'Self-diagnosis',
    description: 'Findings of self-exams and child development checks.',
  },
];

/** Activity level risk names with the factor that scales the resting energy need. */
export const ACTIVITY_LEVELS: readonly { risk: string; factor: number }[] = [
  { risk: 'Little/no exercise', factor: 1.2 },
  { risk: 'Light exercise', factor: 1.375 },
  { risk: 'Moderate exercise (3-5 days/wk)', factor: 1.55 },
  { risk: 'Very active (6-7 days/wk)', factor: 1.725 },
  { risk: 'Extra active (very active & physical job)', factor: 1.9 },
];

/**
 * Maps a risk name to its category id. The activity names are spread in from ACTIVITY_LEVELS, so a
 * level added there is filed under category 8 with no edit here. The tuple type on the arrow is
 * needed because TypeScript would otherwise infer an array of mixed strings and numbers, which the
 * Map constructor does not accept. If a name were listed twice, the later category would win.
 */
export const RISK_NAMES: ReadonlyMap<string, number> = new Map([
  ...ACTIVITY_LEVELS.map((level): [string, number] => [level.risk, ACTIVITY_CATEGORY]),
  ['Development_delay', SELF_DIAGNOSIS_CATEGORY],
  ['spot_on_skin', SELF_DIAGNOSIS_CATEGORY],
  ['breast_abnormality', SELF_DIAGNOSIS_CATEGORY],
  ['Family history of diabetes', 2],
  ['Family history of heart disease', 2],
  ['Family history of cancer', 2],
  ['Smoking', 5],
  ['Alcohol use', 5],
  ['High salt intake', 5],
]);

// ---- Screenings ----

export type CatalogRow = { id: string; name: string };

/**
 * One shape for lab tests, visits and procedures, so the same code can walk all three lists.
 */
export type CatalogEntry = {
  id: string;
  name: string;
  /** Markdown. */
  description: string;
  /**
   * The parts of one screening. Their ids come from the rows helper and depend on the order of the
   * names.
   */
  rows: readonly CatalogRow[];
  /** How long a finished screening keeps it from being recommended again. */
  intervalDays: number;
  /**
   * Judges the person alone. It sees no finished screenings, so the interval has to be applied
   * separately by the caller.
   */
  isFor: (p: Person) => boolean;
};

/**
 * Takes no parameter but still fits isFor, since TypeScript accepts a function that ignores
 * arguments.
 */
const everyone = () => true;
/**
 * Returns a rule rather than an answer: atLeast(40) can stand as isFor directly, while inside a
 * combined rule it has to be called again with the person, as in atLeast(40)(p). The limit is
 * inclusive, so 40 passes and 39 fails.
 */
const atLeast = (age: number) => (p: Person) => p.age !== undefined && p.age >= age;
/**
 * Not the opposite of the men rule: with an undefined gender both are false.
 */
const women = (p: Person) => p.gender === 'Female';
const men = (p: Person) => p.gender === 'Male';
/**
 * The limit is inclusive: 25 passes, 24.9 does not.
 */
const overweight = (p: Person) => p.bmi !== undefined && p.bmi >= 25;
/**
 * Compares the whole name, case included. The name is a plain string, so a spelling that differs
 * from RISK_NAMES still compiles and simply fails to match.
 */
const hasRisk = (name: string) => (p: Person) => p.risks.has(name);

/**
 * Numbers the ids from 1 by position: rows('cbc', ...) gives cbc-1 for Hemoglobin, cbc-2 for White
 * blood cells and cbc-3 for Platelets. Putting a name in the middle shifts the ids after it, so
 * add new names at the end. The prefix has to differ between entries to keep row ids distinct.
 */
const rows = (prefix: string, names: readonly string[]): CatalogRow[] =>
  names.map((name, i) => ({ id: `${prefix}-${i + 1}`, name }));

/**
 * A person with no known age, gender, BMI or risks still gets the blood count, thyroid and vitamin
 * D tests, whose rule is everyone. A 30-year-old with a BMI of 27 also gets lipid, glucose, HbA1c
 * and liver, but neither kidney nor PSA.
 */
export const LAB_TESTS: readonly CatalogEntry[] = [
  {
    id: 'lab-cbc',
    name: 'Complete Blood Count',
    description:
      '## Complete Blood Count\n\nA routine blood test that counts the cells in your blood.\n\n- Finds **anemia** and infections\n- Needs no fasting\n\nAsk your doctor to repeat it once a year.',
    rows: rows('cbc', ['Hemoglobin', 'White blood cells', 'Platelets']),
    intervalDays: 365,
    isFor: everyone,
  },
  {
    id: 'lab-lipid',
    name: 'Lipid Panel',
    description:
      '## Lipid Panel\n\nMeasures the fats in your blood that affect your heart.\n\n1. Fast for 9 to 12 hours before the test\n2. Drink only water\n\nHigh **LDL** cholesterol raises the risk of heart disease.',
    rows: rows('lipid', [
      'Total cholesterol',
      'LDL cholesterol',
      'HDL cholesterol',
      'Triglycerides',
    ]),
    intervalDays: 365,
    isFor: atLeast(20),
  },
  {
    id: 'lab-glucose',
    name: 'Fasting Blood Glucose',
    description:
      '## Fasting Blood Glucose\n\nShows how much sugar is in your blood after a night without food.\n\n> A result of 100 to 125 mg/dL means prediabetes.',
    rows: rows('glucose', ['Glucose']),
    intervalDays: 365,
    // One reason is enough: a 28-year-old with a BMI of 22 passes through the family history
    // alone.
    isFor: (p) => atLeast(35)(p) || overweight(p) || hasRisk('Family history of diabetes')(p),
  },
  {
    id: 'lab-hba1c',
    name: 'Hemoglobin A1c',
    description:
      '## Hemoglobin A1c\n\nYour average blood sugar over the last three months.\n\n- No fasting needed\n- Used to screen for **type 2 diabetes**',
    rows: rows('hba1c', ['HbA1c']),
    intervalDays: 365,
    // Unlike fasting glucose, a family history of diabetes does not count here, so that same
    // 28-year-old is not offered this test.
    isFor: (p) => atLeast(35)(p) || overweight(p),
  },
  {
    id: 'lab-thyroid',
    name: 'Thyroid Function',
    description:
      '## Thyroid Function\n\nChecks how well your thyroid gland works.\n\nTiredness, weight change and feeling cold can be signs of a slow thyroid.',
    rows: rows('thyroid', ['TSH', 'Free T4']),
    intervalDays: 730,
    isFor: everyone,
  },
  {
    id: 'lab-vitd',
    name: 'Vitamin D',
    description:
      '## Vitamin D\n\nMeasures 25-hydroxy vitamin D, the form stored in your body.\n\nLow levels are common in winter and weaken the bones.',
    rows: rows('vitd', ['25-OH vitamin D']),
    intervalDays: 365,
    isFor: everyone,
  },
  {
    id: 'lab-kidney',
    name: 'Kidney Function',
    description:
      '## Kidney Function\n\nShows how well your kidneys filter waste from the blood.\n\n- **Creatinine** is a waste product of the muscles\n- **eGFR** estimates the filtering rate',
    rows: rows('kidney', ['Creatinine', 'eGFR']),
    intervalDays: 365,
    isFor: atLeast(40),
  },
  {
    id: 'lab-liver',
    name: 'Liver Function',
    description:
      '## Liver Function\n\nEnzymes in the blood that rise when the liver is strained.\n\nAlcohol, some medicines and extra weight can raise them.',
    rows: rows('liver', ['ALT', 'AST']),
    intervalDays: 365,
    // The alcohol risk suffices even when age and BMI are unknown.
    isFor: (p) => atLeast(40)(p) || overweight(p) || hasRisk('Alcohol use')(p),
  },
  {
    id: 'lab-psa',
    name: 'PSA Test',
    description:
      '## PSA Test\n\nA blood test of the PSA protein that can find prostate cancer early.\n\nTalk with your doctor about its benefits and harms first.',
    rows: rows('psa', ['PSA']),
    intervalDays: 730,
    // Both conditions must hold, so a man whose age is unknown is left out.
    isFor: (p) => men(p) && atLeast(50)(p),
  },
];

/**
 * With nothing known about a person, just the general practitioner and the dentist apply. The
 * other visits need an age or a risk.
 */
export const SPECIALIST_VISITS: readonly CatalogEntry[] = [
  {
    id: 'visit-gp',
    name: 'General Practitioner',
    description:
      '## Yearly check-up\n\nYour family doctor checks your overall health and plans your screenings.\n\n- Bring a list of your medicines\n- Write down your questions',
    rows: rows('gp', ['Blood pressure measurement', 'Physical examination']),
    intervalDays: 365,
    isFor: everyone,
  },
  {
    id: 'visit-dentist',
    name: 'Dentist',
    description:
      '## Dental check-up\n\nFinds tooth decay and gum disease before they hurt.\n\nVisit every six months.',
    rows: rows('dentist', ['Dental examination', 'Professional cleaning']),
    intervalDays: 180,
    isFor: everyone,
  },
  {
    id: 'visit-eye',
    name: 'Ophthalmologist',
    description:
      '## Eye examination\n\nChecks your sight and the pressure inside your eyes.\n\n> Glaucoma has no early symptoms.',
    rows: rows('eye', ['Visual acuity test', 'Eye pressure test']),
    intervalDays: 730,
    isFor: atLeast(40),
  },
  {
    id: 'visit-cardio',
    name: 'Cardiologist',
    description:
      '## Heart check\n\nA heart specialist looks at your heart rhythm and your risk of heart disease.',
    rows: rows('cardio', ['Electrocardiogram', 'Cardiovascular risk assessment']),
    intervalDays: 730,
    // The family history lifts the age limit: a 30-year-old with that risk passes, one without it
    // waits until 45.
    isFor: (p) => atLeast(45)(p) || hasRisk('Family history of heart disease')(p),
  },
  {
    id: 'visit-derm',
    name: 'Dermatologist',
    description:
      '## Skin examination\n\nA skin doctor examines your moles and spots, with a dermatoscope where needed.\n\nGo right away when a spot is **new**, **changing** or **unusual**.',
    rows: rows('derm', ['Full-body skin examination', 'Dermatoscopy']),
    intervalDays: 365,
    // The self-exam finding brings this visit at any age; without it the visit starts at 50.
    isFor: (p) => hasRisk('spot_on_skin')(p) || atLeast(50)(p),
  },
  {
    id: 'visit-gyn',
    name: 'Gynecologist',
    description:
      '## Gynecological check-up\n\nA yearly exam of the reproductive organs, with a Pap smear when it is due.',
    rows: rows('gyn', ['Pelvic examination', 'Pap smear']),
    intervalDays: 365,
    // Needs a known gender and a known age; 21 itself passes.
    isFor: (p) => women(p) && atLeast(21)(p),
  },
  {
    id: 'visit-ped',
    name: 'Pediatrician',
    description:
      "## Child development visit\n\nThe pediatrician checks your child's growth and milestones and plans support when needed.",
    rows: rows('ped', ['Developmental screening', 'Growth assessment']),
    intervalDays: 180,
    isFor: hasRisk('Development_delay'),
  },
];

/**
 * No entry here is for everyone, so a person with no known data and no risks gets none of these.
 */
export const DIAGNOSTIC_PROCEDURES: readonly CatalogEntry[] = [
  {
    id: 'diag-abdo-us',
    name: 'Abdominal Ultrasound',
    description:
      '## Abdominal ultrasound\n\nSound waves show the organs of your belly. It does not hurt and uses no radiation.\n\nFast for 6 hours before the exam.',
    rows: rows('abdo', ['Liver', 'Gallbladder', 'Kidneys', 'Pancreas']),
    intervalDays: 730,
    // A BMI of 25 or more is enough below the age of 40.
    isFor: (p) => atLeast(40)(p) || overweight(p),
  },
  {
    id: 'diag-chest-xray',
    name: 'Chest X-ray',
    description:
      '## Chest X-ray\n\nA picture of your lungs and heart with a very small dose of radiation.',
    rows: rows('chest', ['Lungs', 'Heart']),
    intervalDays: 730,
    // Smoking is enough at any age, known or not.
    isFor: (p) => atLeast(40)(p) || hasRisk('Smoking')(p),
  },
  {
    id: 'diag-colonoscopy',
    name: 'Colonoscopy',
    description:
      '## Colonoscopy\n\nA camera looks at the inside of the bowel and removes polyps before they turn into cancer.\n\n1. Eat light food the day before\n2. Take the bowel preparation as told',
    rows: rows('colon', ['Colon', 'Rectum']),
    intervalDays: 3650,
    isFor: atLeast(45),
  },
  {
    id: 'diag-mammography',
    name: 'Mammography',
    description:
      '## Mammography\n\nAn X-ray of the breasts that finds cancer before it can be felt.\n\nBook it for the week after your period, when the breasts are less tender.',
    rows: rows('mammo', ['Left breast', 'Right breast']),
    intervalDays: 730,
    // The self-exam finding counts for any gender and age. Without it the person must be a woman
    // of 40 or older.
    isFor: (p) => hasRisk('breast_abnormality')(p) || (women(p) && atLeast(40)(p)),
  },
  {
    id: 'diag-thyroid-us',
    name: 'Thyroid Ultrasound',
    description:
      '## Thyroid ultrasound\n\nShows lumps in the thyroid gland at the front of the neck.',
    rows: rows('thyus', ['Thyroid gland']),
    intervalDays: 1095,
    isFor: atLeast(35),
  },
  {
    id: 'diag-dexa',
    name: 'Bone Density Scan',
    description:
      '## Bone density scan\n\nA low-dose X-ray of the hip and spine that finds thinning bones (osteoporosis).',
    rows: rows('dexa', ['Hip', 'Lumbar spine']),
    intervalDays: 730,
    // The age limit depends on the gender: at 67 a woman passes and a man does not. An unknown
    // gender fails both halves whatever the age.
    isFor: (p) => (women(p) && atLeast(65)(p)) || (men(p) && atLeast(70)(p)),
  },
];
