// Our own share sheet, as a browser without the Web Share API shows it (browser globals stubbed).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Modal } from 'react-native';

import { sendArtTextToWhatsApp, shareArtText } from './actions.web';
import { ShareHost } from './share-host.web';
import { closeShareSheet } from './share-sheet';
import { loadShareSheet } from './share-sheet-loader';
import { TRICKY_TEXTS } from './test-texts';

/**
 * Stands in for window.open, so a test can read the address and target that a button hands over.
 */
const open = jest.fn();
const setString = jest.spyOn(Clipboard, 'setStringAsync');

// The sheet's code comes in once the page is idle; here it is in before the first test.
beforeAll(() => loadShareSheet());

beforeEach(() => {
  closeShareSheet(); // the sheet's state outlives a test's render
  open.mockReset();
  // The reset drops the resolved value along with the calls, so it is set again: every copy here
  // reports a written clipboard.
  setString.mockReset().mockResolvedValue(true);
  window.open = open;
  // An empty navigator has no share function, which makes this a browser without the Web Share
  // API. It is configurable so that it can be defined again before the next test and deleted at
  // the end.
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

/**
 * By default the library trims a text and collapses its blanks before matching, which would hide a
 * lost space or line feed.
 */
const exactly = { normalizer: (text: string) => text }; // art keeps its blanks
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The Close button is drawn in the sheet whatever the text, so its presence tells open from
 * closed, for the empty text too.
 */
const isOpen = () => button('Close') !== null;

function openSheet(text: string) {
  render(<ShareHost />);
  // Closed first, so that the opening is the work of shareArtText and not a state left by another
  // test.
  expect(isOpen()).toBe(false);
  act(() => shareArtText(text));
  expect(isOpen()).toBe(true);
}

const decoded = (url: string, name: string) => new URL(url).searchParams.get(name);

describe('share without the Web Share API', () => {
  // The empty text gives getByText nothing to find, so it has its own test below.
  it.each(TRICKY_TEXTS.filter(([, text]) => text !== ''))(
    '%s: shows the text as it is',
    (_, text) => {
      openSheet(text);
      expect(screen.getByText(text, exactly)).toBeTruthy();
    },
  );

  // Only null means closed; a mere truthiness check on the text would keep the sheet shut here.
  it('opens for the empty text too, with every target', () => {
    openSheet('');
    for (const name of ['WhatsApp', 'Telegram', 'E-mail', 'Copy to clipboard']) {
      expect(button(name)).not.toBeNull();
    }
  });

  it('shows the newer text when share is tapped again while it is open', () => {
    openSheet('older');
    act(() => shareArtText('newer'));
    expect(screen.queryByText('older')).toBeNull();
    expect(screen.getByText('newer')).toBeTruthy();
  });

  it.each([
    ['WhatsApp', 'https://wa.me/', 'text', '_blank'],
    ['Telegram', 'https://t.me/share/url', 'text', '_blank'],
  ])('%s: opens %s in a new tab with the text, and closes', (name, address, param, target) => {
    const text = TRICKY_TEXTS.at(-1)![1];
    openSheet(text);
    fireEvent.press(button(name)!);

    expect(open).toHaveBeenCalledTimes(1);
    const [url, ...rest] = open.mock.calls[0];
    expect(url.startsWith(address + '?')).toBe(true);
    expect(decoded(url, param)).toBe(text);
    // With noopener the opened page gets no window.opener through which to reach this one.
    expect(rest).toEqual([target, 'noopener']);
    expect(isOpen()).toBe(false);
  });

  it('E-mail: hands a mailto address with the text to the mail app, and closes', () => {
    openSheet('a & b\n+ c');
    fireEvent.press(button('E-mail')!);

    // The target is _self, unlike the web addresses: a mail app takes the address, so no new tab
    // is wanted.
    expect(open.mock.calls).toEqual([[expect.stringMatching(/^mailto:\?body=/), '_self']]);
    // The line feed comes back as CRLF, and the plus survives because it was escaped as %2B; a
    // bare one would decode to a blank.
    expect(decoded(open.mock.calls[0][0], 'body')).toBe('a & b\r\n+ c');
    expect(isOpen()).toBe(false);
  });

  it('Copy to clipboard: copies with the toast, and closes', () => {
    openSheet('  blank\n');
    fireEvent.press(button('Copy to clipboard')!);

    // The leading blanks and the final line feed must arrive as they are, as nothing on the way
    // may trim the text.
    expect(setString.mock.calls).toEqual([['  blank\n']]);
    expect(screen.getByText('Copied!')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('Close: closes and sends nothing; the next share opens it again', () => {
    openSheet('x');
    fireEvent.press(button('Close')!);
    expect(isOpen()).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(setString).not.toHaveBeenCalled();

    // Closing only sets the text to null and leaves the host mounted, so this share needs no new
    // render.
    act(() => shareArtText('y'));
    expect(screen.getByText('y')).toBeTruthy();
  });

  it('closes on the close request of the modal (Escape in the browser)', () => {
    openSheet('x');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isOpen()).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('closes on a tap on the backdrop, not on a tap on the sheet', () => {
    openSheet('x');
    // A press looks for a handler up through the parents. The backdrop is a sibling of the sheet,
    // not a parent, so this one must not reach its close handler.
    fireEvent.press(screen.getByRole('heading', { name: 'Share' }));
    expect(isOpen()).toBe(true);
    // Hidden from screen readers: it is for a pointer only.
    fireEvent.press(screen.getByTestId('share-sheet-backdrop', { includeHiddenElements: true }));
    expect(isOpen()).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(setString).not.toHaveBeenCalled();
  });

  it('stays closed for WhatsApp, which has its own link', () => {
    render(<ShareHost />);
    act(() => sendArtTextToWhatsApp('x'));
    expect(isOpen()).toBe(false);
    // The one call shows that the text was sent, so the sheet did not stay shut merely because
    // nothing happened.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
