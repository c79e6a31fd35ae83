// What the share actions need mounted in the browser: our own share sheet. The sheet is a modal
// above the page and closes on every choice, so a copy's toast shows at once. The toast is plain
// HTML outside the app's tree (copy-toast.web.ts), part of the first screen; the sheet's code
// comes with the first share that needs it.
import { useEffect, useSyncExternalStore } from 'react';

import { loadedShareSheet, subscribeShareSheetLoaded } from './share-sheet-loader.web';

const notLoadedYet = () => undefined;

// The sheet is mounted only once its code is here: code that could not be fetched (offline)
// must not take the page down with it, and a later share fetches it again.
export function ShareHost() {
  // Its own small chunk, fetched once the app is live; offline before that, cards just do not
  // answer a long press until the next visit.
  useEffect(() => {
    import('./card-long-press.web').then(
      (module) => module.installCardLongPress(),
      () => {},
    );
  }, []);
  const sheet = useSyncExternalStore(subscribeShareSheetLoaded, loadedShareSheet, notLoadedYet);
  return sheet ? <sheet.ShareSheet /> : null;
}
