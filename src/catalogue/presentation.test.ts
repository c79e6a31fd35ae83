// A symbol with both a text and an emoji form (❤ ☑ ♥ ▶ ✂) and no variation selector after it is
// drawn as the reader's fonts decide: Android draws ❤ and ☑ in colour but ♥, ▶ and ✂ in black
// (Noto Sans CJK has those), and a browser or phone whose first font with the glyph is a text font
// draws all of them black. So each one either carries U+FE0F (or U+FE0E), or is a text glyph we
// mean, listed below with the reason.
import { TAB_TABLE, tabLabel } from '@/tab-table';

import type { CatalogueList } from './catalogue-list';
import * as catalogue from './index';
import { numberedTexts } from './numbered-texts';

/** Emoji with text presentation by default; the keycap bases 0-9 # * are letters first. */
const TWO_FACED = /^(?![#*0-9]$)\p{Emoji}$/u;
const EMOJI_BY_DEFAULT = /^\p{Emoji_Presentation}$/u;
/** After a symbol, these fix its presentation: the two selectors, or a skin tone (emoji only). */
const PRESENTATION_FIXED = /^[\uFE0E\uFE0F\u{1F3FB}-\u{1F3FF}]$/u;

/** The symbols of a text that leave their colour to the reader's fonts, each once, in order. */
function unfixedSymbols(text: string): string[] {
  const chars = [...text];
  const found = chars.filter(
    (c, i) =>
      TWO_FACED.test(c) &&
      !EMOJI_BY_DEFAULT.test(c) &&
      !PRESENTATION_FIXED.test(chars[i + 1] ?? ''),
  );
  return [...new Set(found)];
}

/** Symbols drawn as text glyphs on purpose: where they stand, and why not in colour. */
const TEXT_STYLE: readonly { at: string; symbol: string; why: string }[] = [
  {
    at: 'Love 14',
    symbol: '✂',
    why: "the coupon's cut line: the scissors is one em wide, like each dash after it",
  },
  { at: 'Fun 40', symbol: '▶', why: "the arcade menu's cursor, beside the words it points at" },
  { at: 'Moods 24', symbol: '♥', why: 'an emoticon, drawn in text glyphs only' },
  { at: 'ASCII 61', symbol: '♥', why: "the cassette's label, lettered in text glyphs" },
  { at: 'ASCII 68', symbol: '▶', why: "the handheld's caption, lettered in text glyphs" },
  { at: 'ASCII 77', symbol: '♥', why: "the gift's tag, lettered in text glyphs" },
];

// Every art text a tab shows; the closing notice's wording is fixed, so it is left out.
const holders = catalogue as unknown as Readonly<Record<string, object>>;
const ART = TAB_TABLE.flatMap((tab) => {
  const holder = holders[tab.holder]!;
  const label = tabLabel(tab);
  return tab.layout === 'list'
    ? (holder as CatalogueList).entries
        .slice(0, -1)
        .map((text, at) => ({ ref: `${label} ${at}`, text }))
    : numberedTexts(holder as Readonly<Record<string, string>>).map((text, i) => ({
        ref: `${label} Best${i + 1}`,
        text,
      }));
});

describe('symbols with a text and an emoji form', () => {
  it.each([
    ['a bare heart among emoji hearts', '💗❤💗\n💗💗💗', ['❤']],
    ['a heart with U+FE0F', '💗❤\uFE0F💗', []],
    ['a heart kept as text with U+FE0E', '(◍•ᴗ•◍)❤\uFE0E', []],
    ['a heart with no selector inside a joined couple', '👩\u200D❤\u200D👨', ['❤']],
    ['a check box, a play sign and a sun, each once', '☑ ▶ ☀ ☑', ['☑', '▶', '☀']],
    ['a hand with a skin tone', '✌🏽', []],
    ['symbols drawn as emoji by default', '⭐✅⬜⚽', []],
    ['keycaps and plain digits', '1\uFE0F\u20E3 #1 *', []],
    ['an outline heart and a star, which have no emoji form', '♡ ☆ ♪', []],
    ['a trade mark, which has one', 'Glyphzoo™', ['™']],
  ])('%s', (_name, text, expected) => {
    expect(unfixedSymbols(text)).toEqual(expected);
  });

  it('the catalogue leaves none to the reader but the text glyphs it means', () => {
    const unfixed = ART.flatMap(({ ref, text }) =>
      unfixedSymbols(text).map((symbol) => `${ref} ${symbol}`),
    );
    expect(unfixed).toEqual(TEXT_STYLE.map(({ at, symbol }) => `${at} ${symbol}`));
  });
});
