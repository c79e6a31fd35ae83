// A card sent as a picture on Android and iOS: the card's view is captured into a temporary PNG
// and handed to the system share sheet, which offers WhatsApp and every app that takes images,
// and saving the image. The file is removed once the sheet has closed. Nothing waits without a
// deadline: a capture that fails or hangs says "Picture failed".
import { PixelRatio, Platform } from 'react-native';
import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { NO_PICTURE_TOAST, PICTURE_FAILED_TOAST, showCopyToast } from './phone-toast';
import {
  MAX_PICTURE_HEIGHT,
  PICTURE_SCALE,
  hasPicture,
  pictureFileName,
  withinPictureDeadline,
  type CardPicture,
} from './picture';

export async function sendCardAsPicture(card: CardPicture): Promise<void> {
  if (!hasPicture(card.text)) {
    showCopyToast(NO_PICTURE_TOAST);
    return;
  }
  const view = card.view();
  let uri: string | undefined;
  let hideCredit: (() => void) | undefined;
  try {
    if (!view || !(await Sharing.isAvailableAsync())) throw new Error('cannot share a file');
    hideCredit = card.promoted ? await card.showCredit() : undefined;
    uri = await withinPictureDeadline(captureRef(view, captureOptions(card)));
    hideCredit?.();
    hideCredit = undefined;
    await Sharing.shareAsync(uri, {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: card.description ?? 'Send as picture',
    });
  } catch {
    showCopyToast(PICTURE_FAILED_TOAST);
  } finally {
    hideCredit?.();
    if (uri) releaseCapture(uri);
  }
}

/**
 * At least twice the card's size for sharpness; a card taller than a picture may be is scaled
 * down as a whole rather than cut, since a capture is one image. Android takes the picture's size
 * in pixels and draws at 1 pixel per dp unless told; iOS takes it in points and draws at the
 * screen's scale, 2 or 3, which is sharp enough as it is.
 */
function captureOptions({ description, size: sizeNow }: CardPicture) {
  const size = sizeNow();
  const base = {
    format: 'png',
    result: 'tmpfile',
    fileName: pictureFileName(description).replace(/\.png$/, ''),
  } as const;
  const height = Math.max(1, size.height);
  if (Platform.OS === 'ios') {
    const shrink = Math.min(1, MAX_PICTURE_HEIGHT / (height * PixelRatio.get()));
    return shrink < 1 ? { ...base, width: size.width * shrink, height: height * shrink } : base;
  }
  const scale = Math.min(PICTURE_SCALE, MAX_PICTURE_HEIGHT / height);
  return {
    ...base,
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
