// Fitting an art text to its card in the browser. The text follows the browser's text size (the
// root font size the reader chose) while its widest line fits the card; past that, and on a
// screen narrower than the card was drawn for, it is drawn at the largest size that fits. The
// widest line is measured unbroken, to its last visible glyph, before the browser paints.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { artFontSize } from './art-size';

export type ArtFit = {
  fontSize: number;
  onCardLayout?: undefined;
  onTextLayout?: undefined;
  ref: RefObject<unknown>;
};

/** The size the browser's text size puts plain text at, against its default of 16 px. */
function textScale(): number {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return root > 0 ? root / 16 : 1;
}

/** `fits`: whether to fit the text unbroken; prose is left to wrap at its blanks. */
export function useArtFit(text: string, fontSize: number, fits = true): ArtFit {
  const ref = useRef<HTMLElement | null>(null);
  // The pre-rendered page draws the plain size; the browser's own measures come once live.
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    const node = ref.current;
    const card = node?.parentElement;
    if (!node || !card) return;
    const fit = () => {
      const wanted = fontSize * textScale();
      const style = getComputedStyle(card);
      const available =
        card.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // Most cards fit as drawn: that is read off the layout the browser already has, without
      // a style change that would have it lay the page out again.
      const drawnFits =
        Math.abs(parseFloat(getComputedStyle(node).fontSize) - wanted) < 0.01 &&
        standsWhole(node, text, available);
      setSize(fits && !drawnFits ? fittedSize(node, text, wanted, available) : wanted);
    };
    fit();
    // A turned phone or a resized window, or a font that came in since (a fallback font for
    // some glyph may arrive after the first layout): measured again.
    window.addEventListener('resize', fit);
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      window.removeEventListener('resize', fit);
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  }, [text, fontSize, fits]);

  return { fontSize: size, ref };
}

/**
 * The size to draw at: the proportional guess of the fitting rule, then checked, since glyphs
 * snapped to whole pixels do not grow quite in proportion; a guess that still overruns is
 * taken down by what it overran.
 */
function fittedSize(node: HTMLElement, text: string, wanted: number, available: number): number {
  let size = artFontSize(wanted, {
    widest: widestLine(node, text, wanted),
    measuredAt: wanted,
    available,
  });
  for (let tries = 0; tries < 8 && size < wanted; tries++) {
    const widest = widestLine(node, text, size);
    if (widest <= available) break;
    size = artFontSize(size, { widest, measuredAt: size, available });
  }
  return size;
}

const BLANK = /\s/u;

/** Each line of the text, as now drawn, on one line and within `available`. */
function standsWhole(node: HTMLElement, text: string, available: number): boolean {
  const textNode = node.firstChild;
  if (!(textNode instanceof Text)) return true;
  const left = node.getBoundingClientRect().left;
  const range = document.createRange();
  let start = 0;
  for (const line of text.split('\n')) {
    const end = inkEnd(line);
    if (end > 0) {
      range.setStart(textNode, start);
      range.setEnd(textNode, start + end);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      const top = rects[0]?.top;
      if (rects.some((rect) => rect.top !== top || rect.right - left > available)) return false;
    }
    start += line.length + 1;
  }
  return true;
}

/** Where a line's last visible glyph ends. */
function inkEnd(line: string): number {
  let end = line.length;
  while (end > 0 && BLANK.test(line[end - 1]!)) end -= 1;
  return end;
}

/** The widest line of the text drawn unbroken at `size`, up to its last visible glyph. */
function widestLine(node: HTMLElement, text: string, size: number): number {
  const textNode = node.firstChild;
  if (!(textNode instanceof Text)) return 0;
  const saved = node.style.cssText;
  node.style.fontSize = `${size}px`;
  node.style.whiteSpace = 'pre';
  node.style.overflowWrap = 'normal';
  const range = document.createRange();
  let widest = 0;
  let start = 0;
  for (const line of text.split('\n')) {
    const end = inkEnd(line);
    if (end > 0) {
      range.setStart(textNode, start);
      range.setEnd(textNode, start + end);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
    start += line.length + 1;
  }
  node.style.cssText = saved;
  return widest;
}
