import { createAdRequests } from './adRequests';
import { createConsent } from './consent';
import { adService } from './service';

/** The run's one gate for ad requests and its one consent flow. */
export const adRequests = createAdRequests();
export const consent = createConsent(adService, adRequests);
