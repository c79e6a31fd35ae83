// Find art's field, results and index. On Android and iOS they come with the app's bundle; the
// web fetches them once the app is live (find-loader.web.ts).
import * as parts from '@/pages/find-parts';

export type FindParts = typeof parts;
export type FindCodeStatus = 'ready' | 'waiting' | 'failed';

/** The field and results, once their code is at hand. */
export const loadedFindParts = (): FindParts | undefined => parts;

/** Where their code stands: always at hand, here. */
export const findCodeStatus = (): FindCodeStatus => 'ready';

/** Fetches their code, if it is not at hand yet. */
export function loadFind(): void {}

/** Calls back whenever their code starts to load, arrives or fails: never, here. */
export function subscribeFind(_listener: () => void): () => void {
  return () => {};
}
