/*
 * Checks the splitting on a small web build in a temporary folder, made afresh for each test. The
 * setup writes only index.html; each test adds the entry code it needs, calls splitEntry, then
 * reads back the page, the parts and their maps. Besides comparing text, the tests execute the
 * parts with a tiny module system, to show that the pieces still work together. Entries that
 * cannot be split must leave the files as they were.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { splitEntry } from './splitEntry';

const DIR = '/_expo/static/js/web';
/**
 * Stands in the page but has no file on disk; splitEntry must pass over it and keep it first.
 */
const RUNTIME = `${DIR}/__expo-metro-runtime-1f8f.js`;
const ENTRY = `${DIR}/index-6ee4.js`;
/**
 * `defer` has to follow src directly, because the pattern in `scripts` expects it there.
 */
const tag = (src: string) => `<script src="${src}" defer></script>`;
const page = (scripts: string[]) =>
  `<!DOCTYPE html>\n<html>\n  <head></head>\n  <body>\n    <div id="root"></div>\n  ${scripts.map(tag).join('')}\n</body>\n</html>\n`;

// As Metro writes it: one definition per line (a kept licence comment spans lines), then
// the start-up call. Module 2 needs 1, which needs 0.
const A = '__d(function(g,r,i,a,m,e,d){m.exports="a"},0,[]);';
/**
 * Only the first line starts with __d(, so the other two must be kept with it.
 */
const B = ['__d(function(g,r,i,a,m,e,d){', '/* licence */', 'm.exports=r(d[0])+"b"},1,[0]);'];
const C = '__d(function(g,r,i,a,m,e,d){g.out=r(d[0])+"c"},2,[1]);';
const ENTRY_CODE = [
  A,
  ...B,
  C,
  '__r(2);',
  `//# sourceMappingURL=${ENTRY}.map`,
  '//# debugId=1f2e',
  '',
].join('\n');

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'split-entry-'));
  mkdirSync(join(dist, DIR), { recursive: true });
  writeFileSync(join(dist, 'index.html'), page([RUNTIME, ENTRY]));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const read = (src: string) => readFileSync(join(dist, src), 'utf8');
const scripts = () =>
  [...read('index.html').matchAll(/<script src="([^"]+)" defer>/g)].map((m) => m[1]);

/** Runs scripts in order with a small module system; what the app wrote, per script. */
function run(srcs: readonly string[]): unknown[] {
  // Shared by all the scripts of one run, so a later part can require modules that an earlier one
  // defined.
  const defs = new Map<number, { f: Function; deps: number[] }>();
  const g: { out?: unknown } = {};
  const r = (id: number): unknown => {
    const m = { exports: {} as unknown };
    const def = defs.get(id)!;
    def.f(g, r, undefined, undefined, m, m.exports, def.deps);
    return m.exports;
  };
  const d = (f: Function, id: number, deps: number[]) => void defs.set(id, { f, deps });
  return srcs.map((src) => {
    new Function('__d', '__r', read(src))(d, r);
    return g.out;
  });
}

describe('the entry script is cut into parts that load in its place', () => {
  test('the parts define every module, and only the last starts the app', () => {
    writeFileSync(join(dist, ENTRY), ENTRY_CODE);
    const parts = splitEntry(dist, 2);
    // The definitions are 49, 73 and 54 characters long. The third starts at 122 of 176, past the
    // middle, so it alone goes into the second part.
    expect(parts).toEqual([`${DIR}/index-6ee4-1.js`, `${DIR}/index-6ee4-2.js`]);
    expect(scripts()).toEqual([RUNTIME, ...parts]);
    expect(existsSync(join(dist, ENTRY))).toBe(false);
    expect(run(parts)).toEqual([undefined, 'abc']);
    // Nothing of the entry is lost or doubled, and the licence stays with its module.
    expect(read(parts[0]!)).toBe([A, ...B, ''].join('\n'));
    expect(read(parts[1]!)).toBe([C, '__r(2);', ''].join('\n'));
  });

  test('each part gets the map of its own lines', () => {
    writeFileSync(join(dist, ENTRY), ENTRY_CODE);
    // Per line: a segment on source line 0, 1, (the comment has none), 2, then two on line 4.
    const map = {
      version: 3,
      sources: ['app.ts'],
      names: [],
      mappings: 'AAAA;AACA;;AACA;AAEA,EAAC;AAAA',
    };
    writeFileSync(join(dist, `${ENTRY}.map`), JSON.stringify(map));
    const parts = splitEntry(dist, 2);
    const mapOf = (src: string) => JSON.parse(read(`${src}.map`)) as typeof map;
    expect(mapOf(parts[0]!)).toMatchObject({ sources: ['app.ts'], mappings: 'AAAA;AACA;;AACA' });
    // The second part's first segment is written out in full: source line 4, column 0.
    expect(mapOf(parts[1]!).mappings).toBe('AAIA,EAAC;AAAA');
    expect(read(parts[1]!)).toContain(`//# sourceMappingURL=${parts[1]}.map`);
    expect(existsSync(join(dist, `${ENTRY}.map`))).toBe(false);
  });

  test.each([
    ['code before the first definition', `var x=1;\n${ENTRY_CODE}`],
    ['a definition after the start-up call', `${A}\n__r(0);\n${C}\n`],
    ['a single definition', `${A}\n__r(0);\n`],
  ])('%s: the entry stays whole', (_, code) => {
    writeFileSync(join(dist, ENTRY), code);
    const html = read('index.html');
    // The first two cases fail the check of the entry's shape; the third passes it but yields just
    // one part.
    expect(splitEntry(dist, 4)).toEqual([]);
    expect(read(ENTRY)).toBe(code);
    expect(read('index.html')).toBe(html);
  });

  test('more parts than modules: no part is empty, and a second run changes nothing', () => {
    writeFileSync(join(dist, ENTRY), ENTRY_CODE);
    const parts = splitEntry(dist, 8);
    // Eight is lowered to three, one per module. The first two modules both fall into the first
    // share and the second stays empty and is dropped, which leaves two parts.
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.every((src) => read(src).startsWith('__d('))).toBe(true);
    expect(run(parts).at(-1)).toBe('abc');
    const html = read('index.html');
    // The new names end in -1.js and -2.js, which the entry pattern does not match.
    expect(splitEntry(dist, 8)).toEqual([]);
    expect(read('index.html')).toBe(html);
  });
});
