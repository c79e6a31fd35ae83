import { CLOSING_NOTICE } from './closing-notice';

/** A category's list: its art texts in display order, the closing notice last. */
export type CatalogueList = {
  readonly entries: readonly string[];
};

/**
 * A list that is built on first read and returned as the same frozen array afterwards.
 * `texts` only gathers the category's constants into a sequence: nothing is copied or parsed.
 */
export function catalogueList<Fields extends object = object>(
  texts: () => readonly string[],
  fields?: Fields,
): CatalogueList & Readonly<Fields> {
  let entries: readonly string[] | undefined;
  const holder = {
    get entries() {
      entries ??= Object.freeze([...texts(), CLOSING_NOTICE]);
      return entries;
    },
  };
  return Object.freeze(Object.assign(holder, fields)) as CatalogueList & Readonly<Fields>;
}
