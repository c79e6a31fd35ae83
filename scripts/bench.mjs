// `npm run bench [-- --rounds N] [-- --quick | --only fling,swipe,…] [-- --without-phone-fonts]
// [-- --readme]`: the app's
// web build side by side with its floors in one headless Chromium, in interleaved rounds after a
// warm-up. A full round takes about 2 minutes on a busy 15-core machine; --quick measures start-up
// only (loads at 1× and 4× CPU) in two rounds of some 20 s, about a minute with the builds and a
// short warm-up; --only picks kinds of run (interactive, fling, swipe, load, slow, lighthouse).
// The start-up floor is the app's own pre-rendered first screen without its scripts; beside it a
// bare React DOM hydration of that screen and a blank Expo export. Tab switches, scrolling and memory are held against a static
// page of all 14 pages. Prints medians, per-round ratios and their range, and writes them with every
// sample to bench-results/; with --readme it also writes the table into docs/performance.md.
import { Buffer } from 'node:buffer';
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { ROOT } from './export-web.mjs';
import { isPrerendered } from './prerender-web.mjs';
import { buildApp, buildBlank, buildPagesFloor, scriptFiles } from './bench/build.mjs';
import { loadAppModule, loadCatalogue } from './app-data.mjs';
import {
  FIND_WORDS,
  findFloorFiles,
  findFloorRun,
  findRun,
  FLINGS,
  flingRun,
  interactiveRun,
  loadRun,
  SCROLLS,
  slowFloorRun,
  slowLinkRun,
  swipeRun,
  SWITCHES,
} from './bench/measure.mjs';
import { lighthouseRuns } from './bench/lighthouse.mjs';
import { buildBareHydration, buildFloor } from './bench/same-screen.mjs';
import { writeReadme } from './bench/readme.mjs';
import {
  chromiumPath,
  launchChromium,
  serveStatic,
  withoutPhoneFontsConfig,
} from './web-harness.cjs';

const argument = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const README = process.argv.includes('--readme');
const QUICK = process.argv.includes('--quick');
// A quick look, about a minute in all: two rounds, each value in the table the mean of two.
const ROUNDS = Number(argument('rounds', process.env.BENCH_ROUNDS ?? (QUICK ? 2 : 15)));
// --only fling,swipe,… : just those kinds of run (interactive, fling, swipe, find, load, slow,
// lighthouse).
const ONLY = argument('only') ? new Set(argument('only').split(',')) : null;
// --without-phone-fonts: every browser of the run (Lighthouse's too) as on a desktop or an iPhone,
// without Roboto or any Noto font but the emoji one, so that the art comes from the web build's
// own cuts of them.
const WITHOUT_PHONE_FONTS = process.argv.includes('--without-phone-fonts');
if (WITHOUT_PHONE_FONTS) process.env.FONTCONFIG_FILE = withoutPhoneFontsConfig();
const measuring = (kind) => (ONLY ? ONLY.has(kind) : !QUICK || kind === 'load');
const OUT = join(ROOT, 'bench-results');
const BUILD = join(OUT, 'build');

const log = (...parts) => console.error(...parts);
const { CLOSING_NOTICE } = loadCatalogue();

// What Find art is to say after each key of the words the bench types: worked out here from the
// same index and search, so that a key whose results lag behind is seen.
const FIND_EXPECTED = (() => {
  const { findArt } = loadAppModule('find/find-art');
  const { ART_INDEX } = loadAppModule('find/art-index');
  const said = {};
  for (const word of FIND_WORDS) {
    for (let end = 1; end <= word.length; end++) {
      const { query, found } = findArt(word.slice(0, end), ART_INDEX);
      said[word.slice(0, end)] = found.length
        ? `${found.length} ${found.length === 1 ? 'picture' : 'pictures'}`
        : `No art for "${query}"`;
    }
  }
  return said;
})();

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
// The plain page Find art's typing is measured against, beside the floor's own.
for (const [name, text] of Object.entries(findFloorFiles(FIND_EXPECTED))) {
  writeFileSync(join(dirs.floor, name), text);
}
const files = { app: scriptFiles(dirs.app), blank: scriptFiles(dirs.blank) };
const PICTURE_MARKS = ['Save picture', 'Picture saved'].map((mark) => Buffer.from(mark));
const servers = Object.fromEntries(
  await Promise.all(
    // Only the app is a single-page app: the pages made from it answer what they lack with 404.
    // The app and its floor go out with the headers the export names for a host (caching, content
    // policy), as a host sends them: the app's idle prefetch of the pages' chunks counts on the
    // browser keeping them.
    Object.entries(dirs).map(async ([side, dir]) => [
      side,
      await serveStatic(dir, {
        gzip: true,
        fallback: side === 'app' || side === 'blank',
        hostHeaders: side === 'app' || side === 'floor',
      }),
    ]),
  ),
);

// Each kind of run, and the sides it is run on. Start-up is measured on the same first screen four
// ways; the blank export has no card, so its first contentful paint stands in.
const LOADS = ['app', 'floor', 'bare', 'blank'];
const samples = {
  interactive: { app: [], pages: [] },
  fling: { app: [], pages: [] },
  swipe: [],
  find: [],
  findFloor: [],
  load: {},
  load4: {},
  slow: [],
  slowFloor: [],
  lighthouse: {},
};
const roundSeconds = [];
for (const side of LOADS) {
  samples.load[side] = [];
  samples.load4[side] = [];
}
const rotate = (list, by) => list.map((_, i) => list[(i + by) % list.length]);

const browser = await launchChromium();
try {
  for (let round = 0; round <= ROUNDS; round++) {
    const warmUp = round === 0;
    const began = Date.now();
    log(warmUp ? 'warm-up round' : `round ${round}/${ROUNDS}`);
    // Each round starts with another side, so that none always runs on a warmer machine.
    const keep = (list, value) => !warmUp && list.push(value);
    for (const side of rotate(['app', 'pages'], round)) {
      if (measuring('interactive')) {
        keep(
          samples.interactive[side],
          await interactiveRun(browser, servers[side].url, CLOSING_NOTICE),
        );
      }
      if (measuring('fling')) keep(samples.fling[side], await flingRun(browser, servers[side].url));
    }
    if (measuring('swipe')) keep(samples.swipe, await swipeRun(browser, servers.app.url));
    if (measuring('find')) {
      keep(samples.find, await findRun(browser, servers.app.url, FIND_EXPECTED));
      keep(
        samples.findFloor,
        await findFloorRun(browser, new URL('/find.html', servers.floor.url).href, FIND_EXPECTED),
      );
    }
    // A quick run warms up on the loads at 1× alone: each load has a fresh browser context, so
    // what a warm-up warms (the machine's caches, the servers) is warmed by either speed.
    const speeds = QUICK && warmUp ? [false] : [false, true];
    for (const throttle of measuring('load') ? speeds : []) {
      for (const side of rotate(LOADS, round)) {
        const result = await loadRun(browser, servers[side].url, {
          throttle,
          card: side !== 'blank',
        });
        keep(samples[throttle ? 'load4' : 'load'][side], result);
      }
    }
    if (measuring('slow')) {
      // The floor's first card on the same link in the same round: what the first toast is held to.
      for (const side of rotate(['app', 'floor'], round)) {
        if (side === 'app') keep(samples.slow, await slowLinkRun(browser, servers.app.url));
        else keep(samples.slowFloor, await slowFloorRun(browser, servers.floor.url));
      }
    }
    const seconds = (Date.now() - began) / 1000;
    if (!warmUp) roundSeconds.push(seconds);
    log(`  ${seconds.toFixed(0)} s`);
  }
  if (measuring('lighthouse')) {
    log('Lighthouse, mobile: the app, then the floor');
    const [app, floor] = await lighthouseRuns([servers.app.url, servers.floor.url]);
    samples.lighthouse = { app, floor };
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

const frameMs =
  med(samples.interactive.app, 'frame') || med(samples.fling.app, 'interval') || 1000 / 60;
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
// Shifts this small still count: three significant digits, never rounded to 0.
const cls = (v) => (v === 0 ? '0' : String(Number(v.toPrecision(3))));
const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : 'n/a');
const spread = (values, unit) => {
  const [low, high] = range(values);
  return `${unit(median(values))} (${unit(low)}–${unit(high)})`;
};

if (measuring('load')) {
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
    '≤ 150 ms',
    tbt('app') <= 150,
  );
  const longest = (side) => med(samples.load4[side], 'longest');
  const longestEver = (side) => range(pick(samples.load4[side], 'longest'))[1];
  // The floor's worst too: its only task is the browser's first layout of the same screen.
  const both = (side) => `${ms(longest(side))}, ${ms(longestEver(side))}`;
  row(
    'longest task, 4× CPU (median, worst)',
    { app: both('app'), floor: both('floor'), bare: both('bare'), blank: both('blank') },
    'none > 100 ms',
    longestEver('app') <= 100,
  );
  const after = (side) => med(samples.load4[side], 'longestAfterPaint');
  const afterEver = range(pick(samples.load4.app, 'longestAfterPaint'))[1];
  row(
    'longest task once the first card is painted, 4× CPU (median, worst)',
    {
      app: `${ms(after('app'))}, ${ms(afterEver)}`,
      floor: ms(after('floor')),
      bare: ms(after('bare')),
    },
    'none > 100 ms',
    afterEver <= 100,
  );
  const worstShift = (side) =>
    range([...pick(samples.load[side], 'cls'), ...pick(samples.load4[side], 'cls')])[1];
  row(
    'layout shift (CLS), worst of all loads',
    {
      app: cls(worstShift('app')),
      floor: cls(worstShift('floor')),
      bare: cls(worstShift('bare')),
      blank: cls(worstShift('blank')),
    },
    '≤ floor',
    worstShift('app') <= worstShift('floor'),
  );
  row(
    'JS before live, gzip',
    {
      app: kb(appBefore.gzip),
      blank: kb(blankAll.gzip),
      ratio: `blank +${kb(appBefore.gzip - blankAll.gzip)}`,
    },
    '≤ blank + 40 KB',
    appBefore.gzip - blankAll.gzip <= 40 * 1024,
  );
  // Sending a card as a picture comes with the share sheet and a chunk fetched once live: none of
  // its code may be among what is fetched before. Found by the long press's chunk and by texts
  // only the sheet's picture code holds.
  const pictureBefore = new Set(
    samples.load.app.flatMap((run) =>
      run.scripts
        .filter((s) => s.before)
        .map((s) => s.path)
        .filter(
          (path) =>
            /\/card-long-press-[0-9a-f]+\.js$/.test(path) ||
            PICTURE_MARKS.some((mark) => files.app.get(path)?.includes(mark)),
        ),
    ),
  );
  row(
    'picture code before live',
    { app: pictureBefore.size ? [...pictureBefore].join(', ') : 'none' },
    'none',
    pictureBefore.size === 0,
  );
  row('JS before live, brotli', {
    app: kb(appBefore.brotli),
    blank: kb(blankAll.brotli),
    ratio: `blank +${kb(appBefore.brotli - blankAll.brotli)}`,
  });
}
row('JS of all categories, gzip / brotli', {
  app: `${kb(appTotal.gzip)} / ${kb(appTotal.brotli)}`,
});

const slow = samples.slow;
if (measuring('slow')) {
  // Paired by round: the toast after the floor's first card on the same link.
  const afterFloor = pick(slow, 'toast').map((t, i) => t - samples.slowFloor[i].firstCard);
  row(
    'slow link: first toast after navigation (floor: its first card)',
    {
      app: spread(pick(slow, 'toast'), ms),
      floor: ms(med(samples.slowFloor, 'firstCard')),
      ratio: `toast − floor card ${spread(afterFloor, ms)}`,
    },
    "≤ floor's first card + 150 ms",
    median(afterFloor) <= 150,
  );
  row(
    'slow link: taps before the first toast, lost',
    { app: `${med(slow, 'lost')} of ${med(slow, 'taps')} (worst ${range(pick(slow, 'lost'))[1]})` },
    '0',
    range(pick(slow, 'lost'))[1] === 0,
  );
  row('slow link: the app live / Love tapped, after navigation', {
    app: `${spread(pick(slow, 'live'), ms)} / ${spread(pick(slow, 'loveTapped'), ms)}`,
  });
  for (const label of ['Love', 'ASCII']) {
    const values = pick(slow, (s) => s.tabs[label]);
    row(
      `slow link: tap on ${label} to its first card`,
      { app: spread(values, ms) },
      '≤ 250 ms',
      median(values) <= 250,
    );
  }
}

const { app: inApp, pages } = samples.interactive;
for (const label of measuring('interactive') ? SWITCHES : []) {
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
for (const label of measuring('interactive') ? SCROLLS : []) {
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
const flings = samples.fling;
for (const label of measuring('fling') ? FLINGS : []) {
  const a = pick(flings.app, (s) => s.flings[label].pct);
  const f = pick(flings.pages, (s) => s.flings[label].pct);
  const each = a.map((v, i) => (f[i] ? v / f[i] : v === 0 ? 1 : Infinity));
  const worst = (runs) => ms(med(runs, (s) => s.flings[label].worstGap));
  row(
    `fast fling through ${label}, 4× CPU: frames missed (rAF), worst gap`,
    {
      app: `${median(a).toFixed(1)} %, ${worst(flings.app)}`,
      floor: `${median(f).toFixed(1)} %, ${worst(flings.pages)} all pages`,
      ratio: spread(each, x),
    },
    '≤ 1.2× all pages',
    median(a) <= 1.2 * median(f),
  );
}
if (measuring('swipe')) {
  const landed = pick(samples.swipe, 'landed');
  const selected = pick(samples.swipe, 'selected');
  const lag = selected.map((v, i) => v - landed[i]);
  row(
    'swipe to the next page: it lands / its tab is selected, after the lift',
    {
      app: `${spread(landed, ms)} / ${spread(selected, ms)}`,
      ratio: `tab ${spread(lag, ms)} after the page`,
    },
    'tab ≤ page + 1 frame',
    median(lag) <= frameMs,
  );
}
if (measuring('find')) {
  const all = (runs, key) => runs.flatMap((run) => run[key]);
  const inFrame = (runs) => all(runs, 'framed').filter((time) => time <= frameMs).length;
  const handled = all(samples.find, 'handled');
  const painted = all(samples.find, 'painted');
  const framed = all(samples.find, 'framed');
  const prefixes = all(samples.find, 'prefixes');
  const wrong = all(samples.find, 'wrong');
  const late = framed
    .map((time, i) => ({ time, prefix: prefixes[i] }))
    .filter(({ time }) => !(time <= frameMs))
    .sort((a, b) => b.time - a.time);
  const floorPainted = all(samples.findFloor, 'painted');
  const floorKeys = all(samples.findFloor, 'framed').length;
  row(
    'Find art, 4× CPU: key press to results rendered / painted (median, worst); keys painted in the frame after them',
    {
      app:
        `${ms(median(handled))}, ${ms(range(handled)[1])} / ` +
        `${ms(median(painted))}, ${ms(range(painted)[1])}; ` +
        `${inFrame(samples.find)} of ${framed.length}`,
      floor:
        `plain page: ${ms(median(floorPainted))}, ${ms(range(floorPainted)[1])}; ` +
        `${inFrame(samples.findFloor)} of ${floorKeys}`,
      ratio: [
        wrong.length ? `${wrong.length} keys behind, first ${wrong[0]}` : 'every key current',
        late.length ? `latest "${late[0].prefix}", its frame ${ms(late[0].time)}` : '',
      ]
        .filter(Boolean)
        .join('; '),
    },
    'every key painted in the frame after it',
    late.length === 0 && wrong.length === 0,
  );
}
if (measuring('lighthouse')) {
  const { app: lhApp, floor: lhFloor } = samples.lighthouse;
  row(
    'Lighthouse mobile: performance score (LCP, TBT, CLS)',
    {
      app: `${lhApp.score} (${ms(lhApp.lcp)}, ${ms(lhApp.tbt)}, ${cls(lhApp.cls)})`,
      floor: `${lhFloor.score} (${ms(lhFloor.lcp)}, ${ms(lhFloor.tbt)}, ${cls(lhFloor.cls)})`,
    },
    '100',
    lhApp.score === 100,
  );
}
for (const [key, label, unit] of !measuring('interactive')
  ? []
  : [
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
  ...flings.app,
  ...samples.swipe,
  ...samples.find,
  ...samples.findFloor,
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
const roundCost = median(roundSeconds);
const heading =
  `${ROUNDS} ${ONLY ? `(--only ${[...ONLY].join(',')}) ` : QUICK ? 'start-up (--quick) ' : ''}rounds after a warm-up, medians;` +
  ` a round took ${roundCost.toFixed(0)} s; one frame ${frameMs.toFixed(1)} ms;` +
  ` first screen pre-rendered: ${prerendered ? 'yes' : 'no'}` +
  (WITHOUT_PHONE_FONTS ? "; without the phone's fonts" : '');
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
  quick: QUICK,
  roundSeconds,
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
