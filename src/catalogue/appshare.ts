/**
 * The app's download link, a build-time setting (EXPO_PUBLIC_DOWNLOAD_LINK).
 * Expo inlines EXPO_PUBLIC_ variables when it bundles, so the link is fixed in the build.
 */
export const DEFAULT_DOWNLOAD_LINK =
  'https://play.google.com/store/apps/details?id=com.glyphzoo.app';

export function checkDownloadLink(link: string): string {
  if (!/^https?:\/\/\S+$/.test(link)) {
    throw new Error(
      `EXPO_PUBLIC_DOWNLOAD_LINK must be one web address (http:// or https://) without blanks or line breaks; got ${JSON.stringify(link)}`,
    );
  }
  return link;
}

export const DOWNLOAD_LINK = checkDownloadLink(
  process.env.EXPO_PUBLIC_DOWNLOAD_LINK || DEFAULT_DOWNLOAD_LINK,
);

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
