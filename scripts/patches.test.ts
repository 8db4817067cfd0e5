// patches/ holds our changes to installed packages. patch-package applies them after
// `npm ci`, and nothing says so when it did not (`npm ci --ignore-scripts` skips it):
// the app then runs without them. Each hunk's result must stand in its file.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const dir = join(root, 'patches');

type Hunk = { readonly file: string; readonly after: string };

/** Each hunk of a patch, with the lines it leaves in its file (context and additions). */
function hunksOf(patch: string): Hunk[] {
  const hunks: Hunk[] = [];
  let file = '';
  let after: string[] | undefined;
  const close = () => {
    if (after) hunks.push({ file, after: after.join('\n') });
    after = undefined;
  };
  for (const line of patch.split('\n')) {
    if (line.startsWith('diff --git ')) close();
    else if (line.startsWith('+++ b/')) file = line.slice('+++ b/'.length);
    else if (line.startsWith('@@')) {
      close();
      after = [];
    } else if (after && (line.startsWith(' ') || line.startsWith('+'))) after.push(line.slice(1));
  }
  close();
  return hunks;
}

const cases = readdirSync(dir)
  .filter((name) => name.endsWith('.patch'))
  .flatMap((name) =>
    hunksOf(readFileSync(join(dir, name), 'utf8')).map(
      (hunk, at) => [name, at + 1, hunk.file, hunk] as const,
    ),
  );

describe('our changes to installed packages are in place', () => {
  it.each(cases)('%s, hunk %i, in %s', (_, _at, file, hunk) => {
    expect(readFileSync(join(root, file), 'utf8')).toContain(hunk.after);
  });
});
