// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The bundle imports the built content (.content-build/, made from the third-party sources). A
// native build started from Android Studio, Xcode or EAS runs Metro with no `npm run build:content`
// before it, so a missing build is made here; without the sources that stops with their address.
const built = ['quran/quranParts.js', 'duas/en.json', 'duas/sq.json', 'duas/tr.json'];
if (!built.every((file) => existsSync(join(__dirname, '.content-build', file)))) {
  execFileSync(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'scripts', 'build-content.ts')], {
    stdio: 'inherit',
  });
}

const config = getDefaultConfig(__dirname);

// The Quran and dua texts are Albanian, Turkish and Arabic: written as \u escapes (terser's default)
// the Arabic chunk grows from 1.3 to 3.8 MB and takes longer to parse. The files are served as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
