/*
 * Checks how a set of environment variables becomes ad settings. Most tests pass plain objects to
 * the read functions, so a case depends only on the variables it names. Missing and empty
 * variables fall back to defaults, well-formed ones are taken as they are, and malformed ones
 * throw an error that names the variable. One test instead changes `process.env` and loads a
 * module afresh, because there the reading happens while modules load.
 */
import {
  ADMOB_FORM,
  AD_SETTINGS,
  PLACEMENT_FORM,
  PLACEMENT_VARIABLES,
  readAdMobIosApplicationId,
  readAdNetworkChoice,
  readAdSettings,
  readTestAdSettings,
} from './settings';

/**
 * Well-formed in itself, so the rows that use it fail for one reason only: the space put before
 * it, or its app number.
 */
const GOOD = '1234567890123456_0000000000000001';

describe('readAdSettings', () => {
  it('gives every setting a default of its form, eleven placements of one app number', () => {
    const settings = readAdSettings({});
    const placements = Object.keys(PLACEMENT_VARIABLES).map(
      (name) => settings[name as keyof typeof PLACEMENT_VARIABLES],
    );
    expect(placements).toHaveLength(11);
    placements.forEach((id) => expect(id).toMatch(PLACEMENT_FORM));
    // The first set shows that no two slots share an ad unit, the second that the half before the
    // "_" is the same for all eleven.
    expect(new Set(placements).size).toBe(11);
    expect(new Set(placements.map((id) => id.split('_')[0])).size).toBe(1);
    expect(settings.adMobApplicationId).toMatch(ADMOB_FORM);
    // `AD_SETTINGS` was read when its module loaded, so this holds only while the test run's own
    // environment changes none of these settings.
    expect(AD_SETTINGS).toEqual(settings);
  });

  it('takes a well-formed value, and an empty variable as unset', () => {
    const settings = readAdSettings({
      EXPO_PUBLIC_SHARED_BANNER_PLACEMENT_ID: '1000000000000000_9999999999999999',
      EXPO_PUBLIC_ADMOB_APPLICATION_ID: 'ca-app-pub-0123456789012345~0123456789',
      EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID: '',
    });
    expect(settings.sharedBannerPlacementId).toBe('1000000000000000_9999999999999999');
    expect(settings.adMobApplicationId).toBe('ca-app-pub-0123456789012345~0123456789');
    expect(settings.gnNativePlacementId).toBe(readAdSettings({}).gnNativePlacementId);
  });

  // Each row breaks one rule: three digits after the "_", a "-" in its place, a leading space
  // (values are not trimmed), a foreign app number, a unit another slot has by default; then, for
  // AdMob, a "/" instead of the "~", 15 digits before it, and 8 after it.
  it.each([
    ['EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID', '1000000000000000_123', /16 digits, "_", 16 digits/],
    ['EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID', '1000000000000000-2000000000000007', /16 digits/],
    ['EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID', ` ${GOOD}`, /16 digits/],
    ['EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID', GOOD, /app number 1000000000000000/],
    [
      'EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_3',
      '1000000000000000_2000000000000003',
      /not the one of popularNativePlacementId1/,
    ],
    ['EXPO_PUBLIC_ADMOB_APPLICATION_ID', 'ca-app-pub-3940256099942544/3347511713', /"~"/],
    ['EXPO_PUBLIC_ADMOB_APPLICATION_ID', 'ca-app-pub-394025609994254~3347511713', /16 digits/],
    ['EXPO_PUBLIC_ADMOB_APPLICATION_ID', 'ca-app-pub-3940256099942544~33475117', /10 digits/],
  ])('refuses %s = %j, naming the variable and the form', (variable, value, form) => {
    const read = () => readAdSettings({ [variable]: value });
    expect(read).toThrow(variable);
    // The value is expected in its JSON form, whose quotes make a stray leading space visible.
    expect(read).toThrow(JSON.stringify(value));
    expect(read).toThrow(form);
  });

  it('names the setting as the code knows it, too', () => {
    expect(() => readAdSettings({ EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID: 'x' })).toThrow(
      'EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID (textNativeBannerPlacementId)',
    );
  });

  it('stops the start of the app when a variable is malformed', () => {
    const saved = process.env.EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID;
    // Must be set before the `require` below: isolated modules get a registry of their own, so the
    // settings are read again and meet this value.
    process.env.EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID = 'moods';
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh
        expect(() => require('./ad-slots')).toThrow(
          /EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID.*16 digits/,
        );
      });
    } finally {
      // Assigning undefined to a `process.env` entry would store the text "undefined", which later
      // reads would take for a value.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID;
      else process.env.EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID = saved;
    }
  });
});

describe('readTestAdSettings', () => {
  // "0" must come through as a delay of 0, not count as unset, which would give 1000.
  it.each([
    [{}, { fill: true, delayMs: 1000 }],
    [
      { EXPO_PUBLIC_TEST_ADS: 'no-fill', EXPO_PUBLIC_TEST_AD_DELAY_MS: '0' },
      { fill: false, delayMs: 0 },
    ],
    [
      { EXPO_PUBLIC_TEST_ADS: 'fill', EXPO_PUBLIC_TEST_AD_DELAY_MS: '250' },
      { fill: true, delayMs: 250 },
    ],
  ])('reads %j', (env, expected) => {
    expect(readTestAdSettings(env)).toEqual(expected);
  });

  it.each([
    ['EXPO_PUBLIC_TEST_ADS', 'nofill', /"fill" or "no-fill"/],
    ['EXPO_PUBLIC_TEST_AD_DELAY_MS', '1.5', /whole milliseconds/],
    ['EXPO_PUBLIC_TEST_AD_DELAY_MS', '-1', /whole milliseconds/],
  ])('refuses %s = %j', (variable, value, form) => {
    const read = () => readTestAdSettings({ [variable]: value });
    expect(read).toThrow(variable);
    expect(read).toThrow(form);
  });
});

describe('readAdNetworkChoice', () => {
  // "no-fill" picks the test network just as "fill" does: it decides how that network answers, not
  // whether it is used.
  it.each([
    [{}, 'sdks'],
    [{ EXPO_PUBLIC_TEST_ADS: '' }, 'sdks'],
    [{ EXPO_PUBLIC_TEST_ADS: 'fill' }, 'test'],
    [{ EXPO_PUBLIC_TEST_ADS: 'no-fill' }, 'test'],
  ])('reads %j as %s', (env, expected) => {
    expect(readAdNetworkChoice(env)).toBe(expected);
  });
});

describe('readAdMobIosApplicationId', () => {
  const ios = 'ca-app-pub-1111111111111111~2222222222';
  const android = 'ca-app-pub-3333333333333333~4444444444';
  const withAndroid = { EXPO_PUBLIC_ADMOB_APPLICATION_ID: android };
  const settings = readAdSettings(withAndroid);

  // The iOS identifier wins when it is set and not empty; otherwise the Android one stands in for
  // it.
  it.each([
    [withAndroid, android],
    [{ ...withAndroid, ADMOB_IOS_APPLICATION_ID: '' }, android],
    [{ ...withAndroid, ADMOB_IOS_APPLICATION_ID: ios }, ios],
    [{ ADMOB_IOS_APPLICATION_ID: ios }, ios],
    // Neither set: Google's sample application for iOS, not the Android one.
    [{}, 'ca-app-pub-3940256099942544~1458002511'],
  ])('reads %j as %s', (env, expected) => {
    expect(readAdMobIosApplicationId(env, readAdSettings(env))).toBe(expected);
  });

  it('refuses a malformed one, naming the variable', () => {
    expect(() =>
      readAdMobIosApplicationId({ ADMOB_IOS_APPLICATION_ID: 'ca-app-pub-1~2' }, settings),
    ).toThrow(/ADMOB_IOS_APPLICATION_ID.*"ca-app-pub-1~2".*16 digits/);
  });
});
