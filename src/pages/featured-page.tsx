import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type TextStyle } from 'react-native';

import { ADS_PLACED, AdKeepAlive } from '@/ads';
import { ActionRow, FEATURED_GAP } from '@/components/action-row';
import { ArtCard } from '@/components/art-card';
import { DEFAULT_TEXT_STYLE } from '@/components/default-text-style';
import { nameOf, type Descriptions } from '@/catalogue/descriptions';
import { colours } from '@/theme';

type Props = {
  /** The numbered texts, Best1 first. */
  texts: readonly string[];
  /** Native ad slots by the number of texts before them. */
  adsAfter: Readonly<Record<number, ReactElement>>;
  /** The list's last child. */
  banner: ReactElement;
  /** What each picture shows, for screen readers. */
  descriptions?: Descriptions;
};

/**
 * A page of numbered texts in a fixed order, each card followed by its own action row, with ad
 * slots in between and a banner last. Every child is made at once; the list may drop one that
 * scrolls far away and show it again later.
 */
export function FeaturedPage(props: Props) {
  const children = featuredChildren(props, FEATURED_TEXT_STYLE);
  return (
    <View testID="featured-page" style={styles.page}>
      {/* Ad slots that keep their ad (Popular's first) hold it here while the list drops them. */}
      <AdKeepAlive>
        <FlatList
          testID="page-scroller"
          data={children}
          renderItem={renderChild}
          keyExtractor={childKey}
          contentContainerStyle={styles.inset}
          initialNumToRender={6}
          maxToRenderPerBatch={4}
          windowSize={5}
        />
      </AdKeepAlive>
    </View>
  );
}

/** The page's default text style with its size times 1.2, everything else unchanged. */
export function featuredTextStyle(base: TextStyle): TextStyle {
  return { ...base, fontSize: (base.fontSize ?? DEFAULT_TEXT_STYLE.fontSize ?? 14) * 1.2 };
}

const FEATURED_TEXT_STYLE = featuredTextStyle(DEFAULT_TEXT_STYLE);

/**
 * The page's children in order: card and row of each text, the ads between, the banner last; a
 * build without an ad network has only the cards and rows.
 */
export function featuredChildren(
  { texts, adsAfter, banner, descriptions }: Props,
  textStyle: TextStyle,
): ReactElement[] {
  const children: ReactElement[] = [];
  texts.forEach((text, i) => {
    const description = descriptions?.of(text);
    children.push(
      <ArtCard text={text} textStyle={textStyle} description={description} />,
      <ActionRow
        text={text}
        gap={FEATURED_GAP}
        name={description === undefined ? undefined : nameOf(description)}
        description={description}
      />,
    );
    const ad = adsAfter[i + 1];
    if (ad && ADS_PLACED) children.push(ad);
  });
  if (ADS_PLACED) children.push(banner);
  return children;
}

const renderChild = ({ item }: ListRenderItemInfo<ReactElement>) => item;
// Children are keyed by their position in the page.
const childKey = (_child: ReactElement, position: number) => String(position);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colours.page,
  },
  inset: {
    padding: 8,
  },
});
