/*
 * Renders the toast host, asks for toasts through showCopyToast and checks what is on screen while
 * fake timers stand in for the wait. Settings changes are simulated: the stubbed addEventListener
 * collects the handlers by event name, and the settings tests call them to switch reduced motion
 * or contrast on and off. The platform under test decides the expected duration and the name of
 * the contrast event.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Platform, StyleSheet } from 'react-native';

import { COPY_FAILED_TOAST, COPY_TOAST, showCopyToast } from './phone-toast';
import { CopyToastHost } from './phone-toast-host';

// The system's change events, heard from the first render on.
type Handler = (on: boolean) => void;
const handlers = new Map<string, Handler[]>();
// Stubbed once for the whole suite and never emptied: remove does nothing, so handlers stay in the
// map after their test ends.
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
  event: string,
  handler: Handler,
) => {
  handlers.set(event, [...(handlers.get(event) ?? []), handler]);
  return { remove: () => {} };
}) as never);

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
  expect(StyleSheet.flatten(screen.getByTestId('toastAnimatedContainer').props.style)).toEqual(
    expect.objectContaining({ bottom: 0 }),
  );
});

// The host's short toast: 2 s on Android; iOS has none, and the app's lasts a second.
const SHORT = Platform.OS === 'android' ? 2000 : 1000;

it('hides after the short duration and shows again on every request, also of the same text', () => {
  render(<CopyToastHost />);
  // The host keeps a hidden toast mounted with aria-hidden set, so null here means hidden, not
  // necessarily unmounted.
  const copied = () => screen.queryByText('Copied!');
  expect(copied()).toBeNull();

  act(() => showCopyToast(COPY_TOAST));
  expect(copied()).not.toBeNull();
  act(() => jest.advanceTimersByTime(SHORT - 100));
  expect(copied()).not.toBeNull();
  act(() => jest.advanceTimersByTime(100));
  expect(copied()).toBeNull();

  act(() => showCopyToast(COPY_TOAST));
  expect(copied()).not.toBeNull();
  act(() => jest.advanceTimersByTime(SHORT - 200));
  act(() => showCopyToast(COPY_TOAST)); // while still shown: a fresh showing
  // On iOS 800 + 800 = 1600 ms have now passed since the first request, beyond its 1000 ms; the
  // toast still shows only because the second request restarted the wait, which the last 200 ms
  // complete.
  act(() => jest.advanceTimersByTime(SHORT - 200));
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
  expect(screen.getAllByTestId('copy-toast')).toHaveLength(1);
});

it('is a polite live region whose message is drawn anew for a second copy while it shows', () => {
  render(<CopyToastHost />);
  act(() => showCopyToast(COPY_TOAST));
  const toast = screen.getByTestId('copy-toast');
  expect(toast.props.accessibilityLiveRegion).toBe('polite');
  // The node itself is kept, not its text, because the words will be the same and only identity
  // can tell the two apart.
  const first = message();

  // 300 ms is below the duration on both platforms, so the second request meets a toast still on
  // screen.
  act(() => jest.advanceTimersByTime(300));
  act(() => showCopyToast(COPY_TOAST));
  // The same words in a new node: a change inside the live region, which TalkBack says again.
  expect(message()?.props.children).toBe('Copied!');
  expect(message()).not.toBe(first);
  expect(screen.getByTestId('copy-toast').props.accessibilityLiveRegion).toBe('polite');
});

describe("the reader's settings, followed while the app runs", () => {
  const change = (event: string, on: boolean) =>
    act(() => {
      for (const handler of handlers.get(event) ?? []) handler(on);
    });
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('copy-toast').props.style).backgroundColor;
  const CONTRAST = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
  // The collected handlers are called with false so that a setting switched on in one test does
  // not carry over to the next.
  afterEach(() => {
    change('reduceMotionChanged', false);
    change(CONTRAST, false);
  });

  it('slides in, or appears in place at once where less motion is asked for', () => {
    // These spies call through, so the toast still animates and hides as usual.
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    render(<CopyToastHost />);
    act(() => showCopyToast(COPY_TOAST));
    expect(spring).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SHORT));

    spring.mockClear();
    timing.mockClear();
    change('reduceMotionChanged', true);
    act(() => showCopyToast(COPY_TOAST));
    expect(spring).not.toHaveBeenCalled();
    // Needed beside the next check, since every() is also true for an empty list: at least one
    // timing animation must have run.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toContain(0);
    expect(timing.mock.calls.every(([, config]) => config.duration === 0)).toBe(true);

    change('reduceMotionChanged', false);
    act(() => jest.advanceTimersByTime(SHORT));
    // Hiding the previous toast may itself have called spring; clearing leaves just the calls of
    // the next showing.
    spring.mockClear();
    act(() => showCopyToast(COPY_TOAST));
    expect(spring).toHaveBeenCalled();
    spring.mockRestore();
    timing.mockRestore();
  });

  it('turns a darker grey where more contrast is asked for, and back', () => {
    render(<CopyToastHost />);
    act(() => showCopyToast(COPY_TOAST));
    expect(background()).toBe('rgb(158, 158, 158)');
    // No new request is made here: the toast already on screen has to change colour.
    change(CONTRAST, true);
    expect(background()).toBe('rgb(97, 97, 97)');
    change(CONTRAST, false);
    expect(background()).toBe('rgb(158, 158, 158)');
  });
});
