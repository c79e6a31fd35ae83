// Which network a build gets, by platform and EXPO_PUBLIC_TEST_ADS: the browser's module is the
// `.web` twin, which Metro picks for the web build.
type Loaded = typeof import('./ad-network.web');

/**
 * Evaluates the platform's network module afresh under the given setting, because `ADS_PLACED` and
 * `adNetwork` are fixed once, when the module loads. The environment is put back even if loading
 * throws.
 */
function loadFor(os: 'web' | 'android', testAds: string | undefined): Loaded {
  const saved = process.env.EXPO_PUBLIC_TEST_ADS;
  // Unset needs a delete: assigning undefined to an environment variable stores the text
  // "undefined".
  if (testAds === undefined) delete process.env.EXPO_PUBLIC_TEST_ADS;
  else process.env.EXPO_PUBLIC_TEST_ADS = testAds;
  // The web module sets this global when test ads are on and does not remove it, so one left by an
  // earlier case would still answer the `in` check.
  Reflect.deleteProperty(window, 'glyphzooTestAds');
  try {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- evaluated afresh per case */
      const { Platform } = require('react-native') as typeof import('react-native');
      // The replaced `OS` has to be on the React Native copy of this isolated registry, the one
      // the network module required next will read.
      jest.replaceProperty(Platform, 'OS', os);
      loaded = (os === 'web' ? require('./ad-network.web') : require('./ad-network')) as Loaded;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // `isolateModules` runs its callback before returning, so `loaded` is set by now.
    return loaded!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_ADS;
    else process.env.EXPO_PUBLIC_TEST_ADS = saved;
  }
}

afterEach(() => {
  jest.restoreAllMocks();
});

it('places no slots on the web and keeps no test log there when test ads are not asked for', () => {
  const { ADS_PLACED, adNetwork } = loadFor('web', undefined);
  expect(ADS_PLACED).toBe(false);
  expect('glyphzooTestAds' in window).toBe(false);
  expect(() =>
    adNetwork.request(
      {
        type: 'banner',
        placement: 'gmBannerPlacementId',
        placementId: 'x',
        width: 320,
        height: 50,
      },
      () => {},
    ),
  ).toThrow('No ad network');
});

it.each(['fill', 'no-fill'])('serves test ads on the web with %s, and logs them', (mode) => {
  const { ADS_PLACED, adNetwork } = loadFor('web', mode);
  expect(ADS_PLACED).toBe(true);
  adNetwork.sendAdMobRequest('initialize', null);
  expect((window as { glyphzooTestAds?: unknown[] }).glyphzooTestAds).toEqual([
    { call: 'admob', method: 'initialize', applicationId: null },
  ]);
});

it('keeps the slots on a phone with nothing set', () => {
  expect(loadFor('android', undefined).ADS_PLACED).toBe(true);
});
