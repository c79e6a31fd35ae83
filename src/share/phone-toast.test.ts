// How each phone hears the copy toast: VoiceOver is told the message, TalkBack follows the
// toast's live region (see the host's tests).
import { AccessibilityInfo, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { COPY_FAILED_TOAST, COPY_TOAST, showCopyToast } from './phone-toast';

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
const announceAtOnce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
const showToast = jest.spyOn(Toast, 'show');

beforeEach(() => {
  announce.mockReset();
  announceAtOnce.mockReset();
  showToast.mockReset();
});

it('numbers each request, so that the host draws the message anew every time', () => {
  showCopyToast(COPY_TOAST);
  showCopyToast(COPY_TOAST);
  const [first, second] = showToast.mock.calls.map(([toast]) => toast);
  expect(first).toMatchObject(COPY_TOAST);
  expect(second).toMatchObject(COPY_TOAST);
  // Only the difference is checked: the counter belongs to the module and runs on from test to
  // test, so exact numbers would depend on their order.
  expect(first?.props?.request).not.toBe(second?.props?.request);
});

if (Platform.OS === 'ios') {
  it('announces every message on iOS, queued behind what VoiceOver is saying, the same one twice over too', () => {
    showCopyToast(COPY_TOAST);
    showCopyToast(COPY_FAILED_TOAST);
    showCopyToast(COPY_TOAST);
    const queued = { queue: true };
    expect(announce.mock.calls).toEqual([
      ['Copied!', queued],
      ['Copy failed', queued],
      ['Copied!', queued],
    ]);
    // Never unqueued, which VoiceOver may cut short for the double-tap's own sound.
    expect(announceAtOnce).not.toHaveBeenCalled();
  });
} else {
  it('leaves the saying to the live region on Android', () => {
    showCopyToast(COPY_TOAST);
    showCopyToast(COPY_FAILED_TOAST);
    expect(announce).not.toHaveBeenCalled();
    expect(announceAtOnce).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(2);
  });
}
