/*
 * Checks the two featured pages in a real browser: the order of cards, rows and ad slots, when the
 * banner shows, what Copy and WhatsApp give out, and the size of the card text. The expected order
 * is built from the catalogue and the tab table, then compared with DOM snapshots taken while the
 * list scrolls, as the list may hold only a stretch of its children at a time. One browser serves
 * all the tests, while each test opens its own app through `open`, which leaves it in a shared
 * variable for `afterEach` to close.
 */
import type { Browser, Page } from 'playwright-core';

import { Best, numberedTexts, Popular } from '@/catalogue';
import { tabFacts, type FeaturedTab } from '@/tab-table';

import {
  button,
  CARD_TEXT,
  clipboardAfter,
  COPY_TOAST,
  launch,
  openApp,
  openTab,
  popupAddress,
  rowUnder,
  scrollToCard,
  SCROLLER as PAGE_SCROLLER,
  shownPage,
  whatsappMessage,
  type AppPage,
} from './browser';

const BANNER = 'banner-ad-slot';
const NATIVE = 'native-ad-slot';

let browser: Browser;
let app: AppPage | undefined;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});
// Clearing `app` keeps a later test that fails before its app opens from closing the old context
// again.
afterEach(async () => {
  await app?.context.close();
  app = undefined;
});

async function open(): Promise<Page> {
  app = await openApp(browser);
  return app.page;
}

type Child =
  { kind: 'card'; text: string } | { kind: 'row' } | { kind: 'native' } | { kind: 'banner' };

/**
 * A featured page's children in order: each text's card followed by its row, in the order of
 * numbers, a native ad slot after the texts the tab table names, the banner last.
 */
function sequence(texts: readonly string[], tab: FeaturedTab): Child[] {
  // Text numbers count from 1 and `i` from 0, so a key 5 in `nativeAdsAfter` puts a slot after the
  // text at index 4. Only the key's presence counts, not its value.
  const children: Child[] = texts.flatMap((text, i): Child[] => [
    { kind: 'card', text },
    { kind: 'row' },
    ...(i + 1 in tab.nativeAdsAfter ? [{ kind: 'native' } as const] : []),
  ]);
  return [...children, { kind: 'banner' }];
}

/**
 * The lengths are written out rather than computed, so a text or slot added to the catalogue or
 * the table fails the test until they are changed too. Each text counts 2, each native slot 1 and
 * the banner 1: ten texts with one slot make 20 + 1 + 1 = 22.
 */
const FEATURED = [
  {
    tab: 'Popular',
    texts: numberedTexts(Popular),
    children: sequence(numberedTexts(Popular), tabFacts('popular')),
    length: 56,
  },
  {
    tab: 'BEST',
    texts: numberedTexts(Best),
    children: sequence(numberedTexts(Best), tabFacts('best')),
    length: 22,
  },
];

/** The scrolling element of the shown page's list. */
const SCROLLER = `[data-shown-page] ${PAGE_SCROLLER}`;

type Snapshot = {
  /** The list's children in the DOM, in order; null for a spacer or an empty cell. */
  children: (Child | null)[];
  /** How far the list can still scroll down. */
  remaining: number;
  bannerInView: boolean;
  bannerHeight: number;
};

/** What the list holds in the DOM now, and where it stands. */
function snapshot(page: Page): Promise<Snapshot> {
  // The callback runs in the page and can't reach this file's constants, so the test ids are
  // handed in as an argument.
  return page.locator(SCROLLER).evaluate(
    (scroller, { banner, native }) => {
      const view = scroller.getBoundingClientRect();
      const content = scroller.firstElementChild!;
      const children = [...content.children].map((cell) => {
        const child = cell.querySelector(
          `[data-testid="art-card"], [data-testid="action-row"], [data-testid="${native}"], [data-testid="${banner}"]`,
        );
        switch (child?.getAttribute('data-testid')) {
          case 'art-card':
            return {
              kind: 'card',
              text: child!.querySelector('[data-testid="art-card-text"]')!.textContent,
            };
          case 'action-row':
            return { kind: 'row' };
          case native:
            return { kind: 'native' };
          case banner:
            return { kind: 'banner' };
          default:
            return null;
        }
      });
      // The banner may not be rendered yet; it then counts as out of view with height 0.
      const slot = scroller.querySelector(`[data-testid="${banner}"]`);
      const box = slot?.getBoundingClientRect();
      return {
        children: children as (Child | null)[],
        remaining: scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight,
        bannerInView: Boolean(box && box.top < view.bottom && box.bottom >= view.top),
        bannerHeight: box?.height ?? 0,
      };
    },
    { banner: BANNER, native: NATIVE },
  );
}

/** Scrolls the shown list from top to bottom by `step` of its height, a snapshot at each stop. */
async function scrollThrough(page: Page, step = 0.6): Promise<Snapshot[]> {
  const snapshots = [await snapshot(page)];
  // The cap turns a list that keeps growing into an error instead of an endless loop.
  for (let stops = 0; stops < 200; stops++) {
    const last = snapshots.at(-1)!;
    // Scroll positions can be fractions of a pixel, so less than 1 left counts as the end.
    if (last.remaining < 1) return snapshots;
    // A step below 1 makes neighbouring stops overlap: at 0.6 a list 800 pixels high moves 480,
    // and 320 of the old view stay in sight.
    await page
      .locator(SCROLLER)
      .evaluate((scroller, by) => (scroller.scrollTop += scroller.clientHeight * by), step);
    // The list renders the children near its new place a moment after the scroll.
    await page.waitForTimeout(60);
    snapshots.push(await snapshot(page));
  }
  throw new Error('the list did not reach its end');
}

/** Shows `child` for a failure message. */
const describeChild = (child: Child | null | undefined) =>
  child === undefined
    ? 'nothing'
    : child === null
      ? 'an empty cell'
      : child.kind === 'card'
        ? `card ${JSON.stringify(child.text.slice(0, 20))}`
        : child.kind;

describe('featured pages', () => {
  it.each(FEATURED)(
    '$tab: cards and rows alternate, the ad slots at their places, the banner last',
    async ({ tab, texts, children: expected, length }) => {
      expect(expected).toHaveLength(length);
      // Cards are told apart by their texts.
      expect(new Set(texts).size).toBe(texts.length);
      const page = await open();
      await openTab(page, tab);

      // Positions in `expected` met at any stop, gathered over the whole scroll.
      const seen = new Set<number>();
      const faults: string[] = [];
      for (const { children } of await scrollThrough(page)) {
        // Runs of rendered children between spacers; each must be a stretch of the table.
        const runs: Child[][] = [[]];
        for (const child of children) {
          if (child) runs.at(-1)!.push(child);
          else runs.push([]);
        }
        for (const run of runs) {
          const first = run.findIndex((child) => child.kind === 'card');
          // Rows and slots look alike, so a run without a card can't be placed. Its children have
          // to turn up beside a card at another stop, or the final count falls short.
          if (first < 0) continue;
          const card = run[first] as { text: string };
          const at = expected.findIndex((c) => c.kind === 'card' && c.text === card.text);
          if (at < 0) {
            faults.push(`a card not on the page: ${describeChild(run[first])}`);
            continue;
          }
          run.forEach((child, i) => {
            // The run is lined up by its first card. For a run of row, card where the card is
            // `expected[2]`, `at` is 2 and `first` is 1, so the row is checked against position 1.
            const position = at - first + i;
            // Compared as JSON, so `snapshot` and `sequence` must build a card with its keys in
            // the same order, `kind` before `text`.
            if (JSON.stringify(child) !== JSON.stringify(expected[position])) {
              faults.push(
                `position ${position + 1}: ${describeChild(child)}, not ${describeChild(expected[position])}`,
              );
            }
            seen.add(position);
          });
        }
      }
      // Overlapping stops report the same fault more than once, hence the set.
      expect([...new Set(faults)]).toEqual([]);
      expect(seen.size).toBe(length);
    },
  );

  it.each(FEATURED)(
    '$tab: the banner comes into view only at the end of the list, and scrolls away with it',
    async ({ tab }) => {
      const page = await open();
      await openTab(page, tab);
      const snapshots = await scrollThrough(page);
      expect(snapshots[0]!.bannerInView).toBe(false);
      expect(snapshots.at(-1)!.bannerInView).toBe(true);
      // The spare 1 allows for rounding: with a banner 90 high, at most 99 may remain.
      for (const { bannerInView, remaining, bannerHeight } of snapshots) {
        // In view, the banner and the list's bottom inset are all that is left below.
        if (bannerInView) expect(remaining).toBeLessThanOrEqual(bannerHeight + 8 + 1);
      }
      // Last in the list: after the last card's row.
      const last = snapshots.at(-1)!.children.filter((child) => child !== null);
      // Spacers and empty cells are filtered out first, so these two are neighbours among the
      // rendered children.
      expect(last.slice(-2).map((child) => child.kind)).toEqual(['row', 'banner']);

      await page
        .locator(SCROLLER)
        .evaluate((scroller) => (scroller.scrollTop -= scroller.clientHeight));
      await page.waitForTimeout(60);
      expect((await snapshot(page)).bannerInView).toBe(false);
    },
  );

  it('copies exactly Best26 of Popular from the row under its card', async () => {
    const page = await open();
    await openTab(page, 'Popular');
    const card = await scrollToCard(page, Popular.Best26);
    const copied = await clipboardAfter(page, () => button(rowUnder(card), 'Copy').click());
    expect(copied).toBe(Popular.Best26);
    // The clipboard can be filled before the toast has finished moving, so this waits until the
    // toast lies wholly within the window's height.
    await page.waitForFunction((selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return Boolean(box && box.top >= 0 && box.bottom <= innerHeight);
    }, COPY_TOAST);
    expect(await page.locator(COPY_TOAST).textContent()).toBe('Copied!');
  });

  it.each([
    { tab: 'Popular', text: Popular.Best1 },
    { tab: 'Popular', text: Popular.Best25 },
    { tab: 'BEST', text: Best.Best1 },
    { tab: 'BEST', text: Best.Best10 },
  ])('$tab: sends and copies a text without the promotional text', async ({ tab, text }) => {
    const page = await open();
    await openTab(page, tab);
    const row = rowUnder(await scrollToCard(page, text));
    // The whole string is compared, so anything put before or after the text fails.
    expect(await clipboardAfter(page, () => button(row, 'Copy').click())).toBe(text);
    const address = await popupAddress(page, () => button(row, 'Send to WhatsApp').click());
    expect(whatsappMessage(address)).toBe(text);
  });

  it('draws card text 1.2 times the size of a list page card, in the same style otherwise', async () => {
    const page = await open();
    const style = async (tab: string) => {
      await openTab(page, tab);
      return shownPage(page)
        .locator(CARD_TEXT)
        .first()
        .evaluate((text) => {
          const s = getComputedStyle(text);
          return {
            size: parseFloat(s.fontSize),
            rest: [s.fontFamily, s.fontWeight, s.fontStyle, s.color, s.whiteSpace, s.textAlign],
          };
        });
    };
    // One after another, because all three readings switch tabs on the same page.
    const popular = await style('Popular');
    const best = await style('BEST');
    const love = await style('Love');
    // Sizes are plain numbers of pixels here: 24 against 20 gives 1.2.
    expect(popular.size / love.size).toBeCloseTo(1.2, 5);
    expect(best.size / love.size).toBeCloseTo(1.2, 5);
    expect(popular.rest).toEqual(love.rest);
    expect(best.rest).toEqual(love.rest);
  });
});
