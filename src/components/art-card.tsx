import { memo } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { PHONE_FONT_CHAIN } from '@/phone-fonts';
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
        style={[textStyle, webText, sized(fit.fontSize)]}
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

// The fonts the art is drawn in on an Android phone, in the order of its fallback chain, by the
// names the fonts give themselves, and no other: a glyph drawn by a font the art was not made in
// (Helvetica, Arial, Nimbus Sans, DejaVu, a system font) is wider or narrower than the phone's and
// breaks the picture's columns. A font the chain names twice (the emoji font, first for the
// symbols it draws by default) stands at its later place: a name in a font list has no range of
// code points of its own. Each font the web build ships (a cut to the catalogue's glyphs, for a
// browser that lacks the font: an iPhone, most desktops) follows the installed one, so a phone that
// has the font draws from it and fetches nothing. A line with no break opportunity that is still
// wider than the card wraps anywhere rather than running off the screen.
export const WEB_ART_FONTS = PHONE_FONT_CHAIN.filter(
  (font, i) => !PHONE_FONT_CHAIN.slice(i + 1).some((later) => later.drawnAs === font.drawnAs),
)
  .flatMap((font) => [font.drawnAs, ...(font.webFamily ? [font.webFamily] : [])])
  .map((family) => `"${family}"`)
  .join(', ');

/**
 * The distance between two lines of art, in em: what Android puts between baselines for Roboto,
 * its ascent and descent (1900 + 500 of 2048 units per em, read off Roboto-Regular once through a
 * canvas's fontBoundingBoxAscent / Descent). A browser's "normal" takes each engine's own reading
 * of the font (Chromium and WebKit make it 16 px at 14 px, Firefox 18 px), and rows of tiles that
 * touch on a phone would stand apart with stripes between them.
 */
export const ART_LINE_HEIGHT = (1900 + 500) / 2048;

const webText =
  Platform.OS === 'web'
    ? ({
        fontFamily: WEB_ART_FONTS,
        overflowWrap: 'anywhere',
        ...FLAT_TEXT,
      } as unknown as TextStyle)
    : undefined;

/**
 * The size to draw at; in the browser with the line height the phone gives it, in whole pixels:
 * Android rounds its ascent and descent to whole pixels too, and WebKit cuts a fraction off every
 * line (19.69 px lines drawn 19 px apart), so a fraction would not be the same in every engine.
 */
function sized(fontSize: number): TextStyle {
  return Platform.OS === 'web'
    ? { fontSize, lineHeight: Math.round(fontSize * ART_LINE_HEIGHT) }
    : { fontSize };
}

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
