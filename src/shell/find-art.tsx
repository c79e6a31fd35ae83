// Find art's state on the home screen: whether it is open and what is typed (kept here only, for
// as long as it is open), and what hides the tabs beneath it.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Platform,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { loadFind } from './find-loader';
import { findsSomething } from './find-panel';

const WEB = Platform.OS === 'web';

/** What marks the browser's history entry that Find art adds while open. */
const HISTORY_MARK = 'glyphzooFindArt';
// The steps back Find art took itself (closed another way) whose popstate has yet to come, and
// what the reader's own Back does while it is open.
let stepsBackTaken = 0;
let onBack: (() => void) | null = null;
if (WEB && typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    if (stepsBackTaken > 0) stepsBackTaken -= 1;
    else onBack?.();
  });
}

/**
 * What is typed and what screen readers were last told of the results, for the field and the
 * results alone: the screen around them is not drawn again for every key.
 */
export type FindSession = {
  query: () => string;
  announcement: () => string;
  type: (query: string) => void;
  announce: (message: string) => void;
  clear: () => void;
  subscribe: (listener: () => void) => () => void;
};

function createFindSession(): FindSession {
  let query = '';
  let announcement = '';
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    query: () => query,
    announcement: () => announcement,
    type(next) {
      query = next;
      // With the results gone, their count goes too.
      if (!findsSomething(next)) announcement = '';
      changed();
    },
    announce(message) {
      if (message === announcement) return;
      announcement = message;
      // A phone's screen reader is told at once; the browser's reads the field's live region.
      if (message !== '' && !WEB) AccessibilityInfo.announceForAccessibility(message);
      changed();
    },
    clear() {
      query = '';
      announcement = '';
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** What is typed, as the field and the results read it. */
export const useQuery = (session: FindSession): string =>
  useSyncExternalStore(session.subscribe, session.query, session.query);

/** What screen readers were last told. */
export const useAnnouncement = (session: FindSession): string =>
  useSyncExternalStore(session.subscribe, session.announcement, session.announcement);

export type FindArt = {
  finding: boolean;
  /** Whether the results cover the pages: only once something is typed. */
  showing: boolean;
  session: FindSession;
  open: () => void;
  close: () => void;
};

/**
 * Opens and closes Find art. Closing (the close button, Escape, Android's back) forgets what was
 * typed and gives the focus back to the button that opened it; the tab beneath never moved.
 */
export function useFindArt(button: RefObject<View | null>): FindArt {
  const [finding, setFinding] = useState(false);
  const [session] = useState(createFindSession);
  const readSomething = useCallback(() => findsSomething(session.query()), [session]);
  const something = useSyncExternalStore(session.subscribe, readSomething, readSomething);
  const wasFinding = useRef(false);

  const open = useCallback(() => {
    loadFind();
    setFinding(true);
  }, []);
  const close = useCallback(() => {
    setFinding(false);
    session.clear();
  }, [session]);

  // Back closes it: Android's back on a phone; in the browser its Back (a phone browser's back
  // gesture too), through an entry of the session history of its own, at the same address,
  // taken off again when Find art is closed another way.
  useEffect(() => {
    if (!finding) return;
    if (!WEB) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }
    history.pushState({ ...(history.state as object | null), [HISTORY_MARK]: true }, '');
    let wentBack = false;
    onBack = () => {
      wentBack = true;
      close();
    };
    return () => {
      onBack = null;
      if (!wentBack && (history.state as Record<string, unknown> | null)?.[HISTORY_MARK]) {
        stepsBackTaken += 1;
        history.back();
      }
    };
  }, [finding, close]);

  useEffect(() => {
    if (wasFinding.current && !finding && WEB) {
      (button.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    }
    wasFinding.current = finding;
  }, [finding, button]);

  return { finding, showing: finding && something, session, open, close };
}

/**
 * What Find art covers: kept as it was (its scroll positions too) but out of reach, for touch,
 * keyboard and screen readers alike, while `hidden`.
 */
export function Covered({
  hidden,
  style,
  children,
}: {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!WEB || !element) return;
    element.inert = hidden;
    // Hidden, not removed: the browser keeps its layout and where it was scrolled to.
    element.style.visibility = hidden ? 'hidden' : '';
  }, [hidden]);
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
