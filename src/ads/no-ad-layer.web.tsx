// The ad layer of a browser build without an ad network: no slot is placed and AdMob, which the
// web lacks, is never asked. Same exports as ad-layer.ts.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type * as Layer from './ad-layer';

export const ADS_PLACED = false;

export function AdKeepAlive({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function AdArea({ style, children }: Parameters<typeof Layer.AdArea>[0]) {
  return <View style={style}>{children}</View>;
}

export function BannerAdSlot(_: Parameters<typeof Layer.BannerAdSlot>[0]) {
  return null;
}

export function NativeAdSlot(_: Parameters<typeof Layer.NativeAdSlot>[0]) {
  return null;
}

/** No network, so no privacy options to offer. */
export function AdPrivacyOptions(_: Parameters<typeof Layer.AdPrivacyOptions>[0]) {
  return null;
}

/** The web has no AdMob application identifier. */
export class AdMobService {
  getAdMobId(): string | null {
    return null;
  }
}

export function useAdMobService(): AdMobService {
  const [service] = useState(() => new AdMobService());
  return service;
}
