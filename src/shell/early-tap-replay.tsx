// Where the app takes over the taps made on the pre-rendered first screen (early-taps.web.ts).
import { useEffect } from 'react';

import { replayEarlyTaps } from './early-taps';

/**
 * Commits with a page: React hydrates a page after the screen around it, so by then both answer
 * taps, and those made on the pre-rendered screen are handed over.
 */
export function ReplayEarlyTaps() {
  useEffect(replayEarlyTaps, []);
  return null;
}
