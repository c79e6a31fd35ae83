// The Popular page, the app's front page.
import { BannerAdSlot } from '@/ads';
import { numberedTexts } from '@/catalogue/numbered-texts';
import { DESCRIPTIONS, Popular } from '@/catalogue/popular';
import { tabFacts } from '@/tab-table';

import { FeaturedPage } from './featured-page';
import { nativeSlotsAfter } from './table-slots';

const TEXTS = numberedTexts(Popular);
const TAB = tabFacts('popular');

export function popular() {
  return (
    <FeaturedPage
      texts={TEXTS}
      // The first slot keeps its ad while the list drops it (its settings say so).
      adsAfter={nativeSlotsAfter(TAB)}
      descriptions={DESCRIPTIONS}
      banner={<BannerAdSlot placement={TAB.banner} />}
    />
  );
}
