// The activity guide's pages as data, in pager order after the start page.
import {
  card,
  dots,
  extra,
  gap,
  matter,
  picture,
  rings,
  text,
  titled,
  type Block,
} from './GuideBlocks';
import type { TextLook } from './guideViews';

/**
 * Builds a fresh look on each call, so a caller can't alter another block's look. It sets no line
 * height, unlike the start page's look. A call of paragraph(29) gives size 29, weight 500,
 * justified; the barriers page uses 27 for its opening text.
 */
const paragraph = (size: number): TextLook => ({ size, weight: 500, justify: true });
/**
 * Shares size 29 and weight 500 with paragraph(29) but adds a line height of 1.4, so the two can't
 * be swapped without changing how tightly the start page's lines sit.
 */
const startParagraph: TextLook = { size: 29, weight: 500, height: 1.4, justify: true };

/**
 * The page numbers are pager positions counted from 0, the start page itself, so they must be
 * changed together with the pager's order. No card leads to 2, since that page continues page 1.
 * The const assertion keeps each page value a literal: once the start view has ruled out
 * 'reference', only numbers are left to hand to the controller. Header lines and card titles also
 * serve as React keys there, so neither list may hold duplicates.
 */
export const activityStart = {
  headerLines: ['Physical', 'Activity Saves', 'Lives and', 'Protects Health'],
  paragraphs: [
    'Physical Activity is one of the best things people can do to improve their health. It is vital for healthy aging and can reduce the burden of chronic diseases and prevent early death.',
    'Active people generally live longer and are at less risk for serious health problems like heart disease, type 2 diabetes, obesity, and some cancers. For people with chronic diseases, physical activity can help manage these conditions and complications.',
  ],
  look: startParagraph,
  /** The topic cards: the page each opens, or the outside reference page. */
  cards: [
    { title: 'Why it matters?', page: 1 },
    { title: 'How much activity do adults need?', page: 3 },
    { title: 'Benefits of physical activity', page: 4 },
    { title: 'Adding activities to your life', page: 5 },
    { title: 'Overcoming barriers', page: 6 },
    { title: 'Reference', page: 'reference' },
  ],
} as const;

/**
 * Plain data with no view code in it. The page view hands title, titleSize and leaves to the app
 * bar, turns inset into the padding of the scrolling list, and passes blocks on to be drawn. The
 * page's position isn't stored here; the view that draws it supplies the number.
 */
export type ActivityPage = {
  /**
   * Not an identifier: the two pages on why activity matters carry the same title, so nothing
   * should look a page up by it.
   */
  readonly title: string;
  /**
   * When left out, undefined goes to the app bar and the size is the bar's own choice. The
   * barriers page sets 32.
   */
  readonly titleSize?: number;
  /** Its back arrow leaves the guide instead of going one page back. */
  readonly leaves?: boolean;
  /** Insets of the page's list, design units. */
  readonly inset?: { readonly x?: number; readonly y?: number };
  /**
   * Drawn in array order, with the space between blocks written out as gap blocks, so removing a
   * block usually means removing a gap beside it. An extra block holds only a name; the view must
   * supply a node under that same name.
   */
  readonly blocks: readonly Block[];
};

/**
 * Returns a list of one block because a matter section takes a list as its body. The 'activity'
 * argument is fixed here so that the three sections of the second page keep the same bullet style.
 */
const benefitBullets = (texts: readonly string[]): Block[] => [rings(texts, 'activity')];

/**
 * Pager page 1. The inset gives x only, so the list has no vertical padding and the closing
 * gap(48) keeps the button off the bottom edge. The extra named 'next' marks where the Next Page
 * button goes; it needs the view to be given the page controller, since the button is built from
 * it. In the split sentences the second part begins with its own space: 'Only half of adults' is
 * followed by ' get the physical activity', and trimming that space would run the words together.
 */
export const MatterOne: ActivityPage = {
  title: 'Why it matters?',
  inset: { x: 24 },
  blocks: [
    picture('1in2.png', { fill: true, inset: { x: 24, y: 28 } }),
    titled(
      [
        [
          'About 1 in 2 adults live with a chronic disease.',
          ' About half of this group have two or more.',
        ],
      ],
      'diet',
    ),
    gap(24),
    {
      kind: 'pictureRow',
      name: 'half-track.png',
      size: 180,
      margin: 24,
      look: { size: 26, height: 1.4, color: '#171717', justify: true },
      parts: [
        {
          text: 'Only half of adults',
          look: { size: 26, weight: 600, height: 1.4, color: '#171717' },
        },
        {
          text: ' get the physical activity they need to help reduce and prevent chronic diseases.',
          look: { size: 26, weight: 400, height: 1.4, color: '#171717' },
        },
      ],
    },
    gap(24),
    picture('cases.png', { fill: true }),
    gap(24),
    extra('next'),
    gap(48),
  ],
};

/**
 * Kept with the guide's other wording, although the button that shows it is built in the view and
 * reaches the page through the 'next' extra.
 */
export const nextPageLabel = 'Next Page';

/**
 * Pager page 2, the continuation of page 1 under the same title. No topic card opens it, so it is
 * reached by the Next Page button or by moving through the pager. It holds no extra block, which
 * is why its view needs no controller. Each section pairs a heading and a picture with one bullet
 * list, and the gaps between sections are equal, so a new section should bring its own gap(16).
 */
export const MatterTwo: ActivityPage = {
  title: 'Why it matters?',
  inset: { x: 8, y: 8 },
  blocks: [
    matter(
      'Benefits for Children',
      'girl-hair.png',
      benefitBullets([
        'Reduces risk of depression.',
        'Improves aerobic fitness.',
        'Improves muscular fitness.',
        'Improves bone health.',
        'Promotes favorable body composition.',
        'Improves attention and some measures of academic performance (with school physical activity programs).',
      ]),
    ),
    gap(16),
    matter(
      'Benefits for Adults',
      'boy-hair.png',
      benefitBullets([
        'Lowers risk of high blood pressure.',
        'Lowers risk of stroke.',
        'Improves aerobic fitness.',
        'Improves mental health.',
        'Improves cognitive function.',
        'Reduces arthritis symptoms.',
        'Prevents weight gain.',
      ]),
    ),
    gap(16),
    matter(
      'Benefits for Healthy Aging',
      'glass-boy.png',
      benefitBullets([
        'Improves sleep.',
        'Reduces risk of falling.',
        'Improves balance.',
        'Improves joint mobility.',
        'Extends years of active life.',
        'Helps prevent weak bones and muscle loss.',
        'Delays onset of cognitive decline.',
      ]),
    ),
    gap(16),
  ],
};

/**
 * Pager page 3. With no inset the list has no padding of its own, and the blocks set their own
 * margins. The order of the last two blocks matters: the card's sentence breaks off at a dash
 * after 'to improve their health', and the picture below it carries on from there. A block put
 * between them would leave the sentence hanging. The card is written as an object because it sets
 * its own inset and inner padding and has no title.
 */
export const AdultActivityNeed: ActivityPage = {
  title: 'How much activity do adults need?',
  blocks: [
    gap(24),
    picture('activity.png', { width: 380, height: 380 }),
    gap(24),
    {
      kind: 'kcard',
      flush: false,
      inset: { x: 8, y: 8 },
      innerPad: 10,
      body: [
        text(
          'Physical activity is anything that gets your body moving. According to the 2018 Physical Activity Guidelines for Americans, 2nd edition, adults need to do two types of physical activity each week to improve their health–',
          paragraph(29),
        ),
        gap(12),
      ],
    },
    picture('activityNeed.png', { fill: true }),
  ],
};

/**
 * Pager page 4. The six cards sit in an inner array that is mapped before being spread into the
 * page, so the 18 by 18 margin is written once. The test on kind narrows the Block union to cards
 * before margin is added; a block of another kind would pass through unchanged. The spread copies
 * each card instead of altering it. A new card belongs inside the inner array, because one added
 * after it would miss the margin. In the Cancers card the text ends in a colon, so the bullets
 * must stay directly beneath it.
 */
export const ActivityBenefit: ActivityPage = {
  title: 'Benefits of physical activity',
  blocks: [
    picture('physical-activity.png', { fill: true, inset: { x: 12, y: 12 } }),
    text(
      'Regular physical activity is one of the most important things you can do for your health.',
      paragraph(29),
      { inset: { x: 24, y: 28 } },
    ),
    ...[
      card('Weight Management', [
        text(
          'Looking to get to or stay at a healthy weight? Both diet and physical activity play a critical role in maintaining a healthy body weight, losing excess body weight, or maintaining successful weight loss.',
          paragraph(29),
        ),
      ]),
      card('Cardiovascular Disease', [
        text(
          'Heart disease and stroke are two of the leading causes of death in the United States. Following the recommendations and getting at least 150 minutes a week of moderate-intensity aerobic activity can put you at a lower risk for these diseases. You can reduce your risk even further with more physical activity. Regular physical activity can also lower your blood pressure and improve your cholesterol levels.',
          paragraph(29),
        ),
      ]),
      card('Cancers', [
        text(
          'Being physically active lowers your risk for developing several commonly occurring cancers. Research shows that adults who participate in greater amounts of physical activity have reduced risks of developing cancers of the:',
          paragraph(29),
        ),
        gap(12),
        dots(10, [
          'Bladder',
          'Breast',
          'Colon (proximal and distal)',
          'Endometrium',
          'Esophagus (adenocarcinoma)',
          'Kidney',
          'Lung',
          'Stomach (cardia and non-cardia adenocarcinoma)',
        ]),
      ]),
      card('Type 2 Diabetes and Metabolic Syndrome', [
        text(
          'Regular physical activity can reduce your risk of developing type 2 diabetes and metabolic syndrome. Metabolic syndrome is some combination of too much fat around the waist, high blood pressure, low High Density Lipoproteins (HDL) cholesterol, high triglycerides, or high blood sugar.',
          paragraph(29),
        ),
        gap(16),
        text(
          'People start to see benefits at levels of physical activity below the recommended 150 minutes a week. Additional amounts of physical activity seem to lower risk even more.',
          paragraph(29),
        ),
        gap(16),
      ]),
      card('Strengthen Your Bones and Muscles', [
        text(
          'As you age, it’s important to protect your bones, joints, and muscles.',
          paragraph(29),
        ),
        gap(12),
        text(
          'Doing aerobic, muscle-strengthening, and bone-strengthening physical activity at a moderately-intense level can slow the loss of bone density that comes with age.',
          paragraph(29),
        ),
        gap(12),
        text(
          'Hip fracture is a serious health condition that can have life-changing negative effects, especially if you’re an older adult. Physically active people have a lower risk of hip fracture than inactive people.',
          paragraph(29),
        ),
        gap(12),
        text(
          'Regular physical activity helps with arthritis and other rheumatic conditions affecting the joints.',
          paragraph(29),
        ),
        gap(12),
      ]),
      card('Increase Your Chances of Living Longer', [
        text(
          'Science shows that physical activity can reduce your risk of dying early from leading causes of death, like heart disease and some cancers. This is remarkable in two ways:',
          paragraph(29),
        ),
        gap(16),
        text(
          '1. Only a few lifestyle choices have as large an impact on your health as physical activity. People who are physically active for about 150 minutes a week have a 33% lower risk of all-cause mortality than those who are physically inactive.',
          paragraph(29),
        ),
        gap(16),
        text(
          '2. You don’t have to do high amounts of activity or vigorous-intensity activity to reduce your risk of premature death. Benefits start to accumulate with any amount of moderate- or vigorous-intensity physical activity.',
          paragraph(29),
        ),
        gap(16),
      ]),
    ].map((c): Block => (c.kind === 'card' ? { ...c, margin: { x: 18, y: 18 } } : c)),
  ],
};

/**
 * Spreads the overrides last so that they win over the defaults. The 'Vigorous Intensity' heading
 * passes weight 600 and justify false, giving size 27, weight 600, not justified; a call with no
 * look gives 27, 500, justified. Leave a field out to keep its default: passing it as undefined
 * would overwrite the default with undefined.
 */
const addText = (value: string, look: Partial<TextLook> = {}): Block =>
  text(value, { size: 27, weight: 500, justify: true, ...look });

/**
 * Pager page 5. One card holds the whole text, and its inner inset of 18 does the work of the page
 * inset that is left out. The headings are ordinary text blocks made heavier by weight 600, so
 * nothing ties a heading to its bullets but their order: heading, explanation, list. Move those
 * together, or moderate examples such as doubles tennis would end up under vigorous intensity,
 * where singles is listed.
 */
export const AddActivity: ActivityPage = {
  title: 'Adding Activity to Your Life',
  blocks: [
    gap(24),
    picture('workout.png', { fill: true }),
    gap(24),
    {
      kind: 'kcard',
      flush: true,
      innerInset: { x: 18, y: 18 },
      body: [
        addText(
          'To meet the recommendations for aerobic activity, basically any aerobic activity counts, as long as it’s done at a moderate- or vigorous-intensity.',
        ),
        gap(8),
        addText(
          'A way to understand and measure the intensity of aerobic activity is by understanding intensity and how physical activity affects heart rate and breathing.',
        ),
        gap(16),
        addText('Moderate Intensity', { weight: 600 }),
        gap(8),
        addText(
          'The talk test is a simple way to measure relative intensity. In general, if you’re doing moderate-intensity activity, you can talk but not sing during the activity.',
        ),
        gap(4),
        dots(
          8,
          [
            'Walking briskly (3 miles per hour or faster, but not race-walking).',
            'Water aerobics',
            'Bicycling slower than 8 miles per hour on primarily flat or level terrain without hills.',
            'Tennis (doubles).',
            'Ballroom dancing.',
            'General gardening.',
          ],
          { inset: { x: 24 } },
        ),
        gap(16),
        addText('Vigorous Intensity', { weight: 600, justify: false }),
        gap(8),
        addText(
          'In general, if you’re doing vigorous-intensity activity, you will not be able to say more than a few words without pausing for a breath.',
        ),
        gap(8),
        dots(
          8,
          [
            'Race walking, jogging, or running.',
            'Swimming laps.',
            'Tennis (singles).',
            'Aerobic dancing.',
            'Bicycling 8 miles per hour or faster that may include hills.',
            'Jumping rope.',
            'Heavy gardening (continuous digging or hoeing).',
            'Hiking uphill or with a heavy backpack.',
          ],
          { inset: { x: 24 } },
        ),
        gap(16),
      ],
    },
  ],
};

/**
 * Gives a list, not a single block, so callers must spread it into the page. Each barrier yields a
 * card and a gap(24), and the last one a card alone. The eight barriers below therefore make 7 × 2
 * + 1 = 15 blocks. When adding one at the end, move the closing true to it; otherwise the two last
 * cards touch.
 */
const barrier = (title: string, bullets: readonly string[], last = false): Block[] => [
  card(title, [dots(10, bullets)], { circled: true }),
  ...(last ? [] : [gap(24)]),
];

/**
 * Pager page 6, the end of the guide, which is why its back arrow may leave instead of stepping
 * through the earlier pages. The inset of 18 on both axes already pads the bottom of the list, so
 * the last barrier needs no gap after it. Five opening blocks come before the barriers, which
 * makes 5 + 15 = 20 blocks in all.
 */
export const OvercomeBarrier: ActivityPage = {
  title: 'Overcoming barriers',
  titleSize: 32,
  leaves: true,
  inset: { x: 18, y: 18 },
  blocks: [
    picture('barrier.png', { fill: true }),
    text(
      'Given the health benefits of regular physical activity, we might wonder why people are not active at recommended levels. Understanding common barriers to physical activity and creating strategies to overcome them may help you make physical activity part of your daily life.',
      paragraph(27),
    ),
    gap(24),
    text('Suggestions for Overcoming Physical Activity Barriers', { size: 29, weight: 600 }),
    gap(24),
    ...barrier('Lack of time', [
      'Identify available time slots. Monitor your daily activities for one week. Identify at least five 30-minute time slots you could use for physical activity.',
      'Add physical activity to your daily routine. For example, walk or ride your bike to work or shopping, organize school activities around physical activity, walk the dog, take the stairs, exercise while you watch TV, park farther away from your destination, etc.',
      'Select activities, such as walking, jogging, or stair climbing that you can do based on the time that you have available (e.g., 5 minutes, 10 minutes, 20 minutes).',
      'Take advantage of work physical activity facilities and/or programs. Hold walking meetings and conference calls if possible. During phone calls try to stand, stretch, or move and walk around some, if possible.',
    ]),
    ...barrier('Social support', [
      'Explain your interest in physical activity to friends and family. Ask them to support your efforts.',
      'Invite friends and family members to exercise with you. Plan social activities involving exercise.',
      'Develop new friendships with physically active people. Join a gym or group, such as the YMCA or a hiking club.',
      'Take advantage of work physical activity facilities and/or programs. Hold walking meetings and conference calls if possible. During phone calls try to stand, stretch, or move and walk around some, if possible.',
    ]),
    ...barrier('Lack of energy', [
      'Schedule physical activity for times in the day or week when you feel energetic.',
      'Convince yourself that if you give it a chance, physical activity will increase your energy level; then, try it.',
    ]),
    ...barrier('Lack of motivation', [
      'Plan ahead. Make physical activity a regular part of your daily or weekly schedule and write it on your calendar.',
      'Invite a friend to exercise with you on a regular basis and write it on both your calendars.',
      'Join an exercise group or class.',
    ]),
    ...barrier('Fear of injury', [
      'Learn how to warm up and cool down to prevent injury.',
      'Learn how to exercise appropriately considering your age, fitness level, skill level, and health status.',
      'Choose activities involving minimum risk.',
    ]),
    ...barrier('Lack of skill', [
      'Select activities that don’t require new skills, such as walking, climbing stairs, or jogging.',
      'Take a class to develop new skills.',
    ]),
    ...barrier('High costs and lack of facilities', [
      'Select activities that require minimal facilities or equipment, such as walking, jogging, jumping rope, or calisthenics.',
      'Identify inexpensive, convenient resources available in your community (community education programs, park and recreation programs, worksite programs, etc.).',
    ]),
    ...barrier(
      'Weather conditions',
      [
        'Develop a set of regular activities that are always available regardless of weather (indoor cycling, aerobic dance, indoor swimming, calisthenics, stair climbing, rope skipping, mall walking, dancing, etc.)',
      ],
      true,
    ),
  ],
};
