// Small texts each of the rules that hold in every engine (ENGINE_RULES in art-check.ts) must
// judge one way: drawn and judged in Chromium (art.test.ts) and in Firefox and WebKit
// (engines/suite.ts), so that every engine shows each rule finding a fault and passing a sound text.
import * as KEYBOARD_ART from '@/catalogue/keyboard-art';
import {
  designLines,
  isCaption,
  KEYBOARD_DESIGNS,
  type KeyboardDesign,
} from '@/catalogue/keyboard-designs';

import type { ArtItem } from './art-check';

/** Name, text, and whether the rule finds a fault in it. */
export type Sample = readonly [name: string, text: string, faulty: boolean];

export const sampleItem = (text: string): ArtItem => ({
  ref: 'sample',
  text,
  fontSize: 14,
  maxWidth: 304,
});

export const DRIFT_SAMPLES: readonly Sample[] = [
  ['a box of bars and blanks', ' ____\n|    |\n|____|\n', true],
  ['a box of emoji', '⬜⬜⬜\n⬜❤️⬜\n⬜⬜⬜', false],
  ['bars at one grapheme column under emoji', '🌙 |\n⭐ |', false],
  ['words framed in a row of emoji', '🌷🌷🌷🌷🌷🌷\n🌷 hello! 🌷\n🌷🌷🌷🌷🌷🌷', true],
  ['a frame of emoji around emoji', '🌷🌷🌷🌷\n🌷💖💖🌷\n🌷🌷🌷🌷', false],
];

// Cells of three blanks and three hair spaces draw 2.3 px narrower than an emoji; two en spaces
// and two hair spaces come within half a pixel.
const narrow = '   \u200A\u200A\u200A';
const even = '\u2002\u2002\u200A\u200A';

export const LEAN_SAMPLES: readonly Sample[] = [
  ['a heart side after two narrow cells', `💗${narrow}${narrow}💗\n💗💗💗💗`, true],
  ['a diagonal after two narrow cells', `💗💗${narrow}${narrow}💗\n${narrow.repeat(5)}💗`, true],
  ['ideographic spaces under a row of emoji', '🟦🟦🟦🟦\n\u3000\u3000🐟\u3000', true],
  ['the same heart with even cells', `💗${even}${even}💗\n💗💗💗💗`, false],
  ['a pyramid stepping half a cell', '\u2002\u2002💖\n\u2002💗💗\n❤️❤️❤️', false],
  ['a grid of emoji alone', '⬜❤️⬜\n❤️❤️❤️\n⬜❤️⬜', false],
  [
    'a star scattered far off any cell by ideographic spaces',
    '⬛⬛⬛⬛⬛⬛⬛\n\u3000\u3000\u3000\u3000\u3000\u3000⭐',
    false,
  ],
  ['a sky scattered with plain blanks', '🌙      ⭐\n   ✨       🌟\n⭐  ✨', false],
  ['a caption indented under a grid', '⬜⬜⬜⬜⬜\n\u2002\u2002\u2002\u2002hi 💘', false],
];

/** Judged against a 304 px card: measured to the last visible glyph, trailing blanks aside. */
export const WIDTH_SAMPLES: readonly Sample[] = [
  ['twenty emoji on a line', '🟥'.repeat(20) + '\n🟥', true],
  ['a rule of 120 strokes', '─'.repeat(120), true],
  ['twelve emoji on a line', '🟥'.repeat(12) + '\n🟥', false],
  ['twelve emoji and a run of trailing blanks', '🟥'.repeat(12) + ' '.repeat(80) + '\n🟥', false],
];

// The spider, as generated; typed with plain blanks as in a terminal; a design whose second eye
// moved a column without the picture being generated again.
const spider = KEYBOARD_DESIGNS.find((d) => d.name === 'SPIDER')!;
const asTyped = designLines(spider)
  .map((line) => (isCaption(line) ? line.slice(1) : line))
  .join('\n');
const eyeMoved: KeyboardDesign = { ...spider, lines: spider.lines.replace('o o', 'o  o') };

/** Name, text, the design it is measured against, and whether it stands off its columns. */
export const COLUMN_SAMPLES: readonly (readonly [
  name: string,
  text: string,
  design: KeyboardDesign,
  faulty: boolean,
])[] = [
  ['the picture as generated', KEYBOARD_ART.SPIDER, spider, false],
  ['its design typed with plain blanks', asTyped, spider, true],
  ['a design changed, the picture not generated again', KEYBOARD_ART.SPIDER, eyeMoved, true],
];
