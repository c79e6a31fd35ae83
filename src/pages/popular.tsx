// The Popular page, the app's front page.
import { BannerAdSlot } from '@/ads';
import { numberedTexts } from '@/catalogue/numbered-texts';
import { DESCRIPTIONS, Popular } from '@/catalogue/popular';
import { tabFacts } from '@/tab-table';

import { featuredRows } from './featured-children';
import { FeaturedPage } from './featured-page';
import { nativeSlotsAfter } from './table-slots';

const TEXTS = numberedTexts(Popular);
const TAB = tabFacts('popular');

/**
 * What the page's action rows hand on, in page order. The app opens on this page: the build
 * writes the rows of its first screen into the page, for the page's own script to copy and
 * share before the app is live.
 */
export function popularOutgoing() {
  return featuredRows({ texts: TEXTS, descriptions: DESCRIPTIONS });
}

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
