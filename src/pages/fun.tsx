// The Fun page.
import * as catalogue from '@/catalogue/fun';
import { tabFacts } from '@/tab-table';

import { ListPage } from './list-page';
import { adSlot } from './table-slots';

/**
 * The appshare text goes only to the action rows, so it is sent with an entry but not shown on its
 * card.
 */
export function tab2() {
  return (
    <ListPage
      entries={catalogue.tab2.entries}
      descriptions={catalogue.DESCRIPTIONS}
      appshare={catalogue.tab2.appshare}
      ad={adSlot(tabFacts('fun').ad)}
    />
  );
}
