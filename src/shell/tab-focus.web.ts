// Moving the keyboard's focus along the tab bar, by the app's tab strip and, before the app is
// live, by the page's own script (early-tap-capture.ts): the same code, so a key does the same.

/** Focuses the tab and scrolls the bar, at once, just so far that the whole tab is in view. */
export function focusTab(tab: HTMLElement, bar: HTMLElement | null): void {
  tab.focus({ preventScroll: true });
  if (!bar) return;
  const shown = bar.getBoundingClientRect();
  const box = tab.getBoundingClientRect();
  const left = Math.max(shown.left, 0);
  const right = Math.min(shown.right, document.documentElement.clientWidth);
  const by = box.left < left ? box.left - left : box.right > right ? box.right - right : 0;
  if (by !== 0) bar.scrollBy({ left: by, behavior: 'instant' });
}
