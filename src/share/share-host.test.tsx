import { act, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { ShareHost, copyArtText } from './index';

const setString = jest.spyOn(Clipboard, 'setStringAsync');

// The toast slides in on timers: fake ones, so that it moves only inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The copy is awaited inside act: the clipboard answers later, and a refusal shows a second toast.
it.each([
  ['written', true, 'Copied!'],
  ['refused', false, 'Copy failed'],
])('ShareHost carries the toast of a copy the clipboard %s', async (_, written, message) => {
  setString.mockResolvedValue(written);
  render(<ShareHost />);
  expect(screen.queryByText(message)).toBeNull();
  await act(async () => copyArtText('x'));
  expect(setString).toHaveBeenCalledWith('x');
  expect(screen.getByText(message)).toBeTruthy();
});
