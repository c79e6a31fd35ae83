import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from './my-app';
import { TABS } from './tabs';

jest.mock('@/share', () => ({
  copyArtText: jest.fn(),
  shareArtText: jest.fn(),
  sendArtTextToWhatsApp: jest.fn(),
  ShareHost: () => null,
}));

const LABELS = [
  'Popular',
  'Love',
  'Fun',
  'Moods',
  'Text',
  'BEST',
  'Miss you',
  'GM',
  'GN',
  'SMS',
  'Girls',
  'Days',
  'Flowers',
  'ASCII',
].map((word) => `   ${word}   `);

describe('MyHomePage', () => {
  it('has one page per tab, in the order of the labels', () => {
    expect(TABS.map((tab) => tab.title)).toEqual(LABELS);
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
});
