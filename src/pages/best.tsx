// The BEST page.
import { BannerAdSlot, NativeAdSlot } from '@/ads';
import { Best as texts } from '@/catalogue/best';

import { FeaturedPage, numberedTexts } from './featured-page';

const TEXTS = numberedTexts(texts);

export function Best() {
  return (
    <FeaturedPage
      texts={TEXTS}
      adsAfter={{ 2: <NativeAdSlot placement="bestNativePlacementId" /> }}
      banner={<BannerAdSlot placement="sharedBannerPlacementId" />}
    />
  );
}
