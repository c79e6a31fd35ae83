import type { Server } from 'node:http';

import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import type { Placement } from '@/ads/settings';
import { adSlotsOf, TAB_TABLE, tabLabel } from '@/tab-table';

import { launch, openApp, serveStatic, settlePage, shownPage, type AppPage } from './browser';
import { NO_FILL_BUILD } from './test-builds';

// The ad slots of every page in the exported build, served by our test network. The suite's
// build fills every request after the default delay of a second; a second build of its own,
// made with EXPO_PUBLIC_TEST_ADS=no-fill, answers every request with "no fill" (both made by the
// global setup).

type Kind = 'banner' | 'native ad' | 'native banner ad';
/** Every page's slots, top to bottom, as the tab table places them. */
const SLOTS: [string, [Kind, Placement][]][] = TAB_TABLE.map((tab) => [
  tabLabel(tab),
  adSlotsOf(tab).map(({ kind, placement }): [Kind, Placement] => [
    // The format is the slot's own: Text's is the one native banner.
    kind === 'banner'
      ? 'banner'
      : placement === 'textNativeBannerPlacementId'
        ? 'native banner ad'
        : 'native ad',
    placement,
  ]),
]);

/** The slots whose reports the native listener logs. */
const LOGGED = new Set<string>([
  'bestNativePlacementId',
  'popularNativePlacementId1',
  'popularNativePlacementId2',
  'popularNativePlacementId3',
  'gnNativePlacementId',
] satisfies Placement[]);

type LogEntry =
  | { call: 'request'; type: 'banner' | 'native'; placement: string }
  | { call: 'event'; placement: string; kind: string }
  | { call: 'destroy'; placement: string }
  | { call: 'admob'; method: string; applicationId: string | null };

/** A slot element in the shown page; `name` is the one a test gave it, lost if the list drops it. */
type SlotView = {
  testId: string;
  height: number;
  text: string;
  inView: boolean;
  creative: boolean;
  name: string | null;
};

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

type App = AppPage & { messages: ConsoleMessage[] };

/** The app, with every console message it writes from the start. */
async function openWithConsole(): Promise<App> {
  const messages: ConsoleMessage[] = [];
  const app = await openApp(browser, async (page) => {
    page.on('console', (message) => messages.push(message));
  });
  await settlePage(app.page);
  return { ...app, messages };
}

async function openTab(page: Page, label: string) {
  const tab = page.getByRole('tab', { name: `   ${label}   `, exact: true });
  await tab.scrollIntoViewIfNeeded();
  await tab.click();
  await settlePage(page);
}

/** What the test network was asked and what it reported, oldest first. */
const testLog = (page: Page): Promise<LogEntry[]> =>
  page.evaluate(() => (window as unknown as { glyphzooTestAds: LogEntry[] }).glyphzooTestAds);

async function waitForReport(page: Page, placement: string, kind: string) {
  await page.waitForFunction(
    (wanted) =>
      (window as unknown as { glyphzooTestAds: LogEntry[] }).glyphzooTestAds.some(
        (e) => e.call === 'event' && e.placement === wanted.placement && e.kind === wanted.kind,
      ),
    { placement, kind },
  );
}

/** The slots now in the shown page's DOM, top to bottom. */
function slotsShown(page: Page): Promise<SlotView[]> {
  return shownPage(page).evaluate((root) => {
    const view = root.getBoundingClientRect();
    return [...root.querySelectorAll('[data-testid$="-ad-slot"]')].map((slot) => {
      const box = slot.getBoundingClientRect();
      return {
        testId: slot.getAttribute('data-testid') ?? '',
        height: box.height,
        text: slot.textContent ?? '',
        inView: box.bottom > view.top && box.top < view.bottom,
        creative: slot.querySelector('[data-testid="test-ad-creative"]') !== null,
        name: slot.getAttribute('data-e2e-name'),
      };
    });
  });
}

/** Scrolls the shown page's list with the mouse wheel. */
async function wheel(page: Page, dy: number) {
  const box = await shownPage(page).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 3);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(80);
}

/**
 * Scrolls by `step` until a slot element not named before, and passing `test`, is in view, and
 * names it: later looks find that very element, or nothing once the list has dropped it.
 */
async function nextSlot(
  page: Page,
  name: string,
  step: number,
  test: (slot: SlotView) => boolean = () => true,
): Promise<SlotView> {
  for (let i = 0; i < 300; i++) {
    const slots = await slotsShown(page);
    const index = slots.findIndex((slot) => slot.inView && slot.name === null && test(slot));
    if (index >= 0) {
      await shownPage(page).evaluate(
        (root, mark) =>
          root
            .querySelectorAll('[data-testid$="-ad-slot"]')
            [mark.index]!.setAttribute('data-e2e-name', mark.name),
        { index, name },
      );
      return { ...slots[index]!, name };
    }
    // The list renders ahead on scroll events; stopped at an end it would get none, so each
    // step ends with a small one back.
    await wheel(page, step);
    await wheel(page, -Math.sign(step) * 20);
  }
  throw new Error(
    `no new slot came into view for ${name}: ${JSON.stringify(await slotsShown(page))}`,
  );
}

/** The named slot element, or null once the list has dropped it. */
async function slotNamed(page: Page, name: string): Promise<SlotView | null> {
  return (await slotsShown(page)).find((slot) => slot.name === name) ?? null;
}

/** Waits, without scrolling, until the named slot passes `test`. */
async function waitForSlot(page: Page, name: string, test: (slot: SlotView) => boolean) {
  // A deadline, not a wait: on a busy machine the network's answer and the opening take longer.
  for (const deadline = Date.now() + 20000; Date.now() < deadline;) {
    const slot = await slotNamed(page, name);
    if (slot && test(slot)) return slot;
    await page.waitForTimeout(50);
  }
  throw new Error(`slot ${name} never got there: ${JSON.stringify(await slotNamed(page, name))}`);
}

const kindOf = (slot: SlotView): Kind =>
  slot.testId === 'banner-ad-slot'
    ? 'banner'
    : /Native banner/.test(slot.text)
      ? 'native banner ad'
      : 'native ad';

/** What Playwright itself writes where it keeps the app's service worker out. */
const PLAYWRIGHT_NOTICE = 'Service Worker registration blocked by Playwright';

/** The console holds the native listener's lines, one per report of a logging slot, nothing else. */
async function expectOnlyNativeLines(app: App) {
  const lines = app.messages
    .filter((message) => message.text() !== PLAYWRIGHT_NOTICE)
    .map((message) => `${message.type()}: ${message.text()}`);
  const reports = (await testLog(app.page)).filter(
    (entry): entry is Extract<LogEntry, { call: 'event' }> =>
      entry.call === 'event' && LOGGED.has(entry.placement),
  );
  expect(reports.length).toBeGreaterThan(0);
  expect(lines).toEqual(
    reports.map(({ kind, placement }) =>
      expect.stringMatching(
        new RegExp(`^log: Native Ad: ${kind} --> \\{"placement":"${placement}".*\\}$`),
      ),
    ),
  );
}

describe('ads with fill', () => {
  // Every test has an app of its own, fresh on Popular: none depends on what another did.
  let app: App;
  let page: Page;
  beforeEach(async () => {
    app = await openWithConsole();
    page = app.page;
  });
  afterEach(async () => {
    await app.context.close();
  });

  it('opens the first Popular slot from an empty sliver once its ad has loaded', async () => {
    const first = await nextSlot(page, 'popular first', 0);
    expect(first).toMatchObject({ testId: 'native-ad-slot', creative: false, text: '' });
    expect(first.height).toBeLessThan(1);
    const loaded = await waitForSlot(page, 'popular first', (slot) => slot.height === 300);
    expect(loaded.creative).toBe(true);
    expect(loaded.text).toContain('popularNativePlacementId1');
  });

  it.each(SLOTS)('%s shows its slots, each with its test ad once loaded', async (label, slots) => {
    await openTab(page, label);
    for (const [i, [kind, setting]] of slots.entries()) {
      const name = `${label} ${i}`;
      const slot = await nextSlot(page, name, 400);
      // A banner is a sliver until its ad has loaded.
      if (kind === 'banner' && !slot.creative) expect(slot.height).toBeLessThan(1);
      // Banners 50 at once; native slots 300, or what a list page's ad area leaves them, once
      // Popular's first has finished opening.
      const loaded = await waitForSlot(
        page,
        name,
        (s) => s.creative && (kind === 'banner' || s.height > 50),
      );
      expect(kindOf(loaded)).toBe(kind);
      expect(loaded.text).toContain(setting);
      if (kind === 'banner') expect(loaded.height).toBe(50);
    }
    if (slots.length === 0) expect(await slotsShown(page)).toEqual([]);
  });

  // The browser's page holds every child while it is shown (phones' lists drop and remake far
  // slots; their keep-alive is tested with the slots themselves).
  it('keeps the Popular ads while scrolled away and back, asking for none again', async () => {
    const first = 'popularNativePlacementId1';
    const second = 'popularNativePlacementId2';
    await nextSlot(page, 'first', 0);
    await waitForSlot(page, 'first', (slot) => slot.creative && slot.height === 300);
    await nextSlot(page, 'second', 400);
    await waitForSlot(page, 'second', (slot) => slot.text.includes(second) && slot.creative);
    const logged = (await testLog(page)).length;

    // Down to the end of the page, then back up to the first slot.
    const atEnd = () =>
      shownPage(page)
        .locator('[data-testid="page-scroller"]')
        .evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    for (let i = 0; i < 100 && !(await atEnd()); i++) await wheel(page, 1200);
    expect(await atEnd()).toBe(true);
    expect(await slotNamed(page, 'second')).toMatchObject({ inView: false, creative: true });
    for (let i = 0; i < 100; i++) {
      if ((await slotNamed(page, 'first'))?.inView) break;
      await wheel(page, -1200);
    }

    // The same slot elements, at their heights with their ads, and no request or destroy since.
    expect(await slotNamed(page, 'first')).toMatchObject({
      height: 300,
      creative: true,
      inView: true,
    });
    expect(await slotNamed(page, 'second')).toMatchObject({ height: 300, creative: true });
    const since = (await testLog(page))
      .slice(logged)
      .filter((e) => 'placement' in e && (e.placement === first || e.placement === second))
      .filter((e) => e.call === 'request' || e.call === 'destroy');
    expect(since).toEqual([]);
  });

  it('writes the native listener lines to the console and nothing else: a click on a native ad, none on a banner', async () => {
    await openTab(page, 'GN');
    await shownPage(page).getByRole('button', { name: 'Test ad' }).click();
    await waitForReport(page, 'gnNativePlacementId', 'clicked');
    await openTab(page, 'Love');
    await shownPage(page).getByRole('button', { name: 'Test ad' }).click();
    await waitForReport(page, 'loveBannerPlacementId', 'clicked');
    // The Text page's native banner slot has no listener.
    await openTab(page, 'Text');
    await waitForReport(page, 'textNativeBannerPlacementId', 'loaded');

    await expectOnlyNativeLines(app);
    const lines = app.messages
      .map((message) => message.text())
      .filter((line) => line !== PLAYWRIGHT_NOTICE);
    expect(lines).toContainEqual(
      expect.stringMatching(`^Native Ad: clicked --> .*${'gnNativePlacementId'}`),
    );
    const quiet = [
      'textNativeBannerPlacementId',
      'sharedBannerPlacementId',
      'loveBannerPlacementId',
    ];
    quiet.forEach((id) => expect(lines.some((line) => line.includes(id))).toBe(false));
  });
});

describe('AdMob start-up', () => {
  it('is sent, with null in the browser, by each new ASCII and Flowers state and nothing else', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const START = { call: 'admob', method: 'initialize', applicationId: null };
    const starts = async () => (await testLog(page)).filter((e) => e.call === 'admob');
    for (const [label] of SLOTS.slice(0, 12)) await openTab(page, label);
    expect(await starts()).toEqual([]);
    await openTab(page, 'Flowers');
    expect(await starts()).toEqual([START]);
    await openTab(page, 'ASCII');
    expect(await starts()).toEqual([START, START]);
    // Far away, both pages are dropped; shown again, ASCII is a new state and starts it again.
    await openTab(page, 'Popular');
    expect(await starts()).toHaveLength(2);
    await openTab(page, 'ASCII');
    const after = await starts();
    expect(after.length).toBeGreaterThan(2);
    after.forEach((start) => expect(start).toEqual(START));
    await app.context.close();
  });
});

describe('ads without fill', () => {
  // A build of its own beside the suite's, made by the global setup.
  let server: Server;
  let app: App;
  let page: Page;
  const appUrl = process.env.APP_URL;

  beforeAll(async () => {
    const served = await serveStatic(NO_FILL_BUILD);
    server = served.server;
    process.env.APP_URL = served.url;
  });
  afterAll(async () => {
    process.env.APP_URL = appUrl;
    await new Promise((resolve) => server?.close(resolve));
  });
  // An app of its own for every test.
  beforeEach(async () => {
    app = await openWithConsole();
    page = app.page;
  });
  afterEach(async () => {
    await app?.context.close();
  });

  it('keeps the first Popular slot a sliver after its error, and BEST its full height', async () => {
    const first = await nextSlot(page, 'popular first', 0);
    expect(first.height).toBeLessThan(1);
    await waitForReport(page, 'popularNativePlacementId1', 'error');
    // An ad that failed never loads: the slot has nothing to open for.
    const reports = (await testLog(page)).filter(
      (e) => e.call === 'event' && e.placement === 'popularNativePlacementId1',
    );
    expect(reports.map((e) => (e as { kind: string }).kind)).toEqual(['error']);
    const after = await slotNamed(page, 'popular first');
    expect(after).toMatchObject({ creative: false });
    expect(after!.height).toBeLessThan(1);

    await openTab(page, 'BEST');
    await nextSlot(page, 'best', 0);
    await waitForReport(page, 'bestNativePlacementId', 'error');
    expect(await slotNamed(page, 'best')).toMatchObject({ height: 300, creative: false });
  });

  it.each(SLOTS.filter(([label, slots]) => slots.length === 1 && label !== 'Popular'))(
    '%s keeps its slot empty after the error: a banner 0.5 high, a native slot its height',
    async (label, slots) => {
      const [kind, setting] = slots[0]!;
      await openTab(page, label);
      await nextSlot(page, label, 0);
      await waitForReport(page, setting, 'error');
      const slot = (await slotNamed(page, label))!;
      expect(slot.creative).toBe(false);
      if (kind === 'banner') expect(slot.height).toBeLessThan(1);
      else expect(slot.height).toBeGreaterThan(50);
    },
  );

  it('writes a native line for each error of BEST, Popular and GN, and nothing else', async () => {
    await waitForReport(page, 'popularNativePlacementId1', 'error');
    for (const [label, setting] of [
      ['BEST', 'bestNativePlacementId'],
      ['GN', 'gnNativePlacementId'],
      ['Love', 'loveBannerPlacementId'],
    ] as const) {
      await openTab(page, label);
      await waitForReport(page, setting, 'error');
    }
    await expectOnlyNativeLines(app);
    const lines = app.messages
      .map((message) => message.text())
      .filter((line) => line !== PLAYWRIGHT_NOTICE);
    expect(lines.every((line) => / --> .*"errorCode":1001/.test(line))).toBe(true);
  });
});
