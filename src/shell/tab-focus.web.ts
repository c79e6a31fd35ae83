// Moving the keyboard's focus along the tab bar, and how a focused tab looks, for the app's tab
// strip and, before the app is live, for the page's own script (early-tap-capture.ts): the same
// code, so a key does the same and the focus shows the same.
import { colours } from '@/theme';

const TAB_STYLE_ID = 'tab-style';

/**
 * Browsers draw their focus ring dark, unseen on the dark title bar: the tabs get a white one.
 * Forced colours (Windows' contrast themes) take away the underline, a background, and draw
 * every label alike: the selected tab is underlined by a border in the theme's highlight.
 */
const TAB_STYLE =
  `[role="tab"]:focus-visible { outline: 2px solid ${colours.tabIndicator}; outline-offset: -4px; }` +
  '@media (forced-colors: active) { [role="tab"][aria-selected="true"] { border-bottom: 4px solid Highlight; padding-bottom: 6px; } }';

/** Puts the tabs' style into the page once, by whichever comes first. */
export function addTabStyle(): void {
  if (document.getElementById(TAB_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = TAB_STYLE_ID;
  style.textContent = TAB_STYLE;
  document.head.append(style);
}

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
