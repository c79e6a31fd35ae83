// What pages use of the ad layer.
export * from './ad-layer';
