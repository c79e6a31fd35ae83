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

import { TAB_TABLE, type TabKey } from '@/tab-table';

export type Tab = {
  key: string;
  /** Shown exactly, blanks included: they widen the tab. */
  title: string;
  page: ComponentType;
};

const PAGES: Readonly<Record<TabKey, ComponentType>> = {
  popular,
  love: tab1,
  fun: tab2,
  moods: tab3,
  text: TextArt,
  best: Best,
  'miss-you': tab10,
  gm: tab4,
  gn: tab5,
  sms: tab6,
  girls: tab7,
  days: tab8,
  flowers: tab9,
  ascii: tab11,
};

/** The 14 tabs in the table's order, each with its page; the app opens on the first. */
export const TABS: readonly Tab[] = TAB_TABLE.map(({ key, title }) => ({
  key,
  title,
  page: PAGES[key],
}));
