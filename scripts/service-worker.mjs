// Makes a web export an installable app that works offline: a web app manifest from app.json's
// web settings, and a Workbox service worker that precaches every file of the export (page,
// chunks, fonts, icons) on the first visit. A new deploy's worker waits until no tab runs the
// old one, so a tab is always served one deploy whole: never a new page with old chunks.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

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

// Registered once the page has loaded, so that precaching never competes with the first screen.
// A browser that refuses (no secure context, storage off) simply runs without it.
const REGISTER =
  `<script>if('serviceWorker' in navigator)addEventListener('load',function(){` +
  `navigator.serviceWorker.register('/${SERVICE_WORKER}').catch(function(){})})</script>`;

/** Writes the manifest and the service worker into the export in `outDir`, and links both. */
export async function makeInstallable(outDir) {
  writeFileSync(join(outDir, MANIFEST), JSON.stringify(webManifest(), null, 2));
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  const links =
    `<link rel="manifest" href="/${MANIFEST}"/>` +
    `<link rel="apple-touch-icon" href="/icons/glyphzoo-192.png"/>${REGISTER}`;
  writeFileSync(indexPath, html.replace('</head>', `${links}</head>`));

  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    // Build records, and other exports that tests place beside this one.
    globIgnores: ['metadata.json', '*/index.html', '**/*.map'],
    swDest: join(outDir, SERVICE_WORKER),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // The bundle is larger than Workbox's default limit of 2 MB in a development build.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Names with a content hash change with their content: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.\w+$/,
    // A single-page app: every address of the site is the page.
    navigateFallback: '/index.html',
    // `retry` marks a chunk the app fetches again after it failed to run (src/shell/page-loader.web.ts).
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
