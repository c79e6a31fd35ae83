import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { colours } from '@/theme';

import { replayEarlyTaps } from './early-taps';
import { PageUnavailable } from './page-unavailable';
import {
  deployReplaced,
  loadPage,
  pageFailed,
  pageLoaded,
  reloadIntoNewDeploy,
  subscribeDeploy,
  subscribePages,
} from './page-loader';
import { TabBarKeys } from './tab-bar-keys';
import { TABS, type Tab } from './tabs';

const ROUTES = TABS.map(({ key, title }) => ({ key, title }));
type Route = (typeof ROUTES)[number];
const PAGES = new Map<string, Tab['page']>(TABS.map((tab) => [tab.key, tab.page]));
const LABELS = TABS.map((tab) => tab.title);
// Landmarks and heading levels are for the browser: the title bar is the banner, the page in
// view the main content, the title the one top-level heading. Phones have none of these, and a
// label on a page's container would make it a stop of its own there.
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
          onTabPress={({ route }) => preload(TABS.find((tab) => tab.key === route.key))}
        />
      </TabBarKeys>
    </View>
  );

  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={(next) => {
        // Fetching starts with the tap, not after the placeholder has been drawn.
        preload(TABS[next]);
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

/**
 * Whether a swipe is under way or settling, for the pages beside the shown one. Kept outside
 * React state on purpose: rendering the tab view again mid-swipe would hand the pager a new
 * gesture handler and lose the gesture.
 */
type SwipeState = ReturnType<typeof createSwipeState>;

function createSwipeState() {
  let swiping = false;
  const listeners = new Set<() => void>();
  return {
    get: () => swiping,
    set(value: boolean) {
      if (value === swiping) return;
      swiping = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type SceneProps = {
  name: string;
  /** The tab's word: what the page is called for screen readers. */
  label: string;
  page: ComponentType;
  /** Next to the shown page: drawn only while a swipe may bring it into view. */
  beside: boolean;
  swipe: SwipeState;
};

/**
 * A page in the tab view. Until its code is here (web) it is the placeholder, or a message with
 * a Retry button if fetching it failed; then it is drawn in one pass. On the web its first card is
 * named for Element Timing (`first-card-<key>`), so that the browser reports when a page's first
 * picture is painted; the ref runs when the page is committed, before that paint.
 */
function Scene({ name, label, page: Page, beside, swipe }: SceneProps) {
  const swiping = useSyncExternalStore(swipe.subscribe, swipe.get, swipe.get);
  const shown = !beside || swiping;
  const readStatus = useCallback(() => pageStatus(Page), [Page]);
  const status = useSyncExternalStore(subscribePages, readStatus, readStatus);
  // Failed because a new deploy removed its code: the page says so and reloads into that deploy.
  const gone =
    useSyncExternalStore(subscribeDeploy, deployReplaced, deployReplaced) && status === 'failed';
  const mark = useCallback((view: View | null) => markFirstCard(view, name), [name]);
  const retry = useCallback(() => void loadPage(Page).catch(ignore), [Page]);

  useEffect(() => {
    if (status === 'waiting' && shown) retry();
  }, [status, shown, retry]);

  useEffect(() => {
    if (gone && shown) void reloadIntoNewDeploy();
  }, [gone, shown]);

  // Failed for want of a network: tried again as soon as the browser is back online.
  useEffect(() => {
    if (status !== 'failed' || !shown || Platform.OS !== 'web') return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [status, shown, retry]);

  if (!shown) return null;
  if (gone) return <PageUnavailable onRetry={retry} replaced />;
  if (status === 'failed') return <PageUnavailable onRetry={retry} />;
  if (status === 'waiting') return renderPlaceholder();
  return (
    <Suspense fallback={renderPlaceholder()}>
      <View
        style={styles.scene}
        ref={WEB ? mark : undefined}
        role={WEB ? 'main' : undefined}
        aria-label={WEB ? label : undefined}
      >
        <Page />
      </View>
      <Live />
    </Suspense>
  );
}

/**
 * Commits with a page: React hydrates a page after the screen around it, so by then both answer
 * taps, and those made on the pre-rendered screen are handed over.
 */
function Live() {
  useEffect(replayEarlyTaps, []);
  return null;
}

/**
 * The pager renders every scene again when it has measured itself and while it slides; a scene
 * whose props have not changed keeps what it drew.
 */
const StillScene = memo(Scene);

function pageStatus(page: ComponentType): 'ready' | 'waiting' | 'failed' {
  if (pageLoaded(page)) return 'ready';
  return pageFailed(page) ? 'failed' : 'waiting';
}

function markFirstCard(view: View | null, name: string) {
  const card = (view as unknown as HTMLElement | null)?.querySelector('[data-testid="art-card"]');
  // The card's text is what gets painted: the browser times the block that holds it.
  card?.firstElementChild?.setAttribute('elementtiming', `first-card-${name}`);
}

// A page whose code failed to load says so, through its state; nothing else is done with it.
const ignore = () => {};

/** Starts fetching the code of a page that is being opened. */
function preload(tab: Tab | undefined) {
  if (tab) loadPage(tab.page).catch(ignore);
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
