import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  CARD_TEXT,
  launch,
  openApp,
  openTab,
  settlePage,
  shownPage,
  waitUntilLive,
} from './browser';
import { CATALOGUE_PAGES } from './catalogue-pages';
import { FILL_BUILD, ROOT } from './test-builds';

// The phone's fonts, cut to the catalogue's glyphs, as the web build ships them: a browser that
// lacks the fonts (an iPhone, most desktops) draws the art from the cuts, one that has them from
// its own and fetches nothing.

type Drawn = {
  fonts: { drawnAs: string; webFamily: string | null; points: number[] }[];
  missing: number[];
};
const { fonts: DRAWN, missing } = JSON.parse(
  execFileSync('node', ['scripts/web-fonts.mjs', '--json'], { cwd: ROOT, encoding: 'utf8' }),
) as Drawn;

// Every system has an emoji font of its own (Apple's, Microsoft's; Noto Color Emoji here), so the
// build ships none.
const SYSTEM_EMOJI = 'Noto Color Emoji';

/**
 * Code points whose cards may reach the system's fonts: those no font file of the chain has, and
 * combining marks that Google Fonts' Roboto lacks (a browser draws a letter and its mark from one
 * font, so r̲ goes to a font that has both).
 */
const UNSHIPPED = new Set([
  ...missing,
  ...DRAWN.filter((font) => font.drawnAs !== 'Roboto' && font.drawnAs !== SYSTEM_EMOJI).flatMap(
    (font) => font.points.filter((point) => /\p{M}/u.test(String.fromCodePoint(point))),
  ),
]);

const CARDS = CATALOGUE_PAGES.reduce((sum, { texts }) => sum + texts.length, 0);

const CUTS = readdirSync(join(FILL_BUILD, 'fonts')).filter((name) => name.endsWith('.woff2'));

type UsedFont = { familyName: string; isCustomFont: boolean; glyphCount: number };

/** What drew each card of the shown page: its text, and Chromium's fonts with glyph counts. */
async function fontsOfShownCards(page: Page): Promise<{ text: string; fonts: UsedFont[] }[]> {
  await page.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[data-shown-page] ${CARD_TEXT}`,
    });
    const texts = await shownPage(page)
      .locator(CARD_TEXT)
      .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    const fonts = await Promise.all(
      nodeIds.map(async (nodeId) => {
        const answer = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        return answer.fonts as UsedFont[];
      }),
    );
    return texts.map((text, i) => ({ text, fonts: fonts[i]! }));
  } finally {
    await cdp.detach();
  }
}

/** Opens every tab in turn and hands each page to `look` once all its cards are drawn. */
async function everyPage(page: Page, look: (tab: string) => Promise<void>): Promise<void> {
  for (const { tab, texts } of CATALOGUE_PAGES) {
    await openTab(page, tab);
    await shownPage(page)
      .locator(CARD_TEXT)
      .nth(texts.length - 1)
      .waitFor({ state: 'attached' });
    await look(tab);
  }
}

/** The cuts the page has fetched so far, by file name. */
function fetchedCuts(page: Page): Set<string> {
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/fonts/')) fetched.add(path.slice('/fonts/'.length));
  });
  return fetched;
}

describe('a browser without the phone’s fonts', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch({ withoutPhoneFonts: true });
  });
  afterAll(() => browser.close());

  it('draws every card of every page from the shipped fonts and fetches each cut once', async () => {
    let fetched = new Set<string>();
    const { context, page } = await openApp(browser, async (tab) => {
      fetched = fetchedCuts(tab);
    });
    const strays: string[] = [];
    let looked = 0;
    await everyPage(page, async (tab) => {
      for (const { text, fonts } of await fontsOfShownCards(page)) {
        looked++;
        if ([...text].some((point) => UNSHIPPED.has(point.codePointAt(0)!))) continue;
        const by = fonts.filter(
          (font) => font.glyphCount > 0 && !font.isCustomFont && font.familyName !== SYSTEM_EMOJI,
        );
        if (by.length) {
          const names = by.map((font) => `${font.familyName} (${font.glyphCount})`).join(', ');
          strays.push(`${tab}: ${JSON.stringify(text.slice(0, 40))} drawn by ${names}`);
        }
      }
    });
    expect(looked).toBe(CARDS);
    expect(strays).toEqual([]);
    // Each cut's range holds only glyphs the catalogue draws from it: every one was needed.
    expect([...fetched].sort()).toEqual([...CUTS].sort());
    await context.close();
  });

  it('moves nothing on the first screen when the fonts arrive after the app is live', async () => {
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const { context, page } = await openApp(
      browser,
      async (tab) => {
        await tab.addInitScript(() => {
          const w = window as unknown as { shifts: number[] };
          w.shifts = [];
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
              w.shifts.push((entry as unknown as { value: number }).value);
            }
          }).observe({ type: 'layout-shift', buffered: true });
        });
        await tab.route('**/fonts/*.woff2', async (route) => {
          await arrived;
          await route.continue();
        });
      },
      // The page's load event waits for the fonts held back.
      { beforeLive: true, waitUntil: 'commit' },
    );
    await waitUntilLive(page);
    // The first screen's cuts were asked for and are still held back.
    await page.waitForFunction(() => [...document.fonts].some((face) => face.status === 'loading'));
    release();
    await page.waitForFunction(() =>
      [...document.fonts].every((face) => face.status !== 'loading'),
    );
    // The fit that the fonts' arrival sets off has run and been painted.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await settlePage(page);
    const [first] = await fontsOfShownCards(page);
    expect(first!.fonts.some((font) => font.isCustomFont && font.familyName === 'Roboto')).toBe(
      true,
    );
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual(
      [],
    );
    await context.close();
  });
});

describe('a browser with the phone’s fonts', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser.close());

  it('draws from its own and fetches no cut, on any page', async () => {
    let fetched = new Set<string>();
    const { context, page } = await openApp(browser, async (tab) => {
      fetched = fetchedCuts(tab);
    });
    const custom: string[] = [];
    let looked = 0;
    await everyPage(page, async (tab) => {
      for (const { text, fonts } of await fontsOfShownCards(page)) {
        looked++;
        if (fonts.some((font) => font.isCustomFont && font.glyphCount > 0))
          custom.push(`${tab}: ${JSON.stringify(text.slice(0, 40))}`);
      }
    });
    expect(looked).toBe(CARDS);
    expect(custom).toEqual([]);
    expect([...fetched]).toEqual([]);
    await context.close();
  });
});
