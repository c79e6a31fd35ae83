// The web app in Firefox and in WebKit (Safari's engine, that of every iOS browser), as a user
// meets it at 360 × 780: the first screen before and after the app is live, every tab by tap,
// Copy, our share sheet, the keyboard, offline, the art drawn as the phone draws it, and every
// text of the catalogue held to the art check's rules in the phone's fonts. The same
// tests run in each engine (engines-firefox.test.ts, engines-webkit.test.ts), beside the Chromium
// suite.
import { createServer, type Server } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CLOSING_NOTICE } from '@/catalogue';
import { KEYBOARD_DESIGNS } from '@/catalogue/keyboard-designs';
import { PHONE_FONT_CHAIN } from '@/phone-fonts';

import { servePhoneFonts } from '../../scripts/web-harness.cjs';
import {
  assertPhoneFontsInstalled,
  catalogueItems,
  columnProblems,
  ENGINE_RULES,
  keyboardDesignOf,
  loadPhoneFonts,
  measureItems,
  phonePageHtml,
  type Drawn,
} from '../art-check';
import {
  COLUMN_SAMPLES,
  DRIFT_SAMPLES,
  LEAN_SAMPLES,
  sampleItem,
  WIDTH_SAMPLES,
} from '../art-samples';
import { serveStatic } from '../browser';
import { CATALOGUE_PAGES } from '../catalogue-pages';
import { scriptedServer } from '../scripted-server';
import { FILL_BUILD } from '../test-builds';
import type { EngineName, EnginePage } from './driver';
import { launchFirefox, launchWebKit } from './driver';

type Engine = {
  newPage(prefs?: { textSize?: number }): Promise<EnginePage>;
  close(): Promise<void>;
};

const PAGES = '[data-testid="list-page"], [data-testid="featured-page"]';

// ----- what the page is asked (plain functions: they are sent to the page as source) ----------

/** The app is live: React holds the first card, the page's own script has handed over. */
const isLive = () => {
  const card = document.querySelector('[data-testid="art-card"]');
  return (
    !('__glyphzooEarlyTaps' in window) &&
    card !== null &&
    Object.keys(card).some((key) => key.startsWith('__reactFiber'))
  );
};

/** Where the first screen's buttons are drawn, and its first card's text. */
const firstScreen = () => {
  const rows = Array.from(document.querySelectorAll('[data-testid="action-row"]')).slice(0, 2);
  return {
    text: document.querySelector('[data-testid="art-card-text"]')?.textContent ?? null,
    buttons: rows.flatMap((row) =>
      Array.from(row.querySelectorAll('[role="button"]')).map((b) => {
        const box = b.getBoundingClientRect();
        return `${b.getAttribute('aria-label')} ${Math.round(box.left)},${Math.round(box.top)}`;
      }),
    ),
  };
};

const selectedTab = () =>
  document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label')?.trim();

/**
 * Every card of the shown page drawn so far that is broken: a line of its text wrapped, or a
 * picture shrunk more than it had to be (drawn 3 % larger, unbroken, it would still fit: glyph
 * advances rounded to whole pixels make "fits" a step, not a slope). Glyph boxes of no width hold
 * no ink (WebKit's box at the end of the line before a range).
 */
const brokenCards = ({
  wantedSize,
  prose,
  plain,
  last,
}: {
  wantedSize: number;
  prose: string;
  /**
   * Sizes a card is first drawn at. A whole card still at one, where another is wanted, has just
   * come in and is not fitted yet: it is judged at a later look, and at the `last` as it stands.
   */
  plain: number[];
  last: boolean;
}) => {
  const w = window as unknown as { looked?: WeakSet<Element> };
  const looked = (w.looked ??= new WeakSet());
  const root = document.querySelector('[data-shown-page]')!;
  const broken: string[] = [];
  const range = document.createRange();
  const widestLine = (node: HTMLElement, text: string, textNode: Node) => {
    let start = 0;
    let widest = 0;
    const wrapped: number[] = [];
    text.split('\n').forEach((line, i) => {
      const end = line.replace(/\s+$/u, '').length;
      if (end > 0) {
        range.setStart(textNode, start);
        range.setEnd(textNode, start + end);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        // Half a line or more below the line's first piece: wrapped (pieces in another font or
        // direction on the same line stand a few pixels apart).
        const half = parseFloat(getComputedStyle(node).lineHeight) / 2;
        if (rects.some((r) => r.top - rects[0]!.top >= half)) wrapped.push(i + 1);
        const left = Math.min(...rects.map((r) => r.left));
        const right = Math.max(...rects.map((r) => r.right));
        widest = Math.max(widest, right - left);
      }
      start += line.length + 1;
    });
    return { widest, wrapped };
  };
  for (const node of Array.from(
    root.querySelectorAll<HTMLElement>('[data-testid="art-card-text"]'),
  )) {
    if (looked.has(node)) continue;
    const text = node.textContent ?? '';
    const textNode = node.firstChild;
    if (!textNode || textNode.nodeType !== Node.TEXT_NODE || text === prose) continue;
    const card = node.parentElement!;
    const frame = getComputedStyle(card);
    const available =
      card.clientWidth - parseFloat(frame.paddingLeft) - parseFloat(frame.paddingRight);
    const problems = widestLine(node, text, textNode).wrapped.map((n) => `line ${n} wraps`);
    const size = parseFloat(getComputedStyle(node).fontSize);
    const unfitted =
      Math.abs(size - wantedSize) > 0.01 && plain.some((first) => Math.abs(first - size) < 0.01);
    if (!last && problems.length === 0 && unfitted) continue;
    looked.add(node);
    if (size < wantedSize - 0.01 && problems.length === 0) {
      const saved = node.style.cssText;
      node.style.whiteSpace = 'pre';
      node.style.fontSize = `${size * 1.03}px`;
      const larger = widestLine(node, text, textNode).widest;
      node.style.cssText = saved;
      if (larger <= available) {
        problems.push(
          `shrunk to ${size.toFixed(2)} px where 3 % more takes ${larger.toFixed(0)} of ${available} px`,
        );
      }
    }
    if (problems.length) {
      broken.push(`${text.slice(0, 24).replace(/\n/g, '⏎')}…: ${problems.join(', ')}`);
    }
  }
  return broken;
};

/**
 * Scrolls the shown page a screen on; true at its end. Answers once the frame after the scroll has
 * been drawn and the cards it mounted have been fitted: none is still at the plain size it is
 * first drawn at (`plain`), while the reader's text size asks for another (given up after 10 s, so
 * that a card never fitted is then reported as it stands).
 */
const scrollOn = ({
  plain,
  wantedSize,
  by,
}: {
  plain: number[];
  wantedSize: number;
  by: number;
}) => {
  const scroller = document.querySelector('[data-shown-page] [data-testid="page-scroller"]')!;
  const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  scroller.scrollTop += scroller.clientHeight * by;
  const unfitted = () =>
    plain.every((size) => Math.abs(size - wantedSize) > 0.01) &&
    Array.from(document.querySelectorAll('[data-shown-page] [data-testid="art-card-text"]')).some(
      (node) =>
        plain.some((size) => Math.abs(parseFloat(getComputedStyle(node).fontSize) - size) < 0.01),
    );
  const deadline = performance.now() + 10000;
  return new Promise<boolean>((resolve) => {
    const check = () => {
      if (!unfitted() || performance.now() > deadline) resolve(atEnd);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(() => requestAnimationFrame(check));
  });
};

// ----- steps ----------------------------------------------------------------------------------

async function openLive(page: EnginePage, url = process.env.APP_URL!): Promise<void> {
  await page.goto(url);
  await page.waitFor(isLive, null, 'the app is live', 30000);
}

async function tapTab(page: EnginePage, label: string, firstText: string): Promise<void> {
  const isSelected = (wanted: string) => {
    const selected = document.querySelector('[role="tab"][aria-selected="true"]');
    return selected?.getAttribute('aria-label')?.trim() === wanted;
  };
  // A tap the busy page missed (it lands while the pages still slide) is tapped again, as a
  // user would; three misses fail.
  for (let tap = 1; ; tap++) {
    await page.click(`[role="tab"][aria-label="${label}"]`);
    try {
      await page.waitFor(isSelected, label, `${label} is selected`, 5000);
      break;
    } catch (error) {
      if (tap === 3) throw error;
    }
  }
  await settle(page, label, firstText);
}

/** Waits until the pages stand still with `label`'s at the left edge, marked `data-shown-page`. */
async function settle(page: EnginePage, label: string, firstText: string): Promise<void> {
  await page.waitFor(
    ({ selector, text }: { selector: string; text: string }) => {
      const pages = Array.from(document.querySelectorAll(selector));
      const shown = pages.find((p) => Math.abs(p.getBoundingClientRect().x) < 1.5);
      const w = window as unknown as { lastXs?: string };
      const xs = pages.map((p) => Math.round(p.getBoundingClientRect().x)).join();
      const still = w.lastXs === xs;
      w.lastXs = xs;
      if (!shown || !still) return false;
      pages.forEach((p) => p.removeAttribute('data-shown-page'));
      shown.setAttribute('data-shown-page', '');
      return shown.querySelector('[data-testid="art-card-text"]')?.textContent === text;
    },
    { selector: PAGES, text: firstText },
    `${label} shows its first card`,
    30000,
  );
}

/** What the clipboard holds, read by the page itself. */
const readClipboard = () => navigator.clipboard.readText();

async function clipboardAfter(page: EnginePage, act: () => Promise<void>): Promise<string> {
  const marker = 'not written yet';
  await page.run((m: string) => navigator.clipboard.writeText(m), marker);
  await act();
  let text = marker;
  const deadline = Date.now() + 5000;
  while (text === marker && Date.now() < deadline) text = await page.run(readClipboard, null);
  return text;
}

/** The index.html of the build, sent in two pieces: the second held until `release`. */
async function splitPageServer(root: string, cutAt: (html: string) => number) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const cut = cutAt(html);
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const files = await serveStatic(root);
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path !== '/' && path !== '/index.html') {
      fetch(files.url + path)
        .then(async (answer) => {
          response.writeHead(answer.status, {
            'content-type': answer.headers.get('content-type') ?? 'application/octet-stream',
            'cache-control': 'no-store',
          });
          response.end(Buffer.from(await answer.arrayBuffer()));
        })
        // The test is over and the files' server gone while the page still asked for more.
        .catch(() => response.destroy());
      return;
    }
    response.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
    });
    // Padded past the engines' first-chunk buffers, so that what came is parsed at once.
    response.write(html.slice(0, cut) + `<!--${' '.repeat(4096)}-->`);
    void released.then(() => response.end(html.slice(cut)));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${address.port}/`,
    release,
    close: async () => {
      release();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await files.close();
    },
  };
}

/** The build, its page asking for a root font size of `textSize` px, as that setting gives. */
async function withTextSize(root: string, textSize: number) {
  const html = readFileSync(join(root, 'index.html'), 'utf8').replace(
    '</head>',
    `<style>html{font-size:${textSize}px}</style></head>`,
  );
  return serveStatic(root, {
    intercept: (_request, response, path) => {
      if (path !== '/') return false;
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(html);
      return true;
    },
  });
}

// ----- the suite ------------------------------------------------------------------------------

const launchers: Record<EngineName, () => Promise<Engine>> = {
  firefox: launchFirefox,
  webkit: launchWebKit,
};

export function describeEngine(name: EngineName): void {
  let engine: Engine;
  let page: EnginePage | undefined;
  beforeAll(async () => {
    engine = await launchers[name]();
  }, 60000);
  afterAll(async () => {
    await engine?.close();
  });
  afterEach(async () => {
    await page?.close();
    page = undefined;
  });
  const open = async (prefs?: { textSize?: number }) => (page = await engine.newPage(prefs));

  const popular = CATALOGUE_PAGES[0]!;

  describe(`the web app in ${name}`, () => {
    it('draws the first screen before the app is live, and the same once it is', async () => {
      const server = await scriptedServer(FILL_BUILD);
      try {
        // The app's code is held back: what shows is the page as it came.
        server.fault(/^\/_expo\/static\/js\//, 'hold');
        const tab = await open();
        await tab.goto(server.url, { wait: false });
        await tab.waitFor(
          () => document.querySelectorAll('[data-testid="action-row"]').length >= 2,
          null,
          'the first screen is there',
        );
        const before = await tab.run(firstScreen, null);
        expect(await tab.run(isLive, null)).toBe(false);
        expect(before.text).toBe(popular.texts[0]);
        expect(before.buttons).toHaveLength(6);
        server.release();
        await tab.waitFor(isLive, null, 'the app is live', 30000);
        expect(await tab.run(firstScreen, null)).toEqual(before);
      } finally {
        await server.close();
      }
    });

    it('paints each button of a row where it stays while the row is still coming in', async () => {
      // The page cut right after the first row's WhatsApp button, before its Share button.
      const server = await splitPageServer(FILL_BUILD, (html) => {
        const share = html.indexOf('data-testid="share-button"');
        return html.lastIndexOf('<', share);
      });
      try {
        const tab = await open();
        await tab.goto(server.url, { wait: false });
        await tab.waitFor(
          () => document.querySelector('[data-testid="whatsapp-button"]') !== null,
          null,
          'the first WhatsApp button is in',
        );
        const where = () => {
          const box = document
            .querySelector('[data-testid="whatsapp-button"]')!
            .getBoundingClientRect();
          return { left: Math.round(box.left), top: Math.round(box.top) };
        };
        const alone = await tab.run(where, null);
        server.release();
        await tab.waitFor(
          () => document.querySelector('[data-testid="copy-button"]') !== null,
          null,
          'the row is whole',
        );
        expect(await tab.run(where, null)).toEqual(alone);
      } finally {
        await server.close();
      }
    });

    it('shows each of the 14 tabs by a tap on it', async () => {
      const tab = await open();
      await openLive(tab);
      expect(CATALOGUE_PAGES).toHaveLength(14);
      // From the last back to the first: every tap moves the pages.
      for (const { tab: label, texts } of [...CATALOGUE_PAGES.slice(1), popular]) {
        await tapTab(tab, label, texts[0]!);
        expect(await tab.run(selectedTab, null)).toBe(label);
      }
    });

    it('reaches the first Copy in five Tab presses, as in Chromium: no scroller is a stop', async () => {
      const tab = await open();
      await openLive(tab);
      const stops: string[] = [];
      for (let i = 0; i < 5; i++) {
        await tab.press('Tab');
        stops.push(
          await tab.run(() => {
            const focused = document.activeElement as HTMLElement | null;
            const role = focused?.getAttribute('role') ?? focused?.tagName.toLowerCase();
            return `${role}: ${focused?.getAttribute('aria-label') ?? ''}`;
          }, null),
        );
      }
      // Find art in the title row, the tab bar's one stop, then the first row's three buttons.
      expect(stops).toEqual([
        'button: Find art',
        'tab: Popular',
        expect.stringMatching(/^button: Send to WhatsApp: /),
        expect.stringMatching(/^button: Share: /),
        expect.stringMatching(/^button: Copy: /),
      ]);
    });

    it.each([
      ['Popular', 0],
      ['Fun', 2],
    ])('copies the %s text number %p exactly, promotional text and all', async (label, at) => {
      const catalogued = CATALOGUE_PAGES.find((p) => p.tab === label)!;
      const tab = await open();
      await openLive(tab);
      if (label === 'Popular') await settle(tab, label, catalogued.texts[0]!);
      else await tapTab(tab, label, catalogued.texts[0]!);
      await tab.run((n: number) => {
        const buttons = document.querySelectorAll('[data-shown-page] [data-testid="copy-button"]');
        buttons[n]?.setAttribute('data-copy-target', '');
      }, at);
      const copied = await clipboardAfter(tab, () => tab.click('[data-copy-target]'));
      expect(copied).toBe(catalogued.prefix + catalogued.texts[at]!);
    });

    it('opens our share sheet, and Escape closes it', async () => {
      const tab = await open();
      await openLive(tab);
      expect(await tab.run(() => 'share' in navigator, null)).toBe(false);
      await tab.click('[data-testid="share-button"]');
      await tab.waitFor(
        () =>
          document.querySelector(
            'dialog[aria-label="Share"][open], [role="dialog"][aria-label="Share"]',
          ) !== null,
        null,
        'the sheet is open',
      );
      expect(
        await tab.run(
          () => document.querySelector('[data-testid="share-sheet-text"]')?.textContent ?? null,
          null,
        ),
      ).toBe(popular.texts[0]);
      await tab.press('Escape');
      await tab.waitFor(
        () =>
          document.querySelector(
            'dialog[aria-label="Share"][open], [role="dialog"][aria-label="Share"]',
          ) === null,
        null,
        'the sheet is closed',
      );
    });

    it('after one visit, opens and shows its tabs with the host gone', async () => {
      const host = await serveStatic(FILL_BUILD);
      const tab = await open();
      try {
        await openLive(tab, host.url);
        await tab.waitFor(
          () =>
            navigator.serviceWorker?.controller !== null &&
            navigator.serviceWorker?.controller !== undefined,
          null,
          'the service worker is in control',
          30000,
        );
      } finally {
        await host.close();
      }
      await openLive(tab, host.url);
      const love = CATALOGUE_PAGES.find((p) => p.tab === 'Love')!;
      await tapTab(tab, 'Love', love.texts[0]!);
    });

    it('spaces the lines of art as the phone does, in Roboto at the card’s size', async () => {
      const tab = await open();
      await openLive(tab);
      const spacing = await tab.run(() => {
        const node = document.querySelector('[data-testid="art-card-text"]')!;
        const range = document.createRange();
        const text = node.firstChild!;
        const tops: number[] = [];
        let start = 0;
        for (const line of (node.textContent ?? '').split('\n')) {
          // The first glyph of each line that has one (a range's boxes of no width are not ink).
          if (line.trim() !== '' && tops.length < 5) {
            range.setStart(text, start);
            range.setEnd(text, start + line.length);
            const ink = Array.from(range.getClientRects()).find((r) => r.width > 0);
            if (ink) tops.push(ink.top);
          }
          start += line.length + 1;
        }
        return {
          size: parseFloat(getComputedStyle(node).fontSize),
          steps: tops.slice(1).map((top, i) => top - tops[i]!),
        };
      }, null);
      expect(spacing.steps.length).toBeGreaterThan(2);
      // Roboto's ascent and descent, 2400 of 2048 units per em, in whole pixels.
      for (const step of spacing.steps) expect(step).toBe(Math.round((spacing.size * 2400) / 2048));
    });

    it.each([18, 21, 32])(
      'keeps every Miss you and Fun picture whole and as large as fits at a default font of %p px',
      async (textSize) => {
        // Firefox has the reader's setting itself; MiniBrowser none, so there the page comes with
        // its root font size raised to it, which is what the app reads of the setting.
        const host = name === 'webkit' ? await withTextSize(FILL_BUILD, textSize) : undefined;
        const tab = await open(name === 'firefox' ? { textSize } : undefined);
        try {
          await openLive(tab, host?.url);
          await wholeAtTextSize(tab, textSize);
        } finally {
          await host?.close();
        }
      },
      180000,
    );
  });

  describe(`the catalogue's art in ${name}, drawn in the phone's fonts`, () => {
    const items = catalogueItems();
    const samples = [
      ...DRIFT_SAMPLES.map((sample) => ['drift', ...sample] as const),
      ...LEAN_SAMPLES.map((sample) => ['lean', ...sample] as const),
      ...WIDTH_SAMPLES.map((sample) => ['width', ...sample] as const),
    ];
    let fonts: { url: string; close(): Promise<void> } | undefined;
    let art: EnginePage | undefined;
    let drawn: Drawn[];
    let drawnSamples: Drawn[];
    let drawnColumnSamples: Drawn[];
    beforeAll(async () => {
      assertPhoneFontsInstalled();
      // The fonts and the page from a server of our own: these drivers cannot answer a page's
      // requests themselves, as Playwright does for Chromium's art check.
      fonts = await servePhoneFonts({ fonts: PHONE_FONT_CHAIN, page: phonePageHtml });
      art = await engine.newPage();
      await art.goto(fonts.url);
      const evaluate = (expression: string) => art!.evaluate(expression);
      await loadPhoneFonts(evaluate);
      // The catalogue and the samples in one pass, drawn 100 times larger so that neither
      // engine's rounding of advances to whole pixels stands in for the phone's (measureItems).
      const all = await measureItems(
        evaluate,
        [
          ...items,
          ...samples.map(([, , text]) => sampleItem(text)),
          ...COLUMN_SAMPLES.map(([, text]) => sampleItem(text)),
        ],
        { magnify: 100 },
      );
      drawn = all.slice(0, items.length);
      drawnSamples = all.slice(items.length, items.length + samples.length);
      drawnColumnSamples = all.slice(items.length + samples.length);
    }, 120000);
    afterAll(async () => {
      await art?.close();
      await fonts?.close();
    });

    it('draws every text, each line read back', () => {
      expect(drawn.map((d) => d.ref)).toEqual(items.map((item) => item.ref));
      const unread = drawn.filter((d, i) => d.lines.length !== items[i]!.text.split('\n').length);
      expect(unread.map((d) => d.ref)).toEqual([]);
      // The columns rule has pictures to judge: every keyboard design is shown somewhere.
      const shown = new Set(items.map((item) => keyboardDesignOf(item.text)).filter(Boolean));
      expect(shown.size).toBe(KEYBOARD_DESIGNS.length);
    });

    it.each(Object.keys(ENGINE_RULES) as (keyof typeof ENGINE_RULES)[])(
      'holds every text to the %s rule',
      (rule) => {
        expect(drawn.flatMap((d, i) => ENGINE_RULES[rule](d, items[i]!))).toEqual([]);
      },
    );

    it.each(samples.map((sample, at) => [...sample, at] as const))(
      'judges by the %s rule: %s',
      (rule, _name, text, faulty, at) => {
        const problems = ENGINE_RULES[rule](drawnSamples[at]!, sampleItem(text));
        expect(problems.length > 0).toBe(faulty);
      },
    );

    // Measured against a design of their own: the columns rule finds the catalogue's by text.
    it.each(COLUMN_SAMPLES.map((sample, at) => [...sample, at] as const))(
      'judges by the columns rule: %s',
      (_name, _text, design, faulty, at) => {
        expect(columnProblems(drawnColumnSamples[at]!, design, 14).length > 0).toBe(faulty);
      },
    );
  });
}

/** Every Miss you and Fun picture, read as the page is scrolled through: none broken. */
async function wholeAtTextSize(tab: EnginePage, textSize: number): Promise<void> {
  const broken: string[] = [];
  for (const label of ['Miss you', 'Fun']) {
    const catalogued = CATALOGUE_PAGES.find((p) => p.tab === label)!;
    await tapTab(tab, label, catalogued.texts[0]!);
    const wanted = (14 * textSize) / 16;
    const plain = { plain: [14, 14 * 1.2], wantedSize: wanted };
    // The page as opened, then a screen on at a time to its end.
    await tab.run(scrollOn, { ...plain, by: 0 });
    // A look can come between a slice of cards coming in and their fitting (WebKit under load):
    // those are judged once fitted, and every card at the end.
    const look = (last: boolean) =>
      tab.run(brokenCards, { wantedSize: wanted, prose: CLOSING_NOTICE, plain: plain.plain, last });
    for (let step = 0, end = false; step < 400 && !end; step++) {
      broken.push(...(await look(false)));
      end = await tab.run(scrollOn, { ...plain, by: 0.8 });
    }
    // The last look once the page is wholly drawn (its slices come in a task at a time, maybe
    // still after the scroll reached the end) and fitted.
    await tab.waitFor(
      (count: number) =>
        document.querySelectorAll('[data-shown-page] [data-testid="art-card-text"]').length >=
        count,
      catalogued.texts.length,
      `${label} has all its cards`,
      30000,
    );
    await tab.run(scrollOn, { ...plain, by: 0 });
    broken.push(...(await look(true)));
  }
  expect(broken).toEqual([]);
}
