import { CLOSING_NOTICE, CLOSING_NOTICE_DESCRIPTION } from './closing-notice';

/** A text of the catalogue with what a sighted user sees in it, in a few words. */
export type Description = readonly [text: string, description: string];

/**
 * What a category's pictures show, read out by screen readers in place of the glyphs (a grid
 * of emoji would otherwise be read glyph by glyph). Keyed by the text constants, so that a
 * redrawn picture keeps its description. A description may start with what the picture is,
 * then a colon and what it says: the part before the colon names the card on its buttons.
 */
export type Descriptions = {
  /** The pairs written in the category's own module. */
  readonly own: readonly Description[];
  /** Every pair the category draws on: its own, those of the shared texts, the closing notice. */
  readonly all: readonly Description[];
  /** What the text shows; undefined for a text the category does not describe. */
  of(text: string): string | undefined;
};

/** A category's descriptions: its own block, then the blocks of shared texts it shows. */
export function describeTexts(
  own: readonly Description[],
  ...shared: readonly Descriptions[]
): Descriptions {
  const all: readonly Description[] = [
    ...own,
    ...shared.flatMap((block) => block.own),
    [CLOSING_NOTICE, CLOSING_NOTICE_DESCRIPTION],
  ];
  // Looked up by the text itself: the pages hold texts, not the names of their constants.
  let byText: ReadonlyMap<string, string> | undefined;
  return Object.freeze({
    own,
    all,
    of(text: string) {
      byText ??= new Map(all);
      return byText.get(text);
    },
  });
}

/**
 * The short name a card goes by on its buttons: the description up to its first colon, with a
 * capital first letter made small ("Bouquet of roses: …" gives "bouquet of roses"). A word in
 * capitals or the word "I" keeps its case.
 */
export function nameOf(description: string): string {
  const colon = description.indexOf(': ');
  const name = colon < 0 ? description : description.slice(0, colon);
  const firstWord = /^\S+/.exec(name)?.[0] ?? '';
  if (firstWord === 'I' || /^\P{Ll}{2,}$/u.test(firstWord)) return name;
  return name.charAt(0).toLowerCase() + name.slice(1);
}
