/*
 * Renders ActionRow with the three share functions mocked, finds each button by its spoken name
 * and checks the arguments a press hands on. Nothing is really shared or copied, so what these
 * tests pin down is the text put together, the description passed beside it and the label. The
 * last test presses nothing and reads the blanks between the buttons instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { copyArtText, sendArtTextToWhatsApp, shareArtText } from '@/share';

import { ActionRow, FEATURED_GAP, LIST_GAP } from './action-row';

// Jest hoists this call above the imports, so the component and the test share the same mock
// functions.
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
    // One press per render: calls left over from an earlier test would break this count, hence the
    // clearing before each.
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
      // Keeps only strings made wholly of blanks, which leaves out the zero-width space of the
      // empty line below.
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
