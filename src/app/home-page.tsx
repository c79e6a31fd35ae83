import { useCallback, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { colours } from '@/theme';

import { TABS, type Tab } from './tabs';

const ROUTES = TABS.map(({ key, title }) => ({ key, title }));
type Route = (typeof ROUTES)[number];
const PAGES = new Map<string, Tab['page']>(TABS.map((tab) => [tab.key, tab.page]));

/** The only screen: the title bar with its tab bar, above the swipeable pages. */
export function MyHomePage() {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // A page is made when it is shown or slides into view (lazy), and dropped once it is more
  // than one tab away: when it returns it is made anew.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const position = ROUTES.indexOf(route);
    if (Math.abs(position - index) > 1) return null;
    const Page = PAGES.get(route.key);
    return Page ? (
      <Scene name={route.key}>
        <Page />
      </Scene>
    ) : null;
  };

  const renderTabBar = (props: TabBarProps<Route>) => (
    <View style={[styles.titleBar, { paddingTop: insets.top }]}>
      <Text style={styles.title} accessibilityRole="header">
        Glyphzoo
      </Text>
      <TabBar
        {...props}
        scrollEnabled
        style={styles.tabBar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        activeColor={colours.tabLabel}
        inactiveColor={colours.tabLabelInactive}
      />
    </View>
  );

  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      renderLazyPlaceholder={renderPlaceholder}
      initialLayout={{ width }}
      lazy
      style={styles.screen}
    />
  );
}

/**
 * A page in the tab view. On the web its first card is named for Element Timing
 * (`first-card-<key>`), so that the browser reports when a page's first picture is painted; the
 * ref runs when the page is committed, before that paint.
 */
function Scene({ name, children }: { name: string; children: ReactNode }) {
  const mark = useCallback((view: View | null) => markFirstCard(view, name), [name]);
  return (
    <View style={styles.scene} ref={Platform.OS === 'web' ? mark : undefined}>
      {children}
    </View>
  );
}

function markFirstCard(view: View | null, name: string) {
  const card = (view as unknown as HTMLElement | null)?.querySelector('[data-testid="art-card"]');
  // The card's text is what gets painted: the browser times the block that holds it.
  card?.firstElementChild?.setAttribute('elementtiming', `first-card-${name}`);
}

function renderPlaceholder() {
  return <View style={styles.placeholder} />;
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
  scene: {
    flex: 1,
  },
  placeholder: {
    flex: 1,
    backgroundColor: colours.page,
  },
});
