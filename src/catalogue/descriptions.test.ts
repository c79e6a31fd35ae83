// Every text the pages show has exactly one description, made of words: a screen reader says it
// in place of the glyphs, and the buttons under the card take their name from it.
import * as ascii from './ascii';
import * as best from './best';
import { CLOSING_NOTICE } from './closing-notice';
import * as days from './days';
import { describeTexts, nameOf, type Descriptions } from './descriptions';
import * as flowers from './flowers';
import * as fun from './fun';
import * as girls from './girls';
import * as gm from './gm';
import * as gn from './gn';
import * as love from './love';
import * as missYou from './miss-you';
import * as moods from './moods';
import * as popular from './popular';
import { SHARED_DESCRIPTIONS } from './shared';
import * as sms from './sms';
import * as text from './text';

/**
 * The order of texts matters for reading a failure: problemsOf names a text by its index in this
 * array.
 */
type Category = { label: string; texts: readonly string[]; descriptions: Descriptions };

/**
 * Drops the first four characters of each key and sorts the rest as a number, so 10 comes after 9;
 * sorted as strings, 10 would come before 2. The fallback only satisfies the index type, as the
 * keys come from the holder itself.
 */
const numbered = (holder: Readonly<Record<string, string>>) =>
  Object.keys(holder)
    .sort((a, b) => Number(a.slice(4)) - Number(b.slice(4)))
    .map((key) => holder[key] ?? '');

const CATEGORIES: readonly Category[] = [
  { label: 'Popular', texts: numbered(popular.Popular), descriptions: popular.DESCRIPTIONS },
  { label: 'Love', texts: love.tab1.entries, descriptions: love.DESCRIPTIONS },
  { label: 'Fun', texts: fun.tab2.entries, descriptions: fun.DESCRIPTIONS },
  { label: 'Moods', texts: moods.tab3.entries, descriptions: moods.DESCRIPTIONS },
  { label: 'Text', texts: text.TextArt.entries, descriptions: text.DESCRIPTIONS },
  { label: 'BEST', texts: numbered(best.Best), descriptions: best.DESCRIPTIONS },
  { label: 'Miss you', texts: missYou.tab10.entries, descriptions: missYou.DESCRIPTIONS },
  { label: 'GM', texts: gm.tab4.entries, descriptions: gm.DESCRIPTIONS },
  { label: 'GN', texts: gn.tab5.entries, descriptions: gn.DESCRIPTIONS },
  { label: 'SMS', texts: sms.tab6.entries, descriptions: sms.DESCRIPTIONS },
  { label: 'Girls', texts: girls.tab7.entries, descriptions: girls.DESCRIPTIONS },
  { label: 'Days', texts: days.tab8.entries, descriptions: days.DESCRIPTIONS },
  { label: 'Flowers', texts: flowers.tab9.entries, descriptions: flowers.DESCRIPTIONS },
  { label: 'ASCII', texts: ascii.tab11.entries, descriptions: ascii.DESCRIPTIONS },
];

// Words only: letters, digits, blanks and punctuation, never the glyphs of the picture.
const WORDS = /^[\p{Script=Latin}\d ,.:;!?'’()\-]+$/u;
/**
 * Inclusive: a description of exactly 120 UTF-16 units passes, 121 is reported.
 */
const MAX_LENGTH = 120;

/** Every broken fact about one category's descriptions, by position. */
function problemsOf({ texts, descriptions }: Category): string[] {
  // Problems are collected, not thrown, so one run shows all that is wrong with a category.
  const problems: string[] = [];
  texts.forEach((entry, at) => {
    // Counts in the pair list and not through of(), because the lookup is a Map and would hide a
    // repeated text behind its last pair. A text described both in the own block and in a shared
    // one counts as 2.
    const pairs = descriptions.all.filter(([t]) => t === entry);
    if (pairs.length !== 1) {
      // Covers none as well as several. The return ends the work on this entry only; the loop goes
      // on with the next.
      problems.push(`${at}: ${pairs.length} descriptions`);
      return;
    }
    const [[, description]] = pairs as [readonly [string, string]];
    // Blank comes first, since a description of nothing but spaces would pass WORDS. The chain
    // reports at most one wording problem per text.
    if (description.trim() === '') problems.push(`${at}: empty description`);
    else if (!WORDS.test(description)) problems.push(`${at}: not plain words: ${description}`);
    else if (description.length > MAX_LENGTH) problems.push(`${at}: too long: ${description}`);
    if (descriptions.of(entry) !== description) problems.push(`${at}: not found by its text`);
  });
  // A description left behind by a text that has gone from the category.
  descriptions.own.forEach(([t, description]) => {
    // Looks at the own pairs only: a shared block may describe texts that this category leaves
    // out.
    if (!texts.includes(t)) problems.push(`describes a text it does not show: ${description}`);
  });
  // Different pictures go by different names, so that the rows' buttons can be told apart.
  const seen = new Map<string, string>();
  for (const entry of texts) {
    const name = nameOf(descriptions.of(entry) ?? '');
    const other = seen.get(name);
    // The same text listed twice is no clash, as with WEEKEND_VIBES in days.ts. Two different
    // texts lacking a description do clash, both under the empty name.
    if (other !== undefined && other !== entry) problems.push(`two pictures named "${name}"`);
    seen.set(name, entry);
  }
  return problems;
}

describe('descriptions', () => {
  it.each(CATEGORIES)('$label: one description per text, in words', (category) => {
    expect(problemsOf(category)).toEqual([]);
  });

  it('describe the closing notice and the empty Moods text', () => {
    expect(moods.DESCRIPTIONS.of(CLOSING_NOTICE)).toMatch(/notice/i);
    // Pins the position: a text inserted before the 24th entry of Moods moves this one and fails
    // here.
    expect(moods.tab3.entries[23]).toBe('');
    expect(moods.DESCRIPTIONS.of('')).toBe('Blank card');
  });

  it('of shared texts are each shown by some category', () => {
    const shown = new Set(CATEGORIES.flatMap((c) => c.texts));
    // Keeps the descriptions of the unused texts, so a failure names them in words instead of
    // printing glyphs.
    const unused = SHARED_DESCRIPTIONS.own.filter(([t]) => !shown.has(t)).map(([, d]) => d);
    expect(unused).toEqual([]);
  });

  it('count a text described twice, so the check above sees it', () => {
    const twice = describeTexts([
      ['a', 'First'],
      ['a', 'Second'],
    ]);
    // Just one problem is expected: the count of 2 returns early, "a" is among the texts shown,
    // and a single text cannot share its name with another.
    expect(problemsOf({ label: 'twice', texts: ['a'], descriptions: twice })).toEqual([
      '0: 2 descriptions',
    ]);
  });
});

describe('nameOf', () => {
  // The cases cover each branch: a name cut at the colon, no colon at all, the word "I", a first
  // word in capitals ("GM", "YES!"), and "10:30", whose colon has no blank after it.
  it.each([
    ['Bouquet of roses: a bouquet just for you', 'bouquet of roses'],
    ['Blank card', 'blank card'],
    ['I love you in script letters', 'I love you in script letters'],
    ['GM in big orange heart letters: good morning', 'GM in big orange heart letters'],
    ['YES! in big letters of thumbs up', 'YES! in big letters of thumbs up'],
    ['Update notice: new emoji art is coming soon', 'update notice'],
    ['Menu: 10:30 brunch', 'menu'],
  ])('%s → %s', (description, name) => {
    expect(nameOf(description)).toBe(name);
  });
});
