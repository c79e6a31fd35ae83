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

/** A scroll this recent means the reader is scrolling: slices wait, so each frame is drawn in time. */
export const SCROLL_QUIET_MS = 150;

/**
 * Whether the next slice may be drawn now: not while the reader scrolls (a fling then runs over
 * what is drawn, asking nothing of the page), unless what is drawn ends within two screens below
 * the view, so that the reader never runs out of page.
 */
export function sliceMayRun({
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
}): boolean {
  return sinceScroll >= SCROLL_QUIET_MS || below < 2 * view;
}
