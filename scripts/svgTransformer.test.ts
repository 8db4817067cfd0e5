/*
 * Turns small SVG texts into web picture modules and checks both halves of that work. svgArt
 * splits a file's text into root attributes and inner markup, and webModule writes such a pair out
 * as source code that calls svgPicture. The refusal cases expect a throw, so a picture that would
 * lose something or carry script stops the build instead of shipping changed. File names are
 * passed in as plain strings next to the text, so no SVG has to exist on disk.
 */
import { svgArt, webModule } from './svgTransformer';

/**
 * Adds the xmlns attribute itself, which is why the first test expects it among the attributes
 * without having passed it.
 */
const svg = (attrs: string, inner: string) =>
  `<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" ${attrs}>${inner}</svg>\n`;

describe('the web build of an SVG file', () => {
  it('keeps the root attributes that callers may replace, and the shapes as markup', () => {
    const art = svgArt(
      svg(
        'width="24" height="12" viewBox="0 0 24 12" fill="none"',
        '<!-- note --><g><circle cx="6" cy="6" r="5" fill="currentColor"/></g>',
      ),
      'icon.svg',
    );
    expect(art.attrs).toEqual({
      xmlns: 'http://www.w3.org/2000/svg',
      width: '24',
      height: '12',
      viewBox: '0 0 24 12',
      fill: 'none',
    });
    // Cleaned as on phones: no comments, no empty group, colours untouched.
    expect(art.markup).toBe('<circle cx="6" cy="6" r="5" fill="currentColor"/>');
  });

  it('takes an empty picture', () => {
    expect(svgArt(svg('viewBox="0 0 4 4"', ''), 'empty.svg').markup).toBe('');
  });

  it.each([
    ['a script', '<script>alert(1)</script><rect width="1" height="1"/>'],
    ['an event handler', '<rect width="1" height="1" onclick="alert(1)"/>'],
    ['a link to script', '<a href="javascript:alert(1)"><rect width="1" height="1"/></a>'],
    ['foreign content', '<foreignObject><div>x</div></foreignObject>'],
  ])('refuses a file with %s', (_, inner) => {
    // The pattern looks for the file name, so the error has to say which picture was refused.
    expect(() => svgArt(svg('viewBox="0 0 4 4"', inner), 'bad.svg')).toThrow(/bad\.svg/);
  });

  it('refuses a root attribute it would lose', () => {
    expect(() =>
      svgArt(svg('viewBox="0 0 4 4" class="x"', '<rect width="1" height="1"/>'), 'c.svg'),
    ).toThrow(/<svg class>/);
  });

  it.each([
    ['/app/src/assets/a.svg', 'from "../ui/svgPicture"'],
    ['/app/src/assets/icons/deep/b.svg', 'from "../../../ui/svgPicture"'],
    ['/app/src/ui/c.svg', 'from "./svgPicture"'],
  ])('makes %s a module that draws it with the picture component', (file, from) => {
    // The import path is relative to the picture's own folder: from src/assets/icons/deep it takes
    // three steps up to reach src, then down into ui.
    const code = webModule(file, '/app', { attrs: { viewBox: '0 0 1 1' }, markup: '<g/>' });
    expect(code).toContain(`import { svgPicture } ${from};`);
    expect(code).toContain(
      'export default svgPicture({"attrs":{"viewBox":"0 0 1 1"},"markup":"<g/>"});',
    );
  });
});
