// Whether the app may ask for ads, and of which kind, as Google's consent platform (UMP, through
// react-native-google-mobile-ads) and, on iOS, the tracking prompt decide. Nothing asks the ad
// SDK for an ad or starts it before this has answered.
import { Platform } from 'react-native';

import type { GoogleMobileAds, Tracking } from './sdk';
import { Watched } from './watched';

export type ConsentDecision = {
  /** The consent platform's answer: false, and no ad may be asked for in this session. */
  readonly canRequestAds: boolean;
  /** The user refused personalised ads: ask for the non-personalised ones the SDK still serves. */
  readonly nonPersonalised: boolean;
  /** iOS's tracking answer was yes; false where it was no, not asked, or on Android. */
  readonly trackingAllowed: boolean;
};

const NO_ADS: ConsentDecision = {
  canRequestAds: false,
  nonPersonalised: true,
  trackingAllowed: false,
};

export type Consent = {
  /** Gathers consent once per session (the form shows only where it is required). */
  decision(): Promise<ConsentDecision>;
  /** Whether the consent platform says the user must be able to reach the privacy options. */
  privacyOptionsRequired(): boolean;
  subscribe(watcher: () => void): () => void;
  /** Shows the privacy options form; later requests follow what the user chose there. */
  showPrivacyOptions(): Promise<void>;
};

export function createConsent(sdk: () => GoogleMobileAds, tracking: () => Tracking): Consent {
  let decided: Promise<ConsentDecision> | null = null;
  const required = new Watched(false);

  type Info = Awaited<ReturnType<GoogleMobileAds['AdsConsent']['getConsentInfo']>>;

  async function decide(info: Info): Promise<ConsentDecision> {
    const { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus, AdsConsentStatus } = sdk();
    const next =
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
    if (next !== required.get()) required.set(next);
    if (!info.canRequestAds) return NO_ADS;
    // Where consent applies (GDPR's TCF string), the user's purposes decide; elsewhere the SDK
    // reads any regional signal itself.
    let personalised = true;
    if (info.status === AdsConsentStatus.OBTAINED && (await AdsConsent.getGdprApplies())) {
      personalised = (await AdsConsent.getUserChoices()).selectPersonalisedAds;
    }
    return { canRequestAds: true, nonPersonalised: !personalised, trackingAllowed: false };
  }

  async function gather(): Promise<ConsentDecision> {
    const { AdsConsent } = sdk();
    let info: Info;
    try {
      info = await AdsConsent.gatherConsent();
    } catch {
      // The form could not be had (offline, say): a choice made in an earlier session still holds.
      info = await AdsConsent.getConsentInfo();
    }
    const decision = await decide(info);
    // Apple's prompt comes after the consent platform's, and only where personalised ads are
    // allowed: a user who refused them is not asked again for tracking.
    if (Platform.OS === 'ios' && decision.canRequestAds && !decision.nonPersonalised) {
      const answer = await tracking()
        .requestTrackingPermissionsAsync()
        .catch(() => null);
      return { ...decision, trackingAllowed: answer?.granted === true };
    }
    return decision;
  }

  return {
    decision() {
      // A consent platform that fails altogether allows no ad: never ask without an answer.
      decided ??= gather().catch(() => NO_ADS);
      return decided;
    },
    privacyOptionsRequired: required.get,
    subscribe: required.subscribe,
    async showPrivacyOptions() {
      try {
        const info = await sdk().AdsConsent.showPrivacyOptionsForm();
        decided = decide(info).catch(() => NO_ADS);
      } catch {
        // The form did not show; the earlier choice stands.
      }
    },
  };
}
