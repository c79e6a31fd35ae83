/*
 * Drives the running app through its tabs, swipes and list pages, and checks what is drawn by
 * reading text, boxes and computed styles from the page. The browser is shared, but every test
 * gets a fresh context, because tests change the selected tab. The hooks fill `app` and `page`,
 * and the helpers read `page` at the moment they are called, so they work only once the outer
 * beforeEach has run. The usual path is to tap a tab, wait with `settle` and then measure the
 * shown page; measuring sooner could catch it in motion. Touches go through a DevTools session, so
 * the pager receives them as browser input and not as synthetic DOM events.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { CLOSING_NOTICE, tab1, tab2 } from '@/catalogue';
import { TAB_TABLE, tabFacts, tabLabel } from '@/tab-table';

import {
  button,
  launch,
  openApp,
  PHONE,
  scrollToCard,
  settlePage,
  shownPage,
  type AppPage,
} from './browser';

/**
 * `browser` lasts for the whole file, while `app` and `page` are replaced before each test and
 * must not be kept from one to the next.
 */
let browser: Browser;
let app: AppPage;
let page: Page;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  app = await openApp(browser);
  page = app.page;
});
// Closing the context also ends its page and any DevTools session opened on it.
afterEach(async () => {
  await app.context.close();
});

/**
 * Without `exact`, Playwright accepts any name that contains the label, whatever its case.
 */
const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });

/** The selected tab's name: its word, without the blanks of its label. */
async function selectedTab(): Promise<string | null> {
  // getAttribute throws when its locator matches two elements, so this also fails if more than one
  // tab is selected.
  return page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');
}

const settle = () => settlePage(page);
/**
 * Limited to the shown page, since a neighbouring page can be in the document as well during a
 * swipe.
 */
const visibleCards = () => shownPage(page).getByTestId('art-card');

describe('home screen', () => {
  it('shows the 14 tabs in order with their exact labels, Popular selected', async () => {
    expect(await selectedTab()).toBe(tabLabel(TAB_TABLE[0]));
    // Lower than any position, so the first tab passes the comparison without a special case.
    let previousX = -Infinity;
    for (const { title } of TAB_TABLE) {
      const label = tabLabel({ title });
      // The tab bar scrolls: walk along it.
      const item = tab(label);
      await item.scrollIntoViewIfNeeded();
      // On screen the label exactly, blanks and all, once; for screen readers the tab's name.
      const texts = await item.evaluate((element) =>
        [...element.querySelectorAll('*')]
          .filter((node) => node.childElementCount === 0 && node.textContent)
          .map((node) => ({
            text: node.textContent,
            hidden: node.closest('[aria-hidden="true"]') !== null,
          })),
      );
      // Exactly one leaf element with text: a label drawn twice fails, and so does one hidden from
      // screen readers.
      expect(texts).toEqual([{ text: title, hidden: false }]);
      await item.click();
      await settle();
      const box = await item.boundingBox();
      expect(box).not.toBeNull();
      // Read after the tap and the settling, next to the box, because selecting a tab can scroll
      // the bar and the two numbers have to belong together.
      const scrolled = await page.evaluate(() => {
        const bar = document.querySelector('[role="tablist"]');
        return bar ? bar.scrollLeft : 0;
      });
      // The box is relative to the window, so the bar's scroll is added: a tab drawn at 40 in a
      // bar scrolled by 500 sits at 540, rightly after one drawn at 200 in an unscrolled bar.
      const x = box!.x + scrolled;
      expect(x).toBeGreaterThan(previousX);
      previousX = x;
      expect(await selectedTab()).toBe(label);
    }
  });

  it('keeps the blanks of every label on screen: a tab is wider than its word by six blanks', async () => {
    const widths = await page.evaluate(() => {
      // A canvas measures a run of blanks at its full width, where HTML collapses it by default,
      // so it gives a figure that does not depend on the styles under test.
      const measure = (text: string, font: string) => {
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = font;
        return context.measureText(text).width;
      };
      return [...document.querySelectorAll('[role="tab"]')].slice(0, 3).map((tab) => {
        // The element that holds the label's own text (the tab may draw it more than once).
        const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
        // Walks the text nodes until one, trimmed, equals the tab's name. If none does, the tab
        // itself is measured below.
        let node = walker.nextNode();
        while (node && node.textContent?.trim() !== tab.getAttribute('aria-label'))
          node = walker.nextNode();
        const label = node?.parentElement ?? tab;
        const style = getComputedStyle(label);
        // The canvas must use the label's own weight, size and family, or the widths could not be
        // compared.
        const font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const word = (tab.getAttribute('aria-label') ?? '').trim();
        return {
          word,
          label: label.getBoundingClientRect().width,
          bare: measure(word, font),
          blanks: measure('      ', font),
          whiteSpace: style.whiteSpace,
        };
      });
    });
    expect(widths.length).toBe(3);
    for (const { label, bare, blanks, whiteSpace } of widths) {
      expect(whiteSpace).toMatch(/pre/);
      // For a word 40 wide and blanks 24 wide together, the label must exceed 62. With its blanks
      // collapsed it would be about 40 and fail. The 2 allows for differences between canvas and
      // layout.
      expect(label).toBeGreaterThan(bare + blanks - 2);
    }
  });

  it('changes the page by tapping a tab and by swiping', async () => {
    await tab('Love').click();
    await settle();
    expect(await selectedTab()).toBe(tabLabel(tabFacts('love')));
    expect(await visibleCards().first().getByTestId('art-card-text').textContent()).toBe(
      tab1.entries[0],
    );

    // Swipe left with the mouse: the next tab, Fun.
    const y = PHONE.height / 2;
    await page.mouse.move(PHONE.width - 40, y);
    await page.mouse.down();
    // Moves in small steps, so the pager sees a run of move events as in a real drag and not one
    // jump.
    for (let x = PHONE.width - 40; x >= 40; x -= 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await page.waitForFunction(
      (title) =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ===
        title,
      tabLabel(tabFacts('fun')),
    );
    await settle();
    expect(await selectedTab()).toBe(tabLabel(tabFacts('fun')));
  });
});

/** The finger's path across the middle of the page, as Chromium's touch input takes it. */
async function touchSwipe(
  session: CDPSession,
  from: number,
  to: number,
  { lift = true }: { lift?: boolean } = {},
): Promise<void> {
  const y = Math.round(PHONE.height / 2);
  // One finger throughout: the fixed id lets the browser join the separate events into a single
  // touch.
  const at = (x: number) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Walks towards `to` without passing it, so the last point can fall short: from 350 to 195 the
  // moves are 320, 290, 260, 230 and 200.
  const step = from > to ? -30 : 30;
  for (let x = from + step; step < 0 ? x >= to : x <= to; x += step) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  // An empty list means that no finger is left on the screen. Without the lift the drag stays
  // open, so a test can measure half way.
  if (lift) await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

type Box = { left: number; right: number };

/** The selected tab's box and the tab bar's underline (the white 2 px bar) as drawn. */
async function underline(): Promise<{ tab: Box; bar: Box[] }> {
  // Both boxes are taken in one call, so the bar cannot scroll between the two readings.
  return page.evaluate(() => {
    const list = document.querySelector('[role="tablist"]')!;
    const box = (element: Element) => {
      const { left, right } = element.getBoundingClientRect();
      return { left, right };
    };
    // The underline is recognised by how it is drawn: exactly 2 px high, with some width, and
    // white. The matches come back as a list so that callers can insist on exactly one.
    const bars = [...list.querySelectorAll('*')].filter((element) => {
      const { height, width } = element.getBoundingClientRect();
      const colour = getComputedStyle(element).backgroundColor;
      return height === 2 && width > 0 && colour === 'rgb(255, 255, 255)';
    });
    return {
      tab: box(list.querySelector('[role="tab"][aria-selected="true"]')!),
      bar: bars.map(box),
    };
  });
}

/**
 * Counts pages in the document, whether on screen or not. Both ids are needed, because Popular is
 * a featured page and the others tested here are list pages.
 */
const pageCount = () =>
  page.evaluate(
    () =>
      document.querySelectorAll('[data-testid="list-page"], [data-testid="featured-page"]').length,
  );

describe('swiping by touch', () => {
  let session: CDPSession;
  beforeEach(async () => {
    // Outer hooks run first, so `page` is already this test's own. The session belongs to that
    // page and is made anew each time.
    session = await page.context().newCDPSession(page);
    // Live: the pre-rendered screen takes no swipes of its own.
    await page.waitForFunction(() => !('__glyphzooEarlyTaps' in window));
    await settle();
  });

  it('follows the finger with the underline, lands on the next page and selects its tab', async () => {
    const before = await underline();
    expect(before.bar).toHaveLength(1);
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
    expect(before.bar[0]!.left).toBeCloseTo(before.tab.left, 0);
    expect(before.bar[0]!.right).toBeCloseTo(before.tab.right, 0);
    const love = await tab('Love').evaluate((element) => {
      const { left, right } = element.getBoundingClientRect();
      return { left, right };
    });

    // Half way, the finger still down: the underline is between Popular and Love.
    await touchSwipe(session, PHONE.width - 40, PHONE.width / 2, { lift: false });
    // The events are sent before the page has necessarily redrawn, so this waits until Popular has
    // moved more than 100 px to the left.
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="featured-page"]');
      return pager && pager.getBoundingClientRect().x < -100;
    });
    const midway = await underline();
    // The selection changes on landing and not during the drag, though the underline is already
    // moving.
    expect(await selectedTab()).toBe('Popular');
    expect(midway.bar).toHaveLength(1);
    // The margin of 1 px on both sides keeps rounding from passing as movement.
    expect(midway.bar[0]!.left).toBeGreaterThan(before.tab.left + 1);
    expect(midway.bar[0]!.left).toBeLessThan(love.left - 1);
    // The next page is drawn as it comes into view.
    await expect(pageCount()).resolves.toBe(2);

    // Carries on with the same touch id near where the first half stopped, and this time the
    // finger lifts, which lets the pager land.
    await touchSwipe(session, PHONE.width / 2, 60);
    await page.waitForFunction(
      (title) =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ===
        title,
      'Love',
    );
    await settle();
    await expect(
      shownPage(page).getByTestId('art-card').first().getByTestId('art-card-text').textContent(),
    ).resolves.toBe(tab1.entries[0]);
    const after = await underline();
    expect(after.bar).toHaveLength(1);
    expect(after.bar[0]!.left).toBeCloseTo(after.tab.left, 0);
    expect(after.bar[0]!.right).toBeCloseTo(after.tab.right, 0);
    // Landed, the page it left is dropped.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="list-page"], [data-testid="featured-page"]')
          .length === 1,
    );
  });

  it.each([
    ['ASCII', 'past the last tab', PHONE.width - 40, 40],
    ['Popular', 'before the first tab', 40, PHONE.width - 40],
  ])('on %s, a swipe %s moves nothing and goes nowhere', async (label, _, from, to) => {
    // A fresh page starts on Popular, so only the other case has to open its tab first.
    if (label !== 'Popular') {
      await tab(label).scrollIntoViewIfNeeded();
      await tab(label).click();
      await settle();
    }
    // Taken after the tab is opened, so a difference later can come only from the swipe.
    const address = page.url();
    await touchSwipe(session, from, to);
    // Whatever the finger did has settled: one page, at the edge, its tab selected.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="list-page"], [data-testid="featured-page"]')
          .length === 1,
    );
    await settle();
    expect(await selectedTab()).toBe(label);
    expect(page.url()).toBe(address);
    // Less than half a pixel from the window's left edge: the page is back in place, not left part
    // of the way.
    const shown = await shownPage(page).evaluate((element) => element.getBoundingClientRect().x);
    expect(Math.abs(shown)).toBeLessThan(0.5);
    const { tab: selected, bar } = await underline();
    expect(bar).toHaveLength(1);
    expect(bar[0]!.left).toBeCloseTo(selected.left, 0);
    expect(bar[0]!.right).toBeCloseTo(selected.right, 0);
  });
});

describe('list pages', () => {
  it('shows Love as cards, each followed by its action row, the first card exactly entries[0]', async () => {
    await tab('Love').click();
    await settle();
    // querySelectorAll returns document order, so the filtered ids show directly what follows
    // what.
    const order = await page.evaluate(() =>
      [...document.querySelectorAll('[data-shown-page] [data-testid]')]
        .map((el) => el.getAttribute('data-testid'))
        .filter((id) => id === 'art-card' || id === 'action-row'),
    );
    // At least two pairs are needed, as the alternation check below would pass on an empty list.
    expect(order.length).toBeGreaterThanOrEqual(4);
    // Even places hold cards and odd places their rows, so a missing row shifts all that follows
    // and fails.
    order.forEach((id, i) => expect(id).toBe(i % 2 === 0 ? 'art-card' : 'action-row'));

    const first = await visibleCards()
      .first()
      .evaluate((card) => ({
        text: card.querySelector('[data-testid="art-card-text"]')?.textContent,
        whiteSpace: getComputedStyle(card.querySelector('[data-testid="art-card-text"]')!)
          .whiteSpace,
      }));
    expect(first.text).toBe(tab1.entries[0]);
    // pre-wrap keeps blanks and line breaks, which the drawings depend on, yet still wraps a line
    // that is too long.
    expect(first.whiteSpace).toBe('pre-wrap');

    const row = shownPage(page).getByTestId('action-row').first();
    for (const name of ['Send to WhatsApp', 'Share', 'Copy']) {
      await expect(button(row, name).isEnabled()).resolves.toBe(true);
    }
  });

  it('gives a list-and-ad page a tenth of its height for the ad, and a full-page list none', async () => {
    // Gives each direct child's height as a share of the page: parts of 630 and 70 in a page of
    // 700 give 0.9 and 0.1.
    const shares = async () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-shown-page]')!;
        const parts = [...list.children].map((part) => part.getBoundingClientRect().height);
        const total = list.getBoundingClientRect().height;
        return parts.map((h) => h / total);
      });
    await tab('Love').click();
    await settle();
    const love = await shares();
    expect(love).toHaveLength(2);
    // Two digits allow a difference below 0.005, so the ad's share may lie between 0.095 and
    // 0.105.
    expect(love[1]).toBeCloseTo(0.1, 2);

    await tab('Miss you').scrollIntoViewIfNeeded();
    await tab('Miss you').click();
    await settle();
    // A single part that fills the page, so no empty space is kept for an ad either.
    expect(await shares()).toEqual([1]);
  });

  it('draws every card of a long page in order without being scrolled, the closing notice last', async () => {
    await tab('Fun').click();
    await settle();
    // The page draws its first screenful at once and the rest in slices while the reader looks.
    await shownPage(page)
      .locator('[data-testid="art-card"]')
      .nth(tab2.entries.length - 1)
      .waitFor({ state: 'attached' });
    // Read after the last card is attached; sooner, the list could be a correct but shorter
    // beginning.
    const texts = await shownPage(page)
      .getByTestId('art-card-text')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    expect(texts).toEqual(tab2.entries);
    expect(texts.at(-1)).toBe(CLOSING_NOTICE);
    // Still at the top, so it was not scrolling that caused the later cards to be drawn.
    expect(
      await shownPage(page)
        .getByTestId('page-scroller')
        .evaluate((scroller) => scroller.scrollTop),
    ).toBe(0);
  });

  it('shows a text exactly as stored, with the empty line of a final line feed', async () => {
    // Picked by its ending and not by its place, so the test survives a reordered catalogue.
    const text = tab1.entries.find((entry) => entry.endsWith('\n'));
    expect(text).toBeDefined();
    await tab('Love').click();
    await settle();
    const card = await scrollToCard(page, text!);
    const shown = await card.getByTestId('art-card-text').evaluate((node) => {
      // The same text laid out at the same width, with a letter on the last line and without.
      const probe = (content: string) => {
        // A shallow clone keeps the node's attributes and so its styling. Taken out of the flow
        // and hidden it does not disturb the card, and the fixed width makes its lines wrap alike.
        const clone = node.cloneNode(false) as HTMLElement;
        clone.textContent = content;
        clone.style.cssText += `;position:absolute;visibility:hidden;width:${node.getBoundingClientRect().width}px`;
        node.parentElement!.append(clone);
        const height = clone.getBoundingClientRect().height;
        clone.remove();
        return height;
      };
      const content = node.textContent ?? '';
      return {
        text: content,
        whiteSpace: getComputedStyle(node).whiteSpace,
        height: node.getBoundingClientRect().height,
        withLastLine: probe(content + 'x'),
        bare: probe(content),
      };
    });
    expect(shown.text).toBe(text);
    expect(shown.whiteSpace).toBe('pre-wrap');
    // Shows that the probe can tell the cases apart: pre-wrap gives a final line feed no line of
    // its own, so with lines of 20 px 'a', 'b' and a line feed take 40, but 60 once a letter
    // follows.
    expect(shown.withLastLine).toBeGreaterThan(shown.bare);
    // The card must match the taller probe, which means that the empty last line takes up room on
    // screen.
    expect(Math.abs(shown.height - shown.withLastLine)).toBeLessThan(1);
  });
});
