// The web entry is one large script, and with the compile mark the browser runs a script
// only once it has compiled all of it: the page waited for one long compile, on one
// thread. Cut into parts loaded in order, the parts compile side by side. Each part only
// registers module definitions; the last one also holds the calls that start the app,
// so nothing runs before every part is there.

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
 * The entry's code cut into at most `parts` scripts, to load in order in its place.
 * Undefined for an entry of another shape than a list of module definitions followed by
 * the start-up calls, or one that cannot be cut: it stays whole.
 */
export function splitEntry(code: string, parts: number): string[] | undefined {
  const units = unitsOf(code);
  if (!units) return undefined;
  const defines = units.filter((u) => u.kind === 'define');
  // Trailing comments (a source map's address) would name a map of the whole entry.
  const runs = units.filter((u) => u.kind === 'run');
  const text = (list: readonly Unit[]) => list.flatMap((u) => u.lines);
  const counts = balanced(
    defines.map((u) => text([u]).join('\n').length),
    Math.max(1, Math.min(parts, defines.length)),
  );
  if (counts.length < 2) return undefined;
  let from = 0;
  return counts.map((count, at) => {
    const own = defines.slice(from, from + count);
    from += count;
    return `${text(at === counts.length - 1 ? [...own, ...runs] : own).join('\n')}\n`;
  });
}
