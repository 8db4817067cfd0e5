// Draws the child-development pictures (src/assets/images/Pediatrics): the start
// screen's backdrop, the age grid's header, and per age the question picture and the
// two result pictures, tinted with the age's colour. PNGs are rendered by Chromium.
// Run: npx tsx scripts/drawPediatrics.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium';

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'Pediatrics');

/**
 * `question` and `no` are file names inside `folder`. They differ between ages, so they are kept
 * as data, while the happy picture is result.png for each age.
 */
type Age = { folder: string; color: string; question: string; no: string };
const AGES: Age[] = [
  { folder: '', color: '#C562F3', question: 'qna.svg', no: 'result2.svg' },
  { folder: 'fourMonths', color: '#007E66', question: 'q&na.svg', no: 'resultNo.svg' },
  { folder: 'sixMonths', color: '#C15050', question: 'qna.svg', no: 'result.svg' },
  { folder: 'nineMonths', color: '#2978B5', question: 'qna.svg', no: 'resultF.svg' },
  { folder: 'oneYear', color: '#29B5AD', question: 'qna.svg', no: 'resultF.svg' },
];

const SKIN = '#F6CFAE';
const SKIN_SHADE = '#E9B48F';
const HAIR = '#7A4B2A';

/** A baby's head centred at (x, y) with radius r; `mood` sets the mouth. */
function babyHead(x: number, y: number, r: number, mood: 'happy' | 'calm' | 'curious'): string {
  // Measurements are fractions of r, so the head scales as a whole.
  const eyeY = y - r * 0.08;
  const eyeDx = r * 0.36;
  const mouth =
    mood === 'happy'
      ? `<path d="M ${x - r * 0.32} ${y + r * 0.3} Q ${x} ${y + r * 0.72} ${x + r * 0.32} ${y + r * 0.3} Z" fill="#C0392B"/>`
      : mood === 'calm'
        ? `<path d="M ${x - r * 0.22} ${y + r * 0.36} Q ${x} ${y + r * 0.52} ${x + r * 0.22} ${y + r * 0.36}" stroke="#8E3B2E" stroke-width="${r * 0.07}" fill="none" stroke-linecap="round"/>`
        : `<circle cx="${x}" cy="${y + r * 0.42}" r="${r * 0.12}" fill="#8E3B2E"/>`;
  // Painted in list order: the ears come before the face, which covers their inner part. They
  // stick out to 1.18 r, about 124 units for a radius of 105, so leave room for that at the sides.
  return [
    `<circle cx="${x - r * 0.98}" cy="${y}" r="${r * 0.2}" fill="${SKIN_SHADE}"/>`,
    `<circle cx="${x + r * 0.98}" cy="${y}" r="${r * 0.2}" fill="${SKIN_SHADE}"/>`,
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${SKIN}"/>`,
    `<path d="M ${x - r * 0.2} ${y - r * 0.92} q ${r * 0.25} ${-r * 0.35} ${r * 0.42} ${-r * 0.05} q ${-r * 0.3} ${-r * 0.05} ${-r * 0.2} ${r * 0.15}" stroke="${HAIR}" stroke-width="${r * 0.08}" fill="none" stroke-linecap="round"/>`,
    `<circle cx="${x - eyeDx}" cy="${eyeY}" r="${r * 0.1}" fill="#3B2A20"/>`,
    `<circle cx="${x + eyeDx}" cy="${eyeY}" r="${r * 0.1}" fill="#3B2A20"/>`,
    `<circle cx="${x - eyeDx + r * 0.03}" cy="${eyeY - r * 0.03}" r="${r * 0.03}" fill="#FFFFFF"/>`,
    `<circle cx="${x + eyeDx + r * 0.03}" cy="${eyeY - r * 0.03}" r="${r * 0.03}" fill="#FFFFFF"/>`,
    `<circle cx="${x - r * 0.55}" cy="${y + r * 0.28}" r="${r * 0.14}" fill="#F29C9C" opacity="0.6"/>`,
    `<circle cx="${x + r * 0.55}" cy="${y + r * 0.28}" r="${r * 0.14}" fill="#F29C9C" opacity="0.6"/>`,
    mouth,
  ].join('');
}

/**
 * Here (x, y) is the top left corner, unlike babyHead's centre. The letter goes into the markup
 * unescaped, so it must not be a character such as < or &.
 */
function block(x: number, y: number, size: number, color: string, letter: string): string {
  return [
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.16}" fill="${color}"/>`,
    `<rect x="${x + size * 0.1}" y="${y + size * 0.1}" width="${size * 0.8}" height="${size * 0.8}" rx="${size * 0.12}" fill="#FFFFFF" opacity="0.25"/>`,
    `<text x="${x + size / 2}" y="${y + size * 0.7}" font-family="Arial, sans-serif" font-weight="700" font-size="${size * 0.55}" text-anchor="middle" fill="#FFFFFF">${letter}</text>`,
  ].join('');
}

/**
 * The viewBox equals the size, so one drawing unit is one pixel. The namespace is needed for the
 * files to open as standalone pictures.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Light tint of a colour, for backgrounds. */
function tint(hex: string, amount: number): string {
  // Needs a # and six hex digits, since the channels are cut out by bit position. An amount of 0
  // keeps the colour and 1 gives white: #C562F3 at 0.88 becomes rgb(248, 236, 254).
  const n = parseInt(hex.slice(1), 16);
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The speech bubble spans x 300 to 550, which is why the question mark is centred at 425. It is
 * painted after the head, whose right side reaches under it, and its tail ends at (360, 270),
 * beside the face.
 */
function questionPicture(color: string): string {
  return svg(
    600,
    420,
    [
      `<rect width="600" height="420" rx="40" fill="${tint(color, 0.88)}"/>`,
      `<ellipse cx="300" cy="380" rx="200" ry="22" fill="${tint(color, 0.7)}"/>`,
      babyHead(230, 250, 105, 'curious'),
      `<path d="M 330 70 h 190 a 30 30 0 0 1 30 30 v 100 a 30 30 0 0 1 -30 30 h -120 l -40 40 v -40 h -30 a 30 30 0 0 1 -30 -30 v -100 a 30 30 0 0 1 30 -30 z" fill="${color}"/>`,
      `<text x="425" y="190" font-family="Arial, sans-serif" font-weight="700" font-size="120" text-anchor="middle" fill="#FFFFFF">?</text>`,
      block(420, 300, 70, color, 'A'),
      block(500, 300, 70, tint(color, 0.35), 'B'),
    ].join(''),
  );
}

/**
 * The parts overlap on purpose, so their order matters: the page lies on the board, the clip over
 * its top edge, and the two round ends of the stethoscope hide the ends of the tube.
 */
function noPicture(color: string): string {
  // A clipboard with a stethoscope: time to see the pediatrician.
  return svg(
    600,
    650,
    [
      `<rect width="600" height="650" fill="${tint(color, 0.9)}"/>`,
      `<circle cx="480" cy="110" r="90" fill="${tint(color, 0.75)}"/>`,
      `<rect x="140" y="120" width="300" height="400" rx="28" fill="${color}"/>`,
      `<rect x="165" y="160" width="250" height="335" rx="14" fill="#FFFFFF"/>`,
      `<rect x="230" y="100" width="120" height="50" rx="14" fill="${tint(color, 0.4)}"/>`,
      ...[0, 1, 2, 3].map(
        (i) =>
          `<rect x="200" y="${210 + i * 60}" width="${i === 3 ? 110 : 180}" height="16" rx="8" fill="${tint(color, 0.7)}"/>`,
      ),
      `<path d="M 250 560 q 0 -80 70 -80 q 70 0 70 -60 v -70" stroke="#455A64" stroke-width="14" fill="none" stroke-linecap="round"/>`,
      `<circle cx="390" cy="340" r="22" fill="#455A64"/>`,
      `<circle cx="250" cy="575" r="34" fill="#607D8B"/>`,
      `<circle cx="250" cy="575" r="16" fill="#CFD8DC"/>`,
      `<path d="M 470 520 c -30 -30 -60 -10 -60 15 c 0 30 60 60 60 60 c 0 0 60 -30 60 -60 c 0 -25 -30 -45 -60 -15 z" fill="#E57373"/>`,
    ].join(''),
  );
}

function yesPicture(color: string): string {
  // A happy baby among stars: the milestones are reached.
  const stars = [
    [90, 90, 26],
    [510, 80, 32],
    [540, 300, 22],
    [70, 330, 20],
    [300, 60, 18],
  ]
    .map(([x, y, r]) => {
      // Ten points, 36 degrees apart, alternate between the full radius and 0.45 of it; the start
      // at -90 degrees points the star up. For [90, 90, 26] the first two are 90.0,64.0 and
      // 96.9,80.5.
      const points = Array.from({ length: 10 }, (_, i) => {
        const a = (Math.PI / 5) * i - Math.PI / 2;
        const rr = i % 2 === 0 ? r! : r! * 0.45;
        return `${(x! + rr * Math.cos(a)).toFixed(1)},${(y! + rr * Math.sin(a)).toFixed(1)}`;
      }).join(' ');
      return `<polygon points="${points}" fill="#FFC107"/>`;
    })
    .join('');
  // The body's top at y 330 lies under the head, whose lower edge is at 340, so no gap shows at
  // the neck. The arms come after both.
  return svg(
    600,
    450,
    [
      `<rect width="600" height="450" fill="${tint(color, 0.85)}"/>`,
      `<circle cx="300" cy="520" r="260" fill="${tint(color, 0.55)}"/>`,
      `<path d="M 190 450 q 0 -120 110 -120 q 110 0 110 120 z" fill="${color}"/>`,
      babyHead(300, 225, 115, 'happy'),
      `<path d="M 180 390 q -60 -40 -40 -110" stroke="${SKIN}" stroke-width="34" fill="none" stroke-linecap="round"/>`,
      `<path d="M 420 390 q 60 -40 40 -110" stroke="${SKIN}" stroke-width="34" fill="none" stroke-linecap="round"/>`,
      stars,
    ].join(''),
  );
}

function milestonesPicture(): string {
  // A separate list from AGES, so a colour changed there does not reach this picture. The labels
  // below are matched by position, so both lists need the same length.
  const colors = ['#C562F3', '#007E66', '#F4706B', '#2978B5', '#29B5AD'];
  // Each block sits 135 to the right and 45 higher than the one before, from (40, 300) to (580,
  // 120). With a width of 110, that leaves gaps of 25.
  const steps = colors
    .map((c, i) => block(40 + i * 135, 300 - i * 45, 110, c, ['2', '4', '6', '9', '1'][i]!))
    .join('');
  return svg(
    750,
    460,
    [
      `<rect width="750" height="460" fill="#EEF0FB"/>`,
      `<path d="M 0 420 h 750 v 40 h -750 z" fill="#D7DBF3"/>`,
      steps,
      babyHead(640, 95, 62, 'happy'),
    ].join(''),
  );
}

/**
 * The large circles run past the edges and are cut off by the picture's bounds. The gradient is
 * found by its id, which must stay unique within the page that shows it.
 */
function startBackdrop(): string {
  return svg(
    750,
    1330,
    [
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">',
      '<stop offset="0" stop-color="#394989"/><stop offset="1" stop-color="#7B5FC8"/>',
      '</linearGradient></defs>',
      '<rect width="750" height="1330" fill="url(#g)"/>',
      '<circle cx="640" cy="180" r="220" fill="#FFFFFF" opacity="0.06"/>',
      '<circle cx="90" cy="760" r="260" fill="#FFFFFF" opacity="0.05"/>',
      '<circle cx="560" cy="1180" r="300" fill="#FFFFFF" opacity="0.05"/>',
      ...[
        [120, 520, 10],
        [630, 600, 14],
        [220, 980, 8],
        [560, 860, 9],
        [380, 420, 6],
      ].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="0.35"/>`),
    ].join(''),
  );
}

/**
 * Creates missing folders first and replaces an existing file.
 */
function write(path: string, text: string): void {
  const target = join(OUT, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
}

/**
 * Writes the SVG files directly and gathers the PNG pictures in a list, so a single browser page
 * can render them one after another. If the browser fails to start, the SVG files are already new
 * while the PNG files are still the old ones.
 */
async function main(): Promise<void> {
  const pngs: { path: string; svg: string; width: number; height: number }[] = [
    { path: 'pediatricsModule.png', svg: startBackdrop(), width: 750, height: 1330 },
  ];
  write('milestones.svg', milestonesPicture());
  for (const age of AGES) {
    write(join(age.folder, age.question), questionPicture(age.color));
    write(join(age.folder, age.no), noPicture(age.color));
    pngs.push({
      path: join(age.folder, 'result.png'),
      svg: yesPicture(age.color),
      width: 600,
      height: 450,
    });
  }
  // playwright-core brings no browser of its own, so the path has to be supplied.
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    for (const png of pngs) {
      // The viewport takes the picture's size so that all of it is laid out in view; the clip
      // below then gives the PNG those same dimensions.
      await page.setViewportSize({ width: png.width, height: png.height });
      // Without the zero margin, the browser's default body margin would shift the picture and
      // leave a white strip in the clip.
      await page.setContent(`<html><body style="margin:0">${png.svg}</body></html>`);
      const target = join(OUT, png.path);
      mkdirSync(dirname(target), { recursive: true });
      await page.screenshot({
        path: target,
        clip: { x: 0, y: 0, width: png.width, height: png.height },
      });
    }
  } finally {
    // Runs after a failed screenshot too, so no browser process is left behind.
    await browser.close();
  }
}

// A non-zero exit code lets a calling script notice the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
