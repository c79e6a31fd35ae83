// How much of Find art's new results a key press draws in the browser (found-list.web.tsx).
import type { IndexedArt } from '@/find/build-index';

/** New cards drawn with the key press. */
const FOUND_AT_ONCE = 1;

/**
 * How many of the new results `found` a key press draws, where `before` are the cards drawn now:
 * those the list already holds, in its order, from the top; and where the top one is not among
 * them, that one anew. A card now out of the order it was drawn in is moved in the page, and laid
 * out anew as a new one is.
 */
export function drawnWith(before: readonly IndexedArt[], found: readonly IndexedArt[]): number {
  const at = new Map(before.map((art, i) => [art.text, i]));
  let last = -1;
  let fresh = 0;
  let end = 0;
  for (; end < found.length; end++) {
    const was = at.get(found[end]!.text);
    if (was !== undefined && was > last) {
      last = was;
      continue;
    }
    // A new card only where none is drawn before it: on top.
    if (fresh === FOUND_AT_ONCE || end > 0) break;
    fresh += 1;
  }
  return end;
}
