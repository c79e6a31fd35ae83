// The real SDK behind our ad layer on Android and iOS: Google Mobile Ads, through
// react-native-google-mobile-ads, for the slots and the AdMob start-up. Audience Network's
// demand reaches the same ad units through AdMob mediation (Google's adapter for it comes with
// @react-native-google-mobile-ads/facebook). Nothing is asked of the SDK before consent allows it,
// and no ad before the SDK has started.
import type { MaxAdContentRating, NativeAd } from 'react-native-google-mobile-ads';
import { useEffect, useSyncExternalStore } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useMoreContrast } from '@/display-setting';
import { colours } from '@/theme';

import { createConsent, type Consent, type ConsentDecision, type WakeUps } from './consent';
import type {
  Ad,
  AdEventKind,
  AdListener,
  AdNetwork,
  AdPayload,
  AdRequest,
  AdViewProps,
  NativeAdRequest,
} from './network';
import { useAdRoom } from './ad-area';
import { AD_START_SETTINGS, type AdStartSettings } from './settings';
import { Watched } from './watched';
import {
  foregroundOrNetwork,
  loadGoogleMobileAds,
  loadMetaPrivacy,
  loadTracking,
  type GoogleMobileAds,
  type MetaPrivacy,
  type Tracking,
} from './sdk';

export type SdkParts = {
  readonly sdk: () => GoogleMobileAds;
  readonly tracking: () => Tracking;
  readonly meta: () => MetaPrivacy;
  /** When consent gathering without an answer is tried again. */
  readonly wakeUps: WakeUps;
};

const INSTALLED: SdkParts = {
  sdk: loadGoogleMobileAds,
  tracking: loadTracking,
  meta: loadMetaPrivacy,
  wakeUps: foregroundOrNetwork,
};

/** What a slot reports when consent allows no ad in this session. */
export const NO_CONSENT = {
  code: 'no-consent',
  message: 'The consent platform allows no ad request',
} as const;

type Phase =
  | { readonly name: 'waiting' }
  | { readonly name: 'banner'; readonly nonPersonalised: boolean }
  | { readonly name: 'native'; readonly nativeAd: NativeAd }
  | { readonly name: 'ended' };

/** One slot's ad: asked for once consent has answered, reporting until destroyed. */
class SdkAd implements Ad {
  private readonly watched = new Watched<Phase>({ name: 'waiting' });
  private readonly unsubscribe: (() => void)[] = [];

  constructor(
    readonly request: AdRequest,
    private readonly listener: AdListener,
    private readonly sdk: () => GoogleMobileAds,
    ready: Promise<ConsentDecision>,
  ) {
    void ready.then((consent) => this.start(consent));
  }

  private start({ canRequestAds, nonPersonalised }: ConsentDecision) {
    if (this.phase.name !== 'waiting') return;
    if (!canRequestAds) {
      this.report('error', NO_CONSENT);
      this.move({ name: 'ended' });
    } else if (this.request.type === 'banner') {
      // The banner view asks for its ad when it is drawn.
      this.move({ name: 'banner', nonPersonalised });
    } else {
      void this.loadNative(nonPersonalised);
    }
  }

  private async loadNative(nonPersonalised: boolean) {
    const { NativeAd: Native, NativeAdEventType } = this.sdk();
    let nativeAd: NativeAd;
    try {
      nativeAd = await Native.createForAdRequest(this.request.placementId, {
        requestNonPersonalizedAdsOnly: nonPersonalised,
      });
    } catch (error) {
      this.report('error', errorPayload(error));
      return;
    }
    if (this.phase.name !== 'waiting') {
      nativeAd.destroy();
      return;
    }
    const events: [NativeAdEventType, AdEventKind][] = [
      [NativeAdEventType.IMPRESSION, 'impression logged'],
      [NativeAdEventType.CLICKED, 'clicked'],
    ];
    for (const [type, kind] of events) {
      const subscription = nativeAd.addAdEventListener(type, () =>
        this.report(kind, { responseId: nativeAd.responseId }),
      );
      this.unsubscribe.push(() => subscription.remove());
    }
    this.move({ name: 'native', nativeAd });
    this.report('loaded', {
      responseId: nativeAd.responseId,
      headline: nativeAd.headline,
      advertiser: nativeAd.advertiser,
    });
  }

  /** A report of the SDK's, with the ad unit it concerns; none once the ad is destroyed. */
  report = (kind: AdEventKind, payload: AdPayload = {}) => {
    if (this.phase.name === 'ended') return;
    this.listener(kind, { adUnitId: this.request.placementId, ...payload });
  };

  destroy() {
    const { phase } = this;
    if (phase.name === 'ended') return;
    this.move({ name: 'ended' });
    this.unsubscribe.forEach((remove) => remove());
    if (phase.name === 'native') phase.nativeAd.destroy();
  }

  subscribe = this.watched.subscribe;

  getPhase = this.watched.get;

  private get phase(): Phase {
    return this.watched.get();
  }

  private move(phase: Phase) {
    this.watched.set(phase);
  }
}

type NativeAdEventType =
  GoogleMobileAds['NativeAdEventType'][keyof GoogleMobileAds['NativeAdEventType']];

/** What the SDK attached to a failed load, in the payload's plain values. */
function errorPayload(error: unknown): AdPayload {
  const { code, message, reason } = (error ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (value === undefined || value === null ? null : String(value));
  return { code: text(code), message: text(message), reason: text(reason) };
}

/** A call whose failure must not keep the ads from starting: the SDK carries on without it. */
async function quietly(call: () => unknown): Promise<void> {
  try {
    await call();
  } catch {
    // Nothing to tell the user; the SDK's defaults stand.
  }
}

/**
 * The SDKs' start-up, once per session and only once consent allows ads: the request
 * configuration, Meta's privacy calls, then `initialize`, during which Google's SDK starts the
 * mediation adapters. `ready` answers once all that is done, so that no slot asks for an ad
 * before then: an adapter that has not started takes no part in the first requests, and Meta's
 * bids would be missing from the first screen.
 */
function createStartUp(
  parts: SdkParts,
  consent: Consent,
  settings: AdStartSettings,
): () => Promise<ConsentDecision> {
  let started: Promise<void> | null = null;

  async function startSdks({ trackingAllowed }: ConsentDecision) {
    const mobileAds = parts.sdk().default();
    await quietly(() =>
      mobileAds.setRequestConfiguration({
        maxAdContentRating: settings.contentRating as MaxAdContentRating,
        testDeviceIdentifiers: [...settings.testDevices],
      }),
    );
    // Meta reads the tracking flag on iOS below 17 (above, iOS's own answer); Android has none.
    await quietly(() => {
      if (Platform.OS === 'ios') parts.meta().setAdvertiserTrackingEnabled(trackingAllowed);
    });
    await quietly(() =>
      parts.meta().setDataProcessingOptions(settings.limitedDataUse ? ['LDU'] : []),
    );
    await quietly(() => mobileAds.initialize());
  }

  return async function ready() {
    const decision = await consent.decision();
    if (decision.canRequestAds) {
      // Even an SDK that cannot be had at all leaves the slots to ask, and fail, on their own.
      started ??= startSdks(decision).catch(() => {});
      await started;
    }
    return decision;
  };
}

export function createSdkNetwork(
  parts: SdkParts = INSTALLED,
  settings: AdStartSettings = AD_START_SETTINGS,
): AdNetwork {
  const consent = createConsent(parts.sdk, parts.tracking, parts.wakeUps);
  const ready = createStartUp(parts, consent, settings);
  return {
    request: (request, listener) => new SdkAd(request, listener, parts.sdk, ready()),
    AdView: (props: AdViewProps) => <SdkAdView {...props} sdk={parts.sdk} />,
    sendAdMobRequest(_method, _applicationId) {
      // The SDK reads the application identifier that its config plugin wrote into the native
      // project from the same setting; the call itself takes none. The session's start-up has
      // initialised the SDK already; a page's own call after it is harmless. Fired and
      // forgotten, and only once consent allows ads at all.
      void ready()
        .then(({ canRequestAds }) => (canRequestAds ? parts.sdk().default().initialize() : null))
        .catch(() => {});
    },
    PrivacyOptions: ({ style }) => <PrivacyOptions consent={consent} ready={ready} style={style} />,
  };
}

function SdkAdView({ ad, style, sdk }: AdViewProps & { sdk: () => GoogleMobileAds }) {
  if (!(ad instanceof SdkAd)) throw new Error('The SDK network shows only its own ads');
  const phase = useSyncExternalStore(ad.subscribe, ad.getPhase, ad.getPhase);
  if (phase.name === 'banner') {
    const { BannerAd, BannerAdSize } = sdk();
    return (
      <View style={style}>
        <BannerAd
          unitId={ad.request.placementId}
          size={BannerAdSize.BANNER}
          requestOptions={{ requestNonPersonalizedAdsOnly: phase.nonPersonalised }}
          onAdLoaded={({ width, height }) => ad.report('loaded', { width, height })}
          onAdFailedToLoad={(error) => ad.report('error', errorPayload(error))}
          onAdImpression={() => ad.report('impression logged')}
          onAdClicked={() => ad.report('clicked')}
        />
      </View>
    );
  }
  if (phase.name === 'native' && ad.request.type === 'native') {
    return (
      <NativeCreative nativeAd={phase.nativeAd} request={ad.request} style={style} sdk={sdk()} />
    );
  }
  // Waiting for consent or the ad, or none to show: the slot's own size, empty.
  return <View style={style} />;
}

type CreativeProps = {
  nativeAd: NativeAd;
  request: NativeAdRequest;
  style: AdViewProps['style'];
  sdk: GoogleMobileAds;
};

/**
 * An image asset's address. A network may hand its image over without one (Meta's adapter does,
 * for the icon: `null` on iOS, a `url` of null on Android) and draw it into the registered view
 * itself.
 */
function imageUrl(image: { url?: string | null } | null | undefined): string | null {
  return typeof image?.url === 'string' && image.url !== '' ? image.url : null;
}

/** Kept from screen readers: the call to action speaks for the whole ad. */
const UNSPOKEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A native ad laid out in the slot's colours, as AdMob's native policy asks: the "Ad" attribution
 * at the top left, then icon, headline and advertiser, the body, media (native ad format only)
 * and the call to action. Headline (up to 25 characters) and body (up to 90) are never cut short.
 * The native banner format is one row without media, as high as its texts need (at least the
 * native banner size), and its list page's ad strip grows with it. Every asset view is drawn and
 * registered whether or not the network sent the asset's image: the icon's box keeps its size
 * and stays empty where there is no address, so nothing shows broken and nothing moves. Screen
 * readers meet the ad as one button, the call to action: "Ad: headline, body, call to action".
 */
function NativeCreative({ nativeAd, request, style, sdk }: CreativeProps) {
  const { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView } = sdk;
  const { colours } = request;
  const more = useMoreContrast();
  const banner = request.format === 'native banner ad';
  const askRoom = useAdRoom();
  const icon = imageUrl(nativeAd.icon);
  const spoken = `Ad: ${[nativeAd.headline, nativeAd.body, nativeAd.callToAction]
    .filter((part) => part)
    .join(', ')}`;
  const hasAction = Boolean(nativeAd.callToAction);

  const attribution = (
    <Text
      {...UNSPOKEN}
      style={[styles.badge, { color: colours.description, borderColor: colours.description }]}
    >
      Ad
    </Text>
  );
  const iconAsset = (
    <NativeAsset assetType={NativeAssetType.ICON}>
      <Image
        {...UNSPOKEN}
        testID="native-ad-icon"
        source={icon === null ? undefined : { uri: icon }}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
    </NativeAsset>
  );
  const body = (
    <NativeAsset assetType={NativeAssetType.BODY}>
      <Text style={[styles.body, { color: colours.description }]}>{nativeAd.body}</Text>
    </NativeAsset>
  );
  // Without a call to action the texts speak for the ad instead.
  const texts = (
    <View
      {...(hasAction ? UNSPOKEN : { accessible: true, accessibilityLabel: spoken })}
      style={styles.texts}
    >
      <NativeAsset assetType={NativeAssetType.HEADLINE}>
        <Text style={[styles.headline, { color: colours.title }]}>{nativeAd.headline}</Text>
      </NativeAsset>
      {nativeAd.advertiser ? (
        <NativeAsset assetType={NativeAssetType.ADVERTISER}>
          <Text numberOfLines={1} style={[styles.advertiser, { color: colours.description }]}>
            {nativeAd.advertiser}
          </Text>
        </NativeAsset>
      ) : null}
      {banner ? body : null}
    </View>
  );
  const action = hasAction ? (
    <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
      <Text
        accessibilityRole="button"
        accessibilityLabel={spoken}
        style={[
          styles.action,
          {
            backgroundColor: more ? colours.buttonMoreContrast : colours.button,
            color: colours.buttonTitle,
            borderColor: colours.buttonBorder,
          },
        ]}
      >
        {nativeAd.callToAction}
      </Text>
    </NativeAsset>
  ) : null;
  return (
    <NativeAdView
      nativeAd={nativeAd}
      testID="native-ad-view"
      style={[
        style,
        styles.creative,
        { backgroundColor: colours.background },
        banner && { height: undefined, maxHeight: undefined, minHeight: request.bannerHeight },
      ]}
      onLayout={banner ? (event) => askRoom(event.nativeEvent.layout.height) : undefined}
    >
      {attribution}
      {banner ? (
        <View style={styles.row}>
          {iconAsset}
          {texts}
          {action}
        </View>
      ) : (
        <>
          <View style={styles.row}>
            {iconAsset}
            {texts}
          </View>
          <View {...UNSPOKEN}>{body}</View>
          <View {...UNSPOKEN} style={styles.mediaFrame}>
            <NativeMediaView testID="native-ad-media" style={styles.media} resizeMode="contain" />
          </View>
          {action}
        </>
      )}
    </NativeAdView>
  );
}

/**
 * The way to the consent platform's privacy options, drawn only where that platform says the user
 * must be able to reach them. It also starts the consent flow, and after it the SDKs, with the
 * home screen, before the first page's slots need them.
 */
function PrivacyOptions({
  consent,
  ready,
  style,
}: {
  consent: Consent;
  ready: () => Promise<ConsentDecision>;
  style?: AdViewProps['style'];
}) {
  const required = useSyncExternalStore(
    consent.subscribe,
    consent.privacyOptionsRequired,
    consent.privacyOptionsRequired,
  );
  useEffect(() => {
    void ready();
  }, [ready]);
  if (!required) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Privacy options"
      hitSlop={8}
      style={style}
      onPress={() => void consent.showPrivacyOptions()}
    >
      <Text style={styles.privacy}>Privacy</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  creative: {
    gap: 6,
    overflow: 'hidden',
    padding: 8,
  },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  icon: {
    borderRadius: 4,
    height: 40,
    width: 40,
  },
  texts: {
    flex: 1,
    gap: 2,
  },
  headline: {
    fontSize: 15,
    fontWeight: '600',
  },
  // AdMob's policy asks for a visible "Ad" attribution at the top of the ad; the slots give it no
  // colour of its own, so it takes the description's.
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: 11,
    paddingHorizontal: 4,
  },
  body: {
    fontSize: 13,
  },
  advertiser: {
    fontSize: 12,
  },
  mediaFrame: {
    alignItems: 'center',
    flex: 1,
    minHeight: 120,
  },
  media: {
    height: '100%',
    maxWidth: '100%',
  },
  action: {
    borderRadius: 4,
    borderWidth: 1,
    fontSize: 14,
    fontWeight: '600',
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 8,
    textAlign: 'center',
  },
  privacy: {
    color: colours.tabLabel,
    fontSize: 14,
  },
});
