// The portion-size guide's pictures and texts.
import { divider, gap, rings, text, titled, type Block } from './GuideBlocks';

/**
 * The leading space is part of the string, so a comparison or lookup by this title has to include
 * it.
 */
export const portionTitle = ' Portion Size Guide';

/** The carousel's pictures on the media store, in order, with what each shows. */
export const portionPictures = [
  {
    path: '/media/public/Modules/portion/cupped.png',
    description: 'Two hands cupped together: about 2 cups',
  },
  { path: '/media/public/Modules/portion/palm.png', description: 'A palm: about 3 oz' },
  { path: '/media/public/Modules/portion/fist.png', description: 'A fist: about 1 cup' },
  {
    path: '/media/public/Modules/portion/handfull.png',
    description: 'One cupped palm: about 1/2 cup',
  },
] as const;

/**
 * Turns each text into two blocks, a gap and then a ring row of its own in the food look, and
 * flatMap joins the pairs into one flat list that can be spread into the sheet. Six texts with
 * size 16 give twelve blocks: gap, row, gap, row and so on. The gap comes first, so it also parts
 * the first row from the titled block above. Nothing follows the last row, which is why the sheet
 * puts its own gap(24) or gap(48) after each spread. An empty list adds no blocks, not even a gap.
 */
const eachAfter = (size: number, texts: readonly string[]): Block[] =>
  texts.flatMap((t) => [gap(size), rings([t], 'food')]);

/** The sheet's column; the food guide's gaps are 8, 16, 24 and 48 design units. */
export const portionSheet: readonly Block[] = [
  gap(24),
  text('Guessing What a Portion Size Looks Like', { size: 28, weight: 700, color: '#000000' }),
  divider(1, '#DADADA', false),
  gap(8),
  titled(
    [
      [
        '1. Compare measured servings to your hands.',
        " One easy way to estimate portion sizes of foods is by using your hands. Since it's a part of your body, it's a very convenient measuring tool even if you're out at fancy restaurant. However, everyone’s hands are different, so practice measuring out portions first and compare them to your hands to get an idea of what they should look like. Use these guidelines when trying to estimate a portion size.",
      ],
    ],
    'food',
  ),
  ...eachAfter(16, [
    '2 cups will fit into your hands if they were cupped together. This should generally be the size of your total meal.',
    '1 cup or 8 oz is equivalent to your fist. If you have large hands, your fist might equal 10 oz or slightly more than a cup.',
    '1/2 cup or about 4 oz is the size of one cupped palm.',
    '3 oz is about the size of your palm.',
    '1 tablespoon is the size of the tip of your thumb.',
    '1 teaspoon is the size of the tip of your pointer finger.',
  ]),
  gap(24),
  titled(
    [
      [
        '2. Think of your favorite sporting items. ',
        'If you have larger hands or want to use other objects to help give you a better visual of portion sizes, try using some of your favorite sporting items. Try:',
      ],
    ],
    'food',
  ),
  ...eachAfter(16, [
    '2 cups will be about the size of a softball.',
    '1 cup or about 8 oz is the size of a baseball.',
    '1/2 cup or about 4 oz is the size of a tennis ball.',
    '2 tablespoons is the size of a golf ball.',
    '1 oz is the size of 4 dice.',
  ]),
  gap(48),
];
