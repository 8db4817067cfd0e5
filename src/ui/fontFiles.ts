// The phones load the packages' TrueType files, one module per weight so that no
// other weight is bundled.
import { useFonts } from 'expo-font';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Urbanist_300Light } from '@expo-google-fonts/urbanist/300Light';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';

export type FontStyle = '300Light' | '400Regular' | '500Medium' | '600SemiBold' | '700Bold';

export const fontFile = {
  montserrat: {
    '300Light': Montserrat_300Light,
    '400Regular': Montserrat_400Regular,
    '500Medium': Montserrat_500Medium,
    '600SemiBold': Montserrat_600SemiBold,
    '700Bold': Montserrat_700Bold,
  },
  urbanist: {
    '300Light': Urbanist_300Light,
    '400Regular': Urbanist_400Regular,
    '700Bold': Urbanist_700Bold,
  },
} as const;

/** Nothing ahead on the phones: the root's hook loads the files. */
export function startFontLoads(_files: Record<string, string | number>): void {}

/** Loads the fonts; the root renders again once they are there, so text takes them up. */
export function useLoadedFonts(files: Record<string, string | number>): void {
  useFonts(files);
}
