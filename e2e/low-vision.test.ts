// For low vision in Chromium: forced colours (Windows' contrast themes, Chromium's emulation)
// and a short window such as 400 % zoom on a small laptop (320 × 200 CSS px). Each is turned on
// while the app runs, and the test reads the computed styles and boxes.
import type { Browser, Page } from 'playwright-core';

import { button, COPY_TOAST, launch, openApp, openTab, shownPage, type AppPage } from './browser';

/**
 * One browser serves all the tests here, while each test opens an app of its own; `app` is set
 * only while one is open.
 */
let browser: Browser;
let app: AppPage | undefined;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  // The `?.` covers a test that failed before its app was opened. Clearing the variable keeps a
  // later failure of that kind from closing an old context a second time.
  await app?.context.close();
  app = undefined;
});

/** The app, live, in a window of this size. */
async function open(viewport?: { width: number; height: number }): Promise<Page> {
  app = await openApp(browser, undefined, viewport ? { viewport } : undefined);
  const { page } = app;
  // `in` looks for the property itself, so the wait ends only once the page has removed it, not
  // when it is merely set to undefined.
  await page.waitForFunction(() => !('__glyphzooEarlyTaps' in window));
  return page;
}

const SHEET = '[data-testid="share-sheet"]';

type Edge = { style: string; width: number; colour: string };

/** The border of each element that `selector` finds, its bottom one or all four alike. */
function edges(page: Page, selector: string, side: 'bottom' | 'all' = 'all'): Promise<Edge[]> {
  // The callback runs inside the page, where this file's variables do not exist, so both arguments
  // are handed over as one object. A selector that finds nothing gives an empty list, and
  // comparing with a list of one therefore also checks how many elements matched.
  return page.evaluate(
    ({ selector, side }) =>
      [...document.querySelectorAll(selector)].map((element) => {
        const style = getComputedStyle(element);
        const sides = side === 'all' ? ['Top', 'Right', 'Bottom', 'Left'] : ['Bottom'];
        // The Set folds equal sides into one value: four solid sides read as "solid", while a mix
        // reads as "solid | none" and so equals no style the tests expect.
        const of = (name: string) =>
          [
            ...new Set(
              sides.map((s) => style.getPropertyValue(`border-${s.toLowerCase()}-${name}`)),
            ),
          ].join(' | ');
        return { style: of('style'), width: parseFloat(of('width')), colour: of('color') };
      }),
    { selector, side },
  );
}

/** What the system's colour keyword stands for in the current theme. */
function systemColour(page: Page, keyword: string): Promise<string> {
  return page.evaluate((keyword) => {
    // The browser turns the keyword into an rgb value only for an element that is in the document,
    // hence the short-lived probe. The answer holds for the theme at the time of the call, so turn
    // the emulation on first.
    const probe = document.createElement('div');
    probe.style.color = keyword;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, keyword);
}

describe('forced colours', () => {
  it('marks the selected tab by a border in the highlight colour, turned on and off while the app runs', async () => {
    const page = await open();
    const selected = '[role="tab"][aria-selected="true"]';
    const others = '[role="tab"][aria-selected="false"]';
    // The app's own look: the underline, no border.
    expect((await edges(page, selected, 'bottom'))[0]).toMatchObject({ width: 0 });

    await page.emulateMedia({ forcedColors: 'active' });
    const highlight = await systemColour(page, 'Highlight');
    // The page may restyle a moment after the setting changes, so wait for the border before
    // measuring it.
    await page.waitForFunction(
      (s) => getComputedStyle(document.querySelector(s)!).borderBottomWidth !== '0px',
      selected,
    );
    const box = async (s: string) => (await page.locator(s).first().boundingBox())!.height;
    expect(await edges(page, selected, 'bottom')).toEqual([
      { style: 'solid', width: 4, colour: highlight },
    ]);
    // `every` is also true of an empty list; the height of the first other tab, read next, makes
    // sure that there is one.
    expect((await edges(page, others, 'bottom')).every((e) => e.width === 0)).toBe(true);
    // The border takes no room of its own: the tabs stay one height.
    expect(await box(selected)).toBe(await box(others));
    // With the focus gone from the bar, a tap on another tab moves the mark.
    await openTab(page, 'Love');
    // The selector goes by aria-selected, so it now finds a different element. Its label proves
    // that before the border is checked again.
    expect(
      await page.evaluate((s) => document.querySelector(s)?.getAttribute('aria-label'), selected),
    ).toBe('Love');
    expect(await edges(page, selected, 'bottom')).toEqual([
      { style: 'solid', width: 4, colour: highlight },
    ]);

    // Turning the theme off must take the border away without a reload, not only turning it on add
    // one.
    await page.emulateMedia({ forcedColors: 'none' });
    await page.waitForFunction(
      (s) => getComputedStyle(document.querySelector(s)!).borderBottomWidth === '0px',
      selected,
    );
  });

  it("keeps a card's own colours, as a picture's, and outlines the action buttons", async () => {
    const page = await open();
    // The outline is on the direct child of each button, not on the element that carries the role.
    const drawn = '[data-testid="action-row"] [role="button"] > *';
    await page.emulateMedia({ forcedColors: 'active' });
    const buttonText = await systemColour(page, 'ButtonText');
    await page.waitForFunction(
      (s) => getComputedStyle(document.querySelector(s)!).borderTopStyle === 'solid',
      drawn,
    );
    // The first three matches stand for the rest. The expected list is built from what was found,
    // and the wait above has already needed at least one match, so it cannot be empty.
    const first = (await edges(page, drawn)).slice(0, 3);
    expect(first).toEqual(first.map(() => ({ style: 'solid', width: 2, colour: buttonText })));
    // The system leaves the card's white and its picture's colours alone.
    const card = await page.evaluate(() => {
      // A forced-color-adjust of none is what exempts an element from the theme; the background is
      // read too, to show the effect and not just the setting.
      const style = getComputedStyle(document.querySelector('[data-testid="art-card"]')!);
      return { adjust: style.forcedColorAdjust, background: style.backgroundColor };
    });
    expect(card).toEqual({ adjust: 'none', background: 'rgb(255, 255, 255)' });
  });

  it('gives the share sheet an edge and each of its choices the outline of a button', async () => {
    const page = await open();
    await page.emulateMedia({ forcedColors: 'active' });
    // The sheet's edge and its buttons follow two different system colours, so both are read for
    // the comparisons below.
    const text = await systemColour(page, 'CanvasText');
    const buttonText = await systemColour(page, 'ButtonText');
    await button(page, 'Share').first().click();
    const sheet = page.getByRole('dialog', { name: 'Share', exact: true });
    await sheet.waitFor();
    expect(await edges(page, SHEET)).toEqual([{ style: 'solid', width: 2, colour: text }]);
    const choices = `${SHEET} [role="button"], ${SHEET} a[href]`;
    // Some choices may be named by their text alone, so the text stands in where there is no
    // aria-label. The names come in document order, which the list below fixes as well.
    const names = await page.$$eval(choices, (all) =>
      all.map((c) => c.getAttribute('aria-label') ?? c.textContent),
    );
    expect(names).toEqual([
      'WhatsApp',
      'Telegram',
      'E-mail',
      'Copy to clipboard',
      'Copy picture',
      'Save picture',
      'Close',
    ]);
    expect(await edges(page, choices)).toEqual(
      names.map(() => ({ style: 'solid', width: 2, colour: buttonText })),
    );
  });

  it('draws the "Copied!" toast with a border, and without one in the app\'s own look', async () => {
    const page = await open();
    // The toast is in the document before anything is copied, so its resting look can be read at
    // once. The colour of a border that is not drawn does not matter, so any string will do.
    expect(await edges(page, COPY_TOAST)).toEqual([
      { style: 'none', width: 0, colour: expect.any(String) },
    ]);
    await page.emulateMedia({ forcedColors: 'active' });
    const text = await systemColour(page, 'CanvasText');
    await button(page, 'Copy').first().click();
    // Since the toast is there from the start, finding it proves nothing: wait until it has a
    // height and its bottom edge is inside the window.
    await page.waitForFunction((selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return Boolean(box && box.height > 0 && box.bottom <= innerHeight);
    }, COPY_TOAST);
    expect(await edges(page, COPY_TOAST)).toEqual([{ style: 'solid', width: 2, colour: text }]);
  });
});

describe('a short window: 320 × 200, as 400 % zoom', () => {
  // A window of 1280 × 800 at 400 % leaves a quarter each way: 1280 / 4 = 320 and 800 / 4 = 200.
  const ZOOMED = { width: 320, height: 200 };
  const heightOf = (page: Page, selector: string) =>
    page.evaluate((s) => document.querySelector(s)!.getBoundingClientRect().height, selector);

  it('gives the title row up below a window where the title bar would take a third, and keeps the tab bar', async () => {
    const page = await open(ZOOMED);
    // Measured rather than written down, because this height is also what the banner must shrink
    // to in a short window.
    const tabBar = await heightOf(page, '[role="tablist"]');
    expect(tabBar).toBeGreaterThanOrEqual(48);
    expect(await heightOf(page, '[role="banner"]')).toBe(tabBar);
    // Still the page's heading for screen readers.
    await expect(page.getByRole('heading', { level: 1, name: 'Glyphzoo' }).count()).resolves.toBe(
      1,
    );
    // What stood at the title row's end stands at the tab bar's, beside the tabs, not over them.
    const find = page.getByRole('button', { name: 'Find art', exact: true });
    // Both boxes are asked for together, and half a pixel is allowed for rounding. With tabs from
    // x = 0 and 272 wide, the button must start at 271.5 or later and end by 320.5.
    const beside = async () => {
      const [button, tabs] = await Promise.all([
        find.boundingBox(),
        page.locator('[role="tablist"]').boundingBox(),
      ]);
      return {
        sameRow: Math.abs(button!.y - tabs!.y) < 0.5 && button!.height <= tabs!.height + 0.5,
        apart: button!.x >= tabs!.x + tabs!.width - 0.5,
        inWindow: button!.x + button!.width <= ZOOMED.width + 0.5,
      };
    };
    await expect(beside()).resolves.toEqual({ sameRow: true, apart: true, inWindow: true });

    // The title bar is 104 high: in a window of 312 that is a third, in one of 311 more.
    for (const [height, banner] of [
      [312, 104],
      [311, tabBar],
      [780, 104],
      [200, tabBar],
    ] as const) {
      // The sizes follow one another in the same page, so the title row must come and go as the
      // window changes: there at 312, gone at 311, back at 780, gone again at 200.
      await page.setViewportSize({ width: 320, height });
      await page.waitForFunction(
        (wanted) =>
          Math.abs(
            document.querySelector('[role="banner"]')!.getBoundingClientRect().height - wanted,
          ) < 0.5,
        banner,
      );
    }
  });

  it("never cuts a list page's banner below its 50 px", async () => {
    const page = await open(ZOOMED);
    await openTab(page, 'Love');
    const creative = shownPage(page).getByTestId('test-ad-creative');
    await creative.waitFor();
    // All the boxes are read in one call, so they belong to the same moment of the layout.
    const boxes = await page.evaluate(() => {
      const shown = [...document.querySelectorAll('[data-shown-page]')][0]!;
      const box = (s: string) => shown.querySelector(s)!.getBoundingClientRect();
      return {
        slot: box('[data-testid="banner-ad-slot"]').height,
        creative: box('[data-testid="test-ad-creative"]'),
        page: shown.getBoundingClientRect(),
        window: innerHeight,
      };
    });
    // Slot and creative are checked apart, as a slot of full height could still hold a squeezed
    // creative.
    expect(boxes.slot).toBe(50);
    expect(boxes.creative.height).toBe(50);
    // Wholly on screen, below the list.
    expect(boxes.creative.bottom).toBeLessThanOrEqual(boxes.window + 0.5);
    expect(boxes.creative.top).toBeGreaterThanOrEqual(boxes.page.top);
  });

  it('keeps the share sheet inside the window, every stop of it on screen when reached, Close too', async () => {
    const page = await open(ZOOMED);
    await button(page, 'Share').first().click();
    const sheet = page.getByRole('dialog', { name: 'Share', exact: true });
    await sheet.waitFor();
    const box = await page.locator(SHEET).boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(ZOOMED.height + 0.5);

    // Tab moves on from wherever the focus is, so the walk must not start before the focus is
    // inside the open dialog.
    await page.waitForFunction(() => Boolean(document.activeElement?.closest('dialog[open]')));
    const stops: { name: string; height: number; inWindow: boolean }[] = [];
    // The bound ends a walk that never reaches Close; the check after the loop then fails instead
    // of the test hanging.
    for (let press = 0; press < 8; press++) {
      stops.push(
        await page.evaluate(() => {
          const element = document.activeElement!;
          const { top, bottom, height } = element.getBoundingClientRect();
          return {
            name: element.getAttribute('aria-label') ?? element.textContent ?? '',
            height,
            inWindow: top >= -0.5 && bottom <= innerHeight + 0.5,
          };
        }),
      );
      // Leaving before the next Tab keeps the focus on Close, which the Enter below relies on.
      if (stops.at(-1)!.name === 'Close') break;
      await page.keyboard.press('Tab');
    }
    expect(stops.map((s) => s.name)).toContain('Close');
    // Comparing the filtered list with an empty one puts the name and height of any bad stop into
    // the failure message.
    expect(stops.filter((s) => s.height < 1 || !s.inWindow)).toEqual([]);
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
  });
});
