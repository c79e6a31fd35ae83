// The web's pager: a row of full-width pages in a horizontal scroller that snaps to each page.
// A touch swipe is the browser's own scroll (it follows the finger and snaps, off the main thread);
// a mouse drag moves the same scroller. The page that comes to rest at the left edge is the shown
// one, from the very frame it arrives there.
import { useEffect, useEffectEvent, useLayoutEffect, useRef, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { domNode } from '@/share/dom-node';

import { pageAfterDrag, pageAtEdge, pagerPosition } from './pager-position';
import { reducedMotion } from './reduced-motion';
import type { SwipeState } from './swipe-state';

type PagerProps = {
  /** The shown page. */
  index: number;
  count: number;
  swipe: SwipeState;
  /** A swipe has brought page `index` to rest at the edge. */
  onLand: (index: number) => void;
  /** On every move of the pages, where they stand (in pages, fractional mid-swipe). */
  onMove: (position: number) => void;
  /** Page `index`'s contents, or null for none. */
  renderPage: (index: number) => ReactNode;
};

/** px a pointer moves before the move counts as a swipe or as something else. */
const DEAD_ZONE = 12;

/** A drag by hand of the pages: the mouse's, or a finger's where less motion is asked for. */
type Drag = {
  x: number;
  y: number;
  scrollLeft: number;
  from: number;
  moving: boolean;
  /** The last move, for the speed at release. */
  lastX: number;
  lastT: number;
  vx: number;
};

export function Pager({ index, count, swipe, onLand, onMove, renderPage }: PagerProps) {
  const pager = useRef<View>(null);
  const shown = useRef(index);
  const land = useEffectEvent(onLand);
  const move = useEffectEvent(onMove);

  // A page chosen by its tab is shown at once: no sliding past the pages between.
  useLayoutEffect(() => {
    shown.current = index;
    const element = domNode(pager.current);
    if (!element) return;
    const width = element.clientWidth;
    if (pageAtEdge(element.scrollLeft, width, count) !== index) {
      element.scrollTo({ left: index * width, behavior: 'instant' });
    }
  }, [index, count]);

  useEffect(() => {
    const element = domNode(pager.current);
    if (!element) return;
    // A finger or the mouse holds the pages.
    let holding = false;
    let drag: Drag | undefined;
    let mouse: number | undefined;
    let touchStart: { x: number; y: number } | undefined;

    const onScroll = () => {
      const width = element.clientWidth;
      const { scrollLeft } = element;
      const at = pageAtEdge(scrollLeft, width, count);
      move(at ?? pagerPosition(scrollLeft, width));
      if (at === undefined) {
        // Under way: the neighbours are drawn, whichever may come into view.
        swipe.set(true);
        return;
      }
      if (!drag?.moving) element.style.scrollSnapType = '';
      const landed = at !== shown.current;
      if (!landed && (holding || !swipe.get())) return;
      // In this frame, with the page: the tab is selected as the page arrives, and the neighbours
      // go once nothing holds the pages any more.
      flushSync(() => {
        if (landed) land(at);
        if (!holding) swipe.set(false);
      });
    };

    // Whether the pages can move that way: a swipe past the first or the last page moves nothing.
    const canGo = (dx: number) => (dx < 0 ? shown.current < count - 1 : shown.current > 0);

    // The pages moved by hand: the scroller follows the pointer, and on release the pages go to
    // the neighbour or back, gliding or, where less motion is asked for, at once.
    const startDrag = (x: number, y: number, t: number) => {
      drag = {
        x,
        y,
        scrollLeft: element.scrollLeft,
        from: shown.current,
        moving: false,
        lastX: x,
        lastT: t,
        vx: 0,
      };
    };
    /** Whether the drag moves the pages (false: it is not, or not yet, a swipe). */
    const moveDrag = (x: number, y: number, t: number): boolean => {
      if (!drag) return false;
      const dx = x - drag.x;
      if (!drag.moving) {
        const dy = y - drag.y;
        // Down the page first, or selecting text: not a swipe.
        if (Math.abs(dy) >= DEAD_ZONE && Math.abs(dy) * 2 > Math.abs(dx)) drag = undefined;
        if (!drag || Math.abs(dx) < DEAD_ZONE || Math.abs(dx) < Math.abs(dy) * 2 || !canGo(dx)) {
          return false;
        }
        drag.moving = true;
        holding = true;
        // Snapping would pull the pages back at every move; it returns once they have landed.
        element.style.scrollSnapType = 'none';
        getSelection()?.removeAllRanges();
        swipe.set(true);
      }
      const dt = t - drag.lastT;
      if (dt > 0) drag.vx = (x - drag.lastX) / dt;
      drag.lastX = x;
      drag.lastT = t;
      // As far as the neighbour either way: the pages drawn for the swipe.
      const width = element.clientWidth;
      const near = drag.from * width;
      element.scrollLeft = Math.min(Math.max(drag.scrollLeft - dx, near - width), near + width);
      return true;
    };
    /** Ends the drag; whether it had moved the pages. */
    const endDrag = (x: number, t: number, cancelled: boolean): boolean => {
      const done = drag;
      drag = undefined;
      if (!done?.moving) return false;
      holding = false;
      const width = element.clientWidth;
      const to = cancelled
        ? done.from
        : pageAfterDrag({
            from: done.from,
            dx: x - done.x,
            // A pointer that stood still before the release was not thrown.
            vx: t - done.lastT > 100 ? 0 : done.vx,
            pageWidth: width,
            count,
          });
      element.scrollTo({
        left: to * width,
        behavior: reducedMotion?.matches ? 'instant' : 'smooth',
      });
      onScroll();
      return true;
    };

    // A touch swipe is the browser's scroll, except where less motion is asked for: the browser
    // would glide to the page after the lift, so the pages are not scrolled by touch there
    // (byHand) and a finger drags them as the mouse does.
    const byHand = () => reducedMotion?.matches === true;
    const setTouchScrolling = () => {
      element.style.overflowX = byHand() ? 'hidden' : '';
      element.style.touchAction = byHand() ? 'pan-y' : '';
    };
    setTouchScrolling();
    reducedMotion?.addEventListener('change', setTouchScrolling);

    const onTouchStart = (event: TouchEvent) => {
      holding = true;
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) return;
      touchStart = { x: touch.clientX, y: touch.clientY };
      if (byHand()) startDrag(touch.clientX, touch.clientY, event.timeStamp);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      moveDrag(touch.clientX, touch.clientY, event.timeStamp);
      if (!touchStart || swipe.get()) return;
      const dx = touch.clientX - touchStart.x;
      const dy = touch.clientY - touchStart.y;
      // Across rather than down the page: the neighbours are drawn before the pages move.
      if (Math.abs(dx) > Math.abs(dy) && Math.abs(dx) >= 4 && canGo(dx)) swipe.set(true);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length) return;
      holding = false;
      touchStart = undefined;
      const touch = event.changedTouches[0];
      if (drag && touch) endDrag(touch.clientX, event.timeStamp, event.type === 'touchcancel');
      // Nothing left to slide (a tap, a swipe the edge stopped): the neighbours go.
      else onScroll();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      mouse = event.pointerId;
      startDrag(event.clientX, event.clientY, event.timeStamp);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerId !== mouse || !drag) return;
      const moving = drag.moving;
      if (moveDrag(event.clientX, event.clientY, event.timeStamp) && !moving) {
        element.setPointerCapture(event.pointerId);
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerId !== mouse) return;
      mouse = undefined;
      if (endDrag(event.clientX, event.timeStamp, event.type === 'pointercancel')) {
        swallowNextClick();
      }
    };
    // Arrow keys in a page do not scroll the pages sideways: the tab bar changes pages.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      const target = event.target as HTMLElement;
      if (!target.isContentEditable && !/^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName)) {
        event.preventDefault();
      }
    };

    const listeners = [
      ['scroll', onScroll],
      ['touchstart', onTouchStart],
      ['touchmove', onTouchMove],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchEnd],
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerUp],
      ['pointercancel', onPointerUp],
      ['keydown', onKeyDown],
    ] as const;
    for (const [type, listener] of listeners) {
      element.addEventListener(type, listener as EventListener, { passive: type !== 'keydown' });
    }
    return () => {
      reducedMotion?.removeEventListener('change', setTouchScrolling);
      for (const [type, listener] of listeners) {
        element.removeEventListener(type, listener as EventListener);
      }
    };
  }, [count, swipe]);

  return (
    // Not a Tab stop of its own (Firefox makes every scrolling box one): the tab bar turns pages.
    <View ref={pager} tabIndex={-1} style={styles.pager}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.page}>
          {renderPage(i)}
        </View>
      ))}
    </View>
  );
}

/** The click that ends a drag is not a tap on whatever the pointer was released over. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  addEventListener('click', swallow, { capture: true, once: true });
  // A drag released outside the window sends no click: the next real one must not be lost.
  setTimeout(() => removeEventListener('click', swallow, { capture: true }), 0);
}

// CSS that React Native's style types do not name; react-native-web passes it on as it is.
const styles = StyleSheet.create({
  pager: {
    flex: 1,
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    // A swipe past the first or the last page is not the browser's back or forward gesture.
    overscrollBehaviorX: 'contain',
  } as ViewStyle,
  page: {
    width: '100%',
    overflow: 'hidden',
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
  } as ViewStyle,
});
