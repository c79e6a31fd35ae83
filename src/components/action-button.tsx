// An action row's button on phones: a Pressable that takes taps beside it through hitSlop,
// with Android's ripple, dimmed while pressed. (The browser's is action-button.web.tsx.)
import { Pressable, StyleSheet } from 'react-native';

import type { ActionButtonProps } from './action-button-props';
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

const RIPPLE = { color: 'rgba(255, 255, 255, 0.3)', borderless: false, foreground: true };

const styles = StyleSheet.create({
  pressed: {
    opacity: PRESSED_OPACITY,
  },
});
