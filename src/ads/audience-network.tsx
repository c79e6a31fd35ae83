// The Audience Network behind our ad layer, mapped onto the views and events of the ecosystem's
// React Native module for it (react-native-fbads 7): a banner view for banner slots; an ads
// manager and a native ad view, laid out here in the slot's colours, for native slots. The module
// does not build on this React Native version, so no build passes it in yet (see docs/ads.md).
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type {
  Ad,
  AdEventKind,
  AdListener,
  AdPayload,
  AdRequest,
  AdViewProps,
  BannerAdRequest,
  NativeAdRequest,
} from './network';
import type { AudienceNetwork } from './sdk-network';

/** The texts of a loaded native ad, as the module hands them to the view. */
export type FbNativeAd = {
  advertiserName: string;
  bodyText: string;
  callToActionText: string;
  headline: string;
  linkDescription: string;
  promotedTranslation: string;
  sponsoredTranslation: string;
  socialContext: string;
  translation: string;
};

type Subscription = { remove(): void };

export type FbNativeAdsManager = {
  onAdsLoaded(listener: () => void): Subscription;
  onAdsError(listener: (error: unknown) => void): Subscription;
  disableAutoRefresh(): void;
};

type FbEvent = { nativeEvent?: Readonly<Record<string, unknown>> | null } | null | undefined;

export type FbBannerViewProps = {
  /** 'standard': 50 high; 'large': 90. */
  type: 'standard' | 'large';
  placementId: string;
  onPress: (event?: FbEvent) => void;
  onError: (event?: FbEvent) => void;
  onLoad: (event?: FbEvent) => void;
  style: StyleProp<ViewStyle>;
};

type WithNativeAdProps = {
  adsManager: FbNativeAdsManager;
  onAdLoaded?: (ad: FbNativeAd) => void;
};

/** The part of the module's exports that the layer uses. */
export type FbAdsModule = {
  BannerView: ComponentType<FbBannerViewProps>;
  NativeAdsManager: new (placementId: string, adsToRequest?: number) => FbNativeAdsManager;
  withNativeAd: <P extends { nativeAd: FbNativeAd }>(
    component: ComponentType<P>,
  ) => ComponentType<Omit<P, 'nativeAd'> & WithNativeAdProps>;
  MediaView: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  AdIconView: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  AdChoicesView: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  TriggerableView: ComponentType<TextProps>;
};

/** One slot's ad: its reports reach the listener until it is destroyed. */
class FbAd implements Ad {
  destroyed = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly request: AdRequest,
    private readonly listener: AdListener,
    readonly adsManager: FbNativeAdsManager | null,
  ) {
    if (!adsManager) return;
    this.subscriptions.push(
      adsManager.onAdsError((error) => this.report('error', errorPayload(error))),
    );
  }

  /** The native view's load report, with the ad's texts as the payload. */
  loaded = (nativeAd: FbNativeAd) => this.report('loaded', { ...nativeAd });

  report(kind: AdEventKind, payload: AdPayload = {}) {
    if (this.destroyed) return;
    this.listener(kind, { placementId: this.request.placementId, ...payload });
  }

  destroy() {
    if (this.destroyed) return;
    this.destroyed = true;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.adsManager?.disableAutoRefresh();
  }
}

/** Whatever the module attached to an error, in the payload's plain values. */
function errorPayload(error: unknown): AdPayload {
  const event = (error as FbEvent)?.nativeEvent ?? error;
  if (event && typeof event === 'object') {
    const payload: Record<string, string | number | boolean | null> = {};
    for (const [key, value] of Object.entries(event)) {
      if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
        payload[key] = value as string | number | boolean | null;
      } else {
        payload[key] = String(value);
      }
    }
    return payload;
  }
  return { errorMessage: String(error) };
}

export function createAudienceNetwork(fbads: FbAdsModule): AudienceNetwork {
  const NativeAd = fbads.withNativeAd(NativeCreative);

  function NativeCreative({
    nativeAd,
    request,
  }: {
    nativeAd: FbNativeAd;
    request: NativeAdRequest;
  }) {
    const { colours } = request;
    const banner = request.format === 'native banner ad';
    const button = (
      <View
        testID="native-ad-call-to-action"
        style={[
          styles.callToAction,
          { backgroundColor: colours.button, borderColor: colours.buttonBorder },
        ]}
      >
        <fbads.TriggerableView style={[styles.callToActionText, { color: colours.buttonTitle }]}>
          {nativeAd.callToActionText}
        </fbads.TriggerableView>
      </View>
    );
    const words = (
      <View style={styles.words}>
        <Line style={{ color: colours.title }} weight="title">
          {nativeAd.headline}
        </Line>
        <Line style={{ color: colours.description }} lines={banner ? 1 : 2}>
          {nativeAd.bodyText}
        </Line>
      </View>
    );
    return (
      <View
        testID="native-ad-creative"
        style={[styles.native, { height: banner ? request.bannerHeight : request.height }]}
      >
        <View style={styles.heading}>
          {banner ? <fbads.AdIconView style={styles.icon} /> : null}
          {words}
          <fbads.AdChoicesView style={styles.adChoices} />
          {banner ? button : null}
        </View>
        {banner ? null : <fbads.MediaView style={styles.media} />}
        {banner ? null : button}
      </View>
    );
  }

  function AdView({ ad, style }: AdViewProps) {
    if (!(ad instanceof FbAd)) throw new Error('The Audience Network shows only its own ads');
    const { request } = ad;
    if (request.type === 'banner') return <Banner ad={ad} request={request} style={style} />;
    return (
      <View style={[{ backgroundColor: request.colours.background }, style]}>
        <NativeAd adsManager={ad.adsManager!} request={request} onAdLoaded={ad.loaded} />
      </View>
    );
  }

  function Banner({
    ad,
    request,
    style,
  }: {
    ad: FbAd;
    request: BannerAdRequest;
    style: AdViewProps['style'];
  }) {
    return (
      <View style={[styles.bannerBox, style]}>
        <fbads.BannerView
          type="standard"
          placementId={request.placementId}
          onLoad={() => ad.report('loaded')}
          onError={(event) => ad.report('error', errorPayload(event))}
          onPress={() => ad.report('clicked')}
          style={{ width: request.width, height: request.height }}
        />
      </View>
    );
  }

  return {
    request(request: AdRequest, listener: AdListener): Ad {
      // A native slot's manager starts loading as soon as it is made; one ad per slot.
      const manager =
        request.type === 'native' ? new fbads.NativeAdsManager(request.placementId, 1) : null;
      return new FbAd(request, listener, manager);
    },
    AdView,
  };
}

function Line({
  children,
  style,
  lines = 1,
  weight,
}: {
  children: ReactNode;
  style: StyleProp<TextStyle>;
  lines?: number;
  weight?: 'title';
}) {
  return (
    <Text style={[weight === 'title' && styles.title, style]} numberOfLines={lines}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  bannerBox: {
    alignItems: 'center',
    overflow: 'hidden',
  },
  native: {
    padding: 8,
    gap: 8,
    overflow: 'hidden',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  words: {
    flex: 1,
  },
  title: {
    fontWeight: '500',
  },
  icon: {
    width: 40,
    height: 40,
  },
  adChoices: {
    width: 22,
    height: 22,
  },
  media: {
    flex: 1,
    minHeight: 0,
  },
  callToAction: {
    alignSelf: 'flex-end',
    borderRadius: 4,
    borderWidth: 1,
  },
  callToActionText: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontWeight: '500',
  },
});
