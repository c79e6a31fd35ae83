import { fireEvent, render, screen } from '@testing-library/react-native';

import { TAB_TABLE } from '@/tab-table';

import { MyApp } from './my-app';
import { TABS } from './tabs';

jest.mock('@/share', () => ({
  copyArtText: jest.fn(),
  shareArtText: jest.fn(),
  sendArtTextToWhatsApp: jest.fn(),
  ShareHost: () => null,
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
    // Named by the word alone; the label on screen keeps its blanks.
    expect(selected.map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel)).toEqual([
      LABELS[0]!.trim(),
    ]);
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
});
