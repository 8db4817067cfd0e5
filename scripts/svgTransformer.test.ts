/*
 * Feeds small SVG strings straight to the transformer's builders and checks what comes back as
 * text. File names here are labels that end up in errors, id prefixes and import paths. One set of
 * cases covers the web path, from root attributes and markup to the module around them; the other
 * runs the web and phone paths side by side, since both share one clean-up.
 */
import { phoneModule, svgArt, webModule } from './svgTransformer';

/**
 * The XML declaration matters: svgArt's pattern must match from the svg tag on, so the clean-up
 * has to drop the declaration first.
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

  // With no children the optimised root closes itself, so the pattern's markup group is undefined
  // and falls back to an empty string.
  it('takes an empty picture', () => {
    expect(svgArt(svg('viewBox="0 0 4 4"', ''), 'empty.svg').markup).toBe('');
  });

  it.each([
    ['a script', '<script>alert(1)</script><rect width="1" height="1"/>'],
    ['an event handler', '<rect width="1" height="1" onclick="alert(1)"/>'],
    ['a link to script', '<a href="javascript:alert(1)"><rect width="1" height="1"/></a>'],
    ['foreign content', '<foreignObject><div>x</div></foreignObject>'],
  ])('refuses a file with %s', (_, inner) => {
    expect(() => svgArt(svg('viewBox="0 0 4 4"', inner), 'bad.svg')).toThrow(/bad\.svg/);
  });

  it('refuses a root attribute it would lose', () => {
    expect(() =>
      svgArt(svg('viewBox="0 0 4 4" class="x"', '<rect width="1" height="1"/>'), 'c.svg'),
    ).toThrow(/<svg class>/);
  });

  // The path is relative to the SVG's folder: from src/assets/icons/deep it climbs three levels to
  // src. In src/ui it is the bare name, which would import a package without the added "./".
  it.each([
    ['/app/src/assets/a.svg', 'from "../ui/svgPicture"'],
    ['/app/src/assets/icons/deep/b.svg', 'from "../../../ui/svgPicture"'],
    ['/app/src/ui/c.svg', 'from "./svgPicture"'],
  ])('makes %s a module that draws it with the picture component', (file, from) => {
    const code = webModule(file, '/app', { attrs: { viewBox: '0 0 1 1' }, markup: '<g/>' });
    expect(code).toContain(`import { svgPicture } ${from};`);
    expect(code).toContain(
      'export default svgPicture({"attrs":{"viewBox":"0 0 1 1"},"markup":"<g/>"});',
    );
  });
});

describe('ids in pictures', () => {
  // Two pictures that each name their gradient "a", as drawing tools write them.
  const gradient = (colour: string) =>
    svg(
      'viewBox="0 0 4 4"',
      `<defs><linearGradient id="a"><stop stop-color="${colour}"/></linearGradient></defs><rect width="4" height="4" fill="url(#a)"/>`,
    );
  const files = ['/app/src/assets/intro1.svg', '/app/src/assets/intro2.svg'];
  const idsIn = (code: string) => [...code.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]!);
  const refsIn = (code: string) => [...code.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]!);

  it.each<[string, (source: string, file: string) => Promise<string> | string]>([
    ['the web', (source, file) => svgArt(source, file).markup],
    ['phones', (source, file) => phoneModule(source, file)],
  ])("are the picture's own on %s, and its shapes still point at them", async (_, build) => {
    const [one, two] = await Promise.all(
      files.map((file, at) => build(gradient(`#${at}${at}${at}`), file)),
    );
    // Ids and references must match in order, so a prefix put on only one of them fails.
    for (const code of [one!, two!]) expect(refsIn(code)).toEqual(idsIn(code));
    // This also fails if ids vanish from both pictures, as two empty lists are equal.
    expect(idsIn(one!)).not.toEqual(idsIn(two!));
  });

  it('are the same for the same file in every build', () => {
    expect(svgArt(gradient('#000'), files[0]!).markup).toBe(
      svgArt(gradient('#000'), files[0]!).markup,
    );
  });
});
