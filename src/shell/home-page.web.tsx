import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdPrivacyOptions } from '@/ads';
import { tabLabel } from '@/tab-table';
import { colours } from '@/theme';

import { Covered, useFindArt, useFindShowing, type FindArt } from './find-art';
import { FindButton } from './find-button';
import { FindBarSlot, FindPanelSlot } from './find-slots';
import { preloadPage } from './page-code';
import { Pager } from './pager.web';
import { StillScene } from './scene';
import { createSwipeState } from './swipe-state';
import { tabId } from './tab-keys';
import { SHORT_WINDOW, TAB_BAR_HEIGHT, titleBarStyles } from './title-bar-styles';
import { TabStrip, type TabStripHandle, type TabStripTab } from './tab-strip.web';
import { TABS } from './tabs';

// A tab is called by its word: the blanks around it widen the tab on screen, and only there.
const STRIP_TABS: readonly TabStripTab[] = TABS.map((tab) => ({
  title: tab.title,
  name: tabLabel(tab),
  id: tabId(tab.key),
}));

/**
 * The only screen: the title bar with its tab bar, above the pages. The title bar is the page's
 * banner and its title the one top-level heading (the page in view is the main content,
 * scene.tsx). Everything is sized by the browser's layout, so that the first screen drawn ahead
 * of time fits any window.
 */
export function MyHomePage() {
  const [index, setIndex] = useState(0);
  const [swipe] = useState(createSwipeState);
  const strip = useRef<TabStripHandle>(null);
  const findButton = useRef<View>(null);
  const find = useFindArt(findButton);

  const show = useCallback((next: number) => {
    // Fetching starts with the tap, not after the placeholder has been drawn. A tap on the shown
    // tab tries its page's code again, if that failed.
    preloadPage(TABS[next]?.page);
    setIndex(next);
  }, []);
  const select = useCallback(
    (next: number) => {
      swipe.set(false);
      show(next);
    },
    [show, swipe],
  );
  const follow = useCallback((position: number) => strip.current?.follow(position), []);

  // A page is made when it is shown or may slide into view during a swipe, and dropped once it
  // has left the view: when it returns it is made anew.
  const renderPage = (i: number) => {
    const tab = TABS[i];
    const distance = Math.abs(i - index);
    if (!tab || distance > 1) return null;
    return (
      <StillScene
        name={tab.key}
        label={tab.title.trim()}
        page={tab.page}
        beside={distance === 1}
        swipe={swipe}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <View style={titleBarStyles.titleBar} role="banner">
        <Text
          testID="app-title"
          style={titleBarStyles.title}
          accessibilityRole="header"
          aria-level={1}
        >
          Glyphzoo
        </Text>
        <View style={titleBarStyles.titleEnd} testID="title-end">
          {/* Beside the title, only where the ads' consent platform requires it. */}
          <AdPrivacyOptions />
          <FindButton ref={findButton} onPress={find.open} />
        </View>
        <View style={titleBarStyles.tabBarArea} testID="tab-bar-area">
          <Covered hidden={find.finding}>
            <TabStrip ref={strip} tabs={STRIP_TABS} index={index} onSelect={select} />
          </Covered>
          {find.finding ? (
            <View style={titleBarStyles.over}>
              <FindBarSlot find={find} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.pages}>
        <CoveredPages find={find}>
          <Pager
            index={index}
            count={TABS.length}
            swipe={swipe}
            onLand={show}
            onMove={follow}
            renderPage={renderPage}
          />
        </CoveredPages>
      </View>
    </View>
  );
}

/**
 * The pages, and Find art's results over them once something is typed. The first key of a word
 * draws only this: the pages are the same element as before, left as they were.
 */
function CoveredPages({ find, children }: { find: FindArt; children: ReactNode }) {
  const showing = useFindShowing(find);
  return (
    <>
      <Covered hidden={showing} sized style={styles.pages}>
        {children}
      </Covered>
      {/* There from the moment Find art opens, out of sight and reach until something is typed:
          the results draw ahead, while the field is empty, what a first key is likely to show. */}
      {find.finding ? (
        <Covered hidden={!showing} sized style={titleBarStyles.over}>
          <FindPanelSlot find={find} />
        </Covered>
      ) : null}
    </>
  );
}

// In a short window the title row yields its height: the title stays, for screen readers, in a
// box of no size (the usual visually-hidden pattern), and what stood at the row's end (Find art,
// the privacy entry) moves to the end of the tab bar's row. In forced colours a card keeps its
// own colours, as a picture does: the system would otherwise draw its emoji in one text colour,
// as outlines of another width, and the picture falls apart; the action buttons, whose fills are
// taken away, keep the outline of a button. Media queries, so that a window zoomed or resized,
// or a theme changed, while the app runs follows at once.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  const bar = '[role="banner"]';
  style.textContent =
    `@media (max-height: ${SHORT_WINDOW - 0.02}px) { ${bar} { flex-direction: row; }` +
    ` ${bar} > [data-testid="app-title"] { position: absolute; width: 1px; height: 1px;` +
    ' overflow: hidden; white-space: nowrap; clip-path: inset(50%); padding: 0; }' +
    ` ${bar} > [data-testid="title-end"] { position: static; order: 1; height: ${TAB_BAR_HEIGHT}px; }` +
    ` ${bar} > [data-testid="tab-bar-area"] { flex: 1; min-width: 0; } }` +
    '@media (forced-colors: active) { [data-testid="art-card"] { forced-color-adjust: none; }' +
    ' [data-testid="action-row"] [role="button"] > * { border: 2px solid ButtonText; } }';
  document.head.append(style);
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colours.page,
  },
  pages: {
    flex: 1,
    position: 'relative',
  },
});
