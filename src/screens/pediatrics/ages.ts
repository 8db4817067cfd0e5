// The five ages of the milestone guide: one row per age fills the same pages (age
// tile, milestone page, grow tips, checklist, question and its results).
import { PediatricsModel as M } from './PediatricsModel';

import type { AgeKey, QuestionPictures } from '../../core/routeParams';

/**
 * Holds the content of the milestone guide as one table and offers small functions that read it. A
 * page gets its row from ageOf by the age's key and takes its texts, colours and picture paths
 * from the block that belongs to it. Long texts and many colours come from PediatricsModel, while
 * headings and most picture paths are written in the rows. The spoken wording for an age is
 * derived from its tile, so it follows any change made there.
 */
export type { AgeKey, QuestionPictures };

export type Age = {
  readonly key: AgeKey;
  readonly tile: {
    /**
     * Text, not a number: ageInWords compares it with '1' to choose between singular and plural.
     */
    readonly number: string;
    /**
     * Kept in the singular with a capital; ageInWords lowers the case and adds the "s" itself.
     */
    readonly unit: 'Month' | 'Year';
    readonly color: string;
  };
  readonly milestone: {
    readonly title: string;
    readonly color: string;
    /**
     * Equal to color in the rows from four months on; the two-month row gives a separate value.
     */
    readonly bandColor: string;
    readonly intro: string;
    readonly picture: string;
    /** Social/Emotional, Language/Communication, Cognitive, Movement, in that order. */
    readonly areas: readonly (readonly string[])[];
    /** Only the first page has a banner below its button. */
    readonly banner: boolean;
  };
  readonly grow: {
    readonly picture: string;
    readonly tips: readonly string[];
    readonly heading: string;
  };
  readonly checklist: { readonly picture: string; readonly signs: readonly string[] };
  /** Grow tips, checklist, question and results. */
  readonly color: string;
  /**
   * These paths are looked up as whole strings in pictures.tsx. In this table the "yes" pictures
   * are .png files and the question and "no" pictures are .svg files, which decides how each is
   * drawn.
   */
  readonly question: QuestionPictures;
};

/**
 * Follows the same order as milestone.areas, so the title at index 2, "Cognitive", belongs to
 * areas[2]. Reordering one without the other would put lists under the wrong heading.
 */
export const AREA_TITLES = [
  'Social/Emotional',
  'Language/Communication',
  'Cognitive (learning, thinking, problem-solving',
  'Movement/Physical Development',
] as const;

/**
 * Root of the pictures named by media path, as opposed to those imported into the app under
 * ASSETS.
 */
const MEDIA = '/media/public/Modules/Pediatrics';
/**
 * Must stay the same text as the prefix in pictures.tsx. If one of them changes alone, the lookups
 * there find nothing and the pictures disappear without an error.
 */
const ASSETS = 'assets/images/Pediatrics';

/**
 * Rows run from the youngest age to the oldest, and keys must be unique because ageOf returns the
 * first match. The two-month files lie directly under the two roots, the others in a folder named
 * like the row's key. File names differ between ages (resultNo.svg, result.svg, resultF.svg), so
 * each path is spelled out instead of being built from the key.
 */
export const AGES: readonly Age[] = [
  {
    key: 'twoMonths',
    tile: { number: '2', unit: 'Month', color: '#C562F3' },
    milestone: {
      title: 'Your Baby at 2 Months',
      color: M.primaryColorBabyAtTwoMonths,
      bandColor: '#C461F3',
      intro: M.textYourbabyAtMonths,
      picture: M.twoMonthsBaby,
      areas: [M.textsList, M.languageCommunicationList, M.cognitiveSolving, M.movement],
      banner: true,
    },
    grow: {
      picture: `${MEDIA}/growbaby.png`,
      tips: M.growBabyAndLearn,
      heading: 'What You Can Do for Your 2-Month-Old.',
    },
    checklist: { picture: `${MEDIA}/knowYourchild.png`, signs: M.knowYourChildtwoMonths },
    color: '#C562F3',
    question: {
      questionPicture: `${ASSETS}/qna.svg`,
      yesPicture: `${ASSETS}/result.png`,
      noPicture: `${ASSETS}/result2.svg`,
    },
  },
  {
    key: 'fourMonths',
    tile: { number: '4', unit: 'Month', color: '#007E66' },
    milestone: {
      title: 'Your Baby at 4 Months',
      color: M.primaryColorBabyFourMonths,
      bandColor: M.primaryColorBabyFourMonths,
      intro: M.textYourbabyAtFourMonths,
      picture: M.fourMonthBaby,
      areas: [
        M.textsListFourMonths,
        M.languageCommunicationListFourMonths,
        M.cognitiveSolvingFourMonths,
        M.movementFourMonths,
      ],
      banner: true,
    },
    grow: {
      picture: `${MEDIA}/fourMonths/grow.png`,
      tips: M.growBabyAndLearn4Months,
      heading: 'What You Can Do for Your 4-Month-Old.',
    },
    checklist: { picture: `${MEDIA}/fourMonths/knowchild.png`, signs: M.knowYourChildFourMonths },
    color: M.fourMonthColor,
    question: {
      questionPicture: `${ASSETS}/fourMonths/q&na.svg`,
      yesPicture: `${ASSETS}/fourMonths/result.png`,
      noPicture: `${ASSETS}/fourMonths/resultNo.svg`,
    },
  },
  {
    key: 'sixMonths',
    tile: { number: '6', unit: 'Month', color: '#F4706B' },
    milestone: {
      title: 'Your Baby at 6 Months',
      color: M.primaryColorBabySixMonths,
      bandColor: M.primaryColorBabySixMonths,
      intro: M.textYourbabyAtSixMonths,
      picture: M.sixMonthsBaby,
      areas: [
        M.textsListSixMonths,
        M.languageCommunicationListSixMonths,
        M.cognitiveSolvingsixMonths,
        M.movementsixMonths,
      ],
      banner: false,
    },
    grow: {
      picture: `${MEDIA}/sixMonths/grow.png`,
      tips: M.growBabyAndLearn6Months,
      heading: 'What You Can Do for Your 6-Month-Old.',
    },
    checklist: { picture: `${MEDIA}/sixMonths/know.png`, signs: M.knowYourChildsixMonths },
    color: M.sixMonthColor,
    question: {
      questionPicture: `${ASSETS}/sixMonths/qna.svg`,
      yesPicture: `${ASSETS}/sixMonths/result.png`,
      noPicture: `${ASSETS}/sixMonths/result.svg`,
    },
  },
  {
    key: 'nineMonths',
    tile: { number: '9', unit: 'Month', color: '#2978B5' },
    milestone: {
      title: 'Your Baby at 9 Months',
      color: M.primaryColorBabyNineMonths,
      bandColor: M.primaryColorBabyNineMonths,
      intro: M.mainText,
      picture: M.nineMonthsBaby,
      areas: [
        M.textsListNineMonths,
        M.languageCommunicationListNineMonths,
        M.cognitiveSolvingNineMonths,
        M.movementNineMonths,
      ],
      banner: false,
    },
    grow: {
      picture: `${MEDIA}/nineMonths/grow.png`,
      tips: M.growBabyAndLearn9Months,
      heading: 'What You Can Do for Your 9-Month-Old.',
    },
    checklist: { picture: `${MEDIA}/nineMonths/know.png`, signs: M.knowYourChildnineMonths },
    color: M.nineMonthColor,
    question: {
      questionPicture: `${ASSETS}/nineMonths/qna.svg`,
      yesPicture: `${ASSETS}/nineMonths/result.png`,
      noPicture: `${ASSETS}/nineMonths/resultF.svg`,
    },
  },
  {
    key: 'oneYear',
    tile: { number: '1', unit: 'Year', color: '#29B5AD' },
    milestone: {
      title: 'Your baby  at 1 year',
      color: M.primaryColorBabyOneYear,
      bandColor: M.primaryColorBabyOneYear,
      intro: M.textYourbabyOneyear,
      picture: M.oneYearBaby,
      areas: [
        M.textsListOneYear,
        M.languageCommunicationListOneYear,
        M.cognitiveSolvingOneYear,
        M.movementOneYear,
      ],
      banner: false,
    },
    grow: {
      picture: `${MEDIA}/oneYear/grow.png`,
      // The 9-month tips serve the first year too.
      tips: M.growBabyAndLearn9Months,
      heading: 'What You Can Do for Your 1-Year-Old.',
    },
    checklist: { picture: `${MEDIA}/oneYear/know.png`, signs: M.knowYourChildoneYearMonths },
    color: M.oneYearColor,
    question: {
      questionPicture: `${ASSETS}/oneYear/qna.svg`,
      yesPicture: `${ASSETS}/oneYear/result.png`,
      noPicture: `${ASSETS}/oneYear/resultF.svg`,
    },
  },
];

/**
 * Searches the table and throws when no row has the key, so callers receive a full Age and need no
 * check for undefined. A key added to AgeKey needs a row here, or its pages fail at this point.
 */
export function ageOf(key: AgeKey): Age {
  const age = AGES.find((a) => a.key === key);
  if (!age) throw new Error(`unknown age ${key}`);
  return age;
}

/** The age in words, as the tile shows it: "2 months", "1 year". */
export function ageInWords({ tile }: Age): string {
  // Traced: '4' and 'Month' give "4 months"; '1' and 'Year' give "1 year", because only the exact
  // text '1' drops the "s".
  return `${tile.number} ${tile.unit.toLowerCase()}${tile.number === '1' ? '' : 's'}`;
}

/** What the age's three media pictures show, for those who cannot see them. */
export function pictureDescriptions(age: Age) {
  // The keys returned match the blocks of the row that own a media picture. For the nine-month row
  // the first text is "A baby at 9 months".
  const words = ageInWords(age);
  return {
    milestone: `A baby at ${words}`,
    grow: `A parent playing with a baby of ${words}`,
    checklist: `A parent watching over a baby of ${words}`,
  };
}
