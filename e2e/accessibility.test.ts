// Screen readers and keyboards in Chromium: what the accessibility tree says of the cards and
// buttons, the tab bar, the share sheet and a page that could not be loaded, the keyboard alone,
// motion for those who asked for less, more contrast for those who ask for it, and axe-core on
// every page, in the app's own look and in more contrast.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { Popular } from '@/catalogue';
import { tabForKey } from '@/shell/tab-keys';
import { TAB_TABLE, tabLabel } from '@/tab-table';

import {
  button,
  CARD_TEXT,
  clipboardAfter,
  COPY_TOAST,
  launch,
  openApp,
  openTab,
  PHONE,
  settlePage,
  shownPage,
  type AppPage,
} from './browser';

let browser: Browser;
let app: AppPage | undefined;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  await app?.context.close();
  app = undefined;
});

const LABELS = TAB_TABLE.map(tabLabel);

const FIRST_CARD = 'Bouquet of roses: a bouquet just for you';
const FIRST_NAME = 'bouquet of roses';

type OpenOptions = Parameters<typeof openApp>[1] | { width: number; reducedMotion?: 'reduce' };

/**
 * The app, live: before, the tab bar drawn into the page has no keys of its own.
 * `width`: a phone of that width instead of the usual one; `reducedMotion`: asked for by the user.
 */
async function open(options?: OpenOptions): Promise<Page> {
  if (options && 'width' in options) {
    const { width, reducedMotion } = options;
    app = await openApp(browser, async (page) => {
      await page.setViewportSize({ width, height: PHONE.height });
      if (reducedMotion) await page.emulateMedia({ reducedMotion });
    });
  } else {
    app = await openApp(browser, options);
  }
  return app.page;
}

type Focused = { role: string | null; name: string | null; selected: string | null };

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? null,
      name: element?.getAttribute('aria-label')?.trim() ?? null,
      selected: element?.getAttribute('aria-selected') ?? null,
    };
  });
}

/** Presses `key`, then waits until the focus is on the selected tab named `label`. */
/** From a fresh start: past the title row's Find art to the tab bar's one stop, the selected tab. */
async function toTabBar(page: Page): Promise<void> {
  await page.keyboard.press('Tab');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Find art',
  );
  await page.keyboard.press('Tab');
}

async function pressToTab(page: Page, key: string, label: string): Promise<void> {
  await page.keyboard.press(key);
  await page.waitForFunction((wanted) => {
    const element = document.activeElement;
    return (
      element?.getAttribute('role') === 'tab' &&
      element.getAttribute('aria-selected') === 'true' &&
      element.getAttribute('aria-label')?.trim() === wanted
    );
  }, label);
}

/** Waits until the page in view, and only it, is the one of tab `label`. */
async function pageShown(page: Page, label: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const main = [...document.querySelectorAll('[role="main"]')].filter(
      (m) => Math.abs(m.getBoundingClientRect().x) < 0.5,
    );
    return main.length === 1 && main[0]!.getAttribute('aria-label') === wanted;
  }, label);
}

type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
};

/** Chromium's accessibility tree: what a screen reader is given. */
async function accessibilityTree(page: Page): Promise<Map<string, AXNode>> {
  const session: CDPSession = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await session.detach();
  return new Map(nodes.map((node) => [node.nodeId, node]));
}

/** The nodes a screen reader is given, those of `role` alone if asked. */
function shown(tree: Map<string, AXNode>, role?: string): AXNode[] {
  return [...tree.values()].filter((n) => !n.ignored && (!role || n.role?.value === role));
}

function property(node: AXNode | undefined, name: string): unknown {
  return node?.properties?.find((p) => p.name === name)?.value.value;
}

/** The text a screen reader would read inside a node, from the nodes not ignored below it. */
function spokenBelow(tree: Map<string, AXNode>, node: AXNode): string[] {
  return (node.childIds ?? []).flatMap((id) => {
    const child = tree.get(id);
    if (!child) return [];
    const own =
      !child.ignored && child.role?.value === 'StaticText' ? [child.name?.value ?? ''] : [];
    return [...own, ...spokenBelow(tree, child)];
  });
}

describe('screen readers in Chromium', () => {
  it('hear the first Popular card as one image named by its description, and its buttons by it', async () => {
    const page = await open();
    const tree = await accessibilityTree(page);
    const nodes = [...tree.values()].filter((node) => !node.ignored);
    const images = nodes.filter((node) => node.role?.value === 'image');
    expect(images[0]?.name?.value).toBe(FIRST_CARD);
    // None of the card's glyphs is read out, one by one or at all.
    expect(spokenBelow(tree, images[0]!)).toEqual([]);
    const spoken = nodes.filter((n) => n.role?.value === 'StaticText').map((n) => n.name?.value);
    expect(spoken.some((text) => text?.includes('🌹'))).toBe(false);

    const buttons = nodes.filter((node) => node.role?.value === 'button').map((n) => n.name?.value);
    expect(buttons.slice(0, 4)).toEqual([
      'Find art',
      `Send to WhatsApp: ${FIRST_NAME}`,
      `Share: ${FIRST_NAME}`,
      `Copy: ${FIRST_NAME}`,
    ]);
    // Rows are told apart by their card.
    expect(new Set(buttons.filter((name) => name?.startsWith('Copy: '))).size).toBeGreaterThan(1);

    // On screen and on the clipboard the text is as stored.
    await expect(page.locator(CARD_TEXT).first().textContent()).resolves.toBe(Popular.Best1);
    const card = page.getByRole('img', { name: FIRST_CARD, exact: true });
    await expect(card.isVisible()).resolves.toBe(true);
  });
});

describe('the keyboard', () => {
  it('reaches the first Copy button in five presses of Tab, past Find art and one stop for the tab bar', async () => {
    const page = await open();
    const path: Focused[] = [];
    for (let press = 0; press < 5; press++) {
      await page.keyboard.press('Tab');
      path.push(await focused(page));
    }
    expect(path).toEqual([
      { role: 'button', name: 'Find art', selected: null },
      { role: 'tab', name: 'Popular', selected: 'true' },
      { role: 'button', name: `Send to WhatsApp: ${FIRST_NAME}`, selected: null },
      { role: 'button', name: `Share: ${FIRST_NAME}`, selected: null },
      { role: 'button', name: `Copy: ${FIRST_NAME}`, selected: null },
    ]);
    // Enter on it copies the card's text.
    expect(await clipboardAfter(page, () => page.keyboard.press('Enter'))).toBe(Popular.Best1);

    // Back again: the tab bar is still one stop, the selected tab.
    for (let press = 0; press < 3; press++) await page.keyboard.press('Shift+Tab');
    await expect(focused(page)).resolves.toEqual({
      role: 'tab',
      name: 'Popular',
      selected: 'true',
    });
  });

  it('moves along the tab bar with Left and Right, and to its ends with Home and End', async () => {
    const page = await open();
    await toTabBar(page);
    await expect(focused(page)).resolves.toMatchObject({ name: 'Popular' });

    await pressToTab(page, 'ArrowRight', 'Love');
    await pageShown(page, 'Love');
    await pressToTab(page, 'ArrowRight', 'Fun');
    await pressToTab(page, 'ArrowLeft', 'Love');
    await pressToTab(page, 'End', 'ASCII');
    await pageShown(page, 'ASCII');
    await pressToTab(page, 'ArrowRight', 'Popular'); // round from the last to the first
    await pressToTab(page, 'ArrowLeft', 'ASCII');
    await pressToTab(page, 'Home', 'Popular');
    await pageShown(page, 'Popular');

    // Whatever was selected, only the selected tab is in the Tab order.
    await pressToTab(page, 'ArrowRight', 'Love');
    const stops = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[role="tab"]')]
        .filter((tab) => tab.tabIndex >= 0)
        .map((tab) => tab.getAttribute('aria-label')?.trim()),
    );
    expect(stops).toEqual(['Love']);
    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toMatchObject({ role: 'button' });
  });

  it('shows a white focus ring on the focused tab, on the dark title bar', async () => {
    const page = await open();
    await toTabBar(page);
    const ring = await page.evaluate(() => {
      const tab = document.activeElement as HTMLElement;
      const style = getComputedStyle(tab);
      let bar: Element | null = tab;
      while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') {
        bar = bar.parentElement;
      }
      return {
        visible: tab.matches(':focus-visible'),
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        colour: style.outlineColor,
        behind: bar ? getComputedStyle(bar).backgroundColor : null,
      };
    });
    expect(ring).toMatchObject({
      visible: true,
      style: 'solid',
      colour: 'rgb(255, 255, 255)',
      behind: 'rgb(7, 94, 84)',
    });
    expect(ring.width).toBeGreaterThanOrEqual(2);
  });
});

describe('the tab bar', () => {
  it('is a named list of tabs, each named by its word, with the page in view labelled by its tab', async () => {
    const page = await open();
    let tree = await accessibilityTree(page);
    expect(shown(tree, 'tablist').map((n) => n.name?.value)).toEqual(['Categories']);
    const tabs = shown(tree, 'tab');
    expect(tabs.map((n) => n.name?.value)).toEqual(LABELS.slice(0, tabs.length));
    // The tab view draws each label twice; the label is read once, as it stands, blanks and all.
    const titles = new Map(TAB_TABLE.map((tab) => [tabLabel(tab), tab.title]));
    for (const tab of tabs) {
      expect(spokenBelow(tree, tab)).toEqual([titles.get(tab.name!.value)]);
    }
    expect(shown(tree, 'tabpanel').map((n) => n.name?.value)).toEqual(['Popular']);

    await toTabBar(page);
    await pressToTab(page, 'ArrowRight', 'Love');
    await pageShown(page, 'Love');
    await settlePage(page);
    await shownPage(page).getByTestId('art-card').first().waitFor();
    tree = await accessibilityTree(page);
    expect(shown(tree, 'tabpanel').map((n) => n.name?.value)).toEqual(['Love']);
  });

  it('has one Tab stop, Popular, in the page as written, before any script runs', async () => {
    const context = await browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      await page.goto(process.env.APP_URL!);
      const stops = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[role="tab"]')]
          .filter((tab) => tab.tabIndex >= 0)
          .map((tab) => tab.getAttribute('aria-label')),
      );
      expect(stops).toEqual(['Popular']);
      await toTabBar(page);
      await expect(focused(page)).resolves.toMatchObject({ role: 'tab', name: 'Popular' });
      await page.keyboard.press('Tab');
      await expect(focused(page)).resolves.toMatchObject({
        role: 'button',
        name: `Send to WhatsApp: ${FIRST_NAME}`,
      });
    } finally {
      await context.close();
    }
  });

  // Across the bar and back, and to either end: wherever the bar stops scrolling, the tab with
  // the focus is wholly in view.
  const KEYS = [
    ...Array<string>(LABELS.length).fill('ArrowRight'),
    ...Array<string>(LABELS.length).fill('ArrowLeft'),
    'End',
    'Home',
    'ArrowLeft',
  ];

  it.each([320, 360, 412])(
    'keeps the focused tab wholly in view at %i px, whatever key moved it there',
    async (width) => {
      const page = await open({ width });
      await toTabBar(page);
      const hidden: string[] = [];
      let at = 0;
      for (const key of KEYS) {
        at = tabForKey(key, at, LABELS.length)!;
        await pressToTab(page, key, LABELS[at]!);
        const cut = await focusedTabCut(page);
        if (cut > 0.5) hidden.push(`${key} to ${LABELS[at]}: ${cut.toFixed(0)} px hidden`);
      }
      expect(hidden).toEqual([]);
    },
  );
});

/**
 * How much of the focused tab lies outside the tab bar or the window, in px, once the bar has
 * stopped scrolling (the same position on two polls in a row).
 */
async function focusedTabCut(page: Page): Promise<number> {
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[role="tablist"]')!;
      const w = window as unknown as { lastScroll?: number };
      const same = w.lastScroll === bar.scrollLeft;
      w.lastScroll = bar.scrollLeft;
      return same;
    },
    undefined,
    { polling: 150 },
  );
  return page.evaluate(() => {
    const tab = document.activeElement!.getBoundingClientRect();
    const bar = document.querySelector('[role="tablist"]')!.getBoundingClientRect();
    const left = Math.max(bar.left, 0);
    const right = Math.min(bar.right, document.documentElement.clientWidth);
    return Math.max(0, left - tab.left) + Math.max(0, tab.right - right);
  });
}

describe('the share sheet by the keyboard', () => {
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Share', exact: true });

  async function openWithKeyboard(page: Page): Promise<void> {
    await toTabBar(page);
    for (let press = 0; press < 2; press++) await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toMatchObject({ name: `Share: ${FIRST_NAME}` });
    await page.keyboard.press('Enter');
    await sheet(page).waitFor();
  }

  /** Waits for the sheet to close and the focus to be back on the first card's Share button. */
  async function closedBackOnShare(page: Page): Promise<void> {
    await sheet(page).waitFor({ state: 'detached' });
    await page.waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label') === name,
      `Share: ${FIRST_NAME}`,
    );
  }

  it('keeps the focus off the page while open, closes on Escape and gives the focus back', async () => {
    const page = await open();
    await openWithKeyboard(page);
    await page.waitForFunction(() => Boolean(document.activeElement?.closest('dialog[open]')));
    // Round the sheet's controls and past its ends, both ways: never on the page behind it. Past
    // either end a browser's modal dialog lets the focus go to the browser's own controls (none
    // of the page's elements holds it then), and the next key brings it back.
    for (const key of [...Array<string>(12).fill('Tab'), ...Array<string>(12).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      const where = await page.evaluate(() => {
        const element = document.activeElement;
        if (element?.closest('dialog[open]')) return 'sheet';
        return element === null || element === document.body ? 'browser' : 'page';
      });
      expect({ key, where }).not.toEqual({ key, where: 'page' });
    }
    await page.keyboard.press('Escape');
    await closedBackOnShare(page);
  });

  it('closes on a tap on its backdrop, not on a tap on the sheet, and gives the focus back', async () => {
    const page = await open();
    await openWithKeyboard(page);
    await sheet(page).getByRole('heading', { name: 'Share' }).click();
    await expect(sheet(page).isVisible()).resolves.toBe(true);
    // A corner of the window: the scrim around the sheet.
    await page.mouse.click(4, 4);
    await closedBackOnShare(page);
    await expect(button(page, 'Share').first().isVisible()).resolves.toBe(true);
  });

  it('opens on its first target and goes round its named controls only', async () => {
    const page = await open();
    await openWithKeyboard(page);
    await page.waitForFunction(() => Boolean(document.activeElement?.closest('dialog[open]')));
    const stops = [await focused(page)];
    for (let press = 0; press < 7; press++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    // This browser takes no file to share: the picture's choices are the clipboard and a download.
    expect(stops.map(({ role, name }) => ({ role, name }))).toEqual([
      { role: 'link', name: 'WhatsApp' },
      { role: 'link', name: 'Telegram' },
      { role: 'button', name: 'E-mail' },
      { role: 'button', name: 'Copy to clipboard' },
      { role: 'button', name: 'Copy picture' },
      { role: 'button', name: 'Save picture' },
      { role: 'button', name: 'Close' },
      // Past the last, the browser's own controls: nothing of the page.
      { role: null, name: null },
    ]);
    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toMatchObject({ role: 'link', name: 'WhatsApp' });
  });

  it('leaves nothing of the page behind to read, and names its preview like the card', async () => {
    const page = await open();
    await openWithKeyboard(page);
    const tree = await accessibilityTree(page);
    expect(shown(tree, 'tab').map((n) => n.name?.value)).toEqual([]);
    expect(
      shown(tree, 'button')
        .map((n) => n.name?.value)
        .sort(),
    ).toEqual(['Close', 'Copy picture', 'Copy to clipboard', 'E-mail', 'Save picture']);
    expect(shown(tree, 'image').map((n) => n.name?.value)).toEqual([FIRST_CARD]);
    expect(spokenBelow(tree, shown(tree, 'image')[0]!)).toEqual([]);
    const spoken = shown(tree, 'StaticText').map((n) => n.name?.value ?? '');
    expect(spoken.filter((text) => text.includes('🌹'))).toEqual([]);
    // Its heading stands below the app's title, the one heading at the top level.
    const headings = shown(tree, 'heading');
    expect(headings.map((n) => [n.name?.value, property(n, 'level')])).toEqual([['Share', 2]]);
    await expect(page.locator('h1, [role="heading"][aria-level="1"]').count()).resolves.toBe(1);
    // What the sheet shows is still the text as shared.
    await expect(page.getByTestId('share-sheet-text').textContent()).resolves.toBe(Popular.Best1);
  });
});

describe('a page that could not be loaded', () => {
  const loveChunk = (url: URL) => /\/love-[0-9a-f]+\.js$/.test(url.pathname);

  it('says so aloud, names Retry after the page, and keeps the focus with the page', async () => {
    let broken = true;
    const page = await open((p) =>
      p.route(loveChunk, (route) =>
        broken ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
      ),
    );
    await toTabBar(page);
    await pressToTab(page, 'ArrowRight', 'Love');
    await page.getByTestId('page-unavailable').waitFor();

    const tree = await accessibilityTree(page);
    const alerts = shown(tree, 'alert');
    expect(alerts.map((n) => spokenBelow(tree, n).join(''))).toEqual([
      'This page could not be loaded. Check your connection and try again.',
    ]);
    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toMatchObject({ role: 'button', name: 'Retry Love' });

    broken = false;
    await page.keyboard.press('Enter');
    await page.getByTestId('list-page').first().waitFor();
    // The button has gone with the message: the focus is on the page that now holds the cards,
    // and the next Tab reaches its first card's buttons.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'tabpanel');
    await expect(focused(page)).resolves.toMatchObject({ name: null });
    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('aria-labelledby')),
    ).resolves.toBe('tab-love');
    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toMatchObject({ role: 'button' });
    expect((await focused(page)).name).toMatch(/^Send to WhatsApp: /);
  });
});

describe('motion', () => {
  /**
   * Swipes from Popular to Love with the mouse or a finger; the frames in which a page moved
   * after the release.
   */
  async function framesMovingAfterRelease(page: Page, by: 'mouse' | 'touch' = 'mouse') {
    await settlePage(page);
    await page.evaluate(
      (release) => {
        const w = window as unknown as { moving: number; released: boolean };
        w.moving = 0;
        w.released = false;
        addEventListener(release, () => (w.released = true), { capture: true, once: true });
        const tick = () => {
          if (w.released) {
            const pages = '[data-testid="list-page"], [data-testid="featured-page"]';
            const xs = [...document.querySelectorAll(pages)].map(
              (p) => p.getBoundingClientRect().x,
            );
            if (xs.some((x) => Math.abs(x - Math.round(x / innerWidth) * innerWidth) > 0.5)) {
              w.moving++;
            }
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      by === 'mouse' ? 'pointerup' : 'touchend',
    );
    const y = PHONE.height / 2;
    if (by === 'mouse') {
      await page.mouse.move(PHONE.width - 40, y);
      await page.mouse.down();
      for (let x = PHONE.width - 40; x >= 40; x -= 20) await page.mouse.move(x, y);
      await page.mouse.up();
    } else {
      const session = await page.context().newCDPSession(page);
      const at = (x: number) => [{ x, y, id: 1 }];
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: at(PHONE.width - 40),
      });
      for (let x = PHONE.width - 60; x >= 60; x -= 30) {
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      }
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await session.detach();
    }
    await pageShown(page, 'Love');
    await settlePage(page);
    return page.evaluate(() => (window as unknown as { moving: number }).moving);
  }

  /**
   * The heights that Popular's first native slot had, frame by frame from the page's start,
   * until it stood open at 300.
   */
  async function firstSlotOpening(reducedMotion?: 'reduce'): Promise<number[]> {
    const page = await open(async (p) => {
      if (reducedMotion) await p.emulateMedia({ reducedMotion });
      await p.addInitScript(() => {
        const heights: number[] = [];
        (window as unknown as { slotHeights: number[] }).slotHeights = heights;
        const tick = () => {
          const slot = document.querySelector('[data-testid="native-ad-slot"]');
          const height = slot?.getBoundingClientRect().height;
          if (height !== undefined && height !== heights[heights.length - 1]) heights.push(height);
          if (height !== 300) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    });
    await page.waitForFunction(() =>
      (window as unknown as { slotHeights: number[] }).slotHeights.includes(300),
    );
    return page.evaluate(() => (window as unknown as { slotHeights: number[] }).slotHeights);
  }

  it("Popular's first ad slot grows open, or opens at once where less motion is asked for", async () => {
    const growing = await firstSlotOpening();
    expect(growing.filter((h) => h > 1 && h < 299).length).toBeGreaterThan(0);
    await app!.context.close();
    const still = await firstSlotOpening('reduce');
    expect(still[0]).toBeLessThan(1);
    expect(still.filter((h) => h > 1 && h < 300)).toEqual([]);
  });

  it('a swiped page springs into place, or settles at once where less motion is asked for', async () => {
    const springing = await framesMovingAfterRelease(await open());
    expect(springing).toBeGreaterThan(0);
    await app!.context.close();
    const reduced = await open({ width: PHONE.width, reducedMotion: 'reduce' });
    expect(await framesMovingAfterRelease(reduced)).toBe(0);
  });

  it('a page swiped by touch glides into place, or settles at once where less motion is asked for', async () => {
    const gliding = await framesMovingAfterRelease(await open(), 'touch');
    expect(gliding).toBeGreaterThan(0);
    await app!.context.close();
    const reduced = await open({ width: PHONE.width, reducedMotion: 'reduce' });
    expect(await framesMovingAfterRelease(reduced, 'touch')).toBe(0);
  });
});

/** Asks for more contrast, as the reader does in the system's settings, and waits for the app to follow. */
async function asMoreContrast(page: Page): Promise<void> {
  await page.emulateMedia({ contrast: 'more' });
  await page.waitForFunction(() => matchMedia('(prefers-contrast: more)').matches);
  await page.waitForFunction(
    (shade) =>
      [...document.querySelectorAll('[data-testid="whatsapp-button"] > div')].every(
        (b) => getComputedStyle(b).backgroundColor === shade,
      ),
    'rgb(56, 142, 60)',
  );
}

type Drawn = { what: string; fg: string; bg: string };

/**
 * The colours of what more contrast changes: an unselected tab's label on the title bar, the
 * toast's words on its grey, the first WhatsApp glyph on its green, and the call to action of the
 * shown page's first test ad, if it has one.
 */
function drawnColours(page: Page): Promise<Drawn[]> {
  return page.evaluate(() => {
    const style = (selector: string) => {
      const element = document.querySelector(selector);
      return element ? getComputedStyle(element) : undefined;
    };
    const shown = [...document.querySelectorAll('[role="main"]')].find(
      (m) => Math.abs(m.getBoundingClientRect().x) < 0.5,
    );
    const adButton = shown?.querySelector('[data-testid="test-ad-creative"] [role="button"]');
    const drawn = [
      {
        what: 'tab label',
        fg: style('[role="tab"][aria-selected="false"] > div')?.color,
        bg: style('[role="banner"]')?.backgroundColor,
      },
      {
        what: 'toast',
        fg: style('[data-testid="copy-toast-text"]')?.color,
        bg: style('[data-testid="copy-toast"]')?.backgroundColor,
      },
      {
        what: 'WhatsApp glyph',
        fg: style('[data-testid="whatsapp-button"] > div > *')?.color,
        bg: style('[data-testid="whatsapp-button"] > div')?.backgroundColor,
      },
      {
        what: 'ad button',
        fg: adButton?.firstElementChild
          ? getComputedStyle(adButton.firstElementChild).color
          : undefined,
        bg: adButton ? getComputedStyle(adButton).backgroundColor : undefined,
      },
    ];
    return drawn.filter((d): d is Drawn => Boolean(d.fg && d.bg));
  });
}

/** WCAG's contrast ratio of a colour, blended by its alpha, on an opaque one. */
function contrast(fg: string, bg: string): number {
  const parse = (colour: string) => {
    const [r = 0, g = 0, b = 0, a = 1] = colour.match(/[\d.]+/g)!.map(Number);
    return { rgb: [r, g, b], a };
  };
  const back = parse(bg).rgb;
  const front = parse(fg);
  const blended = front.rgb.map((c, i) => c * front.a + back[i]! * (1 - front.a));
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(blended), luminance(back)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** WCAG AA: 4.5 : 1 for words, 3 : 1 for a control's glyph. */
const LEAST = { 'tab label': 4.5, toast: 4.5, 'WhatsApp glyph': 3, 'ad button': 4.5 };

describe('more contrast', () => {
  // The app's own look, as the home screen, the share actions and the ad slots give it.
  const OWN_LOOK = {
    'tab label': { fg: 'rgba(255, 255, 255, 0.3)', bg: 'rgb(7, 94, 84)' },
    toast: { fg: 'rgb(255, 255, 255)', bg: 'rgb(158, 158, 158)' },
    'WhatsApp glyph': { fg: 'rgb(255, 255, 255)', bg: 'rgb(76, 175, 80)' },
  };
  const AD_BUTTON = { Popular: 'rgb(255, 82, 82)', Text: 'rgb(33, 150, 243)' };

  it.each(['Popular', 'Text'] as const)(
    'turns the words and the glyph on the %s page to AA when asked for while the app runs, and back',
    async (label) => {
      const page = await open();
      await openTab(page, label);
      await pageShown(page, label);
      const ad = shownPage(page).getByTestId('test-ad-creative').first();
      await ad.scrollIntoViewIfNeeded();
      await ad.getByRole('button').waitFor();

      const own = await drawnColours(page);
      expect(Object.fromEntries(own.map(({ what, fg, bg }) => [what, { fg, bg }]))).toEqual({
        ...OWN_LOOK,
        'ad button': { fg: 'rgb(255, 255, 255)', bg: AD_BUTTON[label] },
      });

      await asMoreContrast(page);
      const more = await drawnColours(page);
      expect(more.map(({ what }) => what)).toEqual(own.map(({ what }) => what));
      for (const { what, fg, bg } of more) {
        const ratio = contrast(fg, bg);
        const least = LEAST[what as keyof typeof LEAST];
        expect({ what, fg, bg, passes: ratio >= least }).toEqual({ what, fg, bg, passes: true });
        // The same hue, only darker or more opaque: the background keeps its colour's order.
        const before = own.find((o) => o.what === what)!;
        expect(contrast(fg, bg)).toBeGreaterThan(contrast(before.fg, before.bg));
      }

      await page.emulateMedia({ contrast: null });
      await page.waitForFunction(() => !matchMedia('(prefers-contrast: more)').matches);
      await page.waitForFunction(
        (shade) =>
          getComputedStyle(document.querySelector('[data-testid="whatsapp-button"] > div')!)
            .backgroundColor === shade,
        OWN_LOOK['WhatsApp glyph'].bg,
      );
      await expect(drawnColours(page)).resolves.toEqual(own);
    },
  );
});

// axe-core on the app: what it finds wrong and what it could not decide, with the exceptions
// that the app's own fixed colours and its icon buttons make, each by what axe said of it, the
// rule, and the element it concerns.
type Exception = {
  found: 'violation' | 'incomplete';
  rule: string;
  element: string;
  selector: string;
};
const EXCEPTIONS: readonly Exception[] = [
  {
    found: 'violation',
    rule: 'color-contrast',
    element: 'the label of an inactive tab: white at alpha 77 on the title bar',
    selector: '[role="tab"][aria-selected="false"] *',
  },
  {
    found: 'violation',
    rule: 'color-contrast',
    element: 'the "Copied!" toast: white on grey 500',
    selector: `${COPY_TOAST}, ${COPY_TOAST} *`,
  },
  {
    found: 'violation',
    rule: 'color-contrast',
    element: "a native ad's button: white on the slot's red A200 or blue 500",
    selector: '[data-testid="test-ad-creative"] [role="button"] *',
  },
  // An action button shows a glyph of our icon font and no words: axe cannot tell whether a
  // private-use character is text, nor match it against the button's name. The glyphs are hidden
  // from screen readers; the name says what the button does and to which card.
  {
    found: 'incomplete',
    rule: 'color-contrast',
    element: "an action button's icon, white on the button's fixed colour",
    selector: '[data-testid="action-row"] [role="button"] [aria-hidden="true"]',
  },
  {
    found: 'incomplete',
    rule: 'label-content-name-mismatch',
    element: 'an action button, named by what it does, showing an icon',
    selector: '[data-testid="action-row"] [role="button"]',
  },
  // The same for Find art's button in the title row: our magnifier glyph, white on the bar.
  {
    found: 'incomplete',
    rule: 'color-contrast',
    element: "Find art's icon, white on the title bar",
    selector: '[data-testid="find-art-button"] [aria-hidden="true"]',
  },
  {
    found: 'incomplete',
    rule: 'label-content-name-mismatch',
    element: 'Find art, named by what it does, showing an icon',
    selector: '[data-testid="find-art-button"]',
  },
];

type Finding = { found: Exception['found']; rule: string; html: string };

/**
 * Where the reader asks for more contrast, no colour is excused, and axe measures the action
 * buttons' glyphs too, as large text (24 px): at least 3 : 1, as WCAG asks of a control's glyph.
 */
const MORE_CONTRAST = {
  exceptions: EXCEPTIONS.filter((e) => e.rule !== 'color-contrast'),
  measureGlyphs: true,
};

/**
 * Runs axe-core in the page (on `scope`, else everything) and returns what it found wrong or
 * could not decide that no exception covers. `measureGlyphs`: axe leaves a text of symbols
 * alone unless told to measure it.
 */
async function unexpectedFindings(
  page: Page,
  scope?: string,
  { exceptions = EXCEPTIONS, measureGlyphs = false } = {},
): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  // A promise chain, not an async function: this runs in the page, without the test's helpers.
  return page.evaluate(
    (given) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const audit = (axe as unknown as { _audit: { checks: Record<string, { options: object }> } })
        ._audit;
      const contrast = { ...audit.checks['color-contrast']!.options, ignoreUnicode: false };
      // Check options per run: axe takes them, its types do not name them.
      const options = (
        given.measureGlyphs ? { checks: { 'color-contrast': { options: contrast } } } : {}
      ) as import('axe-core').RunOptions;
      return axe.run(given.scope ?? document, options).then((results) =>
        [
          { found: 'violation' as const, rules: results.violations },
          { found: 'incomplete' as const, rules: results.incomplete },
        ].flatMap((group) =>
          group.rules.flatMap((rule) =>
            rule.nodes
              .filter((node) => {
                const element = document.querySelector(String(node.target[0]));
                return !given.exceptions.some(
                  (e) =>
                    e.found === group.found && e.rule === rule.id && element?.matches(e.selector),
                );
              })
              .map((node) => ({
                found: group.found,
                rule: rule.id,
                html: node.html.slice(0, 200),
              })),
          ),
        ),
      );
    },
    { exceptions, scope, measureGlyphs },
  );
}

describe('axe-core', () => {
  it.each(LABELS)(
    'finds nothing wrong or undecided on the %s page but the listed exceptions',
    async (label) => {
      const page = await open();
      await openTab(page, label);
      await pageShown(page, label);
      await shownPage(page).getByTestId('art-card').first().waitFor();
      expect(await unexpectedFindings(page)).toEqual([]);
    },
  );

  it.each(LABELS)(
    'finds no contrast fault at all on the %s page once more contrast is asked for',
    async (label) => {
      const page = await open();
      await openTab(page, label);
      await pageShown(page, label);
      await shownPage(page).getByTestId('art-card').first().waitFor();
      await asMoreContrast(page);
      expect(await unexpectedFindings(page, undefined, MORE_CONTRAST)).toEqual([]);
    },
  );

  it('finds no contrast fault on the "Copied!" toast and the ads once more contrast is asked for', async () => {
    const page = await open();
    await asMoreContrast(page);
    await button(page, 'Copy').first().click();
    await page.waitForFunction((selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return Boolean(box && box.height > 0 && box.bottom <= innerHeight);
    }, COPY_TOAST);
    expect(await unexpectedFindings(page, COPY_TOAST, MORE_CONTRAST)).toEqual([]);
    for (const label of ['Popular', 'Text']) {
      await openTab(page, label);
      await pageShown(page, label);
      const ad = shownPage(page).getByTestId('test-ad-creative').first();
      await ad.scrollIntoViewIfNeeded();
      await ad.getByRole('button').waitFor();
      const findings = await unexpectedFindings(
        page,
        '[role="main"][aria-label="' + label + '"] [data-testid="test-ad-creative"]',
        MORE_CONTRAST,
      );
      expect({ label, findings }).toEqual({ label, findings: [] });
    }
  });

  it('finds nothing wrong or undecided on the open share sheet', async () => {
    const page = await open();
    await button(page, 'Share').first().click();
    await page.getByRole('dialog', { name: 'Share', exact: true }).waitFor();
    expect(await unexpectedFindings(page)).toEqual([]);
  });

  it('finds nothing wrong or undecided on the "Copied!" toast but its listed contrast', async () => {
    const page = await open();
    await button(page, 'Copy').first().click();
    await page.waitForFunction((selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return Boolean(box && box.height > 0 && box.bottom <= innerHeight);
    }, COPY_TOAST);
    expect(await unexpectedFindings(page, COPY_TOAST)).toEqual([]);
  });
});
