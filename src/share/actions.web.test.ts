// The browser twin, run under jest by importing it directly with the browser's globals stubbed.
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import * as web from './actions.web';
import { TRICKY_TEXTS } from './test-texts';

const { copyArtText, sendArtTextToWhatsApp, shareArtText } = web;

const NEVER = new Promise<never>(() => {}); // a host that never answers

const open = jest.fn();
const share = jest.fn<Promise<void>, [ShareData]>();
const setString = jest.spyOn(Clipboard, 'setStringAsync');
const showToast = jest.spyOn(Toast, 'show');

function stubBrowser(navigator: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

beforeEach(() => {
  open.mockReset();
  share.mockReset().mockReturnValue(NEVER);
  setString.mockReset().mockReturnValue(NEVER);
  showToast.mockReset();
  window.open = open;
  stubBrowser({ share });
});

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
    expect(open.mock.calls[0].slice(1)).toEqual(['_blank', 'noopener']);
    expect(setString.mock.calls).toEqual([[text]]);
  });

  it('returns at once, before any facility answers', () => {
    expect(shareArtText('a')).toBeUndefined();
    expect(sendArtTextToWhatsApp('a')).toBeUndefined();
    expect(copyArtText('a')).toBeUndefined();
  });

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

  it('passes a failed share on to the browser, but not a share the user cancelled', () => {
    const failure = Promise.reject(new Error('not allowed'));
    failure.catch(() => {}); // the test's own handle on it, before we look at what the action adds
    const subscribe = jest.spyOn(failure, 'then').mockReturnValue(NEVER);
    share.mockReturnValueOnce(failure);

    shareArtText('first');
    shareArtText('second');

    expect(share).toHaveBeenCalledTimes(2);
    expect(subscribe).toHaveBeenCalledTimes(1);
    const onFailure = subscribe.mock.calls[0]![1]!;
    const denied = new DOMException('Permission denied', 'NotAllowedError');
    expect(() => onFailure(denied)).toThrow(denied); // on to the uncaught-rejection report
    expect(() => onFailure(new TypeError('cannot share'))).toThrow(TypeError);
    expect(onFailure(new DOMException('Share canceled', 'AbortError'))).toBeUndefined();
  });

  it('a cancelled share ends quietly, and the next tap shares again', async () => {
    share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    shareArtText('first');
    await new Promise((resolve) => setTimeout(resolve, 0)); // an unhandled rejection would fail here
    shareArtText('second');
    expect(share.mock.calls).toStrictEqual([[{ text: 'first' }], [{ text: 'second' }]]);
  });

  it('leaves a failed clipboard write to the browser and keeps working', () => {
    const failure = Promise.reject(new Error('denied'));
    const subscribe = jest.spyOn(failure, 'then');
    setString.mockReturnValueOnce(failure);

    copyArtText('first');
    copyArtText('second');

    expect(subscribe).not.toHaveBeenCalled();
    expect(setString.mock.calls).toEqual([['first'], ['second']]);
    failure.catch(() => {});
  });

  it('does not call a missing Web Share API', () => {
    stubBrowser({});
    expect(() => shareArtText('x')).not.toThrow();
    expect(open).not.toHaveBeenCalled(); // our own sheet opens instead, see its tests
  });
});
