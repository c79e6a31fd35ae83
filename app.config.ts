// app.json plus what the native projects take from the build-time settings: the AdMob
// application identifiers for the AdMob config plugin, checked as the app checks them.
import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo compiles this file alone: the settings module is loaded through Expo's own TypeScript
// loader, so that the checks are the app's, not a copy.
const { readAdMobIosApplicationId, readAdSettings } = loadModuleSync(
  require.resolve('./src/ads/settings.ts'),
) as typeof import('./src/ads/settings');

export default ({ config }: ConfigContext): ExpoConfig => {
  const ads = readAdSettings(process.env);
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
          iosAppId: readAdMobIosApplicationId(process.env, ads),
          // Shown by iOS if the app, or an ad SDK on its behalf, asks to track across apps.
          userTrackingUsageDescription:
            'Your choice lets the ads in Glyphzoo be more relevant to you. The art works the same either way.',
        },
      ],
    ],
  };
};
