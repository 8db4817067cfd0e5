// Metro's transformer for SVG files. Phones get react-native-svg components; the web
// gets the file's own markup, which the browser parses in one step instead of drawing
// every shape through a component of its own.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { optimize } = require('svgo');
const { getExpoTransformer } = require('react-native-svg-transformer');
// The SVG-to-component compiler the phones' transformer is built on.
const svgr = require(
  require.resolve('@svgr/core', { paths: [require.resolve('react-native-svg-transformer')] }),
);

const expo = getExpoTransformer();
const PROJECT = path.dirname(require.resolve('../package.json'));

/**
 * A prefix of the picture's own for its ids: every file is cleaned down to ids like "a",
 * and pictures drawn on one page (or one screen) would otherwise use each other's
 * gradients. Made from the file's place in the project, so a build gives the same ids
 * on every machine.
 */
function idPrefix(filename) {
  const where = path.relative(PROJECT, path.resolve(PROJECT, filename)).split(path.sep).join('/');
  const name = path.basename(filename, '.svg').replace(/[^A-Za-z0-9]/g, '');
  return `${name}-${createHash('sha256').update(where).digest('hex').slice(0, 6)}`;
}

/** One clean-up for phones and the web. */
function svgoPlugins(filename) {
  return [
    {
      name: 'preset-default',
      params: {
        overrides: {
          inlineStyles: { onlyMatchedOnce: false },
          removeViewBox: false,
          removeUnknownsAndDefaults: false,
          convertColors: false,
        },
      },
    },
    { name: 'prefixIds', params: { prefix: idPrefix(filename) } },
  ];
}

/** The react-native-svg component of one SVG file, before Babel. */
function phoneModule(source, filename) {
  return svgr.transform(
    source,
    {
      native: true,
      plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
      svgoConfig: { plugins: svgoPlugins(filename) },
    },
    { filePath: filename },
  );
}

// Attributes the root may carry; a caller's props take their place.
const ROOT_ATTRIBUTES = new Set(['xmlns', 'viewBox', 'width', 'height', 'fill']);

/** The root's attributes and the markup inside it, from one optimised SVG file. */
function svgArt(source, filename) {
  const optimised = optimize(source, { path: filename, plugins: svgoPlugins(filename) }).data;
  const match = /^<svg\b([^>]*?)(?:\/>|>([\s\S]*)<\/svg>)\s*$/.exec(optimised);
  if (!match) throw new Error(`${filename}: not one <svg> element`);
  const markup = match[2] ?? '';
  // Our own pictures only: nothing in them may run.
  if (/<script|<foreignObject|\son[a-z]+\s*=|javascript:/i.test(markup)) {
    throw new Error(`${filename}: scripts are not allowed in a picture`);
  }
  const attrs = {};
  for (const [, name, value] of match[1].matchAll(/([\w:-]+)="([^"]*)"/g)) {
    if (!ROOT_ATTRIBUTES.has(name)) throw new Error(`${filename}: <svg ${name}> is not supported`);
    attrs[name] = value;
  }
  return { attrs, markup };
}

function webModule(filename, projectRoot, art) {
  const picture = path.join(projectRoot, 'src/ui/svgPicture');
  let from = path.relative(path.dirname(filename), picture).split(path.sep).join('/');
  if (!from.startsWith('.')) from = `./${from}`;
  return (
    `import { svgPicture } from ${JSON.stringify(from)};\n` +
    `export default svgPicture(${JSON.stringify(art)});\n`
  );
}

module.exports.svgArt = svgArt;
module.exports.webModule = webModule;
module.exports.phoneModule = phoneModule;

module.exports.transform = async (args) => {
  const { src, filename, options } = args;
  if (!filename.endsWith('.svg')) return expo.transform(args);
  if (options.platform !== 'web') {
    return expo.transform({ ...args, src: await phoneModule(src, filename) });
  }
  const absolute = path.resolve(options.projectRoot, filename);
  return expo.transform({
    ...args,
    src: webModule(absolute, options.projectRoot, svgArt(src, absolute)),
  });
};

// A change to this file must not reuse transforms cached before it.
const ownSource = require('node:fs').readFileSync(require.resolve('./svgTransformer.js'));
module.exports.getCacheKey = () =>
  require('node:crypto')
    .createHash('sha256')
    .update(ownSource)
    .update(expo.getCacheKey ? expo.getCacheKey() : '')
    .digest('hex');
