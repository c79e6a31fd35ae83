// The three share actions in the browser. Each issues its request within the tap and returns at
// once; a rejected request is left to the browser, which reports it as an uncaught rejection.
import { openInNewTab } from './browser';
import { whatsappWebUrl } from './links';
import { openShareSheet } from './share-sheet-loader';

export { copyArtText } from './copy';

/**
 * The Web Share API with the text as its only content, no title; where the browser has none
 * (most desktop browsers), our own sheet. A user closing the system sheet is no failure (on a
 * phone that resolves too), so only that rejection is not passed on.
 */
export function shareArtText(text: string): void {
  if (typeof navigator.share === 'function') {
    void navigator.share({ text }).catch(passOnUnlessCancelled);
  } else {
    openShareSheet(text);
  }
}

/** WhatsApp's web link in a new tab; it opens the app where one is installed. */
export function sendArtTextToWhatsApp(text: string): void {
  openInNewTab(whatsappWebUrl(text));
}

function passOnUnlessCancelled(error: unknown): void {
  if (error instanceof Error && error.name === 'AbortError') return;
  throw error;
}
