// After `expo export --platform web`: the chunk of modules that several screens share
// (`__common-<hash>.js`) leaves index.html's start-up scripts, and its address goes
// into a <meta> the entry reads (src/app/sharedChunk.web.ts), so it loads with the
// first screen's code instead. Run by `npm run build:web`, and so by the benchmark.
//
//   npx tsx scripts/webExport.ts dist
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SHARED_CHUNK_META } from '../src/core/sharedChunk';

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

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/webExport.ts DIST_DIR');
  deferSharedChunk(dir);
}
