// The guide's own pictures, by the asset paths its table names.
import { createElement } from 'react';
import milestones from '../../assets/images/Pediatrics/milestones.svg';
import qna from '../../assets/images/Pediatrics/qna.svg';
import result2 from '../../assets/images/Pediatrics/result2.svg';
import result from '../../assets/images/Pediatrics/result.png';
import fourQna from '../../assets/images/Pediatrics/fourMonths/q&na.svg';
import fourNo from '../../assets/images/Pediatrics/fourMonths/resultNo.svg';
import fourYes from '../../assets/images/Pediatrics/fourMonths/result.png';
import sixQna from '../../assets/images/Pediatrics/sixMonths/qna.svg';
import sixNo from '../../assets/images/Pediatrics/sixMonths/result.svg';
import sixYes from '../../assets/images/Pediatrics/sixMonths/result.png';
import nineQna from '../../assets/images/Pediatrics/nineMonths/qna.svg';
import nineNo from '../../assets/images/Pediatrics/nineMonths/resultF.svg';
import nineYes from '../../assets/images/Pediatrics/nineMonths/result.png';
import yearQna from '../../assets/images/Pediatrics/oneYear/qna.svg';
import yearNo from '../../assets/images/Pediatrics/oneYear/resultF.svg';
import yearYes from '../../assets/images/Pediatrics/oneYear/result.png';
import type { Picture, PictureProps } from '../../ui/picture';

/**
 * Turns asset path strings into bundled pictures, so that a plain data table can name a picture by
 * text. The files are imported statically and sorted into two tables, drawings for .svg components
 * and photos for .png sources. A caller that may hold either kind asks photoAt first and falls
 * back to AssetDrawing, as the result page does.
 */
const A = 'assets/images/Pediatrics';

/**
 * Keys must match the requested path character for character, including odd names such as
 * q&na.svg. A new .svg needs both an import and an entry here.
 */
const drawings: Record<string, Picture> = {
  [`${A}/milestones.svg`]: milestones,
  [`${A}/qna.svg`]: qna,
  [`${A}/result2.svg`]: result2,
  [`${A}/fourMonths/q&na.svg`]: fourQna,
  [`${A}/fourMonths/resultNo.svg`]: fourNo,
  [`${A}/sixMonths/qna.svg`]: sixQna,
  [`${A}/sixMonths/result.svg`]: sixNo,
  [`${A}/nineMonths/qna.svg`]: nineQna,
  [`${A}/nineMonths/resultF.svg`]: nineNo,
  [`${A}/oneYear/qna.svg`]: yearQna,
  [`${A}/oneYear/resultF.svg`]: yearNo,
};

/**
 * The values are the numbers React Native uses to refer to bundled images.
 */
const photos: Record<string, number> = {
  [`${A}/result.png`]: result,
  [`${A}/fourMonths/result.png`]: fourYes,
  [`${A}/sixMonths/result.png`]: sixYes,
  [`${A}/nineMonths/result.png`]: nineYes,
  [`${A}/oneYear/result.png`]: yearYes,
};

/**
 * Gives undefined for a drawing's path as well as for an unknown one. Test the answer against
 * undefined, not for truthiness, since it is a number.
 */
export const photoAt = (path: string): number | undefined => photos[path];

/** Draws the drawing at an asset path; nothing for a path the guide does not ship. */
export function AssetDrawing({ path, ...props }: PictureProps & { path: string }) {
  // The path has been taken out of props, so the drawing receives just its picture props. The
  // Record type hides that a lookup can miss, hence the test below.
  const drawing = drawings[path];
  return drawing ? createElement(drawing, props) : null;
}
