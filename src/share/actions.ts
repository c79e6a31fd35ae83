// The three share actions on Android and iOS. Each issues its request and returns at once.
// Where the phone cannot do what was asked, the next best way is tried, so a tap never ends in
// nothing: a copy that failed says so (copy.ts), and WhatsApp missing falls back to its web
// link, then to the share sheet.
import { Linking, Share } from 'react-native';

import { whatsappAppUrl, whatsappWebUrl } from './links';

export { copyArtText } from './copy';

/**
 * The system share sheet with the text as its only content: no title, no subject. The picture's
 * description is for the browser's own sheet; the system's shows no preview of ours. A user
 * closing the sheet is no failure; a sheet that cannot open is left to React Native's
 * unhandled-rejection tracking, which reports it.
 */
export function shareArtText(text: string, _description?: string): void {
  void Share.share({ message: text });
}

/**
 * WhatsApp's direct share. Without WhatsApp the phone cannot open its address: then its web
 * link, in the browser, which offers the app or WhatsApp Web; without a browser either, the
 * share sheet, which has every app that takes text.
 */
export function sendArtTextToWhatsApp(text: string, _description?: string): void {
  Linking.openURL(whatsappAppUrl(text))
    .catch(() => Linking.openURL(whatsappWebUrl(text)))
    .catch(() => shareArtText(text));
}
