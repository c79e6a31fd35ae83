// The three share actions on Android and iOS. Each issues its request and returns at once;
// a rejected request is left to React Native's unhandled-rejection tracking, which reports it.
import { Linking, Share } from 'react-native';

import { whatsappAppUrl } from './links';

export { copyArtText } from './copy';

/**
 * The system share sheet with the text as its only content: no title, no subject. The picture's
 * description is for the browser's own sheet; the system's shows no preview of ours.
 */
export function shareArtText(text: string, _description?: string): void {
  void Share.share({ message: text });
}

/** WhatsApp's direct share; where WhatsApp is missing the request fails, and the host decides what shows. */
export function sendArtTextToWhatsApp(text: string, _description?: string): void {
  void Linking.openURL(whatsappAppUrl(text));
}
