// Expo's defaults, with changes for the web build's size and start: texts in
// Indian scripts stay as they are (UTF-8) instead of \u escapes, which makes
// each dictionary about an eighth smaller after gzip; strings are written in
// one kind of quote, not each in the one its source used, which gzip packs
// about 1.7 KB tighter; the minifier compresses three times over, which takes
// about 1 % more off the gzipped build; imports
// are required where first used, so a module's code runs only once something
// needs it rather than all of it at launch; an app file's 'expo-router' is
// the few pieces the app takes from it; and a browser fetches the other
// languages' dictionaries and the guided help's tree as data files of texts
// only (scripts/text-data.js), not as code.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { DATA_EXTS, resolveTextData, watchTextSources, writeAllTextData } = require('./scripts/text-data');

const config = getDefaultConfig(__dirname);
// each checkout keeps its own transform cache: the exports run with --clear, which
// would otherwise wipe the cache of another checkout building at the same time
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false, quote_style: 1 },
  compress: { ...config.transformer.minifierConfig?.compress, passes: 3 },
};
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// written before the bundler lists the project's files, so they are in its file map
writeAllTextData();
watchTextSources();
config.resolver.assetExts = [...config.resolver.assetExts, ...DATA_EXTS];
config.transformer.assetPlugins = [
  ...(config.transformer.assetPlugins ?? []),
  require.resolve('./scripts/text-asset-plugin'),
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  resolveTextData(context, moduleName, platform) ??
  withoutReanimated(context, moduleName) ??
  (resolveRequest ?? context.resolveRequest)(context, routerFiles(context, moduleName), platform);

// An app file's 'expo-router' is the app's own list of what it takes from the
// router, each from its own file (foundation/router/index.ts); packages keep the real one.
const ROUTER_FILES = path.join(__dirname, 'foundation', 'router', 'index.ts');
function routerFiles(context, moduleName) {
  if (moduleName !== 'expo-router' || context.originModulePath === ROUTER_FILES) return moduleName;
  return context.originModulePath.split(path.sep).includes('node_modules') ? moduleName : ROUTER_FILES;
}

// No app file animates with Reanimated, and the router's stack and tabs do not use it
// (its drawer would, and is not used). The gesture handler asks for it inside a try and
// falls back without it; left alone, that one ask puts it and its helpers (about 0.9 MB
// of bytecode) in the phone's bundle. A package asking for it gets an empty module; an
// app file would still get the real one.
function withoutReanimated(context, moduleName) {
  const fromPackage = context.originModulePath.split(path.sep).includes('node_modules');
  return fromPackage && moduleName === 'react-native-reanimated' ? { type: 'empty' } : null;
}

module.exports = config;
