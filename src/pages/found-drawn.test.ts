/*
 * Checks how many leading results drawnWith keeps or adds, writing each list of cards as a string,
 * one letter a card.
 */
import type { IndexedArt } from '@/find/build-index';

import { drawnWith } from './found-drawn';

/**
 * The cast holds because drawnWith reads only `text`.
 */
const art = (text: string) => ({ text }) as IndexedArt;
const list = (texts: string) => [...texts].map(art);

describe('drawnWith', () => {
  it.each([
    ['nothing drawn yet: the first alone', '', 'abc', 1],
    ['more of the same results: what was drawn stays, and no more', 'abc', 'abcdef', 3],
    ['a narrowing that keeps the order: the kept ones, no new one past them', 'abcd', 'bdxy', 2],
    ['a new card on top, then the old ones in order', 'abc', 'xabc', 4],
    ['a new card below the top ends it', 'abc', 'xaybc', 2],
    ['a card moved up keeps its box; those it passed come later', 'abc', 'cab', 1],
    ['nothing found', 'abc', '', 0],
  ])('%s', (_, before, found, drawn) => {
    // From 'abcd' to 'bdxy', b and d were at 1 and 3, still rising; x is new below the top, so 2.
    expect(drawnWith(list(before), list(found))).toBe(drawn);
  });
});
