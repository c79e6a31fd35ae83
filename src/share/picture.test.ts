/*
 * Checks the plain functions behind a picture's name, its cuts, its art and whether it has
 * anything to draw. They take values and return values, so the cases need no rendering, timers or
 * clean-up.
 */
import { APPSHARE } from '@/catalogue/appshare';

import { artOf, hasPicture, partBreaks, pictureFileName } from './picture';

describe('pictureFileName', () => {
  // Names are cut at the last space within the first 61 characters. The snow-capped peaks have one
  // after 57 characters, so "keyboard" is dropped whole; the 200 x's have none and are cut hard at
  // 60.
  it.each([
    ['Bouquet of roses: a bouquet just for you', 1, 1, 'Bouquet of roses.png'],
    ['A heart made of hearts', 1, 1, 'A heart made of hearts.png'],
    [undefined, 1, 1, 'Glyphzoo picture.png'],
    ['Cat / dog: "friends" <3', 1, 1, 'Cat dog.png'],
    ['..hidden\u202Eevil', 1, 1, 'hiddenevil.png'],
    ['Letter: long', 2, 3, 'Letter (2 of 3).png'],
    ['x'.repeat(200), 1, 1, `${'x'.repeat(60)}.png`],
    [
      'Two snow-capped peaks with the sun high in the corner, in keyboard characters',
      1,
      1,
      'Two snow-capped peaks with the sun high in the corner, in.png',
    ],
    [`${'word '.repeat(12)}ends here`, 1, 1, `${'word '.repeat(12).trim()}.png`],
  ])('names %j part %i of %i %j', (description, part, parts, name) => {
    expect(pictureFileName(description, part, parts)).toBe(name);
  });
});

describe('partBreaks', () => {
  const lines = (count: number, height: number, gap = 0) =>
    Array.from({ length: count }, (_, i) => ({
      top: 10 + i * (height + gap),
      bottom: 10 + i * (height + gap) + height,
    }));

  it('keeps a card that fits in one picture whole', () => {
    expect(partBreaks(500, lines(10, 40), 4096)).toEqual([0, 500]);
  });

  it('cuts a tall card only between lines, every part within the limit', () => {
    // Lines start every 42 pixels and the last ends at 10298, so the height is 10308. The gaps'
    // middles lie at 51, 93 and so on; the last within 4096 is 4083, the next cut is 8157, which
    // makes three parts.
    const rows = lines(245, 40, 2);
    const height = rows[rows.length - 1]!.bottom + 10;
    const breaks = partBreaks(height, rows, 4096);
    expect(breaks[0]).toBe(0);
    expect(breaks[breaks.length - 1]).toBe(height);
    expect(breaks.length - 1).toBe(Math.ceil(height / 4096));
    for (let i = 1; i < breaks.length; i++) {
      expect(breaks[i]! - breaks[i - 1]!).toBeLessThanOrEqual(4096);
      // Both comparisons are strict, so a cut exactly on a line's edge is allowed.
      expect(rows.some((row) => row.top < breaks[i]! && breaks[i]! < row.bottom)).toBe(false);
    }
  });

  it('gives a line taller than the limit a part of its own rather than cutting it', () => {
    // The middle line is 5000 tall. Reaching its end at 5100 exceeds the limit, so the cut falls
    // back to 100; reaching 5200 from there exceeds it again and cuts at 5100.
    const rows = [
      { top: 0, bottom: 100 },
      { top: 100, bottom: 5100 },
      { top: 5100, bottom: 5200 },
    ];
    expect(partBreaks(5200, rows, 4096)).toEqual([0, 100, 5100, 5200]);
  });
});

describe('artOf', () => {
  it('takes the promotional text off the front, and nothing else', () => {
    expect(artOf(`${APPSHARE}(☉_☉)`)).toEqual({ art: '(☉_☉)', promoted: true });
    expect(artOf('(☉_☉)')).toEqual({ art: '(☉_☉)', promoted: false });
    expect(artOf(`(☉_☉)${APPSHARE}`)).toEqual({ art: `(☉_☉)${APPSHARE}`, promoted: false });
  });
});

// One visible character is enough, whatever invisible ones surround it.
describe('hasPicture', () => {
  it.each([
    ['', false],
    [' \n \u3000', false],
    ['\u2063\u200B\uFEFF\uFE0F', false],
    ['\u2063❤️', true],
    ['웃❤유', true],
  ])('%j: %p', (text, expected) => {
    expect(hasPicture(text)).toBe(expected);
  });
});
