// The copy toast in the browser: a grey bar at the bottom of the window, in plain HTML and CSS.
// The build writes the markup and the style into index.html, and the page's own script shows it
// for a copy made before the app is live (early-tap-capture.ts, built from this module and
// browser-copy.web.ts); the app shows it after, on the same element, so a toast that script
// showed finishes as if the app had. The element keeps when its current showing ends
// (`data-until`, page time): a timer hides it only once that moment has come, whoever set the
// timer. A hidden toast stays in the DOM, below the window and hidden from screen readers; it
// takes no taps.
import { colours, moreContrastColours } from '@/theme';

// The same texts and durations as the phones' toast (phone-toast.ts).

/** Every copy shows this toast, whatever the text and however often. */
export const COPY_TOAST = {
  text1: 'Copied!',
  visibilityTime: 1000, // the short toast duration
} as const;

/** Replaces "Copied!" where the browser could not write the clipboard in any way. */
export const COPY_FAILED_TOAST = {
  text1: 'Copy failed',
  visibilityTime: 2000,
} as const;

export type ToastSettings = { readonly text1: string; readonly visibilityTime: number };

export const TOAST_ID = 'copy-toast';
export const TOAST_SHOWN_CLASS = 'copy-toast-shown';
const SHOWN = TOAST_SHOWN_CLASS;

/**
 * Slides up from below the window; with reduced motion it appears and goes, without moving. It
 * comes in on a strongly decelerating curve: the message is whole on screen within a frame or two
 * of the tap, and the rest of the quarter second is it settling, where a plain ease-out would take
 * some 90 ms to bring it fully into view. Where the reader asks for more contrast its grey is a
 * darker one; in forced colours, which take its grey away, a border in the text's colour keeps
 * it apart from the card below.
 */
export const TOAST_STYLE =
  `#${TOAST_ID}-bar{position:fixed;left:0;right:0;bottom:40px;z-index:10000;display:flex;` +
  'justify-content:center;pointer-events:none;visibility:hidden;' +
  'transform:translateY(calc(100% + 40px));transition:transform .25s ease-in,visibility 0s .25s}' +
  `#${TOAST_ID}-bar.${SHOWN}{visibility:visible;transform:none;` +
  'transition:transform .25s cubic-bezier(.05,.7,.1,1),visibility 0s}' +
  `#${TOAST_ID}{box-sizing:border-box;max-width:90%;padding:12px 24px;border-radius:24px;` +
  `background-color:${colours.toast}}` +
  `#${TOAST_ID}>div{color:${colours.toastText};font-size:16px;` +
  'font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;' +
  'white-space:pre-wrap;overflow-wrap:break-word}' +
  `@media (prefers-contrast:more){#${TOAST_ID}{background-color:${moreContrastColours.toast}}}` +
  `@media (forced-colors:active){#${TOAST_ID}{border:2px solid CanvasText}}` +
  `@media (prefers-reduced-motion:reduce){#${TOAST_ID}-bar,#${TOAST_ID}-bar.${SHOWN}{transition:none}}`;

/** The toast's live region exists from the start, so that each message is announced. */
export const TOAST_MARKUP =
  `<div id="${TOAST_ID}-bar"><div id="${TOAST_ID}" data-testid="copy-toast" role="status" ` +
  'aria-live="polite" aria-hidden="true"><div data-testid="copy-toast-text" dir="auto"></div></div></div>';

/** Shows the message for its duration, in place of any message showing. */
export function showToast({ text1, visibilityTime }: ToastSettings): void {
  const toast = toastElement();
  const bar = toast.parentElement!;
  toast.firstElementChild!.textContent = text1;
  toast.setAttribute('aria-hidden', 'false');
  toast.dataset.until = String(performance.now() + visibilityTime);
  bar.classList.add(SHOWN);
  setTimeout(() => hideIfDue(toast), visibilityTime);
}

function hideIfDue(toast: HTMLElement): void {
  // A later showing moved the end; its own timer hides it. A timer may fire a little early.
  if (performance.now() + 2 < Number(toast.dataset.until)) return;
  toast.parentElement!.classList.remove(SHOWN);
  toast.setAttribute('aria-hidden', 'true');
}

/** The build's toast, or, where the page was not pre-rendered (the dev server), one made now. */
function toastElement(): HTMLElement {
  const found = document.getElementById(TOAST_ID);
  if (found) return found;
  const style = document.createElement('style');
  style.textContent = TOAST_STYLE;
  document.head.appendChild(style);
  document.body.insertAdjacentHTML('beforeend', TOAST_MARKUP);
  return document.getElementById(TOAST_ID)!;
}

// Made as soon as the page has the module, so that screen readers know the live region before
// the first message. Not in the page's head, where the page's own script runs this module before
// there is a body: the build has written the toast into that page already.
if (typeof document !== 'undefined' && document.body) toastElement();
