// The download link's own module, not all the settings: on the web this text comes with the
// start-up scripts (Expo's shared chunk), which need none of the ad settings' checks.
import { readDownloadLink } from '../download-link';

/** The app's download link, a build-time setting (EXPO_PUBLIC_DOWNLOAD_LINK), checked there. */
export const DOWNLOAD_LINK = readDownloadLink({
  EXPO_PUBLIC_DOWNLOAD_LINK: process.env.EXPO_PUBLIC_DOWNLOAD_LINK,
});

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
