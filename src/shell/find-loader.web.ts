// Find art's field, results and index in the browser: a chunk of their own, never fetched before
// the app is live, so the first screen carries none of it. Once the page has loaded and the
// browser is idle it is fetched ahead of the first tap on Find art (the field must be there in
// that tap for a phone's keyboard to come up), or at that tap, whichever is first.
import type * as Parts from '@/pages/find-parts';

import { aheadOfUse } from './deploys.web';

export type FindParts = typeof Parts;
export type FindCodeStatus = 'ready' | 'waiting' | 'failed';

let loaded: FindParts | undefined;
let loading: Promise<void> | undefined;
let failed = false;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** The field and results, once their code is at hand. */
export const loadedFindParts = (): FindParts | undefined => loaded;

/** Where their code stands. */
export const findCodeStatus = (): FindCodeStatus =>
  loaded ? 'ready' : failed && !loading ? 'failed' : 'waiting';

/** Fetches their code, if it is not at hand or on its way. */
export function loadFind(): void {
  if (loaded || loading) return;
  failed = false;
  loading = import('@/pages/find-parts').then(
    (module) => {
      loaded = module;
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

// After the page has loaded and the pages' own prefetch has begun: idle time, not start-up's.
// Not while a new deploy may still take over: the old worker answering fetches would hold it.
function prefetchWhenIdle(): void {
  const fetchIt = () => {
    if (!failed) loadFind();
  };
  void aheadOfUse().then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchIt, { timeout: 4000 });
    else setTimeout(fetchIt, 500);
  });
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  if (document.readyState === 'complete') prefetchWhenIdle();
  else window.addEventListener('load', prefetchWhenIdle, { once: true });
}
