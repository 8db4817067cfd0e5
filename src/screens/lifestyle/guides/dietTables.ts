// The diet guide's four tables: a label and a value per row, the header first.
import type { TableRow } from './GuideBlocks';

/** Daily and weekly servings of a 2,000-calorie day. */
export const MenuTable: readonly TableRow[] = [
  ['Food Group', 'Daily Servings'],
  ['1 Grains', '6–8'],
  ['2 Meat, poultry, and fish', '6 or less'],
  ['3 Vegetables', '4-5'],
  ['4 Fruit', '4-5'],
  ['5 Low-fat or fat-free   dairy products', '2-3'],
  ['6 Fats and oils', '2-3'],
  ['7 Sodium', '2,300 mg*'],
  ['', 'Weekly Servings', 600],
  ['8 Nuts, seeds, dry beans, and peas', '4-5'],
  ['9 Sweets', '5 or less'],
];

/** Servings by food group. */
export const MenuWithCalorieLevel: readonly TableRow[] = [
  ['Food Group', 'Daily Servings'],
  ['1. Grains', '4-5'],
  ['2. Vegetables', '3-4'],
  ['3. Fruits', '3-4'],
  ['4. Low-fat or fat-free dairy products', '2-3'],
  ['5. Lean meats, poultry, and fish', '3 or less'],
  ['6. Nuts, seeds, dry beans, and peas', '3 per week'],
  ['7. Fats and oils', '1'],
  ['8. Sweets and added sugars', '3 or less'],
  ['9. Maximum sodium limit', '2,300 mg/day'],
];

/** What each food group brings. */
export const SignificanceMenu: readonly TableRow[] = [
  ['Food Group', 'Significance'],
  ['1. Grains', 'Major sources of energy and fiber'],
  ['2. Vegetables', 'Rich sources of potassium, magnesium, and fiber'],
  ['3. Fruits', 'Important sources of potassium, magnesium, and fiber'],
  ['4. Low-fat or fat-free dairy products', 'Major sources of calcium and protein'],
  ['5. Lean meats, poultry, and fish', 'Rich sources of protein and magnesium  '],
  [
    '6. Nuts, seeds, dry beans, and peas',
    'Rich sources of energy, magnesium, protein, and fiber  ',
  ],
  [
    '7. Fats and oils',
    'The DASH study had 27% of calories as fat, including fat in or added to foods',
  ],
  ['8. Sweets and added sugars', 'Sweets should be low in fat'],
];

/** Potassium in sample foods. The list has no food numbered 3. */
export const SampleFoodTable: readonly TableRow[] = [
  ['Food Group', 'Potassium (mg)'],
  ['1. Potato, 1 small', '738'],
  ['2. Plain yogurt, nonfat or low-fat, 8 ounces', '530-570'],
  ['4. Sweet potato, 1 medium', '542'],
  ['5. Orange juice, fresh, 1 cup', '496  '],
  ['6. Lima beans, ½ cup', '478'],
  ['7. Soybeans, cooked, ½ cup', '443'],
  ['8. Banana, 1 medium', '442'],
  ['9. Fish (cod, halibut, rockfish, trout, tuna), 3\u00a0ounces', '200-400'],
  ['10. Tomato sauce, ½ cup', '405  '],
  ['11. Prunes, stewed, ½ cup', '398'],
  ['12. Milk, fat-free, 1 cup', '382'],
  ['13. Apricots, ¼ cup', '378'],
  ['14. Pinto beans, cooked, ½ cup', '373'],
  ['15. Pork tenderloin, 3 ounces', '371'],
  ['16. Lentils, cooked, ½ cup', '365'],
  ['17. Kidney beans, cooked, ½ cup', '360'],
  ['18. Split peas, cooked, ½ cup', '360'],
  ['19. Almonds, roasted, ⅓ cup', '310'],
];

/**
 * A table in words, for a picture that draws it: each section under its heading (the
 * header's value, or a row with no label), then its rows as "label: value".
 */
export function tableAsText(rows: readonly TableRow[]): string {
  const tidy = (text: string) => text.replace(/\s+/g, ' ').trim();
  const sections: { heading: string; rows: string[] }[] = [];
  for (const [label, value] of rows) {
    if (tidy(label) === '' || sections.length === 0) {
      sections.push({ heading: tidy(value), rows: [] });
    } else {
      sections[sections.length - 1]!.rows.push(`${tidy(label)}: ${tidy(value)}`);
    }
  }
  return sections.map((s) => `${s.heading}. ${s.rows.join('; ')}.`).join(' ');
}
