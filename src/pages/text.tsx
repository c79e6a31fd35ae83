// The Text page.
import { NativeAdSlot } from '@/ads';
import * as catalogue from '@/catalogue/text';

import { ListPage } from './list-page';

export function TextArt() {
  return (
    <ListPage
      entries={catalogue.TextArt.entries}
      descriptions={catalogue.DESCRIPTIONS}
      appshare={catalogue.TextArt.appshare}
      ad={<NativeAdSlot placement="textNativeBannerPlacementId" />}
    />
  );
}
