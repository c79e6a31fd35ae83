// Copy in the browser. The toast is requested first, as on phones; the write then goes through
// the Clipboard API or, where that is missing or refused, the copy command. Only when every way
// has failed is "Copied!" replaced by the failure toast. Web only.
import { CLIPBOARD_DEADLINE_MS } from '@/deadlines';

import { COPY_FAILED_TOAST, COPY_TOAST, showToast } from './copy-toast.web';

export function copyArtText(text: string): void {
  showToast(COPY_TOAST);
  void writeClipboardText(text).then((written) => {
    if (!written) showToast(COPY_FAILED_TOAST);
  });
}

/** Puts the text on the clipboard as plain text; resolves whether any way of writing worked. */
export async function writeClipboardText(text: string): Promise<boolean> {
  // Started within the tap: the copy command needs the user's gesture, and so may the API. A
  // write that has not settled by the deadline (a browser that never answers) is given up while
  // the tap still counts as the user's, for the copy command.
  const api = navigator.clipboard?.writeText
    ? withinDeadline(
        navigator.clipboard.writeText(text).then(
          () => true,
          () => false,
        ),
      )
    : Promise.resolve(false);
  if (await api) return true;
  return copyWithCommand(text);
}

function withinDeadline(written: Promise<boolean>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), CLIPBOARD_DEADLINE_MS);
  });
  return Promise.race([written, givenUp]).finally(() => clearTimeout(timer));
}

/**
 * The copy command, with the text handed to the copy event: that also copies the empty text,
 * which a selection of nothing would not (the clipboard would keep what it had). The selection
 * it needs is made in a hidden field; focus and selection go back where they were.
 */
function copyWithCommand(text: string): boolean {
  const focused = document.activeElement as HTMLElement | null;
  const selection = document.getSelection();
  const ranges = selection
    ? Array.from({ length: selection.rangeCount }, (_, i) => selection.getRangeAt(i))
    : [];
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;';
  let handed = false;
  const onCopy = (event: ClipboardEvent) => {
    if (!event.clipboardData) return;
    event.clipboardData.setData('text/plain', text);
    event.preventDefault();
    handed = true;
  };
  document.addEventListener('copy', onCopy, true);
  document.body.appendChild(field);
  try {
    field.focus({ preventScroll: true });
    field.select();
    return document.execCommand('copy') && handed;
  } catch {
    return false;
  } finally {
    document.removeEventListener('copy', onCopy, true);
    field.remove();
    focused?.focus?.({ preventScroll: true });
    if (selection) {
      selection.removeAllRanges();
      ranges.forEach((range) => selection.addRange(range));
    }
  }
}
