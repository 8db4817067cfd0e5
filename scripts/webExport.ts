// After `expo export --platform web`: the chunk of modules that several screens share
// (`__common-<hash>.js`) leaves index.html's start-up scripts, and its address goes
// into a <meta> the entry reads (src/app/sharedChunk.web.ts), so it loads with the
// first screen's code instead. The entry is cut into parts (scripts/splitEntry.ts), every
// script is marked for eager compiling, the head starts reading the token key while the
// scripts download, and a <meta> lists the home's chunks for a signed-in start to fetch
// early (src/app/earlyHome.ts).
// Run by `npm run build:web`, and so by the benchmark.
//
//   npx tsx scripts/webExport.ts dist
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SHARED_CHUNK_META } from '../src/core/sharedChunk';
import { HOME_CHUNKS_META } from '../src/app/earlyHome';
import { earlyKeyScript } from '../src/platform/secureKeys/earlyKey';
import { splitEntry } from './splitEntry';

const SHARED_TAG = /[ \t]*<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>\n?/;

/** Rewrites the export's index.html; the shared chunk's address, or undefined without one. */
export function deferSharedChunk(distDir: string): string | undefined {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = SHARED_TAG.exec(html);
  if (!tag) return undefined;
  const src = tag[1]!;
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${src}" />`;
  writeFileSync(file, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return src;
}

const SCRIPTS_DIR = '_expo/static/js/web';

const EARLY_KEY_ID = 'quorvel-early-key';

/** Puts the token key's early read into index.html's head, once. */
export function startKeyReadInHead(distDir: string): void {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(`id="${EARLY_KEY_ID}"`)) return;
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  const script = `<script id="${EARLY_KEY_ID}">\n${earlyKeyScript()}\n</script>`;
  writeFileSync(file, html.replace('</head>', `  ${script}\n  </head>`));
}

/**
 * Notes the home's chunks in index.html for a signed-in start to fetch early: the shared
 * chunk, then the one script named after the home. Without exactly one such script, the
 * shared chunk only.
 */
export function noteHomeChunks(distDir: string, sharedSrc: string | undefined): void {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(`name="${HOME_CHUNKS_META}"`)) return;
  const dir = join(distDir, SCRIPTS_DIR);
  const own = (existsSync(dir) ? readdirSync(dir) : []).filter((n) =>
    /^HomeScreen-[0-9a-f]+\.js$/.test(n),
  );
  const base = sharedSrc ? sharedSrc.slice(0, sharedSrc.lastIndexOf('/') + 1) : `/${SCRIPTS_DIR}/`;
  const chunks = [...(sharedSrc ? [sharedSrc] : []), ...(own.length === 1 ? [base + own[0]] : [])];
  if (chunks.length === 0) return;
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  const meta = `<meta name="${HOME_CHUNKS_META}" content="${chunks.join(' ')}" />`;
  writeFileSync(file, html.replace('</head>', () => `  ${meta}\n  </head>`));
}

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Enough parts to compile side by side on a phone's cores, few enough to stay cheap to fetch. */
const ENTRY_PARTS = 4;

/**
 * Tells the browser to compile each script whole while it downloads, off the main
 * thread: a bundle holds what its screens run, and left to itself the engine compiles
 * each function on the main thread when it is first called, in the middle of start-up
 * and of the first drawing. A source map gains the one line the hint adds.
 * Returns the scripts marked.
 */
export function hintEagerCompile(distDir: string): string[] {
  const dir = join(distDir, SCRIPTS_DIR);
  if (!existsSync(dir)) return [];
  const marked: string[] = [];
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js')).sort()) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(name);
  }
  return marked;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/webExport.ts DIST_DIR');
  const sharedSrc = deferSharedChunk(dir);
  startKeyReadInHead(dir);
  noteHomeChunks(dir, sharedSrc);
  splitEntry(dir, ENTRY_PARTS);
  hintEagerCompile(dir);
}
