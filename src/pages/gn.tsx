// The GN page.
import * as catalogue from '@/catalogue/gn';
import { tabFacts } from '@/tab-table';

import { ListPage } from './list-page';
import { adSlot } from './table-slots';

/**
 * Any ad but undefined takes the bottom tenth of the page where ads are placed.
 */
export function tab5() {
  return (
    <ListPage
      entries={catalogue.tab5.entries}
      descriptions={catalogue.DESCRIPTIONS}
      ad={adSlot(tabFacts('gn').ad)}
    />
  );
}
