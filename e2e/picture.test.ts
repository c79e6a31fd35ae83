import { readFile } from 'node:fs/promises';

import type { Browser, Download, Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { CLOSING_NOTICE, tab10, tab3 } from '@/catalogue';
import { MAX_PICTURE_HEIGHT, pictureFileName } from '@/share/picture';

import { CATALOGUE_PAGES } from './catalogue-pages';

import {
  button,
  COPY_TOAST,
  launch,
  openApp,
  openTab,
  rowUnder,
  scrollToCard,
  settlePage,
  shownPage,
  waitUntilLive,
  type AppPage,
} from './browser';

// Every picture is drawn at twice the card's size; so is the page here, so that a screenshot of
// the card is the same picture taken by the browser itself.
const SCALE = 2;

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

async function open(init?: (page: Page) => Promise<unknown>): Promise<Page> {
  app = await openApp(browser, init, { deviceScaleFactor: SCALE });
  await waitUntilLive(app.page);
  await settlePage(app.page);
  return app.page;
}

/** The share sheet, opened from the row under the card (this browser has no Web Share API). */
async function sheetFor(page: Page, card: Locator): Promise<Locator> {
  await button(rowUnder(card), 'Share').click();
  const sheet = page.getByRole('dialog');
  // The dialog's contents are what the tests need, so wait for one of its buttons and not just for
  // the dialog.
  await button(sheet, 'Save picture').waitFor();
  return sheet;
}

/** Code points on the longest line. */
const widestLine = (text: string) => Math.max(...text.split('\n').map((line) => [...line].length));

/**
 * `data` holds three bytes a pixel, red, green and blue, row after row from the top, so its length
 * is width × height × 3.
 */
type Pixels = { width: number; height: number; data: Buffer };

async function pixelsOf(png: Buffer): Promise<Pixels> {
  // One PNG may have an alpha channel and the other not; dropping it gives both the three bytes a
  // pixel that `differing` steps by.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

/** The share of pixels, over the rows both have from the top, that differ by more than antialiasing. */
function differing(a: Pixels, b: Pixels, rows = Math.min(a.height, b.height)): number {
  // Both pictures must have the same width, or the same index would mean different places in them;
  // callers compare the widths first.
  let off = 0;
  for (let i = 0; i < a.width * rows * 3; i += 3) {
    const d =
      Math.abs(a.data[i]! - b.data[i]!) +
      Math.abs(a.data[i + 1]! - b.data[i + 1]!) +
      Math.abs(a.data[i + 2]! - b.data[i + 2]!);
    // The sum runs from 0 to 765. A shift of 20 in each channel makes 60 and passes, while black
    // against white makes 765 and counts.
    if (d > 96) off++;
  }
  return off / (a.width * rows);
}

/** The downloads that `act` starts, as files. */
async function downloadsOf(page: Page, count: number, act: () => Promise<unknown>) {
  const downloads: Download[] = [];
  // The listener stands before `act` runs, so that no early download is missed. `count` must be at
  // least 1: the promise settles only when a download brings the total to it, and with too few the
  // test runs into its timeout.
  const all = new Promise<void>((resolve) => {
    page.on('download', (download) => {
      downloads.push(download);
      if (downloads.length === count) resolve();
    });
  });
  await act();
  await all;
  // The files keep the order in which their downloads started, which the test of numbered parts
  // depends on. `path()` waits for each download to finish.
  return Promise.all(
    downloads.map(async (download) => ({
      name: download.suggestedFilename(),
      png: await readFile((await download.path())!),
    })),
  );
}

async function toastText(page: Page): Promise<string | null> {
  // The toast stays in the document while hidden, so aria-hidden, not its presence, tells that a
  // message is being shown.
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-hidden') === 'false',
    COPY_TOAST,
  );
  return page.locator(COPY_TOAST).textContent();
}

describe('a card as a picture', () => {
  // The widest picture (most code points on a line, on a list page) and one whose lines start with
  // invisible characters, besides the first card of all.
  const lists = CATALOGUE_PAGES.filter((p) => !p.featured && p.tab !== 'Fun' && p.tab !== 'Text');
  // The tab is kept beside each text so that the test knows which page to open. On a tie the
  // earlier text stays, as only a strictly wider one replaces it.
  const widest = lists
    .flatMap((p) => p.texts.map((text) => ({ tab: p.tab, text })))
    .filter(({ text }) => text !== CLOSING_NOTICE)
    .reduce((a, b) => (widestLine(b.text) > widestLine(a.text) ? b : a));
  // The characters looked for are the invisible separator, a variation selector and the zero-width
  // space. The catalogue must hold such a text with more than one line, or the case below would
  // have no tab to open.
  const invisible = lists
    .flatMap((p) => p.texts.map((text) => ({ tab: p.tab, text })))
    .find(({ text }) => /^[\u2063\uFE0F\u200B]/u.test(text) && text.includes('\n'))!;

  it.each([
    { name: 'the first card', tab: 'Popular', text: undefined },
    { name: 'the widest picture', ...widest },
    { name: 'a picture starting with invisible characters', ...invisible },
  ])(
    'saves $name as it is drawn: the same size at twice the scale, the same pixels, named by its description',
    async ({ tab, text }) => {
      const page = await open();
      await openTab(page, tab);
      // The case without a text takes the first card of its page; the others are found by their
      // text, as they may be far down the list.
      const card = text
        ? await scrollToCard(page, text)
        : shownPage(page).getByTestId('art-card').first();
      const description = (await card.getAttribute('aria-label'))!;
      // Taken before the sheet opens, which could cover the card. The screenshot is in device
      // pixels: a card 300 wide gives 600.
      const shot = await pixelsOf(await card.screenshot());
      const sheet = await sheetFor(page, card);

      const [saved] = await downloadsOf(page, 1, () => button(sheet, 'Save picture').click());
      expect(saved!.name).toBe(pictureFileName(description));
      // The expected name above comes from the app's own function. This checks it another way:
      // without its last four characters, ".png", the name must be the beginning of the card's
      // description.
      expect(description.startsWith(saved!.name.slice(0, -'.png'.length))).toBe(true);
      const picture = await pixelsOf(saved!.png);
      expect([picture.width, picture.height]).toEqual([shot.width, shot.height]);
      // Allows 2 pixels in 1000 to differ, so 1000 in a picture of 1000 × 500.
      expect(differing(picture, shot)).toBeLessThan(0.002);
      // A picture of a few tens of kilobytes, not a raw bitmap.
      expect(saved!.png.length).toBeLessThan(150_000);
      await expect(toastText(page)).resolves.toBe('Picture saved');
    },
  );

  it('puts a Fun card on the clipboard as a PNG, with the app name and link under the art', async () => {
    const page = await open();
    await openTab(page, 'Fun');
    const card = shownPage(page).getByTestId('art-card').nth(2);
    const shot = await pixelsOf(await card.screenshot());
    const sheet = await sheetFor(page, card);
    await button(sheet, 'Copy picture').click();
    // The message is awaited before the clipboard is read, since the copy goes on after the click
    // has returned.
    await expect(toastText(page)).resolves.toBe('Copied!');

    // Promise chains, not async functions: this runs in the page, without the test's helpers.
    const png = Buffer.from(
      await page.evaluate(() =>
        navigator.clipboard
          .read()
          .then((items) => items[0]!.getType('image/png'))
          .then((blob) => blob.arrayBuffer())
          .then((bytes) => [...new Uint8Array(bytes)]),
      ),
    );
    const picture = await pixelsOf(png);
    expect(picture.width).toBe(shot.width);
    // The card, then a band with the credit.
    expect(picture.height).toBeGreaterThan(shot.height + 40);
    // Only the card's own rows are compared; the credit below them has no counterpart in the
    // screenshot.
    expect(differing(picture, shot, shot.height)).toBeLessThan(0.002);
    // Cuts out what lies below the card: with a card of 600 rows in a picture of 680, the 80 rows
    // from row 600 on.
    const band = await sharp(png)
      .extract({
        left: 0,
        top: shot.height,
        width: picture.width,
        height: picture.height - shot.height,
      })
      .stats();
    // Something is written there: not one flat colour.
    expect(band.channels[0]!.min).toBeLessThan(band.channels[0]!.max - 60);
  });

  it('cuts the tallest card between its lines into parts no taller than a picture may be', async () => {
    const page = await open();
    await openTab(page, 'Miss you');
    const tallest = tab10.entries.reduce((a, b) =>
      b.split('\n').length > a.split('\n').length ? b : a,
    );
    const card = await scrollToCard(page, tallest);
    // The box is in CSS pixels and the limit in picture pixels, hence the factor.
    const height = (await card.boundingBox())!.height * SCALE;
    // The fewest parts that can hold the height: if the limit were 4000, a picture of 9000 would
    // need 3.
    const count = Math.ceil(height / MAX_PICTURE_HEIGHT);
    // Makes sure that the catalogue still has a card tall enough to be cut; otherwise the rest
    // would test nothing.
    expect(count).toBeGreaterThan(1);
    const sheet = await sheetFor(page, card);
    await expect(
      sheet.getByText(`it is sent as ${count} pictures`, { exact: false }).count(),
    ).resolves.toBe(1);
    // A card in several parts can be saved but not copied as a picture; the button stays in the
    // sheet, marked as disabled.
    await expect(button(sheet, 'Copy picture').getAttribute('aria-disabled')).resolves.toBe('true');

    const parts = await downloadsOf(page, count, () => button(sheet, 'Save picture').click());
    const sizes = await Promise.all(parts.map((part) => pixelsOf(part.png)));
    // The parts must start downloading in order: of three, the first name ends in "(1 of 3).png".
    expect(parts.map((part) => part.name)).toEqual(
      parts.map((_, i) => expect.stringMatching(new RegExp(`\\(${i + 1} of ${count}\\)\\.png$`))),
    );
    for (const size of sizes) expect(size.height).toBeLessThanOrEqual(MAX_PICTURE_HEIGHT);
    // Together the whole card: nothing cut away, nothing drawn twice.
    expect(sizes.reduce((sum, size) => sum + size.height, 0)).toBe(Math.ceil(height));
  });

  // `shared` counts the files handed to the system's sheet and `saved` the downloads after that.
  // Closing the sheet is the user's choice, so nothing is saved; a refusal falls back to a
  // download.
  it.each([
    { name: 'the Web Share API takes the file', answer: 'resolve', shared: 1, saved: 0 },
    { name: 'the user closes the system sheet', answer: 'AbortError', shared: 1, saved: 0 },
    { name: 'the browser refuses the file', answer: 'NotAllowedError', shared: 1, saved: 1 },
  ])('shares as a picture where $name', async ({ answer, shared, saved }) => {
    const page = await open((page) =>
      page.addInitScript((answer) => {
        const w = window as unknown as {
          sharedFiles: { name: string; type: string; text: unknown }[];
        };
        w.sharedFiles = [];
        Object.defineProperty(navigator, 'canShare', {
          configurable: true,
          value: (data: ShareData) => Boolean(data.files?.length),
        });
        // The row's Share then reaches the system's sheet: the picture comes by a long press.
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: (data: ShareData) => {
            // A share of text alone succeeds without being recorded, so the list holds only
            // pictures.
            if (!data.files) return Promise.resolve();
            w.sharedFiles.push(
              ...data.files.map((f) => ({ name: f.name, type: f.type, text: data.text })),
            );
            // The second argument of DOMException becomes the error's name, and the name is the
            // only thing in which the two failing cases differ.
            return answer === 'resolve'
              ? Promise.resolve()
              : Promise.reject(new DOMException('no', answer));
          },
        });
      }, answer),
    );
    const card = shownPage(page).getByTestId('art-card').first();
    const description = (await card.getAttribute('aria-label'))!;
    await card.click({ button: 'right' });
    const sheet = page.getByRole('dialog');
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await button(sheet, 'Share as picture').click();
    await page.waitForFunction(
      (count) => (window as unknown as { sharedFiles: unknown[] }).sharedFiles.length >= count,
      shared,
    );
    const files = await page.evaluate(
      () => (window as unknown as { sharedFiles: unknown[] }).sharedFiles,
    );
    // The file is named by the part of the description before the first ": ", while the text sent
    // with it is the whole description.
    expect(files).toEqual([
      { name: `${description.split(': ')[0]}.png`, type: 'image/png', text: description },
    ]);
    // Waiting for the message also gives the fallback time to start its download before the
    // downloads are counted.
    if (saved) await expect(toastText(page)).resolves.toBe('Picture saved');
    else await expect(page.locator(COPY_TOAST).getAttribute('aria-hidden')).resolves.toBe('true');
    await page.waitForFunction(() => document.readyState === 'complete');
    expect(downloads.length).toBe(saved);
  });

  it.each([
    { name: 'refuses a picture', answer: 'reject' },
    { name: 'never answers (a permission prompt nobody sees)', answer: 'hang' },
  ])('saves instead where the clipboard $name', async ({ answer }) => {
    const page = await open((page) =>
      page.addInitScript((answer) => {
        // The second kind of promise never settles, so no error arrives to react to: the app has
        // to stop waiting by itself for the download to come.
        navigator.clipboard.write = () =>
          answer === 'reject'
            ? Promise.reject(new DOMException('no', 'NotAllowedError'))
            : new Promise<void>(() => {});
      }, answer),
    );
    const card = shownPage(page).getByTestId('art-card').first();
    const sheet = await sheetFor(page, card);
    const [saved] = await downloadsOf(page, 1, () => button(sheet, 'Copy picture').click());
    expect(saved!.name).toMatch(/\.png$/);
    await expect(toastText(page)).resolves.toBe('Picture saved');
  });

  it('says "Picture failed" where the browser cannot make the picture', async () => {
    const page = await open((page) =>
      page.addInitScript(() => {
        // A canvas reports that it could not make an image by passing null to the callback, not by
        // throwing.
        HTMLCanvasElement.prototype.toBlob = function (callback: BlobCallback) {
          callback(null);
        };
      }),
    );
    const sheet = await sheetFor(page, shownPage(page).getByTestId('art-card').first());
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await button(sheet, 'Save picture').click();
    // The failure message marks the end of the attempt, so an empty list of downloads after it
    // means that no file was saved.
    await expect(toastText(page)).resolves.toBe('Picture failed');
    expect(downloads).toEqual([]);
  });

  it('offers no picture of the empty Moods text, and says why', async () => {
    const page = await open();
    await openTab(page, 'Moods');
    // Index 23 is the 24th entry of the tab. The sheet still opens for it; only the two picture
    // buttons are disabled.
    const card = await scrollToCard(page, tab3.entries[23]!);
    const sheet = await sheetFor(page, card);
    for (const name of ['Copy picture', 'Save picture']) {
      await expect(button(sheet, name).getAttribute('aria-disabled')).resolves.toBe('true');
    }
    await expect(
      sheet.getByText('there is no picture to send', { exact: false }).count(),
    ).resolves.toBe(1);
  });

  it('opens the picture choices on a long press of a card by touch', async () => {
    const page = await open();
    const card = shownPage(page).getByTestId('art-card').first();
    const box = (await card.boundingBox())!;
    // A long press needs a finger that stays down, so the touch is sent through Chromium's
    // DevTools protocol, with its start and end as separate events.
    const cdp = await page.context().newCDPSession(page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The finger is still down here: the sheet must open from the press itself, not when the
    // finger is lifted.
    await button(page.getByRole('dialog'), 'Save picture').waitFor();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Read after the finger is lifted, so it also shows that letting go does not close the sheet,
    // and that the sheet belongs to the card that was pressed.
    await expect(page.getByTestId('share-sheet-text').textContent()).resolves.toBe(
      await card.textContent(),
    );
  });
});
