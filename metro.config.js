// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Quran and dua texts are Albanian, Turkish and Arabic: written as \u escapes (terser's default)
// the Arabic chunk grows from 1.3 to 3.8 MB and takes longer to parse. The files are served as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
