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

beforeEach(() => {
  share.mockReset().mockReturnValue(NEVER);
  openURL.mockReset().mockReturnValue(NEVER);
  setString.mockReset().mockReturnValue(NEVER);
  showToast.mockReset();
});

const whatsappText = (url: string) => {
  expect(url.startsWith('whatsapp://send?text=')).toBe(true);
  return new URL(url).searchParams.get('text');
};

describe('on Android and iOS', () => {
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

  it.each([
    ['the share sheet', share, shareArtText],
    ['WhatsApp', openURL, sendArtTextToWhatsApp],
    ['the clipboard', setString, copyArtText],
  ] as const)(
    'leaves a failure of %s to the runtime; later taps still work',
    (_, facility, tap) => {
      const failure = Promise.reject(new Error('not available'));
      const subscribe = jest.spyOn(failure, 'then'); // catching it would subscribe
      facility.mockReturnValueOnce(failure);

      expect(() => tap('first')).not.toThrow();
      tap('second');

      expect(subscribe).not.toHaveBeenCalled();
      expect(facility).toHaveBeenCalledTimes(2);
      failure.catch(() => {}); // the test stands in for the runtime's report
    },
  );
});
