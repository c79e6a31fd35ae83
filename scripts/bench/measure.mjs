// What one run of the app or of the floor measures in Chromium.
import { firstCardName, TABS } from './floor.mjs';

export const PHONE = { width: 412, height: 915 };
const TAB_BAR_Y = 56 + 24;
const SCROLL_SPEED = 4000; // px/s, a quick fling
const CPU_SLOWDOWN = 4;

// Collected in the page from its first moment: element timings, long tasks, long animation
// frames and taps, all on the page's own clock.
function observe() {
  const bench = { elements: [], longtasks: [], loafs: [], taps: [], shifts: [], writes: 0 };
  window.__bench = bench;
  const watch = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
        type,
        buffered: true,
      });
    } catch {
      // an entry type this browser lacks stays empty
    }
  };
  watch('element', (e) =>
    bench.elements.push({
      name: e.identifier,
      time: e.renderTime || e.loadTime,
      area: e.intersectionRect.width * e.intersectionRect.height,
    }),
  );
  watch('longtask', (e) => bench.longtasks.push({ start: e.startTime, duration: e.duration }));
  watch('long-animation-frame', (e) =>
    bench.loafs.push({ start: e.startTime, duration: e.duration, blocking: e.blockingDuration }),
  );
  watch('layout-shift', (e) => {
    if (!e.hadRecentInput) bench.shifts.push({ start: e.startTime, value: e.value });
  });
  addEventListener('pointerdown', (e) => bench.taps.push(e.timeStamp), true);
  // Live: the app takes the first screen over from the page's own script, stopping its capture.
  let capture;
  Object.defineProperty(window, '__glyphzooEarlyTaps', {
    configurable: true,
    get: () => capture,
    set: (value) => {
      capture = value;
      const stop = value.stop;
      value.stop = function (...args) {
        bench.live ??= performance.now();
        return stop.apply(this, args);
      };
    },
  });
  // Every way a page can write to the clipboard, counted.
  const count = (owner, name) => {
    const original = owner?.[name];
    if (typeof original !== 'function') return;
    owner[name] = function (...args) {
      if (name !== 'execCommand' || args[0] === 'copy') bench.writes++;
      return original.apply(this, args);
    };
  };
  count(navigator.clipboard, 'writeText');
  count(navigator.clipboard, 'write');
  count(document, 'execCommand');
  // The first frame with the copy toast on screen.
  const lookForToast = () => {
    const toast = document.querySelector('[data-testid="copy-toast"]');
    const box = toast?.getBoundingClientRect();
    if (box && box.height > 0 && box.bottom <= innerHeight && box.top >= 0) {
      bench.toast = performance.now();
      return;
    }
    requestAnimationFrame(lookForToast);
  };
  if (window.__benchWatchToast) requestAnimationFrame(lookForToast);
}

/** Layout shift as CLS counts it: the largest session window (gaps < 1 s, at most 5 s). */
function cumulativeShift(shifts) {
  let worst = 0;
  let sum = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const { start, value } of shifts) {
    if (start - last >= 1000 || start - first >= 5000) {
      sum = 0;
      first = start;
    }
    sum += value;
    last = start;
    worst = Math.max(worst, sum);
  }
  return worst;
}

/** A slow mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 0.75e6 / 8,
};

// Each page's DevTools session: the runs read and wait through it, from outside the page, so that
// nothing of Playwright's (its injected script, waitForFunction's polling) runs in the page.
const SESSIONS = new WeakMap();

/** `fn(arg)` evaluated in the page through the DevTools protocol; its value, as JSON. */
async function evaluate(page, fn, arg) {
  const expression = `(${fn})(${arg === undefined ? '' : JSON.stringify(arg)})`;
  const { result, exceptionDetails } = await SESSIONS.get(page).send('Runtime.evaluate', {
    expression,
    returnByValue: true,
    awaitPromise: true,
  });
  if (exceptionDetails) {
    throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  }
  return result.value;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks the page every `every` ms until `fn(arg)` is truthy, and gives that value. A page still
 * navigating may throw meanwhile (its document not yet the app's); only the last error counts.
 */
async function poll(page, fn, arg, { timeout = 20000, every = 50 } = {}) {
  const deadline = Date.now() + timeout;
  let error;
  for (;;) {
    try {
      const value = await evaluate(page, fn, arg);
      if (value) return value;
      error = undefined;
    } catch (thrown) {
      error = thrown;
    }
    if (Date.now() > deadline) {
      throw (
        error ?? new Error(`timed out after ${timeout} ms waiting for ${String(fn).slice(0, 80)}`)
      );
    }
    await sleep(every);
  }
}

async function openPage(browser, url, { throttle = false, link = null, toast = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
  const page = await context.newPage();
  page.setDefaultTimeout(20000);
  const errors = [];
  // Noted, not routed: a route of Playwright's turns the browser's cache off, and the app counts on
  // it for the pages' chunks it fetched ahead of their tabs.
  context.on('request', (request) => {
    if (!request.url().startsWith(url)) errors.push(`asked another host: ${request.url()}`);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  if (toast) await page.addInitScript(() => (window.__benchWatchToast = true));
  await page.addInitScript(observe);
  const cdp = await context.newCDPSession(page);
  SESSIONS.set(page, cdp);
  await cdp.send('Runtime.enable');
  await cdp.send('Performance.enable');
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', link);
  }
  return { context, page, cdp, errors };
}

const bench = (page, pick) => evaluate(page, pick);

/** Waits for the n-th paint (counting from 1) of the element-timing name and returns it. */
async function elementPaint(page, name, nth = 1) {
  return poll(page, ([n, k]) => window.__bench.elements.filter((e) => e.name === n)[k - 1], [
    name,
    nth,
  ]);
}

async function memory(cdp, page) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? NaN;
  const elements = await evaluate(page, () => document.getElementsByTagName('*').length);
  return { heap: usedSize, nodes, elements };
}

async function frameInterval(page) {
  return evaluate(
    page,
    () =>
      new Promise((resolve) => {
        const times = [];
        const step = (t) => {
          times.push(t);
          if (times.length < 31) requestAnimationFrame(step);
          else {
            const gaps = times.slice(1).map((x, i) => x - times[i]);
            gaps.sort((a, b) => a - b);
            resolve(gaps[gaps.length >> 1]);
          }
        };
        requestAnimationFrame(step);
      }),
  );
}

const tabLocator = (page, label) => page.getByRole('tab', { name: label, exact: true });

/** Scrolls the tab bar until the tab is wholly on screen (the app's tab bar is virtualised). */
async function bringTabIntoView(page, label) {
  const target = TABS.findIndex((tab) => tab.label === label);
  for (let attempt = 0; attempt < 40; attempt++) {
    const tab = tabLocator(page, label);
    const box = (await tab.count()) ? await tab.first().boundingBox() : null;
    // Whole on screen, give or take the sub-pixel widths a font's metrics leave: the last tab of
    // a bar scrolled to its end may stop a fraction of a pixel past the edge.
    if (box && box.x >= -1 && box.x + box.width <= PHONE.width + 1) return tab.first();
    let direction;
    if (box) direction = box.x < 0 ? -1 : 1;
    else {
      const shown = await evaluate(page, () =>
        [...document.querySelectorAll('[role=tab]')]
          .filter((t) => {
            const r = t.getBoundingClientRect();
            return r.width > 0 && r.right > 0 && r.left < innerWidth;
          })
          .map((t) => t.getAttribute('aria-label')?.trim()),
      );
      const indices = shown.map((l) => TABS.findIndex((t) => t.label === l)).filter((i) => i >= 0);
      direction = indices.length && target < Math.min(...indices) ? -1 : 1;
    }
    await page.mouse.move(PHONE.width / 2, TAB_BAR_Y);
    await page.mouse.wheel(direction * 150, 0);
    await page.waitForTimeout(120);
  }
  throw new Error(`tab ${label} never came into view`);
}

/** Waits until the tab is selected and its page sits still at the left edge. */
async function settle(page, label) {
  await poll(
    page,
    (name) => {
      const selected = [...document.querySelectorAll('[role=tab][aria-selected=true]')].map((t) =>
        t.getAttribute('aria-label')?.trim(),
      );
      const pages = [
        ...document.querySelectorAll('[data-testid="list-page"], [data-testid="featured-page"]'),
      ];
      const xs = pages.map((p) => Math.round(p.getBoundingClientRect().x)).join();
      const w = window;
      const same = w.__lastXs === xs;
      w.__lastXs = xs;
      const atEdge = pages.some((p) => {
        const r = p.getBoundingClientRect();
        return Math.abs(r.x) < 0.5 && r.width > 0;
      });
      return selected.includes(name) && atEdge && same;
    },
    label,
    { every: 100 },
  );
}

async function tapTab(page, label) {
  const tab = await bringTabIntoView(page, label);
  await page.waitForTimeout(150);
  await tab.tap();
}

/** From the tap on a tab to the first card of its page painted. */
async function tabSwitch(page, tab) {
  const name = firstCardName(tab.key);
  const before = await bench(page, () => window.__bench.elements);
  const seen = before.filter((e) => e.name === name).length;
  const taps = (await bench(page, () => window.__bench.taps)).length;
  await tapTab(page, tab.label);
  const paint = await elementPaint(page, name, seen + 1);
  const tap = (await bench(page, () => window.__bench.taps))[taps];
  await settle(page, tab.label);
  return { ms: paint.time - tap, tap, inView: paint.area > 0 };
}

/** The page's scrolling list in view, marked for the gesture. */
async function markScroller(page) {
  const box = await evaluate(page, () => {
    document.querySelector('[data-bench-scroller]')?.removeAttribute('data-bench-scroller');
    // The app's lists and the floor's carry the same testID.
    const candidates = [...document.querySelectorAll('[data-testid="page-scroller"]')].filter(
      (el) => {
        const r = el.getBoundingClientRect();
        return Math.abs(r.x) < 0.5 && r.width > 0 && el.scrollHeight > el.clientHeight + 1;
      },
    );
    const el = candidates[0];
    if (!el) return null;
    el.setAttribute('data-bench-scroller', '');
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  if (!box) throw new Error('no scrolling list in view');
  return box;
}

const TRACE_CATEGORIES = ['benchmark', 'cc', 'disabled-by-default-devtools.timeline.frame'];

/** Frames of the renderer that drew the most, by the state Chromium's frame reporter gave them. */
function frameStates(trace) {
  const events = JSON.parse(trace.toString()).traceEvents.filter(
    (e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.args?.frame_reporter,
  );
  const byHost = new Map();
  for (const e of events) {
    const host = `${e.pid}/${e.args.frame_reporter.layer_tree_host_id}`;
    const counts = byHost.get(host) ?? { presented: 0, partial: 0, dropped: 0 };
    const state = e.args.frame_reporter.state;
    if (state === 'STATE_PRESENTED_ALL') counts.presented++;
    else if (state === 'STATE_PRESENTED_PARTIAL') counts.partial++;
    else if (state === 'STATE_DROPPED') counts.dropped++;
    byHost.set(host, counts);
  }
  const total = (c) => c.presented + c.partial + c.dropped;
  return (
    [...byHost.values()].sort((a, b) => total(b) - total(a))[0] ?? {
      presented: 0,
      partial: 0,
      dropped: 0,
    }
  );
}

/** Whether the page in view has its last card, the closing notice, drawn at the bottom. */
async function atEnd(page, closing) {
  return evaluate(
    page,
    (last) => {
      const el = document.querySelector('[data-bench-scroller]');
      const cards = el.querySelectorAll('[data-testid="art-card-text"]');
      const shown = cards[cards.length - 1]?.textContent === last;
      return { left: el.scrollHeight - el.clientHeight - el.scrollTop, shown };
    },
    closing,
  );
}

/** Scrolls the page in view from its top to its end with wheel gestures, under a trace. */
async function scrollToEnd(browser, page, cdp, closing) {
  const centre = await markScroller(page);
  const start = await evaluate(page, () => performance.now());
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let distance = 0;
  let reached = false;
  for (let step = 0; step < 80; step++) {
    const { left, shown } = await atEnd(page, closing);
    if (left < 2 && shown) {
      reached = true;
      break;
    }
    if (left < 2) {
      // The list has not drawn its end yet: give it a moment.
      await page.waitForTimeout(100);
      continue;
    }
    const chunk = Math.min(left, 6000);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(centre.x),
      y: Math.round(centre.y),
      yDistance: -Math.round(chunk),
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    distance += chunk;
  }
  const frames = frameStates(await browser.stopTracing());
  const end = await evaluate(page, () => performance.now());
  const loafs = (await bench(page, () => window.__bench.loafs)).filter(
    (l) => l.start >= start && l.start <= end,
  );
  const all = frames.presented + frames.partial + frames.dropped;
  return {
    reached,
    distance,
    ms: end - start,
    frames: all,
    droppedPct: all ? (100 * frames.dropped) / all : NaN,
    partialPct: all ? (100 * frames.partial) / all : NaN,
    loafBlocking: loafs.reduce((sum, l) => sum + l.blocking, 0),
  };
}

/** Which scripts the page asked for before a time. */
async function scriptsBefore(page, time) {
  return evaluate(
    page,
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name))
        .map((r) => ({ path: new URL(r.name).pathname, before: r.startTime < t })),
    // JSON has no Infinity.
    Number.isFinite(time) ? time : Number.MAX_VALUE,
  );
}

/** The switches measured, each to a page that is not mounted at the tap. */
export const SWITCHES = ['Fun', 'Miss you', 'Love', 'BEST', 'ASCII', 'Text'];
export const SCROLLS = ['Fun', 'Miss you'];

/** One unthrottled run: load, first screen, tab switches, scrolling, a tour of every tab. */
export async function interactiveRun(browser, url, closing) {
  const { context, page, cdp, errors } = await openPage(browser, url);
  try {
    await page.goto(url);
    const first = await elementPaint(page, firstCardName('popular'));
    const fcp = await evaluate(
      page,
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    await page.waitForLoadState('load');
    await page.waitForTimeout(1500);
    const scripts = await scriptsBefore(page, first.time);
    const frame = await frameInterval(page);
    const firstScreen = await memory(cdp, page);

    const switches = {};
    for (const label of SWITCHES) {
      switches[label] = await tabSwitch(
        page,
        TABS.find((t) => t.label === label),
      );
    }
    const scrolls = {};
    for (const label of SCROLLS) {
      await tapTab(page, label);
      await settle(page, label);
      await page.waitForTimeout(300);
      scrolls[label] = await scrollToEnd(browser, page, cdp, closing);
    }
    for (const tab of [...TABS, TABS[0]]) {
      await tapTab(page, tab.label);
      await settle(page, tab.label);
    }
    await page.waitForTimeout(1000);
    const afterTour = await memory(cdp, page);
    return {
      firstCard: first.time,
      firstCardInView: first.area > 0,
      fcp,
      frame,
      scripts,
      firstScreen,
      afterTour,
      switches,
      scrolls,
      errors,
    };
  } finally {
    await context.close();
  }
}

/** Until no long task for `ms` and the page has loaded. */
async function quiet(page, ms) {
  for (let waited = 0; waited < 30000; waited += 250) {
    const still = await evaluate(
      page,
      (span) => {
        const last = window.__bench.longtasks.reduce(
          (end, t) => Math.max(end, t.start + t.duration),
          0,
        );
        return performance.now() - last > span && document.readyState === 'complete';
      },
      ms,
    );
    if (still) return;
    await page.waitForTimeout(250);
  }
}

/**
 * One load, at full speed or with the CPU slowed 4×, from navigation until quiet: the first card
 * (or, for a page without one, the first contentful paint), blocking time, the longest task and
 * layout shift.
 */
export async function loadRun(browser, url, { throttle = false, card = true } = {}) {
  const { context, page, errors } = await openPage(browser, url, { throttle });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const first = card ? await elementPaint(page, firstCardName('popular')) : { time: NaN };
    await quiet(page, throttle ? 3000 : 1500);
    const fcp = await evaluate(
      page,
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    const { longtasks, shifts, live } = await bench(page, () => window.__bench);
    return {
      firstCard: card ? first.time : (fcp ?? NaN),
      fcp: fcp ?? NaN,
      tbt: longtasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      longest: longtasks.reduce((max, t) => Math.max(max, t.duration), 0),
      // What runs once the first screen is on show: the page's scripts, not the browser's first
      // layout of that screen, which the floor has as well.
      longestAfterPaint: longtasks
        .filter((t) => t.start >= first.time)
        .reduce((max, t) => Math.max(max, t.duration), 0),
      cls: cumulativeShift(shifts),
      // A page without the first screen's script is live once its first card is painted.
      scripts: await scriptsBefore(page, card ? (live ?? first.time) : Infinity),
      errors,
    };
  } finally {
    await context.close();
  }
}

/** The floor on the same slow link as `slowLinkRun`: its first card, from navigation. */
export async function slowFloorRun(browser, url) {
  const { context, page, errors } = await openPage(browser, url, {
    throttle: true,
    link: SLOW_LINK,
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const first = await elementPaint(page, firstCardName('popular'));
    return { firstCard: first.time, errors };
  } finally {
    await context.close();
  }
}

const TAP_EVERY_MS = 120;

/**
 * A mid phone on a slow mobile link (4× CPU): Copy is tapped from the moment it is on screen
 * until the first toast shows; then Love, then ASCII, each timed from its tap to its first card.
 * A tap is lost when it never reached the clipboard.
 */
export async function slowLinkRun(browser, url) {
  const { context, page, errors } = await openPage(browser, url, {
    throttle: true,
    link: SLOW_LINK,
    toast: true,
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const box = await poll(
      page,
      () => {
        const copy = document.querySelector(
          'button[aria-label="Copy"], button[aria-label^="Copy: "]',
        );
        const r = copy?.getBoundingClientRect();
        return r && r.width > 0 ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
      },
      undefined,
      { timeout: 60000 },
    );
    for (let t = 0; t < 30000; t += TAP_EVERY_MS) {
      if (await bench(page, () => window.__bench.toast !== undefined)) break;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(TAP_EVERY_MS);
    }
    await poll(page, () => window.__bench.toast !== undefined, undefined, { timeout: 30000 });
    // Writes that a tap before the toast asked for may still be under way.
    await sleep(1000);
    const { toast, taps, writes } = await bench(page, () => window.__bench);
    const tabs = {};
    const tapped = {};
    for (const label of ['Love', 'ASCII']) {
      const tab = TABS.find((t) => t.label === label);
      ({ ms: tabs[label], tap: tapped[label] } = await tabSwitch(page, tab));
    }
    // A tab tapped before the app is live waits for it.
    const { live } = await bench(page, () => window.__bench);
    return {
      toast,
      taps: taps.length,
      lost: Math.max(0, taps.length - writes),
      tabs,
      live: live ?? NaN,
      loveTapped: tapped.Love,
      errors,
    };
  } finally {
    await context.close();
  }
}

/** The tabs flung through at 4× CPU, the app's slowest lists to scroll. */
export const FLINGS = ['ASCII', 'Fun'];
const FLING_DISTANCE = 6000; // px
const FLING_SPEED = 8000; // px/s

/**
 * A fast fling down a page, at 4× CPU, timed by the page's animation frames: a frame is
 * missed for every refresh interval a gap between two frames spans beyond the first. The frame
 * recorder runs the same in the app and in the static page.
 */
async function fling(page, cdp) {
  const centre = await markScroller(page);
  await evaluate(page, () => {
    const w = window;
    w.__frames = [];
    w.__framesOn = true;
    const step = (t) => {
      w.__frames.push(t);
      if (w.__framesOn) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(centre.x),
    y: Math.round(centre.y),
    yDistance: -FLING_DISTANCE,
    speed: FLING_SPEED,
    // A touch gesture moves nothing in headless Chromium here; the wheel's at a fling's speed does.
    gestureSourceType: 'mouse',
    preventFling: false,
  });
  // The fling runs on after the finger lifts: until the list stands still.
  let last = -1;
  for (let same = 0; same < 3;) {
    await sleep(150);
    const top = await evaluate(
      page,
      () => document.querySelector('[data-bench-scroller]').scrollTop,
    );
    same = top === last ? same + 1 : 0;
    last = top;
  }
  const frames = await evaluate(page, () => {
    window.__framesOn = false;
    return window.__frames;
  });
  return { frames, scrolled: last };
}

/** Missed frames of a recording, against a refresh interval. */
export function missedFrames(frames, interval) {
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const missed = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0);
  return {
    missed,
    pct: gaps.length ? (100 * missed) / (gaps.length + missed) : NaN,
    worstGap: gaps.length ? Math.max(...gaps) : NaN,
  };
}

/** One run at 4× CPU: after start-up, a fling through each of FLINGS. */
export async function flingRun(browser, url) {
  const { context, page, cdp, errors } = await openPage(browser, url, { throttle: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await elementPaint(page, firstCardName('popular'));
    await quiet(page, 3000);
    const interval = await frameInterval(page);
    const flings = {};
    for (const label of FLINGS) {
      await tapTab(page, label);
      await settle(page, label);
      await quiet(page, 1000);
      const { frames, scrolled } = await fling(page, cdp);
      flings[label] = { ...missedFrames(frames, interval), frames: frames.length, scrolled };
    }
    return { interval, flings, errors };
  } finally {
    await context.close();
  }
}

/**
 * A swipe from the first page to the second, at full speed: from the finger's lift until the
 * second page sits at the left edge, and until its tab is the selected one.
 */
export async function swipeRun(browser, url) {
  const { context, page, cdp, errors } = await openPage(browser, url);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await elementPaint(page, firstCardName('popular'));
    await quiet(page, 1500);
    await settle(page, TABS[0].label);
    await evaluate(
      page,
      (target) => {
        const PAGES = '[data-testid="list-page"], [data-testid="featured-page"]';
        const atEdge = () =>
          [...document.querySelectorAll(PAGES)].find(
            (p) => Math.abs(p.getBoundingClientRect().x) < 0.5 && p.getBoundingClientRect().width,
          );
        const from = atEdge();
        const swipe = { from: Boolean(from) };
        window.__swipe = swipe;
        addEventListener('touchend', (e) => (swipe.release = e.timeStamp), {
          capture: true,
          once: true,
        });
        const step = (t) => {
          if (swipe.release !== undefined) {
            const shown = atEdge();
            if (swipe.landed === undefined && shown && shown !== from) swipe.landed = t;
            const selected = document
              .querySelector('[role=tab][aria-selected=true]')
              ?.getAttribute('aria-label')
              ?.trim();
            if (swipe.selected === undefined && selected === target) swipe.selected = t;
          }
          if (swipe.landed === undefined || swipe.selected === undefined)
            requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      },
      TABS[1].label,
    );
    const y = Math.round(PHONE.height / 2);
    const point = (x) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(340) });
    for (let x = 310; x >= 70; x -= 30) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
      await sleep(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    let swipe;
    try {
      swipe = await poll(
        page,
        () => {
          const s = window.__swipe;
          return s.landed !== undefined && s.selected !== undefined ? s : null;
        },
        undefined,
        { timeout: 10000 },
      );
    } catch {
      // A swipe that never landed, or never moved the selection, is a finding, not a crash.
      swipe = await evaluate(page, () => window.__swipe);
      errors.push(
        `swipe: landed ${swipe.landed !== undefined}, tab selected ${swipe.selected !== undefined}`,
      );
    }
    return {
      landed: swipe.landed - swipe.release,
      selected: swipe.selected - swipe.release,
      errors,
    };
  } finally {
    await context.close();
  }
}

/** What Find art is asked for, key by key; between words the field is emptied. */
export const FIND_WORDS = ['good night', 'coffee', 'bday', 'cat'];
/** A quick typist's pace: some 100 words a minute, a key every 120 ms. */
const FIND_KEY_EVERY_MS = 120;

/**
 * Find art with the CPU slowed 4×: opened by its button once the app is live (its chunk fetched
 * then), then each word typed a key at a time, at a quick typist's pace. Per key, from the key
 * press (the keydown's time stamp): to the end of the field's input handling, where the results
 * are rendered; and to the end of the first frame the browser begins after the key (a task
 * posted from that frame's animation callback runs once it is painted), with what the results
 * said then. The results are on screen in the frame after the key where that frame, begun at its
 * animation time stamp, is painted within one frame's time. `expected` is what each prefix
 * finds, computed from the index in Node.
 */
export async function findRun(browser, url, expected) {
  const { context, page, errors } = await openPage(browser, url, { throttle: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await elementPaint(page, firstCardName('popular'));
    await quiet(page, 3000);
    await page.getByRole('button', { name: 'Find art', exact: true }).click();
    const field = page.getByRole('searchbox', { name: 'Find art', exact: true });
    await field.waitFor();
    // The chunk comes with the first key; it is not what is measured.
    await page.keyboard.type('x');
    await poll(page, () => Boolean(document.querySelector('[data-testid="find-results"]')));
    await page.keyboard.press('Backspace');
    await quiet(page, 1000);
    return { ...(await typeWords(page, field, expected)), errors };
  } finally {
    await context.close();
  }
}

/**
 * Types FIND_WORDS into `field` a key at a time at FIND_KEY_EVERY_MS, emptying it between words,
 * and gives each key's times (see findRun) with what the page said of it.
 */
async function typeWords(page, field, expected) {
  await evaluate(page, () => {
    const keys = [];
    let pressed = null;
    window.__findKeys = keys;
    // Letters and blanks only: emptying the field between words presses Delete.
    addEventListener(
      'keydown',
      (event) => {
        if (event.key.length !== 1) return;
        const key = { down: event.timeStamp };
        pressed = key;
        requestAnimationFrame((frame) => {
          key.frame = frame;
          const said = document.querySelector(
            '[data-testid="find-count"], [data-testid="find-none"]',
          );
          key.said = said?.textContent ?? '';
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            key.painted = performance.now();
            keys.push(key);
          };
          channel.port2.postMessage(0);
        });
      },
      true,
    );
    addEventListener('input', () => {
      if (pressed) pressed.handled = performance.now();
      pressed = null;
    });
  });
  const keys = [];
  for (const word of FIND_WORDS) {
    for (let end = 1; end <= word.length; end++) {
      const before = keys.length;
      const pressedAt = Date.now();
      await page.keyboard.type(word[end - 1]);
      const measured = await poll(
        page,
        (count) => (window.__findKeys.length > count ? window.__findKeys[count] : null),
        before,
        { every: 20 },
      );
      const prefix = word.slice(0, end);
      keys.push({
        ...measured,
        prefix,
        right: prefix.trim() === '' || measured.said === expected[prefix],
      });
      await sleep(FIND_KEY_EVERY_MS - (Date.now() - pressedAt));
    }
    await field.fill('');
    await quiet(page, 500);
  }
  return {
    handled: keys.map((k) => k.handled - k.down),
    painted: keys.map((k) => k.painted - k.down),
    // How long the frame after the key took to paint, from its start.
    framed: keys.map((k) => k.painted - k.frame),
    prefixes: keys.map((k) => k.prefix),
    wrong: keys.filter((k) => !k.right).map((k) => `${k.prefix}: ${k.said}`),
  };
}

/**
 * A plain page for the same typing: a field in a bar and a line saying the count, written by a
 * few lines of script on each key (a file of its own: the floor's host allows no inline script).
 */
export function findFloorFiles(expected) {
  return {
    'find.html':
      '<!doctype html><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width"><title>Find art</title>' +
      '<div style="height:104px;background:#075e54;display:flex;align-items:flex-end">' +
      '<input type="search" aria-label="Find art" style="margin:8px;flex:1;font-size:16px"></div>' +
      '<div data-testid="find-count" style="font:13px sans-serif;padding:8px 14px"></div>' +
      '<script src="find.js"></script>',
    'find.js':
      `const said = ${JSON.stringify(expected)};\n` +
      "const field = document.querySelector('input');\n" +
      "const count = document.querySelector('[data-testid=find-count]');\n" +
      "field.addEventListener('input', () => { count.textContent = said[field.value] ?? ''; });\n",
  };
}

/**
 * The same typing on that plain page (at `url`), under the same 4× CPU: what the browser and the
 * machine allow a key at all.
 */
export async function findFloorRun(browser, url, expected) {
  const { context, page, errors } = await openPage(browser, new URL(url).origin, {
    throttle: true,
  });
  try {
    await page.goto(url);
    const field = page.getByRole('searchbox', { name: 'Find art', exact: true });
    await field.focus();
    await quiet(page, 500);
    return { ...(await typeWords(page, field, expected)), errors };
  } finally {
    await context.close();
  }
}
