// Find art in the browser: typed words find pictures of every tab, their rows copy what the tabs
// copy, odd input stays text, and closing returns to the tab as it was.
import type { Browser, Page } from 'playwright-core';

import { APPSHARE, tab11, tab2 } from '@/catalogue';
import { DESCRIPTIONS as DAYS } from '@/catalogue/days';

import {
  button,
  clipboardAfter,
  launch,
  openApp,
  openTab,
  SCROLLER,
  settlePage,
  shownPage,
  waitUntilLive,
  type AppPage,
} from './browser';

let browser: Browser;
/**
 * Holds the page of the running test. It is set back to undefined after each test, so a test whose
 * opening fails leaves nothing for the next cleanup to close a second time.
 */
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

/**
 * Hands `init` the page through `openApp`, for listeners or scripts that have to be there early.
 * `app` is assigned before the wait, so `afterEach` still closes the context if the app never goes
 * live.
 */
async function open(init?: (page: Page) => Promise<void>): Promise<Page> {
  app = await openApp(browser, init);
  await waitUntilLive(app.page);
  return app.page;
}

const field = (page: Page) => page.getByRole('searchbox', { name: 'Find art', exact: true });
/**
 * `exact` matters here: Playwright otherwise matches names by substring, and the button named
 * "Close Find art" would match too.
 */
const findButton = (page: Page) => page.getByRole('button', { name: 'Find art', exact: true });
const results = (page: Page) => page.getByRole('list', { name: 'Pictures found' });
const found = (page: Page) => results(page).getByRole('listitem');
const announced = (page: Page) => page.getByTestId('find-announcer');

/** Opens Find art by its button and types, key by key, as a user does. */
async function typeIn(page: Page, words: string): Promise<void> {
  // Clicks only when the field is not showing, so a test can call this again while Find art is
  // open. `fill('')` then clears the earlier words and focuses the field, which is where the raw
  // key presses go.
  if (!(await field(page).isVisible())) await findButton(page).click();
  await field(page).waitFor();
  await field(page).fill('');
  await page.keyboard.type(words);
}

/** Waits until the results are those of what is typed, and says how many. */
async function countSaid(page: Page, text: string): Promise<void> {
  // Polls inside the page, so `text` has to be passed as an argument: the function cannot see the
  // test's variables. The match is on the whole text, so "16 pictures" does not pass for "6
  // pictures".
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="find-announcer"]')?.textContent === wanted,
    text,
  );
}

/**
 * Gives the first pair of art text and description whose description starts with `start`. With no
 * match the `!` hides an undefined, and destructuring it in the test throws.
 */
const description = (start: string) => DAYS.all.find(([, d]) => d.startsWith(start))!;

describe('Find art', () => {
  it('finds by a shorthand and copies a result exactly, under its tab name', async () => {
    const page = await open();
    await typeIn(page, 'bday');
    await countSaid(page, '6 pictures');
    // Asks for three rows or more although six pictures are announced, so the test does not depend
    // on all six rows being in the page at once.
    await expect(found(page).count()).resolves.toBeGreaterThanOrEqual(3);
    // The description's name before the colon ranks first: a birthday cake of the Days tab.
    const [text, said] = description('Purple birthday cake with candles');
    const first = found(page).first();
    await expect(first.getByTestId('found-tabs').textContent()).resolves.toBe('Days');
    await expect(first.getByRole('img').getAttribute('aria-label')).resolves.toBe(said);
    // Below the field, the count first: the field's bar keeps the tab bar's height over it.
    const bottomOf = async (what: ReturnType<Page['getByTestId']>) => {
      // `boundingBox` gives null for an element that is not visible, so reading `box.y` also fails
      // the test when one of the three is hidden.
      const box = (await what.boundingBox())!;
      return { top: box.y, bottom: box.y + box.height };
    };
    const bar = await bottomOf(page.getByTestId('find-bar'));
    const count = await bottomOf(page.getByTestId('find-count'));
    const label = await bottomOf(first.getByTestId('found-tabs'));
    expect(count.top).toBeGreaterThanOrEqual(bar.bottom);
    expect(label.top).toBeGreaterThanOrEqual(count.bottom);
    const copy = button(first, 'Copy');
    await expect(copy.getAttribute('aria-label')).resolves.toBe(
      'Copy: purple birthday cake with candles',
    );
    // The click is passed as a callback so that the helper decides when it happens. The result is
    // compared with the art text from the catalogue itself, so a changed space or line break
    // fails.
    expect(await clipboardAfter(page, () => copy.click())).toBe(text);
  });

  it('copies a Fun text with the promotional text in front, once for both its tabs', async () => {
    const page = await open();
    await typeIn(page, 'shrug');
    await countSaid(page, '1 picture');
    const only = found(page);
    await expect(only.count()).resolves.toBe(1);
    await expect(only.getByTestId('found-tabs').textContent()).resolves.toBe('Fun · ASCII');
    const shrug = '¯\\_(ツ)_/¯';
    // Both tabs must really hold the same text. Otherwise a single row labelled "Fun · ASCII"
    // would not show that the duplicate was merged.
    expect(tab2.entries).toContain(shrug);
    expect(tab11.entries).toContain(shrug);
    expect(await clipboardAfter(page, () => button(only, 'Copy').click())).toBe(APPSHARE + shrug);
  });

  it('filters as each word is typed, and finds the emoji typed', async () => {
    const page = await open();
    await typeIn(page, 'good n');
    // The exact number is left open, but the pattern needs digits and the plural, so neither an
    // empty announcer nor a "No art for" message ends the wait.
    await page.waitForFunction(() =>
      /^\d+ pictures$/.test(
        document.querySelector('[data-testid="find-announcer"]')?.textContent ?? '',
      ),
    );
    await expect(found(page).first().getByRole('img').getAttribute('aria-label')).resolves.toMatch(
      /^Good night/i,
    );
    // Find art is still open here, so `typeIn` skips the button and replaces "good n" with the
    // emoji.
    await typeIn(page, '🎂');
    await countSaid(page, '2 pictures');
    const texts = await found(page).getByTestId('art-card-text').allTextContents();
    expect(texts).toHaveLength(2);
    for (const text of texts) expect(text).toContain('🎂');
  });

  it('says when nothing is found, with three suggestions that find art', async () => {
    const page = await open();
    await typeIn(page, 'birthdya');
    await countSaid(page, 'No art for "birthdya"');
    await expect(page.getByTestId('find-none').textContent()).resolves.toBe(
      'No art for "birthdya"',
    );
    // Takes in all buttons inside the results area, so the list below also proves that nothing but
    // the three suggestions is offered there, in this order.
    const suggestions = page.getByTestId('find-results').getByRole('button');
    await expect(suggestions.allTextContents()).resolves.toEqual([
      'birthday',
      'heart',
      'good night',
    ]);
    // The accessible name is "Find birthday" while the visible text is only "birthday". A click
    // has to put the word in the field and also run the search, giving the same six pictures as
    // "bday" in the first test.
    await page.getByRole('button', { name: 'Find birthday', exact: true }).click();
    await expect(field(page).inputValue()).resolves.toBe('birthday');
    await countSaid(page, '6 pictures');
  });

  it('shows markup as typed, runs none of it, and cuts long input at 100 characters', async () => {
    const page = await open();
    const markup = '<img src=x onerror="window.hacked=1"><script>window.hacked=2</script>';
    await typeIn(page, markup);
    // The markup is 69 characters long, under the limit of 100, so the message has to quote all of
    // it.
    await countSaid(page, `No art for "${markup}"`);
    await expect(page.getByTestId('find-none').textContent()).resolves.toBe(
      `No art for "${markup}"`,
    );
    // Looks for two different signs: `hacked` would be 1 or 2 if either script had run, and the
    // count catches elements that were created without running. It covers any `img` inside `main`,
    // so it also relies on art being drawn without `img` elements.
    const injected = await page.evaluate(() => ({
      hacked: (window as unknown as { hacked?: number }).hacked,
      elements: document.querySelectorAll('main img, [data-testid="find-results"] script').length,
    }));
    expect(injected).toEqual({ hacked: undefined, elements: 0 });

    // Ten thousand characters pasted in: the field keeps the first hundred, and still finds.
    const long = 'heart '.repeat(2000).slice(0, 10_000);
    await field(page).fill('');
    // `insertText` delivers the whole string in one input event without key presses, which is
    // close to a paste and far quicker than typing it.
    await page.keyboard.insertText(long);
    // "heart " is six characters, so the first hundred hold sixteen whole words (96 characters)
    // and then "hear". The search has to find pictures even with that cut word at the end.
    await expect(field(page).inputValue()).resolves.toBe(long.slice(0, 100));
    await page.waitForFunction(() =>
      /^\d+ pictures?$/.test(
        document.querySelector('[data-testid="find-announcer"]')?.textContent ?? '',
      ),
    );
  });

  it('shows nothing new for an empty field, and leaves the tab as it was', async () => {
    const page = await open();
    await settlePage(page);
    await findButton(page).click();
    await field(page).waitFor();
    // Opening must focus the field by itself, because the typing below goes straight to the
    // keyboard without clicking into it.
    await expect(field(page).evaluate((input) => input === document.activeElement)).resolves.toBe(
      true,
    );
    await expect(page.getByTestId('find-results').count()).resolves.toBe(0);
    await expect(shownPage(page).isVisible()).resolves.toBe(true);
    await page.keyboard.type('cat');
    await results(page).waitFor();
    // One Backspace for each letter of "cat". Only when the field is empty again must the results
    // leave the page and the announcer fall silent.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await results(page).waitFor({ state: 'detached' });
    await expect(announced(page).textContent()).resolves.toBe('');
  });

  it.each(['Escape', 'the close button', 'the browser’s Back'])(
    'returns to the tab that was open, scrolled where it was, on %s',
    async (how) => {
      const page = await open();
      await openTab(page, 'Love');
      const scroller = shownPage(page).locator(SCROLLER);
      await scroller.evaluate((list) => list.scrollTo({ top: 1500 }));
      // Scrolling is confirmed before Find art opens, so that the 1500 checked at the end is a
      // position the list really had.
      await page.waitForFunction(
        (selector) =>
          (document.querySelector(`[data-shown-page] ${selector}`)?.scrollTop ?? 0) >= 1500,
        SCROLLER,
      );
      await typeIn(page, 'cat');
      await results(page).waitFor();
      // Both values are read while Find art is open, so any history entry it added is already
      // counted. Going back does not shorten `history.length`, so after closing the number must be
      // unchanged.
      const address = page.url();
      const entries = await page.evaluate(() => history.length);
      if (how === 'Escape') await page.keyboard.press('Escape');
      else if (how === 'the close button') {
        await page.getByRole('button', { name: 'Close Find art', exact: true }).click();
      } else await page.goBack({ waitUntil: 'commit' });
      // The same checks follow for all three ways of closing, and the field leaving the page is
      // the signal that closing has happened.
      await field(page).waitFor({ state: 'detached' });
      await settlePage(page);
      await expect(
        page.getByRole('tab', { selected: true }).getAttribute('aria-label'),
      ).resolves.toBe('Love');
      // A locator looks its element up anew on each use, so this reads the list now on show, even
      // if it was rebuilt meanwhile.
      await expect(scroller.evaluate((list) => list.scrollTop)).resolves.toBe(1500);
      // Still the app, at its address; Back has nothing of Find art's left to take.
      expect(page.url()).toBe(address);
      // Polled rather than read once, because moving through the history finishes asynchronously
      // and the old state can still be there for a moment.
      await page.waitForFunction(
        (before) => history.length === before && !history.state?.glyphzooFindArt,
        entries,
      );
      await expect(findButton(page).evaluate((b) => b === document.activeElement)).resolves.toBe(
        true,
      );
      // What was typed is gone: opened again, the field is empty.
      await findButton(page).click();
      await expect(field(page).inputValue()).resolves.toBe('');
    },
  );

  it('reaches the results in one Tab from the field, the button from the title bar', async () => {
    const page = await open();
    await page.keyboard.press('Tab');
    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    ).resolves.toBe('Find art');
    // A white ring, seen on the dark title bar.
    await expect(
      findButton(page).evaluate((b) => {
        const style = getComputedStyle(b);
        return `${style.outlineStyle} ${style.outlineColor}`;
      }),
    ).resolves.toBe('solid rgb(255, 255, 255)');
    await page.keyboard.press('Enter');
    await field(page).waitFor();
    await page.keyboard.type('moon');
    await results(page).waitFor();
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => ({
      name: document.activeElement?.getAttribute('aria-label'),
      inList: Boolean(document.activeElement?.closest('[role="list"]')),
    }));
    // `closest` looks for a written `role="list"` attribute; a plain list element without it would
    // not count.
    expect(focused.inList).toBe(true);
    expect(focused.name).toMatch(/^Send to WhatsApp: /);
  });

  it('fetches none of its code before the app is live, and has it by the time it is opened', async () => {
    // Noted in the page as its script element goes in: whether the app was live by then.
    const page = await open(async (p) => {
      // An init script runs before the page's own scripts, so the array and the observer are in
      // place before the app can add a script element.
      await p.addInitScript(() => {
        const w = window as unknown as { findChunk: boolean[] };
        w.findChunk = [];
        new MutationObserver((changes) => {
          for (const change of changes) {
            for (const node of change.addedNodes) {
              if (node instanceof HTMLScriptElement && /\/find-parts-/.test(node.src)) {
                // `__glyphzooEarlyTaps` exists on the window only until the app is live, so its
                // absence is recorded as true.
                w.findChunk.push(!('__glyphzooEarlyTaps' in window));
              }
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
    });
    await settlePage(page);
    await findButton(page).click();
    await page.keyboard.type('love');
    await results(page).waitFor();
    // Exactly one true is wanted: an early fetch would give false, a second script element a
    // second entry, and no fetch an empty list.
    await expect(
      page.evaluate(() => (window as unknown as { findChunk: boolean[] }).findChunk),
    ).resolves.toEqual([true]);
  });

  it('is in the first screen as written, and a tap before the app is live opens it once live', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Calls `openApp` directly, since `open` waits for the app to go live and would hang while the
    // bundle is held.
    app = await openApp(
      browser,
      (p) =>
        p.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
          await held;
          await route.continue();
        }),
      // The page cannot finish loading, nor the app go live, while its bundle is held.
      { waitUntil: 'commit', beforeLive: true },
    );
    const { page } = app;
    await expect(page.evaluate(() => '__glyphzooEarlyTaps' in window)).resolves.toBe(true);
    await findButton(page).click();
    // `count` does not wait, so this shows that the tap has opened nothing yet. After `release`
    // the field must appear without another click.
    await expect(field(page).count()).resolves.toBe(0);
    release();
    await field(page).waitFor();
    // Keys go to whatever has the focus, so typing before the field has it would lose letters.
    await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'search');
    await page.keyboard.type('gm');
    await countSaid(page, '18 pictures');
  });

  it('keeps its button clear of the tab bar and of its field in a short window', async () => {
    app = await openApp(browser, undefined, { viewport: { width: 320, height: 200 } });
    const { page } = app;
    await waitUntilLive(page);
    const box = (selector: string) =>
      page.evaluate((s) => document.querySelector(s)!.getBoundingClientRect().toJSON(), selector);
    // Measured before Find art opens and used for both checks, so the field too must end left of
    // where the button stood.
    const button = await box('[data-testid="find-art-button"]');
    expect(button.right).toBeLessThanOrEqual(320);
    expect((await box('[role="tablist"]')).right).toBeLessThanOrEqual(button.left);
    await findButton(page).click();
    await field(page).waitFor();
    expect((await box('[data-testid="find-field"]')).right).toBeLessThanOrEqual(button.left);
  });

  it('keeps what is typed to itself: nothing fetched, stored or put in the address for it', async () => {
    const asked: string[] = [];
    const page = await open(async (p) => {
      // Attached through `init`, so the listener is there before the typing starts and hears each
      // request made after it.
      p.on('request', (request) => asked.push(request.url()));
    });
    await typeIn(page, 'zebracorn');
    await countSaid(page, 'No art for "zebracorn"');
    // Promise chains, not async functions: this runs in the page, without the test's helpers.
    const kept = await page.evaluate(() =>
      caches
        .keys()
        .then((names) =>
          Promise.all(
            names.map((name) =>
              caches
                .open(name)
                .then((cache) => cache.keys())
                .then((requests) => requests.map((request) => request.url)),
            ),
          ),
        )
        .then((stored) => ({
          address: location.href,
          history: JSON.stringify(history.state),
          local: JSON.stringify({ ...localStorage }),
          session: JSON.stringify({ ...sessionStorage }),
          cookies: document.cookie,
          stored,
        })),
    );
    // The word is plain letters, so neither JSON nor URL encoding would change it, and a simple
    // substring search finds it in any of these places.
    expect(JSON.stringify(kept)).not.toContain('zebracorn');
    expect(asked.filter((url) => url.includes('zebracorn'))).toEqual([]);
  });
});
