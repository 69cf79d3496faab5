import type { AdRequests } from './adRequests';
import type { AdService, ConsentInfo } from './service';

type ConsentService = Pick<
  AdService,
  'requestConsentInfo' | 'showConsentForm' | 'lastConsentInfo' | 'showPrivacyOptionsForm' | 'startAds'
>;

/** The consent platform's answer as the app follows it. */
export type Consent = {
  /**
   * Once per run, on the home screen's first display: asks whether consent is needed, shows the
   * form when it is, and starts the ads once the answer allows ad requests. Never rejects.
   */
  gather(): Promise<void>;
  /** Whether the user must be able to open the consent form again (Settings' privacy row). */
  readonly privacyOptionsRequired: boolean;
  /** Called when `privacyOptionsRequired` may have changed. Returns the removal. */
  subscribe(listener: () => void): () => void;
  /** Shows the form again; resolves when it closes. Never rejects. */
  showPrivacyOptions(): Promise<void>;
};

/**
 * Google's consent platform must have its say before the first ad request: the ad SDK starts,
 * and ads are requested, only once an answer allows it. An answer kept from an earlier run
 * counts at once, while this run's is asked for (as Google's own examples do), so a returning
 * user's ads do not wait for the network.
 */
export function createConsent(service: ConsentService, requests: AdRequests): Consent {
  let privacyOptionsRequired = false;
  let starting: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  function follow(info: ConsentInfo): Promise<void> {
    if (info.privacyOptionsRequired !== privacyOptionsRequired) {
      privacyOptionsRequired = info.privacyOptionsRequired;
      for (const listener of [...listeners]) listener();
    }
    if (!info.canRequestAds) return Promise.resolve();
    starting ??= service
      .startAds()
      // A failed start still lets the SDK answer each request, with an error of its own.
      .catch(() => undefined)
      .then(() => requests.allow());
    return starting;
  }

  async function gatherAnswer(): Promise<void> {
    const info = await service.requestConsentInfo();
    if (info.inEeaOrUnknown && info.formAvailable && info.status === 'required') {
      await follow(await service.showConsentForm());
    } else {
      await follow(info);
    }
  }

  return {
    get privacyOptionsRequired() {
      return privacyOptionsRequired;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async gather() {
      let earlierStart: Promise<void> = Promise.resolve();
      try {
        earlierStart = follow(await service.lastConsentInfo());
      } catch {
        // Nothing kept: this run's answer decides.
      }
      try {
        await gatherAnswer();
      } catch {
        // A failed request ends the flow quietly; an earlier run's answer still stands.
      }
      await earlierStart;
    },
    async showPrivacyOptions() {
      try {
        await follow(await service.showPrivacyOptionsForm());
      } catch {
        // The form could not open; the choice stays as it was.
      }
    },
  };
}
