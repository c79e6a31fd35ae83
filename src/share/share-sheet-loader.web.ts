// The share sheet's code (a modal, a scroll view and its targets) stays out of the start-up
// bundle and is fetched at the first share that needs it. Most phones' browsers share through
// the system and never need it; once the app is installed, the service worker has it stored.
// Running it ahead of time cost the page a long task, and a restyle of the whole page for the
// sheet's styles. Web only, like the sheet.
type SheetModule = typeof import('./share-sheet.web');

let loading: Promise<SheetModule> | undefined;
let loaded: SheetModule | undefined;
const listeners = new Set<() => void>();

/** Fetches the sheet's code once; the host mounts the sheet from then on. */
export function loadShareSheet(): Promise<SheetModule> {
  if (!loading) {
    loading = import('./share-sheet.web');
    loading.then(
      (sheet) => {
        loaded = sheet;
        listeners.forEach((listener) => listener());
      },
      () => {
        loading = undefined; // the next share fetches again
      },
    );
  }
  return loading;
}

/** The sheet's code, once it is here. */
export function loadedShareSheet(): SheetModule | undefined {
  return loaded;
}

/** A share whose sheet could not be had: its text, for what the host offers instead. */
export type Unavailable = { text: string; description?: string };
let unavailable: Unavailable | null = null;

/**
 * Opens the sheet with this text (and what its picture shows): at once when its code is here,
 * else as soon as it is. Where its code cannot be fetched (offline, a bad answer, no answer by
 * the chunks' deadline), the host says so and offers the system's share or Copy instead; the
 * next share tries again.
 */
export function openShareSheet(text: string, description?: string): void {
  if (loaded) loaded.openShareSheet(text, description);
  else {
    loadShareSheet().then(
      (sheet) => sheet.openShareSheet(text, description),
      () => {
        unavailable = { text, description };
        listeners.forEach((listener) => listener());
      },
    );
  }
}

/** The share whose sheet could not be loaded, until it is dismissed. */
export function sheetUnavailable(): Unavailable | null {
  return unavailable;
}

export function dismissUnavailable(): void {
  unavailable = null;
  listeners.forEach((listener) => listener());
}

/** Calls back once the sheet's code has arrived, or could not be had. */
export function subscribeShareSheetLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
