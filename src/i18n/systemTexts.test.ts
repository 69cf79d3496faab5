import appJson from '../../app.json';
import en from './system/en.json';
import sq from './system/sq.json';
import tr from './system/tr.json';

/** A config plugin's options as app.json gives them. */
function plugin(name: string): Record<string, unknown> {
  const entry = (appJson.expo.plugins as unknown[]).find((candidate) => Array.isArray(candidate) && candidate[0] === name);
  return (Array.isArray(entry) ? entry[1] : {}) as Record<string, unknown>;
}

test("the iOS permission prompts speak the three languages, English as app.json's plugins give it", () => {
  expect(appJson.expo.locales).toEqual({ en: './src/i18n/system/en.json', sq: './src/i18n/system/sq.json', tr: './src/i18n/system/tr.json' });
  expect(en.ios).toEqual({
    NSLocationWhenInUseUsageDescription: plugin('expo-location').locationWhenInUsePermission,
    NSMotionUsageDescription: plugin('expo-sensors').motionPermission,
  });
  expect(plugin('expo-location').motionUsagePermission).toBe(en.ios.NSMotionUsageDescription);
  for (const table of [sq, tr]) {
    expect(Object.keys(table.ios)).toEqual(Object.keys(en.ios));
    for (const [key, text] of Object.entries(table.ios)) expect(text).not.toBe(en.ios[key as keyof typeof en.ios]);
  }
});
