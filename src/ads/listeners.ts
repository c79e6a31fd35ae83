import type { AdEventKind, AdListener, AdPayload } from './network';

/** Every banner slot's listener: it takes the report and does nothing with it. */
export const bannerListener: AdListener = () => {};

/** The BEST, Popular and GN native slots' listener: one log line per report, nothing else. */
export const nativeListener: AdListener = (kind: AdEventKind, payload: AdPayload) => {
  console.log('Native Ad: ' + kind + ' --> ' + JSON.stringify(payload));
};
