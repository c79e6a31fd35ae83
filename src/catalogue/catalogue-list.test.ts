/*
 * Checks that a list holder builds its texts lazily and once, freezes them with the closing notice
 * at the end, and passes extra fields through.
 */
import { catalogueList } from './catalogue-list';
import { CLOSING_NOTICE } from './closing-notice';

describe('catalogueList', () => {
  it('builds on first read only, then returns the same frozen list', () => {
    const texts = jest.fn(() => ['a', 'b']);
    const holder = catalogueList(texts);
    expect(texts).not.toHaveBeenCalled();

    const first = holder.entries;
    expect(first).toEqual(['a', 'b', CLOSING_NOTICE]);
    // toBe compares identity, so an equal array built afresh on the second read would fail.
    expect(holder.entries).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(texts).toHaveBeenCalledTimes(1);
  });

  it('keeps repeated and empty texts as entries of their own', () => {
    expect(catalogueList(() => ['x', '', 'x']).entries).toEqual(['x', '', 'x', CLOSING_NOTICE]);
  });

  it('carries extra fields without reading the list', () => {
    const texts = jest.fn(() => ['a']);
    const holder = catalogueList(texts, { appshare: 'promo\n' });
    expect(holder.appshare).toBe('promo\n');
    // Merging the fields must not trigger the entries getter.
    expect(texts).not.toHaveBeenCalled();
  });
});
