// The network the app's slots and AdMob start-up talk to in the browser: our test network, whose
// record of calls the browser tests read.
import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

import type { AdNetwork } from './network';
import { TEST_AD_SETTINGS } from './settings';
import { createTestNetwork } from './test-network';

const testNetwork = createTestNetwork(TEST_AD_SETTINGS);

// The browser tests read what the network was asked through this global: the app's only
// console output is the native listener's line.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as { glyphzooTestAds?: unknown }).glyphzooTestAds = testNetwork.log;
}

export const adNetwork: AdNetwork = testNetwork;

/** Lets a test hand the slots a network of its own; the app never provides one. */
export const AdNetworkContext = createContext<AdNetwork>(adNetwork);

export function useAdNetwork(): AdNetwork {
  return useContext(AdNetworkContext);
}
