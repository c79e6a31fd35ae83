// Every build-time setting of the app, read and checked in one place. Expo inlines each
// `process.env.EXPO_PUBLIC_*` when it bundles, so every variable is read by its literal name
// below. The build reads this same module in Node (scripts/settings.cjs, from app.config.ts and
// metro.config.js), so a malformed value stops every build command before anything is bundled.
// It imports nothing, so that Node can load it on its own.

/**
 * The eleven ad slots' placements, by setting name: each names an AdMob ad unit per platform (ad
 * units belong to one platform's app), set by the variable with `_ANDROID` or `_IOS` after the
 * stem below, and the format of the unit the slot shows. Audience Network's demand reaches these
 * units through AdMob mediation.
 */
export const PLACEMENT_VARIABLES = {
  sharedBannerPlacementId: { stem: 'EXPO_PUBLIC_SHARED_BANNER_PLACEMENT_ID', format: 'banner' },
  bestNativePlacementId: { stem: 'EXPO_PUBLIC_BEST_NATIVE_PLACEMENT_ID', format: 'native' },
  popularNativePlacementId1: {
    stem: 'EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_1',
    format: 'native',
  },
  popularNativePlacementId2: {
    stem: 'EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_2',
    format: 'native',
  },
  popularNativePlacementId3: {
    stem: 'EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_3',
    format: 'native',
  },
  loveBannerPlacementId: { stem: 'EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID', format: 'banner' },
  funBannerPlacementId: { stem: 'EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID', format: 'banner' },
  moodsBannerPlacementId: { stem: 'EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID', format: 'banner' },
  gmBannerPlacementId: { stem: 'EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID', format: 'banner' },
  textNativeBannerPlacementId: {
    stem: 'EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID',
    format: 'native',
  },
  gnNativePlacementId: { stem: 'EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID', format: 'native' },
} as const;

export type Placement = keyof typeof PLACEMENT_VARIABLES;

export const DOWNLOAD_LINK_VARIABLE = 'EXPO_PUBLIC_DOWNLOAD_LINK';
export const ADMOB_VARIABLE = 'EXPO_PUBLIC_ADMOB_APPLICATION_ID';
export const TEST_ADS_VARIABLE = 'EXPO_PUBLIC_TEST_ADS';
export const TEST_AD_DELAY_VARIABLE = 'EXPO_PUBLIC_TEST_AD_DELAY_MS';
export const CONTENT_RATING_VARIABLE = 'EXPO_PUBLIC_AD_CONTENT_RATING';
export const TEST_DEVICES_VARIABLE = 'EXPO_PUBLIC_AD_TEST_DEVICES';
export const LIMITED_DATA_USE_VARIABLE = 'EXPO_PUBLIC_META_LIMITED_DATA_USE';

export const DEFAULT_DOWNLOAD_LINK =
  'https://play.google.com/store/apps/details?id=com.glyphzoo.app';

export type AdPlatform = 'android' | 'ios';
export const AD_PLATFORMS: readonly AdPlatform[] = ['android', 'ios'];

/** The variable that sets a slot's ad unit for one platform. */
export function unitVariable(placement: Placement, platform: AdPlatform): string {
  return `${PLACEMENT_VARIABLES[placement].stem}_${platform.toUpperCase()}`;
}

/**
 * Google's published test ad units, by format and platform: an unset slot shows test ads, so a
 * build never asks for a real unit by accident.
 */
export const TEST_AD_UNITS = {
  banner: {
    android: 'ca-app-pub-3940256099942544/6300978111',
    ios: 'ca-app-pub-3940256099942544/2934735716',
  },
  native: {
    android: 'ca-app-pub-3940256099942544/2247696110',
    ios: 'ca-app-pub-3940256099942544/3986624511',
  },
} as const;

const TEST_UNIT_SET: ReadonlySet<string> = new Set(
  Object.values(TEST_AD_UNITS).flatMap((units) => Object.values(units)),
);

/** Whether a unit is one of Google's published test units, which serve in any app. */
export function isTestAdUnit(unit: string): boolean {
  return TEST_UNIT_SET.has(unit);
}

/**
 * Google's published sample application identifier for Android, safe to start the SDK with. It
 * stays the default only while the platform's units are test units: a real unit serves only in
 * an app of its own account.
 */
const ADMOB_DEFAULT = 'ca-app-pub-3940256099942544~3347511713';

export const PLACEMENT_FORM = /^ca-app-pub-(\d{16})\/\d{10}$/;
export const ADMOB_FORM = /^ca-app-pub-(\d{16})~\d{10}$/;

/** A slot's ad unit on each platform. */
export type AdUnits = Readonly<Record<AdPlatform, string>>;

export type AdSettings = Readonly<Record<Placement, AdUnits>> & {
  readonly adMobApplicationId: string;
};

/** How our test network answers: every request with an ad, or every one with "no fill". */
export type TestAdMode = 'fill' | 'no-fill';

export type TestAdSettings = {
  /**
   * null: the variable is unset, and the platform decides (no ads on the web; Expo Go's test
   * network fills every request).
   */
  readonly mode: TestAdMode | null;
  /** How long it takes to answer. */
  readonly delayMs: number;
};

/** Google's digital content labels, from the most to the least restricted. */
export const CONTENT_RATINGS = ['G', 'PG', 'T', 'MA'] as const;
export type ContentRating = (typeof CONTENT_RATINGS)[number];

/**
 * What the SDKs are told before they start: the request configuration for every ad, and Meta's
 * data processing options.
 */
export type AdStartSettings = {
  /** The highest content label of the ads served. */
  readonly contentRating: ContentRating;
  /** Devices that get Google's test ads with real units: the hashed ids the SDK logs. */
  readonly testDevices: readonly string[];
  /** Meta's Limited Data Use, which Meta applies where US state privacy laws ask for it. */
  readonly limitedDataUse: boolean;
};

export type Settings = {
  readonly downloadLink: string;
  readonly ads: AdSettings;
  readonly adStart: AdStartSettings;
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

/**
 * A setting the build cannot take: names the variable, the value it had (null: unset) and what it
 * must be, in one line.
 */
export class SettingError extends Error {
  constructor(
    readonly variable: string,
    readonly value: string | null,
    readonly wanted: string,
  ) {
    super(
      value === null
        ? `${variable} is unset: ${wanted}.`
        : `${variable} is ${shownValue(value)}: it must be ${wanted}.`,
    );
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
  // A name or password before an "@" makes the address read as the part before it
  // (https://play.google.com@evil.example/ goes to evil.example).
  if (
    url.username !== '' ||
    url.password !== '' ||
    /^[^/?#]*@/.test(link.slice(url.protocol.length + 2))
  ) {
    throw new SettingError(DOWNLOAD_LINK_VARIABLE, link, LINK_NO_USER);
  }
  // The host as written: the URL parser would turn look-alike letters of other scripts into
  // punycode, which is allowed when written so.
  const host = /^[^/?#]*/.exec(link.slice(url.protocol.length + 2))![0].replace(/:\d*$/, '');
  if (!/^[A-Za-z0-9.-]+$/.test(host))
    throw new SettingError(DOWNLOAD_LINK_VARIABLE, link, LINK_HOST);
  if ([...link].length > LINK_MAX_LENGTH) {
    throw new SettingError(DOWNLOAD_LINK_VARIABLE, link, LINK_LENGTH);
  }
  return link;
}

const LINK_NO_USER = 'a web address with no user name or password before its host (no "@" there)';
const LINK_HOST =
  'a web address whose host has only ASCII letters, digits, dots and hyphens (punycode, "xn--", for other scripts)';
const LINK_MAX_LENGTH = 2000;
const LINK_LENGTH = `a web address of at most ${LINK_MAX_LENGTH.toLocaleString('en-US')} characters`;

const UNIT_FORM = 'an AdMob ad unit: "ca-app-pub-", 16 digits, "/", 10 digits';
const APP_ID_FORM = 'an AdMob application identifier: "ca-app-pub-", 16 digits, "~", 10 digits';

/**
 * The first slot whose unit on `platform` is a real one (not Google's test unit), with its
 * variable and its account; undefined while the platform shows test ads only.
 */
function firstRealUnit(
  units: Readonly<Record<Placement, AdUnits>>,
  platform: AdPlatform,
): { variable: string; publisher: string } | undefined {
  for (const setting of Object.keys(PLACEMENT_VARIABLES) as Placement[]) {
    const unit = units[setting][platform];
    if (!isTestAdUnit(unit)) {
      return {
        variable: unitVariable(setting, platform),
        publisher: PLACEMENT_FORM.exec(unit)![1]!,
      };
    }
  }
  return undefined;
}

/**
 * A platform's AdMob application identifier, checked against that platform's units: while they
 * are all test units an unset one is Google's sample; once one is real, the identifier must be
 * set, and of the units' account, or no unit of the build could ever serve.
 */
function readApplicationId(
  env: Env,
  variable: string,
  platform: AdPlatform,
  sample: string,
  units: Readonly<Record<Placement, AdUnits>>,
): string {
  const set = read(env, variable, '');
  const real = firstRealUnit(units, platform);
  const app = platform === 'ios' ? 'iOS' : 'Android';
  if (set === '') {
    if (!real) return sample;
    throw new SettingError(
      variable,
      null,
      `${real.variable} is a real ad unit, so set this to the AdMob application identifier of the ${app} app of account ${real.publisher}: "ca-app-pub-${real.publisher}~" and 10 digits`,
    );
  }
  const match = ADMOB_FORM.exec(set);
  if (!match) throw new SettingError(variable, set, APP_ID_FORM);
  if (real && match[1] !== real.publisher) {
    throw new SettingError(
      variable,
      set,
      `the AdMob application identifier of the ${app} app of account ${real.publisher}, the account of ${real.variable}: "ca-app-pub-${real.publisher}~" and 10 digits`,
    );
  }
  return set;
}

/**
 * The slots' ad units and the Android AdMob identifier, each checked against its form. Throws on
 * the first malformed one, naming its variable (and the setting as the code knows it) and the
 * form. Real units (not Google's test units) belong to one AdMob account, the account of the
 * application identifier when that is set, and no two slots share one; a real Android unit needs
 * the Android application identifier set.
 */
export function readAdSettings(env: Env): AdSettings {
  const appId = read(env, ADMOB_VARIABLE, '');
  const appMatch = ADMOB_FORM.exec(appId);
  if (appId !== '' && !appMatch) {
    throw new SettingError(`${ADMOB_VARIABLE} (adMobApplicationId)`, appId, APP_ID_FORM);
  }
  // Google's sample application belongs to no publisher's account.
  let publisher: { number: string; from: string } | undefined = appMatch
    ? { number: appMatch[1]!, from: ADMOB_VARIABLE }
    : undefined;

  const units = {} as Record<Placement, AdUnits>;
  const taken = new Map<string, Placement>();
  for (const [setting, { stem, format }] of Object.entries(PLACEMENT_VARIABLES) as [
    Placement,
    (typeof PLACEMENT_VARIABLES)[Placement],
  ][]) {
    // The variable of the Audience Network placement that the slot took before mediation.
    const retired = env[stem];
    if (retired !== undefined && retired !== '') {
      throw new SettingError(
        `${stem} (${setting})`,
        retired,
        `unset: the slot now takes AdMob ad units, one per platform, in ${stem}_ANDROID and ${stem}_IOS`,
      );
    }
    const slot = {} as Record<AdPlatform, string>;
    for (const platform of AD_PLATFORMS) {
      const variable = unitVariable(setting, platform);
      const named = `${variable} (${setting})`;
      const value = read(env, variable, '');
      if (value === '') {
        slot[platform] = TEST_AD_UNITS[format][platform];
        continue;
      }
      const match = PLACEMENT_FORM.exec(value);
      if (!match) throw new SettingError(named, value, UNIT_FORM);
      slot[platform] = value;
      // Google's test units serve in any app and may repeat.
      if (isTestAdUnit(value)) continue;
      publisher ??= { number: match[1]!, from: variable };
      if (match[1] !== publisher.number) {
        throw new SettingError(
          named,
          value,
          `an ad unit of the AdMob account ${publisher.number}, as in ${publisher.from}`,
        );
      }
      const other = taken.get(`${platform} ${value}`);
      if (other) {
        throw new SettingError(named, value, `an ad unit of its own, not the one of ${other}`);
      }
      taken.set(`${platform} ${value}`, setting);
    }
    units[setting] = Object.freeze(slot);
  }
  const adMobApplicationId = readApplicationId(
    env,
    ADMOB_VARIABLE,
    'android',
    ADMOB_DEFAULT,
    units,
  );
  return Object.freeze({ ...units, adMobApplicationId });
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
    delayMs: Number(delay),
  });
}

/**
 * Parental guidance: an app for every age, without shutting out most of the demand; a listing
 * for children needs G (and the SDKs' child-directed treatment, which this app does not set).
 */
const DEFAULT_CONTENT_RATING: ContentRating = 'PG';

/** A device's hashed id as Google's SDK logs it on either platform: 32 hexadecimal digits. */
const TEST_DEVICE_FORM = /^[0-9A-Fa-f]{32}$/;

/** The request configuration and Meta's data processing options, from their settings. */
export function readAdStartSettings(env: Env): AdStartSettings {
  const rating = read(env, CONTENT_RATING_VARIABLE, DEFAULT_CONTENT_RATING);
  if (!(CONTENT_RATINGS as readonly string[]).includes(rating)) {
    throw new SettingError(
      CONTENT_RATING_VARIABLE,
      rating,
      `one of Google's content labels: ${CONTENT_RATINGS.map((r) => `"${r}"`).join(', ')}`,
    );
  }
  const devices = read(env, TEST_DEVICES_VARIABLE, '');
  const testDevices = devices === '' ? [] : devices.split(',');
  if (!testDevices.every((id) => TEST_DEVICE_FORM.test(id))) {
    throw new SettingError(
      TEST_DEVICES_VARIABLE,
      devices,
      'hashed device ids as the SDK logs them (32 hexadecimal digits), separated by commas without blanks',
    );
  }
  const ldu = read(env, LIMITED_DATA_USE_VARIABLE, 'on');
  if (ldu !== 'on' && ldu !== 'off') {
    throw new SettingError(LIMITED_DATA_USE_VARIABLE, ldu, '"on", "off", or unset (on)');
  }
  return Object.freeze({
    contentRating: rating as ContentRating,
    testDevices: Object.freeze(testDevices),
    limitedDataUse: ldu === 'on',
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
 * app an identifier of its own, so the Android one never stands in for it: unset, it is Google's
 * iOS sample, which only test units allow.
 */
export function readAdMobIosApplicationId(env: Env, settings: AdSettings): string {
  return readApplicationId(env, ADMOB_IOS_VARIABLE, 'ios', ADMOB_IOS_DEFAULT, settings);
}

/** Read by the web build only: the publisher id that `/app-ads.txt` names. */
export const PUBLISHER_ID_VARIABLE = 'ADMOB_PUBLISHER_ID';

/**
 * Google's certification authority id, the fourth field of AdMob's line in app-ads.txt, as
 * AdMob gives the line to copy.
 */
const GOOGLE_CERTIFICATION_ID = 'f08c47fec0942fa0';

/**
 * The AdMob publisher id that the web build's `/app-ads.txt` authorises, or null for no file.
 * When the build's units are real it must be their account's: a file naming another account
 * would leave the app's ads unauthorised.
 */
export function readAppAdsPublisherId(env: Env, settings: AdSettings): string | null {
  const id = read(env, PUBLISHER_ID_VARIABLE, '');
  if (id === '') return null;
  const match = /^pub-(\d{16})$/.exec(id);
  if (!match) {
    throw new SettingError(
      PUBLISHER_ID_VARIABLE,
      id,
      'an AdMob publisher id: "pub-" and 16 digits, as in the account\'s settings',
    );
  }
  const real = firstRealUnit(settings, 'android') ?? firstRealUnit(settings, 'ios');
  if (real && real.publisher !== match[1]) {
    throw new SettingError(
      PUBLISHER_ID_VARIABLE,
      id,
      `the publisher id of the account of ${real.variable}: "pub-${real.publisher}"`,
    );
  }
  return id;
}

/** AdMob's line of app-ads.txt for a publisher. */
export function appAdsTxt(publisherId: string): string {
  return `google.com, ${publisherId}, DIRECT, ${GOOGLE_CERTIFICATION_ID}\n`;
}

/** Every setting from the environment, checked; throws a SettingError on the first bad one. */
export function readSettings(env: Env): Settings {
  return Object.freeze({
    downloadLink: readDownloadLink(env),
    ads: readAdSettings(env),
    adStart: readAdStartSettings(env),
    testAds: readTestAdSettings(env),
  });
}

/**
 * Every variable that reaches the app, by its literal name, for the bundler to inline. A slot's
 * variable without a platform is read only to stop a build that still sets it.
 */
export const BUILD_ENV: Env = {
  EXPO_PUBLIC_DOWNLOAD_LINK: process.env.EXPO_PUBLIC_DOWNLOAD_LINK,
  EXPO_PUBLIC_SHARED_BANNER_PLACEMENT_ID_ANDROID:
    process.env.EXPO_PUBLIC_SHARED_BANNER_PLACEMENT_ID_ANDROID,
  EXPO_PUBLIC_SHARED_BANNER_PLACEMENT_ID_IOS:
    process.env.EXPO_PUBLIC_SHARED_BANNER_PLACEMENT_ID_IOS,
  EXPO_PUBLIC_SHARED_BANNER_PLACEMENT_ID: process.env.EXPO_PUBLIC_SHARED_BANNER_PLACEMENT_ID,
  EXPO_PUBLIC_BEST_NATIVE_PLACEMENT_ID_ANDROID:
    process.env.EXPO_PUBLIC_BEST_NATIVE_PLACEMENT_ID_ANDROID,
  EXPO_PUBLIC_BEST_NATIVE_PLACEMENT_ID_IOS: process.env.EXPO_PUBLIC_BEST_NATIVE_PLACEMENT_ID_IOS,
  EXPO_PUBLIC_BEST_NATIVE_PLACEMENT_ID: process.env.EXPO_PUBLIC_BEST_NATIVE_PLACEMENT_ID,
  EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_1_ANDROID:
    process.env.EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_1_ANDROID,
  EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_1_IOS:
    process.env.EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_1_IOS,
  EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_1: process.env.EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_1,
  EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_2_ANDROID:
    process.env.EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_2_ANDROID,
  EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_2_IOS:
    process.env.EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_2_IOS,
  EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_2: process.env.EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_2,
  EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_3_ANDROID:
    process.env.EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_3_ANDROID,
  EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_3_IOS:
    process.env.EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_3_IOS,
  EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_3: process.env.EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_3,
  EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_ANDROID:
    process.env.EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_ANDROID,
  EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_IOS: process.env.EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_IOS,
  EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID: process.env.EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID,
  EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID_ANDROID:
    process.env.EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID_ANDROID,
  EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID_IOS: process.env.EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID_IOS,
  EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID: process.env.EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID,
  EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID_ANDROID:
    process.env.EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID_ANDROID,
  EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID_IOS: process.env.EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID_IOS,
  EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID: process.env.EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID,
  EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID_ANDROID:
    process.env.EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID_ANDROID,
  EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID_IOS: process.env.EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID_IOS,
  EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID: process.env.EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID,
  EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID_ANDROID:
    process.env.EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID_ANDROID,
  EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID_IOS:
    process.env.EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID_IOS,
  EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID:
    process.env.EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID,
  EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_ANDROID:
    process.env.EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_ANDROID,
  EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_IOS: process.env.EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_IOS,
  EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID: process.env.EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID,
  EXPO_PUBLIC_ADMOB_APPLICATION_ID: process.env.EXPO_PUBLIC_ADMOB_APPLICATION_ID,
  EXPO_PUBLIC_TEST_ADS: process.env.EXPO_PUBLIC_TEST_ADS,
  EXPO_PUBLIC_TEST_AD_DELAY_MS: process.env.EXPO_PUBLIC_TEST_AD_DELAY_MS,
  EXPO_PUBLIC_AD_CONTENT_RATING: process.env.EXPO_PUBLIC_AD_CONTENT_RATING,
  EXPO_PUBLIC_AD_TEST_DEVICES: process.env.EXPO_PUBLIC_AD_TEST_DEVICES,
  EXPO_PUBLIC_META_LIMITED_DATA_USE: process.env.EXPO_PUBLIC_META_LIMITED_DATA_USE,
};

// The build has checked these already; a bundle made around that check still stops here.
export const SETTINGS: Settings = readSettings(BUILD_ENV);
