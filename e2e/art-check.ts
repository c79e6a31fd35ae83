// How the catalogue's art looks on a friend's phone: every text drawn in Chromium with Android's
// font fallback chain at its card's size, and read back glyph by glyph.
import type { CDPSession, Page } from 'playwright-core';

import { CLOSING_NOTICE } from '@/catalogue';
import * as KEYBOARD_ART from '@/catalogue/keyboard-art';
import {
  KEYBOARD_COLUMN_EM,
  KEYBOARD_DESIGNS,
  designLines,
  designTokens,
  isCaption,
  type DesignToken,
  type KeyboardDesign,
} from '@/catalogue/keyboard-designs';
import {
  PHONE_FONT_CHAIN,
  PHONE_FONT_FAMILY,
  PHONE_FONT_ORIGIN,
  phoneFontFaces,
} from '@/phone-fonts';

import { missingPhoneFonts, routePhoneFonts } from '../scripts/web-harness.cjs';
import { CATALOGUE_PAGES } from './catalogue-pages';

/** The phone's fonts in Android's fallback order (src/phone-fonts.ts). */
export const PHONE_FONTS = PHONE_FONT_FAMILY;

// A 360-wide phone: the page's inset, the card's margin, border and padding leave this much text.
const LIST_TEXT_WIDTH = 304;
const FEATURED_TEXT_WIDTH = 308;
const LIST_FONT_SIZE = 14;
const FEATURED_FONT_SIZE = 14 * 1.2;
// The same phone's messenger draws a message in Roboto at about 16 px, in a bubble whose text area
// is about 256 px wide: narrower than our card, so a picture that fits the card may still wrap there.
const BUBBLE_TEXT_WIDTH = 256;
const BUBBLE_FONT_SIZE = 16;

/** How far two strokes meant for one column may stand apart before the eye sees a break. */
export const DRIFT_TOLERANCE = 3;

export type ArtItem = {
  /** Where the text sits: "ASCII 6", "Popular Best25". */
  ref: string;
  text: string;
  fontSize: number;
  maxWidth: number;
  /** Prose that may wrap at its blanks like any message: the closing notice. */
  prose?: boolean;
};

/** Every text of the catalogue at the size and width of its card; the closing notice once. */
export function catalogueItems(): ArtItem[] {
  const listed = CATALOGUE_PAGES.filter((page) => !page.featured).flatMap(({ tab, texts }) =>
    texts.slice(0, -1).map((text, at) => ({
      ref: `${tab} ${at}`,
      text,
      fontSize: LIST_FONT_SIZE,
      maxWidth: LIST_TEXT_WIDTH,
    })),
  );
  const notice = CLOSING_NOTICE;
  const featured = CATALOGUE_PAGES.filter((page) => page.featured).flatMap(({ tab, texts }) =>
    texts.map((text, i) => ({
      ref: `${tab} Best${i + 1}`,
      text,
      fontSize: FEATURED_FONT_SIZE,
      maxWidth: FEATURED_TEXT_WIDTH,
    })),
  );
  return [
    ...listed,
    {
      ref: 'closing notice',
      text: notice,
      fontSize: LIST_FONT_SIZE,
      maxWidth: LIST_TEXT_WIDTH,
      prose: true,
    },
    ...featured,
  ];
}

/** The texts as a friend's chat bubble draws them; the closing notice is prose and may wrap. */
export function bubbleItems(items: readonly ArtItem[]): ArtItem[] {
  return items
    .filter((item) => !item.prose)
    .map((item) => ({ ...item, fontSize: BUBBLE_FONT_SIZE, maxWidth: BUBBLE_TEXT_WIDTH }));
}

/** One grapheme as drawn: its text, its column in a fixed-width font, its horizontal extent. */
type Glyph = { g: string; col: number; wideCol: number; left: number; right: number };
/**
 * `inkRight`: where the last visible glyph ends. `right`: where the line ends once its trailing
 * plain blanks are gone (a bubble lets those hang past its edge); other blanks there still count.
 */
type DrawnLine = { glyphs: Glyph[]; inkRight: number; right: number };
export type Drawn = { ref: string; lines: DrawnLine[] };

/**
 * Runs a JavaScript expression in a page and gives its value, awaited: each engine's driver has
 * its own way (Playwright's or puppeteer's `evaluate`, WebDriver's `executeAsyncScript`).
 */
export type Evaluate = (expression: string) => Promise<unknown>;

/**
 * An empty page that draws text in the phone's chain: Debian's files of Android's fonts, each
 * under a name of its own, fetched from `origin`.
 */
export const phonePageHtml = (origin?: string): string =>
  '<!doctype html><meta charset="utf-8">' +
  `<style>${phoneFontFaces(origin)}</style><body style="margin:0"></body>`;

/** Fails when this machine lacks a font of the chain, naming the Debian packages that bring them. */
export function assertPhoneFontsInstalled(): void {
  const missing = missingPhoneFonts(PHONE_FONT_CHAIN);
  if (missing.length) {
    const packages = [...new Set(missing.map((font) => font.debianPackage))];
    throw new Error(
      `not installed: ${missing.map((font) => font.debianFile).join(', ')} ` +
        `(Debian: ${packages.join(' ')})`,
    );
  }
}

/**
 * Loads every face of the page's chain, whether or not a text needs it yet: a glyph measured
 * before its font is in would be measured in whatever stood in for it.
 */
export async function loadPhoneFonts(evaluate: Evaluate): Promise<void> {
  const { count, failed } = (await evaluate(`(async () => {
    const faces = [...document.fonts];
    const results = await Promise.allSettled(faces.map((face) => face.load()));
    return {
      count: faces.length,
      failed: faces.filter((_, i) => results[i].status === 'rejected').map((face) => face.family),
    };
  })()`)) as { count: number; failed: string[] };
  // Fewer faces than the chain has: a page other than the phone page (one still coming in).
  if (count !== PHONE_FONT_CHAIN.length) {
    throw new Error(`the page has ${count} of the chain's ${PHONE_FONT_CHAIN.length} fonts`);
  }
  if (failed.length) throw new Error(`the phone's fonts did not load: ${failed.join(', ')}`);
}

const routed = new WeakSet<Page>();

/** A Chromium page made a phone page (phonePageHtml), its fonts loaded. */
async function openPhonePage(page: Page): Promise<void> {
  assertPhoneFontsInstalled();
  if (!routed.has(page)) {
    await routePhoneFonts(page, { fonts: PHONE_FONT_CHAIN, origin: PHONE_FONT_ORIGIN });
    routed.add(page);
  }
  await page.setContent(phonePageHtml());
  await loadPhoneFonts((expression) => page.evaluate(expression));
}

/**
 * Draws each text one line at a time with `white-space: pre` and reads every grapheme's box, in
 * a page of phonePageHtml whose fonts are loaded; all texts in one pass. Columns are counted
 * twice, as a terminal would (emoji and East Asian wide glyphs two columns wide) and one per
 * grapheme, since pictures are drawn for either.
 *
 * `magnify`: the texts are drawn that many times larger and their boxes scaled back. Firefox and
 * WebKit round some glyph advances to whole pixels (Firefox those of the colour emoji font, 17 px
 * for 17.47 at 14 px on a 1× screen; WebKitGTK those of the outline fonts, at any scale: a blank
 * 3 px for 3.47), a grid that neither Android's text layout nor Safari's has. Drawn 100 times
 * larger, that rounding is a hundredth of what it was, and what the rules are to catch in each
 * engine stays: which font of the chain draws each glyph, how wide each blank is, how a run is
 * shaped.
 */
export async function measureItems(
  evaluate: Evaluate,
  items: readonly ArtItem[],
  { magnify = 1 }: { magnify?: number } = {},
): Promise<Drawn[]> {
  // Handed over as source: jest's Babel would otherwise rewrite it with helpers the page lacks.
  // Sent back as one string, which every driver carries faster than a tree of objects.
  const json = await evaluate(
    `JSON.stringify((${MEASURE})(${JSON.stringify({ items, family: PHONE_FONTS, magnify })}))`,
  );
  return JSON.parse(json as string) as Drawn[];
}

/** measureItems in a Chromium page. */
export async function drawItems(page: Page, items: readonly ArtItem[]): Promise<Drawn[]> {
  await openPhonePage(page);
  return measureItems((expression) => page.evaluate(expression), items);
}

const KEYBOARD_TEXTS: Readonly<Record<string, string>> = { ...KEYBOARD_ART };

/** The design a keyboard picture of the catalogue was set from, found by its text. */
export const keyboardDesignOf = (text: string) =>
  KEYBOARD_DESIGNS.find((d) => KEYBOARD_TEXTS[d.name] === text);

/**
 * The rules of the drawn art that hold in every engine, each giving the problems of one text: a
 * line too wide for its card, strokes of one column that step, emoji columns that lean, keyboard
 * pictures off their design's columns. Chromium alone can say which font drew a glyph (a DevTools
 * call), so that rule is not among them.
 */
export const ENGINE_RULES = {
  width: (drawn: Drawn, item: ArtItem) => (item.prose ? [] : widthProblems(drawn, item.maxWidth)),
  drift: (drawn: Drawn) => driftProblems(drawn),
  lean: (drawn: Drawn) => leanProblems(drawn),
  columns: (drawn: Drawn, item: ArtItem) => {
    const design = keyboardDesignOf(item.text);
    return design ? columnProblems(drawn, design, item.fontSize) : [];
  },
} satisfies Record<string, (drawn: Drawn, item: ArtItem) => string[]>;

/** What Chromium says drew the glyphs of a node: font family names and glyph counts. */
export type UsedFont = { familyName: string; glyphCount: number };

const CHAIN_NAMES = new Set(PHONE_FONT_CHAIN.map((font) => font.drawnAs));

/**
 * What drew each of `texts` in the phone's chain, as Chromium names the fonts (DevTools
 * `CSS.getPlatformFontsForNode`), on a page `openPhonePage` has opened.
 */
async function drawnBy(
  page: Page,
  cdp: CDPSession,
  texts: readonly string[],
): Promise<UsedFont[][]> {
  await page.evaluate(
    `((texts, family) => {
    document.body.replaceChildren(...texts.map((text) => {
      const div = document.createElement('div');
      div.style.cssText = 'white-space:pre;font:14px ' + family;
      div.textContent = text;
      return div;
    }));
    // Laid out and painted before Chromium is asked what drew it.
    return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  })(${JSON.stringify(texts)}, ${JSON.stringify(PHONE_FONTS)})`,
  );
  const { root } = await cdp.send('DOM.getDocument', { depth: 1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: 'body > div',
  });
  return Promise.all(
    nodeIds.map(async (nodeId) => {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts;
    }),
  );
}

/** What drew each of `texts` as a phone draws it: the fonts of its chain and glyph counts. */
export async function phoneFontsOf(page: Page, texts: readonly string[]): Promise<UsedFont[][]> {
  await openPhonePage(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    return await drawnBy(page, cdp, texts);
  } finally {
    await cdp.detach();
  }
}

/**
 * Texts any glyph of which is drawn by a font that is not in the phone's chain: a font of this
 * machine standing in for a glyph Android has no font for. Chromium names the fonts that drew a
 * node (DevTools `CSS.getPlatformFontsForNode`); each text is drawn whole, and a text with a
 * stand-in once more grapheme by grapheme, to name the glyphs.
 */
export async function standInProblems(page: Page, items: readonly ArtItem[]): Promise<string[]> {
  await openPhonePage(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const fontsOf = (texts: readonly string[]) => drawnBy(page, cdp, texts);
    const standIns = (fonts: UsedFont[]) =>
      fonts.filter((f) => f.glyphCount > 0 && !CHAIN_NAMES.has(f.familyName));
    const whole = await fontsOf(items.map((item) => item.text));
    const problems: string[] = [];
    for (const [i, fonts] of whole.entries()) {
      if (!standIns(fonts).length) continue;
      const item = items[i]!;
      const graphemes = [
        ...new Set(
          Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(item.text))
            .map((s) => s.segment)
            .filter((g) => g.trim() !== ''),
        ),
      ];
      const each = await fontsOf(graphemes);
      const named = graphemes.flatMap((g, at) => {
        const by = standIns(each[at]!);
        return by.length
          ? [
              `"${g}" (${[...g].map((c) => `U+${hex(c)}`).join(' ')}) from ${by.map((f) => f.familyName).join(', ')}`,
            ]
          : [];
      });
      problems.push(
        `${item.ref}: drawn by a font Android does not have: ` +
          (named.length
            ? named.join('; ')
            : standIns(fonts)
                .map((f) => f.familyName)
                .join(', ')),
      );
    }
    return problems;
  } finally {
    await cdp.detach();
  }
}

/** How wide a band of no ink between two rows of a cell picture may be before it reads as a stripe. */
export const ROW_GAP_TOLERANCE = 2;

// The glyphs a picture is built from, cell by cell: square emoji (the large ones: a grid of the
// smaller squares is dotted by design), Braille, blocks, box drawing (but for its horizontal
// strokes, which make rules), sextants. Other emoji may stand among them.
const HORIZONTAL = '─━═┄┅┈┉╌╍╼╾▁▔';
const CELL =
  /^[\u{1F7E5}-\u{1F7EB}\u2B1B\u2B1C\u2500-\u259F\u2800-\u28FF\u{1FB00}-\u{1FB3B}]\uFE0F?$/u;
const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}|\u20E3/u;
const BLANK_GRAPHEME = /^[\s\u200B\u2063\uFEFF\uFE0F]*$/u;

/**
 * Rows of a picture built from cells: lines of cells, emoji and blanks alone, at least half of
 * them cells. A few emoji scattered over blanks (a night sky) or a rule of strokes are not rows
 * of cells; their gaps are meant. U+2800, Braille's empty cell, is a cell of the picture too.
 */
function cellRows(text: string): boolean[] {
  const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return text.split('\n').map((line) => {
    const all = Array.from(graphemes.segment(line.replace(/ +$/u, '')), (s) => s.segment);
    const isCell = (g: string) => CELL.test(g) && !HORIZONTAL.includes(g);
    const cells = all.filter(isCell);
    const others = all.filter((g) => !isCell(g) && !BLANK_GRAPHEME.test(g));
    return (
      cells.length > 0 &&
      cells.length * 2 >= all.length &&
      others.every((g) => EMOJI.test(g) || HORIZONTAL.includes(g))
    );
  });
}

/**
 * Pictures built from cells whose rows fall apart: between two consecutive lines of cells, a band
 * of the drawn picture more than ROW_GAP_TOLERANCE px tall with no ink in it. Each text is drawn
 * black on white at its size in the phone's chain, with the line height a card gives it, and its
 * pixels read back.
 */
export async function rowGapProblems(page: Page, items: readonly ArtItem[]): Promise<string[]> {
  const pictures = items
    .map((item) => ({ item, rows: cellRows(item.text) }))
    .filter(({ rows }) => rows.some((row, i) => row && rows[i + 1]));
  if (!pictures.length) return [];
  await openPhonePage(page);
  const problems: string[] = [];
  for (const { item, rows } of pictures) {
    const lines = (await page.evaluate(
      `((text, size, family) => {
      const host = document.createElement('div');
      host.style.cssText = 'position:absolute;left:0;top:0;white-space:pre;line-height:normal;' +
        'color:#000;background:#fff;padding:4px;font:' + size + 'px ' + family;
      host.textContent = text;
      document.body.replaceChildren(host);
      const node = host.firstChild;
      const range = document.createRange();
      let at = 0;
      return text.split('\\n').map((line) => {
        range.setStart(node, at);
        range.setEnd(node, at + line.length);
        at += line.length + 1;
        const box = range.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom };
      });
    })(${JSON.stringify(item.text)}, ${item.fontSize}, ${JSON.stringify(PHONE_FONTS)})`,
    )) as { top: number; bottom: number }[];
    const box = await page.locator('body > div').boundingBox();
    if (!box) continue;
    const shot = await page.screenshot({
      fullPage: true,
      clip: { x: 0, y: 0, width: Math.ceil(box.width), height: Math.ceil(box.height) },
    });
    // One flag per pixel row: does anything but the white ground show in it?
    const inked = (await page.evaluate(
      `(async (png) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + png;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
      const rows = [];
      for (let y = 0; y < height; y++) {
        let ink = false;
        for (let x = 0; x < width && !ink; x++) {
          const i = (y * width + x) * 4;
          ink = data[i] < 230 || data[i + 1] < 230 || data[i + 2] < 230;
        }
        rows.push(ink);
      }
      return rows;
    })(${JSON.stringify(shot.toString('base64'))})`,
    )) as boolean[];
    let worst: { gap: number; at: number } | undefined;
    rows.forEach((row, i) => {
      if (!row || !rows[i + 1]) return;
      const from = Math.round((lines[i]!.top + lines[i]!.bottom) / 2);
      const to = Math.round((lines[i + 1]!.top + lines[i + 1]!.bottom) / 2);
      let run = 0;
      let gap = 0;
      for (let y = from; y < to; y++) {
        run = inked[y] ? 0 : run + 1;
        gap = Math.max(gap, run);
      }
      if (gap > ROW_GAP_TOLERANCE && gap > (worst?.gap ?? 0)) worst = { gap, at: i + 1 };
    });
    if (worst) {
      const count = rows.filter((row, i) => row && rows[i + 1]).length;
      problems.push(
        `${item.ref}: at ${item.fontSize} px its rows of cells stand apart, ` +
          `${worst.gap} px of no ink under line ${worst.at} (${count} pairs of rows looked at)`,
      );
    }
  }
  return problems;
}

const MEASURE = String.raw`({ items, family, magnify }) => {
  const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const wide = /\p{Extended_Pictographic}|\p{Regional_Indicator}|[\u1100-\u115F\u2E80-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6]/u;
  const blank = /^[\s\u200B\u2063\uFEFF\uFE0F]*$/u;
  const zeroWidth = /^[\u200B\u2063\uFEFF\uFE0F\u200D]+$/u;
  const host = document.createElement('div');
  host.style.cssText = 'position:absolute;left:0;top:0;white-space:pre;';
  document.body.append(host);
  const range = document.createRange();
  return items.map(({ ref, text, fontSize }) => {
    host.style.font = fontSize * magnify + 'px ' + family;
    const lines = text.split('\n').map((line) => {
      host.textContent = line;
      const node = host.firstChild;
      const glyphs = [];
      let inkRight = 0;
      let right = 0;
      if (!node) return { glyphs, inkRight, right };
      const kept = line.replace(/ +$/u, '').length;
      const origin = host.getBoundingClientRect().left;
      let col = 0;
      let wideCol = 0;
      for (const { segment, index } of graphemes.segment(line)) {
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        const box = range.getBoundingClientRect();
        const left = (box.left - origin) / magnify;
        const boxRight = (box.right - origin) / magnify;
        glyphs.push({ g: segment, col, wideCol, left, right: boxRight });
        if (!blank.test(segment)) inkRight = Math.max(inkRight, boxRight);
        if (index < kept) right = Math.max(right, boxRight);
        // Zero-width marks take no column of their own.
        if (!zeroWidth.test(segment)) {
          col += 1;
          wideCol += wide.test(segment) ? 2 : 1;
        }
      }
      return { glyphs, inkRight, right };
    });
    return { ref, lines };
  });
}`;

// Box-drawing and bar glyphs by the ends of their vertical strokes.
const VERTICAL = '|│┃║╎╏┆┇┊┋¦‖';
const DOWNWARD = VERTICAL + '┌┐┏┓╔╗╒╓╕╖┬┳╦├┤┼╠╣╬┣┫╋╤╥╞╡╟╢╪╫╭╮┍┎┑┒';
const UPWARD = VERTICAL + '└┘┗┛╚╝╘╙╛╜┴┻╩├┤┼╠╣╬┣┫╋╧╨╞╡╟╢╪╫╰╯┕┖┙┚';

const centre = (g: Glyph) => (g.left + g.right) / 2;

/**
 * Strokes that a fixed-width font would stand in one column, a line above the other, but that
 * the phone's font draws apart: a box's side that breaks into steps.
 */
export function driftProblems(drawn: Drawn): string[] {
  const problems: string[] = [];
  drawn.lines.forEach((line, i) => {
    const below = drawn.lines[i + 1];
    if (!below) return;
    for (const top of line.glyphs) {
      if (!DOWNWARD.includes(top.g)) continue;
      const under = below.glyphs.find(
        (g) => UPWARD.includes(g.g) && (g.col === top.col || g.wideCol === top.wideCol),
      );
      if (!under) continue;
      const drift = Math.abs(centre(top) - centre(under));
      if (drift > DRIFT_TOLERANCE) {
        problems.push(
          `${drawn.ref}: "${top.g}" on line ${i + 1} and "${under.g}" on line ${i + 2} ` +
            `stand ${drift.toFixed(1)} px apart`,
        );
      }
    }
    const side = frameSideDrift(line, below);
    if (side !== undefined && side > DRIFT_TOLERANCE) {
      problems.push(
        `${drawn.ref}: the frame's right side steps ${side.toFixed(1)} px between lines ${i + 1} and ${i + 2}`,
      );
    }
  });
  return problems;
}

const PICTURE = /\p{Extended_Pictographic}|[\u2B1B\u2B1C\u25A0-\u25FF]/u;

/**
 * Two lines framed by the same emoji at both ends, one of them with words or blanks inside, that a
 * fixed-width font would end in one column: how far apart the phone's font ends them.
 */
function frameSideDrift(a: DrawnLine, b: DrawnLine): number | undefined {
  const ends = (line: DrawnLine) => {
    const ink = line.glyphs.filter((g) => !/^[\s\u200B\u2063\uFEFF\uFE0F]*$/u.test(g.g));
    return ink.length >= 2 ? { first: ink[0]!, last: ink[ink.length - 1]!, ink } : undefined;
  };
  const x = ends(a);
  const y = ends(b);
  if (!x || !y) return undefined;
  const framed = (e: NonNullable<typeof x>) => PICTURE.test(e.first.g) && e.first.g === e.last.g;
  if (!framed(x) || !framed(y) || x.first.g !== y.first.g) return undefined;
  const allPictures = (e: NonNullable<typeof x>) =>
    e.ink.every((g) => PICTURE.test(g.g)) && e.ink.length === e.last.col - e.first.col + 1;
  // Rows of emoji alone are the grid itself: both sides of the frame come from the same glyphs.
  if (allPictures(x) && allPictures(y)) return undefined;
  const sameColumn = x.last.col === y.last.col || x.last.wideCol === y.last.wideCol;
  return sameColumn ? Math.abs(x.last.right - y.last.right) : undefined;
}

/**
 * Emoji pictures whose columns lean. A picture is drawn on a grid of cells one emoji wide, and
 * blanks stand in for its empty cells: a run of blanks written as one unit repeated (three blanks
 * and three hair spaces, an ideographic space, two en spaces …) means one cell per unit, or half a
 * cell where the unit draws nearer half an emoji. The phone's font draws such a unit a little
 * narrower or wider than an emoji, so every cell after it moves off the grid. Two emoji on
 * adjacent lines that the grid puts in one column or one cell apart (a side, a diagonal) lean when
 * they stand more than DRIFT_TOLERANCE off that; from half a cell on, the grid no longer tells
 * which cell was meant. Lines with words are captions, not grid; runs of plain blanks, or of no
 * repeated unit near a cell, place emoji freely (a scattered sky) and are taken as drawn.
 */
export function leanProblems(drawn: Drawn): string[] {
  const cell = emojiWidth(drawn);
  if (cell === undefined) return [];
  const rows = drawn.lines.map((line) => gridCells(line, cell));
  const problems: string[] = [];
  rows.forEach((row, i) => {
    const below = rows[i + 1];
    if (!row || !below) return;
    let worst: { lean: number; top: GridCell; under: GridCell } | undefined;
    for (const top of row) {
      for (const under of below) {
        const meant = under.meant - top.meant;
        if (Math.abs(meant) > cell + 0.5) continue;
        const lean = Math.abs(under.drawn - top.drawn - meant);
        if (lean > DRIFT_TOLERANCE && lean < cell / 2 && lean > (worst?.lean ?? 0)) {
          worst = { lean, top, under };
        }
      }
    }
    if (worst) {
      problems.push(
        `${drawn.ref}: "${worst.top.g}" on line ${i + 1} and "${worst.under.g}" on line ${i + 2} ` +
          `lean ${worst.lean.toFixed(1)} px off their cells`,
      );
    }
  });
  return problems;
}

type GridCell = { g: string; meant: number; drawn: number };

const BLANK_CELL = /^[\s\u2800\u200B\u2063\uFEFF\uFE0F]+$/u;
const ZERO_WIDTH = /[\u200B\u2063\uFEFF\uFE0F]/gu;
// Keycaps and skin tones are emoji, not the digits and letters of a caption.
const NOT_WORDS =
  /[0-9#*]\uFE0F?\u20E3|\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Regional_Indicator}/gu;

/** The width most emoji of the text draw at: one cell. */
function emojiWidth(drawn: Drawn): number | undefined {
  const counts = new Map<number, number>();
  for (const line of drawn.lines) {
    for (const g of line.glyphs) {
      if (!PICTURE.test(g.g)) continue;
      const w = Math.round((g.right - g.left) * 10) / 10;
      counts.set(w, (counts.get(w) ?? 0) + 1);
    }
  }
  let best: [number, number] | undefined;
  for (const entry of counts) if (!best || entry[1] > best[1]) best = entry;
  return best?.[0];
}

/** A line's cell-wide emoji, each where the grid puts it and where it is drawn (centres). */
function gridCells(line: DrawnLine, cell: number): GridCell[] | undefined {
  const cells: GridCell[] = [];
  let meant = 0;
  let run: Glyph[] = [];
  for (const g of line.glyphs) {
    if (BLANK_CELL.test(g.g)) {
      run.push(g);
      continue;
    }
    if (/[\p{L}\p{N}]/u.test(g.g.replace(NOT_WORDS, ''))) return undefined;
    if (run.length) {
      meant += runWidth(run, cell);
      run = [];
    }
    const width = g.right - g.left;
    if (PICTURE.test(g.g) && Math.abs(width - cell) < 1) {
      cells.push({ g: g.g, meant: meant + cell / 2, drawn: centre(g) });
      meant += cell;
    } else {
      meant += width;
    }
  }
  return cells;
}

/** What a run of blanks is worth on the grid: whole or half cells per repeated unit, else as drawn. */
function runWidth(run: readonly Glyph[], cell: number): number {
  const drawnWidth = run[run.length - 1]!.right - run[0]!.left;
  const blanks = [
    ...run
      .map((g) => g.g)
      .join('')
      .replace(ZERO_WIDTH, ''),
  ];
  for (let size = 1; size <= blanks.length; size++) {
    if (blanks.length % size) continue;
    const unit = blanks.slice(0, size).join('');
    const repeats = blanks.length / size;
    if (unit.repeat(repeats) !== blanks.join('')) continue;
    const unitCells = drawnWidth / repeats / cell;
    if (Math.abs(unitCells - 1) <= 0.25) return repeats * cell;
    if (Math.abs(unitCells - 0.5) <= 0.15) return (repeats * cell) / 2;
    break;
  }
  return drawnWidth;
}

const INVISIBLE = /^[\s\u200B\u2063\uFEFF\uFE0F]*$/u;

/** A word's visible graphemes: the blanks between its words are not measured. */
const inkOf = (text: string) =>
  [...new Intl.Segmenter().segment(text)].map((s) => s.segment).filter((g) => !INVISIBLE.test(g));

/** The drawn glyphs a design token should be: one, a word's, or a run of one glyph. */
function glyphsOf(token: DesignToken, ink: readonly Glyph[]): Glyph[] {
  if (token.kind === 'glyph') return ink.slice(0, 1);
  if (token.kind === 'word') return ink.slice(0, inkOf(token.text).length);
  const end = ink.findIndex((g) => g.g !== token.text);
  return ink.slice(0, end < 0 ? ink.length : end);
}

/**
 * A keyboard picture whose characters the phone's font draws off the columns of its design: typed
 * with blanks alone, or left as it was when the design changed. Each character must stand in the
 * middle of its column, a word kept together start at its first column, and a stretched run of
 * "_" or "-" reach over its columns to within half a glyph at either end (it is whole glyphs).
 * Captions are words and not measured.
 */
export function columnProblems(drawn: Drawn, design: KeyboardDesign, fontSize: number): string[] {
  const column = KEYBOARD_COLUMN_EM * fontSize;
  const lines = designLines(design);
  if (lines.length !== drawn.lines.length) {
    return [`${drawn.ref}: ${drawn.lines.length} lines drawn, its design has ${lines.length}`];
  }
  return lines.flatMap((line, i) => {
    if (isCaption(line)) return [];
    const ink = drawn.lines[i]!.glyphs.filter((g) => !INVISIBLE.test(g.g));
    const at = `${drawn.ref}: line ${i + 1}`;
    let next = 0;
    let worst = { off: 0, what: '' };
    for (const token of designTokens(line)) {
      const start = token.col * column;
      const end = start + token.columns * column;
      const taken = glyphsOf(token, ink.slice(next));
      const text = taken.map((g) => g.g).join('');
      const drawnAsMeant =
        token.kind === 'run'
          ? text !== '' && text.replaceAll(token.text, '') === ''
          : text === inkOf(token.text).join('');
      if (!drawnAsMeant) {
        return [`${at}: "${token.text}" at column ${token.col + 1} is drawn as "${text}"`];
      }
      next += taken.length;
      const first = taken[0]!;
      const last = taken[taken.length - 1]!;
      const off =
        token.kind === 'glyph'
          ? Math.abs(centre(first) - (start + end) / 2)
          : token.kind === 'word'
            ? Math.abs(first.left - start)
            : Math.max(
                0,
                Math.max(Math.abs(first.left - start), Math.abs(last.right - end)) -
                  (first.right - first.left) / 2,
              );
      if (off > worst.off) worst = { off, what: `"${token.text}" at column ${token.col + 1}` };
    }
    const problems: string[] = [];
    if (next < ink.length) {
      problems.push(
        `${at}: drawn past its design: "${ink
          .slice(next)
          .map((g) => g.g)
          .join('')}"`,
      );
    }
    if (worst.off > DRIFT_TOLERANCE) {
      problems.push(`${at}: ${worst.what} stands ${worst.off.toFixed(1)} px off its column`);
    }
    return problems;
  });
}

/** Lines that would not fit a 360-wide phone's card, measured to their last visible glyph. */
export function widthProblems(drawn: Drawn, maxWidth: number): string[] {
  return drawn.lines.flatMap((line, i) =>
    line.inkRight > maxWidth
      ? [
          `${drawn.ref}: line ${i + 1} is ${line.inkRight.toFixed(1)} px wide (card: ${maxWidth} px)`,
        ]
      : [],
  );
}

/**
 * A text that a chat bubble `maxWidth` wide would wrap, told by its widest line. Lines are measured
 * with their trailing plain blanks trimmed, any other blank kept: a picture's last empty cells are
 * part of its grid.
 */
export function bubbleProblems(drawn: Drawn, maxWidth: number): string[] {
  const over = drawn.lines
    .map((line, i) => ({ at: i + 1, width: line.right }))
    .filter((line) => line.width > maxWidth);
  if (!over.length) return [];
  const widest = over.reduce((a, b) => (b.width > a.width ? b : a));
  return [
    `${drawn.ref}: ${over.length} line(s) wrap in a ${maxWidth}-px chat bubble, ` +
      `line ${widest.at} at ${widest.width.toFixed(1)} px`,
  ];
}

/**
 * A chat's font follows the phone's font size: at the common scale 1.15 a 256 px bubble holds
 * what 222 px hold at scale 1. A picture of several lines wider than that at 16 px wraps there.
 * Single lines may wrap as words do; trailing plain blanks hang past the edge as in the bubble.
 */
export const LARGER_FONT_MARGIN = 222;

export function marginProblem(drawn: Drawn, maxWidth = LARGER_FONT_MARGIN): string | undefined {
  if (drawn.lines.length < 2) return undefined;
  const widest = Math.max(...drawn.lines.map((line) => line.right));
  return widest > maxWidth
    ? `${drawn.ref}: ${widest.toFixed(1)} px wide at 16 px, over ${maxWidth} px`
    : undefined;
}

/**
 * Messengers trim the blanks and line feeds a message starts with (anything a JavaScript or Kotlin
 * `trim` takes). A picture whose first drawn line starts with blanks then arrives with that line
 * moved left against the rest. Fun and Text send the promotional text first, but a friend may
 * delete it before sending on: their art is held to the same rule.
 */
export function trimProblem(item: ArtItem): string | undefined {
  const lead = /^\s*/u.exec(item.text)![0];
  const onFirstLine = lead.slice(lead.lastIndexOf('\n') + 1);
  if (!onFirstLine) return undefined;
  const rest = item.text.slice(lead.length);
  const drawnLinesAfter = rest
    .split('\n')
    .slice(1)
    .filter((l) => /\S/u.test(l));
  if (drawnLinesAfter.length === 0) return undefined;
  const names = [...new Set([...onFirstLine].map((c) => `U+${hex(c)}`))].join(' ');
  return `${item.ref}: its first drawn line starts with blanks (${names}) that a messenger trims`;
}

const hex = (c: string) => c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
