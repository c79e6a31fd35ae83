// What each slot hands the network: the banner size, the native slots' common colours and the
// table of native slots by placement.
import { argb, colours, moreContrastColours, type ColourRole } from '@/theme';

import { nativeListener } from './listeners';
import type { AdListener, NativeAdColours, NativeAdRequest } from './network';
import type { Placement } from './settings';

export const BANNER_SIZE = { width: 320, height: 50 } as const;

/** A banner slot's height before its ad has loaded, and after a failure. */
export const BANNER_SLIVER = 0.5;

export type BannerPlacement =
  | 'sharedBannerPlacementId'
  | 'loveBannerPlacementId'
  | 'funBannerPlacementId'
  | 'moodsBannerPlacementId'
  | 'gmBannerPlacementId';

export type NativePlacement = Exclude<Placement, BannerPlacement>;

/** The colours of every native slot but the button. */
const COMMON_COLOURS = {
  background: argb(0x1affffff), // white, alpha 26
  title: argb(0xdd000000), // black, alpha 221
  description: argb(0x8a000000), // black, alpha 138
  buttonTitle: argb(0xffffffff),
  buttonBorder: argb(0xffffffff),
  label: null,
} as const;

export type NativeSlotSettings = {
  readonly format: NativeAdRequest['format'];
  /** The slot's height once open; the ad view's in the native ad format. */
  readonly height: number;
  /** The ad view's height in the native banner format. */
  readonly bannerHeight: NativeAdRequest['bannerHeight'];
  readonly colours: NativeAdColours;
  /** null: the slot's reports go nowhere. */
  readonly listener: AdListener | null;
  /** Holds its loaded ad while the list has dropped it, as long as its page lives. */
  readonly keepAlive: boolean;
  /** A sliver until its ad has loaded; otherwise full height from the start. */
  readonly collapsedWhileLoading: boolean;
  readonly expansionMs: number;
};

function nativeSlot(
  format: NativeAdRequest['format'],
  button: Extract<ColourRole, 'adButton' | 'adBannerButton'>,
  listener: AdListener | null,
  changes: Partial<NativeSlotSettings> = {},
): NativeSlotSettings {
  const banner = format === 'native banner ad';
  return {
    format,
    // The native view's defaults, unless the slot says otherwise: a native ad 300 high with a
    // 50-high banner, a native banner ad 250 high with a 100-high one.
    height: banner ? 250 : 300,
    bannerHeight: banner ? 100 : 50,
    colours: {
      ...COMMON_COLOURS,
      button: colours[button],
      buttonMoreContrast: moreContrastColours[button],
    },
    listener,
    keepAlive: false,
    collapsedWhileLoading: false,
    expansionMs: 0,
    ...changes,
  };
}

export const NATIVE_SLOTS: Readonly<Record<NativePlacement, NativeSlotSettings>> = {
  bestNativePlacementId: nativeSlot('native ad', 'adButton', nativeListener),
  popularNativePlacementId1: nativeSlot('native ad', 'adButton', nativeListener, {
    keepAlive: true,
    collapsedWhileLoading: true,
    expansionMs: 300,
  }),
  popularNativePlacementId2: nativeSlot('native ad', 'adButton', nativeListener),
  popularNativePlacementId3: nativeSlot('native ad', 'adButton', nativeListener),
  textNativeBannerPlacementId: nativeSlot('native banner ad', 'adBannerButton', null),
  gnNativePlacementId: nativeSlot('native ad', 'adButton', nativeListener),
};

/** A collapsed slot's height until its ad has loaded. */
export const NATIVE_SLIVER = { android: 1, other: 0.1 } as const;
