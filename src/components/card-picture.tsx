// On phones a long press on a card, or the screen readers' "Send as picture", captures the card
// and hands the picture to the system's share sheet (src/share/send-picture.ts). A promoted
// card's picture carries the app's name and link under the art: drawn for the capture only.
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { PICTURE_CREDIT, hasPicture } from '@/share/picture';
import { sendCardAsPicture } from '@/share/send-picture';
import { colours } from '@/theme';

import type { CardFrameType, UseCardPicture } from './card-picture-types';

export const CardFrame = Pressable as CardFrameType;

const ACTIONS = [{ name: 'sendPicture', label: 'Send as picture' }];

export const useCardPicture: UseCardPicture = (
  { text, description, prefix, prose },
  onCardLayout,
) => {
  const ref = useRef<View>(null);
  const size = useRef({ width: 0, height: 0 });
  const [credited, setCredited] = useState(false);
  const creditDrawn = useRef<(() => void) | undefined>(undefined);
  const showCredit = () =>
    new Promise<() => void>((resolve) => {
      // Laid out, then one frame on, when the capture sees it.
      creditDrawn.current = () => requestAnimationFrame(() => resolve(() => setCredited(false)));
      setCredited(true);
    });
  const send = () =>
    void sendCardAsPicture({
      text,
      prefix,
      description,
      promoted: Boolean(prefix),
      view: () => ref.current,
      size: () => size.current,
      showCredit,
    });
  return {
    frameProps: {
      ref,
      onLayout: (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        size.current = { width, height };
        onCardLayout?.(event);
      },
      onLongPress: prose ? undefined : send,
      // The empty text has no picture: no action is offered for it.
      accessibilityActions: !prose && hasPicture(text) ? ACTIONS : undefined,
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'sendPicture') send();
      },
    },
    credit: credited ? (
      <Text
        style={styles.credit}
        allowFontScaling={false}
        onLayout={() => {
          creditDrawn.current?.();
          creditDrawn.current = undefined;
        }}
      >
        {PICTURE_CREDIT.join('\n')}
      </Text>
    ) : null,
  };
};

const styles = StyleSheet.create({
  credit: {
    marginTop: 8,
    fontSize: 11,
    textAlign: 'center',
    color: colours.creditText,
  },
});
