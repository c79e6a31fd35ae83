import { useCallback, type ReactNode } from 'react';
import { VirtualizedList, type ListRenderItemInfo } from 'react-native';

import { ListPageFrame } from './list-page-frame';
import { listRow, rowCount, type ListRows } from './list-rows';
import { pageStyles } from './page-styles';

type Props = ListRows & {
  /** The ad slot of a list-and-ad page, held in a fixed strip below the list (where ads are placed). */
  ad?: ReactNode;
};

/**
 * A category page: a lazily built list of 2n rows, each entry's card followed by its action row.
 * With an ad the page is split 9 : 1 and the ad strip stays put while the list scrolls; a build
 * without an ad network leaves the whole page to the list. (The browser's page is
 * list-page.web.tsx.)
 */
export function ListPage({ entries, appshare, ad, descriptions }: Props) {
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<number>) =>
      listRow({ entries, appshare, descriptions }, row),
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
      contentContainerStyle={pageStyles.listInset}
      // Cards can be hundreds of lines tall: keep the window small.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );

  return <ListPageFrame list={list} ad={ad} />;
}

// Rows are positions (list-rows.tsx).
const rowAt = (_entries: readonly string[], row: number) => row;
const rowKey = (row: number) => String(row);
