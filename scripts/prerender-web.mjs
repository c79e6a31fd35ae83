// Writes the app's first screen into a web export's index.html, so that the title bar, the tab
// bar and the first Popular cards are painted before any JavaScript has run; the app's bundle then
// hydrates that markup instead of drawing it again. `node scripts/prerender-web.mjs [outDir]`.
//
// The export's own scripts run here in a fresh V8 context without a window: the start-up sees
// that and hands over its element and React (`offerFirstScreen` in src/shell/start.web.ts), and
// react-dom/server from node_modules renders it with that same React.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { buildHeadScript } from './head-script.mjs';
import { FIRST_SCREEN_FONTS_SCRIPT } from './web-fonts.mjs';
import { loadPlainModule } from './plain-module.mjs';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const HYDRATE = '<script>globalThis.__EXPO_ROUTER_HYDRATE__ = true;</script>';
const { CHUNK_DEADLINE_SECONDS } = loadPlainModule('deadlines');
const { colours } = loadPlainModule('theme');

/** The first screen's markup and style sheet, rendered from the export in `outDir`. */
export function renderFirstScreen(outDir, html) {
  const scripts = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);
  if (!scripts.length) throw new Error('no scripts in index.html');
  const context = vm.createContext({
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    performance,
  });
  for (const src of scripts) {
    vm.runInContext(readFileSync(join(outDir, src), 'utf8'), context, { filename: src });
  }
  const hook = context.__glyphzooFirstScreen;
  if (!hook) throw new Error('the bundle did not offer its first screen (src/shell/start.web.ts)');
  // While rendering, expo-font asks the page whether an icon font is in: it is not, as in the
  // browser's first render. Without a window it would turn to its server store, which a web
  // bundle lacks. The modules have made their other choices already, when they were loaded.
  Object.assign(context, {
    window: context,
    document: { getElementById: () => null, createElement: () => ({}) },
  });

  // react-dom/server must render with the bundle's React, whose hooks the app calls.
  process.env.NODE_ENV = 'production';
  const require = createRequire(join(ROOT, 'package.json'));
  const reactPath = require.resolve('react');
  const previous = require.cache[reactPath];
  const shared = new Module(reactPath);
  shared.filename = reactPath;
  shared.loaded = true;
  shared.exports = hook.React;
  require.cache[reactPath] = shared;
  // A store read with no server snapshot cannot be hydrated: the browser would throw the page
  // away and draw it again. Such reads are noted, and then the first screen is not written in.
  const unhydratable = [];
  const readStore = hook.React.useSyncExternalStore;
  hook.React.useSyncExternalStore = (subscribe, snapshot, serverSnapshot) => {
    if (!serverSnapshot) {
      const caller = new Error().stack?.split('\n')[2]?.trim() ?? 'unknown';
      unhydratable.push(`useSyncExternalStore without getServerSnapshot, ${caller}`);
    }
    return readStore(subscribe, snapshot, serverSnapshot ?? snapshot);
  };
  try {
    const serverPath = require.resolve('react-dom/server');
    delete require.cache[serverPath];
    const { renderToString } = require(serverPath);
    const markup = renderToString(hook.element);
    // A boundary the server could not finish is left to the browser, which reports it.
    if (markup.includes('<!--$!-->')) unhydratable.push('a Suspense boundary failed on the server');
    return {
      markup,
      sheet: hook.sheet(),
      outgoing: { id: hook.outgoingTextsId, rows: hook.outgoingTexts() },
      toast: hook.toast,
      unhydratable,
    };
  } finally {
    hook.React.useSyncExternalStore = readStore;
    if (previous) require.cache[reactPath] = previous;
    else delete require.cache[reactPath];
  }
}

/**
 * Rewrites `outDir/index.html` with the first screen drawn in and hydration switched on, unless
 * the app could not hydrate it: then the page stays as it was and the reasons are returned.
 */
export function prerender(outDir) {
  const path = join(outDir, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (html.includes(HYDRATE)) throw new Error(`${path} is pre-rendered already`);
  const {
    markup: rendered,
    sheet,
    outgoing,
    toast,
    unhydratable,
  } = renderFirstScreen(outDir, html);
  const markup = oneTabStop(rendered);
  if (unhydratable.length) return { prerendered: false, reasons: [...new Set(unhydratable)] };
  // The first card's text is named for Element Timing, as the app names it when it draws a page.
  const timed = markup.replace(
    /(data-testid="art-card"[^>]*><div)/,
    '$1 elementtiming="first-card-popular"',
  );
  if (timed === markup) throw new Error('the first screen has no art card');
  const root = '<div id="root"></div>';
  const notice = startNotice();
  if (!html.includes(root)) throw new Error('index.html has no empty root element');
  const out = html
    .replace(
      '</head>',
      `<script>${reloadIfCut()}</script>${wholeFirstScreen(outgoing.id)}` +
        `${iconFontStyle(outDir)}<style id="${sheet.id}">${sheet.textContent}</style>` +
        `<style id="copy-toast-style">${toast.style}</style>${notice.style}` +
        `<script>${buildHeadScript()}</script></head>`,
    )
    .replace(
      root,
      `<div id="root">${timed}</div><script>${FIRST_SCREEN_FONTS_SCRIPT}</script>` +
        `${toast.markup}${notice.markup}${outgoingTexts(timed, outgoing)}`,
    )
    .replace(/<script src=/, `${HYDRATE}<script src=`);
  writeFileSync(path, afterFirstPaint(out, outDir));
  return { prerendered: true, reasons: [] };
}

/**
 * A page cut short on the way in (a dropped connection, a host half-way through a publish) ends
 * before its loader: it reloads once, from the network, having had the browser's cache refetch
 * it whole. A page whose parsing stops for the chunks' deadline counts as cut too: a connection
 * dropped mid-page ends no parsing, it just stops. A page that arrived whole lets the next cut
 * one reload again.
 */
function reloadIfCut() {
  return `(function () {
  var KEY = 'glyphzoo-reloaded-cut';
  var nodes = document.getElementsByTagName('*');
  var seen = -1;
  var still = 0;
  var watch = setInterval(function () {
    if (nodes.length !== seen) seen = nodes.length, still = 0;
    else if (++still >= ${CHUNK_DEADLINE_SECONDS}) check();
  }, 1000);
  function check() {
    clearInterval(watch);
    try {
      if (window.__glyphzooStart) return sessionStorage.removeItem(KEY);
      if (sessionStorage.getItem(KEY)) return;
      sessionStorage.setItem(KEY, '1');
    } catch (e) {
      return; // no storage to remember the reload by: never risk a loop
    }
    var reload = function () { location.reload(); };
    fetch(location.href, { cache: 'reload' }).then(reload, reload);
  }
  document.addEventListener('DOMContentLoaded', check);
})();`;
}

/**
 * Holds the first paint until the whole first screen is parsed, up to the row texts that follow
 * it. A parser that yields halfway through an action row would otherwise have the browser paint
 * the row's first button alone at its right end, then move it 150 px to make room for the others
 * (one load in 10-20 at 4x CPU).
 */
function wholeFirstScreen(lastId) {
  return `<link rel="expect" href="#${lastId}" blocking="render">`;
}

/**
 * The outgoing text of each action row of the first screen (with its picture's description, for
 * our share sheet), in page order, as JSON the head script reads: it copies and shares these
 * before the app is live. `rows` are those of the whole first page, of which the first screen
 * draws the first few; each is checked against the card drawn above its row, since a row that
 * handed on another card's text would be a silent fault.
 */
function outgoingTexts(markup, { id, rows }) {
  const rowsAt = [...markup.matchAll(/data-testid="action-row"/g)].map((m) => m.index);
  if (rowsAt.length === 0 || rowsAt.length > rows.length) {
    throw new Error(`the first screen has ${rowsAt.length} action rows, its page ${rows.length}`);
  }
  const drawn = rows.slice(0, rowsAt.length);
  drawn.forEach(({ text }, i) => {
    const above = markup.slice(rowsAt[i - 1] ?? 0, rowsAt[i]);
    if (!above.includes(`data-testid="art-card-text"`) || !above.includes(escapeHtml(text))) {
      throw new Error(`the first screen's row ${i + 1} is not under the card of its text`);
    }
  });
  // No "<" in the data, so no "</script>" can end it early; JSON.parse reads \u003c back.
  const data = JSON.stringify(drawn).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${id}">${data}</script>`;
}

/** Text as react-dom/server escapes it. */
function escapeHtml(text) {
  const entities = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#x27;' };
  return text.replace(/[&<>"']/g, (c) => entities[c]);
}

/**
 * The tab bar is one Tab stop, its selected tab. The app keeps it so once it is live; the tabs as
 * drawn each come as a stop of their own, and until then the keyboard would walk through them.
 */
function oneTabStop(markup) {
  const stops = markup.replace(/<div [^>]*role="tab"[^>]*>/g, (tag) =>
    tag.includes('aria-selected="true"') ? tag : tag.replace('tabindex="0"', 'tabindex="-1"'),
  );
  if (stops.match(/tabindex="0"[^>]*role="tab"|role="tab"[^>]*tabindex="0"/g)?.length !== 1) {
    throw new Error('the first screen must have exactly one tab as a Tab stop');
  }
  return stops;
}

/**
 * The icon font as a CSS @font-face, so the first screen's icons paint without a script. The id
 * and the rule are the ones src/components/icons.web.tsx adds where the HTML lacks them.
 */
function iconFontStyle(outDir) {
  const dir = join(outDir, 'assets', 'assets', 'fonts');
  const file = readdirSync(dir).find((name) => /^glyphzoo-icons\.[0-9a-f]+\.ttf$/.test(name));
  if (!file) throw new Error('the export has no icon font');
  const url = `/assets/assets/fonts/${file}`;
  const face = `@font-face{font-family:glyphzoo-icons;src:url(${JSON.stringify(url)}) format("truetype");font-display:block}`;
  return `<style id="glyphzoo-icon-font">${face}</style>`;
}

/**
 * The bundle's scripts are fetched and run only once the first screen is on show: a bundle that
 * is at hand at once (from the cache) would otherwise hold the first frame until it has run. In
 * order, as the deferred scripts were.
 * On show is when the first contentful paint is reported, after its frame was presented: the
 * end of that frame's drawing comes some 10-40 ms earlier, and a script run in between counts
 * as one the paint waited on in Lighthouse's simulation, download and run.
 * No preload either. The simulation leaves tasks under 10 ms out of its graph, the bundle's run
 * among them, and then takes a script that arrived before the paint for one the paint waited on
 * (LCP 1.8 s instead of 0.9 s). On a slow link the 130 KB download would also share the line
 * with the page and its icon font, and at 1x the links alone held the first paint some 20 ms.
 * The app goes live about 160 ms later on a slow link for it; the first screen's buttons work
 * before then (the page's own script, early-tap-capture.ts).
 */
const PAINT_REPORT_WAIT_MS = 500;
function afterFirstPaint(html, outDir) {
  const tag = /<script src="([^"]+)" defer><\/script>/g;
  const sources = [...html.matchAll(tag)].map((m) => m[1]);
  if (!sources.length) throw new Error('index.html has no deferred scripts');
  if (!/__expo-metro-runtime-/.test(sources[0])) throw new Error('the runtime is not loaded first');
  const entry = sources.findIndex((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  if (entry < 0) throw new Error('index.html loads no start-up bundle');
  // The runtime, then the entry, then the shared chunk: only the pages call on its code, and
  // one that hangs must not hold the entry behind it.
  const ordered = [sources[0], sources[entry], ...sources.filter((_, i) => i !== 0 && i !== entry)];
  const scripts = ordered.map((src) => ({ src, integrity: integrityOf(outDir, src) }));
  const loader = `<script>(function () {
  // Each with the hash of the file the build made, which the browser checks: an HTML page, a
  // file cut short or another deploy's file answered in its place fails like a 404 does.
  var SCRIPTS = ${JSON.stringify(scripts)};
  var DEADLINE_MS = ${CHUNK_DEADLINE_SECONDS * 1000};
  var ENTRY = 1;
  var ran = SCRIPTS.map(function () { return false; });
  var fresh = 0;
  var notice = document.getElementById(${JSON.stringify(START_NOTICE_ID)});
  var start = (window.__glyphzooStart = { failed: false, tell: tell, ensure: ensure });

  // Calls back once, with whether the script ran: loaded, checked, and not before the runtime.
  // Fetched again, it carries a query of its own, so that no cache can answer for it.
  function add(i, again, inOrder, done) {
    var script = document.createElement('script');
    script.src = SCRIPTS[i].src + (again ? '?fresh=' + Date.now().toString(36) + '-' + ++fresh : '');
    script.integrity = SCRIPTS[i].integrity;
    script.async = !inOrder;
    script.fetchPriority = 'low';
    var timer = setTimeout(function () { end(false); }, DEADLINE_MS);
    function end(loaded) {
      if (!timer) return;
      clearTimeout(timer);
      timer = 0;
      ran[i] = ran[i] || (loaded && typeof window.__r === 'function');
      done(ran[i]);
    }
    script.onload = function () { end(true); };
    script.onerror = function () { end(false); };
    document.body.appendChild(script);
  }
  // Fetches afresh every script that has not run, the runtime first: the others need it. A
  // script that did run and runs again changes nothing, as each module is defined only once.
  function heal(then) {
    if (!ran[0]) return add(0, true, false, function (ok) { ok ? heal(then) : then(); });
    var left = 1;
    function one() { if (--left === 0) then(); }
    ran.forEach(function (done, i) {
      if (!done) left++, add(i, true, false, one);
    });
    one();
  }
  // The app starts once the runtime and the entry have run; the shared chunk's code is needed
  // only by the pages, which fetch it again themselves (src/shell/page-loader.web.ts).
  function settle() {
    if (ran[0] && ran[ENTRY]) {
      start.failed = false;
      notice.hidden = true;
      return;
    }
    start.failed = true;
    tell();
  }
  // Says that the app could not start; a tab tapped meanwhile is answered by it too.
  function tell() {
    if (!start.failed) return;
    var said = notice.querySelector('[role="alert"]');
    said.textContent = '';
    notice.hidden = false;
    said.textContent = ${JSON.stringify(START_NOTICE_TEXT)};
  }
  notice.querySelector('button').addEventListener('click', function () {
    notice.hidden = true;
    start.failed = false;
    heal(settle);
  });
  // The shared chunk's code, for a page that needs it: fetched again where it did not run. Pages
  // asking for the first time share one fetch; one asking again (a Retry) has its own, never
  // waiting on one that may hang.
  var ensuring = {};
  function ensure(name, again) {
    var i = SCRIPTS.findIndex(function (s) { return s.src.indexOf('/' + name + '-') >= 0; });
    if (i < 0 || ran[i]) return Promise.resolve();
    if (ensuring[i] && !again) return ensuring[i];
    var done = new Promise(function (resolve, reject) {
      add(i, true, false, function (ok) {
        if (ensuring[i] === done) delete ensuring[i];
        ok ? resolve() : reject(new Error(name + ' did not run'));
      });
    });
    return (ensuring[i] = done);
  }

  var started = false;
  function run() {
    if (started) return;
    started = true;
    // In order, as the deferred scripts were but for the shared chunk; what did not run is fetched
    // again once all have ended.
    var left = SCRIPTS.length;
    SCRIPTS.forEach(function (_, i) {
      add(i, false, true, function () {
        if (--left === 0) ran.every(Boolean) ? settle() : heal(settle);
      });
    });
  }
  // A page loaded out of sight paints nothing, and waits for nothing either.
  if (document.visibilityState === 'hidden') return run();
  var reported = false;
  try {
    reported = PerformanceObserver.supportedEntryTypes.indexOf('paint') >= 0;
    if (reported) {
      new PerformanceObserver(function (list) {
        if (list.getEntriesByName('first-contentful-paint').length) setTimeout(run, 0);
      }).observe({ type: 'paint', buffered: true });
    }
  } catch (e) {
    reported = false;
  }
  // A page hidden before its paint gets no report: it runs them then, as one loaded out of sight.
  document.addEventListener('visibilitychange', function () {
    if (document.visibilityState === 'hidden') run();
  });
  // A browser that reports no paint runs them after the first frame; one that reports it, a
  // while after, should the report not come all the same.
  requestAnimationFrame(function () { setTimeout(run, reported ? ${PAINT_REPORT_WAIT_MS} : 0); });
})();</script>`;
  // The loader stands where the first of them stood, the others go.
  let placed = false;
  return html.replace(tag, () => (placed ? '' : ((placed = true), loader)));
}

/** The hash of a file of the export, in the form of a script's `integrity` attribute. */
export function integrityOf(outDir, url) {
  const digest = createHash('sha384').update(readFileSync(join(outDir, decodeURIComponent(url))));
  return `sha384-${digest.digest('base64')}`;
}

/**
 * Gives the loader of `outDir/index.html` the hashes of the files now there: for a step that
 * changes the start-up scripts after the page was written (e2e/next-deploy.mjs).
 */
export function sealStartScripts(outDir) {
  const path = join(outDir, 'index.html');
  const html = readFileSync(path, 'utf8').replace(
    /\{"src":"([^"]+)","integrity":"[^"]+"\}/g,
    (_, src) => JSON.stringify({ src, integrity: integrityOf(outDir, src) }),
  );
  writeFileSync(path, html);
}

/**
 * The first screen's own message for an app whose scripts could not be had, in plain HTML: there
 * is no bundle to draw it. It sits above the action rows, whose buttons keep working.
 */
export const START_NOTICE_ID = 'start-failed';
const START_NOTICE_TEXT = 'Glyphzoo could not be loaded. Check your connection and try again.';
function startNotice() {
  const id = START_NOTICE_ID;
  const font = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
  const style =
    `#${id}{position:fixed;left:12px;right:12px;bottom:96px;z-index:9999;display:flex;` +
    'align-items:center;gap:16px;padding:12px 16px;border-radius:4px;' +
    `background:${colours.card};box-shadow:0 2px 8px ${colours.cardShadow};font:16px ${font}}` +
    `#${id}[hidden]{display:none}#${id}>div{flex:1}` +
    `#${id}>button{border:0;border-radius:4px;padding:10px 24px;font:500 16px ${font};` +
    `background:${colours.titleBar};color:${colours.tabLabel};cursor:pointer}`;
  const markup =
    `<div id="${id}" data-testid="${id}" hidden><div role="alert"></div>` +
    '<button type="button">Retry</button></div>';
  return { style: `<style id="${id}-style">${style}</style>`, markup };
}

/** Whether an export's index.html carries the pre-rendered first screen. */
export function isPrerendered(html) {
  return html.includes(HYDRATE);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { prerendered, reasons } = prerender(resolve(process.argv[2] ?? join(ROOT, 'dist')));
  if (!prerendered) console.warn(`first screen not pre-rendered:\n  ${reasons.join('\n  ')}`);
}
