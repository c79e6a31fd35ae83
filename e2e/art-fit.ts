// Every picture of the catalogue in the web build, on small, common and large phones (320, 360
// and 412 wide) with the reader's text size at 100, 130 and 200 %: a picture is broken when one
// of its lines wraps or runs past the card. The action row stays one line, inside the screen.
// Drawn in Android's font fallback chain (src/phone-fonts.ts; `ART_REPORT=1` prints each
// setting's count). One test file per width (art-fit-N.test.ts), so that they run side by side.
import type { Browser, Page } from 'playwright-core';

import { CLOSING_NOTICE } from '@/catalogue';

import { PHONE_FONT_CHAIN, PHONE_FONT_ORIGIN, phoneFontFaces } from '@/phone-fonts';

import { PHONE_FONTS } from './art-check';
import {
  CARD_TEXT,
  launch,
  openApp,
  openTab,
  routePhoneFonts,
  settlePage,
  shownPage,
} from './browser';
import { CATALOGUE_PAGES } from './catalogue-pages';

const TEXT_SIZES = [1, 1.3, 2];

let browser: Browser;

/**
 * The app at this width, with the browser's text size (the root font size a reader sets) at
 * `scale` times its default. The cards draw in Android's font chain, served from Debian's files.
 */
export async function openAt(width: number, scale: number): Promise<Page> {
  const url = process.env.APP_URL!;
  const { page } = await openApp(
    browser,
    async (tab) => {
      await routePhoneFonts(tab, { fonts: PHONE_FONT_CHAIN, origin: PHONE_FONT_ORIGIN });
      await tab.route(`${url}/`, async (route) => {
        const response = await route.fetch();
        const style =
          `<style>${phoneFontFaces()}\nhtml{font-size:${scale * 100}%}` +
          `[data-testid="art-card-text"]{font-family:${PHONE_FONTS}!important}</style>`;
        const body = (await response.text()).replace('</head>', `${style}</head>`);
        await route.fulfill({ response, body });
      });
    },
    { viewport: { width, height: 780 } },
  );
  // The pre-rendered first screen draws the plain size; the cards are fitted once the app has
  // taken them over (hydrated them), in the same commit.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="art-card-text"]');
    return card !== null && Object.keys(card).some((key) => key.startsWith('__reactFiber'));
  });
  // Every face of the chain in before a card is looked at, not only those the first screen asked for.
  await page.evaluate('Promise.all([...document.fonts].map((face) => face.load()))');
  return page;
}

type Look = { text: string; size: number; problems: string[] };

/**
 * Looks at every card and row of the shown page that has not been looked at yet: each line of
 * a card's text, up to its last visible glyph, must stand on one line inside the card.
 */
function lookAtNewCards(root: Element, selector: string): Look[] {
  const w = window as unknown as { looked?: WeakSet<Element> };
  const looked = (w.looked ??= new WeakSet());
  const looks: Look[] = [];
  for (const node of Array.from(root.querySelectorAll(selector))) {
    if (looked.has(node)) continue;
    looked.add(node);
    const text = node.textContent ?? '';
    const problems: string[] = [];
    const card = node.parentElement!;
    const frame = getComputedStyle(card);
    const box = card.getBoundingClientRect();
    const right = box.right - parseFloat(frame.borderRightWidth) - parseFloat(frame.paddingRight);
    const left = box.left + parseFloat(frame.borderLeftWidth) + parseFloat(frame.paddingLeft);
    const textNode = node.firstChild;
    if (textNode && textNode.nodeType === Node.TEXT_NODE) {
      const range = document.createRange();
      let start = 0;
      text.split('\n').forEach((line, i) => {
        const end = line.replace(/\s+$/u, '').length;
        if (end > 0) {
          range.setStart(textNode, start);
          range.setEnd(textNode, start + end);
          const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
          const tops = new Set(rects.map((r) => Math.round(r.top)));
          if (tops.size > 1) problems.push(`line ${i + 1} wraps`);
          const inkRight = Math.max(...rects.map((r) => r.right));
          const inkLeft = Math.min(...rects.map((r) => r.left));
          if (inkRight > right + 0.5 || inkLeft < left - 0.5) {
            problems.push(`line ${i + 1} runs past the card`);
          }
        }
        start += line.length + 1;
      });
    }
    // The row under the card: its three buttons side by side, inside the screen.
    const row = card.parentElement?.nextElementSibling?.querySelector('[data-testid="action-row"]');
    const buttons = row ? Array.from(row.querySelectorAll('[role="button"]')) : [];
    const tops = buttons.map((b) => Math.round(b.getBoundingClientRect().top));
    if (buttons.length === 3 && new Set(tops).size > 1) problems.push('its row breaks');
    if (buttons.some((b) => b.getBoundingClientRect().right > innerWidth)) {
      problems.push('its row runs off the screen');
    }
    looks.push({ text, size: parseFloat(getComputedStyle(node).fontSize), problems });
  }
  return looks;
}

/**
 * Scrolls the shown page from top to end, looking at each card as the list draws it. The end is
 * where the list stands at its bottom and, looked at three times over, has drawn nothing more
 * (it draws in batches, and ad slots open as they load).
 */
export async function lookThroughPage(page: Page): Promise<Look[]> {
  const list = shownPage(page);
  const looks: Look[] = [];
  let quiet = 0;
  let lastHeight = -1;
  for (let step = 0; step < 2000 && quiet < 3; step++) {
    const fresh = await list.evaluate(lookAtNewCards, CARD_TEXT);
    looks.push(...fresh);
    const { atEnd, height } = await list.evaluate((root) => {
      const scroller = root.querySelector('[data-testid="page-scroller"]')!;
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      scroller.scrollTop += scroller.clientHeight * 0.8;
      return { atEnd: end, height: scroller.scrollHeight };
    });
    quiet = atEnd && fresh.length === 0 && height === lastHeight ? quiet + 1 : 0;
    lastHeight = height;
    if (atEnd) await page.waitForTimeout(100);
    // The list draws more on the scroll event; give it a frame.
    else await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  return looks;
}

/** Every card of every page at one setting: the broken ones by page and position. */
async function brokenPictures(width: number, scale: number): Promise<string[]> {
  const page = await openAt(width, scale);
  try {
    const broken: string[] = [];
    for (const { tab, texts } of CATALOGUE_PAGES) {
      await openTab(page, tab);
      await settlePage(page);
      const looks = await lookThroughPage(page);
      const seen = new Set(looks.map((look) => look.text));
      const unseen = texts.filter((text) => !seen.has(text));
      if (unseen.length) throw new Error(`${tab}: ${unseen.length} cards never drawn`);
      for (const { text, problems } of looks) {
        // The closing notice is words: it wraps at its blanks like any message (the blank at a
        // break hangs past the edge, as it may); only its row is looked at.
        const words = text === CLOSING_NOTICE;
        const kept = words ? problems.filter((p) => p.startsWith('its row')) : problems;
        if (kept.length) broken.push(`${tab} ${texts.indexOf(text)}: ${kept.join(', ')}`);
      }
    }
    return [...new Set(broken)];
  } finally {
    await page.context().close();
  }
}

/** The tests of one width: every picture whole at each text size. */
export function describeArtFit(width: number): void {
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe(`every picture on a ${width}-wide phone`, () => {
    it.each(TEXT_SIZES)(
      'stays whole with the text size at %p',
      async (scale) => {
        const broken = await brokenPictures(width, scale);
        if (process.env.ART_REPORT)
          console.log(`${width} px, text size ${scale}: ${broken.length}`);
        expect(broken).toEqual([]);
      },
      300000,
    );
  });
}
