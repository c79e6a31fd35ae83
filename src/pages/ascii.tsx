// The ASCII page.
import { useAdMobService } from '@/ads';
import * as catalogue from '@/catalogue/ascii';
import { tabFacts } from '@/tab-table';

import { ListPage } from './list-page';
import { adSlot } from './table-slots';

export function tab11() {
  return <AsciiPage />;
}

/** The page's state: each one made starts the AdMob SDK. */
function AsciiPage() {
  useAdMobService();
  return (
    <ListPage
      entries={catalogue.tab11.entries}
      descriptions={catalogue.DESCRIPTIONS}
      ad={adSlot(tabFacts('ascii').ad)}
    />
  );
}
