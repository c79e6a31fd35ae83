// The web's tab bar: one row of tabs that scrolls sideways, the selected tab underlined. By the
// keyboard as the tabs pattern of WAI-ARIA has it: the bar is one Tab stop, the selected tab;
// Left / Right select its neighbours and Home / End the first and last tab, the focus going
// along and the bar scrolling so that the focused tab is wholly in view.
import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { useColours } from '@/display-setting';
import { domNode } from '@/share/dom-node';
import { colours } from '@/theme';

import { indicatorAt } from './pager-position';
import { reducedMotion } from './reduced-motion';
import { addTabStyle, focusTab } from './tab-focus.web';
import { tabForKey } from './tab-keys';
import { TAB_BAR_HEIGHT } from './title-bar-styles';

export type TabStripTab = {
  /** Shown exactly, blanks included: they widen the tab. */
  title: string;
  /** What the tab is called: its word, without the blanks. */
  name: string;
  id: string;
};

export type TabStripHandle = {
  /** Puts the indicator where the pages stand: between two tabs while they slide. */
  follow: (position: number) => void;
};

type TabStripProps = {
  tabs: readonly TabStripTab[];
  index: number;
  onSelect: (index: number) => void;
  ref?: Ref<TabStripHandle>;
};

/** What the tab list is called: the tabs in it are the app's categories. */
const TAB_LIST_NAME = 'Categories';

export function TabStrip({ tabs, index, onSelect, ref }: TabStripProps) {
  const list = useRef<View>(null);
  const tabElements = useRef<(HTMLElement | null)[]>([]);
  const indicator = useRef<View>(null);
  const first = useRef(true);
  const { tabLabelInactive } = useColours();

  useImperativeHandle(
    ref,
    () => ({
      follow(position) {
        const bar = domNode(indicator.current);
        const own = tabElements.current[index];
        if (!bar || !own) return;
        if (position === index) {
          bar.style.transform = '';
          return;
        }
        const box = (tab: number) => {
          const element = tabElements.current[tab];
          return { left: element?.offsetLeft ?? 0, width: element?.offsetWidth ?? 0 };
        };
        const at = indicatorAt(position, tabs.length, box);
        if (!at || !own.offsetWidth) return;
        // The selected tab's own underline, moved and stretched: no layout, no render.
        bar.style.transformOrigin = 'left';
        bar.style.transform = `translateX(${at.left - own.offsetLeft}px) scaleX(${at.width / own.offsetWidth})`;
      },
    }),
    [index, tabs.length],
  );

  // The bar scrolls to bring the selected tab to its middle, as far as it can. Not on the first
  // frame: the first tab is where the bar starts.
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const bar = domNode(list.current);
    const tab = tabElements.current[index];
    if (!bar || !tab) return;
    bar.scrollTo({
      left: tab.offsetLeft + tab.offsetWidth / 2 - bar.clientWidth / 2,
      behavior: reducedMotion?.matches ? 'instant' : 'smooth',
    });
  }, [index]);

  const onKeyDown = ({ nativeEvent: key }: { nativeEvent: KeyboardEvent }) => {
    if (key.altKey || key.ctrlKey || key.metaKey) return;
    const from = tabElements.current.indexOf(key.target as HTMLElement);
    const next = from < 0 ? undefined : tabForKey(key.key, from, tabs.length);
    if (next === undefined) return;
    key.preventDefault(); // no scrolling of the bar or the page
    if (next === from) return;
    // The focused tab is wholly in view at once; the bar then brings it to its middle.
    const tab = tabElements.current[next];
    if (tab) focusTab(tab, domNode(list.current));
    onSelect(next);
  };

  return (
    <View
      ref={list}
      role="tablist"
      aria-label={TAB_LIST_NAME}
      // The selected tab is the bar's one Tab stop; Firefox would add the scrolling bar itself.
      tabIndex={-1}
      style={styles.list}
      {...({ onKeyDown } as DomEvents)}
    >
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <View
            key={tab.id}
            ref={(view) => {
              tabElements.current[i] = domNode(view);
            }}
            id={tab.id}
            role="tab"
            aria-label={tab.name}
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            style={styles.tab}
            {...({ onClick: () => onSelect(i) } as DomEvents)}
          >
            <Text style={[styles.label, selected ? styles.selected : { color: tabLabelInactive }]}>
              {tab.title}
            </Text>
            {selected ? <View ref={indicator} style={styles.indicator} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** DOM events react-native-web hands on, which React Native's types do not name. */
type DomEvents = ViewProps & {
  onClick?: () => void;
  onKeyDown?: (event: { nativeEvent: KeyboardEvent }) => void;
};

// The tabs' white focus ring and their forced-colours underline (tab-focus.web.ts).
if (typeof document !== 'undefined') addTabStyle();

const styles = StyleSheet.create({
  list: {
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
  } as ViewStyle,
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TAB_BAR_HEIGHT,
    padding: 10,
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as ViewStyle,
  label: {
    margin: 4,
    fontSize: 14,
    fontWeight: '500',
  },
  selected: {
    color: colours.tabLabel,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colours.tabIndicator,
  },
});
