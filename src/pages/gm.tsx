// The GM page.
import { BannerAdSlot } from '@/ads';
import * as catalogue from '@/catalogue/gm';

import { ListPage } from './list-page';

export function tab4() {
  return (
    <ListPage
      entries={catalogue.tab4.entries}
      descriptions={catalogue.DESCRIPTIONS}
      ad={<BannerAdSlot placement="gmBannerPlacementId" />}
    />
  );
}
