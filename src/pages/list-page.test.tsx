import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { copyArtText } from '@/share';

import { ListPage } from './list-page';

jest.mock('@/share', () => ({
  copyArtText: jest.fn(),
  shareArtText: jest.fn(),
  sendArtTextToWhatsApp: jest.fn(),
}));

const exact = { normalizer: (s: string) => s };

beforeEach(() => jest.clearAllMocks());

function rows() {
  return screen.getAllByTestId(/^(art-card|action-row)$/).map((row) => row.props.testID as string);
}

describe('ListPage', () => {
  it.each([
    ['one entry', ['only']],
    ['three entries', ['a', ' b \n', 'a']],
  ])('with %s alternates card and row, card first, row last', (_, entries) => {
    render(<ListPage entries={entries} />);
    expect(rows()).toEqual(entries.flatMap(() => ['art-card', 'action-row']));
    screen.getAllByTestId('art-card').forEach((card, i) => {
      expect(within(card).getByText(entries[i]!, exact)).toBeTruthy();
    });
  });

  it('binds each row to its own entry, and puts the prefix only in what is sent', () => {
    const entries = ['first', '', 'third'];
    render(<ListPage entries={entries} appshare={'promo\n'} ad={null} />);
    const copies = screen.getAllByRole('button', { name: 'Copy' });
    copies.forEach((copy) => fireEvent.press(copy));
    expect(jest.mocked(copyArtText).mock.calls).toEqual([
      ['promo\nfirst'],
      ['promo\n'],
      ['promo\nthird'],
    ]);
    expect(screen.queryByText(/promo/)).toBeNull();
  });

  it('shows the card text exactly as stored', () => {
    const text = '\n\u2063\u200A ❤️ \u3000\u00AD\uFE0F \n   ';
    render(<ListPage entries={[text]} />);
    const shown = within(screen.getByTestId('art-card')).UNSAFE_getByType(Text);
    expect(shown.props.children[0]).toBe(text);
  });

  it('splits a page with an ad 9 : 1 and keeps the ad area for an empty list', () => {
    render(<ListPage entries={[]} ad={<Text>ad</Text>} />);
    expect(screen.queryAllByTestId('art-card')).toHaveLength(0);
    const page = screen.getByTestId('list-page');
    const parts = page.children.map((part: string | { props: { style?: StyleProp<ViewStyle> } }) =>
      typeof part === 'string' ? undefined : StyleSheet.flatten(part.props.style).flex,
    );
    expect(parts).toEqual([9, 1]);
    expect(screen.getByText('ad')).toBeTruthy();
  });
});
