// The page classes behind the tabs. On Android and iOS they come with the app's bundle; the web
// loads each on first use (page-loader.web.ts).
import type { ComponentType } from 'react';

import { tab11 as tab11Page } from '@/pages/ascii';
import { Best as BestPage } from '@/pages/best';
import { tab8 as tab8Page } from '@/pages/days';
import { tab9 as tab9Page } from '@/pages/flowers';
import { tab2 as tab2Page } from '@/pages/fun';
import { tab7 as tab7Page } from '@/pages/girls';
import { tab4 as tab4Page } from '@/pages/gm';
import { tab5 as tab5Page } from '@/pages/gn';
import { tab1 as tab1Page } from '@/pages/love';
import { tab10 as tab10Page } from '@/pages/miss-you';
import { tab3 as tab3Page } from '@/pages/moods';
import { tab6 as tab6Page } from '@/pages/sms';
import { TextArt as TextArtPage } from '@/pages/text';

export { popular } from '@/pages/popular';

// Typed as the web's lazy pages are: the shell takes either as a page class.
export const tab11: ComponentType = tab11Page;
export const Best: ComponentType = BestPage;
export const tab8: ComponentType = tab8Page;
export const tab9: ComponentType = tab9Page;
export const tab2: ComponentType = tab2Page;
export const tab7: ComponentType = tab7Page;
export const tab4: ComponentType = tab4Page;
export const tab5: ComponentType = tab5Page;
export const tab1: ComponentType = tab1Page;
export const tab10: ComponentType = tab10Page;
export const tab3: ComponentType = tab3Page;
export const tab6: ComponentType = tab6Page;
export const TextArt: ComponentType = TextArtPage;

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
