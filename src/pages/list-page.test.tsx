/*
 * Holds the phones' and the browser's category page to one contract: the same entries give the
 * same alternating rows, stored texts and 9 : 1 split, whether the list is virtualised or sliced.
 * The shared block runs once for each implementation, with the share module mocked so that a press
 * shows up as a recorded call. A second block, for the browser alone, steps fake timers through
 * the slices and checks that an unmounted page leaves no timer behind.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CLOSING_NOTICE } from '@/catalogue/closing-notice';
import { copyArtText } from '@/share';

// The linter's resolver takes both for the browser's file; jest takes the first for the phones'.
// eslint-disable-next-line import/no-duplicates
import { ListPage as PhoneListPage } from './list-page';
// eslint-disable-next-line import/no-duplicates
import { ListPage as BrowserListPage } from './list-page.web';
import { FIRST_SCREEN } from './sliced-scroller';

jest.mock('@/share', () => ({
  copyArtText: jest.fn(),
  shareArtText: jest.fn(),
  sendArtTextToWhatsApp: jest.fn(),
}));

/**
 * Testing Library's default normaliser trims and collapses whitespace, so ' b \n' would not be
 * compared as stored; this one changes nothing.
 */
const exact = { normalizer: (s: string) => s };

// The mocks are shared by the whole file, and the copy test compares the complete list of calls,
// so calls left from an earlier test would break it.
beforeEach(() => jest.clearAllMocks());

/**
 * Matches come in tree order, so the ids show how cards and rows interleave.
 */
function rows() {
  return screen.getAllByTestId(/^(art-card|action-row)$/).map((row) => row.props.testID as string);
}

// The phones' page is a virtualised list, the browser's a plain scroller: both show the same rows.
describe.each([
  ['on phones', PhoneListPage],
  ['in the browser', BrowserListPage],
])('ListPage %s', (_where, ListPage) => {
  // Three entries make six rows, just what both pages draw at first. The repeated 'a' is no
  // trouble, as rows are keyed by position and not by text.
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
    // The empty entry keeps its row, so the second press copies the prefix alone.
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
    // Compares the prop itself, so that no query's text matching can hide a changed invisible
    // character.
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
    // These are the flex values of listPart and adArea; the list part stays even with no rows in
    // it.
    expect(parts).toEqual([9, 1]);
    expect(screen.getByText('ad')).toBeTruthy();
  });
});

describe('ListPage in the browser', () => {
  // Must come before the render, since the scroller schedules its first slice as soon as it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const entries = [...Array.from({ length: 40 }, (_, i) => `art ${i}`), CLOSING_NOTICE];
  const cardTexts = () =>
    screen
      .queryAllByTestId('art-card-text', { includeHiddenElements: true })
      .map((text) => (text.props.children as unknown[])[0]);

  it('draws the first screenful at once, then every entry in order, the closing notice last', () => {
    render(<BrowserListPage entries={entries} />);
    expect(rows()).toHaveLength(FIRST_SCREEN);
    // FIRST_SCREEN counts children, not entries: six children are three cards and their three
    // rows.
    expect(cardTexts()).toEqual(entries.slice(0, FIRST_SCREEN / 2));

    const counts: number[] = [];
    // The 41 entries make 82 rows. A turn that only runs the frame callback adds none, and the cap
    // of 100 turns ends the loop should the page stop growing, leaving the checks below to fail.
    for (let turns = 0; turns < 100 && rows().length < entries.length * 2; turns++) {
      act(() => jest.advanceTimersToNextTimer());
      counts.push(rows().length);
    }
    expect(cardTexts()).toEqual(entries);
    expect(rows()).toEqual(entries.flatMap(() => ['art-card', 'action-row']));
    // In several slices, each adding some rows.
    expect(new Set(counts).size).toBeGreaterThan(3);
  });

  it('draws nothing more once it is gone', () => {
    const page = render(<BrowserListPage entries={entries} />);
    page.unmount();
    // The scroller's effect cleanup has to cancel the pending frame and timeout, or a slice would
    // still be asked for after the page is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
