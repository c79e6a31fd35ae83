// The action row as a finger and a screen reader meet it in the browser: each button takes taps
// over at least 44 × 44 around what is drawn, no tap lands on two, and the blanks between the
// buttons are no stops of their own.
import type { Browser, Page } from 'playwright-core';

import { button, launch, openApp, popupAddress, whatsappMessage } from './browser';
import { CATALOGUE_PAGES } from './catalogue-pages';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launch();
  ({ page } = await openApp(browser));
});
afterAll(async () => {
  await browser?.close();
});

const firstRow = () => page.getByTestId('action-row').first();

type Box = { x: number; y: number; width: number; height: number };
const NAMES = ['Send to WhatsApp', 'Share', 'Copy'];

/** Each button's hit area (the element taps go to) and the part of it that is drawn. */
async function buttonBoxes(): Promise<{ hit: Box; drawn: Box }[]> {
  return Promise.all(
    NAMES.map(async (name) => {
      const hit = button(firstRow(), name);
      const drawn = hit.locator(':scope > *').first();
      return { hit: (await hit.boundingBox())!, drawn: (await drawn.boundingBox())! };
    }),
  );
}

describe('the action row in the browser', () => {
  it('draws 33 × 33 circles and a 75 × 33 copy button, each taking taps over 44 × 44 or more', async () => {
    const boxes = await buttonBoxes();
    expect(boxes.map(({ drawn }) => [drawn.width, drawn.height])).toEqual([
      [33, 33],
      [33, 33],
      [75, 33],
    ]);
    for (const { hit, drawn } of boxes) {
      expect(hit.width).toBeGreaterThanOrEqual(44);
      expect(hit.height).toBeGreaterThanOrEqual(44);
      // Around what is drawn, not beside it.
      expect(hit.x + hit.width / 2).toBeCloseTo(drawn.x + drawn.width / 2, 0);
      expect(hit.y + hit.height / 2).toBeCloseTo(drawn.y + drawn.height / 2, 0);
    }
    // Side by side, with room between: no point belongs to two buttons.
    for (let i = 1; i < boxes.length; i++) {
      expect(boxes[i]!.hit.x).toBeGreaterThan(boxes[i - 1]!.hit.x + boxes[i - 1]!.hit.width);
    }
  });

  it('sends to WhatsApp on a tap beside the circle, within its reach', async () => {
    const [whatsapp] = await buttonBoxes();
    const { drawn } = whatsapp!;
    const text = CATALOGUE_PAGES[0]!.texts[0]!;
    const address = await popupAddress(page, () =>
      // 4 px right of the drawn circle and 4 px below it.
      page.mouse.click(drawn.x + drawn.width + 4, drawn.y + drawn.height + 4),
    );
    expect(whatsappMessage(address)).toBe(text);
  });

  it('dims a button while the finger is on it, and not once it has slid off', async () => {
    const [, share] = await buttonBoxes();
    const { drawn } = share!;
    const shareDrawn = button(firstRow(), 'Share').locator(':scope > *').first();
    const opacity = () => shareDrawn.evaluate((node) => getComputedStyle(node).opacity);
    await page.mouse.move(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
    await page.mouse.down();
    expect(await opacity()).toBe('0.8');
    // Slid off before the release: no button is left dimmed.
    await page.mouse.move(drawn.x + drawn.width / 2, drawn.y - 40);
    expect(await opacity()).toBe('1');
    await page.mouse.up();
    expect(await opacity()).toBe('1');
  });

  it('hides the blanks between the buttons from screen readers', async () => {
    const blanks = await firstRow().evaluate((row) =>
      Array.from(row.querySelectorAll('*'))
        .filter((node) => node.children.length === 0 && /^[ \u200B]+$/.test(node.textContent!))
        .map((node) => node.closest('[aria-hidden="true"]') !== null),
    );
    expect(blanks).toEqual([true, true, true, true]); // three gaps and the empty line
    // What the accessibility tree holds in the row: the three buttons, no text between them.
    const snapshot = await firstRow().ariaSnapshot();
    const entries = snapshot
      .split('\n')
      .map((line) => /^- '?(\w+) "([^:"]+)/.exec(line)?.slice(1, 3) ?? line);
    expect(entries).toEqual(NAMES.map((name) => ['button', name]));
  });
});
