// The boundary between the app and an ad network. The slots and the AdMob start-up speak only
// this; a network (our test network, or an adapter over the real SDKs) implements it.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Placement } from './settings';

/** What a network reports about an ad. Banners never report media downloaded. */
export type AdEventKind = 'error' | 'loaded' | 'clicked' | 'impression logged' | 'media downloaded';

/** Whatever the network attaches to a report. */
export type AdPayload = Readonly<Record<string, string | number | boolean | null>>;

/** Takes a report; returns nothing. */
export type AdListener = (kind: AdEventKind, payload: AdPayload) => void;

export type BannerAdRequest = {
  readonly type: 'banner';
  /** The slot, by its placement setting. */
  readonly placement: Placement;
  /** The slot's ad unit on this platform. */
  readonly placementId: string;
  readonly width: 320;
  readonly height: 50;
};

export type NativeAdColours = {
  readonly background: string;
  readonly title: string;
  readonly description: string;
  readonly button: string;
  /** The button where the reader asks for more contrast: the same hue, darker. */
  readonly buttonMoreContrast: string;
  readonly buttonTitle: string;
  readonly buttonBorder: string;
  /** null: the network's own. */
  readonly label: string | null;
};

export type NativeAdRequest = {
  readonly type: 'native';
  readonly placement: Placement;
  readonly placementId: string;
  readonly format: 'native ad' | 'native banner ad';
  /** null: unbounded, the view takes the width it is given (the screen's). */
  readonly width: number | null;
  readonly height: number;
  /** The native banner size, the view's height in the native banner format. */
  readonly bannerHeight: 50 | 100;
  readonly colours: NativeAdColours;
  readonly mediaAsCover: boolean;
};

export type AdRequest = BannerAdRequest | NativeAdRequest;

/** One ad asked of a network. It reports to its listener until it is destroyed. */
export interface Ad {
  readonly request: AdRequest;
  destroy(): void;
}

export type AdViewProps = {
  ad: Ad;
  style?: StyleProp<ViewStyle>;
};

export interface AdNetwork {
  /** Asks for an ad at once; the answer and later events come asynchronously to `listener`. */
  request(request: AdRequest, listener: AdListener): Ad;
  /**
   * Draws an ad the network has handed out: the creative once it has loaded, before that (or
   * without an ad) whatever the network's empty view shows.
   */
  AdView: ComponentType<AdViewProps>;
  /** A request to the AdMob SDK; nothing waits for its answer. */
  sendAdMobRequest(method: 'initialize', applicationId: string | null): void;
  /**
   * The way to the network's privacy options, for the title bar: drawn only where the user must
   * be able to reach them. A network without any has none.
   */
  PrivacyOptions?: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}
