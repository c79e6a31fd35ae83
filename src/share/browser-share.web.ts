// Sharing through the browser: the Web Share API, WhatsApp's link in a new tab. Where the browser
// will not do what was asked (a refused share, a blocked new tab), the text goes to `fallBack`:
// the app opens our own sheet with it (actions.web.ts); the page's script before the app is live
// holds it for the app (early-tap-capture.ts). Both run this same code. Web only.
import { openInNewTab } from './browser.web';
import { whatsappWebUrl } from './links';

/** What takes a text the browser would not hand on, with what its picture shows. */
export type ShareFallback = (text: string, description?: string) => void;

/**
 * The Web Share API with the text as its only content, no title; where the browser has none
 * (most desktop browsers) or refuses (not allowed, a share already open, data it will not take),
 * the fallback. A user closing the system sheet is no failure: nothing more opens.
 */
export function shareThroughBrowser(
  text: string,
  description: string | undefined,
  fallBack: ShareFallback,
): void {
  if (typeof navigator.share !== 'function') {
    fallBack(text, description);
    return;
  }
  let request: Promise<void>;
  try {
    request = navigator.share({ text });
  } catch {
    fallBack(text, description);
    return;
  }
  void request.catch((error: unknown) => {
    if (!isCancel(error)) fallBack(text, description);
  });
}

/** WhatsApp's web link in a new tab (it opens the app where one is installed), else the fallback. */
export function sendToWhatsAppInBrowser(
  text: string,
  description: string | undefined,
  fallBack: ShareFallback,
): void {
  if (!openInNewTab(whatsappWebUrl(text))) fallBack(text, description);
}

function isCancel(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}
