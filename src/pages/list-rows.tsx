// The rows of a list page, on phones and in the browser alike: row 2i is the card of entry i,
// row 2i + 1 its action row.
import type { ReactElement } from 'react';

import { ActionRow } from '@/components/action-row';
import { ArtCard } from '@/components/art-card';
import { DEFAULT_TEXT_STYLE } from '@/components/default-text-style';
import { CLOSING_NOTICE } from '@/catalogue/closing-notice';
import { nameOf, type Descriptions } from '@/catalogue/descriptions';

export type ListRows = {
  /** The category's list, in display order. */
  entries: readonly string[];
  /** The promotional text that leaves the app in front of every art text (Fun and Text). */
  appshare?: string;
  /** What each picture shows, for screen readers. */
  descriptions?: Descriptions;
};

export const rowCount = (entries: readonly string[]) => entries.length * 2;

export function listRow({ entries, appshare, descriptions }: ListRows, row: number): ReactElement {
  const text = entries[row >> 1] ?? '';
  const description = descriptions?.of(text);
  return row % 2 === 0 ? (
    <ArtCard
      text={text}
      textStyle={DEFAULT_TEXT_STYLE}
      description={description}
      prose={text === CLOSING_NOTICE}
      prefix={appshare}
    />
  ) : (
    <ActionRow
      text={text}
      prefix={appshare}
      name={description === undefined ? undefined : nameOf(description)}
      description={description}
    />
  );
}
