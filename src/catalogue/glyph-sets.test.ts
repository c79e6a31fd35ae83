// Dotted and block pictures stand straight in a proportional font only because every glyph of
// the set has the same advance. One glyph from outside the set (a plain blank where U+2800 was
// meant, a stray letter) is narrower or wider and shifts everything after it on its line.
import { TAB_TABLE } from '@/tab-table';

import * as catalogue from './index';

/** The lines of a text that break the rule, as "line N: …". */
function mixedLines(text: string): string[] {
  return text.split('\n').flatMap((line, i) => {
    // The blank most pictures end their lines with draws nothing after it.
    const drawn = line.replace(/ $/, '');
    const problems: string[] = [];
    // A line that draws dots holds Braille patterns only, its blank cells U+2800.
    if (/[\u2801-\u28FF]/u.test(drawn) && /[^\u2800-\u28FF]/u.test(drawn)) {
      problems.push(`line ${i + 1}: Braille dots mixed with other glyphs`);
    }
    // Blocks stand in one unbroken run: a bar, with its label after it if it has one.
    const blocks = /[\u2580-\u259F]/gu;
    const first = drawn.search(blocks);
    const last = Math.max(...[...drawn.matchAll(blocks)].map((m) => m.index));
    if (first >= 0 && /[^\u2580-\u259F]/u.test(drawn.slice(first, last))) {
      problems.push(`line ${i + 1}: a run of blocks broken by other glyphs`);
    }
    return problems;
  });
}

// Every text a tab shows, its holder named by the tab table.
const holders = catalogue as unknown as Readonly<Record<string, object>>;
const ALL_TEXTS = TAB_TABLE.flatMap((tab) => {
  const holder = holders[tab.holder]!;
  return tab.layout === 'list'
    ? (holder as catalogue.CatalogueList).entries
    : catalogue.numberedTexts(holder as Readonly<Record<string, string>>);
});

describe('pictures drawn from one glyph set', () => {
  it.each([
    [
      'a plain blank among the dots',
      '⢀⣴⣦⡀ \n⣿ ⣿⣿ ',
      ['line 2: Braille dots mixed with other glyphs'],
    ],
    ['a letter among the dots', '⣿⣿o⣿', ['line 1: Braille dots mixed with other glyphs']],
    [
      'a blank inside a run of blocks',
      '▓▓ ░░ 50%',
      ['line 1: a run of blocks broken by other glyphs'],
    ],
    ['dots with U+2800 cells and a trailing blank', '\u2800⢀⣴⣦⡀ \n⣿⣿⣿⣿⣿ \nhi ', []],
    ['a lone U+2800 before emoji', '\u2800🌙 \n⭐⭐ ', []],
    ['a bar of blocks with its label', '▂▄▆█ YourHeart ✅', []],
  ])('%s', (_name, text, problems) => {
    expect(mixedLines(text)).toEqual(problems);
  });

  it('every text of the catalogue keeps to the rule', () => {
    const broken = ALL_TEXTS.flatMap((text) =>
      mixedLines(text).map((p) => `${text.split('\n')[0]} … ${p}`),
    );
    expect(broken).toEqual([]);
  });
});
