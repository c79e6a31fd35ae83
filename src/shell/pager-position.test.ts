import {
  indicatorAt,
  pageAfterDrag,
  pageAtEdge,
  pagerPosition,
  type TabBox,
} from './pager-position';

describe('pageAtEdge', () => {
  it.each([
    [0, 412, 0],
    [412, 412, 1],
    [412.4, 412, 1], // a fractional offset where the page has landed
    [411.6, 412, 1],
    [13 * 412, 412, 13], // the last page
    [5 * 360, 360, 5],
  ])('at %d px with pages of %d px: page %i', (scrollLeft, width, page) => {
    expect(pageAtEdge(scrollLeft, width, 14)).toBe(page);
  });

  it.each([
    [1, 412], // the first pixel of a swipe
    [206, 412], // half way
    [411, 412], // a pixel before landing
    [14 * 412, 412], // past the last page
    [-412, 412],
    [0, 0], // not laid out
  ])('at %d px with pages of %d px: none, the pages slide', (scrollLeft, width) => {
    expect(pageAtEdge(scrollLeft, width, 14)).toBeUndefined();
  });
});

describe('pagerPosition', () => {
  it.each([
    [0, 412, 0],
    [103, 412, 0.25],
    [618, 412, 1.5],
    [50, 0, 0],
  ])('%d px with pages of %d px is page position %d', (scrollLeft, width, position) => {
    expect(pagerPosition(scrollLeft, width)).toBe(position);
  });
});

describe('indicatorAt', () => {
  // Tabs of different widths, as the labels make them.
  const TABS: TabBox[] = [
    { left: 0, width: 100 },
    { left: 100, width: 60 },
    { left: 160, width: 120 },
  ];
  const box = jest.fn((tab: number) => TABS[tab]!);
  beforeEach(() => box.mockClear());

  it.each([
    [0, { left: 0, width: 100 }],
    [1, { left: 100, width: 60 }],
    [2, { left: 160, width: 120 }],
    [0.5, { left: 50, width: 80 }],
    [0.25, { left: 25, width: 90 }],
    [1.75, { left: 145, width: 105 }],
    [-0.3, { left: 0, width: 100 }], // pulled past the first page: under the first tab
    [2.4, { left: 160, width: 120 }], // and past the last
  ])('at position %d: %o', (position, expected) => {
    const at = indicatorAt(position, TABS.length, box)!;
    expect(at.left).toBeCloseTo(expected.left, 6);
    expect(at.width).toBeCloseTo(expected.width, 6);
  });

  it('measures only the tabs it stands between', () => {
    indicatorAt(1.5, TABS.length, box);
    expect(box.mock.calls.map(([tab]) => tab).sort()).toEqual([1, 2]);
    box.mockClear();
    indicatorAt(1, TABS.length, box);
    expect(box.mock.calls.map(([tab]) => tab)).toEqual([1]);
  });

  it.each([NaN, Infinity])('has no place at position %d', (position) => {
    expect(indicatorAt(position, TABS.length, box)).toBeUndefined();
  });
});

describe('pageAfterDrag', () => {
  const drag = (from: number, dx: number, vx: number) =>
    pageAfterDrag({ from, dx, vx, pageWidth: 412, count: 14 });

  it.each([
    // from, dx (px), vx (px/ms), page
    [0, -300, 0, 1], // far enough left: the next page
    [3, 300, 0, 2], // far enough right: the one before
    [3, -200, 0, 3], // not far, slowly: back
    [3, -40, -0.5, 4], // short but quick
    [3, 40, 0.5, 2],
    [3, -200, 0.5, 3], // dragged left, thrown back right: back
    [0, 300, 1, 0], // nothing before the first page
    [13, -300, -1, 13], // nor after the last
    [5, 0, 0, 5],
  ])('from page %i, %d px at %d px/ms: page %i', (from, dx, vx, page) => {
    expect(drag(from, dx, vx)).toBe(page);
  });
});
