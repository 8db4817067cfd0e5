// Fonts: Montserrat from its open package; the "Gilroy-*" family names the screens
// use are served by Urbanist, an open geometric sans of similar shape.
import {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
} from '@expo-google-fonts/montserrat';
import { Urbanist_300Light, Urbanist_400Regular, Urbanist_700Bold } from '@expo-google-fonts/urbanist';

const montserratByWeight = {
  300: ['Montserrat-300', Montserrat_300Light],
  400: ['Montserrat', Montserrat_400Regular],
  500: ['Montserrat-500', Montserrat_500Medium],
  600: ['Montserrat-600', Montserrat_600SemiBold],
  700: ['Montserrat-700', Montserrat_700Bold],
  800: ['Montserrat-800', Montserrat_800ExtraBold],
} as const;

export type FontWeight = keyof typeof montserratByWeight;

export const fontFiles: Record<string, number> = {
  ...Object.fromEntries(Object.values(montserratByWeight)),
  'Gilroy-Regular': Urbanist_400Regular,
  'Gilroy-light': Urbanist_300Light,
  'Gilroy-Light': Urbanist_300Light,
  'Gilroy-Bold': Urbanist_700Bold,
};

/** The registered Montserrat family for a weight (each weight is its own file). */
export function montserrat(weight: number = 400): string {
  const steps = Object.keys(montserratByWeight).map(Number) as FontWeight[];
  const nearest = steps.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
  return montserratByWeight[nearest][0];
}
