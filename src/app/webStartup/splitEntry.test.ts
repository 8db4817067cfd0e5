import { splitEntry } from './splitEntry';

// As Metro writes it: one definition per line (a kept licence comment spans lines), then
// the start-up call. Module 2 needs 1, which needs 0.
const A = '__d(function(g,r,i,a,m,e,d){m.exports="a"},0,[]);';
const B = ['__d(function(g,r,i,a,m,e,d){', '/* licence */', 'm.exports=r(d[0])+"b"},1,[0]);'];
const C = '__d(function(g,r,i,a,m,e,d){g.out=r(d[0])+"c"},2,[1]);';
const ENTRY_CODE = [A, ...B, C, '__r(2);', '//# sourceMappingURL=index.js.map', ''].join('\n');

/** Runs the parts in order with a small module system; what the app wrote, per part. */
function run(parts: readonly string[]): unknown[] {
  const defs = new Map<number, { f: Function; deps: number[] }>();
  const g: { out?: unknown } = {};
  const r = (id: number): unknown => {
    const m = { exports: {} as unknown };
    const def = defs.get(id)!;
    def.f(g, r, undefined, undefined, m, m.exports, def.deps);
    return m.exports;
  };
  const d = (f: Function, id: number, deps: number[]) => void defs.set(id, { f, deps });
  return parts.map((code) => {
    new Function('__d', '__r', code)(d, r);
    return g.out;
  });
}

describe('the entry script is cut into parts that load in its place', () => {
  test('the parts define every module, and only the last starts the app', () => {
    const parts = splitEntry(ENTRY_CODE, 2)!;
    expect(run(parts)).toEqual([undefined, 'abc']);
    // Nothing of the entry is lost or doubled, the licence stays with its module, and
    // no part names a map of the whole entry.
    expect(parts).toEqual([[A, ...B, ''].join('\n'), [C, '__r(2);', ''].join('\n')]);
  });

  test.each([
    ['code before the first definition', `var x=1;\n${ENTRY_CODE}`],
    ['a definition after the start-up call', `${A}\n__r(0);\n${C}\n`],
    ['a single definition', `${A}\n__r(0);\n`],
  ])('%s: the entry stays whole', (_, code) => {
    expect(splitEntry(code, 4)).toBeUndefined();
  });

  test('more parts than modules: no part is empty', () => {
    const parts = splitEntry(ENTRY_CODE, 8)!;
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.every((code) => code.startsWith('__d('))).toBe(true);
    expect(run(parts).at(-1)).toBe('abc');
  });
});
