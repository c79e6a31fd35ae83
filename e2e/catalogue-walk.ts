import type { Browser, Page } from 'playwright-core';

import {
  button,
  clipboardAfter,
  launch,
  openApp,
  openTab,
  shownPage,
  type AppPage,
} from './browser';
import { CATALOGUE_PAGES, type CataloguePage } from './catalogue-pages';

// Every text of the catalogue copied through its own Copy button, walked down each page card by
// card. The pages are dealt into shares, one test file each (copy-catalogue-N.test.ts), so that
// the walk runs in several workers at once.

/**
 * The pages of share `n` (from 1) of `of`: dealt by their number of texts, the largest page to
 * the share with the fewest so far, and kept in tab order within a share.
 */
export function pageShare(n: number, of: number): readonly CataloguePage[] {
  const shares: { count: number; pages: number[] }[] = Array.from({ length: of }, () => ({
    count: 0,
    pages: [],
  }));
  const bySize = CATALOGUE_PAGES.map((page, i) => ({ i, size: page.texts.length })).sort(
    (a, b) => b.size - a.size || a.i - b.i,
  );
  for (const { i, size } of bySize) {
    const fewest = shares.reduce((low, share) => (share.count < low.count ? share : low));
    fewest.count += size;
    fewest.pages.push(i);
  }
  return shares[n - 1]!.pages.sort((a, b) => a - b).map((i) => CATALOGUE_PAGES[i]!);
}

type Step = { text: string; copy: { x: number; y: number } };

/**
 * One step of a walk down the shown list: finds the card after the one walked last (at the start,
 * the first card), and once the action row under it is rendered marks that row, centres it and
 * answers the card's text and where its Copy button is; until then it scrolls on and answers
 * null. The card is marked as soon as it is found: one taller than the list's render window
 * unmounts the card above it before its own row comes.
 */
function stepToNextCard(page: Page): Promise<Step | null> {
  return shownPage(page).evaluate((root) => {
    const scroller = root.querySelector('[data-testid="page-scroller"]')!;
    const view = scroller.getBoundingClientRect();
    const cards = [...root.querySelectorAll('[data-testid="art-card"]')];
    let card = root.querySelector('[data-walk-next]');
    if (!card) {
      const walked = cards.findIndex((c) => c.hasAttribute('data-walked'));
      if (walked < 0 && root.hasAttribute('data-walk-started')) throw new Error('lost the walk');
      card = cards[walked + 1] ?? null;
      if (!card) {
        scroller.scrollTop += view.height / 2;
        return null;
      }
      root.setAttribute('data-walk-started', '');
      card.setAttribute('data-walk-next', '');
    }
    const row = [...root.querySelectorAll('[data-testid="action-row"]')].find(
      (r) => card.compareDocumentPosition(r) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    if (!row) {
      scroller.scrollTop += Math.max(card.getBoundingClientRect().bottom - view.bottom, 0) + 50;
      return null;
    }
    root.querySelector('[data-walked]')?.removeAttribute('data-walked');
    card.removeAttribute('data-walk-next');
    card.setAttribute('data-walked', '');
    root.querySelector('[data-walked-row]')?.removeAttribute('data-walked-row');
    row.setAttribute('data-walked-row', '');
    const box = row.getBoundingClientRect();
    scroller.scrollTop += box.top + box.height / 2 - (view.top + view.height / 2);
    const copy = row.querySelector('button[aria-label^="Copy"]')!.getBoundingClientRect();
    return {
      text: card.querySelector('[data-testid="art-card-text"]')?.textContent ?? '',
      copy: { x: copy.x + copy.width / 2, y: copy.y + copy.height / 2 },
    };
  });
}

/**
 * Taps the Copy button of the walked row with the mouse where the step found it, and answers
 * what the clipboard holds then. Checks that the press landed on that very button; where the
 * page moved under the pointer it taps again through the locator, which waits for it to settle.
 */
class MissedTap extends Error {}

async function copyWalked(page: Page, at: { x: number; y: number }): Promise<string> {
  const armed = () =>
    page.evaluate(() => {
      const w = window as unknown as { pressedWalked?: boolean };
      w.pressedWalked = false;
      addEventListener(
        'pointerdown',
        (event) => {
          const target = event.target instanceof Element ? event.target : null;
          w.pressedWalked = Boolean(
            target?.closest('[data-walked-row] button[aria-label^="Copy"]'),
          );
        },
        { capture: true, once: true },
      );
    });
  const landed = () =>
    page.evaluate(() => (window as unknown as { pressedWalked: boolean }).pressedWalked);
  try {
    return await clipboardAfter(page, async () => {
      await armed();
      await page.mouse.click(at.x, at.y);
      if (!(await landed())) throw new MissedTap();
    });
  } catch (error) {
    if (!(error instanceof MissedTap)) throw error;
    const row = shownPage(page).locator('[data-walked-row]');
    return clipboardAfter(page, () => button(row, 'Copy').click());
  }
}

/**
 * Scrolls to the end of the list and counts the cards after the one walked last, once its end is
 * in view and the list has stopped rendering more (the same on three looks in a row; the list
 * renders in batches some 50 ms apart).
 */
async function cardsAfterWalk(page: Page): Promise<number> {
  let last = '';
  let same = 0;
  for (let i = 0; i < 200; i++) {
    const { count, atEnd, height } = await shownPage(page).evaluate((root) => {
      const scroller = root.querySelector('[data-testid="page-scroller"]')!;
      scroller.scrollTop = scroller.scrollHeight;
      const cards = [...root.querySelectorAll('[data-testid="art-card"]')];
      return {
        count: cards.length - 1 - cards.findIndex((c) => c.hasAttribute('data-walked')),
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
        height: scroller.scrollHeight,
      };
    });
    const now = `${count} ${height}`;
    same = atEnd && now === last ? same + 1 : 0;
    if (same === 2) return count;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error('the list never settled at its end');
}

/** Where two texts first differ, by code point. */
function firstDifference(expected: string, actual: string): string {
  const a = [...expected];
  const b = [...actual];
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  const hex = (c?: string) => (c === undefined ? 'end' : `U+${c.codePointAt(0)!.toString(16)}`);
  return `code point ${i}: ${hex(a[i])} expected, ${hex(b[i])} copied`;
}

/** The copy check of one share of the pages, as a test file of its own. */
export function describeCatalogueCopy(n: number, of: number): void {
  const pages = pageShare(n, of);
  let browser: Browser;
  let app: AppPage | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await app?.context.close();
    await browser.close();
  });

  describe('fidelity', () => {
    it(`copies every text of ${pages.map((p) => p.tab).join(', ')} through its own Copy button, code point for code point`, async () => {
      app = await openApp(browser);
      const { page } = app;
      const faults: string[] = [];
      let checked = 0;
      for (const { tab, texts, prefix } of pages) {
        await openTab(page, tab);
        for (const [i, text] of texts.entries()) {
          let step: Step | null = null;
          for (let tries = 0; step === null; tries++) {
            if (tries === 100) throw new Error(`${tab}: no card after ${i - 1}`);
            step = await stepToNextCard(page);
            if (step === null) await page.waitForTimeout(20);
          }
          if (step.text !== text)
            faults.push(`${tab}[${i}] shows ${firstDifference(text, step.text)}`);
          const copied = await copyWalked(page, step.copy);
          if (copied !== prefix + text) {
            faults.push(`${tab}[${i}]: ${firstDifference(prefix + text, copied)}`);
          }
          checked++;
        }
        const extra = await cardsAfterWalk(page);
        if (extra !== 0) faults.push(`${tab}: ${extra} cards after the last text`);
      }
      expect(faults).toEqual([]);
      expect(checked).toBe(pages.reduce((sum, p) => sum + p.texts.length, 0));
    }, 150000);
  });
}
