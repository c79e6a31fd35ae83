/*
 * Drives the exported web build in a real browser through three stages: the HTML with JavaScript
 * off, the page as React takes it over, and the page while its start-up bundle is still held back.
 * The first group looks at markup, paint order and chunk loading. The second uses `openHeld` to
 * stall the bundle, acts on the page, calls `release`, and compares what happened before and after
 * the app went live. Stubs record calls on `window`, and the tests read them back with
 * `page.evaluate`. The tests share one browser, but each that opens a page has its own context,
 * closed in `finally`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { numberedTexts, Popular, tab1, tab2, tab9 } from '@/catalogue';

import {
  button,
  CARD_TEXT,
  clipboardAfter,
  COPY_TOAST,
  launch,
  openApp,
  PHONE,
  popupAddress,
  settlePage,
  shownPage,
  waitForToastsGone,
  waitUntilLive,
  watchToast,
  whatsappMessage,
} from './browser';
import { FILL_BUILD } from './test-builds';

// The build writes the first screen into index.html and the bundle hydrates it. Under CI an app
// that could not be hydrated fails the build; by hand it warns, and these tests fail.
const html = readFileSync(join(FILL_BUILD, 'index.html'), 'utf8');

// Popular's texts in page order: what the first screen's rows hand on.
const POPULAR_TEXTS = numberedTexts(Popular);

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe('first screen', () => {
  it('is in the page before any JavaScript runs', async () => {
    expect(html).toContain('__EXPO_ROUTER_HYDRATE__');
    // Set by the global setup once the build is being served. This test goes to the address
    // itself, because it needs a context with JavaScript off.
    const url = process.env.APP_URL!;
    const context = await browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      await page.goto(url);
      await expect(page.getByRole('heading', { name: 'Glyphzoo' }).isVisible()).resolves.toBe(true);
      const selected = page.locator('[role="tab"][aria-selected="true"]');
      await expect(selected.getAttribute('aria-label')).resolves.toBe('Popular');
      await expect(page.locator(CARD_TEXT).first().textContent()).resolves.toBe(Popular.Best1);
      const box = await page.locator(CARD_TEXT).first().boundingBox();
      // The bottom edge of the first text has to lie above the bottom of the viewport, so the
      // whole text is visible without scrolling. `boundingBox` gives null for an element that
      // isn't visible, and the test then fails on this line.
      expect(box!.y + box!.height).toBeLessThan(PHONE.height);
      await expect(button(page, 'Copy').count()).resolves.toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  });

  it('is hydrated, not drawn again, and then answers taps', async () => {
    // Collects uncaught errors and console errors alike, since React may recover from a hydration
    // mismatch and only report it. The listeners go on in the set-up callback, because anything
    // raised before they are attached would be missed.
    const errors: string[] = [];
    const { context, page } = await openApp(browser, async (p) => {
      p.on('pageerror', (error) => errors.push(String(error)));
      p.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      // The nodes the HTML brought, taken before the deferred bundle runs.
      await p.addInitScript(() => {
        document.addEventListener('readystatechange', () => {
          // The event fires for `interactive` and again for `complete`. Only the first will do:
          // parsing has ended, so both nodes exist, and deferred scripts have not run yet.
          if (document.readyState !== 'interactive') return;
          const w = window as unknown as { fromHtml: (Element | null)[] };
          w.fromHtml = [
            document.querySelector('[data-testid="art-card"]'),
            document.querySelector('[role="tab"]'),
          ];
        });
      });
    });
    try {
      // Live, so hydrated: React has taken over the first card's node.
      const kept = await page.evaluate(() => {
        const w = window as unknown as { fromHtml: (Element | null)[] };
        const now = [
          document.querySelector('[data-testid="art-card"]'),
          document.querySelector('[role="tab"]'),
        ];
        return w.fromHtml.map((node, i) => node !== null && node === now[i]);
      });
      expect(kept).toEqual([true, true]);

      // Keeping the nodes does not prove that handlers were attached to them, so a real tab change
      // is asked for as well.
      await page.getByRole('tab', { name: 'Love', exact: true }).click();
      await settlePage(page);
      await expect(
        page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label'),
      ).resolves.toBe('Love');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('holds its first paint until every row of it is in, so no button is painted out of place', () => {
    const head = html.slice(0, html.indexOf('</head>'));
    // A render-blocking `expect` link holds painting until the element with the named id has been
    // parsed. It has that effect only in the head, so only the head is searched. With no such link
    // `target` is undefined and the next assertion fails.
    const target = /<link rel="expect" href="#([^"]+)" blocking="render">/.exec(head)?.[1];
    expect(target).toBeDefined();
    // Offsets in the source stand for parsing order: an id after the last action row and the last
    // Copy button means all of them are parsed before painting is allowed. An id that is absent
    // gives -1, which can't be greater than either offset, so that fails too.
    const at = html.indexOf(`id="${target}"`);
    expect(at).toBeGreaterThan(html.lastIndexOf('data-testid="action-row"'));
    expect(at).toBeGreaterThan(html.lastIndexOf('data-testid="copy-button"'));
  });

  it('runs the bundle only once its first paint is on screen', async () => {
    const { context, page } = await openApp(browser, (p) =>
      p.addInitScript(() => {
        const w = window as unknown as { shown?: number; appended?: number };
        // `buffered` also delivers a paint recorded before the observer was registered, so the
        // order of the two does not matter.
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) w.shown = paint.startTime;
        }).observe({ type: 'paint', buffered: true });
        // Watches the whole document for a script element from the bundle's folder. The time is
        // taken only for the first one, since chunks added later would overwrite it with a later
        // time and hide a bundle that started too soon.
        new MutationObserver((records) => {
          const bundle = records.some((record) =>
            [...record.addedNodes].some(
              (node) => node instanceof HTMLScriptElement && node.src.includes('/_expo/'),
            ),
          );
          if (bundle && w.appended === undefined) w.appended = performance.now();
        }).observe(document, { childList: true, subtree: true });
      }),
    );
    try {
      const { shown, appended } = await page.evaluate(() => {
        const w = window as unknown as { shown?: number; appended?: number };
        return { shown: w.shown, appended: w.appended };
      });
      // The paint's time is when its frame was presented: a script added before then ran while
      // the first frame was still on its way to the screen.
      expect(shown).toBeDefined();
      // Both values are milliseconds from the page's time origin, so they compare directly: a
      // paint at 120 and a script added at 135 pass, a script added at 110 fails. If no script was
      // seen, `appended` is undefined and the matcher fails as well.
      expect(appended).toBeGreaterThan(shown!);
    } finally {
      await context.close();
    }
  });

  // Start-up waits for the first paint, so a missing paint signal must not leave the page dead.
  // The rows cover the two ways of missing it: the browser does not list the entry type, or it
  // accepts the observer and never calls back.
  it.each([
    [
      'a browser that reports no paint',
      () => Object.defineProperty(PerformanceObserver, 'supportedEntryTypes', { value: [] }),
    ],
    [
      'a paint report that never comes',
      () => {
        // Only observers asking for `paint` by `type` are swallowed. Others go through to the
        // original with their own `this`, so the rest of the page's measuring still works.
        const observe = PerformanceObserver.prototype.observe;
        PerformanceObserver.prototype.observe = function (options) {
          if (options?.type !== 'paint') observe.call(this, options);
        };
      },
    ],
  ])('goes live all the same in %s', async (_, stub) => {
    const { context, page } = await openApp(browser, (p) => p.addInitScript(stub), {
      beforeLive: true,
    });
    try {
      // The wait is itself the check: if the app never goes live it times out and the test fails.
      await waitUntilLive(page);
    } finally {
      await context.close();
    }
  });

  it('fetches no other category before the page has loaded, then each ahead of its tab', async () => {
    const early: string[] = [];
    const late: string[] = [];
    let loaded = false;
    const { context, page } = await openApp(browser, async (p) => {
      // The `load` event splits the requests into two lists. The flag is read at the moment a
      // request is made, so a chunk asked for before `load` counts as early even if it arrives
      // afterwards.
      p.once('load', () => (loaded = true));
      p.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (!path.startsWith('/_expo/static/js/web/')) return;
        // Reduces a chunk's path to its bare name: `/_expo/static/js/web/miss-you-0a1b.js` gives
        // `miss-you-0a1b.js`, then `miss-you`. The pattern is tied to the end, so hyphens within
        // the name stay.
        const name = path
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, '');
        (loaded ? late : early).push(name);
      });
    });
    try {
      await settlePage(page);
      for (const category of ['love', 'fun', 'miss-you', 'text', 'ascii']) {
        expect(early).not.toContain(category);
      }
      // Fetched while idle, untouched: ASCII's chunk is the last in line.
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((r) => /\/ascii-[0-9a-f]+\.js$/.test(r.name)),
      );
      // `arrayContaining` ignores order and extra chunks: this shows that each category was
      // requested after `load`, not in which order.
      expect(late).toEqual(expect.arrayContaining(['love', 'fun', 'miss-you', 'text', 'ascii']));
      await page.getByRole('tab', { name: 'Fun', exact: true }).click();
      await settlePage(page);
      await expect(shownPage(page).locator(CARD_TEXT).first().textContent()).resolves.toBe(
        tab2.entries[0],
      );
    } finally {
      await context.close();
    }
  });

  it("shows a tab opened while its page's code is still on its way ahead of it", async () => {
    // Two hand-made signals: `asked` tells the test that the chunk was requested, `release` lets
    // the request go on. A promise's executor runs at once, so both functions are assigned before
    // anything can call them.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const fetching = new Promise<void>((resolve) => (asked = resolve));
    const errors: string[] = [];
    const { context, page } = await openApp(browser, async (p) => {
      p.on('pageerror', (error) => errors.push(String(error)));
      await p.route(/\/love-[0-9a-f]+\.js$/, async (route) => {
        asked();
        await held;
        await route.continue();
      });
    });
    try {
      // The idle fetch ahead of the tab has started and not arrived.
      await fetching;
      await page.getByRole('tab', { name: 'Love', exact: true }).click();
      // Released only after the tap, so the tab is opened while its code is certainly still
      // missing. Releasing first would let the chunk arrive early and test nothing new.
      release();
      await page.getByTestId('list-page').first().waitFor();
      await settlePage(page);
      await expect(shownPage(page).locator(CARD_TEXT).first().textContent()).resolves.toBe(
        tab1.entries[0],
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('taps before the app is live', () => {
  /** The app with its start-up bundle held back until `release` is called. */
  async function openHeld(init?: (page: Page) => Promise<unknown>) {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const errors: string[] = [];
    const { context, page } = await openApp(
      browser,
      async (p) => {
        p.on('pageerror', (error) => errors.push(String(error)));
        // Holds requests for the `index-` chunk alone; the HTML and its inline scripts load as
        // usual. Once `release` has been called the promise stays resolved, so a later request
        // passes straight through.
        await p.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
          await held;
          await route.continue();
        });
        // Awaited inside the set-up callback, because init scripts affect only navigations that
        // start after they are registered.
        await init?.(p);
      },
      // The page cannot finish loading, nor the app go live, while its bundle is held.
      { waitUntil: 'commit', beforeLive: true },
    );
    return { context, page, release, errors };
  }

  /** Live: the app has taken over what the page's script held. */
  const live = (page: Page) =>
    page.waitForFunction(
      () => !('__glyphzooEarlyTaps' in window) && document.readyState === 'complete',
    );

  /** Not live yet: nothing of the bundle has run. */
  const notLive = (page: Page) =>
    expect(page.evaluate(() => '__glyphzooEarlyTaps' in window)).resolves.toBe(true);

  // Waits until the toast has exactly this text and lies wholly within the viewport from top to
  // bottom. Text alone is not enough, as the element may be in the page while empty of height or
  // off screen. The selector is passed in because the function runs in the browser and cannot see
  // this module's constants.
  const toastSays = (page: Page, text: string) =>
    page.waitForFunction(
      ({ selector, wanted }) => {
        const toast = document.querySelector(selector);
        const box = toast?.getBoundingClientRect();
        return Boolean(
          toast?.textContent === wanted &&
          box &&
          box.height > 0 &&
          box.top >= 0 &&
          box.bottom <= innerHeight,
        );
      },
      { selector: COPY_TOAST, wanted: text },
    );

  /**
   * Every wa.me address the page asks for, kept in the page; the window it gets is a stand-in, or
   * none where `blocked` is set (a popup blocker).
   */
  const recordOpened = (page: Page, blocked = false) =>
    page.addInitScript((block) => {
      const w = window as unknown as { opened: string[] };
      w.opened = [];
      window.open = (url?: string | URL) => {
        w.opened.push(String(url));
        // `window.open` returns null when a popup is blocked, and that is how the page can tell.
        // The empty object stands for a window that did open.
        return block ? null : ({} as Window);
      };
    }, blocked);
  const opened = (page: Page) =>
    page.evaluate(() => (window as unknown as { opened: string[] }).opened);

  /** A Web Share API that keeps what it is handed, in the page. */
  const recordShared = (page: Page) =>
    page.addInitScript(() => {
      const w = window as unknown as { shared: unknown[] };
      w.shared = [];
      navigator.share = (data?: ShareData) => {
        w.shared.push(data);
        return Promise.resolve();
      };
    });
  const shared = (page: Page) =>
    page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

  /** Counts the clipboard writes the page asks for, however made. */
  const countWrites = (page: Page) =>
    page.addInitScript(() => {
      const w = window as unknown as { writes: number };
      w.writes = 0;
      // Bound to its clipboard, as the browser's method throws when called without its own object.
      // Counting happens before the write is passed on, so a write that fails is counted too.
      const writeText = navigator.clipboard.writeText.bind(navigator.clipboard);
      navigator.clipboard.writeText = (text: string) => {
        w.writes++;
        return writeText(text);
      };
    });
  const writes = (page: Page) =>
    page.evaluate(() => (window as unknown as { writes: number }).writes);

  it('Copy, WhatsApp and Share on every first-screen card hand on what the live app hands on, each tap once', async () => {
    const { context, page, release, errors } = await openHeld(async (p) => {
      await recordOpened(p);
      await countWrites(p);
      await recordShared(p);
    });
    try {
      const rows = page.getByTestId('action-row');
      const count = await rows.count();
      // The first two texts, or three in a build without ad slots between them.
      expect(count).toBeGreaterThanOrEqual(2);
      const early: string[] = [];
      for (let i = 0; i < count; i++) {
        early.push(await clipboardAfter(page, () => button(rows.nth(i), 'Copy').click()));
        await button(rows.nth(i), 'Send to WhatsApp').click();
        await button(rows.nth(i), 'Share').click();
      }
      await toastSays(page, 'Copied!');
      await notLive(page);
      // Snapshots are taken before `release`. The write count includes any the clipboard helper
      // makes through `writeText`, so it is compared with itself after live and not with the
      // number of taps.
      const earlyOpened = await opened(page);
      const earlyShared = await shared(page);
      const earlyWrites = await writes(page);

      release();
      await live(page);
      // Nothing made before live is made again.
      expect(await writes(page)).toBe(earlyWrites);
      expect(await opened(page)).toEqual(earlyOpened);
      expect(await shared(page)).toEqual(earlyShared);

      const late: string[] = [];
      for (let i = 0; i < count; i++) {
        late.push(await clipboardAfter(page, () => button(rows.nth(i), 'Copy').click()));
        await button(rows.nth(i), 'Send to WhatsApp').click();
        await button(rows.nth(i), 'Share').click();
      }
      expect(early).toEqual(late);
      // Early and late could agree and both be wrong, so the texts are also checked against the
      // catalogue.
      expect(early).toEqual(POPULAR_TEXTS.slice(0, count));
      // The record in the page keeps growing, so the first `count` entries are the early ones.
      // With two rows it holds four addresses by now, and `slice(2)` leaves the two made by the
      // live app.
      expect((await opened(page)).slice(count)).toEqual(earlyOpened);
      expect(earlyOpened.map(whatsappMessage)).toEqual(early);
      expect((await shared(page)).slice(count)).toEqual(earlyShared);
      expect(earlyShared).toEqual(early.map((text) => ({ text })));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a toast shown before live finishes in its time, and the live app shows the same one', async () => {
    const { context, page, release, errors } = await openHeld();
    try {
      // Watching starts before the tap, so that the moment the toast appears is recorded.
      await watchToast(page);
      await button(page, 'Copy').first().click();
      await toastSays(page, 'Copied!');
      release();
      const [first] = await waitForToastsGone(page, 1);
      expect(first!.leaving! - first!.on).toBeLessThan(1500);
      await live(page);
      await button(page, 'Copy').nth(1).click();
      await toastSays(page, 'Copied!');
      // Exactly one element: a live app that added its own toast beside the one from before would
      // give two.
      await expect(page.locator(COPY_TOAST).count()).resolves.toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('WhatsApp then Copy: the Copy still copies', async () => {
    const { context, page, release } = await openHeld();
    try {
      const row = page.getByTestId('action-row').first();
      // `window.open` is not replaced here, so a real page opens before the Copy. A stub would
      // hide any effect that has on the clipboard.
      const address = await popupAddress(page, () => button(row, 'Send to WhatsApp').click());
      expect(whatsappMessage(address)).toBe(Popular.Best1);
      expect(await clipboardAfter(page, () => button(row, 'Copy').click())).toBe(Popular.Best1);
      await notLive(page);
      // Nothing after this needs the live app; the release lets the waiting route handler go on
      // before the context closes.
      release();
    } finally {
      await context.close();
    }
  });

  it('a Clipboard API that never answers: the copy command copies after the deadline', async () => {
    const { context, page, release } = await openHeld((p) =>
      p.addInitScript(() => {
        const clipboard = navigator.clipboard;
        const w = window as unknown as { writeForTest: (text: string) => Promise<void> };
        // The real method is kept before it is replaced, so the test can still fill the clipboard.
        // The replacement never settles, so waiting for a rejection would not be enough to reach
        // the fallback.
        w.writeForTest = clipboard.writeText.bind(clipboard);
        clipboard.writeText = () => new Promise<void>(() => {});
      }),
    );
    try {
      // Puts a known other text on the clipboard first, so that finding the card's text later can
      // only be the tap's doing.
      await page.evaluate(() =>
        (window as unknown as { writeForTest: (text: string) => Promise<void> }).writeForTest(
          'before',
        ),
      );
      await button(page, 'Copy').first().click();
      await toastSays(page, 'Copied!');
      await page.waitForFunction(
        (text) => {
          const w = window as unknown as { clipboardNow?: string };
          // Reading is asynchronous while the check answers at once, so each poll starts a read
          // and judges the result of an earlier one. A match is therefore seen a poll or so after
          // the copy.
          void navigator.clipboard.readText().then((now) => (w.clipboardNow = now));
          return w.clipboardNow === text;
        },
        Popular.Best1,
        { polling: 100 },
      );
      await notLive(page);
      release();
    } finally {
      await context.close();
    }
  });

  it('where no way of copying works, "Copy failed" replaces "Copied!"', async () => {
    const { context, page, release } = await openHeld((p) =>
      p.addInitScript(() => {
        navigator.clipboard.writeText = () =>
          Promise.reject(new DOMException('no', 'NotAllowedError'));
        // The copy command reports failure by returning false rather than by throwing, so the page
        // has to look at the result.
        document.execCommand = () => false;
      }),
    );
    try {
      await button(page, 'Copy').first().click();
      await toastSays(page, 'Copy failed');
      await notLive(page);
      release();
    } finally {
      await context.close();
    }
  });

  it('Share goes to the Web Share API at once, once', async () => {
    const { context, page, release } = await openHeld(recordShared);
    try {
      // The second row, so that code which handed on the first card's text for any button would
      // fail.
      await button(page.getByTestId('action-row').nth(1), 'Share').click();
      await expect(shared(page)).resolves.toEqual([{ text: POPULAR_TEXTS[1] }]);
      release();
      await live(page);
      await expect(shared(page)).resolves.toEqual([{ text: POPULAR_TEXTS[1] }]);
    } finally {
      await context.close();
    }
  });

  it.each([
    ['Share, where the browser has no Web Share API', 'Share', false],
    ['WhatsApp, where the new tab is blocked', 'Send to WhatsApp', true],
  ])('%s: our sheet opens with the text once the app is live', async (_, name, blocked) => {
    // `recordShared` is left out on purpose: without it the browser has no `navigator.share`,
    // which the first case depends on.
    const { context, page, release, errors } = await openHeld((p) => recordOpened(p, blocked));
    try {
      await button(page.getByTestId('action-row').nth(1), name).click();
      await notLive(page);
      release();
      const sheet = page.getByRole('dialog', { name: 'Share', exact: true });
      await sheet.waitFor();
      expect(await sheet.getByTestId('share-sheet-text').textContent()).toBe(POPULAR_TEXTS[1]);
      // Named as the live app's sheet names the same row's picture.
      const early = await sheet.getByRole('img').getAttribute('aria-label');
      // Without this, a label missing both times would compare null with null and pass.
      expect(early).toBeTruthy();
      await button(sheet, 'Close').click();
      // Waits for the first sheet to leave the page; otherwise the next wait could be met by the
      // old one.
      await sheet.waitFor({ state: 'detached' });
      await button(page.getByTestId('action-row').nth(1), name).click();
      await sheet.waitFor();
      await expect(sheet.getByRole('img').getAttribute('aria-label')).resolves.toBe(early);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a button pressed before live dims as it does once live, and not once slid off', async () => {
    const { context, page, release } = await openHeld();
    try {
      const share = button(page.getByTestId('action-row').first(), 'Share');
      // The dimming is read from the button's first child, the part that is drawn, not from the
      // button element.
      const drawn = share.locator(':scope > *').first();
      const opacity = () => drawn.evaluate((node) => getComputedStyle(node).opacity);
      const box = (await drawn.boundingBox())!;
      const pressAndSlide = async () => {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        const pressed = await opacity();
        // Slides straight up to 40 pixels above the drawn part with the mouse still down, so
        // opacity is read off the button before the release.
        await page.mouse.move(box.x + box.width / 2, box.y - 40);
        const slid = await opacity();
        await page.mouse.up();
        return { pressed, slid, released: await opacity() };
      };
      const early = await pressAndSlide();
      await notLive(page);
      expect(early).toEqual({ pressed: '0.8', slid: '1', released: '1' });
      release();
      await live(page);
      await expect(pressAndSlide()).resolves.toEqual(early);
    } finally {
      await context.close();
    }
  });

  it('arrow keys, Home and End move along the tab bar at once; the tab they end on is shown once live', async () => {
    const { context, page, release, errors } = await openHeld();
    const focused = () =>
      page.evaluate(() => {
        const tab = document.activeElement!;
        const box = tab.getBoundingClientRect();
        const { outlineStyle, outlineColor } = getComputedStyle(tab);
        return {
          name: tab.getAttribute('aria-label'),
          inView: box.left >= 0 && box.right <= document.documentElement.clientWidth,
          // The ring the app draws, white on the dark bar, not the browser's dark one.
          ring: `${outlineStyle} ${outlineColor}`,
        };
      });
    try {
      await page.getByRole('tab', { name: 'Popular', exact: true }).focus();
      const seen = [];
      // Starting on Popular, the first tab, the left arrow wraps to ASCII, the last, and then
      // steps to Flowers. Home returns to Popular, the right arrow gives Love, End gives ASCII,
      // and the last left arrow ends on Flowers.
      for (const key of ['ArrowLeft', 'ArrowLeft', 'Home', 'ArrowRight', 'End', 'ArrowLeft']) {
        await page.keyboard.press(key);
        seen.push(await focused());
      }
      expect(seen.map(({ name }) => name)).toEqual([
        'ASCII',
        'Flowers',
        'Popular',
        'Love',
        'ASCII',
        'Flowers',
      ]);
      expect(seen.every(({ inView }) => inView)).toBe(true);
      // A set folds equal values together, so this holds only if the ring was the same after all
      // six keys.
      expect(new Set(seen.map(({ ring }) => ring))).toEqual(new Set(['solid rgb(255, 255, 255)']));
      // Neither the bar nor the page scrolled by the keys' own default.
      await expect(page.evaluate(() => scrollY)).resolves.toBe(0);
      await notLive(page);

      release();
      await live(page);
      await page.waitForFunction(
        () =>
          document.querySelector('[role=tab][aria-selected=true]')?.getAttribute('aria-label') ===
          'Flowers',
      );
      await settlePage(page);
      await expect(shownPage(page).locator(CARD_TEXT).first().textContent()).resolves.toBe(
        tab9.entries[0],
      );
      // Live now: one key, one step, answered by the app alone.
      await expect(focused()).resolves.toMatchObject({ name: 'Flowers', inView: true });
      // From Flowers one step gives ASCII. If the early script still answered alongside the app,
      // the two steps would wrap round to Popular.
      await page.keyboard.press('ArrowRight');
      await page.waitForFunction(
        () =>
          document.querySelector('[role=tab][aria-selected=true]')?.getAttribute('aria-label') ===
          'ASCII',
      );
      await expect(focused()).resolves.toMatchObject({ name: 'ASCII', inView: true });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('Enter and Space on a focused button act before live as a tap does, once', async () => {
    const { context, page, release, errors } = await openHeld(async (p) => {
      await recordOpened(p);
      await countWrites(p);
    });
    try {
      const row = page.getByTestId('action-row').nth(1);
      await button(row, 'Copy').focus();
      // Enter and Space are each tried on a different button, so both keys are covered in one
      // pass.
      const copied = await clipboardAfter(page, () => page.keyboard.press('Enter'));
      await button(row, 'Send to WhatsApp').focus();
      await page.keyboard.press('Space');
      await toastSays(page, 'Copied!');
      expect(copied).toBe(POPULAR_TEXTS[1]);
      expect((await opened(page)).map(whatsappMessage)).toEqual([POPULAR_TEXTS[1]]);
      // The test's own marker, then the one copy.
      expect(await writes(page)).toBe(2);
      await notLive(page);
      release();
      await live(page);
      expect((await opened(page)).length).toBe(1);
      expect(await writes(page)).toBe(2);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a tab tapped early is the one shown once the app is live', async () => {
    const { context, page, release, errors } = await openHeld();
    try {
      await page.getByRole('tab', { name: 'Love', exact: true }).click();
      release();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role=tab][aria-selected=true]')].some(
          (tab) => tab.getAttribute('aria-label')?.trim() === 'Love',
        ),
      );
      await settlePage(page);
      await expect(shownPage(page).locator(CARD_TEXT).first().textContent()).resolves.toBe(
        tab1.entries[0],
      );
      // Live now: a tap is answered by the app itself, once.
      await button(shownPage(page), 'Copy').first().click();
      await toastSays(page, 'Copied!');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
