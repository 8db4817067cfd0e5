// The web build loads compact Latin subsets of the same fonts (made by scripts/webFonts.ts).
// They are fetched from the entry on, with the browser's own font loading API and no
// font loader library.
/* eslint-disable @typescript-eslint/no-require-imports */
import { log } from '../platform/log/log';

export type { FontStyle } from './fontFiles';

// On the web an asset module is its address.
export const fontFile = {
  montserrat: {
    '300Light': require('../assets/fonts/Montserrat_300Light.woff2') as string,
    '400Regular': require('../assets/fonts/Montserrat_400Regular.woff2') as string,
    '500Medium': require('../assets/fonts/Montserrat_500Medium.woff2') as string,
    '600SemiBold': require('../assets/fonts/Montserrat_600SemiBold.woff2') as string,
    '700Bold': require('../assets/fonts/Montserrat_700Bold.woff2') as string,
  },
  urbanist: {
    '300Light': require('../assets/fonts/Urbanist_300Light.woff2') as string,
    '400Regular': require('../assets/fonts/Urbanist_400Regular.woff2') as string,
    '700Bold': require('../assets/fonts/Urbanist_700Bold.woff2') as string,
  },
} as const;

let started = false;

/**
 * Declares the fonts and fetches them at once. A face that has loaded before the
 * first screen is laid out is used by that layout; one that arrives later makes the
 * browser lay every text out again.
 */
export function startFontLoads(files: Readonly<Record<string, string | number>>): void {
  if (started || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  started = true;
  for (const [family, url] of Object.entries(files)) {
    const face = new FontFace(family, `url(${JSON.stringify(String(url))}) format("woff2")`, {
      display: 'auto',
    });
    (document.fonts as FontFaceSet & Set<FontFace>).add(face);
    // A face that fails leaves its text in the fallback font.
    face.load().catch((error: unknown) => log.debug(`font ${family} not loaded:`, error));
  }
}

/** The fonts are declared at start-up; a root drawn before that declares them itself. */
export function useLoadedFonts(files: Readonly<Record<string, string | number>>): void {
  startFontLoads(files);
}
