// app.json plus what the native projects take from the build-time settings. Every Expo command
// (start, export for any platform, prebuild) evaluates this file first, so a malformed setting
// stops them all here, with the app's own checks.
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build helper
const { checkedAdMobIosApplicationId, checkedSettings } = require('./scripts/settings.cjs') as {
  checkedSettings: () => import('./src/settings').Settings;
  checkedAdMobIosApplicationId: (ads: import('./src/settings').AdSettings) => string;
};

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
          // Shown by iOS if the app, or an ad SDK on its behalf, asks to track across apps.
          userTrackingUsageDescription:
            'Your choice lets the ads in Glyphzoo be more relevant to you. The art works the same either way.',
        },
      ],
    ],
  };
};
