// Every build-time setting of the app, read and checked in one place. Expo inlines each
// `process.env.EXPO_PUBLIC_*` when it bundles, so every variable is read by its literal name
// below. The build reads this same module in Node (scripts/settings.cjs, from app.config.ts and
// metro.config.js), so a malformed value stops every build command before anything is bundled.
// It imports nothing, so that Node can load it on its own.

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

export const DOWNLOAD_LINK_VARIABLE = 'EXPO_PUBLIC_DOWNLOAD_LINK';
export const ADMOB_VARIABLE = 'EXPO_PUBLIC_ADMOB_APPLICATION_ID';
export const TEST_ADS_VARIABLE = 'EXPO_PUBLIC_TEST_ADS';
export const TEST_AD_DELAY_VARIABLE = 'EXPO_PUBLIC_TEST_AD_DELAY_MS';

export const DEFAULT_DOWNLOAD_LINK =
  'https://play.google.com/store/apps/details?id=com.glyphzoo.app';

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

/** How our test network answers: every request with an ad, or every one with "no fill". */
export type TestAdMode = 'fill' | 'no-fill';

export type TestAdSettings = {
  /** null: the variable is unset, and the platform decides (no ads on the web). */
  readonly mode: TestAdMode | null;
  /** Whether the test network answers every request with an ad or with "no fill". */
  readonly fill: boolean;
  /** How long it takes to answer. */
  readonly delayMs: number;
};

export type Settings = {
  readonly downloadLink: string;
  readonly ads: AdSettings;
  readonly testAds: TestAdSettings;
};

export type Env = Readonly<Record<string, string | undefined>>;

/** Longer values are shown by their start and their length: an error line stays readable. */
const SHOWN_LENGTH = 80;

/**
 * A value as an error message shows it: quoted, with every invisible or direction-changing
 * character as an escape (one would otherwise reorder or hide the message around it), and cut
 * short past SHOWN_LENGTH characters.
 */
export function shownValue(value: string): string {
  const characters = [...value];
  const cut = characters.length > SHOWN_LENGTH;
  const kept = cut ? characters.slice(0, SHOWN_LENGTH).join('') : value;
  const quoted = JSON.stringify(kept).replace(
    /[\p{Cf}\p{Zl}\p{Zp}\p{Co}\p{Cn}\u0080-\u009f]/gu,
    (c) => {
      const code = c.codePointAt(0)!;
      return code > 0xffff
        ? `\\u{${code.toString(16)}}`
        : `\\u${code.toString(16).padStart(4, '0')}`;
    },
  );
  return cut ? `${quoted.slice(0, -1)}…" (${characters.length} characters)` : quoted;
}

/** A malformed setting: names the variable, the value it had and the form it must take. */
export class SettingError extends Error {
  constructor(
    readonly variable: string,
    readonly value: string,
    readonly wanted: string,
  ) {
    super(`${variable} is ${shownValue(value)}: it must be ${wanted}.`);
    this.name = 'SettingError';
  }
}

/** An unset or empty variable takes its default. */
function read(env: Env, variable: string, fallback: string): string {
  const value = env[variable];
  return value === undefined || value === '' ? fallback : value;
}

const LINK_FORM =
  'one http:// or https:// web address with a host, without blanks, line breaks or invisible characters';

/** The download link ends the promotional text: a web address a messenger turns into a link. */
export function readDownloadLink(env: Env): string {
  const link = read(env, DOWNLOAD_LINK_VARIABLE, DEFAULT_DOWNLOAD_LINK);
  const refuse = () => {
    throw new SettingError(DOWNLOAD_LINK_VARIABLE, link, LINK_FORM);
  };
  // Blanks and control characters, which URL parsing would quietly drop or encode; format
  // characters (a right-to-left override, a zero-width space), which would travel unseen in the
  // promotional text and make the link show as something else; and a host right after the
  // slashes, which it would otherwise take from the path.
  if (!/^https?:\/\/[^\s\p{Cc}\p{Cf}/?#][^\s\p{Cc}\p{Cf}]*$/iu.test(link)) refuse();
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return refuse();
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') refuse();
  return link;
}

/**
 * The placements and the AdMob identifier, each checked against its form. Throws on the first
 * malformed one, naming its variable (and the setting as the code knows it) and the form.
 */
export function readAdSettings(env: Env): AdSettings {
  const placements = {} as Record<Placement, string>;
  let appNumber: string | undefined;
  const taken = new Map<string, Placement>();
  for (const [setting, variable] of Object.entries(PLACEMENT_VARIABLES) as [Placement, string][]) {
    const value = read(env, variable, PLACEMENT_DEFAULTS[setting]);
    const named = `${variable} (${setting})`;
    const match = PLACEMENT_FORM.exec(value);
    if (!match) {
      throw new SettingError(
        named,
        value,
        'an Audience Network placement: 16 digits, "_", 16 digits',
      );
    }
    appNumber ??= match[1];
    if (match[1] !== appNumber) {
      throw new SettingError(
        named,
        value,
        `a placement with the app number ${appNumber} in front of its "_", as in the other placements`,
      );
    }
    const other = taken.get(value);
    if (other) {
      throw new SettingError(named, value, `a placement of its own, not the one of ${other}`);
    }
    taken.set(value, setting);
    placements[setting] = value;
  }

  const adMobApplicationId = read(env, ADMOB_VARIABLE, ADMOB_DEFAULT);
  if (!ADMOB_FORM.test(adMobApplicationId)) {
    throw new SettingError(
      `${ADMOB_VARIABLE} (adMobApplicationId)`,
      adMobApplicationId,
      'an AdMob application identifier: "ca-app-pub-", 16 digits, "~", 10 digits',
    );
  }
  return Object.freeze({ ...placements, adMobApplicationId });
}

/** Whether our test network serves the ads (`fill` or `no-fill`), and after what delay. */
export function readTestAdSettings(env: Env): TestAdSettings {
  const mode = read(env, TEST_ADS_VARIABLE, '');
  if (mode !== '' && mode !== 'fill' && mode !== 'no-fill') {
    throw new SettingError(TEST_ADS_VARIABLE, mode, '"fill", "no-fill", or unset');
  }
  const delay = read(env, TEST_AD_DELAY_VARIABLE, '1000');
  if (!/^\d{1,6}$/.test(delay)) {
    throw new SettingError(TEST_AD_DELAY_VARIABLE, delay, 'whole milliseconds, 0 to 999999');
  }
  return Object.freeze({
    mode: mode === '' ? null : mode,
    fill: mode !== 'no-fill',
    delayMs: Number(delay),
  });
}

/** Phones use the real SDKs unless the build names a test network behaviour. */
export function readAdNetworkChoice(env: Env): 'test' | 'sdks' {
  return readTestAdSettings(env).mode === null ? 'sdks' : 'test';
}

/** Read by the native build only: the app never sends the identifier on iOS. */
export const ADMOB_IOS_VARIABLE = 'ADMOB_IOS_APPLICATION_ID';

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
    throw new SettingError(
      ADMOB_IOS_VARIABLE,
      id,
      'an AdMob application identifier: "ca-app-pub-", 16 digits, "~", 10 digits',
    );
  }
  return id;
}

/** Every setting from the environment, checked; throws a SettingError on the first bad one. */
export function readSettings(env: Env): Settings {
  return Object.freeze({
    downloadLink: readDownloadLink(env),
    ads: readAdSettings(env),
    testAds: readTestAdSettings(env),
  });
}

/** Every variable that reaches the app, by its literal name, for the bundler to inline. */
export const BUILD_ENV: Env = {
  EXPO_PUBLIC_DOWNLOAD_LINK: process.env.EXPO_PUBLIC_DOWNLOAD_LINK,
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
  EXPO_PUBLIC_TEST_ADS: process.env.EXPO_PUBLIC_TEST_ADS,
  EXPO_PUBLIC_TEST_AD_DELAY_MS: process.env.EXPO_PUBLIC_TEST_AD_DELAY_MS,
};

// The build has checked these already; a bundle made around that check still stops here.
export const SETTINGS: Settings = readSettings(BUILD_ENV);
