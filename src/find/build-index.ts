// Builds the art index (art-index.ts, written by scripts/generate-art-index.mjs) from the
// catalogue: every text of every tab once, with its description cut into words ahead of time.
import { CLOSING_NOTICE } from '../catalogue/closing-notice';
import type { TabKey } from '../tab-table';

import { wordsOf } from './words';

/** One text of the catalogue, as the search looks at it. */
export type IndexedArt = {
  /** The art text, as stored. */
  readonly text: string;
  /** What it shows, as its cards are named by ('' for a text with none). */
  readonly description: string;
  /** Every tab that shows it, in tab order, each once. */
  readonly tabs: readonly TabKey[];
  /**
   * The words of the description's name (up to its first colon) and of the rest, each set
   * between blanks (" bouquet of roses "), so that a word or the start of one is found with
   * one `indexOf`.
   */
  readonly name: string;
  readonly rest: string;
};

/** A tab's texts in display order, and what each shows. */
export type TabTexts = {
  readonly key: TabKey;
  readonly texts: readonly string[];
  readonly describe: (text: string) => string | undefined;
};

/** The index: texts in tab order, then page order; a repeated text once, where it first shows. */
export function buildIndex(tabs: readonly TabTexts[]): IndexedArt[] {
  const byText = new Map<string, { art: IndexedArt; tabs: TabKey[] }>();
  for (const { key, texts, describe } of tabs) {
    for (const text of texts) {
      // The notice that ends every list is no art.
      if (text === CLOSING_NOTICE) continue;
      const known = byText.get(text);
      if (known) {
        if (!known.tabs.includes(key)) known.tabs.push(key);
        continue;
      }
      const description = describe(text) ?? '';
      const colon = description.indexOf(': ');
      const name = colon < 0 ? description : description.slice(0, colon);
      const rest = colon < 0 ? '' : description.slice(colon + 2);
      const art = { text, description, tabs: [], name: spaced(name), rest: spaced(rest) };
      byText.set(text, { art, tabs: [key] });
    }
  }
  return [...byText.values()].map(({ art, tabs: shownOn }) => ({ ...art, tabs: shownOn }));
}

/** Words between blanks, one before the first and one after the last. */
export const spaced = (text: string): string => ` ${wordsOf(text).join(' ')} `;
