// The Moods page.
import { BannerAdSlot } from '@/ads';
import * as catalogue from '@/catalogue/moods';

import { ListPage } from './list-page';

export function tab3() {
  return (
    <ListPage
      entries={catalogue.tab3.entries}
      descriptions={catalogue.DESCRIPTIONS}
      ad={<BannerAdSlot placement="moodsBannerPlacementId" />}
    />
  );
}
