// Where the web's pager stands, read from its scroll offset, and what follows from it: the page
// sitting at the left edge, where the tab bar's indicator goes mid-swipe, and the page a mouse
// drag ends on.

/** A tab's box along the tab bar, in px. */
export type TabBox = { left: number; width: number };

/** How near a page must be to the edge to count as there: scroll offsets may be fractional. */
const AT_EDGE = 0.5;

/** The pager's position in pages: 1.25 is a quarter of the way from the second to the third. */
export function pagerPosition(scrollLeft: number, pageWidth: number): number {
  return pageWidth > 0 ? scrollLeft / pageWidth : 0;
}

/** The page of `count` whose left edge is at the pager's, or undefined while pages slide. */
export function pageAtEdge(
  scrollLeft: number,
  pageWidth: number,
  count: number,
): number | undefined {
  if (!(pageWidth > 0)) return undefined;
  const page = Math.round(scrollLeft / pageWidth);
  if (page < 0 || page >= count) return undefined;
  return Math.abs(scrollLeft - page * pageWidth) <= AT_EDGE ? page : undefined;
}

/**
 * The indicator at `position`: between the boxes of the two tabs whose pages are in view, as far
 * along from the one to the other as the pages are. Outside the first and last page it stays
 * under the end tab.
 */
export function indicatorAt(
  position: number,
  count: number,
  box: (tab: number) => TabBox,
): TabBox | undefined {
  if (count < 1 || !Number.isFinite(position)) return undefined;
  const at = Math.min(Math.max(position, 0), count - 1);
  const from = Math.floor(at);
  const to = Math.min(from + 1, count - 1);
  const along = at - from;
  const a = box(from);
  if (along === 0) return a;
  const b = box(to);
  return { left: a.left + (b.left - a.left) * along, width: a.width + (b.width - a.width) * along };
}

/** A drag shorter than this (px) goes back, unless it was quick. As the phones' pager has it. */
export const dragDistance = (pageWidth: number) => pageWidth / 1.75;
/** px/ms: a drag released faster than this goes on to the next page, however short. */
export const DRAG_VELOCITY = 0.15;

/**
 * The page a drag that started on page `from` ends on: the neighbour it moved towards if it went
 * far enough or was released quickly enough, else back to `from`. `dx` is the pointer's travel
 * (negative: leftwards, towards the next page), `vx` its speed at release in px/ms.
 */
export function pageAfterDrag({
  from,
  dx,
  vx,
  pageWidth,
  count,
}: {
  from: number;
  dx: number;
  vx: number;
  pageWidth: number;
  count: number;
}): number {
  const going =
    Math.abs(dx) > dragDistance(pageWidth) || (Math.abs(vx) > DRAG_VELOCITY && vx * dx > 0);
  if (!going || dx === 0) return from;
  return Math.min(Math.max(from - Math.sign(dx), 0), count - 1);
}
