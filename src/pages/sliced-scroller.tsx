// The browser's page scroller (list-page.web.tsx, featured-page.web.tsx): a plain scrolling box
// that holds every child of the page, as a static page would, so that scrolling asks nothing of
// the page's script. The first screenful is drawn at once (it is the pre-rendered first screen on
// Popular); the rest follows in slices of about the same cost, each a task of its own, so that no
// slice is a long task and a tap goes first. While the reader scrolls, slices wait, unless the
// drawn page is about to run out (slices.ts).
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FLAT_VIEW } from '@/components/flat-box';

import { SCROLL_QUIET_MS, sliceBudget, sliceEnd } from './slices';

/** The children drawn in the first render: about a screenful, as the lists had. */
export const FIRST_SCREEN = 6;
/**
 * What one slice may cost (slices.ts) on the page the app starts with: its slices run while the
 * start-up's own work is still under way, and stay well below a long task (some 20 ms with the
 * CPU slowed 4×).
 */
export const START_SLICE_BUDGET = 3;
/**
 * What one slice may cost on a page opened later (slices.ts): some 30 ms with the CPU slowed 4×.
 * Each slice also has the page laid out once and a frame drawn after it, whatever its size, so a
 * page drawn in larger slices is whole sooner, before the reader's first fling through it.
 */
export const SLICE_BUDGET = 8;

// Whether no page has been drawn yet in this document: the next is the start-up's.
let starting = true;

type Props = {
  /** What drawing each child costs (slices.ts), in page order; one per child. */
  costs: readonly number[];
  /** The child at a position; stable while the page's children stay the same. */
  renderChild: (position: number) => ReactNode;
  contentStyle: ViewStyle;
};

export function SlicedScroller({ costs, renderChild, contentStyle }: Props) {
  const count = costs.length;
  // Where each slice drawn so far ends, the first screen's first.
  const [ends, setEnds] = useState<readonly number[]>(() => [Math.min(FIRST_SCREEN, count)]);
  const drawn = ends.at(-1)!;
  const [budgetEach] = useState(() => (starting ? START_SLICE_BUDGET : SLICE_BUDGET));
  // Once mounted, not when first rendered: a hydration that React starts over renders again.
  useEffect(() => {
    starting = false;
  }, []);
  const scroller = useRef<View>(null);
  const lastScroll = useRef(-Infinity);
  const done = drawn >= count;

  // Only while slices are still to come: a page that is all drawn has no listener of its own.
  useEffect(() => {
    const node = elementOf(scroller.current);
    if (done || !node) return;
    const onScroll = () => (lastScroll.current = performance.now());
    // A wheel turned or a finger put down starts a scroll before the first scroll event.
    const events = ['scroll', 'wheel', 'touchstart', 'touchmove'] as const;
    events.forEach((type) => node.addEventListener(type, onScroll, { passive: true }));
    return () => events.forEach((type) => node.removeEventListener(type, onScroll));
  }, [done]);

  useEffect(() => {
    if (done) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      const node = elementOf(scroller.current);
      const budget = node
        ? sliceBudget(budgetEach, {
            sinceScroll: performance.now() - lastScroll.current,
            below: node.scrollHeight - node.scrollTop - node.clientHeight,
            view: node.clientHeight,
          })
        : budgetEach;
      if (budget > 0) setEnds((before) => [...before, sliceEnd(costs, before.at(-1)!, budget)]);
      else timer = setTimeout(next, SCROLL_QUIET_MS);
    };
    // The first slice waits until the first screen has been painted (a frame's callbacks run
    // before it is painted, a task posted from there after it); each later one is a task of its
    // own, and the browser paints and takes input between them.
    const frame =
      drawn <= FIRST_SCREEN ? requestAnimationFrame(() => (timer = setTimeout(next))) : 0;
    if (!frame) timer = setTimeout(next);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [costs, drawn, done, budgetEach]);

  const slices = ends.map((to, i) => {
    const from = i === 0 ? 0 : ends[i - 1]!;
    return <Slice key={from} from={from} to={to} renderChild={renderChild} />;
  });
  return (
    // Firefox makes every scrolling box a Tab stop of its own, with no ring; the keys still scroll
    // it from the focused button inside.
    <View ref={scroller} testID="page-scroller" tabIndex={-1} style={styles.scroller}>
      <View style={[styles.flow, contentStyle]}>{slices}</View>
    </View>
  );
}

/** The scroller's element; none where the page is drawn without a DOM (the unit tests). */
function elementOf(view: View | null): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/** Children `from` to `to` (exclusive), each in a cell of its own; drawn once. */
const Slice = memo(function Slice({
  from,
  to,
  renderChild,
}: {
  from: number;
  to: number;
  renderChild: (position: number) => ReactNode;
}) {
  const cells: ReactNode[] = [];
  // Children are keyed by their position in the page.
  for (let position = from; position < to; position++) {
    cells.push(
      <View key={position} style={styles.cell}>
        {renderChild(position)}
      </View>,
    );
  }
  return cells;
});

const styles = StyleSheet.create({
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    // The browser's own scrolling; no sideways scroll on a narrow screen.
    overflowX: 'hidden',
    overflowY: 'auto',
    // Where scroll bars take room (desktop Firefox), it is kept from the start: a bar appearing
    // once the page is long enough would move every card and button of the first screen.
    scrollbarGutter: 'stable',
  } as ViewStyle,
  // Children stacked in plain block flow, as a static page has them: a child added at the end
  // leaves the layout of those above as it was, where a flex column lays them all out again.
  flow: {
    display: 'block',
    ...FLAT_VIEW,
  } as unknown as ViewStyle,
  // Each child in a layer of its own (a View's, in react-native-web): a page grown by a slice is
  // painted again from what the children above had painted. Inside a child nothing has one.
  cell: {
    display: 'block',
  } as unknown as ViewStyle,
});
