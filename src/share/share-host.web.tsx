// What the share actions need mounted in the browser: our own share sheet. The sheet is a modal
// above the page and closes on every choice, so a copy's toast shows at once. The toast is plain
// HTML outside the app's tree (copy-toast.web.ts), part of the first screen; the sheet's code
// comes later.
import { useEffect, useSyncExternalStore } from 'react';

import {
  loadedShareSheet,
  loadShareSheet,
  subscribeShareSheetLoaded,
} from './share-sheet-loader.web';

const notLoadedYet = () => undefined;

// The sheet is mounted only once its code is here: code that could not be fetched (offline)
// must not take the page down with it, and a later share fetches it again.
export function ShareHost() {
  const sheet = useSyncExternalStore(subscribeShareSheetLoaded, loadedShareSheet, notLoadedYet);
  useEffect(() => whenIdle(() => void loadShareSheet().catch(ignore)), []);
  return sheet ? <sheet.ShareSheet /> : null;
}

const ignore = () => {};

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}
