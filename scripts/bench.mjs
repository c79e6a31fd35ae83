// `npm run bench [-- --rounds N]`: the app's web build against a static floor page and a blank Expo
// export, side by side in one headless Chromium, in interleaved rounds after a warm-up.
// Prints medians and ratios and writes them, with every sample, to bench-results/.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { ROOT } from './export-web.mjs';
import { isPrerendered } from './prerender-web.mjs';
import { buildApp, buildBlank, buildFloor, scriptFiles } from './bench/build.mjs';
import { loadCatalogue } from './bench/catalogue.mjs';
import {
  blankRun,
  chromiumPath,
  interactiveRun,
  launch,
  SCROLLS,
  SWITCHES,
  throttledRun,
} from './bench/measure.mjs';
import { serve } from './bench/serve.mjs';

const argument = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const ROUNDS = Number(argument('rounds', process.env.BENCH_ROUNDS ?? 15));
const OUT = join(ROOT, 'bench-results');
const BUILD = join(OUT, 'build');

const log = (...parts) => console.error(...parts);
const { CLOSING_NOTICE } = loadCatalogue();

// ---- weights of JavaScript ----

const weights = new Map();
function weigh(bytes) {
  const gzip = gzipSync(bytes, { level: 9 }).length;
  const brotli = brotliCompressSync(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
  }).length;
  return { raw: bytes.length, gzip, brotli };
}
function weighAll(files, paths) {
  const sum = { raw: 0, gzip: 0, brotli: 0 };
  for (const path of new Set(paths)) {
    const bytes = files.get(path);
    if (!bytes) continue;
    if (!weights.has(bytes)) weights.set(bytes, weigh(bytes));
    const w = weights.get(bytes);
    sum.raw += w.raw;
    sum.gzip += w.gzip;
    sum.brotli += w.brotli;
  }
  return sum;
}

// ---- statistics ----

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---- the run ----

log(`building the app, the blank export and the floor into ${BUILD} …`);
const dirs = {
  app: await buildApp(join(BUILD, 'app')),
  blank: buildBlank(join(BUILD, 'blank')),
  floor: buildFloor(join(BUILD, 'floor')),
};
const files = { app: scriptFiles(dirs.app), blank: scriptFiles(dirs.blank) };
const servers = {
  app: await serve(dirs.app),
  floor: await serve(dirs.floor),
  blank: await serve(dirs.blank),
};

const browser = await launch();
const samples = {
  app: [],
  floor: [],
  appThrottled: [],
  floorThrottled: [],
  blank: [],
  blankThrottled: [],
};
try {
  for (let round = 0; round <= ROUNDS; round++) {
    const warmUp = round === 0;
    log(warmUp ? 'warm-up round' : `round ${round}/${ROUNDS}`);
    // Alternate which side goes first, so that neither always runs on a warmer machine.
    const order = round % 2 ? ['app', 'floor'] : ['floor', 'app'];
    const results = {};
    for (const side of order) {
      results[side] = await interactiveRun(browser, servers[side].url, CLOSING_NOTICE);
    }
    for (const side of order) {
      results[`${side}Throttled`] = await throttledRun(browser, servers[side].url);
    }
    results.blank = await blankRun(browser, servers.blank.url);
    results.blankThrottled = await throttledRun(browser, servers.blank.url, { card: false });
    if (!warmUp) for (const [key, value] of Object.entries(results)) samples[key].push(value);
  }
} finally {
  await browser.close();
  Object.values(servers).forEach((s) => s.close());
}

// ---- summary ----

const m = (list, pick) => median(list.map(pick));
const frameMs = m(samples.app, (s) => s.frame);
// Weights are taken per run, then the median of each: what a run loads may vary.
const weighRuns = (runs, bytes, keep) => {
  const each = runs.map((run) =>
    weighAll(
      bytes,
      run.scripts.filter(keep).map((s) => s.path),
    ),
  );
  return {
    raw: median(each.map((w) => w.raw)),
    gzip: median(each.map((w) => w.gzip)),
    brotli: median(each.map((w) => w.brotli)),
  };
};
const appBefore = weighRuns(samples.app, files.app, (s) => s.before);
const appFirstScreen = weighRuns(samples.app, files.app, () => true);
const blankAll = weighRuns(samples.blank, files.blank, () => true);
const appTotal = weighAll(files.app, [...files.app.keys()]);
const prerendered = isPrerendered(readFileSync(join(dirs.app, 'index.html'), 'utf8'));

const rows = [];
const row = (measure, app, floor, ratio, target, holds) =>
  rows.push({ measure, app, floor, ratio, target, holds });
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'n/a');
const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
const mb = (v) => `${(v / 1048576).toFixed(2)} MB`;
const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : 'n/a');

const firstApp = m(samples.app, (s) => s.firstCard);
const firstFloor = m(samples.floor, (s) => s.firstCard);
row(
  'first card painted',
  ms(firstApp),
  ms(firstFloor),
  x(firstApp / firstFloor),
  '≤ 1.5×',
  firstApp <= 1.5 * firstFloor,
);
const fcpApp = m(samples.app, (s) => s.fcp);
const fcpFloor = m(samples.floor, (s) => s.fcp);
row('first contentful paint', ms(fcpApp), ms(fcpFloor), x(fcpApp / fcpFloor), '', null);
row('first contentful paint, blank export', ms(m(samples.blank, (s) => s.fcp)), '', '', '', null);
const slowApp = m(samples.appThrottled, (s) => s.firstCard);
const slowFloor = m(samples.floorThrottled, (s) => s.firstCard);
row('first card at 4× CPU', ms(slowApp), ms(slowFloor), x(slowApp / slowFloor), '', null);
const tbtApp = m(samples.appThrottled, (s) => s.tbt);
const tbtFloor = m(samples.floorThrottled, (s) => s.tbt);
row('total blocking time at 4× CPU', ms(tbtApp), ms(tbtFloor), '', '≤ 200 ms', tbtApp <= 200);
row(
  'total blocking time at 4× CPU, blank export',
  ms(m(samples.blankThrottled, (s) => s.tbt)),
  '',
  '',
  '',
  null,
);
row(
  'longest task at 4× CPU',
  ms(m(samples.appThrottled, (s) => s.longest)),
  ms(m(samples.floorThrottled, (s) => s.longest)),
  '',
  '',
  null,
);
for (const label of SWITCHES) {
  const a = m(samples.app, (s) => s.switches[label].ms);
  const f = m(samples.floor, (s) => s.switches[label].ms);
  const frames = (a - f) / frameMs;
  row(
    `tab switch to ${label}`,
    ms(a),
    ms(f),
    `${frames >= 0 ? '+' : ''}${frames.toFixed(1)} frames`,
    '≤ +2 frames',
    frames <= 2,
  );
}
for (const label of SCROLLS) {
  const pick = (k) => [
    m(samples.app, (s) => s.scrolls[label][k]),
    m(samples.floor, (s) => s.scrolls[label][k]),
  ];
  const [fa, ff] = pick('frames');
  const [da, df] = pick('droppedPct');
  const [pa, pf] = pick('partialPct');
  const [la, lf] = pick('loafBlocking');
  const reached = (runs) => `${runs.filter((s) => s.scrolls[label].reached).length}/${runs.length}`;
  row(`scroll ${label}: end reached`, reached(samples.app), reached(samples.floor), '', '', null);
  row(`scroll ${label}: frames`, fa.toFixed(0), ff.toFixed(0), '', '', null);
  row(`scroll ${label}: dropped`, `${da.toFixed(1)} %`, `${df.toFixed(1)} %`, '', '≤ 5 %', da <= 5);
  row(
    `scroll ${label}: partly presented`,
    `${pa.toFixed(1)} %`,
    `${pf.toFixed(1)} %`,
    '',
    '',
    null,
  );
  row(`scroll ${label}: long-frame blocking`, ms(la), ms(lf), '', '', null);
}
for (const [key, label, unit] of [
  ['heap', 'JS heap', mb],
  ['nodes', 'DOM nodes (live, incl. detached)', (v) => v.toFixed(0)],
  ['elements', 'elements in the document', (v) => v.toFixed(0)],
]) {
  const a1 = m(samples.app, (s) => s.firstScreen[key]);
  const a2 = m(samples.app, (s) => s.afterTour[key]);
  const f1 = m(samples.floor, (s) => s.firstScreen[key]);
  const f2 = m(samples.floor, (s) => s.afterTour[key]);
  row(`${label}, first screen`, unit(a1), unit(f1), '', '', null);
  row(
    `${label}, after all 14 tabs`,
    unit(a2),
    unit(f2),
    `${x(a2 / a1)} of first`,
    key === 'elements' ? '' : '≤ 1.5×',
    key === 'elements' ? null : a2 <= 1.5 * a1,
  );
}
row(
  'JS before first card, gzip',
  kb(appBefore.gzip),
  `blank ${kb(blankAll.gzip)}`,
  `+${kb(appBefore.gzip - blankAll.gzip)}`,
  '≤ blank + 60 KB',
  appBefore.gzip - blankAll.gzip <= 60 * 1024,
);
row(
  'JS before first card, brotli',
  kb(appBefore.brotli),
  `blank ${kb(blankAll.brotli)}`,
  `+${kb(appBefore.brotli - blankAll.brotli)}`,
  '',
  null,
);
row('JS of the first screen, gzip', kb(appFirstScreen.gzip), '', '', '', null);
row(
  'JS of all categories, gzip / brotli',
  `${kb(appTotal.gzip)} / ${kb(appTotal.brotli)}`,
  '',
  '',
  '',
  null,
);

const errors = [...samples.app, ...samples.appThrottled].flatMap((s) => s.errors);
const offscreen =
  samples.app.some((s) => !s.firstCardInView) ||
  samples.app.some((s) => Object.values(s.switches).some((w) => !w.inView));

// A Markdown table, as readable in a terminal as in the README.
const cells = [
  ['measure', 'app', 'floor', 'app vs floor', 'target', 'holds'],
  ...rows.map((r) => [
    r.measure,
    r.app,
    r.floor,
    r.ratio,
    r.target,
    r.holds === null ? '' : r.holds ? 'yes' : 'NO',
  ]),
];
const widths = cells[0].map((_, i) => Math.max(...cells.map((c) => String(c[i]).length)));
const line = (c) => `| ${c.map((v, i) => String(v).padEnd(widths[i])).join(' | ')} |`;
console.log(
  `\nGlyphzoo web benchmark: ${ROUNDS} rounds after a warm-up, medians; one frame ${frameMs.toFixed(1)} ms;` +
    ` first screen pre-rendered: ${prerendered ? 'yes' : 'no'}\n`,
);
console.log(line(cells[0]));
console.log(line(widths.map((w) => '-'.repeat(w))));
cells.slice(1).forEach((c) => console.log(line(c)));
if (errors.length) console.log(`\n${errors.length} page errors, first: ${errors[0]}`);
if (offscreen) console.log('\nnote: a first card was painted outside the view');

let commit = 'unknown';
try {
  commit = execSync('git rev-parse --short HEAD', {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
} catch {
  // not a checkout
}
const browserVersion = execSync(`${chromiumPath()} --version`, {
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'ignore'],
}).trim();
const report = {
  date: new Date().toISOString(),
  commit,
  rounds: ROUNDS,
  machine: { cpus: cpus().length, cpu: cpus()[0]?.model, browser: browserVersion },
  frameMs,
  prerendered,
  weights: { appBeforeFirstCard: appBefore, appFirstScreen, appTotal, blank: blankAll },
  table: rows,
  samples,
};
mkdirSync(OUT, { recursive: true });
const name = `${report.date.replace(/[:.]/g, '-')}-${commit}.json`;
writeFileSync(join(OUT, name), JSON.stringify(report, null, 2));
writeFileSync(join(OUT, 'latest.json'), JSON.stringify(report, null, 2));
console.log(`\nwritten to bench-results/${name}`);
