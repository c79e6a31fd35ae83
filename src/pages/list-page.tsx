import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, VirtualizedList, type ListRenderItemInfo } from 'react-native';

import { ADS_PLACED } from '@/ads';
import { ActionRow } from '@/components/action-row';
import { ArtCard } from '@/components/art-card';
import { DEFAULT_TEXT_STYLE } from '@/components/default-text-style';
import { nameOf, type Descriptions } from '@/catalogue/descriptions';
import { colours } from '@/theme';

type Props = {
  /** The category's list, in display order. */
  entries: readonly string[];
  /** The promotional text that leaves the app in front of every art text (Fun and Text). */
  appshare?: string;
  /** The ad slot of a list-and-ad page, held in a fixed strip below the list (where ads are placed). */
  ad?: ReactNode;
  /** What each picture shows, for screen readers. */
  descriptions?: Descriptions;
};

/**
 * A category page: a lazily built list of 2n rows, each entry's card followed by its action row.
 * With an ad the page is split 9 : 1 and the ad strip stays put while the list scrolls; a build
 * without an ad network leaves the whole page to the list.
 */
export function ListPage({ entries, appshare, ad, descriptions }: Props) {
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<number>) => {
      const text = entries[row >> 1] ?? '';
      const description = descriptions?.of(text);
      return row % 2 === 0 ? (
        <ArtCard text={text} textStyle={DEFAULT_TEXT_STYLE} description={description} />
      ) : (
        <ActionRow
          text={text}
          prefix={appshare}
          name={description === undefined ? undefined : nameOf(description)}
          description={description}
        />
      );
    },
    [entries, appshare, descriptions],
  );

  const list = (
    <VirtualizedList<number>
      testID="page-scroller"
      data={entries}
      getItemCount={rowCount}
      getItem={rowAt}
      keyExtractor={rowKey}
      renderItem={renderItem}
      contentContainerStyle={styles.inset}
      // Cards can be hundreds of lines tall: keep the window small.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );

  return (
    <View testID="list-page" style={styles.page}>
      {ad === undefined || !ADS_PLACED ? (
        list
      ) : (
        <>
          <View style={styles.listPart}>{list}</View>
          <View style={styles.adArea}>{ad}</View>
        </>
      )}
    </View>
  );
}

// Rows are positions: row 2i is the card of entry i, row 2i + 1 its action row.
const rowCount = (entries: readonly string[]) => entries.length * 2;
const rowAt = (_entries: readonly string[], row: number) => row;
const rowKey = (row: number) => String(row);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colours.page,
  },
  inset: {
    padding: 10,
  },
  listPart: {
    flex: 9,
  },
  adArea: {
    flex: 1,
  },
});
