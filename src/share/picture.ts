// What a card sent as a picture is called and how large it may be, on phones and in the browser.
// Plain data and arithmetic: no React, no platform.
import { APPSHARE, DOWNLOAD_LINK } from '@/catalogue/appshare';

/** Drawn at twice the card's size, so the picture stays sharp when a chat shows it full width. */
export const PICTURE_SCALE = 2;

/**
 * The tallest picture we hand on, in pixels. Messengers scale what they receive to a long side of
 * a few thousand pixels at most, and phones' image viewers and GPUs decode textures up to 4096
 * on a side without tiling; a taller card is split at its line breaks (web) or scaled (phones).
 */
export const MAX_PICTURE_HEIGHT = 4096;

/** A capture or drawing that has not finished by then has failed: the user is told. */
export const PICTURE_DEADLINE_MS = 10000;

/** Under the art of a promoted page's picture, as its texts carry the promotional text in front. */
export const PICTURE_CREDIT = ['Glyphzoo', DOWNLOAD_LINK] as const;

export { NO_PICTURE_REASON, PICTURE_FAILED } from './picture-texts';

/** The work, or a failure once the picture's deadline has passed without it. */
export function withinPictureDeadline<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('too slow')), PICTURE_DEADLINE_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The art of an outgoing text, and whether the promotional text stood in front of it. */
export function artOf(outgoing: string): { art: string; promoted: boolean } {
  return outgoing.startsWith(APPSHARE)
    ? { art: outgoing.slice(APPSHARE.length), promoted: true }
    : { art: outgoing, promoted: false };
}

/** A text that draws nothing visible makes no picture. */
export function hasPicture(art: string): boolean {
  return /[^\s\u200B-\u200D\u2060-\u2064\uFEFF\u00AD\uFE0F]/u.test(art);
}

const MAX_NAME = 60;

/** A name cut to `MAX_NAME` characters at the end of a word, so no file is named "… in ke". */
function shortened(name: string): string {
  const chars = [...name];
  if (chars.length <= MAX_NAME) return name;
  const cut = chars.slice(0, MAX_NAME + 1).join('');
  const end = cut.lastIndexOf(' ');
  return (end > 0 ? cut.slice(0, end) : chars.slice(0, MAX_NAME).join('')).replace(
    /[\s,;.-]+$/u,
    '',
  );
}

/**
 * The picture's file name, from the card's description ("Bouquet of roses: a bouquet just for
 * you" gives "Bouquet of roses.png"), so a friend's phone and screen reader have words for it.
 * Characters no file system takes are dropped; parts of a split picture are numbered.
 */
export function pictureFileName(description: string | undefined, part = 1, parts = 1): string {
  const colon = description?.indexOf(': ') ?? -1;
  const name = (colon >= 0 ? description!.slice(0, colon) : (description ?? ''))
    .normalize('NFC')
    .replace(/[\p{Cc}\p{Cf}<>:"/\\|?*]/gu, '')
    .replace(/\s+/gu, ' ')
    .trim()
    .replace(/^\.+/, '');
  const base = shortened(name || 'Glyphzoo picture');
  return parts > 1 ? `${base} (${part} of ${parts}).png` : `${base}.png`;
}

/**
 * Where a picture of this height is cut, in its own pixels: only at the gaps between lines (each
 * line given as its top and bottom), each part no taller than the limit. A single line taller
 * than the limit is a part of its own, cut nowhere inside.
 */
export function partBreaks(
  height: number,
  lines: readonly { top: number; bottom: number }[],
  limit = MAX_PICTURE_HEIGHT,
): number[] {
  const gaps = lines.slice(1).map((line, i) => Math.round((lines[i]!.bottom + line.top) / 2));
  const breaks = [0];
  let start = 0;
  let lastGap: number | undefined;
  for (const end of [...gaps, height]) {
    if (end - start > limit && lastGap !== undefined) {
      breaks.push(lastGap);
      start = lastGap;
    }
    lastGap = end;
  }
  breaks.push(height);
  return breaks;
}

/** What sending a card as a picture needs of the card: on phones its view, on the web its text. */
export type CardPicture = {
  /** The art as stored. */
  text: string;
  /** Goes in front of the art in a text sent from this card (Fun and Text). */
  prefix?: string;
  description?: string;
  /** Whether the picture carries the app's name and link under the art. */
  promoted: boolean;
  /** The card's view, to capture (phones). */
  view: () => import('react-native').View | null;
  /** The card's laid-out size, in dp, as it is when asked. */
  size: () => { width: number; height: number };
  /** Shows the credit under the art for the capture; resolves, once drawn, with its undoing. */
  showCredit: () => Promise<() => void>;
};
