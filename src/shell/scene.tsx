// One page of the tab view, as the tab view asks for it.
import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { domNode } from '@/share/dom-node';

import { ReplayEarlyTaps } from './early-tap-replay';
import { markFirstCard } from './first-card-timing';
import { usePageCode } from './page-code';
import { renderPlaceholder } from './page-placeholder';
import { PageUnavailable } from './page-unavailable';
import { hideSplash } from './splash';
import type { SwipeState } from './swipe-state';
import { tabId } from './tab-keys';

// Landmarks are for the browser: the page in view is the main content. Phones have none, and a
// label on a page's container would make it a stop of its own there.
const WEB = Platform.OS === 'web';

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
 * named for Element Timing. In the browser the page is the main content and the panel of its tab,
 * whatever state it is in.
 */
function Scene({ name, label, page: Page, beside, swipe }: SceneProps) {
  const swiping = useSyncExternalStore(swipe.subscribe, swipe.get, swipe.get);
  const shown = !beside || swiping;
  const { status, retry, replaced } = usePageCode(Page, shown);
  const mark = useCallback((view: View | null) => markFirstCard(view, name), [name]);
  const panel = useRef<View>(null);
  const focusedInside = useRef<Element | null>(null);

  // Retry's button goes when the page is fetched again: the focus stays with the page, which
  // then holds the cards, instead of falling back to the start of the document.
  useEffect(() => {
    const element = domNode(panel.current);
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
    const element = domNode(panel.current);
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
          <PageUnavailable name={label} onRetry={retry} replaced={replaced} />
        ) : status === 'waiting' ? (
          renderPlaceholder()
        ) : (
          <Suspense fallback={renderPlaceholder()}>
            <View
              style={styles.scene}
              ref={WEB ? mark : undefined}
              // The page lays out its first cards with this view: the splash can go.
              onLayout={WEB ? undefined : hideSplash}
            >
              <Page />
            </View>
            <ReplayEarlyTaps />
          </Suspense>
        )}
      </View>
    </View>
  );
}

/**
 * The pager renders every scene again when it has measured itself and while it slides; a scene
 * whose props have not changed keeps what it drew.
 */
export const StillScene = memo(Scene);

const styles = StyleSheet.create({
  scene: {
    flex: 1,
  },
});
