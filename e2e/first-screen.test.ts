import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { Popular } from '@/catalogue';

import { CARD_TEXT, launch, openApp, PHONE, settlePage } from './browser';

// The build writes the first screen into index.html and the bundle hydrates it. Under CI an app
// that could not be hydrated fails the build; by hand it warns, and these tests fail.
const html = readFileSync(join(__dirname, '..', 'dist', 'index.html'), 'utf8');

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
      await expect(selected.getAttribute('aria-label')).resolves.toBe('   Popular   ');
      await expect(page.locator(CARD_TEXT).first().textContent()).resolves.toBe(Popular.Best1);
      const box = await page.locator(CARD_TEXT).first().boundingBox();
      expect(box!.y + box!.height).toBeLessThan(PHONE.height);
      await expect(
        page.getByRole('button', { name: 'Copy', exact: true }).count(),
      ).resolves.toBeGreaterThan(0);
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
      // Once mounted, the app loads the icon fonts and draws the glyphs into the buttons.
      await page.waitForFunction(() =>
        Boolean(document.querySelector('[aria-label="Copy"]')?.textContent),
      );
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
      ).resolves.toBe('   Love   ');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('draws the first card without waiting for the other categories', async () => {
    const scripts: string[] = [];
    const { context, page } = await openApp(browser, async (p) => {
      p.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
    });
    try {
      await settlePage(page);
      const names = scripts.map((path) =>
        path
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, ''),
      );
      for (const category of ['love', 'fun', 'miss-you', 'text', 'ascii']) {
        expect(names).not.toContain(category);
      }
      await page.getByRole('tab', { name: 'Fun', exact: true }).click();
      await settlePage(page);
      expect(scripts.some((path) => /\/fun-[0-9a-f]+\.js$/.test(path))).toBe(true);
    } finally {
      await context.close();
    }
  });
});
