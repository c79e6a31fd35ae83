// Copy on Android and iOS: the toast is requested first, then the clipboard written; neither
// waits for the other, so "Copied!" may show before the clipboard holds the text. A write that
// fails (refused, or not done) replaces it with "Copy failed".
import * as Clipboard from 'expo-clipboard';

import { COPY_FAILED_TOAST, COPY_TOAST, showCopyToast } from './phone-toast';

export function copyArtText(text: string): void {
  showCopyToast(COPY_TOAST);
  Clipboard.setStringAsync(text).then(
    (written) => {
      if (written === false) showCopyToast(COPY_FAILED_TOAST);
    },
    () => showCopyToast(COPY_FAILED_TOAST),
  );
}
