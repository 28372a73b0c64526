// Expo's defaults, with three changes for the web build's size and start:
// texts in Indian scripts stay as they are (UTF-8) instead of \u escapes,
// which makes each dictionary about an eighth smaller after gzip; the
// minifier compresses three times over, which takes about 1 % more off the
// gzipped build; and imports are required where first used, so a module's
// code runs only once something needs it rather than all of it at launch.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  compress: { ...config.transformer.minifierConfig?.compress, passes: 3 },
};
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
