// The page classes behind the tabs. On Android and iOS they come with the app's bundle; the web
// loads each on first use (page-loader.web.ts).
import type { ComponentType } from 'react';

export { tab11 } from '@/pages/ascii';
export { Best } from '@/pages/best';
export { tab8 } from '@/pages/days';
export { tab9 } from '@/pages/flowers';
export { tab2 } from '@/pages/fun';
export { tab7 } from '@/pages/girls';
export { tab4 } from '@/pages/gm';
export { tab5 } from '@/pages/gn';
export { tab1 } from '@/pages/love';
export { tab10 } from '@/pages/miss-you';
export { tab3 } from '@/pages/moods';
export { popular } from '@/pages/popular';
export { tab6 } from '@/pages/sms';
export { TextArt } from '@/pages/text';

/** Whether the page's code is at hand, so that it renders at once: always, here. */
export function pageLoaded(_page: ComponentType): boolean {
  return true;
}

/** Fetches the page's code, if it is not at hand yet. */
export function loadPage(_page: ComponentType): Promise<void> {
  return Promise.resolve();
}

/** Whether the last attempt to fetch the page's code failed: never, here. */
export function pageFailed(_page: ComponentType): boolean {
  return false;
}

/** Calls back whenever a page's code starts to load, arrives or fails: never, here. */
export function subscribePages(_listener: () => void): () => void {
  return () => {};
}

/** Whether a new deploy of the app replaced the page's: never, here (phones update whole). */
export function deployReplaced(): boolean {
  return false;
}

/** Reloads into the deploy that replaced this one: no such thing, here. */
export function reloadIntoNewDeploy(): Promise<void> {
  return Promise.resolve();
}

/** Calls back when a new deploy replaces the page's: never, here. */
export function subscribeDeploy(_listener: () => void): () => void {
  return () => {};
}
