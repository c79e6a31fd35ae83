// The ad layer's build-time settings: placement identifiers, the AdMob application identifier and
// the test network's behaviour. Expo inlines each `process.env.EXPO_PUBLIC_*` when it bundles, so
// every variable is read by its literal name below. Plain TypeScript: Node can import it too.

/** The eleven Audience Network placements, by setting name, with the variable that sets each. */
export const PLACEMENT_VARIABLES = {
  sharedBannerPlacementId: 'EXPO_PUBLIC_SHARED_BANNER_PLACEMENT_ID',
  bestNativePlacementId: 'EXPO_PUBLIC_BEST_NATIVE_PLACEMENT_ID',
  popularNativePlacementId1: 'EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_1',
  popularNativePlacementId2: 'EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_2',
  popularNativePlacementId3: 'EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_3',
  loveBannerPlacementId: 'EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID',
  funBannerPlacementId: 'EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID',
  moodsBannerPlacementId: 'EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID',
  gmBannerPlacementId: 'EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID',
  textNativeBannerPlacementId: 'EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID',
  gnNativePlacementId: 'EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID',
} as const;

export type Placement = keyof typeof PLACEMENT_VARIABLES;

export const ADMOB_VARIABLE = 'EXPO_PUBLIC_ADMOB_APPLICATION_ID';
export const TEST_ADS_VARIABLE = 'EXPO_PUBLIC_TEST_ADS';
export const TEST_AD_DELAY_VARIABLE = 'EXPO_PUBLIC_TEST_AD_DELAY_MS';
/** Read by the native build only: the app never sends the identifier on iOS. */
export const ADMOB_IOS_VARIABLE = 'ADMOB_IOS_APPLICATION_ID';

// Well-formed stand-ins: one made-up app number, a placement number per slot. They let every
// build start; a release sets the publisher's own.
const PLACEMENT_DEFAULTS: Readonly<Record<Placement, string>> = {
  sharedBannerPlacementId: '1000000000000000_2000000000000001',
  bestNativePlacementId: '1000000000000000_2000000000000002',
  popularNativePlacementId1: '1000000000000000_2000000000000003',
  popularNativePlacementId2: '1000000000000000_2000000000000004',
  popularNativePlacementId3: '1000000000000000_2000000000000005',
  loveBannerPlacementId: '1000000000000000_2000000000000006',
  funBannerPlacementId: '1000000000000000_2000000000000007',
  moodsBannerPlacementId: '1000000000000000_2000000000000008',
  gmBannerPlacementId: '1000000000000000_2000000000000009',
  textNativeBannerPlacementId: '1000000000000000_2000000000000010',
  gnNativePlacementId: '1000000000000000_2000000000000011',
};

/** Google's published sample application identifier, safe to start the SDK with. */
const ADMOB_DEFAULT = 'ca-app-pub-3940256099942544~3347511713';

export const PLACEMENT_FORM = /^(\d{16})_\d{16}$/;
export const ADMOB_FORM = /^ca-app-pub-\d{16}~\d{10}$/;

export type AdSettings = Readonly<Record<Placement, string>> & {
  readonly adMobApplicationId: string;
};

export type TestAdSettings = {
  /** Whether the test network answers every request with an ad or with "no fill". */
  readonly fill: boolean;
  /** How long it takes to answer. */
  readonly delayMs: number;
};

type Env = Readonly<Record<string, string | undefined>>;

/** An unset or empty variable takes its default. */
function read(env: Env, variable: string, fallback: string): string {
  const value = env[variable];
  return value === undefined || value === '' ? fallback : value;
}

function refuse(variable: string, setting: string, value: string, expected: string): never {
  throw new Error(
    `Ad setting ${variable} (${setting}) is ${JSON.stringify(value)}: expected ${expected}.`,
  );
}

/**
 * The placements and the AdMob identifier from the environment, each checked against its form.
 * Throws on the first malformed one, naming its variable and the form it must take.
 */
export function readAdSettings(env: Env): AdSettings {
  const placements = {} as Record<Placement, string>;
  let appNumber: string | undefined;
  const taken = new Map<string, Placement>();
  for (const [setting, variable] of Object.entries(PLACEMENT_VARIABLES) as [Placement, string][]) {
    const value = read(env, variable, PLACEMENT_DEFAULTS[setting]);
    const match = PLACEMENT_FORM.exec(value);
    if (!match) {
      refuse(variable, setting, value, 'an Audience Network placement: 16 digits, "_", 16 digits');
    }
    appNumber ??= match[1];
    if (match[1] !== appNumber) {
      refuse(
        variable,
        setting,
        value,
        `the app number ${appNumber} in front of its "_", as in the other placements`,
      );
    }
    const other = taken.get(value);
    if (other) {
      refuse(variable, setting, value, `a placement of its own, not the one of ${other}`);
    }
    taken.set(value, setting);
    placements[setting] = value;
  }

  const adMobApplicationId = read(env, ADMOB_VARIABLE, ADMOB_DEFAULT);
  if (!ADMOB_FORM.test(adMobApplicationId)) {
    refuse(
      ADMOB_VARIABLE,
      'adMobApplicationId',
      adMobApplicationId,
      'an AdMob application identifier: "ca-app-pub-", 16 digits, "~", 10 digits',
    );
  }
  return Object.freeze({ ...placements, adMobApplicationId });
}

/** How the test network behaves: `fill` (default) or `no-fill`, after a delay in milliseconds. */
export function readTestAdSettings(env: Env): TestAdSettings {
  const mode = read(env, TEST_ADS_VARIABLE, 'fill');
  if (mode !== 'fill' && mode !== 'no-fill') {
    refuse(TEST_ADS_VARIABLE, 'test network fill', mode, '"fill" or "no-fill"');
  }
  const delay = read(env, TEST_AD_DELAY_VARIABLE, '1000');
  if (!/^\d{1,6}$/.test(delay)) {
    refuse(TEST_AD_DELAY_VARIABLE, 'test network delay', delay, 'whole milliseconds, 0 to 999999');
  }
  return Object.freeze({ fill: mode === 'fill', delayMs: Number(delay) });
}

/**
 * Which network the slots and the AdMob start-up talk to: our test network once
 * `EXPO_PUBLIC_TEST_ADS` names a behaviour, the real SDKs when it is unset or empty.
 */
export function readAdNetworkChoice(env: Env): 'test' | 'sdks' {
  return read(env, TEST_ADS_VARIABLE, '') === '' ? 'sdks' : 'test';
}

/** Google's published sample application identifier for iOS. */
const ADMOB_IOS_DEFAULT = 'ca-app-pub-3940256099942544~1458002511';

/**
 * The AdMob application identifier that goes into the iOS project. AdMob gives each platform's
 * app an identifier of its own; without one for iOS, the one set for Android serves both, and
 * with neither set, Google's iOS sample.
 */
export function readAdMobIosApplicationId(env: Env, settings: AdSettings): string {
  const fallback =
    read(env, ADMOB_VARIABLE, '') === '' ? ADMOB_IOS_DEFAULT : settings.adMobApplicationId;
  const id = read(env, ADMOB_IOS_VARIABLE, fallback);
  if (!ADMOB_FORM.test(id)) {
    refuse(
      ADMOB_IOS_VARIABLE,
      'AdMob application identifier on iOS',
      id,
      'an AdMob application identifier: "ca-app-pub-", 16 digits, "~", 10 digits',
    );
  }
  return id;
}

// Checked when the app starts: a malformed setting stops it with the message above.
export const AD_SETTINGS: AdSettings = readAdSettings({
  EXPO_PUBLIC_SHARED_BANNER_PLACEMENT_ID: process.env.EXPO_PUBLIC_SHARED_BANNER_PLACEMENT_ID,
  EXPO_PUBLIC_BEST_NATIVE_PLACEMENT_ID: process.env.EXPO_PUBLIC_BEST_NATIVE_PLACEMENT_ID,
  EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_1: process.env.EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_1,
  EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_2: process.env.EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_2,
  EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_3: process.env.EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_3,
  EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID: process.env.EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID,
  EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID: process.env.EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID,
  EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID: process.env.EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID,
  EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID: process.env.EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID,
  EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID:
    process.env.EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID,
  EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID: process.env.EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID,
  EXPO_PUBLIC_ADMOB_APPLICATION_ID: process.env.EXPO_PUBLIC_ADMOB_APPLICATION_ID,
});

export const AD_NETWORK_CHOICE = readAdNetworkChoice({
  EXPO_PUBLIC_TEST_ADS: process.env.EXPO_PUBLIC_TEST_ADS,
});

export const TEST_AD_SETTINGS: TestAdSettings = readTestAdSettings({
  EXPO_PUBLIC_TEST_ADS: process.env.EXPO_PUBLIC_TEST_ADS,
  EXPO_PUBLIC_TEST_AD_DELAY_MS: process.env.EXPO_PUBLIC_TEST_AD_DELAY_MS,
});
