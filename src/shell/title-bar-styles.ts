// The title bar above the tabs, the same on phones and in the browser.
import { StyleSheet } from 'react-native';

import { colours } from '@/theme';

/** The title's row and, below it, the tab bar: 104 together. */
export const TITLE_ROW_HEIGHT = 56;
export const TAB_BAR_HEIGHT = 48;

/**
 * Below this window height the title bar would take more than a third of the window (a
 * landscape phone, a browser zoomed to 400 %): there the title row yields its height to the page
 * and only the tab bar stays.
 */
export const SHORT_WINDOW = 3 * (TITLE_ROW_HEIGHT + TAB_BAR_HEIGHT);

export const titleBarStyles = StyleSheet.create({
  titleBar: {
    backgroundColor: colours.titleBar,
    boxShadow: '0px 5px 10px rgba(0, 0, 0, 0.3)',
    zIndex: 1,
  },
  title: {
    color: colours.tabLabel,
    fontSize: 20,
    fontWeight: '500',
    lineHeight: TITLE_ROW_HEIGHT,
    paddingHorizontal: 16,
  },
  // Over the title's row, at its right end: the title does not move for it. The privacy entry
  // (where it shows), then Find art, whose 48-wide button holds its icon 16 from the edge.
  titleEnd: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 8,
    height: TITLE_ROW_HEIGHT,
    position: 'absolute',
    right: 4,
    top: 0,
  },
  // Where Find art's field goes: over the tab bar, as tall as it.
  tabBarArea: {
    position: 'relative',
  },
  over: {
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
  },
});
