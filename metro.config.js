// Expo's defaults, with two changes for the web build's size: texts in Indian
// scripts stay as they are (UTF-8) instead of \u escapes, which makes each
// dictionary about an eighth smaller after gzip; and the minifier compresses
// three times over, which takes about 1 % more off the gzipped build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  compress: { ...config.transformer.minifierConfig?.compress, passes: 3 },
};

module.exports = config;
