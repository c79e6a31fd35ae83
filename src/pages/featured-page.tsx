import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ActionRow, FEATURED_GAP } from '@/components/action-row';
import { ArtCard } from '@/components/art-card';
import { useDefaultTextStyle } from '@/components/default-text-style';
import { colours } from '@/theme';

type Props = {
  /** The numbered texts, Best1 first. */
  texts: readonly string[];
  /** Native ad slots by the number of texts before them. */
  adsAfter: Readonly<Record<number, ReactElement>>;
  /** The list's last child. */
  banner: ReactElement;
};

/**
 * A page of numbered texts in a fixed order, each card followed by its own action row, with ad
 * slots in between and a banner last. Every child is made at once; the list may drop one that
 * scrolls far away and show it again later.
 */
export function FeaturedPage({ texts, adsAfter, banner }: Props) {
  const base = useDefaultTextStyle();
  const textStyle = { ...base, fontSize: (base.fontSize ?? 14) * 1.2 };

  const children: ReactElement[] = [];
  texts.forEach((text, i) => {
    children.push(
      <ArtCard key={children.length} text={text} textStyle={textStyle} />,
      <ActionRow key={children.length + 1} text={text} gap={FEATURED_GAP} />,
    );
    const ad = adsAfter[i + 1];
    if (ad) children.push(withKey(ad, children.length));
  });
  children.push(withKey(banner, children.length));

  return (
    <View testID="featured-page" style={styles.page}>
      <FlatList
        data={children}
        renderItem={renderChild}
        keyExtractor={childKey}
        contentContainerStyle={styles.inset}
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
    </View>
  );
}

/** A holder's texts Best1, Best2, … in the order of their numbers. */
export function numberedTexts(holder: Readonly<Record<string, string>>): readonly string[] {
  const number = (name: string) => Number(name.replace(/^Best/, ''));
  return Object.keys(holder)
    .sort((a, b) => number(a) - number(b))
    .map((name) => holder[name] ?? '');
}

function withKey(element: ReactElement, key: number): ReactElement {
  return { ...element, key: String(key) };
}

const renderChild = ({ item }: ListRenderItemInfo<ReactElement>) => item;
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
