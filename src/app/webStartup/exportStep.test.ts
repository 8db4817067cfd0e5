/*
 * Runs finishWebExport on small exports written to a temporary folder and inspects the files and
 * index.html it leaves behind. The helpers build an export with three start-up scripts and one
 * chunk that the page does not list, then read back the script addresses and file contents. The
 * tests cover load order, names derived from content, removal of the replaced files, and names
 * that stay stable between runs.
 */
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { COMPILE_HINT, finishWebExport } from './exportStep';

const DIR = '/_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1f8f5d3ca6b7f582.js`;
const SHARED = `${DIR}/__common-8b12aa90c3d4e5f6.js`;
const ENTRY = `${DIR}/index-6ee4c0ffee001234.js`;
const HOME = `${DIR}/HomeScreen-12ab34cd56ef7890.js`;
/**
 * The `defer` attribute has to survive the rewrite: the step swaps only the address inside the
 * tag, and split parts rely on it to run in order.
 */
const tag = (src: string) => `<script src="${src}" defer></script>`;
// As expo writes it: the start-up scripts on one line at the end of the body.
const page = (scripts: string[]) =>
  `<!DOCTYPE html>\n<html>\n  <head>\n    <title>Quorvel</title>\n  </head>\n  <body>\n    <div id="root"></div>\n  ${scripts.map(tag).join('')}\n</body>\n</html>\n`;
/**
 * Each module requires the one before it, from 3 back to 0, and the closing `__r(3)` starts the
 * chain, so the start call is valid only after all four definitions.
 */
const ENTRY_CODE = [
  '__d(function(g,r,i,a,m,e,d){m.exports="a"},0,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+"b"},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+"c"},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){g.out=r(d[0])+"d"},3,[2]);',
  '__r(3);',
  '',
].join('\n');
const HOME_CODE = '__d(function(){},9,[]);\n';

let work: string;
beforeEach(() => {
  // A new folder for each test, because the step rewrites and deletes files in place.
  work = mkdtempSync(join(tmpdir(), 'web-export-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/** A fresh export as expo writes it. */
function exported(name = 'dist'): string {
  const dist = join(work, name);
  mkdirSync(join(dist, DIR), { recursive: true });
  writeFileSync(join(dist, 'index.html'), page([RUNTIME, SHARED, ENTRY]));
  writeFileSync(join(dist, RUNTIME), 'var runtime=1;\n');
  writeFileSync(join(dist, SHARED), '__d(function(){},5,[]);\n');
  writeFileSync(join(dist, ENTRY), ENTRY_CODE);
  writeFileSync(join(dist, `${ENTRY}.map`), '{"version":3,"mappings":""}');
  writeFileSync(join(dist, HOME), HOME_CODE);
  return dist;
}

const read = (dist: string, src: string) => readFileSync(join(dist, src), 'utf8');
const html = (dist: string) => read(dist, 'index.html');
const scripts = (dist: string) =>
  [...html(dist).matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]!);
/** Every file of the export, by name, with its bytes. */
const files = (dist: string) =>
  new Map(readdirSync(join(dist, DIR)).map((name) => [name, read(dist, `${DIR}/${name}`)]));

describe('the web export step', () => {
  test('the start-up scripts load in order, marked for eager compiling, under names of their own bytes', () => {
    const dist = exported();
    const loaded = finishWebExport(dist, 2);
    expect(scripts(dist)).toEqual(loaded);
    expect(
      loaded.map((src) => src.slice(DIR.length + 1).replace(/-[0-9a-f]{32}\.js$/, '')),
    ).toEqual(['__expo-metro-runtime', '__common', 'index-1', 'index-2']);
    // The hash is taken over the text with the compile hint included; hashing before marking would
    // let a changed hint reuse an old name.
    for (const src of loaded) {
      const code = read(dist, src);
      expect(code.startsWith(COMPILE_HINT)).toBe(true);
      const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
      expect(src.endsWith(`-${hash}.js`)).toBe(true);
    }
    // The parts hold the entry, and only the last one starts the app.
    const parts = loaded.slice(2).map((src) => read(dist, src).slice(COMPILE_HINT.length));
    // The definitions are 49, 58, 58 and 54 characters long, 219 in all. With two parts, the third
    // starts at 107, just below half, so modules 0 to 2 form index-1 and module 3 goes with the
    // start call into index-2.
    expect(parts.join('')).toBe(ENTRY_CODE);
    expect(parts.map((code) => code.includes('__r('))).toEqual([false, true]);
    // Metro's own files go, the source map with them; a chunk loaded on demand is
    // neither marked nor renamed.
    const left = files(dist);
    for (const src of [RUNTIME, SHARED, ENTRY, `${ENTRY}.map`])
      expect(left.has(src.slice(DIR.length + 1))).toBe(false);
    expect(read(dist, HOME)).toBe(HOME_CODE);
  });

  // Two parts put modules 0 to 2 in index-1, three parts only 0 and 1. The stem is the same but
  // the bytes differ, so the hash must tell the names apart.
  test('a change to the step never leaves a name with other bytes than before', () => {
    const two = exported('two');
    const three = exported('three');
    finishWebExport(two, 2);
    finishWebExport(three, 3);
    expect(scripts(three)).not.toEqual(scripts(two));
    const before = files(two);
    for (const [name, bytes] of files(three)) {
      // Names found in both exports are expected, for instance the unchanged runtime script; they
      // are fine as long as their bytes match.
      if (before.has(name)) expect({ name, bytes }).toEqual({ name, bytes: before.get(name) });
    }
  });

  test('the same export gives the same names', () => {
    const one = exported('one');
    // Copied before either export is finished, so both runs start from identical input.
    cpSync(one, join(work, 'two'), { recursive: true });
    expect(finishWebExport(one)).toEqual(finishWebExport(join(work, 'two')));
  });
});
