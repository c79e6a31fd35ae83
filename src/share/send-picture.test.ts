/*
 * Runs the sending of a card's picture against mocked capture, sharing and toast libraries. The
 * mocked steps write their names into one shared array, and the tests compare it with the order
 * they expect: capture, share, release, with a promoted card's credit shown and hidden around the
 * capture. Failures are read from the toast mock, and the capture's options from the arguments it
 * was called with. The hook before each test sets up the path where everything succeeds, so a test
 * overrides just the step it wants to go wrong.
 */
import { Platform } from 'react-native';
import * as Sharing from 'expo-sharing';
import Toast from 'react-native-toast-message';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { PICTURE_DEADLINE_MS, type CardPicture } from './picture';
import { sendCardAsPicture } from './send-picture';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn(),
}));
// Without `__esModule`, the default import could be the whole mock object, and `Toast.show` would
// be missing.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The capture's answer: the same string has to reach both the share and the release.
 */
const FILE = 'file:///cache/ReactNative/Bouquet of roses.png';
const events: string[] = [];

beforeEach(() => {
  // Forgets the calls but keeps the implementations, so those are set again below; a rejection
  // arranged by one test would otherwise last into the next.
  jest.clearAllMocks();
  events.length = 0;
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(captureRef).mockImplementation(async () => {
    events.push('capture');
    return FILE;
  });
  jest.mocked(Sharing.shareAsync).mockImplementation(async () => {
    events.push('share');
  });
  jest.mocked(releaseCapture).mockImplementation(() => {
    events.push('release');
  });
});

/**
 * An empty object will do: the sender checks that there is a view and passes it on to the mocked
 * capture.
 */
const view = {} as NonNullable<ReturnType<CardPicture['view']>>;

function card(overrides: Partial<CardPicture> = {}): CardPicture {
  return {
    text: '🌹🌹\n🌹🌹',
    description: 'Bouquet of roses: a bouquet just for you',
    promoted: false,
    view: () => view,
    size: () => ({ width: 300, height: 200 }),
    showCredit: async () => {
      events.push('credit shown');
      return () => events.push('credit hidden');
    },
    ...overrides,
  };
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text1);

describe('sendCardAsPicture', () => {
  it('captures the card into a temporary PNG, hands it to the system sheet, then removes it', async () => {
    await sendCardAsPicture(card());
    expect(events).toEqual(['capture', 'share', 'release']);
    expect(jest.mocked(captureRef).mock.calls[0]![0]).toBe(view);
    // Width and height are left out, as they depend on the platform. The name has no ".png", which
    // captureOptions strips.
    expect(jest.mocked(captureRef).mock.calls[0]![1]).toMatchObject({
      format: 'png',
      result: 'tmpfile',
      fileName: 'Bouquet of roses',
    });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(FILE, {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'Bouquet of roses: a bouquet just for you',
    });
    expect(releaseCapture).toHaveBeenCalledWith(FILE);
    expect(toasts()).toEqual([]);
  });

  it('credits a promoted card for the capture only', async () => {
    await sendCardAsPicture(card({ promoted: true, prefix: 'promo\n' }));
    // "credit hidden" stands there once: the sender forgets the hiding function after calling it,
    // so its `finally` does not call it again.
    expect(events).toEqual(['credit shown', 'capture', 'credit hidden', 'share', 'release']);
  });

  it.each([
    {
      name: 'the capture fails',
      // The rejection replaces the implementation that records "capture", so that event is
      // missing; with no file made, there is none to release.
      arrange: () => jest.mocked(captureRef).mockRejectedValue(new Error('cannot draw')),
      expected: ['credit shown', 'credit hidden'],
    },
    {
      name: 'the share sheet fails',
      // The file exists by the time sharing fails, so it must still be released.
      arrange: () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('no activity')),
      expected: ['credit shown', 'capture', 'credit hidden', 'release'],
    },
    {
      name: 'the phone cannot share a file',
      // Sharing is checked before the credit is shown, hence no events even for a promoted card.
      arrange: () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false),
      expected: [],
    },
  ])(
    'says "Picture failed" where $name, and leaves no file behind',
    async ({ arrange, expected }) => {
      arrange();
      await sendCardAsPicture(card({ promoted: true }));
      expect(events).toEqual(expected);
      expect(toasts()).toEqual(['Picture failed']);
    },
  );

  it('gives up a capture that never ends, and says so', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(captureRef).mockReturnValue(new Promise(() => {}));
      // Not awaited yet: it settles only once the clock below has moved.
      const sent = sendCardAsPicture(card());
      // The async variant lets pending promises run as well, which the sender needs to get past
      // its availability check and reach the capture.
      await jest.advanceTimersByTimeAsync(PICTURE_DEADLINE_MS);
      await sent;
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['Picture failed']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses the empty text with its reason, capturing nothing', async () => {
    await sendCardAsPicture(card({ text: '' }));
    expect(captureRef).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['This card is empty: there is no picture to send']);
  });

  it('draws at twice the size on Android, and scales a tall card to the height limit', async () => {
    if (Platform.OS !== 'android') return;
    await sendCardAsPicture(card());
    expect(jest.mocked(captureRef).mock.calls[0]![1]).toMatchObject({ width: 600, height: 400 });
    await sendCardAsPicture(card({ size: () => ({ width: 300, height: 4800 }) }));
    // The scale is min(2, 4096 / 4800), about 0.853, so 300 by 4800 becomes 256 by 4096.
    expect(jest.mocked(captureRef).mock.calls[1]![1]).toMatchObject({ width: 256, height: 4096 });
  });

  it("leaves the size to iOS's screen scale, and scales a tall card to the height limit", async () => {
    if (Platform.OS !== 'ios') return;
    await sendCardAsPicture(card());
    // 200 points are far below the limit, so nothing shrinks and no size is passed.
    expect(jest.mocked(captureRef).mock.calls[0]![1]).not.toHaveProperty('width');
    await sendCardAsPicture(card({ size: () => ({ width: 300, height: 4800 }) }));
    // At a screen scale of 2 the factor is 4096 / (4800 * 2), about 0.427, which gives 128 by 2048
    // points.
    const { width, height } = jest.mocked(captureRef).mock.calls[1]![1] as {
      width: number;
      height: number;
    };
    // Points, drawn at the screen's scale: the picture's pixels stay within the limit.
    expect(height * 2).toBeLessThanOrEqual(4096);
    expect(width / height).toBeCloseTo(300 / 4800);
  });
});
