// One page of the tab view, as the tab view asks for it.
import { memo, Suspense, useCallback, useSyncExternalStore, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ReplayEarlyTaps } from './early-tap-replay';
import { markFirstCard } from './first-card-timing';
import { usePageCode } from './page-code';
import { renderPlaceholder } from './page-placeholder';
import { PageUnavailable } from './page-unavailable';
import type { SwipeState } from './swipe-state';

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
 * named for Element Timing.
 */
function Scene({ name, label, page: Page, beside, swipe }: SceneProps) {
  const swiping = useSyncExternalStore(swipe.subscribe, swipe.get, swipe.get);
  const shown = !beside || swiping;
  const { status, retry } = usePageCode(Page, shown);
  const mark = useCallback((view: View | null) => markFirstCard(view, name), [name]);

  if (!shown) return null;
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
      <ReplayEarlyTaps />
    </Suspense>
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
