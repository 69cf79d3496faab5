import type { AdService, ConsentStatus } from './service';

type ConsentService = Pick<AdService, 'requestConsentInfo' | 'showConsentForm' | 'allowPersonalisedAds'>;

/** Personalised ads only once the user agreed or no agreement is needed. */
const settled = (status: ConsentStatus) => status === 'obtained' || status === 'notRequired';

/**
 * Asks whether consent is needed and shows the service's form when it is. Never rejects and never
 * holds up ad loading: until it settles, requests ask for non-personalised ads only.
 */
export async function runConsentFlow(service: ConsentService): Promise<void> {
  try {
    const info = await service.requestConsentInfo();
    if (settled(info.status)) service.allowPersonalisedAds();
    if (info.inEeaOrUnknown && info.formAvailable && info.status === 'required') {
      const answer = await service.showConsentForm();
      if (settled(answer.status)) service.allowPersonalisedAds();
    }
  } catch {
    // A failed consent request ends the flow quietly; ads stay non-personalised.
  }
}
