import type { Browser, Page } from 'playwright-core';

import { tab1, tab2 } from '@/catalogue';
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
afterEach(async () => {
  await app.context.close();
});

const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });

/** The selected tab's name: its word, without the blanks of its label. */
async function selectedTab(): Promise<string | null> {
  return page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');
}

const settle = () => settlePage(page);
const visibleCards = () => shownPage(page).getByTestId('art-card');

describe('home screen', () => {
  it('shows the 14 tabs in order with their exact labels, Popular selected', async () => {
    expect(await selectedTab()).toBe(tabLabel(TAB_TABLE[0]));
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
      expect(texts).toEqual([{ text: title, hidden: false }]);
      await item.click();
      await settle();
      const box = await item.boundingBox();
      expect(box).not.toBeNull();
      const scrolled = await page.evaluate(() => {
        const bar = document.querySelector('[role="tablist"]');
        return bar ? bar.scrollLeft : 0;
      });
      const x = box!.x + scrolled;
      expect(x).toBeGreaterThan(previousX);
      previousX = x;
      expect(await selectedTab()).toBe(label);
    }
  });

  it('keeps the blanks of every label on screen: a tab is wider than its word by six blanks', async () => {
    const widths = await page.evaluate(() => {
      const measure = (text: string, font: string) => {
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = font;
        return context.measureText(text).width;
      };
      return [...document.querySelectorAll('[role="tab"]')].slice(0, 3).map((tab) => {
        // The element that holds the label's own text (the tab may draw it more than once).
        const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
        let node = walker.nextNode();
        while (node && node.textContent?.trim() !== tab.getAttribute('aria-label'))
          node = walker.nextNode();
        const label = node?.parentElement ?? tab;
        const style = getComputedStyle(label);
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

describe('list pages', () => {
  it('shows Love as cards, each followed by its action row, the first card exactly entries[0]', async () => {
    await tab('Love').click();
    await settle();
    const order = await page.evaluate(() =>
      [...document.querySelectorAll('[data-shown-page] [data-testid]')]
        .map((el) => el.getAttribute('data-testid'))
        .filter((id) => id === 'art-card' || id === 'action-row'),
    );
    expect(order.length).toBeGreaterThanOrEqual(4);
    order.forEach((id, i) => expect(id).toBe(i % 2 === 0 ? 'art-card' : 'action-row'));

    const first = await visibleCards()
      .first()
      .evaluate((card) => ({
        text: card.querySelector('[data-testid="art-card-text"]')?.textContent,
        whiteSpace: getComputedStyle(card.querySelector('[data-testid="art-card-text"]')!)
          .whiteSpace,
      }));
    expect(first.text).toBe(tab1.entries[0]);
    expect(first.whiteSpace).toBe('pre-wrap');

    const row = shownPage(page).getByTestId('action-row').first();
    for (const name of ['Send to WhatsApp', 'Share', 'Copy']) {
      await expect(button(row, name).isEnabled()).resolves.toBe(true);
    }
  });

  it('gives a list-and-ad page a tenth of its height for the ad, and a full-page list none', async () => {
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
    expect(love[1]).toBeCloseTo(0.1, 2);

    await tab('Miss you').scrollIntoViewIfNeeded();
    await tab('Miss you').click();
    await settle();
    expect(await shares()).toEqual([1]);
  });

  it('builds a long list lazily: far fewer cards in the page than entries until scrolled', async () => {
    await tab('Fun').click();
    await settle();
    const before = await visibleCards().count();
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThan(tab2.entries.length / 3);
  });

  it('shows a text exactly as stored, with the empty line of a final line feed', async () => {
    const text = tab1.entries.find((entry) => entry.endsWith('\n'));
    expect(text).toBeDefined();
    await tab('Love').click();
    await settle();
    const card = await scrollToCard(page, text!);
    const shown = await card.getByTestId('art-card-text').evaluate((node) => {
      // The same text laid out at the same width, with a letter on the last line and without.
      const probe = (content: string) => {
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
    expect(shown.withLastLine).toBeGreaterThan(shown.bare);
    expect(Math.abs(shown.height - shown.withLastLine)).toBeLessThan(1);
  });
});
