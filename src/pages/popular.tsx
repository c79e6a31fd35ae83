// The Popular page, the app's front page.
import { BannerAdSlot, NativeAdSlot } from '@/ads/ad-slots';
import { Popular } from '@/catalogue/popular';

import { FeaturedPage, numberedTexts } from './featured-page';

const TEXTS = numberedTexts(Popular);

export function popular() {
  return (
    <FeaturedPage
      texts={TEXTS}
      adsAfter={{
        2: <NativeAdSlot placementId="popularNativePlacementId1" />,
        11: <NativeAdSlot placementId="popularNativePlacementId2" />,
        22: <NativeAdSlot placementId="popularNativePlacementId3" />,
      }}
      banner={<BannerAdSlot placementId="sharedBannerPlacementId" />}
    />
  );
}
