import type { ComponentType } from 'react';

import {
  Best,
  popular,
  tab1,
  tab10,
  tab11,
  tab2,
  tab3,
  tab4,
  tab5,
  tab6,
  tab7,
  tab8,
  tab9,
  TextArt,
} from './page-loader';

export type Tab = {
  key: string;
  /** Shown exactly, blanks included: they widen the tab. */
  title: string;
  page: ComponentType;
};

/** The 14 tabs in order; the app opens on the first. */
export const TABS: readonly Tab[] = [
  { key: 'popular', title: '   Popular   ', page: popular },
  { key: 'love', title: '   Love   ', page: tab1 },
  { key: 'fun', title: '   Fun   ', page: tab2 },
  { key: 'moods', title: '   Moods   ', page: tab3 },
  { key: 'text', title: '   Text   ', page: TextArt },
  { key: 'best', title: '   BEST   ', page: Best },
  { key: 'miss-you', title: '   Miss you   ', page: tab10 },
  { key: 'gm', title: '   GM   ', page: tab4 },
  { key: 'gn', title: '   GN   ', page: tab5 },
  { key: 'sms', title: '   SMS   ', page: tab6 },
  { key: 'girls', title: '   Girls   ', page: tab7 },
  { key: 'days', title: '   Days   ', page: tab8 },
  { key: 'flowers', title: '   Flowers   ', page: tab9 },
  { key: 'ascii', title: '   ASCII   ', page: tab11 },
];
