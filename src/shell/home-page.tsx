import { useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { AdPrivacyOptions } from '@/ads';
import { colours } from '@/theme';

import { preloadPage } from './page-code';
import { renderPlaceholder } from './page-placeholder';
import { StillScene } from './scene';
import { createSwipeState } from './swipe-state';
import { TabBarKeys } from './tab-bar-keys';
import { TABS, type Tab } from './tabs';

const ROUTES = TABS.map(({ key, title }) => ({ key, title }));
type Route = (typeof ROUTES)[number];
const PAGES = new Map<string, Tab['page']>(TABS.map((tab) => [tab.key, tab.page]));
const LABELS = TABS.map((tab) => tab.title);
// Landmarks and heading levels are for the browser: the title bar is the banner, the title the
// one top-level heading (the page in view is the main content, scene.tsx). Phones have none.
const WEB = Platform.OS === 'web';
const TITLE_LEVEL = WEB ? { 'aria-level': 1 } : {};

/** The only screen: the title bar with its tab bar, above the swipeable pages. */
export function MyHomePage() {
  const [index, setIndex] = useState(0);
  const [swipe] = useState(createSwipeState);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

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
    <View style={[styles.titleBar, { paddingTop: insets.top }]} role={WEB ? 'banner' : undefined}>
      <Text style={styles.title} accessibilityRole="header" {...TITLE_LEVEL}>
        Glyphzoo
      </Text>
      {/* Beside the title, only where the ads' consent platform requires it. */}
      <AdPrivacyOptions style={[styles.titleEnd, { top: insets.top }]} />
      <TabBarKeys labels={LABELS} onSelect={(i) => props.jumpTo(ROUTES[i]!.key)}>
        <TabBar
          {...props}
          scrollEnabled
          style={styles.tabBar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          activeColor={colours.tabLabel}
          inactiveColor={colours.tabLabelInactive}
          // A tap on the shown tab tries its page's code again, if that failed.
          onTabPress={({ route }) => preloadPage(PAGES.get(route.key))}
        />
      </TabBarKeys>
    </View>
  );

  return (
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
      // On the web a tapped tab's page shows at once, with nothing to slide past; a swipe still
      // follows the finger and springs into place.
      animationEnabled={Platform.OS !== 'web'}
      // On the web the first frame must not depend on the window's size, so that the same first
      // screen can be drawn ahead of time; the pager lays out once it has measured itself.
      initialLayout={Platform.OS === 'web' ? undefined : { width }}
      lazy
      style={styles.screen}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: colours.page,
  },
  titleBar: {
    backgroundColor: colours.titleBar,
    elevation: 10,
    boxShadow: '0px 5px 10px rgba(0, 0, 0, 0.3)',
    zIndex: 1,
  },
  title: {
    color: colours.tabLabel,
    fontSize: 20,
    fontWeight: '500',
    lineHeight: 56,
    paddingHorizontal: 16,
  },
  titleEnd: {
    height: 56,
    justifyContent: 'center',
    position: 'absolute',
    right: 16,
  },
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: {
    width: 'auto',
  },
  indicator: {
    backgroundColor: colours.tabIndicator,
    height: 2,
  },
});
