// The pages' boxes, the same on phones and in the browser.
import { StyleSheet } from 'react-native';

import { colours } from '@/theme';

/** The height of a standard banner, the ad strip's least. */
export const AD_STRIP_LEAST = 50;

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
  // A list-and-ad page: the list takes nine tenths, the ad strip the rest, but never less than
  // a banner's 50: in a short window (a landscape phone, a browser zoomed in) a tenth would cut
  // the banner down to a strip of it.
  listPart: {
    flex: 9,
  },
  adArea: {
    flex: 1,
    minHeight: AD_STRIP_LEAST,
  },
});
