// The web build, served from its folder on the same origin as the API. A path that
// names no file gets index.html, so the app's own navigation can take over; a missing
// file under the hashed script and asset paths does not: a tab still on an older build
// would keep the page under a script's name.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export type StaticFile = { contentType: string; body: Buffer; cacheControl: string };

// Their names change with their bytes, so a browser may keep them for good.
const HASHED = /^\/(_expo\/static|assets)\//;

/**
 * Hashed files are kept for good; the page is never kept, so a new build reaches the
 * next visit; anything else is asked for again each time.
 */
function cacheControlOf(path: string, isPage: boolean): string {
  if (isPage) return 'no-store';
  return HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

async function fileAt(path: string): Promise<string | undefined> {
  try {
    const s = await stat(path);
    if (s.isFile()) return path;
    if (s.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // Missing: the caller falls back.
  }
  return undefined;
}

/**
 * The file for a request path; index.html when there is none, except under the hashed
 * paths; undefined without either.
 */
export async function staticFile(dir: string, rawPath: string): Promise<StaticFile | undefined> {
  const root = resolve(dir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    decoded = '/';
  }
  const wanted = resolve(root, '.' + decoded);
  // Only files inside the build folder: "..", encoded or not, cannot climb out.
  const inside = !decoded.includes('\0') && (wanted === root || wanted.startsWith(root + sep));
  const page = join(root, 'index.html');
  const own = inside ? await fileAt(wanted) : undefined;
  const found = own ?? (HASHED.test(decoded) ? undefined : await fileAt(page));
  if (found === undefined) return undefined;
  const contentType = TYPES[extname(found).toLowerCase()] ?? 'application/octet-stream';
  return {
    contentType,
    body: await readFile(found),
    cacheControl: cacheControlOf(decoded, found === page),
  };
}
