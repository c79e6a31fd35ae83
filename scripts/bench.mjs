// `npm run bench [-- --rounds N] [-- --readme]`: the app's web build side by side with its floors in
// one headless Chromium, in interleaved rounds after a warm-up. The start-up floor is the app's own
// pre-rendered first screen without its scripts; beside it a bare React DOM hydration of that
// screen and a blank Expo export. Tab switches, scrolling and memory are held against a static
// page of all 14 pages. Prints medians, per-round ratios and their range, and writes them with every
// sample to bench-results/; with --readme it also writes the table into docs/performance.md.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { ROOT } from './export-web.mjs';
import { isPrerendered } from './prerender-web.mjs';
import { buildApp, buildBlank, buildPagesFloor, scriptFiles } from './bench/build.mjs';
import { loadCatalogue } from './app-data.mjs';
import { interactiveRun, loadRun, SCROLLS, slowLinkRun, SWITCHES } from './bench/measure.mjs';
import { buildBareHydration, buildFloor } from './bench/same-screen.mjs';
import { writeReadme } from './bench/readme.mjs';
import { chromiumPath, launchChromium, serveStatic } from './web-harness.cjs';

const argument = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const ROUNDS = Number(argument('rounds', process.env.BENCH_ROUNDS ?? 15));
const README = process.argv.includes('--readme');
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

const finite = (values) => values.filter((v) => Number.isFinite(v));
const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The range of values, low–high. */
const range = (values) => {
  const f = finite(values);
  return f.length ? [Math.min(...f), Math.max(...f)] : [NaN, NaN];
};

// ---- the run ----

log(`building the app and its floors into ${BUILD} …`);
const app = await buildApp(join(BUILD, 'app'));
const dirs = {
  app,
  floor: buildFloor(app, join(BUILD, 'floor')),
  bare: buildBareHydration(app, join(BUILD, 'bare')),
  blank: buildBlank(join(BUILD, 'blank')),
  pages: buildPagesFloor(join(BUILD, 'pages')),
};
const files = { app: scriptFiles(dirs.app), blank: scriptFiles(dirs.blank) };
const servers = Object.fromEntries(
  await Promise.all(
    Object.entries(dirs).map(async ([side, dir]) => [side, await serveStatic(dir, { gzip: true })]),
  ),
);

// Each kind of run, and the sides it is run on. Start-up is measured on the same first screen four
// ways; the blank export has no card, so its first contentful paint stands in.
const LOADS = ['app', 'floor', 'bare', 'blank'];
const samples = { interactive: { app: [], pages: [] }, load: {}, load4: {}, slow: [] };
for (const side of LOADS) {
  samples.load[side] = [];
  samples.load4[side] = [];
}
const rotate = (list, by) => list.map((_, i) => list[(i + by) % list.length]);

const browser = await launchChromium();
try {
  for (let round = 0; round <= ROUNDS; round++) {
    const warmUp = round === 0;
    log(warmUp ? 'warm-up round' : `round ${round}/${ROUNDS}`);
    // Each round starts with another side, so that none always runs on a warmer machine.
    const keep = (list, value) => !warmUp && list.push(value);
    for (const side of rotate(['app', 'pages'], round)) {
      keep(
        samples.interactive[side],
        await interactiveRun(browser, servers[side].url, CLOSING_NOTICE),
      );
    }
    for (const throttle of [false, true]) {
      for (const side of rotate(LOADS, round)) {
        const result = await loadRun(browser, servers[side].url, {
          throttle,
          card: side !== 'blank',
        });
        keep(samples[throttle ? 'load4' : 'load'][side], result);
      }
    }
    keep(samples.slow, await slowLinkRun(browser, servers.app.url));
  }
} finally {
  await browser.close();
  Object.values(servers).forEach((s) => s.close());
}

// ---- summary ----

const pick = (runs, key) => runs.map((run) => (typeof key === 'function' ? key(run) : run[key]));
const med = (runs, key) => median(pick(runs, key));
/** Per-round ratios of two sides' values, paired by round. */
const ratios = (a, b, key) => pick(a, key).map((v, i) => v / pick(b, key)[i]);

const frameMs = med(samples.interactive.app, 'frame');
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
const appBefore = weighRuns(samples.load.app, files.app, (s) => s.before);
const blankAll = weighRuns(samples.load.blank, files.blank, () => true);
const appTotal = weighAll(files.app, [...files.app.keys()]);
const prerendered = isPrerendered(readFileSync(join(dirs.app, 'index.html'), 'utf8'));

const rows = [];
const row = (measure, cells, target = '', holds = null) =>
  rows.push({ measure, ...cells, target, holds });
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'n/a');
const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
const mb = (v) => `${(v / 1048576).toFixed(2)} MB`;
const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : 'n/a');
const spread = (values, unit) => {
  const [low, high] = range(values);
  return `${unit(median(values))} (${unit(low)}–${unit(high)})`;
};

for (const [runs, speed] of [
  [samples.load, '1×'],
  [samples.load4, '4×'],
]) {
  const each = ratios(runs.app, runs.floor, 'firstCard');
  row(
    `first card painted, ${speed} CPU`,
    {
      app: ms(med(runs.app, 'firstCard')),
      floor: ms(med(runs.floor, 'firstCard')),
      bare: ms(med(runs.bare, 'firstCard')),
      blank: `${ms(med(runs.blank, 'fcp'))} FCP`,
      ratio: spread(each, x),
    },
    '≤ 1.1× floor',
    median(each) <= 1.1,
  );
}
const tbt = (side) => med(samples.load4[side], 'tbt');
row(
  'total blocking time, 4× CPU',
  {
    app: spread(pick(samples.load4.app, 'tbt'), ms),
    floor: ms(tbt('floor')),
    bare: ms(tbt('bare')),
    blank: ms(tbt('blank')),
  },
  '≤ 200 ms',
  tbt('app') <= 200,
);
const longest = (side) => med(samples.load4[side], 'longest');
const longestEver = range(pick(samples.load4.app, 'longest'))[1];
row(
  'longest task, 4× CPU (median, worst)',
  {
    app: `${ms(longest('app'))}, ${ms(longestEver)}`,
    floor: ms(longest('floor')),
    bare: ms(longest('bare')),
    blank: ms(longest('blank')),
  },
  'none > 150 ms',
  longestEver <= 150,
);
const shifts = [...pick(samples.load.app, 'cls'), ...pick(samples.load4.app, 'cls')];
row(
  'layout shift (CLS), worst of all loads',
  {
    app: range(shifts)[1].toFixed(3),
    floor: range([
      ...pick(samples.load.floor, 'cls'),
      ...pick(samples.load4.floor, 'cls'),
    ])[1].toFixed(3),
  },
  '0',
  range(shifts)[1] === 0,
);
row(
  'JS before first card, gzip',
  {
    app: kb(appBefore.gzip),
    blank: kb(blankAll.gzip),
    ratio: `blank +${kb(appBefore.gzip - blankAll.gzip)}`,
  },
  '≤ blank + 40 KB',
  appBefore.gzip - blankAll.gzip <= 40 * 1024,
);
row('JS before first card, brotli', {
  app: kb(appBefore.brotli),
  blank: kb(blankAll.brotli),
  ratio: `blank +${kb(appBefore.brotli - blankAll.brotli)}`,
});
row('JS of all categories, gzip / brotli', {
  app: `${kb(appTotal.gzip)} / ${kb(appTotal.brotli)}`,
});

const slow = samples.slow;
row(
  'slow link: first toast after navigation',
  { app: spread(pick(slow, 'toast'), ms) },
  '≤ 1500 ms',
  med(slow, 'toast') <= 1500,
);
row(
  'slow link: taps before the first toast, lost',
  { app: `${med(slow, 'lost')} of ${med(slow, 'taps')} (worst ${range(pick(slow, 'lost'))[1]})` },
  '0',
  range(pick(slow, 'lost'))[1] === 0,
);
for (const label of ['Love', 'ASCII']) {
  const values = pick(slow, (s) => s.tabs[label]);
  row(
    `slow link: tap on ${label} to its first card`,
    { app: spread(values, ms) },
    '≤ 250 ms',
    median(values) <= 250,
  );
}

const { app: inApp, pages } = samples.interactive;
for (const label of SWITCHES) {
  const a = med(inApp, (s) => s.switches[label].ms);
  const f = med(pages, (s) => s.switches[label].ms);
  const frames = (a - f) / frameMs;
  row(
    `tab switch to ${label}`,
    {
      app: ms(a),
      floor: `${ms(f)} all pages`,
      ratio: `${frames >= 0 ? '+' : ''}${frames.toFixed(1)} frames`,
    },
    '≤ +2 frames',
    frames <= 2,
  );
}
for (const label of SCROLLS) {
  const both = (k) => [
    med(inApp, (s) => s.scrolls[label][k]),
    med(pages, (s) => s.scrolls[label][k]),
  ];
  const reached = (runs) => `${runs.filter((s) => s.scrolls[label].reached).length}/${runs.length}`;
  const [da, df] = both('droppedPct');
  const [fa, ff] = both('frames');
  const [pa, pf] = both('partialPct');
  const [la, lf] = both('loafBlocking');
  row(`scroll ${label}: end reached`, {
    app: reached(inApp),
    floor: `${reached(pages)} all pages`,
  });
  row(
    `scroll ${label}: frames dropped (of ${fa.toFixed(0)} / ${ff.toFixed(0)})`,
    { app: `${da.toFixed(1)} %`, floor: `${df.toFixed(1)} % all pages` },
    '≤ 5 %',
    da <= 5,
  );
  row(`scroll ${label}: partly presented`, {
    app: `${pa.toFixed(1)} %`,
    floor: `${pf.toFixed(1)} % all pages`,
  });
  row(`scroll ${label}: long-frame blocking`, { app: ms(la), floor: `${ms(lf)} all pages` });
}
for (const [key, label, unit] of [
  ['heap', 'JS heap', mb],
  ['nodes', 'DOM nodes', (v) => v.toFixed(0)],
]) {
  const a1 = med(inApp, (s) => s.firstScreen[key]);
  const a2 = med(inApp, (s) => s.afterTour[key]);
  const f1 = med(pages, (s) => s.firstScreen[key]);
  const f2 = med(pages, (s) => s.afterTour[key]);
  row(
    `${label}, first screen → after all 14 tabs`,
    {
      app: `${unit(a1)} → ${unit(a2)}`,
      floor: `${unit(f1)} → ${unit(f2)} all pages`,
      ratio: x(a2 / a1),
    },
    '≤ 1.5×',
    a2 <= 1.5 * a1,
  );
}

const errors = [
  ...inApp,
  ...samples.load.app,
  ...samples.load4.app,
  ...samples.load.bare,
  ...slow,
].flatMap((s) => s.errors);
const offscreen = inApp.some(
  (s) => !s.firstCardInView || Object.values(s.switches).some((w) => !w.inView),
);

// A Markdown table, as readable in a terminal as in the README.
const COLUMNS = [
  ['measure', 'measure'],
  ['app', 'app'],
  ['floor', 'floor'],
  ['bare', 'bare hydration'],
  ['blank', 'blank export'],
  ['ratio', 'app ÷ floor (range)'],
  ['target', 'target'],
  ['holds', 'holds'],
];
const cells = [
  COLUMNS.map(([, title]) => title),
  ...rows.map((r) =>
    COLUMNS.map(([key]) =>
      key === 'holds' ? (r.holds === null ? '' : r.holds ? 'yes' : 'NO') : (r[key] ?? ''),
    ),
  ),
];
const widths = cells[0].map((_, i) => Math.max(...cells.map((c) => String(c[i]).length)));
const line = (c) => `| ${c.map((v, i) => String(v).padEnd(widths[i])).join(' | ')} |`;
const table = [
  line(cells[0]),
  line(widths.map((w) => '-'.repeat(w))),
  ...cells.slice(1).map(line),
].join('\n');
const heading =
  `${ROUNDS} rounds after a warm-up, medians; one frame ${frameMs.toFixed(1)} ms;` +
  ` first screen pre-rendered: ${prerendered ? 'yes' : 'no'}`;
console.log(`\nGlyphzoo web benchmark: ${heading}\n`);
console.log(table);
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
  weights: { appBeforeFirstCard: appBefore, appTotal, blank: blankAll },
  table: rows,
  heading,
  markdown: table,
  errors: errors.length ? `${errors.length} page errors in the runs, first: ${errors[0]}` : '',
  samples,
};
mkdirSync(OUT, { recursive: true });
const name = `${report.date.replace(/[:.]/g, '-')}-${commit}.json`;
writeFileSync(join(OUT, name), JSON.stringify(report, null, 2));
writeFileSync(join(OUT, 'latest.json'), JSON.stringify(report, null, 2));
console.log(`\nwritten to bench-results/${name}`);

if (README) writeReadme(report);
