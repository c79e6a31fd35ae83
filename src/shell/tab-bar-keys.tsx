// The tab bar's keyboard behaviour lives in the browser (tab-bar-keys.web.tsx); on a phone the
// screen reader moves between tabs itself.
import type { ReactNode } from 'react';

export type Props = {
  /** The tabs' labels, in order: the bar's tab elements are named by them. */
  labels: readonly string[];
  onSelect: (index: number) => void;
  children: ReactNode;
};

export function TabBarKeys({ children }: Props) {
  return children;
}
