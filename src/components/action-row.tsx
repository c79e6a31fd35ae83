import { memo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type Insets,
  type ViewStyle,
} from 'react-native';

import { useMoreContrast } from '@/display-setting';
import { copyArtText, sendArtTextToWhatsApp, shareArtText } from '@/share';
import { colours, moreContrastColours } from '@/theme';

import { FLAT_TEXT, FLAT_VIEW, UNCLIPPED } from './flat-box';
import { PRESSED_OPACITY } from './press-feedback';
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
        <Button
          label={label('Send to WhatsApp')}
          testID="whatsapp-button"
          style={[styles.circle, more ? styles.whatsappMore : styles.whatsapp]}
          reach={CIRCLE_REACH}
          onPress={() => sendArtTextToWhatsApp(outgoing(), description)}
        >
          <AppIcon name="whatsapp" size={ICON_SIZE} color={colours.buttonIcon} />
        </Button>
        {WEB ? null : <Gap blanks={GAP_AFTER_WHATSAPP} />}
        <Button
          label={label('Share')}
          testID="share-button"
          style={[styles.circle, styles.share]}
          reach={CIRCLE_REACH}
          onPress={() => shareArtText(outgoing(), description)}
        >
          <AppIcon name="share" size={ICON_SIZE} color={colours.buttonIcon} />
        </Button>
        {WEB ? null : <Gap blanks={gap} />}
        <Button
          label={label('Copy')}
          testID="copy-button"
          style={styles.copy}
          reach={COPY_REACH}
          onPress={() => copyArtText(outgoing())}
        >
          <AppIcon name="copy" size={ICON_SIZE} color={colours.buttonIcon} />
        </Button>
        {WEB ? null : <Gap blanks={GAP_AFTER_COPY} />}
      </View>
      <EmptyLine />
    </View>
  );
});

/**
 * Buttons are drawn 33 high (the round ones 33 across) but take taps over at least 44 × 44, the
 * least a finger is promised on either phone: the round ones 6 further on every side, the copy
 * button above and below. The 4 blanks between two buttons are wider than the 12 their reaches
 * add up to, so no tap lands on two buttons.
 */
export const MIN_TAP = 44;
export const CIRCLE_REACH: Required<Insets> = { top: 6, bottom: 6, left: 6, right: 6 };
export const COPY_REACH: Required<Insets> = { top: 6, bottom: 6, left: 0, right: 0 };

const WEB = Platform.OS === 'web';

function Button({
  label,
  testID,
  style,
  reach,
  onPress,
  children,
}: {
  label: string;
  /** What the page's own script tells the buttons apart by, before the app is live. */
  testID: string;
  style: ViewStyle[] | ViewStyle;
  reach: Required<Insets>;
  onPress: () => void;
  children: ReactNode;
}) {
  // Phones take taps beside a view through hitSlop. A browser has none: there the button is a
  // larger transparent box, pulled back by as much, around what is drawn. It is a plain <button>
  // (react-native-web draws the role as one): the browser gives it focus, Enter and Space, and a
  // long page of rows mounts without a Pressable's state and listeners for each of its buttons.
  if (WEB) {
    return (
      <View
        role="button"
        aria-label={label}
        testID={testID}
        tabIndex={0}
        style={[
          styles.webButton,
          reach === CIRCLE_REACH ? styles.circleReach : styles.copyReach,
          WEB_TRACK[testID],
        ]}
        {...({ onClick: onPress, ...PRESS_FEEDBACK } as object)}
      >
        <View style={style}>{children}</View>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={reach}
      android_ripple={RIPPLE}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

function reachAround({ top, bottom, left, right }: Required<Insets>): ViewStyle {
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
}

/** The drawn button dims while pressed, set on the element itself: no render per press. */
const PRESS_FEEDBACK = {
  onPointerDown: (event: { currentTarget: HTMLElement }) => dim(event.currentTarget, true),
  onPointerUp: (event: { currentTarget: HTMLElement }) => dim(event.currentTarget, false),
  onPointerCancel: (event: { currentTarget: HTMLElement }) => dim(event.currentTarget, false),
  onPointerLeave: (event: { currentTarget: HTMLElement }) => dim(event.currentTarget, false),
};
function dim(button: HTMLElement, pressed: boolean) {
  const drawn = button.firstElementChild as HTMLElement | null;
  if (drawn) drawn.style.opacity = pressed ? String(PRESSED_OPACITY) : '';
}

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

function inTrack(column: number): ViewStyle {
  return { gridColumn: String(column), gridRow: '1' } as unknown as ViewStyle;
}

const WEB_TRACK: Record<string, ViewStyle> = {
  'whatsapp-button': inTrack(2),
  'share-button': inTrack(4),
  'copy-button': inTrack(6),
};

const ICON_SIZE = 24;
const RIPPLE = { color: 'rgba(255, 255, 255, 0.3)', borderless: false, foreground: true };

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
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  // As react-native-web's Pressable.
  webButton: {
    cursor: 'pointer',
    ...({ touchAction: 'manipulation' } as ViewStyle),
    ...FLAT_VIEW,
  },
  circleReach: reachAround(CIRCLE_REACH),
  copyReach: reachAround(COPY_REACH),
});
