// The parts of the phone SDKs that the ad layer uses, loaded on first use: the packages look up
// their native modules as soon as they are loaded, and a build without them (Expo Go, the tests of
// other parts) must not depend on that.
export type GoogleMobileAds = Pick<
  typeof import('react-native-google-mobile-ads'),
  | 'default'
  | 'AdsConsent'
  | 'AdsConsentStatus'
  | 'AdsConsentPrivacyOptionsRequirementStatus'
  | 'BannerAd'
  | 'BannerAdSize'
  | 'NativeAd'
  | 'NativeAdEventType'
  | 'NativeAdView'
  | 'NativeAsset'
  | 'NativeAssetType'
  | 'NativeMediaView'
>;

/** Meta's privacy calls, through the package that links Google's adapter for Audience Network. */
export type MetaPrivacy = Pick<
  typeof import('@react-native-google-mobile-ads/facebook'),
  'setAdvertiserTrackingEnabled' | 'setDataProcessingOptions'
>;

export type Tracking = Pick<
  typeof import('expo-tracking-transparency'),
  'requestTrackingPermissionsAsync'
>;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
export const loadGoogleMobileAds = (): GoogleMobileAds =>
  require('react-native-google-mobile-ads') as GoogleMobileAds;

export const loadTracking = (): Tracking => require('expo-tracking-transparency') as Tracking;

export const loadMetaPrivacy = (): MetaPrivacy =>
  require('@react-native-google-mobile-ads/facebook') as MetaPrivacy;
/* eslint-enable @typescript-eslint/no-require-imports */
