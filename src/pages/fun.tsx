// The Fun page.
import { BannerAdSlot } from '@/ads';
import * as catalogue from '@/catalogue/fun';

import { ListPage } from './list-page';

export function tab2() {
  return (
    <ListPage
      entries={catalogue.tab2.entries}
      descriptions={catalogue.DESCRIPTIONS}
      appshare={catalogue.tab2.appshare}
      ad={<BannerAdSlot placement="funBannerPlacementId" />}
    />
  );
}
