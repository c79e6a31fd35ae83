// Find art on a phone: the title row's button, the field over the tab bar, its results with the
// tabs' own action rows, and the ways back (close button, Android's back).
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler } from 'react-native';

import { APPSHARE } from '@/catalogue/appshare';
import { DESCRIPTIONS as DAYS } from '@/catalogue/days';
import { copyArtText } from '@/share';

import { ANNOUNCE_AFTER_MS } from '@/pages/find-results';

import { MyHomePage } from './home-page';

// Only the share module's edges are replaced: copyArtText records the exact text it was given, and
// ShareHost draws nothing.
jest.mock('@/share', () => ({
  copyArtText: jest.fn(),
  shareArtText: jest.fn(),
  sendArtTextToWhatsApp: jest.fn(),
  ShareHost: () => null,
}));

// preventAutoHideAsync still gives a promise, so code that chains on it or awaits it keeps
// working.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

// Art as stored, blanks and all; a named card's glyphs are hidden from screen readers.
const EXACT = { normalizer: (text: string) => text, includeHiddenElements: true };

/**
 * Presses the real button on a fresh home page. The field is looked up at once, without waiting,
 * which works because find-loader.ts has the parts at hand from the start.
 */
function openFind() {
  render(<MyHomePage />);
  fireEvent.press(screen.getByRole('button', { name: 'Find art' }));
  return screen.getByTestId('find-field');
}

// The results' list fills itself in on timers of its own: held, so none fires after a test.
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so a copy made in one test would otherwise satisfy the
  // next one's check.
  jest.mocked(copyArtText).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Find art on a phone', () => {
  it('opens a field over the tab bar with the keyboard up, cut at 100 characters', () => {
    const input = openFind();
    expect(input.props.accessibilityLabel).toBe('Find art');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.maxLength).toBe(100);
    // The tab bar stays beneath, out of reach of touch and screen readers.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // Finding the tabs among hidden elements shows that they are still mounted, so the empty list
    // above comes from Covered hiding them and not from their being gone.
    expect(screen.getAllByRole('tab', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('shows what a word finds as the tabs show it, and says how many', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const input = openFind();
    // Typed quickly: said once typing pauses, the count of what is typed then.
    fireEvent.changeText(input, 'b');
    fireEvent.changeText(input, 'bd');
    fireEvent.changeText(input, 'bday');
    // The count on screen follows each change at once; only the spoken one waits. The 6 comes from
    // the real catalogue, so new art that matches "bday" changes it here and in the announcement.
    expect(screen.getByTestId('find-count')).toHaveTextContent('6 pictures');
    expect(announce).not.toHaveBeenCalled();
    // The whole list of calls is compared next, so an announcement for "b" or "bd" would fail the
    // test as well.
    act(() => jest.advanceTimersByTime(ANNOUNCE_AFTER_MS));
    expect(announce.mock.calls).toEqual([['6 pictures']]);

    // Each entry pairs the art with its description. Taking both from the catalogue keeps the
    // art's blanks exact, and the test expects this entry to be the first result.
    const [text, said] = DAYS.all.find(([, d]) => d.startsWith('Purple birthday cake'))!;
    const first = screen.getAllByTestId('found-art')[0]!;
    expect(within(first).getByTestId('found-tabs')).toHaveTextContent('Days');
    expect(within(first).getByRole('image', { name: said })).toBeTruthy();
    expect(within(first).getByText(text, EXACT)).toBeTruthy();
    fireEvent.press(
      within(first).getByRole('button', { name: 'Copy: purple birthday cake with candles' }),
    );
    // Copied as it is, with no promotional text, unlike the Fun text in the next test.
    expect(copyArtText).toHaveBeenCalledWith(text);
  });

  it('copies a Fun text with the promotional text in front, and names both its tabs', () => {
    fireEvent.changeText(openFind(), 'shrug');
    // getByTestId throws on more than one match, so art that stands in two tabs must come up as a
    // single card.
    const only = screen.getByTestId('found-art');
    expect(within(only).getByTestId('found-tabs')).toHaveTextContent('Fun · ASCII');
    fireEvent.press(within(only).getByRole('button', { name: /^Copy: / }));
    expect(copyArtText).toHaveBeenCalledWith(`${APPSHARE}¯\\_(ツ)_/¯`);
  });

  it('says when nothing is found, as text, and puts a suggestion into the field', () => {
    const input = openFind();
    const markup = '<script>alert(1)</script>';
    fireEvent.changeText(input, markup);
    expect(screen.getByTestId('find-none')).toHaveTextContent(`No art for "${markup}"`);
    const suggestions = within(screen.getByTestId('find-results')).getAllByRole('button');
    expect(suggestions).toHaveLength(3);
    // The word is read from the button's first text, so the suggestions can change without
    // breaking this test.
    const [suggested] = within(suggestions[0]!).getAllByText(/./);
    const word = String(suggested!.props.children);
    expect(suggestions[0]!.props.accessibilityLabel).toBe(`Find ${word}`);
    fireEvent.press(suggestions[0]!);
    expect(screen.getByTestId('find-field').props.value).toBe(word);
    expect(screen.getByTestId('find-count')).toHaveTextContent(/^\d+ pictures$/);
  });

  it('looks only at the first 100 characters of a very long input', () => {
    const input = openFind();
    // fireEvent calls the change handler directly and maxLength cuts nothing here, so all 10,000
    // letters arrive and the code itself has to shorten them.
    fireEvent.changeText(input, 'z'.repeat(10_000));
    expect(screen.getByTestId('find-none')).toHaveTextContent(`No art for "${'z'.repeat(100)}"`);
  });

  it('shows nothing new while the field is empty', () => {
    const input = openFind();
    expect(screen.queryByTestId('find-results')).toBeNull();
    fireEvent.changeText(input, 'cat');
    expect(screen.getByTestId('find-results')).toBeTruthy();
    // Blanks alone count as empty: useFindShowing trims the query before it decides.
    fireEvent.changeText(input, '  ');
    expect(screen.queryByTestId('find-results')).toBeNull();
  });

  it.each(['the close button', 'Android’s back'])(
    'goes back to the tab that was open on %s, forgetting what was typed',
    (how) => {
      const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
      // Put in place before the render, so that handlers holds just the back listeners subscribed
      // at the moment: adding pushes one, remove takes it out.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
      render(<MyHomePage />);
      // A tab other than the first, so that returning to it differs from starting over.
      fireEvent.press(screen.getByRole('tab', { name: 'Love' }));
      fireEvent.press(screen.getByRole('button', { name: 'Find art' }));
      fireEvent.changeText(screen.getByTestId('find-field'), 'moon');
      expect(screen.getByTestId('find-results')).toBeTruthy();
      if (how === 'the close button') {
        fireEvent.press(screen.getByRole('button', { name: 'Close Find art' }));
      } else {
        // One listener while Find art is open; after either way of closing, none may be left to
        // catch the next Back.
        expect(handlers).toHaveLength(1);
        let handled: boolean | null | undefined;
        act(() => {
          handled = handlers[0]!({} as never);
        });
        // Taken: the app is not left.
        expect(handled).toBe(true);
      }
      expect(screen.queryByTestId('find-field')).toBeNull();
      expect(screen.queryByTestId('find-results')).toBeNull();
      expect(handlers).toHaveLength(0);
      const love = screen.getByRole('tab', { name: 'Love' });
      // The selected state is read from whichever of the two props the tab sets.
      expect(love.props.accessibilityState?.selected ?? love.props['aria-selected']).toBe(true);
      expect(screen.getByTestId('list-page')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Find art' }));
      // useFindArt keeps the same session between openings, so it is the clear() in close that
      // empties the field.
      expect(screen.getByTestId('find-field').props.value).toBe('');
    },
  );
});
