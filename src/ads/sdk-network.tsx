// The real SDKs behind our ad layer on Android and iOS: the AdMob start-up through
// react-native-google-mobile-ads, the slots through an Audience Network module when the build has one.
import { View } from 'react-native';

import type { Ad, AdListener, AdNetwork, AdRequest, AdViewProps } from './network';

/** What an Audience Network module gives the layer: the slots' ads and the view that shows them. */
export type AudienceNetwork = Pick<AdNetwork, 'request' | 'AdView'>;

export type SdkParts = {
  /** null: the build has no Audience Network module, and every slot's request fails. */
  readonly audienceNetwork: AudienceNetwork | null;
  /** The AdMob SDK's initialisation; its answer is not used. */
  readonly startAdMob: () => Promise<unknown>;
};

/** The error a slot reports when the build has no Audience Network module to ask. */
export const NO_AUDIENCE_NETWORK = {
  errorCode: -1,
  errorMessage: 'No Audience Network SDK in this build',
} as const;

const INSTALLED: SdkParts = {
  // No Audience Network module builds on this React Native version yet (see docs/ads.md);
  // createAudienceNetwork in audience-network.tsx maps one onto the layer once one does.
  audienceNetwork: null,
  startAdMob: () => {
    // Required on first use: the package looks its native module up as soon as it is loaded,
    // and a slot-less start must not depend on that.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    const { default: mobileAds } = require('react-native-google-mobile-ads') as {
      default: typeof import('react-native-google-mobile-ads').default;
    };
    return mobileAds().initialize();
  },
};

export function createSdkNetwork(parts: SdkParts = INSTALLED): AdNetwork {
  const audience = parts.audienceNetwork ?? withoutAudienceNetwork;
  return {
    request: (request, listener) => audience.request(request, listener),
    AdView: audience.AdView,
    sendAdMobRequest(_method, _applicationId) {
      // The SDK reads the application identifier that its config plugin wrote into the native
      // project from the same setting; the call itself takes none. Fired and forgotten.
      try {
        parts.startAdMob().catch(() => {});
      } catch {
        // A build without the native module (Expo Go) has no AdMob to start.
      }
    },
  };
}

/** Answers every request with an error, once, as an SDK answers a request it cannot serve. */
const withoutAudienceNetwork: AudienceNetwork = {
  request(request: AdRequest, listener: AdListener): Ad {
    let destroyed = false;
    void Promise.resolve().then(() => {
      if (!destroyed)
        listener('error', { placementId: request.placementId, ...NO_AUDIENCE_NETWORK });
    });
    return {
      request,
      destroy() {
        destroyed = true;
      },
    };
  },
  AdView: ({ style }: AdViewProps) => <View style={style} />,
};
