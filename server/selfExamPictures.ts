// Our own drawings for the self-exam walkthroughs: a person in the step's pose, the
// part of the body to look at circled, on the guide's colour.
const SKIN = '#F2C6A0';
const SHADE = '#D9A47C';
const HAIR = '#4A3B35';
const INK = '#2E2B4F';

type Arm = 'down' | 'hips' | 'up' | 'chest' | 'underarm';
/**
 * `left` and `right` are sides of the picture, not the figure's own: the left arm starts at the
 * smaller x.
 */
type Pose = {
  readonly left: Arm;
  readonly right: Arm;
  readonly back?: true;
  readonly lying?: true;
  /** Where to look: x, y, radius. */
  readonly look?: readonly [number, number, number];
};

// Shoulders at (350, 190) and (450, 190); hands end where the arm's pose puts them.
const HANDS: Record<Arm, readonly [number, number, number, number]> = {
  // elbow x, elbow y, hand x, hand y (for the left arm; the right one is mirrored)
  down: [320, 290, 315, 380],
  hips: [290, 280, 355, 330],
  up: [320, 110, 330, 40],
  chest: [330, 300, 420, 240],
  underarm: [300, 260, 345, 215],
};

/**
 * Draws a line from the shoulder over the elbow to the hand. `HANDS` describes the left arm; side
 * -1 mirrors each x around the middle of the 800 wide canvas, so a hand at 315 moves to 485 and
 * the shoulder at 350 to 450.
 */
function arm(pose: Arm, side: 1 | -1, shirt: string): string {
  const [ex, ey, hx, hy] = HANDS[pose];
  const x = (v: number) => (side === 1 ? v : 800 - v);
  const sx = x(350);
  return (
    `<path d="M${sx},190 L${x(ex)},${ey} L${x(hx)},${hy}" stroke="${shirt}" stroke-width="30" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${x(hx)}" cy="${hy}" r="17" fill="${SKIN}"/>`
  );
}

function person(pose: Pose, shirt: string): string {
  const face = pose.back
    ? `<path d="M355,105 A45,45 0 0 1 445,105 L445,125 A45,40 0 0 0 355,125 Z" fill="${HAIR}"/>`
    : `<path d="M355,100 A45,45 0 0 1 445,100 C430,75 380,70 355,100 Z" fill="${HAIR}"/>` +
      `<circle cx="385" cy="112" r="5" fill="${INK}"/><circle cx="415" cy="112" r="5" fill="${INK}"/>` +
      `<path d="M387,132 Q400,142 413,132" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  // SVG paints in document order, so the order here is the layering: the head covers the top of
  // the neck, the face goes onto the head, and the arms come last so that a hand on the chest
  // isn't hidden by the shirt.
  const body =
    `<path d="M345,180 Q400,160 455,180 L465,350 L335,350 Z" fill="${shirt}"/>` +
    `<rect x="345" y="350" width="48" height="200" rx="20" fill="${SHADE}"/>` +
    `<rect x="407" y="350" width="48" height="200" rx="20" fill="${SHADE}"/>` +
    `<rect x="388" y="140" width="24" height="35" fill="${SKIN}"/>` +
    `<circle cx="400" cy="110" r="45" fill="${SKIN}"/>` +
    face +
    arm(pose.left, 1, shirt) +
    arm(pose.right, -1, shirt);
  // Being part of `figure`, the circle lies on top of the body and would turn with it in a lying
  // pose.
  const look = pose.look
    ? `<circle cx="${pose.look[0]}" cy="${pose.look[1]}" r="${pose.look[2]}" fill="#FFFFFF" fill-opacity="0.25" stroke="#FFFFFF" stroke-width="8" stroke-dasharray="18 12"/>`
    : '';
  const figure = body + look;
  // The transforms apply from right to left: scale, quarter turn, shift. A point (x, y) lands at
  // (700 - 0.72y, 60 + 0.72x), so the head's centre (400, 110) ends near (621, 348), above the bed
  // that starts at y 430.
  return pose.lying
    ? `<rect x="60" y="430" width="680" height="60" rx="20" fill="#FFFFFF" fill-opacity="0.7"/><g transform="translate(700 60) rotate(90) scale(0.72)">${figure}</g>`
    : figure;
}

/**
 * `content` and `label` go in unescaped and must already be valid SVG. The label is painted last,
 * so no drawing covers it.
 */
function card(background: string, accent: string, content: string, label: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">',
    `<rect width="800" height="600" rx="48" fill="${background}"/>`,
    `<circle cx="690" cy="90" r="150" fill="${accent}" fill-opacity="0.35"/>`,
    content,
    `<text x="40" y="565" font-family="Helvetica, Arial, sans-serif" font-size="36" font-weight="700" fill="#FFFFFF">${label}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The glints are placed relative to `x`, so the mirror moves as a whole. At 90 it reaches to about
 * 215, clear of the figure, whose outermost elbow is at 290.
 */
const mirror = (x: number) =>
  `<rect x="${x}" y="70" width="120" height="400" rx="56" fill="#D7F0FF" stroke="#FFFFFF" stroke-width="10"/>` +
  `<path d="M${x + 30},140 L${x + 80},100 M${x + 30},190 L${x + 95},140" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>`;

/**
 * A picture's number is its index plus one, so inserting a pose renumbers those after it. The
 * eight poses answer for 1 to 8.
 */
const SKIN_STEPS: readonly Pose[] = [
  { left: 'down', right: 'down', look: [400, 115, 60] },
  { left: 'up', right: 'down', look: [400, 70, 45] },
  { left: 'chest', right: 'chest', look: [400, 240, 50] },
  { left: 'up', right: 'down', look: [330, 140, 55] },
  { left: 'down', right: 'down', look: [400, 250, 70] },
  { left: 'down', right: 'down', back: true, look: [400, 220, 65] },
  { left: 'down', right: 'down', back: true, look: [400, 330, 65] },
  { left: 'hips', right: 'hips', look: [400, 460, 90] },
];

/**
 * Numbered like the skin steps. The lying pose has no circle and is also drawn without the mirror.
 */
const BREAST_STEPS: readonly Pose[] = [
  { left: 'hips', right: 'hips', look: [400, 235, 60] },
  { left: 'up', right: 'up', look: [400, 235, 60] },
  { left: 'up', right: 'chest', look: [380, 240, 45] },
  { left: 'down', right: 'underarm', look: [455, 205, 40] },
  { left: 'chest', right: 'down', lying: true },
];

const CHECK =
  '<circle cx="610" cy="300" r="95" fill="#FFFFFF"/>' +
  '<path d="M565,300 L600,335 L660,265" stroke="#4CAF50" stroke-width="24" fill="none" stroke-linecap="round" stroke-linejoin="round"/>';
/**
 * The brown dot comes first and shares its centre with the lens, which is translucent so that the
 * dot shows through.
 */
const MAGNIFIER =
  '<circle cx="300" cy="220" r="9" fill="#7A4E35"/>' +
  '<line x1="330" y1="250" x2="400" y2="320" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round"/>' +
  '<circle cx="300" cy="220" r="48" fill="#FFFFFF" fill-opacity="0.35" stroke="#FFFFFF" stroke-width="10"/>';

/** A drawing for a self-exam picture path, or undefined for any other path. */
export function selfExamPicture(path: string): string | undefined {
  const skin = /^\/media\/public\/Modules\/skin_self-exam\/(\d+)\.png$/.exec(path);
  if (skin) {
    const n = Number(skin[1]);
    // 0 and numbers past the table find no pose here and fall through to the result pictures.
    const step = SKIN_STEPS[n - 1];
    if (step) return card('#8E86FF', '#C9C5FF', mirror(90) + person(step, '#6C63FF'), `Step ${n}`);
    if (n === 10)
      return card(
        '#8E86FF',
        '#C9C5FF',
        person({ left: 'down', right: 'down' }, '#6C63FF') + MAGNIFIER,
        'See a dermatologist',
      );
    if (n === 11)
      return card(
        '#8E86FF',
        '#C9C5FF',
        person({ left: 'down', right: 'down' }, '#6C63FF') + CHECK,
        'All good',
      );
    // A skin number without a drawing, such as 9 or 12, ends here.
    return undefined;
  }
  // The plus is escaped because the folder name contains a real "+".
  const breast = /^\/media\/public\/Modules\/Breast\+self-exam\/(\d+)\.png$/.exec(path);
  const step = breast ? BREAST_STEPS[Number(breast[1]) - 1] : undefined;
  // Covers both a path that didn't match and a number without a pose. Past this line `breast`
  // can't be null, which the `!` in the label relies on.
  if (!step) return undefined;
  return card(
    '#F07DBE',
    '#FFD1E8',
    (step.lying ? '' : mirror(90)) + person(step, '#E253A4'),
    `Step ${breast![1]}`,
  );
}
