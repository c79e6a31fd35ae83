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
  /** What the picture shows: screen readers say this instead of reading every glyph. */
  description?: string;
};

/** One art text, exactly as stored, centred as a block whose lines share one left edge. */
export const ArtCard = memo(function ArtCard({ text, textStyle, description }: Props) {
  const named = description !== undefined;
  return (
    <View
      testID="art-card"
      style={[styles.card, myBoxDecoration()]}
      // One element, an image named by its description; the glyphs stay on screen as they are.
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={description}
    >
      <Text selectable={false} style={textStyle} aria-hidden={named}>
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
