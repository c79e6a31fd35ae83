// What the page's own script (early-tap-capture.ts, built into the head of index.html) and the
// app (early-taps.web.ts) agree on: where the script finds the first screen's outgoing texts, what
// a tap may land on, and what it hands over once the app is live. Plain data and types only.

/** What a tap may land on. */
export const TAPPABLE = '[role="button"],[role="tab"]';

/**
 * The element holding the first screen's outgoing texts, one per action row, as JSON: each row's
 * text and the description of its picture.
 */
export const OUTGOING_TEXTS_ID = 'glyphzoo-outgoing-texts';

/**
 * What the page's script holds for the app: a tap or a key that selects a tab (the element, and
 * its place among its kind), or a text for our share sheet.
 */
export type EarlyTap = { target: Element; index: number } | { sheet: string; description?: string };

export type EarlyTapCapture = {
  taps: EarlyTap[];
  /** Stops answering taps and keys; the app answers them from now on. */
  stop: () => void;
  /** Set once live: a share the script started that ends up needing our sheet opens it at once. */
  openSheet: ((text: string, description?: string) => void) | null;
};

/**
 * The page's loader of the start-up scripts (scripts/prerender-web.mjs): `tell` says again that
 * the app could not be started, where that is so; `ensure` resolves once the named start-up
 * script has run, fetching it afresh (`again`: with a fetch of its own) where it did not.
 */
export type StartLoader = {
  failed: boolean;
  tell: () => void;
  ensure: (name: string, again: boolean) => Promise<void>;
};

declare global {
  interface Window {
    __glyphzooEarlyTaps?: EarlyTapCapture;
    __glyphzooStart?: StartLoader;
  }
}
