import { execSync } from 'node:child_process';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

/** Chromium from CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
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

export const PHONE = { width: 412, height: 915 };

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      // Touch drags would otherwise swipe back through the history.
      '--disable-features=OverscrollHistoryNavigation',
    ],
  });
}

export type AppPage = { context: BrowserContext; page: Page };

/** A fresh phone-sized tab on the app; addresses outside the app are answered by a stub page. */
export async function openApp(
  browser: Browser,
  init?: (page: Page) => Promise<void>,
): Promise<AppPage> {
  const url = process.env.APP_URL;
  if (!url) throw new Error('APP_URL is not set: run the browser tests through their jest config');
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
  await context.route(
    (address) => !address.href.startsWith(url),
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  if (init) await init(page);
  await page.goto(url);
  await page.getByTestId('art-card').first().waitFor();
  return { context, page };
}

const PAGES = '[data-testid="list-page"], [data-testid="featured-page"]';

/**
 * Waits until the pages have stopped sliding and one sits at the left edge, and marks it
 * `data-shown-page` for `shownPage`.
 */
export async function settlePage(page: Page): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const pages = [...document.querySelectorAll(selector)];
      const xs = pages.map((p) => p.getBoundingClientRect().x);
      const shown = pages.find((_, i) => Math.abs(xs[i]!) < 0.5);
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
export const CARD_TEXT = '[data-testid="art-card"] > div[dir="auto"]';

/**
 * Scrolls the shown page down until a card showing exactly `text` is in the DOM (the list renders
 * cards only near its scroll position), brings it into view and returns it.
 */
export async function scrollToCard(page: Page, text: string): Promise<Locator> {
  const list = shownPage(page);
  const box = await list.boundingBox();
  if (!box) throw new Error('no page is shown');
  for (let attempt = 0; attempt < 300; attempt++) {
    const position = await list.evaluate(
      (root, { selector, wanted }) =>
        [...root.querySelectorAll(selector)].findIndex((node) => node.textContent === wanted),
      { selector: CARD_TEXT, wanted: text },
    );
    if (position >= 0) {
      const card = list.getByTestId('art-card').nth(position);
      await card.scrollIntoViewIfNeeded();
      return card;
    }
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(50);
  }
  throw new Error(`no card shows ${JSON.stringify(text.slice(0, 40))}`);
}
