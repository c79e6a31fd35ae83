// The three share actions in the browser. Each issues its request within the tap and returns at
// once. Where the browser will not do what was asked (a refused share, a blocked new tab), our
// own sheet opens with the text, so a tap never ends in nothing; it names the picture by
// `description` for screen readers.
import { sendToWhatsAppInBrowser, shareThroughBrowser } from './browser-share.web';
import { openShareSheet } from './share-sheet-loader.web';

export { copyArtText } from './browser-copy.web';

export function shareArtText(text: string, description?: string): void {
  shareThroughBrowser(text, description, openShareSheet);
}

export function sendArtTextToWhatsApp(text: string, description?: string): void {
  sendToWhatsAppInBrowser(text, description, openShareSheet);
}
