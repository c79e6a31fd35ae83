// The pictures Find art found, in the browser: a list in one plain scrolling box. A key press
// draws at most one card the list did not hold already, on top; the cards the new results share
// with the last, in the same order, keep their boxes as laid out. After it a few more are drawn, a
// card a task, so that the next key, which narrows the results, mostly finds its own drawn; the
// rest once typing pauses, as far as two screens ahead of the reader.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { IndexedArt } from '@/find/build-index';

import { drawnWith } from './found-drawn';
import { pageStyles } from './page-styles';

/** How far below the view the list is drawn ahead, in screens. */
const AHEAD_SCREENS = 2;
/** Cards drawn ahead after a key press, for the next key to find drawn. */
const AHEAD_WHILE_TYPING = 3;
/** A pause in typing this long, and the rest is drawn: a quick typist's keys come sooner. */
const DRAW_REST_AFTER_MS = 150;

type Props = {
  found: readonly IndexedArt[];
  renderFound: (art: IndexedArt) => ReactElement;
};

export function FoundList({ found, renderFound }: Props) {
  const scroller = useRef<View>(null);
  const scrolled = useRef(false);
  // `ahead`: cards drawn since the key press; `paused`: typing has paused over these results.
  const [shown, setShown] = useState(() => ({
    found,
    drawn: drawnWith([], found),
    ahead: 0,
    paused: false,
  }));
  let { drawn } = shown;
  if (shown.found !== found) {
    drawn = drawnWith(shown.found.slice(0, shown.drawn), found);
    setShown({ found, drawn, ahead: 0, paused: false });
  }
  const current = shown.found === found;
  const ahead = current ? shown.ahead : 0;
  const paused = current && shown.paused;
  // New results start again from the top; a list never scrolled is there (reading where it is
  // would have the browser lay it out in the key's task).
  useEffect(() => {
    const element = scroller.current as unknown as HTMLElement | null;
    const onScroll = () => (scrolled.current = true);
    element?.addEventListener('scroll', onScroll, { passive: true });
    return () => element?.removeEventListener('scroll', onScroll);
  }, []);
  useLayoutEffect(() => {
    const element = scroller.current as unknown as HTMLElement | null;
    if (!element || !scrolled.current) return;
    element.scrollTop = 0;
    scrolled.current = false;
  }, [found]);

  useEffect(() => {
    const element = scroller.current as unknown as HTMLElement | null;
    if (drawn >= found.length || !element) return;
    const grow = (pausedNow: boolean) =>
      setShown((before) =>
        before.found === found
          ? { found, drawn: drawn + 1, ahead: before.ahead + 1, paused: before.paused || pausedNow }
          : before,
      );
    // Drawn ahead of the reader, not all at once: the next key press takes away what is drawn.
    const farAhead = () =>
      element.scrollHeight - element.scrollTop - element.clientHeight >
      AHEAD_SCREENS * element.clientHeight;
    let listening = false;
    const onScroll = () => {
      if (farAhead()) return;
      element.removeEventListener('scroll', onScroll);
      listening = false;
      grow(true);
    };
    // A card a task, each after the frame that showed the last: a few at once, which the next
    // key may well show on top, and the rest once typing pauses.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const next = (pausedNow: boolean) => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          if (!farAhead()) return grow(pausedNow);
          element.addEventListener('scroll', onScroll, { passive: true });
          listening = true;
        });
      });
    };
    if (paused || ahead < AHEAD_WHILE_TYPING) next(paused);
    else timer = setTimeout(() => next(true), DRAW_REST_AFTER_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (listening) element.removeEventListener('scroll', onScroll);
    };
  }, [drawn, found, ahead, paused]);

  return (
    <View
      ref={scroller}
      testID="found-list"
      role="list"
      aria-label="Pictures found"
      style={styles.scroller}
    >
      <View style={[styles.flow, pageStyles.listInset]}>
        {found.slice(0, drawn).map((art) => (
          <View key={art.text} style={styles.cell}>
            {renderFound(art)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
  } as ViewStyle,
  // Plain block flow, as the pages have it: a card added at the end leaves the rest's layout be.
  flow: {
    display: 'block',
  } as unknown as ViewStyle,
  cell: {
    display: 'block',
  } as unknown as ViewStyle,
});
