// Makes a web export an installable app that works offline: a web app manifest from app.json's
// web settings, and a Workbox service worker that precaches every file of the export (page,
// chunks, fonts, icons) on the first visit. Each entry carries the hash of the file the build
// made, and the browser checks every precache fetch against it: an HTML page, a cut-short file
// or another deploy's file answered in its place fails the install instead of entering the
// cache. A new deploy's worker waits until a moment that loses nothing (src/shell/deploys.web.ts),
// so a tab is always served one deploy whole: never a new page with old chunks.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { loadPlainModule } from './plain-module.mjs';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');

export const MANIFEST = 'manifest.webmanifest';
export const SERVICE_WORKER = 'sw.js';

/** The manifest, from the names and colours app.json gives the web build. */
export function webManifest() {
  const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
  const { web } = expo;
  return {
    name: web.name ?? expo.name,
    short_name: web.shortName ?? expo.name,
    lang: web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: [
      ...[192, 512].map((size) => ({
        src: `/icons/glyphzoo-${size}.png`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose: 'any maskable',
      })),
      { src: '/icons/glyphzoo.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
    ],
  };
}

/**
 * Writes the manifest and the service worker into the export in `outDir`, and links the
 * manifest. The app registers the worker itself once the page has loaded (src/shell/deploys.web.ts).
 */
export async function makeInstallable(outDir) {
  writeFileSync(join(outDir, MANIFEST), JSON.stringify(webManifest(), null, 2));
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  const links =
    `<link rel="manifest" href="/${MANIFEST}"/>` +
    `<link rel="apple-touch-icon" href="/icons/glyphzoo-192.png"/>`;
  writeFileSync(indexPath, html.replace('</head>', `${links}</head>`));
  return writeServiceWorker(outDir);
}

/** The hash a file's entry carries, in the form of a script's `integrity` attribute. */
function integrityOf(outDir, url) {
  const digest = createHash('sha384').update(readFileSync(join(outDir, decodeURIComponent(url))));
  return `sha384-${digest.digest('base64')}`;
}

const { PRECACHE_DEADLINE_SECONDS } = loadPlainModule('deadlines');

/**
 * Writes `sw.js` for the files now in `outDir`. Run again after changing them, it precaches the
 * new files: every entry with the hash of its content as revision and integrity.
 */
export async function writeServiceWorker(outDir) {
  const swPath = join(outDir, SERVICE_WORKER);
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    // Build records, and other exports that tests place beside this one.
    globIgnores: [
      'metadata.json',
      '*/index.html',
      '**/*.map',
      SERVICE_WORKER,
      '_headers',
      // The host's answer for a missing file, never the app's.
      '404.html',
      // For AdMob's crawler, no part of the app.
      'app-ads.txt',
    ],
    swDest: swPath,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // The bundle is larger than Workbox's default limit of 2 MB in a development build.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every entry keeps its revision, hashed names too: the cache key then names the content, so
    // nothing a worker stored before under the bare address is ever taken for it, and Workbox
    // fetches past the browser's own cache, which may hold a bad answer of its own.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => ({ ...entry, integrity: integrityOf(outDir, entry.url) })),
        warnings: [],
      }),
    ],
    // A single-page app: every address of the site is the page.
    navigateFallback: '/index.html',
    // `retry` marks a chunk the app fetches again after it failed to run, having dropped it from
    // the cache (src/shell/page-loader.web.ts): the worker fetches it anew, checked, and keeps it.
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  const prelude = readFileSync(join(ROOT, 'scripts', 'service-worker-prelude.js'), 'utf8');
  writeFileSync(
    swPath,
    `const PRECACHE_DEADLINE_MS = ${PRECACHE_DEADLINE_SECONDS * 1000};\n${prelude}\n` +
      readFileSync(swPath, 'utf8'),
  );
  return { count, size };
}
