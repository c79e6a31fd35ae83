// Whether a swipe of the tab view is under way or settling, for the pages beside the shown one.

export type SwipeState = ReturnType<typeof createSwipeState>;

/**
 * Kept outside React state on purpose: rendering the tab view again mid-swipe would hand the
 * pager a new gesture handler and lose the gesture.
 */
export function createSwipeState() {
  let swiping = false;
  const listeners = new Set<() => void>();
  return {
    get: () => swiping,
    set(value: boolean) {
      if (value === swiping) return;
      swiping = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
