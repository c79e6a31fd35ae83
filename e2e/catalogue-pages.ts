// The catalogue as the tabs show it, read from the tab table: each page's texts in order, and the
// text that goes in front of each one when it leaves the app.
import * as catalogue from '@/catalogue';
import { TAB_TABLE, tabLabel } from '@/tab-table';

export type CataloguePage = {
  /** The tab's label, blanks trimmed. */
  tab: string;
  featured: boolean;
  /** Every text the page shows, the closing notice last on a list page. */
  texts: readonly string[];
  prefix: string;
};

const holders = catalogue as unknown as Readonly<Record<string, object>>;

export const CATALOGUE_PAGES: readonly CataloguePage[] = TAB_TABLE.map((tab) => {
  const holder = holders[tab.holder]!;
  const featured = tab.layout === 'featured';
  return {
    tab: tabLabel(tab),
    featured,
    texts: featured
      ? catalogue.numberedTexts(holder as Readonly<Record<string, string>>)
      : (holder as catalogue.CatalogueList).entries,
    prefix: 'appshare' in holder ? String(holder.appshare) : '',
  };
});
