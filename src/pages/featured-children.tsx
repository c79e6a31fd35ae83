// The children of a featured page, on phones and in the browser alike.
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { ADS_PLACED } from '@/ads';
import { ActionRow, FEATURED_GAP } from '@/components/action-row';
import { ArtCard } from '@/components/art-card';
import { DEFAULT_TEXT_STYLE } from '@/components/default-text-style';
import { nameOf, type Descriptions } from '@/catalogue/descriptions';
import type { OutgoingRow } from '@/share/outgoing-row';

export type FeaturedProps = {
  /** The numbered texts, Best1 first. */
  texts: readonly string[];
  /** Native ad slots by the number of texts before them. */
  adsAfter: Readonly<Record<number, ReactElement>>;
  /** The list's last child. */
  banner: ReactElement;
  /** What each picture shows, for screen readers. */
  descriptions?: Descriptions;
};

/** The page's default text style with its size times 1.2, everything else unchanged. */
export function featuredTextStyle(base: TextStyle): TextStyle {
  return { ...base, fontSize: (base.fontSize ?? DEFAULT_TEXT_STYLE.fontSize ?? 14) * 1.2 };
}

export const FEATURED_TEXT_STYLE = featuredTextStyle(DEFAULT_TEXT_STYLE);

/** What each text's action row hands on, in page order. */
export function featuredRows({
  texts,
  descriptions,
}: Pick<FeaturedProps, 'texts' | 'descriptions'>): OutgoingRow[] {
  return texts.map((text) => {
    const description = descriptions?.of(text);
    return description === undefined ? { text } : { text, description };
  });
}

/**
 * The page's children in order: card and row of each text, the ads between, the banner last; a
 * build without an ad network has only the cards and rows.
 */
export function featuredChildren(
  { texts, adsAfter, banner, descriptions }: FeaturedProps,
  textStyle: TextStyle,
): ReactElement[] {
  const children: ReactElement[] = [];
  featuredRows({ texts, descriptions }).forEach(({ text, description }, i) => {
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
