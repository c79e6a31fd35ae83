// The response headers a static host should send with the web export, written as `_headers` (the
// format of Netlify and Cloudflare Pages) beside the files; docs/hosting.md gives the same for
// other hosts. The content policy lets only the export's own scripts run: its files, and the
// inline scripts of its pages by their hashes, taken from the finished pages, so it runs as the
// export's last step, after every step that writes into them.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HEADERS_FILE = '_headers';

/** Every inline script of a page, as the content policy's hash source. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, body] of html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

/**
 * The Content-Security-Policy for pages whose inline scripts have these hashes: nothing allowed
 * but what the app loads, each from its own origin.
 */
export function contentPolicy(scriptHashes) {
  return [
    "default-src 'none'",
    ['script-src', "'self'", ...scriptHashes].join(' '),
    // React Native for the web sets style attributes, and the pages carry their styles inline.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "img-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Every feature a page may be granted is off, but the two the app uses: writing the clipboard
 * (Copy) and the system's share sheet (Share).
 */
export const PERMISSIONS_POLICY = [
  ...[
    'accelerometer',
    'autoplay',
    'camera',
    'clipboard-read',
    'display-capture',
    'encrypted-media',
    'fullscreen',
    'geolocation',
    'gyroscope',
    'hid',
    'idle-detection',
    'local-fonts',
    'magnetometer',
    'microphone',
    'midi',
    'payment',
    'picture-in-picture',
    'publickey-credentials-get',
    'screen-wake-lock',
    'serial',
    'sync-xhr',
    'usb',
    'xr-spatial-tracking',
  ].map((feature) => `${feature}=()`),
  'clipboard-write=(self)',
  'web-share=(self)',
].join(', ');

/** A name with a content hash: it changes with its content, so a browser may keep it for good. */
const HASHED = /[.-][0-9a-f]{16,}\.\w+$/;

const NO_CACHE = 'no-cache';
// Never stored: a copy cut short on the way in could otherwise be revalidated into use (the
// host answers 304 to its validator) on every later visit.
const NO_STORE = 'no-store';
const IMMUTABLE = 'public, max-age=31536000, immutable';

function filesUnder(root, dir = '') {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = dir ? `${dir}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(root, path) : [path];
  });
}

/**
 * The rules for the export in `outDir`: [path pattern, [[header, value], …]] in `_headers` order.
 * A host sends every rule that matches a path, so Cache-Control is set only by the narrow rules:
 * two would be joined into one contradictory header.
 */
export function headerRules(outDir) {
  const files = filesUnder(outDir);
  const pages = files.filter((file) => !file.includes('/') && file.endsWith('.html'));
  const hashes = pages.flatMap((page) =>
    inlineScriptHashes(readFileSync(join(outDir, page), 'utf8')),
  );
  const everywhere = [
    ['Content-Security-Policy', contentPolicy([...new Set(hashes)])],
    ['X-Content-Type-Options', 'nosniff'],
    // Messengers opened from the app (wa.me, t.me) are not told the app's address.
    ['Referrer-Policy', 'no-referrer'],
    ['Cross-Origin-Opener-Policy', 'same-origin'],
    // Over HTTPS only, for a year, the subdomains too: the worker and the clipboard need it.
    ['Strict-Transport-Security', 'max-age=31536000; includeSubDomains'],
    ['Permissions-Policy', PERMISSIONS_POLICY],
  ];
  // Always asked again, so that a new deploy is found: the page and the worker that serves it.
  const fresh = [
    ['/', NO_STORE],
    ['/index.html', NO_STORE],
    ['/sw.js', NO_STORE],
    ['/manifest.webmanifest', NO_CACHE],
  ].map(([path, value]) => [path, [['Cache-Control', value]]]);
  // Each file by its own name, never a folder: a host's answer for a name it does not have (its
  // page, a 404) must not be kept for a year under that name.
  const hashed = files
    .filter((file) => HASHED.test(file))
    .sort()
    .map((file) => [`/${file}`, [['Cache-Control', IMMUTABLE]]]);
  return [['/*', everywhere], ...fresh, ...hashed];
}

/** Writes `_headers` into the export; run last, once its pages are final. */
export function writeHostHeaders(outDir) {
  const text = headerRules(outDir)
    .map(([path, headers]) => [path, ...headers.map(([name, value]) => `  ${name}: ${value}`)])
    .map((lines) => lines.join('\n'))
    .join('\n\n');
  writeFileSync(join(outDir, HEADERS_FILE), `${text}\n`);
}
