// Pages in a build without an ad network (a production web build): no slot, no ad area.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { VirtualizedList } from 'react-native';

import { AdNetworkContext } from '@/ads/ad-network';
import { createScriptedNetwork } from '@/test-support/scripted-network';

import { tab11 } from './ascii';
import { Best } from './best';
import { featuredChildren } from './featured-page';
import { tab2 } from './fun';
import { tab5 } from './gn';
import { tab1 } from './love';
import { popular } from './popular';
import { TextArt } from './text';

// Jest hoists this above the imports, so the pages load with ADS_PLACED already false. The rest of
// the module stays real, so a slot that was still mounted would run its own code.
jest.mock('@/ads', () => ({ ...jest.requireActual('@/ads'), ADS_PLACED: false }));
jest.mock('@/share', () => ({
  copyArtText: jest.fn(),
  shareArtText: jest.fn(),
  sendArtTextToWhatsApp: jest.fn(),
}));

/**
 * Queries may pass over elements hidden from screen readers; with this option a null result means
 * the slot was not rendered at all.
 */
const ALL = { includeHiddenElements: true };

it.each([
  ['Love', tab1],
  ['Fun', tab2],
  ['Text', TextArt],
  ['GN', tab5],
  ['ASCII', tab11],
] as [string, ComponentType][])('%s gives the whole page to its list', (_, Page) => {
  const scripted = createScriptedNetwork();
  render(
    <AdNetworkContext.Provider value={scripted.network}>
      <Page />
    </AdNetworkContext.Provider>,
  );
  expect(screen.queryByTestId('banner-ad-slot', ALL)).toBeNull();
  expect(screen.queryByTestId('native-ad-slot', ALL)).toBeNull();
  expect(scripted.ads).toEqual([]);
  // The list alone, with no strip kept free below it.
  const page = screen.getByTestId('list-page', ALL);
  // With an ad there would be two wrapping Views here, nine parts and one; without it the list is
  // the page's direct child.
  expect(page.children).toHaveLength(1);
  expect((page.children[0] as { type?: unknown }).type).toBe(VirtualizedList);
});

it.each([
  ['Popular', popular, 26],
  ['BEST', Best, 10],
] as const)('%s has only its cards and rows', (_, page, texts) => {
  // The page function is called, not rendered, to read the props of the element it returns; a hook
  // inside it would throw here. Counting through featuredChildren covers the whole page, where a
  // rendered list would draw only its first rows.
  const element = page() as ReactElement<Parameters<typeof featuredChildren>[0]>;
  // Popular's 26 texts must give exactly 52 children, so a single slot or banner would break the
  // count.
  expect(featuredChildren(element.props, {})).toHaveLength(texts * 2);
});
