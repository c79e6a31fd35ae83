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
  /**
   * The consent platform's answer for this session, once it has one. Without an answer (the form
   * could not be had, and no earlier choice allows ads) it waits, and gathering is tried again
   * whenever the app comes back to the foreground or the network comes back, until it answers.
   */
  decision(): Promise<ConsentDecision>;
  /** Whether the consent platform says the user must be able to reach the privacy options. */
  privacyOptionsRequired(): boolean;
  subscribe(watcher: () => void): () => void;
  /** Shows the privacy options form; later requests follow what the user chose there. */
  showPrivacyOptions(): Promise<void>;
};

/** Calls `retry` on every chance of a better outcome; returns what stops it. */
export type WakeUps = (retry: () => void) => () => void;

export function createConsent(
  sdk: () => GoogleMobileAds,
  tracking: () => Tracking,
  wakeUps: WakeUps,
): Consent {
  let decided: Promise<ConsentDecision> | null = null;
  let answer: ((decision: ConsentDecision) => void) | null = null;
  let gathering = false;
  let stopWaking: (() => void) | null = null;
  const required = new Watched(false);

  type Info = Awaited<ReturnType<GoogleMobileAds['AdsConsent']['getConsentInfo']>>;

  async function decide(info: Info): Promise<ConsentDecision> {
    const { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus, AdsConsentStatus } = sdk();
    // Only an answer of REQUIRED shows the entry; UNKNOWN is no answer at all.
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

  /** The session's decision, or null while the consent platform has given no answer. */
  async function gather(): Promise<ConsentDecision | null> {
    const { AdsConsent } = sdk();
    let decision: ConsentDecision;
    try {
      decision = await decide(await AdsConsent.gatherConsent());
    } catch {
      // The form could not be had (offline, say): a choice made in an earlier session still
      // holds; without one there is no answer yet, and no ad may be asked for.
      const earlier = await decide(await AdsConsent.getConsentInfo());
      if (!earlier.canRequestAds) return null;
      decision = earlier;
    }
    // Apple's prompt comes after the consent platform's, and only where personalised ads are
    // allowed: a user who refused them is not asked again for tracking. Nothing is asked of the
    // SDKs before the prompt has been answered.
    if (Platform.OS === 'ios' && decision.canRequestAds && !decision.nonPersonalised) {
      const reply = await tracking()
        .requestTrackingPermissionsAsync()
        .catch(() => null);
      return { ...decision, trackingAllowed: reply?.granted === true };
    }
    return decision;
  }

  function attempt() {
    if (gathering || !answer) return;
    gathering = true;
    // A consent platform that fails altogether is no answer: never ask for ads without one.
    void gather()
      .catch(() => null)
      .then((decision) => {
        gathering = false;
        if (decision === null) {
          stopWaking ??= wakeUps(attempt);
          return;
        }
        stopWaking?.();
        stopWaking = null;
        answer?.(decision);
        answer = null;
      });
  }

  return {
    decision() {
      if (!decided) {
        decided = new Promise((resolve) => (answer = resolve));
        attempt();
      }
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
