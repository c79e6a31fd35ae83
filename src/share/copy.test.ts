// Copy on Android and iOS: toast first, then the clipboard, and "Copy failed" when the write did
// not happen.
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { copyArtText } from './copy';
import { COPY_FAILED_TOAST, COPY_TOAST } from './phone-toast';
import { TRICKY_TEXTS } from '@/test-support/tricky-texts';

const setString = jest.spyOn(Clipboard, 'setStringAsync');
const showToast = jest.spyOn(Toast, 'show');

beforeEach(() => {
  // A write succeeds by default. The promise's value matters as well as its settling: false stands
  // for nothing written.
  setString.mockReset().mockResolvedValue(true);
  showToast.mockReset();
});

/** Lets every settled promise run its handlers. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const toasts = () => showToast.mock.calls.map(([toast]) => toast?.text1);

it('requests the toast first, without waiting for the clipboard write', () => {
  const requests: string[] = [];
  showToast.mockImplementationOnce(() => requests.push('toast'));
  setString.mockImplementationOnce(() => {
    requests.push('clipboard');
    return new Promise<boolean>(() => {}); // a write that never finishes
  });

  copyArtText('x');
  // No await comes before this check, so both requests must have been made within the call itself.
  expect(requests).toEqual(['toast', 'clipboard']);
});

it('asks for "Copied!" at the bottom for the host\'s short duration, in our own toast type', async () => {
  copyArtText('x');
  await settle();
  expect(showToast.mock.calls).toEqual([[expect.objectContaining(COPY_TOAST)]]);
  expect(COPY_TOAST).toEqual({
    type: 'copied',
    text1: 'Copied!',
    position: 'bottom',
    // Android's short toast; iOS has none of its own, and the app's is a second.
    visibilityTime: Platform.OS === 'android' ? 2000 : 1000,
  });
});

it.each(TRICKY_TEXTS)('%s: goes to the clipboard unchanged, with the toast', (_, text) => {
  copyArtText(text);
  expect(setString).toHaveBeenCalledTimes(1);
  expect(setString.mock.calls[0]?.[0]).toBe(text);
  // Counts arguments, so even an explicit `undefined` as second argument would fail.
  expect(setString.mock.calls[0]).toHaveLength(1); // plain text: no format option
  expect(showToast).toHaveBeenCalledTimes(1);
});

it('shows the toast and writes again when the same text is copied twice', () => {
  copyArtText('same');
  copyArtText('same');
  expect(showToast).toHaveBeenCalledTimes(2);
  expect(setString.mock.calls).toEqual([['same'], ['same']]);
});

// The failures are functions because this table is built while the file loads: a promise rejected
// there would have no handler yet.
it.each([
  ['is refused', () => Promise.reject(new Error('clipboard denied'))],
  ['reports that nothing was written', () => Promise.resolve(false)],
])(
  'replaces "Copied!" with "Copy failed" when the write %s, and keeps working',
  async (_, fail) => {
    // Applies to the first write only; the second copy falls back to the successful default.
    setString.mockImplementationOnce(fail);
    copyArtText('first');
    expect(toasts()).toEqual(['Copied!']); // asked for first, as always
    await settle();
    expect(showToast.mock.calls).toEqual([
      [expect.objectContaining(COPY_TOAST)],
      [expect.objectContaining(COPY_FAILED_TOAST)],
    ]);

    copyArtText('second');
    await settle();
    // The first copy accounts for two toasts and the second for one. The failed write is not
    // retried, as the two clipboard calls below show.
    expect(toasts()).toEqual(['Copied!', 'Copy failed', 'Copied!']);
    expect(setString.mock.calls).toEqual([['first'], ['second']]);
  },
);
