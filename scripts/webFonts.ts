// Writes src/assets/fonts/*.woff2: the web build's fonts, the weights the app uses cut
// to the Latin range, from the open (SIL OFL 1.1) packages the phones load whole.
// Needs fonttools with Brotli: `pip install fonttools brotli`; then `npx tsx scripts/webFonts.ts`.
import { execFileSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const out = join(root, 'src/assets/fonts');

/** The Latin range of the usual web font subsets. */
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

const fonts: readonly [family: 'montserrat' | 'urbanist', style: string][] = [
  ['montserrat', '300Light'],
  ['montserrat', '400Regular'],
  ['montserrat', '500Medium'],
  ['montserrat', '600SemiBold'],
  ['montserrat', '700Bold'],
  ['urbanist', '300Light'],
  ['urbanist', '400Regular'],
  ['urbanist', '700Bold'],
];

for (const [family, style] of fonts) {
  const name = `${family[0]!.toUpperCase()}${family.slice(1)}_${style}`;
  const source = require.resolve(`@expo-google-fonts/${family}/${style}/${name}.ttf`);
  execFileSync('pyftsubset', [
    source,
    `--unicodes=${LATIN}`,
    '--layout-features=kern,liga,calt',
    '--flavor=woff2',
    `--output-file=${join(out, `${name}.woff2`)}`,
  ]);
}
copyFileSync(require.resolve('@expo-google-fonts/montserrat/LICENSE_FONT'), join(out, 'Montserrat-OFL.txt'));
copyFileSync(require.resolve('@expo-google-fonts/urbanist/LICENSE_FONT'), join(out, 'Urbanist-OFL.txt'));
