// Screen readers and keyboards in Chromium: what the accessibility tree says of the cards and
// buttons, the tab bar and the share sheet by the keyboard alone, and axe-core on every page.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { Popular } from '@/catalogue';
import { TAB_TABLE, tabLabel } from '@/tab-table';

import {
  button,
  CARD_TEXT,
  clipboardAfter,
  COPY_TOAST,
  launch,
  openApp,
  openTab,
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

/** The app, hydrated: until then the tab bar drawn into the page has every tab as a Tab stop. */
async function open(): Promise<Page> {
  app = await openApp(browser);
  const { page } = app;
  await page.waitForFunction(() => {
    const tabs = [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
    return (
      tabs.length > 1 && tabs.every((tab) => (tab.ariaSelected === 'true') === (tab.tabIndex === 0))
    );
  });
  return page;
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
  childIds?: string[];
};

/** Chromium's accessibility tree: what a screen reader is given. */
async function accessibilityTree(page: Page): Promise<Map<string, AXNode>> {
  const session: CDPSession = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await session.detach();
  return new Map(nodes.map((node) => [node.nodeId, node]));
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
    expect(buttons.slice(0, 3)).toEqual([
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
  it('reaches the first Copy button in four presses of Tab, past one stop for the tab bar', async () => {
    const page = await open();
    const path: Focused[] = [];
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      path.push(await focused(page));
    }
    expect(path).toEqual([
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
    await page.keyboard.press('Tab');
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
    await page.keyboard.press('Tab');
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

describe('the share sheet by the keyboard', () => {
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Share', exact: true });

  async function openWithKeyboard(page: Page): Promise<void> {
    for (let press = 0; press < 3; press++) await page.keyboard.press('Tab');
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

  it('keeps the focus inside while open, closes on Escape and gives the focus back', async () => {
    const page = await open();
    await openWithKeyboard(page);
    await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
    // Round the sheet's controls and past its ends, both ways: never out of it.
    for (const key of [...Array<string>(12).fill('Tab'), ...Array<string>(12).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      const inside = await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[role="dialog"]')),
      );
      expect({ key, inside }).toEqual({ key, inside: true });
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
});

// axe-core on the app, with the exceptions that the app's own fixed colours make: each by the
// rule it breaks and the element it concerns.
type Exception = { rule: string; element: string; selector: string };
const EXCEPTIONS: readonly Exception[] = [
  {
    rule: 'color-contrast',
    element: 'the label of an inactive tab: white at alpha 77 on the title bar',
    selector: '[role="tab"][aria-selected="false"] *',
  },
  {
    rule: 'color-contrast',
    element: 'the "Copied!" toast: white on grey 500',
    selector: `${COPY_TOAST}, ${COPY_TOAST} *`,
  },
  {
    rule: 'color-contrast',
    element: "a native ad's button: white on the slot's red A200 or blue 500",
    selector: '[data-testid="test-ad-creative"] [role="button"] *',
  },
];

type Violation = { rule: string; html: string };

/** Runs axe-core in the page (on `scope`, else everything) and returns what no exception covers. */
async function unexpectedViolations(page: Page, scope?: string): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  // A promise chain, not an async function: this runs in the page, without the test's helpers.
  return page.evaluate(
    (given) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      return axe.run(given.scope ?? document).then((results) =>
        results.violations.flatMap((violation) =>
          violation.nodes
            .filter((node) => {
              const element = document.querySelector(String(node.target[0]));
              return !given.exceptions.some(
                (e) => e.rule === violation.id && element?.matches(e.selector),
              );
            })
            .map((node) => ({ rule: violation.id, html: node.html.slice(0, 200) })),
        ),
      );
    },
    { exceptions: EXCEPTIONS, scope },
  );
}

describe('axe-core', () => {
  it.each(LABELS)('finds nothing on the %s page but the listed contrasts', async (label) => {
    const page = await open();
    await openTab(page, label);
    await pageShown(page, label);
    await shownPage(page).getByTestId('art-card').first().waitFor();
    expect(await unexpectedViolations(page)).toEqual([]);
  });

  it('finds nothing on the open share sheet', async () => {
    const page = await open();
    await button(page, 'Share').first().click();
    await page.getByRole('dialog', { name: 'Share', exact: true }).waitFor();
    expect(await unexpectedViolations(page)).toEqual([]);
  });

  it('finds nothing on the "Copied!" toast but its listed contrast', async () => {
    const page = await open();
    await button(page, 'Copy').first().click();
    await page.waitForFunction((selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return Boolean(box && box.height > 0 && box.bottom <= innerHeight);
    }, COPY_TOAST);
    expect(await unexpectedViolations(page, COPY_TOAST)).toEqual([]);
  });
});
