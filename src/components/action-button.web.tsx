// An action row's button in the browser. A browser has no hitSlop: the button is a larger
// transparent box, pulled back by as much, around what is drawn. It is a plain <button>
// (react-native-web draws the role as one): the browser gives it focus, Enter and Space, and a
// long page of rows mounts without a Pressable's state and listeners for each of its buttons.
// (The phones' is action-button.tsx.)
import { StyleSheet, View, type Insets, type ViewStyle } from 'react-native';

import {
  CIRCLE_REACH,
  COPY_REACH,
  inTrack,
  type ActionButtonId,
  type ActionButtonProps,
} from './action-button-props';
import { FLAT_VIEW } from './flat-box';
import { PRESSED_OPACITY } from './press-feedback';

export function ActionButton({
  label,
  testID,
  style,
  reach,
  onPress,
  children,
}: ActionButtonProps) {
  return (
    <View
      role="button"
      aria-label={label}
      testID={testID}
      tabIndex={0}
      style={[
        styles.webButton,
        reach === CIRCLE_REACH ? styles.circleReach : styles.copyReach,
        TRACK[testID],
      ]}
      {...({ onClick: onPress, ...PRESS_FEEDBACK } as object)}
    >
      <View style={style}>{children}</View>
    </View>
  );
}

/** Each button's cell in the row's grid (action-row.tsx). */
const TRACK: Record<ActionButtonId, ViewStyle> = {
  'whatsapp-button': inTrack(2),
  'share-button': inTrack(4),
  'copy-button': inTrack(6),
};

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

/**
 * The drawn button dims while pressed, set on the element itself: no render per press. Before
 * the app is live, the page's own script dims it by a style instead (early-tap-capture.ts).
 */
const PRESS_FEEDBACK = {
  onPointerDown: (event: { currentTarget: HTMLElement }) => dim(event.currentTarget, true),
  onPointerUp: (event: { currentTarget: HTMLElement }) => dim(event.currentTarget, false),
  onPointerCancel: (event: { currentTarget: HTMLElement }) => dim(event.currentTarget, false),
  onPointerLeave: (event: { currentTarget: HTMLElement }) => dim(event.currentTarget, false),
};
function dim(button: HTMLElement, pressed: boolean) {
  const drawn = button.firstElementChild;
  if (drawn instanceof HTMLElement) drawn.style.opacity = pressed ? String(PRESSED_OPACITY) : '';
}

const styles = StyleSheet.create({
  // As react-native-web's Pressable.
  webButton: {
    cursor: 'pointer',
    ...({ touchAction: 'manipulation' } as ViewStyle),
    ...FLAT_VIEW,
  },
  circleReach: reachAround(CIRCLE_REACH),
  copyReach: reachAround(COPY_REACH),
});
