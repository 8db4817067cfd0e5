// Fonts: Montserrat from its open package; the "Gilroy-*" family names the screens
// use are served by Urbanist, an open geometric sans of similar shape. Only the
// weights the screens use are registered (fontFiles.ts gives each platform's files).
import { fontFile, startFontLoads, useLoadedFonts, type FontStyle } from './fontFiles';

const montserratByWeight = {
  300: ['Montserrat-300', '300Light'],
  400: ['Montserrat', '400Regular'],
  500: ['Montserrat-500', '500Medium'],
  600: ['Montserrat-600', '600SemiBold'],
  700: ['Montserrat-700', '700Bold'],
} as const satisfies Record<number, readonly [string, FontStyle]>;

export type FontWeight = keyof typeof montserratByWeight;

export const fontFiles: Record<string, string | number> = {
  ...Object.fromEntries(
    Object.values(montserratByWeight).map(([family, style]) => [family, fontFile.montserrat[style]]),
  ),
  'Gilroy-Regular': fontFile.urbanist['400Regular'],
  'Gilroy-light': fontFile.urbanist['300Light'],
  'Gilroy-Light': fontFile.urbanist['300Light'],
  'Gilroy-Bold': fontFile.urbanist['700Bold'],
};

/** The registered Montserrat family for a weight (each weight is its own file). */
export function montserrat(weight: number = 400): string {
  const steps = Object.keys(montserratByWeight).map(Number) as FontWeight[];
  const nearest = steps.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
  return montserratByWeight[nearest][0];
}

/** Starts fetching the fonts where the platform can before the first screen is drawn. */
export function startAppFonts(): void {
  startFontLoads(fontFiles);
}

export function useAppFonts(): void {
  useLoadedFonts(fontFiles);
}
