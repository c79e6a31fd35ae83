import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import type { ReactElement } from 'react';

import { AdKeepAlive } from '@/ads';

import { FEATURED_TEXT_STYLE, featuredChildren, type FeaturedProps } from './featured-children';
import { pageStyles } from './page-styles';

export { featuredChildren, featuredTextStyle } from './featured-children';

/**
 * A page of numbered texts in a fixed order, each card followed by its own action row, with ad
 * slots in between and a banner last. Every child is made at once; the list may drop one that
 * scrolls far away and show it again later. (The browser's page is featured-page.web.tsx.)
 */
export function FeaturedPage(props: FeaturedProps) {
  const children = featuredChildren(props, FEATURED_TEXT_STYLE);
  return (
    <View testID="featured-page" style={pageStyles.page}>
      {/* Ad slots that keep their ad (Popular's first) hold it here while the list drops them. */}
      <AdKeepAlive>
        <FlatList
          testID="page-scroller"
          data={children}
          renderItem={renderChild}
          keyExtractor={childKey}
          contentContainerStyle={pageStyles.featuredInset}
          initialNumToRender={6}
          maxToRenderPerBatch={4}
          windowSize={5}
        />
      </AdKeepAlive>
    </View>
  );
}

const renderChild = ({ item }: ListRenderItemInfo<ReactElement>) => item;
// Children are keyed by their position in the page.
const childKey = (_child: ReactElement, position: number) => String(position);
