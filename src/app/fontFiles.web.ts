// The web build loads compact Latin subsets of the same fonts (made by scripts/webFonts.ts).
// Their @font-face rules go into the page's head before the first render: the browser
// fetches each file when text first uses it, with no font loader in the start-up code.
/* eslint-disable @typescript-eslint/no-require-imports */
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

/** The style sheet text that names each family after its file. */
export function fontFaceRules(files: Readonly<Record<string, string | number>>): string {
  return Object.entries(files)
    .map(
      ([family, url]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(String(url))}) format("woff2");font-display:auto}`,
    )
    .join('\n');
}

let installed = false;

/** Declares the fonts once; text already shown takes them up when they arrive. */
export function useLoadedFonts(files: Readonly<Record<string, string | number>>): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules(files);
  document.head.appendChild(style);
}
