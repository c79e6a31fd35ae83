// The AdMob start-up. No AdMob ad is shown: the ASCII and Flowers pages only start the SDK.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAdNetwork } from './ad-network';
import { AD_SETTINGS } from './settings';

export class AdMobService {
  /** The AdMob application identifier on Android; null on every other platform. */
  getAdMobId(): string | null {
    return Platform.OS === 'android' ? AD_SETTINGS.adMobApplicationId : null;
  }
}

/**
 * Gives the calling page state an `AdMobService` of its own, made with the state, and sends the
 * SDK one "initialize" with its identifier when the state is set up. Nothing waits for it.
 */
export function useAdMobService(): AdMobService {
  const network = useAdNetwork();
  const [service] = useState(() => new AdMobService());
  useEffect(() => {
    network.sendAdMobRequest('initialize', service.getAdMobId());
  }, [network, service]);
  return service;
}
