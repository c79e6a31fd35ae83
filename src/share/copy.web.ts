// The copy toast's settings in the browser, where the toast is plain HTML and CSS
// (copy-toast.web.ts) rather than the phones' toast library. The same texts and durations as on
// phones (copy.tsx).

/** Every copy shows this toast, whatever the text and however often. */
export const COPY_TOAST = {
  text1: 'Copied!',
  visibilityTime: 1000, // the short toast duration
} as const;

/** Replaces "Copied!" where the browser could not write the clipboard in any way. */
export const COPY_FAILED_TOAST = {
  text1: 'Copy failed',
  visibilityTime: 2000,
} as const;

export type ToastSettings = { readonly text1: string; readonly visibilityTime: number };

/**
 * How long the Clipboard API may take before the copy command is tried instead: a browser can
 * leave the write pending for good, and the command still has the tap's activation this soon.
 */
export const CLIPBOARD_DEADLINE_MS = 1000;
