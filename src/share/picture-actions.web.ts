// What the share sheet's picture choices do in the browser: hand the card's pictures to the Web
// Share API, the clipboard or a download. Every way that cannot be done here falls back to the
// download, which every browser has; a picture that cannot be drawn says so. Web only.
import { CLIPBOARD_DEADLINE_MS } from '@/deadlines';

import { showToast } from './copy-toast.web';
import { drawCardPictures } from './card-picture.web';
import { PICTURE_FAILED, pictureFileName, withinPictureDeadline } from './picture';

export type PictureWay = 'share' | 'copy' | 'save';

export type PictureRequest = {
  card: HTMLElement;
  description?: string;
  /** The app's name and link under the art (the promoted pages' pictures). */
  credit: boolean;
};

export const PICTURE_TOASTS = {
  copied: { text1: 'Copied!', visibilityTime: 1000 },
  saved: { text1: 'Picture saved', visibilityTime: 2000 },
  failed: { text1: PICTURE_FAILED, visibilityTime: 2000 },
} as const;

const PNG = 'image/png';

/** The ways this browser offers, the download always among them. */
export function pictureWays(): PictureWay[] {
  const ways: PictureWay[] = [];
  if (typeof File === 'undefined') return ['save'];
  const probe = new File([], 'probe.png', { type: PNG });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [probe] })) {
    ways.push('share');
  }
  if (
    typeof ClipboardItem !== 'undefined' &&
    typeof navigator.clipboard?.write === 'function' &&
    (typeof ClipboardItem.supports !== 'function' || ClipboardItem.supports(PNG))
  ) {
    ways.push('copy');
  }
  ways.push('save');
  return ways;
}

type Outcome = 'shared' | 'copied' | 'saved' | 'cancelled' | 'failed';

/**
 * Sends the card's pictures the way asked, and says how it ended. To be called within the tap:
 * the clipboard and the system's share take a picture only from a user's gesture.
 */
export async function sendPicture(way: PictureWay, request: PictureRequest): Promise<Outcome> {
  const drawn = withinPictureDeadline(drawCardPictures(request.card, request.credit));
  if (way === 'copy') {
    // The clipboard is asked at once, with the picture to come: the tap's activation would be
    // spent by the time it is drawn.
    const item = new ClipboardItem({ [PNG]: drawn.then((parts) => parts[0]!) });
    const written = navigator.clipboard.write([item]).then(
      () => true,
      () => false,
    );
    // A browser that asks the user leaves the write unsettled while nobody answers: once the
    // picture is drawn, a write still pending so long is given up for the download.
    const unanswered = drawn.then(
      () => new Promise<boolean>((resolve) => setTimeout(resolve, CLIPBOARD_DEADLINE_MS, false)),
      () => false,
    );
    if (await Promise.race([written, unanswered])) return tell('copied');
  }
  let parts: Blob[];
  try {
    parts = await drawn;
  } catch {
    return tell('failed');
  }
  const files = parts.map(
    (part, i) =>
      new File([part], pictureFileName(request.description, i + 1, parts.length), { type: PNG }),
  );
  if (way === 'share' && navigator.canShare?.({ files })) {
    try {
      await navigator.share({ files, text: request.description });
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'cancelled';
      // Refused (no activation left, or a target that will not take it): saved instead.
    }
  }
  files.forEach(download);
  return tell('saved');
}

function tell(outcome: 'copied' | 'saved' | 'failed'): Outcome {
  showToast(PICTURE_TOASTS[outcome]);
  return outcome;
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it has started; a minute is ample for that.
  setTimeout(() => URL.revokeObjectURL(url), 60000);
}
