// The GM page.
import * as catalogue from '@/catalogue/gm';
import { tabFacts } from '@/tab-table';

import { ListPage } from './list-page';
import { adSlot } from './table-slots';

/**
 * The slot is built from the tab table's facts for 'gm'; where ADS_PLACED is false the frame
 * leaves it out.
 */
export function tab4() {
  return (
    <ListPage
      entries={catalogue.tab4.entries}
      descriptions={catalogue.DESCRIPTIONS}
      ad={adSlot(tabFacts('gm').ad)}
    />
  );
}
