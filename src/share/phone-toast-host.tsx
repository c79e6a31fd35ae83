// Draws the copy toast: grey, white 16, at the bottom, above every page. It takes no taps: they
// go to the buttons it lies over.
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colours } from '@/theme';

import { COPY_TOAST, type CopyToastProps } from './phone-toast';

const TOAST_CONFIG: ToastConfig = {
  // A hidden toast stays mounted off-screen; screen readers must not find it there. The message
  // is drawn anew for every request (its key), so the live region announces each one.
  [COPY_TOAST.type]: ({ text1, isVisible, props }) => (
    <View
      testID="copy-toast"
      style={styles.toast}
      aria-hidden={!isVisible}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text
        key={(props as Partial<CopyToastProps> | undefined)?.request}
        testID="copy-toast-text"
        style={styles.text}
      >
        {text1}
      </Text>
    </View>
  ),
};

/** The one toast host of the app; mounted last so the toast draws above every page. */
export function CopyToastHost() {
  return <Toast config={TOAST_CONFIG} position={COPY_TOAST.position} />;
}

const styles = StyleSheet.create({
  toast: {
    pointerEvents: 'none',
    backgroundColor: colours.toast,
    borderRadius: 24,
    maxWidth: '90%',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  text: {
    color: colours.toastText,
    fontSize: 16, // grows with the reader's font scale, as a toast's text does on both phones
    textAlign: 'center',
  },
});
