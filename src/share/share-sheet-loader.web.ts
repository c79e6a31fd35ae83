// The share sheet's code (a modal, a scroll view and its targets) stays out of the start-up
// bundle and is fetched at the first share that needs it. Most phones' browsers share through
// the system and never need it; once the app is installed, the service worker has it stored.
// Running it ahead of time cost the page a long task, and a restyle of the whole page for the
// sheet's styles. Web only, like the sheet.
import { createStore } from '@/store';

type SheetModule = typeof import('./share-sheet.web');

/**
 * The sheet's code once it is here, and the fetch under way. Outside React: any share that needs
 * the sheet fetches it, the page's own script's among them, and the host mounts what came.
 */
const loaded = createStore<SheetModule | undefined>(undefined);
const fetching: { sheet?: Promise<SheetModule> } = {};

/** Fetches the sheet's code once; the host mounts the sheet from then on. */
export function loadShareSheet(): Promise<SheetModule> {
  if (!fetching.sheet) {
    fetching.sheet = import('./share-sheet.web');
    fetching.sheet.then(loaded.set, () => {
      fetching.sheet = undefined; // the next share fetches again
    });
  }
  return fetching.sheet;
}

/** The sheet's code, once it is here. */
export const loadedShareSheet = loaded.get;

/** A share whose sheet could not be had: its text, for what the host offers instead. */
export type Unavailable = { text: string; description?: string };
const unavailable = createStore<Unavailable | null>(null);

/**
 * Opens the sheet with this text (and what its picture shows, and the card it came from): at
 * once when its code is here, else as soon as it is. Where its code cannot be fetched (offline,
 * a bad answer, no answer by the chunks' deadline), the host says so and offers the system's
 * share or Copy instead; the next share tries again.
 */
export function openShareSheet(text: string, description?: string, card?: Element): void {
  const sheet = loaded.get();
  if (sheet) sheet.openShareSheet(text, description, card);
  else {
    loadShareSheet().then(
      (sheet) => sheet.openShareSheet(text, description, card),
      () => unavailable.set({ text, description }),
    );
  }
}

/** Calls back once the sheet's code has arrived. */
export const subscribeShareSheetLoaded = loaded.subscribe;

/** The share whose sheet could not be loaded, until it is dismissed. */
export const sheetUnavailable = unavailable.get;
export const subscribeSheetUnavailable = unavailable.subscribe;
export const dismissUnavailable = () => unavailable.set(null);
