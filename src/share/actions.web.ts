// The three share actions in the browser. Each issues its request within the tap and returns at
// once. Where the browser will not do what was asked (a refused share, a blocked new tab), our
// own sheet opens with the text, so a tap never ends in nothing.
import { openInNewTab } from './browser.web';
import { whatsappWebUrl } from './links';
import { openShareSheet } from './share-sheet-loader.web';

export { copyArtText } from './browser-copy.web';

/**
 * The Web Share API with the text as its only content, no title; where the browser has none
 * (most desktop browsers) or refuses (not allowed, a share already open, data it will not take),
 * our own sheet, which names the picture by `description` for screen readers. A user closing the system sheet is no failure: nothing more opens.
 */
export function shareArtText(text: string, description?: string): void {
  if (typeof navigator.share !== 'function') {
    openShareSheet(text, description);
    return;
  }
  let request: Promise<void>;
  try {
    request = navigator.share({ text });
  } catch {
    openShareSheet(text, description);
    return;
  }
  void request.catch((error: unknown) => {
    if (!isCancel(error)) openShareSheet(text, description);
  });
}

/**
 * WhatsApp's web link in a new tab; it opens the app where one is installed. Where the browser
 * blocks the new tab, our sheet offers the same link to tap.
 */
export function sendArtTextToWhatsApp(text: string, description?: string): void {
  if (!openInNewTab(whatsappWebUrl(text))) openShareSheet(text, description);
}

function isCancel(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}
