// Pictures of the media store, drawn here: a soft card in a colour taken from the
// path, a simple shape, the file's base name and its folder. The same path always
// gives the same picture. The self-exam steps have drawings of their own.
import { selfExamPicture } from './selfExamPictures';

export const MEDIA_PREFIX = '/media/public/Modules/';

function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function readable(segment: string): string {
  let text = segment;
  try {
    text = decodeURIComponent(segment);
  } catch {
    // A malformed escape is shown as it came.
  }
  return text.replace(/\+/g, ' ');
}

function shapeOf(kind: number, colour: string): string {
  switch (kind) {
    case 0:
      return `<circle cx="400" cy="250" r="120" fill="${colour}"/>`;
    case 1:
      return `<rect x="290" y="140" width="220" height="220" rx="36" fill="${colour}"/>`;
    case 2:
      return `<polygon points="400,120 530,360 270,360" fill="${colour}"/>`;
    default:
      return `<polygon points="400,125 510,188 510,312 400,375 290,312 290,188" fill="${colour}"/>`;
  }
}

/** The picture for a path under the media prefix. */
export function pictureSvg(path: string): string {
  const drawn = selfExamPicture(path);
  if (drawn !== undefined) return drawn;
  const h = fnv1a(path);
  const hue = h % 360;
  const segments = path
    .slice(MEDIA_PREFIX.length)
    .split('/')
    .filter((s) => s !== '');
  const file = segments[segments.length - 1] ?? '';
  const base = readable(file.replace(/\.[A-Za-z0-9]+$/, ''));
  const folder = readable(segments.slice(0, -1).join(' / '));
  const text = `hsl(${hue}, 35%, 28%)`;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">',
    `<rect width="800" height="600" rx="48" fill="hsl(${hue}, 70%, 92%)"/>`,
    `<circle cx="690" cy="90" r="160" fill="hsl(${(hue + 40) % 360}, 65%, 86%)"/>`,
    shapeOf((h >>> 9) % 4, `hsl(${hue}, 55%, 62%)`),
    `<text x="400" y="470" font-family="Helvetica, Arial, sans-serif" font-size="64" font-weight="700" text-anchor="middle" fill="${text}">${escapeXml(base)}</text>`,
    `<text x="400" y="530" font-family="Helvetica, Arial, sans-serif" font-size="30" text-anchor="middle" fill="${text}" fill-opacity="0.7">${escapeXml(folder)}</text>`,
    '</svg>',
  ].join('');
}
