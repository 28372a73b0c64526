// Expo's defaults, with one change for the web build's size: texts in Indian
// scripts stay as they are (UTF-8) instead of \u escapes, which makes each
// dictionary about an eighth smaller after gzip.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
