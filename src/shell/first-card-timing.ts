// Element Timing for the web: a page's first card is named `first-card-<key>`, so that the
// browser reports when a page's first picture is painted (the benchmark reads it). The build
// names the pre-rendered first card the same way (scripts/prerender-web.mjs).
import type { View } from 'react-native';

import { domNode } from '@/share/dom-node';

/** For a page's ref: runs when the page is committed, before that paint. */
export function markFirstCard(view: View | null, name: string): void {
  const card = domNode(view)?.querySelector('[data-testid="art-card"]');
  // The card's text is what gets painted: the browser times the block that holds it.
  card?.firstElementChild?.setAttribute('elementtiming', `first-card-${name}`);
}
