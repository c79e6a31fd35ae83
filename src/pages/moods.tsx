// The Moods page.
import * as catalogue from '@/catalogue/moods';
import { tabFacts } from '@/tab-table';

import { ListPage } from './list-page';
import { adSlot } from './table-slots';

/**
 * Rows are counted by position, so the blank entry in this list still gets a card and an action
 * row.
 */
export function tab3() {
  return (
    <ListPage
      entries={catalogue.tab3.entries}
      descriptions={catalogue.DESCRIPTIONS}
      ad={adSlot(tabFacts('moods').ad)}
    />
  );
}
