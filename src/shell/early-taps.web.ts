// The pre-rendered first screen is on show before the bundle has run. A small script in the page
// (written in by the build) holds every tap on a button or tab until then; once the app is live
// it hands them over here and they take effect in order, as if made now.
import { TAPPABLE } from './early-tap-capture';

/** What the page's script keeps of a tap: the element, and its place among its kind. */
type EarlyTap = { target: Element; index: number };

type Capture = { taps: EarlyTap[]; stop: () => void };

declare global {
  interface Window {
    __glyphzooEarlyTaps?: Capture;
  }
}

/** Stops the capture and replays what it holds; a second call finds nothing left to do. */
export function replayEarlyTaps(): void {
  const capture = typeof window === 'undefined' ? undefined : window.__glyphzooEarlyTaps;
  if (!capture) return;
  delete window.__glyphzooEarlyTaps;
  capture.stop();
  for (const { target, index } of capture.taps) {
    // Hydration keeps the pre-rendered nodes; a page drawn anew has its twin at the same place.
    const element = target.isConnected ? target : document.querySelectorAll(TAPPABLE)[index];
    if (element instanceof HTMLElement) element.click();
  }
}
