// How large an art text is drawn. It follows the reader's text size (the system's font scale,
// the browser's text size) for as long as its widest line still fits the card; past that it is
// drawn at the largest size that fits, since a picture whose lines wrap is a broken picture.

/**
 * Below the exact ratio, so that rounding in the text engine never tips the widest line over
 * the edge and makes it wrap after all.
 */
export const FIT_MARGIN = 0.99;

/**
 * The size to draw at: `wanted` when the widest line, `widest` px at size `measuredAt`, fits
 * `available` px once grown to `wanted`; else the size at which it just fits. Text widths grow
 * in proportion to the size.
 */
export function artFontSize(
  wanted: number,
  { widest, measuredAt, available }: { widest: number; measuredAt: number; available: number },
): number {
  if (!(widest > 0) || !(available > 0)) return wanted;
  const atWanted = (widest * wanted) / measuredAt;
  if (atWanted <= available) return wanted;
  return Math.floor(((available * FIT_MARGIN) / widest) * measuredAt * 100) / 100;
}

/**
 * The widest line of the text as it would be drawn unbroken: the widths of the pieces a wrapped
 * line was drawn in, added up. A piece that ends in a line feed ends its line of the text.
 */
export function widestWrappedLine(drawn: readonly { text: string; width: number }[]): number {
  let widest = 0;
  let line = 0;
  for (const piece of drawn) {
    line += piece.width;
    if (piece.text.endsWith('\n')) {
      widest = Math.max(widest, line);
      line = 0;
    }
  }
  return Math.max(widest, line);
}
