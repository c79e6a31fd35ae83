// The copy toast on Android and iOS: what it says, where and for how long, and how it is asked
// for. What draws it is the toast host (phone-toast-host.tsx); the browser has its own.
import { AccessibilityInfo, Platform } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { NO_PICTURE_REASON, PICTURE_FAILED } from './picture-texts';

/** Every copy shows this toast, whatever the text and however often. */
export const COPY_TOAST = {
  type: 'copied',
  text1: 'Copied!',
  position: 'bottom',
  // The host's short toast: Android's LENGTH_SHORT is 2 s; iOS has no toast of its own.
  visibilityTime: Platform.OS === 'android' ? 2000 : 1000,
} as const satisfies ToastShowParams;

/** Replaces "Copied!" where the clipboard could not be written. */
export const COPY_FAILED_TOAST = {
  type: 'copied',
  text1: 'Copy failed',
  position: 'bottom',
  visibilityTime: 2000,
} as const satisfies ToastShowParams;

/** A card that could not be captured or handed on as a picture. */
export const PICTURE_FAILED_TOAST = {
  type: 'copied',
  text1: PICTURE_FAILED,
  position: 'bottom',
  visibilityTime: 2000,
} as const satisfies ToastShowParams;

/** Asked for the picture of a card that draws nothing. */
export const NO_PICTURE_TOAST = {
  type: 'copied',
  text1: NO_PICTURE_REASON,
  position: 'bottom',
  visibilityTime: 2000,
} as const satisfies ToastShowParams;

export type CopyToast =
  | typeof COPY_TOAST
  | typeof COPY_FAILED_TOAST
  | typeof PICTURE_FAILED_TOAST
  | typeof NO_PICTURE_TOAST;

/** What the host is handed with each toast: which request it is. */
export type CopyToastProps = { request: number };

let requests = 0;

/**
 * Shows the toast, replacing one still on screen. Each request is numbered, so the host draws
 * its message anew: a screen reader following the toast's live region (Android, the web) hears
 * it again, also when the same message is still showing. VoiceOver knows no live regions: on
 * iOS the message is announced, queued behind what VoiceOver is saying, so that the end of the
 * double-tap's own feedback does not cut it off.
 */
export function showCopyToast(toast: CopyToast): void {
  requests += 1;
  Toast.show({ ...toast, props: { request: requests } satisfies CopyToastProps });
  if (Platform.OS === 'ios') {
    AccessibilityInfo.announceForAccessibilityWithOptions(toast.text1, { queue: true });
  }
}
