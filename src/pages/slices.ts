// How the browser's pages draw all their children without one long task: the first screenful at
// once, the rest in slices of about the same cost, one slice a frame.

/** What drawing one child costs, in action rows: a card costs more the more lines it has. */
export const ROW_COST = 1;
const LINES_PER_ROW = 40;

export function cardCost(text: string): number {
  let lines = 1;
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) lines += 1;
  return 1 + lines / LINES_PER_ROW;
}

/**
 * Where the slice that starts at `from` ends (exclusive): it takes children until their costs
 * reach `budget`, and always at least one, so that every slice moves on.
 */
export function sliceEnd(costs: readonly number[], from: number, budget: number): number {
  let end = from;
  let spent = 0;
  while (end < costs.length && (end === from || spent + costs[end]! <= budget)) {
    spent += costs[end]!;
    end += 1;
  }
  return end;
}

/** A scroll this recent means the reader is scrolling. */
export const SCROLL_QUIET_MS = 150;

/**
 * What the next slice may cost now: the whole `budget` while the reader does not scroll; while
 * they scroll nothing (a fling then runs over what is drawn, asking nothing of the page), unless
 * what is drawn ends within a screen below the view: then a child at a time, so that the reader
 * does not run out of page and each frame is still drawn in time.
 */
export function sliceBudget(
  budget: number,
  {
    sinceScroll,
    below,
    view,
  }: {
    /** Milliseconds since the last scroll of the page. */
    sinceScroll: number;
    /** How far the drawn page reaches below the view. */
    below: number;
    /** The view's height. */
    view: number;
  },
): number {
  if (sinceScroll >= SCROLL_QUIET_MS) return budget;
  return below < view ? SCROLLING_BUDGET : 0;
}

/** A slice while the reader scrolls: one child (sliceEnd takes at least one). */
const SCROLLING_BUDGET = 0.5;
