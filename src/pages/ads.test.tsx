import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Platform } from 'react-native';

import { AdNetworkContext } from '@/ads/ad-network';
import { BannerAdSlot, NativeAdSlot } from '@/ads/ad-slots';
import { createScriptedNetwork, type ScriptedNetwork } from '@/test-support/scripted-network';
import { AD_SETTINGS, type Placement } from '@/ads/settings';
import { NATIVE_SLOTS, type NativePlacement } from '@/ads/slot-settings';

import { tab11 } from './ascii';
import { Best } from './best';
import { tab8 } from './days';
import { featuredChildren } from './featured-page';
import { tab9 } from './flowers';
import { tab2 } from './fun';
import { tab7 } from './girls';
import { tab4 } from './gm';
import { tab5 } from './gn';
import { ListPage } from './list-page';
import { tab1 } from './love';
import { tab10 } from './miss-you';
import { tab3 } from './moods';
import { popular } from './popular';
import { tab6 } from './sms';
import { TextArt } from './text';

jest.mock('@/share', () => ({
  copyArtText: jest.fn(),
  shareArtText: jest.fn(),
  sendArtTextToWhatsApp: jest.fn(),
}));

type Kind = 'banner' | 'native ad' | 'native banner ad';
/** Where a slot stands (a featured list's position from 1, or the ad area), its kind, its setting. */
type Slot = [number | 'ad area', Kind, Placement];

const LIST_PAGES: [string, ComponentType, Slot[]][] = [
  ['Love', tab1, [['ad area', 'banner', 'loveBannerPlacementId']]],
  ['Fun', tab2, [['ad area', 'banner', 'funBannerPlacementId']]],
  ['Moods', tab3, [['ad area', 'banner', 'moodsBannerPlacementId']]],
  ['Text', TextArt, [['ad area', 'native banner ad', 'textNativeBannerPlacementId']]],
  ['Miss you', tab10, []],
  ['GM', tab4, [['ad area', 'banner', 'gmBannerPlacementId']]],
  ['GN', tab5, [['ad area', 'native ad', 'gnNativePlacementId']]],
  ['SMS', tab6, []],
  ['Girls', tab7, []],
  ['Days', tab8, []],
  ['Flowers', tab9, []],
  ['ASCII', tab11, [['ad area', 'banner', 'sharedBannerPlacementId']]],
];

const FEATURED_PAGES: [string, () => ReactElement, Slot[]][] = [
  [
    'Popular',
    popular,
    [
      [5, 'native ad', 'popularNativePlacementId1'],
      [24, 'native ad', 'popularNativePlacementId2'],
      [47, 'native ad', 'popularNativePlacementId3'],
      [56, 'banner', 'sharedBannerPlacementId'],
    ],
  ],
  [
    'BEST',
    Best,
    [
      [5, 'native ad', 'bestNativePlacementId'],
      [22, 'banner', 'sharedBannerPlacementId'],
    ],
  ],
];

let scripted: ScriptedNetwork;
beforeEach(() => {
  scripted = createScriptedNetwork();
});

function renderPage(Page: ComponentType) {
  return render(
    <AdNetworkContext.Provider value={scripted.network}>
      <Page />
    </AdNetworkContext.Provider>,
  );
}

/** A slot element's kind and setting, or null for any other child. */
function slotOf(element: ReactElement): [Kind, Placement] | null {
  const { placement } = element.props as { placement: Placement };
  if (element.type === BannerAdSlot) return ['banner', placement];
  if (element.type === NativeAdSlot) {
    return [NATIVE_SLOTS[placement as NativePlacement].format, placement];
  }
  return null;
}

/** What the network was asked, as kind and identifier. */
const asked = () =>
  scripted.ads.map(({ request }) => [
    request.type === 'banner' ? 'banner' : request.format,
    request.placementId,
  ]);

describe('ad placement', () => {
  it.each(LIST_PAGES)('%s carries its ad slots and no others', (_, Page, slots) => {
    renderPage(Page);
    const ad = screen.UNSAFE_getByType(ListPage).props.ad as ReactElement | undefined;
    expect(ad ? [['ad area', ...slotOf(ad)!]] : []).toEqual(slots);
    // The ad area is always in view: its slot asks for its ad with the page.
    expect(asked()).toEqual(slots.map(([, kind, setting]) => [kind, AD_SETTINGS[setting]]));
  });

  it.each(FEATURED_PAGES)('%s carries its ad slots at their positions', (_, page, slots) => {
    const element = page() as ReactElement<Parameters<typeof featuredChildren>[0]>;
    const found = featuredChildren(element.props, {}).flatMap((child, i) => {
      const slot = slotOf(child);
      return slot ? [[i + 1, ...slot]] : [];
    });
    expect(found).toEqual(slots);
  });

  it('shares one banner placement between BEST, Popular and ASCII, and no other', () => {
    const users = new Map<string, string[]>();
    for (const [page, , slots] of [...LIST_PAGES, ...FEATURED_PAGES]) {
      for (const [, , setting] of slots) {
        const id = AD_SETTINGS[setting];
        users.set(id, [...(users.get(id) ?? []), page]);
      }
    }
    const shared = [...users].filter(([, pages]) => pages.length > 1);
    expect(shared).toEqual([[AD_SETTINGS.sharedBannerPlacementId, ['ASCII', 'Popular', 'BEST']]]);
    expect(users.size).toBe(11);
  });
});

describe('AdMob start-up', () => {
  it.each([
    ['android', AD_SETTINGS.adMobApplicationId],
    ['ios', null],
  ] as const)('on %s, ASCII and Flowers send %p each time a page state is made', (os, id) => {
    jest.replaceProperty(Platform, 'OS', os);
    for (const Page of [tab11, tab9]) {
      scripted.adMobStarts.length = 0;
      const page = renderPage(Page);
      expect(scripted.adMobStarts).toEqual([id]);
      // Dropped by the tab view and shown again: a new state starts the SDK again.
      page.unmount();
      renderPage(Page);
      expect(scripted.adMobStarts).toEqual([id, id]);
    }
  });

  it('is started by no other page', () => {
    for (const [, Page] of LIST_PAGES) if (Page !== tab11 && Page !== tab9) renderPage(Page);
    for (const [, page] of FEATURED_PAGES) renderPage(page);
    expect(scripted.adMobStarts).toEqual([]);
  });
});
