/** A value React reads through `useSyncExternalStore`: each change tells whoever watches it. */
export class Watched<T> {
  private readonly watchers = new Set<() => void>();

  constructor(private value: T) {}

  get = () => this.value;

  subscribe = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  };

  set(value: T): void {
    this.value = value;
    this.watchers.forEach((watcher) => watcher());
  }
}
