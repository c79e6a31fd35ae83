// The GN page.
import { NativeAdSlot } from '@/ads';
import * as catalogue from '@/catalogue/gn';

import { ListPage } from './list-page';

export function tab5() {
  return (
    <ListPage
      entries={catalogue.tab5.entries}
      descriptions={catalogue.DESCRIPTIONS}
      ad={<NativeAdSlot placement="gnNativePlacementId" />}
    />
  );
}
