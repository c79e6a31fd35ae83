// A card sent as a picture on a phone: a long press or the screen readers' action captures it,
// and a promoted card shows the app's name and link only while it is captured.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { CLOSING_NOTICE } from '@/catalogue/closing-notice';
import { PICTURE_CREDIT } from '@/share/picture';

import { ArtCard } from './art-card';

// babel-jest hoists this call above the imports, so ArtCard and what it loads get the stub instead
// of a native capture.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

const ART = '🌹🌹\n🌹🌹';
/**
 * Both look the element up again on each call, so they see the current render. The credit uses
 * queryByText because its absence is an expected result: null, not a throw.
 */
const card = () => screen.getByTestId('art-card');
const credit = () => screen.queryByText(PICTURE_CREDIT.join('\n'));

// Clearing drops the recorded calls but keeps implementations, so the capture's default is set
// again here: one test below replaces it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(captureRef).mockResolvedValue('file:///cache/picture.png');
});

describe('a card sent as a picture on a phone', () => {
  it.each([
    { how: 'a long press', act: () => fireEvent(card(), 'longPress') },
    {
      how: "the screen reader's action",
      act: () =>
        fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName: 'sendPicture' } }),
    },
  ])('is captured and shared on $how', async ({ act: send }) => {
    render(<ArtCard text={ART} textStyle={{ fontSize: 14 }} description="Roses: for you" />);
    expect(card().props.accessibilityActions).toEqual([
      { name: 'sendPicture', label: 'Send as picture' },
    ]);
    // The handler returns nothing to wait on, so the async act is what lets the promises behind it
    // run on.
    await act(async () => send());
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/picture.png',
      expect.objectContaining({ mimeType: 'image/png' }),
    );
  });

  it('carries the credit under a promoted card while it is captured, and not after', async () => {
    let seen: string | null | undefined;
    // The credit is read inside the capture, the one moment it must be there; after the send it is
    // gone again.
    jest.mocked(captureRef).mockImplementation(async () => {
      seen = credit()?.props.children;
      return 'file:///cache/picture.png';
    });
    render(<ArtCard text={ART} textStyle={{ fontSize: 14 }} prefix="promo\n" />);
    expect(credit()).toBeNull();
    // Frames run at once here, so the credit's layout event resolves the wait for it without a
    // real frame.
    const requestFrame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
      frame(0);
      return 0;
    });
    try {
      await act(async () => fireEvent(card(), 'longPress'));
      // The credit is drawn; its layout lets the capture go ahead.
      await act(async () => fireEvent(credit()!, 'layout', { nativeEvent: { layout: {} } }));
    } finally {
      requestFrame.mockRestore();
    }
    expect(seen).toBe(PICTURE_CREDIT.join('\n'));
    expect(credit()).toBeNull();
  });

  // Each case fails a different half of the condition: the empty text has no picture, the notice
  // is prose.
  it.each([
    { name: 'the empty text', text: '', prose: false },
    { name: 'the closing notice', text: CLOSING_NOTICE, prose: true },
  ])('offers no picture action for $name', ({ text, prose }) => {
    render(<ArtCard text={text} textStyle={{ fontSize: 14 }} prose={prose} />);
    expect(card().props.accessibilityActions).toBeUndefined();
  });
});
