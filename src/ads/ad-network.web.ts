// The network the app's slots and AdMob start-up talk to in the browser: our test network, only
// when EXPO_PUBLIC_TEST_ADS asks for it (browser tests, demos). The web has no real ad network,
// so a production web build places no ad slots at all.
import { createContext, useContext } from 'react';

import type { AdNetwork } from './network';
import { TEST_AD_SETTINGS } from './settings';
import { createTestNetwork } from './test-network';

const testNetwork = TEST_AD_SETTINGS.mode === null ? null : createTestNetwork(TEST_AD_SETTINGS);

// The browser tests read what the network was asked through this global: the app's only
// console output is the native listener's line.
if (testNetwork && typeof window !== 'undefined') {
  (window as { glyphzooTestAds?: unknown }).glyphzooTestAds = testNetwork.log;
}

/** Whether pages place their ad slots: only where there is a network to fill them. */
export const ADS_PLACED = testNetwork !== null;

/** Where no network serves: nothing is ever asked of it, as no slot is placed. */
const NO_NETWORK: AdNetwork = {
  request() {
    throw new Error('No ad network in this build: no ad slot should have been placed');
  },
  AdView: () => null,
  sendAdMobRequest() {},
};

export const adNetwork: AdNetwork = testNetwork ?? NO_NETWORK;

/** Lets a test hand the slots a network of its own; the app never provides one. */
export const AdNetworkContext = createContext<AdNetwork>(adNetwork);

export function useAdNetwork(): AdNetwork {
  return useContext(AdNetworkContext);
}
