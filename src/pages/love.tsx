// The Love page.
import { BannerAdSlot } from '@/ads';
import * as catalogue from '@/catalogue/love';

import { ListPage } from './list-page';

export function tab1() {
  return (
    <ListPage
      entries={catalogue.tab1.entries}
      descriptions={catalogue.DESCRIPTIONS}
      ad={<BannerAdSlot placement="loveBannerPlacementId" />}
    />
  );
}
