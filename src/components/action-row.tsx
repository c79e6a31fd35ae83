import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { copyArtText, sendArtTextToWhatsApp, shareArtText } from '@/share';
import { noteOutgoingText } from '@/share/first-screen-texts';
import { colours } from '@/theme';

import { AppIcon } from './icons';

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
  // Only while the build draws the first screen ahead of time: its page acts on it before live.
  noteOutgoingText(outgoing(), description);
  const label = (verb: string) => (name === undefined ? verb : `${verb}: ${name}`);
  return (
    <View testID="action-row">
      <View style={styles.buttons}>
        <Button
          label={label('Send to WhatsApp')}
          testID="whatsapp-button"
          style={[styles.circle, styles.whatsapp]}
          onPress={() => sendArtTextToWhatsApp(outgoing(), description)}
        >
          <AppIcon name="whatsapp" size={ICON_SIZE} color={colours.buttonIcon} />
        </Button>
        <Text>{GAP_AFTER_WHATSAPP}</Text>
        <Button
          label={label('Share')}
          testID="share-button"
          style={[styles.circle, styles.share]}
          onPress={() => shareArtText(outgoing(), description)}
        >
          <AppIcon name="share" size={ICON_SIZE} color={colours.buttonIcon} />
        </Button>
        <Text>{gap}</Text>
        <Button
          label={label('Copy')}
          testID="copy-button"
          style={styles.copy}
          onPress={() => copyArtText(outgoing())}
        >
          <AppIcon name="copy" size={ICON_SIZE} color={colours.buttonIcon} />
        </Button>
        <Text>{GAP_AFTER_COPY}</Text>
      </View>
      <EmptyLine />
    </View>
  );
});

function Button({
  label,
  testID,
  style,
  onPress,
  children,
}: {
  label: string;
  /** What the page's own script tells the buttons apart by, before the app is live. */
  testID: string;
  style: ViewStyle[] | ViewStyle;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** An empty Text has no height of its own; a zero-width space gives it one line. */
function EmptyLine() {
  return <Text aria-hidden>{'\u200B'}</Text>;
}

const ICON_SIZE = 24;
const RIPPLE = { color: 'rgba(255, 255, 255, 0.3)', borderless: false, foreground: true };

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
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
  },
  whatsapp: {
    backgroundColor: colours.whatsappButton,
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
  },
  pressed: {
    opacity: 0.8,
  },
});
