// The BEST page.
import { BannerAdSlot } from '@/ads';
import { Best as texts, DESCRIPTIONS } from '@/catalogue/best';
import { numberedTexts } from '@/catalogue/numbered-texts';
import { tabFacts } from '@/tab-table';

import { FeaturedPage } from './featured-page';
import { nativeSlotsAfter } from './table-slots';

/**
 * Worked out once when the module loads, so each render hands the page the same array.
 */
const TEXTS = numberedTexts(texts);
/**
 * One table entry supplies both the native slots and the banner's placement.
 */
const TAB = tabFacts('best');

export function Best() {
  return (
    <FeaturedPage
      texts={TEXTS}
      adsAfter={nativeSlotsAfter(TAB)}
      descriptions={DESCRIPTIONS}
      banner={<BannerAdSlot placement={TAB.banner} />}
    />
  );
}
