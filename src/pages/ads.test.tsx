import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Platform } from 'react-native';

import { AdNetworkContext } from '@/ads/ad-network';
import { BannerAdSlot, NativeAdSlot } from '@/ads/ad-slots';
import { AD_SETTINGS, PLACEMENT_VARIABLES, type Placement } from '@/ads/settings';
import * as catalogue from '@/catalogue';
import { TABS } from '@/shell/tabs';
import {
  TAB_TABLE,
  tabLabel,
  type AdSlotFacts,
  type FeaturedTab,
  type ListTab,
  type TabFacts,
} from '@/tab-table';
import { createScriptedNetwork, type ScriptedNetwork } from '@/test-support/scripted-network';

import { tab11 } from './ascii';
import { featuredChildren } from './featured-page';
import { tab9 } from './flowers';
import { ListPage } from './list-page';

jest.mock('@/share', () => ({
  copyArtText: jest.fn(),
  shareArtText: jest.fn(),
  sendArtTextToWhatsApp: jest.fn(),
}));

type Kind = AdSlotFacts['kind'];
/** Where a slot stands (a featured list's position from 1, or the ad area), its kind, its setting. */
type Slot = [number | 'ad area', Kind, Placement];

const PAGES = new Map(TABS.map((tab) => [tab.key, tab.page]));
const pageOf = (tab: TabFacts) => PAGES.get(tab.key)!;

/**
 * A featured page's slots as the table places them: after n texts (2n children) and the slots
 * before it, and the banner after everything.
 */
function featuredSlots(tab: FeaturedTab, texts: number): Slot[] {
  const natives = Object.entries(tab.nativeAdsAfter)
    .map(([after, placement]) => [Number(after), placement] as const)
    .sort(([a], [b]) => a - b);
  const slots: Slot[] = natives.map(([after, placement], i) => [
    2 * after + i + 1,
    'native',
    placement,
  ]);
  return [...slots, [2 * texts + natives.length + 1, 'banner', tab.banner]];
}

const LIST_PAGES: [string, ComponentType, Slot[]][] = TAB_TABLE.filter(
  (tab): tab is ListTab & (typeof TAB_TABLE)[number] => tab.layout === 'list',
).map((tab) => [
  tabLabel(tab),
  pageOf(tab),
  tab.ad ? [['ad area', tab.ad.kind, tab.ad.placement]] : [],
]);

const FEATURED_PAGES: [string, ComponentType, Slot[]][] = TAB_TABLE.filter(
  (tab): tab is FeaturedTab & (typeof TAB_TABLE)[number] => tab.layout === 'featured',
).map((tab) => [
  tabLabel(tab),
  pageOf(tab),
  featuredSlots(
    tab,
    catalogue.numberedTexts(
      (catalogue as unknown as Record<string, Record<string, string>>)[tab.holder]!,
    ).length,
  ),
]);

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
  if (element.type === NativeAdSlot) return ['native', placement];
  return null;
}

/** What the network was asked, as kind and identifier. */
const asked = () => scripted.ads.map(({ request }) => [request.type, request.placement]);

/** The slots a rendered featured page places among its children, by position from 1. */
function featuredSlotsOf(Page: ComponentType): Slot[] {
  const element = (Page as () => ReactElement)() as ReactElement<
    Parameters<typeof featuredChildren>[0]
  >;
  return featuredChildren(element.props, {}).flatMap((child, i) => {
    const slot = slotOf(child);
    return slot ? [[i + 1, ...slot] as Slot] : [];
  });
}

describe('ad placement', () => {
  it.each(LIST_PAGES)('%s carries its ad slots and no others', (_, Page, slots) => {
    renderPage(Page);
    const ad = screen.UNSAFE_getByType(ListPage).props.ad as ReactElement | undefined;
    expect(ad ? [['ad area', ...slotOf(ad)!]] : []).toEqual(slots);
    // The ad area is always in view: its slot asks for its ad with the page.
    expect(asked()).toEqual(slots.map(([, kind, setting]) => [kind, setting]));
  });

  it.each(FEATURED_PAGES)('%s carries its ad slots at their positions', (_, Page, slots) => {
    expect(featuredSlotsOf(Page)).toEqual(slots);
  });

  it('gives every placement to one slot but the shared banner of BEST, Popular and ASCII', () => {
    // What the pages render, not what the table says.
    const users = new Map<string, string[]>();
    const use = (label: string, setting: Placement) => {
      users.set(setting, [...(users.get(setting) ?? []), label]);
    };
    for (const [label, Page] of LIST_PAGES) {
      const ad = renderPage(Page).UNSAFE_getByType(ListPage).props.ad as ReactElement | undefined;
      if (ad) use(label, slotOf(ad)![1]);
      screen.unmount();
    }
    for (const [label, Page] of FEATURED_PAGES) {
      for (const [, , setting] of featuredSlotsOf(Page)) use(label, setting);
    }
    const shared = [...users].filter(([, pages]) => pages.length > 1);
    expect(shared).toEqual([['sharedBannerPlacementId', ['ASCII', 'Popular', 'BEST']]]);
    expect([...users.keys()].sort()).toEqual(Object.keys(PLACEMENT_VARIABLES).sort());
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
