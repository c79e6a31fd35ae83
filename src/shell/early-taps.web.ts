// The pre-rendered first screen is on show before the bundle has run. A small script in the page
// (built into it by the build, early-tap-capture.ts) answers the action rows' buttons itself and
// holds every other tap, and every tab a key selects, until then; once the app is live it hands
// them over here and they take effect in order, as if made now.
import { noteAppLive } from '@/share/card-long-press-loader.web';
import { openShareSheet } from '@/share/share-sheet-loader.web';

import { CARRIED_TAB } from './deploys.web';
import { TAPPABLE } from './early-tap-contract';

/** The tab the page was on when it reloaded into a new deploy, opened first (deploys.web.ts). */
function openCarriedTab(): void {
  let carried: string | null = null;
  try {
    carried = sessionStorage.getItem(CARRIED_TAB);
    sessionStorage.removeItem(CARRIED_TAB);
  } catch {
    return;
  }
  const tab =
    carried === null ? undefined : document.querySelectorAll('[role="tab"]')[Number(carried)];
  if (tab instanceof HTMLElement && tab.getAttribute('aria-selected') !== 'true') tab.click();
}

/** Stops the capture and replays what it holds; a second call finds nothing left to do. */
export function replayEarlyTaps(): void {
  const capture = typeof window === 'undefined' ? undefined : window.__glyphzooEarlyTaps;
  if (!capture) {
    // A page drawn without the first screen's script (the dev server) is live as it mounts.
    noteAppLive();
    return;
  }
  delete window.__glyphzooEarlyTaps;
  capture.stop();
  // The app is live from here: what it fetches now comes after the first screen's work.
  noteAppLive();
  capture.openSheet = openShareSheet;
  openCarriedTab();
  for (const tap of capture.taps.splice(0)) {
    if ('sheet' in tap) {
      openShareSheet(tap.sheet, tap.description);
      continue;
    }
    // Hydration keeps the pre-rendered nodes; a page drawn anew has its twin at the same place.
    const element = tap.target.isConnected
      ? tap.target
      : document.querySelectorAll(TAPPABLE)[tap.index];
    if (element instanceof HTMLElement) element.click();
  }
}
