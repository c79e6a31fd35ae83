// Find art's state on the home screen: whether it is open and what is typed (kept here only, for
// as long as it is open), and what hides the tabs beneath it.
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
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

export type FindArt = {
  finding: boolean;
  query: string;
  /** Whether the results cover the pages: only once something is typed. */
  showing: boolean;
  setQuery: (query: string) => void;
  /** What screen readers were last told of the results (the browser's live region says it). */
  announcement: string;
  announce: (message: string) => void;
  open: () => void;
  close: () => void;
};

/**
 * Opens and closes Find art. Closing (the close button, Escape, Android's back) forgets what was
 * typed and gives the focus back to the button that opened it; the tab beneath never moved.
 */
export function useFindArt(button: RefObject<View | null>): FindArt {
  const [finding, setFinding] = useState(false);
  const [query, setQuery] = useState('');
  const [announcement, setAnnouncement] = useState('');
  const wasFinding = useRef(false);

  const announce = useCallback((message: string) => {
    setAnnouncement(message);
    // A phone's screen reader is told at once; the browser's reads the live region.
    if (message !== '' && !WEB) AccessibilityInfo.announceForAccessibility(message);
  }, []);

  const open = useCallback(() => {
    loadFind();
    setFinding(true);
  }, []);
  const changeQuery = useCallback((next: string) => {
    setQuery(next);
    // With the results gone, the count goes too.
    if (!findsSomething(next)) setAnnouncement('');
  }, []);
  const close = useCallback(() => {
    setFinding(false);
    setQuery('');
    setAnnouncement('');
  }, []);

  useEffect(() => {
    if (!finding || WEB) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [finding, close]);

  useEffect(() => {
    if (wasFinding.current && !finding && WEB) {
      (button.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    }
    wasFinding.current = finding;
  }, [finding, button]);

  const showing = finding && findsSomething(query);
  return { finding, query, showing, setQuery: changeQuery, announcement, announce, open, close };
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
