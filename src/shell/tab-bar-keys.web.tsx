// The tab bar by the keyboard, as the tabs pattern of WAI-ARIA has it: the bar is one Tab stop,
// the selected tab; Left / Right select its neighbours and Home / End the first and last tab,
// the focus going along. react-native-tab-view draws the tabs but offers none of this.
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { colours } from '@/theme';

import { tabForKey, type TabBarKeysProps } from './tab-keys';

const TAB = '[role="tab"]';

export function TabBarKeys({ labels, onSelect, children }: TabBarKeysProps) {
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
      for (const tab of root.querySelectorAll<HTMLElement>(TAB)) {
        const selected = tab.getAttribute('aria-selected') === 'true';
        tab.tabIndex = selected ? 0 : -1;
        if (selected && focusSelected) {
          focusSelected = false;
          tab.focus();
        }
      }
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement;
      if (!target.matches(TAB) || event.altKey || event.ctrlKey || event.metaKey) return;
      const from = labels.indexOf(target.getAttribute('aria-label') ?? '');
      const next = from < 0 ? undefined : tabForKey(event.key, from, labels.length);
      if (next === undefined) return;
      event.preventDefault(); // no scrolling of the bar or the page
      if (next === from) return;
      focusSelected = true;
      select(next);
    };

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
      root.removeEventListener('keydown', onKeyDown);
    };
  }, [labels]);

  return <View ref={bar}>{children}</View>;
}

// Browsers draw their focus ring dark, unseen on the dark title bar: the tabs get a white one.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = `${TAB}:focus-visible { outline: 2px solid ${colours.tabIndicator}; outline-offset: -4px; }`;
  document.head.append(style);
}
