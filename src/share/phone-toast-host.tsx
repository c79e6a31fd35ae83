// Draws the copy toast: grey, white 16, at the bottom, above every page. It takes no taps: they
// go to the buttons it lies over. Where the reader asks for more contrast its grey is darker;
// where they ask for less motion it appears and goes without sliding. Both follow the setting
// while the app runs.
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastAnimationConfig, type ToastConfig } from 'react-native-toast-message';

import { useColours, useReducedMotion } from '@/display-setting';
import { colours } from '@/theme';

import { COPY_TOAST, type CopyToastProps } from './phone-toast';

/** No slide: the toast is in place, and gone, in one frame. */
export const WITHOUT_MOTION: ToastAnimationConfig = { type: 'timing', duration: 0 };

type ViewProps = { text1?: string; isVisible: boolean; request?: number };

// A hidden toast stays mounted off-screen; screen readers must not find it there. The message
// is drawn anew for every request (its key), so the live region announces each one.
function CopyToastView({ text1, isVisible, request }: ViewProps) {
  const { toast } = useColours();
  return (
    <View
      testID="copy-toast"
      style={[styles.toast, { backgroundColor: toast }]}
      aria-hidden={!isVisible}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text key={request} testID="copy-toast-text" style={styles.text}>
        {text1}
      </Text>
    </View>
  );
}

const TOAST_CONFIG: ToastConfig = {
  [COPY_TOAST.type]: ({ text1, isVisible, props }) => (
    <CopyToastView
      text1={text1}
      isVisible={isVisible}
      request={(props as Partial<CopyToastProps> | undefined)?.request}
    />
  ),
};

/** The one toast host of the app; mounted last so the toast draws above every page. */
export function CopyToastHost() {
  const still = useReducedMotion();
  return (
    <Toast
      config={TOAST_CONFIG}
      position={COPY_TOAST.position}
      animationConfig={still ? WITHOUT_MOTION : undefined}
    />
  );
}

const styles = StyleSheet.create({
  toast: {
    pointerEvents: 'none',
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
