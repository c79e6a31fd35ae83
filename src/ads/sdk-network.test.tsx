/*
 * Drives the ad slots, the privacy entry and the AdMob page state against a fake of the Google
 * Mobile Ads SDK, then checks which calls reached it, in what order, and how the slots look
 * afterwards. Tests render through a context that carries a network built from the fake's parts,
 * so what a component asks for is recorded in the fake. A test sets the fake's answers before it
 * renders, awaits `settle` so that pending promises run, and completes ad requests by hand with
 * `resolve`, `reject` or the banner callbacks. The last groups check the default ad units and
 * which network the module picks from the environment.
 */
import { dirname, join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { AdArea } from './ad-area';
import { useAdMobService } from './ad-manager';
import { AdNetworkContext } from './ad-network';
import { AdKeepAlive } from './ad-session';
import { BannerAdSlot, NativeAdSlot } from './ad-slots';
import type { AdNetwork } from './network';
import { AdPrivacyOptions } from './privacy-options';
import { createSdkNetwork, NO_CONSENT } from './sdk-network';
import { AD_SETTINGS, TEST_AD_UNITS, type Placement } from './settings';
import { NATIVE_SLOTS, type NativePlacement } from './slot-settings';
import {
  CONSENT_NOT_REQUIRED,
  createGoogleMobileAdsMock,
  META_NATIVE_AD,
  type ConsentInfo,
  type FakeNativeAd,
  type GoogleMobileAdsMock,
} from '@/test-support/google-mobile-ads';

let gma: GoogleMobileAdsMock;
/**
 * Some tests assign another network here. `withNetwork` reads the variable when it is called, so
 * the assignment has to come before the render.
 */
let network: AdNetwork;
let log: jest.SpyInstance;

beforeEach(() => {
  // Slots that open animate only when a test advances the clock.
  jest.useFakeTimers();
  // The fake and the network are made as a pair. A network left over from an earlier fake would
  // send its requests there, and the counts read from `gma` would stay at zero.
  gma = createGoogleMobileAdsMock();
  network = createSdkNetwork(gma.parts);
  // Silenced, and also counted: several tests compare the whole list of logged lines, so one more
  // `console.log` in a slot or its listener makes them fail.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring the mocks also puts back `Platform.OS` where a test replaced it with
// `replaceProperty`, so the next test starts on the default platform again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function and not a constant, because tests replace `Platform.OS` while they run. Whatever is
 * not iOS counts as Android, so there are just two sets of units.
 */
const platform = () => (Platform.OS === 'ios' ? 'ios' : 'android');
const unitOf = (placement: Placement) => AD_SETTINGS[placement][platform()];

/**
 * `AdKeepAlive` sits inside the provider and around the slots, so it outlives a slot that is
 * dropped and made again within the same render. Each render makes its own, while the network, and
 * with it the consent answer, is shared between renders of one test.
 */
function withNetwork(children: ReactNode) {
  return (
    <AdNetworkContext.Provider value={network}>
      <AdKeepAlive>{children}</AdKeepAlive>
    </AdNetworkContext.Provider>
  );
}

/**
 * A style prop may be a nested array. Flattening merges it into one object in which later entries
 * win, so a single property can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The texts of a native ad are hidden from screen readers, which read the ad as one element. A
 * query without `includeHiddenElements` would not find them.
 */
const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);

/**
 * The consent platform has answered here, and the answer allows no ad. Slots therefore fail with
 * the no-consent error, whereas they keep waiting when gathering fails and no earlier answer
 * allows ads.
 */
const REFUSED: ConsentInfo = {
  status: 'REQUIRED',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'REQUIRED',
  isConsentFormAvailable: true,
};
const OBTAINED: ConsentInfo = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
  isConsentFormAvailable: true,
};

/**
 * Draws nothing and is mounted for its hook, which sends one `initialize` of its own per mount.
 * The counts of `initialize` below include it: one for the session's start-up plus one for each
 * mounted state.
 */
function AdMobState() {
  useAdMobService();
  return null;
}

describe('consent before any request', () => {
  it('asks for no ad and starts no AdMob until the consent platform has answered', async () => {
    // Must come before the render, because mounting the slots starts the gathering. Without the
    // hold, `settle` would let the answer through and there would be no waiting state to look at.
    gma.holdConsent();
    render(
      withNetwork(
        <>
          <BannerAdSlot placement="loveBannerPlacementId" />
          <NativeAdSlot placement="gnNativePlacementId" />
          <AdMobState />
        </>,
      ),
    );
    await gma.settle();
    // Three components wait for consent, yet they share one gathering.
    expect(gma.calls.gatherConsent).toBe(1);
    expect(gma.banners).toEqual([]);
    expect(gma.loads).toEqual([]);
    expect(gma.calls.initialize).toBe(0);

    await gma.answerConsent();
    expect(gma.banners.map((banner) => banner.unitId)).toEqual([unitOf('loveBannerPlacementId')]);
    expect(gma.loads.map((load) => load.adUnitId)).toEqual([unitOf('gnNativePlacementId')]);
    // The session's start-up, then the page state's own.
    expect(gma.calls.initialize).toBe(2);
    // Once per session: later slots find the answer.
    render(withNetwork(<NativeAdSlot placement="bestNativePlacementId" />));
    await gma.settle();
    // The answer is kept with the network object. This second render uses the same one and so
    // finds it, while the new network of the next test gathers afresh.
    expect(gma.calls.gatherConsent).toBe(1);
  });

  it('with consent required and not given, asks for nothing and every slot collapses as after a failure', async () => {
    gma.consent = REFUSED;
    render(
      withNetwork(
        <>
          <BannerAdSlot placement="funBannerPlacementId" />
          <NativeAdSlot placement="popularNativePlacementId1" />
          <NativeAdSlot placement="gnNativePlacementId" />
          <AdMobState />
        </>,
      ),
    );
    await gma.settle();
    expect(gma.banners).toEqual([]);
    expect(gma.loads).toEqual([]);
    expect(gma.calls.initialize).toBe(0);
    // `getAllByTestId` returns the slots in the order they are rendered, so the first one is
    // Popular's, which is closed to a sliver until its ad loads.
    const [banner, first] = [styleOf('banner-ad-slot'), screen.getAllByTestId('native-ad-slot')[0]];
    expect(banner.height).toBe(0.5);
    expect(StyleSheet.flatten(first!.props.style).height).toBeLessThan(2);
    // The GN slot's listener logs the one error; the banner's and Popular's stay as they are.
    expect(log.mock.calls.filter(([line]) => String(line).includes('no-consent'))).toHaveLength(2);
    // Popular's native slot is rendered before GN's, so its line comes first. The comparison is
    // between strings, so the key order counts too: `adUnitId`, then the fields of `NO_CONSENT` in
    // their own order.
    expect(log.mock.calls[0]![0]).toBe(
      `Native Ad: error --> ${JSON.stringify({ adUnitId: unitOf('popularNativePlacementId1'), ...NO_CONSENT })}`,
    );
  });

  // Each row gives a title, the consent, the choices and the expected flag. The flag is true only
  // where GDPR applies and personalised ads were not selected: the third row has both, while in
  // the last row the same missing selection has no effect because GDPR does not apply.
  it.each([
    [
      'not required',
      CONSENT_NOT_REQUIRED,
      { gdprApplies: false, selectPersonalisedAds: false },
      false,
    ],
    [
      'given, personalised ads too',
      OBTAINED,
      { gdprApplies: true, selectPersonalisedAds: true },
      false,
    ],
    [
      'given, personalised ads refused',
      OBTAINED,
      { gdprApplies: true, selectPersonalisedAds: false },
      true,
    ],
    [
      'obtained where GDPR does not apply',
      OBTAINED,
      { gdprApplies: false, selectPersonalisedAds: false },
      false,
    ],
  ])('consent %s: non-personalised only is %p', async (_, info, choices, nonPersonalised) => {
    gma.consent = info;
    gma.choices = choices;
    render(
      withNetwork(
        <>
          <BannerAdSlot placement="gmBannerPlacementId" />
          <NativeAdSlot placement="bestNativePlacementId" />
        </>,
      ),
    );
    await gma.settle();
    // The banner takes the flag as a prop and the native ad as a load option. Both are checked so
    // that the two paths cannot drift apart.
    expect(gma.banners[0]!.requestOptions).toEqual({
      requestNonPersonalizedAdsOnly: nonPersonalised,
    });
    expect(gma.loads[0]!.options).toEqual({ requestNonPersonalizedAdsOnly: nonPersonalised });
  });

  // The prompt needs three things at once: iOS, consent that allows ads, and personalised ads
  // selected. The first row has all three and asks once; each other row lacks at least one and
  // asks zero times.
  it.each([
    ['ios', CONSENT_NOT_REQUIRED, true, 1],
    ['ios', OBTAINED, false, 0],
    ['ios', REFUSED, false, 0],
    ['android', CONSENT_NOT_REQUIRED, true, 0],
  ] as const)(
    'on %s, with consent %j (personalised %p), asks for tracking %d times, before the ad',
    async (os, info, personalised, asked) => {
      jest.replaceProperty(Platform, 'OS', os);
      gma.consent = info;
      gma.choices = { gdprApplies: true, selectPersonalisedAds: personalised };
      let trackedBeforeAd: boolean | undefined;
      // The fake's own tracking module is kept and called from the wrapper, so
      // `gma.calls.tracking` still counts. The wrapper adds one observation: whether any native
      // load had been made at the moment of the prompt.
      const tracking = gma.tracking();
      network = createSdkNetwork({
        ...gma.parts,
        tracking: () => ({
          requestTrackingPermissionsAsync: () => {
            trackedBeforeAd = gma.loads.length === 0;
            return tracking.requestTrackingPermissionsAsync();
          },
        }),
      });
      render(withNetwork(<NativeAdSlot placement="gnNativePlacementId" />));
      await gma.settle();
      expect(gma.calls.tracking).toBe(asked);
      // Where nothing was asked the wrapper never ran and the variable is still undefined, so the
      // order is checked only for the row that asks.
      if (asked) expect(trackedBeforeAd).toBe(true);
    },
  );
});

describe('the privacy options entry', () => {
  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    // No answer about it is no reason to show it.
    ['UNKNOWN', false],
  ] as const)('with privacy options %s, is shown: %p', async (requirement, shown) => {
    gma.consent = { ...OBTAINED, privacyOptionsRequirementStatus: requirement };
    render(withNetwork(<AdPrivacyOptions />));
    // The title bar starts the consent flow with the home screen.
    await gma.settle();
    expect(gma.calls.gatherConsent).toBe(1);
    expect(screen.queryByRole('button', { name: 'Privacy options' }) !== null).toBe(shown);
    // Without the entry there is no button to press, so the remaining steps apply to the
    // `REQUIRED` row alone.
    if (!shown) return;
    fireEvent.press(screen.getByRole('button', { name: 'Privacy options' }));
    await gma.settle();
    expect(gma.calls.showPrivacyOptionsForm).toBe(1);
  });

  it('applies what the user chose there to the ads asked for afterwards', async () => {
    gma.consent = OBTAINED;
    gma.choices = { gdprApplies: true, selectPersonalisedAds: true };
    render(withNetwork(<AdPrivacyOptions />));
    await gma.settle();
    // Changed before the press, so that the fake reports the new choice once the form has been
    // shown. The network has to read the choices again after the form: with those from the start,
    // personalised ads selected, the request below would carry false instead of true.
    gma.choices = { gdprApplies: true, selectPersonalisedAds: false };
    fireEvent.press(screen.getByRole('button', { name: 'Privacy options' }));
    await gma.settle();
    render(withNetwork(<NativeAdSlot placement="gnNativePlacementId" />));
    await gma.settle();
    expect(gma.loads[0]!.options).toEqual({ requestNonPersonalizedAdsOnly: true });
  });

  it('is nothing at all where the network has no privacy options', () => {
    // A copy that differs in this one member, so the empty result can only come from the missing
    // component. `AdKeepAlive` is left out because the entry needs nothing but the context.
    const withoutEntry: AdNetwork = { ...network, PrivacyOptions: undefined };
    const view = render(
      <AdNetworkContext.Provider value={withoutEntry}>
        <AdPrivacyOptions />
      </AdNetworkContext.Provider>,
    );
    expect(view.toJSON()).toBeNull();
  });
});

describe('consent without an answer', () => {
  const OFFLINE = new Error('Consent form unavailable');
  // What the consent platform holds on a first start before any answer.
  const UNANSWERED: ConsentInfo = {
    ...REFUSED,
    status: 'UNKNOWN',
    privacyOptionsRequirementStatus: 'UNKNOWN',
  };

  function firstScreen() {
    render(
      withNetwork(
        <>
          <AdPrivacyOptions />
          <BannerAdSlot placement="funBannerPlacementId" />
          <NativeAdSlot placement="popularNativePlacementId1" />
          <NativeAdSlot placement="gnNativePlacementId" />
          <AdMobState />
        </>,
      ),
    );
  }

  /** Nothing reached the SDK but consent gathering, and every slot looks as before its ad. */
  function expectNothingAsked() {
    // `gma.sequence` holds the start-up calls and the ad requests but not the consent gathering,
    // which has its own counter. That is why it can be empty after one or two failed attempts.
    expect(gma.sequence).toEqual([]);
    expect(gma.calls.initialize).toBe(0);
    expect(styleOf('banner-ad-slot').height).toBe(0.5);
    const [popular, gn] = screen.getAllByTestId('native-ad-slot');
    expect(StyleSheet.flatten(popular!.props.style).height).toBeLessThan(2);
    // GN's slot has its full height from the start and waits as an empty box, unlike Popular's,
    // which waits closed.
    expect(StyleSheet.flatten(gn!.props.style).height).toBe(300);
    // Waiting is not a failure: until there is an answer no slot reports an error, so a later
    // success can still fill it.
    expect(log).not.toHaveBeenCalled();
  }

  // The failures are functions because the table is built while the tests are being collected,
  // before `beforeEach` has made a fake to set them on. The first row can still read the consent
  // state, which is unknown; in the second even that read fails.
  it.each([
    ['a first start offline', () => ((gma.gatherFails = OFFLINE), (gma.consent = UNANSWERED))],
    [
      'a consent platform that fails altogether',
      () => ((gma.gatherFails = OFFLINE), (gma.infoFails = new Error('No consent module'))),
    ],
  ])(
    'with %s, asks for nothing, then tries again on each return to the foreground or of the network until it answers',
    async (_, fail) => {
      fail();
      firstScreen();
      await gma.settle();
      expectNothingAsked();
      expect(gma.calls.gatherConsent).toBe(1);

      // Still failing: still nothing.
      await gma.foreground();
      expect(gma.calls.gatherConsent).toBe(2);
      expectNothingAsked();

      gma.gatherFails = null;
      gma.infoFails = null;
      gma.consent = CONSENT_NOT_REQUIRED;
      // The other wake-up besides the foreground. Attempts so far are one at the first screen, one
      // on the foreground and now a third, which is the first that succeeds.
      await gma.networkBack();
      expect(gma.calls.gatherConsent).toBe(3);
      // The slots waiting on the screen get their ads now, after the start-up; the page state
      // sends its own initialize after it too.
      const startUp = [
        'setRequestConfiguration',
        ...(Platform.OS === 'ios' ? ['setAdvertiserTrackingEnabled'] : []),
        'setDataProcessingOptions',
        'initialize',
      ];
      expect(gma.sequence.slice(0, startUp.length)).toEqual(startUp);
      // Only the start-up has a fixed order. What follows it, three ad requests and the page
      // state's `initialize`, may come in any order, so both lists are sorted before they are
      // compared.
      expect(gma.sequence.slice(startUp.length).sort()).toEqual(
        [
          `native ${unitOf('popularNativePlacementId1')}`,
          `native ${unitOf('gnNativePlacementId')}`,
          `banner ${unitOf('funBannerPlacementId')}`,
          'initialize',
        ].sort(),
      );
      // Answered: nothing listens any more, and nothing asks again.
      expect(gma.wakeUpListeners).toBe(0);
      await gma.foreground();
      expect(gma.calls.gatherConsent).toBe(3);
    },
  );

  // A failed gathering does not decide by itself: the stored consent state is read as well. Here
  // it has `canRequestAds` true, so the ad is requested and no listener for a retry is left
  // behind.
  it('with the form offline but an earlier answer allowing ads, asks at once and does not ask again', async () => {
    gma.gatherFails = OFFLINE;
    gma.consent = OBTAINED;
    render(withNetwork(<NativeAdSlot placement="gnNativePlacementId" />));
    await gma.settle();
    expect(gma.loads.map((load) => load.adUnitId)).toEqual([unitOf('gnNativePlacementId')]);
    expect(gma.wakeUpListeners).toBe(0);
  });

  it('on iOS, asks for no ad and starts nothing until the tracking prompt is answered', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    gma.holdTracking();
    gma.trackingGranted = false;
    firstScreen();
    await gma.settle();
    expect(gma.calls.tracking).toBe(1);
    expect(gma.sequence).toEqual([]);
    await gma.answerTracking();
    expect(gma.sequence.slice(0, 4)).toEqual([
      'setRequestConfiguration',
      'setAdvertiserTrackingEnabled',
      'setDataProcessingOptions',
      'initialize',
    ]);
    // A refused prompt does not stop the ads. It is passed on to Meta as false, and both native
    // slots still make their requests.
    expect(gma.startUp.advertiserTracking).toBe(false);
    expect(gma.loads).toHaveLength(2);
  });
});

describe('banner slots through the SDK', () => {
  it("shows the SDK's standard 320 × 50 banner of this platform's unit, 50 high once loaded", async () => {
    render(withNetwork(<BannerAdSlot placement="sharedBannerPlacementId" />));
    await gma.settle();
    const [banner] = gma.banners;
    expect(banner).toMatchObject({ unitId: unitOf('sharedBannerPlacementId'), size: 'BANNER' });
    expect(styleOf('banner-ad-slot').height).toBe(0.5);
    // The fake loads nothing by itself, so the test calls the callback the slot handed to the SDK.
    // It sets state, hence `act`, without which the new height might not be drawn yet when it is
    // read.
    act(() => banner!.onAdLoaded!({ width: 320, height: 50 }));
    expect(styleOf('banner-ad-slot').height).toBe(50);
    act(() => {
      banner!.onAdImpression!();
      banner!.onAdClicked!();
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('stays a 0.5 sliver when its ad fails, and logs nothing', async () => {
    render(withNetwork(<BannerAdSlot placement="loveBannerPlacementId" />));
    await gma.settle();
    act(() =>
      gma.banners[0]!.onAdFailedToLoad!(Object.assign(new Error('No fill'), { code: 'no-fill' })),
    );
    expect(styleOf('banner-ad-slot').height).toBe(0.5);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('native slots through the SDK', () => {
  // Taken from the settings, so a placement added to `NATIVE_SLOTS` goes through all the tests
  // that use this list. The cast is needed because `Object.keys` returns plain strings.
  const PLACEMENTS = Object.keys(NATIVE_SLOTS) as NativePlacement[];

  /** Shows one slot's ad, loaded with these fields. */
  async function loaded(placement: NativePlacement, fields: Partial<FakeNativeAd> = {}) {
    render(withNetwork(<NativeAdSlot placement={placement} />));
    await gma.settle();
    // Exactly one load is allowed, so the helper works once per fake. A test that needs a second
    // ad must first make a new fake and a new network. The returned ad lets the test emit events
    // or destroy it.
    expect(gma.loads.map((load) => load.adUnitId)).toEqual([unitOf(placement)]);
    const ad = gma.loads[0]!.resolve(fields);
    await gma.settle();
    return ad;
  }

  it.each(PLACEMENTS)('%s draws its loaded ad in its colours and size', async (placement) => {
    const slot = NATIVE_SLOTS[placement];
    await loaded(placement);
    // The format decides two things below: the native banner has a minimum height and no media,
    // the other format a fixed height and a media view.
    const banner = slot.format === 'native banner ad';
    const view = styleOf('native-ad-view');
    expect(view.backgroundColor).toBe(slot.colours.background);
    // The native banner is as high as its texts need, at least the native banner size.
    if (banner) expect([view.height, view.minHeight]).toEqual([undefined, slot.bannerHeight]);
    else expect(view.height).toBe(slot.height);
    expect(textStyle('Headline of the ad')).toMatchObject({ color: slot.colours.title });
    expect(textStyle('Body of the ad')).toMatchObject({ color: slot.colours.description });
    expect(textStyle('Install')).toMatchObject({
      backgroundColor: slot.colours.button,
      color: slot.colours.buttonTitle,
      borderColor: slot.colours.buttonBorder,
    });
    // Every asset is registered with the ad view for its clicks; media only in the native format.
    for (const asset of ['headline', 'body', 'callToAction', 'icon', 'advertiser']) {
      expect(screen.getByTestId(`asset-${asset}`, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.queryByTestId('asset-media', { includeHiddenElements: true }) !== null).toBe(
      !banner,
    );
  });

  it.each(PLACEMENTS)('%s puts the "Ad" attribution first, at the top left', async (placement) => {
    await loaded(placement);
    const [first] = screen.getByTestId('native-ad-view').children;
    // Children in the rendered tree may also be plain strings, which have no props. The cast rules
    // that out for the compiler only; if the first child were a string, the next line would fail.
    const attribution = first as Exclude<typeof first, string | undefined>;
    expect(attribution.props.children).toBe('Ad');
    expect(StyleSheet.flatten(attribution.props.style)).toMatchObject({ alignSelf: 'flex-start' });
  });

  const HEADLINE = 'Twenty-five letters long!';
  const BODY =
    'A body of ninety characters, as long as AdMob allows, shown whole on a small phone screen.';

  it.each(PLACEMENTS)(
    '%s never cuts a headline of 25 or a body of 90 characters short',
    async (placement) => {
      // Guards the samples themselves. If someone edited the texts to be shorter, the test would
      // still pass without trying the longest ad it is meant for.
      expect([HEADLINE.length, BODY.length]).toEqual([25, 90]);
      await loaded(placement, { headline: HEADLINE, body: BODY });
      for (const text of [HEADLINE, BODY]) {
        const shown = screen.getByText(text, { includeHiddenElements: true });
        // A limit on lines or a fixed height would each be enough to clip a long text, so neither
        // may be set.
        expect(shown.props.numberOfLines).toBeUndefined();
        expect(StyleSheet.flatten(shown.props.style)?.height).toBeUndefined();
      }
    },
  );

  it.each(PLACEMENTS)('%s is one button for screen readers, read as one ad', async (placement) => {
    await loaded(placement);
    expect(
      screen.getByRole('button', { name: 'Ad: Headline of the ad, Body of the ad, Install' }),
    ).toBeTruthy();
    // The parts are not read again one by one.
    for (const part of ['Ad', 'Headline of the ad', 'Body of the ad', 'Advertiser']) {
      expect(screen.queryByText(part)).toBeNull();
      expect(screen.getByText(part, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.queryByTestId('native-ad-icon')).toBeNull();
  });

  it('reads an ad without a call to action from its texts, as one', async () => {
    await loaded('gnNativePlacementId', { callToAction: '' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Ad: Headline of the ad, Body of the ad')).toBeTruthy();
  });

  // Two systems times two placements give four rows. The system picks the shape of the fake Meta
  // ad and does not change `Platform.OS`. The placements stand for one format with media and one
  // without.
  const WITHOUT_ADDRESSES = (['android', 'ios'] as const).flatMap((os) =>
    (['gnNativePlacementId', 'textNativeBannerPlacementId'] as const).map(
      (placement) => [os, placement] as const,
    ),
  );

  it.each(WITHOUT_ADDRESSES)(
    "draws an ad without icon or media address, as Meta's adapter sends it on %s, in %s: nothing broken, nothing moved, every asset view registered",
    async (os, placement) => {
      const withIcon = await loaded(placement);
      const icon = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
      const drawn = StyleSheet.flatten(icon('native-ad-icon').props.style);
      const media = screen.queryByTestId('native-ad-media', { includeHiddenElements: true });
      // The native banner has no media view, so this stays null there. The comparison further down
      // then expects null again, and one assertion serves both formats.
      const mediaStyle = media && StyleSheet.flatten(media.props.style);
      expect(icon('native-ad-icon').props.source).toEqual({ uri: 'https://example.com/icon.png' });
      withIcon.destroy();
      screen.unmount();

      // The first ad was drawn only to measure its boxes. `loaded` expects a single request and
      // resolves the first one, so the second ad needs an empty fake, and a network made from it.
      gma = createGoogleMobileAdsMock();
      network = createSdkNetwork(gma.parts);
      await loaded(placement, META_NATIVE_AD[os]);
      // No address: an image with no source, which draws nothing, in a box of the same size.
      expect(icon('native-ad-icon').props.source).toBeUndefined();
      expect(StyleSheet.flatten(icon('native-ad-icon').props.style)).toEqual(drawn);
      expect(screen.getByTestId('asset-icon', { includeHiddenElements: true })).toBeTruthy();
      const noMedia = screen.queryByTestId('native-ad-media', { includeHiddenElements: true });
      expect(noMedia && StyleSheet.flatten(noMedia.props.style)).toEqual(mediaStyle);
      expect(screen.queryByTestId('asset-media', { includeHiddenElements: true }) !== null).toBe(
        placement === 'gnNativePlacementId',
      );
      expect(
        screen.getByRole('button', { name: 'Ad: Headline of the ad, Body of the ad, Install' }),
      ).toBeTruthy();
    },
  );

  it("lets Text's native banner grow its page's ad strip to what its texts need; banners ask nothing", async () => {
    render(
      withNetwork(
        <>
          <AdArea style={{ flex: 1 }}>
            <NativeAdSlot placement="textNativeBannerPlacementId" />
          </AdArea>
          <AdArea style={{ flex: 1 }}>
            <BannerAdSlot placement="loveBannerPlacementId" />
          </AdArea>
        </>,
      ),
    );
    await gma.settle();
    gma.loads[0]!.resolve({ body: BODY });
    act(() => gma.banners[0]!.onAdLoaded!({ width: 320, height: 50 }));
    await gma.settle();
    // The test renderer does no layout, so the event is sent by hand. The reported height of 137
    // travels from the ad view up to the surrounding area and becomes its `minHeight`.
    fireEvent(screen.getByTestId('native-ad-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 137 } },
    });
    const [text, love] = screen
      .getAllByTestId('ad-area')
      .map((area) => StyleSheet.flatten(area.props.style));
    expect(text).toMatchObject({ flex: 1, minHeight: 137 });
    expect(love!.minHeight).toBeUndefined();
  });

  it('opens the first Popular slot from its sliver only once its ad has loaded', async () => {
    render(withNetwork(<NativeAdSlot placement="popularNativePlacementId1" />));
    await gma.settle();
    const sliver = styleOf('native-ad-slot').height as number;
    expect(sliver).toBeLessThan(2);
    // `void` drops the ad that `resolve` returns, so that the callback gives `act` nothing to
    // interpret as a result.
    act(() => void gma.loads[0]!.resolve());
    await gma.settle();
    // Opening is animated and the clock is fake, so the height does not move until time is
    // advanced. The 300 here is milliseconds; the 300 below is the slot's open height.
    act(() => jest.advanceTimersByTime(300));
    expect(styleOf('native-ad-slot').height).toBe(300);
  });

  it.each([
    ['the first Popular slot', 'popularNativePlacementId1', 'sliver'],
    ['BEST', 'bestNativePlacementId', 300],
  ] as const)(
    '%s, when its ad fails, logs the error and stays a %s',
    async (_, placement, height) => {
      render(withNetwork(<NativeAdSlot placement={placement} />));
      await gma.settle();
      act(() => gma.loads[0]!.reject(Object.assign(new Error('No fill'), { code: 'no-fill' })));
      await gma.settle();
      const shown = styleOf('native-ad-slot').height as number;
      // Popular's slot starts closed and so remains a sliver, while BEST starts open and keeps its
      // 300 as an empty box. A failure leaves either at the height it had.
      if (height === 'sliver') expect(shown).toBeLessThan(2);
      else expect(shown).toBe(height);
      expect(screen.queryByTestId('native-ad-view')).toBeNull();
      expect(log.mock.calls).toEqual([
        [
          `Native Ad: error --> ${JSON.stringify({ adUnitId: unitOf(placement), code: 'no-fill', message: 'No fill', reason: null })}`,
        ],
      ]);
    },
  );

  it("logs GN's load, impression and click from the SDK's own events; Text's go nowhere", async () => {
    render(
      withNetwork(
        <>
          <NativeAdSlot placement="gnNativePlacementId" />
          <NativeAdSlot placement="textNativeBannerPlacementId" />
        </>,
      ),
    );
    await gma.settle();
    const [gn, text] = gma.loads;
    const gnAd = gn!.resolve({ headline: 'GN ad' });
    const textAd = text!.resolve({ headline: 'Text ad' });
    await gma.settle();
    // Both ads emit the same events, so the three lines expected below, all with GN's unit, also
    // show that nothing is logged for Text.
    for (const ad of [gnAd, textAd]) {
      ad.emit('impression');
      ad.emit('clicked');
    }
    const unit = unitOf('gnNativePlacementId');
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      `Native Ad: loaded --> ${JSON.stringify({ adUnitId: unit, responseId: gnAd.responseId, headline: 'GN ad', advertiser: 'Advertiser' })}`,
      `Native Ad: impression logged --> ${JSON.stringify({ adUnitId: unit, responseId: gnAd.responseId })}`,
      `Native Ad: clicked --> ${JSON.stringify({ adUnitId: unit, responseId: gnAd.responseId })}`,
    ]);
  });

  it('keeps the first Popular ad while its slot is dropped and made again; the page lets it go', async () => {
    const page = render(
      withNetwork(<Toggle slot={<NativeAdSlot placement="popularNativePlacementId1" />} />),
    );
    await gma.settle();
    const ad = gma.loads[0]!.resolve();
    await gma.settle();
    toggle();
    toggle();
    await gma.settle();
    // Two presses drop the slot and mount a new one. The ad is held by the page's `AdKeepAlive`
    // and not by the slot, so the new slot takes it over without a second request, and unmounting
    // the page destroys it.
    expect(gma.loads).toHaveLength(1);
    expect(ad.destroyed).toBe(false);
    expect(screen.getByText('Headline of the ad', { includeHiddenElements: true })).toBeTruthy();
    page.unmount();
    expect(ad.destroyed).toBe(true);
  });

  it('lets a dropped slot go: the ad is destroyed, and one that arrives late is destroyed unshown', async () => {
    render(withNetwork(<Toggle slot={<NativeAdSlot placement="popularNativePlacementId2" />} />));
    await gma.settle();
    const first = gma.loads[0]!.resolve();
    await gma.settle();
    toggle();
    expect(first.destroyed).toBe(true);
    toggle();
    await gma.settle();
    // The second Popular slot is not kept alive, so the remounted one has to ask again: one load
    // from before and one now.
    expect(gma.loads).toHaveLength(2);
    toggle();
    // The slot was dropped while this request was still pending. Nothing will show the ad, so it
    // has to be destroyed on arrival or it would stay allocated.
    const late = gma.loads[1]!.resolve();
    await gma.settle();
    expect(late.destroyed).toBe(true);
    // Only the first ad's load reached the listener.
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('the start-up before the first request', () => {
  const DEVICE = '33BE2250B43518CCDA7DE426D04EE231';

  /** The first screen's slots, made before consent has answered, as at app start. */
  async function firstScreen() {
    gma.holdConsent();
    // Holds the second gate as well. Consent is released first, and the check in between then
    // shows that the ads wait for `initialize` to finish and not merely for it to be called.
    gma.holdInitialize();
    render(
      withNetwork(
        <>
          <AdPrivacyOptions />
          <NativeAdSlot placement="popularNativePlacementId1" />
          <BannerAdSlot placement="sharedBannerPlacementId" />
        </>,
      ),
    );
    await gma.answerConsent();
    // Nothing is asked for while the adapters start.
    expect(gma.sequence).not.toContainEqual(expect.stringMatching(/^(native|banner) /));
    await gma.answerInitialize();
  }

  it.each([
    ['android', true, ['setDataProcessingOptions']],
    ['ios', true, ['setAdvertiserTrackingEnabled', 'setDataProcessingOptions']],
    ['ios', false, ['setAdvertiserTrackingEnabled', 'setDataProcessingOptions']],
  ] as const)(
    'on %s (tracking allowed: %p): configuration, Meta, one initialize, then the ads',
    async (os, granted, metaCalls) => {
      jest.replaceProperty(Platform, 'OS', os);
      gma.trackingGranted = granted;
      await firstScreen();
      expect(gma.sequence).toEqual([
        'setRequestConfiguration',
        ...metaCalls,
        'initialize',
        `native ${AD_SETTINGS.popularNativePlacementId1[os]}`,
        `banner ${AD_SETTINGS.sharedBannerPlacementId[os]}`,
      ]);
      expect(gma.startUp.requestConfiguration).toEqual({
        maxAdContentRating: 'PG',
        testDeviceIdentifiers: [],
      });
      // Meta's flag follows the answer to iOS's prompt.
      expect(gma.startUp.advertiserTracking).toBe(os === 'ios' ? granted : undefined);
      expect(gma.startUp.dataProcessing).toEqual([['LDU']]);
    },
  );

  it("hands the SDKs the build's content rating, test devices and data processing choice", async () => {
    network = createSdkNetwork(gma.parts, {
      contentRating: 'G',
      testDevices: [DEVICE],
      limitedDataUse: false,
    });
    await firstScreen();
    expect(gma.startUp.requestConfiguration).toEqual({
      maxAdContentRating: 'G',
      testDeviceIdentifiers: [DEVICE],
    });
    // Choosing no limit still makes the call, with an empty list of options in place of `LDU`.
    expect(gma.startUp.dataProcessing).toEqual([[]]);
  });

  it('starts nothing where consent allows no ad', async () => {
    gma.consent = REFUSED;
    await firstScreen();
    expect(gma.sequence).toEqual([]);
  });

  it.each([
    ['the request configuration', 'setRequestConfiguration'],
    ['initialize', 'initialize'],
  ] as const)('still asks for the ads when %s fails', async (_, failing) => {
    const sdk = gma.sdk();
    const mobileAds = sdk.default();
    network = createSdkNetwork({
      ...gma.parts,
      sdk: () =>
        ({
          ...sdk,
          default: () => ({
            ...mobileAds,
            // The computed key comes after the spread, so it replaces just the one method named by
            // the row and leaves the others working. The start-up has to absorb the rejection,
            // otherwise the load below would not happen.
            [failing]: () => Promise.reject(new Error('refused')),
          }),
        }) as never,
    });
    render(withNetwork(<NativeAdSlot placement="gnNativePlacementId" />));
    await gma.settle();
    expect(gma.loads.map((load) => load.adUnitId)).toEqual([unitOf('gnNativePlacementId')]);
  });

  it("still asks for the ads when Meta's package is not linked", async () => {
    network = createSdkNetwork({
      ...gma.parts,
      // Throws as soon as the package is asked for, before any of its functions can be called.
      // Both Meta calls are then absent from the sequence, and the rest of the start-up goes on in
      // its usual order.
      meta: () => {
        throw new Error('RNGoogleMobileAdsAdapterFacebook native module is not linked.');
      },
    });
    render(withNetwork(<NativeAdSlot placement="gnNativePlacementId" />));
    await gma.settle();
    expect(gma.sequence).toEqual([
      'setRequestConfiguration',
      'initialize',
      `native ${unitOf('gnNativePlacementId')}`,
    ]);
  });

  it('starts once per session; each new ASCII or Flowers page state initializes again after it', async () => {
    const first = render(withNetwork(<AdMobState />));
    first.rerender(withNetwork(<AdMobState />));
    await gma.settle();
    expect(gma.sequence.filter((call) => call === 'setRequestConfiguration')).toHaveLength(1);
    // The rerender updates the mounted component and sends nothing new, so this is the session's
    // start-up plus one page state. After the unmount a new state adds a third, while the
    // configuration call is not repeated.
    expect(gma.calls.initialize).toBe(2);
    first.unmount();
    render(
      withNetwork(
        <>
          <AdMobState />
          <NativeAdSlot placement="gnNativePlacementId" />
        </>,
      ),
    );
    await gma.settle();
    expect(gma.calls.initialize).toBe(3);
    expect(gma.sequence.filter((call) => call === 'setRequestConfiguration')).toHaveLength(1);
  });

  it('lets a refused start-up pass without a trace', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const sdk = gma.sdk();
      network = createSdkNetwork({
        ...gma.parts,
        sdk: () =>
          ({
            ...sdk,
            default: () => ({
              initialize: () => Promise.reject(new Error('no')),
              setRequestConfiguration: () => Promise.reject(new Error('no')),
            }),
          }) as never,
      });
      expect(() => network.sendAdMobRequest('initialize', null)).not.toThrow();
      // `setImmediate` is faked as well, so under fake timers the promise on the next line would
      // not resolve.
      jest.useRealTimers();
      // Node reports an unhandled rejection once the pending promise callbacks have run. Waiting
      // for one turn of the event loop gives it the chance to do so before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failing assertion does not leave the listener on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe("the slots' ad units", () => {
  it("default to the package's own test units of this platform", () => {
    // The package's own list, on its own: its index would look up the native modules.
    const root = dirname(require.resolve('react-native-google-mobile-ads/package.json'));
    const { TestIds } = jest.requireActual<{ TestIds: Record<string, string> }>(
      join(root, 'lib/commonjs/TestIds.js'),
    );
    expect(TEST_AD_UNITS.banner[platform()]).toBe(TestIds.BANNER);
    expect(TEST_AD_UNITS.native[platform()]).toBe(TestIds.NATIVE);
  });
});

describe('the network a phone build uses', () => {
  const saved = process.env.EXPO_PUBLIC_TEST_ADS;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_ADS;
    else process.env.EXPO_PUBLIC_TEST_ADS = saved;
    jest.dontMock('expo');
  });

  function networkFor(testAds: string | undefined, inExpoGo = false) {
    if (testAds === undefined) delete process.env.EXPO_PUBLIC_TEST_ADS;
    else process.env.EXPO_PUBLIC_TEST_ADS = testAds;
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use the argument. It has to run
    // before the `require` below, as does setting the variable, because the network is chosen
    // while the module is evaluated.
    jest.doMock('expo', () => ({ isRunningInExpoGo: () => inExpoGo }));
    let chosen: AdNetwork | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh
      chosen = (require('./ad-network') as typeof import('./ad-network')).adNetwork;
    });
    // The test network has a `log` member and the SDK one does not, which is enough to tell them
    // apart without comparing instances from separate module registries.
    const isTestNetwork = chosen !== undefined && 'log' in chosen;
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

/** Shows its slot until the button below is pressed, then drops it, then makes it again. */
function Toggle({ slot }: { slot: ReactNode }) {
  // Starts shown, so the first press unmounts the slot and the second mounts a new one with fresh
  // state. The button is outside the slot and stays on the screen throughout.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? slot : null}
      <Pressable accessibilityRole="button" onPress={() => setShown(!shown)}>
        <Text>toggle</Text>
      </Pressable>
    </>
  );
}

function toggle() {
  // Found by its name, because a loaded native ad is a button too and a query by role alone would
  // match both.
  fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
}
