// "Find art", at the right of the title row: opens the search over the tab bar.
import type { Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { FIND_ART } from '@/find/names';
import { colours } from '@/theme';

const WEB = Platform.OS === 'web';
const FIND_BUTTON_SIZE = 48;

type Props = {
  onPress: () => void;
  ref?: Ref<View>;
};

export function FindButton({ onPress, ref }: Props) {
  const icon = <AppIcon name="search" size={ICON_SIZE} color={colours.tabLabel} />;
  // In the browser a plain <button> (react-native-web draws the role as one), as the action rows'
  // buttons are: drawn ahead of time, the page's own script holds a tap on it until the app is
  // live and then hands it over (early-tap-capture.ts).
  if (WEB) {
    return (
      <View
        ref={ref}
        role="button"
        aria-label={FIND_ART}
        testID="find-art-button"
        tabIndex={0}
        style={styles.button}
        {...({ onClick: onPress } as object)}
      >
        {icon}
      </View>
    );
  }
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={FIND_ART}
      testID="find-art-button"
      onPress={onPress}
      android_ripple={RIPPLE}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
    </Pressable>
  );
}

// Browsers draw their focus ring dark, unseen on the dark title bar: the bar's buttons get a
// white one, as the tabs do (tab-strip.web.tsx).
if (WEB && typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent =
    `[data-testid="find-art-button"]:focus-visible, [data-testid="find-close"]:focus-visible {` +
    ` outline: 2px solid ${colours.tabIndicator}; outline-offset: -2px; }`;
  document.head.append(style);
}

const ICON_SIZE = 24;
const RIPPLE = { color: 'rgba(255, 255, 255, 0.3)', borderless: true };

const styles = StyleSheet.create({
  // A finger's reach, inside the title row's 56.
  button: {
    alignItems: 'center',
    borderRadius: FIND_BUTTON_SIZE / 2,
    cursor: 'pointer',
    height: FIND_BUTTON_SIZE,
    justifyContent: 'center',
    width: FIND_BUTTON_SIZE,
  },
  pressed: {
    opacity: 0.7,
  },
});
