/*
 * Checks what the icon buttons show when their font loads, comes late or fails. Each test opens a
 * context of its own in the shared browser, sets its listeners or routes on the font before the
 * app loads, and closes the context even when an assertion fails.
 */
import type { Browser, Page } from 'playwright-core';

import { ICON_GLYPHS, ICON_STAND_INS } from '@/components/icon-glyphs';

import { button, launch, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Each pair joins a button's label to its key in both `ICON_GLYPHS` and `ICON_STAND_INS`. Results
 * are compared by position, so `marks` and the expected lists all follow this order.
 */
const BUTTONS = [
  ['Send to WhatsApp', 'whatsapp'],
  ['Share', 'share'],
  ['Copy', 'copy'],
] as const;

/** What each button of the first row shows. */
const marks = (page: Page) =>
  Promise.all(BUTTONS.map(([label]) => button(page, label).first().textContent()));

describe('icons', () => {
  it('come from our own font alone, declared in the page', async () => {
    const fonts: string[] = [];
    const { context, page } = await openApp(browser, async (p) => {
      p.on('request', (request) => {
        if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
      });
    });
    try {
      await page.waitForFunction(() => document.fonts.check('24px glyphzoo-icons'));
      // `check` can also answer true for a family no font face declares, so a loaded face of that
      // name is required as well.
      await page.waitForFunction(() =>
        [...document.fonts].some((f) => f.family === 'glyphzoo-icons' && f.status === 'loaded'),
      );
      await expect(marks(page)).resolves.toEqual(
        BUTTONS.map(([, name]) => String.fromCodePoint(ICON_GLYPHS[name])),
      );
      expect(fonts).toHaveLength(1);
      expect(fonts[0]).toMatch(/\/glyphzoo-icons\.[0-9a-f]+\.ttf$/);
    } finally {
      await context.close();
    }
  });

  it('keep their boxes when the font arrives late', async () => {
    // The promise's executor runs at once and replaces this empty function, so `release` is the
    // real resolver before the page opens.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { context, page } = await openApp(
      browser,
      async (p) => {
        // The font request hangs here until `release` is called. Opening therefore waits only for
        // the navigation to commit, as a wait for the full load could hang on the held font.
        await p.route(/glyphzoo-icons\.[0-9a-f]+\.ttf$/, async (route) => {
          await held;
          await route.continue();
        });
      },
      { waitUntil: 'commit' },
    );
    // The icon is the innermost element of each button that holds its glyph.
    const boxes = () =>
      page.evaluate(
        (labels) => {
          return labels.map((label) => {
            const found = [...document.querySelectorAll(`[aria-label^="${label}"] *`)].filter(
              (el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '',
            );
            // Sizes are rounded to a tenth of a pixel, so 23.96 and 24.02 both become 24; a button
            // or icon that is not found gives null.
            const box = found[0]?.getBoundingClientRect();
            return box ? [Math.round(box.width * 10) / 10, Math.round(box.height * 10) / 10] : null;
          });
        },
        BUTTONS.map(([label]) => label),
      );
    try {
      await page.waitForFunction(() => document.querySelector('[aria-label^="Copy"]'));
      const before = await boxes();
      // Without this check, icons missing both before and after the font would compare as equal
      // nulls.
      expect(before.every(Boolean)).toBe(true);
      release();
      await page.waitForFunction(() =>
        [...document.fonts].some((f) => f.family === 'glyphzoo-icons' && f.status === 'loaded'),
      );
      expect(await boxes()).toEqual(before);
    } finally {
      // Frees the waiting route handler when a step above has failed; after a normal run the
      // second call does nothing.
      release();
      await context.close();
    }
  });

  it('a font that cannot load leaves plain characters on the buttons, and no error', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp(browser, async (p) => {
      p.on('pageerror', (error) => errors.push(String(error)));
      await p.route(/glyphzoo-icons\.[0-9a-f]+\.ttf$/, (route) => route.abort());
    });
    try {
      await page.waitForFunction(
        (copy) => document.querySelector('[aria-label^="Copy"]')?.textContent === copy,
        ICON_STAND_INS.copy,
      );
      await expect(marks(page)).resolves.toEqual(BUTTONS.map(([, name]) => ICON_STAND_INS[name]));
      // Still a working button.
      await button(page, 'Copy').first().click();
      await page.waitForFunction(() => {
        // The toast must have height and lie wholly inside the window: with a height of 800, one
        // from 740 to 790 passes and one from 790 to 840 does not.
        const box = document.querySelector('[data-testid="copy-toast"]')?.getBoundingClientRect();
        return Boolean(box && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight);
      });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
