import { memo } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colours } from '@/theme';

import { CardFrame, useCardPicture } from './card-picture';

import { useArtFit } from './art-fit';
import { FLAT_TEXT, FLAT_VIEW } from './flat-box';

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
  /**
   * Words, not a picture (the closing notice): they wrap at their blanks like any message, and
   * screen readers read them as they stand, not the description.
   */
  prose?: boolean;
  /** Goes in front of the art in what leaves the app (Fun and Text): its picture is credited. */
  prefix?: string;
};

/**
 * One art text, exactly as stored, centred as a block whose lines share one left edge. It grows
 * with the reader's text size while its widest line fits, and is never drawn so large that a
 * line wraps: a wrapped line breaks the picture.
 */
export const ArtCard = memo(function ArtCard({
  text,
  textStyle,
  description,
  prose,
  prefix,
}: Props) {
  const named = description !== undefined && !prose;
  const fit = useArtFit(text, textStyle.fontSize ?? 14, !prose);
  // A long press, or a screen reader's action, sends the card as a picture.
  const picture = useCardPicture({ text, description, prefix, prose }, fit.onCardLayout);
  return (
    <CardFrame
      testID="art-card"
      style={[styles.card, styles.decoration]}
      // One element, an image named by its description; the glyphs stay on screen as they are.
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={named ? description : undefined}
      {...picture.frameProps}
    >
      <Text
        testID="art-card-text"
        selectable={false}
        style={[textStyle, webText, { fontSize: fit.fontSize }]}
        // The size already follows the font scale, as far as the card allows.
        allowFontScaling={false}
        onTextLayout={fit.onTextLayout}
        ref={fit.ref}
        aria-hidden={named}
      >
        {text}
        {Platform.OS === 'web' && text.endsWith('\n') ? (
          <View style={styles.lineAfterBreak} />
        ) : null}
      </Text>
      {picture.credit}
    </CardFrame>
  );
});

// The system font list, then the usual colour emoji fonts: a desktop browser would otherwise draw
// emoji such as ☕ 😊 from a text font, narrow and black. A line with no break opportunity that is
// still wider than the card wraps anywhere rather than running off the screen.
const WEB_ART_FONTS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, ' +
  '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji"';
const webText =
  Platform.OS === 'web'
    ? ({
        fontFamily: WEB_ART_FONTS,
        overflowWrap: 'anywhere',
        ...FLAT_TEXT,
      } as unknown as TextStyle)
    : undefined;

const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    ...FLAT_VIEW,
  },
  // Made once: a browser then draws every card's frame from one class, not from styles of its own.
  decoration: myBoxDecoration(),
  // A browser draws no line after a final line feed; an empty inline box opens that line
  // without adding a code point to the text.
  lineAfterBreak: {
    width: 0,
    height: 0,
    ...FLAT_VIEW,
  },
});
