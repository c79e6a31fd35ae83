/*
 * Renders the toast host and drives it through showCopyToast, then looks at what is drawn. The
 * host is rendered before a toast is requested, and each request or clock step runs inside act, so
 * that its state changes are drawn before the next check. The clock is faked, so a toast's time on
 * screen is measured by advancing it, without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COPY_FAILED_TOAST, COPY_TOAST, showCopyToast } from './phone-toast';
import { CopyToastHost } from './phone-toast-host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const message = () => screen.queryByTestId('copy-toast-text');

it('shows "Copied!" in white 16 on grey, at the bottom', () => {
  render(<CopyToastHost />);
  act(() => showCopyToast(COPY_TOAST));

  const text = screen.getByText('Copied!');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    color: 'rgb(255, 255, 255)',
    fontSize: 16,
  });
  expect(StyleSheet.flatten(screen.getByTestId('copy-toast').props.style)).toMatchObject({
    backgroundColor: 'rgb(158, 158, 158)',
  });
  // Our host does not set this test ID: it belongs to the toast library's own wrapper, which is
  // what carries the position.
  expect(StyleSheet.flatten(screen.getByTestId('toastAnimatedContainer').props.style)).toEqual(
    expect.objectContaining({ bottom: 0 }),
  );
});

it('hides after about a second and shows again on every request, also of the same text', () => {
  render(<CopyToastHost />);
  const copied = () => screen.queryByText('Copied!');
  expect(copied()).toBeNull();

  act(() => showCopyToast(COPY_TOAST));
  expect(copied()).not.toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(copied()).toBeNull();

  act(() => showCopyToast(COPY_TOAST));
  expect(copied()).not.toBeNull();
  act(() => jest.advanceTimersByTime(800));
  act(() => showCopyToast(COPY_TOAST)); // while still shown: a fresh second
  act(() => jest.advanceTimersByTime(800));
  // 1600 ms after the earlier request, but only 800 after the latest: had the second request not
  // restarted the timer, the toast would have gone at 1000.
  expect(copied()).not.toBeNull();
  act(() => jest.advanceTimersByTime(200));
  expect(copied()).toBeNull();
});

it('"Copy failed" takes the place of "Copied!", in the same toast', () => {
  render(<CopyToastHost />);
  act(() => showCopyToast(COPY_TOAST));
  act(() => showCopyToast(COPY_FAILED_TOAST));
  expect(screen.queryByText('Copied!')).toBeNull();
  expect(screen.getByText('Copy failed')).toBeTruthy();
  // A single node shows that the failure replaced the message and did not stack a second toast on
  // it.
  expect(screen.getAllByTestId('copy-toast')).toHaveLength(1);
});

it('is a polite live region whose message is drawn anew for a second copy while it shows', () => {
  render(<CopyToastHost />);
  act(() => showCopyToast(COPY_TOAST));
  const toast = screen.getByTestId('copy-toast');
  expect(toast.props.accessibilityLiveRegion).toBe('polite');
  // Kept to compare by identity below, since the words will be the same.
  const first = message();

  act(() => jest.advanceTimersByTime(300));
  act(() => showCopyToast(COPY_TOAST));
  // The same words in a new node: a change inside the live region, which TalkBack says again.
  expect(message()?.props.children).toBe('Copied!');
  // The request number is the key of the Text, so a new number mounts a new node; without it React
  // would keep the old one and nothing would change in the live region.
  expect(message()).not.toBe(first);
  expect(screen.getByTestId('copy-toast').props.accessibilityLiveRegion).toBe('polite');
});
