// The web build loads compact Latin subsets of the same fonts (made by scripts/webFonts.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import { useEffect } from 'react';
import { loadAsync } from 'expo-font';
import { log } from '../platform/log/log';

export type { FontStyle } from './fontFiles';

export const fontFile = {
  montserrat: {
    '300Light': require('../assets/fonts/Montserrat_300Light.woff2') as number,
    '400Regular': require('../assets/fonts/Montserrat_400Regular.woff2') as number,
    '500Medium': require('../assets/fonts/Montserrat_500Medium.woff2') as number,
    '600SemiBold': require('../assets/fonts/Montserrat_600SemiBold.woff2') as number,
    '700Bold': require('../assets/fonts/Montserrat_700Bold.woff2') as number,
  },
  urbanist: {
    '300Light': require('../assets/fonts/Urbanist_300Light.woff2') as number,
    '400Regular': require('../assets/fonts/Urbanist_400Regular.woff2') as number,
    '700Bold': require('../assets/fonts/Urbanist_700Bold.woff2') as number,
  },
} as const;

/**
 * Loads the fonts once. The page's style sheet applies them to text already shown, so
 * nothing renders again for them.
 */
export function useLoadedFonts(files: Record<string, number>): void {
  useEffect(() => {
    loadAsync(files).catch((error: unknown) =>
      log.debug('fonts:', error instanceof Error ? error.message : String(error)),
    );
  }, [files]);
}
