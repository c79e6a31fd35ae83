// Find art's state on the home screen: whether it is open, its field and results once their code
// is here, and what hides the tabs beneath it.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FindSession } from '@/pages/find-session';

import {
  findCodeStatus,
  loadedFindParts,
  loadFind,
  subscribeFind,
  type FindParts,
} from './find-loader';

const WEB = Platform.OS === 'web';

export type FindArt = {
  finding: boolean;
  /** The field and results, once their code is here; what is typed and said, in their session. */
  parts: FindParts | undefined;
  session: FindSession | undefined;
  failed: boolean;
  retry: () => void;
  open: () => void;
  close: () => void;
};

/**
 * Opens and closes Find art. Closing (the close button, Escape, Back) forgets what was typed and
 * gives the focus back to the button that opened it; the tab beneath never moved.
 */
export function useFindArt(button: RefObject<View | null>): FindArt {
  const [finding, setFinding] = useState(false);
  const status = useSyncExternalStore(subscribeFind, findCodeStatus, findCodeStatus);
  const parts = status === 'ready' ? loadedFindParts() : undefined;
  const session = useMemo(() => parts?.createFindSession(), [parts]);
  const wasFinding = useRef(false);

  const open = useCallback(() => {
    loadFind();
    setFinding(true);
  }, []);
  const close = useCallback(() => {
    setFinding(false);
    session?.clear();
  }, [session]);

  // Fetched again when the browser is back online, if it failed while open.
  useEffect(() => {
    if (!finding || status !== 'failed' || !WEB) return;
    window.addEventListener('online', loadFind);
    return () => window.removeEventListener('online', loadFind);
  }, [finding, status]);

  useEffect(() => {
    if (wasFinding.current && !finding && WEB) {
      (button.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    }
    wasFinding.current = finding;
  }, [finding, button]);

  const failed = status === 'failed';
  return { finding, parts, session, failed, retry: loadFind, open, close };
}

/**
 * Whether the results (or word that they could not be had) cover the pages: once something is
 * typed. Read by what draws the cover alone, so that a key press draws nothing of the screen
 * around it.
 */
export function useFindShowing({ finding, failed, session }: FindArt): boolean {
  const readSomething = useCallback(
    () => (session ? session.query().trim() !== '' : false),
    [session],
  );
  const something = useSyncExternalStore(
    session?.subscribe ?? noSubscription,
    readSomething,
    readSomething,
  );
  return finding && (failed || something);
}

const noSubscription = () => () => {};

/**
 * What Find art covers: kept as it was (its scroll positions too) but out of reach, for touch,
 * keyboard and screen readers alike, while `hidden`.
 */
export function Covered({
  hidden,
  sized,
  style,
  children,
}: {
  hidden: boolean;
  /**
   * Whether its size comes from where it stands, not from what it holds: then the browser skips
   * what it holds while hidden, as if not there. Covering the pages then restyles none of them.
   */
  sized?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const box = useRef<View>(null);
  // Before the browser paints: what is to be covered is never drawn uncovered for a frame.
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!WEB || !element) return;
    // Hidden, not removed: the browser keeps its layout and where it was scrolled to.
    if (sized) element.style.contentVisibility = hidden ? 'hidden' : '';
    element.inert = hidden;
    element.style.visibility = hidden ? 'hidden' : '';
  }, [hidden, sized]);
  return (
    <View
      ref={box}
      style={style}
      pointerEvents={hidden ? 'none' : 'auto'}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
