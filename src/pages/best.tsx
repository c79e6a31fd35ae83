// The BEST page.
import { BannerAdSlot, NativeAdSlot } from '@/ads';
import { Best as texts, DESCRIPTIONS } from '@/catalogue/best';

import { FeaturedPage, numberedTexts } from './featured-page';

const TEXTS = numberedTexts(texts);

export function Best() {
  return (
    <FeaturedPage
      texts={TEXTS}
      adsAfter={{ 2: <NativeAdSlot placement="bestNativePlacementId" /> }}
      descriptions={DESCRIPTIONS}
      banner={<BannerAdSlot placement="sharedBannerPlacementId" />}
    />
  );
}
