import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Where the browser tests' builds go: a temporary folder of this checkout's own (two checkouts on
// one machine keep theirs apart), never dist/, which is only ever what `npm run export:web` made.

export const ROOT = join(__dirname, '..');

const checkout = createHash('sha256').update(ROOT).digest('hex').slice(0, 8);
export const TEST_BUILDS = join(tmpdir(), `glyphzoo-e2e-${checkout}`);

/** The suite's build, first screen pre-rendered, its ads from our test network filling each slot. */
export const FILL_BUILD = join(TEST_BUILDS, 'fill');

/** A plain export whose test network answers every request with "no fill" (e2e/ads.test.ts). */
export const NO_FILL_BUILD = join(TEST_BUILDS, 'no-fill');
