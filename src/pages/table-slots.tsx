// The ad slots of the tab table as elements.
import type { ReactElement } from 'react';

import { BannerAdSlot, NativeAdSlot } from '@/ads';
import type { AdSlotFacts, FeaturedTab } from '@/tab-table';

export function adSlot(slot: AdSlotFacts): ReactElement {
  return slot.kind === 'banner' ? (
    <BannerAdSlot placement={slot.placement} />
  ) : (
    <NativeAdSlot placement={slot.placement} />
  );
}

/** A featured page's native slots by the number of texts before them. */
export function nativeSlotsAfter(tab: FeaturedTab): Record<number, ReactElement> {
  return Object.fromEntries(
    Object.entries(tab.nativeAdsAfter).map(([after, placement]) => [
      after,
      <NativeAdSlot key={after} placement={placement} />,
    ]),
  );
}
