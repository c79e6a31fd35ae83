// The ad layer's build-time settings: placement identifiers, the AdMob application identifier and
// the test network's behaviour, read and checked with every other setting in one module.
import {
  BUILD_ENV,
  readAdNetworkChoice,
  SETTINGS,
  type AdSettings,
  type TestAdSettings,
} from '@/settings';

export {
  ADMOB_FORM,
  PLACEMENT_FORM,
  PLACEMENT_VARIABLES,
  type AdSettings,
  type Placement,
  type TestAdSettings,
} from '@/settings';

export const AD_SETTINGS: AdSettings = SETTINGS.ads;
export const TEST_AD_SETTINGS: TestAdSettings = SETTINGS.testAds;

export const AD_NETWORK_CHOICE = readAdNetworkChoice(BUILD_ENV);
