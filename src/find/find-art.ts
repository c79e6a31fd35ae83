// Finding art by what is typed: every text of every tab, by its description, its tabs' names and
// our synonyms, best match first. Plain code over the index built ahead of time (art-index.ts):
// a key press costs one pass over some 450 short strings, well inside a frame.
import { TAB_TABLE, tabLabel, type TabKey } from '../tab-table';

import type { IndexedArt } from './build-index';
import { spaced } from './build-index';
import { SYNONYMS } from './synonyms';
import { cutQuery, glyphsOf, plainGlyphs, wordsOf } from './words';

export type Finding = {
  /** What was looked for: the input cut to its first 100 code points, blanks around it dropped. */
  readonly query: string;
  /** The texts found, best first; empty for an empty query. */
  readonly found: readonly IndexedArt[];
  /** Three things to try instead, where a query found nothing; else none. */
  readonly suggestions: readonly string[];
};

/** Offered where nothing was found, after the words near what was typed. */
export const FALLBACK_SUGGESTIONS = ['heart', 'birthday', 'good night'] as const;
const SUGGESTION_COUNT = 3;

// Where a word is found ranks the text: in the description's name, then in the rest of it, then
// in the name of a tab that shows it. A whole word beats the start of one, an early word a late one.
const IN_NAME = 3000;
const IN_REST = 2000;
const IN_TAB = 1000;
const WHOLE_WORD = 100;
const EARLY = 99;

const TAB_WORDS: Readonly<Record<string, string>> = Object.fromEntries(
  TAB_TABLE.map((tab) => [tab.key, spaced(tabLabel(tab))]),
);

export function findArt(typed: string, index: readonly IndexedArt[]): Finding {
  const query = cutQuery(typed).trim();
  const words = wordsOf(query);
  const glyphs = glyphsOf(query);
  if (query === '') return { query, found: [], suggestions: [] };
  // Nothing to look for in it ("!!!"): nothing found, and the usual things to try.
  if (words.length === 0 && glyphs.length === 0) {
    return { query, found: [], suggestions: [...FALLBACK_SUGGESTIONS] };
  }

  const terms = words.map(alternativesOf);
  const found = rank(index, terms, glyphs);
  return {
    query,
    found,
    suggestions: found.length > 0 ? [] : suggest(words, terms, index),
  };
}

function rank(
  index: readonly IndexedArt[],
  terms: readonly (readonly string[])[],
  glyphs: readonly string[],
): IndexedArt[] {
  const scored: { art: IndexedArt; score: number; at: number }[] = [];
  index.forEach((art, at) => {
    let score = 0;
    for (const alternatives of terms) {
      const best = termScore(alternatives, art);
      if (best === 0) return;
      score += best;
    }
    for (const glyph of glyphs) {
      if (!plainTextOf(art).includes(glyph)) return;
      score += 1;
    }
    scored.push({ art, score, at });
  });
  scored.sort((a, b) => b.score - a.score || a.at - b.at);
  return scored.map(({ art }) => art);
}

/** How well the best of a typed word's alternatives matches the text; 0 where none does. */
function termScore(alternatives: readonly string[], art: IndexedArt): number {
  let best = 0;
  for (const words of alternatives) {
    best = Math.max(
      best,
      fieldScore(art.name, words, IN_NAME),
      fieldScore(art.rest, words, IN_REST),
      ...art.tabs.map((tab) => fieldScore(TAB_WORDS[tab] ?? ' ', words, IN_TAB)),
    );
  }
  return best;
}

/** `field` and `words` are spaced (build-index.ts): " good morning ". */
function fieldScore(field: string, words: string, weight: number): number {
  // The words, the last of them perhaps only begun: " good mor" finds " good morning ".
  const at = field.indexOf(words.trimEnd());
  if (at < 0) return 0;
  const whole = field.startsWith(words, at) ? WHOLE_WORD : 0;
  return weight + whole + EARLY - Math.min(at, EARLY);
}

/**
 * A typed word, and what else it may stand for: the table's synonyms, the word without a plural
 * ending ("hearts", "kisses", "puppies"), and the plural of a word in -y ("daisy").
 */
function alternativesOf(word: string): string[] {
  const forms = new Set([word]);
  for (const synonym of SYNONYMS[word] ?? []) forms.add(wordsOf(synonym).join(' '));
  if (word.length > 4 && word.endsWith('ies')) forms.add(`${word.slice(0, -3)}y`);
  else if (/(s|x|z|ch|sh)es$/.test(word)) forms.add(word.slice(0, -2));
  else if (word.length > 3 && word.endsWith('s') && !word.endsWith('ss'))
    forms.add(word.slice(0, -1));
  if (word.length > 3 && /[^aeiou]y$/.test(word)) forms.add(`${word.slice(0, -1)}ies`);
  return [...forms].map((form) => ` ${form} `);
}

// Texts without variation selectors, for glyphs typed with or without them (words.ts).
const plainTexts = new WeakMap<IndexedArt, string>();
function plainTextOf(art: IndexedArt): string {
  let plain = plainTexts.get(art);
  if (plain === undefined) {
    plain = plainGlyphs(art.text);
    plainTexts.set(art, plain);
  }
  return plain;
}

/**
 * Three things to try: for each typed word that finds nothing, the index's words closest to it
 * in spelling; a word that finds art alone (where only the words together found none); then the
 * fallbacks, none twice.
 */
function suggest(
  words: readonly string[],
  terms: readonly (readonly string[])[],
  index: readonly IndexedArt[],
): string[] {
  const picked: string[] = [];
  words.forEach((word, i) => {
    const alternatives = terms[i]!;
    if (index.some((art) => termScore(alternatives, art) > 0)) picked.push(word);
    else picked.push(...closestWords(word, index));
  });
  picked.push(...FALLBACK_SUGGESTIONS);
  return [...new Set(picked)].slice(0, SUGGESTION_COUNT);
}

const MIN_SUGGESTED_LENGTH = 3;

function closestWords(word: string, index: readonly IndexedArt[]): string[] {
  const allowed = word.length <= 4 ? 1 : 2;
  const near: { word: string; distance: number; count: number }[] = [];
  for (const [known, count] of vocabularyOf(index)) {
    if (Math.abs(known.length - word.length) > allowed) continue;
    const distance = editDistance(word, known);
    if (distance <= allowed) near.push({ word: known, distance, count });
  }
  near.sort((a, b) => a.distance - b.distance || b.count - a.count);
  return near.slice(0, SUGGESTION_COUNT).map((n) => n.word);
}

/** Builds ahead, while nothing else is to be done, what the first query finding nothing needs. */
export function prepareSuggestions(index: readonly IndexedArt[]): void {
  vocabularyOf(index);
}

const vocabularies = new WeakMap<readonly IndexedArt[], ReadonlyMap<string, number>>();
/** The index's words with how many texts use them; built on the first query that finds nothing. */
function vocabularyOf(index: readonly IndexedArt[]): ReadonlyMap<string, number> {
  let words = vocabularies.get(index);
  if (!words) {
    const counts = new Map<string, number>();
    for (const art of index) {
      for (const word of new Set(`${art.name}${art.rest}`.split(' '))) {
        if (word.length >= MIN_SUGGESTED_LENGTH) counts.set(word, (counts.get(word) ?? 0) + 1);
      }
    }
    words = counts;
    vocabularies.set(index, words);
  }
  return words;
}

/** Levenshtein distance with swapped neighbours counted as one edit. */
export function editDistance(a: string, b: string): number {
  // Three rows at a time, kept between calls: a key press that finds nothing measures its word
  // against hundreds of the index's.
  const width = b.length + 1;
  if (rowsWidth < width) {
    rowsWidth = width;
    twoBack = new Int32Array(width);
    oneBack = new Int32Array(width);
    current = new Int32Array(width);
  }
  for (let j = 0; j < width; j++) oneBack[j] = j;
  for (let i = 1; i <= a.length; i++) {
    current[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(oneBack[j]! + 1, current[j - 1]! + 1, oneBack[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        d = Math.min(d, twoBack[j - 2]! + 1);
      }
      current[j] = d;
    }
    [twoBack, oneBack, current] = [oneBack, current, twoBack];
  }
  return oneBack[b.length]!;
}
let rowsWidth = 0;
let twoBack = new Int32Array(0);
let oneBack = new Int32Array(0);
let current = new Int32Array(0);

/** Whether a text leaves the app with the promotional text in front, as on its Fun or Text tab. */
export const carriesAppshare = (art: IndexedArt): boolean =>
  art.tabs.some((tab: TabKey) => tab === 'fun' || tab === 'text');
