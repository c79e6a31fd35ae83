// What pages use of the ad layer.
export { AdMobService, useAdMobService } from './ad-manager';
export { AdKeepAlive } from './ad-session';
export { BannerAdSlot, NativeAdSlot } from './ad-slots';
