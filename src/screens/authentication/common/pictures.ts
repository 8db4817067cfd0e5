// The pictures that several account and onboarding screens show, by their asset path,
// as the option records and pages name them. A screen's own pictures are its imports.
import FemaleIcon from '../../../assets/femaleIcon.svg';
import MaleIcon from '../../../assets/maleIcon.svg';
import Quorvel from '../../../assets/quorvel.svg';
import type { Picture } from '../../../ui/picture';

export const svgPictures: Readonly<Record<string, Picture>> = {
  'assets/quorvel.svg': Quorvel,
  'assets/maleIcon.svg': MaleIcon,
  'assets/femaleIcon.svg': FemaleIcon,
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
