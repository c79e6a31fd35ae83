// The pictures Find art found, on a phone: a list built as it scrolls, as the category pages are.
// (The browser's is found-list.web.tsx.)
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { IndexedArt } from '@/find/build-index';

import { pageStyles } from './page-styles';

type Props = {
  found: readonly IndexedArt[];
  renderFound: (art: IndexedArt) => ReactElement;
  /** Cards that the next key press is likely to show on top (drawn ahead in the browser only). */
  likely?: () => readonly IndexedArt[];
};

export function FoundList({ found, renderFound }: Props): ReactElement | null {
  const list = useRef<FlatList<IndexedArt>>(null);
  // New results start again from the top.
  useEffect(() => list.current?.scrollToOffset({ offset: 0, animated: false }), [found]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<IndexedArt>) => renderFound(item),
    [renderFound],
  );
  if (found.length === 0) return null;
  return (
    <FlatList
      ref={list}
      testID="found-list"
      data={found}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={pageStyles.listInset}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      // Cards can be hundreds of lines tall: keep the window small.
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
    />
  );
}

// A text is in the index once: it is its own key.
const keyOf = (art: IndexedArt) => art.text;
