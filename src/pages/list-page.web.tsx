// A category page in the browser: every card and row in one plain scrolling box (sliced-scroller),
// not a virtualised list. Same rows, split and ad strip as on phones (list-page.tsx).
import { useCallback, useMemo, type ReactNode } from 'react';

import { ListPageFrame } from './list-page-frame';
import { listRow, rowCount, type ListRows } from './list-rows';
import { pageStyles } from './page-styles';
import { SlicedScroller } from './sliced-scroller';
import { cardCost, ROW_COST } from './slices';

type Props = ListRows & {
  /** The ad slot of a list-and-ad page, held in a fixed strip below the list (where ads are placed). */
  ad?: ReactNode;
};

/**
 * A category page: 2n rows, each entry's card followed by its action row. With an ad the page is
 * split 9 : 1 and the ad strip stays put while the list scrolls; a build without an ad network
 * leaves the whole page to the list.
 */
export function ListPage({ entries, appshare, ad, descriptions }: Props) {
  const renderRow = useCallback(
    (row: number) => listRow({ entries, appshare, descriptions }, row),
    [entries, appshare, descriptions],
  );
  const costs = useMemo(
    () =>
      Array.from({ length: rowCount(entries) }, (_, row) =>
        row % 2 === 0 ? cardCost(entries[row >> 1] ?? '') : ROW_COST,
      ),
    [entries],
  );

  const list = (
    <SlicedScroller costs={costs} renderChild={renderRow} contentStyle={pageStyles.listInset} />
  );

  return <ListPageFrame list={list} ad={ad} />;
}
