// The title bar above the tabs, the same on phones and in the browser.
import { StyleSheet } from 'react-native';

import { colours } from '@/theme';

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
    lineHeight: 56,
    paddingHorizontal: 16,
  },
  // Over the title's row, at its right end: the title does not move for it. The privacy entry
  // (where it shows), then Find art, whose 48-wide button holds its icon 16 from the edge.
  titleEnd: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 8,
    height: 56,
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
