// A category page's frame, the same on phones and in the browser: the list alone, or split 9 : 1
// with the ad strip held below it while the list scrolls.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AdArea, ADS_PLACED } from '@/ads';

import { pageStyles } from './page-styles';

export function ListPageFrame({ list, ad }: { list: ReactNode; ad?: ReactNode }) {
  return (
    <View testID="list-page" style={pageStyles.page}>
      {ad === undefined || !ADS_PLACED ? (
        list
      ) : (
        <>
          <View style={pageStyles.listPart}>{list}</View>
          <AdArea style={pageStyles.adArea}>{ad}</AdArea>
        </>
      )}
    </View>
  );
}
