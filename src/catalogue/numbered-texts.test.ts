/*
 * Checks that numberedTexts sorts numerically, where plain string order would put Best10 before
 * Best2.
 */
import { numberedTexts } from './numbered-texts';

describe('numberedTexts', () => {
  it('orders by number, not by name', () => {
    expect(numberedTexts({ Best10: 'ten', Best2: 'two', Best1: 'one' })).toEqual([
      'one',
      'two',
      'ten',
    ]);
  });
});
