// app.json plus what the native projects take from the build-time settings. Every Expo command
// (start, export for any platform, prebuild) evaluates this file first, so a malformed setting
// stops them all here, with the app's own checks.
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build helper
const { checkedAdMobIosApplicationId, checkedSettings } = require('./scripts/settings.cjs') as {
  checkedSettings: () => import('./src/settings').Settings;
  checkedAdMobIosApplicationId: (ads: import('./src/settings').AdSettings) => string;
};

/** iOS shows it with the tracking prompt, which the app asks where ad consent allows it. */
const TRACKING_DESCRIPTION =
  'Your choice lets the ads in Glyphzoo be more relevant to you. The art works the same either way.';

/** Google's own SKAdNetwork identifier. */
export const GOOGLE_SKADNETWORK_IDS = ['cstr6suwn9.skadnetwork'];

/** Meta's SKAdNetwork identifiers, from its Audience Network set-up guide for iOS. */
export const META_SKADNETWORK_IDS = ['v9wttpbfk9.skadnetwork', 'n38lu8286q.skadnetwork'];

export default ({ config }: ConfigContext): ExpoConfig => {
  const { ads } = checkedSettings();
  const iosAppId = checkedAdMobIosApplicationId(ads);
  return {
    ...config,
    name: config.name ?? 'Glyphzoo',
    slug: config.slug ?? 'glyphzoo',
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ads.adMobApplicationId,
          iosAppId,
          // The SDK's measurement starts with `initialize`, which the app sends only once consent
          // allows ads, not when the app opens.
          delayAppMeasurementInit: true,
          skAdNetworkItems: GOOGLE_SKADNETWORK_IDS,
        },
      ],
      // Audience Network's demand through AdMob mediation: the package links Google's adapter
      // for Meta by autolinking, at the versions it pins; its plugin adds Meta's SKAdNetwork ids.
      ['@react-native-google-mobile-ads/facebook', { skAdNetworkItems: META_SKADNETWORK_IDS }],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_DESCRIPTION }],
    ],
  };
};
