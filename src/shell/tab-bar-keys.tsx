// The tab bar's keyboard behaviour lives in the browser (tab-bar-keys.web.tsx); on a phone the
// screen reader moves between tabs itself.
import type { TabBarKeysProps } from './tab-keys';

export function TabBarKeys({ children }: TabBarKeysProps) {
  return children;
}
