// For tests: a network that records what it is asked and sends only the reports a test scripts.
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Ad, AdEventKind, AdListener, AdNetwork, AdPayload, AdRequest } from '@/ads/network';
import type { Placement } from '@/ads/settings';

export type ScriptedAd = Ad & { readonly listener: AdListener; destroyed: boolean };

export type ScriptedNetwork = {
  readonly network: AdNetwork;
  /** Every ad asked for, oldest first. */
  readonly ads: ScriptedAd[];
  /** The identifier of every AdMob "initialize", in order. */
  readonly adMobStarts: (string | null)[];
  /** Reports to the newest ad of the slot's placement, as the SDK would. */
  report(placement: Placement, kind: AdEventKind, payload?: AdPayload): void;
};

export function createScriptedNetwork(): ScriptedNetwork {
  const ads: ScriptedAd[] = [];
  const adMobStarts: (string | null)[] = [];
  const network: AdNetwork = {
    request(request: AdRequest, listener: AdListener) {
      const ad: ScriptedAd = {
        request,
        listener,
        destroyed: false,
        destroy() {
          ad.destroyed = true;
        },
      };
      ads.push(ad);
      return ad;
    },
    AdView: ({ style }) => <View testID="ad-view" style={style} />,
    sendAdMobRequest(_method, applicationId) {
      adMobStarts.push(applicationId);
    },
  };
  return {
    network,
    ads,
    adMobStarts,
    report(placement, kind, payload) {
      const ad = ads.findLast((candidate) => candidate.request.placement === placement);
      if (!ad) throw new Error(`No ad was asked for placement ${placement}`);
      act(() => ad.listener(kind, payload ?? { placementId: ad.request.placementId }));
    },
  };
}
