// The page classes behind the tabs, on the web. Popular, the front page, comes with the app; every
// other page is a chunk of its own with its catalogue, fetched the first time its tab is opened or,
// once the page has loaded and the browser is idle, ahead of that, one chunk at a time.
import { lazy, type ComponentType, type ReactNode } from 'react';

import { popular } from '@/pages/popular';

export { popular };

type Page = () => ReactNode;
type Loaded = { default: Page };

const loaders = new Map<ComponentType, { loaded: () => boolean; load: () => Promise<void> }>();

function onFirstUse<Name extends string>(
  load: () => Promise<Record<Name, Page>>,
  name: Name,
): ComponentType {
  let loaded: Page | undefined;
  let loading: Promise<void> | undefined;
  const fetchPage = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name];
      },
      (error: unknown) => {
        loading = undefined; // the next attempt fetches again
        throw error;
      },
    ));
  // Code that is already here is handed over at once: the page then renders in the same pass,
  // with no placeholder and none of the delay React puts on revealing suspended content.
  const page = lazy<Page>(() =>
    loaded ? handOver(loaded) : fetchPage().then(() => ({ default: loaded! })),
  );
  loaders.set(page, { loaded: () => loaded !== undefined, load: fetchPage });
  return page;
}

/** A thenable that calls back at once, where a promise would wait for the next microtask. */
function handOver(page: Page): Promise<Loaded> {
  const thenable = { then: (take: (loaded: Loaded) => void) => take({ default: page }) };
  return thenable as unknown as Promise<Loaded>;
}

/** Whether the page's code is at hand, so that it renders at once. */
export function pageLoaded(page: ComponentType): boolean {
  return loaders.get(page)?.loaded() ?? true;
}

/** Fetches the page's code, if it is not at hand yet. */
export function loadPage(page: ComponentType): Promise<void> {
  return loaders.get(page)?.load() ?? Promise.resolve();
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
 * together, which a slow link sends in about the time of the largest, each evaluated in a task
 * of its own as it arrives. Nothing of it competes with the start-up bundle, loaded by then.
 */
function prefetchPages(): void {
  for (const page of loaders.values()) page.load().catch(ignore);
}

const ignore = () => {};

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  if (document.readyState === 'complete') whenIdle(prefetchPages);
  else window.addEventListener('load', () => whenIdle(prefetchPages), { once: true });
}
