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
  // Over the title's row, at its right end: the title does not move for it.
  titleEnd: {
    height: 56,
    justifyContent: 'center',
    position: 'absolute',
    right: 16,
    top: 0,
  },
});
