// The ad layer's build-time settings: each slot's ad units, the AdMob application identifier, what
// the SDKs are told before they start, and the test network's behaviour, read and checked with every other setting in one module.
import { Platform } from 'react-native';

import {
  BUILD_ENV,
  readAdNetworkChoice,
  SETTINGS,
  type AdSettings,
  type AdStartSettings,
  type Placement,
  type TestAdSettings,
} from '@/settings';

export {
  ADMOB_FORM,
  PLACEMENT_FORM,
  PLACEMENT_VARIABLES,
  TEST_AD_UNITS,
  type AdSettings,
  type AdStartSettings,
  type AdUnits,
  type Placement,
  type TestAdSettings,
} from '@/settings';

export const AD_SETTINGS: AdSettings = SETTINGS.ads;
export const TEST_AD_SETTINGS: TestAdSettings = SETTINGS.testAds;
export const AD_START_SETTINGS: AdStartSettings = SETTINGS.adStart;

export const AD_NETWORK_CHOICE = readAdNetworkChoice(BUILD_ENV);

/**
 * The ad unit a slot asks for on the platform the app runs on. The browser has no AdMob; its test
 * network is handed the Android unit.
 */
export function adUnitOf(placement: Placement): string {
  return AD_SETTINGS[placement][Platform.OS === 'ios' ? 'ios' : 'android'];
}
