// The account and onboarding pictures by their asset path, as the option records
// and pages name them.
import DiseasePrevention from '../../../assets/diseasePrevention.svg';
import FemaleIcon from '../../../assets/femaleIcon.svg';
import MaleIcon from '../../../assets/maleIcon.svg';
import OffSpring from '../../../assets/offSpring.svg';
import Quorvel from '../../../assets/quorvel.svg';
import Reset from '../../../assets/reset.svg';
import WeightNutrition from '../../../assets/weightNutrition.svg';
import type { Picture } from '../../../ui/picture';

/**
 * Maps path strings to bundled pictures, so that option records can carry plain text and the tiles
 * look up the picture when they render. SVG files arrive as components that take a size and
 * colour, PNG files as image sources, hence two tables. The keys must match the paths in the
 * records exactly: a mistyped key still compiles and yields undefined.
 */
export const svgPictures: Readonly<Record<string, Picture>> = {
  'assets/quorvel.svg': Quorvel,
  'assets/reset.svg': Reset,
  'assets/maleIcon.svg': MaleIcon,
  'assets/femaleIcon.svg': FemaleIcon,
  'assets/diseasePrevention.svg': DiseasePrevention,
  'assets/offSpring.svg': OffSpring,
  'assets/weightNutrition.svg': WeightNutrition,
};

/**
 * Each require needs a literal path, because the bundler resolves it at build time; building the
 * path from a key would fail.
 */
export const pngPictures: Readonly<Record<string, number>> = {
  'assets/images/line-grey.png': require('../../../assets/images/line-grey.png'),
  'assets/images/1.png': require('../../../assets/images/1.png'),
  'assets/images/2.png': require('../../../assets/images/2.png'),
  'assets/images/3.png': require('../../../assets/images/3.png'),
  'assets/images/4.png': require('../../../assets/images/4.png'),
  'assets/images/5.png': require('../../../assets/images/5.png'),
};
