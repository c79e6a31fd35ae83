// For tests: a small stand-in for the part of react-native-google-mobile-ads (and of
// @react-native-google-mobile-ads/facebook) that the ad layer uses, after the packages' own
// sources and type definitions: the consent platform with a scripted answer, the SDK's start-up
// calls in the order they came, banner views that record their props, native ads whose load a
// test resolves or rejects, and native ad events a test emits.
import { act } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { SdkParts } from '@/ads/sdk-network';
import type { GoogleMobileAds, MetaPrivacy, Tracking } from '@/ads/sdk';

const STATUS = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

export type ConsentInfo = {
  status: keyof typeof STATUS;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
};

export type BannerProps = {
  unitId: string;
  size: string;
  requestOptions?: { requestNonPersonalizedAdsOnly?: boolean };
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
  onAdImpression?: () => void;
  onAdClicked?: () => void;
};

export type FakeNativeAd = {
  responseId: string;
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string | null;
  /** As the package sends it: Meta's adapter gives no address, null on iOS, a null url on Android. */
  icon: { url: string | null; scale: number } | null;
  images: { url: string | null; scale: number }[] | null;
  mediaContent: { aspectRatio: number; hasVideoContent: boolean; duration: number } | null;
  destroyed: boolean;
  destroy(): void;
  addAdEventListener(type: string, listener: () => void): { remove(): void };
  /** Sends one of the SDK's native ad events to the listeners still subscribed. */
  emit(type: 'impression' | 'clicked'): void;
};

type Load = {
  adUnitId: string;
  options: { requestNonPersonalizedAdsOnly?: boolean } | undefined;
  resolve(ad?: Partial<FakeNativeAd>): FakeNativeAd;
  reject(error: Error & { code?: string }): void;
};

export type GoogleMobileAdsMock = {
  readonly sdk: () => GoogleMobileAds;
  readonly tracking: () => Tracking;
  readonly meta: () => MetaPrivacy;
  /** All three, as the SDK network takes them. */
  readonly parts: SdkParts;
  /** iOS's answer to the tracking prompt. */
  trackingGranted: boolean;
  /**
   * Every start-up call and every ad asked for, in the order they reached the SDKs:
   * "setRequestConfiguration", "setAdvertiserTrackingEnabled", "setDataProcessingOptions",
   * "initialize", "native <unit>", "banner <unit>".
   */
  readonly sequence: string[];
  /** The arguments of the last call of each start-up method. */
  readonly startUp: {
    requestConfiguration?: unknown;
    advertiserTracking?: boolean;
    dataProcessing?: unknown[];
  };
  /** Lets initialize hang until `answerInitialize`. */
  holdInitialize(): void;
  answerInitialize(): Promise<void>;
  /** What the consent platform answers; a test sets it before the first request. */
  consent: ConsentInfo;
  /** gatherConsent rejects with this instead, as when the form cannot be loaded. */
  gatherFails: Error | null;
  /** getConsentInfo rejects with this instead: the consent platform fails altogether. */
  infoFails: Error | null;
  /** Lets the tracking prompt hang until `answerTracking`. */
  holdTracking(): void;
  answerTracking(): Promise<void>;
  /** The app comes back to the foreground, or the network comes back, as the OS would tell. */
  foreground(): Promise<void>;
  networkBack(): Promise<void>;
  /** How many listeners for those two the consent code holds now. */
  readonly wakeUpListeners: number;
  /** Personalised ads in the user's TCF choices, and whether GDPR applies to the user. */
  choices: { gdprApplies: boolean; selectPersonalisedAds: boolean };
  /** Lets gatherConsent hang until `answerConsent`. */
  holdConsent(): void;
  answerConsent(): Promise<void>;
  readonly calls: {
    gatherConsent: number;
    initialize: number;
    showPrivacyOptionsForm: number;
    tracking: number;
  };
  /** Every banner view drawn, with its props, oldest first. */
  readonly banners: BannerProps[];
  /** Every native ad load asked for, oldest first. */
  readonly loads: Load[];
  /** Lets pending promise callbacks run. */
  settle(): Promise<void>;
};

/** A native ad as Meta's adapter hands it over on each platform: no icon or media address. */
export const META_NATIVE_AD: Record<'android' | 'ios', Partial<FakeNativeAd>> = {
  android: {
    icon: { url: null, scale: 1 },
    images: [{ url: null, scale: 1 }],
    mediaContent: null,
    advertiser: null,
  },
  ios: { icon: null, images: null, mediaContent: null, advertiser: null },
};

export const CONSENT_NOT_REQUIRED: ConsentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

export function createGoogleMobileAdsMock(): GoogleMobileAdsMock {
  const banners: BannerProps[] = [];
  const loads: Load[] = [];
  let held: (() => void) | null = null;
  let heldPromise: Promise<void> | null = null;
  let initHeld: (() => void) | null = null;
  let trackingHeld: (() => void) | null = null;
  let trackingHeldPromise: Promise<void> | null = null;
  const wakeUps = new Set<() => void>();
  const wake = async () => {
    wakeUps.forEach((retry) => retry());
    await settle();
  };
  let initHeldPromise: Promise<void> | null = null;
  const sequence: string[] = [];
  let responses = 0;

  const settle = async () => {
    await act(async () => {
      // Microtasks only, so that it works under fake timers too.
      for (let i = 0; i < 30; i++) await Promise.resolve();
    });
  };

  const mock: GoogleMobileAdsMock = {
    consent: CONSENT_NOT_REQUIRED,
    gatherFails: null,
    infoFails: null,
    holdTracking() {
      trackingHeldPromise = new Promise((resolve) => (trackingHeld = resolve));
    },
    async answerTracking() {
      trackingHeld?.();
      trackingHeldPromise = null;
      await settle();
    },
    foreground: wake,
    networkBack: wake,
    get wakeUpListeners() {
      return wakeUps.size;
    },
    choices: { gdprApplies: false, selectPersonalisedAds: false },
    calls: { gatherConsent: 0, initialize: 0, showPrivacyOptionsForm: 0, tracking: 0 },
    banners,
    loads,
    settle,
    trackingGranted: true,
    sequence,
    startUp: {},
    holdInitialize() {
      initHeldPromise = new Promise((resolve) => (initHeld = resolve));
    },
    async answerInitialize() {
      initHeld?.();
      initHeldPromise = null;
      await settle();
    },
    holdConsent() {
      heldPromise = new Promise((resolve) => (held = resolve));
    },
    async answerConsent() {
      held?.();
      await settle();
    },
    tracking: () => ({
      requestTrackingPermissionsAsync: async () => {
        mock.calls.tracking++;
        if (trackingHeldPromise) await trackingHeldPromise;
        const granted = mock.trackingGranted;
        return {
          status: granted ? 'granted' : 'denied',
          granted,
          canAskAgain: false,
          expires: 'never',
        } as never;
      },
    }),
    meta: () => ({
      setAdvertiserTrackingEnabled(enabled: boolean) {
        sequence.push('setAdvertiserTrackingEnabled');
        mock.startUp.advertiserTracking = enabled;
      },
      setDataProcessingOptions(...args: unknown[]) {
        sequence.push('setDataProcessingOptions');
        mock.startUp.dataProcessing = args;
      },
    }),
    sdk: () => module as unknown as GoogleMobileAds,
    get parts() {
      return {
        sdk: mock.sdk,
        tracking: mock.tracking,
        meta: mock.meta,
        wakeUps: (retry: () => void) => {
          wakeUps.add(retry);
          return () => void wakeUps.delete(retry);
        },
      };
    },
  };

  function nativeAd(fields: Partial<FakeNativeAd>): FakeNativeAd {
    const listeners = new Map<string, Set<() => void>>();
    const ad: FakeNativeAd = {
      responseId: `response-${++responses}`,
      headline: 'Headline of the ad',
      body: 'Body of the ad',
      callToAction: 'Install',
      advertiser: 'Advertiser',
      icon: { url: 'https://example.com/icon.png', scale: 1 },
      images: [{ url: 'https://example.com/media.png', scale: 1 }],
      mediaContent: { aspectRatio: 1.91, hasVideoContent: false, duration: 0 },
      destroyed: false,
      destroy() {
        ad.destroyed = true;
        listeners.clear();
      },
      addAdEventListener(type, listener) {
        if (ad.destroyed) throw new Error('NativeAd.addAdEventListener(*) ad has been destroyed.');
        const set = listeners.get(type) ?? new Set();
        set.add(listener);
        listeners.set(type, set);
        return { remove: () => void set.delete(listener) };
      },
      emit(type) {
        act(() => listeners.get(type)?.forEach((listener) => listener()));
      },
      ...fields,
    };
    return ad;
  }

  const module = {
    default: () => ({
      initialize: async () => {
        mock.calls.initialize++;
        sequence.push('initialize');
        if (initHeldPromise) await initHeldPromise;
        return [];
      },
      setRequestConfiguration: async (configuration: unknown) => {
        sequence.push('setRequestConfiguration');
        mock.startUp.requestConfiguration = configuration;
      },
    }),
    AdsConsentStatus: STATUS,
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    AdsConsent: {
      async gatherConsent() {
        mock.calls.gatherConsent++;
        if (heldPromise) await heldPromise;
        if (mock.gatherFails) throw mock.gatherFails;
        return mock.consent;
      },
      async getConsentInfo() {
        if (mock.infoFails) throw mock.infoFails;
        return mock.consent;
      },
      getGdprApplies: async () => mock.choices.gdprApplies,
      getUserChoices: async () => ({ selectPersonalisedAds: mock.choices.selectPersonalisedAds }),
      async showPrivacyOptionsForm() {
        mock.calls.showPrivacyOptionsForm++;
        return mock.consent;
      },
    },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd(props: BannerProps) {
      // A banner view asks for its ad when it is first drawn.
      useState(() => sequence.push(`banner ${props.unitId}`));
      banners.push(props);
      return <View testID="sdk-banner" />;
    },
    NativeAd: {
      createForAdRequest(adUnitId: string, options?: Load['options']) {
        sequence.push(`native ${adUnitId}`);
        return new Promise<FakeNativeAd>((resolve, reject) => {
          loads.push({
            adUnitId,
            options,
            resolve(fields = {}) {
              const ad = nativeAd(fields);
              resolve(ad);
              return ad;
            },
            reject,
          });
        });
      },
    },
    NativeAdEventType: { IMPRESSION: 'impression', CLICKED: 'clicked' },
    NativeAssetType: {
      ADVERTISER: 'advertiser',
      BODY: 'body',
      CALL_TO_ACTION: 'callToAction',
      HEADLINE: 'headline',
      ICON: 'icon',
      MEDIA: 'media',
    },
    NativeAdView: ({ nativeAd: _, ...props }: ViewProps & { nativeAd: FakeNativeAd }) => (
      <View {...props} />
    ),
    NativeAsset: ({ assetType, children }: { assetType: string; children: ReactNode }) => (
      <View testID={`asset-${assetType}`}>{children}</View>
    ),
    // As the package's, registered as the media asset.
    NativeMediaView: (props: ViewProps) => (
      <View testID="asset-media">
        <View {...props} />
      </View>
    ),
  };

  return mock;
}
