/*
 * Checks when foregroundOrNetwork calls its retry callback and that its stop function removes both
 * subscriptions. AppState and expo-network are replaced by sets of listeners, which the cases call
 * by hand to play a state change. The network set outlives a single test, so each test has to stop
 * what it started.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { foregroundOrNetwork } from './sdk';

type NetworkListener = (event: { isConnected?: boolean; isInternetReachable?: boolean }) => void;

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The set is read only when a listener is added, by which time it exists.
 */
const mockNetwork = { listeners: new Set<NetworkListener>() };
jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: NetworkListener) => {
    mockNetwork.listeners.add(listener);
    return { remove: () => void mockNetwork.listeners.delete(listener) };
  },
}));

describe('foregroundOrNetwork', () => {
  let appListeners: Set<(state: AppStateStatus) => void>;
  beforeEach(() => {
    appListeners = new Set();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appListeners.add(listener);
      return { remove: () => void appListeners.delete(listener) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the app back in the foreground', () => appListeners.forEach((l) => l('active')), 1],
    ['the app going to the background', () => appListeners.forEach((l) => l('background')), 0],
    [
      'the network back',
      () =>
        mockNetwork.listeners.forEach((l) => l({ isConnected: true, isInternetReachable: true })),
      1,
    ],
    [
      'a network whose reach is not known yet',
      () => mockNetwork.listeners.forEach((l) => l({ isConnected: true })),
      1,
    ],
    [
      'a network without the internet',
      () =>
        mockNetwork.listeners.forEach((l) => l({ isConnected: true, isInternetReachable: false })),
      0,
    ],
    ['the network gone', () => mockNetwork.listeners.forEach((l) => l({ isConnected: false })), 0],
  ])('on %s, asks again %d times', (_, happen, times) => {
    const retry = jest.fn();
    const stop = foregroundOrNetwork(retry);
    happen();
    expect(retry).toHaveBeenCalledTimes(times);
    // Without this the listener would stay in mockNetwork.listeners, which no hook empties, and
    // the count of one in the last test would be wrong.
    stop();
  });

  it('listens to nothing once stopped', () => {
    const stop = foregroundOrNetwork(jest.fn());
    expect([appListeners.size, mockNetwork.listeners.size]).toEqual([1, 1]);
    stop();
    expect([appListeners.size, mockNetwork.listeners.size]).toEqual([0, 0]);
  });
});
