/*
 * Follows a copy from the requests it makes to the toast on screen. The first group spies on
 * `Toast.show` and checks calls alone; the second puts the real function back, renders
 * `CopyToastHost` and looks for the message itself. The host gets no props: `copyArtText` reaches
 * it through the toast library, so each of those tests renders the host before it copies. The
 * clipboard stays a spy throughout, and fake timers decide when the toast's time is up.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { CopyToastHost, copyArtText } from './copy';
import { TRICKY_TEXTS } from '@/test-support/tricky-texts';

const setString = jest.spyOn(Clipboard, 'setStringAsync');
const showToast = jest.spyOn(Toast, 'show');

beforeEach(() => {
  setString.mockReset().mockResolvedValue(true);
  // Forgets the recorded calls but keeps the behaviour, which for a plain `spyOn` is to call the
  // real function.
  showToast.mockClear();
});

describe('copyArtText', () => {
  it('requests the toast first, without waiting for the clipboard write', () => {
    const requests: string[] = [];
    showToast.mockImplementationOnce(() => requests.push('toast'));
    setString.mockImplementationOnce(() => {
      requests.push('clipboard');
      return new Promise<boolean>(() => {}); // a write that never finishes
    });

    copyArtText('x');
    expect(requests).toEqual(['toast', 'clipboard']);
  });

  it('asks for "Copied!" at the bottom for the short duration, in our own toast type', () => {
    copyArtText('x');
    // Written out as literals and matched as a whole, so a changed value or an additional defined
    // field fails.
    expect(showToast).toHaveBeenCalledWith({
      type: 'copied',
      text1: 'Copied!',
      position: 'bottom',
      visibilityTime: 1000,
    });
  });

  it.each(TRICKY_TEXTS)('%s: goes to the clipboard unchanged, with the toast', (_, text) => {
    copyArtText(text);
    expect(setString).toHaveBeenCalledTimes(1);
    expect(setString.mock.calls[0]?.[0]).toBe(text);
    expect(setString.mock.calls[0]).toHaveLength(1); // plain text: no format option
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('shows the toast and writes again when the same text is copied twice', () => {
    copyArtText('same');
    copyArtText('same');
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(setString.mock.calls).toEqual([['same'], ['same']]);
  });

  it('leaves a failed write to the runtime and keeps working', () => {
    const failure = Promise.reject(new Error('clipboard denied'));
    // Anyone catching the failure would subscribe to it; the runtime's unhandled-rejection
    // report is where it must go instead.
    const subscribe = jest.spyOn(failure, 'then');
    // The action receives this very promise, so a handler it attached would show up on the spied
    // `then`.
    setString.mockReturnValueOnce(failure);

    expect(() => copyArtText('first')).not.toThrow();
    copyArtText('second');

    expect(subscribe).not.toHaveBeenCalled();
    expect(setString.mock.calls).toEqual([['first'], ['second']]);
    expect(showToast).toHaveBeenCalledTimes(2);
    failure.catch(() => {}); // the test stands in for the runtime's report
  });
});

describe('CopyToastHost', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Nothing installs the spy again after this, so a test placed below this group would find no
    // calls in `showToast`.
    showToast.mockRestore();
  });
  afterEach(() => jest.useRealTimers());

  // `queryByText` returns null when nothing matches, where `getByText` would throw; the tests need
  // to see the toast absent too.
  const copied = () => screen.queryByText('Copied!');

  it('shows "Copied!" in white 16 on grey, at the bottom', () => {
    render(<CopyToastHost />);
    // `act` applies the state updates that showing the toast causes before the screen is queried.
    act(() => copyArtText('x'));

    const text = screen.getByText('Copied!');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'rgb(255, 255, 255)',
      fontSize: 16,
    });
    expect(StyleSheet.flatten(screen.getByTestId('copy-toast').props.style)).toMatchObject({
      backgroundColor: 'rgb(158, 158, 158)',
    });
    // This test id is set by the toast library on its animated wrapper, not by our own toast.
    expect(StyleSheet.flatten(screen.getByTestId('toastAnimatedContainer').props.style)).toEqual(
      expect.objectContaining({ bottom: 0 }),
    );
  });

  it('hides after about a second and shows again on every copy, also of the same text', () => {
    render(<CopyToastHost />);
    expect(copied()).toBeNull();

    // Even an empty text gets its toast.
    act(() => copyArtText(''));
    expect(copied()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(copied()).toBeNull();

    act(() => copyArtText(''));
    expect(copied()).not.toBeNull();
    act(() => jest.advanceTimersByTime(800));
    act(() => copyArtText('')); // while still shown: a fresh second
    act(() => jest.advanceTimersByTime(800));
    // The third copy came at 800 ms and it is now 1600 ms, counted from the second. A timer left
    // from the second copy would have hidden the toast at 1000 ms; the fresh second ends at 1800
    // ms, which the last advance reaches.
    expect(copied()).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(copied()).toBeNull();
  });
});
