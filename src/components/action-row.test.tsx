import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type Insets } from 'react-native';

import { copyArtText, sendArtTextToWhatsApp, shareArtText } from '@/share';

import { ActionRow, CIRCLE_REACH, COPY_REACH, FEATURED_GAP, LIST_GAP, MIN_TAP } from './action-row';

jest.mock('@/share', () => ({
  copyArtText: jest.fn(),
  shareArtText: jest.fn(),
  sendArtTextToWhatsApp: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

describe('ActionRow', () => {
  it.each([
    ['Send to WhatsApp', sendArtTextToWhatsApp],
    ['Share', shareArtText],
    ['Copy', copyArtText],
  ])('%s hands on the text, with the prefix in front when there is one', (label, action) => {
    const { rerender } = render(<ActionRow text={'\n ❤️ \n'} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(jest.mocked(action).mock.lastCall?.[0]).toBe('\n ❤️ \n');

    rerender(<ActionRow text="(☉_☉)" prefix={'promo\n \n'} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(jest.mocked(action).mock.lastCall?.[0]).toBe('promo\n \n(☉_☉)');
    expect(action).toHaveBeenCalledTimes(2);
  });

  // Both may end in our own share sheet, whose preview is named like the card.
  it.each([
    ['Send to WhatsApp', sendArtTextToWhatsApp],
    ['Share', shareArtText],
  ])('%s hands on what the picture shows with the text', (label, action) => {
    render(<ActionRow text="<3" name="heart" description="Heart: a small one" />);
    fireEvent.press(screen.getByRole('button', { name: `${label}: heart` }));
    expect(action).toHaveBeenLastCalledWith('<3', 'Heart: a small one');
  });

  it('hands on the empty text as the empty text', () => {
    render(<ActionRow text="" />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(copyArtText).toHaveBeenCalledWith('');
  });

  it('spaces the buttons with blanks: four, then the gap, then three', () => {
    const blanks = (gap: string) => {
      const { unmount } = render(<ActionRow text="x" gap={gap} />);
      const texts = screen
        .UNSAFE_getAllByType(Text)
        .map((node) => node.props.children)
        .filter((child): child is string => typeof child === 'string' && /^ +$/.test(child));
      unmount();
      return texts;
    };
    expect(blanks(LIST_GAP)).toEqual(['    ', '    ', '   ']);
    expect(blanks(FEATURED_GAP)).toEqual(['    ', '     ', '   ']);
  });
});

describe('ActionRow for screen readers and fingers', () => {
  const row = () => render(<ActionRow text="x" name="rose" />);

  it('hides the blanks between the buttons from screen readers, and lets taps through', () => {
    row();
    const blanks = screen
      .UNSAFE_getAllByType(Text)
      .filter((node) => /^[ \u200B]+$/.test(String(node.props.children)));
    expect(blanks).toHaveLength(4); // three gaps and the empty line
    for (const blank of blanks) {
      expect(blank.props['aria-hidden']).toBe(true);
      expect(StyleSheet.flatten(blank.props.style)).toMatchObject({ pointerEvents: 'none' });
    }
    // What a screen reader finds in the row: the three buttons, nothing between them.
    expect(screen.queryAllByText(/^ +$/)).toEqual([]);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Send to WhatsApp: rose',
      'Share: rose',
      'Copy: rose',
    ]);
  });

  it.each([
    ['Send to WhatsApp: rose', 33, 33],
    ['Share: rose', 33, 33],
    ['Copy: rose', 75, 33],
  ])('%s: drawn %i × %i, takes taps over at least 44 × 44', (name, width, height) => {
    row();
    const button = screen.getByRole('button', { name });
    const drawn = StyleSheet.flatten(button.props.style) as { width: number; height: number };
    expect([drawn.width, drawn.height]).toEqual([width, height]);
    const reach = button.props.hitSlop as Required<Insets>;
    expect(width + reach.left + reach.right).toBeGreaterThanOrEqual(MIN_TAP);
    expect(height + reach.top + reach.bottom).toBeGreaterThanOrEqual(MIN_TAP);
  });

  it('keeps the reaches of neighbouring buttons apart: four blanks are wider than both', () => {
    // A blank is at least a quarter of the font's size; the row's text is 14 at the smallest.
    const narrowestGap = 4 * 0.25 * 14;
    expect(CIRCLE_REACH.right + CIRCLE_REACH.left).toBeLessThan(narrowestGap);
    expect(CIRCLE_REACH.right + COPY_REACH.left).toBeLessThan(narrowestGap);
  });

  it('keeps its icons at their size whatever the font scale', () => {
    row();
    const icons = screen
      .UNSAFE_getAllByType(Text)
      .filter((node) => node.props.style && StyleSheet.flatten(node.props.style).fontSize === 24);
    expect(icons).toHaveLength(3);
    for (const icon of icons) expect(icon.props.allowFontScaling).toBe(false);
  });
});
