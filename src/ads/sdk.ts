// The parts of the phone SDKs that the ad layer uses, loaded on first use: the packages look up
// their native modules as soon as they are loaded, and a build without them (Expo Go, the tests of
// other parts) must not depend on that.
import { AppState } from 'react-native';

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

export type Network = Pick<typeof import('expo-network'), 'addNetworkStateListener'>;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
export const loadGoogleMobileAds = (): GoogleMobileAds =>
  require('react-native-google-mobile-ads') as GoogleMobileAds;

export const loadTracking = (): Tracking => require('expo-tracking-transparency') as Tracking;

export const loadMetaPrivacy = (): MetaPrivacy =>
  require('@react-native-google-mobile-ads/facebook') as MetaPrivacy;

const loadNetwork = (): Network => require('expo-network') as Network;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The moments a consent platform without an answer may be asked again: the app back in the
 * foreground, the network back.
 */
export function foregroundOrNetwork(retry: () => void): () => void {
  const app = AppState.addEventListener('change', (state) => {
    if (state === 'active') retry();
  });
  let network: { remove(): void } | null = null;
  try {
    network = loadNetwork().addNetworkStateListener(({ isConnected, isInternetReachable }) => {
      if (isConnected && isInternetReachable !== false) retry();
    });
  } catch {
    // No network module in this build: the foreground alone asks again.
  }
  return () => {
    app.remove();
    network?.remove();
  };
}
