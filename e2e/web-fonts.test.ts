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
import { phoneFontsOf } from './art-check';
import { CATALOGUE_PAGES } from './catalogue-pages';
import { FILL_BUILD, ROOT } from './test-builds';

// The phone's fonts, cut to the catalogue's glyphs, as the web build ships them: a browser that
// lacks the fonts (an iPhone, most desktops) draws the art from the cuts, one that has them from
// its own and fetches nothing.

type Drawn = {
  fonts: { drawnAs: string; webFamily: string | null; fileFamily: string; points: number[] }[];
  missing: number[];
};
const { fonts: DRAWN, missing } = JSON.parse(
  execFileSync('node', ['scripts/web-fonts.mjs', '--json'], { cwd: ROOT, encoding: 'utf8' }),
) as Drawn;

// Every system has an emoji font of its own (Apple's, Microsoft's; Noto Color Emoji here), so the
// build ships none.
const SYSTEM_EMOJI = 'Noto Color Emoji';

/**
 * Code points whose cards may reach the system's fonts: those Google Fonts' Roboto lacks where
 * Android's has them (IPA, small capitals, combining marks: a browser draws a letter and its mark
 * from one font), and those no font has.
 */
const UNSHIPPED = new Set(missing);
// Between emoji it only joins them, and the emoji font draws the sequence whole.
UNSHIPPED.delete(0x200d);

/** The chain's name of the font Chromium names a cut by. */
const CHAIN_NAME = new Map(DRAWN.map((font) => [font.fileFamily, font.drawnAs]));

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

/** The fonts that drew a text, with their glyphs, in a stable order: "Roboto 12, …". */
function byFont(fonts: readonly { familyName: string; glyphCount: number }[]): string {
  return fonts
    .filter((font) => font.glyphCount > 0)
    .map((font) => `${font.familyName} ${font.glyphCount}`)
    .sort()
    .join(', ');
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
  let phoneBrowser: Browser;
  beforeAll(async () => {
    [browser, phoneBrowser] = await Promise.all([launch({ withoutPhoneFonts: true }), launch()]);
  });
  afterAll(() => Promise.all([browser.close(), phoneBrowser.close()]));

  it('draws every card of every page as the phone does, from the shipped fonts, and fetches each cut', async () => {
    let fetched = new Set<string>();
    const { context, page } = await openApp(browser, async (tab) => {
      fetched = fetchedCuts(tab);
    });
    const cards: { tab: string; text: string; drawn: string }[] = [];
    await everyPage(page, async (tab) => {
      for (const { text, fonts } of await fontsOfShownCards(page)) {
        // A cut by its font's name in the chain; the system's emoji font stands for the phone's.
        const named = fonts.map((font) => ({
          familyName: font.isCustomFont
            ? (CHAIN_NAME.get(font.familyName) ?? `cut ${font.familyName}`)
            : font.familyName === SYSTEM_EMOJI
              ? SYSTEM_EMOJI
              : `system ${font.familyName}`,
          glyphCount: font.glyphCount,
        }));
        cards.push({ tab, text, drawn: byFont(named) });
      }
    });
    expect(cards).toHaveLength(CARDS);
    await context.close();

    // The same texts in the phone's chain, from Debian's files of its fonts (the art check's page).
    const phone = await phoneBrowser.newPage();
    const expected = await phoneFontsOf(
      phone,
      cards.map((card) => card.text),
    );
    await phone.close();
    const differ = cards
      .map((card, i) => ({ ...card, phone: byFont(expected[i]!) }))
      .filter(({ text }) => ![...text].some((point) => UNSHIPPED.has(point.codePointAt(0)!)))
      .filter(({ drawn, phone: want }) => drawn !== want)
      .map(
        ({ tab, text, drawn, phone: want }) =>
          `${tab}: ${JSON.stringify(text.slice(0, 30))} ${drawn}, phone ${want}`,
      );
    expect(differ).toEqual([]);
    // Each cut's range holds only glyphs the catalogue draws from it: every one was needed.
    expect([...fetched].sort()).toEqual([...CUTS].sort());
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
