// After `expo export --platform web`: the entry is cut into parts that compile side by
// side (splitEntry.ts), and the scripts index.html loads are marked for eager compiling.
// Every script this step writes is named after the hash of its final bytes and
// index.html's tags follow: the server lets browsers keep those files for good, so a
// name must never come back with other bytes.
// Run by `npm run build:web` (scripts/webExport.ts), and so by the benchmark.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { splitEntry } from './splitEntry';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Enough parts to compile side by side on a phone's cores, few enough to stay cheap to fetch. */
export const ENTRY_PARTS = 4;

const SCRIPT_TAG =
  /<script\b[^>]*\bsrc="([^"]*\/_expo\/static\/js\/web\/[^"/]+\.js)"[^>]*><\/script>/g;
// Metro's own names: what the file holds, a dash and the hash of its bytes.
const HASHED_NAME = /^(.+)-[0-9a-f]{8,}\.js$/;
const ENTRY_NAME = /^index-[0-9a-f]+\.js$/;

/** A name for `code` that changes whenever its bytes do. */
function contentName(stem: string, code: string): string {
  return `${stem}-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
}

const baseName = (src: string) => src.slice(src.lastIndexOf('/') + 1);

/**
 * Tells the browser to compile the script whole while it downloads, off the main thread:
 * left to itself the engine compiles each function on the main thread when it is first
 * called, in the middle of start-up and of the first drawing. Only for the scripts every
 * start runs; chunks loaded on demand gain nothing from it.
 */
function marked(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** Rewrites one start-up script as its final files; their addresses, in load order. */
function rewriteScript(distDir: string, src: string, parts: number): string[] {
  const file = join(distDir, src);
  const name = baseName(src);
  const stem = HASHED_NAME.exec(name)?.[1] ?? name.replace(/\.js$/, '');
  const code = readFileSync(file, 'utf8');
  const pieces = (ENTRY_NAME.test(name) ? splitEntry(code, parts) : undefined) ?? [code];
  const dir = src.slice(0, src.length - name.length);
  const srcs = pieces.map((piece, at) => {
    const final = marked(piece);
    const own = contentName(pieces.length > 1 ? `${stem}-${at + 1}` : stem, final);
    writeFileSync(join(distDir, dir, own), final);
    return dir + own;
  });
  if (!srcs.includes(src)) rmSync(file);
  // Source maps do not ship; one left here would describe other bytes.
  rmSync(`${file}.map`, { force: true });
  return srcs;
}

/** Finishes the export in `distDir`; the start-up scripts index.html now loads. */
export function finishWebExport(distDir: string, parts = ENTRY_PARTS): string[] {
  const htmlFile = join(distDir, 'index.html');
  const loaded: string[] = [];
  const html = readFileSync(htmlFile, 'utf8').replace(SCRIPT_TAG, (tag, src: string) => {
    const srcs = rewriteScript(distDir, src, parts);
    loaded.push(...srcs);
    return srcs.map((own) => tag.replace(src, own)).join('');
  });
  writeFileSync(htmlFile, html);
  return loaded;
}
