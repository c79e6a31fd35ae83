// Our own share sheet, as a browser without the Web Share API shows it (browser globals stubbed).
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sendArtTextToWhatsApp, shareArtText } from './actions.web';
import { COPY_TOAST, showToast } from './copy-toast.web';
import { ShareHost } from './share-host.web';
import { closeShareSheet } from './share-sheet.web';
import { loadShareSheet } from './share-sheet-loader.web';
import { TRICKY_TEXTS } from '@/test-support/tricky-texts';

// The toast is the page's own HTML, outside the app's tree: what it is asked to show is checked.
jest.mock('./copy-toast.web', () => ({
  ...jest.requireActual<object>('./copy-toast.web'),
  showToast: jest.fn(),
}));

const open = jest.fn();
const setString = jest.fn<Promise<void>, [string]>();

// The sheet's code comes with the first share; here it is in before the first test.
beforeAll(() => loadShareSheet());

beforeEach(() => {
  closeShareSheet(); // the sheet's state outlives a test's render
  // A reset drops return values too, so the usual answer is set again: an object, as for a tab
  // that opened. The test of a blocked tab answers null instead.
  open.mockReset().mockReturnValue({ opener: null });
  setString.mockReset().mockResolvedValue(undefined);
  jest.mocked(showToast).mockClear();
  window.open = open;
  // There is no `share` in this navigator, which is what sends a share to our own sheet. It is
  // configurable so that the next test can define it again and the last hook can delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: { writeText: setString } },
    configurable: true,
  });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

const exactly = { normalizer: (text: string) => text }; // art keeps its blanks
/**
 * Queries that answer null instead of throwing, so that a test can also check that a choice is
 * absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const link = (name: string) => screen.queryByRole('link', { name });
/**
 * The sheet's content is rendered only while there is something to show, so its Close button tells
 * open from closed without a real dialog.
 */
const isOpen = () => button('Close') !== null;

function openSheet(text: string) {
  render(<ShareHost />);
  expect(isOpen()).toBe(false);
  // The sheet's code is already loaded, so it opens within this call and can be checked straight
  // after it.
  act(() => shareArtText(text));
  expect(isOpen()).toBe(true);
}

const decoded = (url: string, name: string) => new URL(url).searchParams.get(name);

describe('share without the Web Share API', () => {
  // The empty text has a test of its own below, which looks for the targets instead of the text.
  it.each(TRICKY_TEXTS.filter(([, text]) => text !== ''))(
    '%s: shows the text as it is',
    (_, text) => {
      openSheet(text);
      expect(screen.getByText(text, exactly)).toBeTruthy();
    },
  );

  it('names its preview by what the picture shows, and hides the glyphs from screen readers', () => {
    render(<ShareHost />);
    act(() => shareArtText('<3 <3', 'Two hearts: side by side'));
    const preview = screen.getByRole('img', { name: 'Two hearts: side by side' });
    // The default query passes over hidden elements: the glyphs are still drawn, but a screen
    // reader gets the description in their place.
    expect(screen.queryByText('<3 <3')).toBeNull();
    const glyphs = screen.getByText('<3 <3', { includeHiddenElements: true });
    expect(preview).toContainElement(glyphs);
  });

  it('has its heading below the top level, which is the app title', () => {
    openSheet('x');
    expect(screen.getByRole('heading', { name: 'Share' }).props['aria-level']).toBe(2);
  });

  it('opens for the empty text too, with every target', () => {
    // Open means that the store holds an object, not that its text is non-empty, so '' must not
    // count as closed.
    openSheet('');
    for (const name of ['E-mail', 'Copy to clipboard']) expect(button(name)).not.toBeNull();
    // These two are links that the browser follows, while E-mail and Copy are buttons that run
    // code; hence the different roles.
    for (const name of ['WhatsApp', 'Telegram']) expect(link(name)).not.toBeNull();
  });

  it('shows the newer text when share is tapped again while it is open', () => {
    openSheet('older');
    act(() => shareArtText('newer'));
    expect(screen.queryByText('older')).toBeNull();
    expect(screen.getByText('newer')).toBeTruthy();
  });

  it.each([
    ['WhatsApp', 'https://wa.me/', 'text'],
    ['Telegram', 'https://t.me/share/url', 'text'],
  ])(
    '%s: is a plain link to %s with the text, in a new tab; a tap closes',
    (name, address, param) => {
      // A link closes the sheet from a zero-delay timer, so the timers must be fake before the tap
      // for the test to run them itself.
      jest.useFakeTimers();
      try {
        const text = TRICKY_TEXTS.at(-1)![1];
        openSheet(text);
        const target = link(name)!;
        const url = target.props.href as string;
        expect(url.startsWith(address + '?')).toBe(true);
        // Reading the parameter back undoes the encoding, so the text must survive the round trip
        // unchanged.
        expect(decoded(url, param)).toBe(text);
        expect(target.props.hrefAttrs).toEqual({ target: '_blank', rel: 'noopener' });

        // The browser follows the link itself; the page opens nothing.
        fireEvent.press(target);
        expect(open).not.toHaveBeenCalled();
        act(() => jest.runAllTimers());
        expect(isOpen()).toBe(false);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('E-mail: hands a mailto address with the text to the mail app, and closes', () => {
    // Characters that break a careless address: a bare & would end the body, a bare + would be
    // read back as a blank, and the line break needs encoding.
    openSheet('a & b\n+ c');
    fireEvent.press(button('E-mail')!);

    expect(open.mock.calls).toEqual([[expect.stringMatching(/^mailto:\?body=/), '_self']]);
    // The line break arrives as \r\n, the form a mailto body uses, while & and + come back as they
    // were.
    expect(decoded(open.mock.calls[0][0], 'body')).toBe('a & b\r\n+ c');
    expect(isOpen()).toBe(false);
  });

  it('Copy to clipboard: copies with the toast, and closes', () => {
    // Leading blanks and the final line break must reach the clipboard untrimmed.
    openSheet('  blank\n');
    fireEvent.press(button('Copy to clipboard')!);

    expect(setString.mock.calls).toEqual([['  blank\n']]);
    // Nothing is awaited after the tap, so the toast must be asked for within it, ahead of the
    // clipboard's answer.
    expect(jest.mocked(showToast).mock.calls).toEqual([[COPY_TOAST]]);
    expect(open).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('Close: closes and sends nothing; the next share opens it again', () => {
    openSheet('x');
    fireEvent.press(button('Close')!);
    expect(isOpen()).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(setString).not.toHaveBeenCalled();

    // Closing must leave the sheet usable: the store takes a new text and the same mounted host
    // shows it.
    act(() => shareArtText('y'));
    expect(screen.getByText('y')).toBeTruthy();
  });

  it('closes when the browser closes its dialog (Escape)', () => {
    openSheet('x');
    // No real dialog exists here to receive Escape, so its close event is fired by hand on the
    // element labelled "Share"; the handler then empties the store.
    fireEvent(screen.UNSAFE_getByProps({ 'aria-label': 'Share' }), 'close');
    expect(isOpen()).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('closes on a tap on the backdrop, not on a tap on the sheet', () => {
    openSheet('x');
    // A press is passed up through the parents until one handles it. The backdrop is a sibling of
    // the sheet, not its parent, so this press reaches no closing handler.
    fireEvent.press(screen.getByRole('heading', { name: 'Share' }));
    expect(isOpen()).toBe(true);
    // For a pointer only: neither a button nor a stop for the keyboard.
    const backdrop = screen.getByTestId('share-sheet-backdrop');
    expect(backdrop.props.role ?? backdrop.props.accessibilityRole).toBeUndefined();
    expect(backdrop.props.tabIndex ?? backdrop.props.focusable).toBeUndefined();
    // The backdrop is a plain view that closes on the responder's release and has no press
    // handler, so that event is fired instead of a press.
    fireEvent(backdrop, 'responderRelease');
    expect(isOpen()).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(setString).not.toHaveBeenCalled();
  });

  it('stays closed for WhatsApp, which has its own link', () => {
    render(<ShareHost />);
    act(() => sendArtTextToWhatsApp('x'));
    expect(isOpen()).toBe(false);
    // The stub answers with an object, so the tab counts as opened and the sheet is not needed.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('offers the WhatsApp link when the browser blocked the new tab', () => {
    // A browser that blocks a new tab answers null; this holds for one call, and the sheet then
    // has to carry the same text in its link.
    open.mockReturnValueOnce(null);
    render(<ShareHost />);
    act(() => sendArtTextToWhatsApp('blocked'));
    expect(isOpen()).toBe(true);
    expect(decoded(link('WhatsApp')!.props.href as string, 'text')).toBe('blocked');
  });
});
