// The web entry is one large script, and with the compile hint the browser runs a script
// only once it has compiled all of it: the page waited for one long compile, on one
// thread. Cut into parts loaded in order, the parts compile side by side. Each part only
// registers module definitions; the last one also holds the calls that start the app,
// so nothing runs before every part is there.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ENTRY_TAG = /<script\b[^>]*\bsrc="([^"]*\/index-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** A module definition, a start-up call or a trailing comment, with the lines it spans. */
type Unit = { readonly kind: 'define' | 'run' | 'comment'; readonly lines: string[] };

function unitsOf(code: string): Unit[] | undefined {
  const units: Unit[] = [];
  for (const line of code.split('\n')) {
    const kind = line.startsWith('__d(')
      ? 'define'
      : line.startsWith('__r(')
        ? 'run'
        : line.startsWith('//# ')
          ? 'comment'
          : undefined;
    if (kind) {
      units.push({ kind, lines: [line] });
      continue;
    }
    const last = units[units.length - 1];
    if (last?.kind === 'define') last.lines.push(line);
    // Code outside a definition; an empty last line after the comments is no code.
    else if (line !== '' || !last) return undefined;
  }
  const order = units.map((u) => ['define', 'run', 'comment'].indexOf(u.kind));
  if (order.some((o, i) => i > 0 && o < order[i - 1]!)) return undefined;
  return units;
}

// Source map mappings: base64 VLQ fields, relative to the previous segment, except the
// generated column, which starts again on each line.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeLine(text: string, state: number[]): number[][] {
  if (text === '') return [];
  return text.split(',').map((segment, at) => {
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = B64.indexOf(char);
      if (digit < 0) throw new Error(`not a source map segment: ${segment}`);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    if (at === 0) state[0] = 0;
    return fields.map((delta, i) => (state[i] = (state[i] ?? 0) + delta));
  });
}

function encodeLine(segments: number[][], state: number[]): string {
  state[0] = 0;
  return segments
    .map((fields) =>
      fields
        .map((absolute, i) => {
          let value = absolute - (state[i] ?? 0);
          state[i] = absolute;
          value = value < 0 ? (-value << 1) | 1 : value << 1;
          let out = '';
          do {
            let digit = value & 31;
            value >>>= 5;
            if (value > 0) digit |= 32;
            out += B64[digit];
          } while (value > 0);
          return out;
        })
        .join(''),
    )
    .join(',');
}

/** The mappings of each run of lines, each as a map of its own. */
function splitMappings(mappings: string, lineCounts: readonly number[]): string[] {
  const read: number[] = [];
  const lines = mappings.split(';').map((text) => decodeLine(text, read));
  let from = 0;
  return lineCounts.map((count) => {
    const own = lines.slice(from, from + count);
    from += count;
    const state: number[] = [];
    return own.map((segments) => encodeLine(segments, state)).join(';');
  });
}

/** Cuts `sizes` into at most `parts` consecutive runs of about equal sum; the runs' lengths. */
function balanced(sizes: readonly number[], parts: number): number[] {
  const total = sizes.reduce((a, b) => a + b, 0);
  const counts = new Array<number>(parts).fill(0);
  let before = 0;
  for (const size of sizes) {
    counts[Math.min(parts - 1, Math.floor((before * parts) / total))]!++;
    before += size;
  }
  return counts.filter((c) => c > 0);
}

/**
 * Cuts index.html's entry script into `parts` scripts in its place, the map (where there
 * is one) with it. An entry of another shape than a list of module definitions followed
 * by the start-up calls stays whole. Returns the addresses of the new scripts.
 */
export function splitEntry(distDir: string, parts: number): string[] {
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return [];
  const src = tag[1]!;
  const file = join(distDir, src);
  const units = unitsOf(readFileSync(file, 'utf8'));
  if (!units) return [];
  const defines = units.filter((u) => u.kind === 'define');
  const runs = units.filter((u) => u.kind === 'run');
  const text = (list: readonly Unit[]) => list.flatMap((u) => u.lines);
  const counts = balanced(
    defines.map((u) => text([u]).join('\n').length),
    Math.max(1, Math.min(parts, defines.length)),
  );
  if (counts.length < 2) return [];

  let from = 0;
  const pieces = counts.map((count, at) => {
    const own = defines.slice(from, from + count);
    from += count;
    return text(at === counts.length - 1 ? [...own, ...runs] : own);
  });
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string; file?: string })
    : undefined;
  const maps =
    map &&
    splitMappings(
      map.mappings,
      pieces.map((p) => p.length),
    );

  const srcs = pieces.map((_, at) => src.replace(/\.js$/, `-${at + 1}.js`));
  pieces.forEach((lines, at) => {
    const name = srcs[at]!.slice(srcs[at]!.lastIndexOf('/') + 1);
    const out = join(distDir, srcs[at]!);
    const mapLine = maps ? `\n//# sourceMappingURL=${srcs[at]}.map` : '';
    writeFileSync(out, `${lines.join('\n')}${mapLine}\n`);
    if (map && maps)
      writeFileSync(`${out}.map`, JSON.stringify({ ...map, file: name, mappings: maps[at] }));
  });
  rmSync(file);
  if (map) rmSync(mapFile);
  const tags = srcs.map((s) => tag[0].replace(src, s)).join('');
  writeFileSync(
    htmlFile,
    html.replace(tag[0], () => tags),
  );
  return srcs;
}
