/*
 * Checks through the text of the SVG which picture paths get a self-exam drawing and which fall
 * back to the plain card labelled with the file name.
 */
import { pictureSvg } from './media';

const skin = (n: number) => `/media/public/Modules/skin_self-exam/${n}.png`;
const breast = (n: number) => `/media/public/Modules/Breast+self-exam/${n}.png`;

describe('the self-exam pictures', () => {
  // Skin number 9 is left out because it has no drawing; ten skin and five breast pictures make
  // 15.
  const steps = [1, 2, 3, 4, 5, 6, 7, 8, 10, 11].map(skin).concat([1, 2, 3, 4, 5].map(breast));

  it('has a drawing of its own for every step and result, each a different one', () => {
    const drawn = steps.map(pictureSvg);
    for (const svg of drawn)
      expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    // Equal strings collapse in a `Set`, so two identical drawings would make it smaller.
    expect(new Set(drawn).size).toBe(steps.length);
    expect(pictureSvg(skin(4))).toContain('>Step 4<');
    expect(pictureSvg(skin(10))).toContain('>See a dermatologist<');
  });

  it.each([skin(9), skin(12), breast(6), '/media/public/Modules/skin_self-exam/1.jpg'])(
    'leaves %s to the plain card',
    (path) => {
      expect(pictureSvg(path)).toContain(
        '>' +
          path
            .split('/')
            .pop()!
            .replace(/\.\w+$/, '') +
          '<',
      );
    },
  );
});
