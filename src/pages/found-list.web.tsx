// The pictures Find art found, in the browser: a list in one plain scrolling box. The first few
// are drawn with the key press that found them, within its frame; the rest follow in slices, each
// a task of its own, as far as two screens ahead of the reader, so that the next key press goes
// first and has little to take away.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { IndexedArt } from '@/find/build-index';

import { pageStyles } from './page-styles';
import { cardCost, ROW_COST, sliceEnd } from './slices';
import { SLICE_BUDGET } from './sliced-scroller';

/** Drawn with the key press: a small phone's screenful of cards, no more. */
const FOUND_AT_ONCE = 1;
/** How far below the view the list is drawn ahead, in screens. */
const AHEAD_SCREENS = 2;
const firstOf = (found: readonly IndexedArt[]) => Math.min(FOUND_AT_ONCE, found.length);

type Props = {
  found: readonly IndexedArt[];
  renderFound: (art: IndexedArt) => ReactElement;
};

export function FoundList({ found, renderFound }: Props) {
  const scroller = useRef<View>(null);
  const [shown, setShown] = useState(() => ({ found, drawn: firstOf(found) }));
  // New results start again from the top with the first few; the cards they share with the last
  // ones stay as they were drawn (keyed by their text).
  let drawn = shown.drawn;
  if (shown.found !== found) {
    drawn = firstOf(found);
    setShown({ found, drawn });
  }
  useLayoutEffect(() => {
    const element = scroller.current as unknown as HTMLElement | null;
    if (element) element.scrollTop = 0;
  }, [found]);

  useEffect(() => {
    const element = scroller.current as unknown as HTMLElement | null;
    if (drawn >= found.length || !element) return;
    const costs = found.map((art) => cardCost(art.text) + 2 * ROW_COST);
    const grow = () =>
      setShown((before) =>
        before.found === found ? { found, drawn: sliceEnd(costs, drawn, SLICE_BUDGET) } : before,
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
      grow();
    };
    // After the frame that shows the first ones, a slice a task while the reader is near the end.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!farAhead()) return grow();
        element.addEventListener('scroll', onScroll, { passive: true });
        listening = true;
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (listening) element.removeEventListener('scroll', onScroll);
    };
  }, [drawn, found]);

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
  // Plain block flow, as the pages have it: a slice added at the end leaves the rest's layout be.
  flow: {
    display: 'block',
  } as unknown as ViewStyle,
  cell: {
    display: 'block',
  } as unknown as ViewStyle,
});
