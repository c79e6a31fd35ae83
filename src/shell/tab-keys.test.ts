/*
 * Checks, on a bar of 14 tabs, which index each key selects, wrapping included.
 */
import { tabForKey } from './tab-keys';

describe('tabForKey', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 12, 13],
    ['ArrowRight', 13, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 13],
    ['Home', 7, 0],
    ['End', 7, 13],
    ['Home', 0, 0],
    ['End', 13, 13],
  ])('%s from tab %i of 14 selects tab %i', (key, from, to) => {
    expect(tabForKey(key, from, 14)).toBe(to);
  });

  // On undefined the tab strip's handler returns before preventDefault, so these keys keep their
  // default action.
  it.each(['ArrowUp', 'ArrowDown', 'Tab', 'Enter', ' ', 'a'])('leaves %j to the browser', (key) => {
    expect(tabForKey(key, 3, 14)).toBeUndefined();
  });
});
