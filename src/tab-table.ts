// The 14 tabs as plain data: what each shows and where its ad slots stand. The shell pairs each
// row with its page class (src/shell/tabs.ts), the pages take their slots from here, and tests,
// the benchmark and the scripts read the same rows. Type imports only, so Node can load this file
// by transpiling it alone.
import type { BannerPlacement, NativePlacement } from './ads/slot-settings';

export type AdSlotFacts =
  | { readonly kind: 'banner'; readonly placement: BannerPlacement }
  | { readonly kind: 'native'; readonly placement: NativePlacement };

type Shared = {
  readonly key: string;
  /** Shown exactly, blanks included: they widen the tab. */
  readonly title: string;
  /** The catalogue's export the page shows (src/catalogue/index.ts). */
  readonly holder: string;
};

/** A page of one list, with at most one slot, in the strip below the list. */
export type ListTab = Shared & {
  readonly layout: 'list';
  readonly ad?: AdSlotFacts;
};

/** A page of numbered texts with native slots between them and a banner last. */
export type FeaturedTab = Shared & {
  readonly layout: 'featured';
  /** Native slots by the number of texts before them. */
  readonly nativeAdsAfter: Readonly<Record<number, NativePlacement>>;
  readonly banner: BannerPlacement;
};

export type TabFacts = ListTab | FeaturedTab;

const banner = (placement: BannerPlacement): AdSlotFacts => ({ kind: 'banner', placement });
const native = (placement: NativePlacement): AdSlotFacts => ({ kind: 'native', placement });

/** The tabs in order; the app opens on the first. */
export const TAB_TABLE = [
  {
    key: 'popular',
    title: '   Popular   ',
    holder: 'Popular',
    layout: 'featured',
    nativeAdsAfter: {
      2: 'popularNativePlacementId1',
      11: 'popularNativePlacementId2',
      22: 'popularNativePlacementId3',
    },
    banner: 'sharedBannerPlacementId',
  },
  {
    key: 'love',
    title: '   Love   ',
    holder: 'tab1',
    layout: 'list',
    ad: banner('loveBannerPlacementId'),
  },
  {
    key: 'fun',
    title: '   Fun   ',
    holder: 'tab2',
    layout: 'list',
    ad: banner('funBannerPlacementId'),
  },
  {
    key: 'moods',
    title: '   Moods   ',
    holder: 'tab3',
    layout: 'list',
    ad: banner('moodsBannerPlacementId'),
  },
  {
    key: 'text',
    title: '   Text   ',
    holder: 'TextArt',
    layout: 'list',
    ad: native('textNativeBannerPlacementId'),
  },
  {
    key: 'best',
    title: '   BEST   ',
    holder: 'Best',
    layout: 'featured',
    nativeAdsAfter: { 2: 'bestNativePlacementId' },
    banner: 'sharedBannerPlacementId',
  },
  { key: 'miss-you', title: '   Miss you   ', holder: 'tab10', layout: 'list' },
  {
    key: 'gm',
    title: '   GM   ',
    holder: 'tab4',
    layout: 'list',
    ad: banner('gmBannerPlacementId'),
  },
  {
    key: 'gn',
    title: '   GN   ',
    holder: 'tab5',
    layout: 'list',
    ad: native('gnNativePlacementId'),
  },
  { key: 'sms', title: '   SMS   ', holder: 'tab6', layout: 'list' },
  { key: 'girls', title: '   Girls   ', holder: 'tab7', layout: 'list' },
  { key: 'days', title: '   Days   ', holder: 'tab8', layout: 'list' },
  { key: 'flowers', title: '   Flowers   ', holder: 'tab9', layout: 'list' },
  {
    key: 'ascii',
    title: '   ASCII   ',
    holder: 'tab11',
    layout: 'list',
    ad: banner('sharedBannerPlacementId'),
  },
] as const satisfies readonly TabFacts[];

export type TabKey = (typeof TAB_TABLE)[number]['key'];

/** The row of one tab. */
export function tabFacts<Key extends TabKey>(
  key: Key,
): Extract<(typeof TAB_TABLE)[number], { key: Key }> {
  const facts = TAB_TABLE.find((tab) => tab.key === key);
  if (!facts) throw new Error(`no tab ${key}`);
  return facts as Extract<(typeof TAB_TABLE)[number], { key: Key }>;
}

/** A tab's label as read out and matched by name: its title without the blanks around it. */
export const tabLabel = (tab: Pick<TabFacts, 'title'>): string => tab.title.trim();

/** Every ad slot of a tab, top to bottom. */
export function adSlotsOf(tab: TabFacts): AdSlotFacts[] {
  if (tab.layout === 'list') return tab.ad ? [tab.ad] : [];
  return [
    ...Object.keys(tab.nativeAdsAfter)
      .map(Number)
      .sort((a, b) => a - b)
      .map((after) => native(tab.nativeAdsAfter[after]!)),
    banner(tab.banner),
  ];
}
