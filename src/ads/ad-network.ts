// The network the app's slots and AdMob start-up talk to on Android and iOS: the real SDKs,
// unless the build names a test network behaviour (EXPO_PUBLIC_TEST_ADS) for a demo or a test.
// Expo Go carries no ad SDK: there the app shows the test network's ads.
import { isRunningInExpoGo } from 'expo';
import { createContext, useContext } from 'react';

import type { AdNetwork } from './network';
import { AD_NETWORK_CHOICE, TEST_AD_SETTINGS } from './settings';
import { createSdkNetwork } from './sdk-network';
import { createTestNetwork } from './test-network';

export const adNetwork: AdNetwork =
  AD_NETWORK_CHOICE === 'test' || isRunningInExpoGo()
    ? createTestNetwork(TEST_AD_SETTINGS)
    : createSdkNetwork();

/** Phones place every slot: a failed or unfilled ad collapses it as the slot says. */
export const ADS_PLACED: boolean = true;

/** Lets a test hand the slots a network of its own; the app never provides one. */
export const AdNetworkContext = createContext<AdNetwork>(adNetwork);

export function useAdNetwork(): AdNetwork {
  return useContext(AdNetworkContext);
}
