/**
 * Turns the web export into an installable, offline web app: writes the web app manifest, links it
 * from index.html and generates the service worker with workbox.
 * Run after `expo export --platform web`: npx tsx scripts/build-pwa.ts [dist]
 *
 * The worker precaches the shell (index.html, the entry script, pictures, fonts) and every chunk
 * but the Quran's texts, which it caches the first time each is loaded. It neither skips waiting nor claims clients, so a new version takes over on the next
 * start, never while the app is open.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

import { theme } from '../src/ui/theme';

const appConfig = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as {
  expo: { name: string; web?: { shortName?: string; description?: string } };
};

// The entry script is precached whatever its size; pictures and fonts up to this size.
const precacheLimit = 4 * 1024 * 1024;

// Every chunk is precached but the parts of the Quran's texts (5.6 MB in all), which are cached when
// first loaded: so the screens' code and the timetables are there offline after a first visit.
const cachedWhenLoaded = /^quran-[a-z]+-[0-9]+-[0-9a-f]+\.js$/;

/** The scripts index.html starts with; every other chunk is cached when first loaded. */
function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => match[1] ?? '').filter(Boolean);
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

  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['index.html', 'manifest.webmanifest', 'favicon.ico', 'icons/*.png', 'assets/**/*.{png,jpg,ttf,otf}', ...scripts, ...precachedChunks(dist)],
    globIgnores: ['sw.js', 'workbox-*.js'],
    maximumFileSizeToCacheInBytes: precacheLimit,
    swDest: join(dist, 'sw.js'),
    // Every path of the app is the same page: a reload on /quran/2 offline still starts it.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//],
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // Metro names each chunk by its content hash, so a cached copy never goes stale.
        urlPattern: ({ url }) => url.pathname.startsWith('/_expo/static/') || url.pathname.startsWith('/assets/'),
        handler: 'CacheFirst',
        options: { cacheName: 'vakti-content', expiration: { maxEntries: 200 } },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
  buildPwa(dist).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
