// The browser twin, run under jest by importing it directly with the browser's globals stubbed.
import * as web from './actions.web';
import { showToast as showCopyToast } from './copy-toast.web';
import * as sheet from './share-sheet.web';
import { TRICKY_TEXTS } from '@/test-support/tricky-texts';

const { copyArtText, sendArtTextToWhatsApp, shareArtText } = web;

const NEVER = new Promise<never>(() => {}); // a host that never answers

/** A window that window.open hands back; the action cuts its handle on ours. */
const opened = { opener: 'this page' as unknown };
const open = jest.fn();
const share = jest.fn<Promise<void>, [ShareData]>();
const setString = jest.fn<Promise<void>, [string]>();
jest.mock('./copy-toast.web', () => ({
  ...jest.requireActual<object>('./copy-toast.web'),
  showToast: jest.fn(),
}));
const showToast = jest.mocked(showCopyToast);
const openSheet = jest.spyOn(sheet, 'openShareSheet');

function stubBrowser(navigator: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

// The clocks are held: a clipboard write that never answers here would otherwise be given up at
// its deadline, after the test, for a copy command this environment does not have.
beforeEach(() => {
  jest.useFakeTimers();
  opened.opener = 'this page';
  open.mockReset().mockReturnValue(opened);
  share.mockReset().mockReturnValue(NEVER);
  setString.mockReset().mockReturnValue(NEVER);
  showToast.mockReset();
  openSheet.mockClear();
  window.open = open;
  stubBrowser({ share, clipboard: { writeText: setString } as unknown as Clipboard });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets every settled promise run its handlers. */
const settle = () => jest.advanceTimersByTimeAsync(0);

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

const waMeText = (url: string) => {
  const address = new URL(url);
  expect(address.origin + address.pathname).toBe('https://wa.me/');
  return address.searchParams.get('text');
};

it('has the same exports as the phone twin', () => {
  const native = jest.requireActual<typeof import('./actions')>('./actions');
  // The compiler checks the signatures both ways, the test the names.
  const webAsNative: typeof native = web;
  const nativeAsWeb: typeof web = native;
  expect(Object.keys(webAsNative).sort()).toEqual(Object.keys(nativeAsWeb).sort());
});

describe('in the browser', () => {
  it.each(TRICKY_TEXTS)('%s: each facility is handed exactly the text', (_, text) => {
    shareArtText(text);
    sendArtTextToWhatsApp(text);
    copyArtText(text);

    expect(share.mock.calls).toStrictEqual([[{ text }]]); // no title, no url
    expect(share.mock.contexts[0]).toBe(navigator); // a detached call throws "Illegal invocation"
    expect(open).toHaveBeenCalledTimes(1);
    expect(waMeText(open.mock.calls[0][0])).toBe(text);
    expect(open.mock.calls[0].slice(1)).toEqual(['_blank']);
    expect(opened.opener).toBeNull(); // the new page gets no handle on ours
    expect(setString.mock.calls).toEqual([[text]]);
  });

  // No facility ever answers here: a tap that waited for one would hold up the taps after it.
  it('issues every request of a burst of taps, in tap order', () => {
    const requests: string[] = [];
    share.mockImplementation(({ text }) => {
      requests.push(`share ${text}`);
      return NEVER;
    });
    open.mockImplementation((url: string) => requests.push(`whatsapp ${waMeText(url)}`));
    setString.mockImplementation((text) => {
      requests.push(`clipboard ${text}`);
      return NEVER;
    });
    showToast.mockImplementation(() => requests.push('toast'));

    copyArtText('1');
    sendArtTextToWhatsApp('2');
    shareArtText('3');
    sendArtTextToWhatsApp('2');
    copyArtText('');
    shareArtText('4');

    expect(requests).toEqual([
      'toast',
      'clipboard 1',
      'whatsapp 2',
      'share 3',
      'whatsapp 2',
      'toast',
      'clipboard ',
      'share 4',
    ]);
  });

  it.each([
    new DOMException('Permission denied', 'NotAllowedError'),
    new DOMException('An earlier share has not yet completed', 'InvalidStateError'),
    new DOMException('Cannot share this', 'DataError'),
    new TypeError('cannot share'),
    'a rejection without an error',
  ])('opens our own sheet when the Web Share API refuses with %p', async (reason) => {
    share.mockRejectedValueOnce(reason);
    shareArtText('first');
    expect(openSheet).not.toHaveBeenCalled();
    await settle(); // an unhandled rejection would fail the test here
    expect(openSheet.mock.calls).toEqual([['first']]);
  });

  it('opens our own sheet when the Web Share API throws at once', () => {
    share.mockImplementationOnce(() => {
      throw new TypeError('Illegal invocation');
    });
    shareArtText('first');
    expect(openSheet.mock.calls).toEqual([['first']]);
  });

  it('a cancelled share ends quietly, and the next tap shares again', async () => {
    share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    shareArtText('first');
    await settle();
    shareArtText('second');
    expect(share.mock.calls).toStrictEqual([[{ text: 'first' }], [{ text: 'second' }]]);
    expect(openSheet).not.toHaveBeenCalled();
  });

  it.each([
    ['returns no window (a popup blocker)', () => null],
    [
      'throws',
      () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    ],
  ])('offers WhatsApp in our sheet when window.open %s', (_, blocked) => {
    open.mockImplementationOnce(blocked);
    sendArtTextToWhatsApp('hi');
    expect(openSheet.mock.calls).toEqual([['hi']]);
  });

  it('opens no sheet when the new tab opened', () => {
    sendArtTextToWhatsApp('hi');
    expect(openSheet).not.toHaveBeenCalled();
  });

  it('does not call a missing Web Share API', () => {
    stubBrowser({});
    expect(() => shareArtText('x')).not.toThrow();
    expect(open).not.toHaveBeenCalled(); // our own sheet opens instead, see its tests
  });
});
