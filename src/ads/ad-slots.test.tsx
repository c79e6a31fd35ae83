/*
 * Drives the banner and native ad slots with a scripted network that records what they ask for and
 * lets a test send reports back, then checks heights, opacity, log lines and when an ad is
 * destroyed. Slots are rendered through a helper that puts them under that network and inside a
 * page's keep-alive, and a toggle component drops and re-creates them. Timers are fake, so an
 * opening slot moves only as the clock is advanced. The reduce-motion handler is caught once, at
 * load, and shared by the tests, so one that turns the setting on has to turn it off again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { reducedMotion } from '@/display-settings';

import { AdNetworkContext } from './ad-network';
import { AdKeepAlive } from './ad-session';
import { BannerAdSlot, NativeAdSlot } from './ad-slots';
import type { AdEventKind, NativeAdRequest } from './network';
import { createScriptedNetwork, type ScriptedNetwork } from '@/test-support/scripted-network';
import { adUnitOf as unitOf } from './settings';
import type { NativePlacement } from './slot-settings';

// The system's reduce-motion setting, changed by a test while the app runs.
let reduceMotionChanged: ((on: boolean) => void) | undefined;
// Has to be in place before the setting is first read below, or the handler would go to the real
// module and the tests could not change the setting.
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
  event: string,
  handler: (on: boolean) => void,
) => {
  if (event === 'reduceMotionChanged') reduceMotionChanged = handler;
  return { remove: () => {} };
}) as never);
// Reading it here, not in a test, matters: the first `afterEach` restores the spy, and a
// subscription made after that would leave `reduceMotionChanged` undefined.
reducedMotion.get(); // heard from the start, as the app's first slot does

let scripted: ScriptedNetwork;
let log: jest.SpyInstance;

beforeEach(() => {
  // Animations move only when a test advances the clock.
  jest.useFakeTimers();
  // New for each test, so `scripted.ads[0]` is the first ad that this test asked for.
  scripted = createScriptedNetwork();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Also gives the next test its run's platform back.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads `scripted` when called, so call it inside a test, after `beforeEach` has set it.
 * Unmounting the tree unmounts the `AdKeepAlive` too, which closes the sessions it kept.
 */
function withNetwork(children: ReactNode) {
  return (
    <AdNetworkContext.Provider value={scripted.network}>
      <AdKeepAlive>{children}</AdKeepAlive>
    </AdNetworkContext.Provider>
  );
}

/**
 * The style may be a nested array, hence the flattening. The cast hides a missing height: it would
 * come back as undefined and fail the comparison.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
/**
 * A shown ad view has no opacity in its style at all, so the tests look for undefined, not 1.
 */
const viewStyle = () => StyleSheet.flatten(screen.getByTestId('ad-view').props.style);

/**
 * The type checks that each entry is a valid kind, not that the list is complete: a new kind has
 * to be added here by hand.
 */
const KINDS: AdEventKind[] = [
  'error',
  'loaded',
  'clicked',
  'impression logged',
  'media downloaded',
];

describe('BannerAdSlot', () => {
  it('asks at once for a 320 × 50 banner of its placement', () => {
    render(withNetwork(<BannerAdSlot placement="funBannerPlacementId" />));
    // Comparing the whole list also proves that the slot asked only once.
    expect(scripted.ads.map((ad) => ad.request)).toEqual([
      {
        type: 'banner',
        placement: 'funBannerPlacementId',
        placementId: unitOf('funBannerPlacementId'),
        width: 320,
        height: 50,
      },
    ]);
  });

  it.each([
    ['loaded', 50],
    ['error', 0.5],
  ] as const)('is a transparent 0.5 sliver, after %s %d high', (kind, after) => {
    render(withNetwork(<BannerAdSlot placement="loveBannerPlacementId" />));
    expect(heightOf('banner-ad-slot')).toBe(0.5);
    expect(StyleSheet.flatten(screen.getByTestId('banner-ad-slot').props.style)).toMatchObject({
      backgroundColor: 'transparent',
    });
    scripted.report('loveBannerPlacementId', kind);
    // No animation: the new height is there on the next render.
    expect(heightOf('banner-ad-slot')).toBe(after);
  });

  it('logs none of its events', () => {
    render(withNetwork(<BannerAdSlot placement="sharedBannerPlacementId" />));
    KINDS.forEach((kind) => scripted.report('sharedBannerPlacementId', kind));
    expect(log).not.toHaveBeenCalled();
  });

  // The keep-alive around it makes no difference: a session without a `keepKey` belongs to its
  // slot, whose unmounting closes it and destroys the ad. The slot made next starts without an ad,
  // so it is back at 0.5 although the first banner had loaded.
  it('is not kept alive: made again, it asks for a new banner', () => {
    render(withNetwork(<Toggle slot={<BannerAdSlot placement="gmBannerPlacementId" />} />));
    scripted.report('gmBannerPlacementId', 'loaded');
    toggle();
    expect(scripted.ads[0]!.destroyed).toBe(true);
    toggle();
    expect(scripted.ads).toHaveLength(2);
    expect(heightOf('banner-ad-slot')).toBe(0.5);
  });
});

describe('NativeAdSlot', () => {
  // Slot, format, its height, the ad view's height, button colour and the one for more contrast.
  const RED = ['rgb(255, 82, 82)', 'rgb(213, 0, 0)'] as const;
  // `as const` makes each pair a tuple of two, which the row type below can spread into its last
  // two columns.
  const BLUE = ['rgb(33, 150, 243)', 'rgb(21, 101, 192)'] as const;
  const FULL_HEIGHT: [
    NativePlacement,
    NativeAdRequest['format'],
    number,
    number,
    ...(typeof RED | typeof BLUE),
  ][] = [
    ['bestNativePlacementId', 'native ad', 300, 300, ...RED],
    ['popularNativePlacementId2', 'native ad', 300, 300, ...RED],
    ['popularNativePlacementId3', 'native ad', 300, 300, ...RED],
    ['gnNativePlacementId', 'native ad', 300, 300, ...RED],
    ['textNativeBannerPlacementId', 'native banner ad', 250, 100, ...BLUE],
  ];

  // The slot and its ad view can differ in height: the Text banner's slot is 250 high around a
  // view of 100, while the other rows have 300 for both.
  it.each(FULL_HEIGHT)(
    '%s asks for a %s in its colours and is %d high from the start, loaded or not',
    (placement, format, height, viewHeight, button, buttonMoreContrast) => {
      render(withNetwork(<NativeAdSlot placement={placement} />));
      expect(scripted.ads[0]!.request).toEqual({
        type: 'native',
        placement,
        placementId: unitOf(placement),
        format,
        width: null,
        height,
        bannerHeight: format === 'native ad' ? 50 : 100,
        colours: {
          background: 'rgba(255, 255, 255, 0.102)',
          title: 'rgba(0, 0, 0, 0.867)',
          description: 'rgba(0, 0, 0, 0.541)',
          button,
          buttonMoreContrast,
          buttonTitle: 'rgb(255, 255, 255)',
          buttonBorder: 'rgb(255, 255, 255)',
          label: null,
        },
        mediaAsCover: false,
      });
      expect(heightOf('native-ad-slot')).toBe(height);
      expect(viewStyle()).toMatchObject({ height: viewHeight });
      // Visible before any report, unlike the first Popular slot.
      expect(viewStyle().opacity).toBeUndefined();
      // A failed ad does not collapse these slots, so the list around them does not move.
      scripted.report(placement, 'error');
      expect(heightOf('native-ad-slot')).toBe(height);
    },
  );

  describe('the first Popular slot', () => {
    const ID = 'popularNativePlacementId1' as const;

    it.each([
      ['ios', 0.1],
      ['android', 1],
      ['web', 0.1],
    ] as const)('on %s is a %d sliver that shows nothing until loaded', (os, sliver) => {
      // Replaced before the render, so that the slot is made under this platform.
      jest.replaceProperty(Platform, 'OS', os);
      render(withNetwork(<NativeAdSlot placement="popularNativePlacementId1" />));
      expect(heightOf('native-ad-slot')).toBe(sliver);
      expect(viewStyle()).toMatchObject({ opacity: 0 });
      scripted.report(ID, 'error');
      expect(heightOf('native-ad-slot')).toBe(sliver);
      expect(viewStyle()).toMatchObject({ opacity: 0 });
    });

    it("is the platform's sliver on this run: 1.0 on Android, 0.1 on iOS", () => {
      const sliver = { android: 1, ios: 0.1 };
      // On another platform the lookup below would give undefined; this fails first, with a
      // clearer cause.
      expect(Platform.OS in sliver).toBe(true);
      render(withNetwork(<NativeAdSlot placement="popularNativePlacementId1" />));
      expect(heightOf('native-ad-slot')).toBe(sliver[Platform.OS as keyof typeof sliver]);
    });

    it('opens to 300 over 300 ms once its ad has loaded', () => {
      render(withNetwork(<NativeAdSlot placement="popularNativePlacementId1" />));
      scripted.report(ID, 'loaded');
      // The ad view is shown as soon as the report is in, before the clock has moved.
      expect(viewStyle().opacity).toBeUndefined();
      act(() => jest.advanceTimersByTime(150));
      // Half the time has passed, but the height depends on the easing, so it is only required to
      // be clearly between sliver and full.
      const midway = heightOf('native-ad-slot');
      expect(midway).toBeGreaterThan(1);
      expect(midway).toBeLessThan(299);
      act(() => jest.advanceTimersByTime(150));
      expect(heightOf('native-ad-slot')).toBe(300);
    });

    // Two paths: a slot made with the setting already on, and a mounted slot that has to notice
    // the change before its ad loads.
    it.each([
      ['before the slot is made', true],
      ['while the slot waits for its ad', false],
    ])('opens at once where less motion is asked for %s', (_, before) => {
      try {
        if (before) act(() => reduceMotionChanged!(true));
        render(withNetwork(<NativeAdSlot placement="popularNativePlacementId1" />));
        if (!before) act(() => reduceMotionChanged!(true));
        scripted.report(ID, 'loaded');
        // The clock was not advanced, so 300 here means no animation ran.
        expect(heightOf('native-ad-slot')).toBe(300);
      } finally {
        // The setting outlives the test; left on after a failed expectation, it would also change
        // how later tests' slots open.
        act(() => reduceMotionChanged!(false));
      }
    });

    it('keeps its ad and its height while dropped and made again; the page lets it go', () => {
      const page = render(
        withNetwork(<Toggle slot={<NativeAdSlot placement="popularNativePlacementId1" />} />),
      );
      scripted.report(ID, 'loaded');
      // Lets the opening finish, so the height to be found again is the full 300.
      act(() => jest.advanceTimersByTime(300));
      toggle();
      expect(screen.queryByTestId('native-ad-slot')).toBeNull();
      toggle();
      // The new slot gets the kept session under its key, and `open` returns early because that
      // session still holds its ad. A second request here would mean the ad was lost.
      expect(scripted.ads).toHaveLength(1);
      expect(scripted.ads[0]!.destroyed).toBe(false);
      expect(heightOf('native-ad-slot')).toBe(300);
      expect(viewStyle().opacity).toBeUndefined();
      // Only now does the page's `AdKeepAlive` go, and its cleanup closes the kept session.
      page.unmount();
      expect(scripted.ads[0]!.destroyed).toBe(true);
    });
  });

  it('the second Popular slot loads anew after it was dropped', () => {
    const ID = 'popularNativePlacementId2' as const;
    render(withNetwork(<Toggle slot={<NativeAdSlot placement="popularNativePlacementId2" />} />));
    scripted.report(ID, 'loaded');
    toggle();
    expect(scripted.ads[0]!.destroyed).toBe(true);
    toggle();
    expect(scripted.ads.map((ad) => ad.request.placement)).toEqual([ID, ID]);
    expect(scripted.ads[1]!.destroyed).toBe(false);
    // A late report of the dropped ad is not the new slot's.
    act(() => scripted.ads[0]!.listener('clicked', { placementId: ID }));
    // The one line is from the `loaded` report above. The session cleared its ad when it closed,
    // so the late `clicked` no longer matches and is dropped before it reaches the listener.
    expect(log).toHaveBeenCalledTimes(1);
  });

  describe('log', () => {
    const LOGGING: NativePlacement[] = [
      'bestNativePlacementId',
      'popularNativePlacementId1',
      'popularNativePlacementId2',
      'popularNativePlacementId3',
      'gnNativePlacementId',
    ];

    it.each(LOGGING)('%s writes one line per report', (placement) => {
      render(withNetwork(<NativeAdSlot placement={placement} />));
      const id = unitOf(placement);
      // The extra `n` shows that the payload is written out whole, not just its placement.
      KINDS.forEach((kind) => scripted.report(placement, kind, { placementId: id, n: 1 }));
      expect(log.mock.calls).toEqual(
        KINDS.map((kind) => [`Native Ad: ${kind} --> {"placementId":"${id}","n":1}`]),
      );
    });

    // Both slots are mounted together, so the count also shows that a report reaches only the slot
    // it names.
    it('a loaded report on GN writes exactly one line; the same on Text writes none', () => {
      render(
        withNetwork(
          <>
            <NativeAdSlot placement="gnNativePlacementId" />
            <NativeAdSlot placement="textNativeBannerPlacementId" />
          </>,
        ),
      );
      scripted.report('gnNativePlacementId', 'loaded');
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0]![0]).toMatch(/^Native Ad: loaded --> .+$/);
      KINDS.forEach((kind) => scripted.report('textNativeBannerPlacementId', kind));
      // Still GN's single line after five reports to Text.
      expect(log).toHaveBeenCalledTimes(1);
    });
  });
});

/** Shows its slot until the button below is pressed, then drops it, then makes it again. */
function Toggle({ slot }: { slot: ReactNode }) {
  // The first press unmounts the slot, so its effect cleanups run; the second mounts a new
  // instance with fresh state, as a list does when it re-creates a row.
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
  // `fireEvent` runs inside `act`, so closing or opening the session is done by the time this
  // returns.
  fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
}
