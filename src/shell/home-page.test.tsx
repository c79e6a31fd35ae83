/*
 * Renders the phone's home screen, alone or within MyApp, and checks its tabs, splash screen,
 * privacy entry and title bar. Outside conditions are fed in from the edges: consent through a
 * mocked ads SDK in AdNetworkContext, the window's size through Dimensions. The splash mocks keep
 * their counts from the loading of the modules onwards, so the order of the tests matters: none
 * before the splash test may send a page its layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AdNetworkContext } from '@/ads/ad-network';
import { createSdkNetwork } from '@/ads/sdk-network';
import { TAB_TABLE } from '@/tab-table';
import { CONSENT_NOT_REQUIRED, createGoogleMobileAdsMock } from '@/test-support/google-mobile-ads';

import { MyHomePage } from './home-page';
import { MyApp } from './my-app';
import { TABS } from './tabs';

jest.mock('@/share', () => ({
  copyArtText: jest.fn(),
  shareArtText: jest.fn(),
  sendArtTextToWhatsApp: jest.fn(),
  ShareHost: () => null,
}));

// preventAutoHideAsync is called while the imports load, so clearing these mocks before each test
// would lose the one call the splash test counts.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

const LABELS = TAB_TABLE.map((tab) => tab.title);

describe('MyHomePage', () => {
  it('has one page per tab of the table, in its order', () => {
    expect(TABS.map(({ key, title }) => ({ key, title }))).toEqual(
      TAB_TABLE.map(({ key, title }) => ({ key, title })),
    );
    // A Set holds each page once, so a page shared by two tabs would leave it short of 14.
    expect(new Set(TABS.map((tab) => tab.page)).size).toBe(14);
  });

  it('opens on Popular under the title Glyphzoo', () => {
    render(<MyApp />);
    expect(screen.getByText('Glyphzoo')).toBeTruthy();
    // Filtered from all the tabs, so the comparison below also proves that no second tab is
    // selected.
    const selected = screen
      .getAllByRole('tab', { includeHiddenElements: true })
      .filter((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected']);
    // Named by the word alone; the label on screen keeps its blanks.
    expect(selected.map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel)).toEqual([
      LABELS[0]!.trim(),
    ]);
    // The default normalizer would trim the label, so this one leaves it alone. Several matches
    // are fine, as the tab view draws each label twice.
    expect(
      screen.getAllByText(LABELS[0]!, { exact: true, normalizer: (text) => text }),
    ).not.toEqual([]);
    expect(screen.getByTestId('featured-page')).toBeTruthy();
  });

  it('shows the tapped tab', () => {
    render(<MyApp />);
    fireEvent.press(screen.getByRole('tab', { name: LABELS[1] }));
    expect(screen.getByTestId('list-page')).toBeTruthy();
  });

  it('keeps the splash screen up until the first page has laid out, then hides it once', () => {
    // Asked for as the app's code loads, before anything is drawn.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    render(<MyApp />);
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } } };
    // No real layout happens in the tests, so the event is sent by hand to the view around the
    // page.
    fireEvent(screen.getByTestId('featured-page').parent!, 'layout', layout);
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('tab', { name: LABELS[1] }));
    fireEvent(screen.getByTestId('list-page').parent!, 'layout', layout);
    // Still 1: the layout of a later page must not hide the splash screen again.
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});

describe('the privacy options entry', () => {
  it.each([
    ['REQUIRED', 1],
    ['NOT_REQUIRED', 0],
  ] as const)(
    'with the ads consent platform saying %s, the title bar has %d entry',
    async (requirement, entries) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const gma = createGoogleMobileAdsMock();
      // Set before the network is created and the page rendered, so the start-up request already
      // meets this answer.
      gma.consent = { ...CONSENT_NOT_REQUIRED, privacyOptionsRequirementStatus: requirement };
      const network = createSdkNetwork(gma.parts);
      render(
        <AdNetworkContext.Provider value={network}>
          <MyHomePage />
        </AdNetworkContext.Provider>,
      );
      // Asked at start-up, whatever page is shown.
      await gma.settle();
      expect(gma.calls.gatherConsent).toBe(1);
      // queryAllByRole gives an empty list where getAllByRole would throw, so one line serves both
      // 0 and 1.
      expect(screen.queryAllByRole('button', { name: 'Privacy options' })).toHaveLength(entries);
      expect(screen.getByText('Glyphzoo')).toBeTruthy();
    },
  );
});

describe('a short window', () => {
  // Must run before the render, which reads the size through useWindowDimensions.
  const window = (height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 640, height, scale: 2, fontScale: 1 });
  afterEach(() => jest.restoreAllMocks());
  // Flattening merges the style list with later entries winning, so the short window's overrides
  // show up as they take effect.
  const style = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

  // The title bar is 104 high (no inset in the tests): a third of 312.
  it.each([
    [311, true],
    [312, false],
    [780, false],
  ])('at %i high the title row yields: %s', (height, yields) => {
    // MyHomePage compares 3 × (0 + 56 + 48) = 312 with the height: 312 > 311 yields, while 312 >
    // 312 does not.
    window(height);
    render(<MyApp />);
    // The title is still there, the screen's header.
    expect(screen.getByRole('header', { name: 'Glyphzoo' })).toBeTruthy();
    expect(style('app-title')).toMatchObject(
      yields ? { position: 'absolute', height: 1 } : { lineHeight: 56 },
    );
    if (yields) {
      // Find art stands at the end of the tab bar's row, as high as it.
      expect(style('title-end')).toMatchObject({ position: 'relative', height: 48 });
      expect(style('tab-bar-area')).toMatchObject({ flex: 1 });
    } else {
      // With room enough, the button's area keeps the title row's height of 56 and stays out of
      // the flow.
      expect(style('title-end')).toMatchObject({ position: 'absolute', height: 56 });
    }
  });
});
