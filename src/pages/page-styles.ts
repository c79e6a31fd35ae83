// The pages' boxes, the same on phones and in the browser.
import { StyleSheet } from 'react-native';

import { colours } from '@/theme';

export const pageStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colours.page,
  },
  // Room around a category page's cards; a featured page's is a little narrower.
  listInset: {
    padding: 10,
  },
  featuredInset: {
    padding: 8,
  },
  // A list-and-ad page: the list takes nine tenths, the ad strip the rest.
  listPart: {
    flex: 9,
  },
  adArea: {
    flex: 1,
  },
});
