// The download link setting and what every setting's check shares: the one setting the web app
// reads (the promotional text), kept apart from the ad settings so that the browser's start-up
// scripts carry none of theirs. It imports nothing, so that Node can load it on its own.

export type Env = Readonly<Record<string, string | undefined>>;

export const DOWNLOAD_LINK_VARIABLE = 'EXPO_PUBLIC_DOWNLOAD_LINK';
export const DEFAULT_DOWNLOAD_LINK =
  'https://play.google.com/store/apps/details?id=com.glyphzoo.app';

/** Longer values are shown by their start and their length: an error line stays readable. */
const SHOWN_LENGTH = 80;

/**
 * A value as an error message shows it: quoted, with every invisible or direction-changing
 * character as an escape (one would otherwise reorder or hide the message around it), and cut
 * short past SHOWN_LENGTH characters.
 */
export function shownValue(value: string): string {
  const characters = [...value];
  const cut = characters.length > SHOWN_LENGTH;
  const kept = cut ? characters.slice(0, SHOWN_LENGTH).join('') : value;
  const quoted = JSON.stringify(kept).replace(
    /[\p{Cf}\p{Zl}\p{Zp}\p{Co}\p{Cn}\u0080-\u009f]/gu,
    (c) => {
      const code = c.codePointAt(0)!;
      return code > 0xffff
        ? `\\u{${code.toString(16)}}`
        : `\\u${code.toString(16).padStart(4, '0')}`;
    },
  );
  return cut ? `${quoted.slice(0, -1)}…" (${characters.length} characters)` : quoted;
}

/**
 * A setting the build cannot take: names the variable, the value it had (null: unset) and what it
 * must be, in one line.
 */
export class SettingError extends Error {
  constructor(
    readonly variable: string,
    readonly value: string | null,
    readonly wanted: string,
  ) {
    super(
      value === null
        ? `${variable} is unset: ${wanted}.`
        : `${variable} is ${shownValue(value)}: it must be ${wanted}.`,
    );
    this.name = 'SettingError';
  }
}

/** An unset or empty variable takes its default. */
export function read(env: Env, variable: string, fallback: string): string {
  const value = env[variable];
  return value === undefined || value === '' ? fallback : value;
}

const LINK_FORM =
  'one http:// or https:// web address with a host, without blanks, line breaks or invisible characters';

/** The download link ends the promotional text: a web address a messenger turns into a link. */
export function readDownloadLink(env: Env): string {
  const link = read(env, DOWNLOAD_LINK_VARIABLE, DEFAULT_DOWNLOAD_LINK);
  const refuse = () => {
    throw new SettingError(DOWNLOAD_LINK_VARIABLE, link, LINK_FORM);
  };
  // Blanks and control characters, which URL parsing would quietly drop or encode; format
  // characters (a right-to-left override, a zero-width space), which would travel unseen in the
  // promotional text and make the link show as something else; and a host right after the
  // slashes, which it would otherwise take from the path.
  if (!/^https?:\/\/[^\s\p{Cc}\p{Cf}/?#][^\s\p{Cc}\p{Cf}]*$/iu.test(link)) refuse();
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return refuse();
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') refuse();
  // A name or password before an "@" makes the address read as the part before it
  // (https://play.google.com@evil.example/ goes to evil.example).
  if (
    url.username !== '' ||
    url.password !== '' ||
    /^[^/?#]*@/.test(link.slice(url.protocol.length + 2))
  ) {
    throw new SettingError(DOWNLOAD_LINK_VARIABLE, link, LINK_NO_USER);
  }
  // The host as written: the URL parser would turn look-alike letters of other scripts into
  // punycode, which is allowed when written so.
  const host = /^[^/?#]*/.exec(link.slice(url.protocol.length + 2))![0].replace(/:\d*$/, '');
  if (!/^[A-Za-z0-9.-]+$/.test(host))
    throw new SettingError(DOWNLOAD_LINK_VARIABLE, link, LINK_HOST);
  if ([...link].length > LINK_MAX_LENGTH) {
    throw new SettingError(DOWNLOAD_LINK_VARIABLE, link, LINK_LENGTH);
  }
  return link;
}

const LINK_NO_USER = 'a web address with no user name or password before its host (no "@" there)';
const LINK_HOST =
  'a web address whose host has only ASCII letters, digits, dots and hyphens (punycode, "xn--", for other scripts)';
const LINK_MAX_LENGTH = 2000;
const LINK_LENGTH = `a web address of at most ${LINK_MAX_LENGTH.toLocaleString('en-US')} characters`;
