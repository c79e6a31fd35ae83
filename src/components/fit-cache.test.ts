/*
 * Checks the cache of fitted sizes and the two helpers that decide whether newly loaded fonts can
 * affect drawn art. Lookups share one cache filled with a single entry, while the tests that clear
 * or overflow a cache make their own. The font cases run against a browser-style font list.
 */
import { FitCache, fontFamilies, fontsConcernArt } from './fit-cache';

describe('FitCache', () => {
  const cache = new FitCache();
  cache.set('(•_•)', 14, 300, 12.5);

  // A hit needs the exact text, so a trailing space alone is a miss, as is a change of size or
  // width.
  it.each([
    ['the same text, size and width', '(•_•)', 14, 300, 12.5],
    ['another width', '(•_•)', 14, 280, undefined],
    ['another wanted size', '(•_•)', 18.2, 300, undefined],
    ['another text', '(•_•) ', 14, 300, undefined],
    ['a size and width that read alike joined', '(•_•)', 143, 0, undefined],
  ])('answers %s', (_, text, wanted, available, size) => {
    expect(cache.get(text, wanted, available)).toBe(size);
  });

  it('forgets everything when cleared', () => {
    const local = new FitCache();
    local.set('a', 14, 300, 10);
    local.clear();
    expect(local.get('a', 14, 300)).toBeUndefined();
  });

  it('stays bounded: past its limit it starts again', () => {
    const local = new FitCache();
    // Widths 0 to 3999 make exactly 4000 entries. The limit is checked before an entry is added,
    // so the last one still fits and width 0 is still known.
    for (let width = 0; width < 4000; width++) local.set('a', 14, width, 10);
    expect(local.get('a', 14, 0)).toBe(10);
    // The 4001st entry empties the cache first, then is stored itself, so only it remains.
    local.set('b', 14, 1, 9);
    expect(local.get('a', 14, 0)).toBeUndefined();
    expect(local.get('b', 14, 1)).toBe(9);
  });
});

const ART_FONTS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, ' +
  '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji"';

describe('fontsConcernArt', () => {
  it.each([
    ['the icon font', ['glyphzoo-icons'], false],
    ['an emoji font of the list, quoted', ['"Noto Color Emoji"'], true],
    ['a font of the list in other letter case', ['roboto'], true],
    ['the icon font and a font of the list', ['glyphzoo-icons', 'Arial'], true],
    ['a font that only shares part of a name', ['Noto Color'], false],
    ['nothing said', undefined, true],
    ['no faces', [], true],
  ])('%s', (_, loaded, concerns) => {
    expect(fontsConcernArt(loaded, ART_FONTS)).toBe(concerns);
  });

  it('reads a font list as the browser writes it', () => {
    expect(fontFamilies(`Roboto, "Noto Color Emoji", 'Segoe UI', sans-serif`)).toEqual([
      'roboto',
      'noto color emoji',
      'segoe ui',
      'sans-serif',
    ]);
  });
});
