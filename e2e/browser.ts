/** Starts the served web export and Debian's Chromium for a journey. */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startStaticServer } from '../scripts/web-server';

export const screenshotDir = join(__dirname, 'screenshots');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export type Harness = { browser: Browser; server: Server; url: string; close: () => Promise<void> };

export const distDir = process.env.WEB_DIST ?? join(__dirname, '..', 'dist');

/** `root`: where the served export is, asked at each request (a deploy journey changes it). */
export async function startHarness(root: () => string = () => distDir): Promise<Harness> {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('No web export in dist/: run npm run export:web');
  const { server, url } = await startStaticServer(root);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    browser,
    server,
    url,
    close: async () => {
      await browser.close();
      await new Promise((done) => server.close(done));
    },
  };
}

/** A fresh phone-sized page; `store` seeds the settings store (MMKV's localStorage keys). */
export async function openApp(
  harness: Harness,
  {
    store = {},
    time,
    serviceWorkers = 'block',
  }: { store?: Record<string, string>; time?: Date; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<Page> {
  // The offline worker is left out unless a journey is about it: its fetches bypass the routes below.
  const context = await harness.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    serviceWorkers,
  });
  // The IP lookup must never leave the machine in tests.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  if (time) await page.clock.install({ time });
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mmkv.default\\${key}`, value);
  }, store);
  await page.goto(harness.url);
  return page;
}

/** Opens a destination the way a user does: the menu opener on the last prayer row, then its tile. */
export async function openFromMenu(page: Page, route: string): Promise<void> {
  await page.getByTestId('menu-open').click();
  await page.getByTestId(`menu-tile-${route}`).click();
}

/** How many parts a Quran text ('en', 'sq', 'tr', 'ar') has in the served export. */
export function quranPartCount(language: string, dist = distDir): number {
  return readdirSync(join(dist, '_expo', 'static', 'js', 'web')).filter((name) => name.startsWith(`quran-${language}-`)).length;
}

/** Waits until the offline worker's cache holds every part of a Quran text. */
export async function quranCached(page: Page, language: string): Promise<void> {
  const wanted = quranPartCount(language);
  const held = () =>
    page.evaluate(
      (prefix) =>
        caches
          .open('vakti-content')
          .then((cache) => cache.keys())
          .then((keys) => keys.filter((request) => request.url.includes(prefix)).length),
      `/quran-${language}-`,
    );
  const deadline = Date.now() + 20_000;
  for (let count = await held(); count < wanted; count = await held()) {
    if (Date.now() > deadline) throw new Error(`the ${language} text: ${count} of ${wanted} parts cached`);
    await page.waitForTimeout(100);
  }
}

/** The ten settings keys, as the store keeps them. */
export const settingKeys = [
  'languageIndex',
  'selectedCountry',
  'selectedCity',
  'notificationsEnabled',
  'notificationTimingEnabled',
  'notificationTiming',
  'adhanEnabled',
  'sabahAdhanEnabled',
  'sabahMinutes',
  'sabahMinutesOption',
] as const;

export type SettingKey = (typeof settingKeys)[number];

/** The ten stored values as the page's localStorage holds them (null where a key is absent). */
export async function storedSettings(page: Page): Promise<Record<SettingKey, string | null>> {
  return page.evaluate(
    (names) => Object.fromEntries(names.map((key) => [key, localStorage.getItem(`mmkv.default\\${key}`)])),
    [...settingKeys],
  ) as Promise<Record<SettingKey, string | null>>;
}

/** A store as the settings screen leaves it for a Prishtinë user, with `settings` changed. */
export function settledStore(settings: Record<string, string> = {}): Record<string, string> {
  return {
    languageIndex: '0',
    selectedCountry: 'kosovo',
    selectedCity: 'Prishtinë',
    notificationsEnabled: 'false',
    notificationTimingEnabled: 'false',
    notificationTiming: '10',
    adhanEnabled: 'false',
    sabahAdhanEnabled: 'false',
    sabahMinutes: '30',
    sabahMinutesOption: '1',
    ...settings,
  };
}
