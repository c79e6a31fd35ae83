import {
  ADMOB_FORM,
  DEFAULT_DOWNLOAD_LINK,
  PLACEMENT_FORM,
  PLACEMENT_VARIABLES,
  TEST_AD_UNITS,
  type Placement,
  appAdsTxt,
  readAdMobIosApplicationId,
  readAppAdsPublisherId,
  readAdNetworkChoice,
  SETTINGS,
  type Settings,
  readAdSettings,
  readAdStartSettings,
  readDownloadLink,
  readSettings,
  readTestAdSettings,
  unitVariable,
} from './settings';

/** A read that must fail names the variable, shows the value and says what form is wanted. */
function expectRefused(read: () => unknown, variable: string, value: string, form: RegExp) {
  // Each expectation calls `read` again, so it must fail the same way every time. The value is
  // looked for in its JSON form, which suits only values of at most 80 characters without
  // invisible format characters; `shownValue` cuts or escapes the others further.
  expect(read).toThrow(variable);
  expect(read).toThrow(JSON.stringify(value));
  expect(read).toThrow(form);
}

describe('readSettings', () => {
  it('gives every setting a default of its form when nothing is set', () => {
    const settings = readSettings({});
    expect(settings.downloadLink).toBe(DEFAULT_DOWNLOAD_LINK);
    expect(settings.testAds).toEqual({ mode: null, delayMs: 1000 });
    // `SETTINGS` comes from the environment of the test run, so this holds only while that run
    // sets none of the variables to something other than its default.
    expect(SETTINGS).toEqual(settings);
  });
});

describe('readDownloadLink', () => {
  // The link must come back exactly as written. Parsing it with `URL` would lower-case the scheme
  // and host of the last case and add a slash to the second, so the parsed form must not be what
  // is returned.
  it.each(['https://example.com/app?id=1&x=%20', 'http://example.com', 'HTTPS://EXAMPLE.COM/A'])(
    'takes %j',
    (link) => expect(readDownloadLink({ EXPO_PUBLIC_DOWNLOAD_LINK: link })).toBe(link),
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,hi',
    'ftp://example.com/app',
    'https://example.com/a b',
    'https://example.com/a\nb',
    'https://example.com/\u0000',
    ' https://example.com',
    'https://',
    'https:///path',
    'https://exa mple.com',
    'example.com',
  ])('refuses %j', (link) => {
    expectRefused(
      () => readDownloadLink({ EXPO_PUBLIC_DOWNLOAD_LINK: link }),
      'EXPO_PUBLIC_DOWNLOAD_LINK',
      link,
      /http:\/\/ or https:\/\/ web address/,
    );
  });

  /** The message a refused link gives. */
  const refusal = (link: string) => {
    try {
      readDownloadLink({ EXPO_PUBLIC_DOWNLOAD_LINK: link });
    } catch (error) {
      return (error as Error).message;
    }
    // Stands outside the `try`, so that a link wrongly taken fails the test instead of having this
    // text returned as its refusal.
    throw new Error(`${JSON.stringify(link)} was taken`);
  };

  it.each([
    ['a right-to-left override', 'https://example.com/\u202Egpj.exe', '\\u202e'],
    ['a zero-width space', 'https://exa\u200Bmple.com/app', '\\u200b'],
    ['a soft hyphen', 'https://example.com/do\u00ADwnload', '\\u00ad'],
    ['a word joiner', 'https://example.com/app\u2060', '\\u2060'],
    ['a byte order mark', 'https://\uFEFFexample.com', '\\ufeff'],
    ['a language tag', 'https://example.com/\u{E0041}', '\\u{e0041}'],
  ])('refuses a link holding %s, shown as an escape', (_, link, escape) => {
    const message = refusal(link);
    expect(message).toMatch(/^EXPO_PUBLIC_DOWNLOAD_LINK is "https:/);
    expect(message).toContain(escape);
    expect(message).toMatch(/without blanks, line breaks or invisible characters/);
    // No format character may remain raw anywhere in the message, not just the one looked for
    // above.
    expect(message).not.toMatch(/\p{Cf}/u);
  });

  it.each([
    [
      'a user name before the host',
      'https://play.google.com@evil.example/app',
      /no user name or password/,
    ],
    ['a user name and password', 'https://user:secret@example.com/app', /no user name or password/],
    ['an empty user part', 'https://@example.com/app', /no user name or password/],
    [
      'a host in Cyrillic look-alikes',
      'https://pl\u0430y.google.com/app',
      /only ASCII letters, digits, dots and hyphens/,
    ],
    [
      'a host in full-width letters',
      'https://\uFF45xample.com/app',
      /only ASCII letters, digits, dots and hyphens/,
    ],
    [
      'a host with an underscore',
      'https://my_site.example/app',
      /only ASCII letters, digits, dots and hyphens/,
    ],
    [
      'a link of 2,001 characters',
      `https://example.com/${'a'.repeat(1981)}`,
      /at most 2,000 characters/,
    ],
    [
      'a link of 100,000 characters',
      `https://example.com/${'a'.repeat(99980)}`,
      /at most 2,000 characters/,
    ],
  ])('refuses %s, in one line naming the variable', (_, link, form) => {
    const message = refusal(link);
    expect(message).toMatch(/^EXPO_PUBLIC_DOWNLOAD_LINK is "https:/);
    expect(message).toMatch(form);
    expect(message).not.toContain('\n');
  });

  it.each([
    'https://xn--plgle-1ve.example/app',
    'https://example.com:8443/app',
    `https://example.com/${'a'.repeat(1980)}`,
    'https://example.com/app?from=a@b',
  ])('takes %j', (link) => {
    expect(readDownloadLink({ EXPO_PUBLIC_DOWNLOAD_LINK: link })).toBe(link);
  });

  it('shows a very long value by its start and its length, not whole', () => {
    // 20 characters of address, 9979 letters and one blank make 10000. The blank at the end is
    // what makes the link malformed; without it the link would be taken, however long.
    const link = `https://example.com/${'a'.repeat(9979)} `;
    expect(link).toHaveLength(10000);
    const message = refusal(link);
    // The 80 characters kept are the 20 of the address and 60 letters; the ellipsis stands inside
    // the closing quote.
    expect(message).toContain(`"${link.slice(0, 80)}…" (10000 characters)`);
    expect(message.length).toBeLessThan(300);
  });
});

describe('readAdSettings', () => {
  const UNIT = 'ca-app-pub-1234567890123456/0000000001';
  const OTHER_ACCOUNT = 'ca-app-pub-6543210987654321/0000000002';

  it("gives every slot Google's test unit of its format on each platform when nothing is set", () => {
    const settings = readAdSettings({});
    // Going through `PLACEMENT_VARIABLES` picks out the slots alone and leaves
    // `adMobApplicationId`, which is a string and no pair of units, for its own check below.
    const units = Object.fromEntries(
      Object.entries(PLACEMENT_VARIABLES).map(([name, { format }]) => [
        name,
        settings[name as Placement],
      ]),
    );
    expect(units).toEqual(
      Object.fromEntries(
        Object.entries(PLACEMENT_VARIABLES).map(([name, { format }]) => [
          name,
          TEST_AD_UNITS[format],
        ]),
      ),
    );
    // The test units themselves are of the form a publisher's units must take.
    Object.values(units).forEach(({ android, ios }) => {
      expect(android).toMatch(PLACEMENT_FORM);
      expect(ios).toMatch(PLACEMENT_FORM);
    });
    expect(settings.adMobApplicationId).toMatch(ADMOB_FORM);
  });

  it("takes each platform's unit from its own variable, and an empty variable as unset", () => {
    // All the values set here share the account 1234567890123456, as the account rule demands.
    // Google's test units, which fill the unset slots, are of another account and are not held to
    // that rule.
    const settings = readAdSettings({
      EXPO_PUBLIC_SHARED_BANNER_PLACEMENT_ID_ANDROID: 'ca-app-pub-1234567890123456/1111111111',
      EXPO_PUBLIC_SHARED_BANNER_PLACEMENT_ID_IOS: 'ca-app-pub-1234567890123456/2222222222',
      EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_IOS: 'ca-app-pub-1234567890123456/3333333333',
      EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_ANDROID: '',
      EXPO_PUBLIC_ADMOB_APPLICATION_ID: 'ca-app-pub-1234567890123456~0123456789',
    });
    expect(settings.sharedBannerPlacementId).toEqual({
      android: 'ca-app-pub-1234567890123456/1111111111',
      ios: 'ca-app-pub-1234567890123456/2222222222',
    });
    expect(settings.gnNativePlacementId).toEqual({
      android: TEST_AD_UNITS.native.android,
      ios: 'ca-app-pub-1234567890123456/3333333333',
    });
    expect(settings.adMobApplicationId).toBe('ca-app-pub-1234567890123456~0123456789');
  });

  // Each case sets one variable, so nothing else can cause the refusal. The pattern matches a
  // piece of the wanted form, not of the value. The unit with a leading blank shows that values
  // are not trimmed.
  it.each([
    [
      'EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_ANDROID',
      'ca-app-pub-1234567890123456/123',
      /10 digits/,
    ],
    ['EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID_IOS', 'ca-app-pub-1234567890123456~0000000001', /"\/"/],
    // An Audience Network placement id is no AdMob ad unit.
    [
      'EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_ANDROID',
      '1000000000000000_2000000000000011',
      /"ca-app-pub-"/,
    ],
    ['EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_IOS', ` ${UNIT}`, /16 digits, "\/", 10 digits/],
    ['EXPO_PUBLIC_ADMOB_APPLICATION_ID', 'ca-app-pub-3940256099942544/3347511713', /"~"/],
    ['EXPO_PUBLIC_ADMOB_APPLICATION_ID', 'ca-app-pub-394025609994254~3347511713', /16 digits/],
    ['EXPO_PUBLIC_ADMOB_APPLICATION_ID', 'ca-app-pub-3940256099942544~33475117', /10 digits/],
  ])('refuses %s = %j, naming the variable and the form', (variable, value, form) => {
    expectRefused(() => readSettings({ [variable]: value }), variable, value, form);
  });

  // The order of `PLACEMENT_VARIABLES` decides which variable gets the blame: the application
  // identifier is read first, then the slots from top to bottom. The variable in the third column
  // must therefore be read after those in the second, which are well formed on their own.
  it.each([
    [
      'a unit of another account than the other units',
      { EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_ANDROID: UNIT },
      'EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID_IOS',
      OTHER_ACCOUNT,
      /AdMob account 1234567890123456, as in EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_ANDROID/,
    ],
    [
      'a unit of another account than the application',
      { EXPO_PUBLIC_ADMOB_APPLICATION_ID: 'ca-app-pub-1234567890123456~0123456789' },
      'EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID_ANDROID',
      OTHER_ACCOUNT,
      /AdMob account 1234567890123456, as in EXPO_PUBLIC_ADMOB_APPLICATION_ID/,
    ],
    [
      "another slot's unit on the same platform",
      { EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_1_IOS: UNIT },
      'EXPO_PUBLIC_POPULAR_NATIVE_PLACEMENT_ID_3_IOS',
      UNIT,
      /not the one of popularNativePlacementId1/,
    ],
    [
      'the variable of the placement a slot took before mediation',
      {},
      'EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID',
      '1000000000000000_2000000000000008',
      /EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID_ANDROID and EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID_IOS/,
    ],
  ])('refuses %s', (_, others, variable, value, form) => {
    expectRefused(() => readSettings({ ...others, [variable]: value }), variable, value, form);
  });

  it('takes one unit for both platforms, which AdMob would refuse but the text cannot tell', () => {
    const both = {
      EXPO_PUBLIC_ADMOB_APPLICATION_ID: 'ca-app-pub-1234567890123456~0123456789',
      EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID_ANDROID: UNIT,
      EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID_IOS: UNIT,
    };
    expect(readAdSettings(both).funBannerPlacementId).toEqual({ android: UNIT, ios: UNIT });
  });

  it('names the setting as the code knows it, too', () => {
    expect(() => readAdSettings({ EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID_IOS: 'x' })).toThrow(
      'EXPO_PUBLIC_TEXT_NATIVE_BANNER_PLACEMENT_ID_IOS (textNativeBannerPlacementId)',
    );
  });
});

describe('readTestAdSettings', () => {
  // A delay of `'0'` is a value, not an unset variable: only undefined and the empty string fall
  // back to 1000.
  it.each([
    [{}, { mode: null, delayMs: 1000 }],
    [{ EXPO_PUBLIC_TEST_ADS: '' }, { mode: null, delayMs: 1000 }],
    [
      { EXPO_PUBLIC_TEST_ADS: 'no-fill', EXPO_PUBLIC_TEST_AD_DELAY_MS: '0' },
      { mode: 'no-fill', delayMs: 0 },
    ],
    [
      { EXPO_PUBLIC_TEST_ADS: 'fill', EXPO_PUBLIC_TEST_AD_DELAY_MS: '250' },
      { mode: 'fill', delayMs: 250 },
    ],
  ])('reads %j', (env, expected) => {
    expect(readTestAdSettings(env)).toEqual(expected);
  });

  it.each([
    ['EXPO_PUBLIC_TEST_ADS', 'nofill', /"fill", "no-fill", or unset/],
    ['EXPO_PUBLIC_TEST_AD_DELAY_MS', '1.5', /whole milliseconds/],
    ['EXPO_PUBLIC_TEST_AD_DELAY_MS', '-1', /whole milliseconds/],
  ])('refuses %s = %j', (variable, value, form) => {
    expectRefused(() => readSettings({ [variable]: value }), variable, value, form);
  });
});

describe('readAdStartSettings', () => {
  const DEVICE = '33BE2250B43518CCDA7DE426D04EE231';
  const IOS_DEVICE = '2077ef9a63d2b398840261c8221a0c9b';

  it.each([
    [{}, { contentRating: 'PG', testDevices: [], limitedDataUse: true }],
    [
      {
        EXPO_PUBLIC_AD_CONTENT_RATING: 'G',
        EXPO_PUBLIC_AD_TEST_DEVICES: `${DEVICE},${IOS_DEVICE}`,
        EXPO_PUBLIC_META_LIMITED_DATA_USE: 'off',
      },
      { contentRating: 'G', testDevices: [DEVICE, IOS_DEVICE], limitedDataUse: false },
    ],
    [
      { EXPO_PUBLIC_AD_CONTENT_RATING: 'MA' },
      { contentRating: 'MA', testDevices: [], limitedDataUse: true },
    ],
  ])('reads %j', (env, expected) => {
    expect(readAdStartSettings(env)).toEqual(expected);
  });

  it.each([
    ['EXPO_PUBLIC_AD_CONTENT_RATING', 'pg', /"G", "PG", "T", "MA"/],
    ['EXPO_PUBLIC_AD_CONTENT_RATING', 'R', /content labels/],
    [
      'EXPO_PUBLIC_AD_TEST_DEVICES',
      `${DEVICE}, ${IOS_DEVICE}`,
      /separated by commas without blanks/,
    ],
    ['EXPO_PUBLIC_AD_TEST_DEVICES', 'my-phone', /32 hexadecimal digits/],
    ['EXPO_PUBLIC_AD_TEST_DEVICES', `${DEVICE},`, /32 hexadecimal digits/],
    ['EXPO_PUBLIC_META_LIMITED_DATA_USE', 'yes', /"on", "off", or unset/],
  ])('refuses %s = %j', (variable, value, form) => {
    expectRefused(() => readSettings({ [variable]: value }), variable, value, form);
  });
});

describe('readAdNetworkChoice', () => {
  // `no-fill` also chooses the test network: what counts is that a mode is named, not which one.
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
  const android = 'ca-app-pub-1111111111111111~4444444444';
  const withAndroid = { EXPO_PUBLIC_ADMOB_APPLICATION_ID: android };

  it.each([
    // An AdMob app id belongs to one platform's app: the Android one never stands in for iOS.
    [withAndroid, 'ca-app-pub-3940256099942544~1458002511'],
    [{ ...withAndroid, ADMOB_IOS_APPLICATION_ID: '' }, 'ca-app-pub-3940256099942544~1458002511'],
    [{ ...withAndroid, ADMOB_IOS_APPLICATION_ID: ios }, ios],
    [{ ADMOB_IOS_APPLICATION_ID: ios }, ios],
    [{}, 'ca-app-pub-3940256099942544~1458002511'],
    // Google's test units named outright are still test units.
    [
      { EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_IOS: TEST_AD_UNITS.native.ios },
      'ca-app-pub-3940256099942544~1458002511',
    ],
  ])('reads %j as %s', (env, expected) => {
    expect(readAdMobIosApplicationId(env, readAdSettings(env))).toBe(expected);
  });
});

describe('an account that cannot serve', () => {
  const REAL_ANDROID = {
    EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_ANDROID: 'ca-app-pub-1234567890123456/0000000001',
  };
  const REAL_IOS = {
    EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_IOS: 'ca-app-pub-1234567890123456/0000000002',
  };
  const ANDROID_APP = 'ca-app-pub-1234567890123456~1111111111';
  const IOS_APP = 'ca-app-pub-1234567890123456~2222222222';
  const OTHER_APP = 'ca-app-pub-6543210987654321~3333333333';
  const ANDROID_SAMPLE = 'ca-app-pub-3940256099942544~3347511713';
  const IOS_SAMPLE = 'ca-app-pub-3940256099942544~1458002511';

  /** Both platforms' checks, as the build runs them; the one line a refusal gives. */
  const refusal = (env: Record<string, string>) => {
    try {
      readAdMobIosApplicationId(env, readAdSettings(env));
    } catch (error) {
      expect(error).toMatchObject({ name: 'SettingError' });
      return (error as Error).message;
    }
    return null;
  };

  it.each([
    [
      'a real Android unit with no Android app id',
      REAL_ANDROID,
      /^EXPO_PUBLIC_ADMOB_APPLICATION_ID is unset: EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_ANDROID is a real ad unit, so set this to the AdMob application identifier of the Android app of account 1234567890123456: "ca-app-pub-1234567890123456~" and 10 digits\.$/,
    ],
    [
      'a real iOS unit with no iOS app id',
      REAL_IOS,
      /^ADMOB_IOS_APPLICATION_ID is unset: EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_IOS is a real ad unit, so set this to the AdMob application identifier of the iOS app of account 1234567890123456/,
    ],
    [
      'a real iOS unit with only the Android app id set',
      { ...REAL_IOS, EXPO_PUBLIC_ADMOB_APPLICATION_ID: ANDROID_APP },
      /^ADMOB_IOS_APPLICATION_ID is unset: EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_IOS is a real ad unit/,
    ],
    [
      "real Android units with Google's sample app id set outright",
      { ...REAL_ANDROID, EXPO_PUBLIC_ADMOB_APPLICATION_ID: ANDROID_SAMPLE },
      /^EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_ANDROID \(loveBannerPlacementId\) is .*: it must be an ad unit of the AdMob account 3940256099942544, as in EXPO_PUBLIC_ADMOB_APPLICATION_ID\.$/,
    ],
    [
      "real iOS units with Google's iOS sample app id set outright",
      { ...REAL_IOS, ADMOB_IOS_APPLICATION_ID: IOS_SAMPLE },
      /^ADMOB_IOS_APPLICATION_ID is "ca-app-pub-3940256099942544~1458002511": it must be the AdMob application identifier of the iOS app of account 1234567890123456, the account of EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_IOS/,
    ],
    [
      'real iOS units with an iOS app id of another account',
      { ...REAL_IOS, ADMOB_IOS_APPLICATION_ID: OTHER_APP },
      /^ADMOB_IOS_APPLICATION_ID is "ca-app-pub-6543210987654321~3333333333": it must be the AdMob application identifier of the iOS app of account 1234567890123456/,
    ],
    [
      'a malformed iOS app id',
      { ADMOB_IOS_APPLICATION_ID: 'ca-app-pub-1~2' },
      /^ADMOB_IOS_APPLICATION_ID is "ca-app-pub-1~2": it must be an AdMob application identifier: "ca-app-pub-", 16 digits, "~", 10 digits\.$/,
    ],
  ])('refuses %s, in one line naming the variable and what to set', (_, env, message) => {
    const line = refusal(env);
    expect(line).toMatch(message);
    expect(line).not.toContain('\n');
  });

  it.each([
    ['nothing set: test units and both samples', {}, ANDROID_SAMPLE, IOS_SAMPLE],
    [
      'real units on both, each app id of their account',
      {
        ...REAL_ANDROID,
        ...REAL_IOS,
        EXPO_PUBLIC_ADMOB_APPLICATION_ID: ANDROID_APP,
        ADMOB_IOS_APPLICATION_ID: IOS_APP,
      },
      ANDROID_APP,
      IOS_APP,
    ],
    [
      'real Android units only: iOS keeps its sample',
      { ...REAL_ANDROID, EXPO_PUBLIC_ADMOB_APPLICATION_ID: ANDROID_APP },
      ANDROID_APP,
      IOS_SAMPLE,
    ],
    [
      'real iOS units only: Android keeps its sample',
      { ...REAL_IOS, ADMOB_IOS_APPLICATION_ID: IOS_APP },
      ANDROID_SAMPLE,
      IOS_APP,
    ],
    [
      "Google's test units named outright beside real ones of the account",
      {
        ...REAL_ANDROID,
        EXPO_PUBLIC_ADMOB_APPLICATION_ID: ANDROID_APP,
        EXPO_PUBLIC_FUN_BANNER_PLACEMENT_ID_ANDROID: TEST_AD_UNITS.banner.android,
        EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID_ANDROID: TEST_AD_UNITS.banner.android,
      },
      ANDROID_APP,
      IOS_SAMPLE,
    ],
  ])('takes %s', (_, env, androidApp, iosApp) => {
    const ads = readAdSettings(env);
    expect([ads.adMobApplicationId, readAdMobIosApplicationId(env, ads)]).toEqual([
      androidApp,
      iosApp,
    ]);
  });
});

describe('readAppAdsPublisherId', () => {
  const REAL = {
    EXPO_PUBLIC_ADMOB_APPLICATION_ID: 'ca-app-pub-1234567890123456~1111111111',
    EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_ANDROID: 'ca-app-pub-1234567890123456/0000000001',
  };
  const publisher = (env: Record<string, string>) =>
    readAppAdsPublisherId(env, readAdSettings(env));

  it.each([
    [{}, null],
    [{ ADMOB_PUBLISHER_ID: '' }, null],
    [{ ADMOB_PUBLISHER_ID: 'pub-6543210987654321' }, 'pub-6543210987654321'],
    [{ ...REAL, ADMOB_PUBLISHER_ID: 'pub-1234567890123456' }, 'pub-1234567890123456'],
  ])('reads %j as %j', (env, expected) => {
    expect(publisher(env)).toBe(expected);
  });

  it.each([
    [{ ADMOB_PUBLISHER_ID: '1234567890123456' }, /"pub-" and 16 digits/],
    [{ ADMOB_PUBLISHER_ID: 'ca-app-pub-1234567890123456' }, /"pub-" and 16 digits/],
    [
      { ...REAL, ADMOB_PUBLISHER_ID: 'pub-6543210987654321' },
      /the publisher id of the account of EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_ANDROID: "pub-1234567890123456"/,
    ],
  ])('refuses %j', (env, form) => {
    expect(() => publisher(env)).toThrow(/^ADMOB_PUBLISHER_ID is "/);
    expect(() => publisher(env)).toThrow(form);
  });

  it("writes AdMob's line for the publisher", () => {
    expect(appAdsTxt('pub-1234567890123456')).toBe(
      'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n',
    );
  });
});

describe('the app', () => {
  it.each([
    ['EXPO_PUBLIC_MOODS_BANNER_PLACEMENT_ID_IOS', 'moods', './ads/ad-slots'],
    ['EXPO_PUBLIC_DOWNLOAD_LINK', 'javascript:alert(1)', './catalogue/fun'],
  ])(
    'stops at start when %s is malformed, even in a bundle made around the build check',
    (variable, value, module) => {
      // Set as the bundler's environment would be; the app reads each variable by name.
      const env = process.env;
      const saved = env[variable];
      env[variable] = value;
      try {
        // A registry of its own makes the module and the settings it loads run again under the
        // changed variable; an already loaded copy would not throw.
        jest.isolateModules(() => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh
          expect(() => require(module)).toThrow(variable);
        });
      } finally {
        // A variable that was absent must be deleted, since assigning undefined would leave its
        // key behind.
        if (saved === undefined) delete env[variable];
        else env[variable] = saved;
      }
    },
  );
});

describe('the settings the app is built with', () => {
  // A distinct well-formed value for every variable that reaches the app, and where it must land.
  type Case = [string, string, (settings: Settings) => unknown];
  const placements = (Object.keys(PLACEMENT_VARIABLES) as Placement[]).flatMap((setting, i) =>
    (['android', 'ios'] as const).map((platform, j): Case => [
      unitVariable(setting, platform),
      `ca-app-pub-1000000000000000/30000000${String(2 * i + j).padStart(2, '0')}`,
      (s) => s.ads[setting][platform],
    ]),
  );
  const VALUES: Case[] = [
    ['EXPO_PUBLIC_DOWNLOAD_LINK', 'https://example.org/glyphzoo', (s) => s.downloadLink],
    ...placements,
    [
      'EXPO_PUBLIC_ADMOB_APPLICATION_ID',
      'ca-app-pub-0123456789012345~0123456789',
      (s) => s.ads.adMobApplicationId,
    ],
    ['EXPO_PUBLIC_TEST_ADS', 'no-fill', (s) => s.testAds.mode],
    ['EXPO_PUBLIC_TEST_AD_DELAY_MS', '250', (s) => String(s.testAds.delayMs)],
    ['EXPO_PUBLIC_AD_CONTENT_RATING', 'T', (s) => s.adStart.contentRating],
    [
      'EXPO_PUBLIC_AD_TEST_DEVICES',
      '0123456789abcdef0123456789ABCDEF',
      (s) => s.adStart.testDevices.join(','),
    ],
    ['EXPO_PUBLIC_META_LIMITED_DATA_USE', 'off', (s) => (s.adStart.limitedDataUse ? 'on' : 'off')],
  ];
  // Read only to stop a build that still sets them.
  const RETIRED = Object.values(PLACEMENT_VARIABLES).map(({ stem }) => stem);

  const saved = { ...process.env };
  // Assigns a fresh copy each time, so that the next case's write does not reach `saved`.
  afterEach(() => {
    process.env = { ...saved };
  });

  it('reads every variable the settings know of, and only those', () => {
    const { BUILD_ENV } = jest.requireActual<typeof import('./settings')>('./settings');
    // Keys count even when their values are undefined, so nothing needs to be set. A slot added to
    // `PLACEMENT_VARIABLES` without its three lines in `BUILD_ENV` fails here.
    expect(Object.keys(BUILD_ENV).sort()).toEqual(
      [...VALUES.map(([variable]) => variable), ...RETIRED].sort(),
    );
  });

  it.each(VALUES)('takes %s = %j from the environment into its setting', (variable, value, at) => {
    // A real Android unit needs the Android app of its account.
    if (variable.endsWith('_ANDROID')) {
      process.env.EXPO_PUBLIC_ADMOB_APPLICATION_ID = 'ca-app-pub-1000000000000000~0123456789';
    }
    process.env[variable] = value;
    let built: Settings | undefined;
    jest.isolateModules(() => {
      built = jest.requireActual<typeof import('./settings')>('./settings').SETTINGS;
    });
    expect(at(built!)).toBe(value);
  });
});
