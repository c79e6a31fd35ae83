// What pages use of the ad layer, in the browser. The web's only network is our test network,
// in builds that ask for it (EXPO_PUBLIC_TEST_ADS); a build without it gets the stand-ins, which
// place nothing. The setting is fixed when the bundle is built, so the bundler drops the branch
// not taken, and a production build carries no ad code at all.
/* eslint-disable @typescript-eslint/no-require-imports -- the choice is made before bundling */
import type * as Layer from './ad-layer';
import type * as NoLayer from './no-ad-layer.web';

const layer: typeof Layer | typeof NoLayer = process.env.EXPO_PUBLIC_TEST_ADS
  ? (require('./ad-layer') as typeof Layer)
  : (require('./no-ad-layer.web') as typeof NoLayer);

export const {
  ADS_PLACED,
  AdArea,
  AdKeepAlive,
  AdMobService,
  AdPrivacyOptions,
  BannerAdSlot,
  NativeAdSlot,
  useAdMobService,
} = layer;
