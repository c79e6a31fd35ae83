// What pages use of the ad layer, where a network serves: on phones always, in the browser
// only with our test network (index.web.ts).
export { AdMobService, useAdMobService } from './ad-manager';
export { AdArea } from './ad-area';
export { ADS_PLACED } from './ad-network';
export { AdKeepAlive } from './ad-session';
export { BannerAdSlot, NativeAdSlot } from './ad-slots';
export { AdPrivacyOptions } from './privacy-options';
