import { useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { AdPrivacyOptions } from '@/ads';
import { tabLabel } from '@/tab-table';
import { useColours } from '@/display-setting';
import { colours } from '@/theme';

import { Covered, useFindArt, useFindShowing } from './find-art';
import { FindButton } from './find-button';
import { FindBarSlot, FindPanelSlot } from './find-slots';
import { preloadPage } from './page-code';
import { renderPlaceholder } from './page-placeholder';
import { StillScene } from './scene';
import { createSwipeState } from './swipe-state';
import { TABS, type Tab } from './tabs';
import { TAB_BAR_HEIGHT, TITLE_ROW_HEIGHT, titleBarStyles } from './title-bar-styles';

const ROUTES = TABS.map(({ key, title }) => ({ key, title }));
type Route = (typeof ROUTES)[number];
const PAGES = new Map<string, Tab['page']>(TABS.map((tab) => [tab.key, tab.page]));
// A tab is called by its word: the blanks around it widen the tab on screen, and only there.
const NAMES = TABS.map(tabLabel);
const TAB_OPTIONS: Record<string, TabDescriptor<Route>> = Object.fromEntries(
  TABS.map((tab, i) => [tab.key, { accessibilityLabel: NAMES[i], label: renderTabLabel }]),
);

/**
 * The only screen on a phone: the title bar with its tab bar, above the swipeable pages (the
 * system's pager). The browser has a tab view of its own (home-page.web.tsx).
 */
export function MyHomePage() {
  const [index, setIndex] = useState(0);
  const [swipe] = useState(createSwipeState);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A short window (a phone on its side, split screen): the title row yields its height, and
  // what stood at its end goes to the end of the tab bar's row.
  const short = 3 * (insets.top + TITLE_ROW_HEIGHT + TAB_BAR_HEIGHT) > height;
  const findButton = useRef<View>(null);
  const find = useFindArt(findButton);
  const showing = useFindShowing(find);
  // Where the pages start: Find art's results cover them from there.
  const [barHeight, setBarHeight] = useState(0);
  const { tabLabelInactive } = useColours();

  // A page is made when it is shown or slides into view during a swipe (lazy), and dropped once
  // it has left the view: when it returns it is made anew.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const distance = Math.abs(ROUTES.indexOf(route) - index);
    const page = PAGES.get(route.key);
    if (distance > 1 || !page) return null;
    return (
      <StillScene
        name={route.key}
        label={route.title.trim()}
        page={page}
        beside={distance === 1}
        swipe={swipe}
      />
    );
  };

  const renderTabBar = (props: TabBarProps<Route>) => (
    <View
      style={[
        titleBarStyles.titleBar,
        styles.raised,
        { paddingTop: insets.top },
        short && styles.oneRow,
      ]}
      onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
    >
      <Text
        testID="app-title"
        style={[titleBarStyles.title, short && styles.titleYielded]}
        accessibilityRole="header"
      >
        Glyphzoo
      </Text>
      <View
        style={[titleBarStyles.titleEnd, { top: insets.top }, short && styles.titleEndInRow]}
        testID="title-end"
      >
        {/* Beside the title, only where the ads' consent platform requires it. */}
        <AdPrivacyOptions />
        <FindButton ref={findButton} onPress={find.open} />
      </View>
      <View style={[titleBarStyles.tabBarArea, short && styles.tabBarInRow]} testID="tab-bar-area">
        <Covered hidden={find.finding}>
          <TabBar
            {...props}
            scrollEnabled
            style={styles.tabBar}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
            activeColor={colours.tabLabel}
            inactiveColor={tabLabelInactive}
            // A tap on the shown tab tries its page's code again, if that failed.
            onTabPress={({ route }) => preloadPage(PAGES.get(route.key))}
          />
        </Covered>
        {find.finding ? (
          <View style={titleBarStyles.over}>
            <FindBarSlot find={find} />
          </View>
        ) : null}
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={(next) => {
          // Fetching starts with the tap, not after the placeholder has been drawn.
          preloadPage(TABS[next]?.page);
          setIndex(next);
        }}
        onSwipeStart={() => swipe.set(true)}
        onTabSelect={() => swipe.set(false)}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        renderLazyPlaceholder={renderPlaceholder}
        options={TAB_OPTIONS}
        initialLayout={{ width }}
        lazy
        style={styles.screen}
      />
      {showing ? (
        <View style={[titleBarStyles.over, { top: barHeight }]}>
          <FindPanelSlot find={find} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tab view draws each label twice, in the selected and in the other colour, and cross-fades
 * them; a screen reader takes the tab's name from the tab, and the second copy is hidden from it.
 */
function renderTabLabel({
  labelText,
  focused,
  color,
  style,
}: Parameters<NonNullable<TabDescriptor<Route>['label']>>[0]) {
  return (
    <Text style={[styles.tabLabel, style, { color }]} aria-hidden={focused}>
      {labelText}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A short window's title bar: one row, the tabs, then what stood at the title row's end.
  oneRow: {
    flexDirection: 'row-reverse',
  },
  // Out of the way, of no size, still the screen's header for screen readers.
  titleYielded: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    paddingHorizontal: 0,
  },
  titleEndInRow: {
    position: 'relative',
    top: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
  },
  tabBarInRow: {
    flex: 1,
    minWidth: 0,
  },
  screen: {
    backgroundColor: colours.page,
    flex: 1,
  },
  // Android draws the bar's shadow from its elevation.
  raised: {
    elevation: 10,
  },
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: {
    width: 'auto',
  },
  // As the tab view's own labels.
  tabLabel: {
    margin: 4,
    fontSize: 14,
    fontWeight: '500',
    backgroundColor: 'transparent',
  },
  indicator: {
    backgroundColor: colours.tabIndicator,
    height: 2,
  },
});
