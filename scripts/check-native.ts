/**
 * The native side, checked without the platforms' tools: `expo prebuild` for Android and iOS in
 * a copy of the project in a temporary folder (prebuild writes android/, ios/ and package.json),
 * then what a release depends on in the manifest, the Info.plist and the resources it wrote.
 *
 *   npx tsx scripts/check-native.ts
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import plist from '@expo/plist';

import appJson from '../app.json';

const root = join(__dirname, '..');
/** What the copy leaves out: installed, generated or built, and git's own. */
const skipped = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', '.content-build', 'e2e/screenshots', 'bench/out']);

const problems: string[] = [];
function expect(ok: boolean, problem: string): void {
  if (!ok) problems.push(problem);
}

function prebuild(): string {
  const copy = mkdtempSync(join(tmpdir(), 'vakti-prebuild-'));
  cpSync(root, copy, { recursive: true, filter: (source) => !skipped.has(relative(root, source)) });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return copy;
}

/** A config plugin's options as app.json gives them. */
function plugin(name: string): Record<string, unknown> {
  const entry = (appJson.expo.plugins as unknown[]).find((candidate) => Array.isArray(candidate) && candidate[0] === name);
  return (Array.isArray(entry) ? entry[1] : {}) as Record<string, unknown>;
}

function checkAndroid(project: string): void {
  const main = join(project, 'android', 'app', 'src', 'main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  // A blocked permission stays listed, marked for removal when the manifests are merged.
  const kept = new Set(
    [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)]
      .filter(([, , rest]) => !rest?.includes('tools:node="remove"'))
      .map(([, name]) => name?.replace('android.permission.', '')),
  );
  for (const name of ['POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED', 'ACCESS_COARSE_LOCATION', 'INTERNET']) {
    expect(kept.has(name), `Android: permission ${name} missing`);
  }
  for (const name of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'ACCESS_FINE_LOCATION', 'ACCESS_BACKGROUND_LOCATION']) {
    expect(!kept.has(name), `Android: permission ${name} is not blocked`);
  }
  expect(manifest.includes('com.google.android.gms.ads.APPLICATION_ID'), 'Android: no ad app id');
  expect(manifest.includes('expo.modules.notifications.default_notification_icon'), 'Android: no notification icon');
  expect(manifest.includes('expo.modules.notifications.default_notification_color'), 'Android: no notification colour');
  const res = join(main, 'res');
  const densities = readdirSync(res).filter((folder) => folder.startsWith('drawable-'));
  expect(densities.some((folder) => existsSync(join(res, folder, 'notification_icon.png'))), 'Android: notification icon not written');
  expect(densities.some((folder) => existsSync(join(res, folder, 'splashscreen_logo.png'))), 'Android: splash image not written');
  expect(existsSync(join(res, 'raw', 'normal.wav')), 'Android: the adhan sound is not in res/raw');
  const locales = join(res, 'xml', 'locales_config.xml');
  const localeList = existsSync(locales) ? readFileSync(locales, 'utf8') : '';
  for (const code of ['en', 'sq', 'tr']) expect(localeList.includes(`"${code}"`), `Android: language ${code} not declared`);
}

function checkIos(project: string): void {
  const app = join(project, 'ios', appJson.expo.name);
  const info = plist.parse(readFileSync(join(app, 'Info.plist'), 'utf8')) as Record<string, unknown>;
  const location = plugin('expo-location');
  expect(info.NSLocationWhenInUseUsageDescription === location.locationWhenInUsePermission, 'iOS: location text differs from app.json');
  for (const key of ['NSLocationAlwaysUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription']) {
    expect(!(key in info), `iOS: ${key} present, though the app never asks for "Always"`);
  }
  expect(info.NSMotionUsageDescription === plugin('expo-sensors').motionPermission, 'iOS: motion text is not ours');
  expect(typeof info.GADApplicationIdentifier === 'string', 'iOS: no ad app id');
  const networks = ((info.SKAdNetworkItems ?? []) as { SKAdNetworkIdentifier: string }[]).map((item) => item.SKAdNetworkIdentifier);
  const listed = plugin('react-native-google-mobile-ads').skAdNetworkItems as string[];
  expect(networks.length === listed.length && networks.includes('cstr6suwn9.skadnetwork'), 'iOS: SKAdNetwork identifiers missing');
  expect(((info.UIBackgroundModes ?? []) as string[]).includes('processing'), 'iOS: no background processing mode');
  expect(
    ((info.BGTaskSchedulerPermittedIdentifiers ?? []) as string[]).includes('com.expo.modules.backgroundtask.processing'),
    'iOS: background task not permitted',
  );
  for (const code of ['en', 'sq', 'tr']) {
    expect(((info.CFBundleLocalizations ?? []) as string[]).includes(code), `iOS: language ${code} not declared`);
    const strings = join(app, 'Supporting', `${code}.lproj`, 'InfoPlist.strings');
    const text = existsSync(strings) ? readFileSync(strings, 'utf8') : '';
    for (const key of ['NSLocationWhenInUseUsageDescription', 'NSMotionUsageDescription']) {
      expect(text.includes(`${key} = "`), `iOS: ${key} not translated into ${code}`);
    }
  }
  expect(existsSync(join(app, 'normal.wav')), 'iOS: the adhan sound is not in the app bundle');
}

const started = Date.now();
const project = prebuild();
try {
  checkAndroid(project);
  checkIos(project);
} finally {
  rmSync(project, { recursive: true, force: true });
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`native: prebuild for Android and iOS and their checks in ${Date.now() - started} ms`);
