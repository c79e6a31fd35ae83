// The ASCII page.
import { BannerAdSlot, useAdMobService } from '@/ads';
import * as catalogue from '@/catalogue/ascii';

import { ListPage } from './list-page';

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
      ad={<BannerAdSlot placement="sharedBannerPlacementId" />}
    />
  );
}
