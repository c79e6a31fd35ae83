// What the share actions need mounted in the browser: our own share sheet and the toast. The
// sheet is a modal above the page and closes on every choice, so a copy's toast shows at once.
// The toast is part of the first screen, ready for the first tap; the sheet's code comes later.
import { lazy, Suspense, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { CopyToastHost } from './copy';
import {
  loadedShareSheet,
  loadShareSheet,
  shareSheetWanted,
  subscribeShareSheetWanted,
} from './share-sheet-loader.web';

type Loaded = { default: () => ReactNode };

// Code that is here already is handed over at once (a thenable that calls back in the same
// pass), so the sheet then renders without a round through Suspense.
const ShareSheet = lazy<() => ReactNode>(() => {
  const sheet = loadedShareSheet();
  if (!sheet) return loadShareSheet().then((module) => ({ default: module.ShareSheet }));
  const thenable = {
    then: (take: (loaded: Loaded) => void) => take({ default: sheet.ShareSheet }),
  };
  return thenable as unknown as Promise<Loaded>;
});

const notWantedYet = () => false;

export function ShareHost() {
  const wanted = useSyncExternalStore(subscribeShareSheetWanted, shareSheetWanted, notWantedYet);
  useEffect(() => whenIdle(() => void loadShareSheet().catch(ignore)), []);
  return (
    <>
      {wanted && (
        <Suspense fallback={null}>
          <ShareSheet />
        </Suspense>
      )}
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
