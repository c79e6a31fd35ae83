import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AdMobService, useAdMobService } from './ad-manager';
import { AdNetworkContext } from './ad-network';
import { createScriptedNetwork } from './scripted-network';
import { AD_SETTINGS } from './settings';

describe('AdMobService', () => {
  it.each([
    ['android', AD_SETTINGS.adMobApplicationId],
    ['ios', null],
    ['web', null],
  ] as const)('on %s gives %p', (os, id) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(new AdMobService().getAdMobId()).toBe(id);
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
    const page = () => (
      <AdNetworkContext.Provider value={scripted.network}>
        <State />
      </AdNetworkContext.Provider>
    );
    const first = render(page());
    first.rerender(page());
    expect(scripted.adMobStarts).toEqual([AD_SETTINGS.adMobApplicationId]);
    first.unmount();
    render(page());
    expect(scripted.adMobStarts).toEqual([
      AD_SETTINGS.adMobApplicationId,
      AD_SETTINGS.adMobApplicationId,
    ]);
  });
});
