// The page classes behind the tabs, on the web. Popular, the front page, comes with the app; every
// other page is a chunk of its own with its catalogue, fetched the first time its tab is opened or,
// once the page has loaded and the browser is idle, ahead of that, one chunk at a time.
import { lazy, type ComponentType, type ReactNode } from 'react';

import { popular } from '@/pages/popular';

import { CHUNK_DEADLINE_SECONDS } from '@/deadlines';
import { loadCardLongPress } from '@/share/card-long-press-loader.web';
import {
  aheadOfUse,
  chunkVanished,
  noteDeployReplaced,
  startTakeOver,
  watchDeploys,
} from './deploys.web';
import type { StartLoader } from './early-tap-contract';

export { popular };
export { deployReplaced, reloadIntoNewDeploy, subscribeDeploy } from './deploys.web';

type Page = () => ReactNode;
type Loaded = { default: Page };

type Loader = { loaded: () => boolean; failed: () => boolean; load: () => Promise<void> };

/**
 * Each page's code, by its page class: fetching, here or failed, each page's own in its loader;
 * and who hears of every change. Outside React: a chunk arrives or fails whenever the network
 * has it, for whichever scene shows the page, and the idle prefetch asks after every page.
 */
const pageCode = {
  loaders: new Map<ComponentType, Loader>(),
  listeners: new Set<() => void>(),
};
const changed = () => pageCode.listeners.forEach((listener) => listener());

function onFirstUse<Name extends string>(
  load: () => Promise<Record<Name, Page>>,
  name: Name,
): ComponentType {
  let loaded: Page | undefined;
  let loading: Promise<void> | undefined;
  let failed = false;
  const fetchPage = () => {
    if (loading) return loading;
    fetchFailedChunksAfresh();
    failed = false;
    const since = chunkLoader.asked.length;
    loading = load().then(
      (module) => {
        const page = module[name];
        if (typeof page !== 'function') throw new Error(`the chunk of ${name} has no page`);
        loaded = page;
        changed();
      },
      (error: unknown) => {
        loading = undefined; // the next attempt fetches again
        failed = true;
        changed();
        // A chunk a new deploy removed never comes back: the page is to go over to that deploy
        // when the user next opens a page whose code is gone (page-code.ts).
        void chunkVanished([...new Set(chunkLoader.asked.slice(since))]).then(
          (vanished) => vanished && noteDeployReplaced(),
        );
        throw error;
      },
    );
    changed();
    return loading;
  };
  // Code that is already here is handed over at once: the page then renders in the same pass,
  // with no placeholder and none of the delay React puts on revealing suspended content.
  const page = lazy<Page>(() =>
    loaded ? handOver(loaded) : fetchPage().then(() => ({ default: loaded! })),
  );
  pageCode.loaders.set(page, {
    loaded: () => loaded !== undefined,
    failed: () => failed && !loading,
    load: fetchPage,
  });
  return page;
}

/**
 * Expo's chunk loader counts a chunk that arrived but did not run (an HTML page answered for a
 * file a new deploy removed, a truncated file) as loaded, and never fetches it again. Asked for
 * a chunk a second time, it is given the address with a query of its own: a new fetch, past the
 * browser's cache, which then runs. The service worker's copy, if it has one, is dropped first,
 * so that the worker fetches it from the network too. A chunk that has not arrived by the
 * deadline counts as failed, so that the page can say so and offer Retry.
 */
// Expo's loader is the bundle's own, one for the page: wrapped once, with every chunk asked of it.
const chunkLoader = { wrapped: false, asked: [] as string[] };
function fetchFailedChunksAfresh() {
  const scope = globalThis as { __loadBundleAsync?: (path: string) => Promise<void> };
  const loadChunk = scope.__loadBundleAsync;
  if (chunkLoader.wrapped || !loadChunk) return;
  chunkLoader.wrapped = true;
  const asked = new Map<string, number>();
  scope.__loadBundleAsync = (path) => {
    const times = asked.get(path) ?? 0;
    asked.set(path, times + 1);
    chunkLoader.asked.push(path);
    const again = `${path}${path.includes('?') ? '&' : '?'}${RETRY_PARAMETER}=${times}`;
    // A chunk's code may call on the shared chunk's, which the page's loader fetches again
    // where it did not run at the start.
    const loading = sharedCode(times > 0).then(() =>
      times === 0 ? loadChunk(path) : storeAfresh(path, again).then(() => loadChunk(again)),
    );
    return withinDeadline(loading, path);
  };
}

/**
 * Resolves once the shared chunk `__common` has run (scripts/prerender-web.mjs). Chunks asked
 * for the first time share the loader's fetch of it; one asked again has a fetch of its own.
 */
function sharedCode(again: boolean): Promise<void> {
  const loader: StartLoader | undefined = window.__glyphzooStart;
  return loader ? loader.ensure('__common', again) : Promise.resolve();
}

function withinDeadline(loading: Promise<void>, path: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${path} did not arrive in ${CHUNK_DEADLINE_SECONDS} s`)),
      CHUNK_DEADLINE_SECONDS * 1000,
    );
  });
  return Promise.race([loading, deadline]).finally(() => clearTimeout(timer));
}

/**
 * Where a service worker serves the page, drops its stored copy of a chunk and has it fetch and
 * store the chunk anew, checked against the build's hash. A script tag's own fetch would pass the
 * worker unchecked and not be stored.
 */
async function storeAfresh(path: string, again: string): Promise<void> {
  if (typeof caches === 'undefined' || !navigator.serviceWorker?.controller) return;
  try {
    const url = new URL(path, location.href);
    for (const name of await caches.keys()) {
      // Stored under the address with its revision in the query.
      await (await caches.open(name)).delete(url.href, { ignoreSearch: true });
    }
    const response = await fetch(again, {
      cache: 'no-store',
      signal: AbortSignal.timeout(CHUNK_DEADLINE_SECONDS * 1000),
    });
    await response.body?.cancel();
  } catch {
    // Storage refused, or no network: the script's own fetch below goes to the network anyway.
  }
}

/** The query a chunk fetched again carries; the service worker ignores it (scripts/service-worker.mjs). */
const RETRY_PARAMETER = 'retry';

/** A thenable that calls back at once, where a promise would wait for the next microtask. */
function handOver(page: Page): Promise<Loaded> {
  const thenable = { then: (take: (loaded: Loaded) => void) => take({ default: page }) };
  return thenable as unknown as Promise<Loaded>;
}

/** Whether the page's code is at hand, so that it renders at once. */
export function pageLoaded(page: ComponentType): boolean {
  return pageCode.loaders.get(page)?.loaded() ?? true;
}

/** Whether the last attempt to fetch the page's code failed, and no other is under way. */
export function pageFailed(page: ComponentType): boolean {
  return pageCode.loaders.get(page)?.failed() ?? false;
}

/** Fetches the page's code, if it is not at hand yet. */
export function loadPage(page: ComponentType): Promise<void> {
  return pageCode.loaders.get(page)?.load() ?? Promise.resolve();
}

/** Calls back whenever a page's code starts to load, arrives or fails. */
export function subscribePages(listener: () => void): () => void {
  pageCode.listeners.add(listener);
  return () => void pageCode.listeners.delete(listener);
}

export const tab1 = onFirstUse(() => import('@/pages/love'), 'tab1');
export const tab2 = onFirstUse(() => import('@/pages/fun'), 'tab2');
export const tab3 = onFirstUse(() => import('@/pages/moods'), 'tab3');
export const TextArt = onFirstUse(() => import('@/pages/text'), 'TextArt');
export const Best = onFirstUse(() => import('@/pages/best'), 'Best');
export const tab10 = onFirstUse(() => import('@/pages/miss-you'), 'tab10');
export const tab4 = onFirstUse(() => import('@/pages/gm'), 'tab4');
export const tab5 = onFirstUse(() => import('@/pages/gn'), 'tab5');
export const tab6 = onFirstUse(() => import('@/pages/sms'), 'tab6');
export const tab7 = onFirstUse(() => import('@/pages/girls'), 'tab7');
export const tab8 = onFirstUse(() => import('@/pages/days'), 'tab8');
export const tab9 = onFirstUse(() => import('@/pages/flowers'), 'tab9');
export const tab11 = onFirstUse(() => import('@/pages/ascii'), 'tab11');

/**
 * Fetches every page's code once the browser is idle, so that a tab opens at once: all chunks
 * about together, which a slow link sends in about the time of the largest, each evaluated in a
 * task of its own as it arrives. Nothing of it competes with the start-up bundle, loaded by then.
 * A chunk is asked for in a task of its own: each script put into the page costs a few
 * milliseconds on a slow phone, all of them at once a long task.
 */
function prefetchPages(): void {
  const pages = [...pageCode.loaders.values()];
  const next = () => {
    const page = pages.shift();
    if (!page) return;
    // A page whose code already failed says so; fetching it again here would turn its message
    // back into a placeholder, and back. Retry, its tab or the network's return try again.
    if (!page.failed()) page.load().catch(ignore);
    setTimeout(next);
  };
  next();
}

const ignore = () => {};

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

// After the page has loaded, so that neither the worker's precaching nor the prefetch competes
// with the first screen, and once the start has settled whether a new deploy takes over: the old
// worker answering fetches would hold that hand-over (deploys.web.ts).
function afterLoad() {
  void startTakeOver().then(watchDeploys);
  void aheadOfUse().then(() => {
    loadCardLongPress();
    whenIdle(prefetchPages);
  });
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  // From the start: the share sheet's code comes through the same loader.
  fetchFailedChunksAfresh();
  if (document.readyState === 'complete') afterLoad();
  else {
    // A start-up script that never answered, given up and fetched again, holds the load event
    // for as long as its first fetch hangs: past two deadlines the app goes on without it.
    let done = false;
    const once = () => {
      if (!done) afterLoad();
      done = true;
    };
    window.addEventListener('load', once, { once: true });
    setTimeout(once, 2 * CHUNK_DEADLINE_SECONDS * 1000);
  }
}
