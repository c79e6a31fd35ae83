// Find art's results and index. On Android and iOS they come with the app's bundle; the web
// fetches them when Find art is first opened (find-loader.web.ts).
import { FindResults } from '@/pages/find-results';

export type FindCodeStatus = 'ready' | 'waiting' | 'failed';

/** The results, once their code is at hand. */
export const loadedFindResults = (): typeof FindResults | undefined => FindResults;

/** Where their code stands: always at hand, here. */
export const findCodeStatus = (): FindCodeStatus => 'ready';

/** Fetches their code, if it is not at hand yet. */
export function loadFind(): void {}

/** Calls back whenever their code starts to load, arrives or fails: never, here. */
export function subscribeFind(_listener: () => void): () => void {
  return () => {};
}
