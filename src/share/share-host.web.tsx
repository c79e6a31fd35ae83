// What the share actions need mounted in the browser: our own share sheet and the toast. The
// sheet is a modal above the page and closes on every choice, so a copy's toast shows at once.
// The toast is part of the first screen, ready for the first tap; the sheet's code comes later.
import { useEffect, useSyncExternalStore } from 'react';

import { CopyToastHost } from './copy-toast-host';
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
  return (
    <>
      {sheet && <sheet.ShareSheet />}
      <CopyToastHost />
    </>
  );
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
