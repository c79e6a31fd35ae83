// The tab bar by the keyboard, as the tabs pattern of WAI-ARIA has it: the bar is one Tab stop,
// the selected tab; Left / Right select its neighbours and Home / End the first and last tab,
// the focus going along and the bar scrolling so that the focused tab is wholly in view.
// react-native-tab-view draws the tabs but offers none of this.
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { colours } from '@/theme';

import { tabForKey, type TabBarKeysProps } from './tab-keys';

const TAB = '[role="tab"]';
const TAB_LIST = '[role="tablist"]';
/** What the tab list is called: the tabs in it are the app's categories. */
const TAB_LIST_NAME = 'Categories';

export function TabBarKeys({ names, ids, onSelect, children }: TabBarKeysProps) {
  const bar = useRef<View>(null);
  const select = useEffectEvent(onSelect);

  useEffect(() => {
    const root = bar.current as unknown as HTMLElement | null;
    if (!root) return;
    // Set by a key that selected a tab: that tab takes the focus once it is drawn selected.
    let focusSelected = false;

    // The bar is a virtualised list: tabs come and go as it scrolls, and each arrives as a Tab
    // stop of its own. Every change of the tabs or of the selection brings them back in line.
    const rove = () => {
      root.querySelector(TAB_LIST)?.setAttribute('aria-label', TAB_LIST_NAME);
      for (const tab of root.querySelectorAll<HTMLElement>(TAB)) {
        const id = ids[names.indexOf(tab.getAttribute('aria-label') ?? '')];
        if (id !== undefined && tab.id !== id) tab.id = id;
        const selected = tab.getAttribute('aria-selected') === 'true';
        tab.tabIndex = selected ? 0 : -1;
        if (selected && focusSelected) {
          focusSelected = false;
          tab.focus();
          reveal(tab);
        }
      }
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement;
      if (!target.matches(TAB) || event.altKey || event.ctrlKey || event.metaKey) return;
      const from = names.indexOf(target.getAttribute('aria-label') ?? '');
      const next = from < 0 ? undefined : tabForKey(event.key, from, names.length);
      if (next === undefined) return;
      event.preventDefault(); // no scrolling of the bar or the page
      if (next === from) return;
      focusSelected = true;
      select(next);
    };

    // The tab bar scrolls itself towards the selected tab, smoothly and from widths it may not
    // have measured yet; where it stops, a tab reached by the keyboard must still be wholly seen.
    const onScrollEnd = () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && root.contains(focused) && focused.matches(TAB)) {
        if (focused.matches(':focus-visible')) reveal(focused);
      }
    };
    const stopped = whenScrollStops(root, onScrollEnd);

    rove();
    const observer = new MutationObserver(rove);
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected'],
    });
    root.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      stopped();
      root.removeEventListener('keydown', onKeyDown);
    };
  }, [names, ids]);

  return <View ref={bar}>{children}</View>;
}

/** Scrolls the tab's list, at once, just so far that the whole tab is in view. */
function reveal(tab: HTMLElement): void {
  const list = tab.closest<HTMLElement>(TAB_LIST);
  if (!list) return;
  const shown = list.getBoundingClientRect();
  const box = tab.getBoundingClientRect();
  const left = Math.max(shown.left, 0);
  const right = Math.min(shown.right, document.documentElement.clientWidth);
  const by = box.left < left ? box.left - left : box.right > right ? box.right - right : 0;
  if (by !== 0) list.scrollBy({ left: by, behavior: 'instant' });
}

/**
 * Calls `run` each time a scroll inside `root` has come to rest (scrollend, where the browser
 * has it; else a short quiet spell after the last scroll event). Returns the way to stop.
 */
function whenScrollStops(root: HTMLElement, run: () => void): () => void {
  if ('onscrollend' in window) {
    root.addEventListener('scrollend', run, true);
    return () => root.removeEventListener('scrollend', run, true);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    clearTimeout(timer);
    timer = setTimeout(run, 150);
  };
  root.addEventListener('scroll', onScroll, true);
  return () => {
    clearTimeout(timer);
    root.removeEventListener('scroll', onScroll, true);
  };
}

// Browsers draw their focus ring dark, unseen on the dark title bar: the tabs get a white one.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = `${TAB}:focus-visible { outline: 2px solid ${colours.tabIndicator}; outline-offset: -4px; }`;
  document.head.append(style);
}
