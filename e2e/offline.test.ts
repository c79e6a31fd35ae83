import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page, Route } from 'playwright-core';

import { tab1, tab2 } from '@/catalogue';

import {
  button,
  CARD_TEXT,
  launch,
  openApp,
  openTab,
  rowUnder,
  settlePage,
  shownPage,
  waitUntilLive,
  type AppPage,
} from './browser';
import { CATALOGUE_PAGES } from './catalogue-pages';
import { FILL_BUILD } from './test-builds';

// The web build as an installed app: its service worker serves every page with no network, and
// a page whose code cannot be had says so and gets it once it can.

/** Every tab with the first text its page shows. */
const FIRST_TEXTS = CATALOGUE_PAGES.map(({ tab, texts }) => [tab, texts[0]!] as const);

let browser: Browser;
let app: AppPage | undefined;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  await app?.context.close();
  app = undefined;
});

/** The text of the shown page's first card, once the page has settled. */
async function firstCardShown(page: Page): Promise<string | null> {
  await settlePage(page);
  return shownPage(page).locator(CARD_TEXT).first().textContent();
}

/** Taps a tab whose page cannot come, and waits for its message. */
async function openFailingTab(page: Page, label: string) {
  const tab = page.getByRole('tab', { name: label, exact: true });
  await tab.scrollIntoViewIfNeeded();
  await tab.click();
  await page.getByTestId('page-unavailable').waitFor();
}

describe('installed', () => {
  it('after one visit, every tab shows its first card with no network', async () => {
    app = await openApp(browser, undefined, { serviceWorkers: 'allow' });
    const { context, page } = app;
    // Installed, everything precached, and in control of the page.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await context.setOffline(true);
    await page.reload();
    await waitUntilLive(page);
    // Anything not precached is out of reach.
    const probe = page.evaluate(() => fetch('/not-precached.txt').then((r) => r.status));
    await expect(probe).rejects.toThrow('Failed to fetch');
    for (const [label, text] of FIRST_TEXTS) {
      await openTab(page, label);
      expect(await firstCardShown(page)).toBe(text);
    }
    // Icons came with the page: the buttons draw their glyphs from the icon fonts.
    await page.waitForFunction(() => [...document.fonts].some((font) => font.status === 'loaded'));
  });

  it('has a manifest with the name, the title bar colour and icons of its own', async () => {
    app = await openApp(browser);
    const { page } = app;
    const titleBar = await page
      .getByRole('heading', { name: 'Glyphzoo' })
      .evaluate((title) => getComputedStyle(title.parentElement!).backgroundColor);
    // Promise chains, not async functions: this runs in the page, without the test's helpers.
    const found = await page.evaluate(() => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
      type Icon = { src: string; sizes: string };
      const drawn = (icon: Icon) =>
        new Promise((resolve, reject) => {
          const image = new Image();
          image.onload = () =>
            resolve({ sizes: icon.sizes, drawn: `${image.naturalWidth}x${image.naturalHeight}` });
          image.onerror = () => reject(new Error(`icon ${icon.src} did not load`));
          image.src = new URL(icon.src, link.href).href;
        });
      return fetch(link.href)
        .then((response) => response.json())
        .then((manifest: { name: string; theme_color: string; icons: Icon[] }) =>
          Promise.all(manifest.icons.map(drawn)).then((icons) => ({
            name: manifest.name,
            theme: manifest.theme_color,
            icons,
          })),
        );
    });
    expect(found.name).toBe('Glyphzoo');
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(found.theme.slice(i, i + 2), 16));
    expect(titleBar).toBe(`rgb(${r}, ${g}, ${b})`);
    expect(found.icons).toEqual(
      expect.arrayContaining([
        { sizes: '192x192', drawn: '192x192' },
        { sizes: '512x512', drawn: '512x512' },
      ]),
    );
  });
});

const loveChunk = (url: URL) => /\/love-[0-9a-f]+\.js$/.test(url.pathname);

describe('a page whose code cannot be had', () => {
  const indexHtml = readFileSync(join(FILL_BUILD, 'index.html'), 'utf8');
  const CASES: [string, (route: Route) => Promise<void>][] = [
    ['answered 404', (route) => route.fulfill({ status: 404, body: 'Not found' })],
    [
      // What a server that answers every address with the page sends after a new deploy.
      'answered with the page',
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: indexHtml }),
    ],
    [
      'cut short: it arrives, and fails as it runs',
      async (route) => {
        const response = await route.fetch();
        const body = await response.text();
        await route.fulfill({ response, body: body.slice(0, body.length >> 1) });
      },
    ],
  ];

  // Every route is in place before the page loads: the app fetches pages ahead of their tabs
  // once it is idle, and that fetch must meet the same broken server.
  it.each(CASES)('%s shows a message, then Retry shows the cards', async (_, answer) => {
    let broken = true;
    // Routed before the app loads: its idle prefetch may fetch the chunk before any tap.
    app = await openApp(browser, async (page) => {
      await page.route(loveChunk, (route) => (broken ? answer(route) : route.continue()));
    });
    const { page } = app;
    await openFailingTab(page, 'Love');
    await expect(page.getByTestId('page-unavailable').textContent()).resolves.toContain(
      'could not be loaded',
    );
    broken = false;
    await page.getByRole('button', { name: 'Retry Love', exact: true }).click();
    await page.getByTestId('list-page').first().waitFor();
    expect(await firstCardShown(page)).toBe(tab1.entries[0]);
  });

  it('tries again when its tab is chosen again', async () => {
    let broken = true;
    // Routed before the app loads: its idle prefetch may fetch the chunk before any tap.
    app = await openApp(browser, async (page) => {
      await page.route(loveChunk, (route) =>
        broken ? route.fulfill({ status: 404 }) : route.continue(),
      );
    });
    const { page } = app;
    await openFailingTab(page, 'Love');
    broken = false;
    await page.getByRole('tab', { name: 'Love', exact: true }).click();
    await page.getByTestId('list-page').first().waitFor();
    expect(await firstCardShown(page)).toBe(tab1.entries[0]);
  });

  it('keeps saying so while the pages are fetched ahead of their tabs', async () => {
    let loveAsked = 0;
    const asciiChunk = (url: URL) => /\/ascii-[0-9a-f]+\.js$/.test(url.pathname);
    let asciiAsked: () => void;
    const prefetched = new Promise<void>((resolve) => (asciiAsked = resolve));
    app = await openApp(browser, async (page) => {
      // Idle callbacks wait for the test: Love is opened before the pages are fetched ahead.
      await page.addInitScript(() => {
        const held: IdleRequestCallback[] = [];
        const w = window as unknown as { releaseIdle: () => void };
        window.requestIdleCallback = (callback) => held.push(callback);
        w.releaseIdle = () =>
          held.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 50 }));
      });
      await page.route(loveChunk, (route) => {
        loveAsked++;
        return route.fulfill({ status: 404 });
      });
      // ASCII's chunk is the last the pages fetched ahead of their tabs ask for.
      await page.route(asciiChunk, (route) => {
        asciiAsked();
        return route.continue();
      });
    });
    const { page } = app;
    await openFailingTab(page, 'Love');
    expect(loveAsked).toBe(1);
    await page.evaluate(() => (window as unknown as { releaseIdle: () => void }).releaseIdle());
    await prefetched;
    // Love's code is not asked for again behind the message's back, and the message stays.
    await expect(page.getByTestId('page-unavailable').textContent()).resolves.toContain(
      'could not be loaded',
    );
    expect(loveAsked).toBe(1);
  });

  it('tries again by itself when the browser is back online', async () => {
    // Offline from before the app fetches pages ahead of their tabs: Fun's code never came.
    let offline = true;
    const funChunk = (url: URL) => /\/fun-[0-9a-f]+\.js$/.test(url.pathname);
    app = await openApp(browser, (p) =>
      p.route(funChunk, (route) =>
        offline ? route.abort('internetdisconnected') : route.continue(),
      ),
    );
    const { context, page } = app;
    await context.setOffline(true);
    await openFailingTab(page, 'Fun');
    offline = false;
    await context.setOffline(false);
    await page.getByTestId('list-page').first().waitFor();
    expect(await firstCardShown(page)).toBe(tab2.entries[0]);
  });
});

describe("the share sheet's code", () => {
  const sheetChunk = (url: URL) => /\/share-sheet-[0-9a-f]+\.js$/.test(url.pathname);

  it('that cannot be fetched leaves the page working, and comes with the next share', async () => {
    let broken = true;
    let failed!: () => void;
    const fetchFailed = new Promise<void>((resolve) => (failed = resolve));
    app = await openApp(browser, async (p) => {
      await p.route(sheetChunk, (route) => {
        if (!broken) return route.continue();
        failed();
        return route.abort('internetdisconnected');
      });
    });
    const { page } = app;
    const share = () => button(rowUnder(shownPage(page).getByTestId('art-card').first()), 'Share');
    await openTab(page, 'Love');
    // This browser has no Web Share API: a share opens our sheet, whose code fails to come.
    await share().click();
    await fetchFailed;
    await openTab(page, 'Fun');
    expect(await firstCardShown(page)).toBe(tab2.entries[0]);
    expect(await page.getByRole('dialog', { name: 'Share', exact: true }).count()).toBe(0);

    broken = false;
    await share().click();
    await page.getByRole('dialog', { name: 'Share', exact: true }).waitFor();
  });
});
