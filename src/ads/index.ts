// What pages use of the ad layer.
export { AdKeepAlive } from './ad-session';
export { BannerAdSlot, NativeAdSlot } from './ad-slots';
