// A featured page in the browser: every child in one plain scrolling box (sliced-scroller), not a
// virtualised list. Same children in the same order as on phones (featured-page.tsx).
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { AdKeepAlive } from '@/ads';
import { ArtCard } from '@/components/art-card';

import { FEATURED_TEXT_STYLE, featuredChildren, type FeaturedProps } from './featured-children';
import { pageStyles } from './page-styles';
import { SlicedScroller } from './sliced-scroller';
import { cardCost, ROW_COST } from './slices';

export { featuredChildren, featuredTextStyle } from './featured-children';

/**
 * A page of numbered texts in a fixed order, each card followed by its own action row, with ad
 * slots in between and a banner last. Every child is made once and stays while the page is shown.
 */
export function FeaturedPage({ texts, adsAfter, banner, descriptions }: FeaturedProps) {
  const children = useMemo(
    () => featuredChildren({ texts, adsAfter, banner, descriptions }, FEATURED_TEXT_STYLE),
    [texts, adsAfter, banner, descriptions],
  );
  const costs = useMemo(
    () =>
      children.map((child) =>
        child.type === ArtCard ? cardCost((child.props as { text: string }).text) : ROW_COST,
      ),
    [children],
  );
  const renderChild = useCallback((position: number) => children[position], [children]);
  return (
    <View testID="featured-page" style={pageStyles.page}>
      {/* The page's keep-alive slots (Popular's first) hold their ad in it, as on phones. */}
      <AdKeepAlive>
        <SlicedScroller
          costs={costs}
          renderChild={renderChild}
          contentStyle={pageStyles.featuredInset}
        />
      </AdKeepAlive>
    </View>
  );
}
