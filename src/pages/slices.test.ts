/*
 * Pins down the arithmetic by which the browser's pages are drawn in slices: what a card costs,
 * how far a budget reaches from a given position, and how much budget is left while the reader
 * scrolls. In the scroller the budget and the costs go into sliceEnd, and the end it returns is
 * where the next slice starts.
 */
import { cardCost, SCROLL_QUIET_MS, sliceBudget, sliceEnd } from './slices';

describe('sliceEnd', () => {
  it.each([
    // costs, from, budget, end
    [[1, 1, 1, 1, 1], 0, 3, 3],
    [[1, 1, 1, 1, 1], 3, 3, 5],
    [[1, 1, 1, 1, 1], 4, 3, 5],
    // A child dearer than the budget still makes a slice of its own, and moves on.
    [[1, 7, 1], 1, 3, 2],
    [[1, 7, 1], 0, 3, 1],
    // Exactly the budget fits; a little over does not.
    [[1.5, 1.5, 0.1], 0, 3, 2],
    [[1.5, 1.6, 1], 0, 3, 1],
    // At the end there is nothing left to slice.
    [[1, 1], 2, 3, 2],
    [[], 0, 3, 0],
  ])('of %j from %i with a budget of %d ends at %i', (costs, from, budget, end) => {
    // The end is exclusive: with costs of 1 and a budget of 3, a slice from 0 takes positions 0, 1
    // and 2 and ends at 3.
    expect(sliceEnd(costs, from, budget)).toBe(end);
  });

  it('covers every child once, in order, whatever the costs', () => {
    const costs = [0.2, 5, 1, 1, 1, 9, 0.5, 0.5, 3, 1];
    const covered: number[] = [];
    for (let from = 0; from < costs.length;) {
      const end = sliceEnd(costs, from, 4);
      // Each call must move on, or the loop would never finish. Here the ends are 1, 2, 5, 6, 9
      // and 10, with the costs 5 and 9 each alone in a slice despite the budget of 4.
      expect(end).toBeGreaterThan(from);
      for (let i = from; i < end; i++) covered.push(i);
      from = end;
    }
    expect(covered).toEqual(costs.map((_, i) => i));
  });
});

describe('cardCost', () => {
  // A card costs 1 plus a fortieth for each line, so the 240 lines of the tall picture give 1 + 6
  // = 7.
  it.each([
    ['one line', 'x', 1 + 1 / 40],
    ['three lines', 'a\nb\nc', 1 + 3 / 40],
    ['a final line feed opens a line', 'a\n', 1 + 2 / 40],
    ['an empty text', '', 1 + 1 / 40],
    ['a tall picture', 'x\n'.repeat(239) + 'x', 7],
  ])('%s', (_, text, cost) => {
    expect(cardCost(text)).toBeCloseTo(cost, 10);
  });
});

describe('sliceBudget', () => {
  const view = 800;
  // The full budget of 10 returns exactly at SCROLL_QUIET_MS. Before that it is 0 while at least
  // one view of 800 is drawn below, and 0.5 from 799 down.
  it.each([
    ['no scroll yet', Infinity, 10000, 10],
    ['the reader stopped scrolling a while ago', SCROLL_QUIET_MS, 10000, 10],
    ['the reader stopped scrolling at the drawn end', SCROLL_QUIET_MS, 0, 10],
    ['the reader is scrolling, much drawn below', SCROLL_QUIET_MS - 1, 10000, 0],
    ['the reader is scrolling, a screen drawn below', 0, view, 0],
    ['the reader is scrolling, less than a screen drawn below', 0, view - 1, 0.5],
    ['the reader is at the drawn end', 0, 0, 0.5],
  ])('%s: %p', (_, sinceScroll, below, budget) => {
    expect(sliceBudget(10, { sinceScroll, below, view })).toBe(budget);
  });

  it('while scrolling, gives a slice of one child', () => {
    // The budget of 0.5 is below every cost here, so the end moves to 1 only because a slice takes
    // at least one child.
    const budget = sliceBudget(10, { sinceScroll: 0, below: 0, view });
    expect(sliceEnd([1, 1, 1], 0, budget)).toBe(1);
  });
});
