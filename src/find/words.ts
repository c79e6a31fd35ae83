// How descriptions and what is typed are cut into words, the same at build time (the art index)
// and on every key press. Plain code, importable from Node: no React, no React Native.

/** What is typed is cut here: longer input is no search, and must not cost a frame. */
export const MAX_QUERY_LENGTH = 100;

/**
 * Words in lower case, accents and apostrophes dropped ("You’ve" → "youve", "Café" → "cafe"),
 * split at everything that is not a letter or a digit.
 */
export function wordsOf(text: string): string[] {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/['’‘`]/g, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

// One picture glyph as typed: an emoji or symbol with what may follow it (a variation selector,
// a skin tone, a keycap, tag characters, further pictographs joined by ZWJ), or a flag's pair of
// regional indicators.
const GLYPH =
  /\p{RI}\p{RI}|[\p{Extended_Pictographic}\p{So}](?:[\uFE0E\uFE0F\u20E3\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]|\u200D[\p{Extended_Pictographic}\p{So}])*/gu;

/**
 * The emoji and symbols in what is typed, each without its variation selectors, so that a heart
 * typed as U+2764 alone finds the pictures drawn with U+2764 U+FE0F, and the other way round.
 */
export function glyphsOf(text: string): string[] {
  return [...new Set(Array.from(text.matchAll(GLYPH), ([glyph]) => plainGlyphs(glyph)))];
}

/** A text with its variation selectors dropped: how glyphs are compared. */
export const plainGlyphs = (text: string): string => text.replace(/[\uFE0E\uFE0F]/g, '');

/** What is typed, cut at `MAX_QUERY_LENGTH` code points (never inside a surrogate pair). */
export function cutQuery(typed: string): string {
  const points = Array.from(typed);
  return points.length <= MAX_QUERY_LENGTH ? typed : points.slice(0, MAX_QUERY_LENGTH).join('');
}
