import { memo } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useMoreContrast } from '@/display-setting';
import { copyArtText, sendArtTextToWhatsApp, shareArtText } from '@/share';
import { colours, moreContrastColours } from '@/theme';

import { ActionButton } from './action-button';
import { CIRCLE_REACH, COPY_REACH, inTrack } from './action-button-props';
import { FLAT_TEXT, FLAT_VIEW, UNCLIPPED } from './flat-box';
import { AppIcon } from './icons';

export { CIRCLE_REACH, COPY_REACH, MIN_TAP } from './action-button-props';

/** The gaps between the buttons are blanks in the page's font, not fixed pixels. */
export const LIST_GAP = '    ';
export const FEATURED_GAP = '     ';
const GAP_AFTER_WHATSAPP = '    ';
const GAP_AFTER_COPY = '   ';

type Props = {
  /** The art text of the card above, as stored. */
  text: string;
  /** Goes in front of the art text in everything that leaves the app (Fun and Text pages). */
  prefix?: string;
  /** Between the share and the copy button. */
  gap?: string;
  /** The card's short name, so that screen readers can tell one row's buttons from another's. */
  name?: string;
  /** What the card's picture shows: a share sheet of our own names its preview by it. */
  description?: string;
};

/** WhatsApp, share and copy for one entry, packed to the right, with an empty line below. */
export const ActionRow = memo(function ActionRow({
  text,
  prefix = '',
  gap = LIST_GAP,
  name,
  description,
}: Props) {
  // Built on every tap from the stored texts.
  const outgoing = () => prefix + text;
  const label = (verb: string) => (name === undefined ? verb : `${verb}: ${name}`);
  const more = useMoreContrast();
  return (
    <View testID="action-row" style={styles.row}>
      <View style={WEB ? webButtons : styles.buttons}>
        {WEB ? (
          // The blanks come first in the page, each in the track after its button: by the time
          // the browser has read a button, the widths right of it are known, so it is painted
          // where it stays even while the rest of the row is still to come.
          <>
            <Gap blanks={GAP_AFTER_WHATSAPP} column={3} />
            <Gap blanks={gap} column={5} />
            <Gap blanks={GAP_AFTER_COPY} column={7} />
          </>
        ) : null}
        <ActionButton
          label={label('Send to WhatsApp')}
          testID="whatsapp-button"
          style={[styles.circle, more ? styles.whatsappMore : styles.whatsapp]}
          reach={CIRCLE_REACH}
          onPress={() => sendArtTextToWhatsApp(outgoing(), description)}
        >
          <AppIcon name="whatsapp" size={ICON_SIZE} color={colours.buttonIcon} />
        </ActionButton>
        {WEB ? null : <Gap blanks={GAP_AFTER_WHATSAPP} />}
        <ActionButton
          label={label('Share')}
          testID="share-button"
          style={[styles.circle, styles.share]}
          reach={CIRCLE_REACH}
          onPress={() => shareArtText(outgoing(), description)}
        >
          <AppIcon name="share" size={ICON_SIZE} color={colours.buttonIcon} />
        </ActionButton>
        {WEB ? null : <Gap blanks={gap} />}
        <ActionButton
          label={label('Copy')}
          testID="copy-button"
          style={styles.copy}
          reach={COPY_REACH}
          onPress={() => copyArtText(outgoing())}
        >
          <AppIcon name="copy" size={ICON_SIZE} color={colours.buttonIcon} />
        </ActionButton>
        {WEB ? null : <Gap blanks={GAP_AFTER_COPY} />}
      </View>
      <EmptyLine />
    </View>
  );
});

const WEB = Platform.OS === 'web';

/**
 * Blanks between the buttons: space, not content. Screen readers pass over them, and taps go
 * through them to the button whose reach they lie in.
 */
function Gap({ blanks, column }: { blanks: string; column?: number }) {
  return (
    <Text
      aria-hidden
      style={[styles.passThrough, column === undefined ? undefined : inTrack(column)]}
    >
      {blanks}
    </Text>
  );
}

/** An empty Text has no height of its own; a zero-width space gives it one line. */
function EmptyLine() {
  return (
    <Text aria-hidden style={styles.passThrough}>
      {'\u200B'}
    </Text>
  );
}

/**
 * The row in the browser: a grid of fixed tracks, not a flex run, so that no button's place
 * depends on what comes after it in the page. Free room, then each button in a track of its
 * drawn width, each followed by a track as wide as its blanks.
 */
const webButtons = {
  display: 'grid',
  gridTemplateColumns: '1fr 33px max-content 33px max-content 75px max-content',
  alignItems: 'center',
  paddingVertical: CIRCLE_REACH.top,
  marginVertical: -CIRCLE_REACH.top,
  ...FLAT_VIEW,
} as unknown as ViewStyle;

const ICON_SIZE = 24;

const styles = StyleSheet.create({
  row: FLAT_VIEW,
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    // The buttons' reach above and below lies inside the row, where iOS looks for a tap's
    // target; the row takes no more room for it.
    paddingVertical: CIRCLE_REACH.top,
    marginVertical: -CIRCLE_REACH.top,
    ...FLAT_VIEW,
  },
  passThrough: {
    pointerEvents: 'none',
    ...FLAT_TEXT,
  },
  circle: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    // a floating button's resting elevation
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.25)',
    ...FLAT_VIEW,
    ...UNCLIPPED,
  },
  whatsapp: {
    backgroundColor: colours.whatsappButton,
  },
  // Where the reader asks for more contrast: a darker green, against which the glyph stands out.
  whatsappMore: {
    backgroundColor: moreContrastColours.whatsappButton,
  },
  share: {
    backgroundColor: colours.shareButton,
  },
  copy: {
    width: 75,
    height: 33,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colours.copyButton,
    // a raised button's resting elevation
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
    ...FLAT_VIEW,
    ...UNCLIPPED,
  },
});
