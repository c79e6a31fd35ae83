import { memo } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colours } from '@/theme';

/** The frame of every art card: white, a 3-wide white border, radius 10, one soft grey shadow. */
export function myBoxDecoration(): ViewStyle {
  return {
    backgroundColor: colours.card,
    borderStyle: 'solid',
    borderWidth: 3,
    borderColor: colours.card,
    borderRadius: 10,
    boxShadow: [
      { offsetX: 1, offsetY: 1, blurRadius: 2, spreadDistance: 0, color: colours.cardShadow },
    ],
  };
}

type Props = {
  text: string;
  textStyle: TextStyle;
};

/** One art text, exactly as stored, centred as a block whose lines share one left edge. */
export const ArtCard = memo(function ArtCard({ text, textStyle }: Props) {
  return (
    <View testID="art-card" style={[styles.card, myBoxDecoration()]}>
      <Text selectable={false} style={textStyle}>
        {text}
        {Platform.OS === 'web' && text.endsWith('\n') ? (
          <View style={styles.lineAfterBreak} />
        ) : null}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A browser draws no line after a final line feed; an empty inline box opens that line
  // without adding a code point to the text.
  lineAfterBreak: {
    width: 0,
    height: 0,
  },
});
