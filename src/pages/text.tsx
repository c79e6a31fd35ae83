// The Text page.
import * as catalogue from '@/catalogue/text';
import { tabFacts } from '@/tab-table';

import { ListPage } from './list-page';
import { adSlot } from './table-slots';

/**
 * The ad follows the tab table's `text` row: a slot of kind `banner` gives a banner, any other a
 * native ad.
 */
export function TextArt() {
  return (
    <ListPage
      entries={catalogue.TextArt.entries}
      descriptions={catalogue.DESCRIPTIONS}
      appshare={catalogue.TextArt.appshare}
      ad={adSlot(tabFacts('text').ad)}
    />
  );
}
