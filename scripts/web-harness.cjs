// The one static server and the one Chromium launcher of the browser tests, the benchmark and the
// screenshot scripts. CommonJS, so that both the TypeScript tests and the Node scripts load it.
const { execSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} = require('node:fs');
const { createServer } = require('node:http');
const { tmpdir } = require('node:os');
const { extname, join, normalize, sep } = require('node:path');
const { gzipSync } = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The headers a host reading a `_headers` file (Netlify, Cloudflare Pages) sends for `path`:
 * those of every rule whose pattern matches, `*` standing for any run of characters.
 */
function headersFor(headersText, path) {
  const sent = {};
  let matches = false;
  for (const line of headersText.split('\n')) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = line
        .trim()
        .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
        .replace(/\*/g, '.*');
      matches = new RegExp(`^${pattern}$`).test(path);
    } else if (matches) {
      const at = line.indexOf(':');
      const name = line.slice(0, at).trim().toLowerCase();
      const value = line.slice(at + 1).trim();
      sent[name] = sent[name] ? `${sent[name]}, ${value}` : value;
    }
  }
  return sent;
}

/**
 * Paths a single-page host must not answer with its page when they are missing
 * (docs/hosting.md): the bundle's folder, text files (app-ads.txt, robots.txt: a crawler would
 * take the app's HTML for the file) and the service worker. A script, a chunk or the worker
 * answered with HTML would be kept, or run, as if it were one.
 */
const NEVER_THE_PAGE = /^\/_expo\/static\/|\.txt$|^\/sw\.js$/;

/**
 * Serves a web export on 127.0.0.1; unknown paths get index.html, as a single-page app needs,
 * but for those of NEVER_THE_PAGE, which get 404.
 * `gzip`: text goes out gzipped to a browser that takes it, as a web host sends it.
 * `fallback: false`: unknown paths get 404 instead, so that a page made without scripts is not
 * handed its HTML again for a script it still names.
 * `hostHeaders`: every response carries the headers the export's `_headers` file names for its
 * path, and only those, as a host that reads the file would send them; and like such a host, a
 * strong validator for each file (ETag), answering a request that names it with 304.
 */
function serveStatic(
  root,
  { gzip = false, port = 0, fallback = true, hostHeaders = false, intercept } = {},
) {
  // A function: the folder served now, for a test that deploys another export mid-visit.
  const rootNow = typeof root === 'function' ? root : () => root;
  const rulesOf = (folder) =>
    hostHeaders ? readFileSync(join(folder, '_headers'), 'utf8') : undefined;
  const zipped = new Map();
  const gzipped = (file) => {
    if (!zipped.has(file)) zipped.set(file, gzipSync(readFileSync(file), { level: 9 }));
    return zipped.get(file);
  };
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    // `intercept` answers a request itself by returning true: a test's scripted fault.
    if (intercept?.(request, response, path)) return;
    const root = rootNow();
    const rules = rulesOf(root);
    const headers = rules ? (p) => headersFor(rules, p) : () => ({ 'cache-control': 'no-store' });
    let file = normalize(join(root, path));
    const known = file.startsWith(root + sep) && existsSync(file) && !statSync(file).isDirectory();
    if (!known && ((!fallback && path !== '/') || NEVER_THE_PAGE.test(path))) {
      response.writeHead(404, {
        ...headers(path),
        'content-type': 'text/plain',
        'cache-control': 'no-store',
      });
      response.end('not found');
      return;
    }
    if (!known) file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const zip =
      gzip && /^text|json/.test(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = zip ? gzipped(file) : readFileSync(file);
    const tag = rules && `"${createHash('sha256').update(body).digest('hex').slice(0, 32)}"`;
    if (tag && request.headers['if-none-match'] === tag) {
      response.writeHead(304, { etag: tag, ...headers(path) });
      response.end();
      return;
    }
    response.writeHead(200, {
      'content-type': type,
      'content-length': body.length,
      ...(tag && { etag: tag }),
      ...headers(path),
      ...(zip && { 'content-encoding': 'gzip' }),
    });
    response.end(body);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      resolve({
        server,
        url: `http://127.0.0.1:${server.address().port}`,
        close: () =>
          new Promise((done) => {
            server.close(done);
            // A test may leave a request hanging on purpose.
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** Chromium from CHROMIUM_PATH, else the one on PATH. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      shell: '/bin/sh',
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

/** Chromium with nothing of its own running in the background and no throttling of our tab. */
/**
 * Chromium; `withoutPhoneFonts`: as on a desktop or an iPhone, with none of the phone's fonts
 * installed (`withoutPhoneFontsConfig`).
 */
function launchChromium({ withoutPhoneFonts = false } = {}) {
  const { chromium } = require('playwright-core');
  return chromium.launch({
    executablePath: chromiumPath(),
    env: withoutPhoneFonts
      ? { ...process.env, FONTCONFIG_FILE: withoutPhoneFontsConfig() }
      : undefined,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-default-apps',
      '--disable-extensions',
      '--disable-sync',
      '--no-first-run',
      '--mute-audio',
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      // Touch drags would otherwise swipe back through the history.
      '--disable-features=OverscrollHistoryNavigation',
    ],
  });
}

// Debian installs its font packages here.
const DEBIAN_FONTS = '/usr/share/fonts';

/** The answer for a chain font's file, by its path under Debian's font folder. */
function phoneFontAnswer(fonts, file) {
  const font = fonts.find((f) => f.debianFile === file);
  if (!font) return { status: 404, body: 'not a font of the chain' };
  const path = join(DEBIAN_FONTS, font.debianFile);
  if (!existsSync(path)) {
    return { status: 404, body: `missing ${path} (Debian: ${font.debianPackage})` };
  }
  return {
    status: 200,
    headers: { 'content-type': 'font/ttf', 'access-control-allow-origin': '*' },
    body: readFileSync(path),
  };
}

/**
 * Answers a page's (or a whole browser context's) requests for the phone's font chain
 * (src/phone-fonts.ts) from Debian's font files, with the CORS header a font fetched from another
 * origin needs. `fonts`: the chain; `origin`: the address its files are asked for at.
 */
async function routePhoneFonts(target, { fonts, origin }) {
  await target.route(`${origin}/**`, (route) => {
    const file = route
      .request()
      .url()
      .slice(origin.length + 1);
    const { status, headers, body } = phoneFontAnswer(fonts, file);
    return route.fulfill({ status, headers, body });
  });
}

/**
 * The same fonts for a browser whose requests cannot be routed (Firefox, WebKit): a server on
 * 127.0.0.1 that answers `/` with `page(origin)` and every other path with the chain's file there.
 */
function servePhoneFonts({ fonts, page }) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (path === '/') {
      response.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      response.end(page(`http://127.0.0.1:${server.address().port}`));
      return;
    }
    const { status, headers, body } = phoneFontAnswer(fonts, path.slice(1));
    response.writeHead(status, headers ?? { 'content-type': 'text/plain' });
    response.end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () =>
          new Promise((done) => {
            server.close(done);
            server.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * A fontconfig file that shows a browser started with it (`FONTCONFIG_FILE`) this machine's fonts
 * less the phone's: DejaVu for text, as a desktop has fonts of its own, and an emoji font, as
 * every system has one (Noto Color Emoji here, for Apple's or Microsoft's). No Roboto, no other
 * Noto font. Written under the temporary folder; its path is returned.
 */
function withoutPhoneFontsConfig() {
  const dir = join(tmpdir(), 'without-phone-fonts');
  const emoji = join(dir, 'emoji');
  mkdirSync(emoji, { recursive: true });
  const emojiFile = join(DEBIAN_FONTS, 'truetype/noto/NotoColorEmoji.ttf');
  const link = join(emoji, 'NotoColorEmoji.ttf');
  if (!existsSync(link)) symlinkSync(emojiFile, link);
  const path = join(dir, 'fonts.conf');
  writeFileSync(
    path,
    '<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n' +
      `  <dir>${DEBIAN_FONTS}/truetype/dejavu</dir>\n  <dir>${emoji}</dir>\n` +
      `  <cachedir>${join(dir, 'cache')}</cachedir>\n</fontconfig>\n`,
  );
  return path;
}

/** The chain's fonts that this machine lacks, each with the Debian package that brings it. */
function missingPhoneFonts(fonts) {
  return fonts.filter((font) => !existsSync(join(DEBIAN_FONTS, font.debianFile)));
}

module.exports = {
  chromiumPath,
  headersFor,
  launchChromium,
  NEVER_THE_PAGE,
  missingPhoneFonts,
  routePhoneFonts,
  servePhoneFonts,
  serveStatic,
  withoutPhoneFontsConfig,
};
