// Copy with its "Copied!" toast: the action, the toast's settings and the toast host.
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { colours } from '@/theme';

/** Every copy shows this toast, whatever the text and however often. */
export const COPY_TOAST = {
  type: 'copied',
  text1: 'Copied!',
  position: 'bottom',
  visibilityTime: 1000, // the short toast duration
} as const satisfies ToastShowParams;

/** Replaces "Copied!" where the browser could not write the clipboard in any way. */
export const COPY_FAILED_TOAST = {
  type: 'copied',
  text1: 'Copy failed',
  position: 'bottom',
  visibilityTime: 2000,
} as const satisfies ToastShowParams;

/**
 * Toast first, then the clipboard; neither is awaited, so "Copied!" may show before the
 * clipboard holds the text. A failed write is left to the runtime's unhandled-rejection report.
 */
export function copyArtText(text: string): void {
  Toast.show(COPY_TOAST);
  void Clipboard.setStringAsync(text);
}

const TOAST_CONFIG: ToastConfig = {
  // A hidden toast stays mounted off-screen; screen readers must not find it there. It takes no
  // taps: they go to the buttons it lies over.
  [COPY_TOAST.type]: ({ text1, isVisible }) => (
    <View
      testID="copy-toast"
      style={styles.toast}
      aria-hidden={!isVisible}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text testID="copy-toast-text" style={styles.text}>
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
    fontSize: 16,
  },
});
