import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { TAB_TABLE } from '@/tab-table';

import { MyApp } from './my-app';
import { TABS } from './tabs';

jest.mock('@/share', () => ({
  copyArtText: jest.fn(),
  shareArtText: jest.fn(),
  sendArtTextToWhatsApp: jest.fn(),
  ShareHost: () => null,
}));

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
    expect(new Set(TABS.map((tab) => tab.page)).size).toBe(14);
  });

  it('opens on Popular under the title Glyphzoo', () => {
    render(<MyApp />);
    expect(screen.getByText('Glyphzoo')).toBeTruthy();
    const selected = screen
      .getAllByRole('tab', { includeHiddenElements: true })
      .filter((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected']);
    expect(selected.map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel)).toEqual([
      LABELS[0],
    ]);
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
    fireEvent(screen.getByTestId('featured-page').parent!, 'layout', layout);
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('tab', { name: LABELS[1] }));
    fireEvent(screen.getByTestId('list-page').parent!, 'layout', layout);
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
