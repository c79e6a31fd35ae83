/*
 * Holds the app's tabs as plain data: a key, a title and the page component behind each tab.
 * Nothing is rendered here; page is a reference to a component, not an element. The numbers in the
 * imported names do not follow the tab order: tab10 stands seventh, between Best and tab4. Moving
 * an entry in the array moves its tab, whatever its import is called.
 */
import type { ComponentType } from 'react';

import { Best } from '@/pages/best';
import { tab8 } from '@/pages/days';
import { tab9 } from '@/pages/flowers';
import { tab2 } from '@/pages/fun';
import { tab7 } from '@/pages/girls';
import { tab4 } from '@/pages/gm';
import { tab5 } from '@/pages/gn';
import { tab1 } from '@/pages/love';
import { tab10 } from '@/pages/miss-you';
import { tab3 } from '@/pages/moods';
import { popular } from '@/pages/popular';
import { tab6 } from '@/pages/sms';
import { TextArt } from '@/pages/text';
import { tab11 } from '@/pages/ascii';

export type Tab = {
  /**
   * Different in all 14 entries, so it can identify a tab even if two titles were alike.
   */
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
