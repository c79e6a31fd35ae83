/*
 * Renders the two ad slots on the real Audience Network adapter, joined to the ad layer by
 * `createSdkNetwork`, with only the fbads module replaced. Placing a slot makes the adapter build
 * an ads manager or draw a banner view, and the fakes record these in `FakeAdsManager.made` and
 * `banners`. A test renders first, then fires a load, failure or banner callback by hand, and
 * checks heights, colours or log lines. The records and the console spy are shared by the tests
 * and renewed before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdNetworkContext } from './ad-network';
import { AdKeepAlive } from './ad-session';
import { BannerAdSlot, NativeAdSlot } from './ad-slots';
import {
  createAudienceNetwork,
  type FbAdsModule,
  type FbBannerViewProps,
  type FbNativeAd,
  type FbNativeAdsManager,
} from './audience-network';
import { createSdkNetwork } from './sdk-network';
import { AD_SETTINGS } from './settings';

// A small stand-in for react-native-fbads, as its README documents it: BannerView with
// onLoad / onError / onPress, a NativeAdsManager per placement that reports when its ads are
// ready or failed, withNativeAd that hands the loaded ad to the wrapped view.

class FakeAdsManager implements FbNativeAdsManager {
  /**
   * Lists managers in creation order, because the adapter builds them itself and a test has no
   * other way to reach them. Entry 0 belongs to the first native slot the test rendered.
   */
  static made: FakeAdsManager[] = [];
  loadedListeners = new Set<() => void>();
  errorListeners = new Set<(error: unknown) => void>();
  autoRefresh = true;
  constructor(
    readonly placementId: string,
    readonly adsToRequest?: number,
  ) {
    FakeAdsManager.made.push(this);
  }
  onAdsLoaded(listener: () => void) {
    this.loadedListeners.add(listener);
    return { remove: () => void this.loadedListeners.delete(listener) };
  }
  onAdsError(listener: (error: unknown) => void) {
    this.errorListeners.add(listener);
    return { remove: () => void this.errorListeners.delete(listener) };
  }
  disableAutoRefresh() {
    this.autoRefresh = false;
  }
  /** The SDK has an ad for the placement. */
  load() {
    // `act` lets the state updates and effects set off by the listeners finish before the test
    // looks at the screen. The load listener is added in an effect of the wrapped view, so a call
    // before rendering would reach nobody.
    act(() => this.loadedListeners.forEach((listener) => listener()));
  }
  fail(error: unknown) {
    // The adapter's ad subscribes to errors in its constructor, so a failure gets through whether
    // or not an ad is drawn. The value goes on untouched, which lets tests send either an event
    // object or a bare string.
    act(() => this.errorListeners.forEach((listener) => listener(error)));
  }
}

const AD: FbNativeAd = {
  advertiserName: 'Advertiser',
  bodyText: 'Body of the ad',
  callToActionText: 'Install',
  headline: 'Headline of the ad',
  linkDescription: '',
  promotedTranslation: '',
  sponsoredTranslation: 'Sponsored',
  socialContext: '',
  translation: '',
};

let banners: FbBannerViewProps[];

const fbads: FbAdsModule = {
  BannerView(props) {
    // Runs on each render, so the last entry holds the current callbacks and style.
    banners.push(props);
    return <View testID="fb-banner" style={props.style} />;
  },
  NativeAdsManager: FakeAdsManager,
  // Takes out the two props meant for the wrapper and passes on the rest, which is how the
  // adapter's `request` prop reaches the creative.
  withNativeAd: <P extends { nativeAd: FbNativeAd }>(Component: ComponentType<P>) =>
    function WithNativeAd({
      adsManager,
      onAdLoaded,
      ...rest
    }: Omit<P, 'nativeAd'> & {
      adsManager: FbNativeAdsManager;
      onAdLoaded?: (ad: FbNativeAd) => void;
    }) {
      const [ad, setAd] = useState<FbNativeAd | null>(null);
      // Holding the callback in a ref keeps it out of the effect's dependencies, so a new callback
      // does not cause a new subscription.
      const latest = useRef(onAdLoaded);
      latest.current = onAdLoaded;
      useEffect(() => {
        // As the module does: the native view reports its ad once, and the wrapper passes it on.
        const subscription = adsManager.onAdsLoaded(() => {
          setAd(AD);
          latest.current?.(AD);
        });
        return () => subscription.remove();
      }, [adsManager]);
      // Nothing is drawn until the manager reports a load, so texts and media can be queried only
      // after `load()`.
      return ad ? <Component {...(rest as unknown as P)} nativeAd={ad} /> : null;
    },
  MediaView: ({ style }) => <View testID="fb-media" style={style} />,
  AdIconView: ({ style }) => <View testID="fb-icon" style={style} />,
  AdChoicesView: ({ style }) => <View testID="fb-ad-choices" style={style} />,
  TriggerableView: ({ children, style }) => (
    <Pressable accessibilityRole="button">
      <Text style={style}>{children}</Text>
    </Pressable>
  ),
};

let log: jest.SpyInstance;
beforeEach(() => {
  banners = [];
  FakeAdsManager.made = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Each call builds a new network, so no ad session passes from one test to the next through it.
 */
function withAudienceNetwork(children: ReactNode) {
  const network = createSdkNetwork({
    audienceNetwork: createAudienceNetwork(fbads),
    startAdMob: () => Promise.resolve(),
  });
  return (
    <AdNetworkContext.Provider value={network}>
      <AdKeepAlive>{children}</AdKeepAlive>
    </AdNetworkContext.Provider>
  );
}

/**
 * Flattening merges the style array with later entries winning, so this reads the height the slot
 * puts after its fixed styles.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

describe('a banner slot on the Audience Network', () => {
  it("shows the module's standard banner for its placement, 320 × 50", () => {
    render(withAudienceNetwork(<BannerAdSlot placement="loveBannerPlacementId" />));
    expect(banners.at(-1)).toMatchObject({
      type: 'standard',
      placementId: AD_SETTINGS.loveBannerPlacementId,
    });
    expect(StyleSheet.flatten(banners.at(-1)!.style)).toMatchObject({ width: 320, height: 50 });
  });

  // Each row gives the callback, its argument and the slot height afterwards. Only a load opens
  // the slot, from 0.5 to 50; an error or a press leaves the sliver.
  it.each([
    ['onLoad', undefined, 50],
    ['onError', { nativeEvent: { errorCode: 1001, errorMessage: 'No fill' } }, 0.5],
    ['onPress', undefined, 0.5],
  ] as const)('grows by %s as the slot says, and logs nothing', (event, payload, height) => {
    render(withAudienceNetwork(<BannerAdSlot placement="funBannerPlacementId" />));
    act(() => banners.at(-1)![event](payload));
    expect(heightOf('banner-ad-slot')).toBe(height);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('a native slot on the Audience Network', () => {
  it('asks one ads manager for one ad of its placement, and lets it go with the slot', () => {
    const slot = render(withAudienceNetwork(<NativeAdSlot placement="gnNativePlacementId" />));
    // Comparing the whole list also proves that rendering the slot made no second manager.
    expect(FakeAdsManager.made.map((made) => [made.placementId, made.adsToRequest])).toEqual([
      [AD_SETTINGS.gnNativePlacementId, 1],
    ]);
    const [manager] = FakeAdsManager.made;
    slot.unmount();
    expect(manager!.autoRefresh).toBe(false);
    expect(manager!.errorListeners.size).toBe(0);
  });

  it('logs each report of the GN slot once, as the native listener writes it', () => {
    render(withAudienceNetwork(<NativeAdSlot placement="gnNativePlacementId" />));
    const [manager] = FakeAdsManager.made;
    manager!.load();
    // The JSON is compared as text, so key order counts: `placementId` first, then the ad's texts,
    // just as the adapter spreads them.
    expect(log.mock.calls).toEqual([
      [
        `Native Ad: loaded --> ${JSON.stringify({ placementId: AD_SETTINGS.gnNativePlacementId, ...AD })}`,
      ],
    ]);
    manager!.fail({ nativeEvent: { errorCode: 1002, errorMessage: 'Too many requests' } });
    // The fields inside `nativeEvent` are lifted out to sit directly beside `placementId`.
    expect(log.mock.calls[1]).toEqual([
      `Native Ad: error --> ${JSON.stringify({
        placementId: AD_SETTINGS.gnNativePlacementId,
        errorCode: 1002,
        errorMessage: 'Too many requests',
      })}`,
    ]);
  });

  it("draws the ad in the slot's colours: a native ad with its media", () => {
    render(withAudienceNetwork(<NativeAdSlot placement="bestNativePlacementId" />));
    FakeAdsManager.made[0]!.load();
    expect(screen.getByText(AD.headline)).toHaveStyle({ color: 'rgba(0, 0, 0, 0.867)' });
    expect(screen.getByText(AD.bodyText)).toHaveStyle({ color: 'rgba(0, 0, 0, 0.541)' });
    expect(screen.getByText(AD.callToActionText)).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByTestId('native-ad-call-to-action')).toHaveStyle({
      backgroundColor: 'rgb(255, 82, 82)',
      borderColor: 'rgb(255, 255, 255)',
    });
    // The request's format picks one or the other: a native ad has media and no icon, a native
    // banner the reverse.
    expect(screen.getByTestId('fb-media')).toBeTruthy();
    expect(screen.queryByTestId('fb-icon')).toBeNull();
    expect(screen.getByTestId('native-ad-creative')).toHaveStyle({ height: 300 });
    expect(heightOf('native-ad-slot')).toBe(300);
  });

  it('draws the Text slot as a native banner, 100 high with its icon, and logs nothing', () => {
    render(withAudienceNetwork(<NativeAdSlot placement="textNativeBannerPlacementId" />));
    FakeAdsManager.made[0]!.load();
    expect(screen.getByTestId('fb-icon')).toBeTruthy();
    expect(screen.queryByTestId('fb-media')).toBeNull();
    expect(screen.getByTestId('native-ad-call-to-action')).toHaveStyle({
      backgroundColor: 'rgb(33, 150, 243)',
    });
    expect(screen.getByTestId('native-ad-creative')).toHaveStyle({ height: 100 });
    // A bare string has no `nativeEvent`, so the adapter wraps it as `{ errorMessage: 'No fill'
    // }`; this slot's listener still writes nothing.
    FakeAdsManager.made[0]!.fail('No fill');
    expect(log).not.toHaveBeenCalled();
  });

  it('opens the first Popular slot once its ad has loaded, not before', () => {
    // Fake timers must be in place before the slot renders and animates, so that the 300 ms below
    // can carry the expansion to its end.
    jest.useFakeTimers();
    try {
      render(withAudienceNetwork(<NativeAdSlot placement="popularNativePlacementId1" />));
      // An upper bound rather than an exact height, since the collapsed sliver differs by
      // platform.
      expect(heightOf('native-ad-slot')).toBeLessThanOrEqual(1);
      FakeAdsManager.made[0]!.load();
      act(() => jest.advanceTimersByTime(300));
      expect(heightOf('native-ad-slot')).toBe(300);
    } finally {
      // Restored even when an expectation throws, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it("makes the call to action the module's clickable view", () => {
    render(withAudienceNetwork(<NativeAdSlot placement="popularNativePlacementId2" />));
    FakeAdsManager.made[0]!.load();
    // Only the module's TriggerableView is a button here: the SDK counts a press on it.
    expect(screen.getByRole('button', { name: AD.callToActionText })).toBeTruthy();
  });
});
