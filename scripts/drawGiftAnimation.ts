// Draws the reward dialog's animated gift (src/assets/giftAni.gif): a gift box whose
// lid hops open, lets a coin out and lands again, with sparkles around it.
// Run: npx tsx scripts/drawGiftAnimation.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Channels are whole numbers from 0 to 255; the packed cache key in nearest and the bytes of the
 * GIF colour table both rely on that.
 */
type Rgb = readonly [number, number, number];

/**
 * Output size in pixels. The scene's coordinates are fixed for 240, so another value here crops or
 * pads the picture instead of scaling it.
 */
const SIZE = 240;
const SUPERSAMPLE = 3;
const FRAMES = 16;
/**
 * In hundredths of a second, the GIF unit: 16 frames of 7 make a loop of 1.12 seconds.
 */
const FRAME_DELAY_CS = 7;

const white: Rgb = [255, 255, 255];
const shadow: Rgb = [224, 224, 228];
const red: Rgb = [229, 57, 53];
const redShade: Rgb = [183, 28, 28];
const redLight: Rgb = [239, 83, 80];
const gold: Rgb = [255, 193, 7];
const goldShade: Rgb = [255, 143, 0];
const sparkle: Rgb = [255, 214, 0];
const coinRim: Rgb = [230, 150, 0];
/**
 * Nine colours make 36 pairs, and buildPalette adds three blends per pair: 9 + 108 = 117 entries,
 * within the 256 a GIF table can hold. Further colours use up that room quickly.
 */
const BASE_COLOURS: readonly Rgb[] = [
  white,
  shadow,
  red,
  redShade,
  redLight,
  gold,
  goldShade,
  sparkle,
  coinRim,
];

// ---- the scene, in 240 x 240 picture units ----

const insideRoundRect = (
  x: number,
  y: number,
  cx: number,
  cy: number,
  w: number,
  h: number,
  r: number,
) => {
  // How far the point lies outside the inner rectangle that is left when r is taken off each side,
  // or 0 within its span. Only near a corner are both distances positive, which gives the
  // rounding. r must not exceed half of w or h.
  const dx = Math.max(Math.abs(x - cx) - (w / 2 - r), 0);
  const dy = Math.max(Math.abs(y - cy) - (h / 2 - r), 0);
  return dx * dx + dy * dy <= r * r;
};
const insideEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/** A four-pointed star: |dx|^p + |dy|^p <= r^p with p < 1 gives the pinched points. */
const insideStar = (x: number, y: number, cx: number, cy: number, r: number) =>
  r > 0 && Math.abs((x - cx) / r) ** 0.5 + Math.abs((y - cy) / r) ** 0.5 <= 1;

/**
 * Turns the sample point by minus `angle`, so a shape tested with the result appears turned by
 * plus `angle`. With y pointing down, a negative angle raises what lies to the right of the pivot.
 */
function rotate(x: number, y: number, cx: number, cy: number, angle: number): [number, number] {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * c + dy * s, cy - dx * s + dy * c];
}

type Pose = { lift: number; tilt: number; coinY: number; coinShown: boolean; twinkle: number[] };

/**
 * One sine cycle drives everything: the box opens and closes in the first half and rests in the
 * second. Frame 4 is the peak, with hop 1, lift 34, tilt -0.16 and coinY 30. As t never reaches 1,
 * frame 15 leads into frame 0 without a repeated picture.
 */
function poseOf(frame: number): Pose {
  const t = frame / FRAMES;
  const hop = Math.max(0, Math.sin(2 * Math.PI * t));
  return {
    lift: hop * 34,
    tilt: -hop * 0.16,
    coinY: 170 - hop * 140,
    coinShown: hop > 0.15,
    twinkle: [0, 0.33, 0.66].map((phase) => Math.max(0, Math.sin(2 * Math.PI * (t + phase)))),
  };
}

const BODY = { cx: 120, cy: 165, w: 118, h: 86 };
const LID = { cx: 120, cy: 114, w: 134, h: 26 };

/**
 * Tests the shapes from front to back and returns the first hit, so the order of the tests is the
 * stacking order. Moving shapes are handled by moving the sample point the opposite way.
 */
function colourAt(x: number, y: number, pose: Pose): Rgb {
  const bodyTop = BODY.cy - BODY.h / 2;
  // The coin pops out of the gap under the lid and flies up in front of it.
  if (pose.coinShown && y < bodyTop && insideEllipse(x, y, 120, pose.coinY, 19, 19)) {
    if (!insideEllipse(x, y, 120, pose.coinY, 14, 14)) return coinRim;
    return Math.abs(x - 120) <= 3 && Math.abs(y - pose.coinY) <= 8 ? coinRim : gold;
  }
  // Lid, with its ribbon and bow, hopping and tilting about its left edge.
  const [lx, ly] = rotate(x, y + pose.lift, LID.cx - LID.w / 2, LID.cy, pose.tilt);
  const knotY = LID.cy - LID.h / 2 - 6;
  if (insideEllipse(lx, ly, 120, knotY, 8, 7)) return goldShade;
  // Each bow loop is an ellipse with a smaller one cut out. A point in the hole falls through to
  // the later tests, so whatever is behind shows there.
  if (insideEllipse(lx, ly, 102, knotY - 6, 18, 11) && !insideEllipse(lx, ly, 104, knotY - 6, 9, 5))
    return gold;
  if (insideEllipse(lx, ly, 138, knotY - 6, 18, 11) && !insideEllipse(lx, ly, 136, knotY - 6, 9, 5))
    return gold;
  if (insideRoundRect(lx, ly, LID.cx, LID.cy, LID.w, LID.h, 6)) {
    if (Math.abs(lx - 120) <= 11) return ly > LID.cy + 6 ? goldShade : gold;
    return ly > LID.cy + 6 ? red : redLight;
  }
  // Box body with its ribbon; the right third is in shade.
  if (insideRoundRect(x, y, BODY.cx, BODY.cy, BODY.w, BODY.h, 6)) {
    const shaded = x > BODY.cx + BODY.w / 6;
    if (Math.abs(x - 120) <= 11) return shaded ? goldShade : gold;
    return shaded ? redShade : red;
  }
  // The shadow narrows as the lid rises, from a half-width of 70 to 59.8 at the peak.
  if (insideEllipse(x, y, 120, 214, 70 - pose.lift * 0.3, 9)) return shadow;
  const stars: [number, number, number][] = [
    [44, 84, 15],
    [198, 60, 13],
    [206, 150, 11],
  ];
  for (const [i, [sx, sy, r]] of stars.entries()) {
    if (insideStar(x, y, sx, sy, r * (pose.twinkle[i] ?? 0))) return sparkle;
  }
  return white;
}

// ---- colours: the base colours and blends between each pair, for smooth edges ----

function buildPalette(): Rgb[] {
  const palette: Rgb[] = [...BASE_COLOURS];
  for (let a = 0; a < BASE_COLOURS.length; a++) {
    for (let b = a + 1; b < BASE_COLOURS.length; b++) {
      for (const f of [0.25, 0.5, 0.75]) {
        const ca = BASE_COLOURS[a]!;
        const cb = BASE_COLOURS[b]!;
        palette.push(
          [0, 1, 2].map((k) => Math.round(ca[k]! * (1 - f) + cb[k]! * f)) as unknown as Rgb,
        );
      }
    }
  }
  return palette.slice(0, 256);
}

/**
 * Finds the palette index with the smallest squared RGB distance; on a tie the lower index wins.
 * The cache is keyed by colour alone, so it must not be shared between different palettes.
 */
function nearest(palette: readonly Rgb[], c: Rgb, cache: Map<number, number>): number {
  const key = (c[0] << 16) | (c[1] << 8) | c[2];
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((p, i) => {
    const d = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  });
  cache.set(key, best);
  return best;
}

/**
 * Takes nine samples per pixel, averages them and stores the nearest palette index, row by row.
 * The averaging softens edges, and the blended palette entries keep that softness.
 */
function renderFrame(
  frame: number,
  palette: readonly Rgb[],
  cache: Map<number, number>,
): Uint8Array {
  const pose = poseOf(frame);
  const pixels = new Uint8Array(SIZE * SIZE);
  const n = SUPERSAMPLE * SUPERSAMPLE;
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const c = colourAt(px + (sx + 0.5) / SUPERSAMPLE, py + (sy + 0.5) / SUPERSAMPLE, pose);
          r += c[0];
          g += c[1];
          b += c[2];
        }
      }
      const average: Rgb = [Math.round(r / n), Math.round(g / n), Math.round(b / n)];
      pixels[py * SIZE + px] = nearest(palette, average, cache);
    }
  }
  return pixels;
}

// ---- the GIF file: header, looping extension, one LZW-compressed image per frame ----

function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  // With 8-bit indices, 256 is the clear code, 257 the end code, and new table entries start at
  // 258.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes lowest bit first and writes out each full byte. Fewer than 8 bits remain between
  // calls, so a 12-bit code fits the 32-bit buffer.
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0]!;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]!;
    // Identifies the known sequence `prefix` followed by k; unique because k is below 256.
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // The decoder builds its table one entry behind, so codes widen only after entry 512 is
      // added, not when 511 is.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // All 4096 codes are used, so both sides start afresh. The clear code must go out at the old
      // width, before codeSize is reset.
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return bytes;
}

/**
 * GIF data travels in blocks of at most 255 bytes, each led by its length, with a zero at the end:
 * 600 bytes become blocks of 255, 255 and 90.
 */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const word = (n: number) => [n & 0xff, (n >> 8) & 0xff];

function encodeGif(frames: Uint8Array[], palette: readonly Rgb[]): Uint8Array {
  const tableBits = 8;
  const out: number[] = [...Buffer.from('GIF89a', 'ascii')];
  out.push(...word(SIZE), ...word(SIZE), 0x80 | 0x70 | (tableBits - 1), 0, 0);
  // The header promises 256 colours, so unused entries are filled with white to keep what follows
  // in position.
  for (let i = 0; i < 1 << tableBits; i++) out.push(...(palette[i] ?? white));
  // The looping extension; its count of 0 means repeat forever.
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  for (const pixels of frames) {
    out.push(0x21, 0xf9, 4, 0x04, ...word(FRAME_DELAY_CS), 0, 0);
    out.push(0x2c, ...word(0), ...word(0), ...word(SIZE), ...word(SIZE), 0);
    out.push(tableBits, ...subBlocks(lzw(pixels, tableBits)));
  }
  out.push(0x3b);
  return Uint8Array.from(out);
}

const palette = buildPalette();
const cache = new Map<number, number>();
/**
 * Frames hold indices into this palette, so encodeGif must receive the same one in the same order.
 */
const frames = Array.from({ length: FRAMES }, (_, i) => renderFrame(i, palette, cache));
const target = join(__dirname, '..', 'src', 'assets', 'giftAni.gif');
writeFileSync(target, encodeGif(frames, palette));
console.log(`wrote ${target}`);
