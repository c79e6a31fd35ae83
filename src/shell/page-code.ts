// A page's code on its way (web: each page but Popular is a chunk of its own): whether it is here,
// fetching it when the page is to be shown, and trying again when that failed.
import { useCallback, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';

import {
  deployReplaced,
  loadPage,
  pageFailed,
  pageLoaded,
  reloadIntoNewDeploy,
  subscribeDeploy,
  subscribePages,
} from './page-loader';

export type PageCodeStatus = 'ready' | 'waiting' | 'failed';

/**
 * The status of the page's code, fetched once the page is `shown`; failed for want of a network,
 * it is tried again as soon as the browser is back online. `retry` tries again at once.
 * `replaced`: it failed because a new deploy removed it; shown, the page reloads into that deploy.
 */
export function usePageCode(
  page: ComponentType,
  shown: boolean,
): { status: PageCodeStatus; retry: () => void; replaced: boolean } {
  const readStatus = useCallback(() => pageStatus(page), [page]);
  const status = useSyncExternalStore(subscribePages, readStatus, readStatus);
  const retry = useCallback(() => void loadPage(page).catch(ignore), [page]);
  const replaced =
    useSyncExternalStore(subscribeDeploy, deployReplaced, deployReplaced) && status === 'failed';

  useEffect(() => {
    if (replaced && shown) void reloadIntoNewDeploy();
  }, [replaced, shown]);

  useEffect(() => {
    if (status === 'waiting' && shown) retry();
  }, [status, shown, retry]);

  useEffect(() => {
    if (status !== 'failed' || !shown || Platform.OS !== 'web') return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [status, shown, retry]);

  return { status, retry, replaced };
}

function pageStatus(page: ComponentType): PageCodeStatus {
  if (pageLoaded(page)) return 'ready';
  return pageFailed(page) ? 'failed' : 'waiting';
}

/** Starts fetching the code of a page that is being opened. */
export function preloadPage(page: ComponentType | undefined): void {
  if (page) loadPage(page).catch(ignore);
}

// A page whose code failed to load says so, through its state; nothing else is done with it.
const ignore = () => {};
