/**
 * Turns the web export into an installable, offline web app: writes the web app manifest, links it
 * from index.html and generates the service worker with workbox.
 * Run after `expo export --platform web`: npx tsx scripts/build-pwa.ts [dist]
 *
 * The worker precaches the shell (index.html, the entry script, pictures, fonts) and every chunk
 * but the Quran's texts, which it caches when a page asks for its language's (see
 * scripts/pwa/offlineWorker.ts, compiled into the top of sw.js). It neither skips waiting nor
 * claims clients, so a new version takes over on the next start, or when a page of the old one
 * misses a file and asks for it (src/app/newVersion.web.ts).
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import ts from 'typescript';
import { generateSW, getManifest } from 'workbox-build';

import { theme } from '../src/ui/theme';
import type { WorkerBuild } from './pwa/offlineWorker';

const appConfig = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as {
  expo: { name: string; web?: { shortName?: string; description?: string } };
};

// The entry script is precached whatever its size; pictures and fonts up to this size.
const precacheLimit = 4 * 1024 * 1024;

// Every chunk is precached but the parts of the Quran's texts (5.8 MB in all), of which the worker
// keeps the page's language and, once shown, the Arabic: the screens' code and the timetables are
// there offline after a first visit, the surahs once the page has been idle.
const cachedWhenLoaded = /^quran-[a-z]+-[0-9]+-[0-9a-f]+\.js$/;

/** The scripts index.html starts with, the entry first. */
function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => match[1] ?? '').filter(Boolean);
}

/** Every file under `dir`, as paths from `root` with a leading slash. */
function filesUnder(root: string, dir: string): string[] {
  return readdirSync(join(root, dir)).flatMap((name) => {
    const path = join(root, dir, name);
    if (statSync(path).isDirectory()) return filesUnder(root, join(dir, name));
    return [`/${relative(root, path).split(sep).join('/')}`];
  });
}

/** What the worker knows of its version; `precached` as workbox lists them. */
function workerBuild(dist: string, entry: string, precached: string[]): WorkerBuild {
  const files = ['_expo/static', 'assets'].flatMap((dir) => filesUnder(dist, dir));
  const quran: Record<string, string[]> = {};
  for (const path of files) {
    const language = /\/quran-([a-z]+)-[0-9]+-[0-9a-f]+\.js$/.exec(path)?.[1];
    if (language) (quran[language] ??= []).push(path);
  }
  return { build: `/${entry}`, files, precached: precached.map((url) => `/${url}`), quran };
}

/** The worker's own part, compiled alone (it imports nothing) and started with its version. */
function workerSource(build: WorkerBuild): string {
  const source = readFileSync(join(__dirname, 'pwa', 'offlineWorker.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.CommonJS, removeComments: true },
  });
  return `(function (exports) {\n${outputText}\nexports.startOfflineWorker(self, ${JSON.stringify(build)});\n})({});\n`;
}

function precachedChunks(dist: string): string[] {
  const dir = '_expo/static/js/web';
  return readdirSync(join(dist, dir))
    .filter((name) => name.endsWith('.js') && !cachedWhenLoaded.test(name))
    .map((name) => `${dir}/${name}`);
}

export function manifest(): object {
  return {
    name: appConfig.expo.name,
    short_name: appConfig.expo.web?.shortName ?? appConfig.expo.name,
    description: appConfig.expo.web?.description,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: theme.colors.primary,
    background_color: theme.colors.background,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

function linkTags(): string {
  return [
    '<link rel="manifest" href="/manifest.webmanifest"/>',
    `<meta name="theme-color" content="${theme.colors.primary}"/>`,
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png"/>',
    '<meta name="mobile-web-app-capable" content="yes"/>',
  ].join('');
}

export async function buildPwa(dist: string): Promise<void> {
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest(), null, 2));
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const scripts = initialScripts(html);
  if (!html.includes('rel="manifest"')) writeFileSync(indexPath, html.replace('</head>', `${linkTags()}</head>`));

  const precache = {
    globDirectory: dist,
    globPatterns: ['index.html', 'manifest.webmanifest', 'favicon.ico', 'icons/*.png', 'assets/**/*.{png,jpg,ttf,otf}', ...scripts, ...precachedChunks(dist)],
    globIgnores: ['sw.js', 'workbox-*.js'],
    maximumFileSizeToCacheInBytes: precacheLimit,
  };
  const { manifestEntries } = await getManifest(precache);
  const swPath = join(dist, 'sw.js');
  const { count, size, warnings } = await generateSW({
    ...precache,
    swDest: swPath,
    // Every path of the app is the same page: a reload on /quran/2 offline still starts it.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//],
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  // Metro names each file by its content hash, so a cached copy never goes stale: the worker's
  // own part serves every file outside the precache cache first.
  const build = workerBuild(dist, scripts[0] ?? '', manifestEntries.map((entry) => entry.url));
  writeFileSync(swPath, workerSource(build) + readFileSync(swPath, 'utf8'));
  console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
  buildPwa(dist).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
