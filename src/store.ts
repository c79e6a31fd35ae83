// One piece of state kept outside React, for what changes it from outside a component (a browser
// event, a chunk arriving, a share started before the app was live) and is read by components
// through useSyncExternalStore. Each module keeps one such store per concern and says why.

export type Store<T> = {
  get: () => T;
  /** Replaces the value and tells every subscriber, whether or not it changed. */
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
