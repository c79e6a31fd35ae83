import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { Popular, tab1, tab2 } from '@/catalogue';

import { button, CARD_TEXT, launch, openApp, PHONE, settlePage, shownPage } from './browser';
import { FILL_BUILD } from './test-builds';

// The build writes the first screen into index.html and the bundle hydrates it. Under CI an app
// that could not be hydrated fails the build; by hand it warns, and these tests fail.
const html = readFileSync(join(FILL_BUILD, 'index.html'), 'utf8');

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe('first screen', () => {
  it('is in the page before any JavaScript runs', async () => {
    expect(html).toContain('__EXPO_ROUTER_HYDRATE__');
    const url = process.env.APP_URL!;
    const context = await browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      await page.goto(url);
      await expect(page.getByRole('heading', { name: 'Glyphzoo' }).isVisible()).resolves.toBe(true);
      const selected = page.locator('[role="tab"][aria-selected="true"]');
      await expect(selected.getAttribute('aria-label')).resolves.toBe('Popular');
      await expect(page.locator(CARD_TEXT).first().textContent()).resolves.toBe(Popular.Best1);
      const box = await page.locator(CARD_TEXT).first().boundingBox();
      expect(box!.y + box!.height).toBeLessThan(PHONE.height);
      await expect(button(page, 'Copy').count()).resolves.toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  });

  it('is hydrated, not drawn again, and then answers taps', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp(browser, async (p) => {
      p.on('pageerror', (error) => errors.push(String(error)));
      p.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      // The nodes the HTML brought, taken before the deferred bundle runs.
      await p.addInitScript(() => {
        document.addEventListener('readystatechange', () => {
          if (document.readyState !== 'interactive') return;
          const w = window as unknown as { fromHtml: (Element | null)[] };
          w.fromHtml = [
            document.querySelector('[data-testid="art-card"]'),
            document.querySelector('[role="tab"]'),
          ];
        });
      });
    });
    try {
      // Hydrated: React has taken over the first card's node.
      await page.waitForFunction(() => {
        const card = document.querySelector('[data-testid="art-card"]');
        return card !== null && Object.keys(card).some((key) => key.startsWith('__reactFiber'));
      });
      const kept = await page.evaluate(() => {
        const w = window as unknown as { fromHtml: (Element | null)[] };
        const now = [
          document.querySelector('[data-testid="art-card"]'),
          document.querySelector('[role="tab"]'),
        ];
        return w.fromHtml.map((node, i) => node !== null && node === now[i]);
      });
      expect(kept).toEqual([true, true]);

      await page.getByRole('tab', { name: 'Love', exact: true }).click();
      await settlePage(page);
      await expect(
        page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label'),
      ).resolves.toBe('Love');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('fetches no other category before the page has loaded, then each ahead of its tab', async () => {
    const early: string[] = [];
    const late: string[] = [];
    let loaded = false;
    const { context, page } = await openApp(browser, async (p) => {
      p.once('load', () => (loaded = true));
      p.on('request', (request) => {
        if (request.resourceType() !== 'script') return;
        const name = new URL(request.url()).pathname
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, '');
        (loaded ? late : early).push(name);
      });
    });
    try {
      await settlePage(page);
      for (const category of ['love', 'fun', 'miss-you', 'text', 'ascii']) {
        expect(early).not.toContain(category);
      }
      // Fetched while idle, untouched: ASCII's chunk is the last in line.
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((r) => /\/ascii-[0-9a-f]+\.js$/.test(r.name)),
      );
      expect(late).toEqual(expect.arrayContaining(['love', 'fun', 'miss-you', 'text', 'ascii']));
      await page.getByRole('tab', { name: 'Fun', exact: true }).click();
      await settlePage(page);
      await expect(shownPage(page).locator(CARD_TEXT).first().textContent()).resolves.toBe(
        tab2.entries[0],
      );
    } finally {
      await context.close();
    }
  });
});

describe('taps before the app is live', () => {
  /** The app with its start-up bundle held back until `release` is called. */
  async function openHeld() {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const errors: string[] = [];
    const { context, page } = await openApp(
      browser,
      async (p) => {
        p.on('pageerror', (error) => errors.push(String(error)));
        await p.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
          await held;
          await route.continue();
        });
      },
      // The page cannot finish loading while its bundle is held.
      { waitUntil: 'commit' },
    );
    return { context, page, release, errors };
  }

  const toastOnScreen = (page: Page) =>
    page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="copy-toast"]')?.getBoundingClientRect();
      return Boolean(box && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight);
    });

  it('a Copy tap takes effect once the app is live', async () => {
    const { context, page, release, errors } = await openHeld();
    try {
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      await button(page, 'Copy').first().click();
      // Nothing has run to answer it yet.
      await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('before');
      release();
      await toastOnScreen(page);
      // Read in the page and compared on the next poll: the test's build turns an async
      // function into helpers the page lacks.
      await page.waitForFunction(
        (text) => {
          const w = window as unknown as { clipboardNow?: string };
          void navigator.clipboard.readText().then((now) => (w.clipboardNow = now));
          return w.clipboardNow === text;
        },
        Popular.Best1,
        { polling: 100 },
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a tab tapped early is the one shown once the app is live', async () => {
    const { context, page, release, errors } = await openHeld();
    try {
      await page.getByRole('tab', { name: 'Love', exact: true }).click();
      release();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role=tab][aria-selected=true]')].some(
          (tab) => tab.getAttribute('aria-label')?.trim() === 'Love',
        ),
      );
      await settlePage(page);
      await expect(shownPage(page).locator(CARD_TEXT).first().textContent()).resolves.toBe(
        tab1.entries[0],
      );
      // Live now: a tap is answered by the app itself, once.
      await button(shownPage(page), 'Copy').first().click();
      await toastOnScreen(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
