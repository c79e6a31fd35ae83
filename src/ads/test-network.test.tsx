/*
 * Runs the test network on fake timers and checks the reports its listener receives, the creative
 * its view draws and the log it keeps. A request starts a timer; when that fires, the ad changes
 * phase, reports, and a mounted view redraws from the new phase. Impressions and clicks come from
 * the view, so those tests render AdView, while the others drive the network alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AdRequest } from './network';
import { createTestNetwork } from './test-network';

const BANNER: AdRequest = {
  type: 'banner',
  placement: 'funBannerPlacementId',
  placementId: 'unit-b',
  width: 320,
  height: 50,
};
/**
 * The alphas are those of the native slots' common colours divided by 255: 26 gives 0.102, 221
 * gives 0.867 and 138 gives 0.541.
 */
const NATIVE: AdRequest = {
  type: 'native',
  placement: 'gnNativePlacementId',
  placementId: 'unit-n',
  format: 'native ad',
  width: null,
  height: 300,
  bannerHeight: 50,
  colours: {
    background: 'rgba(255, 255, 255, 0.102)',
    title: 'rgba(0, 0, 0, 0.867)',
    description: 'rgba(0, 0, 0, 0.541)',
    button: 'rgb(255, 82, 82)',
    buttonMoreContrast: 'rgb(213, 0, 0)',
    buttonTitle: 'rgb(255, 255, 255)',
    buttonBorder: 'rgb(255, 255, 255)',
    label: null,
  },
  mediaAsCover: false,
};

// The fake clock must be in place before a request is made, since the ad sets its timer in its
// constructor.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the test network', () => {
  it.each([
    [
      'banner request with fill',
      BANNER,
      'fill',
      [['loaded', { placement: 'funBannerPlacementId', invalidated: false }]],
    ],
    [
      'native request with fill',
      NATIVE,
      'fill',
      [
        ['loaded', { placement: 'gnNativePlacementId', invalidated: false }],
        ['media downloaded', { placement: 'gnNativePlacementId' }],
      ],
    ],
    // Expo Go without EXPO_PUBLIC_TEST_ADS: the test network stands in for the SDKs, with ads.
    [
      'banner request with no mode set',
      BANNER,
      null,
      [['loaded', { placement: 'funBannerPlacementId', invalidated: false }]],
    ],
    [
      'banner request without fill',
      BANNER,
      'no-fill',
      [['error', { placement: 'funBannerPlacementId', errorCode: 1001, errorMessage: 'No fill' }]],
    ],
    [
      'native request without fill',
      NATIVE,
      'no-fill',
      [['error', { placement: 'gnNativePlacementId', errorCode: 1001, errorMessage: 'No fill' }]],
    ],
  ] as const)('answers a %s after the delay, not before', (_, request, mode, reports) => {
    const network = createTestNetwork({ mode, delayMs: 400 });
    const listener = jest.fn();
    network.request(request, listener);
    // One millisecond short of the 400 ms delay; the next single step reaches it, which pins the
    // answer to the exact moment.
    jest.advanceTimersByTime(399);
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(listener.mock.calls).toEqual(reports);
  });

  it('logs the impression once the loaded ad is shown, once, and the click when pressed', () => {
    const network = createTestNetwork({ mode: 'fill', delayMs: 10 });
    const listener = jest.fn();
    const ad = network.request(NATIVE, listener);
    const { AdView } = network;
    const view = render(<AdView ad={ad} />);
    expect(screen.queryByTestId('test-ad-creative')).toBeNull();
    // The timer changes the phase the mounted view subscribes to, so act is needed to flush the
    // redraw and the effect that logs the impression.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText(/TEST AD/)).toBeTruthy();
    expect(screen.getByText(/placement gnNativePlacementId/)).toBeTruthy();
    // A redraw, then an unmount and a fresh mount of the same ad: the mount runs the view's effect
    // again, but the ad itself remembers that its impression was logged, so the list below holds
    // it once.
    view.rerender(<AdView ad={ad} />);
    view.unmount();
    render(<AdView ad={ad} />);
    fireEvent.press(screen.getByRole('button', { name: 'Test ad: Learn more' }));
    expect(listener.mock.calls.map(([kind]) => kind)).toEqual([
      'loaded',
      'media downloaded',
      'impression logged',
      'clicked',
    ]);
  });

  it('draws the native creative in the colours it was asked for', () => {
    const network = createTestNetwork({ mode: 'fill', delayMs: 0 });
    const ad = network.request(NATIVE, () => {});
    const { AdView } = network;
    render(<AdView ad={ad} />);
    // Even with a delay of 0 the answer comes from a timer, so the creative appears only after the
    // clock is run.
    act(() => jest.advanceTimersByTime(0));
    const button = screen.getByRole('button', { name: 'Test ad: Learn more' });
    expect(button).toHaveStyle({
      backgroundColor: 'rgb(255, 82, 82)',
      borderColor: 'rgb(255, 255, 255)',
    });
    expect(screen.getByText('Learn more')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByText(/placement gnNativePlacementId/)).toHaveStyle({
      color: 'rgba(0, 0, 0, 0.541)',
    });
  });

  it('stays silent about an ad destroyed before its answer, and records every call', () => {
    const network = createTestNetwork({ mode: 'fill', delayMs: 100 });
    const listener = jest.fn();
    // Destroying the ad clears its pending timer, so running the clock to 1000 ms, well past the
    // 100 ms delay, brings no report. The log therefore holds no event entry, only the three calls
    // in the order they were made.
    network.request(BANNER, listener).destroy();
    network.sendAdMobRequest('initialize', null);
    jest.advanceTimersByTime(1000);
    expect(listener).not.toHaveBeenCalled();
    expect(network.log).toEqual([
      { call: 'request', type: 'banner', placement: 'funBannerPlacementId' },
      { call: 'destroy', placement: 'funBannerPlacementId' },
      { call: 'admob', method: 'initialize', applicationId: null },
    ]);
  });
});
