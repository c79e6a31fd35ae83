// Fitting an art text to its card in the browser. The text follows the browser's text size (the
// root font size the reader chose) while its widest line fits the card; past that, and on a
// screen narrower than the card was drawn for, it is drawn at the largest size that fits. The
// widest line is measured unbroken, to its last visible glyph, before the browser paints. Then
// the drawn text itself is read: an engine may give the text box a hair less than the unbroken
// line it measured (Firefox at some default font sizes), so a card whose drawn text still breaks
// a line is taken down a step at a time until no line does.
//
// A page draws many cards at once: the cards a commit has mounted are fitted together, once it
// is done, all read before anything is written, so that the browser lays the page out once for
// all of them, not once for each. What a fit found is kept (fit-cache.ts), so that a card drawn
// again, or a text that repeats, costs no measuring.
import { useLayoutEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { Text as TextView } from 'react-native';

import { domNode } from '@/share/dom-node';

import type { UseArtFit } from './art-fit-contract';
import { artFontSize } from './art-size';
import { FitCache, fontsConcernArt } from './fit-cache';

/** A mounted card, as the fitting sees it. */
type Card = {
  ref: RefObject<ComponentRef<typeof TextView> | null>;
  text: string;
  fontSize: number;
  fits: boolean;
  setSize: (size: number) => void;
  /** The size it is drawn at now. */
  drawn: RefObject<number>;
  /** The setting it was last fitted in, `wanted available`: the same again needs no work. */
  fittedIn?: string;
};

export const useArtFit: UseArtFit = (text, fontSize, fits = true) => {
  const ref = useRef<ComponentRef<typeof TextView>>(null);
  // The pre-rendered page draws the plain size; the browser's own measures come once live.
  const [size, setSize] = useState(fontSize);
  const drawn = useRef(size);
  useLayoutEffect(() => {
    drawn.current = size;
  }, [size]);

  useLayoutEffect(() => {
    const card: Card = { ref, text, fontSize, fits, setSize, drawn };
    fitting.mounted.add(card);
    fitSoon(card);
    return () => {
      fitting.mounted.delete(card);
      fitting.waiting.delete(card);
    };
  }, [text, fontSize, fits]);

  return { fontSize: size, ref };
};

/**
 * The fitting of every card on the page. Outside React: the cards a commit mounts, across all
 * the pages, are fitted in one pass after the commit, and a resize or a font arriving refits
 * them all; no component holds them all, and a render per card would undo the single layout.
 */
const fitting = {
  mounted: new Set<Card>(),
  /** Mounted or changed since the last pass. */
  waiting: new Set<Card>(),
  cache: new FitCache(),
  passQueued: false,
  listening: false,
  /** The font faces that were in when cards were last measured: their arrival changes nothing. */
  facesIn: new Set<FontFace>(),
};

/**
 * Fits the card with the others of the same commit or event: after the commit's layout effects,
 * and still before the browser paints.
 */
function fitSoon(card: Card): void {
  fitting.waiting.add(card);
  if (!fitting.listening) listen();
  if (fitting.passQueued) return;
  fitting.passQueued = true;
  queueMicrotask(fitWaiting);
}

/**
 * A turned phone or a resized window, or a font that came in since: every card measured again
 * (a card whose width and size stay as they were costs nothing more).
 */
function listen(): void {
  fitting.listening = true;
  const refitAll = () => fitting.mounted.forEach(fitSoon);
  window.addEventListener('resize', refitAll);
  document.fonts?.addEventListener('loadingdone', (event) => {
    const faces = (event as FontFaceSetLoadEvent).fontfaces;
    // A face that was in before the cards were measured (an installed copy of a shipped font,
    // taken at once) is told of only after: they were measured in it.
    const fresh = faces?.filter((face) => !fitting.facesIn.has(face));
    if (faces?.length && !fresh?.length) return;
    // The icon font arriving changes no art.
    const loaded = fresh?.map((face) => face.family);
    const first = fitting.mounted.values().next().value as Card | undefined;
    const node = domNode(first?.ref.current);
    if (node && !fontsConcernArt(loaded, getComputedStyle(node).fontFamily)) return;
    fitting.cache.clear();
    fitting.mounted.forEach((card) => {
      card.fittedIn = undefined;
      fitSoon(card);
    });
  });
}

/** The size the browser's text size puts plain text at, against its default of 16 px. */
function textScale(): number {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return root > 0 ? root / 16 : 1;
}

type Measure = { card: Card; node: HTMLElement; wanted: number; available: number };

function fitWaiting(): void {
  fitting.passQueued = false;
  document.fonts?.forEach((face) => {
    if (face.status === 'loaded') fitting.facesIn.add(face);
  });
  const cards = [...fitting.waiting];
  fitting.waiting.clear();
  const sizes = new Map<Card, number>();
  // Read off the layout as it will be painted: no need to read them again.
  const seenWhole = new Set<Card>();
  const toMeasure: Measure[] = [];
  const scale = textScale();
  // Reads only: the layout the browser makes for the first is good for all.
  for (const card of cards) {
    const node = domNode(card.ref.current);
    const box = node?.parentElement;
    if (!node || !box || !node.isConnected) {
      // Mounted but not yet in the page (a busy browser can run this first): fitted once it is.
      fitNextFrame(card);
      continue;
    }
    const wanted = card.fontSize * scale;
    if (!card.fits) {
      sizes.set(card, wanted);
      continue;
    }
    const style = getComputedStyle(box);
    const available =
      box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (!(available > 0)) {
      // Not laid out: nothing to fit it to yet.
      sizes.set(card, wanted);
      fitNextFrame(card);
      continue;
    }
    const setting = `${wanted} ${available}`;
    if (card.fittedIn === setting) continue;
    card.fittedIn = setting;
    // A width given to hold a line unbroken (see unwrap) was for the setting before.
    if (node.style.minWidth) node.style.minWidth = '';
    const known = fitting.cache.get(card.text, wanted, available);
    if (known !== undefined) {
      sizes.set(card, known);
      continue;
    }
    // Most cards fit as drawn: that is read off the layout the browser already has, without a
    // style change that would have it lay the page out again.
    if (
      Math.abs(parseFloat(getComputedStyle(node).fontSize) - wanted) < 0.01 &&
      standsWhole(node, card.text, available)
    ) {
      fitting.cache.set(card.text, wanted, available, wanted);
      sizes.set(card, wanted);
      seenWhole.add(card);
      continue;
    }
    toMeasure.push({ card, node, wanted, available });
  }
  fittedSizes(toMeasure).forEach((size, i) => {
    const { card, wanted, available } = toMeasure[i]!;
    fitting.cache.set(card.text, wanted, available, size);
    sizes.set(card, size);
  });
  const changed = [...sizes].filter(([card, size]) => card.drawn.current !== size);
  // Drawn at their sizes before the browser paints what the commit has drawn.
  if (changed.length > 0) flushSync(() => changed.forEach(([card, size]) => card.setSize(size)));
  unwrap(cards.filter((card) => card.fits && sizes.has(card) && !seenWhole.has(card)));
}

/** Frames a card not yet in the page is looked at again before it waits for the next event. */
const RETRY_FRAMES = 30;
const RETRIES = new WeakMap<Card, number>();
let retryQueued = false;
const RETRYING = new Set<Card>();

function fitNextFrame(card: Card): void {
  const tries = RETRIES.get(card) ?? 0;
  if (tries >= RETRY_FRAMES) return;
  RETRIES.set(card, tries + 1);
  RETRYING.add(card);
  if (retryQueued) return;
  retryQueued = true;
  requestAnimationFrame(() => {
    retryQueued = false;
    const cards = [...RETRYING];
    RETRYING.clear();
    cards.filter((c) => fitting.mounted.has(c)).forEach(fitSoon);
  });
}

/** Each step down from a size at which the drawn text still broke a line. */
const UNWRAP_STEP = 0.97;
const UNWRAP_STEPS = 8;
/** Px added to a text box too narrow for its line, each time it is read broken. */
const WIDEN_BY = 2;

/**
 * Reads the drawn text of each card, as the browser has laid it out to paint. A card with a line
 * broken in two whose text box is narrower than the card is widened past its widest line
 * (Firefox can size the box a pixel or two short of the line it holds); one whose box is already
 * as wide as the card is drawn a step smaller. Then read again, until no line is broken.
 */
function unwrap(cards: readonly Card[]): void {
  let open = cards;
  for (let step = 0; step < UNWRAP_STEPS && open.length > 0; step++) {
    open = open.filter((card) => {
      const node = domNode(card.ref.current);
      return node !== null && node.isConnected && breaksALine(node, card.text);
    });
    if (open.length === 0) return;
    const smaller: Card[] = [];
    for (const card of open) {
      const node = domNode(card.ref.current)!;
      const [wanted = 0, available = 0] = (card.fittedIn ?? '').split(' ').map(Number);
      const box = node.getBoundingClientRect().width;
      if (box < available - 0.5) {
        // A little more than the line measured unbroken: measured word by word, as a box that
        // may wrap is laid out, the line can come out a pixel wider still.
        const width = Math.max(box, unbrokenWidth(node)) + WIDEN_BY;
        node.style.minWidth = `${Math.min(available, Math.ceil(width))}px`;
        continue;
      }
      const size = Math.floor(card.drawn.current * UNWRAP_STEP * 100) / 100;
      // Remembered for the setting it was fitted in, so that the card drawn again starts there.
      if (wanted > 0 && available > 0) fitting.cache.set(card.text, wanted, available, size);
      smaller.push(card);
      card.drawn.current = size;
    }
    if (smaller.length > 0)
      flushSync(() => smaller.forEach((card) => card.setSize(card.drawn.current)));
  }
}

/** The width of the text box with no line broken: that of its widest line, blanks and all. */
function unbrokenWidth(node: HTMLElement): number {
  const { whiteSpace, minWidth } = node.style;
  node.style.whiteSpace = 'pre';
  node.style.minWidth = '';
  const width = node.getBoundingClientRect().width;
  node.style.whiteSpace = whiteSpace;
  node.style.minWidth = minWidth;
  return width;
}

/**
 * The sizes to draw at: the proportional guess of the fitting rule, then checked, since glyphs
 * snapped to whole pixels do not grow quite in proportion; a guess that still overruns is taken
 * down by what it overran. Every text is measured in the same pass: the styles of all written,
 * then the widths of all read.
 */
function fittedSizes(cards: readonly Measure[]): number[] {
  if (cards.length === 0) return [];
  const saved = cards.map(({ node }) => node.style.cssText);
  cards.forEach(({ node }) => {
    node.style.whiteSpace = 'pre';
    node.style.overflowWrap = 'normal';
  });
  const widest = (sizes: readonly number[], which: readonly number[]) => {
    which.forEach((i) => (cards[i]!.node.style.fontSize = `${sizes[i]}px`));
    return which.map((i) => widestLine(cards[i]!.node, cards[i]!.card.text));
  };
  const sizes = cards.map(({ wanted }) => wanted);
  const all = cards.map((_, i) => i);
  widest(sizes, all).forEach((width, i) => {
    const { wanted, available } = cards[i]!;
    sizes[i] = artFontSize(wanted, { widest: width, measuredAt: wanted, available });
  });
  let open = all.filter((i) => sizes[i]! < cards[i]!.wanted);
  for (let tries = 0; tries < 8 && open.length > 0; tries++) {
    const widths = widest(sizes, open);
    open = open.filter((i, k) => {
      const width = widths[k]!;
      const { available } = cards[i]!;
      if (width <= available) return false;
      sizes[i] = artFontSize(sizes[i]!, { widest: width, measuredAt: sizes[i]!, available });
      return sizes[i]! < cards[i]!.wanted;
    });
  }
  cards.forEach(({ node }, i) => (node.style.cssText = saved[i]!));
  return sizes;
}

const BLANK = /\s/u;

/** Each line of the text, as now drawn, on one line and within `available`. */
function standsWhole(node: HTMLElement, text: string, available: number): boolean {
  const left = node.getBoundingClientRect().left;
  for (const line of inkedLines(node, text)) {
    const rects = inkedRects(line);
    const top = rects[0]?.top;
    if (rects.some((rect) => rect.top !== top || rect.right - left > available)) return false;
  }
  return true;
}

/**
 * Whether some line of the text, as now drawn, is broken over more than one line: a piece of it
 * stands half a line or more below its first. (Pieces in other fonts or directions on the same
 * line, Arabic in Firefox, stand a few pixels apart.)
 */
function breaksALine(node: HTMLElement, text: string): boolean {
  const half = (parseFloat(getComputedStyle(node).lineHeight) || 16) / 2;
  for (const line of inkedLines(node, text)) {
    const rects = inkedRects(line);
    const top = rects[0]?.top ?? 0;
    if (rects.some((rect) => rect.top - top >= half)) return true;
  }
  return false;
}

/** The widest line of the text as now drawn (unbroken), up to its last visible glyph. */
function widestLine(node: HTMLElement, text: string): number {
  let widest = 0;
  for (const line of inkedLines(node, text)) {
    const rects = inkedRects(line);
    if (rects.length === 0) continue;
    const left = Math.min(...rects.map((rect) => rect.left));
    const right = Math.max(...rects.map((rect) => rect.right));
    widest = Math.max(widest, right - left);
  }
  return widest;
}

/**
 * The boxes a line's glyphs are drawn in. WebKit adds an empty box at the end of the line before
 * for a range that starts just after a line feed; it holds no glyph and must not widen the line.
 */
function inkedRects(line: Range): DOMRect[] {
  return Array.from(line.getClientRects()).filter((rect) => rect.width > 0);
}

/** Each line of the drawn text that shows a glyph, as a range up to its last visible one. */
function* inkedLines(node: HTMLElement, text: string): Generator<Range> {
  const textNode = node.firstChild;
  if (!(textNode instanceof Text)) return;
  const range = document.createRange();
  let start = 0;
  for (const line of text.split('\n')) {
    const end = inkEnd(line);
    if (end > 0) {
      range.setStart(textNode, start);
      range.setEnd(textNode, start + end);
      yield range;
    }
    start += line.length + 1;
  }
}

/** Where a line's last visible glyph ends. */
function inkEnd(line: string): number {
  let end = line.length;
  while (end > 0 && BLANK.test(line[end - 1]!)) end -= 1;
  return end;
}
