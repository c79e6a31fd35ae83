/*
 * Runs two listeners against one store, one of them leaving before the last set.
 */
import { createStore } from './store';

describe('createStore', () => {
  it('tells each subscriber of every change until it unsubscribes', () => {
    const store = createStore(0);
    const seen: number[] = [];
    const other = jest.fn();
    const stop = store.subscribe(() => seen.push(store.get()));
    store.subscribe(other);
    store.set(1);
    store.set(1);
    stop();
    store.set(2);
    expect(seen).toEqual([1, 1]);
    // Setting an equal value notifies too: 1, 1, then 2 after `stop`.
    expect(other).toHaveBeenCalledTimes(3);
    expect(store.get()).toBe(2);
  });
});
