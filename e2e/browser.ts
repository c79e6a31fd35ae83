import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

// Shared with the benchmark and the screenshot scripts.
import { launchChromium } from '../scripts/web-harness.cjs';

export { chromiumPath, headersFor, routePhoneFonts, serveStatic } from '../scripts/web-harness.cjs';

export const PHONE = { width: 412, height: 915 };

export function launch(options?: { withoutPhoneFonts?: boolean }): Promise<Browser> {
  return launchChromium(options);
}

export type AppPage = { context: BrowserContext; page: Page };

/**
 * A fresh phone-sized tab on the app, returned once the app is live; addresses outside the app
 * are answered by a stub page. The app's service worker is blocked unless asked for: with it,
 * requests a test reroutes could be answered from its cache instead (its own tests allow it).
 *
 * `beforeLive`: returned as soon as the pre-rendered first card shows, for the tests of the
 * first screen before the bundle has taken it over. Anything else acting that early races the
 * bundle: a press made then meets the page's own script, not React.
 */
export async function openApp(
  browser: Browser,
  init?: (page: Page) => Promise<unknown>,
  {
    waitUntil = 'load',
    serviceWorkers = 'block',
    viewport = PHONE,
    url = process.env.APP_URL,
    beforeLive = false,
    deviceScaleFactor,
  }: {
    waitUntil?: 'load' | 'commit';
    serviceWorkers?: 'allow' | 'block';
    viewport?: { width: number; height: number };
    url?: string;
    beforeLive?: boolean;
    deviceScaleFactor?: number;
  } = {},
): Promise<AppPage> {
  if (!url) throw new Error('APP_URL is not set: run the browser tests through their jest config');
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    serviceWorkers,
    deviceScaleFactor,
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
  await context.route(
    (address) => !address.href.startsWith(url),
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  if (init) await init(page);
  await page.goto(url, { waitUntil });
  await page.getByTestId('art-card').first().waitFor();
  if (!beforeLive) await waitUntilLive(page);
  return { context, page };
}

/** Waits until the app is live: React holds the first card's node, the page's script has handed over. */
export async function waitUntilLive(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="art-card"]');
    return (
      !('__glyphzooEarlyTaps' in window) &&
      card !== null &&
      Object.keys(card).some((key) => key.startsWith('__reactFiber'))
    );
  });
}

const PAGES = '[data-testid="list-page"], [data-testid="featured-page"]';

/**
 * Waits until the pages have stopped sliding and the selected tab's page sits at the left edge,
 * and marks it `data-shown-page` for `shownPage`. A busy machine can stall a slide for two polls
 * with another page at the edge, one the tab view then drops: that one is not taken.
 */
export async function settlePage(page: Page): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const pages = [...document.querySelectorAll(selector)];
      const xs = pages.map((p) => p.getBoundingClientRect().x);
      const selected = document
        .querySelector('[role="tab"][aria-selected="true"]')
        ?.getAttribute('aria-label')
        ?.trim();
      const shown = pages.find(
        (p, i) =>
          Math.abs(xs[i]!) < 0.5 &&
          (selected === undefined ||
            p.closest('[role="main"]')?.getAttribute('aria-label') === selected),
      );
      pages.forEach((p) => p.removeAttribute('data-shown-page'));
      shown?.setAttribute('data-shown-page', '');
      const w = window as unknown as { lastXs?: string };
      const same = w.lastXs === xs.join();
      w.lastXs = xs.join();
      return Boolean(shown) && same;
    },
    PAGES,
    { polling: 150 },
  );
}

/** The page in view, as marked by `settlePage`. */
export function shownPage(page: Page): Locator {
  return page.locator('[data-shown-page]');
}

/** The text node of a card: what the card shows. */
export const CARD_TEXT = '[data-testid="art-card-text"]';

/** The scrolling list of a page. */
export const SCROLLER = '[data-testid="page-scroller"]';

/**
 * Scrolls the shown page down until a card showing exactly `text` is in the DOM (the list renders
 * cards only near its scroll position), brings it into view and returns it.
 */
export async function scrollToCard(page: Page, text: string): Promise<Locator> {
  const list = shownPage(page);
  const box = await list.boundingBox();
  if (!box) throw new Error('no page is shown');
  for (let attempt = 0; attempt < 300; attempt++) {
    // Marked rather than counted: the cards before it change as the list scrolls.
    const found = await list.evaluate(
      (root, { selector, wanted }) => {
        root.querySelector('[data-found-card]')?.removeAttribute('data-found-card');
        const node = [...root.querySelectorAll(selector)].find((n) => n.textContent === wanted);
        node?.parentElement?.setAttribute('data-found-card', '');
        return node !== undefined;
      },
      { selector: CARD_TEXT, wanted: text },
    );
    if (found) {
      const card = list.locator('[data-found-card]');
      await card.scrollIntoViewIfNeeded();
      return card;
    }
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(50);
    // The list renders ahead on scroll events; stopped at its end it would get none.
    await page.mouse.wheel(0, -20);
    await page.waitForTimeout(30);
  }
  throw new Error(`no card shows ${JSON.stringify(text.slice(0, 40))}`);
}

/**
 * A button by what it does: "Copy" is the copy button of a row, whose name goes on to say which
 * card it copies ("Copy: bouquet of roses"), and not "Copy to clipboard".
 */
export function button(scope: Page | Locator, name: string): Locator {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return scope.getByRole('button', { name: new RegExp(`^${escaped}(: .+)?$`) });
}

/** The action row under a card: the buttons bound to that card's text. */
export function rowUnder(card: Locator): Locator {
  return card.locator('xpath=following::*[@data-testid="action-row"][1]');
}

/** Taps a tab and waits until its page has slid in and is marked shown. */
export async function openTab(page: Page, label: string): Promise<void> {
  await settlePage(page);
  const item = page.getByRole('tab', { name: label, exact: true });
  if ((await item.getAttribute('aria-selected')) === 'true') return;
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await page.waitForFunction(
    ({ selector, wanted }) => {
      const selected = document.querySelector('[role="tab"][aria-selected="true"]');
      const atLeft = [...document.querySelectorAll(selector)].find(
        (p) => Math.abs(p.getBoundingClientRect().x) < 0.5,
      );
      // The page marked before the tap must have left.
      return (
        selected?.getAttribute('aria-label')?.trim() === wanted &&
        atLeft !== undefined &&
        !atLeft.hasAttribute('data-shown-page')
      );
    },
    { selector: PAGES, wanted: label },
  );
  await settlePage(page);
}

/** Stands on the clipboard while a test waits for the app's write. */
const NOT_WRITTEN = 'the clipboard has not been written since';

/**
 * `clipboardAfter` for a page served with the build's headers: the clipboard is read by a page of
 * another origin, as the app's own policy turns reading it off (the app never reads it).
 */
export async function clipboardAfterElsewhere(
  page: Page,
  act: () => Promise<unknown>,
): Promise<string> {
  const marker = 'not written';
  await page.evaluate((text) => navigator.clipboard.writeText(text), marker);
  await act();
  // Routed to the stub page by openApp, like every address outside the app; localhost is secure.
  const origin = 'http://localhost:9';
  await page.context().grantPermissions(['clipboard-read'], { origin });
  const reader = await page.context().newPage();
  try {
    await reader.goto(`${origin}/`);
    await reader.bringToFront();
    return await reader.evaluate(
      (unwritten) =>
        new Promise<string>((resolve, reject) => {
          const deadline = Date.now() + 5000;
          const poll = () =>
            navigator.clipboard.readText().then((text) => {
              if (text !== unwritten || Date.now() > deadline) resolve(text);
              else setTimeout(poll, 10);
            }, reject);
          poll();
        }),
      marker,
    );
  } finally {
    await reader.close();
    await page.bringToFront();
  }
}

/**
 * What the clipboard holds after `act`: the clipboard is first set to a marker, then read until
 * the app's write has replaced it, so the same text copied twice still counts as written.
 */
export async function clipboardAfter(page: Page, act: () => Promise<unknown>): Promise<string> {
  await page.evaluate((marker) => navigator.clipboard.writeText(marker), NOT_WRITTEN);
  await act();
  // Promise chains, not async functions: this runs in the page, without the test's helpers.
  const text = await page.evaluate(
    (marker) =>
      new Promise<string>((resolve, reject) => {
        const deadline = Date.now() + 5000;
        const poll = () =>
          navigator.clipboard.readText().then((current) => {
            if (current !== marker || Date.now() > deadline) resolve(current);
            else setTimeout(poll, 10);
          }, reject);
        poll();
      }),
    NOT_WRITTEN,
  );
  if (text === NOT_WRITTEN) throw new Error('the app wrote nothing to the clipboard');
  return text;
}

export const COPY_TOAST = '[data-testid="copy-toast"]';

type ToastState = 'on' | 'off' | 'moving';

/**
 * Starts recording where the copy toast is, frame by frame: wholly inside the window (on),
 * wholly below it (off) or in between. A hidden toast stays in the DOM, slid below the window.
 */
export async function watchToast(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const w = window as unknown as { toastLog: { state: ToastState; t: number }[] };
    w.toastLog = [];
    let last: ToastState = 'off';
    const tick = () => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      const state: ToastState =
        !box || box.height === 0 || box.top >= innerHeight
          ? 'off'
          : box.top >= 0 && box.bottom <= innerHeight
            ? 'on'
            : 'moving';
      if (state !== last) w.toastLog.push({ state, t: performance.now() });
      last = state;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, COPY_TOAST);
}

export type Showing = { on: number; leaving?: number; off?: number };

/**
 * Each time the toast came wholly on screen since `watchToast`, in ms of page time: when it did,
 * when it began to leave and when it was wholly off again.
 */
export async function toastShowings(page: Page): Promise<Showing[]> {
  const log = await page.evaluate(
    () => (window as unknown as { toastLog: { state: ToastState; t: number }[] }).toastLog,
  );
  const showings: Showing[] = [];
  for (const { state, t } of log) {
    const current = showings[showings.length - 1];
    if (state === 'on') showings.push({ on: t });
    else if (current && current.off === undefined) {
      if (state === 'moving') current.leaving ??= t;
      else current.off = t;
    }
  }
  return showings;
}

/** Waits until the toast has come on screen `count` times since `watchToast` and left again. */
export async function waitForToastsGone(page: Page, count: number): Promise<Showing[]> {
  await page.waitForFunction(
    (wanted) => {
      const log = (window as unknown as { toastLog: { state: ToastState }[] }).toastLog;
      let gone = 0;
      let shown = false;
      for (const { state } of log) {
        if (state === 'on') shown = true;
        else if (state === 'off' && shown) {
          gone++;
          shown = false;
        }
      }
      return gone >= wanted;
    },
    count,
    { timeout: 5000 },
  );
  return toastShowings(page);
}

/**
 * Runs `act`, which opens a new tab, and returns that tab's address once it has loaded. The app's
 * page is brought back to the front: behind another page its animation frames stall.
 */
export async function popupAddress(page: Page, act: () => Promise<unknown>): Promise<string> {
  const [popup] = await Promise.all([page.context().waitForEvent('page'), act()]);
  await popup.waitForLoadState();
  await page.bringToFront();
  return popup.url();
}

export const WHATSAPP_WEB = 'https://wa.me/?text=';

/** The message a wa.me address carries, percent-decoded. */
export function whatsappMessage(address: string): string {
  if (!address.startsWith(WHATSAPP_WEB)) throw new Error(`not a wa.me share address: ${address}`);
  const query = address.slice(WHATSAPP_WEB.length);
  if (/[&#]/.test(query)) throw new Error(`more than the text in ${address}`);
  return decodeURIComponent(query);
}
