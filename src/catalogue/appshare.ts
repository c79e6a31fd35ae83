import { SETTINGS } from '../settings';

/** The app's download link, a build-time setting (EXPO_PUBLIC_DOWNLOAD_LINK), checked there. */
export const DOWNLOAD_LINK = SETTINGS.downloadLink;

/**
 * The promotional text that the Fun and Text pages put in front of every text they send.
 * It ends with a line feed, so the art that follows starts on a line of its own.
 */
export const APPSHARE =
  'This was copied from  \n' +
  'the Glyphzoo app.😍  \n' +
  'Try it yourself. \n' +
  ' \n' +
  'App link 👇 \n' +
  `${DOWNLOAD_LINK} \n` +
  ' \n';
