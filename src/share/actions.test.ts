/*
 * Calls the three share actions with Share, Linking, Clipboard and Toast replaced by spies, and
 * checks what each request carries and in what order it goes out. By default the share, URL and
 * clipboard spies return a promise that never settles, so an assertion made straight after the
 * calls holds only if nothing waited for an answer. Tests about an outcome queue their own
 * resolved or rejected promise, and those that check what follows from it first let the handlers
 * run.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { copyArtText, sendArtTextToWhatsApp, shareArtText } from './index';
import { TRICKY_TEXTS } from '@/test-support/tricky-texts';

const share = jest.spyOn(Share, 'share');
const openURL = jest.spyOn(Linking, 'openURL');
const setString = jest.spyOn(Clipboard, 'setStringAsync');
const showToast = jest.spyOn(Toast, 'show');

const NEVER = new Promise<never>(() => {}); // a host that never answers

// The reset also drops one-time results an earlier test queued but did not use up.
beforeEach(() => {
  share.mockReset().mockReturnValue(NEVER);
  openURL.mockReset().mockReturnValue(NEVER);
  setString.mockReset().mockReturnValue(NEVER);
  showToast.mockReset();
});

const whatsappText = (url: string) => {
  // The text is read back decoded: `text=a%26b` gives `a&b`. A bare `&` in the address would cut
  // the text off there, and a bare `+` would come back as a space.
  expect(url.startsWith('whatsapp://send?text=')).toBe(true);
  return new URL(url).searchParams.get('text');
};

describe('on Android and iOS', () => {
  // Each row holds a name, which fills the title, and the text. The strict comparison of the share
  // call also rejects a key that is present but undefined, such as `title: undefined`.
  it.each(TRICKY_TEXTS)('%s: each facility is handed exactly the text', (_, text) => {
    shareArtText(text);
    sendArtTextToWhatsApp(text);
    copyArtText(text);

    // The text as the only content: no title, no subject, no options.
    expect(share.mock.calls).toStrictEqual([[{ message: text }]]);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(whatsappText(openURL.mock.calls[0]![0])).toBe(text);
    expect(setString.mock.calls).toEqual([[text]]);
  });

  // No facility ever answers here: a tap that waited for one would hold up the taps after it.
  it('issues every request of a burst of taps, in tap order', () => {
    const requests: string[] = [];
    const issue = (request: string) => {
      requests.push(request);
      return NEVER;
    };
    share.mockImplementation(({ message }) => issue(`share ${message}`));
    openURL.mockImplementation((url) => issue(`whatsapp ${whatsappText(url)}`));
    setString.mockImplementation((text) => issue(`clipboard ${text}`));
    showToast.mockImplementation(() => requests.push('toast'));

    // Six taps give eight entries, since a copy logs its toast and its write. The repeated '3'
    // must appear twice, and the empty text must still go out: its entry ends after the space,
    // where a missing parameter would read `whatsapp null`.
    copyArtText('1');
    sendArtTextToWhatsApp('2');
    shareArtText('3');
    shareArtText('3');
    copyArtText('4');
    sendArtTextToWhatsApp('');

    expect(requests).toEqual([
      'toast',
      'clipboard 1',
      'whatsapp 2',
      'share 3',
      'share 3',
      'toast',
      'clipboard 4',
      'whatsapp ',
    ]);
  });

  it('leaves a share sheet that cannot open to the runtime; later taps still work', () => {
    const failure = Promise.reject(new Error('not available'));
    // `catch` calls `then` internally, so this one spy notices both.
    const subscribe = jest.spyOn(failure, 'then'); // catching it would subscribe
    share.mockReturnValueOnce(failure);

    expect(() => shareArtText('first')).not.toThrow();
    shareArtText('second');

    expect(subscribe).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledTimes(2);
    // Has to follow the assertion on `subscribe`, because this `catch` goes through the spied
    // `then` itself.
    failure.catch(() => {}); // the test stands in for the runtime's report
  });

  it('takes a closed share sheet as no failure: nothing else opens', async () => {
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    shareArtText('x');
    // Without this wait the negative checks below would pass before any handler had run. `settle`
    // is declared further down, which works because test bodies run after the whole module has
    // been evaluated.
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

/** Lets every settled promise run its handlers. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A function, so that the rejected promise comes into being only when `openURL` is called and each
 * call gets its own.
 */
const missing = () => Promise.reject(new Error('No Activity found to handle Intent'));

describe('without WhatsApp', () => {
  const text = TRICKY_TEXTS.at(-1)![1];

  it('opens nothing more where WhatsApp opened', async () => {
    openURL.mockResolvedValue(undefined);
    sendArtTextToWhatsApp(text);
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });

  it('opens its web link in the browser, with the same text', async () => {
    openURL.mockImplementationOnce(missing).mockResolvedValueOnce(undefined);
    sendArtTextToWhatsApp(text);
    await settle();
    expect(openURL).toHaveBeenCalledTimes(2);
    const web = new URL(openURL.mock.calls[1]![0]);
    expect(web.origin + web.pathname).toBe('https://wa.me/');
    expect(web.searchParams.get('text')).toBe(text);
    expect(share).not.toHaveBeenCalled();
  });

  it('hands the text to the share sheet when no browser opens the link either', async () => {
    openURL.mockImplementation(missing);
    sendArtTextToWhatsApp(text);
    await settle();
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(share.mock.calls).toStrictEqual([[{ message: text }]]);
  });
});
