// Find art's results and index in the browser: a chunk of their own, fetched when Find art is
// first opened (or its button first touched), never before the app is live, so the first screen
// carries none of it.
import type { FindResults } from '@/pages/find-results';

export type FindCodeStatus = 'ready' | 'waiting' | 'failed';

type Results = typeof FindResults;

let loaded: Results | undefined;
let loading: Promise<void> | undefined;
let failed = false;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** The results, once their code is at hand. */
export const loadedFindResults = (): Results | undefined => loaded;

/** Where their code stands. */
export const findCodeStatus = (): FindCodeStatus =>
  loaded ? 'ready' : failed && !loading ? 'failed' : 'waiting';

/** Fetches their code, if it is not at hand or on its way. */
export function loadFind(): void {
  if (loaded || loading) return;
  failed = false;
  loading = import('@/pages/find-results').then(
    (module) => {
      loaded = module.FindResults;
      loading = undefined;
      changed();
    },
    () => {
      loading = undefined; // the next attempt fetches again
      failed = true;
      changed();
    },
  );
  changed();
}

/** Calls back whenever their code starts to load, arrives or fails. */
export function subscribeFind(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
