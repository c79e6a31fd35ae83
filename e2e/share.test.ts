/*
 * Taps the app's card buttons in a real browser and checks what comes out: clipboard text, the
 * WhatsApp popup's address, Web Share data and the toast. Tests get their page from `open`,
 * passing an init function when a browser API must be replaced, because a stub has to be in place
 * before the app's own scripts run. Stubs that log or can be switched keep that state on the
 * page's `window`, where the test reads or sets it through `evaluate`. One browser serves the
 * whole run, while each test's context is closed after it, so clipboard stubs and popups do not
 * carry over.
 */
import type { Browser, Page } from 'playwright-core';

import { APPSHARE, CLOSING_NOTICE, tab1, tab2, tab3, TextArt } from '@/catalogue';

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
  shownPage,
  waitForToastsGone,
  watchToast,
  whatsappMessage,
  type AppPage,
} from './browser';

let browser: Browser;
/**
 * Set by `open` and cleared after each test, so a test that fails before its page opens does not
 * make the teardown close the previous context again.
 */
let app: AppPage | undefined;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  // Closing the context also closes the popups a test left open, since they belong to the same
  // context as the page that opened them.
  await app?.context.close();
  app = undefined;
});

async function open(init?: (page: Page) => Promise<void>): Promise<Page> {
  app = await openApp(browser, init);
  return app.page;
}

type Shared = { fields: string[]; text: unknown };

/** A Web Share API that records what it is handed, installed before the app loads. */
async function stubWebShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { shared: Shared[] };
    w.shared = [];
    // An own property on `navigator` hides the inherited `share` where there is one and creates it
    // where there is none, so the app finds the API either way.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        const given = data as Record<string, unknown>;
        // Keys whose value is undefined are left out: `{ title: undefined, text: 'x' }` is logged
        // with the fields `['text']`.
        w.shared.push({
          fields: Object.keys(given).filter((key) => given[key] !== undefined),
          text: given.text,
        });
        // Resolving stands for a share the user completed, so the app has no refusal to react to.
        return Promise.resolve();
      },
    });
  });
}

function sharedSoFar(page: Page): Promise<Shared[]> {
  // `evaluate` hands back a serialised copy, so shares made after this call do not show up in the
  // returned array.
  return page.evaluate(() => (window as unknown as { shared: Shared[] }).shared);
}

/** Waits for the toast to be wholly on screen and reads how it looks there. */
async function shownToast(page: Page) {
  // The toast slides in, so its position means something only once it has arrived. In a 640-high
  // window a box from 610 to 650 keeps the wait going, and one from 590 to 630 ends it.
  await page.waitForFunction((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return Boolean(box && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight);
  }, COPY_TOAST);
  // The background is read from the toast's own element, but colour and font size from the label
  // inside it, which is what the text is drawn with.
  return page.locator(COPY_TOAST).evaluate((toast) => {
    const label = toast.querySelector('[data-testid="copy-toast-text"]')!;
    const box = toast.getBoundingClientRect();
    const style = getComputedStyle(label);
    return {
      text: toast.textContent,
      top: box.top,
      bottom: box.bottom,
      background: getComputedStyle(toast).backgroundColor,
      colour: style.color,
      fontSize: style.fontSize,
    };
  });
}

describe('copy', () => {
  it('puts appshare and the third Fun text on the clipboard, and shows "Copied!" at the bottom for about a second', async () => {
    const page = await open();
    await openTab(page, 'Fun');
    const card = shownPage(page).getByTestId('art-card').nth(2);
    expect(await card.textContent()).toBe(tab2.entries[2]);
    // The watch starts before the tap, so that the moment the toast appears is in the log too.
    await watchToast(page);

    const copied = await clipboardAfter(page, () => button(rowUnder(card), 'Copy').click());
    expect(copied).toBe(tab2.appshare + tab2.entries[2]);

    const toast = await shownToast(page);
    expect(toast).toMatchObject({
      text: 'Copied!',
      background: 'rgb(158, 158, 158)',
      colour: 'rgb(255, 255, 255)',
      fontSize: '16px',
    });
    const height = page.viewportSize()!.height;
    expect(toast.bottom).toBeLessThanOrEqual(height);
    // The toast's top has to lie in the lowest fifth of the window: below 640 when the height is
    // 800.
    expect(toast.top).toBeGreaterThan(height * 0.8);

    const [showing] = await waitForToastsGone(page, 1);
    // The short duration: about a second on screen, then it slides away.
    expect(showing!.leaving! - showing!.on).toBeGreaterThan(700);
    // Times are in milliseconds. With `on` at 100, `leaving` at 1100 and `off` at 1400, the stay
    // is 1000 and the whole showing 1300; the last limit is wider because it includes the slide
    // out.
    expect(showing!.leaving! - showing!.on).toBeLessThan(1500);
    expect(showing!.off! - showing!.on).toBeLessThan(2500);
  });

  it('with reduced motion asked for, appears and goes without moving', async () => {
    const page = await open();
    // The preference changes after the app has loaded, so it has to be honoured by a page that is
    // already running.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await watchToast(page);
    await button(page, 'Copy').first().click();
    const [showing] = await waitForToastsGone(page, 1);
    // `leaving` is the sliding-out stage, and without motion there is none: the log goes straight
    // from `on` to `off`.
    expect(showing!.leaving).toBeUndefined();
    const states = await page.evaluate(() =>
      (window as unknown as { toastLog: { state: string }[] }).toastLog.map((s) => s.state),
    );
    expect(states).toEqual(['on', 'off']);
  });

  it('is a live region, and leaves a 320-wide page without sideways scroll', async () => {
    const page = await open();
    await page.setViewportSize({ width: 320, height: 640 });
    const toast = page.locator(COPY_TOAST);
    // Checked before any copy, because screen readers announce changes in a live region reliably
    // only if the region existed before its text changed.
    await expect(toast.getAttribute('aria-live')).resolves.toBe('polite');
    // The number of pixels by which the content is wider than the window: content 340 wide in a
    // 320 window gives 20. It is measured both before the toast and while it shows, as the toast
    // itself could widen the page.
    const wide = () =>
      page.evaluate(() => document.scrollingElement!.scrollWidth - window.innerWidth);
    await expect(wide()).resolves.toBe(0);
    await button(page, 'Copy').first().click();
    await shownToast(page);
    await expect(toast.getAttribute('aria-hidden')).resolves.toBe('false');
    await expect(wide()).resolves.toBe(0);
  });

  it('shows the toast again when the same text is copied a second time', async () => {
    const page = await open();
    await openTab(page, 'Love');
    const copy = button(rowUnder(shownPage(page).getByTestId('art-card').first()), 'Copy');
    await watchToast(page);
    // `time` is also the number of showings expected so far. The second click waits until the
    // first toast has gone, so the two are logged as separate showings.
    for (const time of [1, 2]) {
      expect(await clipboardAfter(page, () => copy.click())).toBe(tab1.entries[0]);
      expect(await waitForToastsGone(page, time)).toHaveLength(time);
    }
  });
});

// Every kind of outgoing text, through all three buttons of the card's row.
const CASES = [
  { name: 'a Love text alone', tab: 'Love', text: tab1.entries[3]!, outgoing: tab1.entries[3]! },
  {
    name: 'a Fun text after appshare',
    tab: 'Fun',
    text: tab2.entries[2]!,
    outgoing: tab2.appshare + tab2.entries[2],
  },
  {
    name: 'a Text text after appshare',
    tab: 'Text',
    text: TextArt.entries[1]!,
    outgoing: TextArt.appshare + TextArt.entries[1],
  },
  {
    name: 'the empty Moods entry as the empty text',
    tab: 'Moods',
    text: tab3.entries[23]!,
    outgoing: '',
  },
  {
    name: 'the closing notice on Fun after appshare',
    tab: 'Fun',
    text: CLOSING_NOTICE,
    outgoing: APPSHARE + CLOSING_NOTICE,
  },
];

describe('outgoing text', () => {
  it.each(CASES)('copies, sends and shares $name', async ({ tab, text, outgoing }) => {
    const page = await open(stubWebShare);
    await openTab(page, tab);
    // The card is found by its art text, not by position, so the last case reaches the closing
    // notice without knowing how many cards precede it.
    const card = await scrollToCard(page, text);
    const row = rowUnder(card);
    await watchToast(page);

    expect(await clipboardAfter(page, () => button(row, 'Copy').click())).toBe(outgoing);
    expect((await shownToast(page)).text).toBe('Copied!');

    const address = await popupAddress(page, () => button(row, 'Send to WhatsApp').click());
    expect(whatsappMessage(address)).toBe(outgoing);

    await button(row, 'Share').click();
    // The click returns before the app has necessarily called the API, so this waits for the log
    // to fill; a length of 0 counts as false and keeps it waiting.
    await page.waitForFunction(() => (window as unknown as { shared: Shared[] }).shared.length);
    // Comparing the whole array also proves that one tap shares once, and that no title or url
    // goes along with the text.
    expect(await sharedSoFar(page)).toEqual([{ fields: ['text'], text: outgoing }]);
    // The card itself shows the art text alone.
    expect(await card.textContent()).toBe(text);
  });
});

describe('share sheet where the browser has no Web Share API', () => {
  it('opens our own sheet with the outgoing text and its targets', async () => {
    const page = await open();
    // A precondition of this test: were the launched browser to offer the API, Share would take
    // the other route and the sheet would not be under test.
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    await openTab(page, 'Fun');
    const row = rowUnder(shownPage(page).getByTestId('art-card').nth(2));
    const outgoing = tab2.appshare + tab2.entries[2];

    await button(row, 'Share').click();
    const sheet = page.getByRole('dialog', { name: 'Share', exact: true });
    await sheet.waitFor();
    expect(await sheet.getByTestId('share-sheet-text').textContent()).toBe(outgoing);
    for (const target of ['E-mail', 'Copy to clipboard', 'Close']) {
      expect(await button(sheet, target).isVisible()).toBe(true);
    }
    // These two are links, unlike the buttons above: they lead to another site, and a link opens
    // without the page calling `window.open`.
    for (const target of ['WhatsApp', 'Telegram']) {
      expect(await sheet.getByRole('link', { name: target, exact: true }).isVisible()).toBe(true);
    }

    const address = await popupAddress(page, () =>
      sheet.getByRole('link', { name: 'WhatsApp', exact: true }).click(),
    );
    expect(whatsappMessage(address)).toBe(outgoing);
    // Choosing a target closes the sheet, which is why Share has to be tapped again for the next
    // one.
    await sheet.waitFor({ state: 'hidden' });

    // `sheet` is a locator, looked up afresh at each use, so it also finds the dialog opened this
    // second time.
    await button(row, 'Share').click();
    expect(await clipboardAfter(page, () => button(sheet, 'Copy to clipboard').click())).toBe(
      outgoing,
    );
    expect((await shownToast(page)).text).toBe('Copied!');
    await sheet.waitFor({ state: 'hidden' });
  });
});

/**
 * For `open` the text is the full address; it is turned into its message only when compared with
 * the taps.
 */
type Request = { kind: 'copy' | 'open' | 'share'; text: string };

/**
 * Records every request the page hands the browser, in the order issued: clipboard writes and new
 * tabs pass on to the browser, the Web Share API is a stub that only records.
 */
async function recordRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { requests: { kind: string; text: string }[] };
    w.requests = [];
    // The native function is kept and later run with `call`, since it throws when its receiver is
    // not a real `Clipboard`.
    const write = Clipboard.prototype.writeText;
    Clipboard.prototype.writeText = function (this: Clipboard, text: string) {
      // Logged before the browser is asked, so the order is that of issuing, whatever order the
      // writes finish in.
      w.requests.push({ kind: 'copy', text });
      return write.call(this, text);
    };
    // Bound because the native `open` is called below as a plain function, after `window.open` has
    // been replaced.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      w.requests.push({ kind: 'open', text: String(url) });
      return open(url, target, features);
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        w.requests.push({ kind: 'share', text: data.text ?? '' });
        return Promise.resolve();
      },
    });
  });
}

describe('a burst of taps', () => {
  it('issues every request in tap order and leaves the page working', async () => {
    const page = await open(recordRequests);
    const popups: Page[] = [];
    // Listening starts before the first tap, as a popup opened earlier than the listener would not
    // be reported.
    page.context().on('page', (popup) => popups.push(popup));
    await openTab(page, 'Love');
    const cards = shownPage(page).getByTestId('art-card');
    const [a, b, c] = [tab1.entries[0]!, tab1.entries[1]!, tab1.entries[2]!];
    // Confirms that cards follow the order of the entries, on which the expected texts of the taps
    // below rest.
    expect(await cards.nth(1).textContent()).toBe(b);

    // Where each button is, then the taps one straight after another, with nothing awaited between.
    const centre = async (card: number, name: string) => {
      const box = (await button(rowUnder(cards.nth(card)), name).boundingBox())!;
      // Keeps the buttons out of the lowest fifth of the window, where the toast appears. At a
      // height of 800 each must end above 640, so a toast from one tap does not lie over the next.
      expect(box.y + box.height).toBeLessThan(page.viewportSize()!.height * 0.8);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // Kinds and cards alternate, so a swapped or dropped request shows up in the comparison. The
    // final two are both copies with different texts, which makes it visible which write came
    // last.
    const taps: (Request & { at: { x: number; y: number } })[] = [
      { kind: 'copy', text: a, at: await centre(0, 'Copy') },
      { kind: 'open', text: b, at: await centre(1, 'Send to WhatsApp') },
      { kind: 'share', text: a, at: await centre(0, 'Share') },
      { kind: 'copy', text: b, at: await centre(1, 'Copy') },
      { kind: 'open', text: a, at: await centre(0, 'Send to WhatsApp') },
      { kind: 'share', text: b, at: await centre(1, 'Share') },
      { kind: 'copy', text: a, at: await centre(0, 'Copy') },
      { kind: 'copy', text: b, at: await centre(1, 'Copy') },
    ];
    // Clicks at stored coordinates skip the checks a locator click waits for. Awaiting one means
    // that the input was delivered, not that the copy or popup it started has finished.
    for (const { at } of taps) await page.mouse.click(at.x, at.y);

    // At least the expected count is enough to go on; a surplus request then fails the exact
    // comparison below.
    await page.waitForFunction(
      (count) => (window as unknown as { requests: unknown[] }).requests.length >= count,
      taps.length,
    );
    const requests = await page.evaluate(
      () => (window as unknown as { requests: Request[] }).requests,
    );
    expect(
      requests.map(({ kind, text }) => ({
        kind,
        text: kind === 'open' ? whatsappMessage(text) : text,
      })),
    ).toEqual(taps.map(({ kind, text }) => ({ kind, text })));

    expect(popups).toHaveLength(2);
    const opened = [];
    // A new tab can still be at a blank address when it is reported, so its URL is read only after
    // loading. The two open taps were for `b` and then `a`, hence the expected order.
    for (const popup of popups) {
      await popup.waitForLoadState();
      opened.push(whatsappMessage(popup.url()));
    }
    expect(opened).toEqual([b, a]);
    // Reading the clipboard needs a focused document, and the popups have taken the front.
    await page.bringToFront();
    // The writes were issued in order, so the last one stays: the clipboard settles on it.
    await page.waitForFunction(
      (last) => navigator.clipboard.readText().then((text) => text === last),
      b,
    );

    // Still working: a copy of another card shows its text and the toast.
    await page.waitForFunction((selector) => {
      // The burst's last toast must be out of view before the log starts, or it could be counted
      // along with the single showing expected next.
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return !box || box.top >= innerHeight;
    }, COPY_TOAST);
    await watchToast(page);
    expect(await clipboardAfter(page, () => button(rowUnder(cards.nth(2)), 'Copy').click())).toBe(
      c,
    );
    expect(await waitForToastsGone(page, 1)).toHaveLength(1);
  });
});

/**
 * Before the app loads: the Clipboard API refuses every write while `window.refuseClipboard` is
 * set (so a test can still put its marker there first), and the copy command behaves as `command`
 * says: 'works', returns 'false', or 'throws'.
 */
async function breakClipboard(page: Page, command: 'works' | 'false' | 'throws'): Promise<void> {
  // The function runs in the page and cannot see this scope, so `command` travels as a serialised
  // argument and arrives as `how`.
  await page.addInitScript((how) => {
    const w = window as unknown as { refuseClipboard: boolean };
    w.refuseClipboard = false;
    const write = Clipboard.prototype.writeText;
    Clipboard.prototype.writeText = function (this: Clipboard, text: string) {
      if (!w.refuseClipboard) return write.call(this, text);
      // Refusal comes as a rejected promise, not a thrown error, as it does from the real API.
      return Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    };
    // The browser's own `execCommand` stays in place here, so a fallback copy really reaches the
    // clipboard.
    if (how === 'works') return;
    document.execCommand = () => {
      if (how === 'throws') throw new DOMException('not supported', 'NotSupportedError');
      return false;
    };
  }, command);
}

/**
 * The flag is read at each write, so setting it affects the next copy without a reload.
 */
const refuseClipboard = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { refuseClipboard: boolean }).refuseClipboard = true;
  });

/** Whether keyboard focus is on the button marked `data-tapped`. */
const focusOnTapped = (page: Page) =>
  page.evaluate(() => document.activeElement?.hasAttribute('data-tapped') ?? false);

/**
 * Copying by command needs a selection, and making one can move the focus; the mark lets
 * `focusOnTapped` tell whether the focus is on the tapped button afterwards.
 */
async function markTapped(copy: ReturnType<typeof button>) {
  await copy.evaluate((node) => node.setAttribute('data-tapped', ''));
}

describe('copy where the browser will not', () => {
  it.each([
    {
      name: 'a Fun text after appshare',
      tab: 'Fun',
      text: tab2.entries[2]!,
      prefix: tab2.appshare,
    },
    { name: 'the empty Moods entry', tab: 'Moods', text: tab3.entries[23]!, prefix: '' },
  ])(
    'copies $name through the copy command where the Clipboard API refuses, focus kept',
    async ({ tab, text, prefix }) => {
      const page = await open((p) => breakClipboard(p, 'works'));
      await openTab(page, tab);
      const copy = button(rowUnder(await scrollToCard(page, text)), 'Copy');
      await markTapped(copy);
      // The refusal is switched on inside the callback, because the marker has to be written
      // through the same API first.
      const copied = await clipboardAfter(page, async () => {
        await refuseClipboard(page);
        await copy.click();
      });
      expect(copied).toBe(prefix + text);
      expect((await shownToast(page)).text).toBe('Copied!');
      expect(await focusOnTapped(page)).toBe(true);
    },
  );

  it('copies through the copy command where a Clipboard API write never settles', async () => {
    const page = await open(async (p) => {
      await p.addInitScript(() => {
        const w = window as unknown as { stallClipboard: boolean };
        w.stallClipboard = false;
        const write = Clipboard.prototype.writeText;
        Clipboard.prototype.writeText = function (this: Clipboard, text: string) {
          // This promise neither resolves nor rejects, so an app that just waits for the outcome
          // would never get to the copy command.
          return w.stallClipboard ? new Promise<void>(() => {}) : write.call(this, text);
        };
      });
    });
    await openTab(page, 'Love');
    const copy = button(rowUnder(shownPage(page).getByTestId('art-card').first()), 'Copy');
    let toast = '';
    const copied = await clipboardAfter(page, async () => {
      await page.evaluate(() => {
        (window as unknown as { stallClipboard: boolean }).stallClipboard = true;
      });
      await copy.click();
      // Read inside the callback, since the toast stays for only about a second and could be gone
      // by the time `clipboardAfter` returns.
      toast = (await shownToast(page)).text ?? '';
    });
    expect(copied).toBe(tab1.entries[0]);
    expect(toast).toBe('Copied!');
  });

  it('empties the clipboard for the empty Moods entry through the Clipboard API too', async () => {
    const page = await open();
    await openTab(page, 'Moods');
    const copy = button(rowUnder(await scrollToCard(page, tab3.entries[23]!)), 'Copy');
    expect(await clipboardAfter(page, () => copy.click())).toBe('');
  });

  it.each(['false', 'throws'] as const)(
    'says the copy failed when the Clipboard API refuses and the copy command %s',
    async (command) => {
      const page = await open((p) => breakClipboard(p, command));
      await openTab(page, 'Love');
      const copy = button(rowUnder(shownPage(page).getByTestId('art-card').first()), 'Copy');
      await markTapped(copy);
      const MARK = 'held before the copy';
      // Written while the API still accepts writes. The mark must still be there at the end, which
      // shows that a failed copy leaves the clipboard alone.
      await page.evaluate((mark) => navigator.clipboard.writeText(mark), MARK);
      await refuseClipboard(page);
      await watchToast(page);
      await copy.click();
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.textContent === 'Copy failed',
        COPY_TOAST,
      );
      expect((await shownToast(page)).text).toBe('Copy failed');
      // Only `writeText` is replaced, so reading still works while writes are refused.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(MARK);
      expect(await focusOnTapped(page)).toBe(true);
      // The page is as it was: still Love, its first card in place.
      expect(await shownPage(page).locator(CARD_TEXT).first().textContent()).toBe(tab1.entries[0]);
    },
  );
});

describe('taps near the toast', () => {
  // What one tap met: whether it landed on the marked button, and whether the toast was at that
  // point at that moment. Only a tap with `toastThere` true can settle the test.
  type Tap = { onButton: boolean; toastThere: boolean };

  it('go to the button under the toast, not to the toast', async () => {
    const page = await open();
    await openTab(page, 'Miss you'); // no ad area: the list reaches the bottom, under the toast
    await button(rowUnder(shownPage(page).getByTestId('art-card').first()), 'Copy').click();
    const toast = await shownToast(page);

    // The row whose WhatsApp button is to lie under the toast: the first one below it.
    const text = await shownPage(page).evaluate((root, bottom) => {
      // The list has to reach past the window's bottom; with no button below the toast, `find`
      // gives undefined and the next line throws.
      const under = [...root.querySelectorAll('button[aria-label^="Send to WhatsApp"]')].find(
        (b) => b.getBoundingClientRect().top > bottom,
      )!;
      // The marks let later steps find this same button and row again after the list has scrolled.
      under.setAttribute('data-under-toast', '');
      const row = under.closest('[data-testid="action-row"]')!;
      row.setAttribute('data-under-toast-row', '');
      // The card the row belongs to: the last one before it.
      const card = [...root.querySelectorAll('[data-testid="art-card"]')]
        .filter((c) => c.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING)
        .at(-1)!;
      // With five cards and the row after the third, the filter keeps the first three and `at(-1)`
      // picks the third.
      return card.querySelector('[data-testid="art-card-text"]')?.textContent ?? '';
    }, toast.bottom);
    const row = shownPage(page).locator('[data-under-toast-row]');

    // A copy brings the toast; once it is wholly on screen the list is scrolled to put the button
    // in the middle of it (cards may have changed height since), and the tap goes there, while
    // it shows. On a busy machine the toast may be gone by the time the tap lands: then again.
    for (let attempt = 0; ; attempt++) {
      // Limits the retries to eight, attempts 0 to 7, so a toast that is missed each time fails
      // the test.
      expect(attempt).toBeLessThan(8);
      await button(row, 'Copy').click();
      // Promise chains, not async functions: this runs in the page.
      const point = await page.evaluate(
        (selector) =>
          new Promise<{ x: number; y: number; overlap: boolean }>((resolve) => {
            const w = window as unknown as { tap?: Tap };
            // Cleared so that the result of an earlier attempt cannot be read as this one's.
            w.tap = undefined;
            const ready = () => {
              const band = document.querySelector(selector)?.getBoundingClientRect();
              // Not there yet or still sliding: look again at the next frame.
              if (!band || band.height === 0 || band.top < 0 || band.bottom > innerHeight) {
                requestAnimationFrame(ready);
                return;
              }
              const under = document.querySelector('[data-under-toast]')!;
              const scroller = under.closest('[data-testid="page-scroller"]')!;
              const box = under.getBoundingClientRect();
              // Moves the button's centre onto the toast's. A button centred at 920 and a toast
              // from 700 to 740 give 920 - 720, so the list scrolls on by 200.
              scroller.scrollTop += box.top + box.height / 2 - (band.top + band.bottom) / 2;
              // Measured again, because a list near its end may scroll less than asked.
              const now = under.getBoundingClientRect();
              // The tap goes to the middle of the shared width: a button from 100 to 200 and a
              // toast from 150 to 300 share 150 to 200, so x is 175.
              const left = Math.max(now.left, band.left);
              const right = Math.min(now.right, band.right);
              // In place before the point is returned, hence before the tap. Capturing on the
              // window, it runs ahead of handlers on the elements, and `once` leaves no listener
              // behind for the next attempt.
              addEventListener(
                'pointerdown',
                (event) => {
                  // The toast is measured afresh at the tap, since it may have begun to leave in
                  // the meantime.
                  const at = document.querySelector(selector)!.getBoundingClientRect();
                  // The target can be something inside the button, such as its label, so `closest`
                  // searches upwards from it.
                  const hit = event.target instanceof Element ? event.target : null;
                  w.tap = {
                    onButton: Boolean(hit?.closest('[data-under-toast]')),
                    toastThere:
                      at.top < event.clientY &&
                      event.clientY < at.bottom &&
                      at.left < event.clientX &&
                      event.clientX < at.right,
                  };
                },
                { capture: true, once: true },
              );
              resolve({
                x: (left + right) / 2,
                y: now.top + now.height / 2,
                overlap: right > left,
              });
            };
            ready();
          }),
        COPY_TOAST,
      );
      expect(point.overlap).toBe(true);
      // The wait begins before the click so the popup is not missed. A timeout becomes null, which
      // keeps an unanswered wait from surfacing as an unhandled rejection.
      const opened = page
        .context()
        .waitForEvent('page', { timeout: 10000 })
        .catch(() => null);
      await page.mouse.click(point.x, point.y);
      const tap = await page.evaluate(() => (window as unknown as { tap: Tap }).tap);
      // The popup is awaited only if the button was hit; after a miss that would cost the full ten
      // seconds.
      if (!tap.toastThere) {
        // Too late to tell: whatever opened is closed, and this page is in front again, or its
        // animation frames would stall behind the other.
        if (tap.onButton) await (await opened)?.close();
        await page.bringToFront();
        continue;
      }
      // The toast covered the point and yet the button received the event, so the toast lets
      // pointer events through.
      expect(tap.onButton).toBe(true);
      const popup = await opened;
      expect(popup).not.toBeNull();
      await popup!.waitForLoadState();
      expect(whatsappMessage(popup!.url())).toBe(text);
      break;
    }
  });
});

describe('share where the browser will not', () => {
  /** A Web Share API that refuses with `reason`, and a record of the page's uncaught errors. */
  async function refusingShare(page: Page, reason: string) {
    await page.addInitScript((name) => {
      const w = window as unknown as { shareCalls: number };
      w.shareCalls = 0;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: () => {
          // The count lets a test wait until the API has really been called before it checks that
          // nothing followed.
          w.shareCalls++;
          return Promise.reject(
            name === 'TypeError' ? new TypeError('cannot share') : new DOMException('no', name),
          );
        },
      });
    }, reason);
  }

  // The returned array keeps filling as errors arrive, so it is to be checked at the end of a
  // test.
  const errorsOf = (page: Page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    return errors;
  };

  it.each(['NotAllowedError', 'InvalidStateError', 'DataError', 'TypeError'])(
    'opens our sheet with the text when the Web Share API refuses with %s',
    async (reason) => {
      let errors: string[] = [];
      const page = await open(async (p) => {
        // Attached within the init function, so errors raised while the app loads are caught as
        // well.
        errors = errorsOf(p);
        await refusingShare(p, reason);
      });
      await openTab(page, 'Love');
      await button(rowUnder(shownPage(page).getByTestId('art-card').first()), 'Share').click();
      const sheet = page.getByRole('dialog', { name: 'Share', exact: true });
      await sheet.waitFor();
      expect(await sheet.getByTestId('share-sheet-text').textContent()).toBe(tab1.entries[0]);
      expect(errors).toEqual([]);
    },
  );

  it('opens nothing more when the user cancels the system sheet', async () => {
    let errors: string[] = [];
    const page = await open(async (p) => {
      errors = errorsOf(p);
      // `AbortError` is what the Web Share standard gives for a dismissed sheet: a choice by the
      // user, unlike the refusals above, which call for the app's own sheet.
      await refusingShare(p, 'AbortError');
    });
    await openTab(page, 'Love');
    await button(rowUnder(shownPage(page).getByTestId('art-card').first()), 'Share').click();
    await page.waitForFunction(
      () => (window as unknown as { shareCalls: number }).shareCalls === 1,
    );
    // One turn of the event loop: the rejection has been handled by then.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // `count` does not wait, so without the turn of the event loop above it could pass before a
    // wrongly opened sheet appeared.
    expect(await page.getByRole('dialog', { name: 'Share' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ['blocks it', 'return null;'],
    ['throws', "throw new DOMException('blocked', 'SecurityError');"],
  ])('offers WhatsApp as a link to tap when window.open %s', async (_, body) => {
    let errors: string[] = [];
    const page = await open(async (p) => {
      errors = errorsOf(p);
      // Passed as source text so that each row can supply its own body. Only `window.open` is
      // replaced; following a link does not use it, which is why the sheet's link can still open
      // the popup.
      await p.addInitScript(`window.open = () => { ${body} };`);
    });
    await openTab(page, 'Fun');
    const outgoing = tab2.appshare + tab2.entries[2];
    const row = rowUnder(shownPage(page).getByTestId('art-card').nth(2));
    await button(row, 'Send to WhatsApp').click();
    const sheet = page.getByRole('dialog', { name: 'Share', exact: true });
    await sheet.waitFor();
    const address = await popupAddress(page, () =>
      sheet.getByRole('link', { name: 'WhatsApp', exact: true }).click(),
    );
    expect(whatsappMessage(address)).toBe(outgoing);
    expect(errors).toEqual([]);
  });
});
