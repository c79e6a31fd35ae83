// The Popular page, the app's front page.
import { BannerAdSlot, NativeAdSlot } from '@/ads';
import { DESCRIPTIONS, Popular } from '@/catalogue/popular';

import { FeaturedPage, numberedTexts } from './featured-page';

const TEXTS = numberedTexts(Popular);

export function popular() {
  return (
    <FeaturedPage
      texts={TEXTS}
      adsAfter={{
        // The first slot keeps its ad while the list drops it (its settings say so).
        2: <NativeAdSlot placement="popularNativePlacementId1" />,
        11: <NativeAdSlot placement="popularNativePlacementId2" />,
        22: <NativeAdSlot placement="popularNativePlacementId3" />,
      }}
      descriptions={DESCRIPTIONS}
      banner={<BannerAdSlot placement="sharedBannerPlacementId" />}
    />
  );
}
