/*
 * Checks which identifier `AdMobService` gives on each platform, and how often `useAdMobService`
 * sends it. The hook's cases put a scripted network in `AdNetworkContext` and read what reached it
 * from `adMobStarts`.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AdMobService, useAdMobService } from './ad-manager';
import { AdNetworkContext } from './ad-network';
import { createScriptedNetwork } from '@/test-support/scripted-network';
import { AD_SETTINGS } from './settings';

// Each test sees the platform of its run unless it replaces it.
afterEach(() => jest.restoreAllMocks());

describe('AdMobService', () => {
  it.each([
    ['android', AD_SETTINGS.adMobApplicationId],
    ['ios', null],
    ['web', null],
  ] as const)('on %s gives %p', (os, id) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(new AdMobService().getAdMobId()).toBe(id);
  });

  it('gives the identifier on the Android run and null on the iOS run', () => {
    const expected = { android: AD_SETTINGS.adMobApplicationId, ios: null };
    // Guards the cast below: on a web run the lookup would give undefined, which is no expected
    // value.
    expect(Platform.OS in expected).toBe(true);
    expect(new AdMobService().getAdMobId()).toBe(expected[Platform.OS as keyof typeof expected]);
  });
});

describe('useAdMobService', () => {
  function State() {
    useAdMobService();
    return null;
  }

  it('sends one "initialize" per state, not per render, and again for a new state', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const scripted = createScriptedNetwork();
    // Builds new elements on each call: given the same element object again, React could skip
    // rendering `State`, and the rerender would prove nothing.
    const page = () => (
      <AdNetworkContext.Provider value={scripted.network}>
        <State />
      </AdNetworkContext.Provider>
    );
    const first = render(page());
    first.rerender(page());
    expect(scripted.adMobStarts).toEqual([AD_SETTINGS.adMobApplicationId]);
    // Unmounting discards the state, so the next render makes a new service and its effect sends
    // again: two in all.
    first.unmount();
    render(page());
    expect(scripted.adMobStarts).toEqual([
      AD_SETTINGS.adMobApplicationId,
      AD_SETTINGS.adMobApplicationId,
    ]);
  });
});
