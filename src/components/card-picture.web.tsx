// In the browser a card carries nothing for its picture but a mark of whether it is credited: one
// listener for the whole page, fetched once the app is live, answers long presses
// (src/share/card-long-press.web.ts), so no card has handlers of its own.
import { View } from 'react-native';

import type { CardFrameType, UseCardPicture } from './card-picture-types';

export const CardFrame: CardFrameType = View;

export const useCardPicture: UseCardPicture = ({ prefix }, onCardLayout) => ({
  frameProps: { dataSet: prefix ? { promoted: 'yes' } : undefined, onLayout: onCardLayout },
  credit: null,
});
