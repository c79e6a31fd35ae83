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

export type Tracking = Pick<
  typeof import('expo-tracking-transparency'),
  'requestTrackingPermissionsAsync'
>;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
export const loadGoogleMobileAds = (): GoogleMobileAds =>
  require('react-native-google-mobile-ads') as GoogleMobileAds;

export const loadTracking = (): Tracking => require('expo-tracking-transparency') as Tracking;
/* eslint-enable @typescript-eslint/no-require-imports */
