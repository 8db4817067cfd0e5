// The diet guide's pages as data: titles, texts, bullets, cards and tables, page by page.
import {
  card,
  divider,
  dots,
  extra,
  gap,
  rings,
  space,
  table,
  text,
  titled,
  type Block,
} from './GuideBlocks';
import type { TextLook } from './guideViews';
import {
  MenuTable,
  MenuWithCalorieLevel,
  SampleFoodTable,
  SignificanceMenu,
  tableAsText,
} from './dietTables';

/**
 * These paths are also the keys of dashPictureDescriptions, which DashPicture looks up by path. A
 * picture added here therefore needs an entry there too, or it is drawn with an undefined
 * description. StartView takes start directly, while the other pages name theirs in their picture
 * field.
 */
export const dashPictures = {
  start: '/media/public/Modules/DASH-menu/1.png',
  menu: '/media/public/Modules/DASH-menu/2.png',
  other: '/media/public/Modules/DASH-menu/3.png',
} as const;

/** What each picture shows, for those who cannot see it; the menu picture is the menu table. */
export const dashPictureDescriptions: Record<string, string> = {
  [dashPictures.start]: 'DASH eating plan',
  [dashPictures.menu]: `Example of a daily and weekly DASH menu. ${tableAsText(MenuTable)}`,
  [dashPictures.other]: 'DASH eating plan',
};

/**
 * The accent of the start page's divider and dots, and of the divider above the cards in
 * followPlanPage.
 */
const YELLOW = '#EBDD15';
/**
 * Named explicitly by the looks that must be black. A look that leaves colour out, such as body,
 * gets whatever textStyle gives when none is set.
 */
const BLACK = '#000000';

/**
 * The running text of most explanatory passages. It sets a height of 1.4 but no colour, whereas
 * blackText sets a colour but no height, so swapping one for the other changes both line spacing
 * and colour source.
 */
const body: TextLook = { size: 29, weight: 500, height: 1.4, justify: true };
/**
 * Also the look of calorieSentence, so the sentence with the user's figure matches the opening
 * paragraph of the same page; a change here shows in both, and in the opening text of menuPage.
 */
const blackText: TextLook = { size: 29, weight: 500, color: BLACK, justify: true };
/**
 * The same size, weight and colour as blackText but not justified. It carries most of the text
 * inside the trial cards, where the lines are shorter because of the card and frame around them.
 */
const plain: TextLook = { size: 29, weight: 500, color: BLACK };
/**
 * Built from plain, so a change of size, weight or colour there carries over. At present it comes
 * to size 29, weight 500, black and justified, and serves only the first entry of lifestylePages.
 */
const plainJustified: TextLook = { ...plain, justify: true };
/**
 * Opens the second to fifth entries of lifestylePages, where the app bar shows the same title on
 * each page and this line is what tells them apart.
 */
const heading: TextLook = { size: 32, weight: 700, color: '#787878', justify: true };
/** The research pages' longer passages: the body style, not justified. */
const bodyLeft: TextLook = { size: 29, weight: 500, height: 1.4 };

/**
 * The shape DietPageView draws. Picture and banner are put in by the view, so a page supplies only
 * what goes around and between them. The start page does not follow this type: it has cards
 * instead of a picture field, and StartView draws it on its own.
 */
export type DietPage = {
  /**
   * Shown in the app bar. It need not be unique, as the lifestyle pages share one; nothing looks a
   * page up by its title.
   */
  readonly title: string;
  /**
   * Meant to be one of the dashPictures paths. The type accepts any string, but only those paths
   * have a description in dashPictureDescriptions.
   */
  readonly picture: string;
  /** The spinner of the picture in the middle rather than at its start. */
  readonly centredSpinner?: boolean;
  /**
   * Drawn above the picture and outside the padded column, so these blocks span the full width of
   * the scroll area. Only menuPage uses it, to push its picture down from the app bar.
   */
  readonly beforePicture?: readonly Block[];
  /**
   * Also outside the column. Pages without it have nothing but their own pad between the picture
   * and the first block: with pad 13, the text starts 13 pixels below the picture.
   */
  readonly afterPicture?: readonly Block[];
  /** Padding of the content column, logical pixels. */
  readonly pad: number;
  /**
   * The one list that is drawn with the page's extras. An extra block placed in beforePicture,
   * afterPicture or beforeBanner would find no node to show.
   */
  readonly blocks: readonly Block[];
  /** Between the column and the banner. */
  readonly beforeBanner?: readonly Block[];
};

/**
 * Each card's page is the pager position that StartView slides to, so these numbers must follow
 * the order of the pages. The last card goes to 4, the first of five lifestyle pages; 5 to 8 have
 * no card and are reached by moving on from there. The numbers also serve as React keys and must
 * not repeat. The cast on blocks gives GuideBlocks the general Block type, while as const keeps
 * the rest of the object readonly with its literal values.
 */
export const startPage = {
  title: 'Dash Diet',
  blocks: [
    text(
      'DASH is a flexible and balanced eating plan that helps create a heart-healthy eating style for life.',
      { size: 27, weight: 600, color: BLACK, justify: true },
      { pad: 8 },
    ),
    divider(2, YELLOW),
    gap(4),
    text(
      'The DASH eating plan requires no special foods and instead provides daily and weekly nutritional goals.',
      body,
    ),
    gap(16),
    text('This plan recommends:', body),
    gap(16),
    dots(
      17,
      [
        'Lowering saturated fat, trans fat, sodium, and added sugars.',
        'Including fat-free or low-fat dairy products, fish, poultry, beans, nuts, and vegetable oils.',
        'Eating vegetables, fruits, and whole grains.,',
        'Limiting sugar-sweetened beverages and sweets.',
      ],
      { color: YELLOW, between: 8 },
    ),
  ] as readonly Block[],
  /** The topic cards and the page each opens. */
  cards: [
    { title: 'Example of a daily and weekly menu', page: 1 },
    { title: 'Health Benefits of the DASH Eating Plan', page: 2 },
    { title: 'Following the DASH Eating Plan', page: 3 },
    { title: 'Part of a Heart-Healthy Lifestyle', page: 4 },
  ],
} as const;

export const menuPage: DietPage = {
  title: 'Example of a daily and weekly menu',
  picture: dashPictures.menu,
  beforePicture: [gap(16), space(40)],
  afterPicture: [gap(16)],
  pad: 16,
  blocks: [
    text(
      'Based on these recommendations, the  following table shows examples of daily and weekly servings that meet DASH eating plan targets for a 2,000-calorie-a-day diet. To view, the calorie demands of your body check the main screen of food management.',
      blackText,
    ),
    gap(16),
    text('Daily and Weekly DASH Eating Plan Goals for a 2,000-Calorie-a-Day Diet', {
      size: 24,
      weight: 700,
      color: BLACK,
    }),
    gap(8),
    table(MenuTable),
    gap(8),
    text(
      '*1,500 milligrams (mg)\u00a0sodium\u00a0lowers blood pressure even further than 2,300 mg sodium daily.',
      { size: 22 },
    ),
    gap(16),
    text('When following the DASH eating plan, it is important to choose foods that are:', {
      size: 29,
      weight: 600,
    }),
    gap(8),
    dots(
      8,
      [
        'Low in saturated and\u00a0trans\u00a0fats',
        'Rich in potassium, calcium, magnesium, fiber, and protein',
        'Lower in sodiumR',
      ],
      {
        between: 8,
      },
    ),
    gap(24),
  ],
};

/**
 * extra('calories') holds the place for a live sentence in otherwise fixed data. FollowPlanView
 * supplies the node under the same key, so the name has to be changed in both places together. The
 * sentence stands right after the paragraph on energy balance and before the advice on losing
 * weight, which both refer to the user's need. The two wide tables are each put in a card under a
 * title of their own. The pad of 13 is used as it stands, without scaling, and narrows the column
 * by 26 pixels in all.
 */
export const followPlanPage: DietPage = {
  title: 'Following the DASH Eating Plan',
  picture: dashPictures.other,
  pad: 13,
  blocks: [
    text(
      'The DASH eating plan is easy to follow using common foods available in your grocery store. The plan includes daily servings from different food groups. The number of servings you should have depends on your daily calorie (energy) needs.',
      blackText,
    ),
    gap(16),
    text(
      'To figure out your calorie needs, you need to consider your age and physical activity level. If you want to maintain your current weight, you should eat only as many calories as you burn by being physically active. This is called energy balance.',
      { size: 29, weight: 500, justify: true },
    ),
    gap(16),
    extra('calories'),
    gap(16),
    text(
      'If you need to lose weight, you should eat fewer calories than you burn or increase your activity level to burn more calories than you eat.',
      plain,
    ),
    gap(16),
    text(
      'Consider your physical activity level. Are you sedentary, moderately active, or active?',
      { size: 29, weight: 500, justify: true },
    ),
    gap(16),
    dots(10, [
      'Sedentary means that you do only light physical activity as part of your typical daily routine.',
      'Moderately active means that you do physical activity equal to walking about 1.5 to 3 miles a day at 3 to 4 miles per hour, plus light physical activity.',
      'Active means that you do physical activity equal to walking more than 3 miles a day at 3 to 4 miles per hour, plus light physical activity.',
    ]),
    gap(16),
    gap(4),
    divider(2, YELLOW),
    gap(8),
    card('DASH Eating Plan example — Number of Food Servings by Calorie Level', [
      table(MenuWithCalorieLevel),
    ]),
    gap(16),
    card('DASH Eating Plan - food group significance', [table(SignificanceMenu)]),
    gap(24),
  ],
};

/** The calorie sentence around the user's figure. */
export const calorieSentence = {
  before: 'Your daily calorie expenditure is ',
  after:
    ' calories that are calculated based on your age, gender, height, weight, and physical activity',
  look: blackText,
} as const;

/**
 * Puts the blocks in a single frame and gives the card that one block, so a whole study is framed
 * together instead of each paragraph on its own. It is called while healthBenefitsPage is being
 * built, at module load; being a const, it has to stay above that page or the import would throw.
 */
const trial = (title: string, blocks: readonly Block[]): Block =>
  card(title, [{ kind: 'frame', body: blocks }]);

/**
 * The introduction speaks of four studies and then PREMIER, and the five trial cards follow in
 * that order. Each card first gives the number of participants, then the diets or programs
 * compared, then the findings. Gaps of 16 part the cards, gaps of 8 mostly part the blocks within
 * one, and the closing 24 keeps the last card off the banner. This is the only page that sets
 * centredSpinner. The first trial uses bodyLeft for its two long passages, which gives them the
 * 1.4 height without justified lines; the other trials use plain throughout.
 */
export const healthBenefitsPage: DietPage = {
  title: 'Health Benefits of the DASH Eating Plan',
  picture: dashPictures.other,
  centredSpinner: true,
  pad: 8,
  blocks: [
    text(
      'Four NHLBI-funded studies tested the health benefits of the DASH diet by comparing the DASH diet with the typical American diet or by comparing different variations of the DASH diet. Another NHLBI-funded study, the PREMIER clinical trial, measured the health benefits of following the DASH diet and increasing physical activity. The results of these studies showed that the DASH diet lowers blood pressure and LDL cholesterol in the blood and shaped the NHLBI’s DASH eating plan recommendations, which includes following a DASH diet with reduced sodium intake.',
      body,
      { pad: 8 },
    ),
    gap(8),
    text('Research information:', { size: 29, weight: 500 }),
    gap(8),
    trial('Dietary Approaches to Stop Hypertension (DASH) Trial', [
      text(
        'This study included 459 adults, some with and some without confirmed high blood pressure. The study compared three diets, each containing 3,000 milligrams (mg) of sodium per day:',
        plain,
      ),
      gap(16),
      rings(
        [
          'Typical American diet.',
          'Typical American diet plus more fruits and vegetables',
          'DASH diet.',
        ],
        'diet',
        8,
      ),
      gap(16),
      text(
        'The study provided all foods and beverages to participants for eight weeks. None of the diets were vegetarian or used specialty foods. After two weeks, participants who added fruits and vegetables to a typical American diet or those on the DASH diet had lower blood pressure than those who followed a typical American diet alone. However, the participants on the DASH diet had the greatest effect of lowering their high blood pressure.',
        bodyLeft,
      ),
      gap(8),
      text(
        'Follow-up reports from the DASH trial showed that in addition to improving blood pressure, the DASH diet also lowered LDL cholesterol levels. High blood pressure and high blood levels of LDL cholesterol are two major risk factors for cardiovascular disease.',
        bodyLeft,
      ),
    ]),
    gap(16),
    trial('DASH Diet, Sodium Intake, and Blood Pressure (DASH-Sodium) Trial,', [
      text(
        'This study included 412 adults who followed either a typical American diet or the DASH diet. The study provided all foods and beverages to participants for one month. Their daily sodium intake levels were either high, at 3,300 mg, which is similar to the current average U.S. daily sodium intake of about 3,600 mg; medium at 2,300 mg; or low at 1,500 mg.',
        plain,
      ),
      gap(8),
      text('The DASH-Sodium study made several findings:', plain),
      gap(8),
      rings(
        [
          'Reducing daily sodium lowered blood pressure for participants on either diet. However, at all three daily sodium levels, the DASH diet lowered blood pressure more than the typical American diet at all three daily sodium levels.',
        ],
        'diet',
      ),
      gap(8),
      rings(
        [
          'Blood pressure decreased with each reduction of sodium.',
          'Reducing sodium intake and following the DASH diet is more beneficial for lowering blood pressure than following the DASH diet alone or reducing sodium alone.',
        ],
        'diet',
      ),
      gap(8),
      text(
        'A follow-up report found that combining the DASH diet with sodium reduction benefited people who had higher than normal blood pressure readings. The report also found that people who started out with the highest blood pressure readings experienced the greatest benefits.',
        plain,
      ),
    ]),
    gap(16),
    trial('Optimal Macronutrient Intake Trial for Heart Health (OmniHeart)', [
      text(
        'This study included 164 adults who had\u00a0systolic\u00a0blood pressure readings of 120 to 159 millimeters of mercury (mm Hg). The study compared the following three diets, each containing 2,300 mg of sodium per day:',
        plain,
      ),
      gap(8),
      rings(
        [
          'DASH diet alone.',
          'DASH diet substituting 10 percent of total daily\u00a0carbohydrates\u00a0with protein.',
          'DASH diet substituting 10 percent of total daily carbohydrates with unsaturated fat.',
        ],
        'diet',
        8,
      ),
      gap(8),
      text(
        'The study provided all foods and beverages to participants for six weeks. During the study, participants stayed the same weight.',
        plain,
      ),
      gap(8),
      text(
        'OmniHeart found that either variation of the DASH diet—one substituting protein or one substituting unsaturated fat for 10 percent of daily carbohydrates—reduced blood pressure and improved lipid levels more than the original DASH diet.',
        plain,
      ),
    ]),
    gap(16),
    trial(
      'Effect of Amount and Type of Dietary Carbohydrates on Risk for Cardiovascular Heart Disease and Diabetes (OmniCarb) Trial',
      [
        text(
          'The OmniCarb trial included 163 adults who were overweight and who had systolic blood pressure readings of 120 to 159 mm Hg. The study compared the following four DASH-type diets, each containing 2,300 mg of sodium per day:',
          plain,
        ),
        gap(8),
        rings(
          [
            'DASH diet high in carbohydrates with a high\u00a0glycemic index',
            'DASH diet high in carbohydrates with a low glycemic index',
            'DASH diet low in carbohydrates with a high glycemic index',
            'DASH diet low in carbohydrates with a low glycemic index',
          ],
          'diet',
          8,
        ),
        gap(8),
        text(
          'The study provided all foods and beverages to participants for five weeks. During the study, participants maintained a constant body weight.',
          plain,
        ),
        gap(8),
        text(
          'OmniCarb found that diets with a low glycemic index did not improve blood pressure, blood cholesterol, or insulin resistance compared to diets with a high glycemic index.',
          plain,
        ),
      ],
    ),
    gap(16),
    trial('PREMIER clinical trial', [
      text(
        'The PREMIER trial included 810 participants who were assigned to one of three groups. Each group participated in a different program to lower blood pressure, lose weight, and improve health for six months:',
        plain,
      ),
      gap(8),
      rings(
        [
          'An advice-only program that did not include counseling on behavior changes.',
          'An established treatment program that included counseling on behavior changes',
          'And established treatment plan that included both counseling and use of the DASH diet',
        ],
        'diet',
        8,
      ),
      gap(8),
      text(
        'Unlike the other studies listed above, the PREMIER trial did not provide food and beverages to participants.',
        plain,
      ),
      gap(8),
      text(
        'PREMIER found that after six months, blood pressure levels declined in all three groups. The two groups that received counseling and followed a treatment plan had more weight loss than the advice-only group. However, participants who received counseling and followed the DASH diet had the greatest reductions in their blood pressure. The study results showed that people can lose weight and lower their blood pressure by following the DASH diet and increasing their physical activity.',
        plain,
      ),
    ]),
    gap(24),
  ],
};

/**
 * The bar title of each lifestyle page, and also the first line of text on the first of them, so a
 * new wording changes both.
 */
const LIFESTYLE = 'The DASH Eating Plan as Part of a Heart-Healthy Lifestyle';

/**
 * Position decides the page: LifestyleView reads entry n and shows it as page 4 + n, so the
 * calories entry at n = 2 is page 6. Moving an entry moves its page, and removing one leaves the
 * last view with undefined, which fails when it reads the title. An added entry stays unseen until
 * dashPages makes a view for it. The potassium entry differs in layout: its pad is 12, and its
 * beforeBanner adds a gap outside the column. In the last entry each pair is a title and its text,
 * and the text starts with a no-break space to keep the two apart.
 */
export const lifestylePages: readonly DietPage[] = [
  {
    title: LIFESTYLE,
    picture: dashPictures.other,
    pad: 13,
    blocks: [
      text(LIFESTYLE, plainJustified),
      gap(8),
      text(
        'The DASH eating plan is just one key part of a heart-healthy lifestyle, and combining it with other lifestyle changes such as physical activity can help you control your blood pressure and LDL-cholesterol for life.To help prevent and control\u00a0high blood pressure:',
        plainJustified,
      ),
      gap(8),
      rings(
        [
          'Be physically active.',
          'Maintain a healthy weight.',
          'Limit alcohol intake.',
          'Manage and cope with stress.',
        ],
        'diet',
        8,
      ),
      gap(16),
      text('Other lifestyle changes can improve your overall health, such as:', plainJustified),
      gap(8),
      rings(['If you\u00a0smoke, quit.', 'Get plenty of sleep.'], 'diet', 8),
      gap(16),
      text(
        'To help make lifelong lifestyle changes, try making one change at a time and add another when you feel that you have successfully adopted the earlier changes. When you practice several healthy lifestyle habits, you are more likely to achieve and maintain healthy blood pressure and cholesterol levels.',
        plainJustified,
      ),
      gap(24),
    ],
  },
  {
    title: LIFESTYLE,
    picture: dashPictures.other,
    afterPicture: [gap(16)],
    pad: 13,
    blocks: [
      text('Controlling Daily Sodium', heading, { pad: 8 }),
      gap(8),
      text(
        'Most of the sodium Americans eat comes from processed and prepared foods, such as breads, cold cuts, pizza, poultry, soups, sandwiches and burgers, cheese, pasta and meat dishes, and salty snacks. Therefore, healthier choices when shopping and eating out are particularly important.',
        body,
      ),
      gap(16),
      text(
        'To\u00a0benefit\u00a0from the proven DASH eating plan, it is important to limit daily sodium levels to 2,300 mg, or 1,500 mg if desired, and to consume the appropriate amount of calories to maintain a healthy weight or lose weight if needed.',
        body,
      ),
      gap(24),
    ],
  },
  {
    title: LIFESTYLE,
    picture: dashPictures.other,
    pad: 13,
    blocks: [
      text('Controlling Calories', heading),
      gap(8),
      text(
        'To benefit from the DASH eating plan, it is important to consume the appropriate amount of calories to maintain a healthy weight. ',
        body,
      ),
      gap(16),
      text(
        'The DASH eating plan can be used to help you lose weight. To lose weight, follow the DASH eating plan and try to reduce your total daily calories gradually. Find out your daily calorie needs or goals with our food management section. Talk with your doctor before beginning any diet or eating plan.  ',
        body,
      ),
      gap(16),
      text('General tips for reducing daily calories include:', body),
      gap(16),
      rings(
        [
          'Eat smaller portions more frequently throughout the day.',
          'Reduce the amount of meat that you eat while increasing the amount of fruits, vegetables, whole grains, or dry beans.',
          'Substitute low-calorie foods, such as when snacking (choose fruits or vegetables instead of sweets and desserts) or drinking (choose water instead of soda or juice), when possible.',
        ],
        'diet',
        8,
      ),
      gap(24),
    ],
  },
  {
    title: LIFESTYLE,
    picture: dashPictures.other,
    pad: 12,
    blocks: [
      text('Increasing Daily Potassium', heading),
      gap(8),
      text(
        'The DASH eating plan is designed to be rich in potassium, with a target of 4,700\u00a0mg potassium daily, to enhance the effects of reducing sodium on blood pressure. The following are examples of potassium-rich foods.',
        body,
      ),
      gap(16),
      card('SAMPLE FOODS AND POTASSIUM LEVELS', [table(SampleFoodTable)]),
      gap(8),
      gap(48),
    ],
    beforeBanner: [gap(48)],
  },
  {
    title: LIFESTYLE,
    picture: dashPictures.other,
    pad: 13,
    blocks: [
      text('Tips for Lifelong Success', heading),
      gap(8),
      text(
        'When changing lifestyle habits, it is normal to slip off track occasionally. Follow these tips to get you back on track.',
        body,
      ),
      gap(16),
      titled(
        [
          [
            'Ask yourself why you got off track.',
            '\u00a0Find out what triggered your sidetrack, and restart the DASH eating plan.',
          ],
          [
            'Don’t worry about a slip.',
            '\u00a0Everyone slips, especially when learning something new. Remember that changing your lifestyle is a long-term process.',
          ],
          [
            'Don’t change too much at once.',
            '\u00a0When starting a new lifestyle, try to avoid changing too much at once. Slow changes lead to success.',
          ],
          [
            'Break down the process.',
            '\u00a0Break goals into smaller, simpler steps, each of which is attainable.',
          ],
          [
            'Write it down.',
            '\u00a0Use the\u00a0Dash meal tracker\u00a0to keep track of what you eat and what you’re doing while you are eating. You may find that you eat unhealthy foods while watching television. If so, you could start keeping a healthier substitute snack on hand.',
          ],
          [
            'Celebrate success.',
            '\u00a0Instead of eating out to celebrate your accomplishments, try a night at the movies, go shopping, visit the library or bookstore, or watch your favorite TV show.',
          ],
        ],
        'diet',
        8,
      ),
      gap(24),
    ],
  },
];
