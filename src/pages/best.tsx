// The BEST page.
import { BannerAdSlot, NativeAdSlot } from '@/ads/ad-slots';
import { Best as texts } from '@/catalogue/best';

import { FeaturedPage, numberedTexts } from './featured-page';

const TEXTS = numberedTexts(texts);

export function Best() {
  return (
    <FeaturedPage
      texts={TEXTS}
      adsAfter={{ 2: <NativeAdSlot placementId="bestNativePlacementId" /> }}
      banner={<BannerAdSlot placementId="sharedBannerPlacementId" />}
    />
  );
}
