import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { AdPrivacyOptions } from '@/ads/privacy-options';
import { tabLabel } from '@/tab-table';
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
import { tabId } from './tab-keys';
import { TABS, type Tab } from './tabs';

const ROUTES = TABS.map(({ key, title }) => ({ key, title }));
type Route = (typeof ROUTES)[number];
const PAGES = new Map<string, Tab['page']>(TABS.map((tab) => [tab.key, tab.page]));
// A tab is called by its word: the blanks around it widen the tab on screen, and only there.
const NAMES = TABS.map(tabLabel);
const TAB_IDS = TABS.map((tab) => tabId(tab.key));
const TAB_OPTIONS: Record<string, TabDescriptor<Route>> = Object.fromEntries(
  TABS.map((tab, i) => [tab.key, { accessibilityLabel: NAMES[i], label: renderTabLabel }]),
);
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
      {/* Beside the title, only where the ads' consent platform requires it. */}
      <AdPrivacyOptions style={[styles.titleEnd, { top: insets.top }]} />
      <TabBarKeys names={NAMES} ids={TAB_IDS} onSelect={(i) => props.jumpTo(ROUTES[i]!.key)}>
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
      options={TAB_OPTIONS}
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
 * picture is painted; the ref runs when the page is committed, before that paint. In the browser
 * the page is the main content and the panel of its tab, whatever state it is in.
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
  const panel = useRef<View>(null);
  const focusedInside = useRef<Element | null>(null);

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

  // Retry's button goes when the page is fetched again: the focus stays with the page, which
  // then holds the cards, instead of falling back to the start of the document.
  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (!WEB || !element) return;
    const onFocusIn = (event: FocusEvent) => (focusedInside.current = event.target as Element);
    const onFocusOut = (event: FocusEvent) => {
      const to = event.relatedTarget;
      if (to instanceof Node && !element.contains(to)) focusedInside.current = null;
    };
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    return () => {
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
    };
  }, [shown]);
  useLayoutEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    const lost = focusedInside.current;
    if (!WEB || !element || !lost || lost.isConnected) return;
    focusedInside.current = null;
    if (document.activeElement === document.body) element.focus({ preventScroll: true });
  }, [status]);

  if (!shown) return null;
  return (
    <View style={styles.scene} role={WEB ? 'main' : undefined} aria-label={WEB ? label : undefined}>
      <View
        ref={panel}
        style={styles.scene}
        role={WEB ? 'tabpanel' : undefined}
        aria-labelledby={WEB ? tabId(name) : undefined}
        tabIndex={WEB ? -1 : undefined}
      >
        {status === 'failed' ? (
          <PageUnavailable name={label} onRetry={retry} replaced={gone} />
        ) : status === 'waiting' ? (
          renderPlaceholder()
        ) : (
          <Suspense fallback={renderPlaceholder()}>
            <View style={styles.scene} ref={WEB ? mark : undefined}>
              <Page />
            </View>
            <Live />
          </Suspense>
        )}
      </View>
    </View>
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
  scene: {
    flex: 1,
  },
  placeholder: {
    flex: 1,
    backgroundColor: colours.page,
  },
});
