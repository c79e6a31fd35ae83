// The Love page.
import * as catalogue from '@/catalogue/love';
import { tabFacts } from '@/tab-table';

import { ListPage } from './list-page';
import { adSlot } from './table-slots';

/**
 * Entries and descriptions come from the same catalogue module because listRow looks a description
 * up by the entry's text.
 */
export function tab1() {
  return (
    <ListPage
      entries={catalogue.tab1.entries}
      descriptions={catalogue.DESCRIPTIONS}
      ad={adSlot(tabFacts('love').ad)}
    />
  );
}
