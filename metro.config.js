// Metro: SVG files import as components (scripts/svgTransformer.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a file is transformed, and a cached transform
// does not always notice a changed value (seen with tree shaking on). One cache per set
// of values keeps a build from inheriting another build's settings.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const [defaultStore] = Array.isArray(config.cacheStores) ? config.cacheStores : [];
if (defaultStore && typeof defaultStore.constructor === 'function') {
  const key = require('node:crypto').createHash('sha256').update(publicEnv).digest('hex').slice(0, 12);
  config.cacheStores = [
    new defaultStore.constructor({ root: path.join(require('node:os').tmpdir(), `metro-cache-${key}`) }),
  ];
}
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('./scripts/svgTransformer.js'),
};
config.resolver = {
  ...config.resolver,
  // woff2: the web build's compact fonts.
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

// The web build fetches these libraries on demand: every import of one, except the
// stand-in's own, gets the stand-in in src/ui/onDemand, which loads the real library
// as a chunk of its own (otherwise a library that two screens use is bundled into the
// start-up scripts). Only for libraries that no first screen draws with.
const onDemand = {
  'expo-image': path.join(__dirname, 'src/ui/onDemand/expoImage.web.ts'),
};
// The Markdown renderer's table package is found by its CommonJS build on the web,
// whose require('react-native') pulls every react-native-web export into its chunk;
// its ES build names only what it uses.
const markdownTable = require.resolve('react-native-reanimated-table/lib/module/index.js');
// The tab navigator asks react-native-screens whether native screens are on, and draws
// plain views when not: on the web they never are, so it gets an empty module there
// instead of the library.
const tabScreens = path.join('@react-navigation', 'bottom-tabs', path.sep);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    context.originModulePath.includes(tabScreens)
  ) {
    return { type: 'empty' };
  }
  if (moduleName === 'react-native-reanimated-table') {
    return { type: 'sourceFile', filePath: markdownTable };
  }
  const standIn = platform === 'web' ? onDemand[moduleName] : undefined;
  if (standIn !== undefined && context.originModulePath !== standIn) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
