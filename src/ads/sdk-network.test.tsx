import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useAdMobService } from './ad-manager';
import { AdNetworkContext } from './ad-network';
import type { AdNetwork, AdRequest } from './network';
import { createSdkNetwork, NO_AUDIENCE_NETWORK, type AudienceNetwork } from './sdk-network';
import { AD_SETTINGS } from './settings';

// The package's documented entry point: a default export giving the SDK, whose initialize()
// resolves with the adapters' statuses.
const mockInitialize = jest.fn(() => Promise.resolve([]));
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: mockInitialize }),
}));

const BANNER: AdRequest = { type: 'banner', placementId: 'p1', width: 320, height: 50 };

beforeEach(() => mockInitialize.mockClear());

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the AdMob start-up through the SDK', () => {
  function State() {
    useAdMobService();
    return null;
  }
  const page = (network: AdNetwork) => (
    <AdNetworkContext.Provider value={network}>
      <State />
    </AdNetworkContext.Provider>
  );

  it('initializes the SDK once per new page state, on this platform', () => {
    const network = createSdkNetwork();
    const sent = jest.spyOn(network, 'sendAdMobRequest');
    const first = render(page(network));
    first.rerender(page(network));
    expect(mockInitialize).toHaveBeenCalledTimes(1);
    first.unmount();
    render(page(network));
    expect(mockInitialize).toHaveBeenCalledTimes(2);
    // The identifier goes to the SDK on Android only; iOS sends null.
    const id = { android: AD_SETTINGS.adMobApplicationId, ios: null }[Platform.OS as 'ios'];
    expect(sent.mock.calls).toEqual([
      ['initialize', id],
      ['initialize', id],
    ]);
  });

  it.each([
    ['a refused start-up', () => Promise.reject(new Error('no network'))],
    [
      'a build without the native module',
      () => {
        throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule'");
      },
    ],
  ])('lets %s pass without a trace', async (_, startAdMob) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const network = createSdkNetwork({ audienceNetwork: null, startAdMob });
      expect(() => network.sendAdMobRequest('initialize', null)).not.toThrow();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('the slots through the SDK network', () => {
  it('answers each request with one error when the build has no Audience Network module', async () => {
    const network = createSdkNetwork({ audienceNetwork: null, startAdMob: mockInitialize });
    const listener = jest.fn();
    network.request(BANNER, listener);
    // Asynchronous, as an SDK's answer is: never during the request.
    expect(listener).not.toHaveBeenCalled();
    await settle();
    expect(listener.mock.calls).toEqual([['error', { placementId: 'p1', ...NO_AUDIENCE_NETWORK }]]);

    const gone = jest.fn();
    network.request(BANNER, gone).destroy();
    await settle();
    expect(gone).not.toHaveBeenCalled();
  });

  it('hands requests and views to the Audience Network module the build has', () => {
    const ad = { request: BANNER, destroy: jest.fn() };
    const audienceNetwork: AudienceNetwork = {
      request: jest.fn(() => ad),
      AdView: () => null,
    };
    const network = createSdkNetwork({ audienceNetwork, startAdMob: mockInitialize });
    const listener = jest.fn();
    expect(network.request(BANNER, listener)).toBe(ad);
    expect(audienceNetwork.request).toHaveBeenCalledWith(BANNER, listener);
    expect(network.AdView).toBe(audienceNetwork.AdView);
  });
});

describe('the network a phone build uses', () => {
  const saved = process.env.EXPO_PUBLIC_TEST_ADS;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_ADS;
    else process.env.EXPO_PUBLIC_TEST_ADS = saved;
    jest.dontMock('expo');
  });

  function networkFor(testAds: string | undefined, inExpoGo = false) {
    if (testAds === undefined) delete process.env.EXPO_PUBLIC_TEST_ADS;
    else process.env.EXPO_PUBLIC_TEST_ADS = testAds;
    jest.doMock('expo', () => ({ isRunningInExpoGo: () => inExpoGo }));
    let network: AdNetwork | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh
      network = (require('./ad-network') as typeof import('./ad-network')).adNetwork;
    });
    const isTestNetwork = network !== undefined && 'log' in network;
    return isTestNetwork ? 'test network' : 'SDKs';
  }

  it.each([
    [undefined, false, 'SDKs'],
    ['', false, 'SDKs'],
    ['fill', false, 'test network'],
    ['no-fill', false, 'test network'],
    [undefined, true, 'test network'],
  ] as const)('EXPO_PUBLIC_TEST_ADS=%j, in Expo Go %p: %s', (testAds, inExpoGo, expected) => {
    expect(networkFor(testAds, inExpoGo)).toBe(expected);
  });
});
